/**
 * What the page's inline start script (index.html) has begun before the app's code arrived: the
 * deployment settings and, once they are in, the club's GUID. Each is taken over once; a retry or
 * any later call sends its own request.
 */
export interface EarlyStart {
  environment?: Promise<unknown>;
  guid?: { path: string; reply: Promise<unknown> };
}

declare global {
  interface Window {
    kaEarly?: EarlyStart;
  }
}

export function takeEarlyEnvironment(win: Window | null = globalThis.window ?? null): Promise<unknown> | null {
  const early = win?.kaEarly;
  const environment = early?.environment ?? null;
  if (early) delete early.environment;
  return environment;
}

/** The reply of the early GUID request when it asked for `path`; it rejects when it did not succeed. */
export function takeEarlyGuid(path: string, win: Window | null = globalThis.window ?? null): Promise<unknown> | null {
  const early = win?.kaEarly;
  const guid = early?.guid;
  if (!early || !guid) return null;
  delete early.guid;
  return guid.path === path ? guid.reply : null;
}
