/*
 * Fixes the rules for the first date offered and for refusing an early one, with and without a
 * minimum.
 */
import { startDate, tooEarly } from './unsubscribe-rules';

describe('unsubscribe date', () => {
  it.each([
    ['2025-03-01', '01-03-2025'],
    ['2025-03-01T00:00:00', '01-03-2025'],
    [null, '24-12-2026'],
    ['', '24-12-2026'],
  ])('with minimum %j the form starts at %s', (minimum, start) => {
    // Months count from 0 in Date, so 11 is December and the expected day is 24-12-2026.
    expect(startDate(minimum, new Date(2026, 11, 24, 15))).toBe(start);
  });

  it.each([
    ['28-02-2025', '2025-03-01', true],
    ['01-03-2025', '2025-03-01', false],
    ['01-03-2025', '2025-03-01T12:00:00', false],
    ['31-12-2024', '2025-03-01', true],
    ['01-01-2020', null, false],
  ])('%s against minimum %j is too early: %s', (chosen, minimum, early) => {
    // The row with 31-12-2024 shows why dates are compared year first: as day-first text, 31 would
    // sort after 01.
    expect(tooEarly(chosen, minimum)).toBe(early);
  });
});
