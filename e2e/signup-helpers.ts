import { Page } from '@playwright/test';
import { expect } from './fixtures';

export interface SignupTraffic {
  /** Bodies of the saves, in order. */
  saves: Record<string, any>[];
  /** Bodies of the other wizard requests, by path after "ko/". */
  calls: { path: string; body: any }[];
  of(path: string): any[];
}

const WIZARD_CALL = /\/api\/ko\/(ka-signup-defaults|ka-signupLoadGuid|ka-group1|ka-group2|ka-products|ka-selectday|ka-lessondates)$/;

export function watchSignup(page: Page): SignupTraffic {
  const traffic: SignupTraffic = {
    saves: [],
    calls: [],
    of: (path) => traffic.calls.filter((call) => call.path === path).map((call) => call.body),
  };
  page.on('request', (request) => {
    const url = request.url();
    if (url.endsWith('/api/ko/ka-signupSaveGuid')) traffic.saves.push(request.postDataJSON());
    const match = WIZARD_CALL.exec(url);
    if (match) traffic.calls.push({ path: match[1], body: request.postDataJSON() });
  });
  return traffic;
}

/** The step screen shown in the wizard, with its first row drawn. */
export async function atStep(page: Page, step: string, row: string): Promise<void> {
  await expect(page.locator(`ka-signup-${step} ${row}`).first()).toBeVisible();
  // The master page buttons appear 20 ms after the step.
  await expect(page.locator('ka-master-page .ka-next')).toBeVisible();
}

/** Waits until the save of the move just made has been answered with a GUID. */
export async function savedGuid(page: Page): Promise<string> {
  await expect.poll(() => page.evaluate(() => localStorage.getItem('KELVOR_MEMBERS_SIGNUP_GUID_'))).not.toBeNull();
  return JSON.parse((await page.evaluate(() => localStorage.getItem('KELVOR_MEMBERS_SIGNUP_GUID_')))!);
}

/** Fields of `before` that `after` lacks or holds with another value. */
export function lostFields(before: Record<string, unknown>, after: Record<string, unknown>): string[] {
  return Object.keys(before).filter((key) => JSON.stringify(before[key]) !== JSON.stringify(after[key]));
}
