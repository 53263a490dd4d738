/*
 * Answers with a week of lessons and books a place in one. The week is worked out from the
 * requested date, then served through a reply cache that builds the payload when it holds no
 * usable copy. Booking goes straight to the repository and needs a login, while the week can be
 * read without one. Both act for the acting member, who may be someone other than the member
 * logged in.
 */
import type { FastifyInstance } from 'fastify';
import { requireClub, requireMember } from '../plugins/auth.js';
import { requestOrigin } from '../http/origin.js';
import { displayName } from '../repositories/members.js';
import { timetableRepository } from '../repositories/timetable.js';
import { appLesson, confirmMessage, weekHoldsUntil, weekShown } from '../timetable/week-lessons.js';
import { replyCache } from '../http/reply-cache.js';
import { inReplyLanguage } from '../http/reply-language.js';
import { clubDate } from '../calendar/club-time.js';
import { LESSON_DATE_REFUSALS } from './signup-choices.js';

interface TimetableBody {
  fromDate?: string;
  memberFacilityId?: number;
  reverse?: boolean;
}

/**
 * The names follow the app: facilityId is used as the lesson's id and memberFacilityId as the id
 * of the member's product.
 */
interface ReserveBody {
  facilityId: number;
  reserveDate?: string;
  memberFacilityId?: number;
}

/** The club's week of lessons, and reserving a place in one. */
export async function timetableRoutes(app: FastifyInstance): Promise<void> {
  const timetable = timetableRepository(app.db);
  const { config } = app;
  // A week is some 50 kB with its compressed forms: a few hundred members' weeks.
  const weekReplies = replyCache(app.db, { maxEntries: 1000, maxBytes: 16 * 1024 * 1024 });

  app.post<{ Body: TimetableBody }>(
    '/api/ko/ka-timetable',
    {
      config: { access: 'club' },
      schema: {
        body: {
          type: 'object',
          properties: {
            fromDate: { type: 'string', maxLength: 40 },
            memberFacilityId: { type: 'integer' },
            reverse: { type: 'boolean' },
          },
        },
      },
    },
    async (request, reply) => {
      const club = requireClub(request);
      const acting = request.actingMember;
      // Read once and used for the day, the lessons and the cache's end time, so a request around
      // midnight cannot mix two days.
      const now = config.now();
      const today = clubDate(now);

      const shown = weekShown(request.body.fromDate, request.body.reverse === true, today);
      if (!shown) return { result: LESSON_DATE_REFUSALS.unreadableDate };
      const { from, to } = shown;
      // Settled before the cache is asked, because the kept payload is already in this language
      // and the key must tell languages apart.
      const language = app.replyLanguage(request);

      // A week reads the same to everyone acting for the same member, in the same language, until
      // the data change, one of its lessons starts or the club's day ends.
      return weekReplies.answer(request, reply, `${club.id}|${from}|${acting?.id ?? 0}|${language}`, now, () => {
        // Must come before the week is read. It runs while an answer is being built, not when a
        // kept one is served.
        timetable.ensureWithinReach(club.id, from, to, today);
        // showPlaces counts only when it is exactly true; an unset value hides the places.
        const settings = timetable.settings(club.id);
        // Without an acting member the week is read for null, the key carries 0 and products stays
        // empty. With member 12 acting, the key carries 12, which keeps one member's products out
        // of another's answer.
        const lessons = timetable.week(club.id, from, to, acting?.id ?? null);
        const payload = {
          result: 'ok',
          fromDate: from,
          timetable: lessons.map((lesson) => appLesson(lesson, now, settings.showPlaces === true)),
          settings: {
            onlineShowExtraScreenR: settings.showExtraScreen,
            onlineExtraScreen: settings.extraScreen,
            onlineExtraScreenConfirm: settings.extraScreenConfirm,
          },
          products: acting
            ? timetable.products(acting.id).map((product) => ({
                id: product.id,
                label: product.label,
                subscriptionDate: product.subscriptionDate,
                unsubscriptionDate: product.unsubscriptionDate,
              }))
            : [],
        };
        // The end time is derived from the same lessons as the payload, so the copy lapses when
        // one of them changes its state by starting.
        return { payload: inReplyLanguage(payload, language), until: weekHoldsUntil(lessons, now, today) };
      });
    },
  );

  app.post<{ Body: ReserveBody }>(
    '/api/ko/OA/ReserveerLesson',
    {
      config: { access: 'member' },
      schema: {
        body: {
          type: 'object',
          required: ['facilityId'],
          properties: {
            facilityId: { type: 'integer' },
            reserveDate: { type: 'string', maxLength: 40 },
            memberFacilityId: { type: 'integer' },
          },
        },
      },
    },
    async (request) => {
      const { club, member, acting } = requireMember(request);
      const productId = request.body.memberFacilityId;
      // The place is booked for the acting member, not the one logged in. A product id that is
      // missing, 0 or negative becomes null, meaning no product was chosen.
      const outcome = timetable.reserve({
        clubId: club.id,
        memberId: acting.id,
        lessonId: request.body.facilityId,
        productId: productId !== undefined && productId > 0 ? productId : null,
        reserveDate: request.body.reserveDate ?? null,
        now: config.now(),
      });
      // A refused booking is a normal reply carrying the repository's reason.
      if (!outcome.ok) return { result: 'fail', reden: outcome.reden };
      const settings = timetable.settings(club.id);
      // Uses || so that an empty path also falls through: an empty linkbackPath with websitePath
      // "/club" leads to "/club", and with neither set to "/".
      const back = settings.linkbackPath || club.websitePath || '/';
      // The message names the acting member only when that is someone other than the member logged
      // in.
      return {
        result: 'ok',
        confirmMessage: confirmMessage(outcome.lesson, acting.id === member.id ? null : displayName(acting)),
        linkback: requestOrigin(request) + back,
      };
    },
  );
}
