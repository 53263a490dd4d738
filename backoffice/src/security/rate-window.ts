/** Keys remembered at most; beyond it the oldest windows are forgotten first. */
const MAX_KEYS = 100_000;

interface Window {
  count: number;
  endsAt: number;
}

/**
 * Counts events per key within a fixed window that starts at a key's first event. Memory stays
 * bounded under a spray of keys: ended windows are swept, and past `MAX_KEYS` the oldest go.
 */
export function rateWindow(options: { max: number; windowSeconds: number; now: () => number }) {
  const windows = new Map<string, Window>();
  const windowMs = options.windowSeconds * 1000;

  function current(key: string): Window | undefined {
    const window = windows.get(key);
    if (window && window.endsAt <= options.now()) {
      windows.delete(key);
      return undefined;
    }
    return window;
  }

  // Down to nine tenths, so a spray of new keys pays for a sweep only every so often.
  function sweep(): void {
    for (const key of windows.keys()) current(key);
    for (const key of windows.keys()) {
      if (windows.size <= MAX_KEYS * 0.9) break;
      windows.delete(key);
    }
  }

  /** Seconds until the key may go on; 0 while it is under its limit. */
  function waitFor(key: string): number {
    const window = current(key);
    return window && window.count >= options.max ? Math.max(1, Math.ceil((window.endsAt - options.now()) / 1000)) : 0;
  }

  function count(key: string): void {
    const window = current(key);
    if (window) window.count++;
    else {
      windows.set(key, { count: 1, endsAt: options.now() + windowMs });
      if (windows.size > MAX_KEYS) sweep();
    }
  }

  return {
    waitFor,
    count,
    /** Events of the key in its current window. */
    countOf: (key: string): number => current(key)?.count ?? 0,
    /** Counts the event unless the key is at its limit; returns the wait as `waitFor` does. */
    take(key: string): number {
      const wait = waitFor(key);
      if (wait === 0) count(key);
      return wait;
    },
    clear(key: string): void {
      windows.delete(key);
    },
  };
}

export type RateWindow = ReturnType<typeof rateWindow>;
