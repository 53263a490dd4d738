/*
 * Returns a club's table of translated texts for one language. The language in the body comes
 * first, then the one held on the request; if the club has no table for it, its first language is
 * tried, and an error text follows only when that fails too.
 */
import type { FastifyInstance } from 'fastify';
import { clubRepository } from '../repositories/clubs.js';
import { translationRepository } from '../repositories/translations.js';
import { requireClub } from '../plugins/auth.js';

export async function translationRoutes(app: FastifyInstance): Promise<void> {
  const clubs = clubRepository(app.db);
  const translations = translationRepository(app.db);

  app.post<{ Body: { getTranslations?: boolean; languageId?: string } }>(
    '/api/ko/ka-translations2020',
    {
      config: { access: 'club' },
      schema: {
        body: {
          type: 'object',
          properties: {
            getTranslations: { type: 'boolean' },
            languageId: { type: 'string', maxLength: 10 },
          },
        },
      },
    },
    async (request) => {
      const club = requireClub(request);
      // Uses || and not ??, so a languageId of only spaces also falls back to the request's
      // language.
      const asked = request.body.languageId?.trim() || request.languageId;
      // A language the club does not offer gets the club's first language.
      const table =
        translations.table(club.id, asked) ??
        translations.table(club.id, clubs.languages(club.id)[0]?.languageId ?? '1');
      if (!table) return { result: 'error: geen vertalingen voor deze club' };
      return { result: 'ok', translations: table };
    },
  );
}
