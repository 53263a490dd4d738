import { addDays, clubDate, clubMoment } from '../calendar/club-time.js';
import type { Db } from '../plugins/db.js';
import { catalogueRepository, type CatalogueProduct, type Period } from '../repositories/catalogue.js';
import type { MemberFacility } from '../repositories/member-facilities.js';
import { mySubscriptionsRepository } from '../repositories/my-subscriptions.js';
import { SCHEDULE_REACH_DAYS, timetableRepository } from '../repositories/timetable.js';
import { readMoment } from './offer.js';
import { ownTexts } from '../http/own-texts.js';

export const CHOICE_REFUSALS = ownTexts({
  noLesson: 'Kies eerst een les.',
  date: 'Deze datum kan niet worden gekozen.',
  tooMany: (count: number) => `Bij dit product kies je hoogstens ${count === 1 ? '1 les' : `${count} lessen`}.`,
});

/** A trial or single lesson whose place could not be held covers one lesson within this many days. */
export const SPARE_LESSON_DAYS = 28;

/** A trial lesson and a single lesson cover one of their lessons; everything else runs by its period. */
const isOneLesson = (product: Pick<CatalogueProduct, 'kind'>, own: number[]) =>
  (product.kind === 'trial' || product.kind === 'singleSale') && own.length > 0;

/** What the payment step records of the signup's choices, or why they cannot be taken. */
export type Choice = { ok: true; lessonIds: number[]; lessonDate: string } | { ok: false; reden: string };

/**
 * The lessons and the day chosen in the wizard, as far as the product offers them. A trial or
 * single lesson needs one of its lessons, on a day from today up to the timetable's reach (the
 * date list's day, else the calendar's; none: its next date).
 */
export function readChoice(
  db: Db,
  product: CatalogueProduct,
  chosen: number[],
  data: Record<string, unknown>,
  now: number,
): Choice {
  const own = catalogueRepository(db).lessonIdsOf(product.id);
  const lessonIds = own.length > 0 ? chosen.filter((id) => own.includes(id)) : chosen;
  if (!isOneLesson(product, own)) {
    if (product.lessonsPerWeek !== null && lessonIds.length > product.lessonsPerWeek) return { ok: false, reden: CHOICE_REFUSALS.tooMany(product.lessonsPerWeek) };
    return { ok: true, lessonIds, lessonDate: '' };
  }
  if (lessonIds.length === 0) return { ok: false, reden: CHOICE_REFUSALS.noLesson };
  const text = typeof data['trialDate'] === 'string' ? data['trialDate'] : typeof data['selectedDate'] === 'string' ? data['selectedDate'] : '';
  if (text.trim() === '') return { ok: true, lessonIds: lessonIds.slice(0, 1), lessonDate: '' };
  const moment = readMoment(text);
  const today = clubDate(now);
  const day = moment === null ? null : clubDate(moment);
  if (day === null || day < today || day > addDays(today, SCHEDULE_REACH_DAYS)) return { ok: false, reden: CHOICE_REFUSALS.date };
  return { ok: true, lessonIds: lessonIds.slice(0, 1), lessonDate: day };
}

const MONTHS_PER: Record<Exclude<Period, 'once' | 'week'>, number> = { month: 1, quarter: 3, year: 12 };

function addMonths(ymd: string, months: number): string {
  const [y, m, d] = ymd.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1 + months, 1));
  const last = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0)).getUTCDate();
  date.setUTCDate(Math.min(d, last));
  return date.toISOString().slice(0, 10);
}

/**
 * The last day paid for at the start: the rest of a prorated first month and the periods paid in
 * advance; empty when the start pays for no period.
 */
export function paidUntil(product: Pick<CatalogueProduct, 'period' | 'advancePeriods' | 'prorateFirstMonth'>, start: string): string {
  if (product.period === 'once') return '';
  let end = start;
  if (product.period === 'month' && product.prorateFirstMonth && !start.endsWith('-01')) end = addMonths(`${start.slice(0, 8)}01`, 1);
  for (let i = 0; i < product.advancePeriods; i++) {
    end = product.period === 'week' ? addDays(end, 7) : addMonths(end, MONTHS_PER[product.period]);
  }
  return end > start ? addDays(end, -1) : '';
}

/** Settlements after which the first amount is in (or will be collected by the club's debit). */
const PAID = new Set(['online', 'mandate', 'authorized']);

/**
 * Gives each member the product of a confirmed signup, with its terms: a periodic product runs
 * from its start (to its end, when it has one) on the lessons chosen, with its strips or credits;
 * a trial or single lesson holds the place of its chosen lesson on its day, one lesson only; a
 * product paid once that is no card (a voucher, a donation) books no lessons. Runs inside the confirmation's transaction. Returns each member's product, in order.
 */
export function grantSignup(db: Db, facility: MemberFacility, product: CatalogueProduct, memberIds: number[], now: number): number[] {
  const timetable = timetableRepository(db);
  const subscriptions = mySubscriptionsRepository(db);
  const catalogue = catalogueRepository(db);
  const today = clubDate(now);
  const own = catalogue.lessonIdsOf(product.id);
  const chosen = own.length > 0 ? facility.lessonIds.filter((id) => own.includes(id)) : facility.lessonIds;

  const info = {
    facilityType: 'A',
    sort: 0,
    paidUntil: '',
    costsCents: 0,
    outstandingCents: 0,
    stripsTotal: null as number | null,
    creditsPerMonth: product.creditsPerMonth,
    lessonScheduleId: null as number | null,
    noticeDays: 30,
  };

  if (isOneLesson(product, own)) {
    return memberIds.map((memberId) => {
      const lesson = chosen.length > 0 ? freeLesson(chosen[0], facility.lessonDate || today, memberId) : null;
      const [from, until] = lesson ? [lesson.date, addDays(lesson.date, 1)] : [today, addDays(today, SPARE_LESSON_DAYS)];
      const id = timetable.insertProduct({ clubId: facility.clubId, memberId, label: product.name, subscriptionDate: from, unsubscriptionDate: until });
      subscriptions.setInfo(id, { ...info, facilityType: 'C', stripsTotal: 1, creditsPerMonth: null, lessonScheduleId: chosen[0] ?? null, noticeDays: 0 });
      if (chosen.length === 0) timetable.coverLessons(id, own);
      if (lesson) subscriptions.addReservation(lesson.id, memberId, id, now);
      return id;
    });
  }

  const start = facility.subscriptionDate;
  const bound = product.facilityType === 'A' && chosen.length === 1 ? chosen[0] : null;
  // Bound to one lesson, it may move to the product's other lessons.
  const covered = bound !== null ? own : product.facilityType === 'A' && chosen.length > 0 ? chosen : own;
  const terms = {
    ...info,
    facilityType: product.strips !== null ? 'S' : bound !== null ? 'L' : 'A',
    paidUntil: PAID.has(facility.settlement) ? paidUntil(product, start) : '',
    costsCents: product.period === 'once' ? 0 : product.priceCents,
    stripsTotal: product.strips,
    lessonScheduleId: bound,
    noticeDays: product.period === 'once' ? 0 : 30,
    lessonsPerWeek: product.lessonsPerWeek,
  };
  return memberIds.map((memberId) => {
    const id = timetable.insertProduct({
      clubId: facility.clubId,
      memberId,
      label: product.name,
      subscriptionDate: start,
      unsubscriptionDate: product.validDays !== null ? addDays(start, product.validDays) : '',
      reservable: product.period !== 'once' || product.strips !== null,
    });
    subscriptions.setInfo(id, terms);
    timetable.coverLessons(id, covered);
    return id;
  });

  /**
   * The weekly lesson's first date on or after `day` that has not begun and has a free place;
   * null also when the member has a place there already (booked with another product).
   */
  function freeLesson(scheduleId: number, day: string, memberId: number) {
    const from = day < today ? today : day;
    timetable.ensureWithinReach(facility.clubId, from, addDays(from, 6), today);
    const dated = catalogue
      .dated(facility.clubId, scheduleId, from, addDays(from, 6))
      .find((lesson) => clubMoment(lesson.date, lesson.startTime) > now);
    if (!dated || dated.taken >= dated.capacity) return null;
    const lesson = timetable.lessonsOfSchedule(scheduleId).find((l) => l.date === dated.date);
    return lesson && !timetable.hasReservation(lesson.id, memberId) ? lesson : null;
  }
}
