/**
 * Registers the offline-caching worker of the web build once the first screen is shown and the
 * page is idle, so its download of the app's files never competes with the start. New versions
 * are taken up as the worker's own rules decide; the app announces nothing.
 */
export function registerServiceWorker(firstScreen: Promise<unknown>, script = 'ngsw-worker.js'): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const worker = navigator.serviceWorker;
  const register = () => void worker.register(script, { scope: './' }).catch(() => undefined);
  // The worker keeps the deployment settings for the next start (and renews them in the
  // background at each one); it keeps only what passes through it, and on the first visit the
  // page's own request went out before it was there. Right as it takes over it is still setting
  // up its stores, so the request waits a moment.
  if (!worker.controller) {
    // Read to its end: a reply left unread stays open in the page for as long as the page lives.
    const keepEnvironment = () =>
      void fetch('environment.json')
        .then((reply) => reply.arrayBuffer())
        .catch(() => undefined);
    worker.addEventListener('controllerchange', () => setTimeout(keepEnvironment, 2_000), { once: true });
  }
  void firstScreen.then(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(register, { timeout: 5_000 });
    else setTimeout(register, 1_000);
  });
}

/** The browser's push service, when this page has a worker that can receive push messages. */
export async function pushRegistration(): Promise<ServiceWorkerRegistration | null> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || typeof PushManager === 'undefined') {
    return null;
  }
  const registration = await navigator.serviceWorker.getRegistration().catch(() => undefined);
  return registration?.active ? registration : null;
}

/** URL-safe Base64 (the public push key) as the bytes the push service wants. */
export function urlBase64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const base64 = (text + '='.repeat((4 - (text.length % 4)) % 4)).replace(/-/g, '+').replace(/_/g, '/');
  const raw = atob(base64);
  const bytes = new Uint8Array(new ArrayBuffer(raw.length));
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}
