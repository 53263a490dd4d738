/*
 * Runs signups against a test app through its HTTP API and then checks what they left behind,
 * partly through further API calls and partly by reading the database directly. The usual path is
 * a call to ko/ka-payments, which yields a facility id and guid, then a payment choice and a
 * confirmation with that pair, and last a login as the new member to reserve lessons. One app, one
 * database and one clock serve all the tests, so members, reservations and clock advances from one
 * test remain for those after it. The seeded demo club supplies the products and lessons, which
 * are looked up by name.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addDays, clubDate, clubMoment } from '../src/calendar/club-time.js';
import { REFUSALS, timetableRepository, type TimetableRepository } from '../src/repositories/timetable.js';
import { MY_REFUSALS, mySubscriptionsRepository } from '../src/repositories/my-subscriptions.js';
import { CHOICE_REFUSALS } from '../src/signup/grant.js';
import { PERSON_REFUSALS } from '../src/signup/person-checks.js';
import { SAME_ADDITION_MS } from '../src/routes/signup-persons.js';
import { PASSWORD_REFUSALS } from '../src/security/password-rules.js';
import { SIGNUP_PAY_REFUSALS } from '../src/signup/online-payment.js';
import { escapeHtml } from '../../shared/html-escape.js';
import { CONFIRM_REFUSALS } from '../src/signup/confirm.js';
import { api, buildTestApp, DEMO_MEMBERS, login, testClock, type TestApp } from './helpers.js';

// The seed dates its timetable from the real today, so the clock starts at the real now.
const clock = testClock(Date.now());
/**
 * Assigned in beforeAll, so nothing that touches t, timetable or demoId may run while the describe
 * blocks are being collected. Rows of it.each tables are built at that moment and have to do
 * without database lookups.
 */
let t: TestApp;
let timetable: TimetableRepository;
let demoId: number;

beforeAll(async () => {
  // The app reads its time from clock.now, so a later clock.advance moves the server and the date
  // helpers here together.
  t = await buildTestApp({ now: clock.now, port: 8080 });
  timetable = timetableRepository(t.app.db);
  demoId = t.app.db.prepare("SELECT id FROM clubs WHERE client_name = 'demo'").pluck().get() as number;
});
afterAll(() => t.close());

/**
 * Returns the first column of the first row. When no row matches it gives undefined, which the
 * cast to T hides, so a misspelt product or lesson name shows up only later as a strange id.
 */
const one = <T>(sql: string, ...args: unknown[]) => t.app.db.prepare(sql).pluck().get(...args) as T;
const productId = (name: string) => one<number>('SELECT id FROM catalogue_products WHERE club_id = ? AND name = ?', demoId, name);
/**
 * Without a weekday the null makes the condition true for every row, and the earliest lesson in
 * the week wins. A name taught on several days therefore needs the weekday to pick a particular
 * one: 1 is the Monday lesson and 5 the Friday one in the tests below.
 */
const scheduleId = (name: string, weekday?: number) =>
  one<number>(
    'SELECT id FROM lesson_schedule WHERE club_id = ? AND name = ? AND (? IS NULL OR weekday = ?) ORDER BY weekday, start_time LIMIT 1',
    demoId,
    name,
    weekday ?? null,
    weekday ?? null,
  );

/**
 * Makes the generated e-mail addresses unique. Members are looked up by address in a database that
 * all tests share, so two people called Eva must not end up with the same one.
 */
let people = 0;
const person = (first: string, overrides: Record<string, unknown> = {}) => {
  // The overrides are spread last and replace the defaults of the same name. An empty string
  // replaces one too, which is how a person without an address or password is made.
  const fields: Record<string, unknown> = {
    Firstname: first,
    Lastname: 'Mulder',
    Birthday: '12-03-1990',
    Address: 'Dorpsstraat 1',
    Zipcode: '3511 AB',
    City: 'Utrecht',
    Email1: `${first.toLowerCase()}.${++people}@example.com`,
    PASSWORD: 'geheim123',
    ...overrides,
  };
  // The API takes a person as a list of name and value pairs, not as an object.
  return Object.entries(fields).map(([name, value]) => ({ name, value }));
};
const emailOf = (fields: { name: string; value: unknown }[]) => fields.find((f) => f.name === 'Email1')!.value as string;

/** The next dated lesson of a weekly lesson that has not begun, `weeksLater` weeks on. */
function datedLesson(schedule: number, weeksLater = 0) {
  const today = clubDate(clock.now());
  // Lessons exist only for weeks that have been made, so these are made first, with a week to
  // spare. For weeksLater 1 that is 21 days from today, enough to hold two coming lessons even
  // when today's has already begun.
  timetable.ensureWeeks(demoId, today, addDays(today, 7 * (weeksLater + 2)));
  // Lessons starting within the next hour are dropped as well, so that a lesson cannot begin
  // between being picked here and being booked by the test.
  const coming = timetable.lessonsOfSchedule(schedule).filter((l) => clubMoment(l.date, l.startTime) > clock.now() + 3_600_000);
  // Counts in lessons that are still to come: 0 is the next one, 1 the one after it. This relies
  // on the lessons arriving in date order, and gives undefined when too few exist.
  return coming[weeksLater];
}

interface SignUp {
  lessons?: number[];
  data?: Record<string, unknown>;
  persons?: unknown[];
  token?: string;
}

/**
 * Only starts the signup and hands back the raw reply, so that a test can look at a refusal.
 * Without a persons option one new person is sent; an empty list means that the logged-in member
 * signs up alone.
 */
async function payments(name: string, { lessons = [], data = {}, persons = [person('Eva')], token }: SignUp = {}) {
  // The first chosen lesson travels in lessonId and the others in lessonIds, with -1 standing for
  // no choice. Lessons [7, 9] become lessonId 7 and lessonIds [9].
  const body = { facilityId: productId(name), lessonId: lessons[0] ?? -1, lessonIds: lessons.slice(1), data: { persons, ...data } };
  return (await api(t.app, 'ko/ka-payments', { token, body })).json();
}

/** A signup through to its confirmation, paid on arrival. */
async function signUp(name: string, options: SignUp = {}) {
  const reply = await payments(name, options);
  expect(reply.result).toBe('ok');
  // The id and the guid go together in each later call about this signup, also in those made
  // without a login.
  const facility = { memberFacilityId: reply.signupInfo.memberFacilityId, mfGuid: reply.signupInfo.mfGuid };
  // The payment choice has to come before ka-confirm. It already gives the member the product, as
  // the test with two open signups shows by counting one without calling ka-confirm, and the
  // confirmation after it must still answer ok.
  expect((await api(t.app, 'ko/ka-payarrival', { token: options.token, body: { ...facility, payMethod: 'aankomst' } })).json().result).toBe('ok');
  return (await api(t.app, 'ko/ka-confirm', { token: options.token, body: facility })).json();
}

const memberByEmail = (email: string) => one<number>('SELECT id FROM members WHERE email = ?', email);
/**
 * Ordered by id, so products added later come last and a test can cut off those a member had
 * before.
 */
const productsOf = (memberId: number) =>
  t.app.db
    .prepare('SELECT id, label, subscription_date AS start, unsubscription_date AS until FROM member_products WHERE member_id = ? ORDER BY id')
    .all(memberId) as { id: number; label: string; start: string; until: string }[];

/**
 * The lesson id goes in the field facilityId. Without memberFacilityId the key is left out
 * altogether and the server has to find a fitting product itself, which can lead to another
 * refusal than naming the product does.
 */
const reserve = (token: string, lessonId: number, memberFacilityId?: number) =>
  api(t.app, 'ko/OA/ReserveerLesson', { token, body: { facilityId: lessonId, ...(memberFacilityId ? { memberFacilityId } : {}) } }).then((r) => r.json());

/** The lesson's date as the date list hands it to the wizard. */
const trialDate = (lesson: { date: string; startTime: string }) => new Date(clubMoment(lesson.date, lesson.startTime)).toISOString();

describe('a trial or a single lesson', () => {
  it.each([
    ['a free trial', 'Gratis proefles', 'Judo volwassenen'],
    ['a single lesson', 'Losse les', 'Karate volwassenen'],
  ])('%s covers its chosen lesson on its chosen day, reserved at the confirmation', async (_case, name, lessonName) => {
    // Takes the second coming lesson, so that a signup that ignored the chosen date and fell back
    // on the next lesson would fail here.
    const chosen = datedLesson(scheduleId(lessonName), 1);
    const main = person('Tess');
    expect((await signUp(name, { lessons: [chosen.scheduleId!], data: { trialDate: trialDate(chosen) }, persons: [main] })).result).toBe('ok');

    const memberId = memberByEmail(emailOf(main));
    const [product] = productsOf(memberId);
    // The end date is the day after the lesson: a lesson on the 10th gives a product from the 10th
    // until the 11th.
    expect(product).toMatchObject({ label: name, start: chosen.date, until: addDays(chosen.date, 1) });
    expect(one('SELECT lesson_id FROM reservations WHERE member_id = ?', memberId)).toBe(chosen.id);

    const token = await login(t.app, emailOf(main), 'geheim123');
    const [record] = (await api(t.app, 'ko/ka-myfacilities', { token, body: {} })).json().facilityData.memberFacilities;
    expect(record).toMatchObject({ facilityName: name, time: `${chosen.startTime} - ${chosen.endTime}` });
    const reservations = (await api(t.app, 'ko/ka-myreservations', { token, body: { memberfacilityid: String(product.id) } })).json();
    expect(JSON.stringify(reservations)).toContain(chosen.date);

    // Nothing beyond that one lesson: not the same lesson a week later, nor another lesson that day.
    expect((await reserve(token, datedLesson(scheduleId(lessonName), 2).id)).result).toBe('fail');
    // Looks for a different lesson on the same day that has not begun. A day may have none, hence
    // the condition on the next check, which then simply does not run.
    const other = timetable
      .week(demoId, chosen.date, chosen.date, null)
      .find((l) => l.id !== chosen.id && clubMoment(l.date, l.startTime) > clock.now());
    if (other) expect((await reserve(token, other.id, product.id)).result).toBe('fail');
  });

  it('keeps a lesson for a member whose chosen date filled up before the confirmation', async () => {
    const chosen = datedLesson(scheduleId('Krav Maga'), 1);
    const reply = await payments('Gratis proefles', { lessons: [chosen.scheduleId!], data: { trialDate: trialDate(chosen) }, persons: [person('Vol')] });
    // Fills the lesson after the choice was accepted and before the payment choice, the moment at
    // which another member could have taken the last place.
    t.app.db.prepare('UPDATE lessons SET capacity = 0 WHERE id = ?').run(chosen.id);
    const facility = { memberFacilityId: reply.signupInfo.memberFacilityId, mfGuid: reply.signupInfo.mfGuid };
    await api(t.app, 'ko/ka-payarrival', { body: { ...facility, payMethod: 'aankomst' } });
    expect((await api(t.app, 'ko/ka-confirm', { body: facility })).json().result).toBe('ok');
    const memberId = one<number>('SELECT member_id FROM member_facilities WHERE id = ?', facility.memberFacilityId);
    const today = clubDate(clock.now());
    // The signup is not lost: in place of the one chosen day the product runs for 28 days from
    // today, and no reservation is made.
    expect(productsOf(memberId)[0]).toMatchObject({ start: today, until: addDays(today, 28) });
    expect(one('SELECT COUNT(*) FROM reservations WHERE member_id = ?', memberId)).toBe(0);
  });

  it('gives a member who already booked the chosen lesson one lesson of it within 28 days', async () => {
    const token = await login(t.app);
    const booked = datedLesson(scheduleId('Judo volwassenen'), 3);
    expect((await reserve(token, booked.id)).result).toBe('ok');
    // Jan may already hold products, from the seed or from earlier tests, so only those added
    // after this count are compared.
    const before = productsOf(memberByEmail(DEMO_MEMBERS.jan.email)).length;
    const confirmed = await signUp('Losse les', { token, persons: [], lessons: [booked.scheduleId!], data: { trialDate: trialDate(booked) } });
    expect(confirmed.result).toBe('ok');
    const today = clubDate(clock.now());
    // The chosen lesson cannot be booked a second time, so the product falls back on the same 28
    // days as for a full lesson.
    expect(productsOf(memberByEmail(DEMO_MEMBERS.jan.email)).slice(before)).toMatchObject([{ label: 'Losse les', start: today, until: addDays(today, 28) }]);
  });

  it.each([
    ['without a lesson', [], {}, CHOICE_REFUSALS.noLesson],
    ['on a day in the past', 'lesson', { trialDate: '2020-01-01T18:00:00.000Z' }, CHOICE_REFUSALS.date],
    ['on a day beyond the timetable', 'lesson', { trialDate: '2999-01-01T18:00:00.000Z' }, CHOICE_REFUSALS.date],
  ])('is refused before any payment %s', async (_case, lessons, data, result) => {
    // The table cannot hold a schedule id because it is built before beforeAll has opened the
    // database. The word 'lesson' marks the cases that need one, and the id is looked up here.
    const ids = lessons === 'lesson' ? [scheduleId('Aikido')] : [];
    expect((await payments('Gratis proefles', { lessons: ids as number[], data })).result).toBe(result);
  });
});

describe('a membership', () => {
  // Each row gives the product, the lessons chosen at signup, the fields expected in the member's
  // record, a lesson that the product must cover and one that it must refuse. The strip card has
  // null for the last, so no refusal is tried for it.
  it.each([
    ['bound to its one chosen lesson', 'Judo volwassenen', ['Judo volwassenen'], { facilityType: 'L', day: 'WEDNESDAY' }, 'Judo volwassenen', 'Karate volwassenen'],
    ['on the two lessons chosen', 'Kickboksen 2x per week', ['Kickboksen beginners', 'Kickboksen gevorderden'], { facilityType: 'A' }, 'Kickboksen gevorderden', 'Judo volwassenen'],
    ['a strip card of its strips', 'Rittenkaart 10 lessen', [], { facilityType: 'S', stripsLeft: 10 }, 'Aikido', null],
    ['on all the lessons it comes with', 'Onbeperkt vechtsport (jaarabonnement)', [], { facilityType: 'A', costs: 540 }, 'Krav Maga', 'Judo jeugd'],
  ])('%s', async (_case, name, lessonNames, expected, allowed, outside) => {
    const main = person('Bram');
    // The names become ids here and not in the table, which is built before the database is open.
    const lessons = lessonNames.map((lesson) => scheduleId(lesson));
    expect((await signUp(name, { lessons, persons: [main] })).result).toBe('ok');
    const token = await login(t.app, emailOf(main), 'geheim123');
    const [record] = (await api(t.app, 'ko/ka-myfacilities', { token, body: {} })).json().facilityData.memberFacilities;
    expect(record).toMatchObject({ facilityName: name, ...expected });
    expect((await reserve(token, datedLesson(scheduleId(allowed)).id, record.memberFacilityId)).result).toBe('ok');
    if (outside) {
      expect(await reserve(token, datedLesson(scheduleId(outside)).id, record.memberFacilityId)).toMatchObject({ result: 'fail', reden: REFUSALS.notCovered });
    }
  });

  it('bound to one lesson, moves only to another lesson of the product', async () => {
    const main = person('Omboek');
    await signUp('Kickboksen 1x per week', { lessons: [scheduleId('Kickboksen gevorderden', 1)], persons: [main] });
    const token = await login(t.app, emailOf(main), 'geheim123');
    const [record] = (await api(t.app, 'ko/ka-myfacilities', { token, body: {} })).json().facilityData.memberFacilities;
    const data = (await api(t.app, 'ko/ka-rebookdata', { token, body: { memberfacilityid: String(record.memberFacilityId) } })).json();
    // Compared as sets because a lesson name returns for each weekday it is given on, while the
    // test cares only about which names are offered.
    expect(new Set(data.lessons.map((l: { Name: string }) => l.Name))).toEqual(new Set(['Kickboksen beginners', 'Kickboksen gevorderden']));
    const rebook = (lesson: number) =>
      api(t.app, 'ko/ka-rebook', { token, body: { memberfacilityid: String(record.memberFacilityId), facilityId: lesson, rebookdate: new Date(clock.now()).toISOString() } }).then((r) => r.json().result);
    // The refused move comes first, so the accepted one after it also shows that a refusal leaves
    // the subscription free to move.
    expect(await rebook(scheduleId('Judo volwassenen'))).toBe(MY_REFUSALS.notCovered);
    expect(await rebook(scheduleId('Kickboksen gevorderden', 5))).toBe('ok');
  });

  it('refuses more lessons than the product gives per week, before any payment', async () => {
    // Both lessons belong to the product, so it is their number, two where one a week is allowed,
    // that has to cause the refusal.
    const lessons = [scheduleId('Kickboksen gevorderden', 1), scheduleId('Kickboksen gevorderden', 5)];
    expect((await payments('Kickboksen 1x per week', { lessons })).result).toBe(CHOICE_REFUSALS.tooMany(1));
  });

  it('taken without a lesson, books its lessons only as often a week as it gives', async () => {
    const main = person('Week');
    await signUp('Kickboksen 1x per week', { persons: [main] });
    const token = await login(t.app, emailOf(main), 'geheim123');
    const monday = datedLesson(scheduleId('Kickboksen gevorderden', 1), 1);
    // Makes the whole week from the Monday on, so that the Friday four days later is sure to exist
    // when it is looked up with a non-null assertion below.
    timetable.ensureWeeks(demoId, monday.date, addDays(monday.date, 6));
    const friday = timetable.lessonsOfSchedule(scheduleId('Kickboksen gevorderden', 5)).find((l) => l.date === addDays(monday.date, 4))!;
    expect((await reserve(token, monday.id)).result).toBe('ok');
    // The same booking is refused in two ways. When the server may choose the product it finds
    // none with room left that week and answers noProduct; when the product is named, as below, it
    // answers with that product's limit.
    expect(await reserve(token, friday.id)).toMatchObject({ result: 'fail', reden: REFUSALS.noProduct });
    const [record] = (await api(t.app, 'ko/ka-myfacilities', { token, body: {} })).json().facilityData.memberFacilities;
    expect(await reserve(token, friday.id, record.memberFacilityId)).toMatchObject({ result: 'fail', reden: REFUSALS.weekFull(1) });
  });

  it('runs a card for its term', async () => {
    const main = person('Kaart');
    await signUp('Rittenkaart 10 lessen', { persons: [main] });
    const [product] = productsOf(memberByEmail(emailOf(main)));
    // Counted from the product's own start date and not from today, so the check stays right
    // whatever the clock says.
    expect(product.until).toBe(addDays(product.start, 182));
  });
});

describe('reserving with a product keeps to its terms', () => {
  // Makes a member through a real signup, which provides a working login, and then inserts a
  // second product straight into the database with exactly the terms under test. The signup's own
  // membership is bound to its judo lesson and does not cover the lessons these tests book.
  const newMember = async (label: string, info: Parameters<ReturnType<typeof mySubscriptionsRepository>['setInfo']>[1]) => {
    const main = person('Terms');
    await signUp('Judo volwassenen', { lessons: [scheduleId('Judo volwassenen')], persons: [main] });
    const memberId = memberByEmail(emailOf(main));
    // Starts yesterday, so the product is already running when the first lesson is booked.
    const id = timetable.insertProduct({ clubId: demoId, memberId, label, subscriptionDate: addDays(clubDate(clock.now()), -1) });
    mySubscriptionsRepository(t.app.db).setInfo(id, info);
    return { token: await login(t.app, emailOf(main), 'geheim123'), id };
  };
  // Terms without a limit on strips or credits and not bound to a lesson. Each case adds a single
  // limit, so a refusal can come only from that one.
  const base = { facilityType: 'A', sort: 0, paidUntil: '', costsCents: 0, outstandingCents: 0, stripsTotal: null, creditsPerMonth: null, lessonScheduleId: null, noticeDays: 0 };

  it.each([
    ['a card with one strip', { ...base, facilityType: 'S', stripsTotal: 1 }, REFUSALS.noStrips],
    ['one credit in the month', { ...base, creditsPerMonth: 1 }, 'tegoed'],
  ])('%s books one lesson, then refuses', async (_case, info, refusal) => {
    const { token, id } = await newMember(`Beperkt ${_case}`, info);
    const [first, second] = [datedLesson(scheduleId('Aikido')), datedLesson(scheduleId('Krav Maga'))];
    // Both in one month, so the credit of the month counts them together.
    const sameMonth = first.date.slice(0, 7) === second.date.slice(0, 7);
    expect((await reserve(token, first.id, id)).result).toBe('ok');
    // Strips count over the whole card, credits per calendar month. With lessons on 29 April and 2
    // May the months differ, a credit would be free again, and the refusal is not expected; the
    // strip card is checked either way.
    if (info.stripsTotal !== null || sameMonth) {
      const reply = await reserve(token, second.id, id);
      expect(reply.result).toBe('fail');
      // Matches a part of the text because the credit case gives only a word from the message,
      // where the strip case gives the whole of it.
      expect(reply.reden).toContain(refusal);
    }
  });
});

describe('a logged-in member signing up', () => {
  const janId = () => memberByEmail(DEMO_MEMBERS.jan.email);
  // Lists who in Jan's family holds the product, by first name. Limiting it to the family keeps
  // out holders from other tests.
  const holders = (label: string) =>
    t.app.db
      .prepare('SELECT m.first_name FROM member_products p JOIN members m ON m.id = p.member_id WHERE p.label = ? AND m.family_id = (SELECT family_id FROM members WHERE id = ?) ORDER BY m.id')
      .pluck()
      .all(label, janId());

  // Mia is new to the family and Sam is already in it. Both are sent without a password, and Mia
  // with the address of Jan, who is logged in.
  it.each([
    ['nobody else: the member', 'Karate jeugd', [], ['Jan']],
    ['a child alone: the child only', 'Judo jeugd', [person('Mia', { Lastname: 'Vries', Prefix: 'de', Email1: DEMO_MEMBERS.jan.email, PASSWORD: '' })], ['Mia']],
    ['a family member already known: that one, not a copy', 'Taekwondo jeugd', [person('Sam', { Lastname: 'Vries', Prefix: 'de', Email1: '', PASSWORD: '' })], ['Sam']],
  ])('for %s', async (_case, name, persons, expected) => {
    const token = await login(t.app);
    const before = one<number>('SELECT COUNT(*) FROM members');
    // Takes a lesson that the product is linked to, so that the choice of lesson cannot be the
    // cause of a refusal.
    const lessons = [one<number>('SELECT MIN(schedule_id) FROM catalogue_product_lessons WHERE product_id = ?', productId(name))];
    expect((await signUp(name, { token, persons, lessons })).result).toBe('ok');
    expect(holders(name)).toEqual(expected);
    // Only Mia adds a member. For Jan and Sam the total stays equal, which shows that no second
    // record was made for someone already known.
    expect(one<number>('SELECT COUNT(*) FROM members')).toBe(before + (expected[0] === 'Mia' ? 1 : 0));
  });
});

describe('a product the persons already have', () => {
  // The n-th lesson linked to the product, in order of schedule id. Past the end it is undefined,
  // which payments sends as no lesson, the same as an empty list.
  const lessonOf = (name: string, n = 0) =>
    t.app.db.prepare('SELECT schedule_id FROM catalogue_product_lessons WHERE product_id = ? ORDER BY schedule_id').pluck().all(productId(name))[n] as number;
  const sam = () => [person('Sam', { Lastname: 'Vries', Prefix: 'de', Email1: '', PASSWORD: '' })];

  // The persons are given as functions, so the first signup and the repeated one each build their
  // own list. The last row skips the first signup because the seed already gives Jan that
  // membership.
  it.each([
    ['the member, a free trial taken before', 'Gratis proefles', () => [], true],
    ['a known family member, a free trial taken before', 'Proefles jeugd', sam, true],
    ['the member, a membership held', 'Onbeperkt vechtsport (jaarabonnement)', () => [], false],
  ])('is refused for %s, before any payment', async (_case, name, persons, takeFirst) => {
    const token = await login(t.app);
    if (takeFirst) expect((await signUp(name, { token, persons: persons(), lessons: [lessonOf(name)] })).result).toBe('ok');
    // Another lesson, and after the first one has passed: the trial is once per person.
    clock.advance(8 * 24 * 3600);
    // Logs in again after the eight days, so the answer does not depend on how long the earlier
    // token lasts.
    const again = await payments(name, { token: await login(t.app), persons: persons(), lessons: [lessonOf(name, 1)] });
    expect(again.result).toBe(CONFIRM_REFUSALS.held);
  });

  it('is refused at the confirmation for a second signup started while the first was open', async () => {
    const token = await login(t.app, DEMO_MEMBERS.lotte.email, DEMO_MEMBERS.lotte.password);
    const started = [];
    // Both signups are started before either is settled. At that point the member holds no trial
    // yet, so both get a facility and the clash can come out only later.
    for (const n of [0, 1]) started.push(await payments('Gratis proefles', { token, persons: [], lessons: [lessonOf('Gratis proefles', n)] }));
    const [first, second] = started.map((reply) => ({ memberFacilityId: reply.signupInfo.memberFacilityId, mfGuid: reply.signupInfo.mfGuid }));
    const arrival = (facility: typeof first) => api(t.app, 'ko/ka-payarrival', { token, body: { ...facility, payMethod: 'aankomst' } }).then((r) => r.json().result);
    expect(await arrival(first)).toBe('ok');
    // The check at the start could not catch this one, so it has to be repeated when the signup is
    // settled; otherwise two open signups would give two trials.
    expect(await arrival(second)).toBe(CONFIRM_REFUSALS.held);
    expect(one('SELECT COUNT(*) FROM member_products WHERE member_id = ? AND label = ?', memberByEmail(DEMO_MEMBERS.lotte.email), 'Gratis proefles')).toBe(1);
  });
});

describe('ko/ka-addFamilyMember', () => {
  const add = (token: string, first: string) =>
    api(t.app, 'ko/ka-addFamilyMember', { token, body: { person: [{ name: 'Firstname', value: first }, { name: 'Lastname', value: 'Vries' }, { name: 'Prefix', value: 'de' }] } }).then((r) => r.json());
  const named = (first: string) => one<number>('SELECT COUNT(*) FROM members WHERE first_name = ?', first);

  it('makes one member of 50 calls at once with the same person', async () => {
    const token = await login(t.app);
    // All 50 requests are started before the first reply is awaited, so they can overlap on the
    // server.
    const replies = await Promise.all(Array.from({ length: 50 }, () => add(token, 'Noa')));
    expect(new Set(replies.map((r) => r.memberId)).size).toBe(1);
    // The count is needed beside the set of ids: 50 failed replies without a memberId would also
    // make a set of one.
    expect(named('Noa')).toBe(1);
  });

  it('takes a retry within a short time as the same member, and the same name much later as another', async () => {
    const token = await login(t.app);
    const first = await add(token, 'Daan');
    clock.advance(60);
    // Differs from the first call in capitals and surrounding spaces, so the comparison has to
    // ignore both.
    expect((await add(token, ' daan ')).memberId).toBe(first.memberId);
    // Another name within the same short time is another member, so it is not the time alone that
    // decides.
    expect((await add(token, 'Finn')).memberId).not.toBe(first.memberId);
    // The constant is in milliseconds and the clock advances in seconds. With the minute from
    // before, the first addition now lies further back than the period.
    clock.advance(SAME_ADDITION_MS / 1000);
    const fresh = await login(t.app);
    expect((await add(fresh, 'Daan')).memberId).not.toBe(first.memberId);
  });

  it.each([
    ['a first name of a million characters', 'x'.repeat(1_000_000), PERSON_REFUSALS.tooLong('Voornaam', 50)],
    ['a control character', 'Li\u0007ke', PERSON_REFUSALS.control('Voornaam')],
  ])('refuses %s', async (_case, first, result) => {
    const token = await login(t.app);
    expect((await add(token, first)).result).toBe(result);
  });
});

describe('what a signup stores', () => {
  // The last column is the exact refusal, so each bad value must be reported for its own field.
  // The birthday has the right shape but names a day that does not exist, and a city of only
  // spaces counts as missing.
  it.each([
    ['a first name of a million characters', { Firstname: 'x'.repeat(1_000_000) }, PERSON_REFUSALS.tooLong('Voornaam', 50)],
    ['a control character in a name', { Lastname: 'Mul\u0000der' }, PERSON_REFUSALS.control('Achternaam')],
    ['a line break in a one-line field', { City: 'Utrecht\nAmsterdam' }, PERSON_REFUSALS.control('Woonplaats')],
    ['an e-mail address that is none', { Email1: 'not-an-email' }, PERSON_REFUSALS.format('E-mailadres')],
    ['a postcode against its pattern', { Zipcode: 'ABCD 12' }, PERSON_REFUSALS.format('Postcode')],
    ['a birthday that is no date', { Birthday: '31-02-1990' }, PERSON_REFUSALS.format('Geboortedatum')],
    ['a missing required field', { City: '  ' }, PERSON_REFUSALS.required('Woonplaats')],
    ['a name that is no text', { Firstname: { x: 1 } }, PERSON_REFUSALS.format('Voornaam')],
    ['a one-letter password', { PASSWORD: 'a' }, PASSWORD_REFUSALS.short],
  ])('refuses %s, before any payment and at the confirmation', async (_case, overrides, result) => {
    expect((await payments('Aikido', { persons: [person('Eva', overrides)] })).result).toBe(result);

    // A facility stored before the check came in, with a payment page handed out before then.
    const reply = await payments('Aikido', { persons: [person('Eva')] });
    const facility = { memberFacilityId: reply.signupInfo.memberFacilityId, mfGuid: reply.signupInfo.mfGuid };
    const online = { ...facility, bank: 'ING', fromUrl: 'http://localhost:8080/demo/signup/payment', payMethod: 'ideal' };
    const opened = (await api(t.app, 'ko/ka-idealurl', { body: online })).json();
    expect(opened.result).toBe('ok');
    // Builds a new person, with an address of its own unless the case overrides it, so the final
    // search for a member by that address cannot find anyone from the signup above.
    const stored = person('Eva', overrides);
    // Writes the persons straight into the stored signup, past the check in ka-payments, because
    // that call would have refused them.
    t.app.db.prepare('UPDATE member_facilities SET persons = ? WHERE id = ?').run(JSON.stringify([stored]), facility.memberFacilityId);

    // Every way of paying refuses it before any money moves: no new page, the open page is not
    // paid, nothing is recorded on arrival or as a direct debit.
    expect((await api(t.app, 'ko/ka-idealurl', { body: online })).json().result).toBe(result);
    // Pays on the page that was opened while the persons were still in order. Only the path of its
    // address is used, since the request is injected into the app without a network.
    const paid = await t.app.inject({ method: 'POST', url: `${new URL(opened.url).pathname}/pay` });
    // The body is an HTML page, so the message is sought in its escaped form. Comparing both
    // values as one pair shows the status and the text together when the check fails.
    expect([paid.statusCode, paid.body.includes(escapeHtml(result))]).toEqual([409, true]);
    expect((await api(t.app, 'ko/ka-payarrival', { body: { ...facility, payMethod: 'aankomst' } })).json().result).toBe(result);
    const account = { IBAN: 'NL91ABNA0417164300', BIC: '', accountHolder: 'E. Mulder', accountCity: 'Utrecht' };
    expect((await api(t.app, 'ko/ka-payauthorize', { body: { ...facility, member: account } })).json().result).toBe(result);
    // Reads the row itself, because a refusal in the reply would not prove that nothing had been
    // written before it.
    expect(t.app.db.prepare('SELECT settlement, paid_cents AS paid, confirmed_at AS confirmed FROM member_facilities WHERE id = ?').get(facility.memberFacilityId)).toEqual({
      settlement: '',
      paid: 0,
      confirmed: null,
    });

    // Settled by an earlier version, which confirmed only at thank-you: the confirmation refuses it.
    t.app.db.prepare("UPDATE member_facilities SET settlement = 'arrival' WHERE id = ?").run(facility.memberFacilityId);
    expect((await api(t.app, 'ko/ka-confirm', { body: facility })).json().result).toBe(result);
    // Even a signup marked as settled must not leave a member behind when its persons are refused.
    expect(one('SELECT COUNT(*) FROM members WHERE email = ?', emailOf(stored))).toBe(0);
  });

  it('takes a family member without a login of their own, and names a refused one', async () => {
    const child = person('Tim', { PASSWORD: '', Email1: '' });
    expect((await payments('Judo jeugd', { persons: [person('Eva'), child], lessons: [scheduleId('Judo jeugd')] })).result).toBe('ok');
    const nameless = person('', { PASSWORD: '' });
    // The number counts family members and leaves out the main person, so the second entry of the
    // list is reported as 1.
    expect((await payments('Judo jeugd', { persons: [person('Eva'), nameless] })).result).toBe(`Gezinslid 1: ${PERSON_REFUSALS.required('Voornaam')}`);
  });

  it.each([
    ['one letter', 'a', PASSWORD_REFUSALS.short],
    ['the login itself', DEMO_MEMBERS.lotte.email, PASSWORD_REFUSALS.email],
  ])('ka-changepassword refuses %s and keeps the password', async (_case, password, result) => {
    const token = await login(t.app, DEMO_MEMBERS.lotte.email, DEMO_MEMBERS.lotte.password);
    expect((await api(t.app, 'ko/ka-changepassword', { token, body: { password } })).json().result).toBe(result);
    // The login with the old password has to work still, which shows that the refusal came before
    // the stored password was touched.
    expect(await login(t.app, DEMO_MEMBERS.lotte.email, DEMO_MEMBERS.lotte.password)).toBeTruthy();
  });
});

describe('the amounts', () => {
  // Sends the code, the way of paying and the own amount as empty strings unless a test sets them,
  // so each call states only what it changes.
  const refresh = (facility: object, body: object) =>
    api(t.app, 'ko/ka-payments-refresh', { body: { ...facility, discountCode: '', payMethod: '', pcosts: '', ...body } }).then((r) => r.json());

  it('keeps the deposit whole under a discount code unless the club lets the code lower it', async () => {
    const reply = await payments('Onbeperkt vechtsport (jaarabonnement)');
    const facility = { memberFacilityId: reply.signupInfo.memberFacilityId, mfGuid: reply.signupInfo.mfGuid };
    const discounted = (await refresh(facility, { discountCode: 'JUDO50', payMethod: 'bank' })).paymentInfo.facilityInfo;
    // The code halves the yearly price of 540 to 270 and leaves the deposit at 10, so the total is
    // 10 + 270 + 12.5 = 292.5. With the setting switched on the deposit is halved too, and 5 + 270
    // + 12.5 gives 287.5.
    expect(discounted).toMatchObject({ deposit: 10, forward: 270, start: 12.5, totalCosts: 292.5 });
    t.app.db.prepare('UPDATE signup_payment_settings SET discount_on_deposit = 1 WHERE club_id = ?').run(demoId);
    // The setting belongs to the shared demo club, so it is put back even when the expectation
    // fails; otherwise later amounts would be reckoned with it.
    try {
      expect((await refresh(facility, { discountCode: 'JUDO50', payMethod: 'bank' })).paymentInfo.facilityInfo).toMatchObject({ deposit: 5, totalCosts: 287.5 });
    } finally {
      t.app.db.prepare('UPDATE signup_payment_settings SET discount_on_deposit = 0 WHERE club_id = ?').run(demoId);
    }
  });

  it.each(['0', '0,00', '0.0'])('refuses an own amount of %j', async (pcosts) => {
    // Adds a product whose price the buyer may change. The table runs this test three times on one
    // database, and the NOT EXISTS keeps it to a single row, so the lookup by name stays
    // unambiguous.
    t.app.db
      .prepare("INSERT INTO catalogue_products (club_id, sort, kind, facility_type, name, price_cents, period, allow_change_costs) SELECT ?, 999, 'singleSale', 'C', 'Bijdrage', 1000, 'once', 1 WHERE NOT EXISTS (SELECT 1 FROM catalogue_products WHERE name = 'Bijdrage')")
      .run(demoId);
    const reply = await payments('Bijdrage');
    const facility = { memberFacilityId: reply.signupInfo.memberFacilityId, mfGuid: reply.signupInfo.mfGuid };
    expect((await refresh(facility, { pcosts })).result).toBe(SIGNUP_PAY_REFUSALS.amount);
  });
});

describe('ko/ka-products far ahead', () => {
  const lessonsRow = (selectedDate: string) =>
    api(t.app, 'ko/ka-products', { body: { onlyLessons: true, selectedDate, facilityId: productId('Aikido'), day: -2, proefles: false, singleSale: false } });
  // Counts the club's lessons over all dates. Taken before and after a request, it shows whether
  // merely looking at a date created any.
  const made = () => one<number>('SELECT COUNT(*) FROM lessons WHERE club_id = ?', demoId);

  // This table is worked out before the tests start, while the clock is moved on by at least 24
  // days during a full run. The last date is then fewer than 477 days ahead, and must still lie
  // beyond the timetable's reach.
  it.each([['2999-1-1'], ['2100-6-15'], [addDays(clubDate(clock.now()), 500)]])('makes no lesson weeks for %s', async (date) => {
    const before = made();
    expect((await lessonsRow(date)).json().result).toBe('ok');
    expect(made()).toBe(before);
  });

  it('still makes the weeks within the timetable’s reach', async () => {
    // Well past what earlier tests have made: datedLesson goes at most 35 days ahead, for a
    // weeksLater of 3. The request therefore has new weeks to add, and the count must rise.
    const day = addDays(clubDate(clock.now()), 300);
    const before = made();
    expect((await lessonsRow(day)).json().result).toBe('ok');
    expect(made()).toBeGreaterThan(before);
  });
});
