import type { Db } from '../plugins/db.js';

/**
 * A text that changes whenever the database may have changed: any row written by this
 * connection, or a commit by another connection on the same file. Caches of rows compare it on
 * every read (two cheap statements) and forget what they hold when it moved.
 */
export function changeStamp(db: Db): () => string {
  const changes = db.prepare<[], number>('SELECT total_changes()').pluck();
  const dataVersion = db.prepare<[], number>('PRAGMA data_version').pluck();
  return () => `${dataVersion.get()}:${changes.get()}`;
}

/** A bounded map of rows that is emptied whenever the database changed since it was filled. */
export function rowCache<T>(db: Db, maxEntries: number) {
  const stamp = changeStamp(db);
  let filledAt = '';
  const entries = new Map<string, T>();
  return {
    get(key: string, load: () => T): T {
      const now = stamp();
      if (now !== filledAt) {
        filledAt = now;
        entries.clear();
      }
      if (entries.has(key)) return entries.get(key)!;
      const value = load();
      if (entries.size >= maxEntries) entries.clear();
      entries.set(key, value);
      return value;
    },
  };
}
