/*
 * Measures how far a heavy login load slows down other requests. `latencies` times one menu call
 * or script download after another, first on a quiet server and then while 40 clients keep logging
 * in. The medians of both rounds are compared as a ratio, so the speed of the machine matters less
 * than it would with fixed times.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { buildTestApp, DEMO_CLUB_GUID, DEMO_MEMBERS, loginBody, type TestApp } from './helpers.js';

// Over a real socket: inject() skips compression's and the file reads' wait for the thread pool.
let t: TestApp;
/**
 * Known only once the server listens; the probes read it when called, not when defined.
 */
let base: string;
const MAIN = 'main-AB12CD34.js';
const dir = mkdtempSync(join(tmpdir(), 'login-load-'));
beforeAll(async () => {
  writeFileSync(join(dir, 'index.html'), '<!doctype html><script src="main-AB12CD34.js"></script>');
  // An app bundle's size and make-up, so a compressed reply costs what the real one does.
  const lines = Array.from({ length: 6000 }, (_, i) => `function f${i}(a){return a*${i}+"${(i * 7919).toString(36)}";}`);
  writeFileSync(join(dir, MAIN), lines.join('\n'));
  // Limits as wide as the load needs: this measures the hashing, not the refusals.
  t = await buildTestApp({
    staticDir: dir,
    loginLimitPerAccount: 1_000_000,
    loginLimitPerAddress: 1_000_000,
    loginSuccessLimitPerAccount: 1_000_000,
    loginSuccessLimitPerAddress: 1_000_000,
  });
  // Port 0 lets the system pick a free port, which is read back on the next line.
  await t.app.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(t.app.server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await t.close();
  // `close` removes only the folder that `buildTestApp` made, so this one needs its own removal.
  rmSync(dir, { recursive: true, force: true });
});

type Probe = () => Promise<Response>;
const menu: Probe = () =>
  fetch(`${base}/api/ko/ka-menu`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', customerGuid: DEMO_CLUB_GUID, languageId: '1', 'accept-encoding': 'br, gzip' },
    body: '{}',
  });
const mainScript: Probe = () => fetch(`${base}/${MAIN}`, { headers: { 'accept-encoding': 'br, gzip' } });

/** Up to `count` calls one after the other, stopping early after `budgetMs`; sorted times. */
async function latencies(probe: Probe, count: number, budgetMs = 5000): Promise<number[]> {
  const times: number[] = [];
  const until = performance.now() + budgetMs;
  for (let i = 0; i < count && performance.now() < until; i++) {
    const start = performance.now();
    const response = await probe();
    // Reading the body to its end makes the time cover the whole reply, not just its headers.
    await response.arrayBuffer();
    expect(response.status).toBe(200);
    times.push(performance.now() - start);
  }
  // Without a compare function, sort would order numbers as text, with 10 before 9.
  return times.sort((a, b) => a - b);
}

/**
 * For an even count this takes the upper of the two middle values: index 100 of 200.
 */
const p50 = (sorted: number[]) => sorted[Math.floor(sorted.length / 2)];

it('keeps ko/ka-menu and the main script quick while 40 clients log in without pause', async () => {
  // These two rounds only warm up the server and connections; their times are dropped.
  await latencies(menu, 50);
  await latencies(mainScript, 20);
  const quietMenu = await latencies(menu, 200);
  const quietMain = await latencies(mainScript, 100);

  let stop = false;
  let logins = 0;
  // The clients start at once and look at `stop` only between logins, so each finishes the login
  // it is in.
  const clients = Array.from({ length: 40 }, async () => {
    while (!stop) {
      const response = await fetch(`${base}/oauth/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: loginBody(DEMO_MEMBERS.jan.email, DEMO_MEMBERS.jan.password),
      });
      await response.arrayBuffer();
      if (response.status === 200) logins++;
    }
  });
  // Gives the load half a second to build up before anything is timed.
  await new Promise((resolve) => setTimeout(resolve, 500));
  // The count is out of reach in practice, so the budget of 2000 ms ends the round.
  const loadedMenu = await latencies(menu, 100_000, 2000);
  const loadedMain = await latencies(mainScript, 100_000, 2000);
  stop = true;
  await Promise.all(clients);

  const ms = (value: number) => `${value.toFixed(1)} ms`;
  console.log(
    `p50 quiet / under login load: ko/ka-menu ${ms(p50(quietMenu))} / ${ms(p50(loadedMenu))}, ` +
      `main script ${ms(p50(quietMain))} / ${ms(p50(loadedMain))}; ${logins} logins`,
  );
  // Guards against an empty result: if the logins failed, the ratios below would hold without any
  // load.
  expect(logins).toBeGreaterThan(20);
  expect(p50(loadedMenu)).toBeLessThan(10 * p50(quietMenu));
  expect(p50(loadedMain)).toBeLessThan(10 * p50(quietMain));
}, 60_000);
