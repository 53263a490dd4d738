import Database from 'better-sqlite3';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { migrationsDir } from '../paths.js';
import { globalPlugin } from './global-plugin.js';

export type Db = Database.Database;

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
  }
}

const MIGRATION_FILE = /^(\d{3})-[a-z0-9-]+\.sql$/;

/** Applies, in name order, every migration file not applied before; each in its own transaction. */
export function migrate(db: Db, dir = migrationsDir()): string[] {
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    name TEXT PRIMARY KEY,
    applied_at TEXT NOT NULL DEFAULT (datetime('now'))
  )`);
  const done = new Set(
    db.prepare('SELECT name FROM schema_migrations').pluck().all() as string[],
  );
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.sql'))
    .sort();
  const applied: string[] = [];
  for (const name of files) {
    if (!MIGRATION_FILE.test(name)) throw new Error(`Migration file name not of the form NNN-name.sql: ${name}`);
    if (done.has(name)) continue;
    const sql = readFileSync(join(dir, name), 'utf8');
    // The script and its record commit together: when the SQL throws, neither stays, and the next
    // start tries the file again.
    db.transaction(() => {
      db.exec(sql);
      db.prepare('INSERT INTO schema_migrations (name) VALUES (?)').run(name);
    })();
    applied.push(name);
  }
  return applied;
}

/**
 * How long a write waits for another process's write lock (a repair by hand, another tool)
 * before the call is answered "busy". The driver waits on the one thread that serves every
 * request, so the wait is short: locks held by well-behaved writers last milliseconds.
 */
export const BUSY_TIMEOUT_MS = 1000;

export function openDatabase(path: string): Db {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma(`busy_timeout = ${BUSY_TIMEOUT_MS}`);
  return db;
}

export interface DbPluginOptions {
  path: string;
}

export const dbPlugin = globalPlugin<DbPluginOptions>(async (app: FastifyInstance, options) => {
  const db = openDatabase(options.path);
  try {
    migrate(db);
  } catch (error) {
    db.close();
    throw error;
  }
  app.decorate('db', db);
  app.addHook('onClose', async () => {
    db.close();
  });
});
