import Fastify, { LogController, type FastifyError, type FastifyInstance, type FastifyPluginAsync, type FastifyReply, type FastifyRequest } from 'fastify';
import { defaultConfig, type BackofficeConfig } from './config.js';
import { ApiError } from './http/errors.js';
import {
  BUSY_RETRY_AFTER,
  isDatabaseBusy,
  isStorageUnavailable,
  requestRefusal,
  SERVER_TEXTS,
  STORAGE_RETRY_AFTER,
  validationRefusal,
} from './http/failures.js';
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import { BROTLI_OPTIONS, COMPRESS_THRESHOLD, REPLY_ENCODINGS } from './http/compression.js';
import { dbPlugin } from './plugins/db.js';
import { seedPlugin } from './plugins/seed.js';
import { signupPasswordsPlugin } from './plugins/signup-passwords.js';
import { allowedOrigin } from './http/origin.js';
import { connectionTimeouts, limitConnections } from './http/connection-limits.js';
import { replyLanguagePlugin } from './http/reply-language.js';
import { authPlugin } from './plugins/auth.js';
import { tenantRoutes } from './routes/tenant.js';
import { authRoutes } from './routes/auth.js';
import { homeRoutes } from './routes/home.js';
import { pushRoutes } from './routes/push.js';
import { translationRoutes } from './routes/translations.js';
import { outboxRoutes } from './routes/outbox.js';
import { demoSiteRoutes } from './routes/demo-site.js';
import { contentRoutes } from './routes/content.js';
import { clubInfoRoutes } from './routes/club-info.js';
import { trackingRoutes } from './routes/tracking.js';
import { familyLinkRoutes } from './routes/family-link.js';
import { contentPageRoutes } from './routes/content-pages.js';
import { timetableRoutes } from './routes/timetable.js';
import { mandateRoutes } from './routes/mandates.js';
import { signupRoutes } from './routes/signup.js';
import { staticRoutes } from './routes/static.js';
import { mySubscriptionRoutes } from './routes/my-subscriptions.js';
import { paymentRoutes } from './routes/payments.js';
import { personalDataRoutes } from './routes/personal-data.js';
import { signupPaymentRoutes } from './routes/signup-payments.js';
import { signupPersonRoutes } from './routes/signup-persons.js';

declare module 'fastify' {
  interface FastifyInstance {
    config: BackofficeConfig;
  }
}

/**
 * Every area's routes, registered in this order. A new area adds one line here (before the
 * static app, whose fallback answers every address nothing else claims).
 */
const ROUTES: FastifyPluginAsync[] = [
  tenantRoutes,
  authRoutes,
  homeRoutes,
  pushRoutes,
  translationRoutes,
  outboxRoutes,
  demoSiteRoutes,
  contentRoutes,
  clubInfoRoutes,
  trackingRoutes,
  familyLinkRoutes,
  contentPageRoutes,
  timetableRoutes,
  mandateRoutes,
  signupRoutes,
  mySubscriptionRoutes,
  paymentRoutes,
  personalDataRoutes,
  signupPersonRoutes,
  signupPaymentRoutes,
  staticRoutes,
];

/**
 * Logs name the route pattern, never the address as sent: query strings and some path segments
 * (password links, QR texts) carry secrets.
 */
function loggedUrl(request: FastifyRequest): string {
  const pattern = request.routeOptions?.url;
  if (pattern && pattern.includes(':')) return pattern;
  return (request.url ?? '').split('?')[0];
}

/**
 * One line per request, written when it is answered, instead of Fastify's two (one on arrival,
 * one on answer, each with the whole request): the log was a quarter of a short call's cost.
 */
class OneLinePerRequest extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply): void {
    const line = { method: request.method, url: loggedUrl(request), status: reply.statusCode, ms: Math.round(reply.elapsedTime) };
    if (error) reply.log.error({ ...line, err: error }, 'answered with an error');
    else reply.log.info(line, 'answered');
  }
}

export function buildApp(overrides: Partial<BackofficeConfig> = {}): FastifyInstance {
  const config: BackofficeConfig = { ...defaultConfig, ...overrides };
  const app = Fastify({
    logger:
      config.logLevel === 'silent'
        ? false
        : {
            level: config.logLevel,
            serializers: {
              req: (request) => ({ method: request.method, url: loggedUrl(request as unknown as FastifyRequest) }),
            },
          },
    logController: new OneLinePerRequest(),
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 500 },
    // A body that sends 1 for a password or true for an id is refused, not read as "1" or 1.
    // Addresses and query strings are text anyway, and their schemas ask only for text. Some
    // fields take an id as text or as a number, hence the union types.
    ajv: { customOptions: { coerceTypes: false, allowUnionTypes: true } },
    // Without these a socket that trickles or sends nothing is held for ever.
    requestTimeout: config.requestTimeout * 1000,
    keepAliveTimeout: config.keepAliveTimeout * 1000,
    connectionTimeout: config.connectionTimeout * 1000,
    http: connectionTimeouts(config),
    trustProxy: config.trustProxy || false,
  });
  limitConnections(app.server, config);

  app.decorate('config', config);

  // One answer shape for every failure; 5xx details stay in the log.
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      return reply.code(error.statusCode).send({ result: error.message, error: error.code });
    }
    if (error.validation) {
      return reply.code(400).send({ result: validationRefusal(error), error: 'bad_request' });
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ result: requestRefusal(error), error: 'bad_request' });
    }
    if (isStorageUnavailable(error)) {
      request.log.error({ err: error }, 'database cannot write');
      return reply.code(503).header('retry-after', String(STORAGE_RETRY_AFTER)).send({ result: SERVER_TEXTS.storageUnavailable, error: 'unavailable' });
    }
    if (isDatabaseBusy(error)) {
      request.log.warn({ err: error }, 'database locked by another process');
      return reply.code(503).header('retry-after', String(BUSY_RETRY_AFTER)).send({ result: SERVER_TEXTS.databaseBusy, error: 'busy' });
    }
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ result: SERVER_TEXTS.internal, error: 'internal' });
  });

  app.register(dbPlugin, { path: config.dbPath });
  app.register(seedPlugin);
  app.register(signupPasswordsPlugin);
  // The app's own files come compressed from the build already. Replies a route keeps finished
  // (the timetable's week) are compressed by their cache with the same options.
  app.register(compress, {
    encodings: [...REPLY_ENCODINGS],
    brotliOptions: BROTLI_OPTIONS,
    threshold: COMPRESS_THRESHOLD,
  });
  // A club on its own host runs the app there and may call the API at the configured origin.
  app.register(cors, {
    origin: (origin, callback) => callback(null, allowedOrigin(origin, config, app.db)),
    maxAge: 600,
  });
  app.register(authPlugin, { config });
  app.register(replyLanguagePlugin);
  for (const routes of ROUTES) app.register(routes);
  return app;
}
