import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, computed, effect, inject, linkedSignal, signal, untracked } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { takeUntil } from 'rxjs';
import { CalendarDatePickerComponent } from '../datepicker/calendar-date-picker.component';
import { calendarLabels } from '../datepicker/datepicker-config';
import { DateService } from '../datepicker/date.service';
import { StyleRecord } from '../datepicker/style-record';
import { BaseComponent } from '../core/shell/base.component';
import { returnFocus } from '../core/shell/focus-return';
import { PageHeaderComponent } from '../core/shell/page-header.component';
import { EmitterService } from '../core/storage/emitter.service';
import { StorageService } from '../core/storage/storage.service';
import { KTranslateDirective } from '../core/translate/k-translate.directive';
import { KTranslateService } from '../core/translate/k-translate.service';
import { Lesson, ReservationSettings, TimetableProduct, TimetableReply, parseSettings, parseTimetableReply } from './timetable.model';
import {
  TimetableEntry,
  TimetableMode,
  activityNames,
  buildList,
  firstLessons,
  groupedByHeader,
  fromDateText,
  lessonsOfActivity,
  productsToChoose,
} from './timetable-list';
import { ReservationFlow } from './reservation.flow';
import { TimetableService } from './timetable.service';

/** About a phone's screenful: the first part of a busy week, laid out in full. */
const FIRST_LESSONS = 12;
/** The later parts, out of view: they are only added, their layout waits until they are scrolled to. */
const LESSONS_PER_TASK = 80;
/** The parts of the screen a busy week adds one task after the other: title bar, modes, the rest. */
const ALL_PARTS = 3;

/** The week's lessons per day, per activity or from a day chosen in the calendar, and reserving one. */
@Component({
  selector: 'ka-timetable',
  host: { class: 'ion-page' },
  imports: [
    PageHeaderComponent,
    NgTemplateOutlet,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    KTranslateDirective,
    CalendarDatePickerComponent,
  ],
  templateUrl: './timetable.page.html',
  styleUrl: './timetable.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimetablePage extends BaseComponent {
  private readonly timetable = inject(TimetableService);
  private readonly reservation = inject(ReservationFlow);
  private readonly dates = inject(DateService);
  private readonly translate = inject(KTranslateService);
  private readonly emitter = inject(EmitterService);
  private readonly changes = inject(ChangeDetectorRef);

  /** Read once: logging in or out elsewhere rebuilds this screen anyway. */
  protected readonly loggedIn = !!inject(StorageService).getAccessToken();
  private chooserOpener: HTMLElement | null = null;

  /** How much of the screen a busy week shows so far: nothing, the title bar, the modes, all. */
  protected readonly shownParts = signal(ALL_PARTS);
  protected readonly segment = signal<TimetableMode>('day');
  private readonly data = signal<Lesson[]>([]);
  protected readonly shown = signal<TimetableEntry[]>([]);
  private readonly settings = signal<ReservationSettings>(parseSettings(null));
  private readonly products = signal<TimetableProduct[]>([]);
  protected readonly selectedDate = signal<Date>(this.dates.startOfDay(new Date())!);
  protected readonly activity = signal('');

  private readonly allGroups = computed(() => (this.segment() === 'day' ? groupedByHeader(this.shown()) : []));
  /**
   * Lessons laid out so far. A busy week is laid out a part per task, a screenful first, so the
   * page keeps answering while hundreds of lessons arrive.
   */
  private readonly laidOut = signal(FIRST_LESSONS);
  protected readonly groups = computed(() => firstLessons(this.allGroups(), this.laidOut()));
  protected readonly hasLessons = computed(() => this.shown().some((entry) => entry.kind === 'lesson'));
  protected readonly choosable = computed(() => productsToChoose(this.shown(), this.products()));
  /**
   * The product reservations are made with. It is always one of those to choose from, the first
   * of them when the last choice is not (a product listed first may well be an ended trial, and
   * with a single valid product the chooser is not even shown); none (-1) when lessons show but
   * no product fits them. A week without lessons has nothing to reserve, so the last choice stays
   * for the weeks around it.
   */
  protected readonly selectedProduct = linkedSignal<{ choosable: TimetableProduct[]; lessons: boolean }, number>({
    source: () => ({ choosable: this.choosable(), lessons: this.hasLessons() }),
    computation: ({ choosable, lessons }, previous) => {
      const last = previous?.value ?? this.products()[0]?.id ?? -1;
      if (!lessons || choosable.some((product) => product.id === last)) return last;
      return choosable[0]?.id ?? -1;
    },
  });
  protected readonly sending = this.reservation.sending;
  protected readonly showChooser = computed(() => this.choosable().length > 1);
  protected readonly names = computed(() => (this.segment() === 'activity' ? activityNames(this.shown()) : []));
  protected readonly activityLessons = computed(() =>
    this.segment() === 'activity' && this.activity() ? lessonsOfActivity(this.shown(), this.activity()) : [],
  );
  protected readonly activityHeader = computed(
    () => this.activity() + this.translate.instant('TIMETABLE_LESSONS_FROM') + this.dates.toDMY(this.selectedDate()),
  );

  // Red as the calendar marks the chosen day, in a red that reads on the club's background.
  protected readonly calendarSelectedStyle: StyleRecord = { color: 'var(--k-color-warning-text)', 'font-weight': 'bold' };
  /** The week before can come only while it still holds days from today on. */
  protected readonly earlierWeek = computed(() => this.selectedDate() > this.dates.startOfDay(new Date())!);
  protected readonly okText = this.translate.instant('OK');
  protected readonly cancelText = this.translate.instant('TERUG');
  protected readonly productLabel = this.translate.instant('TIMETABLE_PRODUCT');
  protected readonly previousText = this.translate.instant('PREVIOUS');
  protected readonly nextText = this.translate.instant('NEXT');
  protected readonly closeText = this.translate.instant('CLOSE');
  protected readonly calendarNames = calendarLabels((key) => this.translate.instant(key));

  constructor() {
    super();
    effect((onCleanup) => {
      const total = this.allGroups().reduce((sum, group) => sum + group.lessons.length, 0);
      untracked(() => this.laidOut.set(FIRST_LESSONS));
      let timer: ReturnType<typeof setTimeout> | undefined;
      const more = () => {
        const next = untracked(this.laidOut) + LESSONS_PER_TASK;
        this.laidOut.set(next);
        this.drawNow();
        if (next < total) timer = setTimeout(more);
      };
      if (total > FIRST_LESSONS) timer = setTimeout(more);
      onCleanup(() => clearTimeout(timer));
    });
    const data: unknown = inject(ActivatedRoute).snapshot.data['data'];
    // A busy week comes in parts, each in a task of its own: the title bar first, then the modes,
    // then the week's buttons and headings with a screenful of lessons, then the other lessons.
    const lessons = (data as { timetable?: unknown } | null)?.timetable;
    if (Array.isArray(lessons) && lessons.length > FIRST_LESSONS) {
      this.shownParts.set(0);
      let timer: ReturnType<typeof setTimeout>;
      const more = () => {
        const parts = this.shownParts() + 1;
        if (parts === ALL_PARTS) this.start(data);
        this.shownParts.set(parts);
        this.drawNow();
        if (parts < ALL_PARTS) timer = setTimeout(more);
      };
      timer = setTimeout(more);
      inject(DestroyRef).onDestroy(() => clearTimeout(timer));
    } else {
      this.start(data);
    }
  }

  /**
   * Draws a part in the task that added it. Left to the next frame, it would share that frame's
   * task with the browser's layout and with the UI kit's elements drawing themselves.
   */
  private drawNow(): void {
    this.changes.detectChanges();
  }

  private start(data: unknown): void {
    const start: TimetableReply = parseTimetableReply(data);
    if (start.result !== 'ok') return;
    this.data.set(start.timetable);
    this.settings.set(start.settings);
    this.products.set(start.products);
    const from = this.dates.toDate(start.fromDate);
    if (from) this.selectedDate.set(from);
    this.rebuild();
  }

  protected back(): void {
    this.emitter.goBack();
  }

  protected perDay(): void {
    this.segment.set('day');
    this.rebuild();
    this.dateSelected(this.dates.startOfDay(new Date())!, false);
  }

  /** The chosen activity stays, also after a visit to another mode; choosing another one clears it. */
  protected perActivity(): void {
    this.segment.set('activity');
    this.rebuild();
  }

  protected perDate(): void {
    this.segment.set('date');
    this.rebuild();
  }

  protected weekBack(): void {
    this.dateSelected(this.dates.addDays(this.selectedDate(), -7)!, true);
  }

  protected weekForward(): void {
    this.dateSelected(this.dates.addDays(this.selectedDate(), 7)!, false);
  }

  protected dayChosen(day: Date): void {
    this.dateSelected(day);
  }

  protected productChosen(value: unknown): void {
    const id = Number(value);
    if (!Number.isInteger(id) || id === this.selectedProduct()) return;
    this.selectedProduct.set(id);
    this.dateSelected(this.selectedDate(), false);
  }

  protected chooseActivity(name: string): void {
    this.activity.set(name);
  }

  protected otherActivity(): void {
    this.activity.set('');
  }

  protected openChooser(select: IonSelect, event: MouseEvent): void {
    this.chooserOpener = event.currentTarget instanceof HTMLElement ? event.currentTarget : null;
    void select.open(event);
  }

  /** The chooser closed: the focus goes back to what opened it, " Kies product " or the chooser itself. */
  protected chooserClosed(select: HTMLElement): void {
    const opener = this.chooserOpener?.isConnected ? this.chooserOpener : select;
    this.chooserOpener = null;
    void returnFocus(opener);
  }

  protected touch(lesson: Lesson): void {
    if (!this.loggedIn) return;
    void this.reservation.reserve(lesson, this.settings(), this.selectedProduct()).then((outcome) => {
      if (outcome === 'unsent') this.dateSelected(this.selectedDate(), false, true);
    });
  }

  /**
   * Loads the period from `date`. Replies are taken as they come: after quick presses the last
   * reply to arrive is what shows.
   */
  private dateSelected(date: Date, reverse?: boolean, quiet = false): void {
    const before = this.selectedDate();
    this.selectedDate.set(date);
    // A period that did not come leaves the date with the lessons shown, unless a later press moved it.
    const undo = () => {
      if (this.selectedDate() === date) this.selectedDate.set(before);
    };
    this.timetable
      .getTimetable({ fromDate: fromDateText(date), memberFacilityId: this.selectedProduct(), reverse }, quiet)
      .pipe(takeUntil(this.stop))
      .subscribe({
        next: (reply) => {
          if (reply.result !== 'ok') return undo();
          this.data.set(reply.timetable);
          const from = this.dates.toDate(reply.fromDate);
          if (from) this.selectedDate.set(from);
          this.settings.set(reply.settings);
          if (this.segment() === 'date') this.segment.set('day');
          this.rebuild();
        },
        error: undo,
      });
  }

  private rebuild(): void {
    this.shown.set(buildList(this.segment(), this.data(), (key) => this.translate.instant(key)));
  }
}
