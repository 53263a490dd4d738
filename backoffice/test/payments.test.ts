import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { clubRepository } from '../src/repositories/clubs.js';
import { PAY_REFUSALS } from '../src/routes/payments.js';
import { SIGNUP_PAY_REFUSALS } from '../src/signup/online-payment.js';
import { api, buildTestApp, DEMO_CLUB_GUID, DEMO_MEMBERS, FITCLUB_GUID, login, type TestApp } from './helpers.js';

let t: TestApp;
let jan: string;
let lotte: string;
let noor: string;
const yearly = { id: 0, guid: '' };
/**
 * A function, because yearly.id is 0 until beforeAll has run; a constant would keep an address
 * ending in /remainder/0.
 */
const fromUrl = () => `http://localhost:8080/demo/my-subscription/remainder/${yearly.id}`;

beforeAll(async () => {
  t = await buildTestApp();
  jan = await login(t.app);
  lotte = await login(t.app, DEMO_MEMBERS.lotte.email, DEMO_MEMBERS.lotte.password);
  noor = await login(t.app, DEMO_MEMBERS.noor.email, DEMO_MEMBERS.noor.password, FITCLUB_GUID);
  // The reply gives the id and guid that a payment request must carry together: a guid that does
  // not match the id is answered with 404.
  const remainder = await api(t.app, 'ko/ka-myremainder', { token: jan, body: { memberfacilityid: productId('Onbeperkt vechtsport (jaarabonnement)') } });
  yearly.id = remainder.json().memberFacilityId;
  yearly.guid = remainder.json().mfGuid;
});
afterAll(() => t.close());
// Clears a trigger left behind when an expectation fails before the test drops it; otherwise later
// tests would fail on the same fault.
afterEach(() => t.app.db.exec('DROP TRIGGER IF EXISTS injected_fault'));

/**
 * Looks the id up by label, so the tests don't depend on the order of insertion. The result is
 * text because memberfacilityid is sent as text.
 */
function productId(label: string): string {
  return String(t.app.db.prepare('SELECT id FROM member_products WHERE label = ?').pluck().get(label));
}

const outstanding = (id = yearly.id) =>
  t.app.db.prepare('SELECT outstanding_cents FROM member_product_info WHERE member_product_id = ?').pluck().get(id) as number;
/**
 * Amounts are whole cents, and the row changed is that of the shared yearly product.
 */
const setOutstanding = (cents: number) =>
  t.app.db.prepare('UPDATE member_product_info SET outstanding_cents = ? WHERE member_product_id = ?').run(cents, yearly.id);
const statusOf = (guid: string) => t.app.db.prepare('SELECT status FROM payments WHERE guid = ?').pluck().get(guid);

/**
 * Overrides are spread last, so a test names only what differs from a request that would be
 * accepted.
 */
function start(overrides: object = {}, token = jan) {
  return api(t.app, 'ko/ka-idealurl', {
    token,
    body: { memberFacilityId: yearly.id, mfGuid: yearly.guid, bank: 'RABOBANK', fromUrl: fromUrl(), payMethod: 'IDEAL', useRemainingAmount: true, ...overrides },
  });
}

/** Starts a payment and gives the page's path on this server. */
async function startedPage(overrides: object = {}): Promise<{ path: string; guid: string }> {
  const reply = (await start(overrides)).json();
  expect(reply.result).toBe('ok');
  // The reply holds an absolute address, while inject needs only the path. Splitting
  // /demo-payment/<guid> on slashes leaves the guid as the last part.
  const url = new URL(reply.url);
  return { path: url.pathname, guid: url.pathname.split('/').pop()! };
}

describe('ko/ka-idealurl for an outstanding amount', () => {
  // A refusal is a reply with nothing but a result text; toEqual also fails if a page address
  // comes with it.
  it.each([
    ['a return address outside the club', { fromUrl: 'https://evil.example/pay' }, PAY_REFUSALS.returnAddress],
    ['a club name under localhost that is not its registered host', { fromUrl: 'http://demo.localhost:8080/my-subscription' }, PAY_REFUSALS.returnAddress],
    ['a bank the club does not list', { bank: 'MAESTRO' }, PAY_REFUSALS.bank],
    ['a card that is not a card', { payMethod: 'CREDITCARD', bank: 'ING' }, PAY_REFUSALS.bank],
    ['an unknown pay method', { payMethod: 'BITCOIN' }, PAY_REFUSALS.method],
    ['a held product named as a signup’s facility', { useRemainingAmount: false }, SIGNUP_PAY_REFUSALS.unknown],
  ])('refuses %s', async (_case, overrides, result) => {
    expect((await start(overrides)).json()).toEqual({ result });
  });

  // Unlike the refusals above, these get a 404 without an explanation, and no payment page is
  // handed out.
  it.each([
    ['a product guid that does not match', () => start({ mfGuid: '0'.repeat(32) })],
    ['a product of another member', () => start({}, lotte)],
  ])('says nothing of %s', async (_case, send) => {
    const response = await send();
    expect(response.statusCode).toBe(404);
    expect(response.json()).not.toHaveProperty('url');
  });

  it('asks for a login before what is outstanding is paid', async () => {
    expect((await start({}, '')).statusCode).toBe(401);
  });

  // The types are strict: 'true' is not read as true, nor 12 as '12'. Both stop at a 400 before
  // any payment rule gives its own text.
  it.each([
    ['a text for the flag', { useRemainingAmount: 'true' }],
    ['a number for the bank', { bank: 12 }],
  ])('refuses %s without reading it as another type', async (_case, overrides) => {
    expect((await start(overrides)).statusCode).toBe(400);
  });

  it('refuses a method the club does not offer', async () => {
    const remainder = (await api(t.app, 'ko/ka-myremainder', { token: noor, club: FITCLUB_GUID, body: { memberfacilityid: productId('All-in fitness') } })).json();
    // With 1000 cents outstanding, the refusal can't come from there being nothing to pay.
    t.app.db.prepare('UPDATE member_product_info SET outstanding_cents = 1000 WHERE member_product_id = ?').run(remainder.memberFacilityId);
    const response = await api(t.app, 'ko/ka-idealurl', {
      token: noor,
      club: FITCLUB_GUID,
      body: { memberFacilityId: remainder.memberFacilityId, mfGuid: remainder.mfGuid, bank: '', fromUrl: 'http://fitclub.localhost:8080/x', payMethod: 'PAYPAL', useRemainingAmount: true },
    });
    expect(response.json()).toEqual({ result: PAY_REFUSALS.method });
  });

  // Sets no amount, so it relies on the one the database starts with and has to run before the
  // tests that pay it off.
  it('takes PayPal without a bank, with the page on the return address’s origin', async () => {
    const clubs = clubRepository(t.app.db);
    // Registering the host is what makes this return address acceptable. It stays registered for
    // the rest of the run, as the database is shared.
    clubs.addHost(clubs.findByGuid(DEMO_CLUB_GUID)!.id, 'dojo.localhost');
    const reply = (await start({ payMethod: 'PAYPAL', bank: '', fromUrl: `http://dojo.localhost:8080/my-subscription/remainder/${yearly.id}` })).json();
    expect(reply.url).toMatch(/^http:\/\/dojo\.localhost:8080\/demo-payment\/[0-9a-f]{32}$/);
  });
});

describe('the demo payment page', () => {
  it('shows the amount and the method, and paying settles the outstanding amount and sends the payer back', async () => {
    setOutstanding(2475);
    const { path, guid } = await startedPage();
    const page = await t.app.inject({ method: 'GET', url: path });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-security-policy']).toContain("default-src 'none'");
    expect(page.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(page.body).toMatch(/€\s24,75/);
    expect(page.body).toContain('iDEAL (RABOBANK)');
    expect(page.body).toContain('>betalen</button>');
    expect(page.body).toContain('>annuleren</button>');

    const paid = await t.app.inject({ method: 'POST', url: `${path}/pay` });
    expect(paid.statusCode).toBe(303);
    expect(paid.headers.location).toBe(fromUrl());
    expect(outstanding()).toBe(0);
    expect(statusOf(guid)).toBe('paid');
    const remainder = (await api(t.app, 'ko/ka-myremainder', { token: jan, body: { memberfacilityid: String(yearly.id) } })).json();
    expect(remainder.remainder).toBe(0);
    const listed = (await api(t.app, 'ko/ka-myfacilities', { token: jan, body: { memberfacilityid: String(yearly.id) } })).json();
    expect(listed.facilityData.memberFacilities[0].remainder).toBe('');

    const again = await t.app.inject({ method: 'POST', url: `${path}/pay` });
    expect(again.statusCode).toBe(409);
    expect(again.body).toContain('al afgehandeld');
    expect((await start()).json()).toEqual({ result: PAY_REFUSALS.nothingOutstanding });
  });

  // The buttons' forms have no fields, so a browser posts an empty body with a form content type,
  // which the server must accept. Of 900 cents, paying leaves 0 and cancelling leaves 900.
  it.each([
    ['pay', 'paid', 0],
    ['cancel', 'cancelled', 900],
  ])('takes the %s button as a browser sends its form', async (button, status, left) => {
    setOutstanding(900);
    const { path, guid } = await startedPage();
    const res = await t.app.inject({
      method: 'POST',
      url: `${path}/${button}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: '',
    });
    expect(res.statusCode).toBe(303);
    expect([statusOf(guid), outstanding()]).toEqual([status, left]);
  });

  // Both pages are opened while 1000 cents are due. Paying the first brings that to 0; the second
  // then gets a 409 and its payment becomes cancelled, so the amount never drops below zero.
  it('takes the money once when two pages for the same amount are both paid', async () => {
    setOutstanding(1000);
    const first = await startedPage();
    const second = await startedPage();
    expect((await t.app.inject({ method: 'POST', url: `${first.path}/pay` })).statusCode).toBe(303);
    const late = await t.app.inject({ method: 'POST', url: `${second.path}/pay` });
    expect(late.statusCode).toBe(409);
    expect(late.body).toContain(PAY_REFUSALS.alreadySettled);
    expect([statusOf(first.guid), statusOf(second.guid), outstanding()]).toEqual(['paid', 'cancelled', 0]);
  });

  it('leaves the amount outstanding when the payer cancels', async () => {
    setOutstanding(1250);
    const { path, guid } = await startedPage();
    const cancelled = await t.app.inject({ method: 'POST', url: `${path}/cancel` });
    expect(cancelled.statusCode).toBe(303);
    expect(cancelled.headers.location).toBe(fromUrl());
    expect([statusOf(guid), outstanding()]).toEqual(['cancelled', 1250]);
    // Cancelling is final: the page can't be paid afterwards, and the attempt leaves the amount
    // alone.
    expect((await t.app.inject({ method: 'POST', url: `${path}/pay` })).statusCode).toBe(409);
    expect(outstanding()).toBe(1250);
  });

  it('keeps the payment open and the amount outstanding when settling fails halfway', async () => {
    setOutstanding(1250);
    const { path, guid } = await startedPage();
    // The trigger makes the status update fail. ABORT undoes only that statement, so an unchanged
    // amount shows that the whole settlement is rolled back. Being TEMP, the trigger exists only
    // on this database connection.
    t.app.db.exec(`CREATE TEMP TRIGGER injected_fault BEFORE UPDATE ON payments BEGIN SELECT RAISE(ABORT, 'injected fault'); END`);
    expect((await t.app.inject({ method: 'POST', url: `${path}/pay` })).statusCode).toBe(500);
    // Dropped here because the same page must now be payable, which shows that the failure left
    // nothing half done.
    t.app.db.exec('DROP TRIGGER injected_fault');
    expect([statusOf(guid), outstanding()]).toEqual(['open', 1250]);
    expect((await t.app.inject({ method: 'POST', url: `${path}/pay` })).statusCode).toBe(303);
    expect(outstanding()).toBe(0);
  });

  // A well-formed reference without a payment gives 404, a malformed one 400. The encoded slash
  // keeps ..%2Fadmin within one path segment, so it reaches the payment route.
  it.each([
    ['an unknown payment', `/demo-payment/${'a'.repeat(32)}`, 404],
    ['an address that is no payment', '/demo-payment/..%2Fadmin', 400],
  ])('answers %s', async (_case, url, status) => {
    expect((await t.app.inject({ method: 'GET', url })).statusCode).toBe(status);
  });
});

describe('the pictures of pay methods, banks and cards', () => {
  it.each([['ideal'], ['creditCard'], ['paypal'], ['RABOBANK'], ['VISA']])('draws %s without a login, as a picture that cannot run', async (code) => {
    const res = await t.app.inject({ method: 'GET', url: `/api/ko/banks/get-image/${code}` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^image\/(png|svg\+xml)/);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    // An SVG can carry script, so it must come with a sandbox policy and hold no script element or
    // on... handler. A PNG skips these checks.
    if (String(res.headers['content-type']).startsWith('image/svg')) {
      expect(res.headers['content-security-policy']).toContain('sandbox');
      expect(res.body).not.toMatch(/<script|on\w+=/i);
    }
  });

  // %3Cscript%3E decodes to a tag; it is answered like any unknown code.
  it.each([
    ['an unknown code', 'MAESTRO', 404],
    ['a code with markup', '%3Cscript%3E', 404],
  ])('refuses %s', async (_case, code, status) => {
    expect((await t.app.inject({ method: 'GET', url: `/api/ko/banks/get-image/${code}` })).statusCode).toBe(status);
  });
});
