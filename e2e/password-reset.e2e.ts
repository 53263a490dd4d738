import { DEMO, expect, stored, testWithOwnBackoffice } from './fixtures';

// The journey changes the demo member's password, so it gets a back office of its own.
const test = testWithOwnBackoffice();

test('a password mail leads to the reset screen and the new password works', async ({ page, backoffice, shot }) => {
  await page.goto(backoffice.url + '/demo/login');
  await page.locator('ion-input[formcontrolname=username] input').fill(DEMO.email);
  await page.locator('.ka-forgot-button').click();
  await expect(page.locator('ka-account .ka-message')).toContainText('bevestiging');
  await expect(page.locator('.ka-forgot-button')).toHaveAttribute('disabled', /.*/);

  const { mails }: { mails: { to: string; body: string; link?: string }[] } = await (await fetch(backoffice.url + '/outbox.json')).json();
  const mail = mails.find((m) => m.to === DEMO.email);
  expect(mail).toBeTruthy();
  const link = mail!.link ?? mail!.body.match(/https?:\/\/\S+passwordreset\S+/)![0];
  expect(link).toContain('/demo/passwordreset?id=1&token=');

  // Open the link in a fresh browser, as from the mail program.
  await page.context().clearCookies();
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await page.goto(link);
  await expect(page.locator('ka-passwordreset')).toBeVisible();
  await expect.poll(() => stored(page, 'ACCESS_TOKEN_')).not.toBeNull();

  await page.locator('.ka-ok').click();
  await expect(page.locator('ka-passwordreset .ka-message')).toHaveText('Voer een wachtwoord in a.u.b.');
  await page.locator('ion-input[formcontrolname=password1] input').fill('Nieuw§&+?%=1');
  await page.locator('ion-input[formcontrolname=password2] input').fill('anders');
  await page.locator('.ka-ok').click();
  await expect(page.locator('ka-passwordreset .ka-message')).toHaveText('De ingevoerde wachtwoorden zijn niet gelijk');
  await page.locator('ion-input[formcontrolname=password2] input').fill('Nieuw§&+?%=1');
  await page.locator('.ka-ok').click();
  await expect(page.locator('ka-passwordreset .ka-confirmation')).toHaveText('Het wachtwoord is gewijzigd');
  await shot('password-reset-done');

  // The new password, with every character the login escapes, logs in.
  await page.evaluate(() => localStorage.removeItem('KELVOR_MEMBERS_ACCESS_TOKEN_'));
  await page.goto(backoffice.url + '/demo/login');
  await page.locator('ion-input[formcontrolname=username] input').fill(DEMO.email);
  await page.locator('ion-input[formcontrolname=password] input').fill('Nieuw§&+?%=1');
  await page.locator('.ka-login-button').click();
  await page.waitForURL(/\/home/);
  expect(await stored(page, 'LOGIN_NAME_')).toBe(DEMO.name);
});
