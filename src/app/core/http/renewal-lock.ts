import { Observable, Subscription } from 'rxjs';
import { ChannelLock } from './channel-lock';

/** The lock every tab and window of the app's origin takes before renewing the shared login. */
export const RENEWAL_LOCK = 'app-token-renewal';

/**
 * How long a renewal may take, waiting for another tab's included, before the requests that wait
 * for it fail: a renewal whose reply never comes must not hold every request of the app.
 */
export const RENEWAL_TIME_LIMIT_MS = 15_000;

/** The part of the Web Locks API the renewal needs. */
export interface RenewalLocks {
  request(name: string, callback: () => Promise<void> | void): Promise<unknown>;
}

let channelLock: ChannelLock | undefined;

/** Web Locks where the browser has them, else a lock over a broadcast channel, else none. */
function availableLocks(): RenewalLocks | undefined {
  const locks = (globalThis.navigator as { locks?: Partial<RenewalLocks> } | undefined)?.locks;
  if (typeof locks?.request === 'function') return locks as RenewalLocks;
  if (typeof BroadcastChannel !== 'function') return undefined;
  // A claim outlives the longest renewal, so a tab that closed mid-renewal frees it in the end.
  channelLock ??= new ChannelLock(() => new BroadcastChannel(RENEWAL_LOCK), 2 * RENEWAL_TIME_LIMIT_MS);
  return channelLock;
}

/**
 * Subscribes to `work` once this tab holds the renewal lock; no other tab renews meanwhile. The lock
 * is given back when `work` ends or the caller unsubscribes (as soon as it has what it waited
 * for), also while still queued. Where neither Web Locks nor broadcast channels exist, or the
 * browser refuses the lock, `work` runs at once, unguarded.
 */
export function withRenewalLock<T>(work: () => Observable<T>): Observable<T> {
  const locks = availableLocks();
  if (!locks) return work();
  return new Observable<T>((subscriber) => {
    let closed = false;
    let started = false;
    let inner: Subscription | undefined;
    let release: () => void = () => undefined;
    const run = () => {
      started = true;
      inner = work().subscribe(subscriber);
    };

    locks
      .request(RENEWAL_LOCK, () => {
        if (closed) return;
        return new Promise<void>((resolve) => {
          release = resolve;
          run();
        });
      })
      .catch(() => {
        // A lock manager that refuses (a sandboxed frame, a storage-less mode) must not cost the login.
        if (!closed && !started) run();
      });

    return () => {
      closed = true;
      inner?.unsubscribe();
      release();
    };
  });
}
