import type { Db } from '../plugins/db.js';
import type { BackofficeConfig } from '../config.js';
import { tokenRepository, type AccessTokenRow } from '../repositories/tokens.js';
import { isStorageUnavailable } from '../http/failures.js';
import { newToken, tokenHash } from './tokens.js';

export interface IssuedAccess {
  accessToken: string;
  accessTokenId: number;
  expiresIn: number;
}

export type RefreshOutcome =
  | { ok: true; accessToken: string; refreshToken: string }
  | { ok: false; reason: string };

const PRUNE_INTERVAL_MS = 60_000;

/** Access and refresh tokens of members: issuing, checking, rotating and ending them. */
export function sessionService(db: Db, config: BackofficeConfig) {
  const tokens = tokenRepository(db);
  const now = () => config.now();

  // Pruned at most once a minute, on the way to issuing a token: the tables then hold only live
  // logins, whatever the traffic, without a timer of their own.
  let prunedAt = -Infinity;
  function pruneNowAndThen(at: number): void {
    if (at - prunedAt < PRUNE_INTERVAL_MS) return;
    prunedAt = at;
    tokens.prune(at - config.refreshWindow * 1000, at);
  }

  /** Without `loginId` the token starts a new login. */
  function issueAccess(memberId: number, loginId?: number): IssuedAccess {
    const accessToken = newToken();
    const issuedAt = now();
    pruneNowAndThen(issuedAt);
    const accessTokenId = tokens.insertAccess(
      tokenHash(accessToken),
      memberId,
      issuedAt,
      issuedAt + config.accessTokenTtl * 1000,
      loginId,
    );
    return { accessToken, accessTokenId, expiresIn: config.accessTokenTtl };
  }

  function addRefresh(memberId: number, accessTokenId: number): string {
    const refreshToken = newToken();
    const issuedAt = now();
    tokens.insertRefresh(tokenHash(refreshToken), memberId, accessTokenId, issuedAt, issuedAt + config.refreshWindow * 1000);
    return refreshToken;
  }

  function issuePair(memberId: number, loginId: number): { accessToken: string; refreshToken: string } {
    const { accessToken, accessTokenId } = issueAccess(memberId, loginId);
    return { accessToken, refreshToken: addRefresh(memberId, accessTokenId) };
  }

  /**
   * The checks and the writes of a renewal (see `refresh`). With `keep`, the access token as
   * presented, the login's tokens are extended in place instead of replaced.
   */
  function renew(bearer: AccessTokenRow, refreshToken: string, keep: string | null): RefreshOutcome {
    const at = now();
    if (refreshToken === '' || refreshToken === 'null') {
      if (bearer.revokedAt !== null) return { ok: false, reason: 'access token revoked' };
      if (tokens.loginHasRefresh(bearer.loginId)) {
        return { ok: false, reason: 'login already renewed; its refresh token is needed' };
      }
      if (bearer.expiresAt <= at) return { ok: false, reason: 'access token expired; a refresh token is needed' };
    } else {
      const row = tokens.findRefresh(tokenHash(refreshToken));
      if (!row || row.memberId !== bearer.memberId || row.loginId !== bearer.loginId) {
        return { ok: false, reason: 'unknown refresh token' };
      }
      if (row.revokedAt !== null) {
        tokens.revokeLogin(row.loginId, at);
        return { ok: false, reason: 'refresh token presented again; login ended' };
      }
      if (row.expiresAt <= at) return { ok: false, reason: 'refresh token expired' };
      if (keep === null) tokens.revokeRefresh(row.id, at);
    }
    if (keep !== null) {
      if (bearer.revokedAt !== null) return { ok: false, reason: 'access token revoked' };
      tokens.extendAccess(bearer.id, at + config.accessTokenTtl * 1000);
      return { ok: true, accessToken: keep, refreshToken };
    }
    tokens.revokeAccess(bearer.id, at);
    return { ok: true, ...issuePair(bearer.memberId, bearer.loginId) };
  }

  return {
    /** An access token alone, for a password link: it can be renewed only while it is valid. */
    issueAccess: (memberId: number) => issueAccess(memberId),

    /** A new login with its refresh token, as a password grant hands it out. */
    startLogin(memberId: number): IssuedAccess & { refreshToken: string } {
      return db.transaction(() => {
        const access = issueAccess(memberId);
        return { ...access, refreshToken: addRefresh(memberId, access.accessTokenId) };
      })();
    },

    /** The stored record of a token, whatever its state; null when we never issued it. */
    find(accessToken: string): AccessTokenRow | null {
      return tokens.findAccess(tokenHash(accessToken));
    },

    isActive(row: AccessTokenRow): boolean {
      return row.revokedAt === null && row.expiresAt > now();
    },

    /**
     * The login of this token has ended: logged out, its refresh token presented twice, or
     * ended by a password change. A token replaced by a renewal belongs to a login that goes on.
     */
    loginEnded(row: AccessTokenRow): boolean {
      return row.revokedAt !== null && !tokens.loginGoesOn(row.loginId);
    },

    /**
     * Renews a login. Only a login that never had a refresh token may renew without one ("null"),
     * and only while its access token is still valid: a copied token that has expired (say from
     * a password link in a browser's history) renews nothing. From then on only the login's
     * current refresh token renews it, and is used up and replaced. A refresh token presented a
     * second time means someone else holds a copy, so the whole login ends. Either way the old
     * access token ends; only when the disk has no room for new tokens does it live on instead.
     */
    refresh(bearer: AccessTokenRow, refreshToken: string, presented?: string): RefreshOutcome {
      try {
        return db.transaction(() => renew(bearer, refreshToken, null))();
      } catch (error) {
        if (presented === undefined || !isStorageUnavailable(error)) throw error;
        // No room for new tokens: the login goes on with the tokens it holds for one more period,
        // since changing a row in place needs no new room, which a full disk often still has.
        return db.transaction(() => renew(bearer, refreshToken, presented))();
      }
    },

    /** Ends the token and the refresh token that came with it. */
    revoke(row: AccessTokenRow): void {
      tokens.revokeAccess(row.id, now());
    },

    /** After a password change only the session that made it stays. */
    endOtherSessions(memberId: number, keepAccessTokenId: number): void {
      tokens.revokeOthers(memberId, keepAccessTokenId, now());
    },
  };
}

export type SessionService = ReturnType<typeof sessionService>;
