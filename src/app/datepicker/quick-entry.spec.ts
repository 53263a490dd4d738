/*
 * Checks the reading and writing of short date forms as plain functions, with tables of cases and
 * no Angular setup. The current year is passed in as an argument, so no result depends on the day
 * the tests run. Accepted and refused texts, both sides of the century limit and the zero-padding
 * on output each have their own table.
 */
import { readQuickEntry, twoDigitYear, typedDateText } from './quick-entry';

const CURRENT_YEAR = 2026;

describe('quick entry of dates', () => {
  describe('forms', () => {
    it.each<[string, string, [number, number, number] | null]>([
      ['D-M-YYYY', '5-3-2019', [5, 3, 2019]],
      ['D-M-YYYY with leading zeros', '05-03-2019', [5, 3, 2019]],
      ['D-M-YY', '5-3-19', [5, 3, 2019]],
      ['D-M', '5-3', [5, 3, CURRENT_YEAR]],
      ['D-M without checking the length of the month', '31-2', [31, 2, CURRENT_YEAR]],
      ['DDMMYYYY', '05032019', [5, 3, 2019]],
      ['DDMMYY', '050319', [5, 3, 2019]],
      ['DDMM', '0503', [5, 3, CURRENT_YEAR]],
      ['surrounding blanks', ' 5-3-19 ', [5, 3, 2019]],
      ['the highest day and month', '31-12-1999', [31, 12, 1999]],
      ['day 0', '0-3-2019', null],
      ['day 32', '32-3-2019', null],
      ['month 13', '5-13', null],
      ['month 00', '0500', null],
      ['DDMM with a one-digit day', '5319', null],
      ['three-digit year', '5-3-201', null],
      ['another separator', '5/3/2019', null],
      ['trailing text', '5-3-2019x', null],
      ['a year alone', '2019', null],
      ['an empty text', '', null],
    ])('%s: "%s"', (_, text, expected) => {
      // A refused text gives null and the && passes that null on, so one comparison serves both
      // the accepted and the refused cases.
      const date = readQuickEntry(text, CURRENT_YEAR);
      expect(date && [date.day, date.month, date.year]).toEqual(expected);
    });
  });

  describe('two-digit years', () => {
    it.each<[number, number, number]>([
      [19, 2026, 2019],
      [99, 2026, 1999],
      // exactly 90 years back stays in the 1900s, 91 years back moves on a century
      [36, 2026, 1936],
      [35, 2026, 2035],
      [0, 2026, 2000],
      [0, 1990, 1900],
      [50, 2040, 1950],
      [50, 2041, 2050],
    ])('%i in %i is %i', (yy, current, expected) => {
      // For 50 in 2041 the year 1950 lies 91 years back, so the result is 2050; in 2040 the gap is
      // exactly 90 and 1950 stays.
      expect(twoDigitYear(yy, current)).toBe(expected);
    });
  });

  it.each<[[number, number, number], string]>([
    [[5, 3, 2019], '05-03-2019'],
    [[1, 1, 2019], '01-01-2019'],
    [[31, 2, 2026], '31-02-2026'],
    [[9, 11, 987], '09-11-0987'],
  ])('writes %j as %s', ([day, month, year], expected) => {
    expect(typedDateText({ day, month, year })).toBe(expected);
  });
});
