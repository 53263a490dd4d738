/**
 * Dates and times of a club: its lessons are given as local calendar dates ("YYYY-MM-DD") and
 * wall-clock times ("HH:MM") in the club's time zone, whatever zone the server runs in.
 */
export const CLUB_TIME_ZONE = 'Europe/Amsterdam';

const DAY_MS = 86_400_000;

/** The weekday words the app turns into translation keys ("DAY_" + word); Monday first. */
export const WEEKDAY_WORDS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'] as const;
export const DUTCH_WEEKDAYS = ['maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag', 'zondag'] as const;

const formatters = new Map<string, Intl.DateTimeFormat>();

function partsIn(zone: string, ms: number): Record<string, number> {
  let format = formatters.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, format);
  }
  const parts: Record<string, number> = {};
  for (const part of format.formatToParts(ms)) if (part.type !== 'literal') parts[part.type] = Number(part.value);
  return parts;
}

/** How far the zone's clock runs ahead of UTC at that moment, in milliseconds. */
function zoneOffset(zone: string, ms: number): number {
  const p = partsIn(zone, ms);
  return Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second) - Math.floor(ms / 1000) * 1000;
}

const two = (n: number) => String(n).padStart(2, '0');

function ymdOfUtc(ms: number): string {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
}

function utcOfYmd(ymd: string): number {
  const [y, m, d] = ymd.split('-').map(Number);
  return Date.UTC(y, m - 1, d);
}

/** The club's calendar date at a moment. */
export function clubDate(ms: number, zone = CLUB_TIME_ZONE): string {
  const p = partsIn(zone, ms);
  return `${p.year}-${two(p.month)}-${two(p.day)}`;
}

/** The moment at which the club's clock shows that date and time. */
export function clubMoment(ymd: string, hhmm: string, zone = CLUB_TIME_ZONE): number {
  const [hour, minute] = hhmm.split(':').map(Number);
  const wall = utcOfYmd(ymd) + hour * 3_600_000 + minute * 60_000;
  // The offset at the guess is right except within an hour of a clock change; a second look fixes that.
  const first = wall - zoneOffset(zone, wall);
  return wall - zoneOffset(zone, first);
}

export function addDays(ymd: string, days: number): string {
  return ymdOfUtc(utcOfYmd(ymd) + days * DAY_MS);
}

/** 1 Monday ... 7 Sunday. */
export function isoWeekday(ymd: string): number {
  const day = new Date(utcOfYmd(ymd)).getUTCDay();
  return day === 0 ? 7 : day;
}

export function mondayOf(ymd: string): string {
  return addDays(ymd, 1 - isoWeekday(ymd));
}

export function daysBetween(from: string, to: string): number {
  return Math.round((utcOfYmd(to) - utcOfYmd(from)) / DAY_MS);
}

export function toDmy(ymd: string): string {
  const [y, m, d] = ymd.split('-');
  return `${d}-${m}-${y}`;
}

function validYmd(year: number, month: number, day: number): string | null {
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) return null;
  if (year < 1900 || year > 2999 || month < 1 || month > 12 || day < 1) return null;
  const ymd = `${year}-${two(month)}-${two(day)}`;
  return ymdOfUtc(utcOfYmd(ymd)) === ymd ? ymd : null;
}

/**
 * A date as the app may send it: "2020-11-9" (no leading zeros), "2020-11-09", an ISO date-time,
 * or "9-11-2020". Anything else, and dates that do not exist, give null.
 */
export function readDate(text: string): string | null {
  const trimmed = text.trim();
  let match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ].*)?$/.exec(trimmed);
  if (match) return validYmd(+match[1], +match[2], +match[3]);
  match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(trimmed);
  if (match) return validYmd(+match[3], +match[2], +match[1]);
  return null;
}
