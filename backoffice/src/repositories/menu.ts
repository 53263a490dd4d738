/*
 * Supplies a club's menu tiles in display order and the pages its links lead to. Tiles and links
 * live in separate tables and are written and read independently.
 */
import type { Db } from '../plugins/db.js';

export interface MenuTile {
  name: string;
  url: string;
  image: string | null;
  icon: string | null;
  iconName: string | null;
  svgbase64: string | null;
}

export interface NewMenuTile extends Partial<Omit<MenuTile, 'name' | 'url'>> {
  name: string;
  url: string;
  membersOnly?: boolean;
}

export function menuRepository(db: Db) {
  // The second parameter switches the members-only filter off: with 1 all tiles of the club match,
  // with 0 only the public ones. Equal sort values fall back to insertion id.
  const tiles = db.prepare<[number, number], MenuTile>(
    `SELECT name, url, image, icon, icon_name AS iconName, svgbase64 FROM menu_items
     WHERE club_id = ? AND (members_only = 0 OR ?) ORDER BY sort, id`,
  );
  const insertTile = db.prepare(`INSERT INTO menu_items
      (club_id, sort, name, url, image, icon, icon_name, svgbase64, members_only)
    VALUES (@clubId, @sort, @name, @url, @image, @icon, @iconName, @svgbase64, @membersOnly)`);
  const linkPage = db.prepare<[number, string], { page: string }>(
    'SELECT page FROM club_links WHERE club_id = ? AND api_method = ?',
  );
  const insertLink = db.prepare<[number, string, string]>(
    'INSERT INTO club_links (club_id, api_method, page) VALUES (?, ?, ?)',
  );

  return {
    tiles(clubId: number, loggedIn: boolean): MenuTile[] {
      return tiles.all(clubId, loggedIn ? 1 : 0);
    },
    insertTiles(clubId: number, list: NewMenuTile[]): void {
      // Positions become 10, 20, 30 and start again at 10 on each call, so a second list for the
      // same club mixes with the first instead of following it.
      list.forEach((tile, index) =>
        insertTile.run({
          clubId,
          sort: (index + 1) * 10,
          name: tile.name,
          url: tile.url,
          image: tile.image ?? null,
          icon: tile.icon ?? null,
          iconName: tile.iconName ?? null,
          svgbase64: tile.svgbase64 ?? null,
          membersOnly: tile.membersOnly ? 1 : 0,
        }),
      );
    },
    /** The demo-site page behind an "api:<method>" tile, or null when the club has none. */
    linkPage(clubId: number, apiMethod: string): string | null {
      // The method name is trimmed before the exact match; no row gives undefined, turned into
      // null.
      return linkPage.get(clubId, apiMethod.trim())?.page ?? null;
    },
    insertLink(clubId: number, apiMethod: string, page: string): void {
      insertLink.run(clubId, apiMethod, page);
    },
  };
}
