import { InjectionToken } from '@angular/core';

export interface OpenableOptions {
  /** Also phone and mail links, for the places that show them as such. */
  phoneAndMail?: boolean;
  /** Also a file address the app made itself (`blob:` of the page's own origin), e.g. for a frame. */
  ownFile?: boolean;
}

const WEB = ['http:', 'https:'];
const PHONE_AND_MAIL = ['tel:', 'mailto:'];

/**
 * Decides whether an address that came from the server may be opened in place of the app or in a
 * new window. Only absolute web addresses pass (and phone and mail links where asked for); every
 * other scheme — javascript:, data:, a store app's own scheme — could run script or leave the app
 * in a way the club did not mean, so it is refused. Returns the address to open, or null.
 */
export function openableAddress(url: unknown, options: OpenableOptions = {}): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  if (parsed.protocol === 'blob:') {
    // A file address carries the origin that made it; only our own page's are ours.
    return options.ownFile && typeof location !== 'undefined' && parsed.origin === location.origin ? parsed.href : null;
  }
  const allowed = options.phoneAndMail ? [...WEB, ...PHONE_AND_MAIL] : WEB;
  return allowed.includes(parsed.protocol) ? parsed.href : null;
}

/**
 * An address of the app's own page, from a path the router or the app made: resolved against the
 * page's base, it must pass the same check and stay on the page's own origin. Returns it, or null.
 */
export function ownPageAddress(path: unknown, base: string): string | null {
  if (typeof path !== 'string' || path.trim() === '') return null;
  let resolved: URL;
  try {
    resolved = new URL(path, base);
  } catch {
    return null;
  }
  const safe = openableAddress(resolved.href);
  return safe !== null && resolved.origin === new URL(base).origin ? safe : null;
}

/**
 * Replaces the app page by an outside address, after the same check: whoever calls it, nothing
 * but a web address ever replaces the app.
 */
export function leaveFor(url: unknown, assign: (url: string) => void = (safe) => window.location.assign(safe)): void {
  const safe = openableAddress(url);
  if (safe) assign(safe);
}

/** Replaces the whole app page by an outside address; tests put a recorder in its place. */
export const LEAVE_APP = new InjectionToken<(url: string) => void>('LEAVE_APP', {
  providedIn: 'root',
  factory: () => (url: string) => leaveFor(url),
});
