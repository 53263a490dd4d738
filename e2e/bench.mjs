// Start-up benchmark: time from navigation start until the home tiles show, and bytes transferred,
// with and without a slow mobile network. Run with `npm run bench` (it builds first).
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath } from './browser-path.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const profiles = [
  { name: 'no throttling', network: null, cpu: 1 },
  { name: '150 ms latency, 1.6 Mbps down', network: { latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 }, cpu: 1 },
];

function freePort() {
  return new Promise((resolve) => {
    const s = createServer();
    s.listen(0, () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

async function startBackoffice() {
  const port = await freePort();
  const dir = mkdtempSync(join(tmpdir(), 'kelvor-bench-'));
  const entry = process.env.BACKOFFICE_ENTRY ?? 'backoffice/dist/src/server.js';
  const args = entry.endsWith('.ts') ? ['--import', 'tsx', entry] : [entry];
  const child = spawn(process.execPath, args, {
    // A week of 300 lessons for the demo club's timetable; the home screen is the same either way.
    env: { ...process.env, PORT: String(port), BACKOFFICE_DB: join(dir, 'db.sqlite'), SEED_HEAVY_TIMETABLE: '1' },
    stdio: 'ignore',
  });
  const url = `http://localhost:${port}`;
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(url + '/environment.json')).ok) break;
    } catch {
      /* not yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return { url, stop: () => (child.kill('SIGTERM'), rmSync(dir, { recursive: true, force: true })) };
}

/** Opens `address` in a fresh context and measures until `selector` is visible. */
export async function measure(browser, address, selector, profile) {
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (profile.network) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  if (profile.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  let bytes = 0;
  let requests = 0;
  cdp.on('Network.loadingFinished', (e) => {
    bytes += e.encodedDataLength;
    requests++;
  });
  await page.goto(address, { waitUntil: 'commit' });
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: 60_000 });
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return { ms, bytes, requests };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export const scenarios = [
  { name: 'home tiles at /demo', path: '/demo', selector: 'ka-home .ka-tile' },
  {
    name: 'timetable week of 300 lessons at /demo/lesrooster',
    path: '/demo/lesrooster',
    selector: 'ka-timetable .ka-lesson >> nth=299',
    profiles: [
      { name: 'no throttling', network: null, cpu: 1 },
      { name: '4x CPU throttling', network: null, cpu: 4 },
    ],
  },
];

const backoffice = await startBackoffice();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'] });
try {
  for (const scenario of scenarios) {
    for (const profile of scenario.profiles ?? profiles) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, backoffice.url + scenario.path, scenario.selector, profile));
      const ms = median(runs.map((r) => r.ms));
      console.log(
        `${scenario.name} | ${profile.name}: median ${ms.toFixed(0)} ms over ${RUNS} runs, ` +
          `${(runs[0].bytes / 1024).toFixed(1)} kB in ${runs[0].requests} requests`,
      );
    }
  }
} finally {
  await browser.close();
  backoffice.stop();
}
