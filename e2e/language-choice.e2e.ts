/*
 * Checks that tapping a flag changes the language of a screen at once, and that the choice
 * outlives a reload and a login. The first tests run once per entry of a small table of screens
 * and compare texts read only after they hold still. What a tap leaves on screen must equal what a
 * fresh load shows, so a text that stays behind in the old language fails the test. The last test
 * picks English on the home screen, logs in and reads an alert in the timetable.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The screen's text once it has stopped changing (late replies, the texts put in after a moment). */
async function settledText(page: Page): Promise<string> {
  let last = '';
  // Two readings in a row must agree, and an empty page does not count. Readings of "", "Hallo"
  // and "Hallo" give false, false and true.
  const unchanged = async () => {
    const now = await page.evaluate(() => document.body.innerText.replace(/\s+/g, ' ').trim());
    const same = now === last && now !== '';
    last = now;
    return same;
  };
  await expect.poll(unchanged, { intervals: [250], timeout: 7_500 }).toBe(true);
  return last;
}

const screens = [
  { where: 'home', path: '/', flags: 'ka-home .ka-language', ready: 'ka-home .ka-tile' },
  { where: 'a wizard step', path: '/aanmelden', flags: 'ka-signup .ka-language', ready: 'ka-signup-product .ka-product' },
];

for (const screen of screens) {
  test(`a flag on ${screen.where} shows the screen in that language at once, as a reload shows it`, async ({ page, backoffice, shot }) => {
    test.setTimeout(60_000);
    await page.goto(backoffice.hostUrl('fitclub') + screen.path);
    await page.locator(screen.ready).first().waitFor();
    const dutch = await settledText(page);

    // English comes first because the page starts in Dutch: a tap on the language already shown
    // would change nothing and fail the check below. Ending on Dutch allows the comparison with
    // the first text.
    for (const [flag, lang] of [
      [1, 'en'],
      [0, 'nl'],
    ] as const) {
      const shown = await settledText(page);
      await page.locator(screen.flags).nth(flag).click();
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await page.locator(screen.ready).first().waitFor();
      const tapped = await settledText(page);
      expect(tapped, 'the screen changed with the tap').not.toBe(shown);
      await shot(`language-choice-${screen.where.replace(/\W+/g, '-')}-${lang}`);
      await page.reload();
      await page.locator(screen.ready).first().waitFor();
      expect(tapped).toBe(await settledText(page));
    }
    // Back in Dutch nothing of the English stays behind.
    expect(await settledText(page)).toBe(dutch);
  });
}

test('a language chosen before the login stays after it, and the server’s own texts come in it too', async ({ page, backoffice }) => {
  await page.goto(backoffice.hostUrl('fitclub') + '/');
  await page.locator('ka-home .ka-tile').first().waitFor();
  await page.locator('ka-home .ka-language').nth(1).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  // Noor's own language is Dutch; the choice made on this device holds.
  await page.goto(backoffice.hostUrl('fitclub') + '/login');
  await page.locator('ion-input[formcontrolname=username] input').fill('fit@example.com');
  await page.locator('ion-input[formcontrolname=password] input').fill('fit12345');
  await page.locator('.ka-login-button').click();
  await page.waitForURL(/\/home/);
  await page.goto(backoffice.hostUrl('fitclub') + '/reserveren');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // The server's text is both how the lesson is found and what the alert has to repeat.
  const full = page.locator('ka-timetable .ka-lesson', { hasText: 'Lesson is full' }).first();
  await full.scrollIntoViewIfNeeded();
  await full.click();
  await expect(page.locator('ion-alert')).toContainText('Reservation not possible');
  await expect(page.locator('ion-alert')).toContainText('Lesson is full');
});
