import type { Db } from '../plugins/db.js';
import { clubMoment, mondayOf, addDays } from '../calendar/club-time.js';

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
  taken: number;
  mine: boolean;
  /** The product the member booked it with, when booked and with one. */
  mineWith: number | null;
}

export interface MemberProduct {
  id: number;
  memberId: number;
  label: string;
  subscriptionDate: string;
  unsubscriptionDate: string;
}

export interface NewMemberProduct {
  clubId: number;
  memberId: number;
  label: string;
  subscriptionDate: string;
  unsubscriptionDate?: string;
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
  now: number;
}

export type ReservationOutcome =
  | { ok: true; lesson: LessonRow; reservationId: number }
  | { ok: false; reden: string };

/** Refusals of a reservation, in the club's language. */
export const REFUSALS = {
  unknownLesson: 'Deze les bestaat niet (meer).',
  changed: 'De gegevens van deze les zijn gewijzigd. Vernieuw het lesrooster en probeer het opnieuw.',
  started: 'Deze les is al begonnen of voorbij; reserveren is niet meer mogelijk.',
  already: 'Je hebt deze les al gereserveerd.',
  notYourProduct: 'Dit abonnement hoort niet bij het lid voor wie je reserveert.',
  noProduct: 'Je hebt geen abonnement waarmee je deze les kunt reserveren.',
  productNotValid: (dmy: string) => `Met dit abonnement kun je niet reserveren voor een les op ${dmy}.`,
  full: 'Deze les is helaas vol.',
} as const;

const LESSON_COLUMNS = `l.id, l.club_id AS clubId, l.name, l.teacher, l.room, l.date, l.start_time AS startTime,
  l.end_time AS endTime, l.capacity`;

const PRODUCT_COLUMNS = `id, member_id AS memberId, label, subscription_date AS subscriptionDate,
  unsubscription_date AS unsubscriptionDate`;

/** Valid from its subscription day up to the day before its unsubscription day. */
export function productValidOn(product: Pick<MemberProduct, 'subscriptionDate' | 'unsubscriptionDate'>, date: string): boolean {
  return (
    product.subscriptionDate !== '' &&
    product.subscriptionDate <= date &&
    (product.unsubscriptionDate === '' || product.unsubscriptionDate > date)
  );
}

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
  const week = db.prepare<{ clubId: number; from: string; to: string; memberId: number }, Omit<WeekLesson, 'mine'> & { mine: number }>(
    `SELECT ${LESSON_COLUMNS},
       (SELECT COUNT(*) FROM reservations r WHERE r.lesson_id = l.id) AS taken,
       EXISTS (SELECT 1 FROM reservations r WHERE r.lesson_id = l.id AND r.member_id = @memberId) AS mine,
       (SELECT r.member_product_id FROM reservations r WHERE r.lesson_id = l.id AND r.member_id = @memberId) AS mineWith
     FROM lessons l
     WHERE l.club_id = @clubId AND l.date BETWEEN @from AND @to
     ORDER BY l.date, l.start_time, l.name, l.id`,
  );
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
  const insertReservation = db.prepare<[number, number, number | null, number]>(
    'INSERT INTO reservations (lesson_id, member_id, member_product_id, created_at) VALUES (?, ?, ?, ?)',
  );
  const productsOf = db.prepare<[number], MemberProduct>(
    `SELECT ${PRODUCT_COLUMNS} FROM member_products WHERE member_id = ? AND reservable = 1 ORDER BY id`,
  );
  const productOf = db.prepare<[number, number], MemberProduct>(
    `SELECT ${PRODUCT_COLUMNS} FROM member_products WHERE id = ? AND member_id = ? AND reservable = 1`,
  );
  const insertProduct = db.prepare(`INSERT INTO member_products
      (club_id, member_id, label, subscription_date, unsubscription_date, reservable)
    VALUES (@clubId, @memberId, @label, @subscriptionDate, @unsubscriptionDate, @reservable)`);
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

  /** Makes the dated lessons of the weeks from `from` to `to` that were not made before. */
  const ensureWeeks = db.transaction((clubId: number, from: string, to: string) => {
    for (let monday = mondayOf(from); monday <= to; monday = addDays(monday, 7)) {
      if (markWeek.run(clubId, monday).changes === 1) makeWeek.run({ clubId, monday });
    }
  });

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

    let product: MemberProduct | undefined;
    if (request.productId !== null) {
      product = productOf.get(request.productId, request.memberId);
      if (!product) return { ok: false, reden: REFUSALS.notYourProduct };
      if (!productValidOn(product, lesson.date)) {
        const [y, m, d] = lesson.date.split('-');
        return { ok: false, reden: REFUSALS.productNotValid(`${d}-${m}-${y}`) };
      }
    } else {
      product = productsOf.all(request.memberId).find((candidate) => productValidOn(candidate, lesson.date));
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

    /** The lessons from `from` to `to` (inclusive), in date and time order. */
    week(clubId: number, from: string, to: string, memberId: number | null): WeekLesson[] {
      return week.all({ clubId, from, to, memberId: memberId ?? 0 }).map((row) => ({ ...row, mine: row.mine === 1 }));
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
