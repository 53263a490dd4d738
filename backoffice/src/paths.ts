import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The `backoffice` folder, found from this module's place so that the same code works when run
 * from `src` (tsx, tests) and from the compiled `dist/backoffice/src`. The SQL files are never copied into
 * `dist`, so the first folder upwards that holds `db/migrations` is the source folder.
 */
export function backofficeRoot(): string {
  let dir = dirname(fileURLToPath(import.meta.url));
  for (;;) {
    if (existsSync(join(dir, 'db', 'migrations'))) return dir;
    const parent = dirname(dir);
    if (parent === dir) throw new Error('backoffice/db/migrations not found above ' + import.meta.url);
    dir = parent;
  }
}

export function repositoryRoot(): string {
  return dirname(backofficeRoot());
}

export const migrationsDir = (): string => join(backofficeRoot(), 'db', 'migrations');
export const seedDataDir = (): string => join(backofficeRoot(), 'db', 'seed');
