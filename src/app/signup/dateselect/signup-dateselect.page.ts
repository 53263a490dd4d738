/*
 * Lists a lesson's dates a page at a time and stores the picked one as the trial date. The first
 * page comes from the route's data, later ones through SignupApi. moreDates and previousDates
 * first move a bound in the page signal and then call request, which reads that signal, so this
 * order matters. A good reply replaces the rows, and its first date becomes the new fromDate.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { takeUntil } from 'rxjs';
import { NavigationService } from '../../core/shell/navigation.service';
import { KTranslateDirective } from '../../core/translate/k-translate.directive';
import { dateOf, parseLessonDatesReply } from '../signup-replies';
import { LessonDateRow } from '../signup.model';
import { SignupApi } from '../signup.api';
import { SignupStep } from '../step/signup-step';
import { StepDialogs } from '../step/step-dialogs';
import { DatePage, dayText, earlierTill, firstPage, laterFrom, showsEarlierRow } from './date-paging';

/** The coming dates of the chosen lesson, page by page; choosing one moves on. */
@Component({
  selector: 'ka-signup-dateselect',
  imports: [IonList, IonItem, IonLabel, IonIcon, KTranslateDirective],
  templateUrl: './signup-dateselect.page.html',
  styleUrl: '../step/signup-list.scss',
})
export class SignupDateselectPage extends SignupStep {
  private readonly dialogs = inject(StepDialogs);
  private readonly api = inject(SignupApi);
  protected readonly singleSale = this.signup.typeProduct === 'singleSale';
  protected readonly rows = signal<LessonDateRow[]>([]);
  /**
   * firstDate is set once, from the first page, while fromDate moves with the list. With firstDate
   * 3 March and fromDate 10 March the row leading back is offered; at 3 March again it is not.
   */
  protected readonly page = signal<DatePage>({});
  protected readonly loading = signal(false);
  protected readonly showsEarlierRow = showsEarlierRow;
  protected readonly dayText = dayText;

  constructor() {
    super();
    addIcons({ arrowBack, arrowForward });
    // Dates belong to a lesson: without one, as with the other steps that lack their choice, go home.
    if (!this.signup.data.selectedLesson) {
      void inject(NavigationService).navigate(['/home']);
      return;
    }
    this.setButtons(!this.signup.data.trialDate);
    this.signup.stepShown();
    const reply = parseLessonDatesReply(inject(ActivatedRoute).snapshot.data['data']);
    this.rows.set(reply.lessonDates);
    this.page.set(firstPage(reply.lessonDates));
    this.log('dateSelect');
  }

  protected weekdayKey(row: LessonDateRow): string {
    return 'DOW' + row.date.getDay();
  }

  async selectDate(row: LessonDateRow): Promise<void> {
    // A full lesson stays in the list, but choosing it only shows a message and stores nothing.
    if (row.maxReached) {
      await this.dialogs.say(this.t('SIGNUP_LESSON_FULL'));
      return;
    }
    const date = dateOf(row.dateString);
    if (!date) return;
    this.signup.chooseTrialDate(date);
    void this.signup.next();
  }

  moreDates(): void {
    // Rows ending on 24 March give fromDate 24 March. If that reply is empty, fromDate stays, so
    // the next call asks from 24 April.
    this.page.update((page) => ({ ...page, fromDate: laterFrom(this.rows(), page, new Date()) }));
    this.request(false);
  }

  previousDates(): void {
    // Only the upper bound changes here; fromDate follows once the reply brings a first row.
    this.page.update((page) => ({ ...page, tillDate: earlierTill(this.rows(), new Date()) }));
    this.request(true);
  }

  onNext(): void {
    void this.signup.next();
  }

  onPrevious(): void {
    this.signup.previous();
  }

  private request(reverse: boolean): void {
    const { fromDate, tillDate } = this.page();
    const type = this.signup.data.typeProduct;
    this.loading.set(true);
    this.api
      .lessonDates(this.signup.data.selectedLesson?.facilityId, fromDate, tillDate, reverse, type === 'singleSale', type === 'trial')
      .pipe(takeUntil(this.stop))
      .subscribe({
        next: (reply) => {
          this.loading.set(false);
          // Any result other than ok leaves the rows on screen as they were.
          if (reply.result !== 'ok') return;
          this.rows.set(reply.lessonDates);
          const first = reply.lessonDates.length ? dateOf(reply.lessonDates[0].dateString) : null;
          // An empty list has no first date, so the old fromDate is kept as the point to count a
          // month from.
          if (first) this.page.update((page) => ({ ...page, fromDate: first }));
        },
        error: () => this.loading.set(false),
      });
  }
}
