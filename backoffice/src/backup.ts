import Database from 'better-sqlite3';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { loadConfig } from './config.js';

/**
 * Writes a consistent copy of the database to `target`, also while the back office runs and
 * writes. A copy of the database file alone would miss what still waits in its -wal file;
 * VACUUM INTO reads through it, as one reader among the server's.
 */
export function backupDatabase(source: string, target: string): void {
  if (existsSync(target)) throw new Error(`${target} exists already; a backup never overwrites a file`);
  const db = new Database(source, { readonly: true, fileMustExist: true });
  try {
    db.prepare('VACUUM INTO ?').run(target);
  } finally {
    db.close();
  }
}

// npm run backup -- [target]: the database of BACKOFFICE_DB (else the default) to the target,
// else to a file named by the time beside it.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const source = loadConfig().dbPath;
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const target = process.argv[2] ?? source.replace(/\.sqlite$/, '') + `-backup-${stamp}.sqlite`;
  try {
    backupDatabase(source, target);
    console.log(`Backup of ${source} written to ${target}`);
  } catch (error) {
    console.error(`Backup failed: ${(error as Error).message}`);
    process.exit(1);
  }
}
