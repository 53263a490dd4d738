import type { FastifyInstance } from 'fastify';
import { CLUB_TIME_ZONE, WEEKDAY_WORDS, addDays, clubDate, isoWeekday, readDate, toDmy } from '../calendar/club-time.js';
import { ApiError } from '../http/errors.js';
import { configuredOrigin } from '../http/origin.js';
import { requireMember } from '../plugins/auth.js';
import {
  MY_REFUSALS,
  firstPossibleUnsubscription,
  isRebookable,
  mySubscriptionsRepository,
  productEnded,
  type Booking,
  type OwnProduct,
} from '../repositories/my-subscriptions.js';
import { paymentRepository } from '../repositories/payments.js';
import { clubInfoRepository } from '../repositories/club-info.js';

/** The product id as the app puts it in a body: digits, as text (some calls send a number). */
const PRODUCT_ID = { type: ['string', 'integer'], pattern: '^[1-9]\\d{0,11}$', minimum: 1 } as const;
const PRODUCT_ID_OR_NULL = { type: ['string', 'integer', 'null'], pattern: '^[1-9]\\d{0,11}$', minimum: 1 } as const;

const byProductId = (required: boolean) => ({
  body: {
    type: 'object',
    ...(required ? { required: ['memberfacilityid'] } : {}),
    properties: { memberfacilityid: required ? PRODUCT_ID : PRODUCT_ID_OR_NULL },
  },
});

type IdBody = { memberfacilityid?: string | number | null };

const MONTHS = ['januari', 'februari', 'maart', 'april', 'mei', 'juni', 'juli', 'augustus', 'september', 'oktober', 'november', 'december'];

const notFound = () => new ApiError(404, 'not_found', MY_REFUSALS.noProduct);

const localDateTime = (date: string, time: string) => `${date}T${time}:00`;

/** The member's products, their bookings and what is done with them from the app. */
export async function mySubscriptionRoutes(app: FastifyInstance): Promise<void> {
  const repo = mySubscriptionsRepository(app.db);
  const payments = paymentRepository(app.db);
  const { config } = app;

  function record(product: OwnProduct, now: number) {
    const today = clubDate(now);
    const bound = /[CL]/.test(product.facilityType) && product.weekday !== null;
    const credits = product.creditsPerMonth;
    let remainCount: number | undefined;
    if (credits !== null && credits >= 0) {
      const month = repo.monthCount(product.memberId, product.id, today, now);
      remainCount = Math.max(0, credits - month.presences - month.reservations - month.absences);
    }
    return {
      memberFacilityId: product.id,
      mfGuid: product.guid,
      facilityName: product.label,
      facilityType: product.facilityType,
      payedUntil: product.paidUntil ? toDmy(product.paidUntil) : '',
      costs: product.costsCents / 100,
      day: bound ? WEEKDAY_WORDS[product.weekday! - 1] : '',
      time: bound ? `${product.startTime} - ${product.endTime}` : '',
      remainder: product.outstandingCents > 0 ? product.outstandingCents / 100 : '',
      // The overview reads the first spelling, the product menu the second.
      unsubcriptionDate: product.unsubscriptionDate || null,
      unsubscriptionDate: product.unsubscriptionDate || null,
      subscriptionDate: product.subscriptionDate,
      stripsLeft: repo.stripsLeft(product),
      ...(remainCount !== undefined ? { remainCount } : {}),
      firstPossibleUnsubscriptionDate: firstPossibleUnsubscription(product, today),
      newUnsubscriptionDate: '',
      unsubscriptionReason: product.unsubscriptionReason,
    };
  }

  const clubInfo = clubInfoRepository(app.db);

  /** Where the club's lessons are, as one line for a calendar: name, street, postcode and town. */
  function clubPlace(clubId: number): string {
    const contact = clubInfo.contact(clubId);
    if (!contact) return '';
    const town = [contact.zipcode, contact.city].map((part) => part.trim()).filter(Boolean).join(' ');
    return [contact.name, contact.address, town].map((part) => part.trim()).filter(Boolean).join(', ');
  }

  function presenceEntry(booking: Booking, now: number, lateHours: number, place: string) {
    const code = booking.kind === 'absence' ? 'N' : booking.start - now < lateHours * 3_600_000 ? 'R*' : 'R';
    return {
      Key: booking.presenceId,
      Value: {
        PresenceId: booking.presenceId,
        MemberFacilityId: booking.productId,
        FacilityName: booking.name,
        PresenceDateTime: localDateTime(booking.date, booking.startTime),
        PresenceDateTimeEnd: localDateTime(booking.date, booking.endTime),
        PresentCode: code,
        Note: booking.reason,
        MayDelete: booking.start > now,
        // For the member's calendar: the wall-clock times above are the club's, in this zone.
        TimeZone: CLUB_TIME_ZONE,
        Location: place,
        Teacher: booking.teacher,
        Room: booking.room,
      },
    };
  }

  const upcoming = (clubId: number, memberId: number, productId: number, now: number, lateHours: number) => {
    const place = clubPlace(clubId);
    return repo
      .bookings(memberId, productId)
      .filter((booking) => booking.start > now)
      .map((booking) => presenceEntry(booking, now, lateHours, place));
  };

  /** Credits, presences and reservations: of the card for strip cards, else of this month. */
  function counts(product: OwnProduct, now: number) {
    const today = clubDate(now);
    const all = repo.bookings(product.memberId, product.id);
    if (product.stripsTotal !== null) {
      return [
        {
          Description: product.label,
          AllowedPresence: product.stripsTotal,
          PresenceCount: all.filter((b) => b.kind === 'reservation' && b.start <= now).length,
          ReserveCount: all.filter((b) => b.kind === 'reservation' && b.start > now).length,
          RemainCount: repo.stripsLeft(product),
        },
      ];
    }
    const month = repo.monthCount(product.memberId, product.id, today, now);
    const allowed = product.creditsPerMonth ?? -1;
    return [
      {
        Description: `${MONTHS[Number(today.slice(5, 7)) - 1]} ${today.slice(0, 4)}`,
        AllowedPresence: allowed,
        PresenceCount: month.presences,
        ReserveCount: month.reservations,
        RemainCount: allowed < 0 ? 0 : Math.max(0, allowed - month.presences - month.reservations - month.absences),
      },
    ];
  }

  /** The products the app lists: those not ended, in the club's order. */
  const current = (memberId: number, now: number) => repo.products(memberId).filter((p) => !productEnded(p, clubDate(now)));

  app.post<{ Body: IdBody }>('/api/ko/ka-myfacilities', { config: { access: 'member' }, schema: byProductId(false) }, async (request) => {
    const { club, acting } = requireMember(request);
    const now = config.now();
    const only = request.body.memberfacilityid == null ? null : Number(request.body.memberfacilityid);
    const list = current(acting.id, now).filter((product) => only === null || product.id === only);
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

  /** The acting member's product named in the body; anyone else's is not found. */
  function ownProduct(memberId: number, id: string | number | null | undefined): OwnProduct {
    const product = id == null ? null : repo.product(memberId, Number(id));
    if (!product) throw notFound();
    return product;
  }

  app.post<{ Body: IdBody }>('/api/ko/ka-unsubscription', { config: { access: 'member' }, schema: byProductId(true) }, async (request) => {
    const { acting } = requireMember(request);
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
      const date = readDate(data.newUnsubscriptionDate);
      if (!date) return { result: 'Deze datum kan niet gelezen worden.' };
      const outcome = repo.unsubscribe(acting.id, product.id, date, (data.unsubscriptionReason ?? '').trim(), config.now());
      return { result: outcome.ok ? 'ok' : outcome.reden };
    },
  );

  app.post<{ Body: IdBody }>('/api/ko/ka-myreservations', { config: { access: 'member' }, schema: byProductId(false) }, async (request) => {
    const { club, acting } = requireMember(request);
    const now = config.now();
    const { lateCancelHours } = repo.settings(club.id);
    if (request.body.memberfacilityid != null) {
      const product = ownProduct(acting.id, request.body.memberfacilityid);
      return {
        result: 'ok',
        facilityName: product.label,
        presences: upcoming(club.id, acting.id, product.id, now, lateCancelHours),
        presenceCount: counts(product, now),
      };
    }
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
      const productId = body.memberFacilityId == null ? null : ownProduct(acting.id, body.memberFacilityId).id;
      const outcome = repo.cancelOrRestore(acting.id, productId, body.presence.PresenceId, (body.reden ?? '').trim(), now, lateCancelHours);
      if (!outcome.ok) return { result: outcome.reden };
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
    const attended = repo
      .bookings(acting.id, product.id)
      .filter((booking) => booking.kind === 'reservation' && booking.start <= now)
      .reverse();
    return {
      result: 'ok',
      facilityName: product.label,
      presences: attended.map((booking) => ({
        PresenceDateTime: localDateTime(booking.date, booking.startTime),
        FacilityName: booking.name,
      })),
      presenceCount: counts(product, now),
    };
  });

  app.post<{ Body: IdBody }>('/api/ko/ka-myremainder', { config: { access: 'member' }, schema: byProductId(true) }, async (request) => {
    const { club, acting } = requireMember(request);
    const product = ownProduct(acting.id, request.body.memberfacilityid);
    const methods = payments.payMethods(club.id);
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
    if (!isRebookable(product.facilityType)) {
      return { result: MY_REFUSALS.notRebookable, facilityData, lessons: [], memberFacilityId: product.id };
    }
    const today = clubDate(config.now());
    const lessons = repo
      .rebookTargets(product)
      .map((lesson) => {
        // Shown by their times only; the date is the lesson's next day on or after today.
        const date = addDays(today, (lesson.weekday - isoWeekday(today) + 7) % 7);
        return {
          FacilityId: lesson.id,
          Name: lesson.name,
          DayOfTheWeek: lesson.weekday % 7,
          TimeStart: localDateTime(date, lesson.startTime),
          TimeEnd: localDateTime(date, lesson.endTime),
        };
      });
    return { result: 'ok', facilityData, lessons, memberFacilityId: product.id };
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
      const from = Date.parse(request.body.rebookdate);
      if (Number.isNaN(from)) return { result: 'Deze datum kan niet gelezen worden.' };
      const outcome = repo.rebook(acting.id, product.id, request.body.facilityId, from, config.now());
      return { result: outcome.ok ? 'ok' : outcome.reden };
    },
  );
}
