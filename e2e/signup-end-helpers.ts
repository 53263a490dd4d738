import { expect, Page } from '@playwright/test';

export interface Person {
  first: string;
  last: string;
  email: string;
  password?: string;
}

/** Walks the demo club's membership choices to "Judo volwassenen" and its Wednesday lesson. */
export async function chooseJudoMembership(page: Page, base = ''): Promise<void> {
  await page.goto(base + '/demo/aanmelden');
  await page.locator('ion-item', { hasText: 'Volwassenen' }).first().click();
  await page.locator('ion-item', { hasText: 'Judo en aikido' }).first().click();
  await page.locator('ion-item', { hasText: 'Judo volwassenen' }).first().click();
  await page.locator('ion-item', { hasText: 'Sensei' }).first().click();
  await next(page);
  await expect(page).toHaveURL(/\/signup\/person$/);
}

export async function next(page: Page): Promise<void> {
  await page.locator('.ka-next').click();
}

/** Types into a field of the person step and leaves it, as a prospect moving on would. */
export async function fillField(page: Page, name: string, value: string, person = 0): Promise<void> {
  const input = page.locator(`#ka-person-${person}-${name} input`);
  await input.fill(value);
  await input.blur();
}

/** The person step puts the focus in its first field shortly after it shows; typing waits for it. */
export async function personStepReady(page: Page): Promise<void> {
  await expect(page.locator('#ka-person-0-Firstname input')).toBeFocused();
}

/** The required fields of one person of the demo's field list. */
export async function fillPerson(page: Page, person: Person, position = 0): Promise<void> {
  if (position === 0) await personStepReady(page);
  await fillField(page, 'Firstname', person.first, position);
  await fillField(page, 'Lastname', person.last, position);
  await fillField(page, 'Birthday', '12-03-1990', position);
  if (position === 0) {
    await fillField(page, 'Address', 'Dorpsstraat 1');
    await fillField(page, 'Zipcode', '3511 AB');
    await fillField(page, 'City', 'Utrecht');
    if (person.password !== undefined) await fillField(page, 'PASSWORD', person.password);
    await fillField(page, 'Email1', person.email);
  }
}

/** Passes the demo's plain extra screen. */
export async function passExtra(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/signup\/extra$/);
  await expect(page.locator('ka-signup-extra')).toContainText('Goed om te weten');
  await next(page);
  await expect(page).toHaveURL(/\/signup\/payment$/);
}

export async function chooseMethod(page: Page, code: string): Promise<void> {
  const method = page.locator(`ka-signup-payment ion-radio[data-code="${code}"]`);
  await method.click();
  await expect(method).toHaveAttribute('aria-checked', 'true');
  // One way of paying at a time: every other choice is off.
  await expect(page.locator('ka-signup-payment [role=radio][aria-checked=true]')).toHaveCount(1);
}

export const total = (page: Page) => page.locator('ka-signup-payment [data-total]');

export async function signupGuid(page: Page): Promise<unknown> {
  return page.evaluate(() => localStorage.getItem('KELVOR_MEMBERS_SIGNUP_GUID_'));
}

