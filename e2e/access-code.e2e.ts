/*
 * Follows the access-code tile from tap to QR picture, for a member, for a family member and for a
 * visitor who has to log in on the way. The last test skips the screens and calls the back office
 * from inside the page, with the login the app has stored, to see a foreign member id refused. The
 * chosen family member travels as a request header, which ties the selector to the calls that
 * follow.
 */
import { DEMO, expect, login, stored, test, goHome } from './fixtures';

test.describe('access code and family members', () => {
  test('the access-code tile shows a real QR image, for the chosen family member too', async ({ page, shot }) => {
    await login(page);
    const tile = page.locator('ka-home .ka-tile', { hasText: 'Toegangscode' });
    await tile.click();
    const qr = page.locator('ka-home .ka-qr img');
    await expect(qr).toBeVisible();
    // An image element can be visible before its picture is decoded, so the width is polled. The
    // 400 matches the size at the end of the address checked below.
    await expect.poll(() => qr.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(400);
    const ownSrc = await qr.getAttribute('src');
    expect(ownSrc).toMatch(/\/api\/ko\/GetQR\/b64[A-Za-z0-9]+\/400\/400$/);
    await shot('access-code');

    // The previous button of the tab bar leads back to the tiles.
    await page.locator('.ka-previous').click();
    await expect(tile).toBeVisible();

    // Choose the family member in the master page's selector.
    await page.locator('.ka-member-select').click();
    const option = page.locator('ion-popover ion-item, ion-popover ion-radio').filter({ hasText: 'Sam de Vries' }).first();
    await option.click();
    // The choice is stored a moment after the click; reading it at once could give null.
    await expect.poll(() => stored(page, 'SELECTED_MEMBERID_', false)).not.toBeNull();
    const memberId = String(await stored(page, 'SELECTED_MEMBERID_', false));
    // Starts listening before the navigation, otherwise the menu call could be over before anyone
    // waits for it.
    const request = page.waitForRequest((r) => r.url().includes('/api/ko/ka-menu'));
    await goHome(page);
    // Playwright gives header names in lower case, whatever case the app used.
    expect((await request).headers()['memberid']).toBe(memberId);
    await page.locator('ka-home .ka-tile', { hasText: 'Toegangscode' }).click();
    await expect(page.locator('ka-home .ka-qr img')).toBeVisible();
    // A different address shows that the code is no longer the member's own.
    expect(await page.locator('ka-home .ka-qr img').getAttribute('src')).not.toBe(ownSrc);
    await shot('access-code-family');
  });

  test('a visitor without a login who taps the tile logs in first and comes back to it', async ({ page, shot }) => {
    // Filled from before the first page load, so the empty list at the end covers the whole
    // journey: the visitor reaches the login form without any call being refused on the way.
    const unauthorized: string[] = [];
    page.on('response', (r) => {
      if (r.status() === 401) unauthorized.push(r.url());
    });
    await page.goto('/demo');
    await page.locator('ka-home .ka-tile', { hasText: 'Toegangscode' }).click();
    await expect(page.locator('ka-account')).toBeVisible();
    expect(new URL(page.url()).searchParams.get('redirect')).toBe('/home');
    await shot('access-code-logged-out');
    await page.locator('ion-input[formcontrolname=username] input').fill(DEMO.email);
    await page.locator('ion-input[formcontrolname=password] input').fill(DEMO.password);
    await page.locator('.ka-login-button').click();
    await page.waitForURL(/\/home/);
    // The login returns to the tiles, not to the code, so the tile is tapped a second time.
    await page.locator('ka-home .ka-tile', { hasText: 'Toegangscode' }).click();
    await expect(page.locator('ka-home .ka-qr img')).toBeVisible();
    expect(unauthorized).toEqual([]);
  });

  test('the back office refuses a memberId outside the family', async ({ page, backoffice }) => {
    await login(page);
    // This function runs in the browser and cannot see the test's variables; the address has to be
    // passed in as an argument.
    const status = await page.evaluate(async (apiUrl) => {
      // The stored values are JSON, quotes included. A missing key becomes the text 'null', which
      // parses to null instead of throwing.
      const token = JSON.parse(localStorage.getItem('KELVOR_MEMBERS_ACCESS_TOKEN_') ?? 'null');
      const guid = JSON.parse(localStorage.getItem('KELVOR_MEMBERS_CUSTOMER_GUID') ?? 'null');
      const res = await fetch(apiUrl + 'ko/ka-memberguid', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token, customerGuid: guid, memberId: '99999' },
        body: '{}',
      });
      return res.status;
    }, backoffice.url + '/api/');
    // 403 and not 401: the login is accepted, the member id is not.
    expect(status).toBe(403);
  });
});
