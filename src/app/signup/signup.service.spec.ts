/*
 * Checks how the signup wizard moves between steps, saves itself on the server and resumes, by
 * driving the real service against a fake HTTP backend and a stubbed router. Each test gets a new
 * injector and empty browser storage, sets a step list, makes moves or choices, and then reads the
 * service's state, the stored values, the addresses collected in `opened` and the request bodies.
 * Requests stay open until a test answers them, and the check after each test fails on a leftover
 * one, so a move that logs or saves has to be followed by a flush. That is why many tests end with
 * a flush after their last assertion.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { EmitterService } from '../core/storage/emitter.service';
import { StorageService } from '../core/storage/storage.service';
import { SignupDefaults, StepEntry } from './signup.model';
import { SignupService } from './signup.service';
import { SignupApi } from './signup.api';

/**
 * A trailing `!` marks a step as skipped and is cut from its name: `order('product', 'lesson!')`
 * gives `[{ name: 'product' }, { name: 'lesson', skip: true }]`.
 */
const order = (...names: string[]): StepEntry[] =>
  names.map((name) => (name.endsWith('!') ? { name: name.slice(0, -1), skip: true } : { name }));

describe('SignupService', () => {
  let signup: SignupService;
  let http: HttpTestingController;
  let storage: StorageService;
  let opened: string[];

  beforeEach(() => {
    // Storage has to be emptied before the service is injected, because the service reads the
    // stored step position while it is being constructed. Clearing it later would let a position
    // from an earlier test leak in.
    localStorage.clear();
    sessionStorage.clear();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])] });
    const router = TestBed.inject(Router);
    opened = [];
    // The service passes a `UrlTree` when it opens a step and a plain string when it returns to a
    // thank-you address; `String(url)` turns both into the same kind of path, so `opened` can be
    // compared with texts.
    vi.spyOn(router, 'navigateByUrl').mockImplementation((url) => {
      opened.push(String(url));
      // The service clears its "move under way" flag only after this promise has settled, so a
      // test that makes two moves in a row has to await the first one.
      return Promise.resolve(true);
    });
    signup = TestBed.inject(SignupService);
    http = TestBed.inject(HttpTestingController);
    storage = TestBed.inject(StorageService);
  });

  // Fails a test that leaves a request unanswered, which also proves the absence of requests in
  // tests that expect none.
  afterEach(() => http.verify());

  // Goes through `applyDefaults`, so the login rule runs too: with an access token already stored,
  // the first person step would be gone from the list. Passing `false` leaves out the step
  // switching done for a restored product.
  function withSteps(...names: string[]): void {
    signup.applyDefaults({ order: order(...names) }, false);
  }

  /** Answers the saves and log lines sent so far; returns the saved states. */
  function flushSaves(guid = 'new-guid'): Record<string, unknown>[] {
    // `match` takes requests off the open list and accepts finding none, unlike `expectOne`, so
    // this helper works after moves that log (`next`) and after moves that do not (`previous`).
    http.match('ko/Log/Signup').forEach((r) => r.flush({}));
    return http.match('ko/ka-signupSaveGuid').map((request) => {
      const body = request.request.body as Record<string, unknown>;
      // Answering with `ok` and a GUID makes the service store that GUID, and the next save will
      // carry it.
      request.flush({ result: 'ok', guid });
      return body;
    });
  }

  describe('next and previous', () => {
    it('next passes skipped steps, shortens the reachable range, stores the position and saves', async () => {
      withSteps('product', 'lesson!', 'person', 'payment');
      // Start at index 3 and jump back to 0, which gives `{ current: 0, max: 3 }`. The next step
      // not skipped is index 2, and a forward move sets both numbers to it, so `max` drops from 3
      // to 2.
      signup.startAt(3);
      signup.jumpTo(0);
      await signup.next();
      expect(signup.step).toEqual({ current: 2, max: 2 });
      expect(storage.getSignupStep()).toEqual({ current: 2, max: 2 });
      expect(opened).toEqual(['/signup/person']);
      const [saved] = flushSaves();
      expect(saved).toMatchObject({ guid: '', step: { current: 2, max: 2 }, skipBack: false, typeProduct: 'signup' });
      expect(storage.getSignupGuid()).toBe('new-guid');
    });

    it('later saves carry the GUID the server gave', async () => {
      withSteps('product', 'lesson', 'person');
      await signup.next();
      // The save has to be answered before the second move, since the GUID is read from storage at
      // the moment a save is built.
      flushSaves('g-1');
      await signup.next();
      expect(flushSaves('g-1')[0]['guid']).toBe('g-1');
    });

    it('previous passes skipped steps backwards, keeps max, marks the way back and saves', () => {
      withSteps('product', 'lesson!', 'person');
      signup.startAt(2);
      // `startAt` changes only the position in memory, so the stored one is written here by hand
      // to show afterwards that going back leaves it alone.
      storage.setSignupStep({ current: 2, max: 2 });
      signup.previous();
      expect(signup.step).toEqual({ current: 0, max: 2 });
      expect(signup.skipBack).toBe(true);
      expect(opened).toEqual(['/signup/product']);
      expect(flushSaves()).toHaveLength(1);
      // The stored position is written by forward moves only.
      expect(storage.getSignupStep()).toEqual({ current: 2, max: 2 });
    });

    it('previous at the first step leaves through the browser history without saving', () => {
      // Restored where the prospect had gone back.
      signup.loadGuid('g-back', '/signup').subscribe();
      http.expectOne('ko/ka-signupLoadGuid').flush({ result: 'ok', data: { skipBack: true } });
      expect(signup.skipBack).toBe(true);
      // The step list is set after the load because restoring a state without a step list empties
      // it. The restored position is 0, so there is nothing to go back to inside the wizard.
      withSteps('product', 'person');
      const back = vi.spyOn(TestBed.inject(EmitterService), 'goBack').mockImplementation(() => undefined);
      signup.previous();
      expect(back).toHaveBeenCalled();
      expect(signup.skipBack).toBe(false);
      expect(opened).toEqual([]);
    });

    // A step whose data does not come is not opened (its resolver says so): the wizard stays put.
    it.each([
      ['next', (s: SignupService) => s.next(), { current: 1, max: 1 }],
      ['previous', (s: SignupService) => s.previous(), { current: 1, max: 2 }],
    ])('%s to a step that does not open keeps the position it left', async (_case, move, kept) => {
      withSteps('product', 'person', 'payment');
      // Builds the position under test from two calls: for the `previous` row, `startAt(2)` and
      // `jumpTo(1)` give `{ current: 1, max: 2 }`.
      signup.startAt(kept.max);
      signup.jumpTo(kept.current);
      const router = TestBed.inject(Router);
      // Plays a resolver that reports its failure during the navigation. The position is rolled
      // back because of `stepFailed`, not because the navigation resolves to `false`; a plain
      // `false` would leave the new position in place.
      vi.mocked(router.navigateByUrl).mockImplementation(() => {
        signup.stepFailed();
        return Promise.resolve(false);
      });
      await move(signup);
      // `previous` returns nothing to await, so the rollback, which happens once the navigation
      // promise settles, has to be polled for.
      await vi.waitFor(() => expect(signup.step).toEqual(kept));
      // The rollback also writes storage, so after a failed step back the stored position matches
      // as well, although a successful step back does not store anything.
      expect(storage.getSignupStep()).toEqual(kept);
      const saves = flushSaves();
      // Two saves went out, one with the new position as the move began and one after the
      // rollback. The last one counts, because it is the state a resume would find.
      expect(saves.at(-1)).toMatchObject({ step: kept });

      // The same tap again, with the network back, moves on.
      vi.mocked(router.navigateByUrl).mockResolvedValue(true);
      await move(signup);
      await vi.waitFor(() => expect(signup.step).not.toEqual(kept));
      flushSaves();
    });

    it('next at the last step does nothing but log', async () => {
      withSteps('product', 'person!');
      await signup.next();
      expect(opened).toEqual([]);
      // The log line is sent before the service looks for a next step, so a log request is open
      // here while no save and no navigation has been made.
      expect(http.match('ko/ka-signupSaveGuid')).toHaveLength(0);
      http.match('ko/Log/Signup').forEach((r) => r.flush({}));
    });

    it('next in the family flow adds the person instead of moving', async () => {
      withSteps('person', 'payment');
      signup.enterFlow('family');
      signup.enterPersons([[{ name: 'first' }], [{ name: 'second' }]]);
      // Left unawaited on purpose: the service sets its guard synchronously, so the second call
      // returns null at once, before it logs or sends anything. Awaiting here would hang, as the
      // request is answered only further down.
      const done = signup.next();
      // A second tap while the first is under way would add the same person twice.
      expect(await signup.next()).toBeNull();
      http.match('ko/Log/Signup').forEach((r) => r.flush({}));
      const request = http.expectOne('ko/ka-addFamilyMember');
      // Only the first entry of the persons list is sent, although two were entered.
      expect(request.request.body).toEqual({ person: [{ name: 'first' }] });
      request.flush({ result: 'ok' });
      expect(await done).toEqual({ result: 'ok' });
      expect(opened).toEqual([]);
    });

    // The guard against double taps is released when the request ends, whether it resolved or
    // threw. A refusal arrives as a normal reply with another `result`, a server failure as a
    // rejected promise; both have to be awaited before the next try, or that try would be ignored.
    it('next in the family flow may be tried again after a refusal or a failure', async () => {
      withSteps('person', 'payment');
      signup.enterFlow('family');
      signup.enterPersons([[{ name: 'first' }]]);
      const refused = signup.next();
      http.expectOne('ko/ka-addFamilyMember').flush({ result: 'Vul een voornaam en achternaam in.' });
      expect(await refused).toEqual({ result: 'Vul een voornaam en achternaam in.' });
      const failed = signup.next();
      http.expectOne('ko/ka-addFamilyMember').flush('', { status: 500, statusText: 'Server Error' });
      await expect(failed).rejects.toBeTruthy();
      void signup.next();
      http.expectOne('ko/ka-addFamilyMember').flush({ result: 'ok' });
      // Answers the log lines of all three tries together, as each accepted call of `next` logs
      // before it sends.
      http.match('ko/Log/Signup').forEach((r) => r.flush({}));
    });

    it('sends the step log line with what the record holds', async () => {
      withSteps('lesson', 'person');
      signup.selectProduct({ facilityId: 7 });
      signup.tickLessons([3, 4]);
      await signup.next();
      // Picked out before `flushSaves`, which would otherwise answer the log request and take it
      // off the list.
      const log = http.expectOne('ko/Log/Signup');
      expect(log.request.body.message).toBe('signupNext:selectedProduct:7;lessonChecked:3,4;');
      log.flush({});
      flushSaves();
    });

    // A double tap on next or previous (or a tap while a chosen row moves on) arrives while the
    // step of the first move is still loading its list.
    it.each([
      { moves: ['next', 'next'], at: 4, opened: ['/signup/payment'] },
      { moves: ['previous', 'previous'], at: 0, opened: ['/signup/group1'] },
      { moves: ['next', 'previous'], at: 2, opened: ['/signup/lesson'] },
    ] as const)('$moves: the second move waits for the first step to open', async ({ moves, at, opened: expected }) => {
      withSteps('group1', 'product', 'lesson', 'person', 'payment');
      signup.startAt(2);
      let finish: (done: boolean) => void = () => undefined;
      vi.mocked(TestBed.inject(Router).navigateByUrl).mockImplementation((url) => {
        opened.push(String(url));
        // Keeps the navigation pending until `finish` is called, which holds the service in the
        // state where a further move is ignored.
        return new Promise((resolve) => (finish = resolve));
      });
      // Both moves are called without a pause. From index 2 only the first takes effect, giving 3
      // or 1, and only one address is opened.
      for (const move of moves) void signup[move]();
      expect(signup.step.current).toBe(moves[0] === 'next' ? 3 : 1);
      expect(opened).toEqual([moves[0] === 'next' ? '/signup/person' : '/signup/product']);
      finish(true);
      // Two turns of the microtask queue are needed: the first runs the `then` that handles a
      // failed step, the second the `finally` that lets moves through again. With a single turn
      // the move below would still be ignored.
      await Promise.resolve();
      await Promise.resolve();
      // Once the step is shown, moves count again.
      void signup[moves[1]]();
      // The repeated second move now counts: `next` twice goes 2, 3, 4; `previous` twice goes 2,
      // 1, 0; `next` then `previous` goes 2, 3, 2.
      expect(signup.step.current).toBe(at);
      expect(opened.slice(1)).toEqual(expected);
      flushSaves();
    });

    it('a failed save is ignored and the GUID stays', async () => {
      storage.setSignupGuid('kept');
      withSteps('product', 'person');
      await signup.next();
      http.match('ko/Log/Signup').forEach((r) => r.flush({}));
      // The save is sent without anyone waiting for it, so its failure neither rejects `next` nor
      // touches the stored GUID; the next save simply tries again with the same one.
      http.expectOne('ko/ka-signupSaveGuid').flush('down', { status: 500, statusText: 'Server Error' });
      expect(storage.getSignupGuid()).toBe('kept');
    });
  });

  describe('checkLogin', () => {
    it.each([
      { token: 'token', left: ['product', 'payment', 'person'] },
      { token: null, left: ['product', 'person', 'payment', 'person'] },
    ])('with token $token removes only the first person entry', ({ token, left }) => {
      // Logged in once the defaults are in.
      withSteps('product', 'person', 'payment', 'person');
      // The token is stored after the steps are set because setting them already applies the login
      // rule. Stored earlier, the rule would run twice here and take out the second person entry
      // as well.
      if (token) storage.setAccessToken(token);
      signup.checkLogin();
      expect(signup.baseResponse!.order.map((e) => e.name)).toEqual(left);
    });

    it('changes nothing before the defaults are loaded', () => {
      storage.setAccessToken('token');
      signup.checkLogin();
      expect(signup.baseResponse).toBeNull();
    });
  });

  describe('selectProduct', () => {
    // The reset drops the ticked and chosen lessons before the new product is stored. The product
    // of type `C` then marks the `selectday` and `lesson` entries as skipped; they stay in the
    // list, so the indexes of the other steps do not shift.
    it('with the reset flag forgets the lessons chosen before and switches the day and lesson steps', () => {
      withSteps('product', 'selectday', 'lesson', 'person');
      signup.chooseLesson({ facilityId: 5 });
      signup.tickLessons([5]);
      signup.selectProduct({ facilityId: 8, facilityType: 'C' }, true);
      expect(signup.data.selectedLesson).toBeUndefined();
      expect(signup.data.lessonChecked).toBeUndefined();
      expect(signup.baseResponse!.order.filter((e) => e.skip).map((e) => e.name)).toEqual(['selectday', 'lesson']);
    });

    it('without the flag keeps them; without a product it opens the steps again', () => {
      withSteps('product', 'selectday', 'lesson');
      signup.chooseLesson({ facilityId: 5 });
      signup.selectProduct({ facilityId: 8, facilityType: 'C' });
      expect(signup.data.selectedLesson).toEqual({ facilityId: 5 });
      // Called without a product, the method removes the stored choice and recomputes the skip
      // marks, which is how `clear` opens the steps again.
      signup.selectProduct();
      expect(signup.data.selectedProduct).toBeUndefined();
      expect(signup.baseResponse!.order.some((e) => e.skip)).toBe(false);
    });
  });

  it('clear forgets the choices and the stored position but keeps the kind of signup', () => {
    signup.begin('trial', { order: order('product', 'selectday', 'lesson') }, false);
    signup.chooseGroup('selectedGroup1', 1);
    signup.chooseDay(2);
    signup.chooseTrialDate(new Date());
    signup.selectProduct({ facilityId: 8, facilityType: 'C' });
    signup.startAt(2);
    storage.setSignupStep({ ...signup.step });
    // Sent through the emitter instead of calling `clear` directly, so the subscription made in
    // the service's constructor is covered too.
    TestBed.inject(EmitterService).clearSignup.next();
    expect(signup.step).toEqual({ current: 0, max: 0 });
    // `clear` removes a fixed list of keys. The chosen day is not among them and survives along
    // with the kind of signup, while the group, the trial date and the product are gone.
    expect(signup.data).toEqual({ platforms: signup.data.platforms, typeProduct: 'trial', selectedDay: 2 });
    expect(signup.baseResponse!.order.some((e) => e.skip)).toBe(false);
    expect(sessionStorage.getItem('KELVOR_MEMBERS_SIGNUP_STEP_')).toBeNull();
  });

  // `underWay` counts the keys of the record, not their values: one key means fresh, and a second
  // one, even with the value -1, means a signup has begun. A new key in the fresh record would
  // therefore break this rule.
  it('a fresh record holds only the platforms and counts as no signup under way', () => {
    expect(Object.keys(signup.data)).toEqual(['platforms']);
    expect(signup.underWay).toBe(false);
    signup.chooseDay(-1);
    expect(signup.underWay).toBe(true);
    signup.resetData();
    expect(signup.underWay).toBe(false);
  });

  // Empty parameters are ignored, so a later entry without any keeps the earlier ones. Parameters
  // that are not empty replace the whole set instead of merging: `p` is gone once `g` is given.
  it.each<{ params: Record<string, string>; then: Record<string, string>; kept: Record<string, string> }>([
    { params: { p: '3' }, then: {}, kept: { p: '3' } },
    { params: { p: '3' }, then: { g: '1' }, kept: { g: '1' } },
  ])('setParams $params then $then keeps $kept', ({ params, then, kept }) => {
    signup.setParams(params);
    signup.setParams(then);
    expect(signup.params).toEqual(kept);
    expect(signup.getParams('x')).toBeUndefined();
  });

  // A lesson is needed only if a lesson step exists that is not skipped and the row without a
  // lesson is not offered. The last case switches that row off, so that the skip mark alone
  // decides.
  it('lessonNeeded looks at a lesson step that is visited and at the row without a lesson', () => {
    withSteps('product', 'lesson');
    expect(signup.lessonNeeded()).toBe(true);
    signup.offerNoLesson(true);
    expect(signup.lessonNeeded()).toBe(false);
    withSteps('product', 'lesson!');
    signup.offerNoLesson(false);
    expect(signup.lessonNeeded()).toBe(false);
  });

  describe('save and resume', () => {
    it('a saved state comes back whole, dates as dates, and the wizard opens its step', async () => {
      signup.begin('trial', { order: order('product', 'calendar', 'dateselect', 'person') }, false);
      signup.selectProduct({ facilityId: 7, facilityType: 'A' });
      signup.chooseDate(new Date(2027, 0, 4));
      signup.chooseTrialDate(new Date(Date.UTC(2027, 0, 11, 18)));
      signup.chooseLesson({ facilityId: 101 });
      signup.startAt(1);
      signup.setParams({ l: '12' });
      signup.offerNoLesson(true);
      // The move goes from `calendar` at index 1 to `dateselect` at index 2, and the state saved
      // on the way is the one loaded again below.
      await signup.next();
      const [saved] = flushSaves('g-9');
      // A structured clone keeps dates as `Date` objects, so the comparison after the reload also
      // checks that they were turned back from text.
      const before = structuredClone(signup.data);

      // A new run: a new service reads the state back from what was sent.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])] });
      const router = TestBed.inject(Router);
      const reopened: string[] = [];
      vi.spyOn(router, 'navigateByUrl').mockImplementation((url) => (reopened.push(String(url)), Promise.resolve(true)));
      const again = TestBed.inject(SignupService);
      const controller = TestBed.inject(HttpTestingController);
      let restored: boolean | undefined;
      again.loadGuid('g-9', '/signup/dateselect').subscribe((r) => (restored = r));
      // The JSON round trip does what the network would do: it turns dates into text, which the
      // restore has to convert back.
      controller.expectOne('ko/ka-signupLoadGuid').flush({ result: 'ok', data: JSON.parse(JSON.stringify(saved)) });
      expect(restored).toBe(true);
      expect(again.data).toEqual(before);
      expect(again.data.trialDate).toBeInstanceOf(Date);
      expect(again.step).toEqual({ current: 2, max: 2 });
      expect(again.params).toEqual({ l: '12' });
      expect(again.buttonNoLessonVisible).toBe(true);
      expect(again.typeProduct).toBe('trial');
      // Loading only notes where to continue; the step is opened by this separate call. The name
      // comes from the saved position, index 2, and not from the address handed to `loadGuid`.
      again.resume();
      expect(reopened).toEqual(['/signup/dateselect']);
      // The check after each test looks only at the first injector's controller, so the second one
      // has to be verified here.
      controller.verify();
    });

    it.each([
      { reply: { result: 'Niet gevonden' }, status: 200 },
      { reply: { result: 'ok' }, status: 200 },
      { reply: 'down', status: 500 },
    ])('a load answered $reply ($status) starts afresh', ({ reply, status }) => {
      let restored: boolean | undefined;
      signup.loadGuid('g', '/signup').subscribe((r) => (restored = r));
      http.expectOne('ko/ka-signupLoadGuid').flush(reply, { status, statusText: status === 200 ? 'OK' : 'Error' });
      // A refusal, a reply without data and a failed request all end as an emitted `false`, not as
      // an error. The first two return before any state is touched, so the record stays fresh.
      expect(restored).toBe(false);
      expect(signup.underWay).toBe(false);
    });

    // A state saved by another version of the app, or changed on the way, must not stop the
    // steps that read it: a choice that cannot be read is dropped, as if never made.
    it.each([
      { field: 'selectedProduct', saved: 'Judo', kept: undefined },
      { field: 'selectedProduct', saved: { facilityId: 'x', name: 'Judo' }, kept: undefined },
      { field: 'selectedProduct', saved: { facilityId: 7, facilityType: 'A' }, kept: { facilityId: 7, facilityType: 'A' } },
      { field: 'selectedLesson', saved: 3, kept: undefined },
      { field: 'lessonChecked', saved: 5, kept: undefined },
      { field: 'lessonChecked', saved: [4, 'x', null, 6], kept: [4, 6] },
      { field: 'selectedGroup1', saved: 'abc', kept: undefined },
      { field: 'selectedGroup2', saved: null, kept: null },
      { field: 'selectedDay', saved: 9, kept: undefined },
      { field: 'selectedDay', saved: -1, kept: -1 },
      { field: 'persons', saved: 'x', kept: undefined },
      { field: 'typeProduct', saved: 'lottery', kept: undefined },
    ])('a saved $field of $saved is restored as $kept', ({ field, saved, kept }) => {
      signup.loadGuid('g', '/signup/lesson').subscribe();
      // The inner `data` is the signup record, the outer one the whole saved state. No step list
      // is sent, so the `next` call below finds no step to move to and only builds and sends its
      // log line.
      http.expectOne('ko/ka-signupLoadGuid').flush({ result: 'ok', data: { data: { [field]: saved }, step: { current: 0, max: 0 } } });
      expect(signup.data[field]).toEqual(kept);
      // `toEqual` alone does not tell a missing key from one set to undefined. The key itself has
      // to be gone, because the number of keys decides whether a signup is under way; a kept null
      // still counts as present.
      expect(field in signup.data).toBe(kept !== undefined);
      // The step log reads the lists of the record.
      expect(() => signup.next()).not.toThrow();
      http.match(() => true).forEach((request) => request.flush({}));
    });

    describe('a typed password', () => {
      const main = (password: string) => [
        { name: 'Firstname', type: 'string', value: 'Eva' },
        { name: 'PASSWORD', type: 'password', value: password, visible: true },
      ];

      it('is left out of the saved state but kept for this run', async () => {
        withSteps('person', 'payment');
        signup.enterPersons([main('geheim-123')]);
        await signup.next();
        const [saved] = flushSaves();
        // Searches the whole serialised state, so a password copied to some other field would be
        // noticed too.
        expect(JSON.stringify(saved)).not.toContain('geheim');
        expect((saved['data'] as { persons: unknown }).persons).toEqual([main('')]);
        // The saved persons are a changed copy; the record in memory keeps the password, which is
        // still needed to send the signup during this run.
        expect(signup.data.persons).toEqual([main('geheim-123')]);
      });

      // The person step is at index 1. A saved position of 2 with a visible password missing goes
      // back to 1, while position 0 has not reached it yet and stays. A hidden password field does
      // not count as missing, and a member facility id together with its GUID means the persons
      // were already sent, so the payment step opens.
      it.each([
        { case: 'past the person step without a password', url: '/signup', persons: [main('')], step: 2, opens: '/signup/person' },
        { case: 'with no password asked', url: '/signup', persons: [[{ name: 'PASSWORD', type: 'password', value: '', visible: false }]], step: 2, opens: '/signup/payment' },
        { case: 'before the person step', url: '/signup', persons: [main('')], step: 0, opens: '/signup/product' },
        { case: 'with its payment begun', url: '/signup', persons: [main('')], step: 2, opens: '/signup/payment', facility: { memberFacilityId: 7, mfGuid: 'ab' } },
      ])('a resume $case opens $opens', ({ url, persons, step, opens, facility }) => {
        signup.loadGuid('g', url).subscribe();
        const order = [{ name: 'product' }, { name: 'person' }, { name: 'payment' }];
        const data = { persons, ...facility };
        http.expectOne('ko/ka-signupLoadGuid').flush({ result: 'ok', data: { data, baseResponse: { order }, step: { current: step, max: step } } });
        signup.resume();
        expect(opened).toEqual([opens]);
      });
    });

    it('a return from an online payment opens the thank-you address itself, with thank-you as the step', () => {
      signup.loadGuid('g', '/signup/thank-you/12/ab').subscribe();
      // The hidden `extra` entry still counts in the index, which puts `thank-you` at 3 while the
      // saved position is 2.
      const order = [{ name: 'product' }, { name: 'extra', hidden: true }, { name: 'payment' }, { name: 'thank-you' }];
      http.expectOne('ko/ka-signupLoadGuid').flush({ result: 'ok', data: { data: {}, baseResponse: { order }, step: { current: 2, max: 2 } } });
      // For a thank-you address the whole path is opened instead of the step's name, so the parts
      // after the name, `12` and `ab`, are kept. The position is looked up by the step's name and
      // set before the navigation starts.
      signup.resume();
      expect(opened).toEqual(['/signup/thank-you/12/ab']);
      // The step indicator marks where the payer came back to, not the payment left behind.
      expect(signup.step).toEqual({ current: 3, max: 3 });
    });
  });

  it('asks for lesson dates with dates as date-time texts and leaves out what is unset', () => {
    // Built in UTC so that the expected text with `10:00` holds in whatever time zone the tests
    // run.
    const from = new Date(Date.UTC(2027, 0, 4, 10));
    TestBed.inject(SignupApi).lessonDates(101, from, undefined, false, false, true).subscribe();
    const request = http.expectOne('ko/ka-lessondates');
    expect(request.request.body).toEqual({ lessonId: 101, fromDate: '2027-01-04T10:00:00.000Z', reverse: false, singleSale: false, trial: true });
    request.flush({ result: 'ok', lessonDates: [] });
  });

  it('getPayments sends nothing without a product', () => {
    // The start value tells an emitted `undefined` apart from no emission at all. The reply comes
    // synchronously, without a request.
    let reply: unknown = 'none';
    signup.getPayments().subscribe((r) => (reply = r));
    expect(reply).toBeUndefined();
  });

  it('getBase asks for the defaults of the kind of signup', () => {
    let defaults: SignupDefaults | undefined;
    signup.getBase('trial', '4', 'x').subscribe((d) => (defaults = d));
    const request = http.expectOne('ko/ka-signup-defaults');
    expect(request.request.body).toEqual({ typeProduct: 'trial', mfid: '4', mfguid: 'x' });
    // The reply is tidied on the way in: the text `'true'` becomes a boolean, an entry without a
    // name is dropped, and missing `skip` and `hidden` marks are filled in as false.
    request.flush({ order: [{ name: 'product', skip: 'true' }, { nope: 1 }, { name: 'lesson' }] });
    expect(defaults!.order).toEqual([
      { name: 'product', skip: true, hidden: false },
      { name: 'lesson', skip: false, hidden: false },
    ]);
    // The kind of signup is written into the record as soon as the defaults are asked for, before
    // the reply arrives; the service's own `typeProduct` changes only in `begin` or on a restore.
    expect(signup.data.typeProduct).toBe('trial');
  });
});
