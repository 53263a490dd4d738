/*
 * Runs startPage and applyDeferredStyles against a page built by hand: a document without a
 * window, and a window object with only the members listed in `page`. Each startPage test decides
 * how the network answers, starts the page and reads the outcome from the document, as a preload
 * link in the head or a module script in the body. Delays do not pass by themselves: the double
 * keeps the callbacks and a test runs the one it needs. Replies do travel through real promises,
 * so tests that depend on them await `settle` before they look.
 */
import { ENVIRONMENT_WAIT, RUN_AFTER, applyDeferredStyles, startPage } from './page-start';

const BUILD = { mainCode: 'main-ABC.js', screenCode: ['chunk-HOME.js'], workerSource: '' };

interface PageDouble {
  win: Window & typeof globalThis;
  doc: Document;
  timers: Map<number, () => void>;
}

/** A page at `pathname` on the shared host whose network answers `environment` (or fails). */
function page(environment: () => Promise<Response>, changes: PropertyDescriptorMap = {}): PageDouble {
  // This document has a body from the start, so startPage's `whenBody` runs its callback at once
  // instead of waiting for DOMContentLoaded.
  const doc = document.implementation.createHTMLDocument('app');
  const manifest = doc.createElement('link');
  Object.assign(manifest, { id: 'ka-manifest', rel: 'manifest', href: 'assets/clients/demo/manifest.webmanifest' });
  doc.head.append(manifest);
  const timers = new Map<number, () => void>();
  // There is no Worker, Blob or URL here, so chainWorker hands back a worker whose `current()` is
  // null and startChain takes the path that runs on the page.
  const win = {
    document: doc,
    location: { hostname: 'localhost', pathname: '/fitclub/home' },
    fetch: environment,
    // Keyed by delay, not by an id: this works because RUN_AFTER (500) and ENVIRONMENT_WAIT (2000)
    // differ. Two timers with the same delay would overwrite each other.
    setTimeout: (run: () => void, ms: number) => timers.set(ms, run),
    localStorage,
    sessionStorage,
  };
  // Descriptors rather than plain values, so that a change can be a getter that throws when it is
  // read.
  Object.defineProperties(win, changes);
  return { win: win as unknown as Window & typeof globalThis, doc, timers };
}

/**
 * A count, not a yes or no, so a second start of the app would show as 2. The preload link in the
 * head does not match.
 */
const mainRuns = (doc: Document) => doc.querySelectorAll('body script[type="module"][src="main-ABC.js"]').length;
/**
 * This is the global setTimeout, not the double's, so it really fires and gives replies already
 * answered time to pass through their `then` steps.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe("the page's start", () => {
  it("points the manifest at the address's club and fetches the main file at once, to run it later", () => {
    const { win, doc } = page(() => new Promise(() => undefined));
    startPage(win, BUILD);
    expect(doc.getElementById('ka-manifest')?.getAttribute('href')).toBe('assets/clients/fitclub/manifest.webmanifest');
    expect(doc.querySelector('link[rel="modulepreload"]')?.getAttribute('href')).toBe('main-ABC.js');
    expect(mainRuns(doc)).toBe(0);
  });

  it.each([
    ['settings that cannot be fetched', () => Promise.reject(new TypeError('Failed to fetch')), {}],
    ['settings refused by the server', () => Promise.resolve(new Response('', { status: 503 })), {}],
    ['settings without an API address', () => Promise.resolve(new Response('{}')), {}],
    [
      'stores that refuse to be read (a privacy setting)',
      () => Promise.resolve(new Response(JSON.stringify({ apiUrl: 'https://api.test/' }))),
      {
        localStorage: {
          // Thrown while startPage reads `win.localStorage` to call chainJob, so before
          // readStored's own try; only the catch around that call can still start the app.
          get: () => {
            throw new DOMException('denied', 'SecurityError');
          },
        },
      },
    ],
  ])("runs the app's code, without waiting, after %s", async (_name, environment, changes) => {
    const { win, doc } = page(environment, changes);
    startPage(win, BUILD);
    await settle();
    expect(mainRuns(doc)).toBe(1);
    // The first screen's code is asked for as well.
    expect(doc.querySelector('link[href="chunk-HOME.js"]')).not.toBeNull();
  });

  it("runs the app's code after settings that never come, once, ENVIRONMENT_WAIT ms after they were asked for", () => {
    const { win, doc, timers } = page(() => new Promise(() => undefined));
    startPage(win, BUILD);
    // RUN_AFTER is missing here because startPage sets that timer only once the settings have
    // arrived.
    expect([...timers.keys()]).toEqual([ENVIRONMENT_WAIT]);
    // Run twice on purpose: the second call must stop at the `started` flag and add no second
    // script.
    timers.get(ENVIRONMENT_WAIT)!();
    timers.get(ENVIRONMENT_WAIT)!();
    expect(mainRuns(doc)).toBe(1);
  });

  it("runs the app's code RUN_AFTER ms after the settings came, when the chain has not let it run before", async () => {
    const guid = new Promise<Response>(() => undefined);
    const network = (url: string) => (url === 'environment.json' ? Promise.resolve(new Response(JSON.stringify({ apiUrl: 'https://api.test/' }))) : guid);
    const { win, doc, timers } = page(network as () => Promise<Response>);
    startPage(win, BUILD);
    await settle();
    // Having no worker, startChain does not call `pageFree` when the GUID request is out, so the
    // arrival of the settings alone must not start the app.
    expect(mainRuns(doc)).toBe(0);
    timers.get(RUN_AFTER)!();
    expect(mainRuns(doc)).toBe(1);
  });

  it("runs the app's code in a browser without fetch", () => {
    const { win, doc } = page(() => Promise.reject(new Error('unused')), { fetch: { value: undefined } });
    startPage(win, BUILD);
    expect(mainRuns(doc)).toBe(1);
  });
});

describe("the app's styles, loaded without holding up the page", () => {
  function styles(loaded: boolean): HTMLLinkElement {
    const doc = document.implementation.createHTMLDocument('app');
    const link = doc.createElement('link');
    Object.assign(link, { rel: 'stylesheet', href: 'styles.css', media: 'print' });
    link.dataset['media'] = 'all';
    doc.head.append(link);
    // `sheet` has no setter on a link, so it is defined on the element itself; applyDeferredStyles
    // only tests whether it is set.
    if (loaded) Object.defineProperty(link, 'sheet', { value: {} });
    applyDeferredStyles(doc);
    return link;
  }

  it('apply at once when they are in already', () => {
    expect(styles(true).media).toBe('all');
  });

  it('apply once they have loaded', () => {
    const link = styles(false);
    expect(link.media).toBe('print');
    link.dispatchEvent(new Event('load'));
    expect(link.media).toBe('all');
  });
});
