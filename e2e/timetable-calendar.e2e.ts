/*
 * Picks a day nine days ahead in the calendar and checks that the calendar gives way to a lesson
 * list starting on that day, fetched with a single request.
 */
import { expect, settled, test } from './fixtures';
import { asked, clubDay, heading, loginThrough, timetableRequests } from './timetable-helpers';

test('per date a day chosen in the calendar shows the lessons from that day', async ({ page, shot }) => {
  await loginThrough(page, '/demo/reserveren');
  const requests = timetableRequests(page);
  const screen = page.locator('ka-timetable');
  await screen.locator('.ka-mode-date').click();
  const calendar = screen.locator('ka-calendar-date-picker');
  await expect(calendar.locator('.day.chosen')).toHaveText(String(clubDay().day));
  await expect(screen.locator('.ka-lesson')).toHaveCount(0);
  await settled(page); // the mode buttons' slide
  await shot('timetable-calendar');

  const target = clubDay(9);
  // Nine days cross one month end at most, so one press is enough: 28 December leads to 6 January.
  if (target.month !== clubDay().month) await calendar.locator('.arrow.forward').click();
  // The anchors keep day 6 from matching 16 or 26, and days marked outside are skipped.
  await calendar.locator('.day:not(.outside)', { hasText: new RegExp(`^\\s*${target.day}\\s*$`) }).click();

  await expect(screen.locator('ka-calendar-date-picker')).toHaveCount(0);
  await expect(screen.locator('.ka-day-header').first()).toContainText(heading(target));
  expect(requests).toEqual([{ fromDate: asked(target), memberFacilityId: expect.any(Number) }]);
  await expect(screen.locator('.ka-mode-day')).toHaveAttribute('aria-pressed', 'true');
});
