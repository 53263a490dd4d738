/*
 * Lets a logged-in member see which persons can be added to the family and then add one by id.
 * Both routes work on the member from requireMember, so the body never says whose family is
 * changed.
 */
import type { FastifyInstance } from 'fastify';
import { requireMember } from '../plugins/auth.js';
import { displayName } from '../repositories/members.js';
import { familyLinkRepository } from '../repositories/family-link.js';
import { ownTexts } from '../http/own-texts.js';

export const FAMILY_LINK_REFUSALS = ownTexts({ notOffered: 'Deze persoon kan niet aan je gezin worden gekoppeld.' });

/** Linking a person of the club's records to the logged-in member's family. */
export async function familyLinkRoutes(app: FastifyInstance): Promise<void> {
  const links = familyLinkRepository(app.db);

  app.get('/api/ko/ka-getfamilymembers', { config: { access: 'member' } }, async (request) => {
    const { member } = requireMember(request);
    return {
      result: 'ok',
      possibleFamilyMembers: links.offeredTo(member).map((candidate) => ({
        value: candidate.id,
        label: displayName(candidate),
      })),
    };
  });

  app.post<{ Body: { memberId: number | string } }>(
    '/api/ko/ka-setfamilymember',
    {
      config: { access: 'member' },
      schema: {
        body: {
          type: 'object',
          required: ['memberId'],
          properties: { memberId: { anyOf: [{ type: 'integer' }, { type: 'string', maxLength: 20 }] } },
        },
      },
    },
    async (request) => {
      const { member } = requireMember(request);
      // Number and text both become text, so one digit check covers them: " 12 " gives 12, while
      // -3 and "1.5" give null. Fifteen digits stay below 2^53, so Number keeps the id exact.
      const text = String(request.body.memberId).trim();
      const id = /^[0-9]{1,15}$/.test(text) ? Number(text) : null;
      // A malformed id and a person that linkIntoFamily turns down get the same text.
      if (id === null || !links.linkIntoFamily(member, id)) return { result: FAMILY_LINK_REFUSALS.notOffered };
      return { result: 'ok' };
    },
  );
}
