import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { requireClub, requireMember } from '../plugins/auth.js';
import { memberRepository } from '../repositories/members.js';
import { personFieldList } from '../signup/person-fields.js';
import { nameProblem } from '../signup/person-checks.js';
import { fieldText, lastNameOf, personFields } from '../signup/persons.js';
import { MIN_PASSWORD_LENGTH } from '../security/password-rules.js';

/**
 * The same person sent again within this time (a second tap, a retry after a lost reply) is the
 * member added the first time.
 */
export const SAME_ADDITION_MS = 10 * 60 * 1000;

/** The person step: its fields, the e-mail and password check, and a new family member. */
export async function signupPersonRoutes(app: FastifyInstance): Promise<void> {
  const members = memberRepository(app.db);
  const { config } = app;

  const addOnce = app.db.transaction((clubId: number, ownerId: number, familyId: number, firstName: string, lastName: string) => {
    const now = config.now();
    const earlier = members.familyMemberNamed(familyId, firstName, lastName, now - SAME_ADDITION_MS);
    if (earlier) return earlier.id;
    return members.insert({ clubId, familyOf: ownerId, guid: randomUUID(), firstName, lastName, addedAt: now });
  });

  app.post('/api/ko/ka-personfields', { config: { access: 'club' } }, async (request) => {
    requireClub(request);
    return [personFieldList(request.member)];
  });

  app.post<{ Body: { email: string; wachtwoord?: string } }>(
    '/api/ko/ka-checkemail',
    {
      config: { access: 'club' },
      schema: {
        body: {
          type: 'object',
          required: ['email'],
          properties: { email: { type: 'string', maxLength: 200 }, wachtwoord: { type: 'string', maxLength: 200 } },
        },
      },
    },
    async (request) => {
      const club = requireClub(request);
      const email = request.body.email.trim();
      const password = request.body.wachtwoord ?? '';
      const holder = email ? members.findForLogin(club.id, email) : null;
      // The logged-in member's own household may share an address: a warning, not a refusal.
      const family = holder !== null && request.member !== null && holder.familyId === request.member.familyId;
      const weak = password !== '' && (password.length < MIN_PASSWORD_LENGTH || password.toLowerCase() === email.toLowerCase());
      return {
        result: 'ok',
        unique: holder === null && !weak,
        uniqueError: holder !== null && !family,
        family,
        password: weak,
      };
    },
  );

  app.post<{ Body: { person: unknown } }>(
    '/api/ko/ka-addFamilyMember',
    {
      config: { access: 'member' },
      bodyLimit: 4 * 1024 * 1024,
      schema: { body: { type: 'object', required: ['person'], properties: { person: { type: 'array', maxItems: 100 } } } },
    },
    async (request) => {
      const { club, member } = requireMember(request);
      const person = personFields(request.body.person);
      const problem = nameProblem(person);
      if (problem) return { result: problem };
      // Under the write lock, so parallel calls with the same person find the first one's member.
      const id = addOnce.immediate(club.id, member.id, member.familyId, fieldText(person, 'Firstname'), lastNameOf(person));
      return { result: 'ok', memberId: id };
    },
  );
}
