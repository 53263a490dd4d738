import { Backoffice, DEMO, expect, login, startBackoffice, test, goHome } from './fixtures';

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
  page.on('request', (r) => {
    if (r.url().includes('/api/account/refresh')) refreshes.push(r.url());
  });
  page.on('response', (r) => {
    if (r.status() === 401) unauthorized.push(r.url());
  });
  await page.waitForTimeout(2500);
  await goHome(page);
  await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
  await expect.poll(() => refreshes.length).toBe(1);
  expect(refreshes[0]).toContain('refreshToken=null');
  expect(unauthorized.length).toBeGreaterThan(0);
  await expect(page.locator('ka-error')).toHaveCount(0);
  await expect(page.locator('.ka-login')).toContainText('Uitloggen');
  await shot('token-refreshed');
});
