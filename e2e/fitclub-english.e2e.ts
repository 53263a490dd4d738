import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The fitclub speaks Dutch and English. Once English is chosen, no text of the Dutch table may
 * show: every key the screens use has its English text. Left out: what the club itself names (its
 * tab-bar captions and tile names, which come with its settings and menu, not from the table) and
 * the date widgets, whose month and day names their screens hand them in Dutch.
 */
const NOT_FROM_THE_TABLE = '.ka-tabbar, .ka-tile-name, ka-calendar-date-picker, ka-datepicker';

const read = (path: string) => JSON.parse(readFileSync(path, 'utf8')) as Record<string, string>;
const dutch = read('src/app/core/translate/builtin-translations.nl.json');
const english = read('backoffice/db/seed/translations.en.json');
/** Dutch texts that the English table writes otherwise, so that seeing one means a Dutch text. */
const dutchOnly = new Set(
  Object.keys(dutch)
    .filter((key) => dutch[key].trim() !== '' && dutch[key].trim() !== english[key]?.trim())
    .map((key) => dutch[key].trim()),
);

async function dutchShown(page: Page, where: string): Promise<string[]> {
  await page.waitForTimeout(300);
  const texts = await page.evaluate((skipped) => {
    const out: string[] = [];
    const walk = (root: Node) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Element) {
          if (node.closest(skipped)) continue;
          if (node.shadowRoot) walk(node.shadowRoot);
          for (const name of ['aria-label', 'placeholder']) {
            const value = node.getAttribute(name);
            if (value) out.push(value.trim());
          }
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
  test.setTimeout(60_000);
  const base = backoffice.hostUrl('fitclub');
  await page.goto(base + '/');
  await page.locator('ka-home .ka-language').nth(1).click();
  await page.goto(base + '/home');
  await page.locator('ka-home .ka-tile').first().waitFor();
  const found = await dutchShown(page, 'home');
  await shot('fitclub-english-home');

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
    await page.goto(base + path);
    await page.locator(ready).first().waitFor();
    found.push(...(await dutchShown(page, path)));
    await shot('fitclub-english' + path.replace(/\//g, '-'));
  }

  await page.goto(base + '/login');
  await page.locator('ka-account').waitFor();
  await page.waitForTimeout(400);
  await page.locator('ion-input[formcontrolname=username] input').fill('fit@example.com');
  await page.locator('ion-input[formcontrolname=password] input').fill('fit12345');
  await page.locator('.ka-login-button').click();
  await page.waitForURL(/\/home/);
  for (const [path, ready] of [
    ['/home', 'ka-home .ka-tile'],
    ['/reserveren', 'ka-timetable .ka-lesson'],
    ['/videos', 'ka-videos .ka-entry'],
    ['/inbox', 'ion-content'],
    ['/tracking-overview', 'ion-content'],
    ['/my-subscription/overview', 'ka-my-subscription .ka-product, ka-my-subscription-edit .ka-menu-button'],
    ['/account-edit', 'ka-account-edit .ka-save'],
  ]) {
    await page.goto(base + path);
    await page.locator(ready).first().waitFor();
    found.push(...(await dutchShown(page, 'member ' + path)));
    await shot('fitclub-english-member' + path.replace(/\//g, '-'));
  }
  expect(found).toEqual([]);
});
