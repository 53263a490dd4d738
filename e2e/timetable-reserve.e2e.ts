/*
 * Walks a member through one booking: the login screen comes first, a free lesson is picked, the
 * confirm dialog is answered with "Ja", and the sent request and the success dialog are checked.
 * The lesson's name and time are read from the list before the click and serve as the expected
 * text in everything that follows. The steps build on one another, since the reload at the end
 * looks for the booking made earlier.
 */
import { DEMO, expect, loginHere, stored, test } from './fixtures';

test('a member reserves a lesson on reserveren after the login screen', async ({ page, shot }) => {
  await page.goto('/demo/reserveren');
  await expect(page.locator('ka-account')).toBeVisible();
  // The address is kept without its "/demo" part, and the login leads back to it, which the URL
  // check below confirms.
  expect(await stored(page, 'SAVEDURL_')).toBe('/reserveren');
  await loginHere(page, DEMO.email, DEMO.password);
  await expect(page).toHaveURL(/\/reserveren$/);
  const screen = page.locator('ka-timetable');
  await expect(screen.locator('ion-title')).toHaveText('Reserveren');
  await expect(screen.locator('.ka-mode-date')).toBeVisible();
  // The mode labels are UI-kit elements that upgrade after their text is first written.
  await expect(screen.locator('.ka-mode-label')).toHaveText(['Per dag', 'Per activiteit', 'Per datum']);
  await expect(screen.locator('.ka-lesson .ka-chevron').first()).toBeVisible();
  await expect(screen.locator('.ka-product-select')).toBeVisible();
  await shot('timetable-member');

  // The last free lesson of the week lies in the future whatever the time of day.
  const lesson = screen.locator('.ka-lesson:not(.ka-unavailable)').last();
  const name = (await lesson.locator('.ka-lesson-name').textContent())!.trim();
  const time = (await lesson.locator('.ka-badge').textContent())!.trim();
  await lesson.scrollIntoViewIfNeeded();
  await lesson.click();

  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Reserveren');
  await expect(alert.locator('.alert-message')).toContainText('Wilt u reserveren voor de volgende activiteit?');
  await expect(alert.locator('.alert-message')).toContainText(name);
  await expect(alert.locator('.alert-message')).toContainText(`om ${time} uur/tijd`);
  await expect(alert.locator('.alert-button')).toHaveText(['Nee', 'Ja']);
  // Full opacity means the dialog has finished fading in, so the picture does not catch it half
  // shown.
  await expect(alert.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
  await shot('timetable-confirm');

  // The wait starts before the click, since a request already sent would be missed.
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/ko/OA/ReserveerLesson'));
  await alert.locator('.alert-button', { hasText: 'Ja' }).click();
  const body = (await sent).postDataJSON();
  // A badge of "19:00 - 20:00" asks for a date, "19:00" and one trailing space; a further field in
  // the body would fail the comparison.
  expect(body).toEqual({
    facilityId: expect.any(Number),
    reserveDate: expect.stringMatching(new RegExp(`^\\d{4}-\\d\\d-\\d\\d ${time.split(' - ')[0]} $`)),
    memberFacilityId: expect.any(Number),
  });

  const success = page.locator('ion-alert').filter({ hasText: 'Reserveren geslaagd' });
  await expect(success.locator('.alert-message')).toContainText(`Je bent ingeschreven voor ${name}`);
  await expect(success.locator('.alert-button')).toHaveText(['Reserveren', 'Stoppen']);
  await expect(success.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
  await shot('timetable-reserved');

  // "Reserveren" closes the dialog and leaves the list as it was: no reload.
  await success.locator('.alert-button', { hasText: 'Reserveren' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page).toHaveURL(/\/reserveren$/);
  // Locators are looked up anew at each use, so this reads the list as it stands after the dialog
  // closed.
  await expect(lesson.locator('.ka-badge')).toHaveClass(/ka-free/);

  // The next look at the week shows the booking.
  await page.reload();
  const booked = screen.locator('.ka-lesson', { has: page.locator('.ka-booked-note', { hasText: 'Gereserveerd' }) });
  await expect(booked.filter({ hasText: name }).filter({ hasText: time })).toHaveCount(1);
});
