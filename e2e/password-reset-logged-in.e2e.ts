/*
 * Checks what a password link does in a browser that already holds another member's session. Two
 * helpers work outside the page: mailLinkFor asks for a mail and picks its link from the back
 * office's outbox, and logsIn tries a password directly at the authentication address. The serial
 * tests share `link`: the first fetches and uses it, and the second opens it again, so it depends
 * on the first having run.
 */
import { Page } from '@playwright/test';
import { Backoffice, DEMO, expect, login, startBackoffice, stored, test } from './fixtures';

// A password mail opened on a device where someone else is logged in, with a family member
// chosen. The journeys change passwords, so they get a back office of their own.
let backoffice: Backoffice;
test.beforeAll(async () => {
  backoffice = await startBackoffice();
});
test.afterAll(async () => {
  await backoffice.stop();
});

const LOTTE = { email: 'other@example.com', password: 'Lotte12345' };

async function mailLinkFor(email: string): Promise<string> {
  const guid = await (await fetch(backoffice.url + '/environment.json')).json().then((env) => env.customerGuid);
  await fetch(backoffice.url + '/api/ko/ka-mailpassword', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', customerGuid: guid },
    body: JSON.stringify({ username: email, fromurl: backoffice.url + '/demo/login' }),
  });
  const { mails }: { mails: { id: number; to: string; link: string }[] } = await (await fetch(backoffice.url + '/outbox.json')).json();
  // The highest id wins: with mails 3 and 7 to one address, 7 sorts first. With no mail to the
  // address, index 0 is undefined and reading `link` throws.
  return mails.filter((m) => m.to === email).sort((a, b) => b.id - a.id)[0].link;
}

/**
 * Runs in the test process, so the page's stored session is neither used nor changed. An HTTP
 * refusal gives false, since fetch rejects only when no response comes back.
 */
async function logsIn(email: string, password: string): Promise<boolean> {
  const env = await (await fetch(backoffice.url + '/environment.json')).json();
  const res = await fetch(env.authenticationApiUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', username: email, password, scope: 'oaC' + env.customerGuid }).toString(),
  });
  return res.ok;
}

async function loginWithFamilyMember(page: Page): Promise<void> {
  await login(page, DEMO.email, DEMO.password, backoffice.url);
  await page.locator('.ka-member-select').click();
  await page.locator('ion-popover ion-item, ion-popover ion-radio').filter({ hasText: 'Sam de Vries' }).first().click();
  // Waits until the choice is in storage. Otherwise the first test's later check that it is gone
  // could pass without it ever having been there.
  await expect.poll(() => stored(page, 'SELECTED_MEMBERID_', false)).not.toBeNull();
}

async function setPassword(page: Page, password: string): Promise<void> {
  await page.locator('ion-input[formcontrolname=password1] input').fill(password);
  await page.locator('ion-input[formcontrolname=password2] input').fill(password);
  await page.locator('.ka-ok').click();
}

test.describe.serial('a password mail opened where someone else is logged in', () => {
  let link = '';

  test("sets the mailed member's password and leaves the app working", async ({ page, shot }) => {
    await loginWithFamilyMember(page);
    link = await mailLinkFor(LOTTE.email);
    const janToken = await stored(page, 'ACCESS_TOKEN_');
    await page.goto(link);
    // Compared with the token read before the link was opened; a mere check for null would already
    // pass on the old session's token.
    await expect.poll(() => stored(page, 'ACCESS_TOKEN_')).not.toEqual(janToken);
    expect(await stored(page, 'SELECTED_MEMBERID_', false)).toBeNull();
    await setPassword(page, LOTTE.password);
    await expect(page.locator('ka-passwordreset .ka-confirmation')).toHaveText('Het wachtwoord is gewijzigd');
    await shot('password-reset-logged-in');

    await page.goto(backoffice.url + '/demo');
    await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
    await expect(page.locator('.ka-startup-error')).toHaveCount(0);
    expect(await logsIn(LOTTE.email, LOTTE.password)).toBe(true);
    // Had the change gone to the member who was logged in before, this login would fail.
    expect(await logsIn(DEMO.email, DEMO.password)).toBe(true);
  });

  test("a link that no longer works changes nobody's password", async ({ page }) => {
    const dialogs: string[] = [];
    // With a dialog listener attached, Playwright leaves the answer to it; a dialog that is not
    // accepted or dismissed blocks the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    const changes: string[] = [];
    // Records the request as it leaves, so even an attempt that the back office turns down would
    // fail the test.
    page.on('request', (r) => r.url().endsWith('/ko/ka-changepassword') && changes.push(r.url()));
    await loginWithFamilyMember(page);
    await page.goto(link);
    // Said on the screen, in place of the form: nothing there could set a password.
    await expect(page.locator('ka-passwordreset .ka-link-refused')).toContainText('Deze link is niet meer geldig.');
    await expect(page.locator('ka-passwordreset form')).toHaveCount(0);
    expect(dialogs).toEqual([]);
    expect(changes).toEqual([]);
    expect(await logsIn(DEMO.email, DEMO.password)).toBe(true);
  });
});
