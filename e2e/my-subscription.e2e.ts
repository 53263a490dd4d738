/*
 * Walks a member through the products they hold: the list, a product's menu, reservations,
 * attendance, rebooking, paying and unsubscribing. Two helpers carry the shared path, from the
 * login to the list and on to one menu. The tests change the data of one server and later ones
 * build on it, so the written order matters: the first expects the fixed lesson on Wednesday,
 * before another moves it to Thursday, and the menu after unsubscribing lacks the payment button
 * because the amount was paid earlier. Many steps also catch the request as it leaves, to check
 * what is sent beside what is shown.
 */
import { Page } from '@playwright/test';
import { Backoffice, expect, login, settled, startBackoffice, test } from './fixtures';

// The journeys pay, rebook and unsubscribe, so they get a back office of their own.
let backoffice: Backoffice;
// Started once for all the tests here, not once per test: what one of them pays or books is still
// there for the next.
test.beforeAll(async () => {
  backoffice = await startBackoffice();
});
test.afterAll(async () => {
  await backoffice.stop();
});

/**
 * These names serve both as a text to look for and as the whole of a heading, so they must be
 * complete.
 */
const YEARLY = 'Onbeperkt vechtsport (jaarabonnement)';
const FIXED = 'Vaste les Judo volwassenen';
const STRIPS = 'Rittenkaart 10 lessen';

/**
 * Logs in and opens the list by its tile. Passing undefined counts as leaving an argument out, so
 * only the server's address differs from a plain login(page).
 */
async function overview(page: Page): Promise<void> {
  await login(page, undefined, undefined, backoffice.url);
  await page.locator('.ka-tile', { hasText: 'Mijn abonnementen' }).click();
  await expect(page).toHaveURL(/\/my-subscription\/overview$/);
}

/**
 * Goes on from the list to one product's menu. It needs a member with several products, as a
 * single product skips the list. Waiting for the heading means the menu is there for callers that
 * read its address.
 */
async function productMenu(page: Page, name: string): Promise<void> {
  await overview(page);
  await page.locator('ka-my-subscription .ka-product', { hasText: name }).click();
  await expect(page.locator('ka-my-subscription-edit h2')).toHaveText(name);
}

test('the home tile opens the products, a product its menu, and another family member reloads the list', async ({ page, shot }) => {
  await overview(page);
  const screen = page.locator('ka-my-subscription');
  await expect(screen.locator('ion-title')).toHaveText('Mijn abonnementen');
  await expect(screen.locator('.ka-lead')).toHaveText('Selecteer het product voor meer informatie');
  const yearly = screen.locator('.ka-product', { hasText: YEARLY });
  // A list given to toContainText may pass over elements but must keep their order, so further
  // lines on the product do no harm. A pattern is matched against the text as it stands, hence the
  // written-out no-break space.
  await expect(yearly.locator('.ka-line')).toContainText([/^Betaald tot\u00a0\d\d-\d\d-\d{4}$/, 'Kosten: € 49,50', 'Restant: € 24,75', / In huidige periode nog \d+ tegoed\(en\) /]);
  // The fixed lesson belongs to the product above it and names its day and time.
  const fixed = screen.locator('.ka-product', { hasText: FIXED });
  await expect(fixed.locator('.ka-indent')).toBeVisible();
  // A list given to toHaveText must agree in number too, so this product has exactly one line.
  await expect(fixed.locator('.ka-line')).toHaveText(['Woensdag\u00a019:45 - 21:00']);
  await expect(screen.locator('.ka-product', { hasText: STRIPS }).locator('.ka-line')).toContainText([/^\d+ Strippen over$/]);
  await shot('my-subscription-overview');

  await yearly.click();
  const menu = page.locator('ka-my-subscription-edit');
  // The whole menu in its order: one button more or less fails. The payment button is there
  // because the amount is still open at this point.
  await expect(menu.locator('.ka-menu-button')).toHaveText(['Reserveringen', 'Aanwezigheid', 'Uitschrijven', 'Betaal openstaand restant']);
  await shot('my-subscription-menu');
  await menu.locator('ion-back-button, .ka-header-back').first().click();
  await expect(page).toHaveURL(/\/my-subscription\/overview$/);

  // Sam holds one product: the list reloads for him in place, without going into its menu.
  const refreshed = page.waitForRequest((r) => r.url().endsWith('/api/ko/ka-myfacilities') && r.headers()['memberid'] !== undefined);
  // The wait is set up before the taps that cause the request. The memberid header marks a request
  // made for a chosen family member, and header names arrive in lower case.
  await page.locator('.ka-member-select').click();
  await page.locator('ion-popover').getByText('Sam de Vries').click();
  await refreshed;
  await expect(screen.locator('.ka-product')).toHaveCount(1);
  await expect(screen.locator('.ka-product .ka-name')).toHaveText('Judo jeugd (kwartaal)');
  await expect(page).toHaveURL(/\/my-subscription\/overview$/);
  await shot('my-subscription-overview-sam');

  // Opened afresh for Sam, the single product goes straight to its menu: a lesson product with an end
  // date already set, so it can be rebooked but not unsubscribed again.
  await page.goto(backoffice.url + '/demo/my-subscription');
  await expect(page).toHaveURL(/\/my-subscription\/edit\/\d+$/);
  await expect(page.locator('ka-my-subscription-edit .ka-menu-button')).toHaveText(['Reserveringen', 'Aanwezigheid', 'Omboeken']);
});

test('another family member chosen on a product’s screens leads to that member’s own products', async ({ page, shot }) => {
  // This does not wait for the switch to finish; the check after each call has to do that.
  const chooseSam = async () => {
    await page.locator('.ka-member-select').click();
    await page.locator('ion-popover').getByText('Sam de Vries').click();
  };
  await productMenu(page, YEARLY);
  await page.locator('.ka-menu-button', { hasText: 'Betaal openstaand restant' }).click();
  // The amount must show first, so the switch is made on the product's inner screen and not while
  // that is still loading.
  await expect(page.locator('ka-my-subscription-remainder .ka-amount')).toBeVisible();
  // Sam holds one product, so his overview opens its menu at once.
  await chooseSam();
  const menu = page.locator('ka-my-subscription-edit');
  await expect(menu.locator('h2')).toHaveText('Judo jeugd (kwartaal)');
  await shot('my-subscription-menu-sam');
  await menu.locator('.ka-menu-button', { hasText: 'Reserveringen' }).click();
  // With a single product its group stands open without a tap.
  await expect(page.locator('ka-my-subscription-reservation-overview .ka-open-group h2')).toHaveText('Judo jeugd (kwartaal)');

  // The reservations of every product are the chosen member's, in place.
  await page.goto(backoffice.url + '/demo/my-subscription/reservation-overview');
  const groups = page.locator('ka-my-subscription-reservation-overview');
  await expect(groups.locator('.ka-open-group h2')).toHaveText('Judo jeugd (kwartaal)');
  // Now the way back, from one product to several: the open group has to give way to the list of
  // groups.
  await page.locator('.ka-member-select').click();
  await page.locator('ion-popover').getByText('Jan de Vries').click();
  await expect(groups.locator('.ka-group .ka-name')).toContainText([YEARLY, FIXED, STRIPS]);
  await expect(page).toHaveURL(/\/my-subscription\/reservation-overview$/);
});

test('a reservation made in the timetable shows here, goes in the calendar, and removing it frees the place', async ({ page, shot }) => {
  await login(page, undefined, undefined, backoffice.url);
  await page.goto(backoffice.url + '/demo/reserveren');
  const timetable = page.locator('ka-timetable');
  // Next week's lessons are far enough ahead to be removed outright.
  await timetable.locator('.ka-lesson').first().waitFor();
  const nextWeek = page.waitForResponse((r) => r.url().endsWith('/api/ko/ka-timetable'));
  // The first week's lessons are on screen before the wait for a reply begins, so that week's
  // reply is not taken for the next one's.
  await timetable.locator('.ka-week-forward').click();
  await nextWeek;
  // The last lesson of the week that can still be booked. Its name and time are read from the
  // screen, because the later steps recognise the reservation by them.
  const lesson = timetable.locator('.ka-lesson:not(.ka-unavailable)').last();
  await expect(lesson).toBeVisible();
  const name = (await lesson.locator('.ka-lesson-name').textContent())!.trim();
  const time = (await lesson.locator('.ka-badge').textContent())!.trim();
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/ko/OA/ReserveerLesson'));
  await lesson.click();
  await page.locator('ion-alert .alert-button', { hasText: 'Ja' }).click();
  // The id comes from the request the app sent, and it picks the product in the address opened
  // below.
  const { memberFacilityId } = (await sent).postDataJSON();
  await page.locator('ion-alert .alert-button', { hasText: 'Stoppen' }).click();
  // Stoppen leaves for the club's site; the next address is opened once it has.
  await page.waitForURL((url) => !url.pathname.endsWith('/reserveren'));

  await page.goto(`${backoffice.url}/demo/my-subscription/reservation-overview/${memberFacilityId}`);
  const screen = page.locator('ka-my-subscription-reservation-overview');
  await expect(screen.locator('ion-title')).toHaveText('Mijn reserveringen');
  // One product's reservations: its group is open at once, without "Terug".
  await expect(screen.locator('.ka-close-group')).toHaveCount(0);
  // Name and start together single out the reservation: of "19:45 - 21:00" the part "19:45" is
  // used. The count of one also catches a booking that was made twice.
  const entry = screen.locator('.ka-reservation').filter({ hasText: name }).filter({ hasText: time.split(' - ')[0] });
  await expect(entry).toHaveCount(1);
  // Backslashes are doubled because the pattern is built from a string. It asks for a date
  // followed by the full time, such as 19:45 - 21:00, and nothing more.
  await expect(entry.locator('.ka-when')).toHaveText(new RegExp(`^\\d\\d-\\d\\d-\\d{4} ${time}$`));
  await expect(screen.locator('.ka-count .ka-badge').first()).toContainText('Tegoed');
  await shot('my-subscription-reservations');

  // Set up before the tap, as the download can begin at once.
  const download = page.waitForEvent('download');
  await entry.locator('.ka-to-calendar').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.ics$/);
  // Response gathers the stream into one text. The cast is for the type checker and does nothing
  // at run time.
  const ics = await new Response((await file.createReadStream()) as unknown as ReadableStream).text();
  expect(ics).toContain('BEGIN:VEVENT');
  expect(ics).toContain(`SUMMARY:${name}`);
  // In UTC: the club's 19:45 is 18:45 or 17:45 UTC by the season.
  const [hour, minute] = time.split(' - ')[0].split(':').map(Number);
  // For 19:45 this gives T184500Z and T174500Z, for winter and summer time. One of them has to
  // follow the eight digits of the date.
  const utcHours = [hour - 1, hour - 2].map((h) => `T${String(h).padStart(2, '0')}${String(minute).padStart(2, '0')}00Z`);
  expect(utcHours.some((at) => new RegExp(`DTSTART:\\d{8}${at}`).test(ics))).toBe(true);
  // Calendar files write a comma in a text as a backslash and a comma, and a line break as a
  // backslash and the letter n. Both checks look for that written form.
  expect(ics).toContain('LOCATION:Dojo Demo Vechtsport\\, Oudegracht 112\\, 3511 AX Utrecht');
  expect(ics).toMatch(/DESCRIPTION:.+\\n.+/);

  // The wait starts here but is resolved after "Ja", as the first tap opens a dialog.
  const removal = page.waitForRequest((r) => r.url().endsWith('/api/ko/ka-remove-reservation'));
  await entry.locator('.ka-remove').click();
  const dialog = page.locator('ka-remove-reservation-modal');
  await expect(dialog.locator('.ka-dialog-title')).toHaveText('Reservering verwijderen');
  await expect(dialog.locator('.ka-dialog-text')).toContainText(`Weet je zeker dat je de reservering op ${name}`);
  await expect(dialog.locator('.ka-dialog-text')).toContainText(/ op \d\d-\d\d-\d{4} om \d\d:\d\d wilt verwijderen\?/);
  await expect(dialog.locator('button')).toHaveText(['Nee', 'Ja']);
  // The picture is taken once the page is still, so it does not catch the dialog halfway.
  await settled(page);
  await shot('my-subscription-remove-dialog');
  await dialog.locator('.ka-yes').click();
  const body = (await removal).postDataJSON();
  // toEqual accepts no further fields with a value. The id is compared as text, and reden is empty
  // because a removal this far ahead asks for no reason.
  expect(body).toEqual({ memberFacilityId: String(memberFacilityId), presence: expect.objectContaining({ FacilityName: name }), reden: '' });
  await expect(entry).toHaveCount(0);
  await expect(page.locator('ion-toast.ka-success-notice .toast-message')).toHaveText('Je reservering is verwijderd.');

  // The place is free again in the timetable.
  await page.goto(backoffice.url + '/demo/reserveren');
  await timetable.locator('.ka-lesson').first().waitFor();
  const weekAgain = page.waitForResponse((r) => r.url().endsWith('/api/ko/ka-timetable'));
  await timetable.locator('.ka-week-forward').click();
  await weekAgain;
  // Taking the last match is in step with how the lesson was chosen for the booking.
  const again = timetable.locator('.ka-lesson').filter({ hasText: name }).filter({ hasText: time }).last();
  await expect(again.locator('.ka-badge')).toHaveClass(/ka-free/);
  // This count would also be zero for a lesson not yet drawn, so the badge is checked first.
  await expect(again.locator('.ka-booked-note', { hasText: 'Gereserveerd' })).toHaveCount(0);
});

test('a late reservation asks for a reason and becomes a sign-off, which can be undone', async ({ page, shot }) => {
  await productMenu(page, YEARLY);
  await page.locator('.ka-menu-button', { hasText: 'Reserveringen' }).click();
  const screen = page.locator('ka-my-subscription-reservation-overview');
  // Two reservations side by side: one still standing and one already signed off, whose note and
  // button show the state the first is about to reach.
  const late = screen.locator('.ka-reservation', { hasText: 'Open training' });
  const reported = screen.locator('.ka-reservation', { hasText: 'Krav Maga' });
  await expect(reported.locator('.ka-note')).toHaveText('Komt niet: Op vakantie');
  await expect(reported.locator('.ka-remove')).toHaveText('Afmelding ongedaan maken');

  await late.locator('.ka-remove').click();
  const dialog = page.locator('ka-remove-reservation-modal');
  await expect(dialog.locator('.ka-dialog-text')).toHaveText('Wat is de reden dat je niet aanwezig kunt zijn:');
  const reason = dialog.locator('input');
  await expect(reason).toHaveAttribute('placeholder', 'Vul hier de reden in');
  await expect(reason).toBeFocused();
  await reason.fill('Ziek');
  await shot('my-subscription-remove-reason');
  const removal = page.waitForRequest((r) => r.url().endsWith('/api/ko/ka-remove-reservation'));
  await dialog.locator('.ka-yes').click();
  expect((await removal).postDataJSON().reden).toBe('Ziek');
  // Unlike a reservation removed well ahead, this one stays in the list with the reason as its
  // note. That is why the same locator can be used again for the undoing.
  await expect(late.locator('.ka-note')).toHaveText('Komt niet: Ziek');
  await expect(page.locator('ion-toast.ka-success-notice .toast-message')).toHaveText('Je afmelding is doorgegeven.');

  // The same button now undoes the sign-off, so the dialog puts another question.
  await late.locator('.ka-remove').click();
  await expect(dialog.locator('.ka-dialog-text')).toContainText('Weet je zeker dat je de niet-aanwezig-melding op Open training');
  // "Nee" changes nothing.
  await dialog.locator('.ka-no').click();
  // The dialog must be gone before the note is read, or the check could pass before the answer was
  // handled.
  await expect(dialog).toHaveCount(0);
  await expect(late.locator('.ka-note')).toHaveText('Komt niet: Ziek');
  await late.locator('.ka-remove').click();
  // No reason is filled in this time: undoing needs a yes and nothing else.
  await dialog.locator('.ka-yes').click();
  await expect(late.locator('.ka-note')).toHaveCount(0);
  await expect(late.locator('.ka-remove')).toHaveText('Verwijder');
});

test('the reservations of every product start as a list of groups', async ({ page, shot }) => {
  await login(page, undefined, undefined, backoffice.url);
  await page.goto(backoffice.url + '/demo/my-subscription/reservation-overview');
  const screen = page.locator('ka-my-subscription-reservation-overview');
  await expect(screen.locator('.ka-lead')).toHaveText('Selecteer een les voor de reserveringen');
  await expect(screen.locator('.ka-group .ka-name')).toContainText([YEARLY, FIXED, STRIPS]);
  await shot('my-subscription-reservation-groups');
  await screen.locator('.ka-group', { hasText: STRIPS }).click();
  await expect(screen.locator('.ka-open-group h2')).toHaveText(STRIPS);
  // There is a button to close the group because there is a list to return to; on the screen of
  // one product it is left out.
  await screen.locator('.ka-close-group').click();
  await expect(screen.locator('.ka-lead')).toBeVisible();
});

test('presences list what was attended with the counts of the period', async ({ page, shot }) => {
  await productMenu(page, YEARLY);
  await page.locator('.ka-menu-button', { hasText: 'Aanwezigheid' }).click();
  const screen = page.locator('ka-my-subscription-presence-overview');
  await expect(screen.locator('ion-title')).toHaveText('Mijn aanwezigheid');
  // Which of last week's lessons lie behind us depends on the day the journey runs.
  await expect(screen.locator('.ka-presence .ka-name').first()).toHaveText(/^(Karate volwassenen|Krav Maga|Kickboksen gevorderden)$/);
  // The form of the date and time is checked, not their value, as that too changes with the day of
  // the run.
  await expect(screen.locator('.ka-presence .ka-when').first()).toHaveText(/^\d\d-\d\d-\d{4} \d\d:\d\d$/);
  await expect(screen.locator('.ka-count .ka-allowed')).toHaveText('Tegoed 12');
  await shot('my-subscription-presences');
});

test('a lesson product moves to another lesson', async ({ page, shot }) => {
  await productMenu(page, FIXED);
  await page.locator('.ka-menu-button', { hasText: 'Omboeken' }).click();
  const screen = page.locator('ka-my-subscription-rebook');
  await expect(screen.locator('h2')).toHaveText(FIXED);
  const save = screen.locator('.ka-save');
  // Saving stays impossible until a lesson has been chosen.
  await expect(save).toBeDisabled();
  const karate = screen.locator('.ka-lesson', { hasText: 'Karate volwassenen' }).first();
  await expect(karate.locator('.ka-when')).toHaveText(/^Donderdag \d\d:\d\d - \d\d:\d\d$/);
  // Every lesson of the week is in the screen's own list, not in a box that scrolls by itself.
  const list = screen.locator('.ka-lessons');
  // count() reads once and does not wait. The lesson checked above makes sure the list has been
  // drawn by now.
  expect(await screen.locator('.ka-lesson').count()).toBeGreaterThan(10);
  // Equal heights mean that nothing is hidden inside the box; one pixel is allowed for rounding.
  expect(await list.evaluate((box) => box.scrollHeight - box.clientHeight)).toBeLessThanOrEqual(1);
  await expect(screen.locator('.ka-lesson .ka-when').first()).toHaveText(/^(Maandag|Dinsdag|Woensdag|Donderdag|Vrijdag|Zaterdag|Zondag) /);
  // Another lesson is tapped first, to see that the second tap replaces the choice.
  await screen.locator('.ka-lesson').first().click();
  await karate.click();
  await expect(screen.locator('.ka-chosen')).toHaveText('Gekozen les: Karate volwassenen');
  await shot('my-subscription-rebook');

  const sent = page.waitForRequest((r) => r.url().endsWith('/api/ko/ka-rebook'));
  await save.click();
  // The product's id goes out as text and the lesson's as a number. The date is a moment in UTC
  // with milliseconds, the form toISOString gives.
  expect((await sent).postDataJSON()).toEqual({
    memberfacilityid: expect.stringMatching(/^\d+$/),
    facilityId: expect.any(Number),
    rebookdate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
  });
  await expect(page).toHaveURL(/\/my-subscription\/edit\/\d+$/);
  await expect(page.locator('ion-toast.ka-success-notice .toast-message')).toHaveText('Je bent omgeboekt naar de gekozen les.');
  await page.locator('ka-my-subscription-edit .ka-header-back').click();
  // Still exactly one line, now starting with Thursday where the first test found Wednesday.
  await expect(page.locator('ka-my-subscription .ka-product', { hasText: FIXED }).locator('.ka-line')).toHaveText([/^Donderdag\u00a0/]);
});

test('the outstanding amount is paid on the payment page and is then settled', async ({ page, shot }) => {
  await productMenu(page, YEARLY);
  await page.locator('.ka-menu-button', { hasText: 'Betaal openstaand restant' }).click();
  const screen = page.locator('ka-my-subscription-remainder');
  await expect(screen.locator('.ka-amount')).toHaveText('€ 24,75');
  await expect(screen.locator('.ka-method img')).toHaveCount(3);
  // The first picture must have finished loading before the screen is photographed.
  await expect(screen.locator('.ka-method img').first()).toHaveJSProperty('complete', true);
  await expect(screen.locator('.ka-card')).toHaveCount(11);
  // Banks by their names, not their codes.
  await expect(screen.locator('.ka-card .ka-card-title')).toContainText(['ABN AMRO', 'Rabobank', 'Moneyou']);
  // The codes are looked for as whole titles and with their capitals, so a bank's name in its
  // normal spelling does not match.
  await expect(screen.locator('.ka-card .ka-card-title', { hasText: /^(ABNAMRO|MOYO|RABOBANK)$/ })).toHaveCount(0);
  await shot('my-subscription-remainder');
  // The narrow size is for the picture; the size set after it applies to the rest of the test.
  await page.setViewportSize({ width: 320, height: 640 });
  await shot('my-subscription-remainder-320');
  await page.setViewportSize({ width: 390, height: 844 });

  // Cards under credit card, and an iDEAL bank there is not one of them.
  await screen.locator('.ka-method').nth(1).click();
  await expect(screen.locator('.ka-card .ka-card-title')).toHaveText(['American Express', 'Mastercard', 'Visa']);
  // Back to the first method, as the bank tapped below is listed under it.
  await screen.locator('.ka-method').nth(0).click();

  // Read before the tap: the page may have left for the payment page by the time the request is seen.
  const from = page.url();
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/ko/ka-idealurl'));
  await screen.locator('.ka-card[data-code=RABOBANK]').click();
  const body = (await sent).postDataJSON();
  // fromUrl is the screen the member returns to after paying. toMatchObject leaves room for other
  // fields in the request.
  expect(body).toMatchObject({ bank: 'RABOBANK', payMethod: 'IDEAL', useRemainingAmount: true, fromUrl: from });
  await page.waitForURL(/\/demo-payment\/[0-9a-f]{32}$/);
  await expect(page.locator('.amount')).toHaveText('€ 24,75');
  await page.locator('button.pay').click();

  // Back at the screen the payment started from: it says it is paid, with nothing to pay.
  const paid = page.locator('ka-my-subscription-remainder');
  await expect(paid.locator('.ka-paid')).toHaveText('Dit is betaald: er staat niets meer open.');
  // Checked after the text that it is paid, since a count of zero also holds for a page still
  // loading.
  await expect(paid.locator('.ka-amount, .ka-method, .ka-card')).toHaveCount(0);
  await shot('my-subscription-remainder-paid');
  await page.locator('ka-my-subscription-remainder .ka-header-back').click();
  // The payment button is gone from the menu, while unsubscribing is still offered.
  await expect(page.locator('ka-my-subscription-edit .ka-menu-button')).toHaveText(['Reserveringen', 'Aanwezigheid', 'Uitschrijven']);
});

test('unsubscribing is refused before the first possible date and accepted on it', async ({ page, shot }) => {
  await productMenu(page, YEARLY);
  await page.locator('.ka-menu-button', { hasText: 'Uitschrijven' }).click();
  const screen = page.locator('ka-my-subscription-unsubscribe');
  const date = screen.locator('ka-datepicker input');
  // The form opens with the earliest allowed date filled in. Taking it from there keeps the test
  // independent of the day it runs.
  const minimum = (await date.inputValue()).trim();
  expect(minimum).toMatch(/^\d\d-\d\d-\d{4}$/);
  await expect(screen.locator('.ka-minimum')).toHaveText(`De minimale uitschrijfdatum is ${minimum}`);

  const [d, m, y] = minimum.split('-').map(Number);
  // Months count from 0 here. For 01-03 the day becomes 0, which Date.UTC reads as the last day of
  // February. Using UTC for writing and reading keeps the local time zone from shifting the day.
  const before = new Date(Date.UTC(y, m - 1, d - 1));
  // Put together again as day, month and year, the month raised by one and both padded: 28 and 2
  // give 28-02.
  const dayBefore = [before.getUTCDate(), before.getUTCMonth() + 1].map((n) => String(n).padStart(2, '0')).join('-') + '-' + before.getUTCFullYear();
  // Counts the requests that go out. Waiting for a request can show that one was sent, but not
  // that none was.
  let sent = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/api/ko/ka-unsubscription/set')) sent++;
  });
  await date.fill(dayBefore);
  await date.blur();
  await screen.locator('.ka-save').click();
  await expect(screen.locator('.ka-warning')).toHaveText('De minimale uitschrijfdatum is nog niet bereikt');
  await shot('my-subscription-unsubscribe');
  // Read after the warning has appeared, which shows that the tap on save was handled.
  expect(sent).toBe(0);

  await date.fill(minimum);
  await date.blur();
  await screen.locator('#ka-unsubscribe-reason').fill('Verhuizing');
  const request = page.waitForRequest((r) => r.url().endsWith('/api/ko/ka-unsubscription/set'));
  await screen.locator('.ka-save').click();
  // The date goes out in the same form as it stands in the field.
  expect((await request).postDataJSON().data).toMatchObject({ facilityName: YEARLY, newUnsubscriptionDate: minimum, unsubscriptionReason: 'Verhuizing' });
  await expect(page).toHaveURL(/\/my-subscription\/edit\/\d+$/);
  await expect(page.locator('ion-toast.ka-success-notice .toast-message')).toHaveText('Je uitschrijving is vastgelegd.');
  // Two buttons are left: the amount was paid in the test before this one, and the end date now
  // set takes unsubscribing away.
  await expect(page.locator('ka-my-subscription-edit .ka-menu-button')).toHaveText(['Reserveringen', 'Aanwezigheid']);
});

test('an unsubscription the server refuses shows its reason and stays on the form', async ({ page }) => {
  // The strip card already has an end date, so its menu offers no unsubscribing; an old tab still may.
  await productMenu(page, STRIPS);
  // The address of the menu ends in the product's id, so the last piece after splitting is that
  // id.
  const id = page.url().split('/').pop();
  await page.goto(`${backoffice.url}/demo/my-subscription/unsubscribe/${id}`);
  const screen = page.locator('ka-my-subscription-unsubscribe');
  await expect(screen.locator('h2')).toHaveText(STRIPS);
  // The date is left as the form opened with it and no reason is given. The refusal comes as an
  // alert, unlike the form's own warning about a date that is too early.
  await screen.locator('.ka-save').click();
  await expect(page.locator('ion-alert .alert-message')).toHaveText('Voor dit product is al een uitschrijfdatum vastgelegd.');
  await page.locator('ion-alert .alert-button').click();
  // Closing the alert must not lead the member away: the address is still that of the form.
  await expect(page).toHaveURL(/\/my-subscription\/unsubscribe\/\d+$/);
});
