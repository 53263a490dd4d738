/*
 * Makes calls to the back office fail and checks what the visitor is left with: an error page
 * after a refused menu call, a message with a retry button when a start-up call breaks, or an
 * unchanged screen when just the tab bar's refresh fails. The tests install a failing route, set
 * the call off by opening, reloading or tapping, then check the screen or the address; those about
 * recovery remove the route before trying again.
 */
import { expect, goHome, settled, test } from './fixtures';

// Every test here fails requests on the context's routes, which see the service worker's requests too.

test('a failing call shows the error page, whose back button leads home', async ({ page, shot }) => {
  await page.goto('/demo');
  await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
  // Home has loaded once by now, so the start itself succeeds and the 500 meets the menu call that
  // the tap on the home tab sets off.
  await page.context().route('**/api/ko/ka-menu', (route) => route.fulfill({ status: 500, body: '{}' }));
  await goHome(page);
  await expect(page.locator('ka-error')).toBeVisible();
  await expect(page.locator('ka-error ion-title')).not.toHaveText('');
  await shot('error-page');
  // Must come before the click: home asks for the menu again and would meet the same 500.
  await page.context().unroute('**/api/ko/ka-menu');
  await page.locator('ka-error .ka-header-back').click();
  await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
});

const startCalls = [
  { name: 'environment.json', pattern: '**/environment.json' },
  { name: 'ko/ka-guid', pattern: '**/api/ko/ka-guid/**' },
  { name: 'ko/ka-defaults2020', pattern: '**/api/ko/ka-defaults2020' },
];

for (const call of startCalls) {
  test(`when ${call.name} fails at start a message offers a retry that works`, async ({ page, shot }) => {
    // Aborting ends the request without any reply, like a lost connection, where the first test
    // answers with a status 500.
    await page.context().route(call.pattern, (route) => route.abort('failed'));
    await page.goto('/demo');
    const message = page.locator('.ka-startup-error');
    await expect(message).toBeVisible();
    await expect(message.locator('button')).toBeVisible();
    // Runs of other characters become one hyphen, so 'ko/ka-guid' gives
    // 'startup-failure-ko-ka-guid' and its slash makes no subfolder.
    await shot('startup-failure-' + call.name.replace(/\W+/g, '-'));
    await page.context().unroute(call.pattern);
    await message.locator('button').click();
    await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
    await expect(page.locator('.ka-startup-error')).toHaveCount(0);
  });
}

// Skips the first row, environment.json, so the order of the table matters here.
for (const call of startCalls.slice(1)) {
  test(`when ${call.name} fails at start the address stays as opened, so a reload opens the same club`, async ({ page }) => {
    await page.context().route(call.pattern, (route) => route.abort('failed'));
    await page.goto('/demo/lesrooster');
    await expect(page.locator('.ka-startup-error')).toBeVisible();
    // A late address rewrite would follow the last reply.
    await page.waitForLoadState('networkidle');
    // This compares once and does not retry, hence the wait before it.
    expect(new URL(page.url()).pathname).toBe('/demo/lesrooster');
    await page.context().unroute(call.pattern);
    // Listening starts before the reload, since a request sent earlier than the wait would be
    // missed.
    const guid = page.waitForRequest((r) => r.url().includes('/api/ko/ka-guid/'));
    await page.reload();
    expect((await guid).url()).toContain('/ka-guid/demo/');
    await expect(page.locator('ka-timetable')).toBeVisible();
  });
}

test('a start that fails on a reload, after moving through the app, keeps the address too', async ({ page }) => {
  await page.goto('/demo');
  await page.locator('ka-home .ka-tile', { hasText: 'Lesrooster' }).click();
  await expect(page.locator('ka-timetable')).toBeVisible();
  const shown = new URL(page.url()).pathname;
  await page.context().route('**/api/ko/ka-defaults2020', (route) => route.abort('failed'));
  await page.reload();
  await expect(page.locator('.ka-startup-error')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(new URL(page.url()).pathname).toBe(shown);
});

test("a tab bar refresh that fails leaves the screen as it is, without going round the error page", async ({ page }) => {
  await page.goto('/demo');
  await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
  // Every screen renews the tab bar from the club's settings; from now on that call fails.
  let refreshes = 0;
  await page.context().route('**/api/ko/ka-defaults2020', (route) => {
    refreshes++;
    return route.fulfill({ status: 500, json: { result: 'Er ging iets mis.', error: 'server' } });
  });
  const refused = page.waitForResponse('**/api/ko/ka-defaults2020');
  await page.locator('.ka-tab.ka-contact').click();
  await expect(page.locator('ka-contact')).toBeVisible();
  // What the app makes of the refusal shows once it has come.
  await refused;
  await settled(page);
  await expect(page.locator('ka-contact')).toBeVisible();
  expect(page.url()).not.toContain('/error');
  // A screen that kept asking for the settings after each refusal would exceed this bound.
  expect(refreshes).toBeLessThanOrEqual(2);
  await expect(page.locator('.ka-tab.ka-home')).toBeVisible();
});
