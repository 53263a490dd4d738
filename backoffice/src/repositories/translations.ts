/*
 * Keeps a club's translated texts per language, one row for each club, language and key. Reads
 * give a whole table or a single text, and saving merges entries into what is stored.
 */
import type { Db } from '../plugins/db.js';

export type TranslationTable = Record<string, string>;

export function translationRepository(db: Db) {
  const table = db.prepare<[number, string], { key: string; text: string }>(
    'SELECT key, text FROM translations WHERE club_id = ? AND language_id = ? ORDER BY rowid',
  );
  const one = db.prepare<[number, string, string], { text: string }>(
    'SELECT text FROM translations WHERE club_id = ? AND language_id = ? AND key = ?',
  );
  // A known key is updated in place, so it keeps its rowid and with it its position in the ordered
  // table read.
  const upsert = db.prepare<[number, string, string, string]>(
    `INSERT INTO translations (club_id, language_id, key, text) VALUES (?, ?, ?, ?)
     ON CONFLICT (club_id, language_id, key) DO UPDATE SET text = excluded.text`,
  );

  return {
    /** Null when the club has no table for that language. */
    table(clubId: number, languageId: string): TranslationTable | null {
      const rows = table.all(clubId, languageId);
      if (rows.length === 0) return null;
      return Object.fromEntries(rows.map((row) => [row.key, row.text]));
    },
    text(clubId: number, languageId: string, key: string): string | null {
      return one.get(clubId, languageId, key)?.text ?? null;
    },
    // Keys left out of `entries` stay as they were; one failing row undoes the whole save.
    save(clubId: number, languageId: string, entries: TranslationTable): void {
      db.transaction(() => {
        for (const [key, text] of Object.entries(entries)) upsert.run(clubId, languageId, key, text);
      })();
    },
  };
}
