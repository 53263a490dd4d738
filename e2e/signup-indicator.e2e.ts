import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** How far the indicator's last entry sticks out past what the indicator shows, in pixels. */
async function clippedBy(page: Page): Promise<number> {
  return page.evaluate(() => {
    const list = document.querySelector('ka-signup .ka-steps');
    const last = list?.lastElementChild;
    // The wizard may be drawing itself anew: measure again in a moment.
    if (!list || !last) return -1;
    const shown = Math.min(list.getBoundingClientRect().right, window.innerWidth);
    return Math.max(0, Math.round(last.getBoundingClientRect().right - shown), list.scrollWidth - list.clientWidth);
  });
}

test.describe('the step indicator shows every step on a narrow phone', () => {
  const cases = [
    { name: 'the demo club on the shared host', address: '/demo/aanmelden', lastStep: 'Bedankt' },
    { name: 'the gym on its own host, with language flags', address: 'fitclub', lastStep: 'Bedankt' },
  ];
  for (const { name, address, lastStep } of cases) test(name, async ({ page, backoffice, shot }) => {
    const url = address.startsWith('/') ? address : backoffice.hostUrl(address) + '/aanmelden';
    for (const width of [320, 390]) {
      await page.setViewportSize({ width, height: 700 });
      await page.goto(url);
      await expect(page.locator('ka-signup .ka-step').last()).toHaveText(lastStep);
      await expect.poll(() => clippedBy(page)).toBe(0);
    }
    // A phone turned or a window made narrower after the wizard showed.
    await page.setViewportSize({ width: 320, height: 700 });
    await expect.poll(() => clippedBy(page)).toBe(0);
    // ...then takes the smaller text that a list too wide for the window gets.
    await expect.poll(() => page.locator('ka-signup .ka-steps').evaluate((list) => parseFloat(getComputedStyle(list).fontSize))).toBeCloseTo(320 * 0.026, 1);
    await shot('signup-indicator-320');
  });
});
