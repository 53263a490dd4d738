import type { FastifyInstance } from 'fastify';
import { hashPlainSignupPasswords } from '../signup/signup-password.js';
import { globalPlugin } from './global-plugin.js';

/** Brings signups stored by an earlier version up to date at start: their passwords become hashes. */
export const signupPasswordsPlugin = globalPlugin(async (app: FastifyInstance) => {
  const hashed = await hashPlainSignupPasswords(app.db);
  if (hashed > 0) app.log.info({ hashed }, 'signup passwords hashed');
});
