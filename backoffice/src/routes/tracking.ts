/*
 * Shows a member's progress grouped by the club's levels, and serves the icons that go with it.
 * The overview joins three reads: progress entries, levels and icons. It gives each icon as an
 * absolute address that leads back to the second route here, which returns the drawing itself.
 */
import type { FastifyInstance } from 'fastify';
import { requireClub } from '../plugins/auth.js';
import { requestOrigin } from '../http/origin.js';
import { ApiError } from '../http/errors.js';
import { trackingRepository, type TrackingProgress } from '../repositories/tracking.js';
import { ownTexts } from '../http/own-texts.js';

export const TRACKING_REFUSALS = ownTexts({ iconNotFound: 'Pictogram niet gevonden.' });

/**
 * Shared by the overview's addresses and the icon route, so the two cannot drift apart.
 */
const ICON_PATH = '/api/ko/ka-tracking/icons/';

/** The progress of the member acted for, per level of the club. */
export async function trackingRoutes(app: FastifyInstance): Promise<void> {
  const tracking = trackingRepository(app.db);

  app.post(
    '/api/ko/ka-tracking/overview',
    {
      config: { access: 'club' },
      schema: {
        body: {
          type: 'object',
          properties: { memberfacilityid: { anyOf: [{ type: 'integer' }, { type: 'string', maxLength: 20 }, { type: 'null' }] } },
        },
      },
    },
    async (request) => {
      const club = requireClub(request);
      // Without a login there is nobody whose progress could be shown.
      if (!request.actingMember) return { result: 'ok', levels: [], icons: [] };
      const origin = requestOrigin(request);
      // Groups entries by level and keeps their order: levels 2, 5, 2 give level 2 the first and
      // third entry and level 5 the second.
      const byLevel = new Map<number, TrackingProgress[]>();
      for (const entry of tracking.progress(club.id, request.actingMember.id)) {
        const list = byLevel.get(entry.levelId) ?? [];
        list.push(entry);
        byLevel.set(entry.levelId, list);
      }
      // The club's levels lead: one without entries still appears with an empty list, and an entry
      // whose level is not listed is left out. An icon is dropped only when null, a note also when
      // empty.
      return {
        result: 'ok',
        levels: tracking.levels(club.id).map((level) => ({
          id: level.id,
          level: level.level,
          progresses: (byLevel.get(level.id) ?? []).map((entry) => ({
            trackDate: entry.trackDate,
            skillLabel: entry.skillLabel,
            progressLabel: entry.progressLabel,
            ...(entry.icon !== null ? { icon: entry.icon } : {}),
            ...(entry.note ? { note: entry.note } : {}),
          })),
        })),
        icons: tracking.icons(club.id).map((icon) => ({
          id: icon.id,
          svg: `${origin}${ICON_PATH}${icon.id}.svg`,
          color: icon.color,
        })),
      };
    },
  );

  // Fetched by the icon element without the app's headers, possibly from another origin.
  app.get<{ Params: { file: string } }>(
    `${ICON_PATH}:file`,
    { schema: { params: { type: 'object', properties: { file: { type: 'string', pattern: '^[0-9]{1,10}\\.svg$' } } } } },
    async (request, reply) => {
      // The route's pattern leaves just digits before ".svg", so "12.svg" gives 12 and Number
      // cannot yield NaN.
      const svg = tracking.iconSvg(Number(request.params.file.replace(/\.svg$/, '')));
      if (svg === null) throw new ApiError(404, 'not_found', TRACKING_REFUSALS.iconNotFound);
      // The policy lets the drawing use inline styles but blocks scripts and outside loads if it
      // is opened as a page. Browsers may keep it for a day, so a changed icon can show late.
      reply
        .type('image/svg+xml')
        .header('access-control-allow-origin', '*')
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
        .header('cache-control', 'public, max-age=86400');
      return svg;
    },
  );
}
