/*
 * Keeps the push registrations of each club, one row per endpoint within the club, and lists them
 * in order of id. `save` both adds and updates, so registering again is harmless.
 */
import type { Db } from '../plugins/db.js';

export interface PushRegistration {
  endpoint: string;
  p256dh: string;
  auth: string;
  phonetype: string;
  memberId: number | null;
}

export function pushRepository(db: Db) {
  // A repeated registration of the same endpoint updates it; a known member is never unset.
  const upsert = db.prepare(`INSERT INTO push_registrations
      (club_id, member_id, endpoint, p256dh, auth, phonetype, created_at, updated_at)
    VALUES (@clubId, @memberId, @endpoint, @p256dh, @auth, @phonetype, @now, @now)
    ON CONFLICT (club_id, endpoint) DO UPDATE SET
      member_id = COALESCE(excluded.member_id, member_id),
      p256dh = CASE WHEN excluded.p256dh <> '' THEN excluded.p256dh ELSE p256dh END,
      auth = CASE WHEN excluded.auth <> '' THEN excluded.auth ELSE auth END,
      phonetype = CASE WHEN excluded.phonetype <> '' THEN excluded.phonetype ELSE phonetype END,
      updated_at = excluded.updated_at`);
  const list = db.prepare<[number], PushRegistration>(
    `SELECT endpoint, p256dh, auth, phonetype, member_id AS memberId FROM push_registrations
     WHERE club_id = ? ORDER BY id`,
  );

  return {
    save(clubId: number, registration: PushRegistration, now: number): void {
      // An empty key or phone type keeps the stored one, while `updated_at` moves on each call. A
      // row saved with member 7 and then with null keeps 7; saved with member 8, it becomes 8.
      upsert.run({ clubId, now, ...registration });
    },
    list(clubId: number): PushRegistration[] {
      return list.all(clubId);
    },
  };
}
