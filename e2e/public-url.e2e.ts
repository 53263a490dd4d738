/*
 * Starts a back office whose PUBLIC_URL names its own localhost port, then opens one club under a
 * path and the other on its own host, where it also logs in. Listeners set before the first
 * navigation gather errors from both clubs into one list, which must be empty at the end.
 */
import { Backoffice, expect, startBackoffice, test } from './fixtures';

// A deployment on a network sets PUBLIC_URL; the club on its own host then calls the API there.
test.describe('with PUBLIC_URL set', () => {
  let published: Backoffice;
  test.beforeAll(async () => {
    // PUBLIC_URL contains the port, so the settings come from a function that is given it.
    published = await startBackoffice((port) => ({ PUBLIC_URL: `http://localhost:${port}` }));
  });
  test.afterAll(() => published.stop());

  test('both demo clubs start and log in', async ({ page, shot }) => {
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    // Leaving a page aborts what it was still loading; a refused cross-origin call fails otherwise.
    page.on('requestfailed', (request) => {
      // A missing failure text becomes an empty string, which differs from the aborted code and so
      // still counts as a failure.
      const reason = request.failure()?.errorText ?? '';
      if (reason !== 'net::ERR_ABORTED') failures.push(`${request.url()}: ${reason}`);
    });
    page.on('console', (message) => {
      if (message.type() === 'error') failures.push(message.text());
    });

    await page.goto(published.url + '/demo');
    await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
    await expect(page).toHaveTitle('Dojo Demo Vechtsport');

    // Waiting starts before the navigation, as a request sent during loading would otherwise be
    // missed.
    const apiCall = page.waitForRequest((r) => r.url().startsWith(published.url + '/api/ko/ka-menu'));
    await page.goto(published.hostUrl('fitclub') + '/');
    await apiCall;
    await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
    await expect(page).toHaveTitle('FitClub Centrum');
    await shot('public-url-fitclub');

    await page.goto(published.hostUrl('fitclub') + '/login');
    await page.locator('ion-input[formcontrolname=username] input').fill('fit@example.com');
    await page.locator('ion-input[formcontrolname=password] input').fill('fit12345');
    await page.locator('.ka-login-button').click();
    await page.waitForURL(/\/home/);
    await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
    expect(failures).toEqual([]);
  });
});
