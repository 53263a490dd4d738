/*
 * Pins how assessment dates become headings: dateHeading writes one date, and withDateHeadings
 * gives an entry a heading only where its day differs from that of the entry just before it. The
 * entries are plain objects with little more than a trackDate, as the other fields are optional.
 */
import { dateHeading, withDateHeadings } from './tracking-dates';

describe('tracking date headings', () => {
  // Text that is no date comes back unchanged. 2026-13-01 has the right shape, but its month falls
  // outside 1 to 12, so it is treated like "gisteren".
  it.each([
    ['2026-11-05', '05-nov.'],
    ['2026-05-20', '20-mei'],
    ['2026-03-01T10:30:00', '01-mrt.'],
    ['05-11-2026', '05-nov.'],
    ['2026-12-31', '31-dec.'],
    ['gisteren', 'gisteren'],
    ['2026-13-01', '2026-13-01'],
  ])('writes %s as %s', (date, heading) => {
    expect(dateHeading(date)).toBe(heading);
  });

  it('writes the month in the names it is given', () => {
    const english = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    expect(withDateHeadings([{ trackDate: '2026-10-02' }], english).map((entry) => entry.heading)).toEqual(['02-Oct']);
  });

  it('heads the first assessment and each one dated otherwise than the one before', () => {
    const shown = withDateHeadings([
      { trackDate: '2026-11-05', skillLabel: 'a' },
      { trackDate: '2026-11-05', skillLabel: 'b' },
      { trackDate: '2026-11-12', skillLabel: 'c' },
    ]);
    expect(shown.map((entry) => entry.heading)).toEqual(['05-nov.', null, '12-nov.']);
  });

  it('counts a date seen earlier but not just before as new', () => {
    const dates = ['2026-11-05', '2026-11-12', '2026-11-05'].map((trackDate) => ({ trackDate }));
    expect(withDateHeadings(dates).map((entry) => entry.heading)).toEqual(['05-nov.', '12-nov.', '05-nov.']);
  });

  it('takes the same day with another time as the same date', () => {
    // Both times reduce to the key 2026-11-5, so the second entry gets null.
    const dates = ['2026-11-05T09:00:00', '2026-11-05T18:00:00'].map((trackDate) => ({ trackDate }));
    expect(withDateHeadings(dates).map((entry) => entry.heading)).toEqual(['05-nov.', null]);
  });

  it('gives no headings for no assessments', () => {
    expect(withDateHeadings([])).toEqual([]);
  });
});
