/*
 * Checks the menu, the demo site its links lead to, the translation tables and the push
 * registrations. All cases share one app and one database, so rows stored by one case are still
 * there for the next. Where addresses are compared, the request carries a `host` header, and the
 * expected links start with that same host.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, buildTestApp, DEMO_MEMBERS, FITCLUB_GUID, login, type TestApp } from './helpers.js';

let t: TestApp;
beforeAll(async () => {
  t = await buildTestApp();
});
afterAll(() => t.close());

/**
 * One tile of the menu reply. The picture fields may be null, but their keys must still be
 * present, since the first menu case compares the complete list of keys.
 */
interface Tile {
  name: string;
  url: string;
  image: string | null;
  icon: string | null;
  iconName: string | null;
  svgbase64: string | null;
}

/**
 * The empty body makes `api` send a POST. Without a token the reply is the menu of a visitor who
 * is not logged in.
 */
const menu = async (club?: string, token?: string) =>
  (await api(t.app, 'ko/ka-menu', { club, token, body: {}, headers: { host: 'localhost:8080' } })).json();

describe('ko/ka-menu', () => {
  it('answers the menu record', async () => {
    const reply = await menu();
    expect(reply).toMatchObject({
      result: 'ok',
      iconType: '',
      languages: [{ languageId: '1', svg: 'nl' }],
      latestAndroidversion: '1.8.0',
      latestiOsversion: '1.7.45',
      appAndroidId: expect.any(String),
      appiOsId: expect.any(String),
    });
    for (const tile of reply.menuItems as Tile[]) {
      // Sorting makes the order of the keys irrelevant, while an extra or a missing key still
      // fails.
      expect(Object.keys(tile).sort()).toEqual(['icon', 'iconName', 'image', 'name', 'svgbase64', 'url']);
    }
  });

  it.each([
    ['a PNG picture address', (tile: Tile) => tile.image?.startsWith('data:image/png;base64,')],
    ['an SVG picture address', (tile: Tile) => tile.image?.startsWith('data:image/svg+xml')],
    ['inline SVG markup', (tile: Tile) => tile.icon?.startsWith('<svg')],
    ['an icon as a utf8 SVG address', (tile: Tile) => tile.icon?.startsWith('data:image/svg+xml;utf8,')],
    ['a base64 SVG address', (tile: Tile) => tile.svgbase64?.startsWith('data:image/svg+xml;base64,')],
    ['an icon name', (tile: Tile) => tile.iconName === 'calendar-outline'],
    ['the access code', (tile: Tile) => tile.url === 'toegangscode'],
    ['the signup', (tile: Tile) => tile.url === 'signup'],
    ['an outside link on this server', (tile: Tile) => tile.url === 'http://localhost:8080/demo-site/demo'],
    ['a server-supplied address', (tile: Tile) => tile.url === 'api:webshop'],
    ['the timetable', (tile: Tile) => tile.url === 'timetable/overview'],
  ])('the demo club has a tile with %s', async (_kind, test) => {
    // One matching tile is enough. For a null picture the optional chaining yields undefined,
    // which `some` counts as no match.
    expect((await menu()).menuItems.some(test)).toBe(true);
  });

  it('decodes every picture it sends', async () => {
    for (const tile of (await menu()).menuItems as Tile[]) {
      // Base64 text contains no comma, so the part after the first comma is the whole picture.
      if (tile.svgbase64) expect(Buffer.from(tile.svgbase64.split(',')[1], 'base64').toString()).toMatch(/^<svg/);
      // This form is percent-encoded instead of base64. `decodeURIComponent` throws on a malformed
      // escape, so the encoding is checked along with the start of the markup.
      if (tile.icon?.startsWith('data:')) expect(decodeURIComponent(tile.icon.split(',')[1])).toMatch(/^<svg/);
    }
  });

  it('differs per club, with round icons and two languages at the fitclub', async () => {
    const demo = await menu();
    const fit = await menu(FITCLUB_GUID);
    expect(fit.iconType).toBe('iconsRound');
    expect(fit.languages).toHaveLength(2);
    // The names are compared as ordered lists, so the clubs need not differ in every tile for this
    // to pass.
    expect(fit.menuItems.map((tile: Tile) => tile.name)).not.toEqual(demo.menuItems.map((tile: Tile) => tile.name));
  });

  it('shows an extra tile to a logged-in member', async () => {
    const before = (await menu()).menuItems as Tile[];
    // Undefined keeps the default club, so the two menus differ only by the token.
    const after = (await menu(undefined, await login(t.app))).menuItems as Tile[];
    expect(after.length).toBeGreaterThan(before.length);
    expect(after.map((tile) => tile.url)).toContain('account-edit');
    expect(before.map((tile) => tile.url)).not.toContain('account-edit');
  });
});

describe('ko/ka-url and the demo site', () => {
  it('gives the page behind an api: tile, which this server serves', async () => {
    const reply = (
      await api(t.app, 'ko/ka-url', { body: { apiMethod: 'webshop' }, headers: { host: 'localhost:8080' } })
    ).json();
    // The tile holds `api:webshop`; the part after the colon goes out as `apiMethod`, and the
    // reply gives the real address, which is then fetched from the same app.
    expect(reply).toEqual({ result: 'ok', url: 'http://localhost:8080/demo-site/demo/webshop' });
    const page = await t.app.inject({ url: '/demo-site/demo/webshop', headers: { host: 'localhost:8080' } });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Dojo Demo Vechtsport');
    expect(page.body).toContain('href="http://localhost:8080/demo/"');
  });

  // The link back depends on the host of the request. On `localhost:8080` the club has to be in
  // the path, giving `/demo/`; on `fitclub.localhost:8080` the host already names the club, so the
  // link ends at the root.
  it.each([
    ['on a shared host, under the club path', 'localhost:8080', '/demo-site/demo', 'http://localhost:8080/demo/'],
    ['on the club host, at its root', 'fitclub.localhost:8080', '/demo-site/fitclub', 'http://fitclub.localhost:8080/'],
  ])('the site links back to the app %s', async (_case, host, url, appAddress) => {
    const page = await t.app.inject({ url, headers: { host } });
    expect(page.body).toContain(`href="${appAddress}"`);
  });

  it('answers an unknown method with a message', async () => {
    const reply = (await api(t.app, 'ko/ka-url', { body: { apiMethod: 'bestaatniet' } })).json();
    expect(reply).toEqual({ result: 'Deze functie is niet beschikbaar.' });
  });

  it.each(['/demo-site/nobody', '/demo-site/demo/nothing'])('%s is not found', async (url) => {
    expect((await t.app.inject({ url })).statusCode).toBe(404);
  });
});

describe('ko/ka-translations2020', () => {
  // The language goes out twice with the same value, in the header through `api` and in the body.
  const translations = (club: string | undefined, languageId: string) =>
    api(t.app, 'ko/ka-translations2020', { club, languageId, body: { getTranslations: true, languageId } });

  it('gives the Dutch table with the club texts', async () => {
    const reply = (await translations(undefined, '1')).json();
    expect(reply.result).toBe('ok');
    // An empty text must be sent as an empty string: leaving `EXTRA43` out would fail the match.
    expect(reply.translations).toMatchObject({ TERUG: 'Terug', EXTRA43: '', LESROOSTER: 'Lesrooster dojo' });
    // A lower bound, so adding texts to the table does not break the case.
    expect(Object.keys(reply.translations).length).toBeGreaterThanOrEqual(334);
  });

  it('gives English at a club that offers it', async () => {
    const reply = (await translations(FITCLUB_GUID, '2')).json();
    expect(reply.translations).toMatchObject({ TERUG: 'Back', LESROOSTER: 'Group classes', EXTRA43: '' });
  });

  it('falls back to the first language of a club that does not offer the one asked for', async () => {
    // The demo club's menu lists only language 1, so asking for 2 gives `Terug` rather than
    // `Back`.
    expect((await translations(undefined, '2')).json().translations.TERUG).toBe('Terug');
  });
});

describe('push registrations', () => {
  it('stores a device at start-up and binds it to the member who logs in', async () => {
    // This call carries no member token. The later `ko/ka-registerpush` call names the same device
    // under Jan's token, and that ties the two together.
    const pushlog = await api(t.app, 'ko/pushlog', {
      body: { endpoint: 'device-token-1', p256dh: 'x', auth: 'x', phonetype: 'android' },
    });
    expect(pushlog.json()).toEqual({ result: 'ok' });
    const token = await login(t.app);
    expect((await api(t.app, 'ko/ka-registerpush', { token, body: { token: 'device-token-1' } })).json()).toEqual({
      result: 'ok',
    });
    const rows = t.app.db
      .prepare('SELECT endpoint, phonetype, member_id AS memberId FROM push_registrations')
      .all() as Array<{ endpoint: string; phonetype: string; memberId: number }>;
    const jan = t.app.db.prepare('SELECT id FROM members WHERE guid = ?').pluck().get(DEMO_MEMBERS.jan.guid);
    // A single row shows that binding completes the stored registration instead of adding a second
    // one. The whole table is compared, so a case that registers another device has to come after
    // this one.
    expect(rows).toEqual([{ endpoint: 'device-token-1', phonetype: 'android', memberId: jan }]);
  });

  it('accepts a web-push report without keys or phone type', async () => {
    const reply = await api(t.app, 'ko/pushlog', { body: { endpoint: 'https://push.example/abc', p256dh: '', auth: '' } });
    expect(reply.json()).toEqual({ result: 'ok' });
  });
});
