import { Injectable } from '@angular/core';

/** A calendar day as three whole numbers; `month` runs from 1 to 12. */
export interface YearMonthDay {
  year: number;
  month: number;
  day: number;
}

/** What the operations accept: a date, a text to be read, or nothing. */
export type DateValue = Date | string | null | undefined;

/** The parts of a duration, as `milliseconds2dhm` splits it. */
export interface DayHourMinute {
  day: number;
  hour: number;
  minute: number;
}

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

const ISO_READING =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Builds a local date. `new Date(y, ...)` reads the years 0 to 99 as 1900 to 1999, so those are put
 * right with `setFullYear`, which also keeps the time of day.
 */
export function localDate(year: number, monthIndex: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Date {
  const date = new Date(year, monthIndex, day, hour, minute, second, ms);
  if (year >= 0 && year < 100) {
    date.setFullYear(year, monthIndex, day);
  }
  return date;
}

function daysInMonth(year: number, month: number): number {
  return localDate(year, month, 0).getDate();
}

/** ISO 8601 date, or date and time; a date alone, or a time without a zone, is local time. */
function readIso(text: string): Date | null {
  const match = ISO_READING.exec(text.trim());
  if (!match) {
    return null;
  }
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = +y;
  const month = +mo;
  const day = +d;
  const hour = h === undefined ? 0 : +h;
  const minute = mi === undefined ? 0 : +mi;
  const second = s === undefined ? 0 : +s;
  const ms = fraction === undefined ? 0 : Math.floor(+`0.${fraction}` * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59 || second > 59) {
    return null;
  }
  if (zone === undefined) {
    return localDate(year, month - 1, day, hour, minute, second, ms);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, ms);
  return new Date(utc.getTime() - zoneOffsetMinutes(zone) * MINUTE_MS);
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') {
    return 0;
  }
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (+digits.slice(0, 2) * 60 + +(digits.slice(2) || '0'));
}

interface HyphenPieces {
  year: string;
  month: string;
  day: string;
}

/** Texts like 2021-3-5 and 05-03-2021: the place of the first hyphen tells which piece is the year. */
function splitAtHyphens(text: string): HyphenPieces | null {
  const first = text.indexOf('-');
  if (first < 0) {
    return null;
  }
  const second = text.indexOf('-', first + 1);
  if (second < 0) {
    return null;
  }
  const a = text.slice(0, first);
  const b = text.slice(first + 1, second);
  const c = text.slice(second + 1);
  if (first === 4) {
    return { year: a, month: b, day: c };
  }
  if (first === 2) {
    return { year: c, month: b, day: a };
  }
  return null;
}

const YEAR_PIECE = /^\d{4}$/;
const DAY_OR_MONTH_PIECE = /^\d{1,2}$/;

/**
 * The whole piece must be digits of the expected length. Reading only its leading digits would
 * take "5T10:00" for the 5th and hand out a date the text does not name.
 */
function readPiece(piece: string, form: RegExp): number {
  return form.test(piece) ? Number(piece) : Number.NaN;
}

function lastTwo(piece: string): string {
  return `00${piece}`.slice(-2);
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

function isYearMonthDay(value: unknown): value is YearMonthDay {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const record = value as Partial<YearMonthDay>;
  return record.year != null && record.month != null && record.day != null;
}

/**
 * Date conversions, formats and arithmetic shared by the screens. Every date is a local date of the
 * device; unreadable input never throws but gives nothing (or an empty text where a text is asked).
 */
@Injectable({ providedIn: 'root' })
export class DateService {
  isValid(value: unknown): boolean {
    return isValidDate(value);
  }

  string2Date(text: string | null | undefined): Date | null {
    if (typeof text !== 'string' || text === '') {
      return null;
    }
    const iso = readIso(text);
    if (iso) {
      return iso;
    }
    const pieces = splitAtHyphens(text);
    if (!pieces) {
      return null;
    }
    // A piece that is no number yields an invalid date on purpose: `isValid` is how callers tell.
    return localDate(
      readPiece(pieces.year, YEAR_PIECE),
      readPiece(pieces.month, DAY_OR_MONTH_PIECE) - 1,
      readPiece(pieces.day, DAY_OR_MONTH_PIECE),
    );
  }

  string2YMD(text: string | null | undefined): string | null {
    if (typeof text !== 'string' || text === '') {
      return null;
    }
    const iso = readIso(text);
    if (iso) {
      return this.toString(iso, 'yyyy-MM-dd');
    }
    const pieces = splitAtHyphens(text);
    return pieces ? `${pieces.year}-${lastTwo(pieces.month)}-${lastTwo(pieces.day)}` : null;
  }

  toDate(value: DateValue | YearMonthDay, startOfDay = true): Date | null {
    const date = this.readForToDate(value);
    if (!date) {
      return null;
    }
    if (startOfDay) {
      date.setHours(0, 0, 0, 0);
    }
    return date;
  }

  fromDMY(text: string | null | undefined): Date | null {
    if (typeof text !== 'string') {
      return null;
    }
    const [day, month, year] = text.split('-');
    return localDate(Number(year), Number(month) - 1, Number(day));
  }

  toString(value: DateValue, pattern = 'dd-MM-yyyy'): string {
    const date = this.read(value);
    return date ? formatDate(date, pattern) : '';
  }

  toDMY(value: DateValue): string {
    return this.toString(value, 'dd-MM-yyyy');
  }

  toYMD(value: DateValue): string {
    return this.toString(value, 'yyyy-MM-dd');
  }

  toHM(value: DateValue): string {
    return this.toString(value, 'HH:mm');
  }

  toYMDHM(value: DateValue): string {
    return this.toString(value, 'yyyy-MM-dd HH:mm');
  }

  addDays(value: DateValue, n: number): Date | null {
    return this.moved(value, (d) => d.setDate(d.getDate() + n));
  }

  addMonths(value: DateValue, n: number): Date | null {
    return this.moved(value, (d) => d.setMonth(d.getMonth() + n));
  }

  addYears(value: DateValue, n: number): Date | null {
    return this.moved(value, (d) => d.setFullYear(d.getFullYear() + n));
  }

  /** Whole 24-hour spans from a to b, so the night summer time begins does not make a day. */
  diffInDays(a: DateValue, b: DateValue): number {
    const from = this.read(a);
    const to = this.read(b);
    if (!from || !to) {
      return 0;
    }
    return this.milliseconds2dhm(to.getTime() - from.getTime()).day;
  }

  milliseconds2dhm(ms: number): DayHourMinute {
    let day = Math.floor(ms / DAY_MS);
    let hour = Math.floor((ms - day * DAY_MS) / HOUR_MS);
    // The rest is never negative here, so Math.round rounds halves up as intended.
    let minute = Math.round((ms - day * DAY_MS - hour * HOUR_MS) / MINUTE_MS);
    if (minute === 60) {
      hour += 1;
      minute = 0;
    }
    if (hour === 24) {
      day += 1;
      hour = 0;
    }
    return { day, hour, minute };
  }

  toBootstrapDate(value: DateValue): YearMonthDay | null {
    const date = this.read(value);
    return date ? { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() } : null;
  }

  bootstrapToDate(record: YearMonthDay | null | undefined): Date | null {
    if (!record) {
      return null;
    }
    const date = localDate(Number(record.year), Number(record.month) - 1, Number(record.day));
    return isValidDate(date) ? date : null;
  }

  bootstrapToYMD(record: YearMonthDay | null | undefined): string {
    return this.toYMD(this.bootstrapToDate(record));
  }

  bootstrapToString(record: YearMonthDay | null | undefined, pattern?: string): string {
    return this.toString(this.bootstrapToDate(record), pattern);
  }

  startOfYear(value: DateValue): Date | null {
    return this.moved(value, (d) => d.setMonth(0, 1));
  }

  endOfYear(value: DateValue): Date | null {
    return this.moved(value, (d) => d.setMonth(11, 31));
  }

  startOfMonth(value: DateValue, nextMonth = false): Date | null {
    return this.moved(value, (d) => {
      const month = nextMonth && d.getDate() !== 1 ? d.getMonth() + 1 : d.getMonth();
      d.setMonth(month, 1);
    });
  }

  startOfDay(value: DateValue): Date | null {
    return this.moved(value, (d) => d.setHours(0, 0, 0, 0));
  }

  /** A date is taken as given, a text is read with `string2Date`; anything unreadable is nothing. */
  private read(value: DateValue): Date | null {
    if (value instanceof Date) {
      return isValidDate(value) ? value : null;
    }
    const date = typeof value === 'string' ? this.string2Date(value) : null;
    return isValidDate(date) ? date : null;
  }

  private readForToDate(value: DateValue | YearMonthDay): Date | null {
    if (value instanceof Date) {
      return isValidDate(value) ? new Date(value.getTime()) : null;
    }
    if (typeof value === 'string') {
      const iso = readIso(value);
      if (iso) {
        return iso;
      }
      const ymd = this.string2YMD(value);
      return ymd === null ? null : readIso(ymd);
    }
    if (isYearMonthDay(value)) {
      return this.bootstrapToDate(value);
    }
    return null;
  }

  /** Works on a copy: callers keep dates in their state and must never see them change. */
  private moved(value: DateValue, move: (copy: Date) => void): Date | null {
    const date = this.read(value);
    if (!date) {
      return null;
    }
    const copy = new Date(date.getTime());
    move(copy);
    return copy;
  }
}

/** Pattern letters yyyy, MM, dd, HH and mm; every other character is copied as it stands. */
export function formatDate(date: Date, pattern: string): string {
  const tokens: [string, () => string][] = [
    ['yyyy', () => pad(date.getFullYear(), 4)],
    ['MM', () => pad(date.getMonth() + 1, 2)],
    ['dd', () => pad(date.getDate(), 2)],
    ['HH', () => pad(date.getHours(), 2)],
    ['mm', () => pad(date.getMinutes(), 2)],
  ];
  let result = '';
  let i = 0;
  while (i < pattern.length) {
    const token = tokens.find(([letters]) => pattern.startsWith(letters, i));
    if (token) {
      result += token[1]();
      i += token[0].length;
    } else {
      result += pattern[i];
      i += 1;
    }
  }
  return result;
}
