import { Page } from '@playwright/test';
import { CHANGES_REPLIES, DEMO, expect, login, testWithOwnBackoffice } from './fixtures';
import { chooseJudoMembership, fillPerson, next } from './signup-end-helpers';

/**
 * Every screen of the shell, content, timetable, signup, payment, my subscriptions and account opened while one of the replies it reads is
 * rewritten the way a careless club server might send it. The real back office answers first, so
 * each rewrite starts from a reply of the right shape.
 */
// The signup visits record prospects and the reservation books lessons for good, so the journey
// gets back offices of its own: one for each worker that runs its screens side by side.
const test = testWithOwnBackoffice();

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
  // A reply is no trusted markup: whatever a text holds must never run.
  { name: 'texts carry script', change: (r) => rewrite(r, (v) => (typeof v === 'string' ? `<img src=x onerror=alert(1)>${v}` : v)) },
];

interface Screen {
  name: string;
  /** The part of the API address whose replies are rewritten. */
  reply: RegExp;
  /** Only requests whose body passes are rewritten, where several steps ask the same address. */
  asking?: (body: Record<string, unknown>) => boolean;
  loggedIn?: boolean;
  /** A page opened from a link stands alone, without the tab bar: its title must show instead. */
  alone?: string;
  /** The member's product whose `memberFacilityId` the screen's address holds, looked up first. */
  product?: string;
  open: (page: Page, id: string) => Promise<unknown>;
}

const visit = (address: string) => (page: Page) => page.goto(address);
const openFirst = (list: string) => async (page: Page) => {
  await page.goto(list);
  await page.locator('.ka-entry').first().click();
};

// A new address for every visit: a signup recorded on an earlier visit of the worker's back office
// would make the next one's e-mail address taken.
let prospects = 0;
const prospect = () => ({ first: 'Odd', last: 'Reply', email: `odd.reply.${++prospects}@example.com`, password: 'geheim123' });
// A mandate link the demo club has handed out.
const MANDATE = '/demo/digitaal-machtigen/101/3f0c2a9e-6b1d-4c55-9a7e-2d8b41f6c0aa';
const FIXED = 'Vaste les Judo volwassenen';
const YEARLY = 'Onbeperkt vechtsport (jaarabonnement)';

/** Taps through the wizard from its first screen, one item a step. */
const walk =
  (address: string, ...items: string[]) =>
  async (page: Page) => {
    await page.goto(address);
    for (const item of items) await page.locator('ion-item', { hasText: item }).first().click();
  };
const toPerson = (page: Page) => chooseJudoMembership(page);
const toFamilyMember = async (page: Page) => {
  await page.goto('/demo/home');
  await page.locator('.ka-member-select').click();
  await page.locator('ion-popover').getByText('Nieuw gezinslid').click();
  await expect(page).toHaveURL(/\/signup\/person\/family$/);
};
const toExtra = async (page: Page) => {
  await toPerson(page);
  await fillPerson(page, prospect());
  await next(page);
  await expect(page).toHaveURL(/\/signup\/extra$/);
};
/**
 * Reserves a free lesson after today and closes whatever the reply led to. The real back office
 * books each one, so every visit takes the next lesson still free.
 */
const reserveOne = async (page: Page) => {
  await page.goto('/demo/reserveren');
  const lesson = page
    .locator('ka-timetable .ka-group ~ .ka-group .ka-lesson:not(.ka-unavailable)')
    .filter({ hasNot: page.locator('.ka-booked-note', { hasText: 'Gereserveerd' }) })
    .first();
  await lesson.scrollIntoViewIfNeeded();
  await lesson.click();
  await page.locator('ion-alert', { hasText: 'Wilt u reserveren' }).locator('.alert-button', { hasText: 'Ja' }).click();
  // The outcome is told in a dialog; the member closes it and stays.
  const told = page.locator('ion-alert').filter({ hasNotText: 'Wilt u reserveren' });
  await expect(told).toBeVisible();
  await told.locator('.alert-button').first().click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
};
const mySubscription = (path: string) => (page: Page, id: string) => page.goto(`/demo/my-subscription/${path}/${id}`);

const SCREENS: Screen[] = [
  { name: 'club settings', reply: /\/ko\/ka-defaults2020$/, open: visit('/demo') },
  { name: 'club GUID', reply: /\/ko\/ka-guid\//, open: visit('/demo') },
  { name: 'translations', reply: /\/ko\/ka-translations2020$/, open: visit('/demo') },
  { name: 'tab bar while logged in', reply: /\/ko\/ka-defaults2020$/, loggedIn: true, open: visit('/demo/home') },
  { name: 'home tiles', reply: /\/ko\/ka-menu$/, open: visit('/demo/home') },
  { name: 'home tiles while logged in', reply: /\/ko\/ka-menu$/, loggedIn: true, open: visit('/demo/home') },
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
  { name: 'reservation reply', reply: /\/ko\/OA\/ReserveerLesson$/, loggedIn: true, open: reserveOne },
  { name: 'signup settings', reply: /\/ko\/ka-signup-defaults$/, open: visit('/demo/aanmelden') },
  { name: 'signup save', reply: /\/ko\/ka-signupSaveGuid$/, open: walk('/demo/aanmelden', 'Volwassenen') },
  {
    name: 'signup resumed',
    reply: /\/ko\/ka-signupLoadGuid$/,
    open: async (page) => {
      await walk('/demo/aanmelden', 'Volwassenen')(page);
      await expect.poll(() => page.evaluate(() => localStorage.getItem('KELVOR_MEMBERS_SIGNUP_GUID_'))).not.toBeNull();
      await page.reload();
    },
  },
  { name: 'signup first groups', reply: /\/ko\/ka-group1$/, open: visit('/demo/aanmelden') },
  { name: 'signup second groups', reply: /\/ko\/ka-group2$/, open: walk('/demo/aanmelden', 'Volwassenen') },
  {
    name: 'signup products',
    reply: /\/ko\/ka-products$/,
    asking: (body) => !body['onlyLessons'],
    open: walk('/demo/aanmelden', 'Volwassenen', 'Judo en aikido'),
  },
  { name: 'signup days', reply: /\/ko\/ka-selectday$/, open: walk('/demo/aanmelden', 'Volwassenen', 'Kickboksen en boksen', 'Kickboksen 2x per week') },
  {
    name: 'signup lessons',
    reply: /\/ko\/ka-products$/,
    asking: (body) => body['onlyLessons'] === true,
    open: walk('/demo/aanmelden', 'Volwassenen', 'Judo en aikido', 'Judo volwassenen'),
  },
  { name: 'signup trial dates', reply: /\/ko\/ka-lessondates$/, open: walk('/demo/proefles', 'Gratis proefles', 'Sensei') },
  { name: 'signup person', reply: /\/ko\/ka-personfields$/, open: toPerson },
  // Logged in, the wizard leaves the person step out: the fields are asked for a new family member.
  { name: 'signup person while logged in', reply: /\/ko\/ka-personfields$/, loggedIn: true, open: toFamilyMember },
  {
    name: 'signup e-mail check',
    reply: /\/ko\/ka-checkemail$/,
    open: async (page) => {
      await toPerson(page);
      await fillPerson(page, prospect());
      await next(page);
      // A reply that answers nothing is said in a message box; the prospect closes it.
      const box = page.locator('ion-alert', { hasText: 'Het e-mailadres kon niet worden gecontroleerd.' });
      await expect(box.or(page.locator('ka-signup-extra'))).toBeVisible();
      if (await box.isVisible()) await box.locator('button', { hasText: 'OK' }).click();
    },
  },
  { name: 'signup extra', reply: /\/ko\/ka-extra-screen$/, open: toExtra },
  {
    name: 'signup payment',
    reply: /\/ko\/ka-payments$/,
    open: async (page) => {
      await toExtra(page);
      await expect(page.locator('ka-signup-extra')).toContainText('Goed om te weten');
      await next(page);
      // A payment reply that answers nothing sends the prospect home at once, so the payment
      // step's address may never be seen; one whose result reads as a refusal is said in a message
      // box over the step before, which the prospect closes.
      const box = page.locator('ion-alert.ka-step-failure');
      await expect(box.or(page.locator('ka-signup-payment')).or(page.locator('ka-home'))).toBeVisible();
      if (await box.isVisible()) {
        await expect(page).toHaveURL(/\/signup\/extra$/);
        await box.locator('button', { hasText: 'OK' }).click();
      }
    },
  },
  {
    name: 'signup thank-you',
    reply: /\/ko\/ka-confirm$/,
    open: async (page) => {
      await walk('/demo/proefles', 'Gratis proefles', 'Sensei')(page);
      await page.locator('ka-signup-dateselect ion-item').nth(1).click();
      await fillPerson(page, prospect());
      await next(page);
      // The trial's payment step records the visit and passes itself.
      await expect(page).toHaveURL(/\/signup\/thank-you$/);
    },
  },
  { name: 'digital mandate banks', reply: /\/ko\/emandate\/banks$/, alone: 'ka-digitaal-machtigen ion-title', open: visit(MANDATE) },
  { name: 'my subscriptions', reply: /\/ko\/ka-myfacilities$/, loggedIn: true, open: visit('/demo/my-subscription/overview') },
  { name: 'product menu', reply: /\/ko\/ka-myfacilities$/, loggedIn: true, product: FIXED, open: mySubscription('edit') },
  { name: 'unsubscribe', reply: /\/ko\/ka-unsubscription$/, loggedIn: true, product: YEARLY, open: mySubscription('unsubscribe') },
  { name: 'reservations', reply: /\/ko\/ka-myreservations$/, loggedIn: true, open: visit('/demo/my-subscription/reservation-overview') },
  { name: 'reservations of a product', reply: /\/ko\/ka-myreservations$/, loggedIn: true, product: FIXED, open: mySubscription('reservation-overview') },
  { name: 'presences', reply: /\/ko\/ka-mypresences$/, loggedIn: true, product: FIXED, open: mySubscription('presence-overview') },
  { name: 'outstanding amount', reply: /\/ko\/ka-myremainder$/, loggedIn: true, product: YEARLY, open: mySubscription('remainder') },
  { name: 'rebook', reply: /\/ko\/ka-rebookdata$/, loggedIn: true, product: FIXED, open: mySubscription('rebook') },
  { name: 'account edit', reply: /\/ko\/ka-mijngegevens$/, loggedIn: true, open: visit('/demo/account-edit') },
];

/** The `memberFacilityId` of one of the demo member's products, as the overview links to its menu. */
async function productId(page: Page, name: string): Promise<string> {
  await page.goto('/demo/my-subscription/overview');
  await page.locator('ka-my-subscription .ka-product', { hasText: name }).click();
  await expect(page).toHaveURL(/\/my-subscription\/edit\/\d+$/);
  return /\/edit\/(\d+)$/.exec(page.url())![1];
}

// Spoils replies with page.route, which the worker's requests would pass by.
test.describe('screens read odd replies without breaking', { tag: CHANGES_REPLIES }, () => {
  test.describe.configure({ mode: 'parallel' });
  for (const screen of SCREENS) {
    test(`${screen.name}`, async ({ page, shot }) => {
      // Eight visits, some of them walks through the wizard.
      test.setTimeout(120_000);
      const faults: string[] = [];
      page.on('pageerror', (error) => faults.push(`${error.name}: ${error.message}`));
      page.on('dialog', (dialog) => {
        faults.push(`a ${dialog.type()} opened: ${dialog.message()}`);
        void dialog.dismiss().catch(() => undefined);
      });
      // Angular reports errors inside templates and handlers on the console, prefixed "ERROR".
      page.on('console', (message) => {
        if (message.type() === 'error' && message.text().startsWith('ERROR')) faults.push(message.text());
      });
      if (screen.loggedIn) await login(page);
      const id = screen.product ? await productId(page, screen.product) : '';

      for (const mutation of MUTATIONS) {
        await test.step(mutation.name, async () => {
          // Fresh storage each time for logged-out screens, so the club is found anew.
          if (!screen.loggedIn) await page.evaluate(() => (localStorage.clear(), sessionStorage.clear())).catch(() => undefined);
          await page.unrouteAll({ behavior: 'ignoreErrors' });
          await page.route(screen.reply, async (route) => {
            if (screen.asking && !screen.asking((route.request().postDataJSON() ?? {}) as Record<string, unknown>)) return route.fallback();
            // A request the page gave up on (it navigated on) has nothing left to answer.
            const response = await route.fetch().catch(() => null);
            if (!response) return;
            const body = (await response.json().catch(() => null)) as Json;
            await route.fulfill({ response, json: mutation.change(body) }).catch(() => undefined);
          });
          await screen.open(page, id);

          const tabbar = page.locator('ka-master-page .ka-tabbar');
          await expect(screen.alone ? page.locator(screen.alone) : tabbar).toBeVisible();
          // Its requests done; one that never ends (the page gave up on it) must not hold the check back.
          await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
          expect(faults, mutation.name).toEqual([]);
          if (mutation.shot) await shot(`odd-replies-${screen.name.replace(/ /g, '-')}`);

          // The tab bar still leads home, unless the rewritten settings hid its home tab.
          const home = tabbar.locator('.ka-home .ka-tab-label');
          if (!screen.alone && (await home.count())) {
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
