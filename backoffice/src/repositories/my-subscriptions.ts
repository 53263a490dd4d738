/*
 * Reads and changes what a member holds at a club: products with their money details, the
 * reservations and absence reports made with them, and the club's settings for showing these.
 * Statements are prepared once per database, and the returned methods share them. Plain reads go
 * straight to a statement; cancelling, moving to another weekly lesson and ending a product run as
 * immediate transactions that check first, then write, and answer with an Outcome. Product reads
 * need a details row, so `products` and `product` add missing ones beforehand. The current moment
 * is passed in by the caller as milliseconds, never taken from the clock here.
 */
import type { Db } from '../plugins/db.js';
import { addDays, clubDate, clubMoment, mondayOf, toDmy } from '../calendar/club-time.js';
import { ownTexts } from '../http/own-texts.js';
import { REFUSALS, timetableRepository } from './timetable.js';

export interface ProductInfo {
  facilityType: string;
  sort: number;
  paidUntil: string;
  costsCents: number;
  outstandingCents: number;
  /**
   * Null when the product does not count strips; `stripsLeft` then answers 0.
   */
  stripsTotal: number | null;
  creditsPerMonth: number | null;
  lessonScheduleId: number | null;
  noticeDays: number;
  /** Lessons per week it books at most; null or left out: no weekly limit. */
  lessonsPerWeek?: number | null;
}

/** A product a member holds, with what the member's own overview shows of it. */
export interface OwnProduct extends Omit<ProductInfo, 'sort'> {
  id: number;
  clubId: number;
  memberId: number;
  label: string;
  subscriptionDate: string;
  /**
   * A "YYYY-MM-DD" day from which the product no longer counts, so that day itself is already
   * outside it.
   */
  unsubscriptionDate: string;
  guid: string;
  unsubscriptionReason: string;
  /** The bound weekly lesson, for C and L products. */
  weekday: number | null;
  startTime: string | null;
  endTime: string | null;
}

export interface MySubscriptionSettings {
  showReservations: boolean;
  showPresences: boolean;
  showUnsubscribe: boolean;
  showRemainder: boolean;
  showRebook: boolean;
  lateCancelHours: number;
}

/** A reservation or a reported absence of the member, with its lesson. */
export interface Booking {
  /** "R" + reservation id, or "N" + absence report id. */
  presenceId: string;
  kind: 'reservation' | 'absence';
  /**
   * Null for a booking that hangs on no product.
   */
  productId: number | null;
  lessonId: number;
  scheduleId: number | null;
  name: string;
  date: string;
  startTime: string;
  endTime: string;
  teacher: string;
  room: string;
  reason: string;
  /**
   * The lesson's start as a moment in milliseconds, worked out from `date` and `startTime` by
   * `withStart`; it is compared with `now` and not stored.
   */
  start: number;
}

/**
 * Presences are reservations whose lesson has started, reservations those still to come. The split
 * depends on the `now` given to `monthCount`, not on recorded attendance.
 */
export interface MonthCount {
  presences: number;
  reservations: number;
  absences: number;
}

export interface WeeklyLesson {
  id: number;
  name: string;
  /**
   * 1 is Monday: `rebook` adds `weekday - 1` days to the Monday of a week.
   */
  weekday: number;
  startTime: string;
  endTime: string;
}

/**
 * An expected refusal is a value, not an exception; `reden` holds the text for the member.
 */
export type Outcome = { ok: true } | { ok: false; reden: string };

export const MY_REFUSALS = ownTexts({
  noProduct: 'Dit product is niet gevonden.',
  noBooking: 'Deze reservering is niet gevonden.',
  started: 'Deze les is al begonnen of voorbij; de reservering kan niet meer worden gewijzigd.',
  fullAgain: 'Deze les is inmiddels vol; je afmelding blijft staan.',
  alreadyUnsubscribed: 'Voor dit product is al een uitschrijfdatum vastgelegd.',
  tooEarly: 'De minimale uitschrijfdatum is nog niet bereikt',
  notRebookable: 'Dit product kan niet worden omgeboekt.',
  ended: 'Dit product is beëindigd.',
  unknownLesson: 'Deze les bestaat niet (meer).',
  sameLesson: 'Je bent al voor deze les ingedeeld.',
  notCovered: 'Naar deze les kan dit product niet worden omgeboekt.',
  // `rebook` passes the day the reservation would have moved to, so the text tells which lesson
  // stopped the move.
  targetFull: (name: string, ymd: string) => `De les ${name} op ${toDmy(ymd)} is vol; omboeken is niet gelukt.`,
});

/**
 * Used for a club without a settings row. `settings` hands out this very object, so callers must
 * not change it.
 */
const DEFAULT_SETTINGS: MySubscriptionSettings = {
  showReservations: true,
  showPresences: true,
  showUnsubscribe: true,
  showRemainder: true,
  showRebook: true,
  lateCancelHours: 48,
};

/**
 * The inner join leaves out a product without a details row, which is why `fillInfo` has to come
 * first. The left join keeps products that have no weekly lesson; their weekday and times are
 * null.
 */
const PRODUCT_SELECT = `SELECT p.id, p.club_id AS clubId, p.member_id AS memberId, p.label,
    p.subscription_date AS subscriptionDate, p.unsubscription_date AS unsubscriptionDate,
    i.guid, i.facility_type AS facilityType, i.paid_until AS paidUntil, i.costs_cents AS costsCents,
    i.outstanding_cents AS outstandingCents, i.strips_total AS stripsTotal, i.credits_per_month AS creditsPerMonth,
    i.lesson_schedule_id AS lessonScheduleId, i.notice_days AS noticeDays, i.unsubscription_reason AS unsubscriptionReason,
    s.weekday, s.start_time AS startTime, s.end_time AS endTime
  FROM member_products p
  JOIN member_product_info i ON i.member_product_id = p.id
  LEFT JOIN lesson_schedule s ON s.id = i.lesson_schedule_id`;

/**
 * Expects `lessons` under the alias `l`. Both halves of the UNION in `bookingsOf` end with these
 * columns, and UNION matches by position, so their order stays equal by sharing this text.
 */
const BOOKING_COLUMNS = `l.id AS lessonId, l.schedule_id AS scheduleId, l.name, l.date, l.start_time AS startTime, l.end_time AS endTime,
  l.teacher, l.room`;

/**
 * A booking as SQL returns it: `kind` is still loose text and `start` is missing. `withStart`
 * settles both.
 */
type BookingRow = Omit<Booking, 'start' | 'kind'> & { kind: string };

/** Ended: its unsubscription day has come. */
export function productEnded(product: Pick<OwnProduct, 'unsubscriptionDate'>, today: string): boolean {
  // Dates in "YYYY-MM-DD" form sort as text in time order. The first test is needed because a
  // blank text sorts before any date, so a product without an end day would otherwise count as
  // ended.
  return product.unsubscriptionDate !== '' && product.unsubscriptionDate <= today;
}

/**
 * Two exact values pass: a lone L, and a backslash followed by L (the doubled backslash is one
 * character).
 */
export const isRebookable = (type: string) => type === 'L' || type === '\\L';

/** The earliest day the member may end the product, asked today. */
export function firstPossibleUnsubscription(product: Pick<OwnProduct, 'noticeDays' | 'subscriptionDate'>, today: string): string {
  // The later of two days wins. With 30 days' notice, a product that started 10 days ago can end
  // 30 days from now; one that starts 45 days from now cannot end before that start.
  const notice = addDays(today, product.noticeDays);
  return notice > product.subscriptionDate ? notice : product.subscriptionDate;
}

export function mySubscriptionsRepository(db: Db) {
  // Built on the same connection, so its counts, when asked inside a transaction below, include
  // the rows already moved or deleted there.
  const timetable = timetableRepository(db);

  // Products made elsewhere (the timetable's, a signup's) get their row here on first sight.
  const insertInfo = db.prepare<[number]>(`INSERT OR IGNORE INTO member_product_info (member_product_id, guid)
    SELECT id, lower(hex(randomblob(16))) FROM member_products WHERE member_id = ?`);
  const lacksInfo = db.prepare<[number], number>(`SELECT 1 FROM member_products p WHERE p.member_id = ?
    AND NOT EXISTS (SELECT 1 FROM member_product_info i WHERE i.member_product_id = p.id) LIMIT 1`).pluck();
  // Only written when a product lacks its details: reading them must not wait for, or fail on,
  // another process's write lock.
  const fillInfo = (memberId: number) => {
    // Another process may add the same rows between this check and the insert; OR IGNORE then
    // skips them instead of failing.
    if (lacksInfo.get(memberId) !== undefined) insertInfo.run(memberId);
  };
  const productsOf = db.prepare<[number], OwnProduct>(`${PRODUCT_SELECT} WHERE p.member_id = ? ORDER BY i.sort, p.id`);
  const productOf = db.prepare<[number, number], OwnProduct>(`${PRODUCT_SELECT} WHERE p.id = ? AND p.member_id = ?`);
  // On a conflict the guid and the unsubscription reason are not in the update list, so an
  // existing row keeps both while the other details are overwritten.
  const upsertInfo = db.prepare(`INSERT INTO member_product_info (member_product_id, guid, facility_type, sort, paid_until,
      costs_cents, outstanding_cents, strips_total, credits_per_month, lesson_schedule_id, notice_days, lessons_per_week)
    VALUES (@productId, lower(hex(randomblob(16))), @facilityType, @sort, @paidUntil, @costsCents, @outstandingCents,
      @stripsTotal, @creditsPerMonth, @lessonScheduleId, @noticeDays, @lessonsPerWeek)
    ON CONFLICT (member_product_id) DO UPDATE SET facility_type = excluded.facility_type, sort = excluded.sort,
      paid_until = excluded.paid_until, costs_cents = excluded.costs_cents, outstanding_cents = excluded.outstanding_cents,
      strips_total = excluded.strips_total, credits_per_month = excluded.credits_per_month,
      lesson_schedule_id = excluded.lesson_schedule_id, notice_days = excluded.notice_days,
      lessons_per_week = excluded.lessons_per_week`);
  const settingsOf = db.prepare<[number], Record<keyof MySubscriptionSettings, number>>(`SELECT
      show_reservations AS showReservations, show_presences AS showPresences, show_unsubscribe AS showUnsubscribe,
      show_remainder AS showRemainder, show_rebook AS showRebook, late_cancel_hours AS lateCancelHours
    FROM my_subscription_settings WHERE club_id = ?`);
  const upsertSettings = db.prepare(`INSERT INTO my_subscription_settings (club_id, show_reservations, show_presences,
      show_unsubscribe, show_remainder, show_rebook, late_cancel_hours)
    VALUES (@clubId, @showReservations, @showPresences, @showUnsubscribe, @showRemainder, @showRebook, @lateCancelHours)
    ON CONFLICT (club_id) DO UPDATE SET show_reservations = excluded.show_reservations,
      show_presences = excluded.show_presences, show_unsubscribe = excluded.show_unsubscribe,
      show_remainder = excluded.show_remainder, show_rebook = excluded.show_rebook,
      late_cancel_hours = excluded.late_cancel_hours`);

  // The parameters are member and product, given twice, once for each half. `IS` rather than `=`
  // lets a null product match rows without one. Ties in date and time are ordered by `presenceId`
  // as text, so "N7" comes before "R3" and "R10" before "R9".
  const bookingsOf = db.prepare<[number, number, number, number], BookingRow>(`
    SELECT 'R' || r.id AS presenceId, 'reservation' AS kind, r.member_product_id AS productId, '' AS reason, ${BOOKING_COLUMNS}
      FROM reservations r JOIN lessons l ON l.id = r.lesson_id
      WHERE r.member_id = ? AND r.member_product_id IS ?
    UNION ALL
    SELECT 'N' || a.id, 'absence', a.member_product_id, a.reason, ${BOOKING_COLUMNS}
      FROM absence_reports a JOIN lessons l ON l.id = a.lesson_id
      WHERE a.member_id = ? AND a.member_product_id IS ?
    ORDER BY date, startTime, presenceId`);
  // Asking for the member as well as the id means another member's reservation is simply not
  // found.
  const reservationOf = db.prepare<[number, number], { id: number; lessonId: number; productId: number | null; createdAt: number }>(
    `SELECT id, lesson_id AS lessonId, member_product_id AS productId, created_at AS createdAt FROM reservations WHERE id = ? AND member_id = ?`,
  );
  // `reservedAt` is the creation time of the reservation that the report replaced, kept so that
  // undoing the report can give it back.
  const absenceOf = db.prepare<[number, number], { id: number; lessonId: number; productId: number | null; reservedAt: number }>(
    `SELECT id, lesson_id AS lessonId, member_product_id AS productId, reserved_at AS reservedAt FROM absence_reports WHERE id = ? AND member_id = ?`,
  );
  const lessonById = db.prepare<[number], { id: number; clubId: number; name: string; date: string; startTime: string; capacity: number }>(
    'SELECT id, club_id AS clubId, name, date, start_time AS startTime, capacity FROM lessons WHERE id = ?',
  );
  const deleteReservation = db.prepare<[number]>('DELETE FROM reservations WHERE id = ?');
  const insertAbsence = db.prepare(`INSERT INTO absence_reports (lesson_id, member_id, member_product_id, reason, reserved_at, reported_at)
    VALUES (@lessonId, @memberId, @productId, @reason, @reservedAt, @reportedAt)`);
  const deleteAbsence = db.prepare<[number]>('DELETE FROM absence_reports WHERE id = ?');
  const insertReservation = db.prepare<[number, number, number | null, number]>(
    'INSERT INTO reservations (lesson_id, member_id, member_product_id, created_at) VALUES (?, ?, ?, ?)',
  );
  const hasReserved = db.prepare<[number, number], number>('SELECT id FROM reservations WHERE lesson_id = ? AND member_id = ?').pluck();
  // Reports count next to reservations: a late cancellation still costs a strip, while an early
  // one deletes the row and so returns it.
  const usedStrips = db.prepare<[number, number], number>(`SELECT
      (SELECT COUNT(*) FROM reservations WHERE member_product_id = ?) + (SELECT COUNT(*) FROM absence_reports WHERE member_product_id = ?)`).pluck();
  const weeklyLessons = db.prepare<[number], WeeklyLesson>(
    `SELECT id, name, weekday, start_time AS startTime, end_time AS endTime FROM lesson_schedule WHERE club_id = ? ORDER BY weekday, start_time, name, id`,
  );
  // The club is part of the key, so a weekly lesson of another club cannot become a target in
  // `rebook`.
  const weeklyLesson = db.prepare<[number, number], WeeklyLesson & { capacity: number }>(
    `SELECT id, name, weekday, start_time AS startTime, end_time AS endTime, capacity FROM lesson_schedule WHERE id = ? AND club_id = ?`,
  );
  const datedLesson = db.prepare<[number, string], { id: number; date: string; startTime: string; capacity: number }>(
    'SELECT id, date, start_time AS startTime, capacity FROM lessons WHERE schedule_id = ? AND date = ?',
  );
  const moveReservation = db.prepare<[number, number]>('UPDATE reservations SET lesson_id = ? WHERE id = ?');
  const bindLesson = db.prepare<[number, number]>('UPDATE member_product_info SET lesson_schedule_id = ? WHERE member_product_id = ?');
  const setUnsubscription = db.prepare<[string, number]>('UPDATE member_products SET unsubscription_date = ? WHERE id = ?');
  const setReason = db.prepare<[string, number]>('UPDATE member_product_info SET unsubscription_reason = ? WHERE member_product_id = ?');
  // Takes away reservations made with this product whose lesson falls on or after the day. Absence
  // reports stay, and with them the credits they used.
  const dropFromDate = db.prepare<[number, string]>(
    'DELETE FROM reservations WHERE member_product_id = ? AND EXISTS (SELECT 1 FROM lessons l WHERE l.id = reservations.lesson_id AND l.date >= ?)',
  );
  const setOutstanding = db.prepare<[number, number]>('UPDATE member_product_info SET outstanding_cents = ? WHERE member_product_id = ?');
  const outstandingOf = db.prepare<[number], number>('SELECT outstanding_cents FROM member_product_info WHERE member_product_id = ?').pluck();

  const withStart = (row: BookingRow): Booking => ({
    ...row,
    kind: row.kind === 'absence' ? 'absence' : 'reservation',
    start: clubMoment(row.date, row.startTime),
  });

  /**
   * Cancelling early frees the place; cancelling late turns the reservation into a reported absence,
   * whose place is free but whose credit stays used. Undoing a report needs a free place again.
   * Each runs under the write lock, so the place is freed or taken exactly once.
   */
  const cancelOrRestore = db.transaction(
    (memberId: number, productId: number | null, presenceId: string, reason: string, now: number, lateHours: number): Outcome & { productId?: number | null } => {
      // The letter picks the table: "R12" is row 12 of the reservations, "N12" row 12 of the
      // absence reports. Fifteen digits at most keeps the number within what a JavaScript number
      // holds exactly.
      const match = /^([RN])(\d{1,15})$/.exec(presenceId);
      if (!match) return { ok: false, reden: MY_REFUSALS.noBooking };
      const id = Number(match[2]);
      if (match[1] === 'R') {
        const reservation = reservationOf.get(id, memberId);
        // A null `productId` does not mean "without product" here: it skips the product check, so
        // the member's booking is found whatever it was made with.
        if (!reservation || (productId !== null && reservation.productId !== productId)) return { ok: false, reden: MY_REFUSALS.noBooking };
        const lesson = lessonById.get(reservation.lessonId)!;
        const start = clubMoment(lesson.date, lesson.startTime);
        // A lesson starting at exactly `now` counts as begun.
        if (start <= now) return { ok: false, reden: MY_REFUSALS.started };
        deleteReservation.run(reservation.id);
        // The reservation is gone in both cases; only a late one leaves a report. With `lateHours`
        // 48, cancelling exactly 48 hours ahead is early, and 47 hours ahead is late.
        if (start - now < lateHours * 3_600_000) {
          insertAbsence.run({ lessonId: lesson.id, memberId, productId: reservation.productId, reason, reservedAt: reservation.createdAt, reportedAt: now });
        }
        return { ok: true, productId: reservation.productId };
      }
      const absence = absenceOf.get(id, memberId);
      if (!absence || (productId !== null && absence.productId !== productId)) return { ok: false, reden: MY_REFUSALS.noBooking };
      const lesson = lessonById.get(absence.lessonId)!;
      if (clubMoment(lesson.date, lesson.startTime) <= now) return { ok: false, reden: MY_REFUSALS.started };
      // Booked again meanwhile (possible before bookings checked for a report): the booking stands.
      if (timetable.hasReservation(lesson.id, memberId)) return { ok: false, reden: REFUSALS.already };
      // The member's own reservation was deleted when the report was made, so it is not in this
      // count. With capacity 12 and 12 reservations the report stays.
      if (timetable.reservationCount(lesson.id) >= lesson.capacity) return { ok: false, reden: MY_REFUSALS.fullAgain };
      // This makes a new row with the original creation time and product. Its id is new, so the
      // booking's `presenceId` changes from the "N" form to a new "R" one.
      insertReservation.run(lesson.id, memberId, absence.productId, absence.reservedAt);
      deleteAbsence.run(absence.id);
      return { ok: true, productId: absence.productId };
    },
  );

  /**
   * Moves the product to another weekly lesson, and with it every coming reservation made with it
   * on the old one: each to the new lesson's day in the same week, or the week after when that day
   * has passed. One full lesson stops the whole move; nothing is changed then.
   */
  const rebook = db.transaction((memberId: number, productId: number, scheduleId: number, from: number, now: number): Outcome => {
    const product = productOf.get(productId, memberId);
    // A product that is not the member's gets the same answer as one of the wrong type.
    if (!product || !isRebookable(product.facilityType)) return { ok: false, reden: MY_REFUSALS.notRebookable };
    const today = clubDate(now);
    if (productEnded(product, today)) return { ok: false, reden: MY_REFUSALS.ended };
    const target = weeklyLesson.get(scheduleId, product.clubId);
    if (!target) return { ok: false, reden: MY_REFUSALS.unknownLesson };
    if (target.id === product.lessonScheduleId) return { ok: false, reden: MY_REFUSALS.sameLesson };
    const covered = timetable.coveredLessons(productId);
    // An empty list means no restriction. `rebookTargets` offers lessons by the same rule, so the
    // two must change together.
    if (covered.length > 0 && !covered.includes(target.id)) return { ok: false, reden: MY_REFUSALS.notCovered };

    // A `from` in the past is raised to now, so the move never reaches back before today.
    const fromDate = clubDate(Math.max(from, now));
    // Reservations in other lessons and absence reports stay where they are. The date test alone
    // would let through a lesson that began earlier today; `start > now` drops it.
    const moving = bookingsOf
      .all(memberId, productId, memberId, productId)
      .map(withStart)
      .filter((b) => b.kind === 'reservation' && b.scheduleId === product.lessonScheduleId && b.date >= fromDate && b.start > now);
    for (const booking of moving) {
      // Moving from Thursday to Tuesday (weekday 2) gives Monday plus 1 day, in the week of the
      // old booking. If it is Wednesday of that week now, that Tuesday is over and the next line
      // picks the one a week later.
      let date = addDays(mondayOf(booking.date), target.weekday - 1);
      if (clubMoment(date, target.startTime) <= now) date = addDays(date, 7);
      // Has to come before the lookup, which needs a dated lesson in the target week; the range
      // runs from its Monday through its Sunday.
      timetable.ensureWeeks(product.clubId, mondayOf(date), addDays(mondayOf(date), 6));
      const dated = datedLesson.get(target.id, date);
      // From here on refusals are thrown: an ordinary return would commit the reservations already
      // moved in earlier rounds. The returns above are fine because nothing had been written yet.
      if (!dated) throw new RebookRefused(MY_REFUSALS.unknownLesson);
      const reservationId = Number(booking.presenceId.slice(1));
      // Two old bookings can land on one day. On Wednesday, this week's Thursday booking moves to
      // next Tuesday, and next week's Thursday booking then aims at that same Tuesday. Checked
      // before the capacity, so a full lesson the member is already in does not stop the move.
      if (hasReserved.get(dated.id, memberId) !== undefined) {
        // Already booked there: the old place is given up rather than held twice.
        deleteReservation.run(reservationId);
        continue;
      }
      if (timetable.reservationCount(dated.id) >= dated.capacity) throw new RebookRefused(MY_REFUSALS.targetFull(target.name, date));
      // The row keeps its id, product and creation time, so the booking's `presenceId` stays
      // valid.
      moveReservation.run(dated.id, reservationId);
    }
    // Also runs when there was nothing to move; the product is then just bound to the new lesson.
    bindLesson.run(target.id, productId);
    return { ok: true };
  });

  const unsubscribe = db.transaction((memberId: number, productId: number, date: string, reason: string, now: number): Outcome => {
    const product = productOf.get(productId, memberId);
    if (!product) return { ok: false, reden: MY_REFUSALS.noProduct };
    const today = clubDate(now);
    // Products of type E may have their end day set again; for other types the first one stands.
    if (product.unsubscriptionDate !== '' && product.facilityType !== 'E') return { ok: false, reden: MY_REFUSALS.alreadyUnsubscribed };
    // A text comparison, so `date` must be "YYYY-MM-DD". The first possible day itself is
    // accepted.
    if (date < firstPossibleUnsubscription(product, today)) return { ok: false, reden: MY_REFUSALS.tooEarly };
    setUnsubscription.run(date, productId);
    setReason.run(reason, productId);
    // Lessons from that day on can no longer be attended with it: their places go back to the club.
    dropFromDate.run(productId, date);
    return { ok: true };
  });

  return {
    products(memberId: number): OwnProduct[] {
      fillInfo(memberId);
      return productsOf.all(memberId);
    },

    /** The member's product with that id; null for anyone else's. */
    product(memberId: number, productId: number): OwnProduct | null {
      fillInfo(memberId);
      return productOf.get(productId, memberId) ?? null;
    },

    // Replaces the whole set of details rather than merging. A left-out `lessonsPerWeek` is
    // written as null, since the named parameter needs a value.
    setInfo(productId: number, info: ProductInfo): void {
      upsertInfo.run({ productId, ...info, lessonsPerWeek: info.lessonsPerWeek ?? null });
    },

    settings(clubId: number): MySubscriptionSettings {
      const row = settingsOf.get(clubId);
      if (!row) return DEFAULT_SETTINGS;
      return {
        showReservations: row.showReservations === 1,
        showPresences: row.showPresences === 1,
        showUnsubscribe: row.showUnsubscribe === 1,
        showRemainder: row.showRemainder === 1,
        showRebook: row.showRebook === 1,
        lateCancelHours: row.lateCancelHours,
      };
    },

    setSettings(clubId: number, settings: MySubscriptionSettings): void {
      // SQLite has no boolean type, so the switches are stored as 1 or 0, and `settings` reads
      // back 1 as on.
      upsertSettings.run({
        clubId,
        showReservations: settings.showReservations ? 1 : 0,
        showPresences: settings.showPresences ? 1 : 0,
        showUnsubscribe: settings.showUnsubscribe ? 1 : 0,
        showRemainder: settings.showRemainder ? 1 : 0,
        showRebook: settings.showRebook ? 1 : 0,
        lateCancelHours: settings.lateCancelHours,
      });
    },

    /** The member's reservations and reported absences made with the product, in lesson order. */
    bookings(memberId: number, productId: number): Booking[] {
      return bookingsOf.all(memberId, productId, memberId, productId).map(withStart);
    },

    stripsLeft(product: OwnProduct): number {
      if (product.stripsTotal === null) return 0;
      // With 10 strips, 6 reservations and 1 report, 3 are left. More bookings than strips gives
      // 0, not a negative number.
      return Math.max(0, product.stripsTotal - usedStrips.get(product.id, product.id)!);
    },

    /** Lessons attended, coming and reported absent with the product in the month of `today`. */
    monthCount(memberId: number, productId: number, today: string, now: number): MonthCount {
      const month = today.slice(0, 7);
      // Matches on the "YYYY-MM" start of the date. Goes through `this`, so `monthCount` must be
      // called on the repository object, not as a loose function.
      const inMonth = this.bookings(memberId, productId).filter((b) => b.date.startsWith(month));
      return {
        presences: inMonth.filter((b) => b.kind === 'reservation' && b.start <= now).length,
        reservations: inMonth.filter((b) => b.kind === 'reservation' && b.start > now).length,
        absences: inMonth.filter((b) => b.kind === 'absence').length,
      };
    },

    weeklyLessons(clubId: number): WeeklyLesson[] {
      return weeklyLessons.all(clubId);
    },

    /** The weekly lessons a product may move to: those it covers, or any when it covers all. */
    rebookTargets(product: OwnProduct): WeeklyLesson[] {
      const covered = timetable.coveredLessons(product.id);
      return weeklyLessons.all(product.clubId).filter((lesson) => lesson.id !== product.lessonScheduleId && (covered.length === 0 || covered.includes(lesson.id)));
    },

    cancelOrRestore(memberId: number, productId: number | null, presenceId: string, reason: string, now: number, lateHours: number) {
      // `immediate` takes the write lock before the first read, so no other process can fill the
      // lesson between the count and the insert. The reason is stored only when a late
      // cancellation creates a report.
      return cancelOrRestore.immediate(memberId, productId, presenceId, reason, now, lateHours);
    },

    rebook(memberId: number, productId: number, scheduleId: number, from: number, now: number): Outcome {
      try {
        return rebook.immediate(memberId, productId, scheduleId, from, now);
      } catch (error) {
        // By the time the error arrives here the transaction has been rolled back, so the member
        // gets a refusal with nothing changed. Other errors are passed on.
        if (error instanceof RebookRefused) return { ok: false, reden: error.message };
        throw error;
      }
    },

    /** `date` is "YYYY-MM-DD". */
    unsubscribe(memberId: number, productId: number, date: string, reason: string, now: number): Outcome {
      return unsubscribe.immediate(memberId, productId, date, reason, now);
    },

    outstandingCents(productId: number): number {
      // A product without a details row owes 0.
      return outstandingOf.get(productId) ?? 0;
    },

    /** Takes a paid amount off what is outstanding; runs inside the payment's own transaction. */
    settle(productId: number, cents: number): void {
      // With 2500 cents outstanding and 3000 paid, 0 is left; the surplus is not recorded here.
      // Reading and writing are two statements, so the caller's transaction is what keeps another
      // payment from coming in between.
      setOutstanding.run(Math.max(0, (outstandingOf.get(productId) ?? 0) - cents), productId);
    },

    /** A booking made outside the app, as the seed's history; no checks. */
    addReservation(lessonId: number, memberId: number, productId: number, createdAt: number): number {
      return Number(insertReservation.run(lessonId, memberId, productId, createdAt).lastInsertRowid);
    },

    // Writes just the report: an existing reservation is not removed. `at` serves as both the
    // reserving and the reporting time.
    addAbsence(lessonId: number, memberId: number, productId: number, reason: string, at: number): void {
      insertAbsence.run({ lessonId, memberId, productId, reason, reservedAt: at, reportedAt: at });
    },

    /** Puts an existing reservation of the member on the product. */
    assignReservation(lessonId: number, memberId: number, productId: number): void {
      // Finds the reservation by lesson and member and overwrites the product it was on. If there
      // is none, nothing changes and no error follows.
      db.prepare('UPDATE reservations SET member_product_id = ? WHERE lesson_id = ? AND member_id = ?').run(productId, lessonId, memberId);
    },
  };
}

/** Thrown inside the rebook transaction so that moves already made are rolled back. */
class RebookRefused extends Error {}

export type MySubscriptionsRepository = ReturnType<typeof mySubscriptionsRepository>;
