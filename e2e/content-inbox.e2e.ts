/*
 * Walks through two addresses that a logged-in member opens. The inbox first shows the account
 * screen, and after the login its list, an item and an empty item address. The feeding schedule
 * has no screen of its own here: opening it sends one request and ends on the home screen.
 */
import { expect, login, test } from './fixtures';

test.describe('inbox and feeding schedule', () => {
  test('the inbox needs a login and shows its fixed message and the page still to come', async ({ page, shot }) => {
    await page.goto('/demo/inbox');
    await expect(page.locator('ka-account')).toBeVisible();
    await login(page);
    await page.goto('/demo/inbox');
    await expect(page).toHaveURL(/\/inbox\/overview$/);
    const entry = page.locator('ka-inbox-overview .ka-entry');
    await expect(entry.locator('h2')).toHaveText('Onderwerp van de e-mail komt hier');
    await expect(entry.locator('.ka-date')).toHaveText('01-12-2013');
    await expect(entry.locator('.ka-read')).toHaveText('Ja');
    await shot('content-inbox-390');
    await page.setViewportSize({ width: 1280, height: 800 });
    await shot('content-inbox-1280');
    await page.setViewportSize({ width: 390, height: 844 });

    await entry.click();
    await expect(page).toHaveURL(/\/inbox\/item\/1$/);
    await expect(page.locator('ka-inbox-item ion-title')).toHaveText('komt nog');
    await shot('content-inbox-item-390');
    await page.setViewportSize({ width: 1280, height: 800 });
    await shot('content-inbox-item-1280');
    await page.setViewportSize({ width: 390, height: 844 });
    await page.locator('ka-inbox-item .ka-header-back').click();
    // The address checked next ends at /item, so the /item/1 of the entry opened before would not
    // match.
    await page.locator('ka-inbox-overview .ka-new').click();
    await expect(page).toHaveURL(/\/inbox\/item$/);
  });

  test('the feeding schedule sends its call and leaves the member where they were', async ({ page }) => {
    await login(page);
    await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
    // The wait starts before the navigation, because a request sent earlier would be missed.
    const call = page.waitForRequest((request) => request.url().endsWith('/api/ko/ka-voedingsschema'));
    // An in-app navigation, as a link inside the app would start it.
    await page.evaluate(() => {
      // pushState changes the address without raising an event, so popstate is dispatched by hand
      // for the router to notice. A page.goto would reload the app and lose the screen to stay on.
      history.pushState({}, '', '/feeding-schedule');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    expect((await call).method()).toBe('GET');
    // The address was just set to /feeding-schedule, so /home here means the app led back.
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();

    // Typed as the first address there is no screen to stay on: the home screen opens.
    await page.goto('/demo/feeding-schedule');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ka-home .ka-tile').first()).toBeVisible();
  });
});
