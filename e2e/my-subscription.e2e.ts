import { Page } from '@playwright/test';
import { Backoffice, expect, login, startBackoffice, test } from './fixtures';

// The journeys pay, rebook and unsubscribe, so they get a back office of their own.
let backoffice: Backoffice;
test.beforeAll(async () => {
  backoffice = await startBackoffice();
});
test.afterAll(async () => {
  await backoffice.stop();
});

const YEARLY = 'Onbeperkt vechtsport (jaarabonnement)';
const FIXED = 'Vaste les Judo volwassenen';
const STRIPS = 'Rittenkaart 10 lessen';

async function overview(page: Page): Promise<void> {
  await login(page, undefined, undefined, backoffice.url);
  await page.locator('.ka-tile', { hasText: 'Mijn abonnementen' }).click();
  await expect(page).toHaveURL(/\/my-subscription\/overview$/);
}

async function productMenu(page: Page, name: string): Promise<void> {
  await overview(page);
  await page.locator('ka-my-subscription .ka-product', { hasText: name }).click();
  await expect(page.locator('ka-my-subscription-edit h2')).toHaveText(name);
}

test('the home tile opens the products, a product its menu, and another family member reloads the list', async ({ page, shot }) => {
  await overview(page);
  const screen = page.locator('ka-my-subscription');
  await expect(screen.locator('ion-title')).toHaveText('Mijn abonnementen');
  await expect(screen.locator('.ka-lead')).toHaveText('Selecteer het product voor meer informatie');
  const yearly = screen.locator('.ka-product', { hasText: YEARLY });
  await expect(yearly.locator('.ka-line')).toContainText([/^Betaald tot\u00a0\d\d-\d\d-\d{4}$/, 'Kosten: € 49,50', 'Restant: € 24,75', / In huidige periode nog \d+ tegoed\(en\) /]);
  // The fixed lesson belongs to the product above it and names its day and time.
  const fixed = screen.locator('.ka-product', { hasText: FIXED });
  await expect(fixed.locator('.ka-indent')).toBeVisible();
  await expect(fixed.locator('.ka-line')).toHaveText(['Woensdag\u00a019:45 - 21:00']);
  await expect(screen.locator('.ka-product', { hasText: STRIPS }).locator('.ka-line')).toContainText([/^\d+ Strippen over$/]);
  await shot('my-subscription-overview');

  await yearly.click();
  const menu = page.locator('ka-my-subscription-edit');
  await expect(menu.locator('.ka-menu-button')).toHaveText(['Reserveringen', 'Aanwezigheid', 'Uitschrijven', 'Betaal openstaand restant']);
  await shot('my-subscription-menu');
  await menu.locator('ion-back-button, ion-buttons ion-button').first().click();
  await expect(page).toHaveURL(/\/my-subscription\/overview$/);

  // Sam holds one product: the list reloads for him in place, without going into its menu.
  const refreshed = page.waitForRequest((r) => r.url().endsWith('/api/ko/ka-myfacilities') && r.headers()['memberid'] !== undefined);
  await page.locator('.ka-member-select').click();
  await page.locator('ion-popover').getByText('Sam de Vries').click();
  await refreshed;
  await expect(screen.locator('.ka-product')).toHaveCount(1);
  await expect(screen.locator('.ka-product .ka-name')).toHaveText('Judo jeugd (kwartaal)');
  await expect(page).toHaveURL(/\/my-subscription\/overview$/);
  await shot('my-subscription-overview-sam');

  // Opened afresh for Sam, the single product goes straight to its menu: a lesson product with an end
  // date already set, so it can be rebooked but not unsubscribed again.
  await page.goto(backoffice.url + '/demo/my-subscription');
  await expect(page).toHaveURL(/\/my-subscription\/edit\/\d+$/);
  await expect(page.locator('ka-my-subscription-edit .ka-menu-button')).toHaveText(['Reserveringen', 'Aanwezigheid', 'Omboeken']);
});
