import { AfterViewInit, Component, ElementRef, OnDestroy, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute, Router, RouterOutlet } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { fromEvent, takeUntil } from 'rxjs';
import { BaseComponent } from '../core/shell/base.component';
import { PageHeaderComponent } from '../core/shell/page-header.component';
import { EmitterService } from '../core/storage/emitter.service';
import { ThemeService } from '../core/tenant/theme.service';
import { KTranslateDirective } from '../core/translate/k-translate.directive';
import { KTranslateService } from '../core/translate/k-translate.service';
import { languageSwitch } from '../core/translate/language-switch';
import { IndicatorStatus, indicatorStatus, readWizardAddress, translateName, visibleSteps } from './signup-steps';
import { SignupDefaults, StepEntry } from './signup.model';
import { SignupService } from './signup.service';
import { languageFlag } from '../core/tenant/language-flag';

/** Delay before the step indicator is scrolled to its current step, once the screen has been drawn. */
const MEASURE_DELAY_MS = 100;

interface IndicatorEntry {
  entry: StepEntry;
  /** Where the entry stands in the whole step list, hidden entries counted. */
  index: number;
  key: string;
}

/** The frame of the signup wizard: title bar, language flags, step indicator and the step below. */
@Component({
  selector: 'ka-signup',
  host: { class: 'ion-page' },
  imports: [PageHeaderComponent, IonContent, IonIcon, RouterOutlet, KTranslateDirective],
  templateUrl: './signup.page.html',
  styleUrl: './signup.page.scss',
})
export class SignupPage extends BaseComponent implements AfterViewInit, OnDestroy {
  private readonly signup = inject(SignupService);
  private readonly router = inject(Router);
  private readonly emitter = inject(EmitterService);
  private readonly translate = inject(KTranslateService);
  private readonly route = inject(ActivatedRoute);

  protected readonly family: boolean;
  protected readonly languages = computed(() => {
    const list = this.theme.languages();
    return list.length > 1 ? list : [];
  });
  protected readonly indicator = signal<IndicatorEntry[]>([]);
  protected readonly position = signal(this.signup.step);
  /** On the thank-you the signup is over: the indicator only shows where it ended. */
  protected readonly ended = signal(false);
  protected readonly stepsLabel = this.translate.instant('SIGNUP_STEPS');
  /** Why there is no step to show: the wizard has no steps for this signup. */
  protected readonly noSteps = noStepsReason(this.signup.baseResponse, this.translate.instant('SIGNUP_NOT_POSSIBLE'));

  private readonly theme = inject(ThemeService);
  private readonly steps = viewChild<ElementRef<HTMLElement>>('steps');
  private measureTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    addIcons({ chevronForward });
    const url = this.router.url;
    const { stepName, extraName } = readWizardAddress(url);
    this.family = extraName === 'family';
    // A family member is added on the person screen alone, outside the step list.
    if (!this.signup.openedByMove(url) && !this.family) this.open(stepName);
    this.signup.enterFlow(extraName);
    this.route.queryParams.pipe(takeUntil(this.stop)).subscribe((params) => this.signup.setParams(textsOf(params)));
    this.showIndicator();
  }

  ngAfterViewInit(): void {
    this.emitter.firstSignup.pipe(takeUntil(this.stop)).subscribe(() => this.onStep(0));
    this.measureTimer = setTimeout(() => this.showActiveStep(), MEASURE_DELAY_MS);
    // A phone turned on its side, or a window made narrower, keeps the current step in view.
    fromEvent(window, 'resize')
      .pipe(takeUntil(this.stop))
      .subscribe(() => {
        clearTimeout(this.measureTimer);
        this.measureTimer = setTimeout(() => this.showActiveStep(), MEASURE_DELAY_MS);
      });
  }

  override ngOnDestroy(): void {
    clearTimeout(this.measureTimer);
    super.ngOnDestroy();
  }

  protected onPrevious(): void {
    // Without steps no step screen answers the back arrow.
    if (this.noSteps) this.emitter.goBack();
    else this.emitter.previous.next();
  }

  protected onStep(position: number): void {
    const target = this.indicator()[position];
    if (!target || target.index > this.signup.step.max || this.ended()) return;
    if (this.indicator().some((item) => item.entry.name === 'product')) this.signup.forgetGroups();
    this.signup.jumpTo(target.index);
    void this.signup.open(target.entry.name, { skipLocationChange: true });
  }

  protected getStatus(position: number): IndicatorStatus {
    const target = this.indicator()[position];
    const { current, max } = this.position();
    return target ? indicatorStatus(target.index, current, max) : 'disabled';
  }

  // The step is built anew where it stands, with its lists asked for in the new language.
  protected readonly setLanguage = languageSwitch(this.translate, this.stop, () => void this.signup.reshow());


  protected readonly flag = languageFlag;

  /**
   * Entering the wizard from outside: find the step of the address, or start at the beginning.
   * Moves inside the wizard build this screen anew too, but keep the position they set.
   */
  private open(stepName: string): void {
    const signup = this.signup;
    const named = stepName !== '' && stepName !== 'guid';
    if (!named) {
      signup.clear();
      // A login since the defaults came in (a signup under way needs no new ones).
      signup.checkLogin();
    }
    if (signup.baseResponse?.selectedProduct) signup.selectProduct(signup.baseResponse.selectedProduct);
    const order = () => signup.baseResponse?.order ?? [];
    if (named) {
      const at = order().findIndex((entry) => entry.name === stepName);
      if (at < 0) return;
      const before = visibleSteps(order()).length;
      signup.startAt(at);
      signup.checkLogin();
      const entry = order()[signup.step.max];
      if (visibleSteps(order()).length !== before && entry) void signup.open(entry.name, { skipLocationChange: true });
    } else {
      const entry = order()[signup.step.max];
      if (entry) void signup.open(entry.name, { skipLocationChange: true });
    }
  }

  private showIndicator(): void {
    const order = this.signup.baseResponse?.order ?? [];
    this.indicator.set(
      order
        .map((entry, index) => ({ entry, index, key: 'SIGNUP_WIZARD_' + translateName(entry.name) }))
        .filter((item) => !item.entry.hidden),
    );
    this.position.set({ ...this.signup.step });
    this.ended.set(this.signup.finished || order[this.signup.step.current]?.name === 'thank-you');
  }

  /**
   * The indicator is one line that scrolls sideways when it is wider than the window (its text
   * stays readable); the current step is brought into the middle of it. Only the list scrolls:
   * the screen itself stays where it is.
   */
  private showActiveStep(): void {
    const list = this.steps()?.nativeElement;
    const active = list?.querySelector<HTMLElement>('.ka-active');
    if (!list || !active || list.scrollWidth <= list.clientWidth) return;
    const offset = active.getBoundingClientRect().left - list.getBoundingClientRect().left + list.scrollLeft;
    list.scrollLeft = Math.max(0, offset - (list.clientWidth - active.offsetWidth) / 2);
  }
}

/** Said when the server gives no steps: its own reason, else `fallback`. */
function noStepsReason(defaults: SignupDefaults | null, fallback: string): string | null {
  if (defaults?.order.length) return null;
  const result = defaults?.['result'];
  return typeof result === 'string' && result.trim() !== '' && result !== 'ok' ? result : fallback;
}

function textsOf(params: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(Array.isArray(value) ? value[0] : value)]));
}
