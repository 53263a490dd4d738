import type { Db } from '../plugins/db.js';

export interface AccessTokenRow {
  id: number;
  /** The login this token belongs to: the id of the login's first access token. */
  loginId: number;
  memberId: number;
  clubId: number;
  issuedAt: number;
  expiresAt: number;
  revokedAt: number | null;
}

export interface RefreshTokenRow {
  id: number;
  loginId: number;
  memberId: number;
  accessTokenId: number;
  expiresAt: number;
  revokedAt: number | null;
}

export interface ResetTokenRow {
  id: number;
  memberId: number;
  clubId: number;
  expiresAt: number;
  usedAt: number | null;
}

export function tokenRepository(db: Db) {
  const insertAccess = db.prepare<[string, number, number, number, number | null]>(
    'INSERT INTO access_tokens (token_hash, member_id, issued_at, expires_at, login_id) VALUES (?, ?, ?, ?, ?)',
  );
  const startLogin = db.prepare<[number]>('UPDATE access_tokens SET login_id = id WHERE id = ?');
  const findAccess = db.prepare<[string], AccessTokenRow>(
    `SELECT t.id, t.login_id AS loginId, t.member_id AS memberId, m.club_id AS clubId, t.issued_at AS issuedAt,
       t.expires_at AS expiresAt, t.revoked_at AS revokedAt
     FROM access_tokens t JOIN members m ON m.id = t.member_id WHERE t.token_hash = ?`,
  );
  const extendAccess = db.prepare<[number, number]>(
    'UPDATE access_tokens SET expires_at = ? WHERE id = ? AND revoked_at IS NULL',
  );
  const revokeAccess = db.prepare<[number, number]>(
    'UPDATE access_tokens SET revoked_at = ? WHERE id = ? AND revoked_at IS NULL',
  );
  const revokeRefreshOfAccess = db.prepare<[number, number]>(
    'UPDATE refresh_tokens SET revoked_at = ? WHERE access_token_id = ? AND revoked_at IS NULL',
  );
  const insertRefresh = db.prepare<[string, number, number, number, number]>(
    `INSERT INTO refresh_tokens (token_hash, member_id, access_token_id, issued_at, expires_at)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const findRefresh = db.prepare<[string], RefreshTokenRow>(
    `SELECT r.id, a.login_id AS loginId, r.member_id AS memberId, r.access_token_id AS accessTokenId,
       r.expires_at AS expiresAt, r.revoked_at AS revokedAt
     FROM refresh_tokens r JOIN access_tokens a ON a.id = r.access_token_id WHERE r.token_hash = ?`,
  );
  const loginHasRefresh = db.prepare<[number], { found: number }>(
    `SELECT 1 AS found FROM refresh_tokens r JOIN access_tokens a ON a.id = r.access_token_id
     WHERE a.login_id = ? LIMIT 1`,
  );
  const loginGoesOn = db.prepare<[number], { found: number }>(
    'SELECT 1 AS found FROM access_tokens WHERE login_id = ? AND revoked_at IS NULL LIMIT 1',
  );
  const revokeLoginAccess = db.prepare<[number, number]>(
    'UPDATE access_tokens SET revoked_at = ? WHERE login_id = ? AND revoked_at IS NULL',
  );
  const revokeLoginRefresh = db.prepare<[number, number]>(
    `UPDATE refresh_tokens SET revoked_at = ? WHERE revoked_at IS NULL
       AND access_token_id IN (SELECT id FROM access_tokens WHERE login_id = ?)`,
  );
  const revokeRefresh = db.prepare<[number, number]>(
    'UPDATE refresh_tokens SET revoked_at = ? WHERE id = ? AND revoked_at IS NULL',
  );
  const revokeOtherAccess = db.prepare<[number, number, number]>(
    'UPDATE access_tokens SET revoked_at = ? WHERE member_id = ? AND id <> ? AND revoked_at IS NULL',
  );
  const revokeOtherRefresh = db.prepare<[number, number, number]>(
    `UPDATE refresh_tokens SET revoked_at = ? WHERE member_id = ? AND access_token_id <> ?
       AND revoked_at IS NULL`,
  );
  const insertReset = db.prepare<[string, number, number, number]>(
    'INSERT INTO reset_tokens (token_hash, member_id, issued_at, expires_at) VALUES (?, ?, ?, ?)',
  );
  const findReset = db.prepare<[string], ResetTokenRow>(
    `SELECT r.id, r.member_id AS memberId, m.club_id AS clubId, r.expires_at AS expiresAt,
       r.used_at AS usedAt
     FROM reset_tokens r JOIN members m ON m.id = r.member_id WHERE r.token_hash = ?`,
  );
  const useReset = db.prepare<[number, number]>(
    'UPDATE reset_tokens SET used_at = ? WHERE id = ? AND used_at IS NULL',
  );
  const useAllResets = db.prepare<[number, number]>(
    'UPDATE reset_tokens SET used_at = ? WHERE member_id = ? AND used_at IS NULL',
  );
  const resetsSince = db.prepare<[number, number], { count: number; oldest: number | null }>(
    'SELECT COUNT(*) AS count, MIN(issued_at) AS oldest FROM reset_tokens WHERE member_id = ? AND issued_at > ?',
  );
  const replaceReset = db.transaction((hash: string, memberId: number, issuedAt: number, expiresAt: number) => {
    useAllResets.run(issuedAt, memberId);
    insertReset.run(hash, memberId, issuedAt, expiresAt);
  });

  const pruneAccess = db.prepare<[number]>('DELETE FROM access_tokens WHERE issued_at < ?');
  const pruneRefresh = db.prepare<[number]>('DELETE FROM refresh_tokens WHERE expires_at < ?');
  const pruneReset = db.prepare<[number]>('DELETE FROM reset_tokens WHERE expires_at < ?');

  // A change of several rows is made whole or not at all: a login ended halfway could still be renewed.
  return {
    /**
     * Drops tokens that can no longer do anything: access tokens whose login is too old to renew
     * (their refresh tokens go with them), refresh tokens past their end, and password links a week
     * after they lapsed (until then a link still says it has expired rather than that it is unknown).
     */
    prune(accessIssuedBefore: number, now: number): void {
      db.transaction(() => {
        pruneAccess.run(accessIssuedBefore);
        pruneRefresh.run(now);
        pruneReset.run(now - 7 * 86_400_000);
      })();
    },
    /** A token of an existing login when `loginId` is given, else the first token of a new login. */
    insertAccess(hash: string, memberId: number, issuedAt: number, expiresAt: number, loginId?: number): number {
      return db.transaction(() => {
        const id = Number(insertAccess.run(hash, memberId, issuedAt, expiresAt, loginId ?? null).lastInsertRowid);
        if (loginId === undefined) startLogin.run(id);
        return id;
      })();
    },
    findAccess(hash: string): AccessTokenRow | null {
      return findAccess.get(hash) ?? null;
    },
    /** The login still has an access token that was not ended: renewing replaces one, it ends no login. */
    loginGoesOn(loginId: number): boolean {
      return loginGoesOn.get(loginId) !== undefined;
    },
    /** Ends an access token and the refresh token handed out with it. */
    extendAccess(id: number, expiresAt: number): void {
      extendAccess.run(expiresAt, id);
    },
    revokeAccess(id: number, now: number): void {
      db.transaction(() => {
        revokeAccess.run(now, id);
        revokeRefreshOfAccess.run(now, id);
      })();
    },
    insertRefresh(hash: string, memberId: number, accessTokenId: number, issuedAt: number, expiresAt: number): void {
      insertRefresh.run(hash, memberId, accessTokenId, issuedAt, expiresAt);
    },
    findRefresh(hash: string): RefreshTokenRow | null {
      return findRefresh.get(hash) ?? null;
    },
    revokeRefresh(id: number, now: number): void {
      revokeRefresh.run(now, id);
    },
    /** True once any refresh token was handed out for the login. */
    loginHasRefresh(loginId: number): boolean {
      return loginHasRefresh.get(loginId) !== undefined;
    },
    /** Ends every access and refresh token of a login. */
    revokeLogin(loginId: number, now: number): void {
      db.transaction(() => {
        revokeLoginAccess.run(now, loginId);
        revokeLoginRefresh.run(now, loginId);
      })();
    },
    /** Every other login of the member ends, e.g. after a password change. */
    revokeOthers(memberId: number, keepAccessTokenId: number, now: number): void {
      db.transaction(() => {
        revokeOtherAccess.run(now, memberId, keepAccessTokenId);
        revokeOtherRefresh.run(now, memberId, keepAccessTokenId);
      })();
    },
    /** The new link is the member's only valid one: the links mailed before it end. */
    replaceReset(hash: string, memberId: number, issuedAt: number, expiresAt: number): void {
      replaceReset(hash, memberId, issuedAt, expiresAt);
    },
    /** Links issued to the member after `since`, and when the first of them was. */
    resetsSince(memberId: number, since: number): { count: number; oldest: number | null } {
      return resetsSince.get(memberId, since)!;
    },
    findReset(hash: string): ResetTokenRow | null {
      return findReset.get(hash) ?? null;
    },
    /** True when this call used the token; false when it was used already. */
    useReset(id: number, now: number): boolean {
      return useReset.run(now, id).changes === 1;
    },
    useAllResets(memberId: number, now: number): void {
      useAllResets.run(now, memberId);
    },
  };
}

export type TokenRepository = ReturnType<typeof tokenRepository>;
