/*
 * Checks how the server hands out a built browser app, and how it behaves without one. A small
 * fake build is written to disk, one app instance is started on that directory and another without
 * it, and requests are injected into both. The cases follow the server's choice per address: a
 * file that exists is sent, an in-app address gets index.html, and an API address or missing file
 * gets a JSON 404. Headers for caching, compression and the content policy are checked on the same
 * replies.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, buildTestApp, type TestApp } from './helpers.js';

/**
 * The single quotes belong to the value: a content policy takes a hash source only in quotes, and
 * script-hashes.json lists it in the same form.
 */
const SCRIPT_HASH = "'sha256-Ewj5qB28wHWqIen7bEj7mKf90DDcfNq+dB8cMt/57LE='";

let t: TestApp;
let bare: TestApp;
beforeAll(async () => {
  // Built first because its directory also holds the fake build that the other instance serves;
  // bare itself is never told about it.
  bare = await buildTestApp();
  const staticDir = join(bare.dir, 'browser');
  mkdirSync(staticDir);
  writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>Kelvor App</title><ka-root></ka-root>');
  writeFileSync(join(staticDir, 'main-ABC.js'), 'console.log(1)');
  // What the build writes, and an entry it never would, which must not reach the policy.
  writeFileSync(join(staticDir, 'script-hashes.json'), JSON.stringify([SCRIPT_HASH, "'unsafe-inline'", "'sha256-x'; script-src *"]));
  // 19 characters repeated 100 times give 1900, repetitive enough that the br and gz copies come
  // out much smaller.
  const chunk = 'export const a = 1;'.repeat(100);
  writeFileSync(join(staticDir, 'chunk-Ab_2-D34.js'), chunk);
  writeFileSync(join(staticDir, 'chunk-Ab_2-D34.js.br'), brotliCompressSync(chunk));
  writeFileSync(join(staticDir, 'chunk-Ab_2-D34.js.gz'), gzipSync(chunk));
  t = await buildTestApp({ staticDir });
});
afterAll(async () => {
  // Closed before bare, whose directory holds the files this instance serves.
  await t.close();
  await bare.close();
});

describe('the built app', () => {
  it('serves its files', async () => {
    const response = await t.app.inject({ url: '/main-ABC.js' });
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe('console.log(1)');
  });

  it.each(['/', '/demo', '/demo/inloggen', '/passwordreset?id=1&token=abc.def', '/home/x/y', '/login/jan.devries'])(
    'answers the in-app address %s with index.html',
    async (url) => {
      // The last address, /login/jan.devries, has a dot in it like a file name, so a dot alone
      // must not turn an in-app address into a missing file.
      const response = await t.app.inject({ url });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toContain('text/html');
      expect(response.headers['cache-control']).toBe('no-cache');
      expect(response.body).toContain('<ka-root>');
    },
  );

  // Another site could show the app under its own controls and lead a member's taps.
  it.each(['/', '/demo/inloggen', '/index.html'])('lets only its own origin frame the page at %s', async (url) => {
    const response = await t.app.inject({ url, headers: { 'accept-encoding': 'br, gzip' } });
    expect(response.statusCode).toBe(200);
    const policy = response.headers['content-security-policy'];
    expect(policy).toContain("frame-ancestors 'self'");
    expect(policy).toContain("object-src 'none'");
  });

  it.each(['/', '/demo/inloggen', '/index.html', '/index.html?ngsw-cache-bust=0.5'])(
    'sends %s with a content policy that runs only its own scripts and keeps it out of other sites\' frames',
    async (url) => {
      const response = await t.app.inject({ url, headers: { 'accept-encoding': 'br, gzip' } });
      expect(response.statusCode).toBe(200);
      const policy = String(response.headers['content-security-policy']);
      // Turns "script-src 'self' x; worker-src 'self'" into an object with the name as key and its
      // sources as an array. Comparing whole arrays makes an extra source fail, so the two bad
      // entries written to script-hashes.json would show up here.
      const directives = Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
      expect(directives['script-src']).toEqual(["'self'", SCRIPT_HASH]);
      expect(directives['frame-ancestors']).toEqual(["'self'"]);
      expect(directives['worker-src']).toEqual(["'self'", 'blob:']);
    },
  );

  it.each(['/api/ko/nothing', '/oauth/x', '/assets/clients/demo/assets/clients/demo/icon-192x192.png', '/demo/main-XYZ.js'])(
    'does not answer %s, an API address or a missing file, with the app',
    async (url) => {
      // /demo/main-XYZ.js looks like a script, and answering it with index.html would make the
      // browser run HTML as code.
      const response = await t.app.inject({ url });
      expect(response.statusCode).toBe(404);
      expect(response.json().error).toBe('not_found');
    },
  );

  // A warm start must not ask again for files whose names change with their content.
  it.each([
    ['brotli', 'br, gzip', 'br'],
    ['gzip', 'gzip', 'gzip'],
    ['no compression', 'identity', undefined],
  ])('marks a hashed file immutable when it is sent with %s', async (_name, accept, encoding) => {
    const response = await t.app.inject({ url: '/chunk-Ab_2-D34.js', headers: { 'accept-encoding': accept } });
    expect(response.statusCode).toBe(200);
    // For identity the expected value is undefined, so the header has to be absent altogether. The
    // caching rule below has to hold for all three forms.
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it('sends JSON replies compressed to a client that takes them so', async () => {
    const body = { getTranslations: true, languageId: '1' };
    const plain = await api(t.app, 'ko/ka-translations2020', { body });
    const packed = await api(t.app, 'ko/ka-translations2020', { body, headers: { 'accept-encoding': 'br' } });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(packed.headers['content-encoding']).toBe('br');
    expect(packed.rawPayload.length).toBeLessThan(plain.rawPayload.length / 2);
    // Unpacked from the raw bytes, since reading a brotli reply as text would damage it; the
    // content must equal the plain reply.
    expect(JSON.parse(brotliDecompressSync(packed.rawPayload).toString())).toEqual(plain.json());
  });

  it('keeps its own environment.json ahead of the app files', async () => {
    expect((await t.app.inject({ url: '/environment.json' })).json().environment).toBe('Demo');
  });

  it('runs without a built app and says so', async () => {
    const response = await bare.app.inject({ url: '/demo' });
    // 503 sets a server that has no app to show apart from the 404 for an unknown address, while
    // its own environment.json still works.
    expect(response.statusCode).toBe(503);
    expect((await bare.app.inject({ url: '/environment.json' })).statusCode).toBe(200);
  });
});
