/*
 * Takes the login form through a refusal, too many guesses, a success, a logout and the return to
 * an earlier address. Results are read in two places: on the screen, and in what the app has
 * stored under its keys. A refused login must leave no access token, and a logout must remove the
 * one a good login left. The return address comes from two sources: saved when the login tab is
 * tapped, or given in the query.
 */
import { DEMO, expect, login, stored, test } from './fixtures';

test.describe('login screen', () => {
  test('a wrong password shows the server text and stores nothing', async ({ page, shot }) => {
    await page.goto('/demo/inloggen');
    await page.locator('ion-input[formcontrolname=username] input').fill(DEMO.email);
    await page.locator('ion-input[formcontrolname=password] input').fill('wrong');
    await page.locator('.ka-login-button').click();
    await expect(page.locator('ka-account .ka-message')).toContainText('niet correct');
    // Read after the message has appeared, so the server has answered by then; before that the
    // token would be missing in any case.
    expect(await stored(page, 'ACCESS_TOKEN_')).toBeNull();
    await shot('login-refused');
  });

  test('after too many wrong passwords the screen says how long to wait', async ({ page, shot }) => {
    // An address of its own, so the other journeys' logins are not held up; the guesses come from
    // the page, as only the address that failed is held.
    const email = 'te-vaak@example.com';
    await page.goto('/demo/inloggen');
    // Ten wrong guesses, gok0 to gok9, are posted one after another, so the form below sends the
    // eleventh. The guid is fetched once and goes into the scope of each guess. The replies are
    // not looked at: the message in the form shows whether the limit was reached.
    await page.evaluate(async (email) => {
      const { guid } = await (await fetch('/api/ko/ka-guid/demo/true')).json();
      for (let i = 0; i < 10; i++) {
        await fetch('/oauth/token', {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: `grant_type=password&username=${email}&password=gok${i}&scope=oaC${guid}`,
        });
      }
    }, email);
    await page.locator('ion-input[formcontrolname=username] input').fill(email);
    await page.locator('ion-input[formcontrolname=password] input').fill('nog een gok');
    await page.locator('.ka-login-button').click();
    await expect(page.locator('ka-account .ka-message')).toContainText('Te vaak een verkeerd wachtwoord geprobeerd');
    // The refusal belongs in the form; the error screen must not take its place.
    await expect(page.locator('ka-error')).toHaveCount(0);
    await shot('login-limited');
  });

  test('a right password logs in: the tab bar shows logout and the family selector', async ({ page, shot }) => {
    await login(page);
    const tabbar = page.locator('ka-master-page .ka-tabbar');
    await expect(tabbar.locator('.ka-login')).toContainText('Uitloggen');
    await expect(tabbar.locator('.ka-member-select')).toBeVisible();
    // The token's content is left open: being a string is enough to tell it from the null of a
    // logged-out page.
    expect(typeof (await stored(page, 'ACCESS_TOKEN_'))).toBe('string');
    // Kept for renewing the login once the access token has expired.
    expect(await stored(page, 'REFRESH_TOKEN_')).toMatch(/^[0-9a-f]{64}$/);
    expect(await stored(page, 'LOGIN_NAME_')).toBe(DEMO.name);
    await shot('login-done');

    // Logging out keeps the club and nothing else.
    const guid = await stored(page, 'CUSTOMER_GUID');
    // One tab serves for logging in and out, so its changed label is the sign that the logout is
    // done and the storage can be read.
    await tabbar.locator('.ka-login').click();
    await expect(tabbar.locator('.ka-login')).toContainText('Inloggen');
    expect(await stored(page, 'ACCESS_TOKEN_')).toBeNull();
    expect(await stored(page, 'CUSTOMER_GUID')).toBe(guid);
  });

  test('the club without family selection shows the login name', async ({ page, backoffice }) => {
    await page.goto(backoffice.hostUrl('fitclub') + '/login');
    await page.locator('ion-input[formcontrolname=username] input').fill('fit@example.com');
    await page.locator('ion-input[formcontrolname=password] input').fill('fit12345');
    await page.locator('.ka-login-button').click();
    await expect(page.locator('.ka-login-name')).toBeVisible();
  });

  test('the login tab saves the address and the login returns there', async ({ page }) => {
    await page.goto('/demo/error');
    await expect(page.locator('ka-error')).toBeVisible();
    await page.locator('.ka-login').click();
    await expect(page.locator('ka-account')).toBeVisible();
    // The club's part of the address is left out: /demo/error is saved as /error.
    expect(await stored(page, 'SAVEDURL_')).toBe('/error');
    await page.locator('ion-input[formcontrolname=username] input').fill(DEMO.email);
    await page.locator('ion-input[formcontrolname=password] input').fill(DEMO.password);
    await page.locator('.ka-login-button').click();
    await expect(page).toHaveURL(/\/error$/);
    // The saved address is used up by the return, so a later login does not find it again.
    expect(await stored(page, 'SAVEDURL_')).toBeNull();
  });

  test('a redirect parameter is honoured after the login', async ({ page }) => {
    await page.goto('/demo/login?redirect=/error');
    await page.locator('ion-input[formcontrolname=username] input').fill(DEMO.email);
    await page.locator('ion-input[formcontrolname=password] input').fill(DEMO.password);
    await page.locator('.ka-login-button').click();
    await expect(page).toHaveURL(/\/error$/);
    await expect(page.locator('ka-error')).toBeVisible();
  });
});
