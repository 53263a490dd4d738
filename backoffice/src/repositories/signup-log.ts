/*
 * Keeps a log of messages per club and caps its length: `add` writes a line and drops the surplus
 * in the same transaction.
 */
import type { Db } from '../plugins/db.js';

/** Lines kept per club; older ones are dropped as new ones come in. */
export const LOG_LINES_PER_CLUB = 2000;

export interface SignupLogLine {
  loggedAt: number;
  message: string;
}

export function signupLogRepository(db: Db, keep = LOG_LINES_PER_CLUB) {
  const insert = db.prepare<[number, number, string]>(
    'INSERT INTO signup_log (club_id, logged_at, message) VALUES (?, ?, ?)',
  );
  // `OFFSET` skips the `keep` newest lines and lands on the first one too many. With `keep` 2 and
  // ids 5, 6 and 7 it finds 5, so 6 and 7 stay. Without a surplus the subquery gives null, and
  // nothing is deleted.
  const trim = db.prepare<{ clubId: number; keep: number }>(
    `DELETE FROM signup_log WHERE club_id = @clubId AND id <= (
       SELECT id FROM signup_log WHERE club_id = @clubId ORDER BY id DESC LIMIT 1 OFFSET @keep)`,
  );
  const recent = db.prepare<[number, number], SignupLogLine>(
    'SELECT logged_at AS loggedAt, message FROM signup_log WHERE club_id = ? ORDER BY id DESC LIMIT ?',
  );

  const add = db.transaction((clubId: number, message: string, now: number) => {
    insert.run(clubId, now, message);
    trim.run({ clubId, keep });
  });

  return {
    add(clubId: number, message: string, now: number): void {
      add(clubId, message, now);
    },
    /** Newest first. */
    recent(clubId: number, limit: number): SignupLogLine[] {
      return recent.all(clubId, limit);
    },
  };
}
