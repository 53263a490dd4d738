import type { FastifyInstance, FastifyRequest } from 'fastify';
import { clubRepository, type Club } from '../repositories/clubs.js';
import { memberRepository, displayName } from '../repositories/members.js';
import { requireClub } from '../plugins/auth.js';
import { requestOrigin } from '../http/origin.js';

/** The deployment record, the club lookup by name and the club's App settings. */
export async function tenantRoutes(app: FastifyInstance): Promise<void> {
  const clubs = clubRepository(app.db);
  const members = memberRepository(app.db);
  const { config } = app;

  app.get('/environment.json', async (request, reply) => {
    const origin = requestOrigin(request);
    const club = clubs.findByClientName(config.defaultClient);
    reply.header('cache-control', 'no-cache, no-store, must-revalidate');
    return {
      environment: config.appEnvironment,
      apiUrl: origin + '/api/',
      authenticationApiUrl: origin + '/oauth/token',
      version: config.appVersion,
      versionAndroid: config.versionAndroid,
      versioniOs: config.versioniOs,
      customerGuid: club?.guid ?? null,
      customerName: '/' + (club?.clientName ?? config.defaultClient),
      ravenDsn: '',
      vapidPublicKey: config.vapidPublicKey,
    };
  });

  app.get<{ Params: { name: string; flag: string } }>(
    '/api/ko/ka-guid/:name/:flag',
    {
      config: { access: 'open', bearer: 'own' },
      schema: {
        params: {
          type: 'object',
          properties: { name: { type: 'string', maxLength: 100 }, flag: { type: 'string', maxLength: 10 } },
        },
      },
    },
    async (request) => {
      const club = clubs.findByClientName(request.params.name);
      return { guid: club?.guid ?? null, logout: club ? mustLogOut(request, club) : false };
    },
  );

  app.get('/api/ko/ka-defaults2020', { config: { access: 'club' } }, async (request) => {
    const club = requireClub(request);
    const origin = requestOrigin(request);
    const family = request.member ? members.family(request.member) : [];
    return {
      result: 'ok',
      company: club.company,
      ...clubs.pictures(club.id),
      colors: club.colors,
      languages: clubs.languages(club.id),
      website: club.websitePath ? origin + club.websitePath : '',
      showLogin: club.showLogin,
      labelLogin: club.labelLogin,
      showContact: club.showContact,
      labelContact: club.labelContact,
      showHome: club.showHome,
      labelHome: club.labelHome,
      urlHome: club.urlHomePath ? origin + club.urlHomePath : '',
      emailUniqueFamily: club.emailUniqueFamily,
      familyMembers: family.map((member) => ({ id: member.id, label: displayName(member), guid: member.guid })),
      selectedMember: request.member?.id ?? 0,
    };
  });

  /**
   * The app asks for a club's GUID before anything else. A login that cannot be used with this
   * club (issued by another club, or ended) is reported here so the app forgets it, instead of
   * failing its first call. An expired but genuine token is not reported: the app renews it.
   */
  function mustLogOut(request: FastifyRequest, club: Club): boolean {
    if (!request.headers.authorization) return false;
    const row = request.bearerToken;
    // A token renewed since (by another tab, say, while this request was on its way) is not a
    // login that ended: the app holds its successor, and forgetting the login would end it.
    return row === null || row.clubId !== club.id || app.sessions.loginEnded(row);
  }
}
