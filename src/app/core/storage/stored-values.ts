/**
 * How the app keeps its values in the browser's stores, as plain rules: the page's start-up script
 * reads the same entries before the app's code has arrived, so both take them from here.
 */
export const STORAGE_PREFIX = 'KELVOR_MEMBERS_';

/** Keys the start reads: the durable store's, then the run store's. */
export const DURABLE_KEYS = {
  customerGuid: 'CUSTOMER_GUID',
  languageId: 'LANGUAGEID_',
  accessToken: 'ACCESS_TOKEN_',
} as const;

export const RUN_KEYS = {
  selectedMemberId: 'SELECTED_MEMBERID_',
  translations: 'TRANSLATIONS_JSON_',
  translationsForced: 'TRANSLATIONS_FORCED_',
  translationsLastDate: 'TRANSLATIONS_LASTDATE_',
} as const;

/**
 * The language id goes out as a header with every call, and it may come from a link's "lang":
 * anything but a plain id (a line break, say) would stop every request from going out, at every
 * start. "1" when none (or no plain one) is chosen.
 */
export function languageIdFrom(stored: unknown): string {
  const id = stored === null || stored === undefined ? '' : String(stored);
  return /^[A-Za-z0-9_-]{1,32}$/.test(id) ? id : '1';
}

/** A date as "YYYY-MM-DD" in local time. */
export function yyyymmdd(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/** The kept texts must be fetched again: marked for it, never fetched, or fetched before today. */
export function translationsStale(forced: unknown, lastDate: string | null, now: Date): boolean {
  if (forced !== null && forced !== undefined) return true;
  if (lastDate === null) return true;
  // "YYYY-MM-DD" texts sort like the dates they stand for.
  return yyyymmdd(now) > lastDate;
}
