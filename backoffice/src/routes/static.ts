import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { ACCESS_REFUSALS } from '../http/errors.js';

const NO_CACHE = 'no-cache';
// `@fastify/static` names the .br or .gz copy it sends, so the copies count as hashed files too.
const HASHED = /-[A-Za-z0-9_-]{8}\.(js|css)(\.br|\.gz)?$/;
/**
 * The app's page may be framed only by pages of its own origin. Its start-up script is still
 * inline, hence 'unsafe-inline' for scripts; that script starts its worker from a blob.
 */
/** Addresses that name a file: when it is missing they get a 404, not the page in its place. */
const FILE_ADDRESS = /^\/assets\/|\.(js|mjs|css|map|json|webmanifest|png|jpe?g|gif|svg|webp|avif|ico|woff2?|ttf|otf)$/i;

/** Written by the app's build beside index.html: the hashes of the page's inline scripts. */
const SCRIPT_HASHES_FILE = 'script-hashes.json';
const HASH_SOURCE = /^'sha(256|384|512)-[A-Za-z0-9+/]+={0,2}'$/;

/**
 * The app's page runs only its own files and the inline scripts the build hashed (a script slipped
 * into the page by markup does not run), starts its worker from its own code, and is shown in no
 * other site's frame.
 */
export function appPagePolicy(scriptHashes: readonly string[]): string {
  return [
    ["script-src 'self'", ...scriptHashes].join(' '),
    "worker-src 'self' blob:",
    "frame-ancestors 'self'",
    "base-uri 'self'",
    "object-src 'none'",
  ].join('; ');
}

/** Read at every page, so a new build is picked up at once, as index.html is. */
function scriptHashes(root: string): string[] {
  try {
    const list: unknown = JSON.parse(readFileSync(resolve(root, SCRIPT_HASHES_FILE), 'utf8'));
    return Array.isArray(list) ? list.filter((hash): hash is string => typeof hash === 'string' && HASH_SOURCE.test(hash)) : [];
  } catch {
    return [];
  }
}

/**
 * The built app, with the single-page fallback: every GET that is no file and no API address
 * gets index.html, so entry addresses such as /demo/inloggen open the app.
 */
export async function staticRoutes(app: FastifyInstance): Promise<void> {
  const root = resolve(app.config.staticDir);
  const hasApp = existsSync(resolve(root, 'index.html'));

  if (hasApp) {
    await app.register(fastifyStatic, {
      root,
      index: false,
      // The build writes .br and .gz copies beside its files.
      preCompressed: true,
      // index.html must be fetched anew each time so a new build is picked up at once; files
      // whose names carry a content hash never change.
      setHeaders: (reply, path) => {
        const plain = path.replace(/\.(br|gz)$/, '');
        // Every answer with the page passes here (the fallback's too), and the worker keeps these
        // headers with the copy of index.html it serves for every address.
        if (plain.endsWith('index.html')) reply.header('cache-control', NO_CACHE).header('content-security-policy', appPagePolicy(scriptHashes(root)));
        else if (plain.endsWith('ngsw.json')) reply.header('cache-control', NO_CACHE);
        else if (HASHED.test(path)) reply.header('cache-control', 'public, max-age=31536000, immutable');
      },
    });
    app.get('/', (_request, reply) => reply.header('cache-control', NO_CACHE).sendFile('index.html'));
  } else {
    app.log.warn({ staticDir: root }, 'no built app found; only the API is served');
  }

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isApi = path.startsWith('/api/') || path.startsWith('/oauth/');
    // A browser that asks for an icon or script and gets the page reads a broken file, not a
    // missing one (an installable app's icon check then fails without saying why).
    if (!isApi && !FILE_ADDRESS.test(path) && (request.method === 'GET' || request.method === 'HEAD')) {
      if (hasApp) return reply.header('cache-control', NO_CACHE).sendFile('index.html');
      return reply
        .code(503)
        .type('text/plain; charset=utf-8')
        .send('De app is nog niet gebouwd (npx ng build); de back office draait wel.');
    }
    return reply.code(404).send({ result: ACCESS_REFUSALS.unknownRequest, error: 'not_found' });
  });
}
