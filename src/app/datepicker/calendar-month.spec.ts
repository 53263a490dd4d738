/*
 * Checks the date arithmetic behind a month calendar: the week grid, the limits on a chosen date,
 * and the paging of months and of twenty-year blocks. The table rows pass plain numbers and a
 * bounds object straight into pure functions, so no component or shared state is involved. Small
 * helpers build local dates and one-sided bounds. The suite asks for the Amsterdam zone because
 * two of the grid months contain a clock change.
 */
import {
  CALENDAR_USAGE_ERRORS,
  CalendarBounds,
  buildCalendarMonth,
  calendarUsageError,
  canPageBack,
  canPageForward,
  canYearPageBack,
  canYearPageForward,
  isInsideBounds,
  isMonthSelectable,
  openingYearPage,
  pageMonth,
  yearPageBack,
  yearPageForward,
} from './calendar-month';
import { useAmsterdamTimeZone } from './testing/amsterdam-time-zone';

/**
 * Months run from 1 to 12 here, as in the functions under test; the optional hour gives a bound a
 * time of day.
 */
const d = (year: number, month: number, day: number, hour = 0) => new Date(year, month - 1, day, hour);
const noBounds: CalendarBounds = { fromDate: null, toDate: null };
const from = (date: Date): CalendarBounds => ({ fromDate: date, toDate: null });
const to = (date: Date): CalendarBounds => ({ fromDate: null, toDate: date });

describe('calendar month', () => {
  useAmsterdamTimeZone();

  describe('grid', () => {
    it.each<[string, number, number, number]>([
      ['February 2015 (1st a Sunday, 28 days)', 2015, 2, 4],
      ['January 2022 (1st a Saturday, 31 days)', 2022, 1, 6],
      ['May 2021 (1st a Saturday, 31 days)', 2021, 5, 6],
      ['March 2026 (summer time starts on the 29th)', 2026, 3, 5],
      ['October 2026 (winter time starts on the 25th)', 2026, 10, 5],
    ])('%s has %i rows of 7 days', (_, year, month, rows) => {
      const grid = buildCalendarMonth(year, month);
      // Rows are the leading days, the month and the trailing days divided by 7. May 2021 runs
      // from a Saturday to a Monday: 6 + 31 + 5 = 42 cells, so 6 rows.
      expect(grid).toHaveLength(rows);
      expect(grid.every((week) => week.length === 7)).toBe(true);
    });

    it('runs from the Sunday on or before the 1st to the Saturday on or after the last day', () => {
      const cells = buildCalendarMonth(2021, 3).flat();
      // 1 March 2021 is a Monday, so one cell leads; the 31st is a Wednesday, so three cells
      // trail.
      expect(cells[0]).toMatchObject({ day: 28, inMonth: false });
      expect(cells[0].date.getDay()).toBe(0);
      expect(cells.at(-1)).toMatchObject({ day: 3, inMonth: false });
      expect(cells.at(-1)!.date.getDay()).toBe(6);
      expect(cells.filter((cell) => cell.inMonth).map((cell) => cell.day)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    });

    it('puts every cell at local midnight, also across the change to summer time', () => {
      const cells = buildCalendarMonth(2026, 3).flat();
      expect(cells.every((cell) => cell.date.getHours() === 0 && cell.date.getMinutes() === 0)).toBe(true);
      // The 35 cells are 1 to 31 March and 1 to 4 April, so 31 different numbers means no day was
      // skipped. Stepping by 24 hours would give 01:00 from the 30th on and fail the check above.
      expect(new Set(cells.map((cell) => cell.date.getDate())).size).toBe(31);
    });
  });

  describe('usage errors, checked in order', () => {
    it.each<[string, Date | null, CalendarBounds, string | null]>([
      ['date before fromDate', d(2021, 5, 15), from(d(2021, 5, 20)), CALENDAR_USAGE_ERRORS.beforeFrom],
      ['date after toDate', d(2021, 5, 15), to(d(2021, 5, 10)), CALENDAR_USAGE_ERRORS.afterTo],
      ['fromDate after toDate', null, { fromDate: d(2021, 5, 20), toDate: d(2021, 5, 10) }, CALENDAR_USAGE_ERRORS.fromAfterTo],
      ['date before both crossed bounds', d(2021, 5, 1), { fromDate: d(2021, 5, 20), toDate: d(2021, 5, 10) }, CALENDAR_USAGE_ERRORS.beforeFrom],
      ['date on both bounds', d(2021, 5, 15), { fromDate: d(2021, 5, 15), toDate: d(2021, 5, 15) }, null],
      ['nothing given', null, noBounds, null],
    ])('%s', (_, date, bounds, expected) => {
      // A null date skips the first two checks, so crossed bounds are reported on their own. With
      // 1 May they also cross, but the fromDate check comes first and wins. Equal dates pass
      // because the comparisons are strict.
      expect(calendarUsageError(date, bounds)).toBe(expected);
    });

    it('words the errors as the callers expect them', () => {
      // Object.values follows declaration order, so reordering the keys fails here just as
      // rewording a message does.
      expect(Object.values(CALENDAR_USAGE_ERRORS)).toEqual([
        'Invalid date input. date must be same or greater than fromDate',
        'Invalid date input. date must be same or lesser than toDate',
        'Invalid date input. from date must be lesser than or equal to toDate',
      ]);
    });
  });

  describe('bounds', () => {
    it.each<[string, Date, CalendarBounds, boolean]>([
      ['no bounds', d(1900, 1, 1), noBounds, true],
      ['on fromDate', d(2021, 3, 15), from(d(2021, 3, 15)), true],
      ['before fromDate', d(2021, 3, 14), from(d(2021, 3, 15)), false],
      ['on toDate', d(2021, 6, 10), to(d(2021, 6, 10)), true],
      ['after toDate', d(2021, 6, 11), to(d(2021, 6, 10)), false],
      // the cell counts from its midnight, the bound keeps its own time of day
      ['on a fromDate with a time of day', d(2021, 3, 15), from(d(2021, 3, 15, 10)), false],
      ['on a toDate with a time of day', d(2021, 6, 10), to(d(2021, 6, 10, 10)), true],
      ['between both', d(2021, 4, 1), { fromDate: d(2021, 3, 15), toDate: d(2021, 6, 10) }, true],
    ])('%s', (_, day, bounds, expected) => {
      expect(isInsideBounds(day, bounds)).toBe(expected);
    });
  });

  describe('paging months', () => {
    it.each<[string, number, number, CalendarBounds, boolean]>([
      ['back without a lower bound', 2021, 3, noBounds, true],
      ['back in the month after fromDate', 2021, 4, from(d(2021, 3, 15)), true],
      ['back in the month of fromDate', 2021, 3, from(d(2021, 3, 15)), false],
      ['back when fromDate is the last day of the month before', 2021, 4, from(d(2021, 3, 31)), true],
    ])('%s', (_, year, month, bounds, expected) => {
      // The last day of the previous month is compared with fromDate. From April that is 31 March,
      // which still reaches a fromDate on the 31st; from March it is 28 February, before the 15th.
      expect(canPageBack(year, month, bounds)).toBe(expected);
    });

    it.each<[string, number, number, CalendarBounds, boolean]>([
      ['forward without an upper bound', 2021, 6, noBounds, true],
      ['forward in the month of toDate', 2021, 6, to(d(2021, 6, 10)), false],
      ['forward in the month before toDate', 2021, 5, to(d(2021, 6, 10)), true],
      ['forward when toDate is the 1st of the month after', 2021, 5, to(d(2021, 6, 1)), true],
    ])('%s', (_, year, month, bounds, expected) => {
      // Here the 1st of the next month must not pass toDate: from May it is 1 June, from June it
      // is 1 July.
      expect(canPageForward(year, month, bounds)).toBe(expected);
    });

    it.each<[number, number, 1 | -1, { year: number; month: number }]>([
      [2021, 1, -1, { year: 2020, month: 12 }],
      [2021, 12, 1, { year: 2022, month: 1 }],
      [2021, 5, 1, { year: 2021, month: 6 }],
      [2021, 5, -1, { year: 2021, month: 4 }],
    ])('from %i-%i by %i', (year, month, step, expected) => {
      // Year and month become one month count, so January needs no special case: 2021 * 12 + 0 - 1
      // = 24251, which splits into year 2020 and remainder 11, month 12.
      expect(pageMonth(year, month, step)).toEqual(expected);
    });
  });

  describe('month chooser', () => {
    const selectable = (year: number, bounds: CalendarBounds) =>
      Array.from({ length: 12 }, (_, i) => i + 1).filter((month) => isMonthSelectable(month, year, bounds));

    it.each<[string, number, CalendarBounds, number[]]>([
      ['no bounds', 2021, noBounds, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
      ['fromDate 15 March 2021, shown 2021', 2021, from(d(2021, 3, 15)), [4, 5, 6, 7, 8, 9, 10, 11, 12]],
      ['fromDate 15 March 2021, shown 2020', 2020, from(d(2021, 3, 15)), []],
      ['toDate 10 June 2021, shown 2021', 2021, to(d(2021, 6, 10)), [1, 2, 3, 4, 5, 6]],
      ['both bounds, a year between them', 2022, { fromDate: d(2021, 3, 15), toDate: d(2023, 6, 10) }, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
      ['both bounds, the year of toDate', 2023, { fromDate: d(2021, 3, 15), toDate: d(2023, 6, 10) }, [1, 2, 3, 4, 5, 6]],
      ['both bounds in the shown year', 2021, { fromDate: d(2021, 3, 1), toDate: d(2021, 6, 10) }, [3, 4, 5, 6]],
    ])('%s', (_, year, bounds, expected) => {
      // A month is judged by its 1st. A fromDate of 15 March therefore drops March, while 1 March
      // keeps it, and a toDate of 10 June keeps June. In 2022, the year of neither bound, the day
      // comparison is skipped.
      expect(selectable(year, bounds)).toEqual(expected);
    });
  });

  describe('year chooser pages', () => {
    it.each<[string, number, CalendarBounds, { first: number; last: number }]>([
      ['shown year 2025', 2025, noBounds, { first: 2010, last: 2029 }],
      ['shown year 2030', 2030, noBounds, { first: 2020, last: 2039 }],
      ['shown year 2025 with fromDate in 2015', 2025, from(d(2015, 6, 1)), { first: 2015, last: 2029 }],
      ['shown year 2025 with toDate in 2026', 2025, to(d(2026, 6, 1)), { first: 2010, last: 2026 }],
    ])('%s', (_, year, bounds, expected) => {
      // The start is the shown year minus ten, rounded down to a decade: 2025 gives 2015, then
      // 2010. Clamping comes last and can shorten the page.
      expect(openingYearPage(year, bounds)).toEqual(expected);
    });

    it('pages back and forward by twenty years and clamps at the bounds', () => {
      const bounds: CalendarBounds = { fromDate: d(1975, 1, 1), toDate: d(2050, 1, 1) };
      // This page is 2010 to 2029. The second step back would be 1970 to 1989 and is cut to 1975;
      // the second step forward is cut to the single year 2050.
      const start = openingYearPage(2025, bounds);
      expect(yearPageBack(start, bounds)).toEqual({ first: 1990, last: 2009 });
      expect(yearPageBack(yearPageBack(start, bounds), bounds)).toEqual({ first: 1975, last: 1989 });
      expect(yearPageForward(start, bounds)).toEqual({ first: 2030, last: 2049 });
      expect(yearPageForward(yearPageForward(start, bounds), bounds)).toEqual({ first: 2050, last: 2050 });
    });

    it.each<[string, CalendarBounds, boolean, boolean]>([
      ['no bounds', noBounds, true, true],
      ['fromDate in the first year', from(d(2015, 6, 1)), false, true],
      ['toDate in the last year', to(d(2029, 6, 1)), true, false],
      ['bounds beyond the page', { fromDate: d(2000, 1, 1), toDate: d(2040, 1, 1) }, true, true],
    ])('%s: back %s, forward %s', (_, bounds, back, forward) => {
      const page = openingYearPage(2025, bounds);
      // Paging needs at least one year beyond the page. A fromDate in 2015 has already clamped the
      // page to start there, and 2015 > 2015 is false.
      expect([canYearPageBack(page, bounds), canYearPageForward(page, bounds)]).toEqual([back, forward]);
    });
  });
});
