import type { Db } from '../plugins/db.js';

/**
 * Saved signups in progress. A state is found only under its GUID and its own club; none makes
 * room for another, they go only by age.
 */
export function signupStateRepository(db: Db) {
  const find = db.prepare<[string, number], { state: string }>(
    'SELECT state FROM signup_states WHERE guid = ? AND club_id = ?',
  );
  const exists = db.prepare<[string], number>('SELECT COUNT(*) FROM signup_states WHERE guid = ?').pluck();
  const insert = db.prepare<[string, number, string, number, number]>(
    'INSERT INTO signup_states (guid, club_id, state, created_at, saved_at) VALUES (?, ?, ?, ?, ?)',
  );
  const update = db.prepare<[string, number, string, number]>(
    'UPDATE signup_states SET state = ?, saved_at = ? WHERE guid = ? AND club_id = ?',
  );
  const known = db.prepare<[string, number], number>('SELECT COUNT(*) FROM signup_states WHERE guid = ? AND club_id = ?').pluck();
  const expire = db.prepare<[number]>('DELETE FROM signup_states WHERE saved_at < ?');

  const save = db.transaction((clubId: number, guid: string | null, state: string, now: number, newGuid: () => string): string => {
    if (guid !== null && update.run(state, now, guid, clubId).changes === 1) return guid;
    // Only GUIDs handed out here are used: an unknown one, or one of another club, gets a fresh one.
    let fresh = newGuid();
    while (exists.get(fresh)! > 0) fresh = newGuid();
    insert.run(fresh, clubId, state, now, now);
    return fresh;
  });

  return {
    /** The state as saved, or null. */
    load(clubId: number, guid: string): string | null {
      return find.get(guid, clubId)?.state ?? null;
    },

    /** Whether the club has a state under this GUID, so that saving it adds none. */
    has(clubId: number, guid: string | null): boolean {
      return guid !== null && known.get(guid, clubId)! > 0;
    },

    /** Removes the states last saved before `before`; returns how many. */
    expire(before: number): number {
      return expire.run(before).changes;
    },

    /** Saves under `guid` when the club has it, else under a new GUID; returns the GUID used. */
    save(clubId: number, guid: string | null, state: string, now: number, newGuid: () => string): string {
      return save.immediate(clubId, guid, state, now, newGuid);
    },
  };
}

export type SignupStateRepository = ReturnType<typeof signupStateRepository>;
