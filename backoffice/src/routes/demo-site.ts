/*
 * Answers a page request for one club, with the club name and an optional page name taken from the
 * address. An unknown club and an unknown page end in the same 404 page, and a known pair is drawn
 * by demoSitePage.
 */
import type { FastifyInstance } from 'fastify';
import { clubRepository } from '../repositories/clubs.js';
import { clubAddress, requestOrigin } from '../http/origin.js';
import { demoSitePage, hasDemoPage } from '../pages/demo-site.js';
import { escapeHtml } from '../../../shared/html-escape.js';
import { page } from '../pages/html.js';

/** The clubs' "own web sites" and the pages behind "api:" tiles. */
export async function demoSiteRoutes(app: FastifyInstance): Promise<void> {
  const clubs = clubRepository(app.db);

  app.get<{ Params: { client: string; page?: string } }>(
    '/demo-site/:client/:page?',
    async (request, reply) => {
      const club = clubs.findByClientName(request.params.client);
      // Without the optional segment the page name is '', which goes through hasDemoPage like any
      // other name.
      const pageName = request.params.page ?? '';
      // Set before the check, so that the 404 page goes out as HTML too.
      reply.type('text/html; charset=utf-8');
      if (!club || !hasDemoPage(pageName)) {
        return reply.code(404).send(page('Niet gevonden', `<h1>Niet gevonden</h1><p>${escapeHtml('Deze pagina bestaat niet.')}</p>`));
      }
      const appAddress = clubAddress(requestOrigin(request), club.clientName, '/');
      return demoSitePage({ ...club, appLogo: clubs.pictures(club.id).appLogo }, pageName, appAddress);
    },
  );
}
