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

  return {
    refusal(account, address) {
      const accountWait = accountFailures.waitFor(account);
      const closed =
        accountWait > 0 &&
        (failedHere.waitFor(pair(account, address)) > 0 ||
          accountFailures.countOf(account) >= options.perAccount * HARD_FACTOR);
      const failures = Math.max(closed ? accountWait : 0, addressFailures.waitFor(address));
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
  };
}
