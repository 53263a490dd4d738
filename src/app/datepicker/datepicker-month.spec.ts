/*
 * Checks the pure functions behind the date picker's month grid, year list, arrows and weekday
 * header. Each table gives inputs and the expected result, with dates and epochs built by small
 * helpers in local time. The rules helper starts from rules that restrict nothing, so a case names
 * just what it changes. The values sit on edges: inclusive bounds, short months, a Sunday 1st and
 * the night the clocks go forward.
 */
import {
  DatepickerRules,
  buildDatepickerMonth,
  canShowNextMonth,
  canShowPreviousMonth,
  leadingBlanks,
  sameDayIn,
  weekdayColumns,
  yearsRange,
} from './datepicker-month';
import { useAmsterdamTimeZone } from './testing/amsterdam-time-zone';

/**
 * Takes the month as 1 to 12 so the tables read like dates, while the functions under test use 0
 * to 11.
 */
const d = (year: number, month: number, day: number) => new Date(year, month - 1, day);
const epoch = (year: number, month: number, day: number) => d(year, month, day).getTime();

/**
 * The overrides are spread last, so they replace the neutral defaults.
 */
function rules(overrides: Partial<DatepickerRules> = {}): DatepickerRules {
  return {
    fromEpoch: null,
    toEpoch: null,
    disabledEpochs: new Set(),
    disableWeekDays: [],
    highlighted: new Map(),
    sundayFontColor: null,
    mondayFirst: false,
    ...overrides,
  };
}

/**
 * Blank cells are null and must be dropped before disabled is read; what remains are the day
 * numbers that can be tapped.
 */
const enabledDays = (cells: ReturnType<typeof buildDatepickerMonth>) => cells.filter((cell) => cell && !cell.disabled).map((cell) => cell!.date);

describe('date picker month', () => {
  // Epochs come from local midnights, so the summer time case below depends on the zone the tests
  // run in.
  useAmsterdamTimeZone();

  describe('blank cells before the 1st', () => {
    // Sunday is weekday 0, so with weeks from Monday the subtraction gives -1, which has to wrap
    // to 6; Saturday simply goes from 6 to 5.
    it.each<[string, number, boolean, number]>([
      ['a Sunday, weeks from Sunday', 0, false, 0],
      ['a Sunday, weeks from Monday', 0, true, 6],
      ['a Monday, weeks from Monday', 1, true, 0],
      ['a Saturday, weeks from Sunday', 6, false, 6],
      ['a Saturday, weeks from Monday', 6, true, 5],
    ])('%s', (_, weekday, mondayFirst, expected) => {
      expect(leadingBlanks(weekday, mondayFirst)).toBe(expected);
    });
  });

  describe('grid', () => {
    it.each<[string, boolean, number]>([
      ['weeks from Monday', true, 6],
      ['weeks from Sunday', false, 0],
    ])('August 2021 (1st a Sunday) with %s has %i blanks before the 1st', (_, mondayFirst, blanks) => {
      // Any day of the month may be passed, hence the 17th. From Monday, 6 blanks and 31 days
      // leave 5 blanks at the end; from Sunday, 0 and 31 leave 11.
      const cells = buildDatepickerMonth(d(2021, 8, 17), rules({ mondayFirst }));
      expect(cells).toHaveLength(42);
      expect(cells.findIndex((cell) => cell !== null)).toBe(blanks);
      expect(cells.filter((cell) => cell !== null)).toHaveLength(31);
      expect(cells.slice(blanks + 31).every((cell) => cell === null)).toBe(true);
    });

    it('makes day records with weekday and midnight epoch, across the change to summer time', () => {
      const cells = buildDatepickerMonth(d(2026, 3, 1), rules());
      const days = cells.filter((cell) => cell !== null);
      expect(days[28]).toEqual({ date: 29, month: 2, year: 2026, day: 0, epoch: epoch(2026, 3, 29), disabled: false, color: null, fontColor: null });
      // Index 28 is the 29th, the day the clocks go forward, so the next midnight is 23 hours
      // later. Stepping by a fixed 24 hours would miss it, and lookups by epoch would fail from
      // then on.
      expect(days[29].epoch - days[28].epoch).toBe(23 * 3_600_000);
    });

    // The toEpoch in the last two cases just keeps the expected lists short. 1 March 2021 is a
    // Monday, so the 6th and 7th drop out as weekend; the disabled 2 April must not affect March.
    it.each<[string, Partial<DatepickerRules>, number[]]>([
      ['fromDate, inclusive', { fromEpoch: epoch(2021, 3, 29) }, [29, 30, 31]],
      ['toDate, inclusive', { toEpoch: epoch(2021, 3, 3) }, [1, 2, 3]],
      ['disabled weekdays Saturday and Sunday', { disableWeekDays: [0, 6], toEpoch: epoch(2021, 3, 9) }, [1, 2, 3, 4, 5, 8, 9]],
      ['disabled dates', { disabledEpochs: new Set([epoch(2021, 3, 2), epoch(2021, 4, 2)]), toEpoch: epoch(2021, 3, 4) }, [1, 3, 4]],
    ])('disables by %s', (_, overrides, expected) => {
      expect(enabledDays(buildDatepickerMonth(d(2021, 3, 1), rules(overrides)))).toEqual(expected);
    });

    it('colours highlighted days, and Sundays with the Sunday colour first', () => {
      const highlighted = new Map([
        [epoch(2021, 3, 2), { color: 'yellow', fontColor: 'black' }],
        [epoch(2021, 3, 7), { color: 'pink', fontColor: 'white' }],
      ]);
      // 7 March is a Sunday that is also highlighted: it keeps its pink background, but its font
      // is the Sunday red rather than white.
      const days = buildDatepickerMonth(d(2021, 3, 1), rules({ highlighted, sundayFontColor: 'red' })).filter((cell) => cell !== null);
      expect(days.slice(0, 8).map((day) => [day.date, day.color, day.fontColor])).toEqual([
        [1, null, null],
        [2, 'yellow', 'black'],
        [3, null, null],
        [4, null, null],
        [5, null, null],
        [6, null, null],
        [7, 'pink', 'red'],
        [8, null, null],
      ]);
    });
  });

  describe('years range', () => {
    // Both ends count: 2027 - 1910 + 1 = 118 and 2023 - 2020 + 1 = 4. Only the year of a bound
    // matters, not its month.
    it.each<[string, number | null, number | null, boolean, number, number, number]>([
      ['without bounds, downwards', null, null, false, 2027, 1910, 118],
      ['without bounds, upwards', null, null, true, 1910, 2027, 118],
      ['with both bounds', epoch(2020, 6, 1), epoch(2023, 2, 1), true, 2020, 2023, 4],
    ])('%s', (_, from, to, ascending, first, last, length) => {
      const years = yearsRange(from, to, ascending, 2026);
      expect([years[0], years.at(-1), years.length]).toEqual([first, last, length]);
    });
  });

  describe('month arrows', () => {
    // The last day of the month before is what counts: 28 February reaches a fromDate of 28
    // February but not one of 1 March. Without a fromDate, January of the first year is the stop.
    it.each<[string, Date, number | null, boolean]>([
      ['previous without fromDate', d(2021, 3, 1), null, true],
      ['previous when the last day of the month before is fromDate', d(2021, 3, 1), epoch(2021, 2, 28), true],
      ['previous when the month before ends before fromDate', d(2021, 3, 1), epoch(2021, 3, 1), false],
      ['previous from January of the first year', d(1910, 1, 1), null, false],
      ['previous from February of the first year', d(1910, 2, 1), null, true],
    ])('%s', (_, shown, from, expected) => {
      expect(canShowPreviousMonth(shown, from, 1910)).toBe(expected);
    });

    // Mirror image: the 1st of the month after must not lie past toDate, so 1 April passes for 1
    // April and fails for 31 March.
    it.each<[string, Date, number | null, boolean]>([
      ['next without toDate', d(2026, 11, 1), null, true],
      ['next when the 1st of the month after is toDate', d(2021, 3, 1), epoch(2021, 4, 1), true],
      ['next when the month after starts after toDate', d(2021, 3, 1), epoch(2021, 3, 31), false],
      ['next from December of the last year', d(2027, 12, 1), null, false],
    ])('%s', (_, shown, to, expected) => {
      expect(canShowNextMonth(shown, to, 2027)).toBe(expected);
    });
  });

  // The second number is a month index, so 1 is February, while d in the expected column counts
  // from 1. Day 31 is cut to 28, 29 in a leap year, or 30; day 15 fits and stays.
  it.each<[number, number, number, Date]>([
    [2021, 1, 31, d(2021, 2, 28)],
    [2020, 1, 31, d(2020, 2, 29)],
    [2021, 3, 31, d(2021, 4, 30)],
    [2021, 4, 15, d(2021, 5, 15)],
  ])('moves to %i, month index %i, day %i', (year, monthIndex, day, expected) => {
    expect(sameDayIn(year, monthIndex, day)).toEqual(expected);
  });

  it.each<[boolean, string[]]>([
    [false, ['ZO', 'MA', 'DI', 'WO', 'DO', 'VR', 'ZA']],
    [true, ['MA', 'DI', 'WO', 'DO', 'VR', 'ZA', 'ZO']],
  ])('orders the weekday names with Monday first %s', (mondayFirst, expected) => {
    const columns = weekdayColumns(['ZO', 'MA', 'DI', 'WO', 'DO', 'VR', 'ZA'], mondayFirst);
    expect(columns.map((column) => column.name)).toEqual(expected);
    // The Sunday flag has to travel with its name when the column moves to the end.
    expect(columns.find((column) => column.sunday)?.name).toBe('ZO');
  });
});
