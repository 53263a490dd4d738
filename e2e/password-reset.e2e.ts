/*
 * Walks the forgotten-password journey from the login screen through the mailed link to a login
 * with the new password, and checks that double taps send each request once. Both tests read the
 * mail from the back office's outbox, empty the browser's storage and then open the link, so any
 * session they get comes from the link itself. The first also opens the link again after it has
 * been used.
 */
import { CHANGES_REPLIES, DEMO, expect, settled, stored, testWithOwnBackoffice } from './fixtures';

// The journey changes the demo member's password, so it gets a back office of its own.
const test = testWithOwnBackoffice();

test('a password mail leads to the reset screen and the new password works', async ({ page, backoffice, shot }) => {
  await page.goto(backoffice.url + '/demo/login');
  await page.locator('ion-input[formcontrolname=username] input').fill(DEMO.email);
  await page.locator('.ka-forgot-button').click();
  await expect(page.locator('ka-account .ka-message')).toContainText('bevestiging');
  await expect(page.locator('.ka-forgot-button')).toHaveAttribute('disabled', /.*/);

  const { mails }: { mails: { to: string; body: string; link?: string }[] } = await (await fetch(backoffice.url + '/outbox.json')).json();
  // Takes the first matching mail in the list, which relies on this member having been sent only
  // one so far.
  const mail = mails.find((m) => m.to === DEMO.email);
  expect(mail).toBeTruthy();
  // Prefers the mail's own link field. Failing that, it cuts the link out of the body: the
  // unbroken run of characters from http onwards that contains "passwordreset", up to the next
  // white space.
  const link = mail!.link ?? mail!.body.match(/https?:\/\/\S+passwordreset\S+/)![0];
  expect(link).toContain('/demo/passwordreset?id=1&token=');

  // Open the link in a fresh browser, as from the mail program.
  await page.context().clearCookies();
  // Has to run before the link is opened, because storage belongs to the origin of the page that
  // is open now.
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await page.goto(link);
  await expect(page.locator('ka-passwordreset')).toBeVisible();
  // Storage was emptied and no login form was filled in, so a token here shows that opening the
  // link logged the member in.
  await expect.poll(() => stored(page, 'ACCESS_TOKEN_')).not.toBeNull();

  // The same form is sent three times: empty, with unequal passwords, and with equal ones. The
  // first field keeps its value after the second try, so only the repeat is filled in again.
  await page.locator('.ka-ok').click();
  await expect(page.locator('ka-passwordreset .ka-message')).toHaveText('Voer een wachtwoord in a.u.b.');
  await page.locator('ion-input[formcontrolname=password1] input').fill('Nieuw§&+?%=1');
  await page.locator('ion-input[formcontrolname=password2] input').fill('anders');
  await page.locator('.ka-ok').click();
  await expect(page.locator('ka-passwordreset .ka-message')).toHaveText('De ingevoerde wachtwoorden zijn niet gelijk');
  await page.locator('ion-input[formcontrolname=password2] input').fill('Nieuw§&+?%=1');
  await page.locator('.ka-ok').click();
  await expect(page.locator('ka-passwordreset .ka-confirmation')).toHaveText('Het wachtwoord is gewijzigd');
  // The link logged the member in: the tab bar says so without another screen first.
  await expect(page.locator('.ka-tab.ka-login .ka-tab-label')).toHaveText('Uitloggen');
  await shot('password-reset-done');

  // The link has been used: opened again, it says why it no longer works and where to get a new one.
  await page.evaluate(() => localStorage.clear());
  await page.goto(link);
  await expect(page.locator('ka-passwordreset .ka-link-refused')).toHaveText(
    'Deze link is niet meer geldig. Een link uit de wachtwoordmail werkt één keer; vraag op het inlogscherm een nieuwe wachtwoordmail aan.',
  );
  await expect(page.locator('ka-passwordreset form')).toHaveCount(0);
  await shot('password-reset-used-link');
  // The size stays with the page, so it is set back to 390 wide before the journey goes on.
  await page.setViewportSize({ width: 320, height: 640 });
  await shot('password-reset-used-link-320');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.locator('ka-passwordreset .ka-to-login').click();
  await expect(page.locator('ka-account')).toBeVisible();

  // The new password, with every character the login escapes, logs in.
  await page.evaluate(() => localStorage.removeItem('KELVOR_MEMBERS_ACCESS_TOKEN_'));
  await page.goto(backoffice.url + '/demo/login');
  await page.locator('ion-input[formcontrolname=username] input').fill(DEMO.email);
  await page.locator('ion-input[formcontrolname=password] input').fill('Nieuw§&+?%=1');
  await page.locator('.ka-login-button').click();
  await page.waitForURL(/\/home/);
  expect(await stored(page, 'LOGIN_NAME_')).toBe(DEMO.name);
});

// Holds the replies with page.route, which the worker's requests would pass by.
test('a second tap while the password mail or the new password is on its way sends nothing more', { tag: CHANGES_REPLIES }, async ({ page, backoffice }) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    // Reduces an address to its call name: one ending in /ko/ka-mailpassword gives
    // "ka-mailpassword". Any other request gives undefined and is not recorded.
    const call = request.url().match(/\/ko\/(ka-mailpassword|ka-changepassword)$/)?.[1];
    if (call) sent.push(call);
  });
  // Slow replies keep each first request under way while the second tap lands.
  await page.route(/\/ko\/(ka-mailpassword|ka-changepassword)$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  await page.goto(backoffice.url + '/demo/login');
  await page.locator('ion-input[formcontrolname=username] input').fill('other@example.com');
  await page.locator('.ka-forgot-button').dblclick();
  await expect(page.locator('ka-account .ka-message')).toContainText('bevestiging');

  const { mails }: { mails: { to: string; body: string; link?: string }[] } = await (await fetch(backoffice.url + '/outbox.json')).json();
  const toLotte = mails.filter((m) => m.to === 'other@example.com');
  // Counts what reached the outbox, while `sent` counts what left the page; the double tap must
  // show as one in both.
  expect(toLotte).toHaveLength(1);
  const link = toLotte[0].link ?? toLotte[0].body.match(/https?:\/\/\S+passwordreset\S+/)![0];

  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await page.goto(link);
  await expect.poll(() => stored(page, 'ACCESS_TOKEN_')).not.toBeNull();
  await page.locator('ion-input[formcontrolname=password1] input').fill('Lotte12345');
  await page.locator('ion-input[formcontrolname=password2] input').fill('Lotte12345');
  await page.locator('.ka-ok').dblclick();
  await expect(page.locator('ka-passwordreset .ka-confirmation')).toHaveText('Het wachtwoord is gewijzigd');
  // The confirmation belongs to the first request. Letting the page come to rest gives a second
  // one the time to turn up in `sent`.
  await settled(page);
  // One list covers both screens, so a repeat on either would make it longer than two and also
  // show which call was repeated.
  expect(sent).toEqual(['ka-mailpassword', 'ka-changepassword']);
});
