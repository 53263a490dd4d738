import type { Db } from '../plugins/db.js';
import { DUTCH_MONTHS, clubMoment, mondayOf, addDays } from '../calendar/club-time.js';
import { ownTexts } from '../http/own-texts.js';
import { rowCache } from './change-stamp.js';

export interface ScheduleEntry {
  name: string;
  teacher?: string;
  room?: string;
  /** 1 Monday ... 7 Sunday */
  weekday: number;
  startTime: string;
  endTime: string;
  capacity: number;
}

export interface LessonRow {
  id: number;
  clubId: number;
  /** The weekly lesson it was made from; null for a lesson outside the schedule. */
  scheduleId?: number | null;
  name: string;
  teacher: string;
  room: string;
  date: string;
  startTime: string;
  endTime: string;
  capacity: number;
}

/** A lesson of a week with its bookings, as seen by one member (or a visitor). */
export interface WeekLesson extends LessonRow {
  /** The moment it starts (the club's date and time as a moment). */
  startsAt: number;
  taken: number;
  mine: boolean;
  /** The product the member booked it with, when booked and with one. */
  mineWith: number | null;
}

export interface MemberProduct {
  id: number;
  memberId: number;
  label: string;
  /**
   * An empty string makes the product valid on no day at all.
   */
  subscriptionDate: string;
  /**
   * The first day without the product; an empty string means there is no end.
   */
  unsubscriptionDate: string;
}

export interface NewMemberProduct {
  clubId: number;
  memberId: number;
  label: string;
  subscriptionDate: string;
  unsubscriptionDate?: string;
  /**
   * Left out counts as true. Only an explicit false stores 0, which keeps the product out of
   * products() and out of every reservation.
   */
  reservable?: boolean;
}

export interface TimetableSettings {
  showExtraScreen: boolean;
  extraScreen: string;
  extraScreenConfirm: boolean;
  linkbackPath: string;
  /** Whether a full lesson says how many places it has. */
  showPlaces?: boolean;
}

export interface ReservationRequest {
  clubId: number;
  /** The member acted for. */
  memberId: number;
  lessonId: number;
  /** The product to reserve with; null lets the first product valid on the lesson's day serve. */
  productId: number | null;
  /** "YYYY-MM-DD HH:MM" as the app saw the lesson, when it sent one. */
  reserveDate: string | null;
  /**
   * The current time on the same scale as clubMoment, because reserve compares the two directly.
   */
  now: number;
}

export type ReservationOutcome =
  | { ok: true; lesson: LessonRow; reservationId: number }
  | { ok: false; reden: string };

/** Refusals of a reservation, in the club's language. */
export const REFUSALS = ownTexts({
  unknownLesson: 'Deze les bestaat niet (meer).',
  changed: 'De gegevens van deze les zijn gewijzigd. Vernieuw het lesrooster en probeer het opnieuw.',
  started: 'Deze les is al begonnen of voorbij; reserveren is niet meer mogelijk.',
  already: 'Je hebt deze les al gereserveerd.',
  reportedAbsent: 'Je hebt je voor deze les afgemeld. Zet je afmelding terug bij je reserveringen om toch te komen.',
  notYourProduct: 'Dit abonnement hoort niet bij het lid voor wie je reserveert.',
  noProduct: 'Je hebt geen abonnement waarmee je deze les kunt reserveren.',
  productNotValid: (dmy: string) => `Met dit abonnement kun je niet reserveren voor een les op ${dmy}.`,
  notCovered: 'Met dit abonnement kun je deze les niet reserveren.',
  noStrips: 'Met dit product zijn alle lessen al gereserveerd of gebruikt.',
  noCredits: (ym: string) => `Het tegoed van dit abonnement voor ${DUTCH_MONTHS[Number(ym.slice(5, 7)) - 1]} ${ym.slice(0, 4)} is op.`,
  weekFull: (count: number) => `Met dit abonnement reserveer je ${count === 1 ? '1 les' : `${count} lessen`} per week; die week is al vol.`,
  full: 'Deze les is helaas vol.',
});

/** Weeks further than this from today are not made from the schedule. */
export const SCHEDULE_REACH_DAYS = 400;

const LESSON_COLUMNS = `l.id, l.club_id AS clubId, l.schedule_id AS scheduleId, l.name, l.teacher, l.room, l.date, l.start_time AS startTime,
  l.end_time AS endTime, l.capacity`;

const PRODUCT_COLUMNS = `id, member_id AS memberId, label, subscription_date AS subscriptionDate,
  unsubscription_date AS unsubscriptionDate`;

/** Valid from its subscription day up to the day before its unsubscription day. */
export function productValidOn(product: Pick<MemberProduct, 'subscriptionDate' | 'unsubscriptionDate'>, date: string): boolean {
  // A product from 1 March to 1 April covers 1 March and 31 March, but not 1 April. An empty
  // unsubscription day has to be tested apart, since '' sorts before every date and would read as
  // long past.
  return (
    product.subscriptionDate !== '' &&
    product.subscriptionDate <= date &&
    (product.unsubscriptionDate === '' || product.unsubscriptionDate > date)
  );
}

type WeekRow = Omit<WeekLesson, 'mine' | 'mineWith'>;

/**
 * The weeks asked for lately, with each lesson's count of reservations, per database: the
 * timetable is the most asked-for reply and every member asks for the same weeks. Any write
 * forgets them all, so a count is never older than the last booking.
 */
const weekCaches = new WeakMap<Db, ReturnType<typeof rowCache<readonly WeekRow[]>>>();

function weekCache(db: Db) {
  let cache = weekCaches.get(db);
  if (!cache) weekCaches.set(db, (cache = rowCache<readonly WeekRow[]>(db, 64)));
  return cache;
}

const maxDate = (a: string, b: string) => (a > b ? a : b);
const minDate = (a: string, b: string) => (a < b ? a : b);

/**
 * Trims both texts and folds runs of white space into one space, so a doubled space between date
 * and time does not count as a changed lesson.
 */
const sameMoment = (a: string, b: string) => a.trim().replace(/\s+/g, ' ') === b.trim().replace(/\s+/g, ' ');

export function timetableRepository(db: Db) {
  const insertSchedule = db.prepare(`INSERT INTO lesson_schedule
      (club_id, name, teacher, room, weekday, start_time, end_time, capacity)
    VALUES (@clubId, @name, @teacher, @room, @weekday, @startTime, @endTime, @capacity)`);
  const markWeek = db.prepare<[number, string]>('INSERT OR IGNORE INTO lesson_weeks (club_id, week_start) VALUES (?, ?)');
  const makeWeek = db.prepare<{ clubId: number; monday: string }>(`INSERT OR IGNORE INTO lessons
      (club_id, schedule_id, name, teacher, room, date, start_time, end_time, capacity)
    SELECT club_id, id, name, teacher, room, date(@monday, '+' || (weekday - 1) || ' days'), start_time, end_time, capacity
    FROM lesson_schedule WHERE club_id = @clubId`);
  const week = db.prepare<{ clubId: number; from: string; to: string }, Omit<WeekRow, 'startsAt'>>(
    `SELECT ${LESSON_COLUMNS},
       (SELECT COUNT(*) FROM reservations r WHERE r.lesson_id = l.id) AS taken
     FROM lessons l
     WHERE l.club_id = @clubId AND l.date BETWEEN @from AND @to
     ORDER BY l.date, l.start_time, l.name, l.id`,
  );
  const reservedInWeek = db.prepare<[number, number, string, string], { lessonId: number; productId: number | null }>(
    `SELECT r.lesson_id AS lessonId, r.member_product_id AS productId FROM reservations r JOIN lessons l ON l.id = r.lesson_id
     WHERE r.member_id = ? AND l.club_id = ? AND l.date BETWEEN ? AND ?`,
  );
  const weeks = weekCache(db);
  const lessonInClub = db.prepare<[number, number], LessonRow>(
    `SELECT ${LESSON_COLUMNS} FROM lessons l WHERE l.id = ? AND l.club_id = ?`,
  );
  const insertLesson = db.prepare(`INSERT INTO lessons
      (club_id, name, teacher, room, date, start_time, end_time, capacity)
    VALUES (@clubId, @name, @teacher, @room, @date, @startTime, @endTime, @capacity)`);
  const lessonsOfSchedule = db.prepare<[number], LessonRow>(
    `SELECT ${LESSON_COLUMNS} FROM lessons l WHERE l.schedule_id = ? ORDER BY l.date`,
  );
  const memberByGuid = db.prepare<[string], number>('SELECT id FROM members WHERE guid = ?').pluck();
  const takenCount = db.prepare<[number], number>('SELECT COUNT(*) FROM reservations WHERE lesson_id = ?').pluck();
  const hasReserved = db
    .prepare<[number, number], number>('SELECT COUNT(*) FROM reservations WHERE lesson_id = ? AND member_id = ?')
    .pluck();
  const hasReportedAbsence = db
    .prepare<[number, number], number>('SELECT COUNT(*) FROM absence_reports WHERE lesson_id = ? AND member_id = ?')
    .pluck();
  const insertReservation = db.prepare<[number, number, number | null, number]>(
    'INSERT INTO reservations (lesson_id, member_id, member_product_id, created_at) VALUES (?, ?, ?, ?)',
  );
  const productsOf = db.prepare<[number], MemberProduct>(
    `SELECT ${PRODUCT_COLUMNS} FROM member_products WHERE member_id = ? AND reservable = 1 ORDER BY id`,
  );
  const labelled = db.prepare<[number, string], MemberProduct>(
    `SELECT ${PRODUCT_COLUMNS} FROM member_products WHERE member_id = ? AND label = ? ORDER BY id`,
  );
  const productOf = db.prepare<[number, number], MemberProduct>(
    `SELECT ${PRODUCT_COLUMNS} FROM member_products WHERE id = ? AND member_id = ? AND reservable = 1`,
  );
  const insertProduct = db.prepare(`INSERT INTO member_products
      (club_id, member_id, label, subscription_date, unsubscription_date, reservable)
    VALUES (@clubId, @memberId, @label, @subscriptionDate, @unsubscriptionDate, @reservable)`);
  const termsOf = db.prepare<[number], { bound: number | null; strips: number | null; credits: number | null; perWeek: number | null }>(
    `SELECT lesson_schedule_id AS bound, strips_total AS strips, credits_per_month AS credits, lessons_per_week AS perWeek
     FROM member_product_info WHERE member_product_id = ?`,
  );
  const coveredLessons = db.prepare<[number], number>('SELECT schedule_id FROM member_product_lessons WHERE member_product_id = ?').pluck();
  // Bookings and reported absences of the product, with their lesson from `from` to `to` (inclusive).
  const usedCount = db.prepare<{ productId: number; from: string; to: string }, number>(`SELECT
      (SELECT COUNT(*) FROM reservations r JOIN lessons l ON l.id = r.lesson_id
        WHERE r.member_product_id = @productId AND l.date BETWEEN @from AND @to)
    + (SELECT COUNT(*) FROM absence_reports a JOIN lessons l ON l.id = a.lesson_id
        WHERE a.member_product_id = @productId AND l.date BETWEEN @from AND @to)`).pluck();
  const insertCovered = db.prepare<[number, number]>('INSERT OR IGNORE INTO member_product_lessons (member_product_id, schedule_id) VALUES (?, ?)');
  const settingsOf = db.prepare<
    [number],
    { showExtraScreen: number; extraScreen: string; extraScreenConfirm: number; linkbackPath: string; showPlaces: number }
  >(
    `SELECT show_extra_screen AS showExtraScreen, extra_screen AS extraScreen,
       extra_screen_confirm AS extraScreenConfirm, linkback_path AS linkbackPath, show_places AS showPlaces
     FROM timetable_settings WHERE club_id = ?`,
  );
  const upsertSettings = db.prepare(`INSERT INTO timetable_settings
      (club_id, show_extra_screen, extra_screen, extra_screen_confirm, linkback_path, show_places)
    VALUES (@clubId, @showExtraScreen, @extraScreen, @extraScreenConfirm, @linkbackPath, @showPlaces)
    ON CONFLICT (club_id) DO UPDATE SET show_extra_screen = excluded.show_extra_screen,
      extra_screen = excluded.extra_screen, extra_screen_confirm = excluded.extra_screen_confirm,
      linkback_path = excluded.linkback_path, show_places = excluded.show_places`);

  const weekMade = db.prepare<[number, string], number>('SELECT 1 FROM lesson_weeks WHERE club_id = ? AND week_start = ?').pluck();
  const makeWeeks = db.transaction((clubId: number, mondays: readonly string[]) => {
    for (const monday of mondays) if (markWeek.run(clubId, monday).changes === 1) makeWeek.run({ clubId, monday });
  });
  /**
   * Makes the dated lessons of the weeks from `from` to `to` that were not made before. Weeks made
   * already are only read: a write would wait for, and fail on, another process's write lock.
   */
  const ensureWeeks = (clubId: number, from: string, to: string) => {
    const missing: string[] = [];
    for (let monday = mondayOf(from); monday <= to; monday = addDays(monday, 7)) {
      if (weekMade.get(clubId, monday) === undefined) missing.push(monday);
    }
    if (missing.length > 0) makeWeeks(clubId, missing);
  };

  /**
   * Why the product cannot book the lesson, or null when it can: a product bound to lessons books
   * only those, a card only while it has strips, a product with credits only while the lesson's
   * month has some left. A product without terms books every lesson.
   */
  function termsRefusal(productId: number, lesson: LessonRow): string | null {
    const terms = termsOf.get(productId);
    if (!terms) return null;
    // A bound product attends its one lesson; the lessons it covers are where it may move to.
    const covered = coveredLessons.all(productId);
    const allowed = terms.bound !== null ? [terms.bound] : covered.length > 0 ? covered : null;
    if (allowed && (lesson.scheduleId == null || !allowed.includes(lesson.scheduleId))) return REFUSALS.notCovered;
    const used = (from: string, to: string) => usedCount.get({ productId, from, to })!;
    if (terms.strips !== null && used('0000-01-01', '9999-12-31') >= terms.strips) return REFUSALS.noStrips;
    const month = lesson.date.slice(0, 7);
    if (terms.credits !== null && terms.credits >= 0 && used(`${month}-01`, `${month}-31`) >= terms.credits) {
      return REFUSALS.noCredits(month);
    }
    const monday = mondayOf(lesson.date);
    if (terms.perWeek !== null && used(monday, addDays(monday, 6)) >= terms.perWeek) return REFUSALS.weekFull(terms.perWeek);
    return null;
  }

  /**
   * Every check and the booking itself run in one transaction that takes the write lock at its
   * start (BEGIN IMMEDIATE), so two bookings of the last place, from this process or another one
   * on the same file, are counted one after the other and only one of them gets it.
   */
  const reserve = db.transaction((request: ReservationRequest): ReservationOutcome => {
    const lesson = lessonInClub.get(request.lessonId, request.clubId);
    if (!lesson) return { ok: false, reden: REFUSALS.unknownLesson };
    if (request.reserveDate !== null && !sameMoment(request.reserveDate, `${lesson.date} ${lesson.startTime}`)) {
      return { ok: false, reden: REFUSALS.changed };
    }
    if (clubMoment(lesson.date, lesson.startTime) <= request.now) return { ok: false, reden: REFUSALS.started };
    if (hasReserved.get(lesson.id, request.memberId)! > 0) return { ok: false, reden: REFUSALS.already };
    // A late report still takes its place on the product; coming after all undoes the report.
    if (hasReportedAbsence.get(lesson.id, request.memberId)! > 0) return { ok: false, reden: REFUSALS.reportedAbsent };

    let product: MemberProduct | undefined;
    if (request.productId !== null) {
      product = productOf.get(request.productId, request.memberId);
      if (!product) return { ok: false, reden: REFUSALS.notYourProduct };
      if (!productValidOn(product, lesson.date)) {
        const [y, m, d] = lesson.date.split('-');
        return { ok: false, reden: REFUSALS.productNotValid(`${d}-${m}-${y}`) };
      }
      const refusal = termsRefusal(product.id, lesson);
      if (refusal) return { ok: false, reden: refusal };
    } else {
      product = productsOf
        .all(request.memberId)
        .find((candidate) => productValidOn(candidate, lesson.date) && termsRefusal(candidate.id, lesson) === null);
      if (!product) return { ok: false, reden: REFUSALS.noProduct };
    }

    if (takenCount.get(lesson.id)! >= lesson.capacity) return { ok: false, reden: REFUSALS.full };
    const reservationId = Number(insertReservation.run(lesson.id, request.memberId, product.id, request.now).lastInsertRowid);
    return { ok: true, lesson, reservationId };
  });

  return {
    /** Adds weekly lessons; gives their ids in the order given. */
    insertSchedule(clubId: number, entries: readonly ScheduleEntry[]): number[] {
      return entries.map((entry) =>
        Number(
          insertSchedule.run({
            clubId,
            name: entry.name,
            teacher: entry.teacher ?? '',
            room: entry.room ?? '',
            weekday: entry.weekday,
            startTime: entry.startTime,
            endTime: entry.endTime,
            capacity: entry.capacity,
          }).lastInsertRowid,
        ),
      );
    },

    /** A lesson outside the weekly schedule, such as a workshop. */
    insertLesson(lesson: Omit<LessonRow, 'id'>): number {
      return Number(insertLesson.run(lesson).lastInsertRowid);
    },

    lessonsOfSchedule(scheduleId: number): LessonRow[] {
      return lessonsOfSchedule.all(scheduleId);
    },

    memberIdOf(guid: string): number | null {
      return memberByGuid.get(guid.toLowerCase()) ?? null;
    },

    ensureWeeks(clubId: number, from: string, to: string): void {
      ensureWeeks(clubId, from, to);
    },

    /**
     * Makes the weeks from `from` to `to` as far as they lie within the schedule's reach of
     * `today`; days beyond it stay without lessons, whatever a request asks for.
     */
    ensureWithinReach(clubId: number, from: string, to: string, today: string): void {
      const first = maxDate(from, addDays(today, -SCHEDULE_REACH_DAYS));
      const last = minDate(to, addDays(today, SCHEDULE_REACH_DAYS));
      if (first <= last) ensureWeeks(clubId, first, last);
    },

    /** Limits a product to these weekly lessons (a bound one: the lessons it may move to). */
    coverLessons(productId: number, scheduleIds: readonly number[]): void {
      for (const id of scheduleIds) insertCovered.run(productId, id);
    },

    coveredLessons(productId: number): number[] {
      return coveredLessons.all(productId);
    },

    /** The lessons from `from` to `to` (inclusive), in date and time order. */
    week(clubId: number, from: string, to: string, memberId: number | null): WeekLesson[] {
      // Once per week read, not per request: the moment each starts, and objects of one fixed
      // shape (rows as SQLite gives them are slow to read and to copy, a sixth of the call).
      const lessons = weeks.get(`${clubId}|${from}|${to}`, () =>
        week.all({ clubId, from, to }).map(
          (l): WeekRow => ({
            id: l.id,
            clubId: l.clubId,
            scheduleId: l.scheduleId,
            name: l.name,
            teacher: l.teacher,
            room: l.room,
            date: l.date,
            startTime: l.startTime,
            endTime: l.endTime,
            capacity: l.capacity,
            startsAt: clubMoment(l.date, l.startTime),
            taken: l.taken,
          }),
        ),
      );
      const mine = new Map((memberId === null ? [] : reservedInWeek.all(memberId, clubId, from, to)).map((row) => [row.lessonId, row.productId]));
      return lessons.map((l) => ({
        id: l.id,
        clubId: l.clubId,
        scheduleId: l.scheduleId,
        name: l.name,
        teacher: l.teacher,
        room: l.room,
        date: l.date,
        startTime: l.startTime,
        endTime: l.endTime,
        capacity: l.capacity,
        startsAt: l.startsAt,
        taken: l.taken,
        mine: mine.has(l.id),
        mineWith: mine.get(l.id) ?? null,
      }));
    },

    hasReservation(lessonId: number, memberId: number): boolean {
      return hasReserved.get(lessonId, memberId)! > 0;
    },

    reservationCount(lessonId: number): number {
      return takenCount.get(lessonId)!;
    },

    reserve(request: ReservationRequest): ReservationOutcome {
      return reserve.immediate(request);
    },

    /** A booking made outside the app (the seed's other members): no checks. */
    addReservation(lessonId: number, memberId: number, now: number): void {
      insertReservation.run(lessonId, memberId, null, now);
    },

    products(memberId: number): MemberProduct[] {
      return productsOf.all(memberId);
    },

    /** Every product of the member by this name, ended or not (the demo knows products by name). */
    productsNamed(memberId: number, label: string): MemberProduct[] {
      return labelled.all(memberId, label);
    },

    insertProduct(product: NewMemberProduct): number {
      return Number(
        insertProduct.run({
          clubId: product.clubId,
          memberId: product.memberId,
          label: product.label,
          subscriptionDate: product.subscriptionDate,
          unsubscriptionDate: product.unsubscriptionDate ?? '',
          reservable: product.reservable === false ? 0 : 1,
        }).lastInsertRowid,
      );
    },

    settings(clubId: number): TimetableSettings {
      const row = settingsOf.get(clubId);
      return {
        showExtraScreen: row?.showExtraScreen === 1,
        extraScreen: row?.extraScreen ?? '',
        extraScreenConfirm: row?.extraScreenConfirm === 1,
        linkbackPath: row?.linkbackPath ?? '',
        showPlaces: row?.showPlaces === 1,
      };
    },

    setSettings(clubId: number, settings: TimetableSettings): void {
      upsertSettings.run({
        clubId,
        showExtraScreen: settings.showExtraScreen ? 1 : 0,
        extraScreen: settings.extraScreen,
        extraScreenConfirm: settings.extraScreenConfirm ? 1 : 0,
        linkbackPath: settings.linkbackPath,
        showPlaces: settings.showPlaces ? 1 : 0,
      });
    },
  };
}

export type TimetableRepository = ReturnType<typeof timetableRepository>;
