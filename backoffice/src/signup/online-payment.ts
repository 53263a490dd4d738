/*
 * Checks that a caller may pay for a signup and turns its first amount into a payment on the
 * payment page. A request passes `own`, then `payable`, which adds the product, settings and
 * discount, and `startOnline` checks method and bank before `start` creates the payment. Once
 * money is in, `settler` writes the outcome back to the member facility that the payment carries.
 * Refusals are returned as texts instead of thrown.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { clubAddress, clubAppAddress } from '../http/origin.js';
import { catalogueRepository } from '../repositories/catalogue.js';
import { clubRepository, type Club } from '../repositories/clubs.js';
import { mandateRepository } from '../repositories/mandates.js';
import { memberFacilityRepository, type MemberFacility } from '../repositories/member-facilities.js';
import { paymentRepository, type Payment, type Settler } from '../repositories/payments.js';
import { bothCosts, isOnline, offeredMethods, type PaymentContext } from './payment-info.js';

/**
 * These texts go out as they are: in `result` from the calls, where 'ok' stands for success, and
 * in `reden` from the settler.
 */
export const SIGNUP_PAY_REFUSALS = {
  unknown: 'Deze aanmelding is niet (meer) bekend.',
  product: 'Dit product wordt niet (meer) aangeboden.',
  settled: 'Voor deze aanmelding is de betaling al geregeld.',
  date: 'Deze startdatum kan niet worden gekozen.',
  amount: 'Vul een bedrag in, bijvoorbeeld 12,50.',
  method: 'Deze betaalwijze wordt niet aangeboden.',
  online: 'Deze betaalwijze vraagt een online betaling.',
  nothingOnline: 'Er valt niets online te betalen.',
  bank: 'Kies een bank of kaart uit de lijst.',
  returnAddress: 'Het terugkeeradres hoort niet bij de app van deze club.',
  iban: 'IBAN is niet goed ingevuld',
  bic: 'BIC is niet goed ingevuld',
  accountHolder: 'Naam rekeninghouder is niet goed ingevuld',
  accountCity: 'Plaats rekeninghouder is niet goed ingevuld',
} as const;

export interface FacilityBody {
  memberFacilityId: number | string;
  mfGuid: string;
}

/**
 * `bank` and `payMethod` may come in any case; `fromUrl` is the app address the payer left from
 * and decides the origin used for the way back.
 */
export interface OnlineBody extends FacilityBody {
  bank: string;
  fromUrl: string;
  payMethod: string;
}

// The app's codes as the payment page names them, and back.
const PAGE_METHODS: Record<string, string> = {
  ideal: 'IDEAL',
  idealM: 'IDEALM',
  creditCard: 'CREDITCARD',
  paypal: 'PAYPAL',
  incasso: 'EMANDATE',
};
/**
 * Reversing works because the page names are all different; EMANDATE leads back to incasso.
 */
const APP_METHODS = Object.fromEntries(Object.entries(PAGE_METHODS).map(([app, page]) => [page, app]));

/** The member facilities of signups as the payment calls see them. */
export function signupFacilities(app: FastifyInstance) {
  const facilities = memberFacilityRepository(app.db);
  const catalogue = catalogueRepository(app.db);
  const payments = paymentRepository(app.db);
  const mandates = mandateRepository(app.db);
  const clubs = clubRepository(app.db);
  const { config } = app;

  /**
   * The facility named by id and GUID, for this club only, and for a facility a logged-in member
   * made only with that member's own login.
   */
  function own(request: FastifyRequest, club: Club, id: unknown, guid: unknown): MemberFacility | null {
    // The id may arrive as a number or as text, so both go through `Number`; any other type ends
    // in null without a lookup.
    const facility = typeof id === 'number' || typeof id === 'string' ? facilities.byId(Number(id)) : null;
    // Only the received GUID is lower-cased, so the stored one has to be in lower case to match.
    if (!facility || facility.clubId !== club.id || typeof guid !== 'string' || facility.guid !== guid.toLowerCase()) return null;
    // A facility without an owner needs no login, id and GUID are enough; with owner 12, a request
    // without a member compares undefined to 12 and gets null.
    if (facility.ownerMemberId !== null && request.member?.id !== facility.ownerMemberId) return null;
    return facility;
  }

  // Gives null when the catalogue has no such product for the club. Ownership is not looked at
  // here, so pass a facility that came from `own`.
  function contextOf(facility: MemberFacility): PaymentContext | null {
    const product = catalogue.product(facility.clubId, facility.productId);
    if (!product) return null;
    // Lesson ids the catalogue does not find drop out of `lessons`, and a discount code without a
    // percentage counts as 0.
    return {
      facility,
      product,
      lessons: facility.lessonIds.flatMap((id) => catalogue.lesson(facility.clubId, id) ?? []),
      settings: facilities.settings(facility.clubId),
      payMethods: payments.payMethods(facility.clubId),
      mandateBanks: mandates.banksOf(facility.clubId),
      discountPercent: facilities.discountPercent(facility.clubId, facility.discountCode) ?? 0,
    };
  }

  /** The facility with what its payment needs, or the refusal to answer with. */
  function payable(request: FastifyRequest, club: Club, body: FacilityBody): { context: PaymentContext } | { result: string } {
    // An unknown id, a wrong GUID, another club and another login all get the same answer, so the
    // reply does not tell which one it was.
    const facility = own(request, club, body.memberFacilityId, body.mfGuid);
    if (!facility) return { result: SIGNUP_PAY_REFUSALS.unknown };
    const context = contextOf(facility);
    return context ? { context } : { result: SIGNUP_PAY_REFUSALS.product };
  }

  /**
   * Hands the first amount to the payment page. The payer comes back in the wizard: at thank-you
   * when paid, at the payment step when turned back, on the club's own origin and path.
   */
  function start(context: PaymentContext, club: Club, fromUrl: string, code: string, bank: string): { result: string; url?: string } {
    const { facility, product } = context;
    // The amount is worked out again from the stored facility and product; nothing in the request
    // sets it.
    const { online } = bothCosts(context);
    if (online.totalCosts <= 0) return { result: SIGNUP_PAY_REFUSALS.nothingOnline };
    // The address is settled before anything is written, so a refusal leaves the facility's choice
    // as it was and creates no payment.
    const from = clubAppAddress(fromUrl, clubs.hosts(club.id), config)?.href ?? null;
    if (!from) return { result: SIGNUP_PAY_REFUSALS.returnAddress };
    const origin = new URL(from).origin;
    const back = (step: string) => clubAddress(origin, club.clientName, `/signup/${step}/${facility.id}/${facility.guid}`);
    // Passes the whole facility along with only `payMethod` replaced, so the other choices keep
    // their values.
    facilities.setChoice(facility.id, { ...facility, payMethod: code });
    // `memberFacilityId` is what `settler` later finds the signup by, and `method` holds the
    // page's name for the code, which `settler` translates back.
    const payment = payments.create(
      {
        clubId: club.id,
        memberId: facility.ownerMemberId,
        productId: null,
        memberFacilityId: facility.id,
        purpose: 'signup',
        amountCents: online.totalCosts,
        method: PAGE_METHODS[code],
        bank,
        description: `Aanmelding ${product.name}`,
        returnUrl: back('thank-you'),
        cancelUrl: back('payment'),
      },
      config.now(),
    );
    return { result: 'ok', url: `${origin}/demo-payment/${payment.guid}` };
  }

  // `start` itself does not look at settlement, method or bank; a caller has to do so first, as
  // `startOnline` does.
  return {
    own,
    contextOf,
    payable,
    start,

    /** An iDEAL, card or PayPal payment of a signup, with a bank or card the club lists. */
    startOnline(request: FastifyRequest, club: Club, body: OnlineBody): { result: string; url?: string } {
      const found = payable(request, club, body);
      if (!('context' in found)) return found;
      const { context } = found;
      // An empty `settlement` means nothing has been arranged yet; any other value stops a second
      // payment here.
      if (context.facility.settlement !== '') return { result: SIGNUP_PAY_REFUSALS.settled };
      // Matching ignores case but yields the club's own spelling: "IDEALM" finds `idealM`, the
      // form that the lookup in `PAGE_METHODS` needs.
      const code = offeredMethods(context.settings, context.payMethods).find((m) => m.toLowerCase() === body.payMethod.toLowerCase());
      if (!code || !isOnline(code)) return { result: SIGNUP_PAY_REFUSALS.method };
      const bank = body.bank.toUpperCase();
      // PayPal has no bank list, so its one accepted value is PAYPAL; `idealM` shares the iDEAL
      // list.
      const banks =
        code === 'creditCard' ? context.payMethods.banksCreditcard : code === 'paypal' ? ['PAYPAL'] : context.payMethods.banksIdeal;
      if (!banks.includes(bank)) return { result: SIGNUP_PAY_REFUSALS.bank };
      return start(context, club, body.fromUrl, code, bank);
    },

    /** Paying records the first payment once; a facility settled some other way meanwhile refuses. */
    settler: ((payment: Payment) => {
      const code = APP_METHODS[payment.method] ?? payment.method;
      const mandate = code === 'incasso' || code === 'idealM';
      // A payment without a member facility is never settled here and gets the refusal. For 2500
      // cents, IDEALM records a mandate with 2500 paid, EMANDATE a mandate with 0 paid, and IDEAL
      // an online settlement with 2500 paid.
      const settled =
        payment.memberFacilityId !== null &&
        facilities.settle(payment.memberFacilityId, {
          settlement: mandate ? 'mandate' : 'online',
          payMethod: code,
          paidCents: code === 'incasso' ? 0 : payment.amountCents,
        });
      return settled ? { ok: true } : { ok: false, reden: SIGNUP_PAY_REFUSALS.settled };
    }) satisfies Settler,
  };
}

export type SignupFacilities = ReturnType<typeof signupFacilities>;
