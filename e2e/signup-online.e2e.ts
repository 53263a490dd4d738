import { DEMO, expect, test } from './fixtures';
import { chooseMethod, fillPerson, next, signupGuid, total } from './signup-end-helpers';

test.describe('a single lesson paid online', () => {
  test('by iDEAL through the payment page, turned back once and then paid, ends at thank-you', async ({ page, shot }) => {
    const checks: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/ko/ka-checkemail')) checks.push(JSON.parse(request.postData()!).email);
    });
    await page.goto('/demo/losselesverkoop');
    await page.locator('ion-item', { hasText: 'Sensei' }).first().click();
    await expect(page).toHaveURL(/\/signup\/dateselect$/);
    await page.locator('ka-signup-dateselect ion-item').nth(1).click();
    await expect(page).toHaveURL(/\/signup\/person$/);
    await fillPerson(page, { first: 'Lars', last: 'Berg', email: 'lars.berg@example.com', password: 'geheim123' });
    await next(page);
    await expect(page).toHaveURL(/\/signup\/payment$/);
    // A single lesson asks no start date; its e-mail address is checked as a membership's is, so
    // an address in use is told before paying.
    expect(checks).toContain('lars.berg@example.com');
    await expect(page.locator('#ka-pay-subscriptionDate')).toHaveCount(0);
    await expect(total(page)).toHaveText('12,50');

    await chooseMethod(page, 'ideal');
    // Paying online shows the online amounts, transaction costs included.
    await expect(total(page)).toHaveText('12,79');
    await next(page);
    await expect(page).toHaveURL(/\/signup\/payment$/);
    await shot('signup-payment-ideal-390');

    await page.locator('.ka-bank[data-bank="ING"]').click();
    await expect(page).toHaveURL(/\/demo-payment\/[0-9a-f]{32}$/);
    await expect(page.locator('.amount')).toHaveText('€ 12,79');
    await shot('demo-payment-signup-390');
    await page.getByRole('button', { name: 'annuleren' }).click();

    // Turned back: the wizard takes the same member facility up again at its payment step.
    await expect(page).toHaveURL(/\/signup\/payment$/);
    await expect(total(page)).toHaveText('12,79');
    await expect(page.locator('ka-signup-payment .ka-cancelled')).toHaveText(
      'Je online betaling is geannuleerd. Er is niets betaald; kies opnieuw hoe je wilt betalen.',
    );
    await page.setViewportSize({ width: 320, height: 700 });
    await shot('signup-payment-cancelled-320');
    await page.setViewportSize({ width: 390, height: 844 });
    await page.locator('.ka-bank[data-bank="RABOBANK"]').click();
    await expect(page).toHaveURL(/\/demo-payment\//);
    const paymentPage = page.url();
    await page.getByRole('button', { name: 'betalen' }).click();

    await expect(page).toHaveURL(/\/signup\/thank-you\/\d+\/[0-9a-f]{32}$/);
    await expect(page.locator('ka-signup-thank-you')).toContainText('Je betaling is ontvangen.');
    await expect(page.locator('ka-signup .ka-step.ka-active')).toHaveText('Bedankt');
    await shot('signup-thank-you-online-390');
    expect(await signupGuid(page)).toBeNull();

    // Back on the payment page after paying: nothing is paid a second time.
    await page.goto(paymentPage);
    await expect(page.locator('.notice')).toHaveText('Deze betaling is voldaan.');
  });

  test('a card payment lists the club’s cards and leaves for the payment page', async ({ page }) => {
    await page.goto('/demo/losselesverkoop');
    await page.locator('ion-item', { hasText: 'Sensei' }).first().click();
    await page.locator('ka-signup-dateselect ion-item').nth(1).click();
    await fillPerson(page, { first: 'Kim', last: 'Vos', email: 'kim.vos@example.com', password: 'geheim123' });
    await next(page);
    await chooseMethod(page, 'creditCard');
    await expect(page.locator('.ka-bank')).toHaveText(['American Express', 'Mastercard', 'Visa']);
    const started = page.waitForRequest(/ka-idealurl/);
    await page.locator('.ka-bank[data-bank="VISA"]').click();
    expect(JSON.parse((await started).postData()!)).toMatchObject({ bank: 'VISA', payMethod: 'creditCard' });
    await expect(page.locator('dd').nth(1)).toHaveText('Creditcard (VISA)');
  });
});

test('a free trial is recorded without a form and ends at thank-you', async ({ page, shot }) => {
  const arrivals: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/ko/ka-payarrival')) arrivals.push(request.postData()!);
  });
  await page.goto('/demo/proefles');
  await page.locator('ion-item', { hasText: 'Gratis proefles' }).first().click();
  await page.locator('ion-item', { hasText: 'Sensei' }).first().click();
  await page.locator('ka-signup-dateselect ion-item').nth(1).click();
  await expect(page).toHaveURL(/\/signup\/person$/);
  await fillPerson(page, { first: 'Noah', last: 'Smit', email: 'noah.smit@example.com', password: 'geheim123' });
  await next(page);
  await expect(page).toHaveURL(/\/signup\/thank-you$/);
  const thanks = page.locator('ka-signup-thank-you');
  // A free trial says it is free and names its lesson and date, instead of a payment at the first visit.
  await expect(thanks).toContainText('Er is niets te betalen: dit is gratis.');
  await expect(thanks).not.toContainText('Je betaalt bij je eerste bezoek.');
  await expect(thanks.locator('ka-signup-summary dd')).toContainText(['Gratis proefles', /^\w+dag \d{2}:\d{2} \S/, /^\d{2}-\d{2}-\d{4}$/, 'Gratis']);
  await shot('signup-thank-you-trial-390');
  await page.setViewportSize({ width: 320, height: 700 });
  await shot('signup-thank-you-trial-320');
  expect(arrivals).toHaveLength(1);

  // The signup is over: the indicator takes no tap, and Back does not open its payment again.
  await expect(page.locator('ka-signup .ka-step button', { hasText: 'Datum' })).toBeDisabled();
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  expect(arrivals).toHaveLength(1);
});

test('a single lesson with a member’s e-mail address says so before paying and offers a login that carries on', async ({ page, shot }) => {
  // A small phone, where the e-mail field is the last thing on the screen.
  await page.setViewportSize({ width: 320, height: 568 });
  await page.goto('/demo/losselesverkoop');
  await page.locator('ion-item', { hasText: 'Sensei' }).first().click();
  await page.locator('ka-signup-dateselect ion-item').nth(1).click();
  await expect(page).toHaveURL(/\/signup\/person$/);
  await fillPerson(page, { first: 'Jan', last: 'Vries', email: DEMO.email, password: 'geheim123' });
  const known = page.locator('ka-signup-person .ka-known-email');
  await expect(page.locator('ka-signup-person .ka-danger')).toContainText('Het ingevoerde e-mailadres bestaat al');
  await expect(known).toContainText('Ben je al lid? Log dan in');
  await expect(known).toBeInViewport({ ratio: 0.9 });
  await next(page);
  await expect(page).toHaveURL(/\/signup\/person$/);
  // Next leads back to the address, with the way to log in still in view.
  await expect(known).toBeInViewport({ ratio: 0.9 });
  await shot('signup-person-known-email-320');

  await known.getByRole('button', { name: 'Inloggen' }).click();
  await page.locator('ion-input[formcontrolname=username] input').fill(DEMO.email);
  await page.locator('ion-input[formcontrolname=password] input').fill(DEMO.password);
  await page.locator('.ka-login-button').click();
  // Logged in, the wizard carries on past the person step with the lesson chosen before.
  await expect(page.locator('ka-signup-payment')).toBeVisible();
  await expect(page.locator('ka-signup .ka-step')).not.toContainText(['Gegevens']);
  await expect(total(page)).toHaveText('12,50');
});
