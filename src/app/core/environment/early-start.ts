/**
 * What the page's start-up script (src/startup) has begun before the app's code arrived: the
 * deployment settings and, once they are in, the club's GUID. Each is taken over once; a retry or
 * any later call sends its own request.
 */
export interface EarlyStart {
  environment?: Promise<unknown>;
  guid?: { path: string; reply: Promise<unknown> };
  /** What the first screen needs, sent once the GUID was in; each is taken over once. */
  requests?: EarlyRequest[];
}

/** A request the page sent, with the headers and body it went out with; `at` in epoch ms. */
export interface EarlyRequest {
  method: string;
  url: string;
  body: string | null;
  headers: Record<string, string>;
  at: number;
  /** Rejects with an error whose `status` is the server's, when the server answered. */
  reply: Promise<unknown>;
}

/** An early reply older than this belongs to a start long past; the app asks again. */
export const EARLY_REQUEST_LIFETIME_MS = 30_000;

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

/**
 * The reply of the early request that went out exactly as this one would: same method, address,
 * body and headers (so the same login, club, language and member). It rejects when the early one
 * did not succeed; null when there is none to take.
 */
export function takeEarlyRequest(
  request: { method: string; url: string; body: string | null; headers: Record<string, string> },
  now = Date.now(),
  win: Window | null = globalThis.window ?? null,
): Promise<unknown> | null {
  const list = win?.kaEarly?.requests;
  if (!Array.isArray(list) || list.length === 0) return null;
  const at = list.findIndex((entry) => sameRequest(entry, request));
  if (at < 0) return null;
  const [entry] = list.splice(at, 1);
  return now - entry.at <= EARLY_REQUEST_LIFETIME_MS ? entry.reply : null;
}

function sameRequest(
  entry: EarlyRequest,
  request: { method: string; url: string; body: string | null; headers: Record<string, string> },
): boolean {
  if (entry.method !== request.method || entry.url !== request.url || entry.body !== request.body) return false;
  const names = Object.keys(entry.headers);
  const asked = Object.keys(request.headers);
  if (names.length !== asked.length) return false;
  const lower = new Map(asked.map((name) => [name.toLowerCase(), request.headers[name]]));
  return names.every((name) => lower.get(name.toLowerCase()) === entry.headers[name]);
}
