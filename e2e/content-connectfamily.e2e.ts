import { expect, login, stored, testWithOwnBackoffice } from './fixtures';

// Linking changes the family for good, so this journey gets a back office of its own.
const test = testWithOwnBackoffice();

test.describe('connect family member', () => {
  test('links a person the club offers, after which the family selector lists them', async ({ page, shot }) => {
    await login(page);
    const select = page.locator('.ka-member-select');
    await select.click();
    const popover = page.locator('ion-popover');
    await expect(popover.getByText('Emma de Vries')).toHaveCount(0);
    await popover.getByText('Koppel al ingevoerd gezinslid').click();

    await expect(page).toHaveURL(/\/connectfamily$/);
    await expect(page.locator('ka-connectfamily .ka-intro')).toHaveText(
      'Kies hieronder een persoon welke je wilt koppelen als gezinslid:',
    );
    const candidates = page.locator('ka-connectfamily .ka-candidate');
    await expect(candidates).toHaveText(['Emma de Vries', 'Ruben de Vries']);
    await shot('content-connectfamily-390');
    await page.setViewportSize({ width: 1280, height: 800 });
    await shot('content-connectfamily-1280');
    await page.setViewportSize({ width: 390, height: 844 });

    const linked = page.waitForResponse((response) => response.url().endsWith('/api/ko/ka-setfamilymember'));
    await candidates.filter({ hasText: 'Emma de Vries' }).click();
    expect(JSON.parse((await linked).request().postData()!)).toEqual({ memberId: expect.any(Number) });
    await expect(page).toHaveURL(/\/home$/);

    // The tab bar rebuilt its record from the App settings, which now hold the new member.
    const toolbar = (await stored(page, 'TOOLBAR_', false)) as { familyMembers: { label: string }[] };
    expect(toolbar.familyMembers.map((member) => member.label)).toEqual(['Jan de Vries', 'Sam de Vries', 'Emma de Vries']);

    await select.click();
    await expect(popover.getByText('Emma de Vries')).toBeVisible();
    await shot('content-connectfamily-selector-390');
    await popover.getByText('Emma de Vries').click();

    // The person is linked on the server: a fresh start still lists them, and offers only the other.
    await page.goto('/demo/connectfamily');
    await expect(candidates).toHaveText(['Ruben de Vries']);
  });

  test('a member the club matched nobody to is told so', async ({ page, shot }) => {
    await login(page, 'other@example.com', 'other1234');
    await page.goto('/demo/connectfamily');
    await expect(page.locator('ka-connectfamily .ka-none')).toHaveText('Er zijn geen personen in het bestand die je kunt koppelen');
    await expect(page.locator('ka-connectfamily .ka-candidate')).toHaveCount(0);
    await shot('content-connectfamily-none-390');
  });
});
