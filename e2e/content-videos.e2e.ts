/*
 * Walks one browser page through the video screen, from the login it demands to the overlay player
 * at phone and desktop widths. The steps build on each other: the login opens the list, and each
 * overlay must be closed before the next entry can be clicked.
 */
import { DEMO, expect, test } from './fixtures';

test.describe('videos', () => {
  test('need a login: the address leads to the login screen and back, then a video plays on the overlay', async ({
    page,
    shot,
  }) => {
    await page.goto('/demo/videos');
    await expect(page.locator('ka-account')).toBeVisible();
    // The redirect leaves out the club's part of the address: /demo/videos is kept as /videos.
    expect(new URL(page.url()).searchParams.get('redirect')).toBe('/videos');

    await page.locator('ion-input[formcontrolname=username] input').fill(DEMO.email);
    await page.locator('ion-input[formcontrolname=password] input').fill(DEMO.password);
    await page.locator('.ka-login-button').click();
    await expect(page).toHaveURL(/\/videos$/);
    const entries = page.locator('ka-videos .ka-entry');
    await expect(entries).toHaveCount(3);
    await expect(page.locator('ka-videos ion-title')).toHaveText("Video's");
    // A natural width is only known once the picture has loaded, so a broken thumbnail fails here.
    await expect(page.locator('ka-videos ion-thumbnail img').first()).toHaveJSProperty('naturalWidth', 320);
    await shot('content-videos-390');

    await entries.first().click();
    const overlay = page.locator('body > .ka-overlay');
    const frame = overlay.locator('iframe');
    await expect(frame).toBeVisible();
    // The embed asks for the full width: the window's 390 pixels less 20.
    await expect(frame).toHaveAttribute('width', '370px');
    await expect(page.frameLocator('body > .ka-overlay iframe').locator('.title')).toHaveText('Heian shodan');
    const box = await overlay.locator('.ka-player').boundingBox();
    expect(Math.round(box!.width)).toBe(370);
    // The player keeps 16:9: 370 * 9 / 16 = 208.125, so 208 after rounding.
    expect(Math.round(box!.height)).toBe(Math.round((370 * 9) / 16));
    // The overlay lies over the tab bar too.
    const tabbar = await page.locator('.ka-tabbar').boundingBox();
    const cover = await overlay.boundingBox();
    expect(cover!.y + cover!.height).toBeGreaterThanOrEqual(tabbar!.y + tabbar!.height);
    await shot('content-videos-overlay-390');
    // Tab out of the player's own controls goes round to the close button, never behind the player.
    await page.frameLocator('body > .ka-overlay iframe').locator('#play').focus();
    await page.keyboard.press('Tab');
    await expect(overlay.locator('.ka-close')).toBeFocused();

    // A plain click would land in the overlay's middle, on the player; the corner hits the
    // backdrop beside it.
    await overlay.click({ position: { x: 10, y: 10 } });
    await expect(overlay).toBeHidden();

    await page.setViewportSize({ width: 1280, height: 800 });
    await shot('content-videos-1280');
    await entries.nth(1).click();
    // The locator is looked up afresh, so it finds the second video's frame: 1280 - 20 = 1260.
    await expect(frame).toHaveAttribute('width', '1260px');
    await shot('content-videos-overlay-1280');
    await page.keyboard.press('Escape');
    await expect(overlay).toBeHidden();
  });
});
