import type { FastifyInstance } from 'fastify';
import { clubRepository } from '../repositories/clubs.js';
import { memberRepository, displayName } from '../repositories/members.js';
import { tokenRepository } from '../repositories/tokens.js';
import { outboxRepository } from '../repositories/outbox.js';
import { requireClub, requireMember } from '../plugins/auth.js';
import { ACCESS_REFUSALS, unauthorized } from '../http/errors.js';
import { BUSY_RETRY_AFTER, isDatabaseBusy, isStorageUnavailable, SERVER_TEXTS, STORAGE_RETRY_AFTER } from '../http/failures.js';
import { parseFormBody } from '../http/form-body.js';
import { ownTexts, waitMinutes } from '../http/own-texts.js';
import { configuredOrigin, hostOrigin } from '../http/origin.js';
import { RESET_MAIL_TEXTS, resetLinkOrigin, resetMail } from '../pages/reset-mail.js';
import { hashPassword, verifyPassword } from '../security/passwords.js';
import { newToken, tokenHash } from '../security/tokens.js';
import { loginLimits, type LoginLimits, type LoginRefusal } from '../security/login-limits.js';
import { rateWindow } from '../security/rate-window.js';
import { clientAddress } from '../security/client-address.js';
import { HashingBusyError } from '../security/hash-queue.js';
import { passwordProblem } from '../security/password-rules.js';

const inMinutes = (seconds: number) => {
  const minutes = waitMinutes(seconds);
  return `Probeer het over ${minutes} ${minutes === 1 ? 'minuut' : 'minuten'} opnieuw.`;
};

export const AUTH_TEXTS = ownTexts({
  wrongLogin: 'De combinatie van e-mailadres en wachtwoord is niet correct.',
  unknownEmail: 'Dit e-mailadres is niet bekend.',
  linkExpired: 'Deze link is niet meer geldig.',
  unreadable: 'De aanvraag om in te loggen is niet leesbaar.',
  busy: 'Het is nu erg druk. Probeer het over een paar seconden opnieuw.',
  notRenewable: 'Deze sessie kan niet worden verlengd.',
  passwordGrantOnly: 'Inloggen kan alleen met e-mailadres en wachtwoord.',
  tooManyAttempts: (reason: LoginRefusal['reason'], seconds: number) =>
    (reason === 'failures' ? 'Te vaak een verkeerd wachtwoord geprobeerd. ' : 'Er is te vaak achter elkaar ingelogd. ') + inMinutes(seconds),
  mailsSent: (seconds: number) => 'Er zijn al genoeg mails naar dit e-mailadres gestuurd; de link in de laatste mail werkt. ' + inMinutes(seconds),
  tooManyMailRequests: (seconds: number) => 'Te veel aanvragen vanaf dit adres. ' + inMinutes(seconds),
});

/** Password mails: per member within an hour, and requests per client address within an hour. */
const MAILS_PER_MEMBER = 3;
const MAIL_REQUESTS_PER_ADDRESS = 20;
const MAIL_WINDOW = 3600;

/** The key the login limits count an account under: club and address as typed. */
const accountKey = (clubId: number, username: string) => `${clubId}:${username.trim().toLowerCase()}`;

interface TokenRequest {
  grant_type?: string;
  username?: string;
  password?: string;
  scope?: string;
}

/**
 * A schema for a string of limited length; a longer value fails validation. The const assertion
 * keeps 'string' a literal type.
 */
const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;

/** Login, token renewal, logout and the password mail with its link. */
export async function authRoutes(app: FastifyInstance): Promise<void> {
  const clubs = clubRepository(app.db);
  const members = memberRepository(app.db);
  const tokens = tokenRepository(app.db);
  const outbox = outboxRepository(app.db);
  const { config, sessions } = app;
  const limits = loginLimits({
    perAccount: config.loginLimitPerAccount,
    perAddress: config.loginLimitPerAddress,
    successPerAccount: config.loginSuccessLimitPerAccount,
    successPerAddress: config.loginSuccessLimitPerAddress,
    windowSeconds: config.loginLimitWindow,
    now: config.now,
  });
  const mailRequests = rateWindow({ max: MAIL_REQUESTS_PER_ADDRESS, windowSeconds: MAIL_WINDOW, now: config.now });

  // Its own scope: the token endpoint answers every failure, unreadable bodies too, the OAuth way.
  app.register(async (oauth) => tokenEndpoint(oauth, limits));

  app.get<{ Querystring: { refreshToken?: string } }>(
    '/api/account/refresh',
    {
      config: { access: 'club', bearer: 'own' },
      schema: {
        querystring: { type: 'object', properties: { refreshToken: text(200) } },
      },
    },
    async (request, reply) => {
      const club = requireClub(request);
      const bearer = request.bearerToken;
      if (!bearer || bearer.clubId !== club.id) throw unauthorized(AUTH_TEXTS.notRenewable);
      // The token as sent lets a login go on while the disk has no room for a new one.
      const presented = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '')?.[1];
      const outcome = sessions.refresh(bearer, (request.query.refreshToken ?? '').trim(), presented);
      if (!outcome.ok) {
        request.log.info({ reason: outcome.reason }, 'token renewal refused');
        throw unauthorized(AUTH_TEXTS.notRenewable);
      }
      reply.header('cache-control', 'no-store');
      return { accessToken: outcome.accessToken, refreshToken: outcome.refreshToken };
    },
  );

  // Always succeeds: the app clears its own state only on a reply, and a login that has already
  // ended must still be able to log out.
  app.post(
    '/api/ko/logout',
    { config: { access: 'open', bearer: 'own' }, schema: { body: { type: 'object' } } },
    async (request) => {
      if (request.bearerToken) sessions.revoke(request.bearerToken);
      return { result: 'ok' };
    },
  );

  app.post<{ Body: { username: string; fromurl?: string } }>(
    '/api/ko/ka-mailpassword',
    {
      config: { access: 'club', bearer: 'own' },
      schema: {
        body: {
          type: 'object',
          required: ['username'],
          properties: { username: text(320), fromurl: text(2000) },
        },
      },
    },
    async (request) => {
      const club = requireClub(request);
      // Every request counts, known address or not, so nobody mails a list of addresses.
      const addressWait = mailRequests.take(clientAddress(request.ip));
      if (addressWait > 0) return { result: AUTH_TEXTS.tooManyMailRequests(addressWait) };
      const member = request.body.username.trim() ? members.findForLogin(club.id, request.body.username) : null;
      if (!member || !member.email) return { result: AUTH_TEXTS.unknownEmail };

      const now = config.now();
      const recent = tokens.resetsSince(member.id, now - MAIL_WINDOW * 1000);
      if (recent.count >= MAILS_PER_MEMBER) {
        return { result: AUTH_TEXTS.mailsSent((recent.oldest! + MAIL_WINDOW * 1000 - now) / 1000) };
      }
      const token = newToken();
      const origin = resetLinkOrigin(request.body.fromurl, configuredOrigin(config), clubs.hosts(club.id));
      const mail = resetMail({ club, member, origin, token, validHours: config.resetTokenTtl / 3600, words: app.ownTextsFor(request, RESET_MAIL_TEXTS) });
      // A link is kept only with its mail.
      app.db.transaction(() => {
        tokens.replaceReset(tokenHash(token), member.id, now, now + config.resetTokenTtl * 1000);
        outbox.add({ clubId: club.id, to: member.email!, ...mail, createdAt: now });
      }).immediate();
      return { result: 'ok' };
    },
  );

  app.get<{ Params: { token: string } }>(
    '/api/ko/Url/Get/:token',
    {
      config: { access: 'club', bearer: 'own' },
      schema: { params: { type: 'object', properties: { token: text(200) } } },
    },
    async (request) => {
      const club = requireClub(request);
      const now = config.now();
      // A link is used up only together with the login it gives.
      const opened = app.db.transaction(() => {
        const reset = tokens.findReset(tokenHash(request.params.token));
        if (!reset || reset.clubId !== club.id || reset.expiresAt <= now || !tokens.useReset(reset.id, now)) return null;
        return { reset, accessToken: sessions.issueAccess(reset.memberId).accessToken };
      }).immediate();
      if (!opened) return { result: AUTH_TEXTS.linkExpired };
      const { reset, accessToken } = opened;
      // Whoever opens the link holds the mailbox: a lock-out by others' guesses ends here.
      const member = members.findById(reset.memberId);
      if (member?.email) limits.reset(accountKey(club.id, member.email));
      // The page opens where the club lives: its own host, or the configured origin.
      const [ownHost] = clubs.hosts(club.id);
      const origin = ownHost ? hostOrigin(configuredOrigin(config), ownHost) : configuredOrigin(config);
      return { result: 'ok', url: origin + '/passwordreset?id=0&token=' + accessToken };
    },
  );

  app.post<{ Body: { password: string } }>(
    '/api/ko/ka-changepassword',
    {
      config: { access: 'member' },
      schema: {
        body: { type: 'object', required: ['password'], properties: { password: text(1000) } },
      },
    },
    async (request) => {
      const { member } = requireMember(request);
      const { password } = request.body;
      const problem = passwordProblem(password, member.email ?? '');
      if (problem) return { result: problem };
      let hash: string;
      try {
        hash = await hashPassword(password);
      } catch (error) {
        if (error instanceof HashingBusyError) return { result: AUTH_TEXTS.busy };
        throw error;
      }
      // A changed password ends every other login and every outstanding mail link, all at once.
      app.db.transaction(() => {
        members.setPasswordHash(member.id, hash);
        sessions.endOtherSessions(member.id, request.bearerToken!.id);
        tokens.useAllResets(member.id, config.now());
      }).immediate();
      return { result: 'ok' };
    },
  );
}

/** The password grant; the club is named by the scope "oaC" + customer GUID. */
function tokenEndpoint(app: FastifyInstance, limits: LoginLimits): void {
  const clubs = clubRepository(app.db);
  const members = memberRepository(app.db);
  const { sessions } = app;

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof HashingBusyError) {
      return reply.code(503).header('retry-after', '5').send({ error: 'temporarily_unavailable', error_description: AUTH_TEXTS.busy });
    }
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    if (status >= 500) app.log.error({ err: error }, 'token request failed');
    if (isStorageUnavailable(error)) {
      return reply
        .code(503)
        .header('retry-after', String(STORAGE_RETRY_AFTER))
        .send({ error: 'temporarily_unavailable', error_description: SERVER_TEXTS.storageUnavailable });
    }
    if (isDatabaseBusy(error)) {
      return reply
        .code(503)
        .header('retry-after', String(BUSY_RETRY_AFTER))
        .send({ error: 'temporarily_unavailable', error_description: SERVER_TEXTS.databaseBusy });
    }
    if (status >= 500) {
      return reply.code(500).send({ error: 'server_error', error_description: SERVER_TEXTS.internal });
    }
    return reply.code(400).send({ error: 'invalid_request', error_description: AUTH_TEXTS.unreadable });
  });

  // The club is named by the scope, not by a header: its table says which language the login
  // screen's id stands for, and the refusals are written in it.
  app.addHook('preHandler', async (request) => {
    const scope = (request.body as TokenRequest | undefined)?.scope;
    request.club = typeof scope === 'string' && scope.startsWith('oaC') ? clubs.findByGuid(scope.slice(3)) : null;
    const asked = request.headers['languageid'];
    request.languageId = (Array.isArray(asked) ? asked[0] : asked)?.trim() || '1';
  });
  app.addHook('preSerialization', async (request, _reply, payload: unknown) => {
    const refusal = payload as { error_description?: unknown } | null;
    if (typeof refusal?.error_description !== 'string') return payload;
    return { ...refusal, error_description: app.inRequestLanguage(request, refusal.error_description) };
  });

  // The app writes this body by hand (see parseFormBody); the standard parsers would misread it.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, parseFormBody(body as string)),
  );

  app.post<{ Body: TokenRequest }>(
    '/oauth/token',
    {
      attachValidation: true,
      schema: {
        body: {
          type: 'object',
          properties: {
            grant_type: text(50),
            username: text(320),
            password: text(1000),
            scope: text(100),
          },
        },
      },
    },
    async (request, reply) => {
      reply.header('cache-control', 'no-store');
      const refuse = (error: string, description: string) =>
        reply.code(400).send({ error, error_description: description });

      if (request.validationError || !request.body) {
        return refuse('invalid_request', AUTH_TEXTS.unreadable);
      }
      const { grant_type: grantType, username = '', password = '' } = request.body;
      if (grantType !== 'password') {
        return refuse('unsupported_grant_type', AUTH_TEXTS.passwordGrantOnly);
      }
      const club = request.club;
      if (!club) return refuse('invalid_scope', ACCESS_REFUSALS.unknownClub);

      // Counted per club and address as typed, known or not, so the answer tells nothing either.
      const account = accountKey(club.id, username);
      const address = clientAddress(request.ip);
      const refusal = limits.refusal(account, address);
      if (refusal) {
        reply.code(429).header('retry-after', String(refusal.seconds));
        return { error: 'too_many_attempts', error_description: AUTH_TEXTS.tooManyAttempts(refusal.reason, refusal.seconds) };
      }

      const member = username.trim() ? members.findForLogin(club.id, username) : null;
      // Always hash, also for unknown addresses, so timing does not tell which addresses exist.
      const checked = limits.checking(account, address);
      const passwordOk = await verifyPassword(password, member?.passwordHash ?? null).finally(checked);
      if (!member || !passwordOk || password === '') {
        limits.failed(account, address);
        return refuse('invalid_grant', AUTH_TEXTS.wrongLogin);
      }
      limits.succeeded(account, address);

      const { accessToken, refreshToken, expiresIn } = sessions.startLogin(member.id);
      return {
        access_token: accessToken,
        token_type: 'bearer',
        expires_in: expiresIn,
        refresh_token: refreshToken,
        loginName: displayName(member),
        languageId: member.languageId,
        loginGuid: member.guid.toLowerCase(),
      };
    },
  );

}
