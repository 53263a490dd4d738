/*
 * Stores pictures as bytes with their MIME type and finds them by name alone, without a club.
 * `contentPicturePath` builds the address for a name.
 */
import type { Db } from '../plugins/db.js';

export interface ContentPicture {
  mime: string;
  data: Buffer;
}

/** Where the pictures of the content screens are served; the name is all an <img> sends. */
export const CONTENT_PICTURE_PATH = '/api/ko/content-pictures/';

export function contentPicturePath(name: string): string {
  // Encoding keeps the name a single path segment: 'a b/c.png' becomes 'a%20b%2Fc.png'.
  return CONTENT_PICTURE_PATH + encodeURIComponent(name);
}

export function contentPictureRepository(db: Db) {
  const byName = db.prepare<[string], ContentPicture>('SELECT mime, data FROM content_pictures WHERE name = ?');
  const insert = db.prepare<[string, number, string, Buffer]>(
    'INSERT INTO content_pictures (name, club_id, mime, data) VALUES (?, ?, ?, ?)',
  );

  return {
    find(name: string): ContentPicture | null {
      return byName.get(name) ?? null;
    },
    insert(clubId: number, name: string, mime: string, data: Buffer): string {
      insert.run(name.toLowerCase(), clubId, mime, data);
      // The name as stored, so 'Logo.PNG' gives 'logo.png'; use this one to build the path.
      return name.toLowerCase();
    },
  };
}
