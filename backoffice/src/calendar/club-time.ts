import { wallToMoment, zoneOffset } from '../../../shared/zone-offset.js';

/**
 * Dates and times of a club: its lessons are given as local calendar dates ("YYYY-MM-DD") and
 * wall-clock times ("HH:MM") in the club's time zone, whatever zone the server runs in.
 */
export const CLUB_TIME_ZONE = 'Europe/Amsterdam';

const DAY_MS = 86_400_000;

/** The weekday words the app turns into translation keys ("DAY_" + word); Monday first. */
export const WEEKDAY_WORDS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'] as const;
export const DUTCH_WEEKDAYS = ['maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag', 'zondag'] as const;
export const DUTCH_MONTHS = ['januari', 'februari', 'maart', 'april', 'mei', 'juni', 'juli', 'augustus', 'september', 'oktober', 'november', 'december'] as const;

const two = (n: number) => String(n).padStart(2, '0');

function ymdOfUtc(ms: number): string {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
}

function utcOfYmd(ymd: string): number {
  // Called for every lesson of a week, twice: slices are cheaper than a split into an array.
  if (ymd.length === 10) return Date.UTC(+ymd.slice(0, 4), +ymd.slice(5, 7) - 1, +ymd.slice(8, 10));
  const [y, m, d] = ymd.split('-').map(Number);
  return Date.UTC(y, m - 1, d);
}

// Asking Intl for a zone's clock is slow (a week of 300 lessons spent half its time there), and a
// zone's offset changes at most a few times a year. So the offset is looked up once per zone and
// UTC day: when it is the same from 14 hours before that day to 14 hours after it (the widest
// offsets there are), no clock change falls near the day and the one offset serves all of it.
const HALF_DAY_WIDE = 14 * 3_600_000;
const MAX_CACHED_DAYS = 4096;
const steadyOffsets = new Map<string, number | null>();

/** The zone's offset throughout the UTC day `day` (days since the epoch) and 14 hours around it; null near a clock change. */
function steadyOffset(zone: string, day: number): number | null {
  const key = `${zone}|${day}`;
  let offset = steadyOffsets.get(key);
  if (offset === undefined) {
    const before = zoneOffset(zone, day * DAY_MS - HALF_DAY_WIDE);
    const after = zoneOffset(zone, (day + 1) * DAY_MS + HALF_DAY_WIDE);
    offset = before === after ? before : null;
    if (steadyOffsets.size >= MAX_CACHED_DAYS) steadyOffsets.clear();
    steadyOffsets.set(key, offset);
  }
  return offset;
}

/** The club's calendar date at a moment. */
export function clubDate(ms: number, zone = CLUB_TIME_ZONE): string {
  const steady = steadyOffset(zone, Math.floor(ms / DAY_MS));
  if (steady !== null) return ymdOfUtc(ms + steady);
  return ymdOfUtc(ms + zoneOffset(zone, ms));
}

/** The moment at which the club's clock shows that date and time. */
export function clubMoment(ymd: string, hhmm: string, zone = CLUB_TIME_ZONE): number {
  const [hour, minute] = hhmm.split(':').map(Number);
  const wall = utcOfYmd(ymd) + hour * 3_600_000 + minute * 60_000;
  // The wall time read as UTC lies within 14 hours of the moment, so a steady offset of its UTC
  // day holds for the moment too.
  const steady = steadyOffset(zone, Math.floor(wall / DAY_MS));
  if (steady !== null) return wall - steady;
  return wallToMoment(wall, zone);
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
