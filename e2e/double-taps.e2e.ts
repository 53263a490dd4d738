import { Page } from '@playwright/test';
import { expect, login, settled, testWithOwnBackoffice } from './fixtures';

// The journeys rebook, unsubscribe and save personal data, so they get a back office of their own.
const test = testWithOwnBackoffice();

const YEARLY = 'Onbeperkt vechtsport (jaarabonnement)';
const FIXED = 'Vaste les Judo volwassenen';

async function productMenu(page: Page, name: string): Promise<void> {
  await page.goto('/demo/my-subscription/overview');
  await page.locator('ka-my-subscription .ka-product', { hasText: name }).click();
  await expect(page.locator('ka-my-subscription-edit h2')).toHaveText(name);
}

interface Row {
  name: string;
  /** Opens the screen and makes its form ready to save. */
  open: (page: Page) => Promise<void>;
  /** The screen's button that sends. */
  button: string;
  /** The address of the call the button sends. */
  sends: RegExp;
  /** A reply the next screen waits for; it is held back so the tap lands in between. */
  next: RegExp;
  /** The next screen, shown once its reply is let through. */
  shown: string;
}

const ROWS: Row[] = [
  {
    name: 'rebooking a lesson product',
    open: async (page) => {
      await productMenu(page, FIXED);
      await page.locator('.ka-menu-button', { hasText: 'Omboeken' }).click();
      await page.locator('ka-my-subscription-rebook .ka-lesson', { hasText: 'Karate volwassenen' }).first().click();
    },
    button: 'ka-my-subscription-rebook .ka-save',
    sends: /\/api\/ko\/ka-rebook$/,
    next: /\/api\/ko\/ka-myfacilities$/,
    shown: 'ka-my-subscription-edit',
  },
  {
    name: 'unsubscribing',
    open: async (page) => {
      await productMenu(page, YEARLY);
      await page.locator('.ka-menu-button', { hasText: 'Uitschrijven' }).click();
      await page.locator('#ka-unsubscribe-reason').fill('Verhuizing');
    },
    button: 'ka-my-subscription-unsubscribe .ka-save',
    sends: /\/api\/ko\/ka-unsubscription\/set$/,
    next: /\/api\/ko\/ka-myfacilities$/,
    shown: 'ka-my-subscription-edit',
  },
  {
    name: 'saving personal data',
    open: (page) => page.goto('/demo/account-edit').then(() => expect(page.locator('ka-account-edit .ka-field').first()).toBeVisible()),
    button: 'ka-account-edit .ka-save',
    sends: /\/api\/ko\/ka-mijngegevens\/set$/,
    next: /\/api\/ko\/ka-menu$/,
    shown: 'ka-home',
  },
];

// Holds the next screen's reply on the context's routes, which see the service worker's requests too.
test.describe('a second tap after the answer, while the next screen loads, sends nothing more', () => {
  for (const row of ROWS) {
    test(row.name, async ({ page }) => {
      await login(page);
      await row.open(page);
      let sent = 0;
      page.on('request', (request) => {
        if (row.sends.test(request.url())) sent++;
      });
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.context().route(row.next, async (route) => {
        await held;
        await route.fallback();
      });

      const answered = page.waitForResponse(row.sends);
      await page.locator(row.button).click();
      await answered;
      // A member who sees nothing happen taps again; a shut button lets the tap through to nothing.
      await page.locator(row.button).click({ force: true });
      await settled(page);
      release();
      await expect(page.locator(row.shown)).toBeVisible();
      expect(sent).toBe(1);
    });
  }
});
