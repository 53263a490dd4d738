import type { FastifyInstance } from 'fastify';
import { clubRepository } from '../repositories/clubs.js';
import { menuRepository } from '../repositories/menu.js';
import { requireClub, requireMember } from '../plugins/auth.js';
import { ApiError } from '../http/errors.js';
import { ownTexts } from '../http/own-texts.js';
import { SERVER_TEXTS } from '../http/failures.js';
import { requestOrigin } from '../http/origin.js';
import { decodeQrText } from '../images/qr.js';
import { QrBusyError, qrRenderer } from '../images/qr-renderer.js';
import { demoSitePath } from '../pages/demo-site.js';

export const HOME_REFUSALS = ownTexts({
  notAvailable: 'Deze functie is niet beschikbaar.',
  qrText: 'Ongeldige QR-tekst.',
  qrSize: (min: number, max: number) => `De afmetingen moeten tussen ${min} en ${max} liggen.`,
});
// The app asks for 400×400; larger images only cost the server time.
const QR_SIZE = { min: 50, max: 1000 };

/** The home screen: its tiles, the addresses behind "api:" tiles, the member's GUID and QR code. */
export async function homeRoutes(app: FastifyInstance): Promise<void> {
  const clubs = clubRepository(app.db);
  const menu = menuRepository(app.db);
  const { config } = app;
  const qr = qrRenderer();
  app.addHook('onClose', () => qr.close());

  app.post('/api/ko/ka-menu', { config: { access: 'club' }, schema: { body: { type: 'object' } } }, async (request) => {
    const club = requireClub(request);
    const origin = requestOrigin(request);
    return {
      result: 'ok',
      // Tiles stored with a path starting "/" lead to a page of this server.
      menuItems: menu.tiles(club.id, request.member !== null).map((tile) => ({
        ...tile,
        url: tile.url.startsWith('/') ? origin + tile.url : tile.url,
      })),
      iconType: club.iconType,
      languages: clubs.languages(club.id),
      latestAndroidversion: config.latestAndroidVersion,
      latestiOsversion: config.latestiOsVersion,
      appAndroidId: club.appAndroidId,
      appiOsId: club.appiOsId,
    };
  });

  app.post<{ Body: { apiMethod: string } }>(
    '/api/ko/ka-url',
    {
      config: { access: 'club' },
      schema: {
        body: {
          type: 'object',
          required: ['apiMethod'],
          properties: { apiMethod: { type: 'string', maxLength: 100 } },
        },
      },
    },
    async (request) => {
      const club = requireClub(request);
      const page = menu.linkPage(club.id, request.body.apiMethod);
      if (!page) return { result: HOME_REFUSALS.notAvailable };
      return { result: 'ok', url: requestOrigin(request) + demoSitePath(club.clientName, page) };
    },
  );

  app.post(
    '/api/ko/ka-memberguid',
    { config: { access: 'member' }, schema: { body: { type: 'object' } } },
    async (request) => {
      const { acting } = requireMember(request);
      return { result: 'ok', memberGuid: acting.guid };
    },
  );

  // Loaded by an <img>, which sends none of the app's headers, so it needs no club or login;
  // it only draws the text it is given.
  app.get<{ Params: { text: string; width: string; height: string } }>(
    '/api/ko/GetQR/:text/:width/:height',
    {
      schema: {
        params: {
          type: 'object',
          properties: {
            text: { type: 'string', maxLength: 400 },
            width: { type: 'string', pattern: '^[0-9]{1,5}$' },
            height: { type: 'string', pattern: '^[0-9]{1,5}$' },
          },
        },
      },
    },
    async (request, reply) => {
      const content = decodeQrText(request.params.text);
      if (content === null) throw new ApiError(400, 'bad_request', HOME_REFUSALS.qrText);
      const width = Number(request.params.width);
      const height = Number(request.params.height);
      const inRange = (n: number) => n >= QR_SIZE.min && n <= QR_SIZE.max;
      if (!inRange(width) || !inRange(height)) {
        throw new ApiError(400, 'bad_request', HOME_REFUSALS.qrSize(QR_SIZE.min, QR_SIZE.max));
      }
      let png: Buffer;
      try {
        // QR codes are square; a request for another shape gets the largest square that fits.
        png = await qr.png(content, Math.min(width, height));
      } catch (error) {
        if (error instanceof QrBusyError) {
          reply.header('retry-after', '1');
          throw new ApiError(503, 'busy', SERVER_TEXTS.busy);
        }
        throw error;
      }
      reply.type('image/png').header('cache-control', 'private, max-age=3600');
      return png;
    },
  );
}
