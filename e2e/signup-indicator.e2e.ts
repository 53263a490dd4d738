/*
 * Measures the wizard's step list inside the browser and polls those measurements until the steps
 * stand on one line with the current step in view. The first test loads two clubs at widths 320
 * and 390, then narrows the window without loading again. The second walks to the person step and
 * checks that the list is still on screen there. A measurement taken while the wizard is redrawing
 * gives null, which matches no expected shape, so the poll simply tries again.
 */
import { Page } from '@playwright/test';
import { expect, test, settled } from './fixtures';
import { chooseJudoMembership, personStepReady } from './signup-end-helpers';

interface IndicatorShape {
  /**
   * Smallest computed size among the step buttons, in CSS pixels, so one shrunken step is enough
   * to fail the minimum of 12.
   */
  fontSize: number;
  /** 1 when the steps stand on one line (their middles lie within a line's height), else 2. */
  lines: number;
  scrolls: boolean;
  /** The current step lies wholly within what the list shows. */
  activeShown: boolean;
}

async function shape(page: Page): Promise<IndicatorShape | null> {
  return page.evaluate(() => {
    const list = document.querySelector<HTMLElement>('ka-signup .ka-steps');
    const steps = [...(list?.querySelectorAll<HTMLElement>('.ka-step button') ?? [])];
    const active = list?.querySelector<HTMLElement>('.ka-active button');
    // The wizard may be drawing itself anew: measure again in a moment.
    if (!list || steps.length === 0 || !active) return null;
    const shown = list.getBoundingClientRect();
    const at = active.getBoundingClientRect();
    const fontSize = Math.min(...steps.map((step) => parseFloat(getComputedStyle(step).fontSize)));
    // Middles rather than tops, so that buttons of unequal height on one row still agree. With a
    // 12 px font, middles at 20 and 20 differ by 0 and give 1 line; a wrapped step at 52 differs
    // by 32 and gives 2.
    const middles = steps.map((step) => {
      const box = step.getBoundingClientRect();
      return (box.top + box.bottom) / 2;
    });
    // The visible range is the overlap of list and window, with half a pixel allowed for
    // fractional layout: if it ends at 320, a right edge of 320.4 passes and 321 does not.
    return {
      fontSize,
      lines: Math.max(...middles) - Math.min(...middles) < fontSize ? 1 : 2,
      scrolls: list.scrollWidth > list.clientWidth,
      activeShown: at.left >= Math.max(shown.left, 0) - 0.5 && at.right <= Math.min(shown.right, window.innerWidth) + 0.5,
    };
  });
}

test.describe('the step indicator on a narrow phone: readable, on one line, the current step in view', () => {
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
      await expect.poll(() => shape(page)).toMatchObject({ lines: 1, activeShown: true });
      // Measured again by polling: the wizard may draw itself anew between two measurements.
      await expect.poll(async () => (await shape(page))?.fontSize ?? 0).toBeGreaterThanOrEqual(12);
    }
    // A phone turned or a window made narrower after the wizard showed.
    await page.setViewportSize({ width: 320, height: 700 });
    await expect.poll(() => shape(page)).toMatchObject({ lines: 1, activeShown: true });
    await shot(`signup-indicator-320-${address.replace(/\W/g, '')}`);
  });
});

test('arriving at the person step keeps the step indicator in view, with that step shown', async ({ page, shot }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await chooseJudoMembership(page);
  await personStepReady(page);
  await settled(page);
  const indicator = page.locator('ka-signup .ka-steps');
  // Ratio 1 also covers the vertical position, which shape() does not measure.
  await expect(indicator).toBeInViewport({ ratio: 1 });
  await expect.poll(() => shape(page)).toMatchObject({ lines: 1, scrolls: true, activeShown: true });
  await expect(indicator.locator('.ka-active')).toHaveText('Gegevens');
  await shot('signup-person-arrival-320');
});
