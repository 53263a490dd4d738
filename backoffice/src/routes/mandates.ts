/*
 * Takes a club's mandate request from the link to the member's answer. The app first asks for the
 * banks and then for the address of the chosen bank; that second call starts a visit, and from
 * there the bank page and its sign or cancel post work by the visit's token alone. Both app calls
 * pass through openRequest and both bank page routes through liveVisit. Refusals to the app travel
 * as text in result, while the bank page answers with a 404 page.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { clubAddress, clubAppAddress } from '../http/origin.js';
import { BANK_ART, drawBankPicture } from '../images/bank-art.js';
import { payMark } from '../images/pay-marks.js';
import { DEMO_BANK_PAGE_POLICY, demoMandateGonePage, demoMandatePage } from '../pages/demo-mandate.js';
import { requireClub } from '../plugins/auth.js';
import { clubRepository } from '../repositories/clubs.js';
import { mandateRepository, type MandateRequest, type VisitOutcome } from '../repositories/mandates.js';
import { displayName } from '../repositories/members.js';
import { ownTexts } from '../http/own-texts.js';

export const MANDATE_REFUSALS = ownTexts({
  unknownLink: 'Deze machtigingslink is onbekend of niet meer geldig.',
  alreadySigned: 'Deze digitale machtiging is al afgegeven.',
  unknownBank: 'Deze bank biedt de club geen digitale machtiging aan.',
  foreignReturn: 'Het terugkeeradres hoort niet bij deze club.',
  unknownBankMark: 'Onbekende bank.',
});

/** How long the link to a bank's page may be used. */
const VISIT_TTL_MS = 60 * 60 * 1000;

/**
 * At most fifteen digits, which stays below 2^53, so Number turns the id into exactly the number
 * that was written.
 */
const RECORD_ID = /^[0-9]{1,15}$/;
// BICs, and the shorter codes of the iDEAL list (ING) and of cards.
const BANK_CODE = /^[A-Za-z0-9]{3,12}$/;

const banksBody = {
  type: 'object',
  required: ['id', 'guid'],
  properties: {
    id: { type: 'string', maxLength: 20 },
    guid: { type: 'string', maxLength: 64 },
  },
} as const;

const authorizeBody = {
  type: 'object',
  required: ['id', 'guid', 'bank', 'fromUrl'],
  properties: {
    id: { type: 'string', maxLength: 20 },
    guid: { type: 'string', maxLength: 64 },
    bank: { type: 'string', maxLength: 20 },
    fromUrl: { type: 'string', maxLength: 2000 },
    isMember: { type: 'boolean' },
  },
} as const;

interface RecordBody {
  id: string;
  guid: string;
}

/**
 * Digital mandates from a link the club hands out: the banks that offer one, the address of the
 * chosen bank's page, the pictures of the banks and, standing in for the banks, a demo bank page
 * that sends the member back to the app.
 */
export async function mandateRoutes(app: FastifyInstance): Promise<void> {
  const mandates = mandateRepository(app.db);
  const clubs = clubRepository(app.db);
  const { config } = app;
  const now = () => new Date(config.now());
  // Drawn pictures by upper-case code, kept as long as the app runs. Only codes found in BANK_ART
  // are stored, so requests with made-up codes do not make it grow.
  const pictures = new Map<string, Buffer>();

  /** The club's open request named by the body, or the text that tells the member why not. */
  function openRequest(clubId: number, body: RecordBody): MandateRequest | string {
    // An id that is not plain digits skips the lookup and gets the same text as a request that
    // find does not return.
    const id = body.id.trim();
    const found = RECORD_ID.test(id) ? mandates.find(clubId, Number(id), body.guid) : null;
    if (!found) return MANDATE_REFUSALS.unknownLink;
    // The two results differ in type: callers test for a string and send it on as the result, and
    // otherwise hold a request that is not yet signed.
    return found.signedAt ? MANDATE_REFUSALS.alreadySigned : found;
  }

  app.post<{ Body: RecordBody }>(
    '/api/ko/emandate/banks',
    { config: { access: 'club' }, schema: { body: banksBody } },
    async (request) => {
      const club = requireClub(request);
      const found = openRequest(club.id, request.body);
      if (typeof found === 'string') return { result: found };
      return {
        result: 'ok',
        id: String(found.id),
        guid: found.guid,
        banks: mandates.banksOf(club.id).map((id) => ({ id })),
      };
    },
  );

  app.post<{ Body: RecordBody & { bank: string; fromUrl: string; isMember?: boolean } }>(
    '/api/ko/ka-eMandateUrl/Member',
    { config: { access: 'club' }, schema: { body: authorizeBody } },
    async (request) => {
      const club = requireClub(request);
      const found = openRequest(club.id, request.body);
      if (typeof found === 'string') return { result: found };
      // Compared in upper case and without spaces around it, so " abcdef2a " matches a listed
      // "ABCDEF2A". The list is checked again here because the body may name a bank that was never
      // offered.
      const bank = request.body.bank.trim().toUpperCase();
      if (!mandates.banksOf(club.id).includes(bank)) return { result: MANDATE_REFUSALS.unknownBank };
      // Only the origin of fromUrl is used, and only after clubAppAddress has accepted it against
      // the club's hosts. The member is redirected there after answering, so this check decides
      // where a visit can lead.
      const origin = clubAppAddress(request.body.fromUrl, clubs.hosts(club.id), config)?.origin;
      if (!origin) return { result: MANDATE_REFUSALS.foreignReturn };
      // The path comes from the stored request, not from fromUrl, so any path or query the app was
      // on is dropped.
      const returnAddress = clubAddress(origin, club.clientName, `/digitaal-machtigen/${found.id}/${found.guid}`);
      const token = mandates.startVisit(found.id, bank, returnAddress, now());
      return { result: 'ok', url: `${origin}/demo-bank/mandate/${token}` };
    },
  );

  app.get<{ Params: { code: string } }>('/api/ko/banks/get-image/:code', async (request, reply) => {
    const code = request.params.code.toUpperCase();
    const art = BANK_CODE.test(code) ? BANK_ART[code] : undefined;
    // Letters alone can pass both patterns, so a code without art still gets a second chance as a
    // pay mark before the 404.
    if (!art) {
      // Pay methods and banks named by word (ideal, paypal, ing) rather than by BIC.
      const mark = /^[A-Za-z]{2,20}$/.test(request.params.code) ? payMark(request.params.code) : null;
      if (mark === null) return reply.code(404).send({ result: MANDATE_REFUSALS.unknownBankMark, error: 'not_found' });
      // An SVG opened directly is a document that could run script. The sandbox and the closed
      // policy prevent that, while inline styles stay allowed for the drawing.
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=86400')
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox")
        .send(mark);
    }
    // Each picture is drawn on its first request and reused after that, so the code must stay in
    // upper case or one bank would be drawn under several keys.
    let png = pictures.get(code);
    if (!png) {
      png = drawBankPicture(art);
      pictures.set(code, png);
    }
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .header('x-content-type-options', 'nosniff')
      .send(png);
  });

  // The buttons of the bank page post plain forms without fields.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, _body, done) =>
    done(null, {}),
  );

  // Gives null for an unknown token and for an unanswered visit older than VISIT_TTL_MS. A visit
  // started at 10:00 still works at 11:00 exactly and is gone a millisecond later. Once answered
  // it no longer lapses, so a repeated press can still lead the member back.
  function liveVisit(token: string) {
    const visit = mandates.visit(token);
    if (!visit) return null;
    const expired = config.now() - Date.parse(visit.createdAt) > VISIT_TTL_MS;
    return expired && visit.outcome === null ? null : visit;
  }

  function gone(reply: FastifyReply) {
    return reply
      .code(404)
      .type('text/html; charset=utf-8')
      .header('content-security-policy', DEMO_BANK_PAGE_POLICY)
      .header('cache-control', 'no-store')
      .send(demoMandateGonePage());
  }

  // Shared by the page and its answer route, so a token that one accepts is accepted by the other
  // as well.
  const tokenParams = { type: 'object', properties: { token: { type: 'string', pattern: '^[A-Za-z0-9_-]{20,64}$' } } };

  app.get<{ Params: { token: string } }>(
    '/demo-bank/mandate/:token',
    { schema: { params: tokenParams } },
    async (request, reply) => {
      // liveVisit only decides whether the page may be shown; the names and texts on it come from
      // details.
      const visit = liveVisit(request.params.token) ? mandates.details(request.params.token) : null;
      if (!visit) return gone(reply);
      reply.type('text/html; charset=utf-8').header('content-security-policy', DEMO_BANK_PAGE_POLICY).header('cache-control', 'no-store');
      return demoMandatePage({
        token: visit.token,
        bankId: visit.bankId,
        bankName: BANK_ART[visit.bankId]?.name ?? visit.bankId,
        creditor: visit.company,
        reference: `M-${visit.requestId}`,
        description: visit.description,
        debtor: displayName(visit),
      });
    },
  );

  app.post<{ Params: { token: string; answer: string } }>(
    '/demo-bank/mandate/:token/:answer',
    {
      schema: {
        params: { ...tokenParams, properties: { ...tokenParams.properties, answer: { type: 'string', enum: ['sign', 'cancel'] } } },
      },
    },
    async (request, reply) => {
      // Checked before endVisit, so an answer given on a lapsed page is not recorded.
      if (!liveVisit(request.params.token)) return gone(reply);
      const outcome: VisitOutcome = request.params.answer === 'sign' ? 'signed' : 'cancelled';
      const visit = mandates.endVisit(request.params.token, outcome, now());
      if (!visit) return gone(reply);
      // The first answer decides where a repeated press leads as well.
      const back = visit.outcome === 'signed' ? visit.returnAddress + '/ok' : visit.returnAddress;
      // Status 303 makes the browser fetch the return address with GET instead of posting the form
      // again.
      return reply.code(303).header('cache-control', 'no-store').redirect(back);
    },
  );
}
