/*
 * Checks when `firstScreenSettled` resolves and what `IdlePreloading` and `likelyNext` do with
 * that moment. The first group runs on a hand-made page whose clock moves only through `advance`,
 * and notes after each step whether the promise has resolved. The second group overrides
 * `whenSettled`, because the app's own moment is kept for the whole page and would carry over
 * between tests.
 */
import { Route, Routes } from '@angular/router';
import { Subject, of } from 'rxjs';
import { IdlePreloading, PRELOAD, firstScreenSettled, likelyNext } from './idle-preloading';

/** A page with its own clock: timers and idle callbacks run as `advance` moves the clock on. */
function fakePage(images: { complete: boolean; loading?: string }[] = [], readyState = 'complete') {
  let now = 0;
  let timers: { at: number; run: () => void }[] = [];
  let paint: () => void = () => undefined;
  let onLoad: () => void = () => undefined;
  const win = {
    performance: { now: () => now },
    PerformanceObserver: class {
      constructor(callback: () => void) {
        paint = callback;
      }
      observe() {}
      disconnect() {}
    },
    document: { readyState, images },
    setTimeout: (run: () => void, ms: number) => timers.push({ at: now + ms, run }),
    // Idle comes a fixed 50 ms after it is asked for, so settling always takes at least that much
    // longer than the last check.
    requestIdleCallback: (run: () => void) => timers.push({ at: now + 50, run }),
    addEventListener: (_type: string, run: () => void) => (onLoad = run),
  };
  return {
    win: win as unknown as Window & typeof globalThis,
    paint: () => paint(),
    load: () => onLoad(),
    advance(ms: number) {
      const until = now + ms;
      for (;;) {
        // The due timers are looked up anew each round, since a timer that runs may add another
        // that still falls within the same advance.
        const next = timers.filter((t) => t.at <= until).sort((a, b) => a.at - b.at)[0];
        if (!next) break;
        timers = timers.filter((t) => t !== next);
        // The clock moves to the timer's own time before it runs, so a check at 300 ms that asks
        // for 100 ms more is set for 400, not counted from the end of the advance.
        now = next.at;
        next.run();
      }
      now = until;
    },
  };
}

async function settledAfter(page: ReturnType<typeof fakePage>, steps: (() => void)[]): Promise<boolean[]> {
  let done = false;
  void firstScreenSettled(page.win).then(() => (done = true));
  const seen: boolean[] = [];
  for (const step of steps) {
    step();
    // One microtask turn lets the `then` above set `done` before it is read.
    await Promise.resolve();
    seen.push(done);
  }
  return seen;
}

describe('when the first screen has settled', () => {
  it('waits for the page to load and its pictures to arrive, then for an idle moment', async () => {
    const banner = { complete: false };
    const page = fakePage([banner], 'loading');
    // The load at 2000 ms starts checks from 2300, every 100 ms. The picture is in after the check
    // at 4000, so the one at 4100 passes and the idle callback at 4150 resolves, within the last
    // step.
    const seen = await settledAfter(page, [
      () => page.advance(2_000),
      () => page.load(),
      () => page.advance(2_000),
      () => (banner.complete = true),
      () => page.advance(50),
      () => page.advance(400),
    ]);
    expect(seen).toEqual([false, false, false, false, false, true]);
  });

  it('counts a larger paint that follows as part of the first screen', async () => {
    const page = fakePage();
    // The paint at 250 ms makes the checks at 300, 400 and 500 too early. The one at 600 sees 350
    // ms of quiet and idle follows at 650; without the paint it would have settled at 350, in the
    // third step.
    const seen = await settledAfter(page, [() => page.advance(250), page.paint, () => page.advance(250), () => page.advance(400)]);
    expect(seen).toEqual([false, false, false, true]);
  });

  it.each([
    ['a picture that never arrives', [{ complete: false }], 10_500, true],
    ['a picture further down that loads when scrolled to', [{ complete: false, loading: 'lazy' }], 600, true],
  ])('is not held back by %s', async (_case, images, ms, expected) => {
    // The missing picture is given up at 10,000 ms and idle follows at 10,050, while the lazy one
    // passes the first check at 300 and settles at 350.
    const page = fakePage(images);
    expect(await settledAfter(page, [() => page.advance(ms)])).toEqual([expected]);
  });
});

describe('fetching the code of the next screens', () => {
  afterEach(() => vi.useRealTimers());

  it('fetches only the screens marked likely, and only once the first screen has settled', async () => {
    // `performance` has to be faked along with the timers, because the quiet time is measured with
    // `performance.now()`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'requestIdleCallback'] });
    // The app's own moment is settled once per page, maybe by an earlier test; this one waits afresh.
    const strategy = new (class extends IdlePreloading {
      protected override whenSettled(): Promise<void> {
        return firstScreenSettled(window);
      }
    })();
    const loaded: string[] = [];
    // The name is pushed when the returned function is called, so `loaded` records which loads
    // were really started.
    const load = (name: string) => () => of(loaded.push(name));
    strategy.preload(likelyNext({ path: 'lesrooster' }), load('lesrooster')).subscribe();
    strategy.preload({ path: 'news' }, load('news')).subscribe();
    // Having route data is not enough: without the `PRELOAD` mark `preload` returns an empty
    // stream and never calls `load`.
    strategy.preload({ path: 'inbox', data: { title: 'x' } }, load('inbox')).subscribe();
    await Promise.resolve();
    expect(loaded).toEqual([]);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(loaded).toEqual(['lesrooster']);
  });

  it.each([
    ['arrives', (reply: Subject<unknown>) => reply.complete()],
    ['fails', (reply: Subject<unknown>) => reply.error(new Error('offline'))],
  ])('says a fetch is under way until its code %s', async (_name, end) => {
    const strategy = new (class extends IdlePreloading {
      protected override whenSettled(): Promise<void> {
        return Promise.resolve();
      }
    })();
    const reply = new Subject<unknown>();
    strategy.preload(likelyNext({ path: 'lesrooster' }), () => reply).subscribe();
    expect(strategy.fetching()).toBe(false);
    // The settled promise reaches `preload` through microtasks, so the load starts, and `fetching`
    // turns true, only after these turns.
    await Promise.resolve();
    await Promise.resolve();
    expect(strategy.fetching()).toBe(true);
    // Either ending runs the `finalize` that lowers the count; the error itself is swallowed by
    // `catchError`, so the bare `subscribe()` above does not report it.
    end(reply);
    expect(strategy.fetching()).toBe(false);
  });

  it('marks what a likely screen loads, so its page code comes with it', async () => {
    const group: Routes = [{ path: '', loadComponent: () => Promise.resolve(class {}) }, { path: 'week/:id' }];
    const route = likelyNext({ path: 'lesrooster', loadChildren: () => Promise.resolve(group) });
    // Calling the wrapped `loadChildren` is what marks the children; until then only the parent
    // route carries the mark.
    const children = (await (route.loadChildren as () => Promise<Route[]>)()).map((r) => r.data?.[PRELOAD]);
    expect(route.data?.[PRELOAD]).toBe(true);
    expect(children).toEqual([true, true]);
  });
});
