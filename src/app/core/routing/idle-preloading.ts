import { Injectable, signal } from '@angular/core';
import { PreloadingStrategy, Route, Routes } from '@angular/router';
import { EMPTY, Observable, catchError, defer, finalize, from, shareReplay, switchMap } from 'rxjs';

/** Route data that marks a screen the member is likely to open next from the first one. */
export const PRELOAD = 'preload';

/**
 * Marks a lazy route and every route it loads as likely to be opened next, so that its code is
 * fetched once the first screen has settled.
 */
export function likelyNext(route: Route): Route {
  const load = route.loadChildren;
  return {
    ...route,
    data: { ...route.data, [PRELOAD]: true },
    ...(load
      ? {
          loadChildren: () =>
            Promise.resolve(load() as Promise<Routes> | Routes).then((loaded) =>
              Array.isArray(loaded) ? loaded.map(likelyNext) : loaded,
            ),
        }
      : {}),
  };
}

/**
 * Fetches the code of the screens the member is likely to open next, and only once the first
 * screen has finished painting and the page is idle: fetched earlier, every screen's code
 * competed with the first screen's pictures on a slow link. Other screens load when opened. A
 * failed fetch is left to the navigation that needs it.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly settled = defer(() => from(this.whenSettled())).pipe(shareReplay(1));
  private readonly underWay = signal(0);
  /**
   * Some screen's code is being fetched ahead. A navigation to that screen waits for the same
   * fetch, and the router then reports no load of its own.
   */
  readonly fetching = () => this.underWay() > 0;

  /** The moment the fetching waits for: the app's first screen, painted once per page. */
  protected whenSettled(): Promise<void> {
    return firstScreenPainted();
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.[PRELOAD] !== true) return EMPTY;
    return this.settled.pipe(
      switchMap(() => {
        this.underWay.update((n) => n + 1);
        return load().pipe(finalize(() => this.underWay.update((n) => n - 1)));
      }),
      catchError(() => EMPTY),
    );
  }
}

let painted: Promise<void> | null = null;

/**
 * Resolves once the app's first screen has settled (see firstScreenSettled), and at once after
 * that. Work the first screen does not show (renewals, the next screens' code, the worker) waits
 * for it: on a slow link it would compete with the first screen's pictures. Ask for it only once
 * the first screen is laid out.
 */
export function firstScreenPainted(): Promise<void> {
  return (painted ??= firstScreenSettled());
}

/** How long no larger paint may follow the last one before the first screen counts as painted. */
const PAINT_QUIET_MS = 300;
/** A picture that never arrives holds the fetching back this long at most. */
const LONGEST_WAIT_MS = 10_000;

/**
 * Resolves once the page has loaded, its pictures have arrived, no larger paint has followed for a
 * moment and the page is idle. A browser without paint records waits for the load and the idle
 * moment only.
 */
export function firstScreenSettled(win: Window & typeof globalThis = window, quietMs = PAINT_QUIET_MS): Promise<void> {
  return new Promise<void>((resolve) => {
    const started = win.performance.now();
    let lastPaint = started;
    let observer: PerformanceObserver | undefined;
    try {
      observer = new win.PerformanceObserver(() => (lastPaint = win.performance.now()));
      observer.observe({ type: 'largest-contentful-paint', buffered: true });
    } catch {
      observer = undefined;
    }
    const idle = (then: () => void) => {
      if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(then, { timeout: 2_000 });
      else win.setTimeout(then, 200);
    };
    const check = () => {
      // A picture below the fold that loads when scrolled to is no part of the first screen.
      const picturesIn = Array.from(win.document.images).every((image) => image.complete || image.loading === 'lazy');
      const now = win.performance.now();
      if ((picturesIn && now - lastPaint >= quietMs) || now - started >= LONGEST_WAIT_MS) {
        observer?.disconnect();
        idle(() => resolve());
      } else win.setTimeout(check, quietMs / 3);
    };
    const loaded = () => win.setTimeout(check, quietMs);
    if (win.document.readyState === 'complete') loaded();
    else win.addEventListener('load', loaded, { once: true });
  });
}
