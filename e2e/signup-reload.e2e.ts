/*
 * Reloads the page in the middle and at the end of a signup and checks what comes back. Typed
 * input is expected to survive in sessionStorage, which outlives a reload of the same tab, while
 * the password must not be stored there and the bank account must not reach localStorage. The
 * first test reloads on the person and payment steps and then finishes; the second reloads on
 * thank-you.
 */
import { expect, stored, test } from './fixtures';
import { chooseJudoMembership, chooseMethod, fillField, fillPerson, next, passExtra } from './signup-end-helpers';

test('a reload keeps what was typed on the step: every person field and its photo, then the account; never the password', async ({ page, shot }) => {
  await chooseJudoMembership(page);
  await fillPerson(page, { first: 'Sanne', last: 'Bos', email: 'sanne.bos.herladen@example.com', password: 'geheim123' });
  await fillField(page, 'Gsmnumber', '06 12345678');
  await page.locator('ion-item:has(#ka-person-0-Photo) input[type=file]').setInputFiles({
    name: 'pasfoto.png',
    mimeType: 'image/png',
    buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
  });
  await expect(page.locator('#ka-person-0-Photo')).toContainText('pasfoto.png');
  // Read once the photo's name is shown. The stored text is searched as a whole, so the password
  // would be found under whatever field name it was kept.
  const typed = JSON.stringify(await page.evaluate(() => sessionStorage.getItem('KELVOR_MEMBERS_SIGNUP_INPUT_')));
  expect(typed).not.toContain('geheim123');

  await page.reload();
  await expect(page.locator('#ka-person-0-Firstname input')).toHaveValue('Sanne');
  // Birthday and postcode are not typed in this test itself; the values here have to agree with
  // what fillPerson enters.
  for (const [name, value] of [['Lastname', 'Bos'], ['Birthday', '12-03-1990'], ['Zipcode', '3511 AB'], ['Gsmnumber', '06 12345678'], ['Email1', 'sanne.bos.herladen@example.com']]) {
    await expect(page.locator(`#ka-person-0-${name} input`)).toHaveValue(value);
  }
  await expect(page.locator('#ka-person-0-Photo')).toContainText('pasfoto.png');
  // The password is asked again: it is kept nowhere but on the screen.
  await expect(page.locator('#ka-person-0-PASSWORD input')).toHaveValue('');
  await fillField(page, 'PASSWORD', 'geheim123');
  await next(page);
  await passExtra(page);

  await chooseMethod(page, 'incasso');
  await page.locator('#ka-pay-iban input').fill('NL91 ABNA 0417 1643 00');
  await page.locator('#ka-pay-accountHolder input').fill('S. Bos');
  // The payment method is not chosen again after this reload, so the account fields have to return
  // by themselves.
  await page.reload();
  await expect(page.locator('#ka-pay-iban input')).toHaveValue('NL91 ABNA 0417 1643 00');
  await expect(page.locator('#ka-pay-accountHolder input')).toHaveValue('S. Bos');
  await shot('signup-payment-reloaded-390');
  // Bank details stay in the session's store only.
  expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => localStorage.getItem(key)!.includes('ABNA')))).toEqual([]);

  // Filled only now, so the payment combines restored fields with a newly typed one.
  await page.locator('#ka-pay-accountCity input').fill('Utrecht');
  await next(page);
  await expect(page).toHaveURL(/\/signup\/thank-you$/);
  await expect(page.locator('ka-signup-thank-you')).toContainText('Het bedrag wordt automatisch van je rekening afgeschreven.');
  // Once the signup is finished, the typed input, bank details included, must be gone.
  expect(await stored(page, 'SIGNUP_INPUT_', false)).toBeNull();
});

test('a reload on thank-you shows the finished signup again, not a failure', async ({ page }) => {
  await chooseJudoMembership(page);
  await fillPerson(page, { first: 'Ruben', last: 'Bos', email: 'ruben.bos.herladen@example.com', password: 'geheim123' });
  await next(page);
  await passExtra(page);
  await chooseMethod(page, 'aankomst');
  await next(page);
  await expect(page).toHaveURL(/\/signup\/thank-you$/);
  const thanks = page.locator('ka-signup-thank-you');
  await expect(thanks.locator('.ka-confirm-text')).toContainText('Je bent aangemeld voor Judo volwassenen.');

  await page.reload();
  await expect(thanks.locator('.ka-confirm-text')).toContainText('Je bent aangemeld voor Judo volwassenen.');
  // Comes after the text check on purpose: a count of zero would also hold on a page that is still
  // empty.
  await expect(thanks.locator('.ka-confirm-refused')).toHaveCount(0);
  // Still finished: the indicator opens none of its steps, and its steps no longer look like links.
  await expect(page.locator('ka-signup .ka-step.ka-active')).toContainText('Bedankt');
  const done = page.locator('ka-signup .ka-step.ka-done button');
  // This assertion waits for the redrawn indicator. The all() below does not wait and would return
  // an empty list, skipping the loop, if it ran too early.
  await expect(done.first()).toBeDisabled();
  for (const button of await done.all()) {
    await expect(button).toHaveCSS('text-decoration-line', 'none');
    await expect(button).toHaveCSS('cursor', 'default');
  }
});
