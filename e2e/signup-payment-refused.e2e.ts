import { expect, test } from './fixtures';
import { chooseJudoMembership, fillPerson, next, passExtra } from './signup-end-helpers';

test('a payment the server refuses is said, and the prospect stays on the step before it', async ({ page, browser, backoffice }) => {
  // A first prospect reaches the payment step with an address: the address is held for that signup.
  await chooseJudoMembership(page);
  await fillPerson(page, { first: 'Iris', last: 'Bos', email: 'iris.bos@example.com', password: 'geheim123' });
  await next(page);
  await passExtra(page);

  // A second one, in another browser, gives the same address with another password.
  const other = await browser.newContext({ viewport: { width: 320, height: 640 }, locale: 'nl-NL', baseURL: backoffice.url });
  try {
    const second = await other.newPage();
    await chooseJudoMembership(second);
    await fillPerson(second, { first: 'Ivo', last: 'Bos', email: 'iris.bos@example.com', password: 'anders456' });
    await next(second);
    await expect(second).toHaveURL(/\/signup\/extra$/);
    await next(second);
    const alert = second.locator('ion-alert.ka-step-failure');
    await expect(alert).toContainText('Met dit e-mailadres loopt al een andere aanmelding.');
    await expect(second).toHaveURL(/\/signup\/extra$/);
    await second.screenshot({ path: 'test-results/screens/signup-payment-refused-320.png' });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toBeHidden();
    // Back to the person step, another address goes on to the payment.
    await second.locator('.ka-previous').click();
    await expect(second).toHaveURL(/\/signup\/person$/);
    const email = second.locator('#ka-person-0-Email1 input');
    await email.fill('ivo.bos@example.com');
    await email.blur();
    await next(second);
    await passExtra(second);
  } finally {
    await other.close();
  }
});
