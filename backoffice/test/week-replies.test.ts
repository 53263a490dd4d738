/*
 * Asks the running app for the timetable over and over and checks that no repeated request gets a
 * stale answer, or one meant for somebody else. One app, its database and one movable clock are
 * set up once and shared by all the tests, so lessons and bookings made by one test stay there for
 * the next. Most tests follow one pattern: ask, change something, ask again and compare. The
 * requests go through `ask`, which leaves the reply compressed, while `week` and `lessonOf` decode
 * it. The tests that advance the clock run last because it is not set back.
 */
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addDays, clubDate, clubMoment, isoWeekday } from '../src/calendar/club-time.js';
import { clubRepository } from '../src/repositories/clubs.js';
import { SCHEDULE_REACH_DAYS, timetableRepository, type TimetableRepository } from '../src/repositories/timetable.js';
import { api, buildTestApp, DEMO_CLUB_GUID, DEMO_MEMBERS, FITCLUB_GUID, login, testClock, type TestApp } from './helpers.js';

/**
 * `info` and `reserved` are left out when they don't apply, so the tests look for undefined, not
 * for false or an empty text.
 */
interface AppLesson {
  id: number;
  name: string;
  available: boolean;
  info?: string;
  reserved?: true;
}

interface TimetableReply {
  result: string;
  fromDate: string;
  timetable: AppLesson[];
  products: { label: string }[];
}

// The seed dates everything from the real today, so the clock starts at the real now.
const clock = testClock(Date.now());
let t: TestApp;
let repo: TimetableRepository;
let jan: string;
let lotte: string;
let demoId: number;
let samId: number;
let today: string;

beforeAll(async () => {
  // The app reads the same clock as the tests, so `clock.advance` moves the server's time too.
  t = await buildTestApp({ now: clock.now });
  repo = timetableRepository(t.app.db);
  jan = await login(t.app);
  lotte = await login(t.app, DEMO_MEMBERS.lotte.email, DEMO_MEMBERS.lotte.password);
  demoId = clubRepository(t.app.db).findByGuid(DEMO_CLUB_GUID)!.id;
  samId = repo.memberIdOf(DEMO_MEMBERS.sam.guid)!;
  // Taken once: it does not follow the clock when later tests advance it.
  today = clubDate(clock.now());
  t.app.db.exec('CREATE TABLE scratch (at INTEGER)');
});
afterAll(() => t.close());

interface Call {
  token?: string;
  memberId?: number;
  club?: string;
  languageId?: string;
  encoding?: string;
}

function ask(body: object = {}, call: Call = {}) {
  // `encoding` becomes a header, so it is split off from what `api` takes as options. The default
  // offers three encodings, of which the tests expect brotli to be chosen.
  const { encoding = 'gzip, deflate, br', ...rest } = call;
  return api(t.app, 'ko/ka-timetable', { body, ...rest, headers: { 'accept-encoding': encoding } });
}

function decoded(response: Awaited<ReturnType<typeof ask>>): TimetableReply {
  const encoding = response.headers['content-encoding'];
  // The raw bytes are needed, since reading a compressed body as text would damage it.
  const raw = response.rawPayload;
  return JSON.parse((encoding === 'br' ? brotliDecompressSync(raw) : encoding === 'gzip' ? gunzipSync(raw) : raw).toString('utf8'));
}

async function week(body: object = {}, call: Call = {}): Promise<TimetableReply> {
  const response = await ask(body, call);
  expect(response.statusCode).toBe(200);
  return decoded(response);
}

async function lessonOf(lessonId: number, call: Call = {}): Promise<AppLesson | undefined> {
  return (await week({}, call)).timetable.find((lesson) => lesson.id === lessonId);
}

/** A one-off lesson of the shown week that starts `minutes` from now. */
function lessonIn(minutes: number, capacity = 10): number {
  const moment = clock.now() + minutes * 60_000;
  // The club's time zone is named so that the machine's own doesn't matter, and h23 writes
  // midnight as 00, not 24. The seconds are dropped: at 14:10:40, 30 minutes ahead gives 14:40,
  // which is 29 minutes and 20 seconds away.
  const start = new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Amsterdam', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(moment);
  return repo.insertLesson({ clubId: demoId, name: 'Kept week check', teacher: '', room: '', date: clubDate(moment), startTime: start, endTime: '23:59', capacity });
}

/** A write that changes no lesson, booking or product. */
const unrelatedWrite = () => t.app.db.prepare('INSERT INTO scratch (at) VALUES (?)').run(clock.now());

/**
 * Writes to the same database file past the app's own connection, as a second process would.
 */
function otherConnection(sql: string, ...values: unknown[]): void {
  const other = new Database(join(t.dir, 'backoffice.sqlite'));
  try {
    other.prepare(sql).run(...values);
  } finally {
    other.close();
  }
}

describe('the week kept between requests', () => {
  it.each([
    ['a visitor, brotli', {}, 'br'],
    ['a visitor, gzip', { encoding: 'gzip' }, 'gzip'],
    ['a visitor, uncompressed', { encoding: 'identity' }, undefined],
    ['a member', { token: 'jan' }, 'br'],
    ['a member acting for a family member', { token: 'jan', memberId: 'sam' }, 'br'],
    ['a language other than Dutch', { club: FITCLUB_GUID, languageId: '2' }, 'br'],
  ] as const)('gives %s the same reply as one built anew', async (_case, who, encoding) => {
    // The table of cases is read before `beforeAll` has run, when there is no token or id yet. Its
    // 'jan' and 'sam' only mark that one is wanted, and the real values are filled in here.
    const call: Call = {
      ...who,
      token: 'token' in who ? jan : undefined,
      memberId: 'memberId' in who ? samId : undefined,
    };
    const body = { fromDate: addDays(today, 7) };
    const built = await ask(body, call);
    const kept = await ask(body, call);
    unrelatedWrite();
    const rebuilt = await ask(body, call);
    for (const response of [built, kept, rebuilt]) {
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-encoding']).toBe(encoding);
      expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    }
    // Compared while still compressed, so even the order of the fields has to match. The first
    // reply is compared by content only.
    expect(kept.rawPayload.equals(rebuilt.rawPayload)).toBe(true);
    expect(decoded(kept)).toEqual(decoded(built));
    // Without this, three equally empty weeks would pass.
    expect(decoded(kept).timetable.length).toBeGreaterThan(0);
  });

  it('shows a booking made through the app in the next reply, to the member and to others', async () => {
    const lessonId = lessonIn(600, 3);
    // Both members ask before the booking, so that each has had a reply that the booking makes
    // outdated.
    expect(await lessonOf(lessonId, { token: jan })).toMatchObject({ available: true });
    expect((await lessonOf(lessonId, { token: lotte }))?.info).toBeUndefined();

    const booked = await api(t.app, 'ko/OA/ReserveerLesson', { token: jan, body: { facilityId: lessonId } });
    expect(booked.json().result).toBe('ok');

    expect(await lessonOf(lessonId, { token: jan })).toMatchObject({ reserved: true, info: 'Gereserveerd', available: false });
    // One booking out of a capacity of 3 leaves 2 places.
    expect(await lessonOf(lessonId, { token: lotte })).toMatchObject({ info: 'Nog 2 plekken', available: true });
    expect((await lessonOf(lessonId, { token: lotte }))?.reserved).toBeUndefined();
    // The booking is Jan's own, so it must not show when the same token acts for Sam.
    expect((await lessonOf(lessonId, { token: jan, memberId: samId }))?.reserved).toBeUndefined();
  });

  it('gives each member, and the family member acted for, their own products', async () => {
    // The second round repeats the same four requests, now that each has been answered before.
    for (let round = 0; round < 2; round++) {
      expect((await week({}, { token: jan })).products.map((p) => p.label)).toContain('Rittenkaart 10 lessen');
      expect((await week({}, { token: jan, memberId: samId })).products.map((p) => p.label)).toEqual(['Judo jeugd (kwartaal)']);
      expect((await week({}, { token: lotte })).products.map((p) => p.label)).not.toContain('Rittenkaart 10 lessen');
      expect((await week()).products).toEqual([]);
    }
  });

  it.each([
    ['a change of the lesson by this server', (id: number) => t.app.db.prepare("UPDATE lessons SET name = 'Renamed' WHERE id = ?").run(id)],
    ['a change of the lesson by another connection', (id: number) => otherConnection("UPDATE lessons SET name = 'Renamed' WHERE id = ?", id)],
  ])('shows %s at once', async (_case, change) => {
    const lessonId = lessonIn(700);
    expect((await lessonOf(lessonId))?.name).toBe('Kept week check');
    change(lessonId);
    expect((await lessonOf(lessonId))?.name).toBe('Renamed');
  });

  it("shows a member's booking cancelled by another connection at once", async () => {
    const lessonId = lessonIn(800);
    repo.addReservation(lessonId, repo.memberIdOf(DEMO_MEMBERS.jan.guid)!, clock.now());
    expect((await lessonOf(lessonId, { token: jan }))?.reserved).toBe(true);
    otherConnection('DELETE FROM reservations WHERE lesson_id = ?', lessonId);
    expect(await lessonOf(lessonId, { token: jan })).toMatchObject({ available: true });
    expect((await lessonOf(lessonId, { token: jan }))?.reserved).toBeUndefined();
  });

  it('gives the places of a full lesson in the language asked, each time', async () => {
    const body = { fromDate: addDays(today, 7) };
    for (let round = 0; round < 2; round++) {
      // The languages alternate, so each request after the first follows one in the other
      // language.
      for (const [languageId, full] of [['2', 'Lesson is full'], ['1', 'Les is vol']]) {
        const infos = (await week(body, { club: FITCLUB_GUID, languageId })).timetable.map((l) => l.info);
        expect(infos).toContain(full);
      }
    }
  });
});

// These move the clock, so they come last.
describe('the week kept while time passes', () => {
  it('shows a lesson as not available once it has started, with nothing written', async () => {
    const lessonId = lessonIn(30);
    expect((await lessonOf(lessonId))?.available).toBe(true);
    // `advance` takes seconds. For a clock at 14:10:40 the lesson starts at 14:40: 29 minutes on
    // it is 14:39:40 and still open, and a minute later it has started.
    clock.advance(29 * 60);
    expect((await lessonOf(lessonId))?.available).toBe(true);
    clock.advance(60);
    expect((await lessonOf(lessonId))?.available).toBe(false);
  });

  it('refuses a token that has lapsed instead of answering with the kept reply', async () => {
    const token = await login(t.app);
    expect((await ask({}, { token })).statusCode).toBe(200);
    // The tokens from `beforeAll` are older still, so a test added after this one needs a login of
    // its own.
    clock.advance(2 * 3600);
    expect((await ask({}, { token })).statusCode).toBe(401);
  });

  it('makes the lessons of a week that comes within reach at midnight', async () => {
    // A day whose next day brings a Monday within reach of the schedule.
    let day = clubDate(clock.now());
    // Ends within six steps, as one of any seven days in a row is a Monday.
    while (isoWeekday(addDays(day, SCHEDULE_REACH_DAYS + 1)) !== 1) day = addDays(day, 1);
    // Stops one minute before the midnight that ends `day`. From 18:00 that is 21,600 seconds less
    // 60, so 21,540.
    clock.advance((clubMoment(addDays(day, 1), '00:00') - clock.now()) / 1000 - 60);
    const monday = { fromDate: addDays(day, SCHEDULE_REACH_DAYS + 1) };
    expect((await week(monday)).timetable).toEqual([]);
    // Asked twice, so that the empty week has also been given as a repeated reply before midnight.
    expect((await week(monday)).timetable).toEqual([]);
    // Midnight: the date is now `day` plus one, which puts the Monday exactly
    // `SCHEDULE_REACH_DAYS` ahead.
    clock.advance(60);
    expect((await week(monday)).timetable.length).toBeGreaterThan(0);
  });
});
