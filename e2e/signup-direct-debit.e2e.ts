import { expect, test } from './fixtures';
import { chooseJudoMembership, chooseMethod, fillPerson, next, passExtra, personStepReady, signupGuid, total } from './signup-end-helpers';

test.describe('a membership paid by direct debit', () => {
  test('with a Dutch IBAN: person, extra screen, payment and thank-you', async ({ page, shot }) => {
    const bodies: Record<string, unknown[]> = {};
    page.on('request', (request) => {
      const path = request.url().split('/api/')[1];
      if (path?.startsWith('ko/ka-') && request.postData()) (bodies[path] ??= []).push(JSON.parse(request.postData()!));
    });
    await chooseJudoMembership(page);
    await shot('signup-person-390');

    // Next without anything typed keeps the prospect on the step with the refusals shown, and
    // leads back to the first field still missing (it waits for the first focus so that the tap
    // takes the focus away from there).
    await personStepReady(page);
    await next(page);
    await expect(page.locator('ka-signup-person .ka-message').first()).toContainText('is verplicht');
    await expect(page).toHaveURL(/\/signup\/person$/);

    await fillPerson(page, { first: 'eva', last: 'dijk', email: 'eva.dijk@example.com', password: 'geheim123' });
    // The name is put in capitals as the field asks, when it is left.
    await expect(page.locator('#ka-person-0-Firstname input')).toHaveValue('Eva');
    // The earlier Next waited for the e-mail check; its answer, once the address is left, goes on.
    await expect(page).toHaveURL(/\/signup\/extra$/);
    await shot('signup-extra-390');
    await passExtra(page);

    await expect(total(page)).toHaveText(/^\d+,\d\d$/);
    await expect(page.locator('ka-signup-payment .ka-summary-product')).toContainText('Judo volwassenen');
    await chooseMethod(page, 'incasso');
    await page.locator('#ka-pay-iban input').fill('nl91 abna 0417 1643 00');
    // A Dutch account needs no BIC.
    await expect(page.locator('#ka-pay-bic')).toHaveCount(0);
    await page.locator('#ka-pay-accountHolder input').fill('E. Dijk');
    await page.locator('#ka-pay-accountCity input').fill('Utrecht');
    await shot('signup-payment-incasso-390');
    await next(page);

    await expect(page).toHaveURL(/\/signup\/thank-you$/);
    await expect(page.locator('ka-signup-thank-you')).toContainText('Het bedrag wordt automatisch van je rekening afgeschreven.');
    await expect(page.locator('ka-signup-thank-you .ka-linkback')).toBeVisible();
    // The last step, now the active one, shows whole.
    await expect(page.locator('ka-signup .ka-step').last()).toBeInViewport({ ratio: 1 });
    await shot('signup-thank-you-390');
    expect(bodies['ko/ka-payauthorize']).toEqual([
      expect.objectContaining({ member: expect.objectContaining({ IBAN: 'NL91 ABNA 0417 1643 00', accountHolder: 'E. Dijk' }) }),
    ]);
    expect(bodies['ko/ka-confirm']?.[0]).toMatchObject({
      persons: [expect.arrayContaining([expect.objectContaining({ name: 'Firstname', value: 'Eva' })])],
    });
    expect(await signupGuid(page)).toBeNull();

    await page.locator('ka-signup-thank-you .ka-linkback').click();
    await expect(page).toHaveURL(/\/demo-site\/demo/);
  });

  test('with a Belgian IBAN the BIC is asked and checked', async ({ page, shot }) => {
    await chooseJudoMembership(page);
    await fillPerson(page, { first: 'Lotte', last: 'Peeters', email: 'lotte.peeters@example.com', password: 'geheim123' });
    await next(page);
    await passExtra(page);
    await chooseMethod(page, 'incasso');
    const iban = page.locator('#ka-pay-iban input');
    await iban.pressSequentially('BE6');
    await expect(page.locator('#ka-pay-bic')).toBeVisible();
    await iban.fill('BE68 5390 0754 7034');
    await page.locator('#ka-pay-accountHolder input').fill('L. Peeters');
    await page.locator('#ka-pay-accountCity input').fill('Gent');
    const authorize = page.waitForRequest(/ka-payauthorize/, { timeout: 1500 }).catch(() => null);
    await next(page);
    await expect(page.locator('ka-signup-payment .ka-warning')).toHaveText('BIC is niet goed ingevuld ');
    expect(await authorize).toBeNull();
    await shot('signup-payment-bic-390');

    await page.locator('#ka-pay-bic input').fill('gkccbebb');
    await expect(page.locator('ka-signup-payment .ka-warning')).toHaveCount(0);
    await next(page);
    await expect(page).toHaveURL(/\/signup\/thank-you$/);
  });
});
