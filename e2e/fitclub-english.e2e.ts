import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import { expect, loginAt, settled, testWithOwnBackoffice } from './fixtures';
import { fillPerson, next } from './signup-end-helpers';

/**
 * The fitclub speaks Dutch and English. Once English is chosen, no text of the Dutch table may
 * show: every key the screens use has its English text. Left out: the texts of what the club itself
 * names (its tab-bar captions and tile names, which come with its settings and menu, not from the
 * table). What those parts name for assistive technology is checked all the same. The date widgets'
 * month and day names are lists in one text of the table, so they are checked by their own.
 */
const NOT_FROM_THE_TABLE = '.ka-tabbar, .ka-tile-name';
const ENGLISH_DAYS = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'];

// The journey books a lesson and removes it again.
const test = testWithOwnBackoffice();

const read = (path: string) => JSON.parse(readFileSync(path, 'utf8')) as Record<string, string>;
const dutch = {
  ...read('src/app/core/translate/builtin-translations.nl.json'),
  ...read('src/app/core/translate/app-texts.nl.json'),
};
const english = read('backoffice/db/seed/translations.en.json');
/**
 * Dutch texts that the English table writes otherwise, so that seeing one means a Dutch text. The
 * language code is no text on the screen ("nl" is also the Dutch flag's name).
 */
const dutchOnly = new Set(
  Object.keys(dutch)
    .filter((key) => key !== 'LANGUAGE_CODE')
    .filter((key) => dutch[key].trim() !== '' && dutch[key].trim() !== english[key]?.trim())
    .map((key) => dutch[key].trim()),
);

async function dutchShown(page: Page, where: string): Promise<string[]> {
  await settled(page);
  const texts = await page.evaluate((skipped) => {
    const out: string[] = [];
    const walk = (root: Node) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Element) {
          for (const name of ['aria-label', 'placeholder', 'title', 'alt']) {
            const value = node.getAttribute(name);
            if (value) out.push(value.trim());
          }
          if (node.shadowRoot && !node.closest(skipped)) walk(node.shadowRoot);
        } else if (node.parentElement && !node.parentElement.closest(skipped) && node.parentElement.getClientRects().length) {
          out.push((node.textContent ?? '').trim());
        }
      }
    };
    walk(document.body);
    return out.filter(Boolean);
  }, NOT_FROM_THE_TABLE);
  return [...new Set(texts.filter((text) => dutchOnly.has(text)))].map((text) => `${where}: ${text}`);
}

test('the fitclub in English shows no Dutch text of its table', async ({ page, backoffice, shot }) => {
  test.setTimeout(90_000);
  const base = backoffice.hostUrl('fitclub');
  const found: string[] = [];
  /** Looks for Dutch on the screen as it stands and photographs it. */
  const look = async (where: string) => {
    found.push(...(await dutchShown(page, where)));
    await shot('fitclub-english-' + where.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, ''));
  };
  const open = async (path: string, ready: string) => {
    await page.goto(base + path);
    await page.locator(ready).first().waitFor();
  };
  const visit = async (path: string, ready: string, where = path) => {
    await open(path, ready);
    await look(where);
  };

  await page.goto(base + '/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'nl');
  await page.locator('ka-home .ka-language').nth(1).click();
  await visit('/home', 'ka-home .ka-tile', 'home');
  // The page says it is in English, so that a screen reader speaks it as such.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  for (const [path, ready] of [
    ['/timetable/overview', 'ka-timetable .ka-lesson'],
    ['/login', 'ka-account .ka-login-button'],
    ['/news', 'ka-news .ka-entry'],
    ['/staff', 'ka-staff .ka-entry'],
    ['/contact', 'ka-contact ion-content'],
    ['/subscription', 'ka-subscription ion-content'],
    ['/proefles', 'ka-calendar-date-picker'],
    ['/aanmelden', 'ka-signup-product .ka-product, ka-signup-group1 .ka-group'],
  ]) {
    await visit(path, ready);
  }

  // The timetable per activity, with its week buttons.
  const timetable = page.locator('ka-timetable');
  await open('/timetable/overview', 'ka-timetable .ka-lesson');
  await timetable.locator('.ka-mode-activity').click();
  await timetable.locator('.ka-activity').first().click();
  await timetable.locator('.ka-activity-header').waitFor();
  await look('timetable per activity');

  // A membership up to its payment step, and a single lesson up to its dates.
  await page.goto(base + '/aanmelden');
  await page.locator('ka-signup-product .ka-product', { hasText: 'All-in fitness' }).click();
  await page.waitForURL(/\/signup\/person$/);
  await fillPerson(page, { first: 'Mila', last: 'Kok', email: 'mila.kok@example.com', password: 'geheim123' });
  await look('signup person');
  await next(page);
  await page.waitForURL(/\/signup\/extra$/);
  await page.locator('ka-signup-extra .ka-right').click();
  await page.waitForURL(/\/signup\/payment$/);
  await page.locator('ka-signup-payment .ka-payment').waitFor();
  await look('signup payment');
  await open('/losselesverkoop', 'ka-signup-product .ka-product');
  await page.locator('ka-signup-product .ka-product').first().click();
  await page.locator('ka-signup-lesson .ka-lesson').first().click();
  await page.locator('ka-signup-dateselect .ka-later').waitFor();
  await look('signup dates');

  await loginAt(page, base + '/login', 'fit@example.com', 'fit12345');
  await page.waitForURL(/\/home/);
  for (const [path, ready] of [
    ['/home', 'ka-home .ka-tile'],
    ['/reserveren', 'ka-timetable .ka-lesson'],
    ['/videos', 'ka-videos .ka-entry'],
    ['/inbox', 'ion-content'],
    ['/tracking-overview', 'ion-content'],
    ['/my-subscription/overview', 'ka-my-subscription .ka-product, ka-my-subscription-edit .ka-menu-button'],
    ['/my-subscription/reservation-overview', 'ka-my-subscription-reservation-overview .ka-group'],
    ['/account-edit', 'ka-account-edit .ka-save'],
  ]) {
    await visit(path, ready, 'member ' + path);
    if (path === '/tracking-overview') {
      await expect(page.locator('ka-tracking-overview .ka-date').first()).toHaveText(/^\d\d-(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)$/);
    }
  }

  // The date dialog of a date field.
  await page.locator('ka-account-edit ka-datepicker button.open').first().click();
  await page.locator('ka-datepicker-modal .day').first().waitFor();
  await look('member date dialog');
  await expect(page.locator('ka-datepicker-modal .weekday')).toHaveText(ENGLISH_DAYS);
  await expect(page.locator('ka-datepicker-modal .month-name')).toHaveText(
    /^\s*(January|February|March|April|May|June|July|August|September|October|November|December)\s*$/,
  );
  await page.keyboard.press('Escape');
  await expect(page.locator('ka-datepicker-modal')).toHaveCount(0);

  // Reserving: the product chooser per activity, the calendar, the booking's dialogs.
  await open('/reserveren', 'ka-timetable .ka-lesson');
  await timetable.locator('.ka-mode-activity').click();
  await timetable.locator('.ka-activity').first().click();
  await timetable.locator('.ka-activity-header').waitFor();
  await look('member timetable per activity');
  await timetable.locator('.ka-mode-date').click();
  await timetable.locator('ka-calendar-date-picker .day').first().waitFor();
  await look('member timetable per date');
  await expect(timetable.locator('ka-calendar-date-picker .head')).toHaveText(['SU', ...ENGLISH_DAYS.slice(0, 6)]);
  await expect(timetable.locator('ka-calendar-date-picker .month-button')).toHaveText(/^\s*(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)\s*$/);
  await timetable.locator('.ka-mode-day').click();
  await timetable.locator('.ka-lesson:not(.ka-unavailable)').last().click();
  const alert = page.locator('ion-alert');
  await alert.locator('.alert-button').last().click();
  await expect(alert.filter({ hasText: 'FitClub Centrum' })).toHaveCount(1);
  await look('member booking question');
  await alert.filter({ hasText: 'FitClub Centrum' }).locator('.alert-button').last().click();
  await expect(alert.locator('.alert-button')).toHaveCount(2);
  // The back office's own message, in English too.
  await expect(alert.locator('.alert-message')).toContainText(/You are booked into .+ on (Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday) \d\d-\d\d-\d{4} at \d\d:\d\d\./);
  await look('member booked');
  await alert.locator('.alert-button').first().click();
  await expect(alert).toHaveCount(0);

  // Its removal, and the reservations of every product.
  await open('/my-subscription/reservation-overview', 'ka-my-subscription-reservation-overview .ka-group');
  const reservations = page.locator('ka-my-subscription-reservation-overview');
  // The booking went with the product the timetable chose first.
  await reservations.locator('.ka-group', { hasText: 'All-in fitness' }).click();
  await reservations.locator('.ka-remove').first().click();
  await page.locator('ka-remove-reservation-modal .ka-dialog-title').waitFor();
  await look('member removal');
  await page.locator('ka-remove-reservation-modal .ka-no').click();

  expect(found).toEqual([]);
});
