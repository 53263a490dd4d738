/*
 * Measures how long the home screen's tiles take to show on a slow connection and a slowed
 * processor. It starts a back office behind a throttling proxy, loads the page through the proxy
 * and prints a timeline of requests.
 */
import { chromium } from '@playwright/test';
import { startThrottleProxy } from '/work/h11-speed/e2e/throttle-proxy.mjs';
import { spawn } from 'node:child_process';
const port = 18000 + Math.floor(Math.random()*1000);
const proxy = await startThrottleProxy(port, { rttMs: 150, downKbps: 1600 });
const url = `http://localhost:${proxy.port}`;
const child = spawn(process.execPath, ['backoffice/dist/src/server.js'], { env: { ...process.env, PORT: String(port), BACKOFFICE_DB: '/tmp/h11-diag.sqlite', PUBLIC_URL: url, SEED_HEAVY_TIMETABLE: '1', LOG_LEVEL: 'silent' }, stdio: 'ignore' });
// Polls the server directly, past the proxy, for up to 100 tries with 100 ms between them.
for (let i = 0; i < 100; i++) { try { if ((await fetch(`http://localhost:${port}/environment.json`)).ok) break; } catch {} await new Promise(r => setTimeout(r, 100)); }
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext({ serviceWorkers: process.env.SW ? 'allow' : 'block', viewport: { width: 390, height: 844 } });
let page = await context.newPage();
// With SW set, a first visit lets the service worker install; the measured page then opens in the
// same context.
if (process.env.SW) { await page.goto(url + '/demo'); await page.locator('ka-home .ka-tile').first().waitFor(); await page.waitForTimeout(8000); await page.close(); page = await context.newPage(); }
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
const t0 = Date.now();
const log = [];
page.on('request', r => log.push([Date.now() - t0, 'start', r.url().replace(url, '')]));
page.on('requestfinished', r => log.push([Date.now() - t0, 'end  ', r.url().replace(url, '')]));
await page.goto(url + '/demo', { waitUntil: 'commit' });
await page.locator('ka-home .ka-tile').first().waitFor();
/**
 * Counted from the page's own navigation start, while the log's times count from t0.
 */
const ms = await page.evaluate(() => performance.now());
log.push([Date.now() - t0, 'TILES', String(ms)]);
for (const l of log) console.log(String(l[0]).padStart(5), l[1], l[2].slice(0, 90));
await browser.close(); child.kill(); await proxy.close();
