/*
 * Covers the two ways to sign up family members: adding them to the person step of a new signup,
 * and adding one from the member selector after logging in. The first test checks the limit on
 * persons, what a new member copies from the main person, and that removed members are not sent.
 * The second reads the request that adds the member and then looks for the name in the selector.
 */
import { expect, login, test } from './fixtures';
import { chooseMethod, fillField, fillPerson, next, passExtra, personStepReady } from './signup-end-helpers';

test('family members added and removed during a signup, up to the product’s count', async ({ page, shot }) => {
  // Filled by the listener when the confirmation is sent, and read only after the thank-you page
  // shows.
  let confirmed: { persons: { name: string; value: unknown }[][] } | null = null;
  page.on('request', (request) => {
    if (request.url().endsWith('/api/ko/ka-confirm')) confirmed = JSON.parse(request.postData()!);
  });
  await page.goto('/demo/aanmelden');
  await page.locator('ion-item', { hasText: 'Jeugd (3-17 jaar)' }).first().click();
  await expect(page).toHaveURL(/\/signup\/group2$/);
  // The group holds one product, which the wizard takes without showing it.
  await page.locator('ion-item', { hasText: 'Judo jeugd' }).first().click();
  await expect(page).toHaveURL(/\/signup\/selectday$/);
  await page.locator('ion-item', { hasText: 'Alle dagen' }).click();
  await expect(page).toHaveURL(/\/signup\/lesson$/);
  await page.locator('ion-item', { hasText: 'Docent' }).first().click();
  await next(page);
  await expect(page).toHaveURL(/\/signup\/person$/);

  await fillPerson(page, { first: 'Sanne', last: 'Bos', email: 'sanne.bos@example.com', password: 'geheim123' });
  // The shared helper leaves the prefix out. It has to be typed before members are added, because
  // they copy the household as it stands then.
  await fillField(page, 'Prefix', 'van den');
  const add = page.locator('ka-signup-person .ka-add');
  for (let i = 0; i < 3; i++) await add.click();
  // Four persons is all the product takes.
  await expect(add).toHaveCount(0);
  // An array compares the number of badges and their order as well as the texts.
  await expect(page.locator('ka-signup-person .ka-person-badge')).toHaveText(['Hoofdpersoon', 'Gezinslid 1', 'Gezinslid 2', 'Gezinslid 3']);
  // A family member takes the household as typed, and no first name.
  await expect(page.locator('#ka-person-1-Lastname input')).toHaveValue('Bos');
  await expect(page.locator('#ka-person-1-Prefix input')).toHaveValue('van den');
  await expect(page.locator('#ka-person-1-Email1 input')).toHaveValue('sanne.bos@example.com');
  await expect(page.locator('#ka-person-1-Firstname input')).toHaveValue('');

  // The higher index goes first, so this removal does not shift the button the next line aims at.
  // Three members less two leaves one.
  await page.locator('ka-signup-person .ka-remove').nth(2).click();
  await page.locator('ka-signup-person .ka-remove').nth(1).click();
  await expect(page.locator('ka-signup-person .ka-person-badge')).toHaveText(['Hoofdpersoon', 'Gezinslid 1']);
  await expect(add).toBeVisible();

  // Only the first name and birthday are typed, since the household fields were copied when the
  // member was added.
  await fillField(page, 'Firstname', 'Tim', 1);
  await fillField(page, 'Birthday', '05-06-2016', 1);
  await page.locator('#ka-person-block-1').scrollIntoViewIfNeeded();
  await shot('signup-person-family-390');
  await next(page);
  await passExtra(page);
  await chooseMethod(page, 'aankomst');
  await next(page);
  await expect(page).toHaveURL(/\/signup\/thank-you$/);
  // The main person comes first, and exactly two names means neither removed member was sent
  // along.
  expect(confirmed!.persons.map((person) => person.find((field) => field.name === 'Firstname')?.value)).toEqual(['Sanne', 'Tim']);
});

test('a new family member from the selector is added and listed', async ({ page, shot }) => {
  await login(page);
  await page.locator('.ka-member-select').click();
  await page.locator('ion-popover').getByText('Nieuw gezinslid').click();
  await expect(page).toHaveURL(/\/signup\/person\/family$/);
  // Only the household keeps what the server filled in.
  await expect(page.locator('#ka-person-0-Lastname input')).toHaveValue('de Vries');
  await expect(page.locator('#ka-person-0-Firstname input')).toHaveValue('');
  await expect(page.locator('#ka-person-0-PASSWORD')).toHaveCount(0);
  await personStepReady(page);
  await fillField(page, 'Firstname', 'Lieke');
  // The form arrived with "de Vries" in the last name alone. It is split here over last name and
  // prefix, and the selector must show the parts joined again.
  await fillField(page, 'Lastname', 'Vries');
  await fillField(page, 'Prefix', 'de');
  await fillField(page, 'Birthday', '01-09-2015');
  await fillField(page, 'Address', 'Dorpsstraat 1');
  await fillField(page, 'Zipcode', '3511AB');
  await fillField(page, 'City', 'Utrecht');
  await shot('signup-person-new-family-member-390');
  // Waiting for the response, not just the request, means the server has answered before the home
  // page and selector are checked.
  const added = page.waitForResponse((response) => response.url().endsWith('/api/ko/ka-addFamilyMember'));
  await next(page);
  expect((await added).request().postDataJSON().person).toEqual(
    expect.arrayContaining([expect.objectContaining({ name: 'Firstname', value: 'Lieke' })]),
  );
  await expect(page).toHaveURL(/\/home$/);
  await page.locator('.ka-member-select').click();
  await expect(page.locator('ion-popover').getByText('Lieke de Vries')).toBeVisible();
});
