import type { Db } from '../../src/plugins/db.js';
import { clubHostsSeed, clubsSeed } from './clubs.js';
import { membersSeed } from './members.js';
import { translationsSeed } from './translations.js';
import { menuSeed } from './menu.js';
import { contentSeed } from './content.js';
import { timetableSeed } from './timetable.js';
import { mandatesSeed } from './mandates.js';
import { signupSeed } from './signup.js';
import { mySubscriptionsSeed } from './my-subscriptions.js';
import { signupPaymentsSeed } from './signup-payments.js';

export interface Seed {
  /** Recorded in seed_runs; never rename a seed that has shipped. */
  name: string;
  run(db: Db): void;
  /**
   * Brings what the seed laid down (demo texts, settings) up to date on a database it ran on
   * before, at every start. Never touches members' data.
   */
  refresh?(db: Db): void;
}

// Fixed order: later seeds look up the clubs and members made by earlier ones. A new area
// appends its seed here.
export const seeds: Seed[] = [clubsSeed, clubHostsSeed, membersSeed, translationsSeed, menuSeed, contentSeed, timetableSeed, mandatesSeed, signupSeed, mySubscriptionsSeed, signupPaymentsSeed];

/**
 * Runs every seed not run before on this database, each inside its own transaction, then
 * refreshes those that ran before.
 */
export function runSeeds(db: Db, list: Seed[] = seeds): string[] {
  const done = new Set(db.prepare('SELECT name FROM seed_runs').pluck().all() as string[]);
  const ran: string[] = [];
  for (const seed of list) {
    if (done.has(seed.name)) continue;
    db.transaction(() => {
      seed.run(db);
      db.prepare('INSERT INTO seed_runs (name) VALUES (?)').run(seed.name);
    })();
    ran.push(seed.name);
  }
  for (const seed of list) if (seed.refresh && done.has(seed.name)) db.transaction(() => seed.refresh!(db))();
  return ran;
}
