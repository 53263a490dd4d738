/*
 * Checks the bounds on what visitors without a login can store: how many signups one address may
 * start in an hour, how large and of what form the submitted fields may be, and how long
 * unfinished signups are kept. Each test first calls fresh for its own app and clock, which the
 * helpers then use through shared variables, and the app is closed after the test. Signups are
 * stored at two points, as a saved form state and as a member facility at the payment step, and
 * both are tried from several addresses and at several ages.
 */
import { randomBytes } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { buildTestApp, DEMO_CLUB_GUID, testClock, type TestApp } from './helpers.js';
import { blankPng } from './pictures.js';

const DAY = 24 * 3600;
let t: TestApp;
let clock: ReturnType<typeof testClock>;
afterEach(() => t.close());

async function fresh(limit = 5) {
  clock = testClock();
  t = await buildTestApp({ now: clock.now, signupLimitPerAddress: limit });
}

/**
 * The limits count by remoteAddress, so a test picks its caller with from. Passing undefined gives
 * the default address.
 */
const call = (path: string, body: unknown, from = '198.51.100.7') =>
  t.app.inject({
    method: 'POST',
    url: '/api/' + path,
    remoteAddress: from,
    headers: { customerGuid: DEMO_CLUB_GUID, languageId: '1' },
    payload: body as object,
  });

/**
 * Given the guid of a saved signup, the state is saved over that one instead of starting another.
 */
const state = (guid = '') => ({
  guid,
  data: { platforms: ['desktop'], persons: [[{ name: 'Firstname', value: 'Eva' }]] },
  baseResponse: { order: [{ name: 'product' }, { name: 'person' }] },
  step: { current: 1, max: 1 },
});

async function saved(from?: string): Promise<string> {
  const reply = await call('ko/ka-signupSaveGuid', state(), from);
  expect(reply.json().result).toBe('ok');
  return reply.json().guid;
}

const loads = async (guid: string) => (await call('ko/ka-signupLoadGuid', { guid })).json().result === 'ok';

/**
 * The join on the club keeps a product of the same name at another club from being picked.
 */
const productId = (name: string) =>
  t.app.db.prepare("SELECT p.id FROM catalogue_products p JOIN clubs c ON c.id = p.club_id WHERE p.name = ? AND c.client_name = 'demo'").pluck().get(name) as number;

/**
 * Fields given by the test replace the defaults because they are spread last. The random address
 * keeps persons made in one test from sharing an e-mail address.
 */
const person = (fields: Record<string, unknown> = {}) =>
  Object.entries({
    Firstname: 'Eva',
    Lastname: 'Dijk',
    Birthday: '12-03-1990',
    Address: 'Dorpsstraat 1',
    Zipcode: '3511 AB',
    City: 'Utrecht',
    Email1: `eva${Math.random()}@example.com`,
    PASSWORD: 'geheim123',
    ...fields,
  }).map(([name, value]) => ({ name, value }));

/**
 * Passing the memberFacilityId and mfGuid of an earlier reply as facility returns to that signup
 * instead of starting a new one.
 */
const payments = (persons: unknown[], from?: string, facility: Record<string, unknown> = {}) =>
  call('ko/ka-payments', { facilityId: productId('Judo volwassenen'), lessonId: -1, data: { persons, ...facility } }, from);

async function facility(from?: string): Promise<{ memberFacilityId: number; mfGuid: string }> {
  const reply = await payments([person()], from);
  expect(reply.json().result).toBe('ok');
  const { memberFacilityId, mfGuid } = reply.json().signupInfo;
  return { memberFacilityId, mfGuid };
}

/**
 * Gives undefined when the row is gone, which the tests use to see whether a signup still exists.
 */
const storedPersons = (id: number) => t.app.db.prepare('SELECT persons FROM member_facilities WHERE id = ?').pluck().get(id) as string | undefined;

describe('saved signups', () => {
  it('are never pushed out by other callers, while one address gets only its share of new ones', async () => {
    await fresh(5);
    const others = [await saved('203.0.113.1'), await saved('2001:db8:1::5')];
    const own = [];
    // Five saves use up the whole share of the default address. The two others came from addresses
    // of their own and do not count towards it.
    for (let i = 0; i < 5; i++) own.push(await saved());

    const refused = await call('ko/ka-signupSaveGuid', state());
    expect(refused.json()).toEqual({ result: 'Er zijn vanaf dit adres te veel aanmeldingen begonnen. Probeer het over 60 minuten opnieuw.' });

    // Saving a signup again needs no new room; a caller elsewhere still starts one.
    expect((await call('ko/ka-signupSaveGuid', state(own[0]))).json()).toEqual({ result: 'ok', guid: own[0] });
    await saved('203.0.113.2');
    for (const guid of [...others, ...own]) expect(await loads(guid)).toBe(true);

    // One second past the hour, the address has room again.
    clock.advance(3601);
    await saved();
  });

  it('go when they were last saved more than 30 days ago', async () => {
    await fresh();
    const old = await saved();
    const kept = await saved();
    // The kept signup is saved again on day 20. At the check the old one was last saved 30 days
    // and 60 seconds ago, the kept one only 10 days and 60 seconds.
    clock.advance(20 * DAY);
    await call('ko/ka-signupSaveGuid', state(kept));
    clock.advance(10 * DAY + 60);
    await saved();
    expect([await loads(old), await loads(kept)]).toEqual([false, true]);
  });
});

describe('signups at the payment step', () => {
  // Two rows sit close to a bound: 51 characters is one more than the name field takes, and
  // 2,100,000 base64 characters decode to 1,575,000 bytes, just over 1.5 MB.
  it.each([
    ['a first name of a million characters', person({ Firstname: 'x'.repeat(1_000_000) }), /Voornaam is te lang/],
    ['a first name one longer than its field', person({ Firstname: 'x'.repeat(51) }), /Voornaam is te lang/],
    ['a list of a thousand choices', person({ Gender: Array(1000).fill('M') }), /Geslacht is niet goed ingevuld/],
    ['an object as a city', person({ City: { a: 1 } }), /Woonplaats is niet goed ingevuld/],
    ['a photo larger than 1.5 MB', person({ Photo: 'data:image/png;base64,' + 'A'.repeat(2_100_000) }), /Foto is groter dan 1,5 MB/],
    ['a photo of 30000 × 30000 pixels', person({ Photo: 'data:image/png;base64,' + blankPng(30_000, 30_000).toString('base64') }), /te groot/],
    ['a file that is no document or picture', person({ Photo: 'data:text/html;base64,' + Buffer.from('<script>').toString('base64') }), /alleen PDF/],
  ])('refuses %s and stores nothing', async (_case, fields, message) => {
    await fresh();
    const before = t.app.db.prepare('SELECT COUNT(*) FROM member_facilities').pluck().get();
    const reply = await payments([fields]);
    expect(reply.json().result).toMatch(message);
    expect(t.app.db.prepare('SELECT COUNT(*) FROM member_facilities').pluck().get()).toBe(before);
  });

  it('keeps of each person only the fields asked, as name and value', async () => {
    await fresh();
    const asked = person({ Gsmnumber: '0612345678', Nieuwsbrief: true, Gender: 'V', Photo: 'data:image/png;base64,' + blankPng(40, 40).toString('base64') });
    // Pads each asked field with extra properties, then adds an unknown field and a second
    // Firstname. In the result the first Firstname wins, and the second person, who has no known
    // field at all, is dropped.
    const padded = [
      ...asked.map((field) => ({ ...field, label: 'x'.repeat(10_000), options: Array(500).fill({ value: 'M' }) })),
      { name: 'Unasked', value: 'y'.repeat(100_000) },
      { name: 'Firstname', value: 'Tweede keer' },
    ];
    const reply = await payments([padded, [{ name: 'Nothing', value: 'z' }]]);
    expect(reply.json().result).toBe('ok');
    // The password is kept as a hash beside them.
    expect(JSON.parse(storedPersons(reply.json().signupInfo.memberFacilityId)!)).toEqual([asked.filter((field) => field.name !== 'PASSWORD')]);
  });

  it('takes the largest photo the app sends: 600 × 600 as a PNG of noise', async () => {
    await fresh();
    // The noise alone is 600 × 600 × 4 = 1,440,000 bytes, close under the photo limit. It follows
    // the blank picture, so the dimensions read from the start stay 600 × 600.
    const noise = Buffer.concat([blankPng(600, 600), randomBytes(600 * 600 * 4)]);
    const reply = await payments([person({ Photo: 'data:image/png;base64,' + noise.toString('base64') })]);
    expect(reply.json().result).toBe('ok');
  });

  it('starts only a share of new ones per address, while coming back to one is free', async () => {
    await fresh(3);
    const first = await facility();
    await facility();
    await facility('198.51.100.8');
    await facility();
    clock.advance(1800);
    const refused = await payments([person()], '::ffff:198.51.100.7');
    expect(refused.json()).toEqual({ result: 'Er zijn vanaf dit adres te veel aanmeldingen begonnen. Probeer het over 30 minuten opnieuw.' });
    expect((await payments([person()], undefined, first)).json().signupInfo.memberFacilityId).toBe(first.memberFacilityId);
  });

  it('go after 30 days when nothing was paid, settled or confirmed', async () => {
    // The limit lies well above the six signups started below, so it plays no part.
    await fresh(20);
    const unfinished = await facility();
    const arrival = await facility();
    expect((await call('ko/ka-payarrival', { ...arrival, payMethod: 'aankomst' })).json().result).toBe('ok');
    const online = await facility();
    const started = await call('ko/ka-idealurl', { ...online, bank: 'ING', fromUrl: 'http://localhost:8080/demo/signup/payment', payMethod: 'ideal' });
    expect(started.json().result).toBe('ok');
    const young = await facility();
    // Together with the 3601 seconds below, the first four signups reach 30 days and one second,
    // while the younger one is just over an hour old.
    clock.advance(30 * DAY - 3600);
    const younger = await facility();
    clock.advance(3601);
    // Despite its name, young was started at the same clock time as the first three, so it goes
    // too. Of those four only the one confirmed for payment on arrival stays.
    await facility();
    // The online one's page lapsed long ago: it counts as turned back.
    expect([unfinished, arrival, online, young, younger].map((f) => storedPersons(f.memberFacilityId) !== undefined)).toEqual([
      false,
      true,
      false,
      false,
      true,
    ]);
  });
});
