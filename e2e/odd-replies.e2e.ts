import { Page } from '@playwright/test';
import { DEMO, expect, login, test } from './fixtures';

/**
 * Every screen of the shell, content and timetable opened while one of the replies it reads is
 * rewritten the way a careless club server might send it. The real back office answers first, so
 * each rewrite starts from a reply of the right shape.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Walks a reply and rewrites every field value with `leaf`, lists with `list`. */
function rewrite(value: Json, leaf: (v: Json) => Json, list: (v: Json[]) => Json = (v) => v): Json {
  if (Array.isArray(value)) {
    const changed = list(value);
    return Array.isArray(changed) ? changed.map((v) => rewrite(v, leaf, list)) : changed;
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, rewrite(v, leaf, list)]));
  }
  return leaf(value);
}

function dropEveryOtherField(value: Json): Json {
  if (Array.isArray(value)) return value.map(dropEveryOtherField);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter((_entry, index) => index % 2 === 1)
      .map(([k, v]) => [k, dropEveryOtherField(v)]),
  );
}

// The screenshot shows each screen with its wrongly typed reply, the rewrite most likely to break it.
const MUTATIONS: { name: string; change: (reply: Json) => Json; shot?: boolean }[] = [
  { name: 'the reply is null', change: () => null },
  { name: 'the reply is a list', change: () => [] },
  { name: 'fields are missing', change: dropEveryOtherField },
  { name: 'fields are null', change: (r) => rewrite(r, () => null) },
  {
    name: 'fields have the wrong type',
    shot: true,
    change: (r) => rewrite(r, (v) => (typeof v === 'string' ? 7 : typeof v === 'number' ? 'x' : typeof v === 'boolean' ? 'x' : v)),
  },
  { name: 'lists are records and texts', change: (r) => rewrite(r, (v) => v, () => ({ 0: 'x' })) },
  { name: 'lists are empty', change: (r) => rewrite(r, (v) => v, () => []) },
];

interface Screen {
  name: string;
  /** The part of the API address whose replies are rewritten. */
  reply: RegExp;
  loggedIn?: boolean;
  open: (page: Page) => Promise<unknown>;
}

const visit = (address: string) => (page: Page) => page.goto(address);
const openFirst = (list: string) => async (page: Page) => {
  await page.goto(list);
  await page.locator('.ka-entry').first().click();
};

const SCREENS: Screen[] = [
  { name: 'club settings', reply: /\/ko\/ka-defaults2020$/, open: visit('/demo') },
  { name: 'club GUID', reply: /\/ko\/ka-guid\//, open: visit('/demo') },
  { name: 'translations', reply: /\/ko\/ka-translations2020$/, open: visit('/demo') },
  { name: 'tab bar while logged in', reply: /\/ko\/ka-defaults2020$/, loggedIn: true, open: visit('/demo/home') },
  { name: 'home tiles', reply: /\/ko\/ka-menu$/, open: visit('/demo/home') },
  {
    name: 'login',
    reply: /\/oauth\/token$/,
    open: async (page) => {
      await page.goto('/demo/login');
      await page.locator('ion-input[formcontrolname=username] input').fill(DEMO.email);
      await page.locator('ion-input[formcontrolname=password] input').fill(DEMO.password);
      await page.locator('.ka-login-button').click();
      // Either a login or a message: never a button that spins forever or a silent failure.
      await expect(page.locator('ka-account .ka-message').or(page.locator('ka-home'))).toBeVisible();
    },
  },
  { name: 'news', reply: /\/ko\/news\/get-overview2$/, open: visit('/demo/news') },
  { name: 'news item', reply: /\/ko\/news\/get-item/, open: openFirst('/demo/news') },
  { name: 'staff', reply: /\/ko\/staff\/get-overview$/, open: visit('/demo/staff') },
  { name: 'staff member', reply: /\/ko\/staff\/get-item/, open: openFirst('/demo/staff') },
  { name: 'subscriptions', reply: /\/ko\/km\/subscription\/get-overview$/, open: visit('/demo/subscription/overview') },
  { name: 'contact', reply: /\/ko\/ka-contact$/, open: visit('/demo/contact') },
  { name: 'food advice', reply: /\/ko\/ka-content\/foodadvise$/, open: visit('/demo/content/12') },
  { name: 'videos', reply: /\/ko\/videos$/, loggedIn: true, open: visit('/demo/videos') },
  { name: 'progress', reply: /\/ko\/ka-tracking\/overview$/, loggedIn: true, open: visit('/demo/tracking-overview') },
  { name: 'family members', reply: /\/ko\/ka-getfamilymembers$/, loggedIn: true, open: visit('/demo/connectfamily') },
  { name: 'timetable', reply: /\/ko\/ka-timetable$/, open: visit('/demo/lesrooster') },
  { name: 'timetable with products', reply: /\/ko\/ka-timetable$/, loggedIn: true, open: visit('/demo/lesrooster') },
];

test.describe('screens read odd replies without breaking', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}`, async ({ page, shot }) => {
      const faults: string[] = [];
      page.on('pageerror', (error) => faults.push(`${error.name}: ${error.message}`));
      // Angular reports errors inside templates and handlers on the console, prefixed "ERROR".
      page.on('console', (message) => {
        if (message.type() === 'error' && message.text().startsWith('ERROR')) faults.push(message.text());
      });
      if (screen.loggedIn) await login(page);

      for (const mutation of MUTATIONS) {
        await test.step(mutation.name, async () => {
          // Fresh storage each time for logged-out screens, so the club is found anew.
          if (!screen.loggedIn) await page.evaluate(() => (localStorage.clear(), sessionStorage.clear())).catch(() => undefined);
          await page.unrouteAll({ behavior: 'ignoreErrors' });
          await page.route(screen.reply, async (route) => {
            // A request the page gave up on (it navigated on) has nothing left to answer.
            const response = await route.fetch().catch(() => null);
            if (!response) return;
            const body = (await response.json().catch(() => null)) as Json;
            await route.fulfill({ response, json: mutation.change(body) }).catch(() => undefined);
          });
          await screen.open(page);

          const tabbar = page.locator('ka-master-page .ka-tabbar');
          await expect(tabbar).toBeVisible();
          await page.waitForLoadState('networkidle');
          expect(faults, mutation.name).toEqual([]);
          if (mutation.shot) await shot(`odd-replies-${screen.name.replace(/ /g, '-')}`);

          // The tab bar still leads home, unless the rewritten settings hid its home tab.
          const home = tabbar.locator('.ka-home .ka-tab-label');
          if (await home.count()) {
            await home.click();
            await expect(page.locator('ka-home')).toBeVisible();
            await expect(page).toHaveURL(/\/home$/);
          }
          expect(faults, mutation.name).toEqual([]);
        });
      }
    });
  }
});
