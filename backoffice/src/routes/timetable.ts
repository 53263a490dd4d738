import type { FastifyInstance } from 'fastify';
import { requireClub, requireMember } from '../plugins/auth.js';
import { requestOrigin } from '../http/origin.js';
import { displayName } from '../repositories/members.js';
import { timetableRepository, type LessonRow, type WeekLesson } from '../repositories/timetable.js';
import {
  DUTCH_WEEKDAYS,
  WEEKDAY_WORDS,
  addDays,
  clubDate,
  clubMoment,
  isoWeekday,
  readDate,
  toDmy,
} from '../calendar/club-time.js';
import { escapeHtml } from '../../../shared/html-escape.js';

/** From this many free places down, a lesson says how many are left. */
const FEW_PLACES = 2;

interface TimetableBody {
  fromDate?: string;
  memberFacilityId?: number;
  reverse?: boolean;
}

interface ReserveBody {
  facilityId: number;
  reserveDate?: string;
  memberFacilityId?: number;
}

function placesInfo(lesson: WeekLesson): string | undefined {
  if (lesson.mine) return 'Gereserveerd';
  const free = lesson.capacity - lesson.taken;
  if (free <= 0) return 'Les is vol';
  if (free <= FEW_PLACES) return free === 1 ? 'Nog 1 plek' : `Nog ${free} plekken`;
  return undefined;
}

function appLesson(lesson: WeekLesson, now: number, showPlaces: boolean) {
  const started = clubMoment(lesson.date, lesson.startTime) <= now;
  const info = placesInfo(lesson);
  const full = !lesson.mine && lesson.taken >= lesson.capacity;
  return {
    id: lesson.id,
    name: lesson.name,
    date: lesson.date,
    time: `${lesson.startTime} - ${lesson.endTime}`,
    day: WEEKDAY_WORDS[isoWeekday(lesson.date) - 1],
    available: !started && !lesson.mine && lesson.taken < lesson.capacity,
    ...(info ? { info } : {}),
    // The member's own booking, and the product it was made with (its reservations remove it).
    ...(lesson.mine ? { reserved: true, ...(lesson.mineWith !== null ? { reservedWith: lesson.mineWith } : {}) } : {}),
    ...(full && showPlaces ? { places: lesson.capacity } : {}),
    teacher: lesson.teacher,
    room: lesson.room,
  };
}

function confirmMessage(lesson: LessonRow, who: string | null): string {
  const when = `${DUTCH_WEEKDAYS[isoWeekday(lesson.date) - 1]} ${toDmy(lesson.date)} om ${lesson.startTime} uur`;
  const subject = who ? `${escapeHtml(who)} is` : 'Je bent';
  const where = [lesson.teacher && `Docent: ${escapeHtml(lesson.teacher)}`, lesson.room && escapeHtml(lesson.room)]
    .filter(Boolean)
    .join(', ');
  return `${subject} ingeschreven voor <b>${escapeHtml(lesson.name)}</b> op ${when}.${where ? '<br/>' + where : ''}<br/>Tot dan!`;
}

/** The club's week of lessons, and reserving a place in one. */
export async function timetableRoutes(app: FastifyInstance): Promise<void> {
  const timetable = timetableRepository(app.db);
  const { config } = app;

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
    async (request) => {
      const club = requireClub(request);
      const acting = request.actingMember;
      const now = config.now();
      const today = clubDate(now);

      // The week shown is the seven days from the date asked for (today when none). Paging back
      // never goes past today: lessons of the past cannot be reserved. A day chosen in the
      // calendar is shown as asked, past or not.
      let from = today;
      if (request.body.fromDate !== undefined && request.body.fromDate.trim() !== '') {
        const asked = readDate(request.body.fromDate);
        if (!asked) return { result: 'Deze datum kan niet gelezen worden.' };
        from = asked;
      }
      if (request.body.reverse === true && from < today) from = today;
      const to = addDays(from, 6);

      timetable.ensureWithinReach(club.id, from, to, today);
      const settings = timetable.settings(club.id);
      return {
        result: 'ok',
        fromDate: from,
        timetable: timetable.week(club.id, from, to, acting?.id ?? null).map((lesson) => appLesson(lesson, now, settings.showPlaces === true)),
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
      const outcome = timetable.reserve({
        clubId: club.id,
        memberId: acting.id,
        lessonId: request.body.facilityId,
        productId: productId !== undefined && productId > 0 ? productId : null,
        reserveDate: request.body.reserveDate ?? null,
        now: config.now(),
      });
      if (!outcome.ok) return { result: 'fail', reden: outcome.reden };
      const settings = timetable.settings(club.id);
      const back = settings.linkbackPath || club.websitePath || '/';
      return {
        result: 'ok',
        confirmMessage: confirmMessage(outcome.lesson, acting.id === member.id ? null : displayName(acting)),
        linkback: requestOrigin(request) + back,
      };
    },
  );
}
