/*
 * Opens the contact page of two clubs, one with a website and one without, since the map's height
 * depends on that field. Both tests go straight to the page without logging in, wait for its text,
 * then check the map's address and height.
 */
import { expect, test } from './fixtures';

test.describe('contact', () => {
  test('the demo club: every field, its links, the texts and the map of the encoded place', async ({ page, backoffice, shot }) => {
    await page.goto('/demo/contact');
    const fields = page.locator('ka-contact .ka-field');
    await expect(fields).toHaveText([
      'Dojo Demo Vechtsport',
      'Oudegracht 112, 3511 AX\u00a0\u00a0Utrecht',
      '030 123 45 67',
      'info@dojodemo.example',
      backoffice.url + '/demo-site/demo',
    ]);
    await expect(page.locator('ka-contact .ka-mail a')).toHaveAttribute('href', 'mailto:info@dojodemo.example');
    await expect(page.locator('ka-contact .ka-website a')).toHaveAttribute('rel', 'noopener');
    await expect(page.locator('ka-contact .ka-info table')).toBeVisible();
    await expect(page.locator('ka-contact .ka-info td[style]').first()).toBeVisible();

    const map = page.locator('ka-contact iframe.ka-map');
    // The place is percent-encoded in the query, so the spaces of "Oudegracht 112 Utrecht" must
    // arrive as %20.
    await expect(map).toHaveAttribute(
      'src',
      backoffice.url + '/maps/embed/v1/place?q=Oudegracht%20112%20Utrecht&key=demo-maps-key-0000000000000000000000000',
    );
    // With a website in a window 844 pixels high: 844 - 600, but at least 300.
    await expect(map).toHaveCSS('height', '300px');
    await map.scrollIntoViewIfNeeded();
    const place = page.frameLocator('ka-contact iframe.ka-map').locator('.place strong');
    await expect(place).toHaveText('Oudegracht 112 Utrecht');
    // A count of zero also holds while the frame is still empty, so the place is awaited first.
    await expect(page.frameLocator('ka-contact iframe.ka-map').locator('.refused')).toHaveCount(0);
    // Ionic scrolls inside ion-content, not the window. Without this the screenshot would start at
    // the map scrolled to above.
    await page.locator('ka-contact ion-content').evaluate((content) => (content as HTMLElement & { scrollToTop(): Promise<void> }).scrollToTop());
    await shot('content-contact-390');

    // 1000 - 600 = 400 lies above the minimum, so this checks the subtraction; at 844 the result,
    // 244, gives way to 300.
    await page.setViewportSize({ width: 1280, height: 1000 });
    await expect(map).toHaveCSS('height', '400px');
    await page.setViewportSize({ width: 1280, height: 800 });
    await shot('content-contact-1280');
  });

  test('the fitclub: no website, so the map keeps 400 pixels', async ({ page, backoffice, shot }) => {
    await page.goto(backoffice.hostUrl('fitclub') + '/contact');
    await expect(page.locator('ka-contact .ka-name')).toHaveText('FitClub Centrum');
    await expect(page.locator('ka-contact .ka-website')).toHaveCount(0);
    const map = page.locator('ka-contact iframe.ka-map');
    await expect(map).toHaveCSS('height', '400px');
    await expect(map).toHaveAttribute('src', /\?q=Stationsplein%203%20Amsterdam&key=/);
    await shot('content-contact-fitclub-390');
  });
});
