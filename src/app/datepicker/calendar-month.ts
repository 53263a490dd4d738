import { formatDate, localDate } from './date.service';

/** One day of the month grid of the inline calendar. */
export interface CalendarCell {
  date: Date;
  day: number;
  inMonth: boolean;
}

/** Inclusive bounds; each is compared with its own time of day. */
export interface CalendarBounds {
  fromDate: Date | null;
  toDate: Date | null;
}

/** A page of the year chooser. */
export interface YearPage {
  first: number;
  last: number;
}

export const CALENDAR_USAGE_ERRORS = {
  beforeFrom: 'Invalid date input. date must be same or greater than fromDate',
  afterTo: 'Invalid date input. date must be same or lesser than toDate',
  fromAfterTo: 'Invalid date input. from date must be lesser than or equal to toDate',
} as const;

/** The first limit the caller broke, or null. */
export function calendarUsageError(date: Date | null, bounds: CalendarBounds): string | null {
  const { fromDate, toDate } = bounds;
  if (date && fromDate && date < fromDate) {
    return CALENDAR_USAGE_ERRORS.beforeFrom;
  }
  if (date && toDate && date > toDate) {
    return CALENDAR_USAGE_ERRORS.afterTo;
  }
  if (fromDate && toDate && fromDate > toDate) {
    return CALENDAR_USAGE_ERRORS.fromAfterTo;
  }
  return null;
}

/** Weeks from the Sunday on or before the 1st to the Saturday on or after the last day; `month` 1 to 12. */
export function buildCalendarMonth(year: number, month: number): CalendarCell[][] {
  const first = localDate(year, month - 1, 1);
  const last = localDate(year, month, 0);
  const leading = first.getDay();
  const total = leading + last.getDate() + (6 - last.getDay());
  const rows: CalendarCell[][] = [];
  for (let i = 0; i < total; i++) {
    // Built from the calendar day, not by adding 24 hours, so the summer-time change cannot shift a cell.
    const date = localDate(year, month - 1, 1 - leading + i);
    if (i % 7 === 0) {
      rows.push([]);
    }
    rows[rows.length - 1].push({ date, day: date.getDate(), inMonth: date.getMonth() === month - 1 });
  }
  return rows;
}

export function startOfDay(date: Date): Date {
  return localDate(date.getFullYear(), date.getMonth(), date.getDate());
}

export function isInsideBounds(date: Date, bounds: CalendarBounds): boolean {
  const day = startOfDay(date);
  const { fromDate, toDate } = bounds;
  return (!fromDate || day >= fromDate) && (!toDate || day <= toDate);
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function isAllowed(date: Date, validDates: readonly Date[]): boolean {
  return validDates.length === 0 || validDates.some((valid) => isSameDay(valid, date));
}

/** The key of a day in `dateStyles`. */
export function calendarDateKey(date: Date): string {
  return formatDate(date, 'yyyy-MM-dd');
}

export function canPageBack(year: number, month: number, bounds: CalendarBounds): boolean {
  return !bounds.fromDate || localDate(year, month - 1, 0) >= bounds.fromDate;
}

export function canPageForward(year: number, month: number, bounds: CalendarBounds): boolean {
  return !bounds.toDate || localDate(year, month, 1) <= bounds.toDate;
}

/** Back from January is December of the year before, and the other way round. */
export function pageMonth(year: number, month: number, step: 1 | -1): { year: number; month: number } {
  const index = year * 12 + (month - 1) + step;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export function isMonthSelectable(month: number, shownYear: number, bounds: CalendarBounds): boolean {
  const { fromDate, toDate } = bounds;
  if (!fromDate && !toDate) {
    return true;
  }
  if (fromDate && toDate && shownYear !== fromDate.getFullYear() && shownYear !== toDate.getFullYear()) {
    return true;
  }
  const first = localDate(shownYear, month - 1, 1);
  return (!fromDate || first >= fromDate) && (!toDate || first <= toDate);
}

export function isYearButtonDisabled(bounds: CalendarBounds): boolean {
  const { fromDate, toDate } = bounds;
  return !!fromDate && !!toDate && fromDate.getFullYear() === toDate.getFullYear();
}

export function clampYearPage(page: YearPage, bounds: CalendarBounds): YearPage {
  const fromYear = bounds.fromDate?.getFullYear();
  const toYear = bounds.toDate?.getFullYear();
  return {
    first: fromYear !== undefined && page.first < fromYear ? fromYear : page.first,
    last: toYear !== undefined && page.last > toYear ? toYear : page.last,
  };
}

/** Twenty years, starting at the decade ten years before the shown year. */
export function openingYearPage(shownYear: number, bounds: CalendarBounds): YearPage {
  const first = Math.floor((shownYear - 10) / 10) * 10;
  return clampYearPage({ first, last: first + 19 }, bounds);
}

export function yearPageBack(page: YearPage, bounds: CalendarBounds): YearPage {
  const last = page.first - 1;
  return clampYearPage({ first: last - 19, last }, bounds);
}

export function yearPageForward(page: YearPage, bounds: CalendarBounds): YearPage {
  const first = page.last + 1;
  return clampYearPage({ first, last: first + 19 }, bounds);
}

export function canYearPageBack(page: YearPage, bounds: CalendarBounds): boolean {
  return !bounds.fromDate || page.first > bounds.fromDate.getFullYear();
}

export function canYearPageForward(page: YearPage, bounds: CalendarBounds): boolean {
  return !bounds.toDate || page.last < bounds.toDate.getFullYear();
}

export function yearsOf(page: YearPage): number[] {
  return Array.from({ length: Math.max(0, page.last - page.first + 1) }, (_, i) => page.first + i);
}

/** Splits a list into rows of `size`. */
export function inRows<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) {
    rows.push(items.slice(i, i + size));
  }
  return rows;
}
