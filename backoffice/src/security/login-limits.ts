/**
 * Counts failed logins per account and per address within a fixed window, so passwords cannot be
 * guessed at speed. Only failures count: a member who logs in on many devices is never stopped,
 * and a success clears the account's count.
 */
export interface LoginLimits {
  /** Seconds until the next attempt is allowed; 0 when it may go ahead. */
  blockedFor(account: string, address: string): number;
  failed(account: string, address: string): void;
  succeeded(account: string): void;
}

interface Window {
  count: number;
  endsAt: number;
}

export function loginLimits(options: {
  perAccount: number;
  perAddress: number;
  windowSeconds: number;
  now: () => number;
}): LoginLimits {
  const accounts = new Map<string, Window>();
  const addresses = new Map<string, Window>();
  const windowMs = options.windowSeconds * 1000;

  function current(map: Map<string, Window>, key: string): Window | undefined {
    const window = map.get(key);
    if (window && window.endsAt <= options.now()) {
      map.delete(key);
      return undefined;
    }
    return window;
  }

  function count(map: Map<string, Window>, key: string): void {
    const window = current(map, key);
    if (window) window.count++;
    else map.set(key, { count: 1, endsAt: options.now() + windowMs });
    // Forgotten keys of ended windows would otherwise pile up under a spray of addresses.
    if (map.size > 10_000) for (const [k] of map) if (!current(map, k)) map.delete(k);
  }

  function wait(window: Window | undefined, max: number): number {
    return window && window.count >= max ? Math.ceil((window.endsAt - options.now()) / 1000) : 0;
  }

  return {
    blockedFor(account, address) {
      return Math.max(
        wait(current(accounts, account), options.perAccount),
        wait(current(addresses, address), options.perAddress),
      );
    },
    failed(account, address) {
      count(accounts, account);
      count(addresses, address);
    },
    succeeded(account) {
      accounts.delete(account);
    },
  };
}
