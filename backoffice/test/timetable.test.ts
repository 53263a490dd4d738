/*
 * Checks the lesson timetable and the booking of places, through the API and directly against the
 * repository on the same database. Setup logs in two members and looks up the ids of clubs and
 * family members; the tests then read a week, book a place and read again to see the effect. All
 * times come from one test clock, so "today" and "in ten minutes" mean the same to tests and
 * server. Bookings stay in the database, so most booking tests create a lesson of their own. The
 * last groups cover two connections racing for one place, clock changes, and counts after bookings
 * made elsewhere.
 */
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addDays, clubDate, clubMoment, WEEKDAY_WORDS } from '../src/calendar/club-time.js';
import { clubRepository } from '../src/repositories/clubs.js';
import { REFUSALS, timetableRepository, type TimetableRepository } from '../src/repositories/timetable.js';
import { api, buildTestApp, DEMO_CLUB_GUID, DEMO_MEMBERS, FITCLUB_GUID, login, testClock, type TestApp } from './helpers.js';
import type { ReserveWorkerData } from './workers/reserve.worker.js';

/**
 * A lesson as the reply shows it to one reader: the optional fields depend on who asks and at
 * which club, so the same id can look different for two members.
 */
interface AppLesson {
  id: number;
  name: string;
  date: string;
  /**
   * Start and end in one text, such as "18:00 - 19:00".
   */
  time: string;
  day: string;
  available: boolean;
  /**
   * Absent when there is nothing to report; otherwise a ready text such as "Les is vol", "Nog 1
   * plek" or "Gereserveerd".
   */
  info?: string;
  reserved?: true;
  /**
   * Id of the member product the place was booked with, present on the reader's own bookings.
   */
  reservedWith?: number;
  /**
   * Sent for full lessons, and just by a club that shows its places.
   */
  places?: number;
}

/**
 * An unreadable date also comes back in this form with status 200, so result has to be checked
 * before the rest means anything.
 */
interface TimetableReply {
  result: string;
  fromDate: string;
  timetable: AppLesson[];
  settings: { onlineShowExtraScreenR: boolean; onlineExtraScreen: string; onlineExtraScreenConfirm: boolean };
  products: { id: number; label: string; subscriptionDate: string; unsubscriptionDate: string }[];
}

// The seed dates everything from the real today, so the clock starts at the real now.
const clock = testClock(Date.now());
let t: TestApp;
/**
 * Works on the app's own database connection, so what it writes is there for the next API call.
 */
let repo: TimetableRepository;
let jan: string;
let lotte: string;
let demoId: number;
let fitclubId: number;
/**
 * Zero until beforeAll has run. The it.each tables are built before that, so rows that need these
 * ids, a token or today wrap them in functions.
 */
const ids = { jan: 0, sam: 0, lotte: 0, noor: 0 };
let today: string;

beforeAll(async () => {
  t = await buildTestApp({ now: clock.now });
  repo = timetableRepository(t.app.db);
  jan = await login(t.app);
  lotte = await login(t.app, DEMO_MEMBERS.lotte.email, DEMO_MEMBERS.lotte.password);
  const clubs = clubRepository(t.app.db);
  demoId = clubs.findByGuid(DEMO_CLUB_GUID)!.id;
  fitclubId = clubs.findByGuid(FITCLUB_GUID)!.id;
  // The keys double as names in DEMO_MEMBERS, so adding a member takes one more key here.
  for (const name of Object.keys(ids) as (keyof typeof ids)[]) ids[name] = repo.memberIdOf(DEMO_MEMBERS[name].guid)!;
  // The calendar day in the club's zone, which around midnight is not the UTC day.
  today = clubDate(clock.now());
});
afterAll(() => t.close());

/**
 * Reads a week as a visitor unless a token is given. The status check sits here, so a test that
 * expects an HTTP error calls api directly.
 */
async function week(body: object = {}, call: { token?: string; memberId?: number; club?: string } = {}): Promise<TimetableReply> {
  const response = await api(t.app, 'ko/ka-timetable', { body, ...call });
  expect(response.statusCode).toBe(200);
  return response.json();
}

/**
 * Books as Jan by default. A call argument replaces that default completely, so a test that passes
 * a memberId has to pass the token as well. The response is returned unchecked, because refusals
 * and errors are tested too.
 */
function reserve(body: object, call: { token?: string; memberId?: number; club?: string } = { token: jan }) {
  return api(t.app, 'ko/OA/ReserveerLesson', { body, ...call });
}

/** A one-off lesson `minutes` from now, so a test knows exactly what it reserves. */
function lessonIn(minutes: number, capacity = 10, clubId = demoId, name = 'Workshop valbreken'): { id: number; date: string; start: string } {
  // A negative number of minutes gives a lesson that has already begun.
  const moment = clock.now() + minutes * 60_000;
  // Date and start time are both taken from the same moment in club time, so a lesson that falls
  // after midnight gets the next day's date.
  const date = clubDate(moment);
  // The h23 cycle writes midnight as 00:00. Seconds are dropped, so lessonIn(0) starts at the
  // beginning of the current minute, which is never later than now.
  const parts = new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Amsterdam', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(moment);
  // A fixed end of 23:59 cannot fall before the start, whatever time of day the tests run.
  const id = repo.insertLesson({ clubId, name, teacher: 'Sensei Yuki Tanaka', room: 'Dojo 1', date, startTime: parts, endTime: '23:59', capacity });
  return { id, date, start: parts };
}

/**
 * Drops leading zeros by way of numbers: "2025-03-07" becomes "2025-3-7".
 */
const compact = (ymd: string) => ymd.split('-').map(Number).join('-');

describe('ko/ka-timetable', () => {
  it('shows a visitor the seven days from today, in date and time order, without products', async () => {
    const reply = await week();
    expect(reply.result).toBe('ok');
    expect(reply.fromDate).toBe(today);
    expect(reply.products).toEqual([]);
    expect(reply.timetable.length).toBeGreaterThanOrEqual(25);
    // Year first and two digits throughout, so sorting these texts as plain strings also sorts
    // them by time.
    const keys = reply.timetable.map((l) => `${l.date} ${l.time}`);
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    expect(keys).toEqual([...keys].sort());
    for (const lesson of reply.timetable) {
      // Both ends count, so today plus 6 makes seven days.
      expect(lesson.date >= today && lesson.date <= addDays(today, 6)).toBe(true);
      expect(lesson.time).toMatch(/^\d\d:\d\d - \d\d:\d\d$/);
      expect(WEEKDAY_WORDS).toContain(lesson.day);
      expect(typeof lesson.available).toBe('boolean');
    }
  });

  it('marks lessons without places and those with few left', async () => {
    // Starts tomorrow, because a lesson that already began today would be unavailable for another
    // reason than its places.
    const reply = await week({ fromDate: compact(addDays(today, 1)) });
    const full = reply.timetable.filter((l) => l.info === 'Les is vol');
    // Needed before the next check, as every is true for an empty list.
    expect(full.length).toBeGreaterThan(0);
    expect(full.every((l) => !l.available)).toBe(true);
    const few = reply.timetable.filter((l) => l.info === 'Nog 1 plek');
    expect(few.length).toBeGreaterThan(0);
    expect(few.every((l) => l.available)).toBe(true);
  });

  // Reverse decides what happens to a past date: today minus 7 with reverse moves up to today,
  // while today minus 3 without it is kept, as somebody picked that day. A date still ahead is
  // kept in both directions.
  it.each([
    ['a date a week on, written without leading zeros', () => ({ fromDate: compact(addDays(today, 7)), reverse: false }), () => addDays(today, 7)],
    ['a week back into the past, which stops at today', () => ({ fromDate: compact(addDays(today, -7)), reverse: true }), () => today],
    ['a week back that stays in the future', () => ({ fromDate: addDays(today, 7), reverse: true }), () => addDays(today, 7)],
    ['a day of the past chosen in the calendar', () => ({ fromDate: addDays(today, -3) }), () => addDays(today, -3)],
    ['a day written day first', () => ({ fromDate: addDays(today, 2).split('-').reverse().join('-') }), () => addDays(today, 2)],
    ['an empty date', () => ({ fromDate: '' }), () => today],
  ])('takes %s', async (_case, body, expected) => {
    const reply = await week(body());
    expect(reply.fromDate).toBe(expected());
    // The first day must be the resolved date, so the list is checked against fromDate and the six
    // days after it.
    expect(reply.timetable.every((l) => l.date >= expected() && l.date <= addDays(expected(), 6))).toBe(true);
  });

  it('shows the lessons of the past as not available', async () => {
    const reply = await week({ fromDate: addDays(today, -8) });
    expect(reply.timetable.length).toBeGreaterThan(0);
    expect(reply.timetable.every((l) => !l.available)).toBe(true);
  });

  // The second value has the right shape but February has no 30th, so checking the pattern alone
  // would let it through.
  it.each([['morgen'], ['2021-02-30'], ['13-13-2021']])('refuses the date %j without failing', async (fromDate) => {
    const reply = await week({ fromDate });
    expect(reply.result).not.toBe('ok');
  });

  it('leaves weeks far away empty', async () => {
    // More than five years ahead: a valid question with an empty answer, not an error.
    const reply = await week({ fromDate: addDays(today, 2000) });
    expect(reply).toMatchObject({ result: 'ok', timetable: [] });
  });

  it("gives a member their own products and the club's settings", async () => {
    const reply = await week({}, { token: jan });
    expect(reply.products.map((p) => p.label)).toEqual([
      'Onbeperkt vechtsport (jaarabonnement)',
      'Rittenkaart 10 lessen',
      'Proefabonnement 1 maand',
    ]);
    // The dates are counted from today, with an end 90 days ahead; the booking tests further down
    // rely on that end.
    expect(reply.products[1]).toEqual({
      id: expect.any(Number),
      label: 'Rittenkaart 10 lessen',
      subscriptionDate: addDays(today, -30),
      unsubscriptionDate: addDays(today, 90),
    });
    expect(reply.settings).toEqual({ onlineShowExtraScreenR: false, onlineExtraScreen: '', onlineExtraScreenConfirm: false });
  });

  it('gives the products of the family member acted for', async () => {
    // The token says who is logged in and memberId for whom they act; the products follow the
    // latter.
    const reply = await week({}, { token: jan, memberId: ids.sam });
    expect(reply.products.map((p) => p.label)).toEqual(['Judo jeugd (kwartaal)']);
  });

  it('has the extra question switched on for one club', async () => {
    const reply = await week({}, { club: FITCLUB_GUID });
    expect(reply.settings).toMatchObject({ onlineShowExtraScreenR: true, onlineExtraScreenConfirm: true });
    expect(reply.settings.onlineExtraScreen).toContain('huisregels');
  });

  it("shows a member's own booking as taken for them only", async () => {
    // A week that lies wholly ahead, so a booked lesson is unavailable because of the booking and
    // not because it has begun.
    const nextWeek = { fromDate: addDays(today, 7) };
    const booked = (await week(nextWeek, { token: jan })).timetable.filter((l) => l.info === 'Gereserveerd');
    expect(booked.map((l) => l.name)).toContain('Judo volwassenen');
    expect(booked.every((l) => !l.available)).toBe(true);
    // Looks up the same lesson by id for another member, who must see neither the booking nor a
    // warning about places.
    const forLotte = (await week(nextWeek, { token: lotte })).timetable.find((l) => l.id === booked[0].id)!;
    expect(forLotte.info).toBeUndefined();
  });

  it('marks a member’s own booking as theirs, with the product it was booked with', async () => {
    const nextWeek = { fromDate: addDays(today, 7) };
    const reply = await week(nextWeek, { token: jan });
    const booked = reply.timetable.filter((l) => l.info === 'Gereserveerd');
    // The flag and the text have to mark exactly the same lessons, in the same order.
    expect(reply.timetable.filter((l) => l.reserved)).toEqual(booked);
    expect(booked.every((l) => typeof l.reservedWith === 'number' && !l.available)).toBe(true);
    const judo = booked.find((l) => l.name === 'Judo volwassenen')!;
    // With pluck, get returns the bare id in place of a row object, so it compares directly with
    // reservedWith.
    const fixedLesson = t.app.db.prepare("SELECT id FROM member_products WHERE label = 'Vaste les Judo volwassenen'").pluck().get();
    expect(judo.reservedWith).toBe(fixedLesson);
    const forLotte = (await week(nextWeek, { token: lotte })).timetable.find((l) => l.id === judo.id)!;
    expect(forLotte.reserved).toBeUndefined();
  });

  it.each([
    ['the club that shows places', FITCLUB_GUID, true],
    ['the club that does not', DEMO_CLUB_GUID, false],
  ])('gives the places of a full lesson only at %s', async (_case, club, shown) => {
    const reply = await week({ fromDate: addDays(today, 7) }, { club });
    const full = reply.timetable.filter((l) => l.info === 'Les is vol');
    expect(full.length).toBeGreaterThan(0);
    expect(full.every((l) => (shown ? l.places! > 0 : l.places === undefined))).toBe(true);
    // The other way round: a number of places may not appear on a lesson that still has room.
    expect(reply.timetable.filter((l) => l.places !== undefined).every((l) => l.info === 'Les is vol')).toBe(true);
  });

  it('refuses a body of the wrong kind', async () => {
    const response = await api(t.app, 'ko/ka-timetable', { body: { reverse: 'sideways' } });
    expect(response.statusCode).toBe(400);
  });

  it('needs a known club', async () => {
    const response = await api(t.app, 'ko/ka-timetable', { body: {}, club: '00000000-0000-0000-0000-000000000000' });
    expect(response.statusCode).toBe(400);
  });
});

describe('ko/OA/ReserveerLesson', () => {
  it('books a place and says so with a link back to the club', async () => {
    // The angle brackets in the name test the escaping: the message is meant as HTML, so they must
    // come back as entities.
    const lesson = lessonIn(24 * 60, 5, demoId, 'Judo <gevorderden>');
    // The date and time the reader saw go along with a trailing space, which must not count as a
    // changed time.
    const response = await reserve({ facilityId: lesson.id, reserveDate: `${lesson.date} ${lesson.start} ` });
    expect(response.statusCode).toBe(200);
    const reply = response.json();
    expect(reply).toEqual({ result: 'ok', confirmMessage: expect.any(String), linkback: expect.stringMatching(/\/demo-site\/demo$/) });
    expect(reply.confirmMessage).toContain('Judo &lt;gevorderden&gt;');
    expect(reply.confirmMessage).toContain(lesson.start);
    expect(repo.reservationCount(lesson.id)).toBe(1);
  });

  it('books for the family member acted for', async () => {
    // Sam's product is bound to Monday's youth judo.
    const youth = t.app.db.prepare("SELECT id FROM lesson_schedule WHERE club_id = ? AND name = 'Judo jeugd' AND weekday = 1").pluck().get(demoId) as number;
    // Takes the first of these lessons that is still ahead and that Sam has no place in; a lesson
    // already begun or booked would be refused.
    const lesson = repo
      .lessonsOfSchedule(youth)
      .find((l) => clubMoment(l.date, l.startTime) > clock.now() && !t.app.db.prepare('SELECT 1 FROM reservations WHERE lesson_id = ? AND member_id = ?').get(l.id, ids.sam))!;
    const reply = (await reserve({ facilityId: lesson.id }, { token: jan, memberId: ids.sam })).json();
    expect(reply.result).toBe('ok');
    expect(reply.confirmMessage).toContain('Sam de Vries is ingeschreven');
    // Asking from the lesson's own date puts it in the week shown, however far ahead it is.
    const forSam = (await week({ fromDate: lesson.date }, { token: jan, memberId: ids.sam })).timetable.find((l) => l.id === lesson.id);
    const forJan = (await week({ fromDate: lesson.date }, { token: jan })).timetable.find((l) => l.id === lesson.id);
    expect(forSam?.info).toBe('Gereserveerd');
    expect(forJan?.info).toBeUndefined();
  });

  const janProduct = (label: string) => repo.products(ids.jan).find((p) => p.label === label)!.id;

  // Each body is a function because it creates lessons or reads products, which works only once
  // beforeAll has run. The last two rows differ in when the product ends: one is over already, the
  // other runs 90 days while the lesson is 100 days away.
  it.each([
    ['a lesson that does not exist', () => ({ facilityId: 987654 }), REFUSALS.unknownLesson],
    ['a lesson of another club', () => ({ facilityId: lessonIn(600, 10, fitclubId).id }), REFUSALS.unknownLesson],
    ['a lesson that started a minute ago', () => ({ facilityId: lessonIn(-1).id }), REFUSALS.started],
    ['a lesson starting right now', () => ({ facilityId: lessonIn(0).id }), REFUSALS.started],
    ['a full lesson', () => ({ facilityId: lessonIn(600, 0).id }), REFUSALS.full],
    [
      'a lesson whose time has changed since it was shown',
      () => ({ facilityId: lessonIn(600).id, reserveDate: `${addDays(today, 3)} 18:00 ` }),
      REFUSALS.changed,
    ],
    [
      "another member's product",
      () => ({ facilityId: lessonIn(600).id, memberFacilityId: repo.products(ids.lotte)[0].id }),
      REFUSALS.notYourProduct,
    ],
    [
      'a product that has ended',
      () => ({ facilityId: lessonIn(600).id, memberFacilityId: janProduct('Proefabonnement 1 maand') }),
      expect.stringMatching(/^Met dit abonnement kun je niet reserveren voor een les op \d\d-\d\d-\d{4}\.$/),
    ],
    [
      'a product that ends before the lesson',
      () => ({ facilityId: lessonIn(100 * 24 * 60).id, memberFacilityId: janProduct('Rittenkaart 10 lessen') }),
      expect.stringContaining('Met dit abonnement kun je niet reserveren'),
    ],
  ])('refuses %s with a reason', async (_case, body, reden) => {
    // A refusal by the booking rules is an ordinary reply with status 200 and the reason in reden,
    // which the app can show as it is.
    const response = await reserve(body());
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ result: 'fail', reden });
  });

  it('refuses a family member without a product valid on the day', async () => {
    // No product is named, so the server looks for one itself, and for a lesson 80 days ahead Sam
    // has none that fits.
    const lesson = lessonIn(80 * 24 * 60);
    const reply = (await reserve({ facilityId: lesson.id }, { token: jan, memberId: ids.sam })).json();
    expect(reply).toEqual({ result: 'fail', reden: REFUSALS.noProduct });
  });

  it('refuses a second booking of the same lesson and keeps one', async () => {
    const lesson = lessonIn(700);
    expect((await reserve({ facilityId: lesson.id })).json().result).toBe('ok');
    // The lesson has room for ten, so this refusal comes from the earlier booking and not from a
    // lack of places.
    expect((await reserve({ facilityId: lesson.id })).json()).toEqual({ result: 'fail', reden: REFUSALS.already });
    expect(repo.reservationCount(lesson.id)).toBe(1);
  });

  it('takes a product valid on the day when none is given', async () => {
    // At 100 days the ten-lesson card has run out, so the server has to pass over it and find
    // another of Jan's products.
    const lesson = lessonIn(100 * 24 * 60);
    expect((await reserve({ facilityId: lesson.id })).json().result).toBe('ok');
  });

  it.each([
    ['without a login', 401, { facilityId: 1 }, () => ({})],
    ['for a member outside the family', 403, { facilityId: 1 }, () => ({ token: jan, memberId: ids.lotte })],
    ['without a lesson', 400, { reserveDate: '2030-01-01 10:00 ' }, () => ({ token: jan })],
    ['with a lesson that is no number', 400, { facilityId: 'judo' }, () => ({ token: jan })],
  ])('answers a booking %s with status %i', async (_case, status, body, call) => {
    // The case without a login passes an empty object; leaving the argument out would book as Jan.
    const response = await reserve(body, call());
    expect(response.statusCode).toBe(status);
    expect(response.json().result).not.toBe('ok');
  });
});

describe('the last place', () => {
  it('goes to one of two members asking at the same time', async () => {
    // Two of the three places are filled directly through the repository below, which leaves
    // exactly one for the two requests.
    const lesson = lessonIn(900, 3);
    repo.addReservation(lesson.id, ids.noor, clock.now());
    repo.addReservation(lesson.id, ids.sam, clock.now());
    // Both requests are started before either is awaited, so they are under way together in one
    // server.
    const replies = await Promise.all([jan, lotte].map((token) => reserve({ facilityId: lesson.id }, { token })));
    const results = replies.map((r) => r.json());
    expect(results.filter((r) => r.result === 'ok')).toHaveLength(1);
    expect(results.filter((r) => r.result === 'fail')).toEqual([{ result: 'fail', reden: REFUSALS.full }]);
    // Two places filled beforehand plus one winner make 3; a count of 4 would mean both got in.
    expect(repo.reservationCount(lesson.id)).toBe(3);
  });

  it('goes to one of two connections booking the same lessons at the same moment', async () => {
    // Forty lessons with one place each give the two connections forty chances to collide, where a
    // single one could pass by luck.
    const lessons = Array.from({ length: 40 }, (_, i) => lessonIn(1000 + i, 1).id);
    // Eight bytes make two 32-bit slots, shared with the workers and not copied: slot 0 counts the
    // workers that are ready, slot 1 is the start signal.
    const gate = new SharedArrayBuffer(8);
    const flags = new Int32Array(gate);
    const entry = new URL('./workers/reserve.worker.ts', import.meta.url).href;
    // Starts one worker for one member. Its single message holds a boolean per lesson, in the
    // order of lessonIds, and an error in the worker rejects the promise so that the test fails
    // with the cause.
    const run = (memberId: number) =>
      new Promise<boolean[]>((resolve, reject) => {
        const data: ReserveWorkerData = {
          entry,
          dbPath: join(t.dir, 'backoffice.sqlite'),
          clubId: demoId,
          memberId,
          lessonIds: lessons,
          now: clock.now(),
          gate,
          workers: 2,
        };
        const worker = new Worker(new URL('./workers/ts-worker.mjs', import.meta.url), { workerData: data });
        worker.once('message', resolve);
        worker.once('error', reject);
      });
    // Both are started without waiting for a result, since neither can finish before the gate
    // opens.
    const races = [run(ids.jan), run(ids.lotte)];
    // Both connections are open and waiting before either starts.
    while (Atomics.load(flags, 0) < 2) await new Promise((r) => setTimeout(r, 5));
    // The value is set before the wake-up call: a thread that starts waiting later sees the
    // changed value and goes on at once, where a notify sent first could be missed.
    Atomics.store(flags, 1, 1);
    Atomics.notify(flags, 1);
    const [forJan, forLotte] = await Promise.all(races);

    lessons.forEach((id, i) => {
      // The arrays run parallel to lessons, so index i is the same lesson in both. Exactly one may
      // be true: two would be a double booking, none a place that nobody got.
      expect([forJan[i], forLotte[i]].filter(Boolean)).toHaveLength(1);
      // Also counts the stored rows, in case what the workers report and what the database holds
      // differ.
      expect(repo.reservationCount(id)).toBe(1);
    });
  }, 20_000);
});

describe('club time', () => {
  // Winter time is one hour ahead of UTC, so 18:00 is 17:00Z; summer time is two, so 07:30 is
  // 05:30Z. On 26 October 01:00 comes before the change and still counts as summer time, which
  // puts it at 23:00Z on the day before.
  it.each([
    ['a winter evening', '2025-01-06', '18:00', '2025-01-06T17:00:00Z'],
    ['a summer morning', '2025-07-01', '07:30', '2025-07-01T05:30:00Z'],
    ['the morning the clocks go forward', '2025-03-30', '04:00', '2025-03-30T02:00:00Z'],
    ['the night the clocks go back', '2025-10-26', '01:00', '2025-10-25T23:00:00Z'],
  ])('reads %s in the club zone', (_case, date, time, iso) => {
    expect(clubMoment(date, time)).toBe(Date.parse(iso));
  });
});

describe('the week as counted after bookings made elsewhere', () => {
  it.each([
    ['by this server', (lessonId: number, memberId: number) => repo.addReservation(lessonId, memberId, clock.now())],
    [
      'by another process on the same file',
      (lessonId: number, memberId: number) => {
        // A separate connection, so the app's repository does not see the write pass and has to
        // find out from the file.
        const other = new Database(join(t.dir, 'backoffice.sqlite'));
        try {
          other.prepare('INSERT INTO reservations (lesson_id, member_id, created_at) VALUES (?, ?, ?)').run(lessonId, memberId, clock.now());
        } finally {
          other.close();
        }
      },
    ],
  ])('shows a booking made %s at once', async (_where, book) => {
    // Three days ahead falls within the default week, and a late hour keeps the lesson clear of
    // most others.
    const lessonId = repo.insertLesson({
      clubId: demoId, name: 'Cache check', teacher: '', room: '', date: addDays(today, 3), startTime: '21:00', endTime: '22:00', capacity: 5,
    });
    // Read before the bookings so that the server has a count it could wrongly hold on to. With 5
    // of 5 places free there is no text yet.
    const before = (await week()).timetable.find((lesson) => lesson.id === lessonId);
    expect(before?.info).toBeUndefined();
    for (const member of [ids.jan, ids.sam, ids.lotte]) book(lessonId, member);
    // Capacity 5 minus three bookings leaves 2, which is few enough for the text and uses the
    // plural, unlike "Nog 1 plek".
    expect((await week()).timetable.find((lesson) => lesson.id === lessonId)?.info).toBe('Nog 2 plekken');
    // Takes the lesson away again, so the next case starts with a new one of the same name.
    t.app.db.prepare('DELETE FROM lessons WHERE id = ?').run(lessonId);
  });
});
