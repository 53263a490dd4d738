import { Lesson, TimetableProduct } from './timetable.model';

export type TimetableMode = 'day' | 'activity' | 'date';

/** A heading between the lessons; it has a text and no lesson id. */
export interface HeaderEntry {
  kind: 'header';
  key: string;
  name: string;
}

/** A lesson row with what its row shows worked out once, so rendering does no work per row. */
export interface LessonEntry {
  kind: 'lesson';
  key: string;
  lesson: Lesson;
  /** The lesson's date as "dd-MM-yyyy" (shown in mode "activity"). */
  dateText: string;
  /** "Maandag 23-11-2020": the day a row stands for, read out with it where a heading shows it. */
  dayText: string;
}

export type TimetableEntry = HeaderEntry | LessonEntry;

export type Translate = (key: string) => string;

interface YearMonthDay {
  year: number;
  month: number;
  day: number;
}

const YMD = /^(\d{4})-(\d{1,2})-(\d{1,2})/;
const HOUR_MINUTE = /^(\d{1,2}):(\d{2})/;

function readYmd(text: string): YearMonthDay | null {
  const match = YMD.exec(text.trim());
  return match ? { year: +match[1], month: +match[2], day: +match[3] } : null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Sortable number of a "yyyy-MM-dd" text; unreadable dates go last. */
function dateOrder(text: string): number {
  const ymd = readYmd(text);
  return ymd ? ymd.year * 10_000 + ymd.month * 100 + ymd.day : Number.MAX_SAFE_INTEGER;
}

/** Plain character-code order, the same on every device (no locale rules). */
function byCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function toDmyText(date: string): string {
  const ymd = readYmd(date);
  return ymd ? `${two(ymd.day)}-${two(ymd.month)}-${ymd.year}` : date;
}

/** "Maandag 23 - 11 - 2020": the weekday's text and the date without leading zeros. */
export function dayHeaderText(lesson: Lesson, translate: Translate): string {
  const ymd = readYmd(lesson.date);
  const date = ymd ? `${ymd.day} - ${ymd.month} - ${ymd.year}` : lesson.date;
  return `${translate('DAY_' + lesson.day)} ${date}`;
}

function lessonEntry(lesson: Lesson, translate: Translate): LessonEntry {
  const dateText = toDmyText(lesson.date);
  const dayText = lesson.day ? `${translate('DAY_' + lesson.day)} ${dateText}` : dateText;
  return { kind: 'lesson', key: 'l' + lesson.id, lesson, dateText, dayText };
}

function header(index: number, name: string): HeaderEntry {
  return { kind: 'header', key: 'h' + index, name };
}

function byDay(lessons: readonly Lesson[], translate: Translate): TimetableEntry[] {
  const sorted = lessons
    .map((lesson) => ({ lesson, order: dateOrder(lesson.date) }))
    .sort((a, b) => a.order - b.order || byCode(a.lesson.time, b.lesson.time));
  const entries: TimetableEntry[] = [];
  let previous: Lesson | null = null;
  let headers = 0;
  for (const { lesson } of sorted) {
    if (previous === null || previous.day !== lesson.day) {
      entries.push(header(headers++, dayHeaderText(lesson, translate)));
    }
    entries.push(lessonEntry(lesson, translate));
    previous = lesson;
  }
  return entries;
}

function byActivity(lessons: readonly Lesson[], translate: Translate): TimetableEntry[] {
  const sorted = [...lessons].sort(
    (a, b) => byCode(a.name, b.name) || byCode(a.date, b.date) || byCode(a.time, b.time),
  );
  const entries: TimetableEntry[] = [];
  let headers = 0;
  sorted.forEach((lesson, index) => {
    if (index === 0 || sorted[index - 1].name !== lesson.name) entries.push(header(headers++, lesson.name));
    entries.push(lessonEntry(lesson, translate));
  });
  return entries;
}

/**
 * The list shown for a mode, built from a copy of the data: per day (by date, then time) with a
 * heading per weekday, or per activity (name, date, time) with a heading per name. In mode "date"
 * the calendar is shown instead, so the lessons stay in reply order without headings.
 */
export function buildList(mode: TimetableMode, lessons: readonly Lesson[], translate: Translate): TimetableEntry[] {
  switch (mode) {
    case 'day':
      return byDay(lessons, translate);
    case 'activity':
      return byActivity(lessons, translate);
    default:
      return lessons.map((lesson) => lessonEntry(lesson, translate));
  }
}

/** A heading with the lessons under it, so that the heading can stay in view while they scroll. */
export interface EntryGroup {
  key: string;
  header: HeaderEntry | null;
  lessons: LessonEntry[];
}

/** The list cut at its headings; lessons before the first heading form a group without one. */
export function groupedByHeader(entries: readonly TimetableEntry[]): EntryGroup[] {
  const groups: EntryGroup[] = [];
  let current: EntryGroup | null = null;
  for (const entry of entries) {
    if (entry.kind === 'header') {
      current = { key: entry.key, header: entry, lessons: [] };
      groups.push(current);
    } else {
      if (!current) {
        current = { key: 'start', header: null, lessons: [] };
        groups.push(current);
      }
      current.lessons.push(entry);
    }
  }
  return groups;
}

/**
 * The groups cut after the first `count` lessons, in their order; a group the cut falls in keeps
 * its header and its first lessons.
 */
export function firstLessons(groups: readonly EntryGroup[], count: number): EntryGroup[] {
  const kept: EntryGroup[] = [];
  let left = count;
  for (const group of groups) {
    if (left <= 0) break;
    kept.push(group.lessons.length <= left ? group : { ...group, lessons: group.lessons.slice(0, left) });
    left -= group.lessons.length;
  }
  return kept;
}

export function lessonsIn(entries: readonly TimetableEntry[]): LessonEntry[] {
  return entries.filter((entry): entry is LessonEntry => entry.kind === 'lesson');
}

/** The activity names of a list built for mode "activity", in their order. */
export function activityNames(entries: readonly TimetableEntry[]): string[] {
  return entries.filter((entry): entry is HeaderEntry => entry.kind === 'header').map((entry) => entry.name);
}

export function lessonsOfActivity(entries: readonly TimetableEntry[], name: string): LessonEntry[] {
  return lessonsIn(entries).filter((entry) => entry.lesson.name === name);
}

/**
 * The products that can be used somewhere in the shown period: taken out on or before its last
 * lesson day and not ended on or before its first one. Dates are "yyyy-MM-dd" texts, whose text
 * order is their date order. The period is taken from the earliest and the latest lesson date
 * rather than from the first and last row, so that the list sorted by name gives the same answer.
 */
export function productsToChoose(
  entries: readonly TimetableEntry[],
  products: readonly TimetableProduct[],
): TimetableProduct[] {
  let first: string | null = null;
  let last: string | null = null;
  for (const entry of entries) {
    if (entry.kind !== 'lesson') continue;
    const date = entry.lesson.date;
    if (first === null || date < first) first = date;
    if (last === null || date > last) last = date;
  }
  if (first === null || last === null) return [];
  const from = first;
  const to = last;
  return products.filter(
    (product) =>
      !!product.subscriptionDate &&
      product.subscriptionDate <= to &&
      (!product.unsubscriptionDate || product.unsubscriptionDate > from),
  );
}

/** The `fromDate` of a period request: year, month and day joined by hyphens, no leading zeros. */
export function fromDateText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The lesson's time up to its first hyphen, kept as it is (so "18:00 - 19:00" gives "18:00 "). */
export function startTimeText(lesson: Lesson): string {
  const hyphen = lesson.time.indexOf('-');
  return hyphen < 0 ? lesson.time : lesson.time.slice(0, hyphen);
}

/** What the server is told the reservation is for: the date, a blank and the untrimmed start. */
export function reserveDate(lesson: Lesson): string {
  return lesson.date + ' ' + startTimeText(lesson);
}

/** The lesson's start in local time; null when date or time cannot be read. */
export function lessonStart(lesson: Lesson): Date | null {
  const ymd = readYmd(lesson.date);
  const hm = HOUR_MINUTE.exec(startTimeText(lesson).trim());
  if (!ymd || !hm) return null;
  const start = new Date(ymd.year, ymd.month - 1, ymd.day, +hm[1], +hm[2], 0, 0);
  return Number.isNaN(start.getTime()) ? null : start;
}

/**
 * The lines that describe a lesson in the reservation dialogs: name, date and time. The date is
 * written as everywhere in the app ("07-01-2030"), not as the device would: an English device's
 * "1/7/30" reads as another day to a Dutch member.
 */
export function lessonLines(lesson: Lesson, translate: Translate): string[] {
  return [
    lesson.name,
    translate('OP').toLowerCase() + ' ' + toDmyText(lesson.date),
    translate('OM').toLowerCase() + ' ' + lesson.time + ' ' + translate('UURTIJD').toLowerCase(),
  ];
}
