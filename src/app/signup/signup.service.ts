import { Injectable, inject, signal } from '@angular/core';
import { NavigationExtras, Router } from '@angular/router';
import { Observable, catchError, firstValueFrom, map, of } from 'rxjs';
import { DevicePlatform } from '../core/shell/device-platform';
import { EmitterService } from '../core/storage/emitter.service';
import { StorageService } from '../core/storage/storage.service';
import { ClientService } from '../core/tenant/client.service';
import { MemberGuidService } from './member-guid.service';
import { SignupApi } from './signup.api';
import { parseDefaults, record, text } from './signup-replies';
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
  SavedSignupState,
  SelectedLesson,
  SelectedProduct,
  ServerResult,
  SignupData,
  SignupDefaults,
  StepPosition,
  TypeProduct,
  asTypeProduct,
} from './signup.model';

const THANK_YOU_STEP = 'thank-you';

/** The bank details typed on the payment step and not yet sent. */
export type BankInput = Readonly<Record<'iban' | 'bic' | 'accountHolder' | 'accountCity', string>>;


/**
 * The one holder of the signup in progress. Steps read its state and change it through the
 * methods below; moves go through the server's step list with `next` and `previous`, and after
 * every move the whole state is saved on the server under the signup GUID, so a reload, a later
 * run or a link resumes it.
 */
@Injectable({ providedIn: 'root' })
export class SignupService {
  private readonly api = inject(SignupApi);
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly emitter = inject(EmitterService);
  private readonly client = inject(ClientService);
  private readonly platform = inject(DevicePlatform);
  private readonly memberGuid = inject(MemberGuidService);

  private readonly state = signal<SignupData>(this.freshData());
  private readonly defaults = signal<SignupDefaults | null>(null);
  private readonly type = signal<TypeProduct>('signup');
  private readonly position = signal<StepPosition>(this.storage.getSignupStep());
  private readonly flow = signal('');
  private readonly back = signal(false);
  private readonly entryParams = signal<Record<string, string>>({});
  private readonly noLessonRow = signal(false);
  /** Held for this run only, for the way back to the payment step: never in the saved signup. */
  private readonly bank = signal<BankInput | null>(null);
  private readonly confirmed = signal(false);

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

  /** What the signup holds so far, as the server reads it. */
  get data(): Readonly<SignupData> {
    return this.state();
  }

  get baseResponse(): SignupDefaults | null {
    return this.defaults();
  }

  get typeProduct(): TypeProduct {
    return this.type();
  }

  get step(): Readonly<StepPosition> {
    return this.position();
  }

  /** The flow the wizard was entered for (`family` adds a family member), from its address. */
  get extraName(): string {
    return this.flow();
  }

  /** The step on view was reached by going back: a step that passes itself passes backwards. */
  get skipBack(): boolean {
    return this.back();
  }

  /** The lesson step offers to go on without a lesson. */
  get buttonNoLessonVisible(): boolean {
    return this.noLessonRow();
  }

  get bankInput(): BankInput | null {
    return this.bank();
  }

  /** Set once the signup is confirmed; a new start clears it. */
  get finished(): boolean {
    return this.confirmed();
  }

  /** A fresh record holds only the platform tags. */
  get underWay(): boolean {
    return Object.keys(this.data).length > 1;
  }

  getBase(typeProduct: TypeProduct = 'signup', mfid = '', mfguid = ''): Observable<SignupDefaults> {
    this.patch({ typeProduct });
    return this.api.defaults(typeProduct, mfid, mfguid);
  }

  /**
   * Takes the fresh defaults of the wizard entered for `type`: what the server fills in
   * beforehand, the app's rules over the steps, and the persons it already knows.
   */
  begin(type: TypeProduct, defaults: SignupDefaults, restored: boolean): void {
    if (defaults.signupData) this.state.set(restoreData({ ...defaults.signupData, platforms: this.data.platforms }));
    if (this.data.typeProduct === undefined || this.data.typeProduct === null) this.patch({ typeProduct: type });
    this.applyDefaults(defaults, restored);
    this.type.set(type);
    const persons = defaults.persons || defaults.signupData?.persons;
    if (persons) this.patch({ persons });
  }

  /** True when a saved state was restored; a failed or refused load starts the wizard afresh. */
  loadGuid(guid: string, url: string): Observable<boolean> {
    if (!guid) return of(false);
    return this.api.load(guid).pipe(
      map((reply) => this.restore(reply, guid, url)),
      catchError(() => of(false)),
    );
  }

  saveGuid(): void {
    const data = this.data;
    const state: SavedSignupState = {
      guid: this.storage.getSignupGuid(),
      data: data.persons ? { ...data, persons: personsWithoutPasswords(data.persons) } : data,
      baseResponse: this.baseResponse,
      typeProduct: this.typeProduct,
      step: this.step,
      customerUrl: this.client.getClient(),
      extraName: this.extraName,
      skipBack: this.skipBack,
      params: this.entryParams(),
      buttonNoLessonVisible: this.buttonNoLessonVisible,
    };
    this.api.save(state).subscribe({
      next: (reply) => {
        const loose = record(reply);
        if (loose && loose['result'] === 'ok' && text(loose['guid'])) this.storage.setSignupGuid(text(loose['guid']));
      },
      error: () => undefined,
    });
  }

  checkLogin(): void {
    const defaults = this.baseResponse;
    if (defaults && this.storage.getAccessToken()) this.defaults.set({ ...defaults, order: withoutFirstPerson(defaults.order) });
  }

  /** Resolves once the next step is opened; in the family flow with the server's reply. */
  next(): Promise<ServerResult | null> {
    if (this.moving) return Promise.resolve(null);
    this.memberGuid.log(stepLogLine(this.data));
    this.back.set(false);
    if (this.extraName === 'family') {
      const person = this.data.persons?.[0];
      // One family member per tap, however often Next is tapped while the server answers.
      this.moving = true;
      return firstValueFrom(this.api.addFamilyMember(person)).finally(() => (this.moving = false));
    }
    const order = this.order;
    const at = nextIndex(order, this.step.current);
    if (at < 0) return Promise.resolve(null);
    const before = this.step;
    this.setStep({ current: at, max: at });
    // The thank-you step ends the signup: a save answered after it would make it resumable again.
    if (order[at].name !== THANK_YOU_STEP) this.saveGuid();
    return this.move(order[at].name, before).then(() => null);
  }

  previous(): void {
    if (this.moving) return;
    const at = this.step.current === 0 ? -1 : previousIndex(this.order, this.step.current);
    if (at < 0) {
      this.back.set(false);
      this.emitter.goBack();
      return;
    }
    this.back.set(true);
    const before = this.step;
    this.position.set({ ...this.step, current: at });
    this.saveGuid();
    void this.move(this.order[at].name, before);
  }

  reload(): void {
    const entry = this.order.filter((e) => !e.skip)[this.step.current];
    if (!entry) return;
    this.setStep({ ...this.step, max: this.step.current });
    void this.open(entry.name);
  }

  /** Places the wizard at a step, as far as it has come. */
  startAt(index: number): void {
    this.position.set({ current: index, max: index });
  }

  /** A tap on a step of the indicator: it is shown, and the steps up to the furthest stay open. */
  jumpTo(index: number): void {
    this.position.set({ ...this.step, current: index });
  }

  /** The wizard was entered for `name` (from its address): `family` adds a family member. */
  enterFlow(name: string): void {
    this.flow.set(name);
  }

  /** The step on view shows itself: a later back stops at it instead of passing it. */
  stepShown(): void {
    this.back.set(false);
  }

  get extra(): string {
    return extraOf(this.baseResponse?.order, this.step.current);
  }

  lessonNeeded(): boolean {
    return this.order.some((entry) => entry.name === 'lesson' && !entry.skip) && !this.buttonNoLessonVisible;
  }

  selectProduct(product?: SelectedProduct, reset = false): void {
    if (reset) this.forget('lessonChecked', 'selectedLesson');
    if (product) this.patch({ selectedProduct: product });
    else this.forget('selectedProduct');
    const defaults = this.baseResponse;
    if (defaults) this.defaults.set({ ...defaults, order: switchProductSteps(defaults.order, product) });
  }

  chooseGroup(level: 'selectedGroup1' | 'selectedGroup2', groupId: number): void {
    this.patch({ [level]: groupId });
  }

  /** After a jump with the step indicator the product list is asked for without the groups. */
  forgetGroups(): void {
    this.patch({ selectedGroup1: null, selectedGroup2: null });
  }

  chooseDay(day: number): void {
    this.patch({ selectedDay: day });
  }

  /** The day chosen in the calendar; none forgets it. */
  chooseDate(date: Date | undefined): void {
    if (date) this.patch({ selectedDate: date });
    else this.forget('selectedDate');
  }

  chooseTrialDate(date: Date): void {
    this.patch({ trialDate: date });
  }

  chooseLesson(lesson: SelectedLesson): void {
    this.patch({ selectedLesson: lesson });
  }

  tickLessons(ids: number[]): void {
    this.patch({ lessonChecked: ids });
  }

  /** Whether the lesson step offers to go on without a lesson. */
  offerNoLesson(offered: boolean): void {
    this.noLessonRow.set(offered);
  }

  enterPersons(persons: unknown[]): void {
    this.patch({ persons });
  }

  /** The member facility the payment step pays; kept with the saved signup. */
  payFor(memberFacilityId: number | string, mfGuid: string): void {
    this.patch({ memberFacilityId, mfGuid });
  }

  /** Bank details typed and not yet sent, there again on the way back to the payment step. */
  keepBankInput(input: BankInput): void {
    this.bank.set({ ...input });
  }

  clear(): void {
    this.position.set({ current: 0, max: 0 });
    this.forget('selectedGroup1', 'selectedGroup2', 'persons', 'memberFacilityId', 'mfGuid', 'selectedLesson', 'trialDate');
    this.selectProduct();
    this.bank.set(null);
    this.confirmed.set(false);
    this.storage.setSignup();
    this.storage.setSignupStep();
    this.storage.setSignupSummary();
    this.storage.setSignupInput();
    this.storage.setSignupConfirmed();
  }

  resetData(): void {
    this.state.set(this.freshData());
    this.bank.set(null);
    this.confirmed.set(false);
    this.storage.setSignupInput();
  }

  /** The thank-you confirms the signup: none of its steps can be opened again, nothing typed is kept. */
  finish(): void {
    this.confirmed.set(true);
    this.storage.setSignupInput();
  }

  confirm(): Observable<unknown> {
    return this.api.confirm(this.data);
  }

  getExtraScreen(): Observable<unknown> {
    return this.api.extraScreen(this.data.typeProduct ?? 'signup');
  }

  getPayments(): Observable<unknown> {
    if (this.baseResponse?.selectedProduct) this.selectProduct(this.baseResponse.selectedProduct);
    const data = this.data;
    const product = data.selectedProduct;
    if (!product) return of(undefined);
    const body: Record<string, unknown> = {
      facilityId: product.facilityId,
      lessonId: data.selectedLesson?.facilityId ?? -1,
      data,
    };
    if (data.lessonChecked) body['lessonIds'] = data.lessonChecked;
    return this.api.payments(body);
  }

  /** The entry parameters of the wizard's address (`p`, `g`, `l` narrow the lists). */
  get params(): Readonly<Record<string, string>> {
    return this.entryParams();
  }

  setParams(params: Record<string, string>): void {
    if (Object.keys(params).length > 0) this.entryParams.set({ ...params });
  }

  getParams(key: string): string | undefined {
    return this.entryParams()[key];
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

  /** A move between steps is under way (its resolvers may still stop it). */
  get stepMoving(): boolean {
    return this.moving;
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
          this.setStep(before);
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
      if (at >= 0) this.startAt(at);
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
    this.defaults.set(defaults);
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

  private patch(changes: Partial<SignupData>): void {
    this.state.update((data) => ({ ...data, ...changes }));
  }

  private forget(...keys: string[]): void {
    this.state.update((data) => {
      const left = { ...data };
      for (const key of keys) delete left[key];
      return left;
    });
  }

  /** A position reached by a move is stored too, so a reload opens the same step. */
  private setStep(step: StepPosition): void {
    this.position.set(step);
    this.storage.setSignupStep(step);
  }

  private restore(reply: unknown, guid: string, url: string): boolean {
    const loose = record(reply);
    const state = loose && loose['result'] === 'ok' ? record(loose['data']) : null;
    if (!state) return false;
    this.storage.setSignupGuid(guid);
    const data = record(state['data']);
    this.state.set(restoreData({ ...(data ?? {}), platforms: this.platforms() }));
    this.defaults.set(record(state['baseResponse']) ? parseDefaults(state['baseResponse']) : null);
    this.type.set(asTypeProduct(state['typeProduct']) ?? this.typeProduct);
    const step = record(state['step']);
    const current = Number(step?.['current']);
    const max = Number(step?.['max']);
    if (Number.isInteger(current) && current >= 0) this.position.set({ current, max: Number.isInteger(max) && max >= current ? max : current });
    this.flow.set(text(state['extraName']));
    this.back.set(state['skipBack'] === true);
    const params = record(state['params']);
    this.entryParams.set(params ? (Object.fromEntries(Object.entries(params).map(([k, v]) => [k, text(v)])) as Record<string, string>) : {});
    this.noLessonRow.set(state['buttonNoLessonVisible'] === true);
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
    if (at >= 0 && at < this.step.current) this.startAt(at);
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
