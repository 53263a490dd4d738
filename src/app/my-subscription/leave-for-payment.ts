import { InjectionToken } from '@angular/core';

/**
 * The payment page's address came from the server: only an absolute web address is followed, any
 * other scheme (javascript:, data:, an app's own scheme) could run script in our place or leave
 * the app where the club did not mean to send the member. Returns the address to open, or null.
 */
export function paymentPageAddress(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** Replaces the app by the payment page; tests put a recorder in its place. */
export const LEAVE_FOR_PAYMENT = new InjectionToken<(url: string) => void>('LEAVE_FOR_PAYMENT', {
  providedIn: 'root',
  factory: () => (url: string) => window.location.assign(url),
});
