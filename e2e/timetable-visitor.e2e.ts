/*
 * Opens the timetable without logging in, first through the home tile and then at the lesrooster
 * address, and checks that it can be read but not booked from. A listener set before the first
 * page load gathers the bodies of the timetable calls, and the list is emptied between the two
 * visits. The last part switches to the activities and then back to the days in a desktop-sized
 * window.
 */
import { expect, settled, test } from './fixtures';

test('a visitor sees the week read-only on lesrooster', async ({ page, shot }) => {
  const timetableCalls: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/ko/ka-timetable')) timetableCalls.push(request.postDataJSON());
  });
  // The home tile leads to the overview address of the timetable.
  await page.goto('/demo');
  await page.locator('ka-home .ka-tile', { hasText: 'Lesrooster' }).click();
  await expect(page).toHaveURL(/\/timetable\/overview$/);
  await expect(page.locator('ka-timetable .ka-day-header').first()).toBeVisible();
  // Waiting for a day header above lets the first visit's call come in before the list is emptied,
  // so it cannot count towards the second.
  timetableCalls.length = 0;

  await page.goto('/demo/lesrooster');
  const screen = page.locator('ka-timetable');
  await expect(screen.locator('.ka-day-header').first()).toBeVisible();
  await expect(screen.locator('ion-title')).toHaveText('Lesrooster dojo');
  // One call with an empty body: a second call, or a date in the body, would fail here.
  expect(timetableCalls).toEqual([{}]);

  // Read-only: no calendar mode, no arrows, and touching a lesson asks nothing.
  await expect(screen.locator('.ka-mode-day')).toBeVisible();
  await expect(screen.locator('.ka-mode-date')).toHaveCount(0);
  await expect(screen.locator('.ka-chevron')).toHaveCount(0);
  await expect(screen.locator('.ka-week-back ion-icon')).toHaveCount(0);
  await expect(screen.locator('.ka-product-select')).toHaveCount(0);
  expect(await screen.locator('.ka-lesson').count()).toBeGreaterThanOrEqual(25);
  await expect(screen.locator('.ka-info', { hasText: 'Les is vol' }).first()).toBeVisible();
  await shot('timetable-visitor');

  await screen.locator('.ka-lesson:not(.ka-unavailable)').last().click();
  // A count of zero passes the moment it holds, so without this wait the check could run before a
  // dialog had time to open.
  await settled(page);
  await expect(page.locator('ion-alert')).toHaveCount(0);

  // Per activity: the names, and a name opens its lessons.
  await screen.locator('.ka-mode-activity').click();
  await expect(screen.locator('.ka-activity').first()).toBeVisible();
  await shot('timetable-visitor-activities');
  await screen.locator('.ka-activity', { hasText: 'Aikido' }).click();
  await expect(screen.locator('.ka-activity-header')).toContainText('Aikido, lessen vanaf ');
  await expect(screen.locator('.ka-lesson-date').first()).toHaveText(/^\d\d-\d\d-\d{4}$/);

  await page.setViewportSize({ width: 1280, height: 800 });
  await screen.locator('.ka-mode-day').click();
  await expect(screen.locator('.ka-day-header').first()).toBeVisible();
  await settled(page);
  await shot('timetable-visitor-desktop');
});
