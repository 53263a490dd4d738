/*
 * Records where a device can be reached for push messages, through two routes that end in the same
 * save. One works for a club without a login and takes the keys of a web-push subscription along;
 * the other needs a member and takes a bare token. Both refuse a blank address with a text in
 * `result`.
 */
import type { FastifyInstance } from 'fastify';
import { pushRepository } from '../repositories/push.js';
import { requireClub, requireMember } from '../plugins/auth.js';
import { ownTexts } from '../http/own-texts.js';

export const PUSH_REFUSALS = ownTexts({ noDevice: 'Geen apparaat opgegeven.' });

const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;

/** Device tokens and web-push subscriptions; the demo stores them but sends nothing. */
export async function pushRoutes(app: FastifyInstance): Promise<void> {
  const push = pushRepository(app.db);
  const { config } = app;

  // Called at start-up, before anyone has logged in; a login later binds the token to the member.
  app.post<{ Body: { endpoint: string; p256dh?: string; auth?: string; phonetype?: string } }>(
    '/api/ko/pushlog',
    {
      config: { access: 'club' },
      schema: {
        body: {
          type: 'object',
          required: ['endpoint'],
          properties: { endpoint: text(2000), p256dh: text(500), auth: text(500), phonetype: text(20) },
        },
      },
    },
    async (request) => {
      const club = requireClub(request);
      const { endpoint, p256dh = '', auth = '', phonetype = '' } = request.body;
      // `required` in the schema only asks for the key to be there, so a blank value has to be
      // caught here.
      if (endpoint.trim() === '') return { result: PUSH_REFUSALS.noDevice };
      // Without a login the member is null.
      push.save(club.id, { endpoint, p256dh, auth, phonetype, memberId: request.member?.id ?? null }, config.now());
      return { result: 'ok' };
    },
  );

  app.post<{ Body: { token: string } }>(
    '/api/ko/ka-registerpush',
    {
      config: { access: 'member' },
      schema: { body: { type: 'object', required: ['token'], properties: { token: text(2000) } } },
    },
    async (request) => {
      const { club, member } = requireMember(request);
      if (request.body.token.trim() === '') return { result: PUSH_REFUSALS.noDevice };
      // The token goes in as the endpoint; the fields it has no value for are stored empty.
      push.save(
        club.id,
        { endpoint: request.body.token, p256dh: '', auth: '', phonetype: '', memberId: member.id },
        config.now(),
      );
      return { result: 'ok' };
    },
  );
}
