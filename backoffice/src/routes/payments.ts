/*
 * Starts a payment for the app and serves the page where it is paid or cancelled. ka-idealurl
 * either hands a signup's first payment to signups or checks the product, method and return
 * address itself, stores a payment and answers with the page's address. From there the payment's
 * guid is all that the page and its two buttons need. Paying runs through payments.settle, which
 * is given the settlers that book the money where it belongs. Both buttons end in a redirect to an
 * address stored with the payment.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { ApiError } from '../http/errors.js';
import { clubAppAddress } from '../http/origin.js';
import { formatEuros, paymentPage, unknownPaymentPage } from '../pages/demo-payment.js';
import { requireClub, requireMember } from '../plugins/auth.js';
import { clubRepository } from '../repositories/clubs.js';
import { mySubscriptionsRepository } from '../repositories/my-subscriptions.js';
import { paymentRepository, type Payment, type PayMethods, type Settler } from '../repositories/payments.js';
import { signupFacilities } from '../signup/online-payment.js';
import { ownTexts } from '../http/own-texts.js';

/**
 * The id and guid belong together: for a remaining amount the product found by the id must carry
 * this same guid. No amount is sent, since the server takes it from the product.
 */
interface IdealUrlBody {
  memberFacilityId: number | string;
  mfGuid: string;
  bank: string;
  fromUrl: string;
  payMethod: string;
  useRemainingAmount?: boolean;
}

/**
 * The keys method and bank are also the refusals returned by methodAllowed, which are used
 * directly to look up the text, so they must be renamed together.
 */
export const PAY_REFUSALS = ownTexts({
  noProduct: 'Dit product is niet gevonden.',
  nothingOutstanding: 'Er staat voor dit product niets open.',
  method: 'Deze betaalwijze wordt niet aangeboden.',
  bank: 'Kies een bank of kaart uit de lijst.',
  returnAddress: 'Het terugkeeradres hoort niet bij de app van deze club.',
  alreadySettled: 'Dit bedrag is inmiddels al betaald.',
});

/** Whether the club offers the method, and the code chosen is one listed for it. */
function methodAllowed(methods: PayMethods, payMethod: string, bank: string): 'ok' | 'method' | 'bank' {
  // Expects both codes in upper case, as the comparisons are exact. Whether the method is offered
  // is tested first, so a method that is switched off gives 'method' even when the bank is wrong
  // too.
  switch (payMethod) {
    case 'IDEAL':
      return !methods.ideal ? 'method' : methods.banksIdeal.includes(bank) ? 'ok' : 'bank';
    case 'CREDITCARD':
      return !methods.creditcard ? 'method' : methods.banksCreditcard.includes(bank) ? 'ok' : 'bank';
    case 'PAYPAL':
      // PayPal has no list of banks: '' and 'PAYPAL' pass, and any other code gives 'bank'.
      return !methods.paypal ? 'method' : bank === '' || bank === 'PAYPAL' ? 'ok' : 'bank';
    default:
      return 'method';
  }
}

/**
 * Lower case only, so an address with the same guid in capitals is turned down by the schema.
 */
const GUID = '^[0-9a-f]{32}$';

/** Online payments: handing a payment to the payment page, and the demo payment page itself. */
export async function paymentRoutes(app: FastifyInstance): Promise<void> {
  const payments = paymentRepository(app.db);
  const clubs = clubRepository(app.db);
  const products = mySubscriptionsRepository(app.db);
  const signups = signupFacilities(app);
  const { config } = app;
  // A page opened before this has lapsed.
  const openedSince = () => config.now() - config.paymentPageTtl * 1000;

  // The key remainder matches the purpose that ka-idealurl stores with its payments; a new purpose
  // needs a settler here.
  const settlers: Record<string, Settler> = {
    remainder(payment: Payment) {
      // The debt is read again at the moment of paying, because it may have shrunk since the page
      // was opened. A payment of 5000 cents with 3000 still owed is refused, while with 5000 or
      // more owed it goes on.
      if (payment.productId === null || products.outstandingCents(payment.productId) < payment.amountCents) {
        return { ok: false, reden: PAY_REFUSALS.alreadySettled };
      }
      // Books the amount the payer saw, not what is owed now: with 7000 owed and a payment of
      // 5000, only 5000 is passed on.
      products.settle(payment.productId, payment.amountCents);
      return { ok: true };
    },
    signup: signups.settler,
  };

  app.post<{ Body: IdealUrlBody }>(
    '/api/ko/ka-idealurl',
    {
      // A prospect paying a signup has no login yet; what is still owed needs one.
      config: { access: 'club' },
      schema: {
        body: {
          type: 'object',
          required: ['memberFacilityId', 'mfGuid', 'bank', 'fromUrl', 'payMethod'],
          properties: {
            memberFacilityId: { type: ['integer', 'string'], minimum: 1, pattern: '^[1-9]\\d{0,11}$' },
            mfGuid: { type: 'string', maxLength: 64 },
            bank: { type: 'string', maxLength: 40 },
            fromUrl: { type: 'string', maxLength: 2000 },
            payMethod: { type: 'string', maxLength: 20 },
            useRemainingAmount: { type: 'boolean' },
          },
        },
      },
    },
    async (request) => {
      const body = request.body;
      // Without useRemainingAmount this is a signup's first payment, of a member facility it made.
      if (body.useRemainingAmount !== true) return signups.startOnline(request, requireClub(request), body);
      // The route itself asks only for a club, so this call is what demands a login for paying a
      // remaining amount.
      const { club, acting } = requireMember(request);

      const product = products.product(acting.id, Number(body.memberFacilityId));
      // A wrong guid gives the same 404 as an unknown product, so the answer does not tell which
      // of the two failed.
      if (!product || product.guid !== body.mfGuid.toLowerCase()) {
        throw new ApiError(404, 'not_found', PAY_REFUSALS.noProduct);
      }
      // Also covers a negative balance, so no payment of zero or less is ever created here.
      if (product.outstandingCents <= 0) return { result: PAY_REFUSALS.nothingOutstanding };
      const allowed = methodAllowed(payments.payMethods(club.id), body.payMethod.toUpperCase(), body.bank.toUpperCase());
      if (allowed !== 'ok') return { result: PAY_REFUSALS[allowed] };
      // Must pass before the payment is stored, since the payer is redirected to this address
      // later and its origin goes into the page's content policy.
      const returnTo = clubAppAddress(body.fromUrl, clubs.hosts(club.id), config);
      if (!returnTo) return { result: PAY_REFUSALS.returnAddress };

      // The amount and description are fixed at this point. Later changes to the product do not
      // alter the payment, which is why the settler compares the two again.
      const payment = payments.create(
        {
          clubId: club.id,
          memberId: acting.id,
          productId: product.id,
          purpose: 'remainder',
          amountCents: product.outstandingCents,
          method: body.payMethod.toUpperCase(),
          bank: body.bank.toUpperCase(),
          description: `Openstaand bedrag ${product.label}`,
          returnUrl: returnTo.href,
        },
        config.now(),
      );
      // The page is served beside the app, under the origin the payer will return to.
      return { result: 'ok', url: `${returnTo.origin}/demo-payment/${payment.guid}` };
    },
  );

  // The page's buttons are plain HTML forms without fields; their body is read and left alone.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: 1024 }, (_request, _body, done) =>
    done(null, {}),
  );

  const params = { type: 'object', required: ['guid'], properties: { guid: { type: 'string', pattern: GUID } } };

  // Without a payment this sets 404 itself and drops the notice. With one it leaves the status
  // alone, so a 409 set by the caller stays.
  function show(reply: FastifyReply, payment: Payment | null, notice = '') {
    reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('referrer-policy', 'no-referrer')
      .header('x-content-type-options', 'nosniff');
    if (!payment) {
      return reply.code(404).header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'").send(unknownPaymentPage());
    }
    // Browsers may apply form-action to the redirect that follows a form post as well, so without
    // this origin the way back to the app could be blocked.
    const back = new URL(payment.returnUrl).origin;
    // A signup's cancel address lies on the same origin as its return address.
    reply.header(
      'content-security-policy',
      `default-src 'none'; style-src 'unsafe-inline'; form-action 'self' ${back}; frame-ancestors 'none'; base-uri 'none'`,
    );
    const company = payments.companyOf(payment.clubId);
    return reply.send(paymentPage(payment, company, notice));
  }

  app.get<{ Params: { guid: string } }>('/demo-payment/:guid', { schema: { params } }, async (request, reply) =>
    show(reply, payments.current(request.params.guid, config.now(), openedSince())),
  );

  app.post<{ Params: { guid: string } }>('/demo-payment/:guid/pay', { schema: { params } }, async (request, reply) => {
    // The lapse limit is worked out anew for each call, so a page that was open too long can be
    // refused here although it was shown earlier.
    const outcome = payments.settle(request.params.guid, config.now(), openedSince(), settlers);
    if (outcome.ok) return reply.redirect(outcome.payment.returnUrl, 303);
    request.log.info({ amount: outcome.payment ? formatEuros(outcome.payment.amountCents) : null }, 'payment not settled');
    // A payment that is known but could not be settled is shown again with 409 and the reason as
    // notice; without a payment the answer is the 404 page.
    return show(reply.code(outcome.payment ? 409 : 404), outcome.payment, outcome.reden);
  });

  app.post<{ Params: { guid: string } }>('/demo-payment/:guid/cancel', { schema: { params } }, async (request, reply) => {
    // A cancelled payment leads to its cancelUrl, or to the returnUrl when it has none.
    const payment = payments.cancel(request.params.guid, config.now());
    if (!payment) return show(reply, null);
    // Turned back after all was settled: the payer goes where a paid payment leads.
    return reply.redirect(payment.status === 'cancelled' ? (payment.cancelUrl ?? payment.returnUrl) : payment.returnUrl, 303);
  });
}
