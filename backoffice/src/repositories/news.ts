/*
 * Reads and writes a club's news categories and their items. The factory prepares its statements
 * once per `db`, and the returned methods share them through the closure. Category keys go to
 * lower case when written, in both tables, so that an item and its category carry the same
 * spelling. Reads pass the key on as given, and a lookup of a single row returns null when nothing
 * matches.
 */
import type { Db } from '../plugins/db.js';

export interface NewsCategory {
  category: string;
  title: string;
  translateTitle: boolean;
}

export interface NewsItem {
  id: number;
  category: string;
  name: string;
  img: string;
  content: string;
}

export interface NewNewsItem {
  category: string;
  name: string;
  img?: string;
  content: string;
  /** YYYY-MM-DD; the overview shows the newest first. */
  publishedOn: string;
}

/**
 * The publication date is left out: it orders the list but never reaches a `NewsItem`. The three
 * item queries share these columns, which must match that interface.
 */
const ITEM_COLUMNS = 'id, category, name, img, content';

export function newsRepository(db: Db) {
  const category = db.prepare<[number, string], { category: string; title: string; translateTitle: number }>(
    `SELECT category, title, translate_title AS translateTitle FROM news_categories
     WHERE club_id = ? AND category = ?`,
  );
  // Items of the same day fall back on the higher id: two with ids 7 and 9 come out as 9, then 7.
  const items = db.prepare<[number, string], NewsItem>(
    `SELECT ${ITEM_COLUMNS} FROM news_items WHERE club_id = ? AND category = ?
     ORDER BY published_on DESC, id DESC`,
  );
  const byId = db.prepare<[number, number], NewsItem>(
    `SELECT ${ITEM_COLUMNS} FROM news_items WHERE club_id = ? AND id = ?`,
  );
  const byIdInCategory = db.prepare<[number, number, string], NewsItem>(
    `SELECT ${ITEM_COLUMNS} FROM news_items WHERE club_id = ? AND id = ? AND category = ?`,
  );
  const insertCategory = db.prepare<[number, string, string, number]>(
    'INSERT INTO news_categories (club_id, category, title, translate_title) VALUES (?, ?, ?, ?)',
  );
  const insertItem = db.prepare(`INSERT INTO news_items (club_id, category, name, img, content, published_on)
    VALUES (@clubId, @category, @name, @img, @content, @publishedOn)`);

  return {
    category(clubId: number, name: string): NewsCategory | null {
      const row = category.get(clubId, name);
      return row ? { category: row.category, title: row.title, translateTitle: row.translateTitle === 1 } : null;
    },
    items(clubId: number, categoryName: string): NewsItem[] {
      return items.all(clubId, categoryName);
    },
    item(clubId: number, id: number): NewsItem | null {
      return byId.get(clubId, id) ?? null;
    },
    /** Only when the item belongs to that category, so an address cannot mix them up. */
    itemInCategory(clubId: number, id: number, categoryName: string): NewsItem | null {
      return byIdInCategory.get(clubId, id, categoryName) ?? null;
    },
    insertCategory(clubId: number, value: NewsCategory): void {
      insertCategory.run(clubId, value.category.toLowerCase(), value.title, value.translateTitle ? 1 : 0);
    },
    insertItem(clubId: number, item: NewNewsItem): number {
      // `category` and `img` stand after the spread so that they override the item's own values; a
      // missing image is stored as an empty string. `Number` is needed because the row id is typed
      // as possibly a bigint.
      return Number(
        insertItem.run({ clubId, ...item, category: item.category.toLowerCase(), img: item.img ?? '' }).lastInsertRowid,
      );
    },
  };
}
