/*
 * Checks how a request is tied to a club and what follows from that: by Host header for the
 * addresses in environment.json, by name in ko/ka-guid, by customerGuid header in other API calls,
 * and by Origin for calls from another site. One app instance and its database serve the whole
 * file, so a test that changes a club has to put it back. Login tests take a token first and then
 * ask whether the app should keep it. The last group checks that a club's settings stay current
 * when they are changed behind the API.
 */
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, buildTestApp, DEMO_CLUB_GUID, DEMO_MEMBERS, FITCLUB_GUID, login, requestToken, type TestApp } from './helpers.js';

let t: TestApp;
beforeAll(async () => {
  t = await buildTestApp();
});
// Returns the promise of close, so the runner waits until the app has shut down.
afterAll(() => t.close());

describe('environment.json', () => {
  // The test app runs without PUBLIC_URL on port 8080.
  it.each([
    ['the shared host', 'localhost:8080', 'http://localhost:8080'],
    ['a registered club host', 'fitclub.localhost:8080', 'http://fitclub.localhost:8080'],
    ['a registered club host with a forged port', 'fitclub.localhost:6666', 'http://fitclub.localhost:8080'],
    ['a forged host', 'evil.example', 'http://localhost:8080'],
    ['an unregistered subdomain', 'demo.localhost:8080', 'http://localhost:8080'],
  ])('names its addresses for %s', async (_case, host, origin) => {
    const response = await t.app.inject({ url: '/environment.json', headers: { host } });
    expect(response.headers['cache-control']).toContain('no-cache');
    expect(response.json()).toMatchObject({
      environment: 'Demo',
      apiUrl: origin + '/api/',
      authenticationApiUrl: origin + '/oauth/token',
      customerGuid: DEMO_CLUB_GUID,
      customerName: '/demo',
      ravenDsn: '',
    });
    // 87 base64url characters without padding carry 65 bytes, the length of an uncompressed P-256
    // public key, which is the form browsers take for push subscriptions.
    expect(response.json().vapidPublicKey).toMatch(/^[A-Za-z0-9_-]{87}$/);
  });

  it('uses the configured public address when one is set', async () => {
    const other = await buildTestApp({ publicUrl: 'https://leden.example.org' });
    // The host sent here differs from the configured address on purpose, so a reply built from the
    // header would fail.
    const response = await other.app.inject({ url: '/environment.json', headers: { host: 'localhost:1' } });
    expect(response.json().apiUrl).toBe('https://leden.example.org/api/');
    await other.close();
  });
});

describe('ko/ka-guid', () => {
  it.each([
    ['demo', DEMO_CLUB_GUID],
    ['DEMO', DEMO_CLUB_GUID],
    ['FitClub', FITCLUB_GUID],
    ['nobody', null],
  ])('turns the client name %s into its GUID', async (name, guid) => {
    // No club is given with this call, because it is the one that tells the app which GUID to send
    // later. An unknown name is therefore a normal answer with guid null and status 200.
    const response = await api(t.app, `ko/ka-guid/${name}/true`, { club: null });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ guid, logout: false });
  });

  it('works with an unknown customerGuid header', async () => {
    const response = await api(t.app, 'ko/ka-guid/demo/false', { club: 'not-a-club' });
    expect(response.json()).toEqual({ guid: DEMO_CLUB_GUID, logout: false });
  });

  it('tells the app to forget a login that cannot be used with the named club', async () => {
    const demoToken = await login(t.app);
    const own = await api(t.app, 'ko/ka-guid/demo/false', { token: demoToken });
    const foreign = await api(t.app, 'ko/ka-guid/fitclub/false', { token: demoToken });
    // 64 hexadecimal characters that no login handed out, so this is a token the server does not
    // know.
    const forged = await api(t.app, 'ko/ka-guid/demo/false', { token: 'ab'.repeat(32) });
    // In order: a token used with its own club is kept, the same token with another club is to be
    // forgotten, and so is an unknown one.
    expect([own.json().logout, foreign.json().logout, forged.json().logout]).toEqual([false, true, true]);
  });

  // Another tab of the same browser may have renewed the login while this one's start was on its
  // way with the token from before: that login goes on, and forgetting it would log out both tabs.
  it.each([
    ['renewed since (the login goes on)', 'renew', false],
    ['logged out since', 'logout', true],
    ['of a login ended because its refresh token came twice', 'reuse', true],
  ])('says whether to forget a token %s', async (_case, what, logout) => {
    // The whole grant is needed here, as the refresh token is used below along with the access
    // token.
    const granted = (await requestToken(t.app, DEMO_MEMBERS.jan.email, DEMO_MEMBERS.jan.password)).json();
    // Sends the current access token together with the refresh token, and returns the reply
    // unchecked because one case expects a refusal.
    const renew = (token: string, refreshToken: string) => api(t.app, `account/refresh?refreshToken=${refreshToken}`, { token });
    if (what === 'logout') await api(t.app, 'ko/logout', { token: granted.access_token, body: {} });
    else {
      // Both other cases start with a successful renewal, which makes the granted access token the
      // one from before.
      const renewed = await renew(granted.access_token, granted.refresh_token);
      expect(renewed.statusCode).toBe(200);
      // Offers the first refresh token again, now with the new access token. The 401 shows it is
      // good for one use, and the second use ends the login.
      if (what === 'reuse') expect((await renew(renewed.json().accessToken, granted.refresh_token)).statusCode).toBe(401);
    }
    // Asks with the first access token in all three cases, so the difference in the answer comes
    // from what happened to the login and not from the token sent.
    const reply = await api(t.app, 'ko/ka-guid/demo/false', { token: granted.access_token });
    expect(reply.json()).toEqual({ guid: DEMO_CLUB_GUID, logout });
  });
});

describe('club header', () => {
  it.each([
    ['missing', null],
    ['unknown', '00000000-0000-0000-0000-000000000000'],
  ])('a %s customerGuid is refused with a JSON error', async (_case, club) => {
    const response = await api(t.app, 'ko/ka-defaults2020', { club });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ error: 'unknown_club' });
  });

  it('accepts the GUID in capitals', async () => {
    // GUIDs are stored in one spelling but may arrive in another, so the header has to match
    // regardless of case.
    const response = await api(t.app, 'ko/ka-defaults2020', { club: FITCLUB_GUID.toUpperCase() });
    expect(response.json().company).toBe('FitClub Centrum');
  });
});

describe('ko/ka-defaults2020', () => {
  it('gives the logged-out App settings of each club', async () => {
    // The host is set because the website and urlHome expected below are built on it.
    const demo = (await api(t.app, 'ko/ka-defaults2020', { headers: { host: 'localhost:8080' } })).json();
    const fit = (await api(t.app, 'ko/ka-defaults2020', { club: FITCLUB_GUID })).json();
    expect(demo).toMatchObject({
      company: 'Dojo Demo Vechtsport',
      languages: [{ languageId: '1', svg: 'nl' }],
      emailUniqueFamily: true,
      showLogin: true,
      labelLogin: 'Inloggen',
      labelContact: 'Contact',
      labelHome: 'Home',
      website: 'http://localhost:8080/demo-site/demo',
      urlHome: 'http://localhost:8080/demo-site/demo',
      familyMembers: [],
      selectedMember: 0,
    });
    expect(fit).toMatchObject({
      languages: [
        { languageId: '1', svg: 'nl' },
        { languageId: '2', svg: 'gb' },
      ],
      emailUniqueFamily: false,
      labelLogin: 'Aanmelden',
    });
    // Sorted so that the order of the keys does not matter, while a missing or extra colour still
    // fails.
    expect(Object.keys(demo.colors).sort()).toEqual(
      ['colorBackground', 'colorBackgroundText', 'colorButton', 'colorButtonText', 'colorHeader', 'colorHeaderText'],
    );
    expect(demo.colors.colorHeader).not.toBe(fit.colors.colorHeader);
    // Logos are PNG; the banner is a photo-like picture, sent as the smaller JPEG.
    for (const image of [demo.appLogo, fit.appLogo]) {
      // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 up to
      // 4.
      expect(Buffer.from(image, 'base64').subarray(1, 4).toString()).toBe('PNG');
    }
    // FF D8 FF are the opening bytes of a JPEG file.
    expect([...Buffer.from(demo.appHeaderImage, 'base64').subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect(demo.appLogo).not.toBe(fit.appLogo);
  });

  it('lists the logged-in member and their family', async () => {
    const token = await login(t.app);
    const settings = (await api(t.app, 'ko/ka-defaults2020', { token })).json();
    expect(settings.familyMembers.map((m: { label: string; guid: string }) => [m.label, m.guid])).toEqual([
      ['Jan de Vries', DEMO_MEMBERS.jan.guid],
      ['Sam de Vries', DEMO_MEMBERS.sam.guid],
    ]);
    // Holds a member's id, not a position in the list. Logged out it is 0 with an empty family;
    // after login it points at the member who logged in.
    expect(settings.selectedMember).toBe(settings.familyMembers[0].id);
  });
});

describe('calls from another origin', () => {
  // Plays the question a browser asks before a cross-origin POST with custom headers, naming the
  // ones the app sends.
  const preflight = (origin: string) =>
    t.app.inject({
      method: 'OPTIONS',
      url: '/api/ko/ka-menu',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,customerguid,languageid,memberid',
      },
    });

  it('lets a registered club host call the API', async () => {
    const response = await preflight('http://fitclub.localhost:8080');
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://fitclub.localhost:8080');
    expect(String(response.headers['access-control-allow-headers'])).toContain('customerguid');
    // The preflight is not enough: a browser also withholds the real reply from the page unless
    // that reply carries the header too.
    const call = await api(t.app, 'ko/ka-menu', { body: {}, headers: { origin: 'http://fitclub.localhost:8080' } });
    expect(call.headers['access-control-allow-origin']).toBe('http://fitclub.localhost:8080');
  });

  it.each([
    ['a foreign host', 'http://evil.example'],
    ['an unregistered subdomain', 'http://demo.localhost:8080'],
    ['a registered host on another port', 'http://fitclub.localhost:6666'],
    ['a registered host under another scheme', 'https://fitclub.localhost:8080'],
    ['an unreadable origin', 'null'],
  ])('gives %s no access', async (_case, origin) => {
    // Without this header the browser blocks the call, whatever the status is. An origin is
    // scheme, host and port together, so a registered host fails when either of the other two
    // differs.
    expect((await preflight(origin)).headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the club as remembered between calls', () => {
  it.each([
    ['by this server', (sql: string) => t.app.db.prepare(sql).run()],
    [
      'by another process on the same file',
      (sql: string) => {
        // A second connection stands in for another process: its writes do not pass through the
        // app, so the app can notice them only through the database file.
        const other = new Database(join(t.dir, 'backoffice.sqlite'));
        try {
          other.prepare(sql).run();
        } finally {
          other.close();
        }
      },
    ],
  ])('shows a change made %s on the next call', async (_where, write) => {
    const company = async () => (await api(t.app, 'ko/ka-defaults2020', { club: FITCLUB_GUID })).json().company;
    // Besides keeping the name for later, this first call gives the server the chance to remember
    // the club; without it the next call could not show a stale value.
    const before = await company();
    write(`UPDATE clubs SET company = 'Renamed' WHERE guid = '${FITCLUB_GUID}'`);
    expect(await company()).toBe('Renamed');
    // Puts the name back for the next case, which shares the database. Quotes are doubled because
    // the name is pasted into the SQL text.
    write(`UPDATE clubs SET company = '${before.replaceAll("'", "''")}' WHERE guid = '${FITCLUB_GUID}'`);
    expect(await company()).toBe(before);
  });
});
