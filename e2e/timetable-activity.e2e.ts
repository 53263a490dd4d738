/*
 * Books a lesson by way of its activity: the member picks a product, then an activity, then a free
 * lesson. The recorder is attached after the login, so its array starts empty. The request that
 * follows the product choice supplies the memberFacilityId, and the reservation sent near the end
 * must carry the same one.
 */
import { expect, settled, test } from './fixtures';
import { asked, clubDay, loginThrough, timetableRequests } from './timetable-helpers';

test('per activity with the product chooser', async ({ page, shot }) => {
  await loginThrough(page, '/demo/reserveren');
  const requests = timetableRequests(page);
  const screen = page.locator('ka-timetable');
  await screen.locator('.ka-mode-activity').click();
  await expect(screen.locator('.ka-chooser-top .ka-product-select')).toBeVisible();
  await expect(screen.locator('.ka-activity').first()).toBeVisible();
  await settled(page); // the mode buttons' slide
  await shot('timetable-activities');

  // The ended trial product is not offered; the two valid ones are.
  await screen.locator('.ka-choose-product').click();
  const chooser = page.locator('ion-alert');
  await expect(chooser.locator('.alert-radio-label')).toHaveText(['Onbeperkt vechtsport (jaarabonnement)', 'Rittenkaart 10 lessen']);
  await expect(chooser.locator('.alert-button')).toHaveText(['Terug', 'Ok']);
  // Retries until the dialog has faded in, so the picture doesn't catch it half transparent.
  await expect(chooser.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
  await shot('timetable-product-chooser');
  await chooser.locator('.alert-radio-label', { hasText: 'Rittenkaart' }).click();
  await chooser.locator('.alert-button', { hasText: 'Ok' }).click();

  // Exactly one timetable request may have gone out since the login, so opening the activity mode
  // must not send one of its own.
  await expect.poll(() => requests.length).toBe(1);
  const [body] = requests as { memberFacilityId: number }[];
  expect(body).toEqual({ fromDate: asked(clubDay()), memberFacilityId: expect.any(Number), reverse: false });
  await expect(screen.locator('.ka-product-select')).toContainText('Rittenkaart 10 lessen');

  await screen.locator('.ka-activity', { hasText: 'Kickboksen beginners' }).click();
  await expect(screen.locator('.ka-activity-header')).toHaveText(/^Kickboksen beginners, lessen vanaf \d\d-\d\d-\d{4}$/);
  await expect(screen.locator('.ka-lesson-date').first()).toHaveText(/^\d\d-\d\d-\d{4}$/);
  await expect(screen.locator('.ka-lesson .ka-date-icon').first()).toBeVisible();
  await shot('timetable-activity-lessons');

  // Reserving sends the product chosen. Once this week's last free lesson of the activity has
  // begun (on Thursday evenings), the next free one is a week later.
  const free = screen.locator('.ka-lesson:not(.ka-unavailable)');
  // count() reads the page at once without retrying; the date and icon checks above have already
  // waited for the lessons to be there.
  if ((await free.count()) === 0) {
    await screen.locator('.ka-week-forward').click();
    await expect(free.first()).toBeVisible();
  }
  // The wait is set up before the taps and awaited after them, because a request sent before
  // anyone listens would be missed.
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/ko/OA/ReserveerLesson'));
  await free.last().click();
  await page.locator('ion-alert .alert-button', { hasText: 'Ja' }).click();
  expect((await sent).postDataJSON().memberFacilityId).toBe(body.memberFacilityId);
  await expect(page.locator('ion-alert .alert-title')).toHaveText('Reserveren geslaagd');

  // This answer keeps the member on the timetable, which the step back to the activities needs.
  await page.locator('ion-alert .alert-button', { hasText: 'Reserveren' }).click();
  await screen.locator('.ka-other-activity').click();
  await expect(screen.locator('.ka-activity').first()).toBeVisible();
});
