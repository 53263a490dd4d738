import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Generator, type Config } from '@angular/service-worker/config';
import type { RouteOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestApp, type TestApp } from './helpers.js';

/**
 * Once the app's service worker controls a browser, it answers every navigation its
 * `navigationUrls` rules accept with the app, without asking the server. A page of the back office
 * (payment, bank, video, maps, outbox, ...) that those rules accept shows the app's home screen
 * instead, in any browser that has opened the app once.
 */
const config = JSON.parse(readFileSync(fileURLToPath(new URL('../../ngsw-config.json', import.meta.url)), 'utf8')) as Config;

/** The worker's own reading of the rules, as the build writes them into ngsw.json. */
async function navigationRules(): Promise<(path: string) => boolean> {
  const noFiles = { list: async () => [], read: async () => '', hash: async () => '', write: async () => undefined };
  const manifest = (await new Generator(noFiles, '/').process(config)) as Record<string, unknown>;
  const rules = manifest['navigationUrls'] as { positive: boolean; regex: string }[];
  const include = rules.filter((r) => r.positive).map((r) => new RegExp(r.regex));
  const exclude = rules.filter((r) => !r.positive).map((r) => new RegExp(r.regex));
  // As the worker decides: the address without its query, any include and no exclude.
  return (path) => include.some((r) => r.test(path)) && !exclude.some((r) => r.test(path));
}

/** Addresses a route answers: each parameter filled in, an optional one also left out. */
function sampleAddresses(pattern: string): string[] {
  let addresses = [''];
  for (const segment of pattern.split('/').slice(1)) {
    const optional = segment.endsWith('?');
    const name = segment.replace(/\?$/, '');
    const value = name === '*' ? 'Some/Where' : name.startsWith(':') ? 'Ab3F-9c' : name;
    addresses = addresses.flatMap((a) => (optional ? [a, `${a}/${value}`] : [`${a}/${value}`]));
  }
  return addresses.map((a) => a || '/');
}

describe('pages the back office serves beside the app', () => {
  let t: TestApp;
  const pages: string[] = [];
  let servesApp: (path: string) => boolean;

  beforeAll(async () => {
    // No built app here: every route listed is one of the back office's own.
    t = await buildTestApp({}, (app) =>
      app.addHook('onRoute', (route: RouteOptions) => {
        if ([route.method].flat().includes('GET')) pages.push(route.url);
      }),
    );
    servesApp = await navigationRules();
  });
  afterAll(() => t.close());

  it('are listed from the server itself', () => {
    expect(pages).toEqual(expect.arrayContaining(['/demo-payment/:guid', '/demo-bank/mandate/:token', '/demo-video/:slug', '/outbox']));
  });

  it('never get the app from the worker', () => {
    const handedTheApp = pages.flatMap(sampleAddresses).filter((path) => servesApp(path));
    expect(handedTheApp).toEqual([]);
  });

  it.each([
    '/',
    '/demo',
    '/demo/inloggen',
    '/home',
    '/timetable',
    '/demo/digitaal-machtigen/101/3f0c2a9e-6b1d-4c55-9a7e-2d8b41f6c0aa/ok',
    '/signup/payment/12/Ab3F-9c',
  ])('leave the app its own address %s, which the worker still answers offline', async (path) => {
    expect((await navigationRules())(path)).toBe(true);
  });
});
