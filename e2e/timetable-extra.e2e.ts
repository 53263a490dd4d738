/*
 * Answers the club's house rules question both ways at a club that asks it after the usual
 * confirmation. Nee must end the attempt without a reservation request; Ja must lead to the
 * success dialog, whose Stoppen button opens the club's own site.
 */
import { expect, test } from './fixtures';
import { loginThrough } from './timetable-helpers';

test("the club's extra question comes before the booking, and Stoppen leaves for the club", async ({ page, backoffice, shot }) => {
  await loginThrough(page, backoffice.hostUrl('fitclub') + '/reserveren', 'fit@example.com', 'fit12345');
  const screen = page.locator('ka-timetable');
  await expect(screen.locator('ion-title')).toHaveText('Reserveren');
  await screen.locator('.ka-lesson:not(.ka-unavailable)').last().click();
  await page.locator('ion-alert .alert-button', { hasText: 'Ja' }).click();

  // Filtering on the club's name keeps this dialog apart from the confirmation just answered,
  // which may still be closing.
  const extra = page.locator('ion-alert').filter({ hasText: 'FitClub Centrum' });
  await expect(extra.locator('.alert-message')).toContainText('Ga je akkoord met de huisregels?');
  await expect(extra.locator('.alert-button')).toHaveText(['Nee', 'Ja']);
  await expect(extra.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
  await shot('timetable-extra-question');

  // Once true, the flag stays true, so a later request can't hide an earlier reservation.
  let sent = false;
  page.on('request', (request) => (sent ||= request.url().endsWith('/api/ko/OA/ReserveerLesson')));
  await extra.locator('.alert-button', { hasText: 'Nee' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(sent).toBe(false);

  // The refusal booked nothing, so the same choice of lesson starts a fresh attempt.
  await screen.locator('.ka-lesson:not(.ka-unavailable)').last().click();
  await page.locator('ion-alert .alert-button', { hasText: 'Ja' }).click();
  await page.locator('ion-alert').filter({ hasText: 'FitClub Centrum' }).locator('.alert-button', { hasText: 'Ja' }).click();
  const success = page.locator('ion-alert').filter({ hasText: 'Reserveren geslaagd' });
  await success.locator('.alert-button', { hasText: 'Stoppen' }).click();
  await expect(page).toHaveURL(/\/demo-site\/fitclub/);
});
