import type { FastifyInstance } from 'fastify';
import { outboxRepository } from '../repositories/outbox.js';
import { outboxPage } from '../pages/outbox.js';
import { ACCESS_REFUSALS } from '../http/errors.js';

/** The demo's stand-in for a mail server: what would have been sent, for people and for tests. */
export async function outboxRoutes(app: FastifyInstance): Promise<void> {
  // Mails are still kept when it is off; only nobody can read them over the network. The
  // addresses answer 404 themselves so the app's page fallback does not claim them.
  if (!app.config.demoOutbox) {
    for (const url of ['/outbox', '/outbox.json']) {
      app.get(url, async (_request, reply) => reply.code(404).send({ result: ACCESS_REFUSALS.unknownRequest, error: 'not_found' }));
    }
    return;
  }
  const outbox = outboxRepository(app.db);

  app.get('/outbox', async (_request, reply) => {
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store');
    return outboxPage(outbox.newestFirst());
  });

  app.get('/outbox.json', async (_request, reply) => {
    reply.header('cache-control', 'no-store');
    return { mails: outbox.newestFirst() };
  });
}
