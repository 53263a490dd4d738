/*
 * Checks the paging rules for lesson dates with three weekly rows and a fixed current time, so the
 * outcome does not depend on the day the tests run.
 */
import { LessonDateRow } from '../signup.model';
import { dayText, earlierTill, firstPage, laterFrom, showsEarlierRow } from './date-paging';

/**
 * A date text with a time but no zone is read as local time, which matches the local dates
 * expected below.
 */
const row = (dateString: string, maxReached = false): LessonDateRow => ({
  date: new Date(dateString + 'T00:00:00'),
  dateString,
  maxReached,
});

/**
 * Months count from 0, so this is 1 January. The hour of noon shows in the results whether a date
 * was counted from now or from a row.
 */
const NOW = new Date(2027, 0, 1, 12);
const rows = [row('2027-01-05'), row('2027-01-12'), row('2027-01-19')];

describe('paging through lesson dates', () => {
  it('later dates start at the last date shown; an empty list moves a month on', () => {
    expect(laterFrom(rows, firstPage(rows), NOW)).toEqual(new Date(2027, 0, 19));
    expect(laterFrom([], { fromDate: new Date(2027, 0, 19) }, NOW)).toEqual(new Date(2027, 1, 19));
    // Never a date to move from: a month from now.
    expect(laterFrom([], {}, NOW)).toEqual(new Date(2027, 1, 1, 12));
  });

  it('earlier dates end at the first date shown, or now for an empty list', () => {
    expect(earlierTill(rows, NOW)).toEqual(new Date(2027, 0, 5));
    expect(earlierTill([], NOW)).toBe(NOW);
  });

  // The comparison is strict: a page that starts on the first date ever shown, 5 January, offers
  // no way back, while one from 19 January does. Without dates there is nothing to compare.
  it.each([
    { page: firstPage(rows), shown: false },
    { page: { ...firstPage(rows), fromDate: new Date(2027, 0, 19) }, shown: true },
    { page: { ...firstPage(rows), fromDate: new Date(2027, 0, 5) }, shown: false },
    { page: firstPage([]), shown: false },
  ])('the row for earlier dates: $shown', ({ page, shown }) => {
    expect(showsEarlierRow(page)).toBe(shown);
  });

  it('writes a date as DD-MM-YYYY', () => {
    expect(dayText(new Date(2027, 2, 4))).toBe('04-03-2027');
  });
});
