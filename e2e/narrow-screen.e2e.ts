/*
 * Opens the app's pages in a 320 px wide window for three club setups and measures how their
 * labels and titles are laid out. `faults` measures inside the browser and hands back plain
 * records. Each test gathers these in one list over its pages and compares it with an empty list
 * only at the end, so one run reports the faults of every page it visited. A page is measured once
 * a selector of its own content is found, because labels not yet drawn would pass unnoticed.
 */
import { Page } from '@playwright/test';
import { DEMO, expect, loginAt, settled, test } from './fixtures';

/**
 * On the narrowest phones (320 px) labels may wrap between words but never inside one, and a
 * screen's title is never hidden under or cut short by the club's logo.
 */

test.use({ viewport: { width: 320, height: 640 } });

const LABELS = ['.ka-tile-name', '.ka-mode-label', '.ka-tab-label', '.ka-login-name', 'ion-title h1', '.ka-nav'];

interface Fault {
  where: string;
  text: string;
}

/** Words drawn on more than one line, and titles that run into the logo or are cut short. */
async function faults(page: Page, where: string): Promise<Fault[]> {
  await settled(page);
  const found = await page.evaluate((selectors) => {
    const out: { kind: string; text: string }[] = [];
    // Ionic keeps pages left behind in the DOM under `.ion-page-hidden`; without this test their
    // labels would be measured too.
    const visible = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && !element.closest('[hidden], .ion-page-hidden');
    };
    for (const element of document.querySelectorAll(selectors.join(','))) {
      if (!visible(element)) continue;
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        // Hyphens separate words here just as spaces do, so "proef-les" is checked as "proef" and
        // "les" and may wrap after its hyphen.
        for (const match of text.matchAll(/[^\s-]+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // A range gives a rectangle for each line it touches. Tops of 100.2 and 100.4 round to
          // one line, while 100 and 118 leave two entries and mean a broken word.
          const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
          if (lines.size > 1) out.push({ kind: 'word broken', text: match[0] });
        }
      }
      // Both widths are whole numbers, so one pixel of rounding is let through: 81 against 80
      // passes, 82 is reported.
      if (element.matches('.ka-tile-name, .ka-tab-label, .ka-nav') && element.scrollWidth > element.clientWidth + 1) {
        out.push({ kind: 'label cut', text: element.textContent?.trim() ?? '' });
      }
    }
    for (const title of document.querySelectorAll('ion-title')) {
      if (!visible(title)) continue;
      const heading = title.querySelector('h1');
      const logo = title.closest('ion-toolbar')?.querySelector('ka-toplogo');
      // Ionic clips the title inside its shadow root, which a query from the document does not
      // reach.
      const inner = title.shadowRoot?.querySelector('.toolbar-title');
      const text = heading?.textContent?.trim() ?? '';
      if (inner && inner.scrollWidth > inner.clientWidth + 1) out.push({ kind: 'title cut short', text });
      if (heading && logo && logo.getBoundingClientRect().width > 0) {
        const words = document.createRange();
        words.selectNodeContents(heading);
        // Measures the words instead of the heading's box, which can be wider than its text. An
        // empty heading has no rectangles, so the maximum is -Infinity and nothing is reported.
        const right = Math.max(...[...words.getClientRects()].map((r) => r.right));
        if (right > logo.getBoundingClientRect().left) out.push({ kind: 'title under the logo', text });
      }
    }
    return out;
  }, LABELS);
  return found.map((f) => ({ where, text: `${f.kind}: ${f.text}` }));
}

async function logIn(page: Page, base: string, email: string, password: string): Promise<void> {
  await loginAt(page, base + '/login', email, password);
  // The caller goes on with a `goto`, which would cut off a login still under way.
  await page.waitForURL(/\/home/);
}

const SCREENS: [string, string][] = [
  ['home', 'ka-home .ka-tile'],
  ['reserveren', 'ka-timetable .ka-lesson'],
  ['news', 'ka-news .ka-entry'],
  ['staff', 'ka-staff .ka-entry'],
  ['videos', 'ka-videos .ka-entry'],
  ['contact', 'ka-contact ion-content'],
  ['subscription', 'ka-subscription ion-content'],
  ['tracking-overview', 'ion-content'],
  ['inbox', 'ion-content'],
  ['passwordreset', 'ka-passwordreset ion-content'],
  ['my-subscription/overview', 'ka-my-subscription .ka-product, ka-my-subscription-edit .ka-menu-button'],
  ['account-edit', 'ka-account-edit .ka-save'],
];

const FIT = { email: 'fit@example.com', password: 'fit12345' };
const fitclub = (url: string) => url.replace('localhost', 'fitclub.localhost');

for (const club of [
  { name: 'demo', base: (url: string) => url + '/demo', login: DEMO },
  { name: 'fitclub', base: fitclub, login: FIT },
  // English words run longer than the Dutch ones on some labels.
  { name: 'fitclub-english', base: fitclub, login: FIT, english: true },
]) {
  test(`${club.name} at 320 px: whole words and titles clear of the logo`, async ({ page, backoffice }) => {
    test.setTimeout(90_000);
    const base = club.base(backoffice.url);
    const found: Fault[] = [];
    // The language is picked before anything is measured. The pages after it are loaded afresh, so
    // this run counts on the app keeping the choice.
    if (club.english) {
      await page.goto(base + '/home');
      await page.locator('ka-home .ka-language').nth(1).click();
    }
    await page.goto(base + '/timetable/overview');
    await page.locator('ka-timetable .ka-lesson').first().waitFor();
    found.push(...(await faults(page, 'timetable')));
    await page.screenshot({ path: `test-results/screens/narrow-${club.name}-timetable.png` });

    await logIn(page, base, club.login.email, club.login.password);
    for (const [path, ready] of SCREENS) {
      await page.goto(base + '/' + path);
      await page.locator(ready).first().waitFor();
      found.push(...(await faults(page, path)));
      await page.screenshot({ path: `test-results/screens/narrow-${club.name}-${path.replace(/\//g, '-')}.png` });
    }
    expect(found, found.map((f) => `${f.where}: ${f.text}`).join('\n')).toEqual([]);
  });
}
