import { Page } from '@playwright/test';
import { expect, login, stored, test } from './fixtures';

async function chooseFamilyMember(page: Page): Promise<void> {
  await page.locator('.ka-member-select').click();
  await page.locator('ion-popover ion-item, ion-popover ion-radio').filter({ hasText: 'Sam de Vries' }).first().click();
  await expect.poll(() => stored(page, 'SELECTED_MEMBERID_', false)).not.toBeNull();
}

test('a login ended on the server takes the chosen family member with it', async ({ page, backoffice, shot }) => {
  await login(page);
  await chooseFamilyMember(page);
  expect(await stored(page, 'SELECTED_MEMBERGUID_', false)).not.toBeNull();

  // End the login behind the app's back, as another device or the club's office would.
  const status = await page.evaluate(async (apiUrl) => {
    const read = (key: string) => JSON.parse(localStorage.getItem('KELVOR_MEMBERS_' + key) ?? 'null');
    const res = await fetch(apiUrl + 'ko/logout', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + read('ACCESS_TOKEN_'), customerGuid: read('CUSTOMER_GUID') },
      body: '{}',
    });
    return res.status;
  }, backoffice.url + '/api/');
  expect(status).toBe(200);

  const memberHeaders: string[] = [];
  page.on('request', (r) => {
    // The club lookup goes first and is what tells the app that the login is gone.
    if (r.url().includes('/api/') && !r.url().includes('/ka-guid/') && r.headers()['memberid']) memberHeaders.push(r.url());
  });
  // Opened again at the club's address, the app learns that the login is gone.
  await page.goto('/demo');
  await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
  await expect(page.locator('.ka-startup-error')).toHaveCount(0);
  expect(await stored(page, 'ACCESS_TOKEN_')).toBeNull();
  expect(await stored(page, 'SELECTED_MEMBERID_', false)).toBeNull();
  expect(await stored(page, 'SELECTED_MEMBERGUID_', false)).toBeNull();
  expect(memberHeaders).toEqual([]);
  await shot('stale-member-after-restart');
});
