import { type LessonRow, type WeekLesson } from '../repositories/timetable.js';
import { DUTCH_WEEKDAYS, WEEKDAY_WORDS, addDays, clubMoment, isoWeekday, readDate, toDmy } from '../calendar/club-time.js';
import { escapeHtml } from '../../../shared/html-escape.js';
import { ownTexts } from '../http/own-texts.js';

/** From this many free places down, a lesson says how many are left. */
const FEW_PLACES = 2;

export const LESSON_TEXTS = ownTexts({
  booked: 'Gereserveerd',
  full: 'Les is vol',
  placesLeft: (free: number) => (free === 1 ? 'Nog 1 plek' : `Nog ${free} plekken`),
  /** What the app shows after a booking: who, what, when and where (markup, every part escaped). */
  confirm: (lesson: LessonRow, who: string | null) => {
    const when = `${DUTCH_WEEKDAYS[isoWeekday(lesson.date) - 1]} ${toDmy(lesson.date)} om ${lesson.startTime} uur`;
    const subject = who ? `${escapeHtml(who)} is` : 'Je bent';
    const where = [lesson.teacher && `Docent: ${escapeHtml(lesson.teacher)}`, lesson.room && escapeHtml(lesson.room)]
      .filter(Boolean)
      .join(', ');
    return `${subject} ingeschreven voor <b>${escapeHtml(lesson.name)}</b> op ${when}.${where ? '<br/>' + where : ''}<br/>Tot dan!`;
  },
});

function placesInfo(lesson: WeekLesson): string | undefined {
  if (lesson.mine) return LESSON_TEXTS.booked;
  const free = lesson.capacity - lesson.taken;
  if (free <= 0) return LESSON_TEXTS.full;
  if (free <= FEW_PLACES) return LESSON_TEXTS.placesLeft(free);
  return undefined;
}

/**
 * A lesson as the app lists it, seen at `now` by the member the week was read for. Fields left
 * undefined are not in the reply (a literal of fixed shape is quicker to build than spreads, and
 * a week has hundreds of lessons).
 */
export function appLesson(lesson: WeekLesson, now: number, showPlaces: boolean) {
  const full = !lesson.mine && lesson.taken >= lesson.capacity;
  return {
    id: lesson.id,
    name: lesson.name,
    date: lesson.date,
    time: `${lesson.startTime} - ${lesson.endTime}`,
    day: WEEKDAY_WORDS[isoWeekday(lesson.date) - 1],
    available: !lesson.mine && lesson.taken < lesson.capacity && lesson.startsAt > now,
    info: placesInfo(lesson),
    // The member's own booking, and the product it was made with (its reservations remove it).
    reserved: lesson.mine ? (true as const) : undefined,
    reservedWith: lesson.mine && lesson.mineWith !== null ? lesson.mineWith : undefined,
    places: full && showPlaces ? lesson.capacity : undefined,
    teacher: lesson.teacher,
    room: lesson.room,
  };
}

/**
 * The moment from which a week read at `now` would be listed otherwise, the rows being the same:
 * the first of its lessons to start after `now` (it can no longer be booked), or the club's next
 * midnight (today moves, and with it the week shown when none is asked for).
 */
export function weekHoldsUntil(lessons: readonly Pick<WeekLesson, 'startsAt'>[], now: number, today: string): number {
  let until = clubMoment(addDays(today, 1), '00:00');
  for (const { startsAt } of lessons) if (startsAt > now && startsAt < until) until = startsAt;
  return until;
}

export const confirmMessage = LESSON_TEXTS.confirm;

/**
 * The week shown: the seven days from the date asked for (today when none). Paging back never
 * goes past today: lessons of the past cannot be reserved. A day chosen in the calendar is shown
 * as asked, past or not. Null when the date cannot be read.
 */
export function weekShown(fromDate: string | undefined, back: boolean, today: string): { from: string; to: string } | null {
  let from = today;
  if (fromDate !== undefined && fromDate.trim() !== '') {
    const asked = readDate(fromDate);
    if (!asked) return null;
    from = asked;
  }
  if (back && from < today) from = today;
  return { from, to: addDays(from, 6) };
}
