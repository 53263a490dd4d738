/*
 * Drives the payment page through its component methods and its rendered screen, with HTTP,
 * navigation, alerts and leaving the app all replaced by recorders. A server answer is built by
 * reply, put on the route by open, and shown goes one step further by answering the refresh the
 * page sends on entry. Time is faked, so the waits of the page pass only when a test advances the
 * clock. Most tests then act on the page and check which requests went out, which did not, and
 * what the screen says.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { renderScreen, screenProviders } from '../content/testing/screen-testing';
import { EnvironmentLoader } from '../core/environment/environment.loader';
import { SignupService } from '../signup/signup.service';
import { LEAVE_APP } from '../core/shell/outside-address';
import { SKIP_ERROR_PAGE } from '../core/http/http-context';
import { STILLNESS_MS, SignupPaymentPage } from './signup-payment.page';

const API = 'https://api.test/';

/**
 * A usable answer with the given pay methods, one of them selected. Fields in `facility` are
 * spread last, so a test can overrule one amount and keep the rest.
 */
function reply(facility: Record<string, unknown> = {}, codes = ['bank', 'ideal', 'aankomst'], selected = 'bank') {
  // The online total may differ from the ordinary one: amount(30, 30.29) gives totalCosts and
  // totalCostsN 30 with totalCostsI 30.29.
  const amount = (total: number, online = total) => ({ totalCosts: total, totalCostsN: total, totalCostsI: online, costs: total, costsN: total, costsI: online });
  return {
    result: 'ok',
    periodFrom: '2025-01-15',
    signupInfo: { memberFacilityId: 7, mfGuid: 'abc', discountCode: '', member: { IBAN: '', extra: 'kept' } },
    paymentInfo: {
      settings: { paymethods: codes.map((code) => ({ code, description: code, selected: code === selected })), iDealBanks: ['ING'], UseDiscountCode: true },
      facilityInfo: { name: 'Judo', facilityType: 'C', subscriptionDate: '2025-01-15', ...amount(30, 30.29), ...facility },
    },
  };
}

describe('the payment step', () => {
  let http: HttpTestingController;
  let signup: SignupService;
  // Stands in for leaving the app; its calls show which payment page would have been opened.
  let leave: ReturnType<typeof vi.fn>;
  let opened: string[];
  let alerts: string[];

  // Sets up the module, the signup run and the page on `data`, and leaves the requests sent on
  // entry unanswered.
  function open(data: unknown, typeProduct: 'signup' | 'trial' = 'signup') {
    TestBed.configureTestingModule({
      providers: [
        ...screenProviders(data),
        { provide: EnvironmentLoader, useValue: { env: { apiUrl: API } } },
        { provide: LEAVE_APP, useValue: leave },
        { provide: ModalController, useValue: {} },
        {
          provide: AlertController,
          useValue: { create: (o: { message: string }) => (alerts.push(o.message), Promise.resolve({ present: () => Promise.resolve() })) },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    signup = TestBed.inject(SignupService);
    // The run has to stand before the page is made: the page reads the signup in its constructor
    // and goes home when no product is selected.
    signup.selectProduct({ facilityId: 3, facilityType: 'C' });
    signup.begin(typeProduct, { order: [{ name: 'payment' }, { name: 'thank-you' }] }, false);
    signup.startAt(0);
    // Spied on before rendering, because entering the step can already navigate. Each address
    // lands in `opened` and nothing really moves.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => (opened.push(String(url)), Promise.resolve(true)));
    const screen = renderScreen(SignupPaymentPage);
    return screen;
  }

  const expectRefresh = () => http.expectOne('ko/ka-payments-refresh');
  // Takes requests that are not about paying, such as saving the signup, out of the open list. The
  // refresh stays, as 'ka-payments-refresh' contains 'ka-pay'.
  const ignoreOthers = () => http.match((r) => !r.url.includes('ka-pay') && !r.url.includes('ka-idealurl'));
  /** The step opened on `data`, whose refresh on entry answers the same. */
  function shown(data: unknown) {
    const screen = open(data);
    ignoreOthers();
    // A clone is sent, so the answer shares no objects with the data the page was opened on.
    expectRefresh().flush(structuredClone(data) as object);
    return screen;
  }

  beforeEach(() => {
    // Faked before the page exists, since its debounces and timeouts must run on the test's clock.
    vi.useFakeTimers();
    // Both stores outlive a test; an account or summary kept by one would otherwise turn up in the
    // next.
    localStorage.clear();
    sessionStorage.clear();
    leave = vi.fn();
    opened = [];
    alerts = [];
  });

  afterEach(() => vi.useRealTimers());

  it('refreshes once on entry and drops a refresh asked while one is under way', () => {
    const screen = open(reply());
    ignoreOthers();
    const first = expectRefresh();
    // The date went to the form as 15-01-2025 and comes back in the server's order, year first.
    expect(first.request.body).toMatchObject({ memberFacilityId: 7, mfGuid: 'abc', payMethod: 'bank', newSubscriptionDate: '2025-01-15' });
    // The first refresh is still unanswered, so this one is dropped and not queued: nothing
    // follows by itself after the flush, and a new call is needed to send again.
    screen.fixture.componentInstance.refreshCosts();
    http.expectNone('ko/ka-payments-refresh');
    first.flush(reply());
    screen.fixture.componentInstance.refreshCosts();
    expectRefresh();
  });

  it('sends a typed discount code after 2000 ms of stillness, once, and shows the verdict', () => {
    const screen = shown(reply());
    const code = screen.fixture.componentInstance['form'].controls.discountCode;
    code.setValue('WEL');
    vi.advanceTimersByTime(1000);
    // Typing on restarts the wait. At 1000 ms the clock begins anew, so 1999 ms later nothing has
    // gone out, and one millisecond more sends WELKOM10; WEL itself is not sent.
    code.setValue('WELKOM10');
    vi.advanceTimersByTime(STILLNESS_MS - 1);
    http.expectNone('ko/ka-payments-refresh');
    vi.advanceTimersByTime(1);
    const refresh = expectRefresh();
    expect(refresh.request.body.discountCode).toBe('WELKOM10');
    refresh.flush({ result: 'ok', paymentInfo: { ...reply().paymentInfo, discountAdded: true } });
    screen.fixture.detectChanges();
    expect(screen.texts('.ka-discount-good')).toEqual(['De kortingscode is verwerkt']);
    // The verdict goes with the code, without waiting for the 2000 ms and the next refresh.
    code.setValue('');
    screen.fixture.detectChanges();
    expect(screen.all('.ka-discount-good, .ka-discount-wrong')).toEqual([]);
  });

  it('warns about a date before the earliest start and sends nothing', () => {
    const screen = shown(reply());
    // One day before periodFrom: '2025-01-14' sorts before '2025-01-15', so the refresh stops at
    // the warning.
    screen.fixture.componentInstance['form'].controls.subscriptionDate.setValue('14-01-2025');
    http.expectNone('ko/ka-payments-refresh');
    screen.fixture.detectChanges();
    expect(screen.texts('.ka-warning')).toEqual(['De eerstmogelijke datum is 15-01-2025']);
    // The warning blocks Next as well, so a date that is too early cannot be recorded with the
    // payment.
    screen.fixture.componentInstance.onNext();
    http.expectNone('ko/ka-payarrival');
  });

  it('records a free trial on entry without showing the form, and goes on', async () => {
    // A total of 0 together with the type 'trial' takes the short way in: no refresh, no form, and
    // the payment on arrival is sent during construction.
    const screen = open(reply({ totalCosts: 0, totalCostsI: 0 }), 'trial');
    ignoreOthers();
    http.expectNone('ko/ka-payments-refresh');
    expect(screen.all('form')).toEqual([]);
    http.expectOne('ko/ka-payarrival').flush({ result: 'ok' });
    // Moving on to the next step runs through promises; this lets them and the timers finish
    // before `opened` is read.
    await vi.runAllTimersAsync();
    expect(opened).toContain('/signup/thank-you');
  });

  it('a free trial recorded without network says so and records it on the tap again', async () => {
    const screen = open(reply({ totalCosts: 0, totalCostsI: 0 }), 'trial');
    ignoreOthers();
    // A ProgressEvent is how a lost connection arrives, as opposed to an answer with an error
    // status.
    http.expectOne('ko/ka-payarrival').error(new ProgressEvent('error'));
    screen.fixture.detectChanges();
    expect(screen.texts('.ka-warning')).toEqual([expect.stringContaining('Geen verbinding met de server')]);
    // The error ended the busy state, without which the second try would be turned away.
    screen.click('.ka-again');
    http.expectOne('ko/ka-payarrival').flush({ result: 'ok' });
    await vi.runAllTimersAsync();
    expect(opened).toContain('/signup/thank-you');
  });

  it('with nothing to pay, Next takes payment on arrival whatever was chosen', async () => {
    // An ordinary signup this time, so the form is shown although the total is 0, and direct debit
    // is the method selected.
    const screen = shown(reply({ totalCosts: 0, totalCostsN: 0, totalCostsI: 0 }, ['incasso', 'aankomst'], 'incasso'));
    screen.fixture.componentInstance.onNext();
    // The switch to 'aankomst' is made at once, but the call waits 50 ms so that the change can
    // show first.
    http.expectNone('ko/ka-payarrival');
    vi.advanceTimersByTime(50);
    expect(http.expectOne('ko/ka-payarrival').request.body).toEqual({ memberFacilityId: 7, mfGuid: 'abc', payMethod: 'aankomst' });
  });

  it('refuses an online method with nothing to pay online', async () => {
    // The ordinary total stays 30; just the online total is 0, and that is the one an online
    // method is tested on.
    const screen = open(reply({ totalCostsI: 0 }, ['bank', 'ideal'], 'bank'));
    ignoreOthers();
    await screen.fixture.componentInstance.selectPaymethod({ code: 'ideal', description: 'iDEAL', selected: false });
    expect(alerts).toEqual(['betaling niet mogelijk, bedrag is 0']);
  });

  it('iDEAL: Next waits for a bank, and a bank leaves the app for the payment page', async () => {
    const screen = shown(reply({}, ['bank', 'ideal'], 'ideal'));
    screen.fixture.detectChanges();
    // With iDEAL selected Next has nothing to send yet: the bank is still to be picked, and
    // picking it makes the request.
    screen.fixture.componentInstance.onNext();
    http.expectNone('ko/ka-idealurl');
    screen.click('.ka-bank[data-bank="ING"]');
    const started = http.expectOne('ko/ka-idealurl');
    expect(started.request.body).toMatchObject({ memberFacilityId: 7, mfGuid: 'abc', bank: 'ING', payMethod: 'ideal' });
    // An 'ok' with an address that may not be opened does not count as settled, so the same bank
    // can be tapped again and the https address of the second answer is followed.
    started.flush({ result: 'ok', url: 'javascript:alert(1)' });
    expect(leave).not.toHaveBeenCalled();
    screen.click('.ka-bank[data-bank="ING"]');
    http.expectOne('ko/ka-idealurl').flush({ result: 'ok', url: 'https://pay.test/p/1' });
    expect(leave).toHaveBeenCalledWith('https://pay.test/p/1');
  });

  it('direct debit: the first wrong field is flagged and nothing is sent; the whole record goes once right', () => {
    const screen = shown(reply({}, ['incasso', 'bank'], 'incasso'));
    const { controls } = screen.fixture.componentInstance['form'];
    // Valid, as are the holder and the city, which leaves the empty BIC as the first problem
    // found.
    controls.iban.setValue('BE68 5390 0754 7034');
    controls.accountHolder.setValue('L. Peeters');
    controls.accountCity.setValue('Gent');
    screen.fixture.componentInstance.onNext();
    http.expectNone('ko/ka-payauthorize');
    screen.fixture.detectChanges();
    expect(screen.texts('.ka-warning')).toEqual(['BIC is niet goed ingevuld']);
    // Typed in small letters and sent in capitals. The member goes out whole, with `extra` as the
    // server gave it.
    controls.bic.setValue('gkccbebb');
    screen.fixture.componentInstance.onNext();
    expect(http.expectOne('ko/ka-payauthorize').request.body.member).toEqual({
      IBAN: 'BE68 5390 0754 7034',
      BIC: 'GKCCBEBB',
      accountHolder: 'L. Peeters',
      accountCity: 'Gent',
      extra: 'kept',
    });
  });

  it('direct debit: an emptied IBAN field is refused, never replaced by the IBAN typed before', () => {
    const screen = shown(reply({}, ['incasso', 'bank'], 'incasso'));
    const { controls } = screen.fixture.componentInstance['form'];
    controls.iban.setValue('NL91 ABNA 0417 1643 00');
    // Copies the IBAN into the payer's record, though the missing holder keeps it from being sent.
    screen.fixture.componentInstance.onNext();
    // The record still holds the earlier IBAN here; the next tap must overwrite it with the empty
    // text and be refused on it.
    controls.iban.setValue('');
    controls.accountHolder.setValue('J. de Vries');
    controls.accountCity.setValue('Utrecht');
    screen.fixture.componentInstance.onNext();
    http.expectNone('ko/ka-payauthorize');
    screen.fixture.detectChanges();
    expect(screen.texts('.ka-warning')).toEqual(['IBAN is niet goed ingevuld']);
  });

  it('direct debit: the account typed is kept in the run store and comes back after a reload, for this facility only', () => {
    const codes = ['incasso', 'bank'];
    let screen = shown(reply({}, codes, 'incasso'));
    const typed = screen.fixture.componentInstance['form'].controls;
    typed.iban.setValue('NL91 ABNA 0417 1643 00');
    typed.accountHolder.setValue('J. de Vries');
    // The account belongs in the session's store, not in the one that outlives the browser
    // session.
    expect(localStorage.getItem('KELVOR_MEMBERS_SIGNUP_INPUT_')).toBeNull();
    const kept = JSON.parse(sessionStorage.getItem('KELVOR_MEMBERS_SIGNUP_INPUT_')!);
    expect(kept).toEqual({ step: 'payment', input: { mfGuid: 'abc', iban: 'NL91 ABNA 0417 1643 00', bic: '', accountHolder: 'J. de Vries', accountCity: '' } });

    // Plays the reload: a new module has a new SignupService without the typed details, so what
    // comes back was read from sessionStorage.
    TestBed.resetTestingModule();
    screen = open(reply({}, codes, 'incasso'));
    ignoreOthers();
    expect(screen.fixture.componentInstance['form'].getRawValue()).toMatchObject({ iban: 'NL91 ABNA 0417 1643 00', accountHolder: 'J. de Vries' });

    TestBed.resetTestingModule();
    const other = reply({}, codes, 'incasso');
    // Same store, other mfGuid: the kept account belongs to another signup and the fields stay
    // empty.
    other.signupInfo.mfGuid = 'other';
    screen = open(other);
    ignoreOthers();
    expect(screen.fixture.componentInstance['form'].getRawValue()).toMatchObject({ iban: '', accountHolder: '' });
  });

  it('sends an amount of one’s own after 2000 ms of stillness, with a point', () => {
    const screen = shown(reply({ allowChangeCosts: true, pcosts: '25,00' }));
    // A comma typed, a point sent: '12,50' becomes '12.50', after the same wait as for the
    // discount code.
    screen.fixture.componentInstance['form'].controls.pcosts.setValue('12,50');
    vi.advanceTimersByTime(STILLNESS_MS);
    expect(expectRefresh().request.body.pcosts).toBe('12.50');
  });

  it('PayPal: Next asks for the payment page at once', () => {
    const screen = shown(reply({}, ['bank', 'paypal'], 'paypal'));
    // There is no bank to pick here, so Next itself sends the request, with PAYPAL in the place of
    // the bank.
    screen.fixture.componentInstance.onNext();
    expect(http.expectOne('ko/ka-idealurl').request.body).toMatchObject({ bank: 'PAYPAL', payMethod: 'paypal' });
  });

  describe('a payment call under way or refused', () => {
    const facilityKeys = { memberFacilityId: 7, mfGuid: 'abc' };
    // In order: the name of the case, the method codes offered, the one selected, the request
    // expected, and the tap that sends it.
    const cases: [string, string[], string, string, (page: SignupPaymentPage) => void][] = [
      ['payment on arrival', ['aankomst', 'ideal'], 'aankomst', 'ko/ka-payarrival', (page) => page.onNext()],
      ['a bank of iDEAL', ['bank', 'ideal'], 'ideal', 'ko/ka-idealurl', (page) => page.selectBank('ING')],
      ['PayPal', ['bank', 'paypal'], 'paypal', 'ko/ka-idealurl', (page) => page.onNext()],
    ];
    it.each(cases)('%s: a second tap sends nothing more, and a refusal is said on screen', (_case, codes, selected, path, tap) => {
      const screen = shown(reply({}, codes, selected));
      const page = screen.fixture.componentInstance;
      tap(page);
      // If this tap sent a second request, expectOne below would find two and fail.
      tap(page);
      const call = http.expectOne(path);
      expect(call.request.body).toMatchObject(facilityKeys);
      call.flush({ result: 'Voor deze aanmelding is de betaling al geregeld.' });
      screen.fixture.detectChanges();
      expect(screen.texts('.ka-warning')).toEqual(['Voor deze aanmelding is de betaling al geregeld.']);
      expect(opened).not.toContain('/signup/thank-you');
      expect(leave).not.toHaveBeenCalled();
      // A refusal settles nothing, so the way is free for another try.
      tap(page);
      http.expectOne(path);
    });

    // Without network the step stays with what was typed and says why; the same tap goes out again.
    it.each(cases)('%s: a call lost on its way says the connection failed, and may be sent again', (_case, codes, selected, path, tap) => {
      const screen = shown(reply({}, codes, selected));
      const page = screen.fixture.componentInstance;
      tap(page);
      const call = http.expectOne(path);
      // Tells the HTTP layer to keep its error page away, so that the step can show the failure
      // itself.
      expect(call.request.context.get(SKIP_ERROR_PAGE)).toBe(true);
      call.error(new ProgressEvent('error'));
      screen.fixture.detectChanges();
      expect(screen.texts('.ka-warning')).toEqual([expect.stringContaining('Geen verbinding met de server')]);
      expect(opened).toEqual([]);
      tap(page);
      http.expectOne(path);
    });

    // Between the answer and the next screen (the thank-you still loading, the payment page still
    // opening) the page stays tappable; the payment is recorded or asked for once all the same.
    const settled: [string, string[], string, string, (page: SignupPaymentPage) => void, Record<string, string>][] = [
      ['payment on arrival', ['aankomst', 'ideal'], 'aankomst', 'ko/ka-payarrival', (page) => page.onNext(), { result: 'ok' }],
      ['a bank of iDEAL', ['bank', 'ideal'], 'ideal', 'ko/ka-idealurl', (page) => page.selectBank('ING'), { result: 'ok', url: 'https://pay.test/1' }],
    ];
    it.each(settled)('%s: a tap after the answer moved on sends nothing more, until Back shows the page again from the cache', (_case, codes, selected, path, tap, answer) => {
      const screen = shown(reply({}, codes, selected));
      const page = screen.fixture.componentInstance;
      tap(page);
      http.expectOne(path).flush(answer);
      tap(page);
      http.expectNone(path);
      // Either the wizard went on or the app was left, and that once: the second tap added
      // nothing.
      expect(opened.length + leave.mock.calls.length).toBe(1);
      // Back from the payment page, the browser showing this page from its cache: it may go out again.
      const restored = new Event('pageshow');
      // A plain Event has no `persisted`; true is how the browser marks a page taken from its
      // cache.
      Object.defineProperty(restored, 'persisted', { value: true });
      window.dispatchEvent(restored);
      tap(page);
      http.expectOne(path);
    });
  });

  it('shows the bank details typed before on the way back to the step, and only in this run', () => {
    const first = open(reply({}, ['incasso', 'bank'], 'incasso'));
    ignoreOthers();
    expectRefresh().flush(reply({}, ['incasso', 'bank'], 'incasso'));
    const page = first.fixture.componentInstance as unknown as { form: SignupPaymentPage['form'] };
    page.form.patchValue({ iban: 'NL91ABNA0417164300', accountHolder: 'E. de Vries', accountCity: 'Utrecht' });
    const saved = () => http.match('ko/ka-signupSaveGuid').map((r) => JSON.stringify(r.request.body));
    // Previous saves the signup, and destroying the page hands the typed account to SignupService.
    // The saved requests are searched to show that the IBAN is not in them.
    first.fixture.componentInstance.onPrevious();
    first.fixture.destroy();
    expect(saved().join()).not.toContain('NL91ABNA0417164300');

    // A second page in the same module, so it meets the same SignupService and the same run.
    const again = TestBed.createComponent(SignupPaymentPage);
    again.detectChanges();
    ignoreOthers();
    http.match('ko/ka-payments-refresh');
    const form = (again.componentInstance as unknown as { form: SignupPaymentPage['form'] }).form.getRawValue();
    expect(form).toMatchObject({ iban: 'NL91ABNA0417164300', accountHolder: 'E. de Vries', accountCity: 'Utrecht' });
    // Ending the run forgets the account as well.
    signup.clear();
    expect(signup.bankInput).toBeNull();
  });

  describe('what is being bought', () => {
    // A lesson, a later start date and an amount per period, so that each line of the summary has
    // something to show.
    const membership = {
      facilityType: 'A',
      subscriptionDate: '2025-01-20',
      lessonTimes: [{ name: 'Judo volwassenen', weekday: 3, startTime: '19:00' }],
      period: 'month',
      periodCosts: 32.5,
    };

    it('is summed up beside the amounts, following the start date typed', () => {
      const screen = shown(reply(membership));
      screen.fixture.detectChanges();
      expect(screen.texts('ka-signup-summary dd')).toEqual(['Judo', 'Woensdag 19:00 Judo volwassenen', '20-01-2025', '€ 30,00 Daarna per maand € 32,50']);
      // The summary follows the field itself: the refresh this sets off is left unanswered and the
      // new date is shown all the same.
      screen.fixture.componentInstance['form'].controls.subscriptionDate.setValue('01-02-2025');
      screen.fixture.detectChanges();
      expect(screen.texts('ka-signup-summary .ka-summary-date')).toEqual(['01-02-2025']);
    });

    it('is kept for the thank-you once the payment is recorded', () => {
      const storage = () => JSON.parse(sessionStorage.getItem('KELVOR_MEMBERS_SIGNUP_SUMMARY_') ?? 'null');
      const screen = shown(reply(membership, ['aankomst', 'bank'], 'aankomst'));
      // Opening the step keeps nothing yet; the summary is stored when the answer is 'ok'.
      expect(storage()).toBeNull();
      screen.fixture.componentInstance.onNext();
      http.expectOne('ko/ka-payarrival').flush({ result: 'ok' });
      expect(storage()).toMatchObject({ product: 'Judo', date: '20-01-2025', firstAmount: 30, periodAmount: 32.5, period: 'month' });
    });
  });

  it('says a cancelled online payment was cancelled, until another way of paying is chosen', async () => {
    const screen = open({ ...reply(), onlineCancelled: true });
    ignoreOthers();
    // The refreshed reply says nothing of a cancellation, and the message has to outlast it;
    // choosing a method is what takes it away.
    expectRefresh().flush(reply());
    screen.fixture.detectChanges();
    expect(screen.texts('.ka-cancelled')).toEqual(['Je online betaling is geannuleerd. Er is niets betaald; kies opnieuw hoe je wilt betalen.']);
    await screen.fixture.componentInstance.selectPaymethod({ code: 'aankomst', description: '', selected: false });
    screen.fixture.detectChanges();
    expect(screen.texts('.ka-cancelled')).toEqual([]);
  });

  it('goes home without usable payment data', () => {
    // A reply that can be read but whose result is not 'ok' counts as unusable.
    open({ result: 'Geen product' });
    expect(opened).toEqual(['/home']);
  });
});
