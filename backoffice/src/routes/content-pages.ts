/*
 * Serves two HTML pages that page builders produce from a value in the request. The schemas limit
 * those values before a handler runs, and both handlers set the content type and the shared
 * content security policy before returning the page text.
 */
import type { FastifyInstance } from 'fastify';
import { mapsPlacePage, STAND_IN_PAGE_POLICY } from '../pages/maps.js';
import { videoPlayerPage } from '../pages/video-player.js';

/** Pages shown inside the app's frames: the stand-in place map and the demo video player. */
export async function contentPageRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { q?: string; key?: string } }>(
    '/maps/embed/v1/place',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { q: { type: 'string', maxLength: 500 }, key: { type: 'string', maxLength: 100 } },
        },
      },
    },
    async (request, reply) => {
      reply.type('text/html; charset=utf-8').header('content-security-policy', STAND_IN_PAGE_POLICY);
      // A missing q or key becomes an empty string, so the page builder receives text in both
      // places.
      return mapsPlacePage(request.query.q ?? '', request.query.key ?? '');
    },
  );

  app.get<{ Params: { slug: string } }>(
    '/demo-video/:slug',
    { schema: { params: { type: 'object', properties: { slug: { type: 'string', pattern: '^[a-z0-9-]{1,80}$' } } } } },
    async (request, reply) => {
      // The pattern has already refused a slug with capitals, dots or slashes, or one longer than
      // 80 characters.
      reply.type('text/html; charset=utf-8').header('content-security-policy', STAND_IN_PAGE_POLICY);
      return videoPlayerPage(request.params.slug);
    },
  );
}
