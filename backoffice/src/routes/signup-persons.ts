/*
 * Serves the person step of a signup: which fields to show, whether an e-mail address and password
 * can be used, and adding a relative to a household. The first two are open to visitors of a club,
 * and a logged-in member only changes their outcome; the last requires a login. The e-mail check
 * stores nothing, so its answer is advice for the form and reserves no address.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { requireClub, requireMember } from '../plugins/auth.js';
import { memberRepository } from '../repositories/members.js';
import { personFieldList } from '../signup/person-fields.js';
import { fieldText, lastNameOf, personFields } from '../signup/persons.js';

/** Passwords shorter than this are refused when a new member picks one. */
export const MIN_PASSWORD_LENGTH = 8;

const NO_NAME = 'Vul de voornaam en de achternaam in.';

/** The person step: its fields, the e-mail and password check, and a new family member. */
export async function signupPersonRoutes(app: FastifyInstance): Promise<void> {
  const members = memberRepository(app.db);

  app.post('/api/ko/ka-personfields', { config: { access: 'club' } }, async (request) => {
    // Called only for its check that the request belongs to a club; the result is not needed.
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
      // An empty address is not looked up and counts as held by nobody.
      const holder = email ? members.findForLogin(club.id, email) : null;
      // The logged-in member's own household may share an address: a warning, not a refusal.
      const family = holder !== null && request.member !== null && holder.familyId === request.member.familyId;
      // A request without a password is not weak, so the form can check the address alone. Seven
      // characters are refused and eight pass, unless the password equals the address, ignoring
      // case.
      const weak = password !== '' && (password.length < MIN_PASSWORD_LENGTH || password.toLowerCase() === email.toLowerCase());
      // unique is the overall verdict and the other flags give the reason. An address held within
      // the member's own household gives unique false, uniqueError false and family true; a free
      // address with a weak password gives unique false and password true.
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
      const firstName = fieldText(person, 'Firstname').slice(0, 50);
      const lastName = lastNameOf(person).slice(0, 80);
      // Both names are required, and nothing is inserted when either is empty.
      if (!firstName || !lastName) return { result: NO_NAME };
      // The household follows from the logged-in member and not from the body, so a caller cannot
      // add someone to another family.
      const id = members.insert({ clubId: club.id, familyOf: member.id, guid: randomUUID(), firstName, lastName });
      return { result: 'ok', memberId: id };
    },
  );
}
