/*
 * Offers the lessons in the route's resolved data, and decides shortly after construction whether
 * the prospect sees them at all. prepare weighs the number of lessons, the settings and the order
 * of the steps, then shows the list, leaves the step or makes the choice itself. setLesson hands
 * an accepted lesson to take, which toggles a tick in multiple mode and otherwise takes the busy
 * state, stores the lesson and goes on. Ticks live in the checked signal, the signup and the
 * storage, and toggleLesson updates the three together.
 */
import { Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { calendarOutline, checkbox, squareOutline, timeOutline } from 'ionicons/icons';
import { NavigationService } from '../../core/shell/navigation.service';
import { StorageService } from '../../core/storage/storage.service';
import { KTranslateDirective } from '../../core/translate/k-translate.directive';
import { parseProductsReply } from '../signup-replies';
import { ProductRow } from '../signup.model';
import {
  asSelectedLesson,
  lessonChoiceComplete,
  lessonPassing,
  lessonWarning,
  lines,
  multipleMode,
  nameIn,
  noLessonOffered,
  toggled,
} from '../step/choice-rules';
import { SignupStep } from '../step/signup-step';
import { StepDialogs } from '../step/step-dialogs';

/** Time after the first drawing before the step decides whether to show itself. */
const PREPARE_DELAY_MS = 10;
/** After a choice, how long the next step may take before the prospect is told it is coming. */
const WAITING_LONG_MS = 2000;

/** The lesson hours of the chosen product: one to choose, or several to tick. */
@Component({
  selector: 'ka-signup-lesson',
  imports: [IonList, IonItem, IonLabel, IonIcon, KTranslateDirective],
  templateUrl: './signup-lesson.page.html',
  styleUrl: '../step/signup-list.scss',
})
export class SignupLessonPage extends SignupStep implements OnDestroy {
  private readonly dialogs = inject(StepDialogs);
  private readonly navigation = inject(NavigationService);
  private readonly reply = parseProductsReply(inject(ActivatedRoute).snapshot.data['data']);
  protected readonly languageId = inject(StorageService).getLanguageId();

  protected readonly settings = this.reply.settings;
  protected readonly lessons: ProductRow[] = this.reply.products;
  protected readonly multiple = multipleMode(this.signup.data.typeProduct, this.settings.appSubscribeMultipleLessons);
  protected readonly noLessonRow = noLessonOffered(this.signup.data.typeProduct, this.settings.appButtonNoLesson);
  /**
   * Must stand above checked: that initialiser calls keptTicks, which reads this field and would
   * find it undefined if it came later.
   */
  private readonly storage = inject(StorageService);
  /** Ticked before a reload, else as the signup holds them. */
  protected readonly checked = signal<number[]>(this.keptTicks() ?? [...(this.signup.data.lessonChecked ?? [])]);
  protected readonly waitingLong = signal(false);
  protected readonly listShown = signal(false);
  protected readonly warning = computed(() => lessonWarning(this.busy(), this.waitingLong(), this.lessons.length, (key) => this.t(key)));
  protected readonly lines = lines;
  protected readonly nameIn = nameIn;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    super();
    addIcons({ timeOutline, calendarOutline, checkbox, squareOutline });
    this.log('signupLesson');
    this.timers.push(setTimeout(() => this.prepare(), PREPARE_DELAY_MS));
  }

  override ngOnDestroy(): void {
    // Covers both the prepare timer and the waiting timer, so neither fires on a step that is
    // gone.
    this.timers.forEach(clearTimeout);
    super.ngOnDestroy();
  }

  protected isChecked(id: number): boolean {
    return this.checked().includes(id);
  }

  /** Without a lesson: going on without one. */
  async setLesson(lesson: ProductRow | null, automatic = false): Promise<void> {
    // Tested before noLesson, so a full lesson is refused without asking whether to sign up
    // anyway.
    if (lesson?.maxReached) {
      await this.dialogs.say(this.t('SIGNUP_LESSON_FULL'));
      return;
    }
    if (lesson?.noLesson) {
      // Passes automatic as false: in multiple mode a confirmed lesson is ticked and the step
      // stays, even if the call came from prepare.
      if (await this.dialogs.confirm(lesson.noLesson, this.t('TERUG'), this.t('SIGNUP_SIGN_UP_ANYWAY'))) this.take(lesson, false);
      return;
    }
    this.take(lesson, automatic);
  }

  toggleLesson(id: number, automatic = false): void {
    const ids = toggled(this.checked(), id);
    this.checked.set(ids);
    // The signup gets the ticks before onNext can run, because onNext judges the choice by
    // signup.data and not by the checked signal.
    this.signup.tickLessons(ids);
    this.storage.setSignupInput('lesson', ids);
    if (automatic) this.onNext();
  }

  onNext(): void {
    this.log('signupLesson:next');
    if (lessonChoiceComplete(this.signup.buttonNoLessonVisible, this.signup.data)) void this.signup.next();
    else void this.dialogs.say(this.t('SIGNUP_LESSON_REQUIRED'));
  }

  onPrevious(): void {
    this.log('signupLesson:previous');
    this.signup.previous();
  }

  private keptTicks(): number[] | null {
    // Null makes checked fall back to the ticks in the signup; an empty array does not, so a
    // stored "nothing ticked" is kept as such.
    if (!this.multiple) return null;
    const kept = this.storage.getSignupInput<unknown>('lesson');
    if (!Array.isArray(kept)) return null;
    const known = new Set(this.lessons.map((lesson) => lesson.FacilityId));
    // Stored input may be stale or of another shape. With lessons 4 and 7 on offer, a stored [7,
    // 9, '4'] gives [7]: 9 is not offered and '4' is no number.
    const ids = kept.filter((id): id is number => typeof id === 'number' && known.has(id));
    // Runs while the fields are still being initialised, so the signup agrees with the restored
    // ticks before prepare or a tap reads them.
    this.signup.tickLessons(ids);
    return ids;
  }

  private prepare(): void {
    const signup = this.signup;
    this.setButtons(false);
    signup.offerNoLesson(this.noLessonRow);
    // Without a base response the order is empty, and both tests on it below give false.
    const order = signup.baseResponse?.order ?? [];
    const passing = lessonPassing({
      lessonCount: this.lessons.length,
      appButtonNoLesson: this.settings.appButtonNoLesson,
      hasSelectDayStep: order.some((entry) => entry.name === 'selectday'),
      startsWithCalendar: order[0]?.name === 'calendar',
      hasProduct: !!signup.data.selectedProduct,
      skipBack: signup.skipBack,
    });
    // In the cases other than 'show' the step returns with listShown still false, so the list is
    // not announced as a shown step.
    switch (passing) {
      case 'home':
        void this.navigation.navigate(['/home']);
        return;
      case 'back':
        signup.passOn(() => this.onPrevious());
        return;
      case 'only-lesson':
        // The true makes multiple mode go on right after the tick, where a tap would leave the
        // prospect on the list.
        signup.passOn(() => this.setLesson(this.lessons[0], true));
        return;
      case 'no-lesson':
        signup.passOn(() => this.setLesson(null));
        return;
      case 'show':
        signup.stepShown();
        this.busy.set(false);
        this.waitingLong.set(false);
        this.listShown.set(true);
    }
  }

  private take(lesson: ProductRow | null, automatic: boolean): void {
    // Ticking does not take the busy state, so more ticks can follow. A null lesson passes this
    // test even in multiple mode and goes on below.
    if (this.multiple && lesson) {
      this.toggleLesson(lesson.FacilityId, automatic);
      return;
    }
    if (!this.takeBusy()) return;
    this.waitingLong.set(false);
    // If the step is still here after 2000 ms, waitingLong turns true and the warning is computed
    // again.
    this.timers.push(setTimeout(() => this.waitingLong.set(true), WAITING_LONG_MS));
    // Has to come before onNext, which checks signup.data for a complete choice.
    if (lesson) this.signup.chooseLesson(asSelectedLesson(lesson));
    this.onNext();
  }
}
