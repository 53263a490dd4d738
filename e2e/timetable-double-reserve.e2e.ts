import { Route } from '@playwright/test';
import { CHANGES_REPLIES, expect, settled, test } from './fixtures';
import { loginThrough } from './timetable-helpers';

// Holds the reservation's reply with page.route, which the worker's requests would pass by.
test('a double click and a tap while the reply is out reserve a lesson once', { tag: CHANGES_REPLIES }, async ({ page, shot }) => {
  await loginThrough(page, '/demo/reserveren');
  const screen = page.locator('ka-timetable');

  // Reservations reach the back office only when released, so that the reply can be kept out.
  const held: Route[] = [];
  let reached = 0;
  await page.route('**/api/ko/OA/ReserveerLesson', (route) => {
    held.push(route);
  });
  const release = async () => {
    for (const route of held.splice(0)) {
      reached++;
      await route.continue();
    }
  };

  // A free lesson of tomorrow: it cannot start while the test runs.
  const lesson = screen.locator('.ka-group').nth(1).locator('.ka-lesson:not(.ka-unavailable)').first();
  const name = (await lesson.locator('.ka-lesson-name').textContent())!.trim();
  const time = (await lesson.locator('.ka-badge').textContent())!.trim();
  await lesson.scrollIntoViewIfNeeded();
  await lesson.dblclick();

  const question = page.locator('ion-alert').filter({ hasText: 'Wilt u reserveren' });
  await expect(question.first()).toBeVisible();
  await settled(page); // a second question would be up by now
  // A hurried member says yes to every question that shows.
  for (let open = await question.count(); open > 0; open--) {
    await question.last().locator('.alert-button', { hasText: 'Ja' }).click();
    await expect(question).toHaveCount(open - 1);
  }

  // The reply is out: the row shows it, and another tap asks nothing and sends nothing.
  await expect.poll(() => held.length).toBe(1);
  await expect(lesson.locator('ion-spinner')).toBeVisible();
  await expect(lesson).toHaveAttribute('aria-busy', 'true');
  await shot('timetable-reservation-on-its-way');
  await lesson.click();
  await settled(page);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(held).toHaveLength(1);

  await release();
  const success = page.locator('ion-alert').filter({ hasText: 'Reserveren geslaagd' });
  await expect(success.locator('.alert-message')).toContainText(`Je bent ingeschreven voor ${name}`);
  await success.locator('.alert-button', { hasText: 'Reserveren' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(lesson.locator('ion-spinner')).toHaveCount(0);
  await release();
  expect(reached).toBe(1);

  // The back office got one reservation and holds the booking once.
  await page.unroute('**/api/ko/OA/ReserveerLesson');
  await page.reload();
  const booked = screen.locator('.ka-lesson', { has: page.locator('.ka-booked-note', { hasText: 'Gereserveerd' }) });
  await expect(booked.filter({ hasText: name }).filter({ hasText: time })).toHaveCount(1);
});
