import { Page } from '@playwright/test';
import { expect, login, test } from './fixtures';

/** What has the keyboard focus, through shadow roots, and whether it or its component shows a ring. */
async function focusShown(page: Page): Promise<{ name: string; shown: boolean } | null> {
  return page.evaluate(() => {
    let active: Element | null = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    if (!active || active === document.body) return null;
    const ringed = (element: Element) => {
      const style = getComputedStyle(element);
      return (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2) || style.boxShadow !== 'none';
    };
    let shown = ringed(active);
    // A component's inner control: the component itself carries the ring.
    const host = (active.getRootNode() as ShadowRoot).host;
    if (!shown && host) shown = ringed(host);
    const label = (active.getAttribute('aria-label') ?? active.textContent ?? '').trim().slice(0, 40);
    return { name: `${(host ?? active).tagName.toLowerCase()} "${label}"`, shown };
  });
}

/** Tabs through the screen and gives every control reached without a visible focus ring. */
async function unringed(page: Page, presses: number): Promise<string[]> {
  const missing: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    const focus = await focusShown(page);
    if (focus && !focus.shown) missing.push(focus.name);
  }
  return [...new Set(missing)];
}

test('every control reached with the keyboard shows where the focus is', async ({ page }) => {
  // A busy phone is not idle for a long while after the first screen: the UI kit's own start-up
  // waits for that moment, so here it never comes, and the ring must show all the same.
  await page.context().addInitScript(() => Object.defineProperty(window, 'requestIdleCallback', { value: () => 0 }));
  await login(page);
  const missing: string[] = [];
  for (const [path, ready] of [
    ['/demo/reserveren', 'ka-timetable .ka-lesson'],
    ['/demo/home', 'ka-home .ka-tile'],
    ['/demo/news', 'ka-news .ka-entry'],
    ['/demo/my-subscription/overview', 'ka-my-subscription .ka-product'],
  ]) {
    await page.goto(path);
    await page.locator(ready).first().waitFor();
    missing.push(...(await unringed(page, 14)).map((name) => `${path}: ${name}`));
  }
  expect(missing).toEqual([]);
});

test('a focused field’s ring leaves its label’s letters clear', async ({ page }) => {
  await page.goto('/demo/login');
  const input = page.locator('ion-input[formcontrolname=username] input');
  await input.focus();
  await expect(input).toBeFocused();
  // The ring reaches a few pixels outside the field; the label must end above that.
  const overlap = await page.evaluate(() =>
    [...document.querySelectorAll('ka-account ion-item')].map((item) => {
      const label = item.querySelector('ion-label')!.getBoundingClientRect();
      const field = item.querySelector('ion-input input')!.getBoundingClientRect();
      const ring = parseFloat(getComputedStyle(item.querySelector('ion-input input')!).outlineOffset) + 3;
      return Math.round(label.bottom - (field.top - ring));
    }),
  );
  expect(overlap.every((pixels) => pixels <= 0)).toBe(true);
});
