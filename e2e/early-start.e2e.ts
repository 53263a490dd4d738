import { readFileSync } from 'node:fs';
import { BrowserContext, Page, Route } from '@playwright/test';
import { Backoffice, CHANGES_REPLIES, DEMO, expect, login, startBackoffice, stored, test, tokenLapsed } from './fixtures';

const ENGLISH = JSON.parse(readFileSync('backoffice/db/seed/translations.en.json', 'utf8')) as Record<string, string>;

/** Counts the club requests that reach the network, by method name. */
function countCalls(page: Page): Record<string, number> {
  const counts: Record<string, number> = {};
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    const name = path.match(/^\/api\/(ko\/ka-[a-z0-9]+)/i)?.[1];
    if (name) counts[name] = (counts[name] ?? 0) + 1;
  });
  return counts;
}

/**
 * Notes the requests the page's start script sends, by method name, before that script runs;
 * `early` reads them and those the app has not taken over.
 */
async function watchEarly(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const name = (entry: { url: string }) => entry.url.replace(/^.*\/api\//, '');
    const sent: string[] = [];
    let kept: { requests?: { url: string }[] } | undefined;
    Object.defineProperty(window, 'kaEarlySent', { value: sent });
    Object.defineProperty(window, 'kaEarly', {
      configurable: true,
      get: () => kept,
      set: (value: { requests?: { url: string }[] }) => {
        kept = value;
        const list = value.requests;
        if (!list) return;
        const push = list.push.bind(list);
        list.push = (...entries) => {
          sent.push(...entries.map(name));
          return push(...entries);
        };
      },
    });
    Object.defineProperty(window, 'kaEarlyLeft', { value: () => (kept?.requests ?? []).map(name) });
  });
}

async function early(page: Page): Promise<{ sent: string[]; left: string[] }> {
  return page.evaluate(() => {
    const win = window as unknown as { kaEarlySent: string[]; kaEarlyLeft: () => string[] };
    return { sent: [...win.kaEarlySent].sort(), left: win.kaEarlyLeft() };
  });
}

/** A worker that cannot run its code: it reports an error as it starts, or once given its job. */
async function refusedWorker(page: Page, when: 'start' | 'job'): Promise<void> {
  await page.addInitScript((at) => {
    class Refused extends EventTarget {
      onerror: ((event: Event) => void) | null = null;
      onmessage: ((event: MessageEvent) => void) | null = null;
      constructor() {
        super();
        if (at === 'start') setTimeout(() => this.fail());
      }
      postMessage(): void {
        if (at === 'job') setTimeout(() => this.fail(), 50);
      }
      terminate(): void {}
      private fail(): void {
        this.onerror?.(new Event('error'));
      }
    }
    Object.defineProperty(window, 'Worker', { value: Refused });
  }, when);
}

const ALL_EARLY = ['ko/ka-defaults2020', 'ko/ka-menu', 'ko/ka-translations2020'];

/**
 * The home screen asks for its tiles twice (its resolver's request and once more once the first
 * screen has painted) and the tab bar renews the club's settings once, then too: each beside a
 * start-up request taken over.
 */
const HOME_CALLS = { 'ko/ka-guid': 1, 'ko/ka-defaults2020': 2, 'ko/ka-translations2020': 1, 'ko/ka-menu': 2 };

const tiles = (page: Page) => page.locator('ka-home .ka-tile').first();

test.describe("the page's early requests", () => {
  const cases: {
    name: string;
    /** Run in the page before its own script, on a first visit of the origin. */
    before?: (page: Page) => Promise<unknown>;
    address: string;
    shown: (page: Page) => ReturnType<Page['locator']>;
    calls: Record<string, number>;
    /** What the page sends early, each then taken over by the app. */
    sent: string[];
  }[] = [
    {
      name: 'a first visit of the home screen',
      address: '/demo',
      shown: tiles,
      calls: HOME_CALLS,
      sent: ALL_EARLY,
    },
    {
      name: 'an address with a query',
      address: '/demo/home?x=%3Cb%3E',
      shown: tiles,
      calls: HOME_CALLS,
      sent: ALL_EARLY,
    },
    {
      name: 'another screen than home',
      address: '/demo/lesrooster',
      shown: (page) => page.locator('ka-timetable'),
      calls: { 'ko/ka-guid': 1, 'ko/ka-translations2020': 1, 'ko/ka-menu': 0 },
      sent: ['ko/ka-defaults2020', 'ko/ka-translations2020'],
    },
    {
      // A link's "lang" may leave an id the app does not send; the page must not send it either.
      name: 'a stored language id that is no plain id',
      before: (page) => page.addInitScript(() => localStorage.setItem('KELVOR_MEMBERS_LANGUAGEID_', JSON.stringify('2 x'))),
      address: '/demo',
      shown: tiles,
      calls: HOME_CALLS,
      sent: ALL_EARLY,
    },
    {
      // The page sends them itself where it cannot start a worker.
      name: 'a browser without workers',
      before: (page) => page.addInitScript(() => Object.defineProperty(window, 'Worker', { value: undefined })),
      address: '/demo',
      shown: tiles,
      calls: HOME_CALLS,
      sent: ALL_EARLY,
    },
    {
      // A worker that starts but cannot run its code (refused by a policy) only reports an error.
      name: 'a worker that cannot run',
      before: (page) => refusedWorker(page, 'job'),
      address: '/demo',
      shown: tiles,
      calls: HOME_CALLS,
      sent: ALL_EARLY,
    },
    {
      name: 'a worker refused before the settings are in',
      before: (page) => refusedWorker(page, 'start'),
      address: '/demo',
      shown: tiles,
      calls: HOME_CALLS,
      sent: ALL_EARLY,
    },
  ];

  // A worker that fails once it has sent the GUID request, or once it has handed on the GUID's
  // reply: the app asks for what it still owes, and the screen shows. A GUID reply handed on is
  // never asked for again; one still owed is asked for by the app once more.
  for (const { failAfter, guidCalls } of [
    { failAfter: 'sent', guidCalls: 2 },
    { failAfter: 'guid', guidCalls: 1 },
  ]) {
    test(`a worker that fails after its "${failAfter}" message: the screen still shows`, async ({ page }) => {
      await page.addInitScript((last) => {
        const Real = window.Worker;
        class FailsLater {
          onerror: ((event: Event) => void) | null = null;
          onmessage: ((event: MessageEvent) => void) | null = null;
          private readonly real: Worker;
          private failed = false;
          constructor(url: string | URL) {
            this.real = new Real(url);
            this.real.onmessage = (event: MessageEvent<{ kind?: string }>) => {
              if (this.failed) return;
              this.onmessage?.(event);
              if (event.data?.kind !== last) return;
              this.failed = true;
              this.onerror?.(new Event('error'));
            };
          }
          postMessage(data: unknown): void {
            this.real.postMessage(data);
          }
          terminate(): void {
            this.real.terminate();
          }
        }
        Object.defineProperty(window, 'Worker', { value: FailsLater });
      }, failAfter);
      const counts = countCalls(page);
      await page.goto('/demo');
      await expect(tiles(page)).toBeVisible();
      expect(counts['ko/ka-guid']).toBeGreaterThanOrEqual(1);
      expect(counts['ko/ka-guid']).toBeLessThanOrEqual(guidCalls);
    });
  }

  for (const { name, before, address, shown, calls, sent } of cases) {
    test(`${name}: each goes out once and the screen shows`, async ({ page }) => {
      await watchEarly(page);
      await before?.(page);
      const counts = countCalls(page);
      await page.goto(address);
      await expect(shown(page)).toBeVisible();
      // The renewals come once the screen has painted; late duplicates would show up after them.
      for (const [call, times] of Object.entries(calls)) await expect.poll(() => counts[call] ?? 0, { message: call }).toBeGreaterThanOrEqual(times);
          // Late duplicates would still be on their way.
      await page.waitForLoadState('networkidle');
      for (const [call, times] of Object.entries(calls)) expect.soft(counts[call] ?? 0, call).toBe(times);
      // Every request the page sent was one the app would send: each was taken over.
      expect(await early(page)).toEqual({ sent, left: [] });
    });
  }
});

test.describe('a start whose early requests do not fit', () => {
  test('a reload with the texts kept does not ask for them again', async ({ page, backoffice }) => {
    await page.goto(backoffice.hostUrl('fitclub') + '/');
    await expect(tiles(page)).toBeVisible();
    const counts = countCalls(page);
    await watchEarly(page);
    await page.reload();
    await expect(tiles(page)).toBeVisible();
    await expect(page.locator('.ka-tabbar .ka-login')).toContainText('Aanmelden');
    expect(counts['ko/ka-translations2020'] ?? 0).toBe(0);
    expect(await early(page)).toEqual({ sent: ['ko/ka-defaults2020', 'ko/ka-menu'], left: [] });
  });

  test.describe('texts kept in the tab', () => {
    const cases = [
      {
        // The choice marks the texts as due and its own reply clears the mark; a reload before
        // that reply (or after it was lost) must ask for them.
        name: 'after a language was chosen whose table had not come',
        change: () => sessionStorage.setItem('KELVOR_MEMBERS_TRANSLATIONS_FORCED_', JSON.stringify('YES')),
      },
      {
        name: 'fetched on an earlier day',
        change: () => {
          sessionStorage.removeItem('KELVOR_MEMBERS_TRANSLATIONS_FORCED_');
          sessionStorage.setItem('KELVOR_MEMBERS_TRANSLATIONS_LASTDATE_', JSON.stringify('2000-01-01'));
        },
      },
    ];
    for (const { name, change } of cases) {
      test(`${name}: a reload asks for them once, early, and shows them`, async ({ page, backoffice }) => {
        await page.goto(backoffice.hostUrl('fitclub') + '/');
        await expect(tiles(page)).toBeVisible();
        await page.locator('ka-home .ka-language').nth(1).click();
        // The choice fetches the chosen language's table and keeps it (read at once, the mark it
        // sets may already be gone with the reply).
        await expect
          .poll(async () => ((await stored(page, 'TRANSLATIONS_JSON_', false)) as Record<string, string> | null)?.['TERUG'])
          .toBe(ENGLISH['TERUG']);
        await page.evaluate(change);
        const counts = countCalls(page);
        await watchEarly(page);
        await page.reload();
        await expect(tiles(page)).toBeVisible();
        expect(counts['ko/ka-translations2020'] ?? 0).toBe(1);
        expect(await early(page)).toEqual({ sent: ALL_EARLY, left: [] });
        // The chosen language's table, as the next start shows it.
        expect(((await stored(page, 'TRANSLATIONS_JSON_', false)) as Record<string, string>)['TERUG']).toBe(ENGLISH['TERUG']);
      });
    }
  });

  // Answers ka-guid itself with page.route, which the worker's requests would pass by.
  test('a login ended on the server, reported loosely, is forgotten before the settings are asked for', { tag: CHANGES_REPLIES }, async ({ page }) => {
    await login(page);
    await page.route('**/api/ko/ka-guid/**', async (route) => {
      const reply = await route.fetch();
      await route.fulfill({ response: reply, json: { ...(await reply.json()), logout: 'true' } });
    });
    await watchEarly(page);
    await page.goto('/demo');
    await expect(tiles(page)).toBeVisible();
    await expect(page.locator('.ka-tabbar .ka-login')).toContainText('Inloggen');
    expect(await stored(page, 'ACCESS_TOKEN_')).toBeNull();
    expect(await early(page)).toEqual({ sent: ['ko/ka-defaults2020', 'ko/ka-menu'], left: [] });
  });

  // Answers ka-guid itself with page.route, which the worker's requests would pass by.
  test('a GUID reply that is no GUID is not kept, so the next start works again', { tag: CHANGES_REPLIES }, async ({ page }) => {
    await page.route('**/api/ko/ka-guid/**', (route) => route.fulfill({ json: { guid: 'x\r\nX-Other: 1', logout: false } }));
    await page.goto('/demo');
    await expect(tiles(page)).toBeVisible();
    await page.unroute('**/api/ko/ka-guid/**');
    await page.reload();
    await expect(tiles(page)).toBeVisible();
    expect(await stored(page, 'CUSTOMER_GUID')).toMatch(/^[0-9a-f-]{36}$/);
  });

  // Holds environment.json with page.route, which the worker's requests would pass by.
  test('deployment settings that never come: the app still starts and offers a retry', { tag: CHANGES_REPLIES }, async ({ page, shot }) => {
    await page.route('**/environment.json', () => undefined);
    await page.goto('/demo');
    const message = page.getByRole('alert');
    await expect(message).toBeVisible({ timeout: 15_000 });
    await shot('startup-environment-never-comes');
    await expect(message.getByRole('button', { name: 'Opnieuw proberen' })).toBeVisible();
    await page.unroute('**/environment.json');
    await message.getByRole('button', { name: 'Opnieuw proberen' }).click();
    await expect(tiles(page)).toBeVisible();
  });
});

test.describe('a start with an expired access token', () => {
  let shortLived: Backoffice;
  test.beforeAll(async () => {
    shortLived = await startBackoffice({ ACCESS_TOKEN_TTL: '2' });
  });
  test.afterAll(async () => {
    await shortLived.stop();
  });

  test('the refused early requests are sent again with a renewed token, once', async ({ page }) => {
    await login(page, DEMO.email, DEMO.password, shortLived.url);
    await tokenLapsed(page, shortLived.url);
    const refreshes: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/account/refresh')) refreshes.push(r.url());
    });
    await page.reload();
    await expect(tiles(page)).toBeVisible();
    await expect(page.locator('.ka-tabbar .ka-login')).toContainText('Uitloggen');
    await expect(page.locator('ka-error, .ka-startup-error')).toHaveCount(0);
    expect(refreshes).toHaveLength(1);
  });
});

/** The club requests that reach the network (the service worker's included), by name and headers. */
async function networkCalls(context: BrowserContext): Promise<{ name: string; authorization?: string; member?: string }[]> {
  const calls: { name: string; authorization?: string; member?: string }[] = [];
  await context.route('**/api/**', (route) => {
    const request = route.request();
    const headers = request.headers();
    calls.push({ name: new URL(request.url()).pathname.replace(/^\/api\//, ''), authorization: headers['authorization'], member: headers['memberid'] });
    return route.continue();
  });
  return calls;
}

/** Opens the home screen until the app's worker controls it, so the next start sends ahead. */
async function controlled(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await expect(tiles(page)).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
}

test.describe('a start whose early requests the server refuses', () => {
  let shortLived: Backoffice;
  test.beforeAll(async () => {
    shortLived = await startBackoffice({ ACCESS_TOKEN_TTL: '2' });
  });
  test.afterAll(async () => {
    await shortLived.stop();
  });

  test('for an expired token: renewed at once, none sent again with the refused token', async ({ page }) => {
    await login(page, DEMO.email, DEMO.password, shortLived.url);
    await controlled(page, shortLived.url + '/demo');
    await tokenLapsed(page, shortLived.url);
    const lapsed = 'Bearer ' + String(await stored(page, 'ACCESS_TOKEN_'));
    const calls = await networkCalls(page.context());
    await page.goto(shortLived.url + '/demo');
    await expect(tiles(page)).toBeVisible();
    await expect(page.locator('.ka-tabbar .ka-login')).toContainText('Uitloggen');
    await page.waitForLoadState('networkidle');
    const withLapsed = calls.filter((c) => c.authorization === lapsed && !c.name.startsWith('account/')).map((c) => c.name);
    expect(withLapsed.sort()).toEqual(['ko/ka-defaults2020', 'ko/ka-guid/demo/false', 'ko/ka-menu']);
    expect(calls.filter((c) => c.name.startsWith('account/refresh'))).toHaveLength(1);
  });

  test('for a family member the login may not act for: the member is let go after one refusal', async ({ page }) => {
    await login(page);
    await controlled(page, '/demo');
    // Lotte is not in Jan's family.
    await page.evaluate(() => sessionStorage.setItem('KELVOR_MEMBERS_SELECTED_MEMBERID_', JSON.stringify(102)));
    const calls = await networkCalls(page.context());
    await page.goto('/demo');
    await expect(tiles(page)).toBeVisible();
    await expect(page.locator('.ka-tabbar .ka-login')).toContainText('Uitloggen');
    await expect(page.locator('ka-error, .ka-startup-error')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    expect(calls.filter((c) => c.member === '102' && c.name === 'ko/ka-defaults2020')).toHaveLength(1);
    expect(await stored(page, 'SELECTED_MEMBERID_', false)).toBeNull();
  });
});

test.describe('a start that sent ahead of the GUID, whatever its reply', () => {
  const demoClub = { title: 'Dojo Demo Vechtsport', firstTile: 'Lesrooster' };
  const cases: { name: string; address?: string; answer?: (route: Route) => Promise<void>; club?: typeof demoClub; loggedIn: boolean }[] = [
    { name: 'the same GUID', loggedIn: true },
    { name: 'a slow reply', answer: (route) => new Promise((r) => setTimeout(r, 1500)).then(() => route.continue()), loggedIn: true },
    {
      name: 'a login ended on the server',
      answer: async (route) => {
        const reply = await route.fetch();
        await route.fulfill({ response: reply, json: { ...(await reply.json()), logout: true } });
      },
      loggedIn: false,
    },
    { name: 'no GUID', answer: (route) => route.fulfill({ json: { guid: null, logout: false } }), loggedIn: true },
    { name: 'a reply that is no JSON', answer: (route) => route.fulfill({ body: '<html>', contentType: 'text/html' }), loggedIn: true },
    { name: 'a server error', answer: (route) => route.fulfill({ status: 500, body: '' }), loggedIn: true },
    { name: 'a dropped connection', answer: (route) => route.abort(), loggedIn: true },
    // The GUID kept is the demo club's; the address names the fitclub, which that login is not of.
    { name: "another club's GUID", address: '/fitclub', club: { title: 'FitClub Centrum', firstTile: 'Groepslessen' }, loggedIn: false },
  ];

  for (const { name, address = '/demo', answer, club = demoClub, loggedIn } of cases) {
    test(`${name}: the club's own screen, with the right login, and nothing left running`, async ({ page, context }) => {
      const failures: string[] = [];
      page.on('pageerror', (error) => failures.push(String(error)));
      await page.addInitScript(() => addEventListener('unhandledrejection', (event) => console.error('unhandled: ' + String(event.reason))));
      page.on('console', (message) => message.text().startsWith('unhandled') && failures.push(message.text()));
      await login(page);
      await controlled(page, '/demo');
      let first = true;
      // The context's routes see the worker's requests.
      await context.route('**/api/ko/ka-guid/**', (route) => {
        if (!first || !answer) return route.continue();
        first = false;
        return answer(route);
      });
      await page.goto(address);
      await expect(tiles(page)).toContainText(club.firstTile);
      await expect(page).toHaveTitle(club.title);
      await expect(page.locator('ka-error, .ka-startup-error')).toHaveCount(0);
      expect(await stored(page, 'ACCESS_TOKEN_') !== null).toBe(loggedIn);
      if (club === demoClub) await expect(page.locator('.ka-tabbar .ka-login')).toContainText(loggedIn ? 'Uitloggen' : 'Inloggen');
      await page.waitForLoadState('networkidle');
      expect(page.workers()).toEqual([]);
      expect(failures).toEqual([]);
    });
  }
});
