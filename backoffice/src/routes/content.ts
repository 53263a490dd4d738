/*
 * Serves a club's news, staff, videos and subscription offers as JSON, and the bytes of stored
 * content pictures. The club routes first settle the club, read through repositories built once at
 * registration, and use the request's origin as the base for picture addresses and content. A
 * missing news item or staff member is an ordinary reply with the refusal text in `result`; a
 * missing picture is a 404 error.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireClub, requireMember } from '../plugins/auth.js';
import { requestOrigin } from '../http/origin.js';
import { absoluteAddress, withOrigin } from '../http/content-origin.js';
import { ApiError } from '../http/errors.js';
import { CONTENT_PICTURE_PATH, contentPicturePath, contentPictureRepository } from '../repositories/content-pictures.js';
import { newsRepository, type NewsItem } from '../repositories/news.js';
import { staffRepository } from '../repositories/staff.js';
import { videoRepository } from '../repositories/videos.js';
import { subscriptionOfferRepository } from '../repositories/subscription-offers.js';
import { ownTexts } from '../http/own-texts.js';

export const CONTENT_REFUSALS = ownTexts({
  newsNotFound: 'Dit bericht bestaat niet (meer).',
  staffNotFound: 'Deze medewerker is niet gevonden.',
  pictureNotFound: 'Afbeelding niet gevonden.',
});

/**
 * Twenty characters is more than `toId` accepts, so an id of 16 to 20 digits passes validation and
 * ends as "not found" instead of a schema error.
 */
const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', maxLength: 20 } },
} as const;

const emptyBody = { type: 'object' } as const;

/** Whole positive numbers only; anything else finds nothing rather than failing. */
function toId(value: unknown): number | null {
  // Fifteen digits stay below Number.MAX_SAFE_INTEGER, so the conversion is exact. " 42 " gives 42
  // and "007" gives 7, while "-3", "1.5", an empty string and a missing value give null.
  const text = String(value ?? '').trim();
  return /^[0-9]{1,15}$/.test(text) ? Number(text) : null;
}

/** The club's published content: news by category, staff, videos and what one can sign up for. */
export async function contentRoutes(app: FastifyInstance): Promise<void> {
  const news = newsRepository(app.db);
  const staff = staffRepository(app.db);
  const videos = videoRepository(app.db);
  const offers = subscriptionOfferRepository(app.db);
  const pictures = contentPictureRepository(app.db);
  const origin = (request: FastifyRequest) => requestOrigin(request);

  /** A picture of the club's own store that is no longer there is no picture: the app would ask in vain. */
  function storedPicture(img: string): string {
    // Addresses outside the club's own store can't be checked here and pass unchanged.
    if (!img.startsWith(CONTENT_PICTURE_PATH)) return img;
    let name: string;
    try {
      // decodeURIComponent throws on a malformed escape such as "%zz"; catching it costs one item
      // its picture instead of failing the whole overview.
      name = decodeURIComponent(img.slice(CONTENT_PICTURE_PATH.length));
    } catch {
      return '';
    }
    // Looked up in lower case, just as the picture route does, so both agree on which pictures
    // exist.
    return pictures.find(name.toLowerCase()) ? img : '';
  }

  // The store check has to see the address as stored: it compares the start of the path, which
  // would no longer match once the base stands in front.
  function newsEntry(item: NewsItem, base: string) {
    return { id: item.id, name: item.name, img: absoluteAddress(storedPicture(item.img), base), content: withOrigin(item.content, base) };
  }

  function newsItemReply(item: NewsItem | null, base: string) {
    if (!item) return { result: CONTENT_REFUSALS.newsNotFound };
    return { result: 'ok', ...newsEntry(item, base), category: item.category };
  }

  app.post<{ Body: { category?: string } }>(
    '/api/ko/news/get-overview2',
    {
      config: { access: 'club' },
      schema: { body: { type: 'object', properties: { category: { type: 'string', maxLength: 100 } } } },
    },
    async (request) => {
      const club = requireClub(request);
      const base = origin(request);
      // A missing, empty or blank category falls back to 'news'.
      const name = (request.body.category ?? '').trim() || 'news';
      const category = news.category(club.id, name);
      // An unknown category is an empty list under the requested name, not a refusal.
      if (!category) return { result: 'ok', items: [], title: name, translateTitle: false };
      // Items are fetched by the category value of the row found, not by the name as the client
      // sent it.
      return {
        result: 'ok',
        items: news.items(club.id, category.category).map((item) => newsEntry(item, base)),
        title: category.title,
        translateTitle: category.translateTitle,
      };
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/ko/news/get-item/:id',
    { config: { access: 'club' }, schema: { params: idParams } },
    async (request) => {
      const club = requireClub(request);
      const id = toId(request.params.id);
      return newsItemReply(id === null ? null : news.item(club.id, id), origin(request));
    },
  );

  app.post<{ Body: { id: number | string; category: string } }>(
    '/api/ko/news/get-item',
    {
      config: { access: 'club' },
      schema: {
        body: {
          type: 'object',
          required: ['id', 'category'],
          properties: {
            id: { anyOf: [{ type: 'integer' }, { type: 'string', maxLength: 20 }] },
            category: { type: 'string', maxLength: 100 },
          },
        },
      },
    },
    async (request) => {
      const club = requireClub(request);
      const id = toId(request.body.id);
      // The item must belong to the named category as well as to the club. A blank category is
      // passed on as an empty string here, without the overview's fallback to 'news'.
      const item = id === null ? null : news.itemInCategory(club.id, id, request.body.category.trim());
      return newsItemReply(item, origin(request));
    },
  );

  // Shared by the POST and GET routes below, so both give the same list; it reads nothing from the
  // body.
  const staffOverview = async (request: FastifyRequest) => {
    const club = requireClub(request);
    const base = origin(request);
    return staff.list(club.id).map((member) => ({
      id: member.id,
      name: member.name,
      img: member.picture ? base + contentPicturePath(member.picture) : '',
      content: withOrigin(member.content, base),
    }));
  };
  app.post('/api/ko/staff/get-overview', { config: { access: 'club' }, schema: { body: emptyBody } }, staffOverview);
  app.get('/api/ko/staff/get-overview', { config: { access: 'club' } }, staffOverview);

  app.get<{ Params: { id: string } }>(
    '/api/ko/staff/get-item/:id',
    { config: { access: 'club' }, schema: { params: idParams } },
    async (request) => {
      const club = requireClub(request);
      const id = toId(request.params.id);
      const member = id === null ? null : staff.item(club.id, id);
      if (!member) return { result: CONTENT_REFUSALS.staffNotFound };
      // Here `img` holds the picture itself as bare base64, whereas the overview gives an address;
      // without a picture both give an empty string.
      return {
        result: 'ok',
        id: member.id,
        name: member.name,
        img: member.png ? member.png.toString('base64') : '',
        content: withOrigin(member.content, origin(request)),
      };
    },
  );

  // Instruction videos are for members only.
  app.post('/api/ko/videos', { config: { access: 'member' }, schema: { body: emptyBody } }, async (request) => {
    // The club comes from the logged-in member here, not from `requireClub`.
    const { club } = requireMember(request);
    const base = origin(request);
    return videos.list(club.id).map((video) => ({
      videoTitle: video.title,
      videoUrl: withOrigin(video.embedCode, base),
      img: absoluteAddress(video.img, base),
    }));
  });

  app.post(
    '/api/ko/km/subscription/get-overview',
    { config: { access: 'club' }, schema: { body: emptyBody } },
    async (request) => {
      const club = requireClub(request);
      return { result: 'ok', items: offers.list(club.id) };
    },
  );

  // Loaded by <img> elements, which send none of the app's headers; the pictures are public.
  app.get<{ Params: { name: string } }>(
    '/api/ko/content-pictures/:name',
    { schema: { params: { type: 'object', properties: { name: { type: 'string', maxLength: 100 } } } } },
    async (request, reply) => {
      const picture = pictures.find(request.params.name.toLowerCase());
      if (!picture) throw new ApiError(404, 'not_found', CONTENT_REFUSALS.pictureNotFound);
      // Set only once the picture is found, so the 404 doesn't carry this cache header. Caches may
      // keep a picture for 86400 seconds, one day, so a change under the same name can take that
      // long to show.
      reply.type(picture.mime).header('cache-control', 'public, max-age=86400');
      return picture.data;
    },
  );
}
