/*
 * Answers three read-only questions about a club from one repository that is opened when the
 * routes are registered. A handler takes the club from the request, looks up by its id and adds
 * result 'ok' to what it finds. Addresses and content texts go through the content-origin helpers
 * with the origin of this request before they leave. A club that has stored nothing gets a smaller
 * or blank answer instead of an error.
 */
import type { FastifyInstance } from 'fastify';
import { requireClub, requireMember } from '../plugins/auth.js';
import { requestOrigin } from '../http/origin.js';
import { absoluteAddress, withOrigin } from '../http/content-origin.js';
import { clubInfoRepository } from '../repositories/club-info.js';
import { displayName } from '../repositories/members.js';

/** The club's contact page, food advice and feeding schedule. */
export async function clubInfoRoutes(app: FastifyInstance): Promise<void> {
  const info = clubInfoRepository(app.db);

  app.get('/api/ko/ka-contact', { config: { access: 'club' } }, async (request) => {
    const club = requireClub(request);
    const origin = requestOrigin(request);
    const contact = info.contact(club.id);
    // A club that filled in nothing still has its name.
    if (!contact) return { result: 'ok', name: club.company };
    // The order matters: the rewritten website, content and info come after the spread, so they
    // replace the stored values of the same name.
    return {
      result: 'ok',
      ...contact,
      website: absoluteAddress(contact.website, origin),
      content: withOrigin(contact.content, origin),
      info: withOrigin(contact.info, origin),
    };
  });

  app.get('/api/ko/ka-content/foodadvise', { config: { access: 'club' } }, async (request) => {
    const club = requireClub(request);
    const origin = requestOrigin(request);
    const advice = info.foodAdvice(club.id);
    // Blank strings keep the same fields present, so the caller needs no separate case for a club
    // without advice.
    if (!advice) return { result: 'ok', name: '', img: '', content: '' };
    return {
      result: 'ok',
      name: advice.name,
      img: absoluteAddress(advice.img, origin),
      content: withOrigin(advice.content, origin),
    };
  });

  app.get('/api/ko/ka-voedingsschema', { config: { access: 'member' } }, async (request) => {
    // The name is that of the acting person, while the schedule is looked up by club.
    const { club, acting } = requireMember(request);
    return { result: 'ok', member: displayName(acting), schedule: info.feedingSchedule(club.id) };
  });
}
