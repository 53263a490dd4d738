import { rateWindow } from './rate-window.js';

/**
 * How often one may try to log in. Failures count per account and per address, so passwords
 * cannot be guessed at speed; successful logins count too, as each costs a password hash.
 *
 * An account that failed too often stays open to addresses that have not failed on it, so a
 * stranger's guesses do not lock the owner out; once its failures reach `HARD_FACTOR` times the
 * limit it is closed to every address until the window ends or the owner uses a password link.
 */
export interface LoginLimits {
  refusal(account: string, address: string): LoginRefusal | null;
  failed(account: string, address: string): void;
  succeeded(account: string, address: string): void;
  /** The owner proved to hold the mailbox: the account's failures are forgotten. */
  reset(account: string): void;
  /**
   * Marks an attempt whose password is being checked; call the returned function once it is.
   * Until then it counts as a failure, so a burst sent at once meets the same limit as guesses
   * sent one after another.
   */
  checking(account: string, address: string): () => void;
}

export interface LoginRefusal {
  /** Seconds until the next attempt is allowed. */
  seconds: number;
  reason: 'failures' | 'logins';
}

const HARD_FACTOR = 10;

export function loginLimits(options: {
  perAccount: number;
  perAddress: number;
  successPerAccount: number;
  successPerAddress: number;
  windowSeconds: number;
  now: () => number;
}): LoginLimits {
  const window = (max: number) => rateWindow({ max, windowSeconds: options.windowSeconds, now: options.now });
  const accountFailures = window(options.perAccount);
  // Which addresses failed on which account: only those are held by the account's limit.
  const failedHere = window(1);
  const addressFailures = window(options.perAddress);
  const accountLogins = window(options.successPerAccount);
  const addressLogins = window(options.successPerAddress);
  const pair = (account: string, address: string) => `${account}\n${address}`;
  const pending = new Map<string, number>();
  const pendingOf = (key: string) => pending.get(key) ?? 0;
  const addPending = (key: string, step: number) => {
    const count = pendingOf(key) + step;
    if (count > 0) pending.set(key, count);
    else pending.delete(key);
  };
  const keys = (account: string, address: string) => [`a\n${account}`, `i\n${address}`, `p\n${pair(account, address)}`];

  return {
    refusal(account, address) {
      const [accountKey, addressKey, pairKey] = keys(account, address);
      // Attempts still being checked hold their place for a second, until they are counted.
      const accountTried = accountFailures.countOf(account) + pendingOf(accountKey);
      const accountWait = accountTried >= options.perAccount ? Math.max(1, accountFailures.waitFor(account)) : 0;
      const closed =
        accountWait > 0 &&
        (failedHere.waitFor(pair(account, address)) > 0 || pendingOf(pairKey) > 0 || accountTried >= options.perAccount * HARD_FACTOR);
      const addressTried = addressFailures.countOf(address) + pendingOf(addressKey);
      const addressWait = addressTried >= options.perAddress ? Math.max(1, addressFailures.waitFor(address)) : 0;
      const failures = Math.max(closed ? accountWait : 0, addressWait);
      if (failures > 0) return { seconds: failures, reason: 'failures' };
      const logins = Math.max(accountLogins.waitFor(account), addressLogins.waitFor(address));
      return logins > 0 ? { seconds: logins, reason: 'logins' } : null;
    },
    failed(account, address) {
      accountFailures.count(account);
      failedHere.count(pair(account, address));
      addressFailures.count(address);
    },
    succeeded(account, address) {
      accountFailures.clear(account);
      accountLogins.count(account);
      addressLogins.count(address);
    },
    reset(account) {
      accountFailures.clear(account);
    },
    checking(account, address) {
      const held = keys(account, address);
      for (const key of held) addPending(key, 1);
      let done = false;
      return () => {
        if (done) return;
        done = true;
        for (const key of held) addPending(key, -1);
      };
    },
  };
}
