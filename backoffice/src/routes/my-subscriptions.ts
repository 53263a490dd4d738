/*
 * Shows the acting member's products with their bookings, attendance and amount due, and handles
 * unsubscribing, cancelling and rebooking. Each handler takes the member from requireMember and
 * finds the product among that member's own, through ownProduct or the current list, before it
 * reads or changes more. Rules that refuse a change live in the repository, whose outcome is
 * passed on as 'ok' or as its reden text. Handlers that need the time for several steps read it
 * once, so that all parts of an answer agree.
 */
import type { FastifyInstance } from 'fastify';
import { readDate } from '../calendar/club-time.js';
import { configuredOrigin } from '../http/origin.js';
import { requireMember } from '../plugins/auth.js';
import { MY_REFUSALS, isRebookable, mySubscriptionsRepository } from '../repositories/my-subscriptions.js';
import { myProductsService, notFound } from '../my-subscriptions/my-products.js';
import { paymentRepository } from '../repositories/payments.js';
import { LESSON_DATE_REFUSALS } from './signup-choices.js';

/** The product id as the app puts it in a body: digits, as text (some calls send a number). */
const PRODUCT_ID = { type: ['string', 'integer'], pattern: '^[1-9]\\d{0,11}$', minimum: 1 } as const;
/**
 * For calls where the product may be left out. In a JSON schema pattern applies to text only and
 * minimum to numbers only, so one schema can hold both: "0" fails on the pattern and 0 on the
 * minimum.
 */
const PRODUCT_ID_OR_NULL = { type: ['string', 'integer', 'null'], pattern: '^[1-9]\\d{0,11}$', minimum: 1 } as const;

/**
 * With required set, a missing or null id is rejected by the schema before the handler runs;
 * without it, both reach the handler and mean that no product was chosen.
 */
const byProductId = (required: boolean) => ({
  body: {
    type: 'object',
    ...(required ? { required: ['memberfacilityid'] } : {}),
    properties: { memberfacilityid: required ? PRODUCT_ID : PRODUCT_ID_OR_NULL },
  },
});

/**
 * Covers both schemas; in routes that require the id the schema has already ruled out null and
 * undefined.
 */
type IdBody = { memberfacilityid?: string | number | null };

/** The member's products, their bookings and what is done with them from the app. */
export async function mySubscriptionRoutes(app: FastifyInstance): Promise<void> {
  const repo = mySubscriptionsRepository(app.db);
  const payments = paymentRepository(app.db);
  const { config } = app;
  const { record, counts, upcoming, current, ownProduct, attended, rebookLessons } = myProductsService(app.db);

  app.post<{ Body: IdBody }>('/api/ko/ka-myfacilities', { config: { access: 'member' }, schema: byProductId(false) }, async (request) => {
    const { club, acting } = requireMember(request);
    const now = config.now();
    // The loose comparison catches a missing id as well as null. Number is needed because the id
    // may be text: "12" would never equal the product id 12 in the strict comparison below.
    const only = request.body.memberfacilityid == null ? null : Number(request.body.memberfacilityid);
    const list = current(acting.id, now).filter((product) => only === null || product.id === only);
    // An empty list is an ordinary answer when all products were asked for, but a named product
    // that is not in the current list is an error. This also holds for a product the member has
    // but that current leaves out.
    if (only !== null && list.length === 0) throw notFound();
    const settings = repo.settings(club.id);
    return {
      result: 'ok',
      facilityData: { memberFacilities: list.map((product) => record(product, now)) },
      settings: {
        appReserveringToonKnopReserveringen: settings.showReservations,
        appReserveringToonKnopAanwezigheid: settings.showPresences,
        appReserveringToonKnopUitschrijven: settings.showUnsubscribe,
        appReserveringToonKnopRestant: settings.showRemainder,
        appReserveringToonKnopOmboeken: settings.showRebook,
      },
    };
  });

  app.post<{ Body: IdBody }>('/api/ko/ka-unsubscription', { config: { access: 'member' }, schema: byProductId(true) }, async (request) => {
    const { acting } = requireMember(request);
    // The product is looked up under the acting member's id, so an id from the body cannot reach
    // another member's product. The result is used without a null check, so ownProduct has to
    // throw when it finds nothing.
    const product = ownProduct(acting.id, request.body.memberfacilityid);
    return {
      result: 'ok',
      facilityData: { memberFacilityInfo: { facilityName: product.label }, memberFacilities: [record(product, config.now())] },
    };
  });

  app.post<{ Body: { data: { memberFacilityId: string | number; newUnsubscriptionDate: string; unsubscriptionReason?: string | null } } }>(
    '/api/ko/ka-unsubscription/set',
    {
      config: { access: 'member' },
      schema: {
        body: {
          type: 'object',
          required: ['data'],
          properties: {
            data: {
              type: 'object',
              required: ['memberFacilityId', 'newUnsubscriptionDate'],
              properties: {
                memberFacilityId: PRODUCT_ID,
                newUnsubscriptionDate: { type: 'string', maxLength: 40 },
                unsubscriptionReason: { type: ['string', 'null'], maxLength: 500 },
              },
            },
          },
        },
      },
    },
    async (request) => {
      const { acting } = requireMember(request);
      const { data } = request.body;
      const product = ownProduct(acting.id, data.memberFacilityId);
      // The schema only limits the length, so whether the text is a date is decided here, before
      // anything is changed.
      const date = readDate(data.newUnsubscriptionDate);
      if (!date) return { result: LESSON_DATE_REFUSALS.unreadableDate };
      // A missing reason, null and blanks all arrive as ''.
      const outcome = repo.unsubscribe(acting.id, product.id, date, (data.unsubscriptionReason ?? '').trim(), config.now());
      return { result: outcome.ok ? 'ok' : outcome.reden };
    },
  );

  app.post<{ Body: IdBody }>('/api/ko/ka-myreservations', { config: { access: 'member' }, schema: byProductId(false) }, async (request) => {
    const { club, acting } = requireMember(request);
    const now = config.now();
    const { lateCancelHours } = repo.settings(club.id);
    // The answer has two shapes: one product's bookings at the top level when an id is given,
    // otherwise a reservations list with one group for each current product.
    if (request.body.memberfacilityid != null) {
      const product = ownProduct(acting.id, request.body.memberfacilityid);
      return {
        result: 'ok',
        facilityName: product.label,
        presences: upcoming(club.id, acting.id, product.id, now, lateCancelHours),
        presenceCount: counts(product, now),
      };
    }
    // The '\\' below is a single backslash, so a product is indented when its facilityType has a
    // backslash anywhere in it.
    return {
      result: 'ok',
      reservations: current(acting.id, now).map((product) => ({
        facilityName: product.label,
        indent: product.facilityType.includes('\\'),
        presences: upcoming(club.id, acting.id, product.id, now, lateCancelHours),
        presenceCount: counts(product, now),
      })),
    };
  });

  app.post<{ Body: { memberFacilityId?: string | number | null; presence: { PresenceId: string }; reden?: string | null } }>(
    '/api/ko/ka-remove-reservation',
    {
      config: { access: 'member' },
      schema: {
        body: {
          type: 'object',
          required: ['presence'],
          properties: {
            memberFacilityId: PRODUCT_ID_OR_NULL,
            // The entry comes back as it was sent; only its id is read, the rest is the server's own.
            presence: {
              type: 'object',
              required: ['PresenceId'],
              properties: { PresenceId: { type: 'string', maxLength: 20 } },
            },
            reden: { type: ['string', 'null'], maxLength: 500 },
          },
        },
      },
    },
    async (request) => {
      const { club, acting } = requireMember(request);
      const now = config.now();
      const { lateCancelHours } = repo.settings(club.id);
      const body = request.body;
      // A given product must belong to the acting member, or ownProduct stops the request here.
      // Without one, null is passed and the booking is found by its PresenceId and the member.
      const productId = body.memberFacilityId == null ? null : ownProduct(acting.id, body.memberFacilityId).id;
      const outcome = repo.cancelOrRestore(acting.id, productId, body.presence.PresenceId, (body.reden ?? '').trim(), now, lateCancelHours);
      if (!outcome.ok) return { result: outcome.reden };
      // The group to refresh comes from the outcome and not from the body, so the app gets the new
      // bookings even when it sent no product. If the outcome names none, the list is empty.
      const group = outcome.productId ?? null;
      return {
        result: 'ok',
        presences: group === null ? [] : upcoming(club.id, acting.id, group, now, lateCancelHours),
      };
    },
  );

  app.post<{ Body: IdBody }>('/api/ko/ka-mypresences', { config: { access: 'member' }, schema: byProductId(true) }, async (request) => {
    const { acting } = requireMember(request);
    const now = config.now();
    const product = ownProduct(acting.id, request.body.memberfacilityid);
    return {
      result: 'ok',
      facilityName: product.label,
      presences: attended(acting.id, product.id, now),
      presenceCount: counts(product, now),
    };
  });

  app.post<{ Body: IdBody }>('/api/ko/ka-myremainder', { config: { access: 'member' }, schema: byProductId(true) }, async (request) => {
    const { club, acting } = requireMember(request);
    const product = ownProduct(acting.id, request.body.memberfacilityid);
    const methods = payments.payMethods(club.id);
    // Amounts are held in cents and sent in euros, so 1250 becomes 12.5. The id and guid go along
    // because ka-idealurl asks for both when the member pays this remainder.
    return {
      result: 'ok',
      facilityName: product.label,
      remainder: product.outstandingCents / 100,
      memberFacilityId: product.id,
      mfGuid: product.guid,
      apiUrl: configuredOrigin(config) + '/',
      AppAanmeld_Ideal: methods.ideal,
      AppAanmeld_Creditcard: methods.creditcard,
      AppAanmeld_Paypal: methods.paypal,
      banksIdeal: methods.banksIdeal,
      banksCreditcard: methods.banksCreditcard,
    };
  });

  app.post<{ Body: IdBody }>('/api/ko/ka-rebookdata', { config: { access: 'member' }, schema: byProductId(true) }, async (request) => {
    const { acting } = requireMember(request);
    const product = ownProduct(acting.id, request.body.memberfacilityid);
    const facilityData = { memberFacilityInfo: { facilityName: product.label } };
    // The refusal carries the same fields as a success, with an empty lessons list, so the
    // product's name can be shown in both cases.
    if (!isRebookable(product.facilityType)) {
      return { result: MY_REFUSALS.notRebookable, facilityData, lessons: [], memberFacilityId: product.id };
    }
    return { result: 'ok', facilityData, lessons: rebookLessons(product, config.now()), memberFacilityId: product.id };
  });

  app.post<{ Body: { memberfacilityid: string | number; facilityId: number; rebookdate: string } }>(
    '/api/ko/ka-rebook',
    {
      config: { access: 'member' },
      schema: {
        body: {
          type: 'object',
          required: ['memberfacilityid', 'facilityId', 'rebookdate'],
          properties: {
            memberfacilityid: PRODUCT_ID,
            facilityId: { type: 'integer', minimum: 1 },
            rebookdate: { type: 'string', maxLength: 40 },
          },
        },
      },
    },
    async (request) => {
      const { acting } = requireMember(request);
      const product = ownProduct(acting.id, request.body.memberfacilityid);
      // Gives a moment in milliseconds, not a calendar day. A text with a time but no offset is
      // read in the server's own time zone, so the offset matters for finding the right lesson.
      const from = Date.parse(request.body.rebookdate);
      // Unreadable text gives NaN, which has to be caught here because every comparison with it is
      // false. A plain test for a falsy value would also refuse the valid moment 0.
      if (Number.isNaN(from)) return { result: LESSON_DATE_REFUSALS.unreadableDate };
      // The lesson to leave is given by its moment and the new one by facilityId; the repository
      // decides whether the swap is allowed.
      const outcome = repo.rebook(acting.id, product.id, request.body.facilityId, from, config.now());
      return { result: outcome.ok ? 'ok' : outcome.reden };
    },
  );
}
