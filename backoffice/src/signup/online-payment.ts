import type { FastifyInstance, FastifyRequest } from 'fastify';
import { clubAddress, clubAppAddress } from '../http/origin.js';
import { catalogueRepository } from '../repositories/catalogue.js';
import { clubRepository, type Club } from '../repositories/clubs.js';
import { mandateRepository } from '../repositories/mandates.js';
import { memberFacilityRepository, type MemberFacility, type Settlement } from '../repositories/member-facilities.js';
import { memberRepository } from '../repositories/members.js';
import { paymentRepository, type Payment, type Settler } from '../repositories/payments.js';
import { CONFIRM_REFUSALS, confirmRefusal, confirmSignup } from './confirm.js';
import { ADDRESS_HOLD_MS, mainEmail, RESUME_MS, sameChoice, sameLessons, type Choice } from './facility-choice.js';
import { givenPassword, type GivenPassword } from './signup-password.js';
import { bothCosts, isOnline, offeredMethods, type PaymentContext } from './payment-info.js';
import { ownTexts } from '../http/own-texts.js';

export const SIGNUP_PAY_REFUSALS = ownTexts({
  unknown: 'Deze aanmelding is niet (meer) bekend.',
  product: 'Dit product wordt niet (meer) aangeboden.',
  persons: 'Met dit product kun je niet zoveel personen tegelijk aanmelden.',
  settled: 'Voor deze aanmelding is de betaling al geregeld.',
  paymentOpen: 'Voor deze aanmelding staat al een betaling open. Betaal of annuleer die eerst.',
  amountChanged: 'Het bedrag van deze betaling hoort niet meer bij je aanmelding. Er is niets afgeschreven.',
  emailHeld: 'Met dit e-mailadres loopt al een andere aanmelding. Probeer het later opnieuw of kies een ander e-mailadres.',
  noMethod: 'Kies een betaalwijze.',
  incasso: 'Voor een automatische incasso zijn je rekeninggegevens nodig.',
  date: 'Deze startdatum kan niet worden gekozen.',
  dateTooFar: 'Kies een startdatum binnen 400 dagen vanaf vandaag.',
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
});

export type SettleHow = { settlement: Exclude<Settlement, ''>; payMethod: string; paidCents: number } & Partial<
  Pick<MemberFacility, 'iban' | 'bic' | 'accountHolder' | 'accountCity'>
>;

export type SettleOutcome = { ok: true; confirmText: string } | { ok: false; reden: string };

class Refused extends Error {
  constructor(readonly reden: string) {
    super(reden);
  }
}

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
  const members = memberRepository(app.db);
  const { config } = app;
  // A payment page opened before this has lapsed: it counts as cancelled.
  const pagesOpenedSince = () => config.now() - config.paymentPageTtl * 1000;
  const hasOpen = (facilityId: number) => payments.hasOpen(facilityId, pagesOpenedSince());

  /**
   * The facility named by id and GUID, for this club only, and for a facility a logged-in member
   * made only with that member's own login.
   */
  function findOwn(request: FastifyRequest, club: Club, id: unknown, guid: unknown): MemberFacility | null {
    const facility = typeof id === 'number' || typeof id === 'string' ? facilities.byId(Number(id)) : null;
    if (!facility || facility.clubId !== club.id || typeof guid !== 'string' || facility.guid !== guid.toLowerCase()) return null;
    if (facility.ownerMemberId !== null && request.member?.id !== facility.ownerMemberId) return null;
    return facility;
  }

  function contextOf(facility: MemberFacility): PaymentContext | null {
    const product = catalogue.product(facility.clubId, facility.productId);
    if (!product) return null;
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
    const facility = findOwn(request, club, body.memberFacilityId, body.mfGuid);
    if (!facility) return { result: SIGNUP_PAY_REFUSALS.unknown };
    const context = contextOf(facility);
    return context ? { context } : { result: SIGNUP_PAY_REFUSALS.product };
  }

  /**
   * Records how the first payment is made and confirms the signup with it, as one act: a settled
   * signup is a confirmed one, also when the payer never comes back to thank-you or the server
   * stops halfway. When the confirmation would be refused nothing is recorded, so no money moves
   * for a signup that cannot end well.
   */
  function settle(context: PaymentContext, how: SettleHow): SettleOutcome {
    const run = app.db.transaction((): SettleOutcome => {
      if (!facilities.settle(context.facility.id, how)) throw new Refused(SIGNUP_PAY_REFUSALS.settled);
      const outcome = confirmSignup(app.db, context, config.now());
      if (!outcome.ok) throw new Refused(outcome.reden);
      return outcome;
    });
    try {
      return run.immediate();
    } catch (error) {
      if (error instanceof Refused) return { ok: false, reden: error.reden };
      throw error;
    }
  }

  /** Why this signup may not use the address, or null. A member's address, or one another signup holds, is refused. */
  function addressRefusal(clubId: number, email: string, given: GivenPassword, own: MemberFacility | null, now: number): string | null {
    if (email === '') return null;
    if (members.findForLogin(clubId, email)) return CONFIRM_REFUSALS.emailInUse;
    // The signup itself coming back, or the same person (the same password) starting again.
    if (own !== null && own.email === email) return null;
    const holders = facilities.unconfirmedWith(clubId, email, now - ADDRESS_HOLD_MS).filter((held) => held.id !== own?.id);
    return holders.length === 0 || holders.some((held) => given.matches(held.passwordHash)) ? null : SIGNUP_PAY_REFUSALS.emailHeld;
  }

  /**
   * The facility the payment step shows for a choice. The signup's own facility is found again
   * when nothing changed, and takes a changed choice only while nothing is settled and no payment
   * page handed out for it can still be paid; otherwise the new choice gets a facility of its own,
   * so that a payment started for one choice never pays for another. A settled signup of the same
   * person and product whose thank-you was never shown is taken up again, not paid twice.
   * `password` is the prospect's as typed, or the one the named signup keeps.
   */
  async function choose(
    request: FastifyRequest,
    club: Club,
    choice: Choice,
    password: string | GivenPassword,
    named: { id: unknown; guid: unknown },
    earliest: string,
    /** Asked before a new facility is made: a refusal, or null to go on. */
    mayCreate: () => string | null = () => null,
  ): Promise<{ facility: MemberFacility } | { result: string }> {
    const ownerMemberId = request.member?.id ?? null;
    const email = ownerMemberId === null ? mainEmail(choice.persons) : '';
    const unthanked = (now: number) => facilities.unthanked(club.id, choice.productId, { email, ownerMemberId }, now - RESUME_MS);

    // The password is checked first against the hashes of the signups this one may meet, so that
    // what follows runs without waiting, on the database as it is then.
    let given: GivenPassword;
    if (typeof password !== 'string') given = password;
    else {
      const now = config.now();
      const hashes = [findOwn(request, club, named.id, named.guid), ...unthanked(now), ...facilities.unconfirmedWith(club.id, email, now - ADDRESS_HOLD_MS)]
        .map((facility) => facility?.passwordHash ?? '');
      given = await givenPassword(ownerMemberId === null ? password : '', hashes);
    }
    // A member's own signup has no password: the member logs in with their own.
    const samePerson = (facility: MemberFacility) => (ownerMemberId !== null ? facility.passwordHash === '' : given.matches(facility.passwordHash));

    const now = config.now();
    const own = findOwn(request, club, named.id, named.guid);
    const changeable = own !== null && own.settlement === '' && !hasOpen(own.id);
    // Come back days later, a start date that has passed moves up to the earliest one.
    if (own && sameChoice(own, choice) && samePerson(own) && !(changeable && own.subscriptionDate < earliest)) return { facility: own };

    const resumed = unthanked(now).find((paid) =>
      sameLessons(paid.lessonIds, choice.lessonIds) &&
      (ownerMemberId !== null ? JSON.stringify(paid.persons) === JSON.stringify(choice.persons) : samePerson(paid)),
    );
    if (resumed) return { facility: resumed };

    const refusal = addressRefusal(club.id, email, given, own, now);
    if (refusal) return { result: refusal };
    const fields = { ...choice, email, passwordHash: given.hash, subscriptionDate: earliest };
    if (own && changeable) {
      facilities.reuse(own.id, { ...fields, subscriptionDate: own.subscriptionDate < earliest ? earliest : own.subscriptionDate });
      return { facility: facilities.byId(own.id)! };
    }
    const refused = mayCreate();
    if (refused) return { result: refused };
    return { facility: facilities.create({ ...fields, clubId: club.id, ownerMemberId }, now) };
  }

  /**
   * Hands the first amount to the payment page. The payer comes back in the wizard: at thank-you
   * when paid, at the payment step when turned back, on the club's own origin and path.
   */
  function start(context: PaymentContext, club: Club, fromUrl: string, code: string, bank: string): { result: string; url?: string } {
    const { facility, product } = context;
    const { online } = bothCosts(context);
    if (online.totalCosts <= 0) return { result: SIGNUP_PAY_REFUSALS.nothingOnline };
    // No money is asked for a signup whose confirmation would be refused.
    const refusal = confirmRefusal(app.db, facility, config.now());
    if (refusal) return { result: refusal };
    const from = clubAppAddress(fromUrl, clubs.hosts(club.id), config)?.href ?? null;
    if (!from) return { result: SIGNUP_PAY_REFUSALS.returnAddress };
    const origin = new URL(from).origin;
    const back = (step: string) => clubAddress(origin, club.clientName, `/signup/${step}/${facility.id}/${facility.guid}`);
    // The pay method and its page are kept together, or neither.
    const payment = app.db.transaction(() => {
      facilities.setChoice(facility.id, { ...facility, payMethod: code });
      return payments.create(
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
    }).immediate();
    return { result: 'ok', url: `${origin}/demo-payment/${payment.guid}` };
  }

  return {
    own: findOwn,
    contextOf,
    payable,
    start,
    settle,
    choose,
    hasOpenPayment: hasOpen,
    pagesOpenedSince,

    /** An iDEAL, card or PayPal payment of a signup, with a bank or card the club lists. */
    startOnline(request: FastifyRequest, club: Club, body: OnlineBody): { result: string; url?: string } {
      const found = payable(request, club, body);
      if (!('context' in found)) return found;
      const { context } = found;
      if (context.facility.settlement !== '') return { result: SIGNUP_PAY_REFUSALS.settled };
      const code = offeredMethods(context.settings, context.payMethods).find((m) => m.toLowerCase() === body.payMethod.toLowerCase());
      if (!code || !isOnline(code)) return { result: SIGNUP_PAY_REFUSALS.method };
      const bank = body.bank.toUpperCase();
      const banks =
        code === 'creditCard' ? context.payMethods.banksCreditcard : code === 'paypal' ? ['PAYPAL'] : context.payMethods.banksIdeal;
      if (!banks.includes(bank)) return { result: SIGNUP_PAY_REFUSALS.bank };
      return start(context, club, body.fromUrl, code, bank);
    },

    /**
     * Paying settles and confirms the signup once, for the amount the page was handed out for and
     * only while that is still the amount due; a facility settled some other way meanwhile, or
     * one whose confirmation would be refused, refuses the payment before any money moves.
     */
    settler: ((payment: Payment) => {
      const facility = payment.memberFacilityId === null ? null : facilities.byId(payment.memberFacilityId);
      if (!facility || facility.settlement !== '') return { ok: false, reden: SIGNUP_PAY_REFUSALS.settled };
      const context = contextOf(facility);
      if (!context) return { ok: false, reden: SIGNUP_PAY_REFUSALS.product };
      if (payment.amountCents !== bothCosts(context).online.totalCosts) return { ok: false, reden: SIGNUP_PAY_REFUSALS.amountChanged };
      const code = APP_METHODS[payment.method] ?? payment.method;
      const mandate = code === 'incasso' || code === 'idealM';
      const outcome = settle(context, {
        settlement: mandate ? 'mandate' : 'online',
        payMethod: code,
        paidCents: code === 'incasso' ? 0 : payment.amountCents,
      });
      return outcome.ok ? { ok: true } : outcome;
    }) satisfies Settler,
  };
}

export type SignupFacilities = ReturnType<typeof signupFacilities>;
