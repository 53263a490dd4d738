/*
 * Exercises the payment half of a signup through the HTTP routes of one test app, with the price
 * calculation and amount parsing also tested directly. A signup starts at ko/ka-payments, which
 * answers the amounts and a facility, an id with a GUID that the later calls send back.
 * ko/ka-payments-refresh reprices that facility, after which it is settled by arrival or transfer,
 * an authorised direct debit, an online payment or a bank mandate, and ko/ka-confirm closes it.
 * The tests share one database and a fixed clock, so rows stay behind between tests, and the
 * expected amounts depend on the start date 2025-01-15.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { proratedCents, readAmountCents, startCosts } from '../src/signup/costs.js';
import { SIGNUP_PAY_REFUSALS } from '../src/signup/online-payment.js';
import { CONFIRM_REFUSALS } from '../src/signup/confirm.js';
import { catalogueRepository } from '../src/repositories/catalogue.js';
import { memberFacilityRepository } from '../src/repositories/member-facilities.js';
import { api, buildTestApp, DEMO_MEMBERS, FITCLUB_GUID, login, testClock, type TestApp, lessonFor as lessonOf, signupPerson } from './helpers.js';

// Wednesday 15 January 2025, 10:00 at the club.
const clock = testClock(Date.UTC(2025, 0, 15, 9, 0, 0));
/**
 * Shared by the whole file and assigned in beforeAll, so helpers may read it inside a test but not
 * while the test cases are being collected.
 */
let t: TestApp;

// The port has to agree with the localhost:8080 addresses used below, both the return addresses
// sent in and the redirects expected back.
beforeAll(async () => {
  // Every signup here comes from the one test address; the share per address is tested on its own.
  t = await buildTestApp({ now: clock.now, port: 8080, signupLimitPerAddress: 10_000 });
});
afterAll(() => t.close());

/**
 * The club is matched in lower case, the product name exactly. A name that matches nothing gives
 * undefined in spite of the cast, and the test then fails later, at the request that uses the id.
 */
const productId = (name: string, club = 'demo') =>
  t.app.db
    .prepare('SELECT p.id FROM catalogue_products p JOIN clubs c ON c.id = p.club_id WHERE p.name = ? AND lower(c.client_name) = ?')
    .pluck()
    .get(name, club) as number;

// With a prefix: the member's last name is then "van Dijk".
const person = (first: string, email: string) => {
  // Takes the first field off the list and puts the prefix right behind it; the other fields keep
  // their order.
  const [firstName, ...rest] = signupPerson(first, email);
  return [firstName, { name: 'Prefix', value: 'van' }, ...rest];
};

/** A trial or single lesson is taken with one of its lessons; a membership here without one. */
const lessonFor = (productId: number) => lessonOf(t.app.db, productId);

/**
 * The two values that name a signup in later calls. They belong together: an existing id with a
 * wrong GUID does not reach the facility, as the forged and wrong GUID cases below show.
 */
interface Facility {
  memberFacilityId: number;
  mfGuid: string;
}

/**
 * Starts a signup and returns the whole reply. It checks the HTTP status but not the result,
 * because refusals also come with status 200. The random address keeps repeated calls from signing
 * up the same person, and data is spread last, so a caller can replace the persons or pass an
 * earlier facility. Any club other than the fitclub GUID looks its product up under demo.
 */
async function paymentsFor(name: string, data: Record<string, unknown> = {}, call: { club?: string; token?: string } = {}) {
  const club = call.club === FITCLUB_GUID ? 'fitclub' : 'demo';
  const reply = await api(t.app, 'ko/ka-payments', {
    club: call.club,
    token: call.token,
    body: { facilityId: productId(name, club), lessonId: lessonFor(productId(name, club)), data: { persons: [person('Eva', `eva${Math.random()}@example.com`)], ...data } },
  });
  expect(reply.statusCode).toBe(200);
  return reply.json();
}

/**
 * Copies just the two identifying fields, so the result can be spread into a request body or
 * compared with toEqual without other signupInfo fields getting in the way.
 */
const facilityOf = (reply: { signupInfo: Facility }): Facility => ({
  memberFacilityId: reply.signupInfo.memberFacilityId,
  mfGuid: reply.signupInfo.mfGuid,
});

/**
 * Sends blank text for the code, method and own amount unless the caller overrides them. It
 * returns the parsed body and drops the HTTP status, so a test about the status has to call api
 * itself.
 */
const refresh = (facility: Facility, body: Record<string, unknown> = {}, club?: string) =>
  api(t.app, 'ko/ka-payments-refresh', { club, body: { ...facility, discountCode: '', payMethod: '', pcosts: '', ...body } }).then((r) => r.json());

/**
 * The demo club lives under a path segment on the shared host, unlike the fitclub, which has a
 * host name of its own.
 */
const fromUrl = 'http://localhost:8080/demo/signup/payment';

/** Pay on arrival, chosen on the screen. */
const arrive = (facility: Facility, token?: string) =>
  api(t.app, 'ko/ka-payarrival', { token, body: { ...facility, payMethod: 'aankomst' } }).then((r) => r.json().result);

describe('the amounts due at the start', () => {
  // The base product of the cases below, in cents; a case spreads it and changes what it needs. A
  // start on 15 January leaves 17 of 31 days, so 3950 × 17 / 31 gives 2166, and with the 2500
  // registration fee 4666. On 29 February one day of 29 is left: 136. The discount comes off the
  // rounded parts: 2166 less 10% is 1949 and 2500 becomes 2250, together 4199.
  const product = { priceCents: 3950, period: 'month' as const, registrationFeeCents: 2500, depositCents: 0, advancePeriods: 0, prorateFirstMonth: true, allowChangeCosts: false };
  it.each([
    ['mid-month: the rest of the month', product, '2025-01-15', 0, { amountTillFirst: 2166, start: 2500, totalCosts: 4666 }],
    ['on the first: no part of a month', product, '2025-02-01', 0, { amountTillFirst: 0, totalCosts: 2500 }],
    ['the last day of a leap February', product, '2024-02-29', 0, { amountTillFirst: 136, totalCosts: 2636 }],
    ['a year in advance with a deposit', { ...product, period: 'year' as const, priceCents: 54000, advancePeriods: 1, depositCents: 1000, prorateFirstMonth: false }, '2025-01-15', 0, { forward: 54000, deposit: 1000, totalCosts: 57500 }],
    ['a single lesson', { ...product, period: 'once' as const, priceCents: 1250, registrationFeeCents: 0, prorateFirstMonth: false }, '2025-01-15', 0, { costs: 1250, totalCosts: 1250 }],
    ['a discount off every part', product, '2025-01-15', 10, { amountTillFirst: 1949, start: 2250, totalCosts: 4199 }],
    ['a free trial', { ...product, priceCents: 0, registrationFeeCents: 0 }, '2025-01-15', 0, { totalCosts: 0 }],
  ])('%s', (_case, p, date, percent, expected) => {
    // toMatchObject compares just the amounts a case names, so a part that a case leaves out is
    // not checked by it.
    expect(startCosts({ product: p, subscriptionDate: date, discountPercent: percent, ownAmountCents: null })).toMatchObject(expected);
  });

  // The start day itself counts: 16 to 30 April is 15 of 30 days, so half of 3000.
  it('prorates by the days of the start month', () => {
    expect(proratedCents(3000, '2025-04-16')).toBe(1500);
  });

  // A comma and a dot both work as decimal sign, and a single decimal means tens of cents, so 12,5
  // is 1250. A third decimal is refused instead of rounded, and a sign, an exponent or empty text
  // gives null, which callers must tell apart from an amount of zero.
  it.each([
    ['12.50', 1250],
    ['12,5', 1250],
    ['7', 700],
    ['12,505', null],
    ['-3', null],
    ['1e3', null],
    ['', null],
  ])('reads the amount %j as %j cents', (typed, cents) => {
    expect(readAmountCents(typed)).toBe(cents);
  });
});

describe('ko/ka-payments', () => {
  it('answers the amounts of a membership in euros, online and offline, with the club’s methods', async () => {
    const reply = await paymentsFor('Judo volwassenen');
    expect(reply).toMatchObject({ result: 'ok', periodFrom: '2025-01-15' });
    const info = reply.paymentInfo;
    // Cents become euros in the reply: 2500 is 25 and 2166 is 21.66. For this product the offline
    // total (N) and the online total (I) are the same.
    expect(info.facilityInfo).toMatchObject({ name: 'Judo volwassenen', facilityType: 'A', subscriptionDate: '2025-01-15', start: 25, amountTillFirst: 21.66, totalCosts: 46.66, totalCostsN: 46.66, totalCostsI: 46.66 });
    expect(info.settings.paymethods.map((m: { code: string }) => m.code)).toEqual(['incasso', 'ideal', 'creditCard', 'paypal', 'bank', 'aankomst']);
    // The order of the methods matters to the screen, since the first in the list comes
    // preselected.
    expect(info.settings.paymethods[0].selected).toBe(true);
    expect(info.settings.iDealBanks).toContain('ING');
    // The key is absent for this club, not an empty list; the fitclub test below shows a club that
    // does get it.
    expect(info).not.toHaveProperty('eMandateBanks');
  });

  it('tells the day and time of each lesson chosen and the amount paid by the period after the first', async () => {
    const catalogue = catalogueRepository(t.app.db);
    const club = t.app.db.prepare("SELECT id FROM clubs WHERE lower(client_name) = 'demo'").pluck().get() as number;
    // Goes through the catalogue to a real lesson of this product, so the expected name, day and
    // time come from the data instead of being written out here.
    const lesson = catalogue.lesson(club, catalogue.scheduleIdsByName(club, 'Judo volwassenen')[0])!;
    const reply = await api(t.app, 'ko/ka-payments', {
      body: { facilityId: productId('Judo volwassenen'), lessonId: -1, lessonIds: [lesson.id], data: { persons: [person('Eva', 'eva.tijd@example.com')] } },
    });
    const info = reply.json().paymentInfo.facilityInfo;
    // The reply numbers weekdays from 0 to 6: a stored 7 becomes 0, while 1 to 6 stay as they are.
    expect(info.lessonTimes).toEqual([{ name: lesson.name, weekday: lesson.weekday % 7, startTime: lesson.startTime }]);
    expect(info).toMatchObject({ period: 'month', periodCosts: expect.any(Number), totalCosts: 46.66 });
    expect(info.periodCosts).toBeGreaterThan(0);
    // A single lesson and a free trial have no following period to pay for, so the field is left
    // out altogether instead of being sent as zero.
    const once = (await paymentsFor('Losse les')).paymentInfo.facilityInfo;
    expect(once).not.toHaveProperty('periodCosts');
    const free = (await paymentsFor('Gratis proefles', { typeProduct: 'trial' })).paymentInfo.facilityInfo;
    expect(free).not.toHaveProperty('periodCosts');
  });

  // The difference is 29 cents: 1250 offline becomes 1279 online. The payment tests further down
  // rely on the same two amounts.
  it('adds the transaction costs to the online variant only', async () => {
    const info = (await paymentsFor('Losse les')).paymentInfo.facilityInfo;
    expect(info).toMatchObject({ costsN: 12.5, totalCostsN: 12.5, costsI: 12.79, totalCostsI: 12.79 });
  });

  it('lists mandate banks where the club has direct debits signed at a bank', async () => {
    const info = (await paymentsFor('All-in fitness', {}, { club: FITCLUB_GUID })).paymentInfo;
    expect(info.eMandateBanks).toContainEqual({ id: 'INGBNL2A' });
  });

  it('finds the facility it made when the signup comes back, and makes a new one for another signup', async () => {
    const first = facilityOf(await paymentsFor('Judo volwassenen'));
    // The second call names another product but passes the first facility in its data, and gets
    // that same facility back: going back and choosing differently does not leave a second signup
    // behind.
    const again = facilityOf(await paymentsFor('Aikido', first as unknown as Record<string, unknown>));
    expect(again).toEqual(first);
    // A right id with a wrong GUID is not refused here but treated as a fresh signup. The refresh
    // route answers the same mismatch with a refusal.
    const forged = facilityOf(await paymentsFor('Aikido', { memberFacilityId: first.memberFacilityId, mfGuid: 'f'.repeat(32) }));
    expect(forged.memberFacilityId).not.toBe(first.memberFacilityId);
  });

  // No club is given, so the call goes to the default demo club while the product id belongs to
  // the fitclub.
  it('refuses a product of another club', async () => {
    const reply = await api(t.app, 'ko/ka-payments', { body: { facilityId: productId('All-in fitness', 'fitclub'), data: {} } });
    expect(reply.json().result).toBe(SIGNUP_PAY_REFUSALS.product);
  });

  // One price buys the memberships of as many persons as the product takes, and no more.
  it.each([
    ['a family of four on a family product for four', 'Judo jeugd', 4, 'ok'],
    ['a fifth person on a family product for four', 'Judo jeugd', 5, SIGNUP_PAY_REFUSALS.persons],
    ['one person on a product without family members', 'Judo volwassenen', 1, 'ok'],
    ['a family member on a product without family members', 'Judo volwassenen', 2, SIGNUP_PAY_REFUSALS.persons],
  ])('%s', async (_case, name, count, result) => {
    // The first person carries an email address; the others have it blank, as family members
    // without a login of their own.
    const persons = Array.from({ length: count }, (_, i) => person(`Kind${i}`, i === 0 ? `ouder${Math.random()}@example.com` : ''));
    // The empty list and the loose text at the end must not count as persons. Four people on the
    // product for four therefore pass with six entries, and one person passes with three.
    const reply = await api(t.app, 'ko/ka-payments', { body: { facilityId: productId(name), lessonId: -1, data: { persons: [...persons, [], 'x'] } } });
    expect(reply.json().result).toBe(result);
  });
});

describe('ko/ka-payments-refresh', () => {
  // A code that does not apply is no error: the result stays ok, discountAdded is false and the
  // total remains 46.66. The known code takes 10% off both parts, 21.66 to 19.49 and 25 to 22.50,
  // which makes 41.99. Another club's code counts as unknown.
  it.each([
    ['a known code, in any case', 'welkom10', true, 41.99],
    ['an unknown code', 'NIETBESTAAND', false, 46.66],
    ['another club’s code', 'FIT25', false, 46.66],
    ['no code', '', false, 46.66],
  ])('%s', async (_case, discountCode, added, total) => {
    const facility = facilityOf(await paymentsFor('Judo volwassenen'));
    const reply = await refresh(facility, { discountCode });
    expect(reply.result).toBe('ok');
    expect(reply.paymentInfo.discountAdded).toBe(added);
    expect(reply.paymentInfo.facilityInfo.totalCosts).toBe(total);
  });

  it('prices a later start date and refuses one before the earliest', async () => {
    const facility = facilityOf(await paymentsFor('Judo volwassenen'));
    // From the first of February there is no part of a month to pay, so just the registration fee
    // of 25 is left.
    expect((await refresh(facility, { newSubscriptionDate: '2025-02-01' })).paymentInfo.facilityInfo).toMatchObject({ amountTillFirst: 0, totalCosts: 25, subscriptionDate: '2025-02-01' });
    // The earliest date is the club's today according to the test clock, 15 January, so the day
    // before is already too early. Text that is not a valid date gets the same refusal.
    expect((await refresh(facility, { newSubscriptionDate: '2025-01-14' })).result).toBe(SIGNUP_PAY_REFUSALS.date);
    expect((await refresh(facility, { newSubscriptionDate: '31-02-2025' })).result).toBe(SIGNUP_PAY_REFUSALS.date);
  });

  // The chosen method decides which total is shown: totalCosts moves from the offline 12.50 to the
  // online 12.79.
  it('shows the online amounts once an online method is chosen', async () => {
    const facility = facilityOf(await paymentsFor('Losse les'));
    const info = (await refresh(facility, { payMethod: 'ideal' })).paymentInfo;
    expect(info.onlinePayment).toBe(true);
    expect(info.facilityInfo.totalCosts).toBe(12.79);
  });

  // Both mistakes get the same answer, so a reply does not tell whether the id exists.
  it('refuses a facility named with a wrong GUID or from another club', async () => {
    const facility = facilityOf(await paymentsFor('Judo volwassenen'));
    expect((await refresh({ ...facility, mfGuid: '0'.repeat(32) })).result).toBe(SIGNUP_PAY_REFUSALS.unknown);
    expect((await refresh(facility, {}, FITCLUB_GUID)).result).toBe(SIGNUP_PAY_REFUSALS.unknown);
  });

  // A wrong type is turned down with status 400 before any pricing, whereas text that is no amount
  // comes back as a refusal in an ordinary reply. The refresh helper hides the status, hence the
  // direct call.
  it('refuses an amount typed as a number instead of text', async () => {
    const facility = facilityOf(await paymentsFor('Judo volwassenen'));
    const reply = await api(t.app, 'ko/ka-payments-refresh', { body: { ...facility, discountCode: '', payMethod: '', pcosts: 12.5 } });
    expect(reply.statusCode).toBe(400);
  });
});

describe('paying on arrival and by direct debit', () => {
  // Reads what is stored instead of trusting a reply. An empty settlement means that nothing has
  // been recorded yet, which is what the refusal cases check for.
  const settlement = (facility: Facility) =>
    t.app.db
      .prepare<[number], { settlement: string; method: string; iban: string; bic: string }>(
        'SELECT settlement, pay_method AS method, iban, bic FROM member_facilities WHERE id = ?',
      )
      .get(facility.memberFacilityId)!;

  it('records a transfer once, however often it is asked', async () => {
    const facility = facilityOf(await paymentsFor('Judo volwassenen'));
    // The refresh stores the method on the facility, so the payarrival calls after it can leave
    // payMethod out and still be recorded as a bank transfer.
    await refresh(facility, { payMethod: 'bank' });
    for (let i = 0; i < 2; i++) expect((await api(t.app, 'ko/ka-payarrival', { body: facility })).json().result).toBe('ok');
    expect(settlement(facility)).toMatchObject({ settlement: 'transfer', method: 'bank' });
    // Once settled, the facility can no longer be repriced or moved to another method; repeating
    // payarrival, in contrast, keeps answering ok.
    expect((await refresh(facility, { payMethod: 'aankomst' })).result).toBe(SIGNUP_PAY_REFUSALS.settled);
  });

  it('does not take an online method as paid on arrival', async () => {
    const facility = facilityOf(await paymentsFor('Losse les'));
    await refresh(facility, { payMethod: 'ideal' });
    expect((await api(t.app, 'ko/ka-payarrival', { body: facility })).json().result).toBe(SIGNUP_PAY_REFUSALS.online);
  });

  // The fitclub takes direct debits, iDEAL with a mandate, iDEAL and transfers; the demo also takes payment on arrival.
  it.each([
    ['no method while an amount is due', 'fitclub', 'All-in fitness', undefined, SIGNUP_PAY_REFUSALS.noMethod, ''],
    ['payment on arrival where the club does not offer it', 'fitclub', 'All-in fitness', 'aankomst', SIGNUP_PAY_REFUSALS.method, ''],
    ['a direct debit without an account', 'fitclub', 'All-in fitness', 'incasso', SIGNUP_PAY_REFUSALS.incasso, ''],
    ['a direct debit without an account where arrival is offered too', 'demo', 'Aikido', 'incasso', SIGNUP_PAY_REFUSALS.incasso, ''],
    ['an online method', 'fitclub', 'All-in fitness', 'ideal', SIGNUP_PAY_REFUSALS.online, ''],
    ['a method no club knows', 'demo', 'Aikido', 'contant', SIGNUP_PAY_REFUSALS.method, ''],
    ['a transfer the club offers', 'fitclub', 'All-in fitness', 'bank', 'ok', 'transfer'],
    ['payment on arrival where the club offers it', 'demo', 'Aikido', 'aankomst', 'ok', 'arrival'],
    ['a free trial, with nothing due, without a method', 'fitclub', 'Proefles groepsles', undefined, 'ok', 'arrival'],
  ])('payment on arrival: %s', async (_case, club, name, payMethod, result, recorded) => {
    const facility = facilityOf(await paymentsFor(name, {}, { club: club === 'fitclub' ? FITCLUB_GUID : undefined }));
    // Without a method the key is left out of the body, not sent as undefined or blank. That is
    // refused while money is due but accepted for the free trial, which is then recorded as
    // arrival. After a refusal the settlement must still be empty.
    const body = { ...facility, ...(payMethod === undefined ? {} : { payMethod }) };
    expect((await api(t.app, 'ko/ka-payarrival', { club: club === 'fitclub' ? FITCLUB_GUID : undefined, body })).json().result).toBe(result);
    expect(settlement(facility).settlement).toBe(recorded);
  });

  it('signs a mandate at a bank only for a method the club offers', async () => {
    const facilities = memberFacilityRepository(t.app.db);
    const fitclub = t.app.db.prepare("SELECT id FROM clubs WHERE client_name = 'fitclub'").pluck().get() as number;
    const before = facilities.settings(fitclub);
    // Takes iDEAL with a mandate out of the fitclub's methods but keeps the plain direct debit.
    // With gotoIdeal the call needs the first and is refused; without it the direct debit is
    // enough.
    facilities.setSettings(fitclub, { ...before, methods: ['incasso', 'ideal', 'bank'] });
    try {
      const facility = facilityOf(await paymentsFor('All-in fitness', {}, { club: FITCLUB_GUID }));
      const mandate = (gotoIdeal: boolean) =>
        api(t.app, 'ko/ka-eMandateUrl', { club: FITCLUB_GUID, body: { ...facility, bank: 'INGBNL2A', fromUrl: 'http://fitclub.localhost:8080/signup/payment', gotoIdeal } }).then((r) => r.json().result);
      expect(await mandate(true)).toBe(SIGNUP_PAY_REFUSALS.method);
      expect(await mandate(false)).toBe('ok');
    } finally {
      // The settings live in the shared database, and a later test signs a mandate with iDEAL at
      // this same club, so they go back even when an expectation fails.
      facilities.setSettings(fitclub, before);
    }
  });

  // The account is cleaned before it is checked: case, spaces, dots, slashes and tabs in the IBAN
  // do not matter. A Dutch IBAN may come without BIC, a Belgian one may not. NL92 differs from the
  // valid NL91 in its check digits alone, and a holder of one space counts as missing.
  it.each([
    ['a Dutch IBAN without BIC', { IBAN: 'nl91 abna 0417 1643 00' }, 'ok'],
    ['an IBAN typed with dots, a slash and a tab, as the app lets pass', { IBAN: 'NL91.ABNA/0417\t1643.00' }, 'ok'],
    ['a Belgian IBAN with its BIC', { IBAN: 'BE68 5390 0754 7034', BIC: 'gkccbebb' }, 'ok'],
    ['a Belgian IBAN without BIC', { IBAN: 'BE68 5390 0754 7034' }, SIGNUP_PAY_REFUSALS.bic],
    ['an IBAN with a wrong checksum', { IBAN: 'NL92ABNA0417164300' }, SIGNUP_PAY_REFUSALS.iban],
    ['no account holder', { IBAN: 'NL91ABNA0417164300', accountHolder: ' ' }, SIGNUP_PAY_REFUSALS.accountHolder],
    ['no city', { IBAN: 'NL91ABNA0417164300', accountCity: '' }, SIGNUP_PAY_REFUSALS.accountCity],
    ['an IBAN that is no text', { IBAN: 91 }, SIGNUP_PAY_REFUSALS.iban],
  ])('checks the account itself: %s', async (_case, account, result) => {
    const facility = facilityOf(await paymentsFor('Judo volwassenen'));
    // The case is spread after the defaults, so it can blank out the holder or city that would
    // otherwise be valid.
    const member = { accountHolder: 'E. van Dijk', accountCity: 'Utrecht', ...account };
    expect((await api(t.app, 'ko/ka-payauthorize', { body: { ...facility, member } })).json().result).toBe(result);
    expect(settlement(facility).settlement).toBe(result === 'ok' ? 'authorized' : '');
  });
});

describe('an online payment of a signup', () => {
  // Makes a new facility and opens an iDEAL payment for it. The method goes along in the request
  // itself, so no refresh is needed first.
  async function startIdeal(name = 'Losse les', bank = 'ING') {
    const facility = facilityOf(await paymentsFor(name));
    const reply = (await api(t.app, 'ko/ka-idealurl', { body: { ...facility, bank, fromUrl, payMethod: 'ideal' } })).json();
    return { facility, reply };
  }
  // inject takes a path within the app, so the host is cut off the payment address.
  const pagePath = (url: string) => new URL(url).pathname;

  it('pays once on the payment page and sends the payer to thank-you', async () => {
    const { facility, reply } = await startIdeal();
    expect(reply.result).toBe('ok');
    const page = await t.app.inject({ url: pagePath(reply.url) });
    expect(page.body).toContain('12,79');
    const pay = () => t.app.inject({ method: 'POST', url: pagePath(reply.url) + '/pay' });
    const first = await pay();
    expect(first.statusCode).toBe(303);
    // The thank-you address is derived from fromUrl: the payment step is replaced and the
    // facility's id and GUID are added, so the page can name the signup again.
    expect(first.headers.location).toBe(`http://localhost:8080/demo/signup/thank-you/${facility.memberFacilityId}/${facility.mfGuid}`);
    // A second press on pay gets a conflict, and the stored amount stays at 1279 cents.
    expect((await pay()).statusCode).toBe(409);
    const row = t.app.db.prepare('SELECT settlement, paid_cents AS paid FROM member_facilities WHERE id = ?').get(facility.memberFacilityId);
    expect(row).toEqual({ settlement: 'online', paid: 1279 });
  });

  it('sends a payer who turns back to the payment step, unpaid', async () => {
    const { facility, reply } = await startIdeal();
    const cancel = await t.app.inject({ method: 'POST', url: pagePath(reply.url) + '/cancel' });
    // Turning back returns to the payment step with the same id and GUID, so the payer can try
    // again with the same signup. Confirming at this point is still refused as unpaid.
    expect(cancel.headers.location).toBe(`http://localhost:8080/demo/signup/payment/${facility.memberFacilityId}/${facility.mfGuid}`);
    expect((await api(t.app, 'ko/ka-confirm', { body: facility })).json().result).toBe(CONFIRM_REFUSALS.unpaid);
  });

  it('says on the payment step that the payment was cancelled', async () => {
    const { facility, reply } = await startIdeal();
    // Calls ka-payments again with the existing facility, as the screen does on return. The flag
    // is absent while the payment is open and appears after the cancel.
    const again = () => paymentsFor('Losse les', facility as unknown as Record<string, unknown>);
    expect(await again()).not.toHaveProperty('onlineCancelled');
    await t.app.inject({ method: 'POST', url: pagePath(reply.url) + '/cancel' });
    expect(await again()).toMatchObject({ onlineCancelled: true });
  });

  it('takes a second open payment of the same signup as refused, not paid twice', async () => {
    const facility = facilityOf(await paymentsFor('Losse les'));
    const open = async () => pagePath((await api(t.app, 'ko/ka-idealurl', { body: { ...facility, bank: 'ING', fromUrl, payMethod: 'ideal' } })).json().url);
    // Both pages are opened before either is paid, so the second has to notice at the moment of
    // paying that the facility is already settled. Paid twice, the amount would be 2558 instead of
    // 1279.
    const [a, b] = [await open(), await open()];
    expect((await t.app.inject({ method: 'POST', url: a + '/pay' })).statusCode).toBe(303);
    expect((await t.app.inject({ method: 'POST', url: b + '/pay' })).statusCode).toBe(409);
    expect(t.app.db.prepare('SELECT paid_cents FROM member_facilities WHERE id = ?').pluck().get(facility.memberFacilityId)).toBe(1279);
  });

  // Each case changes one field of a request that otherwise works. A bank transfer is offered by
  // the club, yet refused here because this route takes online methods. The last address has the
  // right path on a foreign host, so the host must be checked as well.
  it.each([
    ['a bank the club does not list', { bank: 'NOBANK' }, SIGNUP_PAY_REFUSALS.bank],
    ['a method the club does not offer', { payMethod: 'bitcoin' }, SIGNUP_PAY_REFUSALS.method],
    ['an offline method', { payMethod: 'bank' }, SIGNUP_PAY_REFUSALS.method],
    ['a return address outside the club', { fromUrl: 'https://evil.example/demo/signup' }, SIGNUP_PAY_REFUSALS.returnAddress],
  ])('refuses %s', async (_case, overrides, result) => {
    const facility = facilityOf(await paymentsFor('Losse les'));
    const body = { ...facility, bank: 'ING', fromUrl, payMethod: 'ideal', ...overrides };
    expect((await api(t.app, 'ko/ka-idealurl', { body })).json().result).toBe(result);
  });

  it('returns to the club’s own host without a path segment', async () => {
    const facility = facilityOf(await paymentsFor('Losse groepsles', {}, { club: FITCLUB_GUID }));
    const body = { ...facility, bank: 'ING', fromUrl: 'http://fitclub.localhost:8080/signup/payment', payMethod: 'ideal' };
    const reply = (await api(t.app, 'ko/ka-idealurl', { club: FITCLUB_GUID, body })).json();
    const pay = await t.app.inject({ method: 'POST', url: pagePath(reply.url) + '/pay' });
    expect(pay.headers.location).toBe(`http://fitclub.localhost:8080/signup/thank-you/${facility.memberFacilityId}/${facility.mfGuid}`);
  });

  it('signs a mandate at a bank and pays the first amount with it', async () => {
    const facility = facilityOf(await paymentsFor('All-in fitness', {}, { club: FITCLUB_GUID }));
    // gotoIdeal asks for the mandate and the first payment in one go. The result is recorded as a
    // mandate with method idealM, not as an ordinary online payment.
    const body = { ...facility, bank: 'INGBNL2A', fromUrl: 'http://fitclub.localhost:8080/signup/payment', gotoIdeal: true };
    const reply = (await api(t.app, 'ko/ka-eMandateUrl', { club: FITCLUB_GUID, body })).json();
    expect(reply.result).toBe('ok');
    await t.app.inject({ method: 'POST', url: pagePath(reply.url) + '/pay' });
    const row = t.app.db.prepare('SELECT settlement, pay_method AS method FROM member_facilities WHERE id = ?').get(facility.memberFacilityId);
    expect(row).toEqual({ settlement: 'mandate', method: 'idealM' });
  });
});

describe('ko/ka-confirm', () => {
  // Returns the first column of the first row, so it serves for ids as well as for counts.
  const count = (sql: string, ...args: unknown[]) => t.app.db.prepare(sql).pluck().get(...args) as number;

  it('makes the member, the family member and their memberships once, however often it is confirmed', async () => {
    const email = 'familie.dijk@example.com';
    const reply = await paymentsFor('Judo jeugd', { persons: [person('Eva', email), person('Tim', '')] });
    const facility = facilityOf(reply);
    await arrive(facility);
    const confirm = () => api(t.app, 'ko/ka-confirm', { body: { ...facility, typeProduct: 'signup' }, headers: { origin: 'http://localhost:8080' } }).then((r) => r.json());
    const first = await confirm();
    expect(first).toMatchObject({ result: 'ok', info: { linkback: 'http://localhost:8080/demo-site/demo' } });
    expect(first.confirmText).toContain('Judo jeugd');
    // The second confirmation must give the very same reply, and the counts below show that it
    // added no members or memberships: two persons, two products with this label.
    expect(await confirm()).toEqual(first);
    const familyId = count('SELECT family_id FROM members WHERE email = ?', email);
    expect(count('SELECT COUNT(*) FROM members WHERE family_id = ?', familyId)).toBe(2);
    expect(count("SELECT COUNT(*) FROM member_products p JOIN members m ON m.id = p.member_id WHERE m.family_id = ? AND p.label = 'Judo jeugd'", familyId)).toBe(2);
    expect(await login(t.app, email, 'geheim123')).toBeTruthy();
  });

  // A saved signup holds no password: a signup resumed after a turned-back online payment sends
  // the persons without it to the facility made before.
  it.each([
    { case: 'resumed without the password', password: '', logsInWith: 'geheim123' },
    { case: 'with a new password typed', password: 'anders456', logsInWith: 'anders456' },
  ])('a facility taken up again $case gives the login the password it should have', async ({ password, logsInWith }) => {
    const email = `hervat${Math.random()}@example.com`;
    const facility = facilityOf(await paymentsFor('Judo volwassenen', { persons: [person('Eva', email)] }));
    // Replaces just the password value and leaves the other fields as they were. Blank must keep
    // the password sent the first time, while a newly typed one must take its place; the login at
    // the end proves which one was stored.
    const resumed = person('Eva', email).map((field) => (field.name === 'PASSWORD' ? { ...field, value: password } : field));
    expect(facilityOf(await paymentsFor('Judo volwassenen', { ...facility, persons: [resumed] }))).toEqual(facility);
    await api(t.app, 'ko/ka-payarrival', { body: { ...facility, payMethod: 'aankomst' } });
    const reply = await api(t.app, 'ko/ka-confirm', { body: { ...facility, typeProduct: 'signup' }, headers: { origin: 'http://localhost:8080' } });
    expect(reply.json().result).toBe('ok');
    expect(await login(t.app, email, logsInWith)).toBeTruthy();
  });

  it('says a free trial is free instead of asking to pay at the first visit', async () => {
    // Nothing is due, so payarrival is called without a method and the confirmation has to say
    // that it is free.
    const facility = facilityOf(await paymentsFor('Gratis proefles', { typeProduct: 'trial' }));
    await api(t.app, 'ko/ka-payarrival', { body: facility });
    const reply = (await api(t.app, 'ko/ka-confirm', { body: { ...facility, typeProduct: 'trial' } })).json();
    expect(reply.confirmText).toContain('Er is niets te betalen: dit is gratis.');
    expect(reply.confirmText).not.toContain('Je betaalt bij je eerste bezoek.');
  });

  it('gives a logged-in member the product, and no one else the facility', async () => {
    const jan = await login(t.app);
    const lotte = await login(t.app, DEMO_MEMBERS.lotte.email, DEMO_MEMBERS.lotte.password);
    // Made with Jan's token and no persons, so the product goes to the member who is logged in.
    // The facility is tied to that login: with the right id and GUID, another member and a visitor
    // without a login are both answered as unknown.
    const facility = facilityOf(await paymentsFor('Aikido', { persons: [] }, { token: jan }));
    expect((await api(t.app, 'ko/ka-payarrival', { token: lotte, body: facility })).json().result).toBe(SIGNUP_PAY_REFUSALS.unknown);
    expect((await api(t.app, 'ko/ka-payarrival', { body: facility })).json().result).toBe(SIGNUP_PAY_REFUSALS.unknown);
    await arrive(facility, jan);
    expect((await api(t.app, 'ko/ka-confirm', { token: jan, body: facility })).json().result).toBe('ok');
    expect(count("SELECT COUNT(*) FROM member_products p JOIN members m ON m.id = p.member_id WHERE m.email = ? AND p.label = 'Aikido'", DEMO_MEMBERS.jan.email)).toBe(1);
  });

  it('refuses while a database fault leaves nothing half made, not even the payment recorded', async () => {
    const facility = facilityOf(await paymentsFor('Judo jeugd', { persons: [person('Fout', 'fout@example.com'), person('Kind', '')] }));
    // Fails an insert into member_products as soon as a member named Kind exists, so at least one
    // member has been written by then. ABORT undoes just the failing statement; the empty tables
    // checked below therefore need one transaction around the members, their products and the
    // settlement. It also shows that payarrival, not the confirmation, makes these rows.
    t.app.db.exec(`CREATE TRIGGER injected_fault BEFORE INSERT ON member_products WHEN (SELECT COUNT(*) FROM members WHERE first_name = 'Kind') > 0
      BEGIN SELECT RAISE(ABORT, 'injected'); END`);
    try {
      expect((await api(t.app, 'ko/ka-payarrival', { body: { ...facility, payMethod: 'aankomst' } })).statusCode).toBe(500);
    } finally {
      // The trigger would also break the retry below and later tests on the shared database.
      t.app.db.exec('DROP TRIGGER injected_fault');
    }
    expect(count('SELECT COUNT(*) FROM member_facilities WHERE id = ? AND settlement = ?', facility.memberFacilityId, '')).toBe(1);
    expect(count('SELECT COUNT(*) FROM members WHERE email = ?', 'fout@example.com')).toBe(0);
    // After the rollback the facility is as it was before, so the same signup can still be settled
    // and confirmed.
    expect(await arrive(facility)).toBe('ok');
    expect((await api(t.app, 'ko/ka-confirm', { body: facility })).json().result).toBe('ok');
  });
});

describe('an amount of one’s own', () => {
  it('is priced as typed, and refused when it is no amount', async () => {
    const clubId = t.app.db.prepare("SELECT id FROM clubs WHERE client_name = 'demo'").pluck().get() as number;
    // Added by the test itself and left in the shared database. The price of 1000 cents is the
    // starting amount, sent as the text 10,00 for the input field and as the number 10 for the
    // total.
    catalogueRepository(t.app.db).insertProduct(clubId, { kind: 'singleSale', facilityType: 'C', name: 'Vrije bijdrage', priceCents: 1000, period: 'once', allowChangeCosts: true });
    const reply = await paymentsFor('Vrije bijdrage');
    expect(reply.paymentInfo.facilityInfo).toMatchObject({ allowChangeCosts: true, pcosts: '10,00', totalCosts: 10 });
    const facility = facilityOf(reply);
    expect((await refresh(facility, { pcosts: '12.50' })).paymentInfo.facilityInfo.totalCosts).toBe(12.5);
    expect((await refresh(facility, { pcosts: 'twaalf' })).result).toBe(SIGNUP_PAY_REFUSALS.amount);
  });
});
