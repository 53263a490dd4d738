import { DestroyRef, inject } from '@angular/core';

/**
 * Calls back when the browser shows this page again from its back/forward cache, as after Back
 * from a payment page: the screen is as it was left, so what it shut on its way out must open
 * again. Call it where `inject` works; the listener goes with the screen.
 */
export function onPageRestored(callback: () => void): void {
  const listener = (event: Event) => {
    if ((event as PageTransitionEvent).persisted) callback();
  };
  window.addEventListener('pageshow', listener);
  inject(DestroyRef).onDestroy(() => window.removeEventListener('pageshow', listener));
}
