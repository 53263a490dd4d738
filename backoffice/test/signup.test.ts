/*
 * Checks what the wizard asks of the server around a signup: the list of steps for each kind,
 * saving and loading a half-finished state under a GUID, and the signup log. Requests go through
 * `post`, which speaks for the demo club unless told otherwise, and what may not show in a reply
 * is looked up in the database directly. All tests share one app and its tables, so they work with
 * GUIDs they were just given and, for the log, with the newest lines.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { clubRepository } from '../src/repositories/clubs.js';
import { signupLogRepository } from '../src/repositories/signup-log.js';
import { MAX_STATE_BYTES } from '../src/signup/saved-state.js';
import { api, buildTestApp, DEMO_CLUB_GUID, FITCLUB_GUID, type TestApp } from './helpers.js';

let t: TestApp;
beforeAll(async () => {
  t = await buildTestApp();
});
afterAll(() => t.close());

/**
 * The default club applies only when the argument is left out. An explicit null goes through as it
 * is, which the test for a missing club relies on.
 */
const post = (path: string, body: unknown, club: string = DEMO_CLUB_GUID) => api(t.app, path, { body, club });

/**
 * Asks as a fresh visitor, with empty id and GUID, and fails on the spot if the status is not 200,
 * so callers can read the body straight away.
 */
async function defaults(typeProduct: string, club: string = DEMO_CLUB_GUID) {
  const response = await post('ko/ka-signup-defaults', { typeProduct, mfid: '', mfguid: '' }, club);
  expect(response.statusCode).toBe(200);
  return response.json();
}

/** A state as the app saves it after the third step of the membership list. */
function state(guid = '', extra: Record<string, unknown> = {}) {
  // Four steps are listed and the position is 2, counted from 0, so the lesson step is the current
  // one. `extra` replaces whole top-level keys: to change one field of `data`, a test has to
  // spread `state().data` itself.
  return {
    guid,
    data: {
      platforms: ['desktop'],
      typeProduct: 'signup',
      selectedGroup1: 1,
      selectedGroup2: null,
      selectedProduct: { facilityId: 5, startDate: '', time: '', name: 'Kickboksen 1x per week', facilityFamily: false, familyCount: 1, facilityType: 'A' },
      selectedDay: 1,
      lessonChecked: [4, 17],
      trialDate: '2027-01-04T17:30:00.000Z',
      persons: [[{ name: 'Voornaam', value: 'Eva' }]],
    },
    baseResponse: { result: 'ok', order: [{ name: 'group1' }, { name: 'product' }, { name: 'lesson' }, { name: 'person' }] },
    typeProduct: 'signup',
    step: { current: 2, max: 2 },
    customerUrl: 'demo',
    extraName: '',
    skipBack: false,
    params: { p: 'KICK-1' },
    buttonNoLessonVisible: true,
    ...extra,
  };
}

const save = (body: unknown, club?: string) => post('ko/ka-signupSaveGuid', body, club);
const load = (guid: string | null, club?: string) => post('ko/ka-signupLoadGuid', { guid }, club);

/**
 * For saves that should succeed. It hands back the GUID from the reply, which need not be the one
 * that was sent, so tests must go on with this result.
 */
async function savedGuid(body: unknown, club?: string): Promise<string> {
  const response = await save(body, club);
  expect(response.statusCode).toBe(200);
  expect(response.json().result).toBe('ok');
  return response.json().guid;
}

describe('ko/ka-signup-defaults', () => {
  // The order of the names matters, since the wizard's position is an index into this list. A kind
  // the club has no list for falls back to its membership list.
  it.each([
    ['the demo membership', DEMO_CLUB_GUID, 'signup', ['group1', 'group2', 'product', 'selectday', 'lesson', 'person', 'extra', 'payment', 'thank-you']],
    ['the demo trial', DEMO_CLUB_GUID, 'trial', ['product', 'lesson', 'dateselect', 'person', 'payment', 'thank-you']],
    ['the demo single lesson', DEMO_CLUB_GUID, 'singleSale', ['product', 'lesson', 'dateselect', 'person', 'payment', 'thank-you']],
    ['a kind without its own list: the membership list', DEMO_CLUB_GUID, 'reservation', ['group1', 'group2', 'product', 'selectday', 'lesson', 'person', 'extra', 'payment', 'thank-you']],
    ['the fitclub membership', FITCLUB_GUID, 'signup', ['product', 'lesson', 'person', 'extra', 'payment', 'thank-you']],
    ['the fitclub trial, from a day in the calendar', FITCLUB_GUID, 'trial', ['calendar', 'lesson', 'person', 'payment', 'thank-you']],
  ])('%s', async (_case, club, typeProduct, names) => {
    const reply = await defaults(typeProduct, club);
    expect(reply.result).toBe('ok');
    expect(reply.order.map((entry: { name: string }) => entry.name)).toEqual(names);
    // `toEqual` allows no other keys than these four, so an internal field of an entry that
    // slipped into the reply would fail here.
    for (const entry of reply.order) expect(entry).toEqual({ name: expect.any(String), skip: expect.any(Boolean), hidden: expect.any(Boolean), extra: expect.any(String) });
  });

  it('carries the flags of the entries: a hidden group step, a skipped product step, a product filter', async () => {
    const flag = (reply: { order: { name: string }[] }, name: string) => reply.order.find((entry) => entry.name === name);
    expect(flag(await defaults('signup'), 'group2')).toMatchObject({ hidden: true, skip: false });
    // The skipped step and the preselected product in the next test belong together: the step can
    // only be passed over because the choice is already made.
    expect(flag(await defaults('singleSale'), 'product')).toMatchObject({ skip: true });
    expect(flag(await defaults('signup', FITCLUB_GUID), 'product')).toMatchObject({ extra: 'abonnement' });
  });

  it('preselects the product of a list that has one, in the shape the wizard records a choice', async () => {
    const single = await defaults('singleSale');
    expect(single.selectedProduct).toEqual({
      facilityId: expect.any(Number),
      startDate: '',
      time: '',
      name: 'Losse les',
      facilityFamily: false,
      familyCount: 1,
      facilityType: 'A',
    });
    expect((await defaults('trial', FITCLUB_GUID)).selectedProduct.name).toBe('Proefles groepsles');
    // A list without a preset must leave the field out, so the person still has to choose.
    expect((await defaults('signup')).selectedProduct).toBeUndefined();
  });

  it.each([
    ['an unknown kind', { typeProduct: 'lidmaatschap' }],
    ['a member facility id that is not text', { typeProduct: 'signup', mfid: { id: 1 } }],
  ])('refuses %s', async (_case, body) => {
    const response = await post('ko/ka-signup-defaults', body);
    // Both bodies are turned down as malformed. An unknown kind does not fall back to the
    // membership list, unlike a known kind such as `reservation`.
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toBe('bad_request');
  });
});

describe('saving and loading a signup', () => {
  it('hands out a GUID when the app sends null for none', async () => {
    // The null is meant to be treated like the empty string of the next test: no GUID yet, so hand
    // one out.
    expect(await savedGuid(state(null as unknown as string))).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('hands out a new lower-case GUID for an empty one and gives the state back whole', async () => {
    const guid = await savedGuid(state());
    expect(guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    const reply = (await load(guid)).json();
    expect(reply.result).toBe('ok');
    // `customerUrl` is sent by the app but is not part of what comes back; everything else must
    // return unchanged, with the new GUID filled in.
    const { customerUrl: _sentOnly, ...expected } = state(guid);
    expect(reply.data).toEqual(expected);
  });

  it('keeps no password typed at the person step, nor gives one back', async () => {
    const persons = [[{ name: 'Voornaam', value: 'Eva' }, { name: 'PASSWORD', value: 'geheim123' }]];
    const guid = await savedGuid(state('', { data: { ...state().data, persons } }));
    // The whole row is searched, so the password may not turn up in any column, not just in the
    // state.
    const stored = t.app.db.prepare('SELECT * FROM signup_states WHERE guid = ?').get(guid);
    expect(JSON.stringify(stored)).not.toContain('geheim123');
    // The field stays in place with an empty value, so the person step still finds it on loading.
    expect((await load(guid)).json().data.data.persons).toEqual([[{ name: 'Voornaam', value: 'Eva' }, { name: 'PASSWORD', value: '' }]]);
  });

  it.each([
    ['resumes at the person step when a step after it comes back without the password', {}, { current: 3, max: 3 }],
    ['resumes where it was once its signup at the payment step keeps the password', { memberFacilityId: 7, mfGuid: 'ab'.repeat(16) }, { current: 4, max: 5 }],
  ])('%s', async (_case, facility, step) => {
    const persons = [[{ name: 'Voornaam', value: 'Eva' }, { name: 'PASSWORD', value: 'geheim123' }]];
    // The person step is number 3 here, extra 4 and payment 5. Saved at 4 with 5 reached, the
    // state falls back to 3 and 3, because the emptied password must be typed again. With a
    // signup's id and GUID, which keeps the password itself, the position stays.
    const order = [{ name: 'group1' }, { name: 'product' }, { name: 'lesson' }, { name: 'person' }, { name: 'extra' }, { name: 'payment' }];
    const saved = state('', { data: { ...state().data, persons, ...facility }, baseResponse: { result: 'ok', order }, step: { current: 4, max: 5 } });
    expect((await load(await savedGuid(saved))).json().data.step).toEqual(step);
  });

  it('keeps saving under the same GUID, also when the app sends it in capitals', async () => {
    const guid = await savedGuid(state());
    const later = state(guid.toUpperCase(), { step: { current: 3, max: 3 } });
    // The reply gives the lower-case GUID again, so the save updated the existing state and did
    // not start a second one.
    expect(await savedGuid(later)).toBe(guid);
    expect((await load(guid.toUpperCase())).json().data.step).toEqual({ current: 3, max: 3 });
  });

  it('never shows or changes a state of another club', async () => {
    const guid = await savedGuid(state());
    // The same message as for a GUID that never existed, so the reply does not tell that another
    // club has this state.
    expect((await load(guid, FITCLUB_GUID)).json()).toEqual({ result: 'Deze aanmelding is niet (meer) bekend.' });
    // Saving under the other club's GUID starts a signup of its own.
    const fitGuid = await savedGuid(state(guid, { step: { current: 0, max: 0 } }), FITCLUB_GUID);
    expect(fitGuid).not.toBe(guid);
    // The demo club's state is still at step 2: the save from the other club, at step 0, went to a
    // GUID of its own.
    expect((await load(guid)).json().data.step).toEqual({ current: 2, max: 2 });
    expect((await load(fitGuid, FITCLUB_GUID)).json().data.step).toEqual({ current: 0, max: 0 });
  });

  it.each([
    ['an empty GUID', ''],
    ['no GUID', null],
    ['a GUID never handed out', '0b7c2d4e-1111-4222-8333-944455556666'],
    ['text that is no GUID', "x' OR 1=1 --"],
  ])('answers %s with a message, not a state', async (_case, guid) => {
    // Missing, unknown and unreadable GUIDs share one answer, which the app can show as it is.
    expect((await load(guid)).json()).toEqual({ result: 'Deze aanmelding is niet (meer) bekend.' });
  });

  // A link can carry anything after signup/guid/; the app keeps saving under what it was given.
  it.each([
    ['a GUID of its own making', '0b7c2d4e-1111-4222-8333-944455556666'],
    ['text that is no GUID', 'not-a-guid'],
    ['an over-long text', 'x'.repeat(5000)],
  ])('a save under %s is kept under a GUID the server hands out', async (_case, made) => {
    const guid = await savedGuid(state(made));
    expect(guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect((await load(guid)).json().result).toBe('ok');
    // What the app made up must not work as a key afterwards. The cut to 100 characters matters
    // only for the over-long text; the two others are shorter and are tried whole.
    expect((await load(made.slice(0, 100))).json().result).not.toBe('ok');
  });

  // Each case spoils one thing in an otherwise valid state. In the second, position 4 is just too
  // far: four steps are numbered 0 to 3. The first drops `step` by destructuring, since setting it
  // to undefined would not show the intent as clearly.
  const malformed: [string, unknown][] = [
    ['without the step position', (({ step: _s, ...rest }) => rest)(state())],
    ['a step beyond the list of steps', state('', { step: { current: 4, max: 4 } })],
    ['a negative step', state('', { step: { current: -1, max: 0 } })],
    ['an empty list of steps', state('', { baseResponse: { order: [] } })],
    ['a step name the wizard does not have', state('', { baseResponse: { order: [{ name: 'admin' }] }, step: { current: 0, max: 0 } })],
    ['a date that is not a date-time', { ...state(), data: { ...state().data, trialDate: '4 januari' } }],
    ['a product without its id', { ...state(), data: { ...state().data, selectedProduct: { name: 'Judo' } } }],
    ['lesson ids that are not numbers', { ...state(), data: { ...state().data, lessonChecked: ['4', 'x'] } }],
    ['an entry parameter that is not text', state('', { params: { p: { q: 1 } } })],
    ['an unknown kind of signup', state('', { typeProduct: 'gratis' })],
    ['a list where the record belongs', state('', { data: [] })],
  ];

  it.each(malformed)('refuses a state %s with a clear message, and a later load still finds the state before it', async (_case, bad) => {
    const guid = await savedGuid(state());
    // `guid` comes after the spread, so it replaces the empty one in the bad state. The save is
    // thus aimed at the state that already exists, which is what could be damaged.
    const response = await save({ ...(bad as object), guid });
    expect(response.statusCode).toBe(400);
    // Both parts are needed: `result` holds words to show, `error` a fixed code.
    expect(response.json()).toEqual({ result: expect.stringMatching(/\S/), error: expect.stringMatching(/^(bad_request|invalid_state)$/) });
    const reply = (await load(guid)).json();
    expect(reply.result).toBe('ok');
    expect(reply.data.step).toEqual({ current: 2, max: 2 });
  });

  it('refuses a state that is too large, in words the app can show', async () => {
    const guid = await savedGuid(state());
    // The filler alone has as many characters as the limit has bytes, so with the rest of the
    // state around it the total is certainly over.
    const big = state(guid, { data: { ...state().data, persons: [[{ name: 'Foto', value: 'data:image/png;base64,' + 'A'.repeat(MAX_STATE_BYTES) }]] } });
    const response = await save(big);
    expect(response.statusCode).toBe(413);
    expect(response.json()).toEqual({ result: 'De aanmelding is te groot om te bewaren.', error: 'state_too_large' });
    // The refused save carried the GUID of a good state, which must still load as it was.
    expect((await load(guid)).json().data.step).toEqual({ current: 2, max: 2 });
  });

  it('keeps a picture of a person that fits', async () => {
    // Some 300,000 characters, to make sure the size limit leaves room for an ordinary photo and
    // that it comes back uncut.
    const picture = 'data:image/jpeg;base64,' + 'B'.repeat(300_000);
    const guid = await savedGuid(state('', { data: { ...state().data, persons: [[{ name: 'Foto', value: picture }]] } }));
    expect((await load(guid)).json().data.data.persons[0][0].value).toBe(picture);
  });

  describe('a typed password', () => {
    // The fields cover both ways to recognise a password: `Wachtwoord` by its type, `Password2` by
    // its name although its type is plain text. The second person shows that the search goes
    // beyond the first.
    const persons = [
      [
        { name: 'Firstname', type: 'string', value: 'Eva' },
        { name: 'PASSWORD', type: 'password', value: 'geheim-123' },
        { name: 'Wachtwoord', type: 'password', value: 'geheim-456' },
      ],
      [{ name: 'Password2', type: 'string', value: 'geheim-789' }],
    ];
    // Same persons, fields and order, with only the password values emptied; the first name must
    // survive.
    const emptied = [
      [
        { name: 'Firstname', type: 'string', value: 'Eva' },
        { name: 'PASSWORD', type: 'password', value: '' },
        { name: 'Wachtwoord', type: 'password', value: '' },
      ],
      [{ name: 'Password2', type: 'string', value: '' }],
    ];

    it('is neither kept nor handed back to whoever holds the GUID', async () => {
      const guid = await savedGuid(state('', { data: { ...state().data, persons } }));
      const stored = t.app.db.prepare<[string], string>('SELECT state FROM signup_states WHERE guid = ?').pluck().get(guid)!;
      // The three passwords share the part `geheim`, so one search covers them all.
      expect(stored).not.toContain('geheim');
      expect((await load(guid)).json().data.data.persons).toEqual(emptied);
    });

    it('kept in a state saved before is not handed back either', async () => {
      const guid = await savedGuid(state());
      // Written to the table directly, because the save route would empty the passwords first.
      // This way only the emptying done on loading can make the test pass.
      const old = JSON.stringify({ ...state(guid), data: { ...state().data, persons } });
      t.app.db.prepare('UPDATE signup_states SET state = ? WHERE guid = ?').run(old, guid);
      const reply = await load(guid);
      expect(reply.body).not.toContain('geheim');
      expect(reply.json().data.data.persons).toEqual(emptied);
    });
  });

  it('answers a stored state that cannot be read as unknown, not as a failure', async () => {
    const guid = await savedGuid(state());
    // Cut-off JSON, so parsing fails. The visitor gets the usual message and can start again,
    // where an unhandled error would give a failed request.
    t.app.db.prepare('UPDATE signup_states SET state = ? WHERE guid = ?').run('{"data":', guid);
    const response = await load(guid);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ result: 'Deze aanmelding is niet (meer) bekend.' });
  });

  it('needs a known club', async () => {
    expect((await save(state(), 'no-such-club')).statusCode).toBe(400);
    // The null gets past the default club, so this request names no club at all. It is refused
    // before the empty GUID plays a part.
    expect((await post('ko/ka-signupLoadGuid', { guid: '' }, null as unknown as string)).statusCode).toBe(400);
  });
});

describe('ko/Log/Signup', () => {
  it('keeps each line under the club of the caller', async () => {
    const clubs = clubRepository(t.app.db);
    const log = signupLogRepository(t.app.db);
    // Each line is posted for its own club; reading back one line per club then shows whether
    // either ended up with the other.
    for (const [club, message] of [[DEMO_CLUB_GUID, 'signupProduct'], [FITCLUB_GUID, 'signupCalendar']]) {
      const response = await post('ko/Log/Signup', { guid: club, message }, club);
      expect(response.json()).toEqual({ result: 'ok' });
    }
    expect(log.recent(clubs.findByGuid(DEMO_CLUB_GUID)!.id, 1).map((line) => line.message)).toEqual(['signupProduct']);
    expect(log.recent(clubs.findByGuid(FITCLUB_GUID)!.id, 1).map((line) => line.message)).toEqual(['signupCalendar']);
  });

  it('keeps only the newest lines of a club, leaving other clubs alone', () => {
    const clubs = clubRepository(t.app.db);
    const demo = clubs.findByGuid(DEMO_CLUB_GUID)!.id;
    const fitclub = clubs.findByGuid(FITCLUB_GUID)!.id;
    // A log with room for 3 lines per club, on the same table as the app's own. Of the five lines
    // added for the demo club, 1 and 2 must go.
    const log = signupLogRepository(t.app.db, 3);
    log.add(fitclub, 'fit-1', 1);
    for (let i = 1; i <= 5; i++) log.add(demo, `line-${i}`, i);
    expect(log.recent(demo, 10).map((line) => line.message)).toEqual(['line-5', 'line-4', 'line-3']);
    // Only asks that the line is among them, since the test before this one also left a line for
    // this club.
    expect(log.recent(fitclub, 10).map((line) => line.message)).toContain('fit-1');
  });

  it.each([
    ['without a message', { guid: DEMO_CLUB_GUID }],
    ['with a message that is not text', { guid: DEMO_CLUB_GUID, message: ['a'] }],
    ['with a message far too long', { guid: DEMO_CLUB_GUID, message: 'x'.repeat(5000) }],
  ])('refuses a line %s', async (_case, body) => {
    expect((await post('ko/Log/Signup', body)).statusCode).toBe(400);
  });

  it('stores at most a signup\'s worth of lines from one address within ten minutes', async () => {
    const demo = clubRepository(t.app.db).findByGuid(DEMO_CLUB_GUID)!.id;
    // Uses an address of its own, so the lines posted by the tests above do not count towards its
    // limit.
    const line = (n: number, remoteAddress = '192.0.2.60') =>
      api(t.app, 'ko/Log/Signup', { body: { guid: DEMO_CLUB_GUID, message: `flood-${n}` }, remoteAddress });
    // Sixty lines, numbered 0 to 59, are all accepted; the next one, number 60, is the first
    // refused.
    for (let n = 0; n < 60; n++) expect((await line(n)).statusCode).toBe(200);
    const refused = await line(60);
    expect(refused.statusCode).toBe(429);
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    // The newest stored line is still number 59, so the refused one was not written. It is read
    // before the other address adds its line.
    expect(signupLogRepository(t.app.db).recent(demo, 1)[0].message).toBe('flood-59');
    // The limit is counted per address: someone else can still log while the first caller has to
    // wait.
    expect((await line(61, '192.0.2.61')).statusCode).toBe(200);
  });
});
