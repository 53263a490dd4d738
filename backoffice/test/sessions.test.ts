import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, buildTestApp, DEMO_MEMBERS, login, testClock, type TestApp } from './helpers.js';

const clock = testClock();
const TTL = 60;
const WINDOW = 3600;
let t: TestApp;
beforeAll(async () => {
  t = await buildTestApp({ accessTokenTtl: TTL, refreshWindow: WINDOW, now: clock.now });
});
afterAll(() => t.close());

const refresh = (token: string, refreshToken: string | null) =>
  api(t.app, `account/refresh?refreshToken=${refreshToken ?? 'null'}`, { token });
const memberGuid = (token: string) => api(t.app, 'ko/ka-memberguid', { token, body: {} });

describe('access token expiry', () => {
  it('is valid until its lifetime has passed', async () => {
    const token = await login(t.app);
    clock.advance(TTL - 1);
    expect((await memberGuid(token)).statusCode).toBe(200);
    clock.advance(1);
    const expired = await memberGuid(token);
    expect(expired.statusCode).toBe(401);
    expect(expired.json()).toMatchObject({ error: 'unauthorized' });
  });

  it('also gives 401 on a call that needs no login, so the app renews the token', async () => {
    const token = await login(t.app);
    clock.advance(TTL);
    expect((await api(t.app, 'ko/ka-defaults2020', { token })).statusCode).toBe(401);
    expect((await api(t.app, 'ko/ka-defaults2020')).statusCode).toBe(200);
  });

  it.each([
    ['a forged token', 'ab'.repeat(32)],
    ['a malformed header value', 'not a token'],
  ])('refuses %s', async (_case, token) => {
    expect((await memberGuid(token)).statusCode).toBe(401);
    expect((await refresh(token, null)).statusCode).toBe(401);
  });
});

describe('account/refresh', () => {
  it('renews an expired login the first time without a refresh token', async () => {
    const token = await login(t.app);
    clock.advance(TTL * 3);
    const response = await refresh(token, null);
    expect(response.statusCode).toBe(200);
    const pair = response.json();
    expect(pair).toEqual({
      accessToken: expect.stringMatching(/^[0-9a-f]{64}$/),
      refreshToken: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    expect((await memberGuid(pair.accessToken)).json().memberGuid).toBe(DEMO_MEMBERS.jan.guid);
    // The old token ends with the renewal and cannot be renewed a second time.
    expect((await refresh(token, null)).statusCode).toBe(401);
  });

  it('rotates the refresh token', async () => {
    const first = (await refresh(await login(t.app), null)).json();
    clock.advance(TTL + 1);
    const second = (await refresh(first.accessToken, first.refreshToken)).json();
    expect(second.refreshToken).not.toBe(first.refreshToken);
    expect((await memberGuid(second.accessToken)).statusCode).toBe(200);

    expect((await memberGuid(first.accessToken)).statusCode).toBe(401);
    expect((await refresh(second.accessToken, second.refreshToken)).statusCode).toBe(200);
  });

  it('accepts "null" only for the first renewal of a login', async () => {
    const first = (await refresh(await login(t.app), null)).json();
    clock.advance(TTL + 1);
    // A copied access token alone must not keep renewing itself.
    expect((await refresh(first.accessToken, null)).statusCode).toBe(401);
    expect((await refresh(first.accessToken, first.refreshToken)).statusCode).toBe(200);
  });

  it('ends the whole login when a used refresh token comes back', async () => {
    const first = (await refresh(await login(t.app), null)).json();
    const second = (await refresh(first.accessToken, first.refreshToken)).json();
    expect((await refresh(second.accessToken, first.refreshToken)).statusCode).toBe(401);
    // Whoever renewed with the copy and whoever holds the current pair are both logged out.
    expect((await memberGuid(second.accessToken)).statusCode).toBe(401);
    expect((await refresh(second.accessToken, second.refreshToken)).statusCode).toBe(401);
    // Other logins of the member go on.
    const other = await login(t.app);
    expect((await memberGuid(other)).statusCode).toBe(200);
  });

  it("refuses a refresh token of the member's other login", async () => {
    const phone = (await refresh(await login(t.app), null)).json();
    const tablet = await login(t.app);
    expect((await refresh(tablet, phone.refreshToken)).statusCode).toBe(401);
    expect((await refresh(phone.accessToken, phone.refreshToken)).statusCode).toBe(200);
  });

  it('refuses a login older than the refresh window without a refresh token', async () => {
    const token = await login(t.app);
    clock.advance(WINDOW);
    expect((await refresh(token, null)).statusCode).toBe(401);
  });

  it('refuses an expired refresh token', async () => {
    const pair = (await refresh(await login(t.app), null)).json();
    clock.advance(WINDOW);
    expect((await refresh(pair.accessToken, pair.refreshToken)).statusCode).toBe(401);
  });

  it("refuses another member's refresh token", async () => {
    const jan = (await refresh(await login(t.app), null)).json();
    const lotteToken = await login(t.app, DEMO_MEMBERS.lotte.email, DEMO_MEMBERS.lotte.password);
    expect((await refresh(lotteToken, jan.refreshToken)).statusCode).toBe(401);
  });

  it('renews also while the app sends its selected family member', async () => {
    const token = await login(t.app);
    const family = (await api(t.app, 'ko/ka-defaults2020', { token })).json().familyMembers;
    clock.advance(TTL);
    const response = await api(t.app, 'account/refresh?refreshToken=null', { token, memberId: family[1].id });
    expect(response.statusCode).toBe(200);
  });

  it('refuses a renewal without a bearer token', async () => {
    expect((await api(t.app, 'account/refresh?refreshToken=null')).statusCode).toBe(401);
  });
});

describe('ko/logout', () => {
  it('ends the access token and its refresh token', async () => {
    const pair = (await refresh(await login(t.app), null)).json();
    expect((await api(t.app, 'ko/logout', { token: pair.accessToken, body: {} })).json()).toEqual({ result: 'ok' });
    expect((await memberGuid(pair.accessToken)).statusCode).toBe(401);
    expect((await refresh(pair.accessToken, pair.refreshToken)).statusCode).toBe(401);
    expect((await refresh(pair.accessToken, null)).statusCode).toBe(401);
  });

  it('answers ok for a login that has already ended, so the app can clear its state', async () => {
    const token = await login(t.app);
    clock.advance(TTL);
    const responses = await Promise.all([
      api(t.app, 'ko/logout', { token, body: {} }),
      api(t.app, 'ko/logout', { token: 'ab'.repeat(32), body: {}, memberId: 5 }),
      api(t.app, 'ko/logout', { body: {} }),
    ]);
    expect(responses.map((r) => r.json())).toEqual([{ result: 'ok' }, { result: 'ok' }, { result: 'ok' }]);
    expect((await refresh(token, null)).statusCode).toBe(401);
  });
});

describe('token pruning', () => {
  const tooOld = () =>
    t.app.db
      .prepare('SELECT (SELECT COUNT(*) FROM access_tokens WHERE issued_at < ?) + (SELECT COUNT(*) FROM refresh_tokens WHERE expires_at < ?)')
      .pluck()
      .get(clock.now() - WINDOW * 1000, clock.now()) as number;

  it('drops logins too old to renew once a new login comes in, and keeps the ones that may still renew', async () => {
    const old = await login(t.app);
    const renewed = (await refresh(old, null)).json();
    clock.advance(WINDOW / 2);
    const young = await login(t.app);
    clock.advance(WINDOW / 2 + 61);
    expect(tooOld()).toBeGreaterThan(0);

    const fresh = await login(t.app);
    expect(tooOld()).toBe(0);
    expect((await refresh(young, null)).statusCode).toBe(200);
    expect((await memberGuid(fresh)).statusCode).toBe(200);
    expect((await refresh(renewed.accessToken, renewed.refreshToken)).statusCode).toBe(401);
  });
});
