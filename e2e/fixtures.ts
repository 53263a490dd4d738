import { test as base, expect, Page } from '@playwright/test';
import { ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort } from './free-port.mjs';

export interface Backoffice {
  port: number;
  url: string;
  /** The address of a club on its own host name, e.g. http://fitclub.localhost:PORT */
  hostUrl(club: string): string;
  stop(): Promise<void>;
}


/** Starts the built back office on a free port with a fresh database. */
export async function startBackoffice(
  env: Record<string, string> | ((port: number) => Record<string, string>) = {},
): Promise<Backoffice> {
  const port = await freePort();
  if (typeof env === 'function') env = env(port);
  const dir = mkdtempSync(join(tmpdir(), 'kelvor-e2e-'));
  // BACKOFFICE_ENTRY lets a developer run the sources (a .ts entry runs through tsx).
  const entry = process.env['BACKOFFICE_ENTRY'] ?? 'backoffice/dist/backoffice/src/server.js';
  const args = entry.endsWith('.ts') ? ['--import', 'tsx', entry] : [entry];
  const child: ChildProcess = spawn(process.execPath, args, {
    env: {
      ...process.env,
      PORT: String(port),
      BACKOFFICE_DB: join(dir, 'db.sqlite'),
      DEMO_OUTBOX: '1',
      // The journeys log the same members in, and sign up, from one address far more often than
      // people do.
      SIGNUP_LIMIT_PER_ADDRESS: '10000',
      LOGIN_SUCCESS_LIMIT_PER_ACCOUNT: '10000',
      LOGIN_SUCCESS_LIMIT_PER_ADDRESS: '10000',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (d) => (output += d));
  child.stderr?.on('data', (d) => (output += d));
  const url = `http://localhost:${port}`;
  const deadline = Date.now() + 20_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error('back office exited:\n' + output);
    try {
      const res = await fetch(url + '/environment.json');
      if (res.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error('back office did not start:\n' + output);
    await new Promise((r) => setTimeout(r, 100));
  }
  return {
    port,
    url,
    hostUrl: (club) => `http://${club}.localhost:${port}`,
    stop: async () => {
      child.kill('SIGTERM');
      await new Promise((r) => (child.exitCode !== null ? r(null) : child.once('exit', r)));
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * A worker's back office. Playwright tells worker fixtures apart by their function, so every call
 * makes a new one: a file that overrides the fixture with it runs in workers of its own.
 */
function ownBackoffice(): [(args: object, use: (backoffice: Backoffice) => Promise<void>) => Promise<void>, { scope: 'worker' }] {
  return [
    // Playwright reads a fixture's dependencies from its first parameter's pattern; this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const backoffice = await startBackoffice();
      await use(backoffice);
      await backoffice.stop();
    },
    { scope: 'worker' },
  ];
}

/**
 * The tag of tests that change replies in flight with `page.route`. Once the app's service worker
 * controls the page, the page's requests go out from the worker, which `page.route` does not see:
 * such a test would meet the real reply. These tests run with the worker blocked; every other one
 * runs with it on, as browsers do.
 */
export const CHANGES_REPLIES = '@changes-replies';

export const test = base.extend<{ shot: (name: string) => Promise<void> }, { backoffice: Backoffice }>({
  backoffice: ownBackoffice(),
  baseURL: async ({ backoffice }, use) => use(backoffice.url),
  // eslint-disable-next-line no-empty-pattern -- this option depends on no other fixture
  serviceWorkers: async ({}, use, testInfo) =>
    use(testInfo.tags.includes(CHANGES_REPLIES) ? 'block' : (testInfo.project.use.serviceWorkers ?? 'allow')),
  shot: async ({ page }, use, testInfo) => {
    await use(async (name: string) => {
      await page.screenshot({ path: join('test-results', 'screens', `${name}.png`), fullPage: false });
      void testInfo;
    });
  },
});

export { expect };

/** `test` for journeys that change the demo data for good: they get a back office no other file shares. */
export function testWithOwnBackoffice() {
  return test.extend<object, { backoffice: Backoffice }>({ backoffice: ownBackoffice() });
}

export const DEMO = { email: 'demo@example.com', password: 'demo1234', name: 'Jan de Vries' };

/**
 * Logs in on the login screen the page shows or is on its way to, without waiting for where the
 * login leads. The screen first tries a login of its own for fields a browser filled in, then puts
 * the focus in the empty e-mail field: a click before that could meet its attempt.
 */
export async function loginHere(page: Page, email = DEMO.email, password = DEMO.password): Promise<void> {
  const username = page.locator('ka-account ion-input[formcontrolname=username] input');
  await expect(username).toBeFocused();
  await username.fill(email);
  await page.locator('ka-account ion-input[formcontrolname=password] input').fill(password);
  await page.locator('ka-account .ka-login-button').click();
}

/** Opens `address` (the login screen, or a screen that leads to it) and logs in there. */
export async function loginAt(page: Page, address: string, email = DEMO.email, password = DEMO.password): Promise<void> {
  await page.goto(address);
  await loginHere(page, email, password);
}

/** Logs in through the login screen and waits until the app is back home. */
export async function login(page: Page, email = DEMO.email, password = DEMO.password, base = ''): Promise<void> {
  await loginAt(page, base + '/demo/login', email, password);
  await page.waitForURL(/\/home/);
}

/**
 * Waits until the back office refuses the access token the page holds, as it does once the token
 * has lapsed. Lapsing is the server's clock, which the page's clock does not move.
 */
export async function tokenLapsed(page: Page, base: string): Promise<void> {
  const token = await stored(page, 'ACCESS_TOKEN_');
  const guid = await stored(page, 'CUSTOMER_GUID');
  expect(token).not.toBeNull();
  const status = async () =>
    (
      await page.request.get(base + '/api/ko/ka-getfamilymembers', {
        headers: { authorization: `Bearer ${token}`, customerguid: String(guid) },
      })
    ).status();
  await expect.poll(status, { intervals: [100], timeout: 15_000 }).toBe(401);
}

/** The home tab's caption: a click on its icon may leave for the club's own site. */
export async function goHome(page: Page): Promise<void> {
  await page.locator('.ka-home .ka-tab-label').click();
}

/** Reads a value the app stored, decoded as the app stores it. */
export async function stored(page: Page, key: string, durable = true): Promise<unknown> {
  return page.evaluate(
    ([k, d]) => {
      const text = (d ? localStorage : sessionStorage).getItem('KELVOR_MEMBERS_' + k);
      return text === null ? null : JSON.parse(text);
    },
    [key, durable] as const,
  );
}

/**
 * Waits until the page is still: every UI kit component has drawn itself, no animation with an
 * end is running (a spinner's has none) and the page has drawn twice since, so what a tap set off
 * has started and shows.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('*')].every(
        (e) => !e.localName.startsWith('ion-') || !customElements.get(e.localName) || e.classList.contains('hydrated'),
      ) &&
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
  await page.evaluate(async () => {
    // Text set in a font still loading is measured again once it has come.
    await document.fonts.ready;
    await new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
  });
}
