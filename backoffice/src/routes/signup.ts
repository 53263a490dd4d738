/*
 * Serves the signup's steps, keeps half-finished signups under a GUID and records log lines. The
 * steps come from the club's flow, and the later calls pass a saved state back and forth: saving
 * checks it, turns it into text and stores it, loading reads that text back into a state. Both
 * look a state up by club and GUID together. The two rate windows are made once at registration
 * and keyed by client address alone, so signups for several clubs from one address draw on the
 * same share.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../http/errors.js';
import { expirySweep, tooManySignups } from '../signup/retention.js';
import { requireClub } from '../plugins/auth.js';
import { signupFlowRepository, TYPE_PRODUCTS, type TypeProduct } from '../repositories/signup-flows.js';
import { signupLogRepository } from '../repositories/signup-log.js';
import { signupStateRepository } from '../repositories/signup-states.js';
import { signupOffer } from '../signup/offer.js';
import {
  MAX_STATE_BYTES,
  readGuid,
  returnedState,
  savedStateSchema,
  stateProblem,
  storedState,
  type SavedState,
} from '../signup/saved-state.js';
import { signupChoiceRoutes } from './signup-choices.js';
import { rateWindow } from '../security/rate-window.js';
import { clientAddress } from '../security/client-address.js';
import { ownTexts } from '../http/own-texts.js';

export const SIGNUP_REFUSALS = ownTexts({
  unknownState: 'Deze aanmelding is niet (meer) bekend.',
  noSteps: 'Voor deze club is geen aanmelding ingesteld.',
  tooLarge: 'De aanmelding is te groot om te bewaren.',
  tooManyLines: 'Te veel logregels; probeer het later opnieuw.',
});
/** A whole signup logs a few dozen lines; more from one address within the window is a flood. */
const LOG_LINES_PER_ADDRESS = 60;
/**
 * In seconds, as it is handed over as windowSeconds: 60 lines per ten minutes for an address.
 */
const LOG_WINDOW = 600;

interface DefaultsBody {
  typeProduct?: TypeProduct;
  mfid?: string;
  mfguid?: string;
}

/** The signup's steps, saving and resuming a signup by its GUID, and the signup's step log. */
export async function signupRoutes(app: FastifyInstance): Promise<void> {
  const flows = signupFlowRepository(app.db);
  const states = signupStateRepository(app.db);
  const log = signupLogRepository(app.db);
  const offer = signupOffer(app.db);
  const { config } = app;
  const newStates = rateWindow({ max: config.signupLimitPerAddress, windowSeconds: 3600, now: config.now });
  // Takes the clock and the deletion as functions, so each run works with the time of that moment
  // and not of registration.
  const sweep = expirySweep(config.now, (before) => states.expire(before));
  const logLines = rateWindow({ max: LOG_LINES_PER_ADDRESS, windowSeconds: LOG_WINDOW, now: config.now });

  app.post<{ Body: DefaultsBody }>(
    '/api/ko/ka-signup-defaults',
    {
      config: { access: 'club' },
      schema: {
        body: {
          type: 'object',
          properties: {
            typeProduct: { type: 'string', enum: TYPE_PRODUCTS },
            mfid: { type: 'string', maxLength: 64 },
            mfguid: { type: 'string', maxLength: 64 },
          },
        },
      },
    },
    async (request) => {
      const club = requireClub(request);
      // A body without typeProduct asks for the 'signup' flow.
      const flow = flows.flowFor(club.id, request.body.typeProduct ?? 'signup');
      if (!flow) return { result: SIGNUP_REFUSALS.noSteps, order: [] };
      // A flow may name a product beforehand. When it names none, or the offer yields none for
      // this club at this time, the answer has no selectedProduct key at all.
      const selectedProduct = flow.selectedProductId === null ? null : offer.chosenProduct(club.id, flow.selectedProductId, config.now());
      return {
        result: 'ok',
        order: flow.steps,
        ...(selectedProduct ? { selectedProduct } : {}),
      };
    },
  );

  app.post<{ Body: SavedState }>(
    '/api/ko/ka-signupSaveGuid',
    {
      config: { access: 'club' },
      // Room for the JSON around a state of the largest size, so that size is judged below.
      bodyLimit: MAX_STATE_BYTES + 64 * 1024,
      schema: { body: savedStateSchema },
    },
    async (request) => {
      const club = requireClub(request);
      const problem = stateProblem(request.body);
      if (problem) throw new ApiError(400, 'invalid_state', problem);
      const stored = storedState(request.body);
      // Measures the text that will be stored, in bytes and not characters: an "é" counts as two
      // in UTF-8.
      if (Buffer.byteLength(stored, 'utf8') > MAX_STATE_BYTES) throw new ApiError(413, 'state_too_large', SIGNUP_REFUSALS.tooLarge);
      const known = readGuid(request.body.guid);
      // Saving a signup again takes no new room; starting one does, and has its share per address.
      if (!states.has(club.id, known)) {
        // The sweep precedes the count, so expired states are cleared even when this address is
        // then refused.
        sweep();
        const wait = newStates.take(clientAddress(request.ip));
        // This refusal is an ordinary answer with its text in result, unlike the thrown 400 and
        // 413 above.
        if (wait > 0) return { result: tooManySignups(wait) };
      }
      // The GUID maker goes in as a function, leaving save to decide whether a fresh one is
      // needed. The client must go on with the GUID returned here.
      const guid = states.save(club.id, known, stored, config.now(), randomUUID);
      return { result: 'ok', guid };
    },
  );

  app.post<{ Body: { guid: string | null } }>(
    '/api/ko/ka-signupLoadGuid',
    {
      config: { access: 'club' },
      schema: {
        body: {
          type: 'object',
          required: ['guid'],
          properties: { guid: { anyOf: [{ type: 'string', maxLength: 100 }, { type: 'null' }] } },
        },
      },
    },
    async (request) => {
      const club = requireClub(request);
      const guid = readGuid(request.body.guid);
      const stored = guid === null ? null : states.load(club.id, guid);
      // The assertion holds because stored can only be non-null when guid was.
      const state = stored === null ? null : returnedState(guid!, stored);
      if (!state) {
        // An unreadable state gets the same reply as an unknown one; only the server log tells
        // them apart, and it names neither GUID nor contents.
        if (stored !== null) request.log.warn('a saved signup could not be read');
        return { result: SIGNUP_REFUSALS.unknownState };
      }
      return { result: 'ok', data: state };
    },
  );

  app.post<{ Body: { guid?: string; message: string } }>(
    '/api/ko/Log/Signup',
    {
      config: { access: 'club' },
      schema: {
        body: {
          type: 'object',
          required: ['message'],
          properties: {
            guid: { type: 'string', maxLength: 100 },
            message: { type: 'string', maxLength: 2000 },
          },
        },
      },
    },
    async (request, reply) => {
      const club = requireClub(request);
      // Counted before the line is written, so a refused line never reaches the log table.
      const wait = logLines.take(clientAddress(request.ip));
      if (wait > 0) {
        reply.header('retry-after', String(wait));
        throw new ApiError(429, 'too_many_requests', SIGNUP_REFUSALS.tooManyLines);
      }
      log.add(club.id, request.body.message, config.now());
      return { result: 'ok' };
    },
  );

  // Registered without a prefix, so the choice routes keep the paths written in their own module.
  app.register(signupChoiceRoutes);
}
