import { Page } from '@playwright/test';
import { DEMO, loginAt } from './fixtures';

/** A date as the club's calendar (and the browser, set to the same zone) sees it. */
export function clubDay(offsetDays = 0): { year: number; month: number; day: number } {
  const text = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Amsterdam' }).format(Date.now());
  const [year, month, day] = text.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day + offsetDays));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** "2026-12-3": how the app writes a day it asks for. */
export const asked = (d: { year: number; month: number; day: number }) => `${d.year}-${d.month}-${d.day}`;

/** "3 - 12 - 2026": how a day heading writes it. */
export const heading = (d: { year: number; month: number; day: number }) => `${d.day} - ${d.month} - ${d.year}`;

/** Opens an address that asks for a login, logs in on the login screen it leads to, and comes back. */
export async function loginThrough(page: Page, address: string, email = DEMO.email, password = DEMO.password): Promise<void> {
  await loginAt(page, address, email, password);
  await page.locator('ka-timetable .ka-mode-date').waitFor();
}

/** The bodies of the timetable requests the page sends from now on. */
export function timetableRequests(page: Page): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/ko/ka-timetable')) bodies.push(request.postDataJSON());
  });
  return bodies;
}
