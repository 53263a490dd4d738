/*
 * Fills the service worker's cache during one logged-in visit, then stops the server and opens the
 * app again. The order is essential: the entry code must be stored and the app's files cached
 * before the stop, because nothing can be fetched afterwards. `appCached` guards the second of
 * these by comparing the worker's manifest with what its cache holds.
 */
import { Page } from '@playwright/test';
import { expect, login, startBackoffice, stored, test } from './fixtures';

/** Waits until the worker controls the page and holds every file of the app's first group. */
async function appCached(page: Page): Promise<void> {
  // An active worker may still be filling its cache, so readiness alone is not enough and the poll
  // below counts the files.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const manifest = (await (await fetch('/ngsw.json')).json()) as { assetGroups: { name: string; urls: string[] }[] };
          const wanted = manifest.assetGroups.find((group) => group.name === 'app')!.urls;
          const names = (await caches.keys()).filter((name) => name.endsWith(':assets:app:cache'));
          // Before the cache exists everything counts as missing, which keeps the poll going.
          if (names.length === 0) return wanted.length;
          const held = new Set((await (await caches.open(names[0])).keys()).map((request) => new URL(request.url).pathname));
          return wanted.filter((url) => !held.has(url)).length;
        }),
      { timeout: 20_000, message: 'files of the app still missing from the worker' },
    )
    .toBe(0);
}

test.describe('a start without network', () => {
  test('after one visit the worker starts the app, which offers a retry and still shows the entry code', async ({
    browser,
  }) => {
    test.setTimeout(60_000);
    // This test stops its server, so it starts one that no other test depends on.
    const backoffice = await startBackoffice();
    const context = await browser.newContext({ serviceWorkers: 'allow', baseURL: backoffice.url });
    try {
      const page = await context.newPage();
      await login(page);
      await page.locator('ka-home .ka-tile', { hasText: 'Toegangscode' }).click();
      await expect(page.locator('ka-home .ka-qr img')).toBeVisible();
      await expect.poll(() => stored(page, 'LAST_ENTRY_CODE_')).toMatch(/^data:image\/png;base64,/);
      // Kept for comparison after the restart, when the picture shown must be exactly this stored
      // one.
      const code = await stored(page, 'LAST_ENTRY_CODE_');
      await appCached(page);

      await backoffice.stop();
      await page.goto('/demo');
      const message = page.getByRole('alert');
      // When the worker holds the deployment settings (it keeps them once they passed through it)
      // the start gets as far as the club; otherwise it stops at the settings. Both offer a retry.
      await expect(message).toContainText(/De gegevens van de club konden niet worden opgehaald|De app kan nu niet worden gestart/);
      await expect(message.getByRole('button', { name: 'Opnieuw proberen' })).toBeVisible();
      const picture = message.getByRole('img', { name: 'QR-code' });
      await expect(picture).toHaveAttribute('src', code as string);
      // The `src` attribute alone does not prove that the picture could be decoded; a broken image
      // has a natural width of 0.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(400);
      await page.screenshot({ path: 'test-results/screens/offline-start.png' });
    } finally {
      await context.close();
      // Stops the server when the test failed before its own stop. An error here is swallowed so
      // that it cannot hide the real failure.
      await backoffice.stop().catch(() => undefined);
    }
  });
});
