import { CHANGES_REPLIES, expect, goHome, stored, test } from './fixtures';

test.describe('start-up', () => {
  test('the demo club on the shared host shows its themed master page and tiles', async ({ page, shot }) => {
    await page.goto('/demo');
    await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page).toHaveTitle('Dojo Demo Vechtsport');
    const header = await page.evaluate(() => document.documentElement.style.getPropertyValue('--k-color-header'));
    expect(header.trim()).not.toBe('');
    const tabbar = page.locator('ka-master-page .ka-tabbar');
    await expect(tabbar.locator('.ka-home')).toBeVisible();
    await expect(tabbar.locator('.ka-contact')).toBeVisible();
    await expect(tabbar.locator('.ka-login')).toContainText('Inloggen');
    await expect(page.locator('ka-home .ka-banner')).toBeVisible();
    await expect(page.locator('ka-home .ka-home-logo')).toBeVisible();
    await shot('start-demo');
  });

  test("the settings and the club's GUID start beside the app's code, each asked for once, in their order", async ({
    page,
  }) => {
    const events: string[] = [];
    const name = (url: string) => new URL(url).pathname.replace(/^\/main-[^/]+\.js$/, '/main.js').replace(/^\/api\//, '');
    page.on('request', (r) => events.push('start ' + name(r.url())));
    page.on('requestfinished', (r) => events.push('end ' + name(r.url())));
    await page.goto('/demo');
    await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
    const at = (event: string) => events.indexOf(event);
    expect(events.filter((e) => e === 'start /environment.json')).toHaveLength(1);
    // The deployment names a default club, so the flag says a GUID is known.
    expect(events.filter((e) => e.startsWith('start ko/ka-guid/'))).toEqual(['start ko/ka-guid/demo/false']);
    // Not queued behind the app's code: the settings are asked for before that code has arrived.
    expect(at('start /environment.json')).toBeLessThan(at('end /main.js'));
    expect(at('end /environment.json')).toBeLessThan(at('start ko/ka-guid/demo/false'));
    // On a first visit the app's code is still on its way: what follows the GUID waits for its reply.
    expect(at('end ko/ka-guid/demo/false')).toBeLessThan(at('start ko/ka-translations2020'));
    expect(at('end ko/ka-guid/demo/false')).toBeLessThan(at('start ko/ka-defaults2020'));

    // Once the worker holds the code, the club's settings, texts and tiles go out beside the GUID
    // request instead of a round trip after it, and the app takes them over instead of asking again.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.evaluate(() => sessionStorage.clear());
    events.length = 0;
    await page.reload();
    await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
    expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
    const guidCall = events.find((e) => e.startsWith('start ko/ka-guid/'))!.slice('start '.length);
    for (const call of ['ko/ka-defaults2020', 'ko/ka-translations2020', 'ko/ka-menu']) {
      expect(at('start ' + guidCall)).toBeLessThan(at('start ' + call));
      expect(at('start ' + call)).toBeLessThan(at('end ' + guidCall));
    }
    expect(events.filter((e) => e === 'start ko/ka-translations2020')).toHaveLength(1);
  });

  test('the first screen needs few files of code beside the main file, and not the UI kit', async ({ page }) => {
    // The browser keeps six connections to the server; files of code that are still on their way
    // when the club's GUID comes hold them, and the first screen's three data requests then wait.
    const code: string[] = [];
    let shown = false;
    page.on('request', (r) => {
      if (!shown && /\/(chunk|main)-[\w-]+\.js$/.test(r.url())) code.push(new URL(r.url()).pathname);
    });
    await page.goto('/demo');
    await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
    shown = true;
    expect(code.filter((path) => path.startsWith('/main-'))).toHaveLength(1);
    expect(code.length).toBeLessThanOrEqual(4);
    // The kit starts once the first screen has painted: its app frame is defined then.
    expect(await page.evaluate(() => !!customElements.get('ion-app'))).toBe(false);
    await page.waitForFunction(() => !!customElements.get('ion-app'));
  });

  test('a second club is recognised from its own host name', async ({ page, backoffice, shot }) => {
    await page.goto(backoffice.hostUrl('fitclub') + '/');
    await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
    await expect(page).toHaveTitle('FitClub Centrum');
    await expect(page.locator('.ka-login')).toContainText('Aanmelden');
    const [demoGuid, fitGuid] = await Promise.all([
      fetch(backoffice.url + '/api/ko/ka-guid/demo/true').then((r) => r.json()),
      fetch(backoffice.url + '/api/ko/ka-guid/fitclub/true').then((r) => r.json()),
    ]);
    expect(await stored(page, 'CUSTOMER_GUID')).toBe(fitGuid.guid);
    expect(fitGuid.guid).not.toBe(demoGuid.guid);
    await shot('start-fitclub');

    // Two languages: the flags switch the language id sent with every later request.
    const flags = page.locator('ka-home .ka-language');
    await expect(flags).toHaveCount(2);
    // Each flag is named in its own language, for screen readers.
    await expect(flags.nth(0)).toHaveAccessibleName('Nederlands');
    await expect(flags.nth(1)).toHaveAccessibleName('English');
    await expect(flags.nth(1)).toHaveAttribute('lang', 'en');
    await flags.nth(1).click();
    expect(await stored(page, 'LANGUAGEID_')).toBe('2');
    const next = page.waitForRequest((r) => r.url().includes('/api/ko/ka-menu'));
    await goHome(page);
    expect((await next).headers()['languageid']).toBe('2');
  });

  test('addresses are matched in lower case and unknown ones show the home screen', async ({ page }) => {
    await page.goto('/demo/HOME');
    await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
    await page.goto('/demo/xyz');
    await expect(page.locator('ka-master-page ka-home')).toBeVisible();
  });

  test('a reload at /home on the shared host keeps the stored club', async ({ page }) => {
    await page.goto('/demo');
    await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
    const guid = await stored(page, 'CUSTOMER_GUID');
    await page.reload();
    await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
    await expect(page).toHaveTitle('Dojo Demo Vechtsport');
    expect(await stored(page, 'CUSTOMER_GUID')).toBe(guid);
  });

  // Holds the settings' refresh with page.route, which the worker's requests would pass by.
  test("a new screen's tab bar shows the club's buttons while its own refresh of the settings is out", { tag: CHANGES_REPLIES }, async ({ page }) => {
    await page.goto('/demo');
    await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    // From here on the settings take long to come.
    let held = 0;
    await page.route('**/api/ko/ka-defaults2020', async (route) => {
      held++;
      await new Promise((r) => setTimeout(r, 3_000));
      await route.continue().catch(() => undefined);
    });
    await page.locator('ka-master-page .ka-tabbar .ka-contact').click();
    await expect(page).toHaveURL(/\/contact$/);
    const tabbar = page.locator('ka-contact').locator('xpath=ancestor::ka-master-page').locator('.ka-tabbar');
    await expect(tabbar.locator('.ka-home')).toContainText('Home', { timeout: 1_000 });
    await expect(tabbar.locator('.ka-login')).toContainText('Inloggen', { timeout: 1_000 });
    expect(held).toBeGreaterThan(0);
  });

  test('a tab bar record spoiled from outside leaves the bar to its refresh', async ({ page }) => {
    const faults: string[] = [];
    page.on('pageerror', (error) => faults.push(error.message));
    await page.goto('/demo');
    await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
    await page.evaluate(() => sessionStorage.setItem('KELVOR_MEMBERS_TOOLBAR_', '{not json'));
    await page.locator('ka-master-page .ka-tabbar .ka-contact').click();
    await expect(page).toHaveURL(/\/contact$/);
    await expect(page.locator('ka-contact')).toBeVisible();
    await expect(page.locator('ka-master-page .ka-tabbar .ka-home').last()).toBeVisible();
    expect(faults).toEqual([]);
  });
});
