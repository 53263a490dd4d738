/*
 * Covers what a tap on a lesson answers: a full one gives a dialog with the reason and sends no
 * reservation, and a free one gives a question whose date keeps the app's own notation on an
 * English device.
 */
import { expect, test } from './fixtures';
import { loginThrough } from './timetable-helpers';

test('a full lesson cannot be reserved and says why', async ({ page, shot }) => {
  await loginThrough(page, '/demo/reserveren');
  // Listening starts before the tap, so a reservation sent at any moment up to the final check
  // sets the flag.
  let reserved = false;
  page.on('request', (request) => (reserved ||= request.url().endsWith('/api/ko/OA/ReserveerLesson')));

  const screen = page.locator('ka-timetable');
  // The last full lesson of the week lies in the future whatever the time of day.
  const full = screen.locator('.ka-lesson.ka-unavailable', { has: page.locator('.ka-info', { hasText: 'Les is vol' }) }).last();
  await expect(full.locator('.ka-badge')).not.toHaveClass(/ka-free/);
  const name = (await full.locator('.ka-lesson-name').textContent())!.trim();
  await full.scrollIntoViewIfNeeded();
  await full.click();

  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Reservering niet mogelijk');
  await expect(alert.locator('.alert-sub-title')).toHaveText('Les is vol');
  await expect(alert.locator('.alert-message')).toContainText(name);
  await expect(alert.locator('.alert-button')).toHaveText(['OK']);
  await expect(alert.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
  await shot('timetable-full');

  await alert.locator('.alert-button').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(reserved).toBe(false);
});

test.describe('on a device set to English', () => {
  // Applies to this group alone; the test above keeps the configured locale.
  test.use({ locale: 'en-US' });

  test('the booking dialog writes the lesson’s date as the app does, not as the device would', async ({ page }) => {
    await loginThrough(page, '/demo/reserveren');
    const lesson = page.locator('ka-timetable .ka-lesson:not(.ka-unavailable)').last();
    await lesson.scrollIntoViewIfNeeded();
    await lesson.click();
    const message = page.locator('ion-alert .alert-message');
    await expect(message).toContainText(/op \d\d-\d\d-\d{4}/);
    // A device-style date such as 12/3/26 would match, and so would 12/3/2026, since the pattern
    // has no end anchor. The check above comes first because this one would also pass on a message
    // without any date.
    await expect(message).not.toContainText(/\d{1,2}\/\d{1,2}\/\d{2}/);
    await page.locator('ion-alert .alert-button').first().click();
  });
});
