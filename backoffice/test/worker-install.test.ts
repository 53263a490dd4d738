import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Generator, type Config } from '@angular/service-worker/config';
import { describe, expect, it } from 'vitest';

/**
 * The worker fetches its eager group one file at a time at install: on a slow link every screen's
 * code in it took half a minute, and a start without network before that found nothing. The eager
 * group holds what the first screen and an offline start run; the rest is cached when first used.
 */
const config = JSON.parse(readFileSync(fileURLToPath(new URL('../../ngsw-config.json', import.meta.url)), 'utf8')) as Config;

type Manifest = { assetGroups: { name: string; installMode: string; updateMode: string; urls: string[] }[] };
const postbuild = fileURLToPath(new URL('../../scripts/postbuild.mjs', import.meta.url));
const { prefetchWithApp } = (await import(postbuild)) as { prefetchWithApp: (m: Manifest, files: string[]) => Manifest };

const built = [
  '/index.html',
  '/styles-S1.css',
  '/main-M1.js',
  '/chunk-HOME.js',
  '/chunk-THEME.js',
  '/chunk-TIMETABLE.js',
  '/chunk-SIGNUP.js',
  '/ngsw-worker.js',
  '/favicon.png',
  '/assets/icons/icon-192.png',
];

async function manifestFor(firstScreen: string[]): Promise<Manifest> {
  const files = {
    list: async () => built,
    read: async () => '',
    hash: async (file: string) => `hash-of-${file}`,
    write: async () => undefined,
  };
  const manifest = (await new Generator(files, '/').process(config)) as unknown as Manifest;
  return prefetchWithApp(manifest, firstScreen);
}

const group = (m: Manifest, name: string) => m.assetGroups.find((g) => g.name === name)!;

describe('what the worker caches at install', () => {
  it('fetches the page, the styles, the main file and the first screen at once, the other screens when used', async () => {
    const manifest = await manifestFor(['main-M1.js', 'chunk-HOME.js', 'chunk-THEME.js']);
    expect(group(manifest, 'app')).toMatchObject({
      installMode: 'prefetch',
      urls: ['/chunk-HOME.js', '/chunk-THEME.js', '/index.html', '/main-M1.js', '/styles-S1.css'],
    });
    const lazy = manifest.assetGroups.filter((g) => g.installMode === 'lazy').flatMap((g) => g.urls);
    expect(lazy).toEqual(expect.arrayContaining(['/chunk-TIMETABLE.js', '/chunk-SIGNUP.js', '/favicon.png']));
  });

  it('keeps every file in exactly one group, so each is still cached and renewed', async () => {
    const manifest = await manifestFor(['chunk-HOME.js', 'chunk-SIGNUP.js']);
    const all = manifest.assetGroups.flatMap((g) => g.urls);
    expect(new Set(all).size).toBe(all.length);
    expect([...all].sort()).toEqual([...built].sort());
  });

  it('renews a lazily cached screen at an update, so a screen opened once still opens offline', async () => {
    const manifest = await manifestFor([]);
    const screens = manifest.assetGroups.find((g) => g.urls.includes('/chunk-TIMETABLE.js'))!;
    expect(screens).toMatchObject({ installMode: 'lazy', updateMode: 'prefetch' });
  });
});
