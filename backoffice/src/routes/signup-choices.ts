/*
 * Answers the questions of the signup steps: which groups, products or lessons a club offers,
 * whether a weekday must be chosen, and on which dates a lesson falls. The routes need a club but
 * no login, and turn the flags in the body into one kind of offer before they ask the
 * repositories. Weekdays are numbered differently by the app and the timetable, so they are
 * converted on the way in and on the way out. Refusals come back as a text in `result`, with an
 * empty list where the app expects one.
 */
import type { FastifyInstance } from 'fastify';
import { isoWeekday, readDate } from '../calendar/club-time.js';
import { requireClub } from '../plugins/auth.js';
import { catalogueRepository, type ProductKind } from '../repositories/catalogue.js';
import { signupFlowRepository } from '../repositories/signup-flows.js';
import { DATES_PER_PAGE, readMoment, signupOffer } from '../signup/offer.js';
import { groupRow } from '../signup/rows.js';
import { MAX_STATE_BYTES, signupDataSchema } from '../signup/saved-state.js';
import { ownTexts } from '../http/own-texts.js';

export const LESSON_DATE_REFUSALS = ownTexts({
  unreadableDate: 'Deze datum kan niet gelezen worden.',
  unknownLesson: 'Deze les bestaat niet (meer).',
  noLesson: 'Kies eerst een les.',
});

/** The day need not be asked. */
const ALL_DAYS = -1;
/** Asked, and not chosen yet. */
const NO_DAY = -2;

interface Offer {
  proefles?: boolean;
  singleSale?: boolean;
  extra?: string | null;
}

interface ProductsBody extends Offer {
  onlyLessons?: boolean;
  group1?: number | null;
  group2?: number | null;
  selectedDate?: string;
  day?: number;
  facilityId?: number;
  pId?: string;
}

interface LessonDatesBody {
  lessonId?: number;
  fromDate?: string;
  tillDate?: string;
  reverse?: boolean;
  singleSale?: boolean;
  trial?: boolean;
}

const groupId = { anyOf: [{ type: 'null' }, { type: 'integer' }] };
const offerProperties = {
  proefles: { type: 'boolean' },
  singleSale: { type: 'boolean' },
  extra: { anyOf: [{ type: 'null' }, { type: 'string', maxLength: 200 }] },
};

/**
 * The trial flag wins: a body with both `proefles` and `singleSale` true is read as a trial. With
 * neither of them true it is an ordinary signup.
 */
const kindOf = (body: Offer): ProductKind => (body.proefles === true ? 'trial' : body.singleSale === true ? 'singleSale' : 'signup');
const offerOf = (body: Offer) => ({ kind: kindOf(body), extra: body.extra ?? '' });

/** The choices of the signup steps: groups, products, lessons, the day and the lesson's dates. */
export async function signupChoiceRoutes(app: FastifyInstance): Promise<void> {
  const catalogue = catalogueRepository(app.db);
  const flows = signupFlowRepository(app.db);
  const offer = signupOffer(app.db);
  const { config } = app;

  app.post<{ Body: ProductsBody }>(
    '/api/ko/ka-products',
    {
      config: { access: 'club' },
      schema: {
        body: {
          type: 'object',
          properties: {
            ...offerProperties,
            onlyLessons: { type: 'boolean' },
            group1: groupId,
            group2: groupId,
            selectedDate: { type: 'string', maxLength: 40 },
            day: { type: 'integer', minimum: -2, maximum: 6 },
            facilityId: { type: 'integer' },
            pId: { type: 'string', maxLength: 100 },
          },
        },
      },
    },
    async (request) => {
      const club = requireClub(request);
      const body = request.body;
      const now = config.now();
      const groups = { group1: body.group1 ?? null, group2: body.group2 ?? null };
      const stored = flows.settings(club.id);
      const settings = {
        onlineShowDescription: stored.showDescription,
        onlineSkipSingleFacility: stored.skipSingleProduct,
        appButtonNoLesson: stored.lessonRequired,
        appSubscribeMultipleLessons: stored.multipleLessons,
      };

      // Without `onlyLessons` the answer holds products, and the date, the day, `facilityId` and
      // `pId` of the body play no part.
      if (body.onlyLessons !== true) {
        return { result: 'ok', products: offer.products(club.id, { ...offerOf(body), ...groups }, request.actingMember, now), settings };
      }

      let day: string | null = null;
      // A blank date counts as no date; only text that cannot be read as one is refused.
      if (body.selectedDate !== undefined && body.selectedDate.trim() !== '') {
        day = readDate(body.selectedDate);
        if (!day) return { result: LESSON_DATE_REFUSALS.unreadableDate, products: [], settings };
      }
      // The app counts days from Sunday (0); the timetable from Monday (1) to Sunday (7).
      const chosenDay = body.day !== undefined && body.day >= 0 ? (body.day === 0 ? 7 : body.day) : null;
      // A date decides the weekday; the chosen day counts only without one. It stays null when
      // neither is given.
      const weekday = day ? isoWeekday(day) : chosenDay;
      // A negative id stands for no product chosen.
      const product = body.facilityId !== undefined && body.facilityId >= 0 ? body.facilityId : null;
      // A date and a day that contradict each other match no lesson. With a date on a Wednesday
      // (3) and day 0, which becomes 7, the list is empty without a query.
      let lessons =
        day && chosenDay !== null && chosenDay !== weekday
          ? []
          : offer.lessons(club.id, { ...offerOf(body), ...groups, productId: product, weekday }, day, now);
      const link = body.pId?.trim() ?? '';
      // Narrows the list further, on top of `facilityId`. The id is compared as text because `pId`
      // arrives as a string.
      if (link !== '') lessons = lessons.filter((lesson) => String(lesson.FacilityId) === link);
      return { result: 'ok', products: lessons, settings };
    },
  );

  app.post<{ Body: Offer }>(
    '/api/ko/ka-group1',
    { config: { access: 'club' }, schema: { body: { type: 'object', properties: offerProperties } } },
    async (request) => {
      const club = requireClub(request);
      return { result: 'ok', productGroups: catalogue.groups(club.id, offerOf(request.body), 'top').map(groupRow) };
    },
  );

  app.post<{ Body: Offer & { group1?: number | null } }>(
    '/api/ko/ka-group2',
    {
      config: { access: 'club' },
      schema: { body: { type: 'object', properties: { ...offerProperties, group1: groupId } } },
    },
    async (request) => {
      const club = requireClub(request);
      // Without a first group the parent is null, which is a different question from the 'top'
      // asked for above.
      const parent = request.body.group1 ?? null;
      return { result: 'ok', productGroups: catalogue.groups(club.id, offerOf(request.body), parent).map(groupRow) };
    },
  );

  app.post<{ Body: Offer & { data?: { selectedProduct?: { facilityId: number }; selectedDay?: number } } }>(
    '/api/ko/ka-selectday',
    {
      config: { access: 'club' },
      // The whole signup record comes along, attachments of the persons included.
      bodyLimit: MAX_STATE_BYTES + 64 * 1024,
      schema: { body: { type: 'object', properties: { ...offerProperties, data: signupDataSchema } } },
    },
    async (request) => {
      const club = requireClub(request);
      const data = request.body.data ?? {};
      // A call without a signup record or without a product ends in the answer that no day need be
      // asked.
      const product = data.selectedProduct?.facilityId;
      const days = product === undefined ? null : offer.weekdaysOf(club.id, product);
      // A day is worth asking only when the product's lessons fall on more than one.
      if (!days || days.length <= 1) return { result: 'ok', selectedDay: ALL_DAYS };
      const earlier = data.selectedDay;
      // The days on offer, numbered as the app numbers them (0 Sunday … 6 Saturday).
      const offered = [...new Set(days.map((weekday) => weekday % 7))].sort((a, b) => a - b);
      // An earlier choice survives only while the product still has lessons on that day. Timetable
      // days 1, 3 and 7 become 0, 1 and 3; an earlier 3 is kept, an earlier 5 gives -2 and the day
      // is asked again.
      const chosen = earlier !== undefined && offered.includes(earlier) ? earlier : NO_DAY;
      return { result: 'ok', selectedDay: chosen, days: offered };
    },
  );

  app.post<{ Body: LessonDatesBody }>(
    '/api/ko/ka-lessondates',
    {
      config: { access: 'club' },
      schema: {
        body: {
          type: 'object',
          properties: {
            lessonId: { type: 'integer' },
            fromDate: { type: 'string', maxLength: 40 },
            tillDate: { type: 'string', maxLength: 40 },
            reverse: { type: 'boolean' },
            singleSale: { type: 'boolean' },
            trial: { type: 'boolean' },
          },
        },
      },
    },
    async (request) => {
      const club = requireClub(request);
      const body = request.body;
      const now = config.now();
      if (body.lessonId === undefined) return { result: LESSON_DATE_REFUSALS.noLesson, lessonDates: [] };
      // Looked up with the club's id, and before the dates are read, so an unknown lesson is
      // reported even when a date is unreadable too.
      if (!offer.hasLesson(club.id, body.lessonId)) return { result: LESSON_DATE_REFUSALS.unknownLesson, lessonDates: [] };
      const from = body.fromDate === undefined ? now : readMoment(body.fromDate);
      const till = body.tillDate === undefined ? null : readMoment(body.tillDate);
      // `till` is null both when it was left out and when it could not be read, so the body has to
      // be consulted to tell the two apart. A `fromDate` left out became the present moment and
      // cannot be null.
      if (from === null || (body.tillDate !== undefined && till === null)) return { result: LESSON_DATE_REFUSALS.unreadableDate, lessonDates: [] };
      // An earlier `tillDate` still travels with later pages; only a reverse page is bounded by it.
      const lessonDates = offer.lessonDates(club.id, body.lessonId, { from, till, reverse: body.reverse === true }, now);
      return { result: 'ok', lessonDates, pageSize: DATES_PER_PAGE };
    },
  );
}
