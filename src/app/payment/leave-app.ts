import { InjectionToken } from '@angular/core';

/** Replaces the whole app by an outside page (a bank's or a payment provider's). */
export const LEAVE_APP_FOR = new InjectionToken<(url: string) => void>('LEAVE_APP_FOR', {
  providedIn: 'root',
  factory: () => (url: string) => window.location.assign(url),
});

/**
 * Only ordinary web addresses may replace the app; anything else (javascript:, data:) is ignored,
 * and so is an empty text, which would only reload the app.
 */
export function isWebAddress(url: string): boolean {
  if (url.trim() === '') return false;
  try {
    const parsed = new URL(url, window.location.href);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}
