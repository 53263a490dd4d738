/*
 * Lets the member pick one of the lessons from the route's data and asks the server to move the
 * product there. The data is read once at construction and turned into display rows. After that
 * two signals steer the screen, the picked lesson and the saving flag, and together they decide
 * whether the save button is open. An answer either opens the button again with the server's words
 * or shows a notice and leads back to the product menu.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { takeUntil } from 'rxjs';
import { BaseComponent } from '../core/shell/base.component';
import { NavigationService } from '../core/shell/navigation.service';
import { PageHeaderComponent } from '../core/shell/page-header.component';
import { injectSuccessNotice } from '../core/shell/success-notice';
import { KTranslateDirective } from '../core/translate/k-translate.directive';
import { KTranslateService } from '../core/translate/k-translate.service';
import { toHm } from './date-text';
import { overviewOnMemberSwitch } from './member-switch';
import { RebookLesson, RebookDataReply, parseRebookDataReply } from './my-subscription.model';
import { MySubscriptionService } from './my-subscription.service';
import { injectRefusalAlert } from './refusal-alert';

/** Moves a lesson-bound product to another lesson the server offers. */
@Component({
  selector: 'ka-my-subscription-rebook',
  host: { class: 'ion-page' },
  imports: [PageHeaderComponent, IonContent, KTranslateDirective],
  template: `
    <ka-page-header [back]="['/my-subscription/edit', id]"><span kTranslate>REBOOK</span></ka-page-header>
    <ion-content>
      <div class="ka-area">
        <h2 class="ka-heading">{{ data.facilityName }}</h2>
        <p class="ka-label" kTranslate>OMBOEKENNAARLES</p>
        <div class="ka-lessons" role="listbox" [attr.aria-label]="lessonsLabel">
          @for (lesson of lessons; track lesson.id) {
            <button
              type="button"
              role="option"
              class="ka-row ka-lesson"
              [class.ka-selected]="selected()?.FacilityId === lesson.id"
              [attr.aria-selected]="selected()?.FacilityId === lesson.id"
              (click)="selected.set(lesson.lesson)"
            >
              <span class="ka-row-text">
                <span class="ka-name">{{ lesson.lesson.Name }}</span>
                <span class="ka-when">{{ lesson.when }}</span>
              </span>
            </button>
          }
        </div>
        @if (selected(); as lesson) {
          <p class="ka-chosen"><span kTranslate>REBOOK_CHOSEN_LESSON</span><b>{{ lesson.Name }}</b></p>
        }
        <button type="button" class="ka-action ka-save" [disabled]="!selected() || saving()" (click)="save()" kTranslate>OPSLAAN</button>
      </div>
    </ion-content>
  `,
  styleUrl: './my-subscription.scss',
  styles: `
    /* Part of the screen's own scroll: a box of its own showed a few of a week's lessons. */
    .ka-lessons {
      border-radius: 8px;
    }
    .ka-lesson.ka-selected {
      box-shadow: inset 0 0 0 2px var(--k-color-button-control);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RebookPage extends BaseComponent {
  private readonly service = inject(MySubscriptionService);
  private readonly navigation = inject(NavigationService);
  private readonly translate = inject(KTranslateService);
  /**
   * A snapshot: later changes of the route's parameters or data do not reach this page.
   */
  private readonly route = inject(ActivatedRoute).snapshot;
  private readonly tell = injectRefusalAlert();
  private readonly done = injectSuccessNotice();
  protected readonly lessonsLabel = this.translate.instant('REBOOK_LESSONS');

  protected readonly id = this.route.paramMap.get('id');
  /**
   * Without route data the parser is given null and its reply stands in, so the template and
   * save() read fields without checking for undefined.
   */
  protected readonly data = (this.route.data['data'] as RebookDataReply | undefined) ?? parseRebookDataReply(null);
  /** Taken once: a screen left open over midnight still moves from the moment it was opened. */
  private readonly rebookTime = new Date().toISOString();
  /**
   * Worked out once, so the day names keep the language of that moment. Day 4 from 19:00 to 20:00
   * becomes the text of DOW4 followed by "19:00 - 20:00"; with a null day the filter drops the
   * empty part, so no space is left in front. The id both tracks the row and marks the selection,
   * so it must be unique in the list.
   */
  protected readonly lessons = this.data.lessons.map((lesson) => ({
    id: lesson.FacilityId,
    lesson,
    when: [
      lesson.DayOfTheWeek === null ? '' : this.translate.instant('DOW' + lesson.DayOfTheWeek),
      `${toHm(lesson.TimeStart)} - ${toHm(lesson.TimeEnd)}`,
    ]
      .filter(Boolean)
      .join(' '),
  }));
  /**
   * Null until the first tap; a tap on another lesson replaces the choice, and nothing clears it.
   */
  protected readonly selected = signal<RebookLesson | null>(null);
  protected readonly saving = signal(false);

  constructor() {
    super();
    overviewOnMemberSwitch(this.stop);
  }

  protected save(): void {
    const lesson = this.selected();
    // Repeats the button's disabled condition, because the attribute changes only when the view is
    // refreshed and a second tap could come before that.
    if (!lesson || this.saving()) return;
    this.saving.set(true);
    // Once `stop` emits, an answer reaches none of the handlers below, so a page already left
    // neither alerts nor navigates.
    this.service
      .rebook(this.data.memberFacilityId, lesson.FacilityId, this.rebookTime)
      .pipe(takeUntil(this.stop))
      .subscribe({
        next: (answer) => {
          // Anything but "ok" counts as a refusal, an empty result too, though the alert then
          // shows nothing.
          if (answer.result !== 'ok') {
            this.saving.set(false);
            void this.tell(answer.result);
            return;
          }
          // Not awaited, so the notice is under way before the navigation and appears even if that
          // is refused.
          void this.done('NOTICE_REBOOKED');
          // The button stays shut while the menu loads: a tap meanwhile would rebook once more.
          void this.navigation.navigate(['/my-subscription/edit', this.id]).then(
            (moved) => moved || this.saving.set(false),
            () => this.saving.set(false),
          );
        },
        // A failed request opens the button for another try; the selection is kept.
        error: () => this.saving.set(false),
      });
  }
}
