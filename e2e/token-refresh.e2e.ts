/*
 * Checks how an expired access token is renewed: in one tab, in two tabs at once, and when one
 * tab's call arrives after the other tab's renewal. The tests share a back office of their own,
 * started with a short ACCESS_TOKEN_TTL before them and stopped after them. Each test logs in
 * there, lets the token lapse, loads pages again and follows the requests to the refresh address.
 */
import { Backoffice, DEMO, expect, login, startBackoffice, stored, test, goHome, tokenLapsed } from './fixtures';

let shortLived: Backoffice;

test.beforeAll(async () => {
  shortLived = await startBackoffice({ ACCESS_TOKEN_TTL: '2' });
});

test.afterAll(async () => {
  await shortLived.stop();
});

test('an expired access token is refreshed once and the screen still loads', async ({ page, shot }) => {
  await login(page, DEMO.email, DEMO.password, shortLived.url);
  const refreshes: string[] = [];
  const unauthorized: string[] = [];
  // Both listeners are added after the login, so they record only what the lapsed token leads to.
  page.on('request', (r) => {
    if (r.url().includes('/api/account/refresh')) refreshes.push(r.url());
  });
  page.on('response', (r) => {
    if (r.status() === 401) unauthorized.push(r.url());
  });
  await tokenLapsed(page, shortLived.url);
  await goHome(page);
  await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
  await expect.poll(() => refreshes.length).toBe(1);
  // With the refresh token the login reply handed out: an expired access token alone renews nothing.
  expect(refreshes[0]).toMatch(/refreshToken=[0-9a-f]{64}/);
  // At least one call was refused with a 401, which shows that the old token had really expired
  // and was still being sent.
  expect(unauthorized.length).toBeGreaterThan(0);
  await expect(page.locator('ka-error')).toHaveCount(0);
  await expect(page.locator('.ka-login')).toContainText('Uitloggen');
  await shot('token-refreshed');
});

for (const lockManager of ['Web Locks', 'a broadcast channel'] as const) {
  test(
    `two tabs whose token expired renew it once between them, taking turns through ${lockManager}, and both stay logged in`,
    async ({ page, shot }) => {
      const context = page.context();
      // Browsers without Web Locks take turns over a broadcast channel instead.
      if (lockManager !== 'Web Locks') {
        // An init script runs before the page's own scripts in every document opened from now on,
        // so it has to come before the login; set on the context, it reaches the second tab too.
        await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined }));
      }
      await login(page, DEMO.email, DEMO.password, shortLived.url);
      const other = await context.newPage();
      await other.goto(shortLived.url + '/demo/home');
      await expect(other.locator('.ka-login')).toContainText('Uitloggen');

      const refreshes: string[] = [];
      // A slow renewal, so the other tab's 401s surely arrive while the first renewal is under way.
      await context.route('**/api/account/refresh*', async (route) => {
        // Noted before the delay, so a second renewal counts even while it is still being held
        // back.
        refreshes.push(route.request().url());
        await new Promise((resolve) => setTimeout(resolve, 800));
        await route.continue();
      });
      await tokenLapsed(page, shortLived.url);
      await Promise.all([page.reload(), other.reload()]);

      for (const tab of [page, other]) {
        await expect(tab.locator('ka-home .ka-tile').first()).toBeVisible();
        await expect(tab.locator('.ka-login')).toContainText('Uitloggen');
      }
      // A second renewal would still be on its way.
      await Promise.all([page.waitForLoadState('networkidle'), other.waitForLoadState('networkidle')]);
      expect(refreshes).toHaveLength(1);
      for (const tab of [page, other]) {
        await expect(tab.locator('.ka-login')).toContainText('Uitloggen');
        await expect(tab.locator('ka-error')).toHaveCount(0);
        expect(await stored(tab, 'ACCESS_TOKEN_')).not.toBeNull();
      }
      // Confirms that the test ran with the lock its title names. The overridden property still
      // exists on the navigator, so "in" alone would stay true and the value is checked as well.
      expect(await page.evaluate(() => 'locks' in navigator && navigator.locks !== undefined)).toBe(lockManager === 'Web Locks');
      if (lockManager === 'Web Locks') await shot('token-refreshed-two-tabs');
      await other.close();
    },
  );
}

test('a tab whose start asked for the club with the token from before another tab renewed it stays logged in, and so does the other', async ({
  page,
}) => {
  const context = page.context();
  await login(page, DEMO.email, DEMO.password, shortLived.url);
  await tokenLapsed(page, shortLived.url);

  // The promise runs its function at once, so "renewed" is set before the listener below can call
  // it; the "!" tells the compiler so.
  let renewed!: () => void;
  const renewal = new Promise<void>((resolve) => (renewed = resolve));
  // This event comes once the reply has been received in full, so the held call is let go after
  // the renewal and not merely after its start.
  context.on('requestfinished', (request) => {
    if (request.url().includes('/api/account/refresh')) renewed();
  });
  // The second tab names the club in capitals, which tells its club call apart. That call goes out
  // with the token both tabs hold, and arrives only once the first tab has renewed it.
  await context.route('**/api/ko/ka-guid/DEMO/**', async (route) => {
    await renewal;
    await route.continue();
  });
  const other = await context.newPage();
  const held = context.waitForEvent('request', (request) => request.url().includes('/api/ko/ka-guid/DEMO/'));
  // Not awaited here: the club call in this load is held until the first tab renews the token, and
  // that tab is only sent off further down.
  const otherOpened = other.goto(shortLived.url + '/DEMO');
  // Makes sure the second tab's call has left with the old token before the first tab starts its
  // renewal.
  await held;
  await page.goto(shortLived.url + '/demo');
  await otherOpened;
  for (const tab of [page, other]) {
    await expect(tab.locator('ka-home .ka-tile').first()).toBeVisible();
    await expect(tab.locator('.ka-login')).toContainText('Uitloggen');
  }
  expect(await stored(other, 'ACCESS_TOKEN_')).not.toBeNull();
  await other.close();
});
