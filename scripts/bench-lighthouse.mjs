// Lighthouse on the home screen: the mobile preset (its own simulated slow link and CPU), in the
// system Chromium, against the built app served by the back office on a fresh database. Prints the
// median of LIGHTHOUSE_RUNS (3) runs of each category and of the start's timings beside the goal.
// Run with `npm run bench:lighthouse` (it builds first).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath } from '../e2e/browser-path.mjs';
import { freePort } from '../e2e/free-port.mjs';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const PERFORMANCE_GOAL = 98;


async function startBackoffice() {
  const port = await freePort();
  const dir = mkdtempSync(join(tmpdir(), 'kelvor-lighthouse-'));
  const url = `http://localhost:${port}`;
  const child = spawn(process.execPath, ['backoffice/dist/backoffice/src/server.js'], {
    env: { ...process.env, PORT: String(port), BACKOFFICE_DB: join(dir, 'db.sqlite'), PUBLIC_URL: url, LOG_LEVEL: 'silent' },
    stdio: 'ignore',
  });
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(`${url}/environment.json`)).ok) break;
    } catch {
      /* not yet */
    }
    if (i === 199) throw new Error('the back office did not start');
    await new Promise((r) => setTimeout(r, 100));
  }
  return {
    url,
    close: async () => {
      const exited = new Promise((r) => child.once('exit', r));
      child.kill('SIGTERM');
      await exited;
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
// Chromium refuses to start as root inside its sandbox.
if (process.getuid?.() === 0) flags.push('--no-sandbox');

const bo = await startBackoffice();
const runs = [];
try {
  for (let i = 0; i < RUNS; i++) {
    // A fresh browser each run: nothing cached, no worker from the run before.
    const chrome = await chromeLauncher.launch({ chromePath: process.env.CHROME_PATH || chromiumPath(), chromeFlags: flags });
    try {
      const result = await lighthouse(`${bo.url}/demo`, { port: chrome.port, logLevel: 'error', output: 'json' });
      const { categories, audits } = result.lhr;
      // LIGHTHOUSE_REPORT=file keeps the last run's whole report, to see what a figure is made of.
      if (process.env.LIGHTHOUSE_REPORT) writeFileSync(process.env.LIGHTHOUSE_REPORT, result.report);
      const score = (name) => Math.round((categories[name]?.score ?? 0) * 100);
      const ms = (name) => audits[name]?.numericValue ?? NaN;
      runs.push({
        performance: score('performance'),
        accessibility: score('accessibility'),
        'best-practices': score('best-practices'),
        lcp: ms('largest-contentful-paint'),
        fcp: ms('first-contentful-paint'),
        tbt: ms('total-blocking-time'),
        cls: audits['cumulative-layout-shift']?.numericValue ?? NaN,
      });
      console.log(`  run ${i + 1}: performance ${runs.at(-1).performance}, LCP ${runs.at(-1).lcp.toFixed(0)} ms, TBT ${runs.at(-1).tbt.toFixed(0)} ms`);
    } finally {
      await chrome.kill();
    }
  }
} finally {
  await bo.close();
}

const line = (name, value, tail = '') => console.log(`${name.padEnd(58)} ${value.padStart(8)} ${tail}`);
const performance = median(runs.map((r) => r.performance));
console.log(`Lighthouse, mobile preset, median of ${RUNS} runs, ${bo.url}/demo`);
line('performance', String(performance), `       goal >= ${PERFORMANCE_GOAL}  ${performance >= PERFORMANCE_GOAL ? 'met' : 'NOT MET'}`);
line('accessibility', String(median(runs.map((r) => r.accessibility))));
line('best practices', String(median(runs.map((r) => r['best-practices']))));
line('  largest contentful paint (simulated)', median(runs.map((r) => r.lcp)).toFixed(0), 'ms');
line('  first contentful paint (simulated)', median(runs.map((r) => r.fcp)).toFixed(0), 'ms');
line('  total blocking time', median(runs.map((r) => r.tbt)).toFixed(0), 'ms');
line('  cumulative layout shift', median(runs.map((r) => r.cls)).toFixed(3));
