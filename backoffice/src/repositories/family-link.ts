import type { Db } from '../plugins/db.js';
import type { Member } from './members.js';

export interface LinkCandidate {
  id: number;
  firstName: string;
  lastName: string;
}

/**
 * The persons a family may link to itself. Linking moves the person into the family, which is
 * what the App settings' family list is built from, so the person can be chosen from then on.
 */
export function familyLinkRepository(db: Db) {
  // A candidate already in the family (linked before) or of another club is never offered.
  const candidates = db.prepare<[number, number], LinkCandidate>(
    `SELECT m.id, m.first_name AS firstName, m.last_name AS lastName
     FROM family_link_candidates c JOIN members m ON m.id = c.member_id
     WHERE c.family_id = ? AND m.club_id = ? AND m.family_id <> c.family_id
     ORDER BY c.sort, m.id`,
  );
  const moveIntoFamily = db.prepare<[number, number, number]>(
    'UPDATE members SET family_id = ? WHERE id = ? AND club_id = ?',
  );
  const removeOffer = db.prepare<[number]>('DELETE FROM family_link_candidates WHERE member_id = ?');
  const insert = db.prepare<[number, number, number]>(
    'INSERT INTO family_link_candidates (family_id, member_id, sort) VALUES (?, ?, ?)',
  );

  function offeredTo(member: Member): LinkCandidate[] {
    return candidates.all(member.familyId, member.clubId);
  }

  return {
    offeredTo,

    /**
     * Links the person into the member's family, only when the club offered that person to this
     * family. False when not offered (or offered no longer).
     */
    linkIntoFamily(member: Member, candidateId: number): boolean {
      return db.transaction(() => {
        if (!offeredTo(member).some((candidate) => candidate.id === candidateId)) return false;
        moveIntoFamily.run(member.familyId, candidateId, member.clubId);
        // Once in a family, the person is no longer anyone's candidate.
        removeOffer.run(candidateId);
        return true;
      })();
    },

    offer(familyId: number, memberIds: number[]): void {
      memberIds.forEach((id, index) => insert.run(familyId, id, (index + 1) * 10));
    },
  };
}
