import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { NavigationExtras, Router } from '@angular/router';
import { Observable, catchError, firstValueFrom, map, of } from 'rxjs';
import { DevicePlatform } from '../core/shell/device-platform';
import { EmitterService } from '../core/storage/emitter.service';
import { StorageService } from '../core/storage/storage.service';
import { ClientService } from '../core/tenant/client.service';
import { MemberGuidService, quiet } from './member-guid.service';

const THANK_YOU_STEP = 'thank-you';
import { parseDefaults, parseLessonDatesReply, record, text } from './signup-replies';
import {
  PERSON_STEP,
  extraOf,
  nextIndex,
  passwordMissing,
  personsWithoutPasswords,
  previousIndex,
  restoreData,
  stepLogLine,
  switchProductSteps,
  withoutFirstPerson,
} from './signup-steps';
import {
  LessonDatesReply,
  SavedSignupState,
  SelectedProduct,
  ServerResult,
  SignupData,
  SignupDefaults,
  StepPosition,
  TypeProduct,
  asTypeProduct,
} from './signup.model';

/**
 * The one holder of the signup in progress. Every step reads and writes the same record here and
 * moves through the server's step list with `next` and `previous`; after every move the whole
 * state is saved on the server under the signup GUID, so a reload, a later run or a link resumes it.
 */
@Injectable({ providedIn: 'root' })
export class SignupService {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly emitter = inject(EmitterService);
  private readonly client = inject(ClientService);
  private readonly platform = inject(DevicePlatform);
  private readonly memberGuid = inject(MemberGuidService);

  data: SignupData = this.freshData();
  baseResponse: SignupDefaults | null = null;
  typeProduct: TypeProduct = 'signup';
  step: StepPosition = this.storage.getSignupStep();
  extraName = '';
  skipBack = false;
  params: Record<string, string> = {};
  buttonNoLessonVisible = false;
  /**
   * The bank details typed on the payment step and not yet sent, kept for the way back to it.
   * Held for this run only: never in the saved signup.
   */
  bankInput: Record<'iban' | 'bic' | 'accountHolder' | 'accountCity', string> | null = null;
  /** Set once the signup is confirmed; a new start clears it. */
  finished = false;

  /** The wizard address this service opened last, until the shell built for it has read it. */
  private opened: string | null = null;
  /** Where a restored signup continues: a step name, or a whole thank-you address. */
  private resumeAt: string | null = null;
  /**
   * Set while the step of a move is still opening. A second tap on next or previous in that time
   * would move on from the position the first one set and pass a step the user never saw.
   */
  private moving = false;
  /** Set while a step that passes itself moves on; see `passOn`. */
  private replacing = false;
  /** Set when the step of the move under way could not get its data. */
  private failedMove = false;

  constructor() {
    // The service lives for the whole run, so this subscription does too.
    this.emitter.clearSignup.subscribe(() => this.clear());
  }

  /** A fresh record holds only the platform tags. */
  get underWay(): boolean {
    return Object.keys(this.data).length > 1;
  }

  getBase(typeProduct: TypeProduct = 'signup', mfid = '', mfguid = ''): Observable<SignupDefaults> {
    this.data.typeProduct = typeProduct;
    return this.http.post<unknown>('ko/ka-signup-defaults', { typeProduct, mfid, mfguid }, { context: quiet() }).pipe(map(parseDefaults));
  }

  /** True when a saved state was restored; a failed or refused load starts the wizard afresh. */
  loadGuid(guid: string, url: string): Observable<boolean> {
    if (!guid) return of(false);
    return this.http.post<unknown>('ko/ka-signupLoadGuid', { guid }, { context: quiet() }).pipe(
      map((reply) => this.restore(reply, guid, url)),
      catchError(() => of(false)),
    );
  }

  saveGuid(): void {
    const state: SavedSignupState = {
      guid: this.storage.getSignupGuid(),
      data: this.data.persons ? { ...this.data, persons: personsWithoutPasswords(this.data.persons) } : this.data,
      baseResponse: this.baseResponse,
      typeProduct: this.typeProduct,
      step: this.step,
      customerUrl: this.client.getClient(),
      extraName: this.extraName,
      skipBack: this.skipBack,
      params: this.params,
      buttonNoLessonVisible: this.buttonNoLessonVisible,
    };
    this.http.post<unknown>('ko/ka-signupSaveGuid', state, { context: quiet() }).subscribe({
      next: (reply) => {
        const loose = record(reply);
        if (loose && loose['result'] === 'ok' && text(loose['guid'])) this.storage.setSignupGuid(text(loose['guid']));
      },
      error: () => undefined,
    });
  }

  checkLogin(): void {
    if (this.baseResponse && this.storage.getAccessToken()) {
      this.baseResponse = { ...this.baseResponse, order: withoutFirstPerson(this.baseResponse.order) };
    }
  }

  /** Resolves once the next step is opened; in the family flow with the server's reply. */
  next(): Promise<ServerResult | null> {
    if (this.moving) return Promise.resolve(null);
    this.memberGuid.log(stepLogLine(this.data));
    this.skipBack = false;
    if (this.extraName === 'family') {
      const person = this.data.persons?.[0];
      // One family member per tap, however often Next is tapped while the server answers.
      this.moving = true;
      return firstValueFrom(this.http.post<ServerResult>('ko/ka-addFamilyMember', { person })).finally(() => (this.moving = false));
    }
    const order = this.order;
    const at = nextIndex(order, this.step.current);
    if (at < 0) return Promise.resolve(null);
    const before = this.step;
    this.step = { current: at, max: at };
    this.storage.setSignupStep(this.step);
    // The thank-you step ends the signup: a save answered after it would make it resumable again.
    if (order[at].name !== THANK_YOU_STEP) this.saveGuid();
    return this.move(order[at].name, before).then(() => null);
  }

  previous(): void {
    if (this.moving) return;
    const at = this.step.current === 0 ? -1 : previousIndex(this.order, this.step.current);
    if (at < 0) {
      this.skipBack = false;
      this.emitter.goBack();
      return;
    }
    this.skipBack = true;
    const before = this.step;
    this.step = { ...this.step, current: at };
    this.saveGuid();
    void this.move(this.order[at].name, before);
  }

  reload(): void {
    const entry = this.order.filter((e) => !e.skip)[this.step.current];
    if (!entry) return;
    this.step = { ...this.step, max: this.step.current };
    this.storage.setSignupStep(this.step);
    void this.open(entry.name);
  }

  get extra(): string {
    return extraOf(this.baseResponse?.order, this.step.current);
  }

  lessonNeeded(): boolean {
    return this.order.some((entry) => entry.name === 'lesson' && !entry.skip) && !this.buttonNoLessonVisible;
  }

  selectProduct(product?: SelectedProduct, reset = false): void {
    if (reset) {
      delete this.data.lessonChecked;
      delete this.data.selectedLesson;
    }
    if (product) this.data.selectedProduct = product;
    else delete this.data.selectedProduct;
    if (this.baseResponse) this.baseResponse = { ...this.baseResponse, order: switchProductSteps(this.baseResponse.order, product) };
  }

  clear(): void {
    this.step = { current: 0, max: 0 };
    for (const key of ['selectedGroup1', 'selectedGroup2', 'persons', 'memberFacilityId', 'mfGuid', 'selectedLesson', 'trialDate']) {
      delete this.data[key];
    }
    this.selectProduct();
    this.bankInput = null;
    this.finished = false;
    this.storage.setSignup();
    this.storage.setSignupStep();
    this.storage.setSignupSummary();
    this.storage.setSignupInput();
    this.storage.setSignupConfirmed();
  }

  resetData(): void {
    this.data = this.freshData();
    this.bankInput = null;
    this.finished = false;
    this.storage.setSignupInput();
  }

  /** The thank-you confirms the signup: none of its steps can be opened again, nothing typed is kept. */
  finish(): void {
    this.finished = true;
    this.storage.setSignupInput();
  }

  confirm(): Observable<unknown> {
    return this.http.post<unknown>('ko/ka-confirm', this.data, { context: quiet() });
  }

  getPersonFields(): Observable<unknown> {
    return this.http.post<unknown>('ko/ka-personfields', {}, { context: quiet() });
  }

  getExtraScreen(): Observable<unknown> {
    return this.http.post<unknown>('ko/ka-extra-screen', { typeProduct: this.data.typeProduct ?? 'signup' }, { context: quiet() });
  }

  getPayments(): Observable<unknown> {
    if (this.baseResponse?.selectedProduct) this.selectProduct(this.baseResponse.selectedProduct);
    const product = this.data.selectedProduct;
    if (!product) return of(undefined);
    const body: Record<string, unknown> = {
      facilityId: product.facilityId,
      lessonId: this.data.selectedLesson?.facilityId ?? -1,
      data: this.data,
    };
    if (this.data.lessonChecked) body['lessonIds'] = this.data.lessonChecked;
    return this.http.post<unknown>('ko/ka-payments', body, { context: quiet() });
  }

  paymentsRefresh(
    memberFacilityId: unknown,
    mfGuid: unknown,
    discountCode: unknown,
    payMethod: unknown,
    newSubscriptionDate: unknown,
    pcosts: unknown,
  ): Observable<unknown> {
    return this.http.post<unknown>('ko/ka-payments-refresh', { memberFacilityId, mfGuid, discountCode, payMethod, newSubscriptionDate, pcosts });
  }

  checkEmail(email: string, wachtwoord = ''): Observable<unknown> {
    return this.http.post<unknown>('ko/ka-checkemail', { email, wachtwoord });
  }

  getDateSelectScreen(
    lessonId: number | undefined,
    fromDate: Date | undefined,
    tillDate: Date | undefined,
    reverse: boolean | undefined,
    singleSale: boolean | undefined,
    trial: boolean | undefined,
    /** Asked by the step's resolver, which tells a failure itself. */
    quietly = false,
  ): Observable<LessonDatesReply> {
    const body = Object.fromEntries(
      Object.entries({ lessonId, fromDate: fromDate?.toISOString(), tillDate: tillDate?.toISOString(), reverse, singleSale, trial }).filter(
        ([, value]) => value !== undefined,
      ),
    );
    return this.http.post<unknown>('ko/ka-lessondates', body, quietly ? { context: quiet() } : {}).pipe(map(parseLessonDatesReply));
  }

  setParams(params: Record<string, string>): void {
    if (Object.keys(params).length > 0) this.params = { ...params };
  }

  getParams(key: string): string | undefined {
    return this.params[key];
  }

  /**
   * Opens a step. The shell around it is built anew with every navigation; it asks
   * `openedByMove` to tell such a move from an address opened from outside.
   */
  open(name: string, extras?: NavigationExtras): Promise<boolean> {
    const tree = this.router.createUrlTree(['/signup', name]);
    this.opened = this.router.serializeUrl(tree);
    return this.router.navigateByUrl(tree, extras);
  }

  /** Builds the step on view anew where it stands, its position kept, as after a change of language. */
  reshow(): Promise<boolean> {
    const url = this.router.url;
    this.opened = url.split('?')[0];
    return this.router.navigateByUrl(url, { skipLocationChange: true });
  }

  /**
   * Runs the move of a step that passes itself. The step opened takes the passed one's place in
   * the browser history: going back to it would only pass it forward again, and the back button
   * could never get past it.
   */
  passOn(move: () => unknown): void {
    this.replacing = true;
    try {
      move();
    } finally {
      this.replacing = false;
    }
  }

  /**
   * Called by a step's resolver whose data did not come: the step is not opened, and the wizard
   * stays where it was.
   */
  stepFailed(): void {
    this.failedMove = true;
  }

  /** `before`: the position to return to when the step does not open. */
  private move(name: string, before: StepPosition): Promise<boolean> {
    this.moving = true;
    this.failedMove = false;
    return this.open(name, this.replacing ? { replaceUrl: true } : undefined)
      .then((opened) => {
        if (this.failedMove) {
          this.step = before;
          this.storage.setSignupStep(before);
          this.saveGuid();
        }
        return opened;
      })
      .finally(() => (this.moving = false));
  }

  /**
   * Opens the step a restored signup stood at. The entry resolver calls it once the fresh
   * defaults are in: opening it earlier would cancel the navigation that fetches them.
   */
  resume(): void {
    const target = this.resumeAt;
    this.resumeAt = null;
    if (target === null) return;
    if (target.includes('thank-you')) {
      // Opened as a move, so the shell keeps the step set here: thank-you, not the saved payment step.
      const at = this.order.findIndex((entry) => entry.name === THANK_YOU_STEP);
      if (at >= 0) this.step = { current: at, max: at };
      this.opened = target.split('?')[0];
      void this.router.navigateByUrl(target);
    } else {
      void this.open(target);
    }
  }

  /**
   * Fresh defaults take the app's rules at once: a logged-in member never sees the person step,
   * however the wizard was entered, so the steps are the same with and without a reload.
   */
  applyDefaults(defaults: SignupDefaults, restored: boolean): void {
    this.baseResponse = defaults;
    this.checkLogin();
    if (restored && this.data.selectedProduct) this.selectProduct(this.data.selectedProduct);
  }

  openedByMove(url: string): boolean {
    const inner = this.opened !== null && this.opened === url.split('?')[0];
    this.opened = null;
    return inner;
  }

  private get order() {
    return this.baseResponse?.order ?? [];
  }

  private restore(reply: unknown, guid: string, url: string): boolean {
    const loose = record(reply);
    const state = loose && loose['result'] === 'ok' ? record(loose['data']) : null;
    if (!state) return false;
    this.storage.setSignupGuid(guid);
    const data = record(state['data']);
    this.data = restoreData({ ...(data ?? {}), platforms: this.platforms() });
    this.baseResponse = record(state['baseResponse']) ? parseDefaults(state['baseResponse']) : null;
    this.typeProduct = asTypeProduct(state['typeProduct']) ?? this.typeProduct;
    const step = record(state['step']);
    const current = Number(step?.['current']);
    const max = Number(step?.['max']);
    if (Number.isInteger(current) && current >= 0) this.step = { current, max: Number.isInteger(max) && max >= current ? max : current };
    this.extraName = text(state['extraName']);
    this.skipBack = state['skipBack'] === true;
    const params = record(state['params']);
    this.params = params ? (Object.fromEntries(Object.entries(params).map(([k, v]) => [k, text(v)])) as Record<string, string>) : {};
    this.buttonNoLessonVisible = state['buttonNoLessonVisible'] === true;
    this.checkLogin();
    this.backToPasswordStep(url);
    this.resumeAt = url.includes('thank-you') ? url : (this.order[this.step.current]?.name ?? null);
    return true;
  }

  /**
   * A saved state holds no password, so a signup resumed past the person step goes back there for
   * it, unless its payment was begun: the server keeps the persons with it.
   */
  private backToPasswordStep(url: string): void {
    if (url.includes('thank-you') || !passwordMissing(this.data.persons)) return;
    // A member facility made before holds the persons as they were typed, password included.
    if (this.data.memberFacilityId && this.data.mfGuid) return;
    const at = this.order.findIndex((entry) => entry.name === PERSON_STEP);
    if (at >= 0 && at < this.step.current) this.step = { current: at, max: at };
  }

  private freshData(): SignupData {
    return { platforms: this.platforms() };
  }

  private platforms(): string[] {
    try {
      return this.platform.platforms();
    } catch {
      return [];
    }
  }
}
