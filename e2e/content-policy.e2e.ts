import { Page } from '@playwright/test';
import { expect, startBackoffice, test } from './fixtures';
import { chooseJudoMembership, fillPerson, next, passExtra, total } from './signup-end-helpers';

/** Notes every report of the page's content policy, from before the page's own script runs. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.defineProperty(window, 'kaPolicyReports', { value: seen });
    document.addEventListener(
      'securitypolicyviolation',
      (event) => seen.push(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`),
      true,
    );
  });
  return () => page.evaluate(() => [...(window as unknown as { kaPolicyReports: string[] }).kaPolicyReports]);
}

/** The policy is in force: a script slipped into the page does not run (and is reported, so look first). */
async function policyHolds(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const win = window as unknown as { kaSlippedIn?: boolean };
    const script = document.createElement('script');
    script.textContent = 'window.kaSlippedIn = true';
    document.head.appendChild(script);
    return win.kaSlippedIn !== true;
  });
}

test.describe("the app's content policy", () => {
  test('the first start and a signup up to its payment step run without a refusal', async ({ page }) => {
    const reports = await watchPolicy(page);
    const response = await page.goto('/demo');
    const policy = response?.headers()['content-security-policy'] ?? '';
    expect(policy).toContain("frame-ancestors 'self'");
    expect(policy).toMatch(/script-src 'self'( 'sha256-[\w+/=]+')+;/);
    expect(policy).not.toContain('unsafe-inline');
    await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
    // The app's styles were switched on by the start-up script, not by a handler in the page.
    await expect(page.locator('link[rel="stylesheet"][data-media]')).toHaveAttribute('media', 'all');
    expect(await reports()).toEqual([]);

    await chooseJudoMembership(page);
    await fillPerson(page, { first: 'Vera', last: 'Smit', email: 'vera.smit@example.com', password: 'geheim123' });
    await next(page);
    await passExtra(page);
    await expect(total(page)).toHaveText(/^\d+,\d\d$/);
    expect(await reports()).toEqual([]);
    expect(await policyHolds(page)).toBe(true);
  });

  test('a start served by the worker keeps the policy, and runs without a refusal', async ({ browser }) => {
    test.setTimeout(60_000);
    const backoffice = await startBackoffice();
    // The worker is what serves the page on a second visit; it must keep the page's headers.
    const context = await browser.newContext({ serviceWorkers: 'allow', baseURL: backoffice.url });
    try {
      const page = await context.newPage();
      const reports = await watchPolicy(page);
      await page.goto('/demo');
      await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
      await page.evaluate(() => navigator.serviceWorker.ready);
      await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 15_000 }).toBe(true);
      const served: string[] = [];
      page.on('response', (response) => {
        if (response.request().resourceType() === 'document') served.push(response.fromServiceWorker() ? 'worker' : 'network');
      });
      await page.goto('/demo/lesrooster');
      await expect(page.locator('ka-timetable')).toBeVisible();
      expect(served).toEqual(['worker']);
      expect(await reports()).toEqual([]);
      expect(await policyHolds(page)).toBe(true);
    } finally {
      await context.close();
      await backoffice.stop();
    }
  });
});
