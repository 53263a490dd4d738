/*
 * Drives the screen on which members edit their own data, in a real browser against a back office
 * started for these tests. Every journey enters through open(), reaches its fields by key with
 * field(), and checks what the screen shows and, where it saves, the record posted to
 * ka-mijngegevens/set. The back office outlives a single journey, so what one saves is there for
 * the next: the first expects the family member still to be called Sam, and has to run before the
 * one that renames him. Files to upload are drawn on the spot by png() or built from bytes.
 */
import { Page } from '@playwright/test';
import { Backoffice, CHANGES_REPLIES, expect, login, settled, startBackoffice, test } from './fixtures';

// The journeys save personal data, so they get a back office of their own.
let backoffice: Backoffice;
// Runs once per worker and not once per test, which is why saved changes carry over between the
// journeys below.
test.beforeAll(async () => {
  backoffice = await startBackoffice();
});
test.afterAll(async () => {
  await backoffice.stop();
});

/**
 * Passing undefined lets any defaults login declares for those arguments apply, so that only the
 * address differs. The URL check retries until the form's route is reached; the form's contents
 * may still be loading then, and the retrying expects of the callers wait for them.
 */
async function open(page: Page): Promise<void> {
  await login(page, undefined, undefined, backoffice.url);
  await page.locator('.ka-tile', { hasText: 'Mijn gegevens' }).click();
  await expect(page).toHaveURL(/\/account-edit$/);
}

/**
 * The locator is looked up anew at each use, so it can be kept in a constant while the form
 * redraws. The key must match exactly: FIRSTNAME does not also find C0FIRSTNAME, the family
 * member's field on the same screen.
 */
const field = (page: Page, key: string) => page.locator(`ka-account-edit .ka-field[data-key="${key}"]`);

/** A PNG of the given size, drawn in the page. */
async function png(page: Page, width: number, height: number, noisy: boolean): Promise<Buffer> {
  // The function runs in the browser, out of reach of this scope, so the three values travel as
  // one serialisable argument. The picture comes back as base64 text for the same reason: a Node
  // Buffer does not exist there.
  const base64 = await page.evaluate(
    ([w, h, n]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      // Four bytes a pixel: red, green, blue, alpha. Without noise, indexes 3, 7, 11 and so on are
      // alpha and get 255 (opaque), the others 120, which makes an even grey. With noise the alpha
      // is random too.
      const image = context.createImageData(w, h);
      // Noise does not compress: a large picture stays a large file.
      for (let i = 0; i < image.data.length; i++) image.data[i] = n ? Math.floor(Math.random() * 256) : i % 4 === 3 ? 255 : 120;
      context.putImageData(image, 0, 0);
      // A data URL reads "data:image/png;base64,..." and base64 has no comma, so the second part
      // is exactly the picture.
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height, noisy] as const,
  );
  return Buffer.from(base64, 'base64');
}

test('every kind of field shows as the server describes it, with the family members below', async ({ page, shot }) => {
  await open(page);
  const screen = page.locator('ka-account-edit');
  await expect(screen.locator('ion-title')).toHaveText('Mijn gegevens');
  await expect(field(page, 'FIRSTNAME').locator('label')).toHaveText('Voornaam');
  await expect(field(page, 'FIRSTNAME').locator('input')).toHaveValue('Jan');
  await expect(field(page, 'PHONE').locator('input')).toHaveAttribute('type', 'tel');
  await expect(field(page, 'EMAIL1').locator('.ka-value')).toHaveText('demo@example.com');
  await expect(field(page, 'BIRTHDAY').locator('ka-datepicker input')).toHaveValue('14-03-1985');
  await expect(field(page, 'NOTES').locator('textarea')).toHaveValue('Allergisch voor pinda’s.');
  // ion-select holds its value as a property of the element, with its type: the number 1 here, an
  // array for INTERESTS, a boolean for NEWSLETTER. An attribute check would not see these.
  await expect(field(page, 'GENDER').locator('ion-select')).toHaveJSProperty('value', 1);
  await expect(field(page, 'GENDER').locator('ion-select').locator('.select-text')).toHaveText('Man');
  await expect(field(page, 'INTERESTS').locator('ion-select')).toHaveJSProperty('value', [1, 3]);
  await expect(field(page, 'NEWSLETTER').locator('ion-select')).toHaveJSProperty('value', true);
  await expect(field(page, 'LOCKERCODE').locator('input')).toHaveAttribute('type', 'password');
  await expect(field(page, 'MEMBERNUMBER').locator('.ka-value')).toHaveText('1001');
  await expect(field(page, 'PHOTO').locator('img')).toHaveAttribute('src', /^data:image;base64,/);
  await expect(field(page, 'MEDICAL')).toContainText('Je hebt een bestand toegevoegd');
  // A hidden field is not shown.
  await expect(field(page, 'CUSTOMERCODE')).toHaveCount(0);

  await expect(screen.locator('.ka-family-heading')).toHaveText('Gezinsleden');
  const sam = screen.locator('.ka-family-member');
  await expect(sam).toHaveCount(1);
  await expect(field(page, 'C0FIRSTNAME').locator('label')).toHaveText('Voornaam');
  await expect(field(page, 'C0FIRSTNAME').locator('input')).toHaveValue('Sam');
  // The family member's select holds JSON text, not a bare number as GENDER above does, and still
  // has to show the matching label.
  await expect(field(page, 'C0GENDER').locator('ion-select')).toHaveJSProperty('value', '[{"id":3}]');
  await expect(field(page, 'C0GENDER').locator('ion-select').locator('.select-text')).toHaveText('Anders');
  await shot('account-edit');
  await field(page, 'PHOTO').scrollIntoViewIfNeeded();
  await shot('account-edit-pictures');
  await sam.scrollIntoViewIfNeeded();
  await shot('account-edit-family');
});

test('an e-mail address off its pattern shows its message after leaving the field and blocks saving', async ({ page }) => {
  await open(page);
  const email = field(page, 'EMAIL2');
  const input = email.locator('input');
  // fill() focuses the field and changes its value but does not leave it, so no message may show
  // yet.
  await input.fill('jan@');
  await expect(email.locator('.ka-pattern-message')).toHaveCount(0);
  await input.blur();
  await expect(email.locator('.ka-pattern-message')).toHaveText('Tweede e-mailadres voldoet niet aan juiste opmaak');

  let sent = 0;
  // Listens before the click on "Opslaan", since a request sent earlier than the listener would go
  // uncounted.
  page.on('request', (r) => {
    if (r.url().endsWith('/api/ko/ka-mijngegevens/set')) sent++;
  });
  // Away from it, at the top of the screen: "Opslaan" brings it back into view, focused, with its message.
  await page.locator('ka-account-edit ion-content').evaluate(async (content) => (content as HTMLElement & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0));
  // Gives up any focus the field may hold, so that toBeFocused below shows the save put it there.
  await input.evaluate((element) => (element as HTMLInputElement).blur());
  await page.locator('ka-account-edit .ka-save').click();
  await expect(input).toBeFocused();
  await expect(input).toBeInViewport();
  await expect(email.locator('.ka-pattern-message')).toHaveAttribute('role', 'alert');
  // The count is read once, without retrying. Read straight after the click, it could be 0 merely
  // because a request had yet to leave.
  await settled(page);
  expect(sent).toBe(0);
  // An empty value passes.
  await input.fill('');
  // The field is not left this time: emptying it is enough to clear the message.
  await expect(email.locator('.ka-pattern-message')).toHaveCount(0);
});

test('a refused save shows the server’s words and keeps what was typed; an accepted one goes home', async ({ page, shot }) => {
  await open(page);
  const phone = field(page, 'PHONE').locator('input');
  // Unlike the e-mail pattern, the letters do not stop the form from sending; the refusal comes
  // back as an alert.
  await phone.fill('030 abc');
  await page.locator('ka-account-edit .ka-save').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText('Telefoon: alleen cijfers, spaties en + ( ) - .');
  // The alert fades in, and a picture taken halfway would differ from run to run.
  await expect(alert.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
  await shot('account-edit-refused');
  await alert.locator('.alert-button', { hasText: 'OK' }).click();
  await expect(phone).toHaveValue('030 abc');

  await phone.fill('030-7654321');
  await field(page, 'C0FIRSTNAME').locator('input').fill('Samuel');
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // request already sent.
  const saved = page.waitForRequest((r) => r.url().endsWith('/api/ko/ka-mijngegevens/set'));
  await page.locator('ka-account-edit .ka-save').click();
  const record = (await saved).postDataJSON();
  // Compares only the keys named here; the record may hold more. CUSTOMERCODE is hidden on the
  // screen but must still be sent, and an attachment nobody touched goes as text starting with
  // "exists" instead of its contents.
  expect(record).toMatchObject({
    PHONE: '030-7654321',
    C0FIRSTNAME: 'Samuel',
    CUSTOMERCODE: 'KV-1001',
    GENDER: 1,
    INTERESTS: [1, 3],
    NEWSLETTER: true,
    MEDICAL: expect.stringMatching(/^exists/),
  });
  await expect(page).toHaveURL(/\/home$/);
  // Said over the home screen, and gone by itself.
  const notice = page.locator('ion-toast.ka-success-notice');
  await expect(notice.locator('.toast-message')).toHaveText('Je gegevens zijn opgeslagen.');
  await settled(page);
  await shot('account-edit-saved');
  await expect(notice).toHaveCount(0, { timeout: 6000 });
  // Opens the form afresh, so the values come from a new visit and not from the inputs typed in
  // above.
  await page.locator('.ka-tile', { hasText: 'Mijn gegevens' }).click();
  await expect(field(page, 'PHONE').locator('input')).toHaveValue('030-7654321');
  await expect(field(page, 'C0FIRSTNAME').locator('input')).toHaveValue('Samuel');
});

// Saves nothing, so the stored photo is left for other journeys.
test('pictures are shrunk to 200 × 200 when large and kept as they are when small', async ({ page }) => {
  await open(page);
  const photo = field(page, 'PHOTO');
  await photo.locator('.ka-remove-image').click();
  await expect(photo.locator('img')).toHaveCount(0);

  await photo.locator('input[type=file]').setInputFiles({ name: 'groot.png', mimeType: 'image/png', buffer: await png(page, 600, 400, true) });
  const large = photo.locator('img');
  // naturalWidth and naturalHeight are 0 until the picture has loaded, and the evaluate below does
  // not retry.
  await expect(large).toHaveJSProperty('complete', true);
  // The proportions are kept: 600 × 400 is scaled by 200 / 600, which gives 200 × 133.3, so 133
  // whole pixels.
  expect(await large.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([200, 133]);

  await photo.locator('.ka-remove-image').click();
  const small = await png(page, 120, 90, false);
  await photo.locator('input[type=file]').setInputFiles({ name: 'klein.png', mimeType: 'image/png', buffer: small });
  // 120 × 90 fits within 200 × 200. Equal base64 means the very bytes chosen, not a picture of the
  // same size encoded again.
  await expect(photo.locator('img')).toHaveAttribute('src', 'data:image;base64,' + small.toString('base64'));

  // Not a picture: a warning, and the field stays empty.
  await photo.locator('.ka-remove-image').click();
  await photo.locator('input[type=file]').setInputFiles({ name: 'tekst.txt', mimeType: 'text/plain', buffer: Buffer.from('hallo') });
  await expect(page.locator('ion-alert .alert-message')).toHaveText('Je mag alleen afbeeldingen kiezen');
  await page.locator('ion-alert .alert-button').click();
  await expect(photo.locator('img')).toHaveCount(0);
});

test('attachments are viewed, removed and added; a PDF opens in a frame in this browser', async ({ page, shot }) => {
  await open(page);
  const medical = field(page, 'MEDICAL');
  const fetched = page.waitForRequest((r) => r.url().endsWith('/api/ko/ka-bijlage'));
  await medical.locator('.ka-view-file').click();
  // The attachment is asked for by a number sent as text, and by nothing else.
  expect((await fetched).postDataJSON()).toEqual({ bijlage: expect.stringMatching(/^\d+$/) });
  const overlay = page.locator('ka-account-edit .ka-overlay');
  await expect(overlay.locator('iframe.ka-pdf')).toHaveAttribute('src', /^blob:/);
  // The browser's viewer draws the page once the frame has loaded it.
  await page.frame({ url: /^blob:/ })?.waitForLoadState('load');
  await settled(page);
  await shot('account-edit-pdf');
  await overlay.locator('.ka-overlay-close').click();
  await expect(overlay).toHaveCount(0);

  await medical.locator('.ka-remove-file').click();
  await expect(medical.locator('.ka-file-button')).toHaveText("Klik hier om een bestand voor 'Medische verklaring' te kiezen");
  const picture = await png(page, 50, 50, false);
  await medical.locator('input[type=file]').setInputFiles({ name: 'verklaring.png', mimeType: 'image/png', buffer: picture });
  await expect(medical.locator('.ka-file-name')).toHaveText('(verklaring.png)');
  await medical.locator('.ka-view-file').click();
  await expect(overlay.locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);
  // A picture closes on a click on itself. The PDF above needed its close button, as clicks inside
  // a frame do not reach the page around it.
  await overlay.locator('img').click();
  await expect(overlay).toHaveCount(0);

  const saved = page.waitForRequest((r) => r.url().endsWith('/api/ko/ka-mijngegevens/set'));
  await page.locator('ka-account-edit .ka-save').click();
  // A newly chosen file is sent whole, as a data URL. From here on the stored attachment is this
  // picture, so the PDF part has to come before the save.
  expect((await saved).postDataJSON().MEDICAL).toBe('data:image/png;base64,' + picture.toString('base64'));
  await expect(page).toHaveURL(/\/home$/);
});

test('a file too large for the server leaves the member on the form with a message and what was typed', async ({ page }) => {
  await open(page);
  await field(page, 'CITY').locator('input').fill('Amersfoort');
  const medical = field(page, 'MEDICAL');
  await medical.locator('.ka-remove-file').click();
  // Larger than the whole record may be, so the server turns the request away unread.
  const big = Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(7 * 1024 * 1024, 1)]);
  await medical.locator('input[type=file]').setInputFiles({ name: 'scan.pdf', mimeType: 'application/pdf', buffer: big });
  await expect(medical.locator('.ka-file-name')).toHaveText('(scan.pdf)');
  await page.locator('ka-account-edit .ka-save').click();
  await expect(page.locator('ion-alert .alert-message')).toHaveText('Het bestand is te groot om op te slaan; kies een kleiner bestand.');
  await page.locator('ion-alert .alert-button').click();
  await expect(page).toHaveURL(/\/account-edit$/);
  await expect(field(page, 'CITY').locator('input')).toHaveValue('Amersfoort');
});

// Answers ka-bijlage itself with page.route, which the worker's requests would pass by.
test('an attachment the server no longer gives shows a message and leaves the form as it was', { tag: CHANGES_REPLIES }, async ({ page }) => {
  await open(page);
  // Typed but never saved, so finding it at the end shows the form was neither reloaded nor reset.
  await field(page, 'CITY').locator('input').fill('Zeist');
  // Removed meanwhile, from another device.
  await page.route('**/api/ko/ka-bijlage', (route) =>
    route.fulfill({ status: 404, contentType: 'application/json', body: JSON.stringify({ result: 'Deze bijlage is niet gevonden.', error: 'not_found' }) }),
  );
  await field(page, 'MEDICAL').locator('.ka-view-file').click();
  // The screen's own sentence, not the "Deze bijlage is niet gevonden." that the reply carries.
  await expect(page.locator('ion-alert .alert-message')).toHaveText('De bijlage kan nu niet worden getoond.');
  await page.locator('ion-alert .alert-button').click();
  await expect(page).toHaveURL(/\/account-edit$/);
  await expect(field(page, 'CITY').locator('input')).toHaveValue('Zeist');
});

test('choosing a family member opens their own data', async ({ page }) => {
  await open(page);
  // Choosing a member reloads the page at the same address, so the URL check below would already
  // pass on the old page. Waiting for the load event, from before the choice, makes the checks
  // look at the new one.
  const reload = page.waitForEvent('load');
  await page.locator('.ka-member-select').click();
  // An earlier journey may have renamed him.
  await page.locator('ion-popover').getByText(/^Sam(uel)? de Vries$/).click();
  await reload;
  await expect(page).toHaveURL(/\/account-edit$/);
  // Matches both Sam and Samuel, so it holds whether or not the renaming journey ran first.
  await expect(field(page, 'FIRSTNAME').locator('input')).toHaveValue(/^Sam/);
  await expect(page.locator('ka-account-edit .ka-family-member')).toHaveCount(0);
});
