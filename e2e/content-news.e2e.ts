/*
 * Drives the news, staff, subscription and content pages in a real browser and checks what they
 * render, which address each click leads to and, for news, the exact API calls sent. Each test
 * starts from a page load and then follows clicks, so later steps depend on the page the earlier
 * ones left open. Screenshots are taken at widths of 390 and 1280, and the viewport is put back to
 * 390 wherever narrow shots follow. The news test also keeps a running list of requests, whose
 * order its later assertions rely on.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The news calls the page makes, as "METHOD path body". */
function newsCalls(page: Page): string[] {
  // The array is returned while still empty and the listener keeps filling it, so call this before
  // the first navigation or the early requests are lost.
  const calls: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Slicing off five characters drops "/api/", so "/api/ko/news/get-overview2" is recorded as
    // "ko/news/get-overview2". The trim removes the space left behind when a GET has no body.
    if (path.startsWith('/api/ko/news/')) calls.push(`${request.method()} ${path.slice(5)} ${request.postData() ?? ''}`.trim());
  });
  return calls;
}

test.describe('news', () => {
  test('the default list, an item by GET with its frame and without the payload, a category and an item by POST', async ({
    page,
    shot,
  }) => {
    const calls = newsCalls(page);
    const missing: string[] = [];
    // Registered before the navigation so that a 404 during the first load is caught too.
    page.on('response', (response) => response.status() === 404 && missing.push(response.url()));
    await page.goto('/demo/news');
    const entries = page.locator('ka-news .ka-entry');
    await expect(entries.first()).toBeVisible();
    await expect(page.locator('ka-news ion-title')).toHaveText('Nieuws');
    // Comparing the whole list also proves the page asked only once; the visible entry above
    // ensures that the call has already been made.
    expect(calls).toEqual(['POST ko/news/get-overview2 {"category":"news"}']);
    await expect(entries).toHaveCount(5);
    // One entry's picture is gone from the server: it comes without one, asks for nothing and shows no empty frame.
    await expect(page.locator('ka-news ion-thumbnail')).toHaveCount(2);
    // Together with the two thumbnails this accounts for all five entries.
    await expect(page.locator('ka-news .ka-no-picture')).toHaveCount(3);
    await expect(page.locator('ka-news .ka-entry', { hasText: 'Nieuwe tatami' }).locator('ion-thumbnail')).toHaveCount(0);
    await expect(page.locator('ka-news ion-thumbnail img[src^="data:image/gif"]')).toHaveCount(0);
    await expect(page.locator('ka-news ion-thumbnail img[src^="data:image;base64,"]')).toHaveCount(1);
    // An image that failed to load also counts as complete, so this only waits for loading to
    // settle; the check for 404s after it shows that none was missing. An empty set would pass as
    // well, which the earlier count of two rules out.
    await expect.poll(() => page.evaluate(() => [...document.querySelectorAll<HTMLImageElement>('ka-news ion-thumbnail img')].every((img) => img.complete))).toBe(true);
    expect(missing).toEqual([]);
    await shot('content-news-390');
    await page.setViewportSize({ width: 1280, height: 800 });
    await shot('content-news-1280');
    await page.setViewportSize({ width: 390, height: 844 });

    await entries.filter({ hasText: 'Samenvatting clubkampioenschappen' }).click();
    await expect(page).toHaveURL(/\/news\/item\/\d+$/);
    const article = page.locator('ka-news-item .ka-article');
    const frame = article.locator('iframe');
    await expect(frame).toBeVisible();
    await expect(frame).toHaveAttribute('src', /\/demo-video\/clubkampioenschappen$/);
    await expect(page.frameLocator('ka-news-item .ka-article iframe').locator('.title')).toHaveText('Clubkampioenschappen');
    // Inline styling has to survive in the article, while script elements, onerror attributes and
    // javascript: links must not appear in it.
    await expect(article.locator('p[style]')).toHaveCount(1);
    await expect(article.locator('script, [onerror]')).toHaveCount(0);
    await expect(article.locator('a[href^="javascript"]')).toHaveCount(0);
    await expect(article.locator('a[href*="/demo-site/demo"]')).toHaveAttribute('rel', 'noopener');
    expect(await page.evaluate(() => (window as { kaInjected?: unknown }).kaInjected)).toBeUndefined();
    // Index 1 is the second call, right after the single overview request. This item's address
    // carries no category, and the request is then a GET without a body.
    expect(calls[1]).toMatch(/^GET ko\/news\/get-item\/\d+$/);
    await shot('content-news-item-390');
    await page.setViewportSize({ width: 1280, height: 800 });
    await shot('content-news-item-1280');
    await page.setViewportSize({ width: 390, height: 844 });

    // The item leads back to the list of its category, which now passes the category on.
    await page.locator('ka-news-item .ka-header-back').click();
    await expect(page).toHaveURL(/\/news\/overview\/news$/);
    await expect(entries.first()).toBeVisible();

    // A full page load does not reset the recorded calls, because the listener belongs to the
    // Playwright page.
    await page.goto('/demo/news/overview/events');
    await expect(page.locator('ka-news ion-title')).toHaveText('Evenementen');
    await expect(entries).toHaveCount(3);
    await expect(page.locator('ka-news ion-thumbnail')).toHaveCount(0);
    await shot('content-news-events-390');
    await entries.first().click();
    await expect(page).toHaveURL(/\/news\/item\/events\/\d+$/);
    await expect(page.locator('ka-news-item ion-title')).toHaveText('Open dag op zaterdag 16 januari');
    // The last call is taken since going back and loading the events list came in between. The
    // pattern matches the raw body, so the id must be a string of digits and come before the
    // category.
    expect(calls.at(-1)).toMatch(/^POST ko\/news\/get-item \{"id":"\d+","category":"events"\}$/);
  });

  test('an item that does not exist shows the unknown title', async ({ page }) => {
    await page.goto('/demo/news/item/999999');
    await expect(page.locator('ka-news-item ion-title')).toHaveText('onbekend');
    // A count of zero also holds before anything is rendered, so the title is awaited first.
    await expect(page.locator('ka-news-item .ka-header-back')).toHaveCount(0);
  });

  test('the staff list, a staff member, and the subscriptions that lead to the signup', async ({ page, shot }) => {
    await page.goto('/demo/staff');
    await expect(page).toHaveURL(/\/staff\/overview$/);
    await expect(page.locator('ka-staff ion-title')).toHaveText('Senseis');
    await expect(page.locator('ka-staff .ka-entry')).toHaveCount(3);
    await expect(page.locator('ka-staff ion-thumbnail img').first()).toHaveJSProperty('complete', true);
    await shot('content-staff-390');
    await page.setViewportSize({ width: 1280, height: 800 });
    await shot('content-staff-1280');
    await page.setViewportSize({ width: 390, height: 844 });
    await page.locator('ka-staff .ka-entry').first().click();
    await expect(page.locator('ka-staff-item ion-title')).toHaveText('Kenji Watanabe');
    await expect(page.locator('ka-staff-item .ka-staff-banner')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await expect(page.locator('ka-staff-item blockquote[style]')).toBeVisible();
    await shot('content-staff-item-390');
    await page.setViewportSize({ width: 1280, height: 800 });
    await shot('content-staff-item-1280');
    await page.setViewportSize({ width: 390, height: 844 });
    await page.locator('ka-staff-item .ka-header-back').click();
    await expect(page).toHaveURL(/\/staff\/overview$/);

    await page.goto('/demo/subscription/overview');
    await expect(page.locator('ka-subscription .ka-entry')).toHaveCount(3);
    await expect(page.locator('ka-subscription .ka-costs').first()).toContainText('€ 22,50');
    await shot('content-subscription-390');
    await page.setViewportSize({ width: 1280, height: 800 });
    await shot('content-subscription-1280');
    await page.locator('ka-subscription .ka-entry').first().click();
    // The pattern has no end anchor, so anything may follow "/signup" in the address.
    await expect(page).toHaveURL(/\/signup/);
  });

  test('food advice at any content address, and the fitclub news', async ({ page, backoffice, shot }) => {
    await page.goto('/demo/content/12');
    await expect(page.locator('ka-content ion-title')).toHaveText('Voedingsadvies voor karateka');
    // The natural width stays 0 until the picture is decoded, so 800 proves that the banner really
    // loaded, whatever size it is shown at.
    await expect(page.locator('ka-content .ka-banner')).toHaveJSProperty('naturalWidth', 800);
    await expect(page.locator('ka-content .ka-article h3').first()).toHaveText('Voor de training');
    await shot('content-food-advice-390');
    await page.setViewportSize({ width: 1280, height: 800 });
    await shot('content-food-advice-1280');

    await page.setViewportSize({ width: 390, height: 844 });
    // This address is built from the back office's own host for the fitclub, unlike the relative
    // "/demo" paths used elsewhere.
    await page.goto(backoffice.hostUrl('fitclub') + '/news/overview/acties');
    await expect(page.locator('ka-news ion-title')).toHaveText('Ledenacties');
    await expect(page.locator('ka-news .ka-entry')).toHaveCount(2);
    await shot('content-news-fitclub-390');
  });
});
