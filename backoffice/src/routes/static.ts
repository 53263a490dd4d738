import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';

const NO_CACHE = 'no-cache';
// `@fastify/static` names the .br or .gz copy it sends, so the copies count as hashed files too.
const HASHED = /-[A-Za-z0-9_-]{8}\.(js|css)(\.br|\.gz)?$/;
/**
 * The app's page may be framed only by pages of its own origin. Its start-up script is still
 * inline, hence 'unsafe-inline' for scripts; that script starts its worker from a blob.
 */
export const APP_PAGE_POLICY =
  "frame-ancestors 'self'; base-uri 'self'; object-src 'none'; script-src 'self' 'unsafe-inline'; worker-src 'self' blob:";
/** Addresses that name a file: when it is missing they get a 404, not the page in its place. */
const FILE_ADDRESS = /^\/assets\/|\.(js|mjs|css|map|json|webmanifest|png|jpe?g|gif|svg|webp|avif|ico|woff2?|ttf|otf)$/i;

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
        if (plain.endsWith('index.html')) reply.header('content-security-policy', APP_PAGE_POLICY);
        if (plain.endsWith('index.html') || plain.endsWith('ngsw.json')) reply.header('cache-control', NO_CACHE);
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
    return reply.code(404).send({ result: 'Onbekende aanvraag.', error: 'not_found' });
  });
}
