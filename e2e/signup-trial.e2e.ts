/*
 * Follows a trial sign-up in two forms: one picks product, lesson and date, the other begins with
 * a calendar day and then shows the lessons. A watcher put on the page before it navigates
 * collects the request bodies by endpoint and the saves, and the tests compare these with the
 * screen. The second test also leaves the wizard and returns, by a reload and by the link of the
 * saved sign-up in another browser context.
 */
import { expect, test } from './fixtures';
import { atStep, savedGuid, watchSignup } from './signup-helpers';

test('a trial lesson up to its date, paging to later and earlier dates', async ({ page, shot }) => {
  const traffic = watchSignup(page);
  await page.goto('/demo/proefles');
  await atStep(page, 'product', '.ka-product');
  // The whole list is compared, so a second request for the defaults would fail here as much as a
  // wrong body would.
  expect(traffic.of('ka-signup-defaults')).toEqual([{ typeProduct: 'trial', mfid: '', mfguid: '' }]);
  expect(traffic.of('ka-products')).toEqual([{ proefles: true, singleSale: false, extra: '' }]);
  await shot('signup-trial-product');

  await page.locator('.ka-product', { hasText: 'Gratis proefles' }).click();
  await atStep(page, 'lesson', '.ka-lesson');
  // A trial takes one lesson and never offers going on without one.
  await expect(page.locator('ka-signup-lesson .ka-box')).toHaveCount(0);
  await expect(page.locator('ka-signup-lesson .ka-no-lesson')).toHaveCount(0);
  await shot('signup-trial-lesson');

  // A full lesson answers with its message and stays.
  const full = page.locator('ka-signup-lesson .ka-lesson.ka-faded');
  // Whether a lesson is full depends on the club's data at that moment, so this part runs only
  // when there is one.
  if ((await full.count()) > 0) {
    await full.first().click();
    await expect(page.locator('ion-alert')).toContainText('Vol. Het maximale aantal deelnemers is bereikt.');
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    // The alert has to be gone before the next click, as it lies over the lessons.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  }
  await page.locator('ka-signup-lesson .ka-lesson:not(.ka-faded)').first().click();
  await atStep(page, 'dateselect', '.ka-date');
  // Index 0 is the request made on arrival, before any paging; later requests are read from the
  // end of the list.
  const first = traffic.of('ka-lessondates')[0];
  expect(first).toMatchObject({ lessonId: expect.any(Number), reverse: false, singleSale: false, trial: true });
  expect(first.fromDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  await expect(page.locator('.ka-earlier')).toHaveCount(0);
  await expect(page.locator('.ka-date .ka-day-text').first()).toHaveText(/^\d\d-\d\d-\d{4}$/);
  await shot('signup-trial-dateselect');

  // Remembered to prove both directions: paging later must change this date, and paging earlier
  // must bring the very same one back.
  const firstShown = await page.locator('.ka-date .ka-day-text').first().textContent();
  await page.locator('.ka-later').click();
  await expect(page.locator('.ka-earlier')).toBeVisible();
  const later = traffic.of('ka-lessondates').at(-1);
  expect(later.reverse).toBe(false);
  // The key itself must be absent when paging forward; a null value would fail too. Paging back
  // does send it.
  expect('tillDate' in later).toBe(false);
  await expect(page.locator('.ka-date .ka-day-text').first()).not.toHaveText(firstShown!);
  await shot('signup-trial-dateselect-later');

  await page.locator('.ka-earlier').click();
  await expect(page.locator('.ka-earlier')).toHaveCount(0);
  expect(traffic.of('ka-lessondates').at(-1)).toMatchObject({ reverse: true, tillDate: expect.any(String) });
  await expect(page.locator('.ka-date .ka-day-text').first()).toHaveText(firstShown!);

  await page.locator('ka-signup-dateselect .ka-date:not(.ka-faded)').first().click();
  await expect(page).toHaveURL(/\/signup\/person$/);
  // The save may follow the change of address, so it is polled; the optional chaining yields
  // undefined until a save with a date exists.
  await expect.poll(() => traffic.saves.at(-1)?.['data']?.['trialDate']).toMatch(/^\d{4}-\d\d-\d\dT/);
  expect(traffic.saves.at(-1)!['typeProduct']).toBe('trial');
});

test('a trial at the gym starts from the calendar and resumes from its link in a fresh browser', async ({ page, browser, backoffice, shot }) => {
  const traffic = watchSignup(page);
  await page.goto(backoffice.hostUrl('fitclub') + '/proefles');
  await atStep(page, 'calendar', 'ka-calendar-date-picker');
  await expect(page.locator('ka-signup-calendar')).toContainText('Kies een datum');
  await expect(page.locator('.ka-next')).toBeDisabled();
  // Two languages: the flags show.
  await expect(page.locator('ka-signup .ka-language')).toHaveCount(2);
  await shot('signup-calendar');

  // A day in the next month, so that it lies ahead whatever today is.
  await page.locator('ka-calendar-date-picker .arrow.forward').click();
  // Days of neighbouring months carry the class outside and are skipped. The anchored pattern
  // demands that the whole cell reads 15, apart from spaces.
  await page.locator('ka-calendar-date-picker .day:not(.outside)', { hasText: /^\s*15\s*$/ }).click();
  await atStep(page, 'lesson', '.ka-lesson');
  const lessonRequest = traffic.of('ka-products').at(-1);
  expect(lessonRequest).toMatchObject({ onlyLessons: true, proefles: true, day: -2 });
  // The month may have one digit or two: both 2031-3-15 and 2031-03-15 match.
  expect(lessonRequest.selectedDate).toMatch(/^\d{4}-\d{1,2}-15$/);
  await shot('signup-fitclub-lesson');

  // A reload resumes at the lesson with the chosen day as a date again.
  const guid = await savedGuid(page);
  await page.reload();
  await atStep(page, 'lesson', '.ka-lesson');
  // Compared with the request before the reload, so a day shifted or written differently after
  // being restored would show.
  expect(traffic.of('ka-products').at(-1).selectedDate).toBe(lessonRequest.selectedDate);

  // The link of the saved signup in a browser that never saw it.
  const fresh = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'nl-NL', serviceWorkers: 'block' });
  const other = await fresh.newPage();
  const otherTraffic = watchSignup(other);
  await other.goto(backoffice.hostUrl('fitclub') + '/signup/guid/' + guid);
  await atStep(other, 'lesson', '.ka-lesson');
  await expect(other).toHaveURL(/\/signup\/lesson$/);
  // One load with just the GUID is expected; the lesson step and the chosen day then have to
  // follow from its reply.
  expect(otherTraffic.of('ka-signupLoadGuid')).toEqual([{ guid }]);
  expect(otherTraffic.of('ka-products').at(-1).selectedDate).toBe(lessonRequest.selectedDate);
  // The label is accepted in Dutch or English.
  await expect(other.locator('ka-signup .ka-step.ka-active')).toHaveText(/Les|Lesson/);
  await fresh.close();
});
