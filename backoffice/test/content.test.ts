/*
 * Asks one running app for the content each club offers (news, staff, videos, contact details,
 * food advice, a feeding schedule and the pages shown in frames) and checks both the replies and
 * who may have them. The app is built once and shared, together with one login at each of two
 * clubs, so the tests read the seeded records and leave them as they are. Requests mostly go
 * through call, which fixes the host, or json, which also insists on status 200 and hands back the
 * parsed body. Many tests carry an id or a picture address from one reply into the next request.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, buildTestApp, DEMO_MEMBERS, FITCLUB_GUID, login, type ApiCall, type TestApp } from './helpers.js';
import { UNSAFE_NEWS_NAME } from '../db/seed/content.js';

/**
 * The server is expected to put this address in front of its own pictures, videos and site links.
 * It has to agree with the host header that call sends; changing one alone breaks the address
 * checks. Cutting its 21 characters off an address leaves the path that inject wants.
 */
const ORIGIN = 'http://localhost:8080';
/**
 * The eight bytes that open a PNG file, in hex, so it is compared with the first eight bytes of a
 * body.
 */
const PNG_SIGNATURE = '89504e470d0a1a0a';

let t: TestApp;
let janToken: string;
let noorToken: string;

// Both logins need the app, so it is built first. The login without further arguments gives the
// token of Jan de Vries, as the feeding schedule test shows; the second is made at the fitclub and
// is valid there.
beforeAll(async () => {
  t = await buildTestApp();
  janToken = await login(t.app);
  noorToken = await login(t.app, DEMO_MEMBERS.noor.email, DEMO_MEMBERS.noor.password, FITCLUB_GUID);
});
afterAll(() => t.close());

/**
 * The host is set before the caller's own headers are spread, so a test can still replace it. The
 * headers are merged here because spreading options alone would let its headers push the host out.
 */
const call = (path: string, options: ApiCall = {}) =>
  api(t.app, path, { ...options, headers: { host: 'localhost:8080', ...options.headers } });
/**
 * The status is checked before the body is read, so a refusal shows up as a wrong status and not
 * as a missing field. A refusal that comes with status 200 passes through here, so callers still
 * have to look at result. Requests meant to end in another status use call.
 */
const json = async (path: string, options: ApiCall = {}) => {
  const response = await call(path, options);
  expect(response.statusCode).toBe(200);
  return response.json();
};

/**
 * News and staff lists share this shape. An empty img means no picture; otherwise it holds an
 * address or base64 text.
 */
interface NewsEntry {
  id: number;
  name: string;
  img: string;
  content: string;
}

describe('access', () => {
  // The third column says what a request needs at the least: with 'club' it is answered without a
  // login, with 'member' it is not. A new content route belongs in this table to get all three
  // checks below.
  const calls: Array<[string, ApiCall, 'club' | 'member']> = [
    ['ko/news/get-overview2', { body: { category: 'news' } }, 'club'],
    ['ko/news/get-item/1', {}, 'club'],
    ['ko/news/get-item', { body: { id: 1, category: 'news' } }, 'club'],
    ['ko/staff/get-overview', { body: {} }, 'club'],
    ['ko/staff/get-item/1', {}, 'club'],
    ['ko/km/subscription/get-overview', { body: {} }, 'club'],
    ['ko/ka-contact', {}, 'club'],
    ['ko/ka-content/foodadvise', {}, 'club'],
    ['ko/ka-tracking/overview', { body: {} }, 'club'],
    ['ko/videos', { body: {} }, 'member'],
    ['ko/ka-voedingsschema', {}, 'member'],
    ['ko/ka-getfamilymembers', {}, 'member'],
    ['ko/ka-setfamilymember', { body: { memberId: 1 } }, 'member'],
  ];

  it.each(calls)('%s needs a known club', async (path, options) => {
    // A valid token goes along, so the 400 comes from the missing club and not from the login. The
    // club is set after the spread, so it wins over one in the table.
    const response = await call(path, { ...options, club: null, token: janToken });
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toBe('unknown_club');
  });

  // This holds for the 'club' routes too: they do without a token, but a bad one that is sent is
  // refused and not ignored.
  it.each(calls)('%s refuses a token that is not valid with 401', async (path, options) => {
    const response = await call(path, { ...options, token: 'no-such-token' });
    expect(response.statusCode).toBe(401);
  });

  it.each(calls)('%s without a login', async (path, options, access) => {
    const response = await call(path, options);
    // For example, ko/videos is expected to give 401 here and ko/ka-contact 200.
    expect(response.statusCode).toBe(access === 'member' ? 401 : 200);
  });

  // The same token does open ko/videos at the fitclub, as the video test shows, so the refusal
  // here comes from the club it is used at.
  it('refuses a token of one club at another club', async () => {
    const response = await call('ko/videos', { body: {}, token: noorToken });
    expect(response.statusCode).toBe(401);
  });
});

describe('news', () => {
  // Four ways to ask for the same list: a category left out, empty, or written in capitals has to
  // end at the default one.
  it.each([
    ['no category', {}],
    ['an empty category', { category: '' }],
    ['the default category', { category: 'news' }],
    ['the category in capitals', { category: 'NEWS' }],
  ])('%s gives the default news list with a translated title', async (_case, body) => {
    const reply = await json('ko/news/get-overview2', { body });
    expect(reply).toMatchObject({ result: 'ok', title: 'news', translateTitle: true });
    expect(reply.items.length).toBeGreaterThan(2);
  });

  it('lists the newest first, with pictures as addresses, base64 text or not at all', async () => {
    const { items } = (await json('ko/news/get-overview2', { body: { category: 'news' } })) as { items: NewsEntry[] };
    expect(items.map((item) => item.name)).toContain(UNSAFE_NEWS_NAME);
    expect(items[0].img).toMatch(new RegExp('^' + ORIGIN + '/api/ko/content-pictures/'));
    // Sorts each img into one of three kinds. Comparing the sets demands that each kind occurs at
    // least once, so the seeded news must keep an example of all three.
    const kinds = items.map((item) => (item.img === '' ? 'none' : item.img.startsWith('http') ? 'address' : 'base64'));
    expect(new Set(kinds)).toEqual(new Set(['none', 'address', 'base64']));
    // Comparing the whole sorted key list makes an extra field fail as well as a missing one.
    for (const item of items) expect(Object.keys(item).sort()).toEqual(['content', 'id', 'img', 'name']);
    // The marker has to be replaced by the server's address before the content leaves; joining the
    // texts checks the whole list at once.
    expect(items.map((item) => item.content).join('')).not.toContain('{{origin}}');
  });

  it('gives no picture for one removed from the club’s picture store, so the app asks for nothing in vain', async () => {
    const { items } = (await json('ko/news/get-overview2', { body: { category: 'news' } })) as { items: NewsEntry[] };
    // The entry itself stays in the list when its picture is gone; only its img becomes empty.
    expect(items.find((item) => item.name === 'Nieuwe tatami in de grote zaal')!.img).toBe('');
    const shown = items.filter((item) => item.img.startsWith(ORIGIN + '/api/ko/content-pictures/'));
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(shown.length).toBeGreaterThan(0);
    for (const item of shown) expect((await t.app.inject({ url: item.img.slice(ORIGIN.length) })).statusCode).toBe(200);
  });

  it('gives another category with its own, untranslated title and no pictures', async () => {
    const reply = await json('ko/news/get-overview2', { body: { category: 'events' } });
    // The flag tells apart a title that is a translation key ('news') from one that is ready to
    // show ('Evenementen').
    expect(reply).toMatchObject({ result: 'ok', title: 'Evenementen', translateTitle: false });
    expect(reply.items.length).toBe(3);
    expect(reply.items.every((item: NewsEntry) => item.img === '')).toBe(true);
  });

  it('answers an unknown category with an empty list', async () => {
    // An unknown category is no error: the name asked for comes back as the title, over an empty
    // list.
    expect(await json('ko/news/get-overview2', { body: { category: 'geheim' } })).toEqual({
      result: 'ok',
      items: [],
      title: 'geheim',
      translateTitle: false,
    });
  });

  it('keeps each club to its own news', async () => {
    const fit = await json('ko/news/get-overview2', { club: FITCLUB_GUID, body: { category: 'acties' } });
    expect(fit.title).toBe('Ledenacties');
    // The same category at the other club gives no items, so the fitclub's offers do not leak into
    // this list.
    const demo = await json('ko/news/get-overview2', { body: { category: 'acties' } });
    expect(demo.items).toEqual([]);
  });

  it('gives an item by GET and by POST with its category', async () => {
    const { items } = await json('ko/news/get-overview2', { body: { category: 'events' } });
    const id = items[0].id;
    const byGet = await json(`ko/news/get-item/${id}`);
    const byPost = await json('ko/news/get-item', { body: { id, category: 'events' } });
    // An item is its list entry plus result and category. Building the expected value from the
    // list entry also proves that both routes give the same name, img and content.
    expect(byGet).toEqual({ result: 'ok', ...items[0], category: 'events' });
    expect(byPost).toEqual(byGet);
    // The id may arrive as text, as it does from an address.
    expect(await json('ko/news/get-item', { body: { id: String(id), category: 'events' } })).toEqual(byGet);
  });

  it('keeps the markup of an item for the app to clean, with this server as the address', async () => {
    const { items } = await json('ko/news/get-overview2', { body: {} });
    // Looked up by the name the seed exports, so the test does not depend on the id or the place
    // in the list.
    const unsafe = items.find((item: NewsEntry) => item.name === UNSAFE_NEWS_NAME);
    const item = await json(`ko/news/get-item/${unsafe.id}`);
    // The address inside the markup is rewritten to this server, while the script element and the
    // onerror attribute come through unchanged.
    expect(item.content).toContain(`<iframe width="100%" height="315" src="${ORIGIN}/demo-video/clubkampioenschappen"`);
    expect(item.content).toContain('<script>');
    expect(item.content).toContain('onerror=');
  });

  // Each case is a function and not a started request, because this table is built while tests are
  // collected, before beforeAll has set the app.
  it.each([
    ['an id that does not exist', () => call('ko/news/get-item/999999')],
    ['an id that is no number', () => call('ko/news/get-item/abc')],
    ['an item asked for under another category', () => call('ko/news/get-item', { body: { id: 1, category: 'events' } })],
    ['an item of another club', () => call('ko/news/get-item/1', { club: FITCLUB_GUID })],
  ])('answers %s with a message and no data', async (_case, request) => {
    const response = await request();
    expect(response.statusCode).toBe(200);
    // The reply may hold result and nothing else. Its wording is left open, as long as it is not
    // exactly 'ok'.
    expect(response.json()).toEqual({ result: expect.not.stringMatching(/^ok$/) });
  });

  // Leaving the category out is a malformed request and gives 400, unlike a wrong category above,
  // which gives 200 with a message.
  it('refuses a POST item request without its keys', async () => {
    const response = await call('ko/news/get-item', { body: { id: 1 } });
    expect(response.statusCode).toBe(400);
  });
});

describe('staff', () => {
  it('lists the staff with picture addresses that serve PNG pictures', async () => {
    const list = (await json('ko/staff/get-overview', { body: {} })) as NewsEntry[];
    // The order counts here, since arrays are compared place by place; the tests below rely on the
    // first entry being Kenji Watanabe.
    expect(list.map((member) => member.name)).toEqual(['Kenji Watanabe', 'Marieke Hoekstra', 'Tom Bakker']);
    const picture = await t.app.inject({ url: list[0].img.slice(ORIGIN.length) });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // The body is checked besides the content type, so a wrong body under the right header still
    // fails.
    expect(picture.rawPayload.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
  });

  it('gives an item with the same picture inline as base64 PNG', async () => {
    const [first] = (await json('ko/staff/get-overview', { body: {} })) as NewsEntry[];
    const item = await json(`ko/staff/get-item/${first.id}`);
    const picture = await t.app.inject({ url: first.img.slice(ORIGIN.length) });
    expect(item).toMatchObject({ result: 'ok', id: first.id, name: 'Kenji Watanabe', content: first.content });
    // The list gives an address and the item gives the picture itself. Decoding the base64 and
    // comparing bytes proves that both are the same picture.
    expect(Buffer.from(item.img, 'base64').equals(picture.rawPayload)).toBe(true);
  });

  // Checked in the list and in the item, because the two deliver pictures in different ways and
  // each has to cope with a missing one.
  it('gives a staff member without a picture an empty img', async () => {
    const list = (await json('ko/staff/get-overview', { club: FITCLUB_GUID, body: {} })) as NewsEntry[];
    const fleur = list.find((member) => member.name === 'Fleur Smit')!;
    expect(fleur.img).toBe('');
    expect((await json(`ko/staff/get-item/${fleur.id}`, { club: FITCLUB_GUID })).img).toBe('');
  });

  it('does not give a staff member of another club', async () => {
    const [first] = (await json('ko/staff/get-overview', { body: {} })) as NewsEntry[];
    // The id exists, but at the other club. The reply still has status 200, so the refusal has to
    // be read from result and the absent name.
    const reply = await json(`ko/staff/get-item/${first.id}`, { club: FITCLUB_GUID });
    expect(reply.result).not.toBe('ok');
    expect(reply.name).toBeUndefined();
  });
});

describe('videos, subscriptions, contact, food advice and feeding schedule', () => {
  it('lists the club videos with embed codes on this server', async () => {
    // This reply is a bare array, while the subscription overview below wraps its entries in
    // items.
    const list = await json('ko/videos', { body: {}, token: janToken });
    expect(list.length).toBe(3);
    for (const video of list) {
      expect(Object.keys(video).sort()).toEqual(['img', 'videoTitle', 'videoUrl']);
      expect(video.videoUrl).toMatch(new RegExp(`^<iframe width="100%" height="315" src="${ORIGIN}/demo-video/[a-z-]+"`));
      expect(video.img).toMatch(/^http:\/\/localhost:8080\/api\/ko\/content-pictures\/.+\.png$/);
    }
    // Two videos at the fitclub against three here: the list follows the club.
    expect((await json('ko/videos', { body: {}, token: noorToken, club: FITCLUB_GUID })).length).toBe(2);
  });

  it('lists what one can sign up for under items', async () => {
    const reply = await json('ko/km/subscription/get-overview', { body: {} });
    expect(reply.result).toBe('ok');
    expect(reply.items.map((item: { name: string }) => item.name)).toEqual([
      'Jeugd karate (t/m 12 jaar)',
      'Volwassenen karate onbeperkt',
      'Kickboksen 10-rittenkaart',
    ]);
    expect(reply.items[0].costs).toContain('€ 22,50');
  });

  it('gives the contact record, the website as an address on this server', async () => {
    expect(await json('ko/ka-contact')).toMatchObject({
      result: 'ok',
      name: 'Dojo Demo Vechtsport',
      address: 'Oudegracht 112',
      zipcode: '3511 AX',
      city: 'Utrecht',
      phone: '030 123 45 67',
      mail: 'info@dojodemo.example',
      website: ORIGIN + '/demo-site/demo',
      content: expect.stringContaining('<p>'),
      info: expect.stringContaining('Openingstijden'),
    });
    // A club without a website gets an empty text, not the server's address with nothing behind
    // it.
    expect((await json('ko/ka-contact', { club: FITCLUB_GUID })).website).toBe('');
  });

  it('gives the food advice with a picture address that serves a picture', async () => {
    const advice = await json('ko/ka-content/foodadvise');
    expect(advice).toMatchObject({ result: 'ok', name: 'Voedingsadvies voor karateka' });
    const picture = await t.app.inject({ url: advice.img.slice(ORIGIN.length) });
    expect(picture.statusCode).toBe(200);
  });

  it('gives the feeding schedule of the member acted for', async () => {
    const reply = await json('ko/ka-voedingsschema', { token: janToken });
    expect(reply).toMatchObject({ result: 'ok', member: 'Jan de Vries' });
    // The moment is fixed, while the advice may be any text, so rewording it does not break the
    // test.
    expect(reply.schedule[0]).toEqual({ moment: 'Ontbijt', advice: expect.any(String) });
  });

  it('answers a picture that is not there with 404', async () => {
    const response = await t.app.inject({ url: '/api/ko/content-pictures/demo-news-tatami-verwijderd.png' });
    expect(response.statusCode).toBe(404);
    expect(response.json().error).toBe('not_found');
  });
});

describe('pages inside the app frames', () => {
  // The map page accepts this key; the cases below show that an empty one and 'abc' are turned
  // away.
  const KEY = 'demo-maps-key-0000000000000000000000000';

  it('draws the place of the map, escaped, under a policy that allows no scripts', async () => {
    // The place must be encoded to travel in the query. The page has to show it as text, so the b
    // tags come back as &lt;b&gt; and do not become markup.
    const response = await t.app.inject({
      url: `/maps/embed/v1/place?q=${encodeURIComponent('Oudegracht 112 <b>Utrecht</b>')}&key=${KEY}`,
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('text/html');
    expect(response.headers['content-security-policy']).toContain("default-src 'none'");
    expect(response.body).toContain('Oudegracht 112 &lt;b&gt;Utrecht&lt;/b&gt;');
    expect(response.body).not.toContain('sleutel ontbreekt');
  });

  it.each([
    ['no key', ''],
    ['a key of the wrong shape', 'abc'],
  ])('refuses to show the map with %s', async (_case, key) => {
    // The refusal is read from the Dutch sentence in the page, the same one that must be absent
    // when the key is accepted.
    const response = await t.app.inject({ url: `/maps/embed/v1/place?q=Utrecht&key=${key}` });
    expect(response.body).toContain('sleutel ontbreekt of is ongeldig');
  });

  it('serves the demo video player for the embed codes', async () => {
    const response = await t.app.inject({ url: '/demo-video/heian-shodan' });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('Heian shodan');
    expect(response.body).not.toContain('<script');
    // The path decodes to a script tag, which is refused with 400 and not shown as a video name.
    expect((await t.app.inject({ url: '/demo-video/%3Cscript%3E' })).statusCode).toBe(400);
  });
});
