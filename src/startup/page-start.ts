import type { EarlyStart } from '../app/core/environment/early-start';
import { startChain, type ChainWorker } from './early-chain';
import { chainJob, codeAtHand, manifestName } from './start-job';

/** What the build hands the page: the app's main file, the first screen's code, the chain's worker. */
export interface BuildInfo {
  mainCode: string;
  screenCode: readonly string[];
  workerSource: string;
}

/**
 * The app's code runs once the chain's worker has sent the GUID request. Without that worker the
 * page sends the chain itself, and the code runs only once the requests are out: run at once, it
 * would hold the page's thread while their replies come in, and each step would wait for it. It
 * runs at the latest RUN_AFTER ms after the settings came, and ENVIRONMENT_WAIT ms after they
 * were asked for when they have not come by then (the app then waits for them itself and, when
 * they never come, shows the failure).
 */
export const RUN_AFTER = 500;
export const ENVIRONMENT_WAIT = 2000;

/**
 * Runs before the app's code has arrived. It points the manifest link at the club of this address,
 * and starts the deployment settings, then the club's GUID, then what the first screen needs (the
 * club's settings, its texts and, for the home screen, its tiles), so they travel beside the app's
 * code. The app takes these requests over (`kaEarly`) instead of sending them, and only when it
 * would have sent exactly the same request. Whatever fails here, the app's code still runs.
 */
export function startPage(win: Window & typeof globalThis, build: BuildInfo): void {
  const doc = win.document;
  let started = false;
  let screenAsked = false;
  const hasMain = /\.js$/.test(build.mainCode);

  const whenBody = (run: () => void) => {
    if (doc.body) run();
    else doc.addEventListener('DOMContentLoaded', run);
  };
  // The first screen's code is asked for after the GUID request, so that short request does not
  // queue behind it on a slow link.
  const askScreenCode = () => {
    if (screenAsked) return;
    screenAsked = true;
    for (const file of build.screenCode) preload(doc, file);
  };
  const startApp = () => {
    askScreenCode();
    if (started) return;
    started = true;
    if (!hasMain) return;
    const script = doc.createElement('script');
    script.type = 'module';
    script.src = build.mainCode;
    doc.body.appendChild(script);
  };
  const startAppSoon = () => whenBody(startApp);

  try {
    whenBody(() => applyDeferredStyles(doc));
    const manifest = manifestName(win.location.hostname, win.location.pathname);
    if (manifest) doc.getElementById('ka-manifest')?.setAttribute('href', `assets/clients/${manifest}/manifest.webmanifest`);
    if (typeof win.fetch !== 'function') return startAppSoon();

    const early: EarlyStart = { requests: [] };
    win.kaEarly = early;
    const environment = win.fetch('environment.json').then((reply) => {
      if (!reply.ok) throw new Error('environment.json ' + reply.status);
      return reply.json() as Promise<unknown>;
    });
    early.environment = environment;
    // The main file is fetched from the start (right after the first request); it runs later.
    if (hasMain) preload(doc, build.mainCode);
    const worker = chainWorker(win, build.workerSource);
    environment.catch(() => {
      worker.stop();
      startAppSoon();
    });
    win.setTimeout(startAppSoon, ENVIRONMENT_WAIT);
    environment.then((env) => {
      // Whatever happens below (no club to ask for, a failure), the app starts after it.
      win.setTimeout(startAppSoon, RUN_AFTER);
      try {
        const job = chainJob(env, win.location, win.localStorage, win.sessionStorage, new Date(), codeAtHand(win));
        if (!job) {
          worker.stop();
          return startAppSoon();
        }
        const reply = startChain(job, early, worker, { sent: askScreenCode, pageFree: startAppSoon });
        early.guid = { path: job.path, reply };
        reply.then(startAppSoon, startAppSoon);
      } catch {
        worker.stop();
        startAppSoon();
      }
    }, () => undefined);
  } catch {
    startAppSoon();
  }
}

function preload(doc: Document, file: string): void {
  const link = doc.createElement('link');
  link.rel = 'modulepreload';
  link.href = file;
  doc.head.appendChild(link);
}

/**
 * The chain from the GUID on runs in a worker of its own where the browser allows one: the app's
 * code can then run while the GUID is on its way, and the GUID's reply still sends what follows at
 * once, however busy the page's thread is.
 */
export function chainWorker(win: Window & typeof globalThis, source: string): ChainWorker {
  let worker: Worker | null = null;
  let address: string | null = null;
  const stop = () => {
    worker?.terminate();
    worker = null;
    if (address) win.URL.revokeObjectURL(address);
    address = null;
  };
  try {
    if (typeof win.Worker === 'function' && typeof win.Blob === 'function' && typeof win.URL?.createObjectURL === 'function') {
      address = win.URL.createObjectURL(new win.Blob([source], { type: 'text/javascript' }));
      const started = new win.Worker(address);
      started.onerror = stop;
      worker = started;
    }
  } catch {
    stop();
  }
  return { current: () => worker, stop };
}

/**
 * The build loads the app's styles without holding up the page (as print styles) and marks them
 * with the media they are for; they take it once loaded. This is done here, not by an inline
 * handler on the link, which the page's content policy does not run.
 */
export function applyDeferredStyles(doc: Document): void {
  for (const link of Array.from(doc.querySelectorAll<HTMLLinkElement>('link[data-media]'))) {
    const media = link.getAttribute('data-media') ?? 'all';
    if (link.sheet) link.media = media;
    else link.addEventListener('load', () => (link.media = media), { once: true });
  }
}
