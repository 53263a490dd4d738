import type { Db } from '../plugins/db.js';

export interface Member {
  id: number;
  clubId: number;
  familyId: number;
  guid: string;
  firstName: string;
  lastName: string;
  email: string | null;
  languageId: string;
}

export interface NewMember {
  clubId: number;
  /** Joins the family of this member; omitted = a family of their own. */
  familyOf?: number;
  guid: string;
  firstName: string;
  lastName: string;
  email?: string | null;
  passwordHash?: string | null;
  languageId?: string;
  /** When it was added from the app (ms); see `recentlyAdded`. */
  addedAt?: number | null;
}

const COLUMNS = `id, club_id AS clubId, family_id AS familyId, guid, first_name AS firstName,
  last_name AS lastName, email, language_id AS languageId`;

/**
 * The trim covers a missing part: first name "Ada" with an empty last name gives "Ada", without a
 * trailing space.
 */
export function displayName(member: Pick<Member, 'firstName' | 'lastName'>): string {
  return `${member.firstName} ${member.lastName}`.trim();
}

export function memberRepository(db: Db) {
  const byId = db.prepare<[number], Member>(`SELECT ${COLUMNS} FROM members WHERE id = ?`);
  const login = db.prepare<[number, string], Member & { passwordHash: string | null }>(
    `SELECT ${COLUMNS}, password_hash AS passwordHash FROM members WHERE club_id = ? AND email = ?`,
  );
  const family = db.prepare<[number], Member>(
    `SELECT ${COLUMNS} FROM members WHERE family_id = ? ORDER BY id`,
  );
  const setPassword = db.prepare<[string, number]>('UPDATE members SET password_hash = ? WHERE id = ?');
  const newFamily = db.prepare<[number]>('INSERT INTO families (club_id) VALUES (?)');
  const insertMember = db.prepare(`INSERT INTO members
      (club_id, family_id, guid, first_name, last_name, email, password_hash, language_id, added_at)
    VALUES (@clubId, @familyId, @guid, @firstName, @lastName, @email, @passwordHash, @languageId, @addedAt)`);
  // Names compare without regard to case or surrounding blanks.
  const named = db.prepare<{ familyId: number; firstName: string; lastName: string; since: number | null }, Member>(
    `SELECT ${COLUMNS} FROM members
     WHERE family_id = @familyId AND lower(trim(first_name)) = lower(trim(@firstName)) AND lower(trim(last_name)) = lower(trim(@lastName))
       AND (@since IS NULL OR added_at >= @since)
     ORDER BY id LIMIT 1`,
  );

  return {
    findById(id: number): Member | null {
      return byId.get(id) ?? null;
    },

    /** E-mail addresses match without regard to case; a family member without login has none. */
    findForLogin(clubId: number, email: string): (Member & { passwordHash: string | null }) | null {
      return login.get(clubId, email.trim()) ?? null;
    },

    /** The member and everyone in their family, the member included. */
    family(member: Member): Member[] {
      return family.all(member.familyId);
    },

    /** The member of the family with this name; with `since`, only one added from the app since then. */
    familyMemberNamed(familyId: number, firstName: string, lastName: string, since: number | null = null): Member | null {
      return named.get({ familyId, firstName, lastName, since }) ?? null;
    },

    setPasswordHash(memberId: number, hash: string): void {
      setPassword.run(hash, memberId);
    },

    insert(member: NewMember): number {
      const familyId =
        member.familyOf !== undefined
          ? byId.get(member.familyOf)!.familyId
          : Number(newFamily.run(member.clubId).lastInsertRowid);
      return Number(
        insertMember.run({
          clubId: member.clubId,
          familyId,
          guid: member.guid.toLowerCase(),
          firstName: member.firstName,
          lastName: member.lastName,
          email: member.email ?? null,
          passwordHash: member.passwordHash ?? null,
          languageId: member.languageId ?? '1',
          addedAt: member.addedAt ?? null,
        }).lastInsertRowid,
      );
    },
  };
}

export type MemberRepository = ReturnType<typeof memberRepository>;
