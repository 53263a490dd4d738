/*
 * Breaks the connection at chosen moments of signup, payment, free trial and booking, and checks
 * that the app says so where the member stands and keeps its place. There are two kinds of loss:
 * `loseReply` lets the server finish and drops its answer, so a retry meets a server that has
 * already done the work, while `setOffline` keeps the request from arriving at all. The break is
 * set only shortly before the tap under test, since the steps leading there need working replies.
 * Every scenario also expects `ka-error` to stay away.
 */
import { Page, Route } from '@playwright/test';
import { expect, login, testWithOwnBackoffice } from './fixtures';
import { chooseJudoMembership, chooseMethod, fillPerson, next, passExtra } from './signup-end-helpers';

// The journeys book lessons and record payments.
const test = testWithOwnBackoffice();
// Replies are dropped through the context's routes, which also see what the service worker sends:
// the app meets a lost reply as a browser with the worker has it.

/** Lets the request reach the server and do its work, then loses the reply on its way back. */
const loseReply = async (route: Route) => {
  // Waiting for the fetch matters: the abort comes only after the server has answered, so its work
  // is done by the time the page sees a network failure.
  await route.fetch();
  await route.abort('internetdisconnected');
};

const CONNECTION_FAILED = 'Geen verbinding met de server';

/**
 * Each caller passes an e-mail address of its own, because an address already used for a signup
 * counts as taken.
 */
async function toPayment(page: Page, email: string): Promise<void> {
  await chooseJudoMembership(page);
  await fillPerson(page, { first: 'Eva', last: 'Kok', email, password: 'geheim123' });
  await next(page);
  await passExtra(page);
}

/**
 * Hands back a function because a plain number would stay at 0. Only requests sent after this call
 * are counted, failed ones included, so call it before the journey starts. An address with a query
 * string behind `path` does not match.
 */
function count(page: Page, path: string): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (request.url().endsWith(path)) sent++;
  });
  return () => sent;
}

test('a lost reply of pay on arrival says so on the step; the tap again ends the signup with the one facility', async ({ page, shot }) => {
  const payments = count(page, '/api/ko/ka-payments');
  await toPayment(page, 'eva.kok.arrival@example.com');
  await chooseMethod(page, 'aankomst');
  await page.context().route('**/api/ko/ka-payarrival', loseReply);
  await next(page);
  await expect(page.locator('ka-signup-payment .ka-warning')).toContainText(CONNECTION_FAILED);
  // A ratio of 1 asks for the whole warning to be in view, not just its edge.
  await expect(page.locator('ka-signup-payment .ka-warning')).toBeInViewport({ ratio: 1 });
  await expect(page.locator('ka-error')).toHaveCount(0);
  await expect(page).toHaveURL(/\/signup\/payment$/);
  await shot('network-drop-pay-arrival');
  await page.setViewportSize({ width: 320, height: 640 });
  await page.locator('ka-signup-payment .ka-warning').scrollIntoViewIfNeeded();
  await shot('network-drop-pay-arrival-320');

  // From here the same request gets its reply. The server handled the first one already, so the
  // second tap shows that a repeat still leads to the thank-you page.
  await page.context().unroute('**/api/ko/ka-payarrival');
  await next(page);
  await expect(page).toHaveURL(/\/signup\/thank-you$/);
  await expect(page.locator('ka-signup-thank-you .ka-confirm-text')).toContainText('Judo volwassenen');
  // One request means that the retry went on from the step as it stood, without asking for the
  // payment methods again.
  expect(payments()).toBe(1);
});

test('a lost reply of the confirmation offers to ask again on the thank-you, never the payment step anew', async ({ page, shot }) => {
  const payments = count(page, '/api/ko/ka-payments');
  await toPayment(page, 'eva.kok.confirm@example.com');
  await chooseMethod(page, 'aankomst');
  // Pay on arrival itself goes through here and only the confirmation after it is lost, so the
  // wizard has moved on and the message belongs on the thank-you page.
  await page.context().route('**/api/ko/ka-confirm', loseReply);
  await next(page);
  await expect(page).toHaveURL(/\/signup\/thank-you$/);
  const thanks = page.locator('ka-signup-thank-you');
  await expect(thanks.locator('.ka-confirm-refused')).toContainText(CONNECTION_FAILED);
  await expect(page.locator('ka-error')).toHaveCount(0);
  await shot('network-drop-confirm');
  await page.setViewportSize({ width: 320, height: 640 });
  await shot('network-drop-confirm-320');

  await page.context().unroute('**/api/ko/ka-confirm');
  await thanks.locator('.ka-confirm-again').click();
  await expect(thanks.locator('.ka-confirm-text')).toContainText('Judo volwassenen');
  expect(payments()).toBe(1);
});

test('a free trial whose recording is lost says so, and records it once on the tap again', async ({ page, shot }) => {
  const arrivals = count(page, '/api/ko/ka-payarrival');
  await page.goto('/demo/proefles');
  await page.locator('ion-item', { hasText: 'Gratis proefles' }).first().click();
  await page.locator('ion-item', { hasText: 'Sensei' }).first().click();
  await page.locator('ka-signup-dateselect ion-item').nth(1).click();
  await expect(page).toHaveURL(/\/signup\/person$/);
  await fillPerson(page, { first: 'Noah', last: 'Smit', email: 'noah.smit.drop@example.com', password: 'geheim123' });
  // Must be in place before the person step is left: for a free trial the payment step sends this
  // request by itself, with no method to choose.
  await page.context().route('**/api/ko/ka-payarrival', loseReply);
  await next(page);
  const step = page.locator('ka-signup-payment');
  await expect(step.locator('.ka-warning')).toContainText(CONNECTION_FAILED);
  await expect(page.locator('ka-error')).toHaveCount(0);
  await shot('network-drop-free-trial');
  await page.context().unroute('**/api/ko/ka-payarrival');
  await step.locator('.ka-again').click();
  await expect(page).toHaveURL(/\/signup\/thank-you$/);
  // Counts requests, not recordings: the one whose reply was lost and the one from the tap on
  // `.ka-again`.
  expect(arrivals()).toBe(2);
});

test('a direct debit without network keeps the bank details, also after Back', async ({ page, context }) => {
  await toPayment(page, 'eva.kok.debit@example.com');
  await chooseMethod(page, 'incasso');
  await page.locator('#ka-pay-iban input').fill('NL91ABNA0417164300');
  await page.locator('#ka-pay-accountHolder input').fill('E. Kok');
  await page.locator('#ka-pay-accountCity input').fill('Utrecht');
  // Goes offline only after the fields are filled, so that sending them is the one thing that
  // fails.
  await context.setOffline(true);
  await next(page);
  await expect(page.locator('ka-signup-payment .ka-warning')).toContainText(CONNECTION_FAILED);
  await expect(page.locator('ka-error')).toHaveCount(0);
  // The network has to be back before the walk to the extra step and forward again, as a wizard
  // move without it stays where it is.
  await context.setOffline(false);

  await page.locator('.ka-previous').click();
  await expect(page).toHaveURL(/\/signup\/extra$/);
  await next(page);
  await expect(page).toHaveURL(/\/signup\/payment$/);
  await expect(page.locator('#ka-pay-iban input')).toHaveValue('NL91ABNA0417164300');
  await expect(page.locator('#ka-pay-accountHolder input')).toHaveValue('E. Kok');
  await expect(page.locator('#ka-pay-accountCity input')).toHaveValue('Utrecht');
});

test('a wizard move without network stays on the step with what was typed, and goes on once it is back', async ({ page, context, shot }) => {
  await chooseJudoMembership(page);
  await fillPerson(page, { first: 'Eva', last: 'Kok', email: 'eva.kok.move@example.com', password: 'geheim123' });
  await context.setOffline(true);
  await next(page);
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(CONNECTION_FAILED);
  // Ionic fades its alerts in; without this wait the screenshot could catch a half transparent
  // box.
  await expect(alert.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
  await shot('network-drop-wizard-move');
  await alert.locator('.alert-button').click();
  await expect(page).toHaveURL(/\/signup\/person$/);
  await expect(page.locator('ka-error')).toHaveCount(0);
  await expect(page.locator('#ka-person-0-Firstname input')).toHaveValue('Eva');
  await expect(page.locator('ka-signup .ka-step.ka-active')).toContainText('Gegevens');

  await context.setOffline(false);
  await next(page);
  // Passing the extra step is the proof that the second attempt left the person step.
  await passExtra(page);
});

test('a booking whose reply is lost says so, and the timetable read again shows it booked', async ({ page, shot }) => {
  await login(page);
  await page.goto('/demo/reserveren');
  const screen = page.locator('ka-timetable');
  // The member's timetable, not the visitor's drawn before it: the lesson picked stays the one tapped.
  await expect(screen.locator('.ka-product-select')).toBeVisible();
  const lesson = screen.locator('.ka-lesson:not(.ka-unavailable)').last();
  // The name is read before the tap because `lesson` is looked up anew at each use: once booked,
  // the lesson is unavailable and the locator would point at another one.
  const name = (await lesson.locator('.ka-lesson-name').textContent())!.trim();
  const booked = screen.locator('.ka-lesson.ka-unavailable', { hasText: name });
  // Lessons of the same name may be unavailable already, so the check is on the difference: 2
  // before must become 3.
  const before = await booked.count();
  await page.context().route('**/api/ko/OA/ReserveerLesson', loseReply);
  await lesson.scrollIntoViewIfNeeded();
  await lesson.click();
  const alert = page.locator('ion-alert');
  await alert.locator('.alert-button', { hasText: 'Ja' }).click();
  // The same locator first matched the question and now matches the message that follows it.
  await expect(alert).toContainText(CONNECTION_FAILED);
  await expect(page.locator('ka-error')).toHaveCount(0);
  await expect(alert.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
  await shot('network-drop-booking');
  await alert.locator('.alert-button').click();
  // The route is still in place, but the booking is not sent again: the server made it before the
  // reply was dropped, and the timetable now shows it.
  await expect(booked).toHaveCount(before + 1);
});
