/*
 * Pages the timetable a week forward and back, comparing the first day heading and the request
 * bodies with days counted from today. The requests are gathered only after the login, so the
 * counts below cover what the week buttons asked for.
 */
import { expect, settled, test } from './fixtures';
import { asked, clubDay, heading, loginThrough, timetableRequests } from './timetable-helpers';

test('the week buttons page forward and back; back is switched off in the week of today', async ({ page }) => {
  await loginThrough(page, '/demo/reserveren');
  const requests = timetableRequests(page);
  const screen = page.locator('ka-timetable');
  const firstHeading = screen.locator('.ka-day-header').first();
  await expect(firstHeading).toContainText(heading(clubDay()));

  await screen.locator('.ka-week-forward').click();
  await expect(firstHeading).toContainText(heading(clubDay(7)));
  expect(requests.at(-1)).toEqual({ fromDate: asked(clubDay(7)), memberFacilityId: expect.any(Number), reverse: false });

  await screen.locator('.ka-week-back').click();
  await expect(firstHeading).toContainText(heading(clubDay()));
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay()), reverse: true });

  // No week before this one can come: the button says so and asks for nothing.
  await expect(screen.locator('.ka-week-back')).toBeDisabled();
  // Forcing the click skips Playwright's own wait for an enabled button, which would otherwise run
  // into the timeout.
  await screen.locator('.ka-week-back').click({ force: true });
  await settled(page);
  // Two requests, one for each page turn above; the forced click added none.
  expect(requests).toHaveLength(2);
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
  await expect(screen.locator('.ka-week-back')).toBeEnabled();
});
