import { DateParts, dateParts } from './date-text';
import { PresenceValue } from './my-subscription.model';
import { wallToMoment } from '../../../shared/zone-offset';

export interface CalendarLesson {
  /** Start and end as the server writes them, in the club's wall-clock time. */
  start: string;
  end: string;
  lesson: string;
  /** Where the lesson is: the club's name and address. */
  club: string;
  /** The club's time zone (IANA name); without one the times stay the club's wall-clock time. */
  timeZone?: string;
  /** Teacher and room, each left out when empty. */
  teacher?: string;
  room?: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Local ("floating") time: the lesson is at 19:00 where the member is, as the club means it. */
function stamp(p: DateParts): string {
  return `${p.year}${two(p.month)}${two(p.day)}T${two(p.hour)}${two(p.minute)}00`;
}

/**
 * The moment the club's clock shows that wall-clock time, or null for a zone the device does not
 * know. Two rounds settle the offset on either side of a change to or from summer time.
 */
function inZone(p: DateParts, zone: string): Date | null {
  try {
    return new Date(wallToMoment(Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute), zone));
  } catch {
    return null;
  }
}

function utcStamp(date: Date): string {
  return date.toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
}

/**
 * Texts may hold commas, semicolons and line breaks; those would otherwise end the value. A lone
 * carriage return ends a line for many calendar apps too.
 */
function escaped(text: string): string {
  return text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r\n|\r|\n/g, '\\n');
}

/** Lines longer than 75 octets continue on the next line after a space. */
function folded(line: string): string {
  const bytes = new TextEncoder();
  const parts: string[] = [];
  let current = '';
  for (const char of line) {
    const limit = parts.length === 0 ? 75 : 74;
    if (bytes.encode(current + char).length > limit) {
      parts.push(current);
      current = '';
    }
    current += char;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/**
 * A calendar file with one event for a reservation, or null when its start cannot be read. An end
 * that cannot be read or lies before the start makes an event of one hour.
 */
export function calendarEvent(lesson: CalendarLesson, now = new Date(), uidSeed = ''): string | null {
  const start = dateParts(lesson.start);
  if (!start) return null;
  let end = dateParts(lesson.end);
  if (!end || stamp(end) <= stamp(start)) {
    const later = new Date(Date.UTC(start.year, start.month - 1, start.day, start.hour + 1, start.minute));
    end = {
      year: later.getUTCFullYear(),
      month: later.getUTCMonth() + 1,
      day: later.getUTCDate(),
      hour: later.getUTCHours(),
      minute: later.getUTCMinutes(),
    };
  }
  // In UTC when the club's zone is known, so a phone set to another zone shows the club's hour.
  const zoned = lesson.timeZone ? [inZone(start, lesson.timeZone), inZone(end, lesson.timeZone)] : [];
  const [startAt, endAt] = zoned[0] && zoned[1] ? [utcStamp(zoned[0]), utcStamp(zoned[1])] : [stamp(start), stamp(end)];
  const description = [lesson.teacher, lesson.room].map((part) => part?.trim() ?? '').filter(Boolean).join('\n');
  const uid = `${stamp(start)}-${(uidSeed || lesson.lesson).replace(/[^A-Za-z0-9]+/g, '-').toLowerCase()}@kelvor-members`;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Kelvor//Member app//NL',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${utcStamp(now)}`,
    `DTSTART:${startAt}`,
    `DTEND:${endAt}`,
    `SUMMARY:${escaped(lesson.lesson)}`,
    ...(lesson.club ? [`LOCATION:${escaped(lesson.club)}`] : []),
    ...(description ? [`DESCRIPTION:${escaped(description)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(folded).join('\r\n') + '\r\n';
}

/** A file name the phone shows when it offers the file: the lesson and its day. */
export function calendarFileName(lesson: CalendarLesson): string {
  const start = dateParts(lesson.start);
  const name = lesson.lesson.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '').toLowerCase() || 'les';
  return start ? `${name}-${start.year}${two(start.month)}${two(start.day)}.ics` : `${name}.ics`;
}

const optionalText = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The calendar's view of a reservation; the club's name stands in for a place the server left out. */
export function calendarLessonOf(value: PresenceValue, clubName: string): CalendarLesson {
  return {
    start: value.PresenceDateTime,
    end: value.PresenceDateTimeEnd,
    lesson: value.FacilityName,
    club: optionalText(value['Location']) || clubName,
    timeZone: optionalText(value['TimeZone']),
    teacher: optionalText(value['Teacher']),
    room: optionalText(value['Room']),
  };
}
