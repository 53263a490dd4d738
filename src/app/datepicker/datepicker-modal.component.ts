/*
 * Lets the user pick one day from a month grid, or jump by month or year, and returns it as text
 * through the modal controller. ngOnInit turns the configuration into two plain fields, config and
 * rules, then fills the signals for selection, shown month, years and footer. Grid, title and
 * arrow states are computed from those signals plus the plain fields, so the fields must be set
 * before the first read. Taps, arrows and list choices write the signals; shown month and selected
 * day are separate, so paging leaves the selection alone.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalController } from '@ionic/angular/modal-controller';
import { formatInLocale, parseInLocale } from './date-format';
import { DateService, localDate } from './date.service';
import { ConfigDate, InputDateConfig, ResolvedDateConfig, resolveDateConfig } from './datepicker-config';
import {
  DatepickerDay,
  DatepickerRules,
  buildDatepickerMonth,
  canShowNextMonth,
  canShowPreviousMonth,
  midnight,
  sameDayIn,
  weekdayColumns,
  yearsRange,
} from './datepicker-month';

export type DatepickerSelector = 'month' | 'year';

/** Time the list of months or years gets to render before the current entry is scrolled to. */
export const SELECTOR_SCROLL_DELAY_MS = 100;

type FooterButton = 'close' | 'today' | 'set';

/**
 * The dialog behind `ka-datepicker`. It closes through the modal controller with the chosen day as
 * text in the configured format, or with nothing when the user closes it.
 */
@Component({
  selector: 'ka-datepicker-modal',
  imports: [IonButton],
  templateUrl: './datepicker-modal.component.html',
  styleUrl: './datepicker-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatepickerModalComponent implements OnInit {
  readonly inputDateConfig = input<InputDateConfig | null | undefined>(undefined);
  /** The Date input's text, or the date last handed to or returned by the dialog. */
  readonly selectedDate = input<ConfigDate | null | undefined>(undefined);

  private readonly modalController = inject(ModalController);
  private readonly dates = inject(DateService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Holds complete defaults until ngOnInit replaces it. It is no signal, so a later assignment
   * would not make the computed values run again.
   */
  protected config: ResolvedDateConfig = resolveDateConfig(null);
  /**
   * Neutral until ngOnInit; like config it is not tracked, and cells picks it up because nothing
   * reads the computed values before ngOnInit has filled it.
   */
  private rules: DatepickerRules = {
    fromEpoch: null,
    toEpoch: null,
    disabledEpochs: new Set(),
    disableWeekDays: [],
    highlighted: new Map(),
    sundayFontColor: null,
    mondayFirst: false,
  };

  /**
   * Cut to midnight so that its epoch can be compared for equality with a cell's epoch. It is
   * taken once, when the dialog is created.
   */
  protected readonly today = midnight(new Date());
  protected readonly shownDate = signal(this.today);
  protected readonly selectedEpoch = signal<number | null>(null);
  /**
   * Remembers the day number for chooseMonth. Moving through a short month does not overwrite it,
   * so a tapped 31 comes back in the next long month.
   */
  protected readonly lastTappedDay = signal(this.today.getDate());
  protected readonly selector = signal<DatepickerSelector | null>(null);
  protected readonly years = signal<number[]>([]);
  protected readonly weekdays = signal<{ name: string; sunday: boolean }[]>([]);

  protected readonly cells = computed(() => buildDatepickerMonth(this.shownDate(), this.rules));
  /**
   * Cuts the flat grid into rows of seven: 42 cells give 6 rows, row 0 holding cells 0 to 6 and
   * row 5 holding cells 35 to 41.
   */
  protected readonly weeks = computed(() => {
    const cells = this.cells();
    return Array.from({ length: cells.length / 7 }, (_, row) => cells.slice(row * 7, row * 7 + 7));
  });
  protected readonly monthName = computed(() => this.config.monthsList[this.shownDate().getMonth()] ?? '');
  protected readonly titleText = computed(() => {
    const epoch = this.selectedEpoch();
    return epoch === null ? '' : this.format(new Date(epoch));
  });
  /**
   * The years may run up or down, so the lowest is searched for rather than taken from one end;
   * canNext does the same for the highest.
   */
  protected readonly canPrevious = computed(() => canShowPreviousMonth(this.shownDate(), this.rules.fromEpoch, Math.min(...this.years())));
  protected readonly canNext = computed(() => canShowNextMonth(this.shownDate(), this.rules.toEpoch, Math.max(...this.years())));
  protected readonly setDisabled = computed(() => this.selectedEpoch() === null || !!this.config.btnProperties.disabled);
  protected readonly footer = signal<FooterButton[]>([]);

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.scrollTimer));
  }

  ngOnInit(): void {
    // A copy: the dialog must never change the configuration the screen keeps.
    const config = resolveDateConfig(this.inputDateConfig());
    // Must come before any date is read, because readHanded parses with the format and locale of
    // this field.
    this.config = config;
    const epochOf = (value: ConfigDate | null) => {
      const date = this.readConfigDate(value);
      return date ? date.getTime() : null;
    };
    const highlighted = new Map<number, { color: string | null; fontColor: string | null }>();
    // Entries whose date cannot be read are dropped. When two entries fall on the same day the
    // later one wins, since the epoch is the map key.
    for (const entry of config.highlightedDates) {
      const epoch = epochOf(entry.date);
      if (epoch !== null) {
        highlighted.set(epoch, { color: entry.color || null, fontColor: entry.fontColor || null });
      }
    }
    // Dates become epoch numbers because the grid looks them up in a set and a map, where two Date
    // objects for the same day would not match. An unreadable bound becomes null, which means no
    // bound.
    this.rules = {
      fromEpoch: epochOf(config.fromDate),
      toEpoch: epochOf(config.toDate),
      disabledEpochs: new Set(config.disabledDates.map(epochOf).filter((epoch): epoch is number => epoch !== null)),
      disableWeekDays: config.disableWeekDays,
      highlighted,
      sundayFontColor: config.sundayFontColor,
      mondayFirst: config.mondayFirst,
    };

    const handed = this.selectedDate();
    // The configured inputDate counts only when nothing was handed over. Handed text that does not
    // fit the format leaves the dialog without a selection instead of falling back to inputDate.
    const selected = handed ? this.readHanded(handed) : this.readConfigDate(config.inputDate);
    this.selectedEpoch.set(selected ? selected.getTime() : null);
    this.shownDate.set(selected ?? this.today);
    this.weekdays.set(weekdayColumns(config.weeksList, config.mondayFirst));
    // Needs the rules set above, as their bounds decide the first and last year.
    this.years.set(yearsRange(this.rules.fromEpoch, this.rules.toEpoch, config.yearInAscending, this.today.getFullYear()));

    const footer: FooterButton[] = ['close'];
    if (config.showTodayButton) {
      footer.push('today');
    }
    // With closeOnSelect a tap already finishes the dialog, so there is no set button. With all
    // three buttons the order is close, today, set, or set, today, close in reverse.
    if (!config.closeOnSelect) {
      footer.push('set');
    }
    this.footer.set(config.btnCloseSetInReverse ? footer.reverse() : footer);
  }

  protected isSelected(cell: DatepickerDay): boolean {
    return cell.epoch === this.selectedEpoch();
  }

  protected isToday(cell: DatepickerDay): boolean {
    return cell.epoch === this.today.getTime();
  }

  /**
   * Blank cells arrive as null and are ignored, like disabled days.
   */
  protected tapDay(cell: DatepickerDay | null): void {
    if (!cell || cell.disabled) {
      return;
    }
    this.selectedEpoch.set(cell.epoch);
    this.lastTappedDay.set(cell.date);
    if (this.config.closeOnSelect) {
      this.close(new Date(cell.epoch));
    }
  }

  /**
   * Goes to the 1st, because keeping the day could overshoot: 31 March minus one month would be 31
   * February, which rolls into March. From January it relies on localDate turning month -1 into
   * December of the year before.
   */
  protected previousMonth(): void {
    if (this.canPrevious()) {
      const shown = this.shownDate();
      this.shownDate.set(localDate(shown.getFullYear(), shown.getMonth() - 1, 1));
    }
  }

  protected nextMonth(): void {
    if (this.canNext()) {
      const shown = this.shownDate();
      this.shownDate.set(localDate(shown.getFullYear(), shown.getMonth() + 1, 1));
    }
  }

  protected openSelector(kind: DatepickerSelector): void {
    this.selector.set(kind);
    // Drops a scroll still waiting from an earlier opening, so switching quickly between the lists
    // leaves one timer. If the list is gone when it fires, the query finds nothing and the step is
    // skipped.
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      // scrollIntoView is missing where there is no layout (tests), hence the guard
      this.host.nativeElement.querySelector<HTMLElement>('.selector .current')?.scrollIntoView?.({ block: 'center' });
    }, SELECTOR_SCROLL_DELAY_MS);
  }

  protected closeSelector(): void {
    this.selector.set(null);
  }

  /**
   * Uses the tapped day, not the shown one: after a tap on 31, February 2021 gives the 28th and
   * then March gives the 31st again.
   */
  protected chooseMonth(monthIndex: number): void {
    const shown = this.shownDate();
    this.select(sameDayIn(shown.getFullYear(), monthIndex, this.lastTappedDay()));
  }

  /**
   * Starts from the shown day, so 29 February 2020 becomes 28 February in 2021 and stays the 28th
   * when 2024 is chosen next.
   */
  protected chooseYear(year: number): void {
    const shown = this.shownDate();
    this.select(sameDayIn(year, shown.getMonth(), shown.getDate()));
  }

  protected footerLabel(button: FooterButton): string {
    return { close: this.config.closeLabel, today: this.config.todayLabel, set: this.config.setLabel }[button];
  }

  protected press(button: FooterButton): void {
    if (button === 'close') {
      this.dismiss(undefined, 'cancel');
    } else if (button === 'today') {
      // Both signals are set, so the grid also jumps back to the current month when the user had
      // paged away.
      this.selectedEpoch.set(this.today.getTime());
      this.shownDate.set(this.today);
      if (this.config.closeOnSelect) {
        this.close(this.today);
      }
    } else if (!this.setDisabled()) {
      // The assertion holds because setDisabled is true whenever selectedEpoch is null.
      this.close(new Date(this.selectedEpoch()!));
    }
  }

  /** Ionic's own defaults stand wherever the configuration leaves a property empty. */
  protected buttonProperty<K extends 'expand' | 'fill' | 'size' | 'color'>(name: K) {
    const value = this.config.btnProperties[name];
    return (value || undefined) as Exclude<ResolvedDateConfig['btnProperties'][K], ''> | undefined;
  }

  /**
   * Shared end of both lists: it moves the grid, selects the day and closes the list, while the
   * dialog itself stays open.
   */
  private select(date: Date): void {
    this.shownDate.set(date);
    this.selectedEpoch.set(date.getTime());
    this.selector.set(null);
  }

  /**
   * Writes with the same format and locale that readHanded parses with, so the returned text can
   * be handed in at the next opening.
   */
  private close(date: Date): void {
    this.dismiss(this.format(date), 'select');
  }

  private dismiss(data: string | undefined, role: 'select' | 'cancel'): void {
    // Ionic refuses while the dialog is still on its way in or already going; a second tap changes nothing then.
    this.modalController.dismiss(data, role).catch(() => undefined);
  }

  private format(date: Date): string {
    return formatInLocale(date, this.config.dateFormat, this.config.dateLocale);
  }

  /** A date, or a text in the configured format; other texts as the Date service reads them. */
  private readConfigDate(value: ConfigDate | null | undefined): Date | null {
    // The configured format is tried first, and only text gets the second attempt; an invalid Date
    // object ends as null.
    return this.readHanded(value) ?? (typeof value === 'string' ? this.dates.toDate(value) : null);
  }

  /** The Date input hands over its text, which counts only when it is written in the configured format. */
  private readHanded(value: ConfigDate | null | undefined): Date | null {
    if (value instanceof Date) {
      // Validity is checked before cutting to midnight, since an invalid Date would yield a NaN
      // epoch that equals no cell.
      return this.dates.isValid(value) ? midnight(value) : null;
    }
    if (typeof value !== 'string' || value.trim() === '') {
      return null;
    }
    const parsed = parseInLocale(value, this.config.dateFormat, this.config.dateLocale);
    return parsed ? midnight(parsed) : null;
  }
}
