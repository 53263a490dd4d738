/*
 * Stores a club's videos with their embed codes and lists them by sort value, then id.
 */
import type { Db } from '../plugins/db.js';

export interface Video {
  title: string;
  embedCode: string;
  img: string;
}

export function videoRepository(db: Db) {
  const list = db.prepare<[number], Video>(
    'SELECT title, embed_code AS embedCode, img FROM videos WHERE club_id = ? ORDER BY sort, id',
  );
  const insert = db.prepare(
    'INSERT INTO videos (club_id, sort, title, embed_code, img) VALUES (@clubId, @sort, @title, @embedCode, @img)',
  );

  return {
    list(clubId: number): Video[] {
      return list.all(clubId);
    },
    insertAll(clubId: number, videos: Video[]): void {
      videos.forEach((video, index) => insert.run({ clubId, sort: (index + 1) * 10, ...video }));
    },
  };
}
