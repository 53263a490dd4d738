import type { Db } from '../plugins/db.js';
import { CLUB_TIME_ZONE, DUTCH_MONTHS, WEEKDAY_WORDS, addDays, clubDate, isoWeekday, toDmy } from '../calendar/club-time.js';
import { ApiError } from '../http/errors.js';
import {
  MY_REFUSALS,
  firstPossibleUnsubscription,
  mySubscriptionsRepository,
  productEnded,
  type Booking,
  type MonthCount,
  type OwnProduct,
} from '../repositories/my-subscriptions.js';
import { clubInfoRepository } from '../repositories/club-info.js';


export const notFound = () => new ApiError(404, 'not_found', MY_REFUSALS.noProduct);

export const localDateTime = (date: string, time: string) => `${date}T${time}:00`;

/**
 * Credits a product has left this month: what it gives, less what was attended, booked and
 * reported absent too late (those keep their credit). -1 gives without limit.
 */
export function creditsLeft(allowed: number, month: MonthCount): number {
  return Math.max(0, allowed - month.presences - month.reservations - month.absences);
}

/** What the member's own overview says of their products and bookings. */
export function myProductsService(db: Db) {
  const repo = mySubscriptionsRepository(db);
  const clubInfo = clubInfoRepository(db);

  function record(product: OwnProduct, now: number) {
    const today = clubDate(now);
    const bound = /[CL]/.test(product.facilityType) && product.weekday !== null;
    const credits = product.creditsPerMonth;
    let remainCount: number | undefined;
    if (credits !== null && credits >= 0) {
      const month = repo.monthCount(product.memberId, product.id, today, now);
      remainCount = creditsLeft(credits, month);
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
        Description: `${DUTCH_MONTHS[Number(today.slice(5, 7)) - 1]} ${today.slice(0, 4)}`,
        AllowedPresence: allowed,
        PresenceCount: month.presences,
        ReserveCount: month.reservations,
        RemainCount: allowed < 0 ? 0 : creditsLeft(allowed, month),
      },
    ];
  }

  /** The products the app lists: those not ended, in the club's order. */
  const current = (memberId: number, now: number) => repo.products(memberId).filter((p) => !productEnded(p, clubDate(now)));

  /** The acting member's product named in the body; anyone else's is not found. */
  function ownProduct(memberId: number, id: string | number | null | undefined): OwnProduct {
    const product = id == null ? null : repo.product(memberId, Number(id));
    if (!product) throw notFound();
    return product;
  }

  /** The lessons attended with the product, the latest first. */
  function attended(memberId: number, productId: number, now: number) {
    return repo
      .bookings(memberId, productId)
      .filter((booking) => booking.kind === 'reservation' && booking.start <= now)
      .reverse()
      .map((booking) => ({ PresenceDateTime: localDateTime(booking.date, booking.startTime), FacilityName: booking.name }));
  }

  /** The weekly lessons the product may move to, each on its next day from today on. */
  function rebookLessons(product: OwnProduct, now: number) {
    const today = clubDate(now);
    return repo.rebookTargets(product).map((lesson) => {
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
  }

  return { record, counts, upcoming, current, ownProduct, attended, rebookLessons, settings: repo.settings };
}
