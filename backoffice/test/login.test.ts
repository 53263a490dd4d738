import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  api,
  buildTestApp,
  DEMO_CLUB_GUID,
  DEMO_MEMBERS,
  FITCLUB_GUID,
  login,
  loginBody,
  requestToken,
  testClock,
  type TestApp,
} from './helpers.js';

let t: TestApp;
beforeAll(async () => {
  t = await buildTestApp();
});
afterAll(() => t.close());

const WRONG = 'De combinatie van e-mailadres en wachtwoord is niet correct.';

describe('POST /oauth/token', () => {
  it('grants a token with the member details', async () => {
    const response = await requestToken(t.app, 'demo@example.com', 'demo1234');
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(body).toEqual({
      access_token: expect.stringMatching(/^[0-9a-f]{64}$/),
      token_type: 'bearer',
      expires_in: 3600,
      loginName: 'Jan de Vries',
      languageId: '1',
      loginGuid: DEMO_MEMBERS.jan.guid,
    });
    expect(body).not.toHaveProperty('refresh_token');
  });

  it('stores only a hash of the token', async () => {
    const token = await login(t.app);
    const stored = t.app.db.prepare('SELECT token_hash FROM access_tokens').pluck().all() as string[];
    expect(stored).not.toContain(token);
    expect(stored).toHaveLength(new Set(stored).size);
  });

  it('matches the e-mail address without regard to case or blanks', async () => {
    expect((await requestToken(t.app, ' Demo@Example.COM ', 'demo1234')).statusCode).toBe(200);
  });

  it.each([
    ['a wrong password', 'demo@example.com', 'demo12345', DEMO_CLUB_GUID, 'invalid_grant', WRONG],
    ['an unknown address', 'nobody@example.com', 'demo1234', DEMO_CLUB_GUID, 'invalid_grant', WRONG],
    ['empty fields', '', '', DEMO_CLUB_GUID, 'invalid_grant', WRONG],
    ['a member of another club', 'fit@example.com', 'fit12345', DEMO_CLUB_GUID, 'invalid_grant', WRONG],
    ['an unknown club', 'demo@example.com', 'demo1234', 'ffffffff-0000-0000-0000-000000000000', 'invalid_scope', 'Onbekende club.'],
  ])('refuses %s', async (_case, username, password, club, error, description) => {
    const response = await requestToken(t.app, username, password, club);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error, error_description: description });
  });

  it('logs in to the club named by the scope', async () => {
    const response = await requestToken(t.app, 'fit@example.com', 'fit12345', FITCLUB_GUID);
    expect(response.json().loginName).toBe('Noor Jansen');
  });

  it.each([
    ['another grant type', 'grant_type=client_credentials&scope=oaC' + DEMO_CLUB_GUID, 'unsupported_grant_type'],
    ['a body that is not a form', '{', 'invalid_request'],
  ])('refuses %s with an OAuth error', async (_case, payload, error) => {
    const response = await t.app.inject({
      method: 'POST',
      url: '/oauth/token',
      headers: { 'content-type': payload === '{' ? 'application/json' : 'application/x-www-form-urlencoded' },
      payload,
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ error, error_description: expect.any(String) });
  });

  it('accepts the form type with a charset', async () => {
    const response = await t.app.inject({
      method: 'POST',
      url: '/oauth/token',
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      payload: `grant_type=password&username=demo@example.com&password=demo1234&scope=oaC${DEMO_CLUB_GUID}`,
    });
    expect(response.statusCode).toBe(200);
  });
});

describe('passwords with special characters', () => {
  // Each is set through the app's change call, then typed at the login as the app escapes it.
  let lottePassword: string = DEMO_MEMBERS.lotte.password;
  it.each([
    ['every escaped character', '§&+?%§&+?%'],
    ['an equals sign and spaces', 'a = b  c'],
    ['what looks like an escape', '%41%2B%%41'],
    ['non-ASCII', 'wachtwoord-é-ü-€'],
    ['everything at once', ' §a&b+c?d%e=f '],
  ])('%s', async (_case, password) => {
    const token = await login(t.app, 'other@example.com', lottePassword);
    const change = await api(t.app, 'ko/ka-changepassword', { token, body: { password } });
    expect(change.json()).toEqual({ result: 'ok' });
    lottePassword = password;
    expect((await requestToken(t.app, 'other@example.com', password)).statusCode).toBe(200);
    // A near miss is still refused: the "+" is not read as a space and "%2B" is not read as "+".
    const near = password.replace('+', ' ');
    if (near !== password) expect((await requestToken(t.app, 'other@example.com', near)).statusCode).toBe(400);
  });
});

describe('login limits', () => {
  const clock = testClock();
  let limited: TestApp;
  beforeAll(async () => {
    limited = await buildTestApp({ loginLimitPerAccount: 3, loginLimitPerAddress: 5, loginLimitWindow: 600, now: clock.now });
  });
  afterAll(() => limited.close());

  const attempt = (username: string, password: string, remoteAddress = '192.0.2.1') =>
    limited.app.inject({
      method: 'POST',
      url: '/oauth/token',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: loginBody(username, password),
      remoteAddress,
    });
  const jan = DEMO_MEMBERS.jan;

  it('stops an account after its failed attempts, also with the right password, until the window ends', async () => {
    for (let i = 0; i < 3; i++) expect((await attempt(jan.email, 'guess' + i, `198.51.100.${i}`)).statusCode).toBe(400);
    const blocked = await attempt(jan.email, jan.password, '198.51.100.9');
    expect(blocked.statusCode).toBe(429);
    expect(blocked.headers['retry-after']).toBe('600');
    expect(blocked.json()).toEqual({
      error: 'too_many_attempts',
      error_description: 'Te vaak een verkeerd wachtwoord geprobeerd. Probeer het over 10 minuten opnieuw.',
    });
    // Another account is not affected.
    expect((await attempt(DEMO_MEMBERS.lotte.email, DEMO_MEMBERS.lotte.password, '198.51.100.9')).statusCode).toBe(200);
    clock.advance(600);
    expect((await attempt(jan.email, jan.password, '198.51.100.9')).statusCode).toBe(200);
  });

  it('stops an address that tries many accounts', async () => {
    for (let i = 0; i < 5; i++) await attempt(`nobody${i}@example.com`, 'guess', '203.0.113.7');
    expect((await attempt(jan.email, jan.password, '203.0.113.7')).statusCode).toBe(429);
    expect((await attempt(jan.email, jan.password, '203.0.113.8')).statusCode).toBe(200);
    clock.advance(600);
  });

  it('forgets failures of an account after a good login', async () => {
    for (let i = 0; i < 2; i++) await attempt(jan.email, 'guess', '192.0.2.50');
    expect((await attempt(jan.email, jan.password, '192.0.2.50')).statusCode).toBe(200);
    for (let i = 0; i < 2; i++) await attempt(jan.email, 'guess', '192.0.2.50');
    expect((await attempt(jan.email, jan.password, '192.0.2.50')).statusCode).toBe(200);
  });
});
