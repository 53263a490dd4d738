/*
 * Logs in, opens the subscription overview and prints its address, console messages and the start
 * of its markup; it asserts nothing.
 */
import { expect, login, test } from '/work/h9-mysub-app/e2e/fixtures';
test('probe', async ({ page }) => {
  page.on('console', (m) => console.log('console', m.type(), m.text()));
  await login(page);
  await page.goto('/demo/my-subscription/overview');
  await page.waitForTimeout(1500);
  console.log(page.url());
  console.log((await page.locator('ka-my-subscription').innerHTML()).slice(0, 3000));
  await page.screenshot({ path: '/tmp/h9-probe.png' });
});
