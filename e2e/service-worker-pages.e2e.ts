/*
 * Follows three journeys with a service worker in control of the page: an online payment, a signed
 * mandate and a video. Each reaches a page that is not the app, and a worker that answered such a
 * navigation with the app's own page would break the journey. The checks that `ka-root` is absent
 * tell the two apart. The setup before each test opens the app and waits for the worker, so that
 * later navigations happen under its control.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, login, testWithOwnBackoffice } from './fixtures';
import { chooseMethod, fillPerson, next } from './signup-end-helpers';

// Signing a mandate records it for good, so this journey gets a back office of its own.
const test = testWithOwnBackoffice();

/**
 * Both values go into the mandate address, and the same pair is expected in the address the bank
 * page returns to.
 */
const JAN = { id: 101, guid: '3f0c2a9e-6b1d-4c55-9a7e-2d8b41f6c0aa' };

/** Waits until the app's worker controls the page, as it does in a browser that has visited once. */
async function workerInControl(page: Page): Promise<void> {
  // `ready` resolves once a worker is active, which can be before it controls this page; hence the
  // poll on `controller` that follows.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      timeout: 20_000,
      message: 'the worker never took control',
    })
    .toBe(true);
}

test.describe('with the worker in control', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/demo');
    await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
    await workerInControl(page);
  });

  test('an online payment opens the payment page and ends at thank-you', async ({ page, shot }) => {
    await page.goto('/demo/losselesverkoop');
    await page.locator('ion-item', { hasText: 'Sensei' }).first().click();
    // Counting starts at 0, so this picks the second entry of the date list.
    await page.locator('ka-signup-dateselect ion-item').nth(1).click();
    await fillPerson(page, { first: 'Mila', last: 'Smit', email: 'mila.smit@example.com', password: 'geheim123' });
    await next(page);
    await expect(page).toHaveURL(/\/signup\/payment$/);
    await chooseMethod(page, 'ideal');
    await next(page);
    await page.locator('.ka-bank[data-bank="ING"]').click();

    await expect(page).toHaveURL(/\/demo-payment\/[0-9a-f]{32}$/);
    await expect(page.locator('.amount')).toHaveText('€ 12,79');
    // An empty page would pass this too, so the amount is checked first to prove that the payment
    // page has loaded.
    await expect(page.locator('ka-root')).toHaveCount(0);
    await shot('service-worker-payment-page-390');
    await page.getByRole('button', { name: 'betalen' }).click();
    await expect(page).toHaveURL(/\/signup\/thank-you\/\d+\/[0-9a-f]{32}$/);
    await expect(page.locator('ka-signup-thank-you')).toContainText('Je betaling is ontvangen.');
  });

  test('a mandate is signed at the bank page, whose token keeps its case, and the app thanks for it', async ({ page }) => {
    await page.goto(`/demo/digitaal-machtigen/${JAN.id}/${JAN.guid}`);
    await page.locator('ka-digitaal-machtigen .ka-bank').filter({ hasText: 'Rabobank' }).click();

    // The bank page finds the visit by its token, letter case and all.
    await expect(page).toHaveURL(/\/demo-bank\/mandate\/[A-Za-z0-9_-]{20,}$/);
    await expect(page.locator('h1')).toHaveText('Machtiging voor doorlopende incasso');
    await expect(page.locator('dl')).toContainText('Jan de Vries');
    await expect(page.locator('ka-root')).toHaveCount(0);
    await page.getByRole('button', { name: 'Machtigen' }).click();
    await expect(page).toHaveURL(new RegExp(`/digitaal-machtigen/${JAN.id}/${JAN.guid}/ok$`));
    await expect(page.locator('ka-digitaal-machtigen .ka-done')).toHaveText('De digitale machtiging is afgerond');
  });

  test('a video plays in the player of the back office', async ({ page }) => {
    await login(page, DEMO.email, DEMO.password);
    await page.goto('/demo/videos');
    await page.locator('ka-videos .ka-entry').first().click();
    const frame = page.frameLocator('body > .ka-overlay iframe');
    await expect(frame.locator('.title')).toHaveText('Heian shodan');
    // Looks inside the frame, because the page around it is the app and does hold a `ka-root`. The
    // title check before it makes sure the frame has content.
    await expect(frame.locator('ka-root')).toHaveCount(0);
  });
});
