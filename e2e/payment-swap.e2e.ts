import { expect, login, test } from './fixtures';
import { chooseJudoMembership, chooseMethod, fillField, fillPerson, next, passExtra, total } from './signup-end-helpers';
import { atStep } from './signup-helpers';

const JUDO = 'Judo volwassenen';
const YEAR = 'Onbeperkt vechtsport (jaarabonnement)';

test('a payment page opened for one product, paid after another was chosen, pays for the first product only', async ({ page, shot }) => {
  const person = { first: 'Sanne', last: 'Wissel', email: 'sanne.wissel@example.com', password: 'geheim123' };
  await chooseJudoMembership(page);
  await fillPerson(page, person);
  await next(page);
  await passExtra(page);

  await chooseMethod(page, 'ideal');
  const judoTotal = await total(page).textContent();
  await page.locator('.ka-bank[data-bank="ING"]').click();
  await expect(page).toHaveURL(/\/demo-payment\/[0-9a-f]{32}$/);
  await expect(page.locator('.amount')).toHaveText(`€ ${judoTotal}`);
  const firstPage = page.url();

  // Back in the app without paying or turning the page back, the prospect chooses again.
  await page.goBack();
  await expect(page).toHaveURL(/\/signup\/payment$/);
  await expect(total(page)).toBeVisible();
  // The day step of a product given on one day passes itself on the way back too.
  for (const step of ['extra', 'person', 'lesson', 'product']) {
    await page.locator('.ka-previous').click();
    await expect(page).toHaveURL(new RegExp(`/signup/${step}$`));
  }
  await page.locator('.ka-previous').click();
  await atStep(page, 'group2', '.ka-group');
  await page.locator('.ka-group', { hasText: 'Onbeperkt trainen' }).click();
  await atStep(page, 'product', '.ka-product');
  await page.locator('.ka-product', { hasText: YEAR }).click();
  await expect(page).toHaveURL(/\/signup\/person$/);
  // The wizard came back from the payment page through its saved state, which keeps no password.
  await expect(page.locator('#ka-person-0-PASSWORD input')).toHaveValue('');
  await fillField(page, 'PASSWORD', person.password);
  await next(page);
  await passExtra(page);
  await chooseMethod(page, 'ideal');
  await expect(total(page)).toHaveText('575,00');
  await shot('payment-swap-second-choice-390');

  // The first page, still open in another tab or paid late by the provider.
  await page.goto(firstPage);
  await page.getByRole('button', { name: 'betalen' }).click();
  await expect(page).toHaveURL(/\/signup\/thank-you\/\d+\/[0-9a-f]{32}$/);
  const thanks = page.locator('ka-signup-thank-you');
  await expect(thanks).toContainText(`Je bent aangemeld voor ${JUDO}.`);
  await expect(thanks).not.toContainText(YEAR);
  await shot('payment-swap-thank-you-390');

  // The new member holds what they paid for, and not the product chosen afterwards.
  await login(page, person.email, person.password);
  await page.locator('.ka-tile', { hasText: 'Mijn abonnementen' }).click();
  // A member with one product is taken straight to that product's menu.
  await expect(page.locator('ka-my-subscription-edit h2')).toHaveText(JUDO);
  await shot('payment-swap-my-subscriptions-390');
});
