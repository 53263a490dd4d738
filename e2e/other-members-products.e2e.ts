/*
 * Reads a product id from the address that the default login's edit screen shows, then logs in as
 * a second member and opens that id under each path in SCREENS. Two lists, page faults and 404
 * replies, are filled by listeners and checked inside the steps, so the listeners must be attached
 * before the loop starts.
 */
import { expect, login, test } from './fixtures';

// Jan's product, opened by Lotte from a copied address: the back office refuses every call about it,
// and the app shows Lotte her own products or the error page, never Jan's data nor a broken screen.
const FIXED = 'Vaste les Judo volwassenen';
const LOTTE = { email: 'other@example.com', password: 'other1234', product: 'Kickboksen 2x per week' };

const SCREENS: { path: string; shows: 'own menu' | 'error page' }[] = [
  { path: 'edit', shows: 'own menu' },
  { path: 'unsubscribe', shows: 'error page' },
  { path: 'rebook', shows: 'error page' },
  { path: 'remainder', shows: 'error page' },
  { path: 'presence-overview', shows: 'error page' },
  { path: 'reservation-overview', shows: 'error page' },
];

test("another member's product addresses show nothing of it", async ({ page }) => {
  await login(page);
  await page.goto('/demo/my-subscription/overview');
  await page.locator('ka-my-subscription .ka-product', { hasText: FIXED }).click();
  await expect(page).toHaveURL(/\/my-subscription\/edit\/\d+$/);
  // The URL check above guarantees a match, so the non-null assertion holds; an address ending in
  // /edit/12 gives "12".
  const id = /\/edit\/(\d+)$/.exec(page.url())![1];
  // Empties both stores, so that nothing the first login kept there carries over into the second.
  await page.evaluate(() => (localStorage.clear(), sessionStorage.clear()));
  await login(page, LOTTE.email, LOTTE.password);

  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(`${error.name}: ${error.message}`));
  page.on('console', (message) => {
    // Browsers log a failed request as a console error too. The expected 404s would fail the test
    // without the check on the "ERROR" prefix.
    if (message.type() === 'error' && message.text().startsWith('ERROR')) faults.push(message.text());
  });
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/api/ko/') && response.status() === 404) refused.push(response.url().replace(/^.*\/api\//, ''));
  });

  for (const screen of SCREENS) {
    await test.step(screen.path, async () => {
      refused.length = 0;
      await page.goto(`/demo/my-subscription/${screen.path}/${id}`);
      if (screen.shows === 'own menu') {
        await expect(page.locator('ka-my-subscription-edit h2')).toHaveText(LOTTE.product);
      } else {
        await expect(page.locator('ka-error')).toBeVisible();
        // Exactly one: a screen that went on calling after its first refusal would make this two
        // or more.
        expect(refused).toHaveLength(1);
        // The way home works from there.
        await page.locator('ka-error .ka-header-back').click();
        await expect(page.locator('ka-home')).toBeVisible();
      }
      // A negative check passes at once on a page still empty, so it comes after the waits for
      // visible content.
      await expect(page.locator('body')).not.toContainText(FIXED);
      expect(faults).toEqual([]);
    });
  }
});
