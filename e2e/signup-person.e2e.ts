/*
 * Exercises the person step of the signup: the photo, the e-mail checks, the refusals shown on the
 * screen and the first focus. The tests arrive through chooseJudoMembership, mostly fill the form
 * with fillPerson and press next; a refused press shows as an address still ending in
 * /signup/person. Listeners and routes are set up before the walk to the step, so that no request
 * of interest is missed. Two tests replace server replies to produce answers that are missing or
 * late.
 */
import { CHANGES_REPLIES, expect, test } from './fixtures';
import { chooseJudoMembership, fillField, fillPerson, next, passExtra } from './signup-end-helpers';

/** A noisy PNG the browser draws, large enough to be scaled down. */
async function largePhoto(page: import('@playwright/test').Page): Promise<Buffer> {
  // The result of evaluate has to be serializable, so the picture crosses from browser to Node as
  // base64 and becomes a Buffer here.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 800;
    const context = canvas.getContext('2d')!;
    const pixels = context.createImageData(1200, 800);
    // Each pixel takes four bytes; the fourth is alpha, kept at 255 so the picture is opaque.
    // Random colour bytes hardly compress, which keeps the PNG far larger than a plain 1200 × 800
    // drawing would be.
    for (let i = 0; i < pixels.data.length; i++) pixels.data[i] = i % 4 === 3 ? 255 : Math.floor(Math.random() * 256);
    context.putImageData(pixels, 0, 0);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

test('an attached photo is scaled to 600 × 400 in its own type, and a refusal keeps what was typed', async ({ page, shot }) => {
  // Holds the persons of the latest ka-payments request: one list of named fields per person. It
  // stays empty until such a request is seen, so it may be read only after the step has been
  // passed.
  let persons: { name: string; value: unknown }[][] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/ko/ka-payments')) persons = JSON.parse(request.postData()!).data.persons;
  });
  await chooseJudoMembership(page);
  const photo = await largePhoto(page);
  // Guards the test's own premise: a small file might not need scaling at all.
  expect(photo.length).toBeGreaterThan(150_000);
  // The file input is looked for both as a later sibling of the photo field and inside the same
  // item; the two selectors must resolve to one element.
  await page.locator('#ka-person-0-Photo ~ input[type=file], ion-item:has(#ka-person-0-Photo) input[type=file]').setInputFiles({
    name: 'pasfoto.png',
    mimeType: 'image/png',
    buffer: photo,
  });
  await expect(page.locator('#ka-person-0-Photo')).toContainText("Je hebt bestand 'pasfoto.png' toegevoegd");

  await fillPerson(page, { first: 'Ruud', last: 'Mol', email: 'ruud.mol@example.com', password: 'geheim123' });
  // A postcode that is not one: the step stays, with everything typed still there.
  await page.locator('#ka-person-0-Zipcode input').fill('12');
  await next(page);
  await expect(page).toHaveURL(/\/signup\/person$/);
  await expect(page.locator('ka-signup-person .ka-message')).toContainText([' De opmaak van dit veld is niet goed']);
  await expect(page.locator('#ka-person-0-Firstname input')).toHaveValue('Ruud');
  await expect(page.locator('#ka-person-0-Photo')).toContainText('pasfoto.png');
  await page.setViewportSize({ width: 320, height: 700 });
  await shot('signup-person-refused-320');
  await page.setViewportSize({ width: 390, height: 844 });

  // Only the postcode is corrected. The photo and the other fields are sent as they survived the
  // refusal.
  await page.locator('#ka-person-0-Zipcode input').fill('3511 AB');
  await next(page);
  await passExtra(page);
  const stored = persons[0].find((field) => field.name === 'Photo')!.value as string;
  expect(stored.startsWith('data:image/png;base64,')).toBe(true);
  // The browser decodes the stored data URL to learn its real size. Loading is asynchronous, so
  // the promise resolves in onload. Halving 1200 × 800 gives the expected 600 × 400.
  const size = await page.evaluate(
    (src) =>
      new Promise<[number, number]>((resolve) => {
        const image = new Image();
        image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
        image.src = src;
      }),
    stored,
  );
  expect(size).toEqual([600, 400]);
  await page.setViewportSize({ width: 320, height: 700 });
  await shot('signup-payment-320');
});

// Holds the e-mail check with page.route, which the worker's requests would pass by.
test('an e-mail check that gets no answer says so on "Volgende", and the next press asks again', { tag: CHANGES_REPLIES }, async ({ page }) => {
  // Read by the route handler at each request, so flipping it later changes the reply without
  // replacing the route.
  let odd = true;
  let checks = 0;
  await page.route('**/api/ko/ka-checkemail', async (route) => {
    checks++;
    if (odd) await route.fulfill({ json: { result: 'busy' } });
    else await route.continue();
  });
  await chooseJudoMembership(page);
  await fillPerson(page, { first: 'Ria', last: 'Vos', email: 'ria.vos@example.com', password: 'geheim123' });
  // At least one check must have gone unanswered before the press, otherwise the message would not
  // be put to the test.
  await expect.poll(() => checks).toBeGreaterThan(0);
  await next(page);
  const box = page.locator('ion-alert');
  await expect(box).toContainText('Het e-mailadres kon niet worden gecontroleerd. Probeer het nog eens.');
  await expect(page).toHaveURL(/\/signup\/person$/);
  await box.locator('button', { hasText: 'OK' }).click();
  await expect(box).toHaveCount(0);

  odd = false;
  // Counted after the box has closed, so the final comparison sees only what the second press
  // sends: exactly one more check.
  const before = checks;
  await next(page);
  await passExtra(page);
  expect(checks).toBe(before + 1);
});

// Changes the field list and holds the checks with page.route, which the worker's requests would pass by.
test('with two e-mail fields, next waits for both checks: a quick answer for one does not let an address in use through', { tag: CHANGES_REPLIES }, async ({ page }) => {
  const SECOND = 'tweede.adres@example.com';
  // Lets the real field list through and adds an optional second e-mail field to its first list.
  // The route must be in place before the wizard asks for the fields.
  await page.route('**/api/ko/ka-personfields', async (route) => {
    const reply = await (await route.fetch()).json();
    reply[0].push({ name: 'Email2', type: 'email', value: '', visible: true, required: false });
    await route.fulfill({ json: reply });
  });
  // Number of checks seen per address; the handler uses it to tell the first round from the
  // second.
  const asked = new Map<string, number>();
  await page.route('**/api/ko/ka-checkemail', async (route) => {
    const email = String(route.request().postDataJSON()?.email ?? '');
    const times = (asked.get(email) ?? 0) + 1;
    asked.set(email, times);
    // The first check of each address gets no answer, so the press of "Volgende" asks for both again.
    if (times === 1) return route.fulfill({ json: { result: 'busy' } });
    if (email !== SECOND) return route.continue();
    // The other address is answered by the server at once, while this one is held for 1.5 seconds
    // and then reported as in use. A step that moved on at the first answer would leave during
    // that gap.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.fulfill({ json: { result: 'ok', unique: false, uniqueError: true, family: false } });
  });
  await chooseJudoMembership(page);
  await fillPerson(page, { first: 'Ria', last: 'Vos', email: 'ria.vos@example.com', password: 'geheim123' });
  await fillField(page, 'Email2', SECOND);
  // Lets the first round for the second address finish being sent, so it falls in the baseline
  // below and not in the count after the taps.
  await expect.poll(() => asked.get(SECOND) ?? 0).toBe(1);
  const sent = () => [...asked.values()].reduce((sum, n) => sum + n, 0);
  const before = sent();

  // A double tap asks once per field.
  await next(page);
  await next(page);
  await expect(page.locator('#ka-person-block-0 .ka-danger')).toContainText('Het ingevoerde e-mailadres bestaat al');
  // Two taps on two fields give 2 new checks; asking again on the second tap would give 4.
  expect(sent()).toBe(before + 2);
  await expect(page).toHaveURL(/\/signup\/person$/);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('an e-mail address with two "@" and a date of birth in the future are refused on the screen', async ({ page, shot }) => {
  await chooseJudoMembership(page);
  await fillPerson(page, { first: 'Piet', last: 'Kok', email: 'piet@@example', password: 'geheim123' });
  await fillField(page, 'Birthday', '01-01-2090');
  await next(page);
  await expect(page).toHaveURL(/\/signup\/person$/);
  const messages = page.locator('ka-signup-person .ka-message');
  // The array is matched in order, so the birthday message has to stand before the e-mail one.
  await expect(messages).toContainText(['Een geboortedatum kan niet in de toekomst liggen', 'Dit is geen geldig e-mailadres (naam@voorbeeld.nl)']);
  await page.setViewportSize({ width: 320, height: 700 });
  await shot('signup-person-wrong-email-birthday-320');
  await page.setViewportSize({ width: 390, height: 844 });

  await fillField(page, 'Email1', 'piet.kok@example.com');
  await fillField(page, 'Birthday', '01-01-1990');
  await next(page);
  await passExtra(page);
});

test('typing in a field at once keeps the focus there: the first focus of the step does not take it', async ({ page }) => {
  await chooseJudoMembership(page);
  const lastName = page.locator('#ka-person-0-Lastname input');
  // No wait for the step to settle first: the click has to come before the step's own focus. The
  // 12 letters at 80 ms each then span about a second.
  await lastName.click();
  // Typed across the moment the step would focus its first field.
  await lastName.pressSequentially('Vanderlinden', { delay: 80 });
  // Had the focus moved halfway, the remaining letters would be missing here and would show up in
  // the first name.
  await expect(lastName).toHaveValue('Vanderlinden');
  await expect(page.locator('#ka-person-0-Firstname input')).toHaveValue('');
  await expect(lastName).toBeFocused();
});
