/*
 * Runs the subscription, reservation, presence, remainder, rebooking and unsubscription calls
 * against one test app, and checks both their replies and the rows they leave in the database.
 * `beforeAll` builds the app, logs in the members and looks up the seeded ids; the tests then go
 * through `call` when they expect status 200 and through `api` when they expect another one.
 * Fixtures are often written straight to the database, past the checks of the booking call. The
 * app, its data and the clock are shared, so the order of the tests counts: later ones move the
 * fixed lesson and end the yearly product that earlier ones read as seeded.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { addDays, clubDate } from '../src/calendar/club-time.js';
import { clubRepository } from '../src/repositories/clubs.js';
import { MY_REFUSALS } from '../src/repositories/my-subscriptions.js';
import { REFUSALS, timetableRepository, type TimetableRepository } from '../src/repositories/timetable.js';
import { api, buildTestApp, DEMO_CLUB_GUID, DEMO_MEMBERS, FITCLUB_GUID, login, testClock, type TestApp } from './helpers.js';

/**
 * The codes met in these tests: `R` is a reservation well ahead, `R*` one close to its start, `N`
 * an absence reported by the member. An entry is sent back whole to remove the reservation or to
 * undo the report.
 */
interface PresenceValue {
  PresenceId: string;
  MemberFacilityId: number | null;
  FacilityName: string;
  PresenceDateTime: string;
  PresentCode: string;
  Note: string;
  MayDelete: boolean;
}
/**
 * One product with its entries. `Key` repeats the `PresenceId` of the value, and `indent` is true
 * for a product shown under the subscription before it.
 */
interface Group {
  facilityName: string;
  indent: boolean;
  presences: { Key: string; Value: PresenceValue }[];
  presenceCount: { Description: string; AllowedPresence: number; PresenceCount: number; ReserveCount: number; RemainCount: number }[];
}

// The seed dates everything from the real today, so the clock starts at the real now.
const clock = testClock(Date.now());
let t: TestApp;
let timetable: TimetableRepository;
/**
 * These three hold login tokens, to be passed as `token`; the member ids that go into rows and
 * `memberId` are in `ids`.
 */
let jan: string;
let lotte: string;
let noor: string;
let demoId: number;
/**
 * The zeros stand until `beforeAll` fills them in, so these values may be read inside a test or a
 * function it calls, but not while the tables of `it.each` are being built. The keys must also be
 * keys of `DEMO_MEMBERS`.
 */
const ids = { jan: 0, sam: 0, lotte: 0 };
const product = { yearly: 0, fixed: 0, strips: 0, trial: 0, sam: 0, lotte: 0 };

// The app comes first, because the repository, the logins and the id lookups need it. Called
// without credentials, `login` gives the token used for Jan; Noor logs in at the other club.
beforeAll(async () => {
  t = await buildTestApp({ now: clock.now });
  timetable = timetableRepository(t.app.db);
  jan = await login(t.app);
  lotte = await login(t.app, DEMO_MEMBERS.lotte.email, DEMO_MEMBERS.lotte.password);
  noor = await login(t.app, DEMO_MEMBERS.noor.email, DEMO_MEMBERS.noor.password, FITCLUB_GUID);
  demoId = clubRepository(t.app.db).findByGuid(DEMO_CLUB_GUID)!.id;
  for (const name of Object.keys(ids) as (keyof typeof ids)[]) ids[name] = timetable.memberIdOf(DEMO_MEMBERS[name].guid)!;
  // A label that is not in the seed gives `undefined` in spite of the cast, and shows up later as
  // a refused product id rather than as an error here.
  const id = (label: string) => t.app.db.prepare('SELECT id FROM member_products WHERE label = ?').pluck().get(label) as number;
  product.yearly = id('Onbeperkt vechtsport (jaarabonnement)');
  product.fixed = id('Vaste les Judo volwassenen');
  product.strips = id('Rittenkaart 10 lessen');
  product.trial = id('Proefabonnement 1 maand');
  product.sam = id('Judo jeugd (kwartaal)');
  product.lotte = id('Kickboksen 2x per week');
});
afterAll(() => t.close());
// A trigger left behind would break writes in the tests that follow. `IF EXISTS` covers the tests
// that injected nothing.
afterEach(() => t.app.db.exec('DROP TRIGGER IF EXISTS injected_fault'));

/** Makes the next write of that kind fail, as a full disk or a broken constraint would. */
function injectFault(when: string) {
  // `when` is the trigger's event, such as `BEFORE INSERT ON absence_reports`. A temp trigger
  // belongs to one connection, so it works because the app writes through this same `db`. ABORT
  // undoes just the failing statement; what the same transaction wrote earlier goes away only if
  // the app rolls back, which is what the tests with a fault look at. The fixed name allows one
  // fault per test.
  t.app.db.exec(`CREATE TEMP TRIGGER injected_fault ${when} BEGIN SELECT RAISE(ABORT, 'injected fault'); END`);
}

/**
 * Refusals by the club's rules also come with status 200 and their reason in `result`, so a caller
 * must still look at that. The default token is read at the time of the call, after `beforeAll`
 * has set it.
 */
async function call<T = Record<string, unknown>>(path: string, body: object, token = jan, memberId?: number): Promise<T> {
  const response = await api(t.app, path, { token, body, memberId });
  // The body goes along as the message, so an unexpected status shows the server's answer.
  expect(response.statusCode, response.body).toBe(200);
  return response.json();
}

const groupOf = (productId: number) => call<Group & { result: string }>('ko/ka-myreservations', { memberfacilityid: String(productId) });

/** A one-off lesson `hours` from now, reserved by Jan with the product. */
function bookedLesson(hours: number, productId = product.yearly, capacity = 10) {
  // With the clock at 22:30 in Amsterdam on 10 January, 5 hours gives 03:30 on 11 January: date
  // and time both have to come from the shifted moment.
  const moment = clock.now() + hours * 3_600_000;
  const date = clubDate(moment);
  // The lesson's times are local to the club, whatever zone the machine runs in. `h23` writes
  // midnight as 00:00 and not 24:00. Seconds are dropped, so the lesson starts up to a minute
  // before `moment`.
  const time = new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Amsterdam', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(moment);
  // The end is fixed at 23:59, so it does not fall before the start however late on the day that
  // is.
  const lessonId = timetable.insertLesson({ clubId: demoId, name: `Workshop ${hours}u`, teacher: '', room: '', date, startTime: time, endTime: '23:59', capacity });
  const reservationId = Number(
    t.app.db
      .prepare('INSERT INTO reservations (lesson_id, member_id, member_product_id, created_at) VALUES (?, ?, ?, ?)')
      .run(lessonId, ids.jan, productId, clock.now()).lastInsertRowid,
  );
  // A reservation's presence id is the letter R followed by its row id.
  return { lessonId, presenceId: `R${reservationId}` };
}

const mine = (productId: number) => ({ memberfacilityid: String(productId) });

describe('access to the calls of my subscriptions', () => {
  // The bodies are functions because this table is built before `beforeAll` runs, when the product
  // ids are still 0.
  const calls: [string, () => object][] = [
    ['ko/ka-unsubscription', () => mine(product.yearly)],
    ['ko/ka-unsubscription/set', () => ({ data: { memberFacilityId: product.yearly, newUnsubscriptionDate: '01-01-2099' } })],
    ['ko/ka-myreservations', () => mine(product.yearly)],
    ['ko/ka-remove-reservation', () => ({ memberFacilityId: String(product.yearly), presence: { PresenceId: 'R1' }, reden: '' })],
    ['ko/ka-mypresences', () => mine(product.yearly)],
    ['ko/ka-myremainder', () => mine(product.yearly)],
    ['ko/ka-rebookdata', () => mine(product.fixed)],
    ['ko/ka-rebook', () => ({ memberfacilityid: String(product.fixed), facilityId: 1, rebookdate: new Date().toISOString() })],
    ['ko/ka-myfacilities', () => mine(product.yearly)],
  ];

  // Lotte belongs to the same club, so what is tested is the ownership of the product. The answer
  // is 404, as for a product that does not exist, and the exact list of keys proves that no
  // product data comes along.
  it.each(calls)('%s refuses another member of the club a product of Jan, and says nothing of it', async (path, body) => {
    const response = await api(t.app, path, { token: lotte, body: body() });
    expect(response.statusCode).toBe(404);
    expect(Object.keys(response.json()).sort()).toEqual(['error', 'result']);
  });

  it.each(calls)('%s asks for a login', async (path, body) => {
    expect((await api(t.app, path, { body: body() })).statusCode).toBe(401);
  });

  // The products in the bodies are Jan's own, so a check of the product against Lotte would give
  // 404. The 403 shows that the family is checked before the product.
  it.each(calls)('%s refuses to act for someone outside the family', async (path, body) => {
    expect((await api(t.app, path, { token: jan, memberId: ids.lotte, body: body() })).statusCode).toBe(403);
  });

  // A product belongs to the member acted for, not to the login: token and body are the same in
  // both requests, and `memberId` alone turns the 404 into a 200.
  it('refuses Sam’s product while Jan acts for himself', async () => {
    expect((await api(t.app, 'ko/ka-mypresences', { token: jan, body: mine(product.sam) })).statusCode).toBe(404);
    expect((await api(t.app, 'ko/ka-mypresences', { token: jan, memberId: ids.sam, body: mine(product.sam) })).statusCode).toBe(200);
  });

  // Loose conversion would let some of these through: `Number(true)` and `parseInt('1 OR 1=1')`
  // both give 1, a plausible id. The 400 shows they are refused for their form, before ownership
  // is considered.
  it.each([
    ['a boolean', true],
    ['digits with more behind them', '1 OR 1=1'],
    ['a negative number', -1],
    ['an object', { id: 1 }],
  ])('refuses %s as product id', async (_case, memberfacilityid) => {
    expect((await api(t.app, 'ko/ka-mypresences', { token: jan, body: { memberfacilityid } })).statusCode).toBe(400);
  });
});

describe('ko/ka-myfacilities', () => {
  it('lists Jan’s current products in the club’s order, the fixed lesson under its subscription', async () => {
    const reply = await call<{ facilityData: { memberFacilities: Record<string, unknown>[] }; settings: Record<string, boolean> }>('ko/ka-myfacilities', {});
    // The order is part of the test, and the empty `rest` means there are exactly three products.
    const [yearly, fixed, strips, ...rest] = reply.facilityData.memberFacilities;
    expect(rest).toEqual([]);
    // The reply carries the end date under two spellings, and both are checked. `null` in the
    // matcher requires the key to be present, so leaving one out fails too.
    expect(yearly).toMatchObject({
      memberFacilityId: product.yearly,
      facilityName: 'Onbeperkt vechtsport (jaarabonnement)',
      facilityType: 'A',
      payedUntil: expect.stringMatching(/^\d\d-\d\d-\d{4}$/),
      costs: 49.5,
      remainder: 24.75,
      unsubcriptionDate: null,
      unsubscriptionDate: null,
      remainCount: expect.any(Number),
      firstPossibleUnsubscriptionDate: addDays(clubDate(clock.now()), 30),
    });
    // In the source `'\\L'` is a backslash and an L, two characters; Sam's lesson, which stands by
    // itself, has a plain `L`. With nothing outstanding `remainder` is an empty string here, not
    // the number 0.
    expect(fixed).toMatchObject({ facilityType: '\\L', day: 'WEDNESDAY', time: '19:45 - 21:00', remainder: '' });
    // An end date 90 days ahead does not take the card off the list. A strip card counts in
    // `stripsLeft` and leaves out `remainCount`.
    expect(strips).toMatchObject({ facilityType: 'S', stripsLeft: 8, unsubcriptionDate: addDays(clubDate(clock.now()), 90) });
    expect(strips).not.toHaveProperty('remainCount');
    expect(Object.values(reply.settings)).toEqual([true, true, true, true, true]);
  });

  it('lists the products of the family member acted for', async () => {
    const reply = await call<{ facilityData: { memberFacilities: { memberFacilityId: number; facilityType: string; day: string }[] } }>(
      'ko/ka-myfacilities',
      {},
      jan,
      ids.sam,
    );
    expect(reply.facilityData.memberFacilities).toMatchObject([{ memberFacilityId: product.sam, facilityType: 'L', day: 'MONDAY' }]);
  });

  it('gives another club its own switches', async () => {
    // Goes through `api` because `call` has no parameter for the club.
    const reply = await api(t.app, 'ko/ka-myfacilities', { token: noor, club: FITCLUB_GUID, body: {} });
    expect(reply.json().settings.appReserveringToonKnopOmboeken).toBe(false);
  });
});

describe('ko/ka-myreservations and ko/ka-remove-reservation', () => {
  it('gives one group for a product, and every current product as a group without one', async () => {
    const one = await groupOf(product.yearly);
    expect(one).toMatchObject({ result: 'ok', facilityName: 'Onbeperkt vechtsport (jaarabonnement)' });
    // These are the three seeded entries, sorted so that their order in the reply does not matter.
    // The test has to run before the ones below, which add reservations to this product.
    expect(one.presences.map((p) => p.Value.PresentCode).sort()).toEqual(['N', 'R', 'R*']);
    expect(one.presences.find((p) => p.Value.PresentCode === 'N')!.Value.Note).toBe('Op vakantie');
    expect(one.presenceCount[0]).toMatchObject({ AllowedPresence: 12 });

    // A null id asks for every current product and changes the shape of the reply: a
    // `reservations` list instead of the fields of a single group.
    const all = await call<{ reservations: Group[] }>('ko/ka-myreservations', { memberfacilityid: null });
    expect(all.reservations.map((g) => [g.facilityName, g.indent])).toEqual([
      ['Onbeperkt vechtsport (jaarabonnement)', false],
      ['Vaste les Judo volwassenen', true],
      ['Rittenkaart 10 lessen', false],
    ]);
    // The fixed lesson gives -1 as its allowance, where the strip card gives its 10 lessons with 8
    // left.
    expect(all.reservations[1].presenceCount[0].AllowedPresence).toBe(-1);
    expect(all.reservations[2].presenceCount[0]).toMatchObject({ AllowedPresence: 10, RemainCount: 8 });
  });

  it('tells a calendar where and with whom a lesson is, and in which zone its times are', async () => {
    const lessonId = timetable.insertLesson({ clubId: demoId, name: 'Kata', teacher: 'Sensei Kees', room: 'Zaal 2', date: addDays(clubDate(clock.now()), 9), startTime: '19:00', endTime: '20:00', capacity: 5 });
    t.app.db.prepare('INSERT INTO reservations (lesson_id, member_id, member_product_id, created_at) VALUES (?, ?, ?, ?)').run(lessonId, ids.jan, product.yearly, clock.now());
    const entry = (await groupOf(product.yearly)).presences.find((p) => p.Value.FacilityName === 'Kata')!;
    // These fields are not declared in `PresenceValue`; the matcher looks at the object received,
    // so they are tested all the same.
    expect(entry.Value).toMatchObject({
      TimeZone: 'Europe/Amsterdam',
      Location: 'Dojo Demo Vechtsport, Oudegracht 112, 3511 AX Utrecht',
      Teacher: 'Sensei Kees',
      Room: 'Zaal 2',
    });
  });

  // At 100 hours the entry is `R` and disappears on removal; at 5 hours it is `R*` and comes back
  // as `N`. The limit lies somewhere between, and in both cases the reservation row goes, so the
  // place is free for others.
  it.each([
    ['a reservation well ahead is removed and its place freed', 100, 'R', []],
    ['a reservation close to its start becomes a reported absence, its place freed', 5, 'R*', ['N']],
  ])('%s', async (_case, hours, code, codesAfter) => {
    const { lessonId, presenceId } = bookedLesson(hours);
    const before = await groupOf(product.yearly);
    const entry = before.presences.find((p) => p.Key === presenceId)!;
    expect(entry.Value.PresentCode).toBe(code);

    const reply = await call<{ result: string; presences: Group['presences'] }>('ko/ka-remove-reservation', {
      memberFacilityId: String(product.yearly),
      presence: entry.Value,
      reden: 'Ziek',
    });
    expect(reply.result).toBe('ok');
    expect(timetable.reservationCount(lessonId)).toBe(0);
    const after = reply.presences.filter((p) => p.Value.FacilityName === entry.Value.FacilityName);
    expect(after.map((p) => p.Value.PresentCode)).toEqual(codesAfter);
    // Only the late case leaves an entry to read; after an early removal `after` is empty.
    if (code === 'R*') expect(after[0].Value.Note).toBe('Ziek');
  });

  it('undoes a reported absence when the place is still free, and keeps it when the lesson filled up', async () => {
    // With a capacity of 1, one booking by Lotte is enough to fill the lesson once Jan's place is
    // freed.
    const { lessonId, presenceId } = bookedLesson(6, product.yearly, 1);
    // The same call works both ways: given a reservation it removes it, given a report of absence
    // it puts the reservation back. A null product id leaves the entry to be found by its own id.
    const cancel = (presence: object) =>
      call<{ result: string; presences?: Group['presences'] }>('ko/ka-remove-reservation', { memberFacilityId: null, presence, reden: '' });
    const reported = (await cancel({ PresenceId: presenceId })).presences!.find((p) => p.Value.FacilityName === 'Workshop 6u')!;
    expect(reported.Value.PresentCode).toBe('N');

    timetable.addReservation(lessonId, ids.lotte, clock.now());
    // `toEqual` also demands that there is no `presences` in a refusal. The report survives it,
    // since the same entry is sent again below.
    expect(await cancel(reported.Value)).toEqual({ result: MY_REFUSALS.fullAgain });
    t.app.db.prepare('DELETE FROM reservations WHERE lesson_id = ? AND member_id = ?').run(lessonId, ids.lotte);

    const undone = await cancel(reported.Value);
    // Back to `R*`, not `R`: the lesson is still just six hours away.
    expect(undone.presences!.find((p) => p.Value.FacilityName === 'Workshop 6u')!.Value.PresentCode).toBe('R*');
    expect(timetable.reservationCount(lessonId)).toBe(1);
  });

  it('takes a lesson reported absent late once: no second booking of it, and undoing the report still works', async () => {
    const { lessonId, presenceId } = bookedLesson(7, product.strips);
    const strips = async () => (await groupOf(product.strips)).presenceCount[0].RemainCount;
    // Read after the booking and before the report, so the strip of this lesson is already taken
    // off. The equal count further down shows that neither the report nor the refused booking
    // changes it.
    const before = await strips();
    const reported = (await call<{ presences: Group['presences'] }>('ko/ka-remove-reservation', { presence: { PresenceId: presenceId }, reden: '' }))
      .presences.find((p) => p.Value.FacilityName === 'Workshop 7u')!;
    // The late report keeps its strip; booking the lesson again would take a second one.
    const again = await call<{ result: string; reden?: string }>('ko/OA/ReserveerLesson', { facilityId: lessonId, memberFacilityId: product.strips });
    expect(again).toMatchObject({ result: 'fail', reden: REFUSALS.reportedAbsent });
    expect(await strips()).toBe(before);
    expect((await call<{ result: string }>('ko/ka-remove-reservation', { presence: reported.Value, reden: '' })).result).toBe('ok');
    expect(timetable.reservationCount(lessonId)).toBe(1);
  });

  it('keeps a booking made beside a late report when the report is undone', async () => {
    const { lessonId, presenceId } = bookedLesson(8, product.strips);
    const reported = (await call<{ presences: Group['presences'] }>('ko/ka-remove-reservation', { presence: { PresenceId: presenceId }, reden: '' }))
      .presences.find((p) => p.Value.FacilityName === 'Workshop 8u')!;
    // As stored before bookings looked for a report.
    timetable.addReservation(lessonId, ids.jan, clock.now());
    // Undoing would put a second reservation beside the one Jan has, so the call refuses and the
    // count stays at 1.
    expect(await call('ko/ka-remove-reservation', { presence: reported.Value, reden: '' })).toEqual({ result: REFUSALS.already });
    expect(timetable.reservationCount(lessonId)).toBe(1);
  });

  // The product id is null in the last two cases, so there the refusal has to come from the entry
  // itself. In the second case both the reservation and the product are Jan's, but they do not
  // belong together.
  it.each([
    ['a reservation of another member', () => `R${t.app.db.prepare('SELECT id FROM reservations WHERE member_id = ?').pluck().get(ids.sam)}`, () => product.yearly],
    ['a reservation of another product of the member', () => bookedLesson(120, product.strips).presenceId, () => product.yearly],
    ['an id of the wrong form', () => 'X1', () => null],
    ['a lesson that has started', () => bookedLesson(-1).presenceId, () => null],
  ])('refuses to remove %s', async (_case, presenceId, productId) => {
    // Run once and kept, because some of these functions book a new lesson each time they are
    // called.
    const id = presenceId();
    const reply = await call<{ result: string }>('ko/ka-remove-reservation', {
      memberFacilityId: productId() === null ? null : String(productId()),
      presence: { PresenceId: id },
      reden: '',
    });
    expect(reply.result).not.toBe('ok');
    expect(reply).not.toHaveProperty('presences');
  });

  it('frees in the timetable a place reserved there', async () => {
    // Two weeks ahead is well past the 100 hours at which a removal still deletes the reservation,
    // so no report of absence gets in the way.
    const week = await call<{ timetable: { id: number; available: boolean; date: string }[] }>('ko/ka-timetable', { fromDate: addDays(clubDate(clock.now()), 14) });
    const lesson = week.timetable.find((l) => l.available)!;
    expect((await call('ko/OA/ReserveerLesson', { facilityId: lesson.id, memberFacilityId: product.strips })).result).toBe('ok');
    // `PresenceDateTime` begins with the day in the same form as the timetable's `date`, so a
    // prefix is enough to find the entry.
    const entry = (await groupOf(product.strips)).presences.find((p) => p.Value.PresenceDateTime.startsWith(lesson.date))!;
    // Includes Jan's own place and whatever the seed put in the lesson, hence the comparison with
    // `taken - 1` rather than with 0.
    const taken = timetable.reservationCount(lesson.id);

    await call('ko/ka-remove-reservation', { memberFacilityId: String(product.strips), presence: entry.Value, reden: '' });
    expect(timetable.reservationCount(lesson.id)).toBe(taken - 1);
    const again = await call<{ timetable: { id: number; available: boolean }[] }>('ko/ka-timetable', { fromDate: lesson.date });
    expect(again.timetable.find((l) => l.id === lesson.id)!.available).toBe(true);
  });

  it('keeps the reservation when reporting an absence fails halfway', async () => {
    const { lessonId, presenceId } = bookedLesson(5);
    // A late removal takes away the reservation and stores a report. With the report failing, the
    // reservation must still be there, or Jan would lose his place without a trace of why.
    injectFault('BEFORE INSERT ON absence_reports');
    const response = await api(t.app, 'ko/ka-remove-reservation', { token: jan, body: { presence: { PresenceId: presenceId }, reden: '' } });
    expect(response.statusCode).toBe(500);
    expect(timetable.reservationCount(lessonId)).toBe(1);
  });

  it('does not count a place twice when undoing an absence fails halfway', async () => {
    const { lessonId, presenceId } = bookedLesson(5);
    const reply = await call<{ presences: Group['presences'] }>('ko/ka-remove-reservation', { presence: { PresenceId: presenceId }, reden: '' });
    const report = reply.presences.find((p) => p.Value.FacilityName === 'Workshop 5u')!;
    // Set after the report has been made, so that the fault hits the undoing and not the call that
    // prepares it.
    injectFault('BEFORE DELETE ON absence_reports');
    expect((await api(t.app, 'ko/ka-remove-reservation', { token: jan, body: { presence: report.Value } })).statusCode).toBe(500);
    expect(timetable.reservationCount(lessonId)).toBe(0);
  });
});

describe('ko/ka-mypresences', () => {
  it('lists the lessons attended, newest first, with the month’s counts', async () => {
    const reply = await call<{ facilityName: string; presences: { PresenceDateTime: string; FacilityName: string }[]; presenceCount: Group['presenceCount'] }>(
      'ko/ka-mypresences',
      mine(product.yearly),
    );
    // Other lessons may be in the list too, and the order is left to the check below.
    expect(reply.presences.map((p) => p.FacilityName)).toEqual(expect.arrayContaining(['Karate volwassenen', 'Kickboksen gevorderden', 'Krav Maga']));
    const times = reply.presences.map((p) => p.PresenceDateTime);
    // The times are compared as text, which gives the order in time because they start with the
    // year. The copy is needed since `sort` changes its array in place.
    expect(times).toEqual([...times].sort().reverse());
    // 86,400,000 ms is one day of leeway, which absorbs the difference when a time without an
    // offset is read in the machine's own zone.
    expect(times.every((time) => Date.parse(time) < clock.now() + 86_400_000)).toBe(true);
    expect(reply.presenceCount).toHaveLength(1);
  });
});

describe('ko/ka-myremainder', () => {
  it('gives what is outstanding with the club’s pay methods', async () => {
    const reply = await call('ko/ka-myremainder', mine(product.yearly));
    // An array inside `toMatchObject` must match in full, so exactly these three cards are
    // expected, whereas the banks below are tested for one name.
    expect(reply).toMatchObject({
      result: 'ok',
      facilityName: 'Onbeperkt vechtsport (jaarabonnement)',
      remainder: 24.75,
      memberFacilityId: product.yearly,
      mfGuid: expect.stringMatching(/^[0-9a-f]{32}$/),
      apiUrl: 'http://localhost:8080/',
      AppAanmeld_Ideal: true,
      AppAanmeld_Creditcard: true,
      AppAanmeld_Paypal: true,
      banksCreditcard: ['AMEX', 'MASTER', 'VISA'],
    });
    expect(reply.banksIdeal).toContain('RABOBANK');
  });
});

describe('ko/ka-rebookdata and ko/ka-rebook', () => {
  // Reads the stored link anew at each call, so calling it before and after a rebooking shows
  // whether the product moved.
  const fixedLesson = () =>
    t.app.db.prepare('SELECT lesson_schedule_id FROM member_product_info WHERE member_product_id = ?').pluck().get(product.fixed) as number;
  const scheduleOf = (name: string, weekday: number) =>
    t.app.db.prepare('SELECT id FROM lesson_schedule WHERE club_id = ? AND name = ? AND weekday = ?').pluck().get(demoId, name, weekday) as number;
  // Counts from tomorrow on: the comparison leaves out today. Dates written as YYYY-MM-DD sort as
  // text in calendar order.
  const janOnSchedule = (scheduleId: number) =>
    t.app.db
      .prepare('SELECT COUNT(*) FROM reservations r JOIN lessons l ON l.id = r.lesson_id WHERE r.member_id = ? AND l.schedule_id = ? AND l.date > ?')
      .pluck()
      .get(ids.jan, scheduleId, clubDate(clock.now())) as number;
  const rebook = (facilityId: number) =>
    call<{ result: string }>('ko/ka-rebook', { memberfacilityid: product.fixed, facilityId, rebookdate: new Date(clock.now()).toISOString() });

  it('offers the club’s other weekly lessons, Sunday as 0', async () => {
    const reply = await call<{ lessons: { FacilityId: number; Name: string; DayOfTheWeek: number; TimeStart: string }[]; memberFacilityId: number }>(
      'ko/ka-rebookdata',
      mine(product.fixed),
    );
    expect(reply.memberFacilityId).toBe(product.fixed);
    expect(reply.lessons.map((l) => l.FacilityId)).not.toContain(fixedLesson());
    // Aikido is given on more than one day, so the name alone would not pick the lesson. The
    // pattern ends right after the seconds: the time carries no zone.
    expect(reply.lessons.find((l) => l.Name === 'Aikido' && l.DayOfTheWeek === 0)!.TimeStart).toMatch(/T10:00:00$/);
  });

  it('offers nothing for a product that is not bound to a lesson', async () => {
    expect(await call('ko/ka-rebookdata', mine(product.yearly))).toMatchObject({ result: MY_REFUSALS.notRebookable, lessons: [] });
  });

  // A full lesson is a refusal with status 200, a broken write a 500. Both must leave the
  // product's link and the coming reservation alone, and the next test starts from that state.
  it('keeps everything as it was when the new lesson is full, or when the move fails halfway', async () => {
    const old = fixedLesson();
    const full = scheduleOf('Boksen', 3);
    expect((await rebook(full)).result).toMatch(/is vol; omboeken is niet gelukt/);

    // Fires just for an update of this column, so the move can get as far as changing the link
    // before it breaks.
    injectFault('BEFORE UPDATE OF lesson_schedule_id ON member_product_info');
    const response = await api(t.app, 'ko/ka-rebook', {
      token: jan,
      body: { memberfacilityid: String(product.fixed), facilityId: scheduleOf('Aikido', 2), rebookdate: new Date(clock.now()).toISOString() },
    });
    expect(response.statusCode).toBe(500);
    expect(fixedLesson()).toBe(old);
    expect(janOnSchedule(old)).toBe(1);
    expect(janOnSchedule(scheduleOf('Aikido', 2))).toBe(0);
  });

  // Product and reservation have to move together, or Jan would be expected at a lesson his
  // product no longer covers. The move stays in place for the rest of the run.
  it('moves the product and its coming reservation to the lesson chosen', async () => {
    const old = fixedLesson();
    const target = scheduleOf('Aikido', 2);
    expect((await rebook(target)).result).toBe('ok');
    expect(fixedLesson()).toBe(target);
    expect(janOnSchedule(old)).toBe(0);
    expect(janOnSchedule(target)).toBe(1);
    const listed = await call<{ facilityData: { memberFacilities: { day: string; time: string }[] } }>('ko/ka-myfacilities', mine(product.fixed));
    expect(listed.facilityData.memberFacilities[0]).toMatchObject({ day: 'TUESDAY', time: '20:00 - 21:15' });
    expect((await rebook(target)).result).toBe(MY_REFUSALS.sameLesson);
  });

  // The second case relies on the highest schedule id belonging to a club other than Jan's; a
  // lesson added to the seed last for his own club would break it.
  it.each([
    ['a product of another type', () => product.strips, () => scheduleOf('Aikido', 2), MY_REFUSALS.notRebookable],
    ['a lesson of another club', () => product.fixed, () => t.app.db.prepare('SELECT MAX(id) FROM lesson_schedule').pluck().get() as number, MY_REFUSALS.unknownLesson],
  ])('refuses %s', async (_case, productId, facilityId, reden) => {
    const reply = await call('ko/ka-rebook', { memberfacilityid: String(productId()), facilityId: facilityId(), rebookdate: '2026-01-01T00:00:00Z' });
    expect(reply.result).toBe(reden);
  });
});

describe('ko/ka-unsubscription and ko/ka-unsubscription/set', () => {
  const set = (memberFacilityId: number, newUnsubscriptionDate: string) =>
    call<{ result: string }>('ko/ka-unsubscription/set', { data: { memberFacilityId, newUnsubscriptionDate, unsubscriptionReason: 'Verhuisd' } });
  // The call takes the day first: 2027-03-05 becomes 05-03-2027.
  const dmy = (ymd: string) => ymd.split('-').reverse().join('-');
  // 30 days is the term of the yearly product; Sam's quarterly product below has 14, so the term
  // depends on the product.
  const firstPossible = () => addDays(clubDate(clock.now()), 30);

  it('gives the product with the first date it can end', async () => {
    const reply = await call<{ facilityData: { memberFacilityInfo: { facilityName: string }; memberFacilities: { firstPossibleUnsubscriptionDate: string }[] } }>(
      'ko/ka-unsubscription',
      mine(product.sam),
      jan,
      ids.sam,
    );
    expect(reply.facilityData.memberFacilityInfo.facilityName).toBe('Judo jeugd (kwartaal)');
    expect(reply.facilityData.memberFacilities[0].firstPossibleUnsubscriptionDate).toBe(addDays(clubDate(clock.now()), 14));
  });

  // The first case is one day short of the limit, and the last test uses the limit itself, so both
  // sides are covered. JavaScript's `Date` would roll 31 February 2027 over to 3 March, so the
  // second case needs a real check of the calendar.
  it.each([
    ['a day before the first possible one', () => dmy(addDays(firstPossible(), -1)), MY_REFUSALS.tooEarly],
    ['a date that does not exist', () => '31-02-2027', 'Deze datum kan niet gelezen worden.'],
  ])('refuses %s', async (_case, date, result) => {
    expect(await set(product.yearly, date())).toEqual({ result });
  });

  it('refuses a product that already has an end date', async () => {
    // The strip card already ends 90 days from the start. A later date is refused as well, so this
    // call cannot be used to extend a product.
    expect(await set(product.strips, dmy(addDays(clubDate(clock.now()), 200)))).toEqual({ result: MY_REFUSALS.alreadyUnsubscribed });
  });

  it('ends the product from the first possible day and drops its reservations from then on', async () => {
    const first = firstPossible();
    // With the end at day 30, this lesson is on day 33 and the next one on day 29, one on each
    // side of the limit.
    const later = timetable.insertLesson({ clubId: demoId, name: 'Judo', teacher: '', room: '', date: addDays(first, 3), startTime: '16:00', endTime: '17:00', capacity: 5 });
    const before = timetable.insertLesson({ clubId: demoId, name: 'Judo', teacher: '', room: '', date: addDays(first, -1), startTime: '16:00', endTime: '17:00', capacity: 5 });
    const reserve = t.app.db.prepare('INSERT INTO reservations (lesson_id, member_id, member_product_id, created_at) VALUES (?, ?, ?, ?)');
    for (const lesson of [later, before]) reserve.run(lesson, ids.jan, product.yearly, clock.now());

    // Cannot be undone here: from now on the yearly product has an end date, which earlier tests
    // expect to be null, so this belongs at the end.
    expect(await set(product.yearly, dmy(first))).toEqual({ result: 'ok' });
    expect([timetable.reservationCount(later), timetable.reservationCount(before)]).toEqual([0, 1]);
    const listed = await call<{ facilityData: { memberFacilities: { unsubscriptionDate: string; unsubscriptionReason: string }[] } }>(
      'ko/ka-myfacilities',
      mine(product.yearly),
    );
    // The date was sent with the day first and comes back with the year first.
    expect(listed.facilityData.memberFacilities[0]).toMatchObject({ unsubscriptionDate: first, unsubscriptionReason: 'Verhuisd' });
  });
});
