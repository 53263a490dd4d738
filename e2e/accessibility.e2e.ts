import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { DEMO, expect, loginAt, settled, startBackoffice, test } from './fixtures';
import { chooseJudoMembership, chooseMethod, fillPerson, next, passExtra } from './signup-end-helpers';

/**
 * Every screen of both clubs, as a visitor and as a member, with its dialogs open, checked by axe
 * at phone width. Each screen is also photographed at phone and desktop width to be looked at.
 */

const FIT = { email: 'fit@example.com', password: 'fit12345' };

interface Club {
  name: string;
  /** Where the club's addresses start: the shared host's path or the club's own host. */
  base: (page: { url: string; hostUrl(club: string): string }) => string;
  login: { email: string; password: string };
  /** Chosen with the second language flag on the home screen before the screens are opened. */
  english?: boolean;
}

const CLUBS: Club[] = [
  { name: 'demo', base: (b) => b.url + '/demo', login: DEMO },
  { name: 'fitclub', base: (b) => b.hostUrl('fitclub'), login: FIT },
  { name: 'fitclub-english', base: (b) => b.hostUrl('fitclub'), login: FIT, english: true },
];

/** Chooses the club's English; it shows from the next screen opened with an address. */
async function chooseEnglish(page: Page, base: string): Promise<void> {
  await page.goto(base + '/home');
  await page.locator('ka-home .ka-language').nth(1).click();
}

type Found = string[];

// Lets the tests in this file run at the same time in separate workers, so they cannot hand
// anything to each other through module variables.
test.describe.configure({ mode: 'parallel' });

/** Serious and critical violations only: the moderate ones (landmarks and the like) are advice. */
async function check(page: Page, where: string, found: Found): Promise<void> {
  // The tab bar's family list loads after the screen, and a select is named only once its options
  // are drawn. One still nameless after that is for axe to report.
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('.ka-member')].every((member) => member.children.length > 0) &&
        [...document.querySelectorAll('ion-select')].every((select) => select.shadowRoot?.querySelector('button')?.getAttribute('aria-label')),
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
  // Axe reads colours half-way through a fade otherwise, and sizes before the screen has fitted
  // itself to the window (the step indicator measures itself once drawn).
  await settled(page);
  let last = '';
  const sameSizes = async () => {
    const now = await page.evaluate(() =>
      [...document.querySelectorAll('button, a, input')].map((e) => `${e.clientWidth}x${e.clientHeight}`).join(' '),
    );
    const same = now === last;
    last = now;
    return same;
  };
  await expect.poll(sameSizes, { intervals: [150] }).toBe(true);
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .analyze();
  for (const violation of result.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    const targets = violation.nodes.slice(0, 4).map((n) => `${n.target.join(' ')} ${n.failureSummary?.split('\n')[1] ?? ''}`);
    found.push(`${where}: ${violation.id} (${violation.nodes.length}) ${targets.join(' | ')}`);
  }
}

async function photograph(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/a11y-${name}-390.png` });
  // What the screen sized to the window (the step indicator's text) must come back for the next check.
  const sized = () => page.evaluate(() => [...document.querySelectorAll('[style]')].map((e) => e.getAttribute('style')).join('|'));
  const at390 = await sized();
  await page.setViewportSize({ width: 1280, height: 800 });
  await settled(page);
  await page.screenshot({ path: `test-results/screens/a11y-${name}-1280.png` });
  await page.setViewportSize({ width: 390, height: 844 });
  await expect.poll(sized).toBe(at390);
}

/** Opens a screen of the club and waits until its content is drawn. */
async function open(page: Page, address: string, ready: string): Promise<void> {
  // Loads the page afresh each time, so a dialog or overlay left open on the previous screen does
  // not carry over. The ready selector may list alternatives separated by commas, and the first
  // one to appear is enough.
  await page.goto(address);
  await page.locator(ready).first().waitFor();
}

/** Reserves a lesson of next week, saying yes to every question, and stays on the timetable. */
async function reserveNextWeek(page: Page, base: string): Promise<void> {
  await open(page, base + '/reserveren', 'ka-timetable .ka-lesson');
  const nextWeek = page.waitForResponse((r) => r.url().endsWith('/api/ko/ka-timetable'));
  await page.locator('ka-timetable .ka-week-forward').click();
  await nextWeek;
  const lesson = page.locator('ka-timetable .ka-lesson:not(.ka-unavailable):not(.ka-reserved)').last();
  await lesson.scrollIntoViewIfNeeded();
  await lesson.click();
  for (;;) {
    const alert = page.locator('ion-alert').last();
    await expect(alert.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
    // The answer's highlighted button stays in the app; every question before it is answered yes.
    const stay = alert.locator('.alert-button.ka-alert-primary');
    if (await stay.count()) {
      await stay.click();
      break;
    }
    const shown = await alert.elementHandle();
    await alert.locator('.alert-button').last().click();
    await shown?.waitForElementState('hidden');
  }
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

async function logIn(page: Page, base: string, login: { email: string; password: string }): Promise<void> {
  await loginAt(page, base + '/login', login.email, login.password);
  await page.waitForURL(/\/home/);
  await page.locator('ka-home .ka-tile').first().waitFor();
}

/** The screens anyone can open, with the element that shows each is ready. */
const OPEN_SCREENS: [string, string, string][] = [
  ['home', '/home', 'ka-home .ka-tile'],
  ['login', '/login', 'ka-account .ka-login-button'],
  ['passwordreset', '/passwordreset', 'ka-passwordreset ion-content'],
  ['timetable', '/timetable/overview', 'ka-timetable .ka-lesson'],
  ['news', '/news', 'ka-news .ka-entry'],
  ['staff', '/staff', 'ka-staff .ka-entry'],
  ['contact', '/contact', 'ka-contact ion-content'],
  ['subscription', '/subscription', 'ka-subscription ion-content'],
  ['food-advice', '/content/foodadvise', 'ion-content'],
  ['tracking', '/tracking-overview', 'ion-content'],
  ['error', '/error', 'ka-error'],
];

/** Screens that need a login. */
const MEMBER_SCREENS: [string, string, string][] = [
  ['home', '/home', 'ka-home .ka-tile'],
  ['reserveren', '/reserveren', 'ka-timetable .ka-lesson'],
  ['videos', '/videos', 'ka-videos .ka-entry'],
  ['inbox', '/inbox', 'ion-content'],
  // The schedule shows nothing of its own (it only sends its call): opened first, it leads home.
  ['feeding-schedule', '/feeding-schedule', 'ka-home .ka-tile'],
  ['tracking', '/tracking-overview', 'ion-content'],
  ['connectfamily', '/connectfamily', 'ion-content'],
];

for (const club of CLUBS) {
  test.describe(`${club.name} passes axe at 390 px`, () => {
    test.describe.configure({ timeout: 120_000 });

    test('as a visitor', async ({ page, backoffice }) => {
      const base = club.base(backoffice);
      const found: Found = [];
      if (club.english) await chooseEnglish(page, base);
      for (const [name, path, ready] of OPEN_SCREENS) {
        await open(page, base + path, ready);
        await check(page, name, found);
        await photograph(page, `${club.name}-${name}`);
      }

      await open(page, base + '/news', 'ka-news .ka-entry');
      await page.locator('ka-news .ka-entry').first().click();
      await page.locator('ka-news-item ion-content').waitFor();
      await check(page, 'news item', found);
      await photograph(page, `${club.name}-news-item`);

      await open(page, base + '/staff', 'ka-staff .ka-entry');
      await page.locator('ka-staff .ka-entry').first().click();
      await page.locator('ka-staff-item ion-content').waitFor();
      await check(page, 'staff item', found);
      await photograph(page, `${club.name}-staff-item`);

      // The signup wizard's steps, from an entry link.
      await open(page, base + '/aanmelden', 'ka-signup-group1 .ka-group, ka-signup-product .ka-product');
      await check(page, 'signup first step', found);
      await photograph(page, `${club.name}-signup-first`);
      await open(page, base + '/proefles', 'ka-signup-product .ka-product, ka-calendar-date-picker');
      await check(page, 'trial first step', found);
      await photograph(page, `${club.name}-signup-trial`);
      if (await page.locator('ka-signup-product .ka-product').count()) {
        await page.locator('ka-signup-product .ka-product').first().click();
        await page.locator('ka-signup-lesson .ka-lesson').first().waitFor();
        await check(page, 'trial lessons', found);
        await photograph(page, `${club.name}-signup-trial-lessons`);
      }

      await open(page, base + '/timetable/overview', 'ka-timetable .ka-lesson');
      await page.locator('ka-timetable .ka-mode-activity').click();
      await page.locator('ka-timetable .ka-activity').first().click();
      await page.locator('ka-timetable .ka-activity-header').waitFor();
      await check(page, 'timetable per activity', found);
      await photograph(page, `${club.name}-timetable-activity`);

      expect(found, found.join('\n')).toEqual([]);
    });

    // A reservation is made here: a back office of its own keeps the shared one's lessons free.
    test('as a member, dialogs open', async ({ page }) => {
      const own = await startBackoffice();
      const base = club.base(own);
      const found: Found = [];
      try {
        if (club.english) await chooseEnglish(page, base);
        // The message of a wrong password, on the login screen.
        await open(page, base + '/login', 'ka-account .ka-login-button');
        // Past the screen's own automatic attempt: it hands the focus to the e-mail field.
        await expect(page.locator('ion-input[formcontrolname=username] input')).toBeFocused();
        await page.locator('ion-input[formcontrolname=username] input').fill(club.login.email);
        await page.locator('ion-input[formcontrolname=password] input').fill('niet-het-wachtwoord');
        await page.locator('.ka-login-button').click();
        await page.locator('ka-account .ka-message').waitFor();
        await check(page, 'wrong password message', found);
        await photograph(page, `${club.name}-wrong-password`);
        await logIn(page, base, club.login);
        for (const [name, path, ready] of MEMBER_SCREENS) {
          await open(page, base + path, ready);
          await check(page, `member ${name}`, found);
          await photograph(page, `${club.name}-member-${name}`);
        }

        // The reservation's question and its answer.
        await open(page, base + '/reserveren', 'ka-timetable .ka-lesson');
        const lesson = page.locator('ka-timetable .ka-lesson:not(.ka-unavailable)').last();
        await lesson.scrollIntoViewIfNeeded();
        await lesson.click();
        await page.locator('ion-alert .alert-wrapper').waitFor();
        await check(page, 'reservation question', found);
        await photograph(page, `${club.name}-reservation-question`);
        await page.locator('ion-alert .alert-button').last().click();
        const answer = page.locator('ion-alert').last();
        await answer.locator('.alert-title').waitFor();
        await expect(answer.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
        await check(page, 'reservation answer', found);
        await photograph(page, `${club.name}-reservation-answer`);
        await answer.locator('.alert-button').first().click();
        await expect(page.locator('ion-alert')).toHaveCount(0);

        // The product chooser, where the member holds more than one product.
        if (await page.locator('ka-timetable .ka-choose-product').count()) {
          await page.locator('ka-timetable .ka-choose-product').first().click();
          await page.locator('ion-alert .alert-wrapper').waitFor();
          await expect(page.locator('ion-alert .alert-wrapper')).toHaveCSS('opacity', '1');
          await check(page, 'product chooser', found);
          await photograph(page, `${club.name}-product-chooser`);
          await page.keyboard.press('Escape');
          await expect(page.locator('ion-alert')).toHaveCount(0);
          // Closed, it hands the focus back to what opened it.
          await expect(page.locator('ka-timetable .ka-choose-product').first()).toBeFocused();
        }
        // The family member selector's list.
        if (await page.locator('.ka-member-select').count()) {
          // The list gets its roles once the UI kit says it is shown.
          const presented = page.evaluate(
            () => new Promise<void>((resolve) => document.addEventListener('ionPopoverDidPresent', () => resolve(), { once: true })),
          );
          await page.locator('.ka-member-select').click();
          await presented;
          await check(page, 'family member list', found);
          await photograph(page, `${club.name}-family-list`);
          await page.keyboard.press('Escape');
          await expect(page.locator('ion-popover')).toHaveCount(0);
        }

        await page.locator('ka-timetable .ka-mode-date').click();
        await page.locator('ka-timetable ka-calendar-date-picker').waitFor();
        await check(page, 'timetable per date', found);
        await photograph(page, `${club.name}-timetable-date`);

        // My subscriptions: the products, a product's menu and what it leads to.
        await open(page, base + '/my-subscription/overview', 'ka-my-subscription .ka-product, ka-my-subscription-edit .ka-menu-button');
        if (await page.locator('ka-my-subscription .ka-product').count()) {
          await check(page, 'my subscriptions', found);
          await photograph(page, `${club.name}-my-subscriptions`);
          await page.locator('ka-my-subscription .ka-product').first().click();
        }
        await page.locator('ka-my-subscription-edit .ka-menu-button').first().waitFor();
        await check(page, 'product menu', found);
        await photograph(page, `${club.name}-product-menu`);
        const menu = page.url();
        const entries = await page.locator('ka-my-subscription-edit .ka-menu-button').allTextContents();
        for (const [index, entry] of entries.entries()) {
          await page.goto(menu);
          const button = page.locator('ka-my-subscription-edit .ka-menu-button').nth(index);
          await button.waitFor();
          // Paying leaves the app for the payment page.
          if (/betaal|pay/i.test(entry)) continue;
          await button.click();
          await page.waitForURL((url) => url.href !== menu);
          await page.locator('ion-content').last().waitFor();
          await page.waitForLoadState('networkidle');
          await check(page, `product menu: ${entry.trim()}`, found);
          await photograph(page, `${club.name}-product-${entry.trim().toLowerCase().replace(/\W+/g, '-')}`);
        }

        // The unsubscribe screen's date dialog, where a product can be ended.
        await page.goto(menu);
        const unsubscribe = page.locator('ka-my-subscription-edit .ka-menu-button', { hasText: /uitschrijven|unsubscribe/i });
        await page.locator('ka-my-subscription-edit .ka-menu-button').first().waitFor();
        if (await unsubscribe.count()) {
          await unsubscribe.click();
          const opener = page.locator('ka-my-subscription-unsubscribe ka-datepicker button.open');
          await opener.click();
          await page.locator('ka-datepicker-modal').waitFor();
          await settled(page);
          await check(page, 'unsubscribe date dialog', found);
          await photograph(page, `${club.name}-unsubscribe-date-dialog`);
          await page.keyboard.press('Escape');
          await expect(page.locator('ka-datepicker-modal')).toHaveCount(0);
          await expect(opener).toBeFocused();
        }

        // The removal dialog of a reservation next week (the fitclub's house rules said no above).
        await reserveNextWeek(page, base);
        await open(page, base + '/my-subscription/reservation-overview', 'ka-my-subscription-reservation-overview .ka-row');
        if (!(await page.locator('ka-my-subscription-reservation-overview .ka-remove').count())) {
          await page.locator('ka-my-subscription-reservation-overview .ka-group').first().click();
        }
        const remove = page.locator('ka-my-subscription-reservation-overview .ka-remove').first();
        await remove.click();
        await page.locator('ka-remove-reservation-modal .ka-dialog').waitFor();
        await settled(page);
        await check(page, 'removal dialog', found);
        await photograph(page, `${club.name}-removal-dialog`);
        await page.locator('ka-remove-reservation-modal .ka-no').click();
        await expect(page.locator('ka-remove-reservation-modal')).toHaveCount(0);
        await expect(remove).toBeFocused();

        await open(page, base + '/account-edit', 'ka-account-edit .ka-save');
        await check(page, 'account edit', found);
        await photograph(page, `${club.name}-account-edit`);
        // The date picker dialog of a date field.
        await page.locator('ka-account-edit ka-datepicker button.open').first().click();
        await page.locator('ka-datepicker-modal').waitFor();
        await settled(page);
        await check(page, 'date picker dialog', found);
        await photograph(page, `${club.name}-date-dialog`);
        await page.keyboard.press('Escape');
        await expect(page.locator('ka-account-edit ka-datepicker button.open').first()).toBeFocused();

        await open(page, base + '/videos', 'ka-videos .ka-entry');
        await page.locator('ka-videos .ka-entry').first().click();
        await page.locator('.ka-overlay:not([hidden]) .ka-close').waitFor();
        await check(page, 'video overlay', found);
        await photograph(page, `${club.name}-video-overlay`);

        expect(found, found.join('\n')).toEqual([]);
      } finally {
        await own.stop();
      }
    });
  });
}

// The end of a signup stores a new member, so it runs against a back office of its own.
test('the signup steps to the thank-you pass axe at 390 px', async ({ page }) => {
  // This test stands outside the clubs' describe blocks, so their longer timeout does not reach
  // it.
  test.setTimeout(120_000);
  const own = await startBackoffice();
  try {
    const found: Found = [];
    await chooseJudoMembership(page, own.url);
    await page.locator('#ka-person-0-Firstname input').waitFor();
    await check(page, 'person step', found);
    await photograph(page, 'demo-signup-person');
    // Sent with nothing filled in, on purpose: the messages this brings up are part of what axe
    // has to see.
    await next(page);
    await expect(page.locator('ka-signup-person .ka-message').first()).toBeVisible();
    await check(page, 'person step with its refusals', found);
    await page.locator('#ka-person-0-Firstname input').focus();
    await fillPerson(page, { first: 'Eva', last: 'Dijk', email: 'eva.dijk@example.com', password: 'geheim123' });
    // The address changes only when the person step is accepted, so this also guards against
    // checking the wrong step below.
    await expect(page).toHaveURL(/\/signup\/extra$/);
    await check(page, 'extra screen', found);
    await photograph(page, 'demo-signup-extra');
    await passExtra(page);
    await check(page, 'payment step', found);
    // The account fields filled in next belong to direct debit, so the method has to be chosen
    // first.
    await chooseMethod(page, 'incasso');
    // Small letters and spaces are deliberate: the journey still has to reach the thank-you with
    // an account number typed this way.
    await page.locator('#ka-pay-iban input').fill('nl91 abna 0417 1643 00');
    await page.locator('#ka-pay-accountHolder input').fill('E. Dijk');
    await page.locator('#ka-pay-accountCity input').fill('Utrecht');
    await check(page, 'payment step, direct debit chosen', found);
    await photograph(page, 'demo-signup-payment');
    await next(page);
    await expect(page).toHaveURL(/\/signup\/thank-you$/);
    await check(page, 'thank-you', found);
    await photograph(page, 'demo-signup-thank-you');
    expect(found, found.join('\n')).toEqual([]);
  } finally {
    await own.stop();
  }
});
