// Start-up and screen benchmark. Prints each figure beside its goal: cold and warm start until the
// home tiles show, a start without network, the tap on "Lesrooster" until a week of 300 lessons is
// painted (and its longest task), the first load's JavaScript, and the heap after 100 navigations
// against the heap after 10. Timings are medians of BENCH_RUNS (5) runs on a slow mobile link
// (150 ms round trip, 1.6 Mbps down, shared by all connections) with the CPU slowed 4 times.
// Run with `npm run bench` (it builds first). Other work on the machine makes timings noisy.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { INITIAL_JS_GOAL, homeFiles, initialFiles, initialGzipBytes, startupFiles } from '../scripts/postbuild.mjs';
import { chromiumPath } from './browser-path.mjs';
import { startThrottleProxy } from './throttle-proxy.mjs';
import { freePort } from './free-port.mjs';
import { followRequests } from './network-quiet.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// BENCH_ONLY=cold,warm,offline,tap,heap measures only those.
const ONLY = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',')) : null;
const wanted = (name) => !ONLY || ONLY.has(name);
const SLOW = { rttMs: 150, downKbps: 1600 };
const FAST = { rttMs: 0, downKbps: 0 };
// BENCH_CPU slows the CPU more (or less) than the standard 4 times, to see how a slower machine
// than this one would fare: the host speed line below tells how fast this one is.
const CPU = Number(process.env.BENCH_CPU ?? 4);
const HOME_TILES = 'ka-home .ka-tile';
const LAST_LESSON = 'ka-timetable .ka-lesson >> nth=299';
const STATIC = 'dist/kelvor-members/browser';


async function startBackoffice() {
  const port = await freePort();
  const proxy = await startThrottleProxy(port, { ...SLOW });
  const dir = mkdtempSync(join(tmpdir(), 'kelvor-bench-'));
  const entry = process.env.BACKOFFICE_ENTRY ?? 'backoffice/dist/backoffice/src/server.js';
  const args = entry.endsWith('.ts') ? ['--import', 'tsx', entry] : [entry];
  const url = `http://localhost:${proxy.port}`;
  const env = {
    ...process.env,
    PORT: String(port),
    BACKOFFICE_DB: join(dir, 'db.sqlite'),
    // Every address the app is handed leads through the slow link.
    PUBLIC_URL: url,
    // A week of 300 lessons for the demo club's timetable.
    SEED_HEAVY_TIMETABLE: '1',
    LOG_LEVEL: 'silent',
  };
  let child = null;
  const start = async () => {
    child = spawn(process.execPath, args, { env, stdio: 'ignore' });
    for (let i = 0; i < 200; i++) {
      try {
        if ((await fetch(`http://localhost:${port}/environment.json`)).ok) return;
      } catch {
        /* not yet */
      }
      await new Promise((r) => setTimeout(r, 100));
    }
    throw new Error('the back office did not start');
  };
  const stop = async () => {
    if (!child || child.exitCode !== null) return;
    const exited = new Promise((r) => child.once('exit', r));
    child.kill('SIGTERM');
    await exited;
  };
  await start();
  return {
    url,
    proxy,
    start,
    stop,
    close: async () => {
      await stop();
      await proxy.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

async function slowCpu(context, page, rate = CPU) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * Milliseconds from the start of the page's navigation until the frame that shows `selector` has
 * been painted. The page itself notes the moment (as the tap figure does) and reports it on the
 * console: the test driver's own polling would add its script and its round trips to a page that
 * is still busy, up to a few hundred milliseconds after the tiles show.
 */
async function timeToVisible(page, address, selector) {
  return (await startDetail(page, address, selector)).ms;
}

/**
 * As timeToVisible, with the moment the main file had arrived (its first copy, from the network or
 * the worker) and the longest task of the page until then: what the page's thread did after the
 * app's code came is the start's own CPU work.
 */
async function startDetail(page, address, selector) {
  await page.addInitScript((wanted) => {
    if (window !== window.top) return;
    let longest = 0;
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    } catch {
      /* no task records: 0 */
    }
    const report = () => {
      const main = performance.getEntriesByType('resource').filter((e) => /\/main-[\w-]+\.js$/.test(e.name));
      const arrived = main.length ? Math.min(...main.map((e) => e.responseEnd)) : NaN;
      console.log(`bench-shown ${performance.now()} ${arrived} ${longest} ${performance.timeOrigin}`);
    };
    const check = () => {
      const element = document.querySelector(wanted);
      const box = element?.getBoundingClientRect();
      // Some part of it inside the viewport, not above, below or beside it.
      const inView = box && box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0 && box.left < innerWidth && box.right > 0;
      const shown = inView && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      if (shown) requestAnimationFrame(() => setTimeout(report));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, selector);
  const reported = page.waitForEvent('console', { predicate: (m) => m.text().startsWith('bench-shown '), timeout: 60_000 });
  // A failed navigation throws below; the wait it leaves behind must not end the run when its page closes.
  reported.catch(() => undefined);
  await page.goto(address, { waitUntil: 'commit' });
  try {
    const [ms, mainArrived, longest, origin] = (await reported).text().slice('bench-shown '.length).split(' ').map(Number);
    return { ms, mainToShown: ms - mainArrived, longest, shownAt: origin + ms };
  } catch (err) {
    // Where the page stood, so that a run that never got there can be told apart.
    const shown = await page
      .evaluate(() => `${location.pathname}: ${document.body?.innerText.replace(/\s+/g, ' ').trim().slice(0, 160) || '(nothing shown)'}`)
      .catch(() => '(page gone)');
    throw new Error(`${selector} did not show at ${shown} (${err.message.split('\n')[0]})`);
  }
}

/** Waits until the worker controls the page and holds every file of the app's first group. */
async function appCached(page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  for (let i = 0; i < 1200; i++) {
    const missing = await page.evaluate(async () => {
      const manifest = await (await fetch('/ngsw.json')).json();
      const wanted = manifest.assetGroups.find((group) => group.name === 'app').urls;
      const names = (await caches.keys()).filter((name) => name.endsWith(':assets:app:cache'));
      if (names.length === 0) return wanted.length;
      const held = new Set((await (await caches.open(names[0])).keys()).map((r) => new URL(r.url).pathname));
      return wanted.filter((url) => !held.has(url)).length;
    });
    if (missing === 0 && (await page.evaluate(() => !!navigator.serviceWorker.controller))) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('the worker did not cache the app');
}

// What the home screen waits for from the club's server (the start-up script's worker asks for it).
const FIRST_SCREEN_DATA = /\/api\/ko\/ka-(defaults2020|translations2020|menu)$/;

async function coldStart(browser, bo) {
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await slowCpu(context, page);
  // When the first reply of each of these had come in (epoch ms).
  const dataEnds = new Map();
  context.on('requestfinished', (request) => {
    const kind = request.url().match(FIRST_SCREEN_DATA)?.[1];
    const timing = request.timing();
    if (kind && !dataEnds.has(kind)) dataEnds.set(kind, timing.startTime + timing.responseEnd);
  });
  try {
    const detail = await startDetail(page, bo.url + '/demo', HOME_TILES);
    const lastData = dataEnds.size === 3 ? Math.max(...dataEnds.values()) : NaN;
    return { ...detail, dataToShown: detail.shownAt - lastData };
  } finally {
    await context.close();
  }
}

/**
 * A second visit: the worker and the browser's cache hold the app from the first. Also a third
 * visit, for information: the second is the first to run the code from the worker, so the browser
 * compiles it and keeps a code cache then; from the third visit on it runs from that cache.
 */
async function warmStart(browser, bo) {
  const context = await browser.newContext({ serviceWorkers: 'allow', viewport: { width: 390, height: 844 } });
  try {
    const first = await context.newPage();
    await timeToVisible(first, bo.url + '/demo', HOME_TILES);
    const shown = Date.now();
    await appCached(first);
    const installed = Date.now() - shown;
    await first.close();
    const visit = async () => {
      const page = await context.newPage();
      await slowCpu(context, page);
      // Followed from the start: what is still under way when the wait begins counts too.
      const requests = followRequests(context);
      const ms = await timeToVisible(page, bo.url + '/demo', HOME_TILES);
      // The code cache is written after the page has run its code.
      await page.waitForTimeout(1500);
      // What the visit still fetches (the UI kit, the screens it may open next, through the worker)
      // would otherwise share the slow link with the next visit: a member does not come back
      // within the second.
      if (!(await requests.quiet())) console.log('  (a warm visit closed with requests still under way)');
      requests.stop();
      await page.close();
      return ms;
    };
    const ms = await visit();
    return { ms, third: await visit(), installed };
  } finally {
    await context.close();
  }
}

/** The back office stopped after one visit: until the start-up message and the retry show. */
async function offlineStart(browser, bo) {
  const context = await browser.newContext({ serviceWorkers: 'allow', viewport: { width: 390, height: 844 } });
  try {
    const first = await context.newPage();
    await timeToVisible(first, bo.url + '/demo', HOME_TILES).catch((err) => {
      throw new Error(`the visit before: ${err.message}`);
    });
    await appCached(first);
    await first.close();
    await bo.stop();
    const page = await context.newPage();
    await slowCpu(context, page);
    return await timeToVisible(page, bo.url + '/demo', '.ka-startup-error[role=alert] button');
  } finally {
    await context.close();
    await bo.start();
  }
}

/**
 * From the tap on the "Lesrooster" tile until the frame that shows the 300th lesson, on a home
 * screen that has been idle; also the longest task meanwhile.
 */
async function tapTimetable(browser, bo) {
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await timeToVisible(page, bo.url + '/demo', HOME_TILES);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    await slowCpu(context, page);
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          let longest = 0;
          const observer = new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
          });
          observer.observe({ type: 'longtask' });
          const tile = [...document.querySelectorAll('ka-home .ka-tile')].find((t) => t.textContent.includes('Lesrooster'));
          const tapped = performance.now();
          tile.click();
          const check = () => {
            if (document.querySelectorAll('ka-timetable .ka-lesson').length >= 300) {
              // The frame after the one that laid them out has been painted.
              requestAnimationFrame(() =>
                setTimeout(() => {
                  const ms = performance.now() - tapped;
                  setTimeout(() => {
                    observer.disconnect();
                    resolve({ ms, longest });
                  }, 300);
                }),
              );
            } else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
    );
  } finally {
    await context.close();
  }
}

/**
 * Heap after 10 and after 100 navigations between the home screen and the timetable, after GC:
 * the whole heap as the browser reports it, and the app's own objects from a heap snapshot. The
 * whole heap also grows with code the engine compiles as it warms up and with the browser's own
 * records of each navigation (resource timings, paint records), which the app cannot release.
 */
async function heapGrowth(browser, bo) {
  Object.assign(bo.proxy.settings, FAST);
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const measureHeap = async () => {
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const whole = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    let text = '';
    const chunk = (event) => (text += event.chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', chunk);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', chunk);
    const snapshot = JSON.parse(text);
    const fields = snapshot.snapshot.meta.node_fields;
    const types = snapshot.snapshot.meta.node_types[0];
    const typeAt = fields.indexOf('type');
    const sizeAt = fields.indexOf('self_size');
    let objects = 0;
    for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
      const type = types[snapshot.nodes[i + typeAt]];
      if (type !== 'code' && type !== 'native' && type !== 'synthetic' && type !== 'hidden') objects += snapshot.nodes[i + sizeAt];
    }
    return { whole, objects };
  };
  let navigations = 0;
  const navigate = async () => {
    if (navigations % 2 === 0) {
      await page.locator(HOME_TILES, { hasText: 'Lesrooster' }).click();
      await page.locator(LAST_LESSON).waitFor({ state: 'visible' });
    } else {
      await page.locator('ka-master-page .ka-home .ka-tab-label').click();
      await page.locator(HOME_TILES).first().waitFor({ state: 'visible' });
    }
    navigations++;
  };
  try {
    await cdp.send('HeapProfiler.enable');
    await timeToVisible(page, bo.url + '/demo', HOME_TILES);
    while (navigations < 10) await navigate();
    const after10 = await measureHeap();
    while (navigations < 100) await navigate();
    const after100 = await measureHeap();
    return { after10, after100 };
  } finally {
    await context.close();
    Object.assign(bo.proxy.settings, SLOW);
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function report(name, value, goal, unit, digits = 0) {
  const ok = value <= goal ? 'met' : 'NOT MET';
  console.log(`${name.padEnd(58)} ${value.toFixed(digits).padStart(8)} ${unit.padEnd(6)} goal <= ${goal} ${unit}  ${ok}`);
}

/** Milliseconds a fixed piece of script takes in a page at full CPU: the machine's speed at the time. */
async function hostSpeed(browser) {
  const page = await browser.newPage();
  try {
    const times = [];
    for (let i = 0; i < 5; i++) {
      times.push(
        await page.evaluate(() => {
          const start = performance.now();
          let text = '';
          for (let n = 0; n < 20000; n++) text = JSON.stringify({ n, list: [n, String(n), { deep: n % 7 }] }) + text.slice(0, 64);
          const rows = [];
          for (let n = 0; n < 200000; n++) rows.push({ id: n, name: 'x' + (n % 97) });
          rows.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : a.id - b.id));
          return text.length > 0 && rows.length > 0 ? Math.round(performance.now() - start) : -1;
        }),
      );
    }
    return median(times);
  } finally {
    await page.close();
  }
}

async function repeat(fn) {
  const results = [];
  for (let i = 0; i < RUNS; i++) results.push(await fn());
  // Every run, so that a median is seen beside its spread.
  const shown = results.map((r) => (typeof r === 'number' ? r : r.ms)).map((v) => v.toFixed(0));
  console.log(`  runs: ${shown.join(' ')}`);
  return results;
}

const index = readFileSync(join(STATIC, 'index.html'), 'utf8');
const files = initialFiles(STATIC, index);
const bo = await startBackoffice();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
try {
  console.log(`medians of ${RUNS} runs; 150 ms round trip, 1.6 Mbps down, CPU slowed ${CPU}x (timings are noisy on a busy machine)`);
  const hostBefore = await hostSpeed(browser);
  report('initial JavaScript (gzip, exact, 1 kB = 1024 bytes)', initialGzipBytes(STATIC, files) / 1024, INITIAL_JS_GOAL / 1024, 'kB', 1);
  const home = [...new Set([...homeFiles(STATIC, files), ...startupFiles(STATIC, files)])];
  console.log(`${'  home screen and start-up code preloaded beside it'.padEnd(58)} ${(initialGzipBytes(STATIC, home) / 1024).toFixed(1).padStart(8)} kB     in ${home.length} files`);
  if (wanted('cold')) {
    const cold = await repeat(() => coldStart(browser, bo));
    report('cold start: home tiles at /demo', median(cold.map((c) => c.ms)), 1250, 'ms');
    console.log(`  runs from the main file's arrival: ${cold.map((c) => c.mainToShown.toFixed(0)).join(' ')}`);
    report("  from the main file's arrival until the tiles show", median(cold.map((c) => c.mainToShown)), 200, 'ms');
    // The club's settings, texts and tiles can be asked for only once the GUID is in, and they
    // cross the link after the main file: what remains after the last of them is the start's own work.
    console.log(`  runs from the last reply the home screen waits for: ${cold.map((c) => c.dataToShown.toFixed(0)).join(' ')}`);
    console.log(`${"  from the home screen's last reply until the tiles show".padEnd(58)} ${median(cold.map((c) => c.dataToShown)).toFixed(0).padStart(8)} ms     (the CPU after the network)`);
    console.log(`  runs' longest tasks: ${cold.map((c) => c.longest.toFixed(0)).join(' ')}`);
    report('  the longest task until then (0: none of 50 ms or more)', Math.max(...cold.map((c) => c.longest)), 50, 'ms');
  }
  if (wanted('warm')) {
    const warm = await repeat(() => warmStart(browser, bo));
    report('warm start (second visit, from the worker): home tiles', median(warm.map((w) => w.ms)), 800, 'ms');
    console.log(`  runs of the worker's install: ${warm.map((w) => (w.installed / 1000).toFixed(1)).join(' ')}`);
    console.log(`${"  the worker's install, from the first visit's tiles".padEnd(58)} ${(median(warm.map((w) => w.installed)) / 1000).toFixed(1).padStart(8)} s      (what it caches at once)`);
    console.log(`  runs of the third visit: ${warm.map((w) => w.third.toFixed(0)).join(' ')}`);
    console.log(`${'  third visit, from the code cache'.padEnd(58)} ${median(warm.map((w) => w.third)).toFixed(0).padStart(8)} ms     (for information)`);
  }
  if (wanted('offline')) {
    try {
      const offline = median(await repeat(() => offlineStart(browser, bo)));
      console.log(`${'offline start: start-up message with retry'.padEnd(58)} ${offline.toFixed(0).padStart(8)} ms     (opens without network)`);
    } catch (err) {
      console.log(`${'offline start: start-up message with retry'.padEnd(58)}   failed: ${err.message}`);
      await bo.start().catch(() => undefined);
    }
  }
  if (wanted('tap')) {
    const taps = await repeat(() => tapTimetable(browser, bo));
    report('tap on "Lesrooster" until 300 lessons are painted', median(taps.map((t) => t.ms)), 800, 'ms');
    const longest = median(taps.map((t) => t.longest));
    report('  its longest task', longest, 100, 'ms');
    // The browser reports tasks of 50 ms and longer only.
    if (longest === 0) console.log('    (0: no task of 50 ms or longer)');
  }
  if (wanted('heap')) {
    const { after10, after100 } = await heapGrowth(browser, bo);
    const mb = (bytes) => (bytes / 1e6).toFixed(2);
    report(
      `heap of the app's objects, after 100 / after 10 navigations (${mb(after100.objects)} / ${mb(after10.objects)} MB)`,
      after100.objects / after10.objects,
      1.05,
      'times',
      3,
    );
    const whole = after100.whole / after10.whole;
    console.log(
      `${'  whole heap, compiled code and browser records included'.padEnd(58)} ${whole.toFixed(3).padStart(8)} times  (${mb(after100.whole)} / ${mb(after10.whole)} MB)`,
    );
  }
  // The same build's timings differ by a third between quiet and busy hours of this machine.
  console.log(`host speed: a fixed script took ${hostBefore} ms before the runs and ${await hostSpeed(browser)} ms after (full CPU; lower is faster)`);
} finally {
  await browser.close();
  await bo.close();
}
