/*
 * Holds back or cuts off single files of the build, to see what the app does while the UI kit or a
 * screen's code is still on its way. The file is looked up in the build's stats by a source module
 * it contains, and a route on its address delays or aborts the request. Routes and listeners are
 * set before the page opens, because the fetch can start without a tap. The tests then follow the
 * loader to the screen, or the alert and its retry button.
 */
import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import { expect, settled, test } from './fixtures';

/** The file of the build that holds the module ending in `source`, by the build's stats. */
function fileHolding(source: string): RegExp {
  // Read relative to the working directory, so a build with its stats must be there before the
  // tests run. It must also be the build being served, or the pattern matches no request.
  const stats = JSON.parse(readFileSync('dist/kelvor-members/stats.json', 'utf8')) as {
    outputs: Record<string, { inputs: Record<string, unknown> }>;
  };
  const name = Object.keys(stats.outputs).find((file) => Object.keys(stats.outputs[file].inputs).some((input) => input.endsWith(source)));
  if (!name) throw new Error('no file holds ' + source);
  // Dots are escaped and the end is anchored: chunk-A1.js is matched, chunk-A1.js.map is not.
  return new RegExp(`/${name.replace(/\./g, '\\.')}$`);
}

/** The file that holds the UI kit's start-up. */
const kitFile = () => fileHolding('core/shell/ionic-start.ts');

/**
 * Call this before opening the page. A delay holds the request and then passes it on; 'never'
 * fails it the way a lost connection does.
 */
async function kitArrives(page: Page, how: { afterMs: number } | 'never'): Promise<void> {
  await page.route(kitFile(), async (route) => {
    if (how === 'never') return route.abort('internetdisconnected');
    await new Promise((resolve) => setTimeout(resolve, how.afterMs));
    await route.continue();
  });
}

test.describe('the UI kit arriving late', () => {
  test("a tile tapped while its screen's code is fetched ahead shows the wait", async ({ page, backoffice }) => {
    // The booking screen is among those fetched once the first screen has settled; here that fetch is slow.
    const screenCode = fileHolding('timetable/timetable.routes.ts');
    await page.route(screenCode, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 2500));
      await route.continue();
    });
    // The tap below waits for this request, so the loader is tested against a fetch already under
    // way and not one the tap started.
    const fetchedAhead = page.waitForRequest(screenCode);
    await page.goto(backoffice.url + '/demo');
    await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
    await fetchedAhead;
    await page.locator('ka-home .ka-tile', { hasText: 'Reserveren' }).click();
    await expect(page.locator('k-loader .k-loader')).toBeVisible({ timeout: 1000 });
    await expect(page.locator('ka-timetable')).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('k-loader .k-loader')).toHaveCount(0);
  });

  test('a tile tapped before the kit has come shows the wait and opens its screen once', async ({ page, backoffice }) => {
    await kitArrives(page, { afterMs: 2500 });
    await page.goto(backoffice.url + '/demo');
    const tile = page.locator('ka-home .ka-tile', { hasText: 'Lesrooster' });
    await tile.click();
    // The limit of 500 ms is well inside the 2500 ms the kit is held back, so the loader has to
    // come with the tap and not with the kit.
    await expect(page.locator('k-loader .k-loader')).toBeVisible({ timeout: 500 });
    await expect(page).toHaveURL(/\/timetable\//, { timeout: 10_000 });
    await expect(page.locator('k-loader .k-loader')).toHaveCount(0);
    // A second navigation queued behind the kit would start once the page is still.
    const length = await page.evaluate(() => history.length);
    await settled(page);
    expect(await page.evaluate(() => history.length)).toBe(length);
  });

  for (const { name, address, tap } of [
    { name: 'a link straight to a screen', address: '/demo/lesrooster', tap: false },
    { name: 'a tile tapped once the first screen shows', address: '/demo', tap: true },
  ]) {
    test(`${name}, when the kit cannot be fetched: the member is told and can try again`, async ({ page, backoffice }) => {
    await kitArrives(page, 'never');
    await page.goto(backoffice.url + address);
    if (tap) await page.locator('ka-home .ka-tile', { hasText: 'Lesrooster' }).click();
    const message = page.getByRole('alert');
    await expect(message).toBeVisible();
    // The route has to go before the button is tapped, or the second attempt would be aborted like
    // the first.
    await page.unroute(kitFile());
    await message.getByRole('button', { name: 'Opnieuw proberen' }).click();
    await expect(page).toHaveURL(/\/(lesrooster|timetable\/)/);
    await expect(page.locator('ka-timetable')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }

  test('the message for a kit that cannot be fetched is in the language the member chose', async ({ page, backoffice, shot }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await kitArrives(page, 'never');
    await page.goto(backoffice.hostUrl('fitclub') + '/');
    await page.locator('ka-home .ka-language').nth(1).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await page.locator('ka-home .ka-tile').first().click();
    const message = page.getByRole('alert');
    await expect(message).toContainText('This screen could not be loaded.');
    await expect(message.getByRole('button', { name: 'Try again' })).toBeVisible();
    await shot('kit-missing-english-320');
  });

  test('a failed fetch of the kit in the background leaves the home screen as it is', async ({ page, backoffice }) => {
    // Listening starts before the page opens, so the failure cannot slip by. Without waiting for
    // it, the check for no alert could pass before anything had failed.
    const failed = new Promise<void>((resolve) => page.on('requestfailed', (request) => kitFile().test(request.url()) && resolve()));
    await kitArrives(page, 'never');
    await page.goto(backoffice.url + '/demo');
    await failed;
    // The failure is taken in by the time the page is still and has drawn twice.
    await settled(page);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.locator('ka-home .ka-tile', { hasText: 'Lesrooster' })).toBeVisible();
  });
});
