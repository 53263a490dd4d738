import type { Db } from '../plugins/db.js';
import { addDays, clubDate, clubMoment, readDate } from '../calendar/club-time.js';
import { clubRepository } from '../repositories/clubs.js';
import { catalogueRepository, type CatalogueProduct, type DatedLesson, type LessonFilter, type ProductFilter } from '../repositories/catalogue.js';
import { productValidOn, SCHEDULE_REACH_DAYS, timetableRepository } from '../repositories/timetable.js';
import type { Member } from '../repositories/members.js';
import { chosenProduct, costsSmall, lessonRow, productRow } from './rows.js';

/** The timetable makes dated lessons up to this far ahead; later dates are not offered. */
export const DATES_REACH_DAYS = SCHEDULE_REACH_DAYS;
/** Lesson dates per page of the date list. */
export const DATES_PER_PAGE = 6;

const WEEK = 7;

/** A moment as the app sends it: a JSON date-time, or a date (the start of that day at the club). */
export function readMoment(text: string): number | null {
  const trimmed = text.trim();
  if (/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/.test(trimmed)) {
    const ms = Date.parse(trimmed);
    return Number.isNaN(ms) ? null : ms;
  }
  const ymd = readDate(trimmed);
  return ymd ? clubMoment(ymd, '00:00') : null;
}

const startOf = (lesson: DatedLesson) => clubMoment(lesson.date, lesson.startTime);

/** The club's products, lessons and lesson dates as the signup steps show them. */
export function signupOffer(db: Db) {
  const catalogue = catalogueRepository(db);
  const timetable = timetableRepository(db);
  const clubs = clubRepository(db);

  const languageIds = (clubId: number) => clubs.languages(clubId).map((language) => language.languageId);

  /** Weekly lesson id → its first dated lesson after `after` (within the week that follows). */
  function nextLessons(clubId: number, after: number, now: number): Map<number, DatedLesson> {
    const from = clubDate(after);
    const to = addDays(from, WEEK);
    timetable.ensureWithinReach(clubId, from, to, clubDate(now));
    const next = new Map<number, DatedLesson>();
    for (const dated of catalogue.dated(clubId, null, from, to)) {
      if (!next.has(dated.scheduleId) && startOf(dated) > after) next.set(dated.scheduleId, dated);
    }
    return next;
  }

  const isFull = (dated: DatedLesson | undefined) => dated !== undefined && dated.taken >= dated.capacity;

  function productRows(clubId: number, products: CatalogueProduct[], member: Member | null, now: number) {
    const names = catalogue.names(clubId);
    const lessonIds = catalogue.lessonIdsByProduct(clubId);
    const lessons = new Map(catalogue.allLessons(clubId).map((lesson) => [lesson.id, lesson]));
    const next = nextLessons(clubId, now, now);
    const today = clubDate(now);
    const held = new Set(
      member ? timetable.products(member.id).filter((p) => productValidOn(p, today)).map((p) => p.label) : [],
    );
    const languages = languageIds(clubId);
    return products.map((product) => {
      const own = (lessonIds.get(product.id) ?? []).flatMap((id) => lessons.get(id) ?? []);
      return {
        product,
        row: productRow(product, {
          languageIds: languages,
          names: names.get(product.id),
          lessons: own,
          // The demo keeps what a member holds by name only.
          memberHasIt: held.has(product.name),
          // Full when every lesson that comes with it is full at its next date.
          full: product.facilityType === 'A' && own.length > 0 && own.every((lesson) => isFull(next.get(lesson.id))),
        }),
      };
    });
  }

  return {
    products(clubId: number, filter: ProductFilter, member: Member | null, now: number) {
      return productRows(clubId, catalogue.products(clubId, filter), member, now).map(({ row }) => row);
    },

    /** The product as the wizard records a choice of it, or null when the club has no such product. */
    chosenProduct(clubId: number, productId: number, now: number) {
      const product = catalogue.product(clubId, productId);
      if (!product) return null;
      const [{ row }] = productRows(clubId, [product], null, now);
      return chosenProduct(product, row);
    },

    /**
     * The weekly lessons that fit the choices so far, each with its next date on or after `day`
     * (today when none) and whether that lesson is full.
     */
    lessons(clubId: number, filter: LessonFilter, day: string | null, now: number) {
      const product = filter.productId === null ? null : catalogue.product(clubId, filter.productId);
      if (filter.productId !== null && !product) return [];
      const after = day ? Math.max(now, clubMoment(day, '00:00') - 1) : now;
      const next = nextLessons(clubId, after, now);
      const languages = languageIds(clubId);
      const price = product && product.kind === 'singleSale' ? costsSmall(product) : '';
      return catalogue.lessons(clubId, filter).map((lesson) => {
        const dated = next.get(lesson.id);
        return lessonRow(lesson, { languageIds: languages, nextDate: dated?.date ?? null, full: isFull(dated), price });
      });
    },

    /** The weekdays (1 Monday ... 7 Sunday) of the lessons a product lets the prospect choose. */
    weekdaysOf(clubId: number, productId: number): number[] | null {
      const product = catalogue.product(clubId, productId);
      // Only a product tied to chosen lessons has lessons to choose; the others cover theirs all.
      if (!product || product.facilityType !== 'A') return null;
      const days = catalogue
        .lessons(clubId, { kind: product.kind, extra: '', group1: null, group2: null, productId, weekday: null })
        .map((lesson) => lesson.weekday);
      return [...new Set(days)];
    },

    hasLesson(clubId: number, scheduleId: number): boolean {
      return catalogue.lesson(clubId, scheduleId) !== null;
    },

    /**
     * A page of the dates of a weekly lesson: the first ones after `from`, or with `reverse` the
     * last ones before `till`; never a date that has begun, never beyond the timetable's reach.
     */
    lessonDates(clubId: number, scheduleId: number, page: { from: number; till: number | null; reverse: boolean }, now: number) {
      const today = clubDate(now);
      const reachEnd = addDays(today, DATES_REACH_DAYS);
      const span = WEEK * (DATES_PER_PAGE + 1);
      let dates: DatedLesson[];
      if (!page.reverse) {
        const after = Math.max(page.from, now);
        const firstDay = clubDate(after);
        if (firstDay > reachEnd) return [];
        const lastDay = addDays(firstDay, span) < reachEnd ? addDays(firstDay, span) : reachEnd;
        timetable.ensureWeeks(clubId, firstDay, lastDay);
        dates = catalogue.dated(clubId, scheduleId, firstDay, lastDay).filter((d) => startOf(d) > after).slice(0, DATES_PER_PAGE);
      } else {
        const before = page.till ?? page.from;
        if (before <= now) return [];
        const lastDay = clubDate(before) < reachEnd ? clubDate(before) : reachEnd;
        const firstDay = addDays(lastDay, -span) > today ? addDays(lastDay, -span) : today;
        timetable.ensureWeeks(clubId, firstDay, lastDay);
        dates = catalogue
          .dated(clubId, scheduleId, firstDay, lastDay)
          .filter((d) => startOf(d) > now && startOf(d) < before)
          .slice(-DATES_PER_PAGE);
      }
      return dates.map((dated) => ({
        // Midnight without a zone reads as that day wherever the app runs.
        date: `${dated.date}T00:00:00`,
        // The exact start, so the next page begins right after it.
        dateString: new Date(startOf(dated)).toISOString(),
        time: dated.startTime,
        maxReached: dated.taken >= dated.capacity,
      }));
    },
  };
}
