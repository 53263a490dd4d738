/*
 * Follows a visitor's choices in a signup: group, product, weekday, lesson and date, each through
 * its own call, and checks the replies against the seeded timetable of two clubs. All tests share
 * one app whose clock starts at the real present, so expected dates are computed at run time. The
 * maps from product and group names to ids are filled before the tests run. Tables of cases are
 * built earlier than that, so they hold names, getters or functions which the test resolves
 * itself.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addDays, clubDate, clubMoment, isoWeekday, mondayOf } from '../src/calendar/club-time.js';
import { catalogueRepository } from '../src/repositories/catalogue.js';
import { clubRepository } from '../src/repositories/clubs.js';
import { timetableRepository } from '../src/repositories/timetable.js';
import { api, buildTestApp, DEMO_CLUB_GUID, DEMO_MEMBERS, FITCLUB_GUID, login, testClock, type TestApp } from './helpers.js';

interface Row {
  FacilityId: number;
  Name: string;
  [key: string]: unknown;
}
interface GroupRow {
  FacilityGroupId: number;
  Name: string;
  Image: string;
  Parent: number | null;
}
interface LessonDate {
  date: string;
  dateString: string;
  maxReached: boolean;
}

// The seed dates the timetable from the real today.
const clock = testClock(Date.now());
let t: TestApp;
let demoId: number;
/**
 * Filled from the products of all clubs together. If two had the same name, the one read last
 * would win.
 */
const product: Record<string, number> = {};
const group: Record<string, number> = {};

const post = (path: string, body: unknown, call: { club?: string; token?: string } = {}) => api(t.app, path, { body, ...call });

/**
 * Checks the status and the result field, because a refused choice is reported as a message in
 * result. Tests that expect such a message use post instead.
 */
async function ok(path: string, body: unknown, call: { club?: string; token?: string } = {}) {
  const response = await post(path, body, call);
  expect(response.statusCode).toBe(200);
  const reply = response.json();
  expect(reply.result).toBe('ok');
  return reply;
}

/**
 * The common starting point: neither a trial nor a single lesson, and no kind of product asked
 * for. A test's own fields are spread after it and win.
 */
const offer = { proefles: false, singleSale: false, extra: '' };
const products = async (body: object, call?: { club?: string; token?: string }): Promise<Row[]> =>
  (await ok('ko/ka-products', { ...offer, ...body }, call)).products;
/**
 * These defaults narrow nothing: day -2 is no day chosen and facilityId -1 is no product. Each
 * test overrides just the filter it is about.
 */
const lessons = (body: object, call?: { club?: string }) =>
  products({ onlyLessons: true, selectedDate: '', day: -2, facilityId: -1, pId: '', group1: null, group2: null, ...body }, call);
const names = (rows: { Name: string }[]) => rows.map((row) => row.Name);

beforeAll(async () => {
  t = await buildTestApp({ now: clock.now });
  const clubs = clubRepository(t.app.db);
  demoId = clubs.findByGuid(DEMO_CLUB_GUID)!.id;
  const all = t.app.db
    .prepare<[], { id: number; name: string }>('SELECT id, name FROM catalogue_products')
    .all();
  for (const row of all) product[row.name] = row.id;
  for (const row of t.app.db.prepare<[], { id: number; name: string }>('SELECT id, name FROM catalogue_groups').all()) group[row.name] = row.id;
});
afterAll(() => t.close());

describe('ko/ka-group1 and ko/ka-group2', () => {
  it('lists the first level with pictures, and the second level under a choice', async () => {
    const first: GroupRow[] = (await ok('ko/ka-group1', offer)).productGroups;
    expect(names(first)).toEqual(['Volwassenen', 'Jeugd (3-17 jaar)', 'Fit en weerbaar']);
    // The pattern is anchored at the start, so Image holds the bare picture text without a data:
    // prefix.
    for (const row of first) expect(row).toMatchObject({ Parent: null, Image: expect.stringMatching(/^iVBOR/) });
    const second: GroupRow[] = (await ok('ko/ka-group2', { ...offer, group1: group['Jeugd (3-17 jaar)'] })).productGroups;
    expect(names(second)).toEqual(['Judo jeugd', 'Karate jeugd', 'Taekwondo jeugd', 'Weerbaarheid kids']);
    for (const row of second) expect(row.Parent).toBe(group['Jeugd (3-17 jaar)']);
  });

  // The getter in the last row puts off reading the group map, which is still empty when this
  // table is built, until the test spreads the body.
  it.each([
    ['a trial, whose products are in no group', 'ko/ka-group1', { ...offer, proefles: true }, DEMO_CLUB_GUID],
    ['a club without groups', 'ko/ka-group1', offer, FITCLUB_GUID],
    ["another club's group", 'ko/ka-group2', { ...offer, get group1() { return group['Volwassenen']; } }, FITCLUB_GUID],
  ])('has no groups for %s', async (_case, path, body, club) => {
    expect((await ok(path, { ...body }, { club })).productGroups).toEqual([]);
  });
});

describe('ko/ka-products', () => {
  // Groups are given by name because their ids are not known yet. Each expected list is compared
  // in order, so it also fixes the order in which products are shown.
  it.each([
    ['a first group: its products below every second group', { group1: 'Jeugd (3-17 jaar)' }, DEMO_CLUB_GUID, ['Judo jeugd', 'Karate jeugd', 'Taekwondo jeugd', 'Weerbaarheidstraining kids']],
    ['both groups', { group1: 'Volwassenen', group2: 'Kickboksen en boksen' }, DEMO_CLUB_GUID, ['Kickboksen 1x per week', 'Kickboksen 2x per week', 'Boksen']],
    ['a second group alone', { group2: 'Grappling' }, DEMO_CLUB_GUID, ['Brazilian Jiu-Jitsu']],
    ['groups that do not belong together', { group1: 'Jeugd (3-17 jaar)', group2: 'Grappling' }, DEMO_CLUB_GUID, []],
    ['a trial', { proefles: true }, DEMO_CLUB_GUID, ['Gratis proefles', 'Proefles jeugd']],
    ['a single lesson', { singleSale: true }, DEMO_CLUB_GUID, ['Losse les']],
    ['a step that asks for memberships', { extra: 'abonnement' }, FITCLUB_GUID, ['All-in fitness', 'Groepslessen 1x per week', 'Yoga onbeperkt (kwartaal)']],
    ['a step that asks for corporate products', { extra: 'zakelijk' }, FITCLUB_GUID, ['Bedrijfsfitness']],
    ["another club's group", { group1: 'Volwassenen' }, FITCLUB_GUID, []],
  ])('filters by %s', async (_case, filter, club, expected) => {
    // Works on a copy, so that swapping names for ids does not change the table row.
    const body: Record<string, unknown> = { ...filter };
    // Turns group names into ids. A name that is not in the map would become undefined, so the
    // names above must match the seed exactly.
    for (const key of ['group1', 'group2'] as const) if (typeof body[key] === 'string') body[key] = group[body[key] as string];
    expect(names(await products(body, { club }))).toEqual(expected);
  });

  it('describes a product with its price, its one fixed lesson and the club settings', async () => {
    const reply = await ok('ko/ka-products', { ...offer, group2: group['Judo en aikido'] });
    expect(reply.settings).toEqual({
      onlineShowDescription: true,
      onlineSkipSingleFacility: true,
      appButtonNoLesson: false,
      appSubscribeMultipleLessons: true,
    });
    // The whole row is compared, so an added or missing property fails too. Costs holds the
    // monthly price and the enrolment fee together, CostsSmall the price alone. Time is filled in
    // because the product has one fixed lesson.
    expect(reply.products[0]).toEqual({
      FacilityId: product['Judo volwassenen'],
      Name: 'Judo volwassenen',
      translations: { '1': 'Judo volwassenen' },
      Description: 'Eén les per week op woensdagavond<br/>Judopak te leen bij de eerste lessen',
      Image: '',
      Time: 'woensdag 19:45 - 21:00',
      Startdate: '',
      Costs: '€ 39,50 per maand + € 25,00 inschrijfgeld',
      CostsSmall: '€ 39,50',
      FacilityType: 'A',
      facilityFamily: false,
      familyCount: 1,
      mfExist: false,
      maxReached: false,
      Partner55Id: 'JUDO-V',
    });
  });

  it('names a product in each language of the club', async () => {
    const [row] = (await products({ extra: 'abonnement' }, { club: FITCLUB_GUID })).filter((p) => p.Name === 'Groepslessen 1x per week');
    expect(row.translations).toEqual({ '1': 'Groepslessen 1x per week', '2': 'Group classes once a week' });
    expect((await ok('ko/ka-products', { ...offer, extra: 'abonnement' }, { club: FITCLUB_GUID })).settings).toMatchObject({
      appButtonNoLesson: true,
      appSubscribeMultipleLessons: false,
    });
  });

  it('marks what the logged-in member already holds', async () => {
    const jan = await login(t.app);
    // Reduces the rows to name and mfExist. Without a token the call is made as a visitor, for
    // whom nothing is marked as held.
    const held = async (token?: string) =>
      Object.fromEntries((await products({ group2: group['Onbeperkt trainen'] }, { token })).map((row) => [row.Name, row.mfExist]));
    expect(await held(jan)).toEqual({ 'Onbeperkt vechtsport (jaarabonnement)': true, 'Rittenkaart 10 lessen': true });
    const lotte = await login(t.app, DEMO_MEMBERS.lotte.email, DEMO_MEMBERS.lotte.password);
    expect(await held(lotte)).toEqual({ 'Onbeperkt vechtsport (jaarabonnement)': false, 'Rittenkaart 10 lessen': false });
    expect(await held()).toEqual({ 'Onbeperkt vechtsport (jaarabonnement)': false, 'Rittenkaart 10 lessen': false });
  });

  it('calls a product full when each of its lessons is full at its next date', async () => {
    const catalogue = catalogueRepository(t.app.db);
    // Relies on the seed giving Boksen two weekly lessons, the first of them full at its next
    // date.
    const [wednesday, sunday] = catalogue.scheduleIdsByName(demoId, 'Boksen');
    const groupId = group['Kickboksen en boksen'];
    // This product stays in the shared database. The filter test above lists the same group
    // exactly, so it has to run before this one.
    const onlyFull = catalogue.insertProduct(demoId, { kind: 'signup', facilityType: 'A', name: 'Boksen woensdag', groupId });
    catalogue.linkLessons(onlyFull, [wednesday]);
    const rows = await products({ group2: groupId });
    const full = (name: string) => rows.find((row) => row.Name === name)!.maxReached;
    expect(full('Boksen woensdag')).toBe(true);
    // One of its two lessons still has room.
    expect(full('Boksen')).toBe(false);
    // Makes sure the second lesson exists. Without it, the check that Boksen is not full would say
    // nothing about a product with one full and one open lesson.
    expect(sunday).toBeGreaterThan(0);
  });
});

describe('ko/ka-products with onlyLessons', () => {
  // A function, since the product map is still empty when this block is set up.
  const kickboxing = () => product['Kickboksen 1x per week'];

  it("lists the product's weekly lessons in week order, with their next date and whether it is full", async () => {
    const rows = await lessons({ facilityId: kickboxing() });
    expect(rows.map((row) => row.Time)).toEqual([
      'maandag 18:30 - 19:30',
      'maandag 19:45 - 21:00',
      'donderdag 18:00 - 19:00',
      'vrijdag 19:15 - 20:30',
    ]);
    expect(rows.map((row) => row.maxReached)).toEqual([true, false, false, false]);
    // Startdate is written day first, so it is turned around to year-month-day. In that form dates
    // compare correctly as text, which the check against today needs.
    const [day, month, year] = (rows[0].Startdate as string).split('-');
    const next = `${year}-${month}-${day}`;
    expect(isoWeekday(next)).toBe(1);
    expect(next > clubDate(clock.now())).toBe(true);
    // Rows of weekly lessons have type L and no price, while product rows have type A. The
    // description joins the teacher and the room.
    expect(rows[0]).toMatchObject({ Name: 'Kickboksen beginners', Description: 'Docent: Ahmed El Idrissi<br/>Dojo 1', CostsSmall: '', FacilityType: 'L' });
  });

  it('are the lessons of the timetable', async () => {
    const timetable = timetableRepository(t.app.db);
    const [row] = await lessons({ facilityId: product['Judo volwassenen'] });
    const [d, m, y] = (row.Startdate as string).split('-');
    // In a lesson row FacilityId is the id of the weekly lesson in the timetable, not that of the
    // product. The date then singles out one occurrence.
    const dated = timetable.lessonsOfSchedule(row.FacilityId).find((lesson) => lesson.date === `${y}-${m}-${d}`);
    expect(dated).toMatchObject({ name: 'Judo volwassenen', startTime: '19:45', clubId: demoId });
  });

  // Days count from Sunday as 0, so 4 is Thursday. A day of -1 stands for all days and gives the
  // same four lessons as no choice at all.
  it.each([
    ['a day of the week', { day: 4 }, ['donderdag 18:00 - 19:00']],
    ['all days', { day: -1 }, ['maandag 18:30 - 19:30', 'maandag 19:45 - 21:00', 'donderdag 18:00 - 19:00', 'vrijdag 19:15 - 20:30']],
    ['a weekday without lessons', { day: 0 }, []],
  ])('narrows to %s', async (_case, filter, times) => {
    expect((await lessons({ facilityId: kickboxing(), ...filter })).map((row) => row.Time)).toEqual(times);
  });

  it('narrows to a date from the calendar, sent without leading zeros, and tells that date', async () => {
    // The search starts tomorrow, so the Friday found is one to seven days ahead. On a Friday it
    // is the one a week later.
    let friday = addDays(clubDate(clock.now()), 1);
    while (isoWeekday(friday) !== 5) friday = addDays(friday, 1);
    // Number drops the leading zeros: 2027-03-05 is sent as 2027-3-5. The reply must have them
    // back, as 05-03-2027.
    const [y, m, d] = friday.split('-').map(Number);
    const rows = await lessons({ facilityId: kickboxing(), selectedDate: `${y}-${m}-${d}` });
    expect(rows.map((row) => [row.Time, row.Startdate])).toEqual([['vrijdag 19:15 - 20:30', `${friday.slice(8)}-${friday.slice(5, 7)}-${y}`]]);
    // Date and weekday both have to match, so a Friday combined with day 1, Monday, leaves
    // nothing.
    expect(await lessons({ facilityId: kickboxing(), selectedDate: `${y}-${m}-${d}`, day: 1 })).toEqual([]);
  });

  it('narrows to the lesson of a link', async () => {
    // Takes the second row, Monday 19:45. Its FacilityId, sent as text in pId, brings back that
    // one lesson.
    const [, second] = await lessons({ facilityId: kickboxing() });
    expect(names(await lessons({ facilityId: kickboxing(), pId: String(second.FacilityId) }))).toEqual(['Kickboksen gevorderden']);
    expect(await lessons({ facilityId: kickboxing(), pId: '999999' })).toEqual([]);
  });

  it('without a product, gives the lessons of every product of the kind in the chosen groups', async () => {
    // Compared as sets, because a lesson held several times a week gives several rows with one
    // name. The names are those of lessons, so they can differ from the product names listed for
    // the same group earlier.
    const youth = await lessons({ proefles: false, group1: group['Jeugd (3-17 jaar)'] });
    expect(new Set(names(youth))).toEqual(new Set(['Judo jeugd', 'Judo peuters', 'Karate kids', 'Karate jeugd', 'Taekwondo jeugd', 'Weerbaarheid kids']));
    const trial = await lessons({ proefles: true });
    expect(names(trial)).toContain('Judo volwassenen');
    expect(names(trial)).not.toContain('Conditietraining');
  });

  it('carries the warning to confirm where the product has one for the lesson', async () => {
    const rows = await lessons({ facilityId: product['Judo jeugd'] });
    // One product covers both lessons, but the notice belongs to the pair of product and lesson. A
    // row without one has no noLesson at all.
    const notices = Object.fromEntries(rows.map((row) => [row.Name, row.noLesson]));
    expect(notices['Judo peuters']).toMatch(/^Judo peuters is voor kinderen van 3 tot en met 5 jaar/);
    expect(notices['Judo jeugd']).toBeUndefined();
  });

  it('tells the price of a single lesson sold on its own', async () => {
    // Sold on its own, the lesson row carries a price and type A, where a lesson within a
    // membership has an empty price and type L.
    const [row] = await lessons({ singleSale: true, facilityId: product['Losse les'] });
    expect(row).toMatchObject({ CostsSmall: '€ 12,50', FacilityType: 'A' });
  });

  it("gives nothing for an unknown product or another club's", async () => {
    expect(await lessons({ facilityId: 999999 })).toEqual([]);
    expect(await lessons({ facilityId: kickboxing() }, { club: FITCLUB_GUID })).toEqual([]);
  });

  it('starts the gym trial from the day chosen in the calendar', async () => {
    const trial = product['Proefles groepsles'];
    // Again looks one to seven days ahead. This date is sent with its leading zeros, so both
    // spellings are covered.
    let monday = addDays(clubDate(clock.now()), 1);
    while (isoWeekday(monday) !== 1) monday = addDays(monday, 1);
    const rows = await lessons({ proefles: true, facilityId: trial, selectedDate: monday }, { club: FITCLUB_GUID });
    expect(names(rows)).toEqual(['Spinning', 'Pilates', 'HIIT lunch', 'BodyPump', 'Zumba', 'Yin yoga']);
    expect(rows[0].translations).toEqual({ '1': 'Spinning', '2': 'Spinning' });
  });

  it('answers a date it cannot read with a message', async () => {
    // February has no 31st, so this date cannot be read. The reply still contains an empty product
    // list beside the message.
    const response = await post('ko/ka-products', { onlyLessons: true, selectedDate: '31-2-2027' });
    expect(response.json()).toMatchObject({ result: 'Deze datum kan niet gelezen worden.', products: [] });
  });
});

describe('ko/ka-selectday', () => {
  // In the reply -2 means the visitor must still pick a day and -1 means there is nothing to ask.
  // An earlier choice of 4 is kept because the product has a Thursday lesson, while an earlier -1
  // does not count as a choice.
  it.each([
    ['lessons on several days', 'Kickboksen 1x per week', {}, -2],
    ['lessons on several days, with a day chosen before', 'Kickboksen 1x per week', { selectedDay: 4 }, 4],
    ['all days chosen before: still asked', 'Kickboksen 1x per week', { selectedDay: -1 }, -2],
    ['all lessons on one day', 'Judo volwassenen', {}, -1],
    ['no lessons to choose', 'Onbeperkt vechtsport (jaarabonnement)', {}, -1],
  ])('a product with %s', async (_case, name, data, expected) => {
    const reply = await ok('ko/ka-selectday', { ...offer, data: { platforms: [], selectedProduct: { facilityId: product[name] }, ...data } });
    expect(reply.selectedDay).toBe(expected);
  });

  it('offers only the days the lessons fall on, numbered from Sunday as 0', async () => {
    const catalogue = catalogueRepository(t.app.db);
    const id = product['Kickboksen 1x per week'];
    // The catalogue numbers weekdays from Monday as 1 to Sunday as 7. The remainder by 7 turns
    // Sunday into 0 and leaves the rest as they are.
    const weekdays = catalogue
      .lessons(demoId, { kind: catalogue.product(demoId, id)!.kind, extra: '', group1: null, group2: null, productId: id, weekday: null })
      .map((lesson) => lesson.weekday % 7);
    const reply = await ok('ko/ka-selectday', { ...offer, data: { platforms: [], selectedProduct: { facilityId: id } } });
    // The product's lessons on Monday, Monday, Thursday and Friday give 1, 1, 4, 5, so the days
    // offered are 1, 4 and 5.
    expect(reply.days).toEqual([...new Set(weekdays)].sort());
    expect(reply.days.length).toBeLessThan(7);
  });

  it('forgets a day chosen before that the product has no lessons on', async () => {
    const id = product['Kickboksen 1x per week'];
    const { days } = await ok('ko/ka-selectday', { ...offer, data: { platforms: [], selectedProduct: { facilityId: id } } });
    // Picks the first weekday that is not offered. With 1, 4 and 5 offered that is 0, Sunday,
    // which also shows that a chosen 0 is not kept merely for being a valid day number.
    const missing = [0, 1, 2, 3, 4, 5, 6].find((day) => !days.includes(day))!;
    const reply = await ok('ko/ka-selectday', { ...offer, data: { platforms: [], selectedProduct: { facilityId: id }, selectedDay: missing } });
    expect(reply.selectedDay).toBe(-2);
  });

  it("need not ask without a product, or for another club's", async () => {
    expect((await ok('ko/ka-selectday', { ...offer, data: { platforms: [] } })).selectedDay).toBe(-1);
    // The product exists, but the call is made for a club that does not own it, so it is treated
    // like no product at all.
    const body = { ...offer, data: { selectedProduct: { facilityId: product['Kickboksen 1x per week'] } } };
    expect((await ok('ko/ka-selectday', body, { club: FITCLUB_GUID })).selectedDay).toBe(-1);
  });
});

describe('ko/ka-lessondates', () => {
  // Sunday's aikido: five places, all taken by the seed in the weeks it fills.
  let lessonId: number;
  // The date of the first of these lessons that has not begun yet, as year-month-day.
  let first: string;
  // The last date up to which the seed has filled all five places.
  let seededUpTo: string;
  const dates = async (body: object, club?: string): Promise<LessonDate[]> =>
    (await ok('ko/ka-lessondates', { lessonId, singleSale: false, trial: true, reverse: false, ...body }, { club })).lessonDates;
  // Keeps the first ten characters, the date without its time, so that it can be compared with
  // computed dates.
  const days = (rows: LessonDate[]) => rows.map((row) => row.date.slice(0, 10));

  // Runs after the outer setup, so the app and the demo club's id are already there.
  beforeAll(() => {
    const catalogue = catalogueRepository(t.app.db);
    // Aikido can be on several weekdays. The one wanted here falls on day 7, Sunday in the
    // catalogue's numbering.
    lessonId = catalogue.scheduleIdsByName(demoId, 'Aikido').find((id) => catalogue.lesson(demoId, id)!.weekday === 7)!;
    const today = clubDate(clock.now());
    first = today;
    // On a Sunday before 10:00 this stays at today. From 10:00 on the lesson has begun, and the
    // search moves on to the next Sunday.
    while (isoWeekday(first) !== 7 || clubMoment(first, '10:00') <= clock.now()) first = addDays(first, 1);
    // The Sunday that closes the fourth week, counted from this week's Monday. For Monday
    // 2027-03-01 that is 2027-03-28.
    seededUpTo = addDays(mondayOf(today), 27);
  });

  const weekly = (first: string, count: number) => Array.from({ length: count }, (_v, i) => addDays(first, 7 * i));

  it('gives the first page of dates from now on, with the full date marked', async () => {
    const now = new Date(clock.now()).toISOString();
    // Both bounds are set to the same moment, yet a full page of six follows, so without reverse
    // tillDate does not cut the page off.
    const rows = await dates({ fromDate: now, tillDate: now });
    expect(days(rows)).toEqual(weekly(first, 6));
    // Dates up to the last filled Sunday must be full and later ones open. At most four of the six
    // Sundays fall within the filled weeks, so the page shows both kinds.
    expect(rows.map((row) => row.maxReached)).toEqual(days(rows).map((day) => day <= seededUpTo));
    expect(rows.some((row) => !row.maxReached)).toBe(true);
    // The two fields differ in kind: date is midnight on the club's calendar without a zone,
    // dateString is the exact start in UTC.
    expect(rows[0]).toEqual({ date: `${first}T00:00:00`, dateString: new Date(clubMoment(first, '10:00')).toISOString(), time: '10:00', maxReached: true });
    expect(new Date(rows[0].dateString).getTime()).toBeGreaterThan(clock.now());
  });

  it('pages on from the last date shown, and back to the page before', async () => {
    const page1 = await dates({ fromDate: new Date(clock.now()).toISOString() });
    // A start given as the exact moment of a lesson excludes that lesson. Page two therefore
    // begins six weeks after the first date, at 42 days, and repeats nothing.
    const page2 = await dates({ fromDate: page1[5].dateString });
    expect(days(page2)).toEqual(weekly(addDays(first, 42), 6));
    // Going back, the page ends before tillDate, and its dates still come in ascending order.
    expect(days(await dates({ fromDate: page2[0].dateString, tillDate: page2[0].dateString, reverse: true }))).toEqual(days(page1));
    // An earlier bound that still travels with a later page does not cut it short.
    expect(days(await dates({ fromDate: page1[5].dateString, tillDate: page1[0].dateString }))).toEqual(days(page2));
  });

  // Bodies and expected dates that depend on first are functions, because it is set after this
  // table is built. A start given as a plain date includes the lesson of that day, unlike one
  // given as the lesson's exact moment.
  it.each([
    ['earlier dates before the first one there is', () => ({ tillDate: new Date(clubMoment(first, '10:00')).toISOString(), fromDate: new Date(clock.now()).toISOString(), reverse: true }), []],
    ['a start in the past', () => ({ fromDate: '2020-01-01T00:00:00.000Z' }), () => weekly(first, 6)],
    ['a start as a date', () => ({ fromDate: addDays(first, 7) }), () => weekly(addDays(first, 7), 6)],
    ['a start beyond the timetable', () => ({ fromDate: addDays(first, 500) }), []],
  ])('%s', async (_case, body, expected) => {
    expect(days(await dates(body()))).toEqual(typeof expected === 'function' ? expected() : expected);
  });

  // The row for another club has no fields of its own, so the valid Sunday lesson is sent and only
  // the club is wrong. An undefined lessonId replaces the shared one when the body is spread.
  it.each([
    ['an unknown lesson', { lessonId: 999999 }, DEMO_CLUB_GUID, 'Deze les bestaat niet (meer).'],
    ["another club's lesson", {}, FITCLUB_GUID, 'Deze les bestaat niet (meer).'],
    ['no lesson', { lessonId: undefined }, DEMO_CLUB_GUID, 'Kies eerst een les.'],
    ['a date it cannot read', { fromDate: 'morgen' }, DEMO_CLUB_GUID, 'Deze datum kan niet gelezen worden.'],
  ])('answers %s with a message and no dates', async (_case, body, club, message) => {
    const reply = (await post('ko/ka-lessondates', { lessonId, ...body }, { club })).json();
    expect(reply).toEqual({ result: message, lessonDates: [] });
  });
});

describe('bodies of the choice calls', () => {
  // Each body has one field of the wrong type or outside its range. Weekdays end at 6 because
  // Sunday is 0, so a selectedDay of 7 is refused as well.
  it.each([
    ['ko/ka-products', { group1: '3' }],
    ['ko/ka-products', { onlyLessons: 'true' }],
    ['ko/ka-products', { day: 9 }],
    ['ko/ka-products', { facilityId: 1.5 }],
    ['ko/ka-products', { proefles: 1 }],
    ['ko/ka-group2', { group1: true }],
    ['ko/ka-group1', { extra: ['a'] }],
    ['ko/ka-selectday', { data: { selectedProduct: { facilityId: '5' } } }],
    ['ko/ka-selectday', { data: { selectedDay: 7 } }],
    ['ko/ka-lessondates', { lessonId: '12' }],
    ['ko/ka-lessondates', { lessonId: 12, reverse: 'yes' }],
  ])('%s refuses %j', async (path, body) => {
    const response = await post(path, body);
    // A malformed body gets status 400 and an error code, unlike a well-formed choice that cannot
    // be met, which is answered with a message in result.
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toBe('bad_request');
  });

  it('need a known club', async () => {
    expect((await post('ko/ka-group1', offer, { club: 'no-such-club' })).json().error).toBe('unknown_club');
  });
});

