import { Page } from '@playwright/test';
import { expect, settled, test } from './fixtures';

/** Adds tiles to the club's real menu reply. */
async function withTiles(page: Page, tiles: { name: string; url: string }[]): Promise<void> {
  await page.context().route('**/api/ko/ka-menu', async (route) => {
    const response = await route.fetch();
    const menu = await response.json();
    menu.menuItems = [...(menu.menuItems ?? []), ...tiles];
    await route.fulfill({ response, json: menu });
  });
}

const ran = (page: Page) => page.evaluate(() => (window as unknown as { ran?: string }).ran ?? null);

// Changes the server's replies on the context's routes, which see the service worker's requests too.
test.describe('addresses from the server', () => {
  test('a tile or an "api:" reply that carries script is not opened', async ({ page }) => {
    await withTiles(page, [
      { name: 'Scripttegel', url: 'javascript:void(window.ran="tile")//http' },
      { name: 'Apitegel', url: 'api:evil' },
    ]);
    await page.context().route('**/api/ko/ka-url', (route) => route.fulfill({ json: { result: 'ok', url: 'javascript:void(window.ran="api")' } }));
    await page.goto('/demo');
    for (const name of ['Scripttegel', 'Apitegel']) {
      await page.locator('ka-home .ka-tile', { hasText: name }).click();
      await settled(page);
      expect(await ran(page)).toBeNull();
    }
    await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
  });

  test("the home icon does not open a club site address that carries script", async ({ page, backoffice }) => {
    await page.context().route('**/api/ko/ka-defaults2020', async (route) => {
      // The test runner itself does not resolve club host names; the back office answers by GUID.
      const response = await route.fetch({ url: route.request().url().replace('fitclub.localhost', 'localhost') });
      await route.fulfill({ response, json: { ...(await response.json()), urlHome: 'javascript:void(window.ran="home")' } });
    });
    // Opened at the bare root of the club's host, the home icon would leave for the club's site.
    await page.goto(backoffice.hostUrl('fitclub') + '/');
    await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
    await page.locator('.ka-home k-tab-icon').click();
    await settled(page);
    expect(await ran(page)).toBeNull();
    await expect(page.locator('ka-home')).toBeVisible();
    // The tab bar's refresh after the tap may still be in the rewrite.
    await page.context().unrouteAll({ behavior: 'wait' });
  });
});
