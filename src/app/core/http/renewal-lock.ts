import { Observable, Subscription } from 'rxjs';

/** The lock every tab and window of the app's origin takes before renewing the shared login. */
export const RENEWAL_LOCK = 'app-token-renewal';

/** The part of the Web Locks API the renewal needs. */
export interface RenewalLocks {
  request(name: string, callback: () => Promise<void> | void): Promise<unknown>;
}

function availableLocks(): RenewalLocks | undefined {
  const locks = (globalThis.navigator as { locks?: Partial<RenewalLocks> } | undefined)?.locks;
  return typeof locks?.request === 'function' ? (locks as RenewalLocks) : undefined;
}

/**
 * Subscribes to `work` once this tab holds the renewal lock; no other tab renews meanwhile. The lock
 * is given back when `work` calls `release` (as soon as the new token is stored, so other tabs need
 * not wait for the resend), when it ends, or when the caller unsubscribes, also while still queued.
 * Without the Web Locks API, or when the browser refuses the lock, `work` runs at once, unguarded.
 */
export function withRenewalLock<T>(work: (release: () => void) => Observable<T>): Observable<T> {
  const locks = availableLocks();
  if (!locks) return work(() => undefined);
  return new Observable<T>((subscriber) => {
    let closed = false;
    let started = false;
    let inner: Subscription | undefined;
    let release: () => void = () => undefined;
    const run = (free: () => void) => {
      started = true;
      inner = work(free).subscribe({
        next: (value) => subscriber.next(value),
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
    };

    locks
      .request(RENEWAL_LOCK, () => {
        if (closed) return;
        return new Promise<void>((resolve) => {
          release = resolve;
          run(resolve);
        });
      })
      .catch(() => {
        // A lock manager that refuses (a sandboxed frame, a storage-less mode) must not cost the login.
        if (!closed && !started) run(() => undefined);
      });

    return () => {
      closed = true;
      inner?.unsubscribe();
      release();
    };
  });
}
