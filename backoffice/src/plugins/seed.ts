import type { FastifyInstance } from 'fastify';
import { runSeeds } from '../../db/seed/index.js';
import { globalPlugin } from './global-plugin.js';

/**
 * Lays down the demo data on the opened and migrated database. It runs at start-up rather than
 * inside the database plugin, since the seeds write through the repositories, which need the
 * database but never the seed.
 */
export const seedPlugin = globalPlugin(async (app: FastifyInstance) => {
  try {
    runSeeds(app.db);
  } catch (error) {
    app.db.close();
    throw error;
  }
});
