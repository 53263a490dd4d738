/*
 * Keeps the staff members a club shows. The list is read in sort order with picture names only,
 * while a single item also brings the bytes of its PNG.
 */
import type { Db } from '../plugins/db.js';

export interface StaffMember {
  id: number;
  name: string;
  content: string;
  /** Name of the PNG in content_pictures, or null. */
  picture: string | null;
}

export interface NewStaffMember {
  name: string;
  content: string;
  picture?: string | null;
}

export function staffRepository(db: Db) {
  const list = db.prepare<[number], StaffMember>(
    'SELECT id, name, content, picture FROM staff_members WHERE club_id = ? ORDER BY sort, id',
  );
  // The left join keeps a member without a picture, or whose picture name has no row in
  // content_pictures; png is then null.
  const byId = db.prepare<[number, number], StaffMember & { png: Buffer | null }>(
    `SELECT s.id, s.name, s.content, s.picture, p.data AS png FROM staff_members s
     LEFT JOIN content_pictures p ON p.name = s.picture
     WHERE s.club_id = ? AND s.id = ?`,
  );
  const insert = db.prepare(
    'INSERT INTO staff_members (club_id, sort, name, content, picture) VALUES (@clubId, @sort, @name, @content, @picture)',
  );

  return {
    list(clubId: number): StaffMember[] {
      return list.all(clubId);
    },
    /** With the picture's bytes, which the item page shows inline. */
    item(clubId: number, id: number): (StaffMember & { png: Buffer | null }) | null {
      // An id that belongs to another club finds nothing here and gives null.
      return byId.get(clubId, id) ?? null;
    },
    insertAll(clubId: number, members: NewStaffMember[]): void {
      // Sort follows the array position: 10, 20, 30.
      members.forEach((member, index) =>
        insert.run({ clubId, sort: (index + 1) * 10, name: member.name, content: member.content, picture: member.picture ?? null }),
      );
    },
  };
}
