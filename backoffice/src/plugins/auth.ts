import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BackofficeConfig } from '../config.js';
import { forbidden, unauthorized, unknownClub } from '../http/errors.js';
import { clubRepository, type Club } from '../repositories/clubs.js';
import { memberRepository, type Member } from '../repositories/members.js';
import type { AccessTokenRow } from '../repositories/tokens.js';
import { sessionService, type SessionService } from '../security/sessions.js';
import { globalPlugin } from './global-plugin.js';

/**
 * What an API route needs from the caller:
 * - "open": nothing; a valid customerGuid header is used when given.
 * - "club": a known club in the customerGuid header.
 * - "member": a club and a valid access token of one of its members.
 */
export type Access = 'open' | 'club' | 'member';

declare module 'fastify' {
  interface FastifyContextConfig {
    access?: Access;
    /**
     * "own": the route judges the bearer token itself (token renewal, logout, club lookup);
     * otherwise a bearer token that is present but not valid answers 401, so the app renews it.
     */
    bearer?: 'own';
  }
  interface FastifyInstance {
    sessions: SessionService;
  }
  interface FastifyRequest {
    club: Club | null;
    /** The logged-in member. */
    member: Member | null;
    /** The member acted for: the "memberId" header's family member, else the logged-in member. */
    actingMember: Member | null;
    /** The record of the bearer token as sent, valid or not; null without one. */
    bearerToken: AccessTokenRow | null;
    languageId: string;
  }
}

const BEARER = /^Bearer\s+(\S+)\s*$/i;

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return (Array.isArray(value) ? value[0] : value)?.trim();
}

export function requireClub(request: FastifyRequest): Club {
  if (!request.club) throw unknownClub();
  return request.club;
}

export function requireMember(request: FastifyRequest): { club: Club; member: Member; acting: Member } {
  const club = requireClub(request);
  if (!request.member || !request.actingMember) throw unauthorized();
  return { club, member: request.member, acting: request.actingMember };
}

export const authPlugin = globalPlugin<{ config: BackofficeConfig }>(
  async (app: FastifyInstance, { config }) => {
    const clubs = clubRepository(app.db);
    const members = memberRepository(app.db);
    const sessions = sessionService(app.db, config);
    app.decorate('sessions', sessions);
    app.decorateRequest('club', null);
    app.decorateRequest('member', null);
    app.decorateRequest('actingMember', null);
    app.decorateRequest('bearerToken', null);
    app.decorateRequest('languageId', '1');

    app.addHook('onRequest', async (request) => {
      const access = request.routeOptions.config.access;
      if (!access) return;

      request.languageId = header(request, 'languageid') || '1';

      const guid = header(request, 'customerguid');
      request.club = guid ? clubs.findByGuid(guid) : null;
      if (!request.club && access !== 'open') throw unknownClub();

      const authorization = header(request, 'authorization');
      if (authorization) {
        const token = BEARER.exec(authorization)?.[1];
        request.bearerToken = token ? sessions.find(token) : null;
        const valid =
          request.bearerToken !== null &&
          sessions.isActive(request.bearerToken) &&
          request.bearerToken.clubId === request.club?.id;
        if (valid) {
          request.member = members.findById(request.bearerToken!.memberId);
        } else if (request.routeOptions.config.bearer !== 'own') {
          throw unauthorized();
        }
      }
      if (access === 'member' && !request.member) throw unauthorized();

      request.actingMember = request.member;
      // Routes that judge the token themselves start or end a login and act for nobody; the app
      // still sends its selected member with them, also when the token has lapsed.
      if (request.routeOptions.config.bearer === 'own') return;
      // Without a login the header is a left-over of one that has ended (the app keeps its choice
      // until it learns so) and names nobody to act for.
      const memberId = header(request, 'memberid');
      if (request.member && memberId && memberId !== '0') {
        // Only the member themselves or their own family; nothing is said about anyone else.
        const family = members.family(request.member);
        const acting = /^\d+$/.test(memberId)
          ? family.find((candidate) => candidate.id === Number(memberId))
          : undefined;
        if (!acting) throw forbidden();
        request.actingMember = acting;
      }
    });
  },
);
