/*
 * Takes a signup from its choices to its confirmation. The first route checks the persons and the
 * choice, finds or makes the facility that records them, and hands out its id and guid; most later
 * routes need that pair to find the facility again. The payer may then change the terms and settle
 * by paying on arrival, by bank transfer or with a direct debit, or go to the bank's page for a
 * mandate. An empty `settlement` marks a facility as not settled yet, and the routes use it to
 * decide what may still change. Refusals come back as a text in `result`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isValidBIC } from 'ibantools';
import { addDays, clubDate, readDate } from '../calendar/club-time.js';
import { SCHEDULE_REACH_DAYS } from '../repositories/timetable.js';
import { SERVER_TEXTS } from '../http/failures.js';
import { clubAppAddress, configuredOrigin } from '../http/origin.js';
import type { BackofficeConfig } from '../config.js';
import { clubRepository } from '../repositories/clubs.js';
import { requireClub } from '../plugins/auth.js';
import { catalogueRepository } from '../repositories/catalogue.js';
import { memberFacilityRepository } from '../repositories/member-facilities.js';
import { paymentRepository } from '../repositories/payments.js';
import { SIGNUP_PAY_REFUSALS, signupFacilities, type FacilityBody } from '../signup/online-payment.js';
import { readAmountCents } from '../signup/costs.js';
import { confirmSignup, heldRefusal } from '../signup/confirm.js';
import { storedPersons } from '../signup/stored-persons.js';
import { keptPassword, withoutPassword } from '../signup/signup-password.js';
import { mainEmail } from '../signup/facility-choice.js';
import { HashingBusyError } from '../security/hash-queue.js';
import { ApiError } from '../http/errors.js';
import { expirySweep, tooManySignups } from '../signup/retention.js';
import { clientAddress } from '../security/client-address.js';
import { rateWindow } from '../security/rate-window.js';
import { personsProblem } from '../signup/person-checks.js';
import { readChoice } from '../signup/grant.js';
import { isValidIban, normalizeIban } from '../../../shared/iban.js';
import { bothCosts, isOnline, offeredMethods, paymentInfo, periodFrom } from '../signup/payment-info.js';

/**
 * The number form is held to `minimum` and the string form to `pattern`; each keyword ignores the
 * other type.
 */
const ID = { type: ['integer', 'string'], minimum: 1, pattern: '^[1-9]\\d{0,11}$' };
const MF_GUID = { type: 'string', maxLength: 64 };
const facilityKeys = { memberFacilityId: ID, mfGuid: MF_GUID };


/**
 * The club's site as an address the app may open. A path is taken on the origin the app runs
 * under, when that is one of the club's own; a full address only when it is http(s).
 */
export function linkbackAddress(
  linkback: string,
  clubHosts: readonly string[],
  origin: string | undefined,
  config: Pick<BackofficeConfig, 'publicUrl' | 'port'>,
): string {
  // An empty result means there is no address to open, and the confirmation then leaves the link
  // out.
  if (!linkback) return '';
  const own = origin ? clubAppAddress(origin, clubHosts, config) : null;
  const base = own ? own.origin : configuredOrigin(config);
  try {
    // The base only matters for a relative value: "/welkom" is put on that origin, while a full
    // address keeps its own host.
    const url = new URL(linkback, base);
    // Parsing alone is not enough, because "javascript:" and "data:" addresses parse as well.
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '';
  } catch {
    return '';
  }
}

/**
 * For values from bodies whose schema does not describe their fields: what is not a string is
 * treated as left out.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The signup's first payment: amounts and methods, each way of paying, and the confirmation. */
export async function signupPaymentRoutes(app: FastifyInstance): Promise<void> {
  const facilities = memberFacilityRepository(app.db);
  const catalogue = catalogueRepository(app.db);
  const payments = paymentRepository(app.db);
  const { config } = app;
  // A function rather than a value, so that the day moves on while the server keeps running.
  const today = () => clubDate(config.now());

  const signups = signupFacilities(app);
  const ownFacility = signups.own;
  const contextOf = signups.contextOf;
  // Made once for the app, not per request, because the count must carry over from one call to the
  // next. An address gets `signupLimitPerAddress` new facilities per hour.
  const newFacilities = rateWindow({ max: config.signupLimitPerAddress, windowSeconds: 3600, now: config.now });
  // `pagesOpenedSince` is called inside the callback, so its value is worked out when a sweep
  // expires signups and not once at start-up.
  const sweep = expirySweep(config.now, (before) => facilities.expireUnfinished(before, signups.pagesOpenedSince()));

  app.post<{ Body: { facilityId: number; lessonId?: number; lessonIds?: number[]; data?: Record<string, unknown> } }>(
    '/api/ko/ka-payments',
    {
      config: { access: 'club' },
      bodyLimit: 4 * 1024 * 1024,
      schema: {
        body: {
          type: 'object',
          required: ['facilityId'],
          properties: {
            facilityId: { type: 'integer', minimum: 1 },
            lessonId: { type: 'integer', minimum: -1 },
            lessonIds: { type: 'array', maxItems: 50, items: { type: 'integer', minimum: 1 } },
            data: { type: 'object' },
          },
        },
      },
    },
    async (request) => {
      const club = requireClub(request);
      const { facilityId, lessonId = -1, lessonIds = [], data = {} } = request.body;
      const product = catalogue.product(club.id, facilityId);
      if (!product) return { result: SIGNUP_PAY_REFUSALS.product };
      // Joins the single lesson and the list, drops doubles and then the ids this club does not
      // have. With lessonId 5 and lessonIds [5, 8], where 8 is unknown, [5] remains. The default
      // -1 stands for no single lesson.
      const chosen = [...new Set([...(lessonId > 0 ? [lessonId] : []), ...lessonIds])].filter((id) => catalogue.lesson(club.id, id));
      // Only the fields the club asks, each within its length: a call stores no more than that.
      const reading = storedPersons(data['persons']);
      if ('error' in reading) return { result: reading.error };
      // The password is kept as a hash beside the persons, never among them.
      const { persons: withoutSecret, password } = withoutPassword(reading.persons);
      // Empty persons are dropped after the password has been taken out, so a person who has
      // nothing left without it is not stored.
      const persons = withoutSecret.filter((person) => person.length > 0);
      // Each person becomes a member with the product at the confirmation, all for one price.
      const named = reading.persons.filter((person) => person.length > 0);
      // A product that is not for families takes one person. A family product takes `familyCount`,
      // but at least one: a count of 0 still lets one person through.
      if (named.length > (product.family ? Math.max(product.familyCount, 1) : 1)) return { result: SIGNUP_PAY_REFUSALS.persons };
      // A wizard resumed from a saved signup (which keeps no password) sends none: the signup it
      // names, of the same address, keeps it.
      const resumedFrom = !request.member && password === '' ? ownFacility(request, club, data['memberFacilityId'], data['mfGuid']) : null;
      // The stored hash is taken over only when the main e-mail address is unchanged. With another
      // address `kept` stays null, and the check below is told that there is no password to fall
      // back on.
      const kept = resumedFrom !== null && resumedFrom.passwordHash !== '' && resumedFrom.email === mainEmail(persons) ? resumedFrom.passwordHash : null;
      // Refused here, before any money moves, rather than at the confirmation.
      const problem = personsProblem(named, !request.member, kept !== null);
      if (problem) return { result: problem };
      // From here on the lessons and the date come from `terms`, not from the ids gathered above
      // or from the body.
      const terms = readChoice(app.db, product, chosen, data, config.now());
      if (!terms.ok) return { result: terms.reden };
      const choice = {
        productId: product.id,
        typeProduct: text(data['typeProduct']) || product.kind,
        lessonIds: terms.lessonIds,
        lessonDate: terms.lessonDate,
        persons,
      };
      // A new facility is made only within the address's share, and old unfinished ones go first.
      const mayCreate = () => {
        // Sweeping comes before the count is taken. A wait of 0 seconds means the address still
        // has room; anything more becomes the refusal. The function is handed to `choose` instead
        // of being called here, because an existing facility may be taken up again.
        sweep();
        const wait = newFacilities.take(clientAddress(request.ip));
        return wait > 0 ? tooManySignups(wait) : null;
      };
      let found: Awaited<ReturnType<typeof signups.choose>>;
      try {
        // A hash that was kept goes ahead of the password in the body, which is empty in that
        // case.
        const given = kept !== null ? keptPassword(kept) : password;
        found = await signups.choose(request, club, choice, given, { id: data['memberFacilityId'], guid: data['mfGuid'] }, periodFrom(product, today()), mayCreate);
      } catch (error) {
        // Too many passwords wait to be hashed: the prospect tries again in a moment.
        if (error instanceof HashingBusyError) throw new ApiError(503, 'busy', SERVER_TEXTS.busy);
        throw error;
      }
      // Without a facility the result is itself the answer for the app, a refusal included, and
      // goes out unchanged.
      if (!('facility' in found)) return found;
      const { facility } = found;
      // Asked after the choice is found, so that a paid signup taken up again is not refused.
      const held = facility.settlement === '' ? heldRefusal(app.db, facility, config.now()) : null;
      if (held) return { result: held };
      const context = contextOf(facility)!;
      return {
        result: 'ok',
        periodFrom: periodFrom(product, today()),
        signupInfo: {
          memberFacilityId: facility.id,
          mfGuid: facility.guid,
          discountCode: facility.discountCode,
          member: { IBAN: facility.iban, BIC: facility.bic, accountHolder: facility.accountHolder, accountCity: facility.accountCity },
        },
        paymentInfo: paymentInfo(context, facilities.discountPercent(club.id, facility.discountCode) !== null),
        // Back from a payment page where the payer cancelled: the step says so.
        ...(facility.settlement === '' && payments.lastStatusOfFacility(facility.id) === 'cancelled' ? { onlineCancelled: true } : {}),
      };
    },
  );

  app.post<{ Body: FacilityBody & { discountCode: string; payMethod: string; newSubscriptionDate?: string; pcosts: string } }>(
    '/api/ko/ka-payments-refresh',
    {
      config: { access: 'club' },
      schema: {
        body: {
          type: 'object',
          required: ['memberFacilityId', 'mfGuid'],
          properties: {
            ...facilityKeys,
            discountCode: { type: 'string', maxLength: 40 },
            payMethod: { type: 'string', maxLength: 20 },
            newSubscriptionDate: { type: 'string', maxLength: 30 },
            pcosts: { type: 'string', maxLength: 20 },
          },
        },
      },
    },
    async (request) => {
      const club = requireClub(request);
      const body = request.body;
      const facility = ownFacility(request, club, body.memberFacilityId, body.mfGuid);
      if (!facility) return { result: SIGNUP_PAY_REFUSALS.unknown };
      if (facility.settlement !== '') return { result: SIGNUP_PAY_REFUSALS.settled };
      const context = contextOf(facility);
      if (!context) return { result: SIGNUP_PAY_REFUSALS.product };
      const { product } = context;

      // Starts from what is stored, so a refresh that sends no new date keeps the earlier one. A
      // date sent for a product with a fixed start is passed over, not refused.
      let subscriptionDate = facility.subscriptionDate;
      if (body.newSubscriptionDate && !product.startDateFixed) {
        const date = readDate(body.newSubscriptionDate);
        // The first day allowed is worked out again at this moment, so a date that was fine when
        // the screen opened can be refused later.
        if (!date || date < periodFrom(product, today())) return { result: SIGNUP_PAY_REFUSALS.date };
        // As far ahead as the timetable reaches: a later start would hold its price and terms for years.
        if (date > addDays(today(), SCHEDULE_REACH_DAYS)) return { result: SIGNUP_PAY_REFUSALS.dateTooFar };
        subscriptionDate = date;
      }
      let ownAmountCents = facility.ownAmountCents;
      // A blank amount keeps the stored one, while an amount that cannot be read is refused. For a
      // product whose costs may not be changed the field is ignored.
      if (product.allowChangeCosts && (body.pcosts ?? '').trim() !== '') {
        ownAmountCents = readAmountCents(body.pcosts);
        if (ownAmountCents === null) return { result: SIGNUP_PAY_REFUSALS.amount };
      }
      // Unlike the date and the amount, a code that is left out does not keep the stored one: it
      // is cleared.
      const discountCode = (body.discountCode ?? '').trim();
      const known = facilities.discountPercent(club.id, discountCode) !== null;
      const payMethod = body.payMethod ?? '';
      // An unknown code is not kept: the amounts stay without discount.
      const terms = { subscriptionDate, discountCode: known ? discountCode : '', ownAmountCents };
      // A payment page handed out may still be paid: what it was handed out for stays as it is.
      const changed =
        terms.subscriptionDate !== facility.subscriptionDate ||
        terms.discountCode !== facility.discountCode ||
        terms.ownAmountCents !== facility.ownAmountCents;
      // The payment method is not among the compared terms, so it may still change while a payment
      // page is open. Sending the same terms again is fine too.
      if (changed && signups.hasOpenPayment(facility.id)) return { result: SIGNUP_PAY_REFUSALS.paymentOpen };
      // A method that is not offered is not an error here; the one recorded before stays.
      facilities.setChoice(facility.id, {
        ...terms,
        payMethod: offeredMethods(context.settings, context.payMethods).includes(payMethod) ? payMethod : facility.payMethod,
      });
      // Read again after the write, because `context` still holds the facility with its old terms
      // and would give the old amounts. `known` tells the screen whether the code that was typed
      // exists.
      const fresh = contextOf(facilities.byId(facility.id)!)!;
      return { result: 'ok', paymentInfo: paymentInfo(fresh, known) };
    },
  );

  const payable = (request: FastifyRequest, body: FacilityBody) => signups.payable(request, requireClub(request), body);

  // Settles a signup for which no money comes in through the app: paying on arrival, by bank
  // transfer, or nothing to pay at all.
  app.post<{ Body: FacilityBody & { payMethod?: string } }>(
    '/api/ko/ka-payarrival',
    {
      config: { access: 'club' },
      schema: {
        body: {
          type: 'object',
          required: ['memberFacilityId', 'mfGuid'],
          properties: { ...facilityKeys, payMethod: { type: 'string', maxLength: 20 } },
        },
      },
    },
    async (request) => {
      const found = payable(request, request.body);
      if (!('context' in found)) return found;
      const { facility } = found.context;
      // Asked again (a second tap, a reload): what was recorded stands.
      if (facility.settlement !== '') return { result: 'ok' };
      const { online } = bothCosts(found.context);
      const offered = offeredMethods(found.context.settings, found.context.payMethods);
      // The method chosen last on the screen (which needs no refresh to be chosen), else the one
      // the last refresh recorded.
      const method = request.body.payMethod || facility.payMethod;
      let how: { settlement: 'arrival' | 'transfer'; payMethod: string };
      // This case must come first: a signup that costs nothing would otherwise be stopped for a
      // missing method or one that needs a payment page. A method that is not offered is recorded
      // as empty.
      if (online.totalCosts <= 0) {
        // Nothing to pay: whatever was chosen, the signup is recorded as it is.
        how = { settlement: 'arrival', payMethod: offered.includes(method) ? method : '' };
      } else if (!method) {
        return { result: SIGNUP_PAY_REFUSALS.noMethod };
      } else if (!offered.includes(method)) {
        return { result: SIGNUP_PAY_REFUSALS.method };
      } else if (isOnline(method)) {
        // Paying online settles nothing at this point, so it cannot be recorded as done here.
        return { result: SIGNUP_PAY_REFUSALS.online };
      } else if (method === 'incasso') {
        // Direct debit needs the payer's account details, which this call does not carry;
        // `ka-payauthorize` takes them.
        return { result: SIGNUP_PAY_REFUSALS.incasso };
      } else {
        // Only 'bank' is recorded as a transfer; the other methods that get this far count as
        // paying on arrival.
        how = { settlement: method === 'bank' ? 'transfer' : 'arrival', payMethod: method };
      }
      // Nothing has been received yet, whichever way was chosen, so the paid amount is 0.
      const outcome = signups.settle(found.context, { ...how, paidCents: 0 });
      return { result: outcome.ok ? 'ok' : outcome.reden };
    },
  );

  // Settles a signup with a direct debit, for which the payer gives the account details and an
  // authorization. A repeated call on a settled signup answers ok and leaves the recorded account
  // as it is.
  app.post<{ Body: FacilityBody & { member: Record<string, unknown> } }>(
    '/api/ko/ka-payauthorize',
    {
      config: { access: 'club' },
      schema: {
        body: {
          type: 'object',
          required: ['memberFacilityId', 'mfGuid', 'member'],
          properties: { ...facilityKeys, member: { type: 'object' } },
        },
      },
    },
    async (request) => {
      const found = payable(request, request.body);
      if (!('context' in found)) return found;
      const { facility, settings } = found.context;
      if (facility.settlement !== '') return { result: 'ok' };
      if (!settings.methods.includes('incasso')) return { result: SIGNUP_PAY_REFUSALS.method };
      const member = request.body.member;
      const iban = normalizeIban(text(member['IBAN']));
      // Spaces and lower case are tidied up first, so that a code typed as "abna nl 2a" is not
      // refused for its spelling.
      const bic = text(member['BIC']).replace(/\s+/g, '').toUpperCase();
      const accountHolder = text(member['accountHolder']).trim().slice(0, 100);
      const accountCity = text(member['accountCity']).trim().slice(0, 100);
      // The app checks the same; a payer's account is never taken on the app's word alone.
      if (!isValidIban(iban)) return { result: SIGNUP_PAY_REFUSALS.iban };
      // An account outside the Netherlands needs a BIC, so an empty one fails here. For an NL
      // account it may be left out, but the next line still refuses one that is filled in wrongly.
      if (!iban.startsWith('NL') && !isValidBIC(bic)) return { result: SIGNUP_PAY_REFUSALS.bic };
      if (bic !== '' && !isValidBIC(bic)) return { result: SIGNUP_PAY_REFUSALS.bic };
      if (!accountHolder) return { result: SIGNUP_PAY_REFUSALS.accountHolder };
      if (!accountCity) return { result: SIGNUP_PAY_REFUSALS.accountCity };
      const how = { settlement: 'authorized', payMethod: 'incasso', paidCents: 0, iban, bic, accountHolder, accountCity } as const;
      const outcome = signups.settle(found.context, how);
      return { result: outcome.ok ? 'ok' : outcome.reden };
    },
  );

  app.post<{ Body: { typeProduct?: string } }>(
    '/api/ko/ka-extra-screen',
    {
      config: { access: 'club' },
      schema: { body: { type: 'object', properties: { typeProduct: { type: 'string', maxLength: 20 } } } },
    },
    async (request) => {
      const settings = facilities.settings(requireClub(request).id);
      return { result: 'ok', extraScreenText: settings.extraScreenText, extraScreenConfirm: settings.extraScreenConfirm };
    },
  );

  // The body may be large because more than the two keys can come along. This handler reads only
  // those two and works from the stored facility, so choices changed in the body have no effect
  // here.
  app.post<{ Body: Record<string, unknown> }>(
    '/api/ko/ka-confirm',
    {
      config: { access: 'club' },
      bodyLimit: 4 * 1024 * 1024,
      schema: { body: { type: 'object', required: ['memberFacilityId', 'mfGuid'], properties: facilityKeys } },
    },
    async (request) => {
      const club = requireClub(request);
      const facility = ownFacility(request, club, request.body['memberFacilityId'], request.body['mfGuid']);
      if (!facility) return { result: SIGNUP_PAY_REFUSALS.unknown };
      const context = contextOf(facility);
      if (!context) return { result: SIGNUP_PAY_REFUSALS.product };
      const outcome = confirmSignup(app.db, context, config.now());
      if (!outcome.ok) return { result: outcome.reden };
      // Only after a confirmation that succeeded; a refusal has returned by now and leaves the
      // facility unmarked.
      facilities.markThanked(facility.id, config.now());
      const linkback = linkbackAddress(context.settings.linkback, clubRepository(app.db).hosts(club.id), request.headers.origin, config);
      // `info` is present without a link too, as an empty object.
      return { result: 'ok', info: linkback ? { linkback } : {}, confirmText: outcome.confirmText };
    },
  );

  app.post<{ Body: FacilityBody & { bank: string; fromUrl: string; gotoIdeal?: boolean } }>(
    '/api/ko/ka-eMandateUrl',
    {
      config: { access: 'club' },
      schema: {
        body: {
          type: 'object',
          required: ['memberFacilityId', 'mfGuid', 'bank', 'fromUrl'],
          properties: {
            ...facilityKeys,
            bank: { type: 'string', maxLength: 20 },
            fromUrl: { type: 'string', maxLength: 2000 },
            gotoIdeal: { type: 'boolean' },
          },
        },
      },
    },
    async (request) => {
      const found = payable(request, request.body);
      if (!('context' in found)) return found;
      const { context } = found;
      // A settled signup is refused here, where the two routes that settle directly answer ok: the
      // caller expects a page to go to, and there is none to open.
      if (context.facility.settlement !== '') return { result: SIGNUP_PAY_REFUSALS.settled };
      // The banks are compared in capitals, so the case in which the app sends the code does not
      // matter.
      const bank = request.body.bank.toUpperCase();
      if (!context.settings.emandate || !context.mandateBanks.includes(bank)) return { result: SIGNUP_PAY_REFUSALS.bank };
      // Without an amount paid with it, the bank's page only signs the mandate.
      const code = request.body.gotoIdeal ? 'idealM' : 'incasso';
      // Tested on the method that follows from `gotoIdeal`: a club may offer the plain mandate
      // without the one combined with a payment, or the other way round.
      if (!offeredMethods(context.settings, context.payMethods).includes(code)) return { result: SIGNUP_PAY_REFUSALS.method };
      return signups.start(context, requireClub(request), request.body.fromUrl, code, bank);
    },
  );
}

