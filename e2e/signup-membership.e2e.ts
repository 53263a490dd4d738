import { expect, settled, test } from './fixtures';
import { atStep, lostFields, savedGuid, watchSignup } from './signup-helpers';

test('a membership through groups, product, day and lessons in multiple mode, reloaded at every step', async ({ page, shot }) => {
  const traffic = watchSignup(page);
  const lost: string[] = [];
  /** Reloads at the step shown and checks that the next save keeps everything saved before. */
  const reloadHere = async (step: string, row: string) => {
    const before = traffic.saves.at(-1)!;
    await savedGuid(page);
    await page.reload();
    await atStep(page, step, row);
    return (after: Record<string, any>, changed: string[]) =>
      lost.push(...lostFields(before['data'], after['data']).filter((key) => !changed.includes(key)).map((key) => `${step}.${key}`));
  };

  // The clock lets the tile's late move below come at once.
  await page.clock.install();
  await page.goto('/demo');
  await page.locator('ka-home .ka-tile', { hasText: 'Aanmelden' }).click();
  await atStep(page, 'group1', '.ka-group');
  // The tile sends the wizard to its first step once more, 500 ms after the tap.
  await page.clock.runFor(600);
  await settled(page);
  expect(traffic.of('ka-signup-defaults')).toEqual([{ typeProduct: 'signup', mfid: '', mfguid: '' }]);
  // The group2 step is hidden from the indicator but still visited.
  await expect(page.locator('ka-signup .ka-step')).toHaveText(['Groep', 'Product', 'Dag', 'Les', 'Gegevens', 'Extra', 'Betaling', 'Bedankt']);
  await expect(page.locator('.ka-previous')).toBeVisible();
  await expect(page.locator('.ka-next')).toBeDisabled();
  await shot('signup-group1');

  await page.locator('.ka-group', { hasText: 'Volwassenen' }).click();
  await atStep(page, 'group2', '.ka-group');
  await expect(page).toHaveURL(/\/signup\/group2$/);
  await expect(page.locator('ka-signup .ka-step.ka-done')).toHaveText(['Groep']);
  expect(traffic.of('ka-group2').at(-1)).toMatchObject({ group1: expect.any(Number), proefles: false, singleSale: false });
  let check = await reloadHere('group2', '.ka-group');
  await shot('signup-group2');

  // A product whose lessons all fall on one day passes the day step, forwards and backwards.
  await page.locator('.ka-group', { hasText: 'Judo en aikido' }).click();
  await atStep(page, 'product', '.ka-product');
  await page.locator('.ka-product', { hasText: 'Judo volwassenen' }).click();
  await atStep(page, 'lesson', '.ka-lesson');
  expect(traffic.of('ka-selectday')).toHaveLength(1);
  expect(traffic.of('ka-products').at(-1)).toMatchObject({ onlyLessons: true, day: -1 });
  await page.locator('ka-signup ka-page-header .ka-header-back').click();
  await atStep(page, 'product', '.ka-product');
  await expect(page).toHaveURL(/\/signup\/product$/);
  expect(traffic.of('ka-selectday')).toHaveLength(2);
  await page.locator('.ka-previous').click();
  await atStep(page, 'group2', '.ka-group');

  await page.locator('.ka-group', { hasText: 'Kickboksen en boksen' }).click();
  await atStep(page, 'product', '.ka-product');
  await expect(page.locator('ka-signup .ka-step.ka-active')).toHaveText('Product');
  check(traffic.saves.at(-1)!, ['selectedGroup2', 'selectedProduct', 'selectedDay']);
  check = await reloadHere('product', '.ka-product');
  await shot('signup-product');

  await page.locator('.ka-product', { hasText: 'Kickboksen 2x per week' }).click();
  await atStep(page, 'selectday', '.ka-day');
  check(traffic.saves.at(-1)!, ['selectedProduct']);
  check = await reloadHere('selectday', '.ka-day');
  await shot('signup-selectday');

  await page.locator('.ka-day', { hasText: 'Alle dagen' }).click();
  await atStep(page, 'lesson', '.ka-lesson');
  check(traffic.saves.at(-1)!, ['selectedDay']);
  expect(traffic.of('ka-products').at(-1)).toMatchObject({ onlyLessons: true, day: -1, selectedDate: '' });
  check = await reloadHere('lesson', '.ka-lesson');

  // Multiple mode: ticking never moves on; next goes on with the ticked lessons.
  const lessons = page.locator('ka-signup-lesson .ka-lesson:not(.ka-faded)');
  expect(await lessons.count()).toBeGreaterThanOrEqual(2);
  await lessons.nth(0).click();
  await lessons.nth(1).click();
  await expect(page.locator('ka-signup-lesson .ka-ticked')).toHaveCount(2);
  await expect(page).toHaveURL(/\/signup\/lesson$/);
  await shot('signup-lesson-multiple');
  const savesBefore = traffic.saves.length;
  await page.locator('.ka-next').click();

  // The person step comes with the next issue: its address is where the wizard stops for now.
  await expect(page).toHaveURL(/\/signup\/person$/);
  await expect.poll(() => traffic.saves.length).toBe(savesBefore + 1);
  const last = traffic.saves.at(-1)!;
  check(last, ['lessonChecked']);
  expect(last['data']['lessonChecked']).toHaveLength(2);
  expect(last['step']).toEqual({ current: 5, max: 5 });
  expect(lost).toEqual([]);
  test.info().annotations.push({ type: 'fields lost over reloads at every step', description: String(lost.length) });
});

test('the subscriptions list, /demo/signup and the alias addresses open the wizard at its first step', async ({ page, backoffice }) => {
  const traffic = watchSignup(page);
  await page.goto('/demo/subscription');
  await page.locator('.ka-view').first().click();
  await atStep(page, 'group1', '.ka-group');

  await page.goto('/demo/signup');
  await atStep(page, 'group1', '.ka-group');

  // The single lesson list skips its product step: it starts at the lessons of "Losse les".
  await page.goto('/demo/losselesverkoop');
  await atStep(page, 'lesson', '.ka-lesson');
  expect(traffic.of('ka-signup-defaults').at(-1)).toMatchObject({ typeProduct: 'singleSale' });
  expect(traffic.of('ka-products').at(-1)).toMatchObject({ onlyLessons: true, singleSale: true, facilityId: expect.any(Number) });
  // One lesson at a time and no row for going on without one.
  await expect(page.locator('ka-signup-lesson .ka-box')).toHaveCount(0);
  await expect(page.locator('ka-signup-lesson .ka-no-lesson')).toHaveCount(0);

  await page.goto('/demo/aanmelden/12?g=999');
  await atStep(page, 'group1', '.ka-group');
  // A group id that names no group leaves the list whole.
  expect(await page.locator('.ka-group').count()).toBeGreaterThan(1);
  expect(traffic.of('ka-signup-defaults').at(-1)).toMatchObject({ typeProduct: 'signup' });

  // At the gym the product step comes first; its entry parameter p arrives in lower case.
  await page.goto(backoffice.hostUrl('fitclub') + '/aanmelden?p=ALLIN');
  await atStep(page, 'product', '.ka-product');
  await expect(page.locator('.ka-product')).toHaveCount(1);
  await expect(page.locator('.ka-product')).toContainText('All-in fitness');
  expect(traffic.of('ka-products').at(-1)).toMatchObject({ extra: 'abonnement', proefles: false, singleSale: false });
});

test('double taps move one step at a time, and the back button goes back past a step that passed itself', async ({ page, shot }) => {
  await page.goto('/demo');
  await page.goto('/demo/aanmelden');
  await atStep(page, 'group1', '.ka-group');
  await page.locator('.ka-group', { hasText: 'Volwassenen' }).dblclick();
  await atStep(page, 'group2', '.ka-group');
  await page.locator('.ka-group', { hasText: 'Judo en aikido' }).dblclick();
  await atStep(page, 'product', '.ka-product');
  // Aikido is given on two days, so the day step asks.
  await page.locator('.ka-product', { hasText: 'Aikido' }).dblclick();
  await atStep(page, 'selectday', '.ka-day');
  await page.locator('.ka-previous').dblclick();
  await atStep(page, 'product', '.ka-product');
  await page.locator('.ka-next').dblclick();
  await atStep(page, 'selectday', '.ka-day');
  await expect(page).toHaveURL(/\/signup\/selectday$/);

  // The day step of a product given on one day passes itself.
  await page.locator('.ka-previous').click();
  await atStep(page, 'product', '.ka-product');
  await page.locator('.ka-product', { hasText: 'Judo volwassenen' }).click();
  await atStep(page, 'lesson', '.ka-lesson');
  await page.goBack();
  await atStep(page, 'product', '.ka-product');
  await expect(page).toHaveURL(/\/signup\/product$/);
  await shot('signup-back-button');
});
