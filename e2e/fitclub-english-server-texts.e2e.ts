/*
 * Switches the fitclub to English, then compares sentences on the screen and in a mail with
 * literal English ones. One test follows a signup from product to thank-you page; the other goes
 * from a refused login through the outbox to the mailed link and a refused new password. Both call
 * inEnglish first and rely on the choice surviving the page loads that follow.
 */
import { Page } from '@playwright/test';
import { expect, testWithOwnBackoffice } from './fixtures';
import { chooseMethod, fillPerson, next } from './signup-end-helpers';

/**
 * The fitclub in English: what the back office writes itself (costs, lesson times, refusals, the
 * thank-you, the password mail) reaches the screen in English, as it comes.
 */

// The journey signs up a new member and mails the fitclub's member a password link.
const test = testWithOwnBackoffice();

/**
 * Anchored at both ends, so the whole text must fit: 'Monday 09:30 - 10:15' passes, while a Dutch
 * day name or any extra word fails.
 */
const WEEKDAY = /^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday) \d\d:\d\d - \d\d:\d\d$/;

async function inEnglish(page: Page, base: string): Promise<void> {
  await page.goto(base + '/');
  await page.locator('ka-home .ka-language').nth(1).click();
  // Waits until the switch has taken effect, so that a caller's next page load cannot overtake it.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
}

test('a signup shows its costs, lesson times and thank-you in English', async ({ page, backoffice, shot }) => {
  const base = backoffice.hostUrl('fitclub');
  await inEnglish(page, base);

  await page.goto(base + '/losselesverkoop');
  await page.locator('ka-signup-product .ka-product').first().click();
  // A lesson holds several texts; the clock icon inside the span singles out the one with the
  // time.
  const time = page.locator('ka-signup-lesson .ka-lesson').first().locator('span', { has: page.locator('ion-icon[name=time-outline]') });
  await expect(time).toHaveText(WEEKDAY);

  await page.goto(base + '/aanmelden');
  const product = page.locator('ka-signup-product .ka-product', { hasText: 'All-in fitness' });
  // The sentence is English but the amounts keep their decimal comma.
  await expect(product.locator('.ka-costs')).toHaveText('€ 34,95 per month + € 19,95 registration fee');
  await product.click();
  await page.waitForURL(/\/signup\/person$/);
  await fillPerson(page, { first: 'Mila', last: 'Kok', email: 'mila.kok@example.com', password: 'geheim123' });
  await next(page);
  await page.waitForURL(/\/signup\/extra$/);
  await page.locator('ka-signup-extra .ka-right').click();
  await page.waitForURL(/\/signup\/payment$/);
  await chooseMethod(page, 'bank');
  await next(page);

  await expect(page).toHaveURL(/\/signup\/thank-you$/);
  const thanks = page.locator('ka-signup-thank-you');
  await expect(thanks).toContainText('You have signed up for All-in fitness.');
  await expect(thanks).toContainText('You will receive the details for transferring the amount by e-mail.');
  await shot('fitclub-english-thank-you');
});

test('a wrong password, the password mail and a refused password are in English', async ({ page, backoffice, shot }) => {
  const base = backoffice.hostUrl('fitclub');
  await inEnglish(page, base);

  await page.goto(base + '/login');
  await page.locator('ion-input[formcontrolname=username] input').fill('fit@example.com');
  await page.locator('ion-input[formcontrolname=password] input').fill('wrong');
  await page.locator('.ka-login-button').click();
  await expect(page.locator('ka-account .ka-message')).toHaveText('This combination of e-mail address and password is not correct.');
  await shot('fitclub-english-wrong-password');
  await page.locator('.ka-forgot-button').click();
  // The pattern matches any value, even an empty one, so this only waits for the attribute to
  // appear. The outbox is then read once, without retrying.
  await expect(page.locator('.ka-forgot-button')).toHaveAttribute('disabled', /.*/);
  const { mails }: { mails: { to: string; subject: string; body: string; link: string }[] } = await (await fetch(backoffice.url + '/outbox.json')).json();
  // Takes the first mail to the address typed in the login form above; if there were none, the
  // next line would throw.
  const mail = mails.find((m) => m.to === 'fit@example.com')!;
  expect(mail.subject).toMatch(/^Set a password at /);
  expect(mail.body).toContain('The link is valid for 24 hours and works once.');

  await page.goto(mail.link);
  // Both fields get the same five letters, so the refusal can only concern the length, not a
  // difference between the two.
  await page.locator('ion-input[formcontrolname=password1] input').fill('short');
  await page.locator('ion-input[formcontrolname=password2] input').fill('short');
  await page.locator('.ka-ok').click();
  await expect(page.locator('ion-alert .alert-message')).toHaveText('The password must be at least 8 characters long.');
  await shot('fitclub-english-password-refused');
  // Logged in by the link, without a name to show: the tab bar shows no empty label for it.
  await expect(page.locator('ka-master-page .ka-login-name')).toHaveCount(0);
});
