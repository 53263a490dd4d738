import { expect, test } from './fixtures';
import { asked, clubDay, heading, loginThrough, timetableRequests } from './timetable-helpers';

test('the week buttons page forward and back, never back into the past', async ({ page }) => {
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

  // A week back from today asks for last week; the club answers with the week from today.
  await screen.locator('.ka-week-back').click();
  await expect.poll(() => requests.length).toBe(3);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(-7)), reverse: true });
  await expect(firstHeading).toContainText(heading(clubDay()));
  await screen.locator('.ka-week-forward').click();
  await expect.poll(() => requests.length).toBe(4);
  expect(requests.at(-1)).toMatchObject({ fromDate: asked(clubDay(7)) });
});
