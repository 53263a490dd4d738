import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, testWithOwnBackoffice } from './fixtures';

// Signing records the mandate for good, so these journeys get a back office of their own.
const test = testWithOwnBackoffice();

// The mandate links the demo clubs have handed out (the back office's seed).
const JAN = { id: 101, guid: '3f0c2a9e-6b1d-4c55-9a7e-2d8b41f6c0aa' };
const NOOR = { id: 201, guid: '9d6a3b57-2e8f-4a1c-b0d4-5c7e1f2a8b36' };

const bankRows = (page: Page) => page.locator('ka-digitaal-machtigen .ka-bank');

/**
 * Rule breaches of WCAG 2 A/AA (contrast, names of buttons and pictures) on the page as shown.
 * The app's host page turns zooming off for the phone shells; that is judged with the shell.
 */
async function accessibilityFaults(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).disableRules(['meta-viewport']).analyze();
  return violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/** Every bank picture on the page has loaded (a broken picture has no natural width). */
async function expectPicturesLoaded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.locator('ka-digitaal-machtigen .ka-bank-picture').evaluateAll((images) =>
        (images as HTMLImageElement[]).every((image) => image.complete && image.naturalWidth === 120),
      ),
    )
    .toBe(true);
}

test.describe('digital mandate from a link', () => {
  test('a member picks a bank, cancels there, signs at another and comes back with "ok"', async ({ page, shot }) => {
    // The club hands out the link with the GUID as it likes; the app matches it in lower case.
    await page.goto(`/demo/digitaal-machtigen/${JAN.id}/${JAN.guid.toUpperCase()}`);
    await expect(page.locator('ka-digitaal-machtigen ion-title')).toHaveText('Digitale Machtiging');
    await expect(page.locator('ka-digitaal-machtigen .ka-choose')).toHaveText('Kies een bank voor de digitale machtiging');
    await expect(page.locator('ka-digitaal-machtigen .ka-bank-name')).toHaveText([
      'ABN AMRO', 'ASN Bank', 'bunq', 'ING', 'Knab', 'Rabobank', 'RegioBank', 'SNS Bank', /^Triodos Bank/,
    ]);
    await expect(page.locator('.ka-tabbar')).toHaveCount(0);
    await expectPicturesLoaded(page);
    expect(await accessibilityFaults(page)).toEqual([]);
    await shot('digital-mandate-banks-390');
    await page.setViewportSize({ width: 320, height: 640 });
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
    await shot('digital-mandate-banks-320');
    await page.setViewportSize({ width: 390, height: 844 });

    await bankRows(page).filter({ hasText: 'Rabobank' }).click();
    await expect(page).toHaveURL(/\/demo-bank\/mandate\//);
    await expect(page.locator('h1')).toHaveText('Machtiging voor doorlopende incasso');
    await expect(page.locator('dl')).toContainText('Dojo Demo Vechtsport');
    await expect(page.locator('dl')).toContainText('Jan de Vries');
    await expect(page.locator('.bank strong')).toHaveText('Rabobank');
    expect(await accessibilityFaults(page)).toEqual([]);
    await shot('digital-mandate-bank-page-390');

    await page.getByRole('button', { name: 'Annuleren' }).click();
    // Back without "ok": the bank list again.
    await expect(page).toHaveURL(new RegExp(`/digitaal-machtigen/${JAN.id}/${JAN.guid}$`));
    await expect(bankRows(page)).toHaveCount(9);

    // Read before the click: the bank's page may already be open when the request is looked at.
    const here = page.url();
    const asked = page.waitForRequest((request) => request.url().endsWith('/api/ko/ka-eMandateUrl/Member'));
    await bankRows(page).filter({ hasText: 'ING' }).click();
    const body = JSON.parse((await asked).postData()!);
    expect(body).toEqual({ id: String(JAN.id), guid: JAN.guid, bank: 'INGBNL2A', fromUrl: here, isMember: true });
    await expect(page.locator('.bank strong')).toHaveText('ING');
    await page.getByRole('button', { name: 'Machtigen' }).click();

    await expect(page).toHaveURL(new RegExp(`/digitaal-machtigen/${JAN.id}/${JAN.guid}/ok$`));
    await expect(page.locator('ka-digitaal-machtigen .ka-done')).toHaveText('De digitale machtiging is afgerond');
    await expect(bankRows(page)).toHaveCount(0);
    await shot('digital-mandate-done-390');
    // The way on is into the app, at the club's home screen.
    await page.locator('ka-digitaal-machtigen .ka-to-app').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ka-home')).toBeVisible();

    // The link has served its purpose.
    await page.goto(`/demo/digitaal-machtigen/${JAN.id}/${JAN.guid}`);
    await expect(page.locator('ka-digitaal-machtigen .ka-warning')).toHaveText('Deze digitale machtiging is al afgegeven.');
    await expect(bankRows(page)).toHaveCount(0);
    await shot('digital-mandate-already-390');
  });

  test('a club on its own host name gets its member back on that host', async ({ page, backoffice, shot }) => {
    const home = backoffice.hostUrl('fitclub');
    await page.goto(`${home}/digitaal-machtigen/${NOOR.id}/${NOOR.guid}`);
    await expect(page.locator('ka-digitaal-machtigen .ka-bank-name')).toHaveText(['Rabobank', 'ING', 'ABN AMRO', 'SNS Bank']);
    await expectPicturesLoaded(page);
    await shot('digital-mandate-fitclub-banks-390');
    await bankRows(page).first().click();
    await page.getByRole('button', { name: 'Machtigen' }).click();
    await expect(page).toHaveURL(`${home}/digitaal-machtigen/${NOOR.id}/${NOOR.guid}/ok`);
    await expect(page.locator('ka-digitaal-machtigen .ka-done')).toHaveText('De digitale machtiging is afgerond');
  });

  test('an unknown link says so and offers no banks', async ({ page, shot }) => {
    await page.goto(`/demo/digitaal-machtigen/12/abc`);
    await expect(page.locator('ka-digitaal-machtigen .ka-warning')).toHaveText('Deze machtigingslink is onbekend of niet meer geldig.');
    await expect(bankRows(page)).toHaveCount(0);
    await shot('digital-mandate-unknown-390');
  });

  test('an address ending in "ok" thanks without asking the server', async ({ page }) => {
    const calls: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/ko/emandate/')) calls.push(request.url());
    });
    await page.goto('/demo/digitaal-machtigen/12/abc/ok');
    await expect(page.locator('ka-digitaal-machtigen .ka-done')).toHaveText('De digitale machtiging is afgerond');
    expect(calls).toEqual([]);
  });
});
