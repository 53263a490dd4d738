import { InjectionToken } from '@angular/core';

// Stands in for the shell's shared safe-address check until that reaches this area; same names and
// behaviour for web addresses, so switching is a change of import.

/**
 * Decides whether an address that came from the server may be opened in place of the app. Only
 * absolute web addresses pass: any other scheme (javascript:, data:, an app's own scheme) could run
 * script in our place or leave the app where the club did not mean to. Returns the address, or null.
 */
export function openableAddress(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** Replaces the whole app page by an outside address; tests put a recorder in its place. */
export const LEAVE_APP = new InjectionToken<(url: string) => void>('LEAVE_APP', {
  providedIn: 'root',
  factory: () => (url: string) => window.location.assign(url),
});
