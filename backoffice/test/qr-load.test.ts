import { afterAll, beforeAll, expect, it } from 'vitest';
import type { AddressInfo } from 'node:net';
import { encodeQrText } from '../src/images/qr.js';
import { buildTestApp, DEMO_CLUB_GUID, type TestApp } from './helpers.js';

// Over a real socket: inject() would queue behind the same event loop and hide the stall.
let t: TestApp;
let base: string;
beforeAll(async () => {
  t = await buildTestApp();
  await t.app.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(t.app.server.address() as AddressInfo).port}`;
});
afterAll(() => t.close());

const QR_SIZE = Number(process.env.QR_LOAD_SIZE ?? 1000);

/** Up to `count` calls one after the other, stopping early after `budgetMs`. */
async function menuLatencies(count: number, budgetMs = 5000): Promise<number[]> {
  const times: number[] = [];
  const until = performance.now() + budgetMs;
  for (let i = 0; i < count && performance.now() < until; i++) {
    const start = performance.now();
    const response = await fetch(`${base}/api/ko/ka-menu`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', customerGuid: DEMO_CLUB_GUID, languageId: '1' },
      body: '{}',
    });
    await response.arrayBuffer();
    expect(response.status).toBe(200);
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b);
}

const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];

it('keeps ko/ka-menu quick while large QR images are asked for', async () => {
  await menuLatencies(50);
  const quiet = await menuLatencies(200);

  // Ten clients asking, one after the other each, for ever new texts at the largest size: no cache helps them.
  let stop = false;
  let images = 0;
  const clients = Array.from({ length: 10 }, async (_, client) => {
    for (let n = 0; !stop; n++) {
      const text = encodeQrText(`{'memberguid':'load-${client}-${n}'}`);
      const response = await fetch(`${base}/api/ko/GetQR/${text}/${QR_SIZE}/${QR_SIZE}`);
      await response.arrayBuffer();
      if (response.status === 200) images++;
    }
  });
  await new Promise((resolve) => setTimeout(resolve, 300));
  const loaded = await menuLatencies(100_000, 2000);
  stop = true;
  await Promise.all(clients);

  const figures = (sorted: number[]) =>
    `p50 ${percentile(sorted, 0.5).toFixed(1)} ms, p99 ${percentile(sorted, 0.99).toFixed(1)} ms`;
  console.log(`ko/ka-menu quiet: ${figures(quiet)}; with QR load: ${figures(loaded)}; ${images} images drawn`);
  expect(images).toBeGreaterThan(5);
  expect(percentile(loaded, 0.99)).toBeLessThan(100);
}, 60_000);
