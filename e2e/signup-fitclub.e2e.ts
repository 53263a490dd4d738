/*
 * Signs up for a gym membership on the club's own host, answering a yes/no question and then
 * paying through a bank mandate on the demo payment page. The question is answered both ways: no
 * leads back to the person step, yes goes on to payment. All addresses build on the club's host,
 * and the last check is that the signup's stored GUID is gone.
 */
import { expect, test } from './fixtures';
import { chooseMethod, fillPerson, next, signupGuid } from './signup-end-helpers';

test.describe('a fitclub membership on the club’s own host', () => {
  test('a yes/no question, then a mandate signed at a bank with the first amount', async ({ page, backoffice, shot }) => {
    const base = backoffice.hostUrl('fitclub');
    await page.goto(base + '/aanmelden');
    await page.locator('ion-item', { hasText: 'All-in fitness' }).first().click();
    await expect(page).toHaveURL(/\/signup\/person$/);
    await fillPerson(page, { first: 'Mila', last: 'Kok', email: 'mila.kok@example.com', password: 'geheim123' });
    await next(page);

    await expect(page).toHaveURL(/\/signup\/extra$/);
    // A question: the tab bar offers no next, the screen's own buttons answer it.
    await expect(page.locator('.ka-next')).toHaveCount(0);
    await expect(page.locator('ka-signup-extra ion-button')).toHaveText(['Nee', 'Ja']);
    await shot('signup-extra-question-390');
    await page.locator('ka-signup-extra .ka-left').click();
    await expect(page).toHaveURL(/\/signup\/person$/);
    // Going back must not cost the prospect what was typed, so Next works at once without filling
    // in again.
    await expect(page.locator('#ka-person-0-Firstname input')).toHaveValue('Mila');
    await next(page);
    await page.locator('ka-signup-extra .ka-right').click();
    await expect(page).toHaveURL(/\/signup\/payment$/);

    await chooseMethod(page, 'incasso');
    // The club has direct debits signed at a bank: its banks instead of the account form.
    await expect(page.locator('#ka-pay-iban')).toHaveCount(0);
    // An image's complete property turns true when loading has ended, so the screenshot does not
    // catch the logo halfway.
    await expect(page.locator('.ka-bank img').first()).toHaveJSProperty('complete', true);
    await shot('signup-payment-mandate-banks-390');
    await chooseMethod(page, 'idealM');
    // Listening starts before the tap on the bank, which sends this request and then leaves the
    // page.
    const started = page.waitForRequest(/ka-eMandateUrl$/);
    await page.locator('.ka-bank[data-bank="INGBNL2A"]').click();
    expect(JSON.parse((await started).postData()!)).toMatchObject({ bank: 'INGBNL2A', gotoIdeal: true });
    await expect(page).toHaveURL(new RegExp('^' + base + '/demo-payment/'));
    await expect(page.locator('dd').nth(1)).toHaveText('iDEAL en digitale machtiging (INGBNL2A)');
    await page.getByRole('button', { name: 'betalen' }).click();

    // The return address carries a number and a token of 32 hexadecimal digits after the step
    // name.
    await expect(page).toHaveURL(new RegExp('^' + base + '/signup/thank-you/\\d+/[0-9a-f]{32}$'));
    await expect(page.locator('ka-signup-thank-you')).toContainText('Je digitale machtiging is ontvangen.');
    expect(await signupGuid(page)).toBeNull();
  });
});
