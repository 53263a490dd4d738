import { Page } from '@playwright/test';
import { expect, login, stored, test } from './fixtures';

async function chooseFamilyMember(page: Page): Promise<void> {
  await page.locator('.ka-member-select').click();
  await page.locator('ion-popover ion-item, ion-popover ion-radio').filter({ hasText: 'Sam de Vries' }).first().click();
  await expect.poll(() => stored(page, 'SELECTED_MEMBERID_', false)).not.toBeNull();
}

const reopenings = [
  // At the club's address the club lookup reports that the login is gone.
  { how: 'opened again at the club address', reopen: (page: Page) => page.goto('/demo') },
  // Without the club in the address only the refused renewal tells it.
  { how: 'reloaded', reopen: (page: Page) => page.reload() },
];

for (const { how, reopen } of reopenings) {
  test(`a login ended on the server takes the chosen family member with it (${how})`, async ({ page, backoffice, shot }) => {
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
      // Acting for a member without a login is what the server refuses.
      const headers = r.headers();
      if (r.url().includes('/api/') && headers['memberid'] && !headers['authorization']) memberHeaders.push(r.url());
    });
    await reopen(page);
    await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
    await expect(page.locator('.ka-startup-error')).toHaveCount(0);
    expect(await stored(page, 'ACCESS_TOKEN_')).toBeNull();
    expect(await stored(page, 'SELECTED_MEMBERID_', false)).toBeNull();
    expect(await stored(page, 'SELECTED_MEMBERGUID_', false)).toBeNull();
    expect(memberHeaders).toEqual([]);
    await shot('stale-member-' + how.replace(/\W+/g, '-'));
  });
}

// The tiles are asked for as soon as the club is known, before the start has dropped the member
// the server refuses; that refusal must not open the error page.
test('a family member not in the family of this login, kept in the tab, is dropped on a reload and home shows', async ({ page }) => {
  await login(page);
  await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
  await page.evaluate(() => sessionStorage.setItem('KELVOR_MEMBERS_SELECTED_MEMBERID_', JSON.stringify(12345)));
  await page.reload();
  await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(new URL(page.url()).pathname).not.toContain('error');
  await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
  expect(await stored(page, 'SELECTED_MEMBERID_', false)).toBeNull();
});
