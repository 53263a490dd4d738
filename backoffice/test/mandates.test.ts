/*
 * Follows a digital mandate from the member's link to the bank's answer: the list of banks, the
 * address of the demo bank page, signing or cancelling there, and the way back to the club.
 * `authorize` asks for a bank page, `bankPage` turns the reply into a path for `inject`, and
 * `answer` presses a button on that page. `fresh` must run before any of them, as they all use the
 * app in `t`. Groups that only ask share one app, while the bank page group gets a new one for
 * each case because signing changes the record.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_MANDATES } from '../db/seed/mandates.js';
import { BANK_ART } from '../src/images/bank-art.js';
import type { BackofficeConfig } from '../src/config.js';
import { api, buildTestApp, DEMO_CLUB_GUID, FITCLUB_GUID, testClock, type TestApp } from './helpers.js';

/**
 * This record belongs to the demo club and the next one to the fitclub, so mixing their ids, GUIDs
 * or clubs gives a link that must be refused.
 */
const JAN = DEMO_MANDATES.jan;
const NOOR = DEMO_MANDATES.noor;
/**
 * The port must equal the one `fresh` passes to the app, since a return address on another port is
 * refused.
 */
const SHARED = 'http://localhost:8080';
const FITCLUB_HOST = 'http://fitclub.localhost:8080';

let t: TestApp;
let clock: ReturnType<typeof testClock>;

/**
 * Replaces `t` and `clock` without closing the app that was there; that is left to the caller.
 */
async function fresh(overrides: Partial<BackofficeConfig> = {}): Promise<void> {
  clock = testClock();
  t = await buildTestApp({ port: 8080, now: clock.now, ...overrides });
}

/**
 * Without a club, `api` sends the demo club's GUID.
 */
const banks = async (body: unknown, club?: string) => (await api(t.app, 'ko/emandate/banks', { club, body })).json();

/**
 * The defaults make a valid request and `fields` is spread last, so a case names only what it
 * wants to be different.
 */
function authorize(fields: Record<string, unknown> = {}, call: { club?: string; headers?: Record<string, string> } = {}) {
  const body = {
    id: String(JAN.id),
    guid: JAN.guid,
    bank: 'RABONL2U',
    fromUrl: `${SHARED}/digitaal-machtigen/${JAN.id}/${JAN.guid}`,
    isMember: true,
    ...fields,
  };
  return api(t.app, 'ko/ka-eMandateUrl/Member', { ...call, body });
}

/** The path of the bank page in a reply's url, checked to lie under the expected origin. */
async function bankPage(origin: string, fields: Record<string, unknown> = {}, club?: string): Promise<string> {
  const reply = (await authorize(fields, { club })).json();
  expect(reply.result).toBe('ok');
  expect(reply.url.startsWith(origin + '/demo-bank/mandate/')).toBe(true);
  return reply.url.slice(origin.length);
}

const answer = (path: string, button: 'sign' | 'cancel') =>
  t.app.inject({ method: 'POST', url: `${path}/${button}`, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: '' });

// Asking for banks and bank pages changes no mandate, so these cases share one database.
describe('the bank list of a mandate link', () => {
  beforeAll(() => fresh());
  afterAll(() => t.close());

  it('lists the club\'s banks in order and confirms the record', async () => {
    // The GUID goes in with capitals and comes back as it is stored, so the match ignores case.
    expect(await banks({ id: String(JAN.id), guid: JAN.guid.toUpperCase() })).toEqual({
      result: 'ok',
      id: String(JAN.id),
      guid: JAN.guid,
      banks: ['ABNANL2A', 'ASNBNL21', 'BUNQNL2A', 'INGBNL2A', 'KNABNL2H', 'RABONL2U', 'RBRBNL21', 'SNSBNL2A', 'TRIONL2U'].map(
        (id) => ({ id }),
      ),
    });
  });

  it.each([
    ['a wrong GUID', { id: String(JAN.id), guid: NOOR.guid }, DEMO_CLUB_GUID],
    ['an id that is no number', { id: 'abc', guid: JAN.guid }, DEMO_CLUB_GUID],
    ['another club\'s link', { id: String(NOOR.id), guid: NOOR.guid }, DEMO_CLUB_GUID],
    ['a link asked for under another club', { id: String(JAN.id), guid: JAN.guid }, FITCLUB_GUID],
  ])('answers %s with a text for the member and no banks', async (_case, body, club) => {
    // One text for all four cases, so the reply does not tell whether the record exists under
    // another GUID or club.
    expect(await banks(body, club)).toEqual({ result: 'Deze machtigingslink is onbekend of niet meer geldig.' });
  });

  // These fail on a field's type or absence and get 400. The id 'abc' above is a string, so it
  // passes that check and gets the text for the member.
  it.each([
    ['an id sent as a number', 'ko/emandate/banks', { id: JAN.id, guid: JAN.guid }],
    ['a missing GUID', 'ko/emandate/banks', { id: String(JAN.id) }],
    ['isMember sent as text', 'ko/ka-eMandateUrl/Member', { id: String(JAN.id), guid: JAN.guid, bank: 'RABONL2U', fromUrl: SHARED + '/', isMember: 'true' }],
  ])('refuses %s as a bad request', async (_case, path, body) => {
    const response = await api(t.app, path, { body });
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toBe('bad_request');
  });

  it('needs a known club', async () => {
    // A null club leaves the header out altogether, unlike an undefined one.
    expect((await api(t.app, 'ko/emandate/banks', { club: null, body: { id: String(JAN.id), guid: JAN.guid } })).statusCode).toBe(400);
  });
});

describe('the address of the bank\'s page', () => {
  beforeAll(() => fresh());
  afterAll(() => t.close());

  // Each row changes one field of an otherwise valid request, so the text can only be the answer
  // to that field.
  it.each([
    ['the bank is not offered by the club', { bank: 'FVLBNL22' }, 'Deze bank biedt de club geen digitale machtiging aan.'],
    ['the return lies elsewhere', { fromUrl: 'https://evil.example/digitaal-machtigen/101/x' }, 'Het terugkeeradres hoort niet bij deze club.'],
    ['the return is another club\'s host', { fromUrl: FITCLUB_HOST + '/digitaal-machtigen/101/x' }, 'Het terugkeeradres hoort niet bij deze club.'],
    ['the return is the club\'s name under localhost, not its registered host', { fromUrl: 'http://demo.localhost:8080/digitaal-machtigen/101/x' }, 'Het terugkeeradres hoort niet bij deze club.'],
    ['the return is on another port', { fromUrl: 'http://localhost:9999/digitaal-machtigen/101/x' }, 'Het terugkeeradres hoort niet bij deze club.'],
    ['the return is no web address', { fromUrl: 'javascript:alert(1)' }, 'Het terugkeeradres hoort niet bij deze club.'],
    ['the link is unknown', { guid: NOOR.guid }, 'Deze machtigingslink is onbekend of niet meer geldig.'],
  ])('is refused when %s', async (_case, fields, result) => {
    expect((await authorize(fields)).json()).toEqual({ result });
  });

  it('never trusts the Host header the caller sends', async () => {
    // The return address and the Host header name the same host, so a check that merely compared
    // the two would let this pass.
    const reply = await authorize({ fromUrl: 'http://evil.example/digitaal-machtigen/101/x' }, { headers: { host: 'evil.example' } });
    expect(reply.json().result).toBe('Het terugkeeradres hoort niet bij deze club.');
  });

  it('takes the bank in any capitals', async () => {
    await bankPage(SHARED, { bank: 'rabonl2u' });
  });

  it('with a public address accepts only that origin', async () => {
    // `fresh` overwrites `t`, so the group's app is set aside here and put back in the `finally`
    // block. `afterAll` then closes the right one, even if this case fails.
    const shared = t;
    await fresh({ publicUrl: 'https://leden.example.nl' });
    try {
      // The default return address lies on localhost, which the other cases accept; with a public
      // address set it is refused.
      expect((await authorize()).json().result).toBe('Het terugkeeradres hoort niet bij deze club.');
      await bankPage('https://leden.example.nl', { fromUrl: `https://leden.example.nl/digitaal-machtigen/${JAN.id}/${JAN.guid}` });
    } finally {
      await t.close();
      t = shared;
    }
  });
});

describe('the demo bank page', () => {
  beforeEach(() => fresh());
  afterEach(() => t.close());

  it('shows the mandate, with every text escaped', async () => {
    // The text holds a tag, an ampersand and quotes, so each of these must show up escaped in the
    // page.
    t.app.db.prepare('UPDATE mandate_requests SET description = ? WHERE id = ?').run('<b>Judo</b> & "meer"', JAN.id);
    const response = await t.app.inject({ url: await bankPage(SHARED) });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-security-policy']).toContain("default-src 'none'");
    expect(response.headers['content-security-policy']).toContain("frame-ancestors 'self'");
    expect(response.body).toContain('Rabobank');
    expect(response.body).toContain('Dojo Demo Vechtsport');
    expect(response.body).toContain('Jan de Vries');
    expect(response.body).toContain('&lt;b&gt;Judo&lt;/b&gt; &amp; &quot;meer&quot;');
    // The check above would also pass if the text stood on the page twice, once unescaped; this
    // one would not.
    expect(response.body).not.toContain('<b>Judo');
  });

  // The return address asked for in the first row has no '/demo', yet the member is sent back to
  // one that has it. On the club's own host the path stays without it.
  it.each([
    ['the shared host, with the club path', SHARED, DEMO_CLUB_GUID, JAN, `${SHARED}/demo/digitaal-machtigen/${JAN.id}/${JAN.guid}`],
    ['the club\'s own host', FITCLUB_HOST, FITCLUB_GUID, NOOR, `${FITCLUB_HOST}/digitaal-machtigen/${NOOR.id}/${NOOR.guid}`],
  ])('sends the member back to %s with "ok" after signing', async (_case, origin, club, record, back) => {
    const fields = { id: String(record.id), guid: record.guid, bank: 'INGBNL2A', fromUrl: `${origin}/digitaal-machtigen/${record.id}/${record.guid}` };
    const path = await bankPage(origin, fields, club);
    const response = await answer(path, 'sign');
    // A 303 makes the browser fetch the next page with GET, although the button sent a POST.
    expect(response.statusCode).toBe(303);
    expect(response.headers.location).toBe(back + '/ok');
  });

  it('records the mandate once: a second press, or a cancel after it, changes nothing', async () => {
    const path = await bankPage(SHARED);
    const back = `${SHARED}/demo/digitaal-machtigen/${JAN.id}/${JAN.guid}/ok`;
    expect((await answer(path, 'sign')).headers.location).toBe(back);
    const signedAt = t.app.db.prepare('SELECT signed_at FROM mandate_requests WHERE id = ?').pluck().get(JAN.id);
    // Moves the time on, so a second write of `signed_at` would show up as a different value.
    clock.advance(60);
    expect((await answer(path, 'sign')).headers.location).toBe(back);
    // Even a cancel now leads to the address with "ok", because the mandate has already been
    // given.
    expect((await answer(path, 'cancel')).headers.location).toBe(back);
    expect(t.app.db.prepare('SELECT signed_at, signed_bank FROM mandate_requests WHERE id = ?').get(JAN.id)).toEqual({
      signed_at: signedAt,
      signed_bank: 'RABONL2U',
    });
    expect(await banks({ id: String(JAN.id), guid: JAN.guid })).toEqual({ result: 'Deze digitale machtiging is al afgegeven.' });
    expect((await authorize()).json().result).toBe('Deze digitale machtiging is al afgegeven.');
  });

  it('on cancel sends the member back without "ok" and leaves the mandate open', async () => {
    const path = await bankPage(SHARED);
    // The same address as after signing, only without '/ok' at the end.
    expect((await answer(path, 'cancel')).headers.location).toBe(`${SHARED}/demo/digitaal-machtigen/${JAN.id}/${JAN.guid}`);
    expect((await banks({ id: String(JAN.id), guid: JAN.guid })).result).toBe('ok');
  });

  it('of an unknown visit, or one not answered within the hour, is gone', async () => {
    const path = await bankPage(SHARED);
    expect((await t.app.inject({ url: '/demo-bank/mandate/' + 'x'.repeat(32) })).statusCode).toBe(404);
    // One second past the hour. The page and its button must both be gone, so a page left open
    // cannot sign late.
    clock.advance(3601);
    expect((await t.app.inject({ url: path })).statusCode).toBe(404);
    expect((await answer(path, 'sign')).statusCode).toBe(404);
    // The expired visit has not used up the link: the member can start again.
    expect((await banks({ id: String(JAN.id), guid: JAN.guid })).result).toBe('ok');
  });
});

describe('bank pictures', () => {
  beforeAll(() => fresh());
  afterAll(() => t.close());

  // The codes cover capitals, small letters and one that is not in the club's list of banks above.
  it.each(['RABONL2U', 'ingbnl2a', 'VISA'])('%s is a 120x80 PNG', async (code) => {
    const response = await t.app.inject({ url: '/api/ko/banks/get-image/' + code });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    const png = response.rawPayload;
    // A PNG starts with one byte that is not text, followed by these three letters. Width and
    // height are big-endian numbers at bytes 16 and 20, after the 8-byte signature and the length
    // and type of the first chunk.
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([120, 80]);
  });

  it('an unknown code answers 404', async () => {
    expect((await t.app.inject({ url: '/api/ko/banks/get-image/NOSUCHBANK' })).statusCode).toBe(404);
  });

  it('every bank a club offers has a picture', () => {
    const offered = t.app.db.prepare('SELECT DISTINCT bank_id FROM mandate_banks').pluck().all() as string[];
    // Comparing the leftover codes with an empty list makes a failure name the banks that lack a
    // picture.
    expect(offered.filter((code) => !BANK_ART[code])).toEqual([]);
  });
});
