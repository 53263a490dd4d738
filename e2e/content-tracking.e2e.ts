/*
 * Drives the tracking overview screen in a real browser, once as a logged-in member and once
 * without a login. The first test is one long chain: each step starts from the level that the step
 * before left open or closed, so its blocks can't be reordered on their own. Locators are looked
 * up again at each use, so `open` stands for whichever level is open at that moment.
 */
import { expect, login, test } from './fixtures';

test.describe('tracking overview', () => {
  test('levels with date headings and coloured icons, Toon and Verberg, and a refresh for another family member', async ({
    page,
    shot,
  }) => {
    await login(page);
    await page.goto('/demo/tracking-overview');
    const levels = page.locator('ka-tracking-overview .ka-level');
    await expect(levels).toHaveCount(4);
    await expect(page.locator('ka-tracking-overview .ka-level-name')).toHaveText([
      'Witte band (9e kyu)',
      'Gele band (8e kyu)',
      'Oranje band (7e kyu)',
      'Groene band (6e kyu)',
    ]);
    const open = page.locator('ka-tracking-overview .ka-open');
    // A plain string makes the locator strict: two open levels would fail here, so this also
    // proves that just one is open.
    await expect(open.locator('.ka-level-name')).toHaveText('Witte band (9e kyu)');
    await expect(open.locator('.ka-date')).toHaveText(['05-sep.', '19-sep.']);
    await expect(open.locator('.ka-note')).toHaveText('Mooi ritme, let op de kiai.');
    // Icons are drawn from their pictures in their own colour.
    const icon = open.locator('.ka-icon').first();
    // The computed style is compared, which browsers report in rgb() form however the stylesheet
    // writes the colour.
    await expect(icon).toHaveCSS('color', 'rgb(46, 125, 50)');
    await expect(icon.locator('svg')).toBeAttached();
    await shot('content-tracking-390');

    // Toon on another level opens it and closes the first.
    await levels.nth(1).locator('.ka-toggle').click();
    await expect(open.locator('.ka-level-name')).toHaveText('Gele band (8e kyu)');
    await expect(open.locator('.ka-date')).toHaveText(['05-nov.', '12-nov.', '03-dec.']);
    await expect(open.locator('.ka-progress')).toHaveCount(4);
    await page.setViewportSize({ width: 1280, height: 800 });
    await shot('content-tracking-1280');
    // Back to phone width, so that the last screenshot matches the 390 in its name.
    await page.setViewportSize({ width: 390, height: 844 });

    // Verberg closes every level; a level without progress says so.
    await levels.nth(1).locator('.ka-toggle').click();
    await expect(open).toHaveCount(0);
    await expect(page.locator('ka-tracking-overview .ka-toggle')).toHaveText(['Toon', 'Toon', 'Toon', 'Toon']);
    await levels.nth(2).locator('.ka-toggle').click();
    await expect(open.locator('.ka-none')).toHaveText('(geen vorderingen bekend)');

    // Another family member chosen in the tab bar: the levels refresh in place, the open one stays.
    await levels.nth(0).locator('.ka-toggle').click();
    // Listening starts before the clicks, because a request already sent would be missed. The
    // header condition skips overview requests that name no member.
    const refreshed = page.waitForRequest(
      (request) => request.url().endsWith('/api/ko/ka-tracking/overview') && request.headers()['memberid'] !== undefined,
    );
    await page.locator('.ka-member-select').click();
    await page.locator('ion-popover').getByText('Sam de Vries').click();
    await refreshed;
    await expect(page).toHaveURL(/\/tracking-overview$/);
    await expect(open.locator('.ka-level-name')).toHaveText('Witte band (9e kyu)');
    await expect(open.locator('.ka-skill').first()).toHaveText('Groeten en dojo-etiquette');
    // The first member had 05-sep. and 19-sep. under this same level, so other dates prove that
    // the contents were replaced while it stayed open.
    await expect(open.locator('.ka-date')).toHaveText(['07-okt.', '21-okt.', '18-nov.']);
    await expect(page.locator('ion-popover')).toBeHidden();
    await shot('content-tracking-sam-390');
  });

  test('without a login there is nobody whose progress to show', async ({ page }) => {
    await page.goto('/demo/tracking-overview');
    // The title has to show first: a count of zero would also pass on a page that has not rendered
    // yet.
    await expect(page.locator('ka-tracking-overview ion-title')).toBeVisible();
    await expect(page.locator('ka-tracking-overview .ka-level')).toHaveCount(0);
  });
});
