/*
 * Checks how booked and full lessons present themselves. The first test follows a member's own
 * booking from next week's timetable, at normal and narrow width, through its dialog to the
 * product's reservations, where it can be removed. The second reads the number of places from a
 * full lesson's note. Both run on the test object made below.
 */
import { expect, testWithOwnBackoffice, settled } from './fixtures';
import { loginThrough } from './timetable-helpers';

// The removal at the end changes Jan's bookings for good.
const test = testWithOwnBackoffice();

test('an own booking looks booked and a tap leads to its removal among its product’s reservations', async ({ page, shot }) => {
  await loginThrough(page, '/demo/reserveren');
  let reserved = false;
  page.on('request', (request) => (reserved ||= request.url().endsWith('/api/ko/OA/ReserveerLesson')));
  const screen = page.locator('ka-timetable');
  await screen.locator('.ka-week-forward').click();

  const judo = screen.locator('.ka-lesson.ka-reserved', { hasText: 'Judo volwassenen' });
  await expect(judo.locator('.ka-booked-note')).toHaveText('Gereserveerd');
  await expect(judo.locator('.ka-info')).toHaveCount(0);
  // Not the red of a full lesson, and not dimmed.
  await expect(judo.locator('.ka-badge')).toHaveCSS('background-color', 'rgb(29, 90, 156)');
  // Leaving out reserved rows makes sure the comparison is with a lesson that is full for this
  // member, not with another booking of their own.
  const full = screen.locator('.ka-lesson.ka-unavailable:not(.ka-reserved)').first();
  // Both colours are read once, without retrying; the checks above have already waited for the
  // booked row's styling.
  expect(await judo.evaluate((row) => getComputedStyle(row).color)).not.toBe(await full.evaluate((row) => getComputedStyle(row).color));
  await judo.scrollIntoViewIfNeeded();
  await settled(page);
  await shot('timetable-own-booking');
  // The width stays at 320 for the rest of the test, so the dialog and the reservations are used
  // on a narrow screen too. The new layout can move the row, hence the second scroll.
  await page.setViewportSize({ width: 320, height: 700 });
  await judo.scrollIntoViewIfNeeded();
  await settled(page);
  await shot('timetable-own-booking-320');

  await judo.click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Gereserveerd');
  await expect(alert.locator('.alert-message')).toContainText('Judo volwassenen');
  await expect(alert.locator('.alert-button')).toHaveText(['Terug', 'Naar mijn reserveringen']);
  await alert.locator('.alert-button', { hasText: 'Naar mijn reserveringen' }).click();

  const overview = page.locator('ka-my-subscription-reservation-overview');
  await expect(overview.locator('.ka-heading')).toHaveText('Vaste les Judo volwassenen');
  await expect(overview.locator('.ka-reservation', { hasText: 'Judo volwassenen' }).locator('.ka-remove')).toBeVisible();
  // Checked after the whole route, so neither the tap nor the dialog's button may have sent a
  // reservation.
  expect(reserved).toBe(false);
});

test('a full lesson at a club that shows places says how many it has', async ({ page, backoffice }) => {
  await loginThrough(page, backoffice.hostUrl('fitclub') + '/reserveren', 'fit@example.com', 'fit12345');
  const full = page.locator('ka-timetable .ka-lesson.ka-unavailable .ka-info', { hasText: 'Les is vol' }).first();
  // The whole note must match, as in "(Les is vol, 12 plaatsen)"; one without a number fails.
  await expect(full).toHaveText(/^\(Les is vol, \d+ plaatsen\)$/);
});
