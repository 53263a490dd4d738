/*
 * Drives the session rules over HTTP: how long an access token lives, how a refresh token renews
 * it, what logout ends and when old tokens are deleted. One app and one clock serve the whole run.
 * The clock only moves forward, so a test that needs a login makes its own and counts time from
 * that moment. Tokens come from a login reply or, for a password link, straight from the session
 * service, and then go through the refresh and member calls to see whether they still work.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, buildTestApp, DEMO_MEMBERS, login, requestToken, testClock, type TestApp } from './helpers.js';

/**
 * The app reads its time from this clock, so expiry is tested without waiting. advance takes
 * seconds, while now gives milliseconds.
 */
const clock = testClock();
const TTL = 60;
const WINDOW = 3600;
let t: TestApp;
beforeAll(async () => {
  t = await buildTestApp({ accessTokenTtl: TTL, refreshWindow: WINDOW, now: clock.now });
});
afterAll(() => t.close());

/**
 * A null refresh token travels as the literal text "null" in the query, which is how a caller
 * without one asks for renewal.
 */
const refresh = (token: string, refreshToken: string | null) =>
  api(t.app, `account/refresh?refreshToken=${refreshToken ?? 'null'}`, { token });
const memberGuid = (token: string) => api(t.app, 'ko/ka-memberguid', { token, body: {} });
/** A login as the app makes it: the token reply's access and refresh token. */
async function loginPair(): Promise<{ accessToken: string; refreshToken: string }> {
  const reply = (await requestToken(t.app, DEMO_MEMBERS.jan.email, DEMO_MEMBERS.jan.password)).json();
  return { accessToken: reply.access_token, refreshToken: reply.refresh_token };
}
/** An access token without a refresh token, as a password link hands it out. */
function linkToken(): string {
  // Matching on lower(guid) ignores the case in the table, so the guid on the helper's side has to
  // be in lower case. pluck gives the bare id instead of a row.
  const id = t.app.db.prepare('SELECT id FROM members WHERE lower(guid) = ?').pluck().get(DEMO_MEMBERS.jan.guid) as number;
  return t.app.sessions.issueAccess(id).accessToken;
}

describe('access token expiry', () => {
  it('is valid until its lifetime has passed', async () => {
    const token = await login(t.app);
    // After 59 seconds the token still works. One second later its age equals the lifetime of 60
    // and it is refused, so the end itself is excluded.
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
    // The same call succeeds without a token, so the 401 comes from the expired token being sent
    // along and not from the call itself.
    expect((await api(t.app, 'ko/ka-defaults2020', { token })).statusCode).toBe(401);
    expect((await api(t.app, 'ko/ka-defaults2020')).statusCode).toBe(200);
  });

  // The forged value has 64 hexadecimal characters, the form of a real token, so it is refused for
  // being unknown. The other fails on its form already.
  it.each([
    ['a forged token', 'ab'.repeat(32)],
    ['a malformed header value', 'not a token'],
  ])('refuses %s', async (_case, token) => {
    expect((await memberGuid(token)).statusCode).toBe(401);
    expect((await refresh(token, null)).statusCode).toBe(401);
  });
});

describe('account/refresh', () => {
  it('renews an expired login with the refresh token of its login reply', async () => {
    const login = await loginPair();
    expect(login.refreshToken).toMatch(/^[0-9a-f]{64}$/);
    // At 180 seconds the access token is long expired, yet the refresh window of 3600 seconds is
    // still open.
    clock.advance(TTL * 3);
    const response = await refresh(login.accessToken, login.refreshToken);
    expect(response.statusCode).toBe(200);
    const pair = response.json();
    expect(pair).toEqual({
      accessToken: expect.stringMatching(/^[0-9a-f]{64}$/),
      refreshToken: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    expect((await memberGuid(pair.accessToken)).json().memberGuid).toBe(DEMO_MEMBERS.jan.guid);
    // The old token ends with the renewal; its refresh token is used up.
    expect((await memberGuid(login.accessToken)).statusCode).toBe(401);
    // The new pair can be renewed in turn, even while its access token is still valid.
    expect((await refresh(pair.accessToken, pair.refreshToken)).statusCode).toBe(200);
  });

  // With a wait of 0 the first token is still valid, so the refusal comes from the login having a
  // refresh token. The second token has none and is refused because its 60 seconds are over.
  it.each([
    ['a login that has its refresh token', async () => (await loginPair()).accessToken, 0],
    ['a password link once its token has expired', async () => linkToken(), TTL],
  ])('refuses "null" for %s', async (_case, token, wait) => {
    // The table holds functions because the app does not exist yet when the table is built.
    const accessToken = await token();
    clock.advance(wait);
    expect((await refresh(accessToken, null)).statusCode).toBe(401);
  });

  it('renews a password link\'s token with "null" once, while it is valid', async () => {
    const first = (await refresh(linkToken(), null)).json();
    expect((await memberGuid(first.accessToken)).statusCode).toBe(200);
    // A copied access token alone must not keep renewing itself.
    expect((await refresh(first.accessToken, null)).statusCode).toBe(401);
    // The refused "null" attempt did not end this login: its refresh token still renews it after
    // the access token has expired.
    clock.advance(TTL + 1);
    expect((await refresh(first.accessToken, first.refreshToken)).statusCode).toBe(200);
  });

  it('rotates the refresh token', async () => {
    const login = await loginPair();
    const first = (await refresh(login.accessToken, login.refreshToken)).json();
    clock.advance(TTL + 1);
    const second = (await refresh(first.accessToken, first.refreshToken)).json();
    expect(second.refreshToken).not.toBe(first.refreshToken);
    expect((await memberGuid(second.accessToken)).statusCode).toBe(200);

    expect((await memberGuid(first.accessToken)).statusCode).toBe(401);
    expect((await refresh(second.accessToken, second.refreshToken)).statusCode).toBe(200);
  });

  it('ends the whole login when a used refresh token comes back', async () => {
    const first = await loginPair();
    const second = (await refresh(first.accessToken, first.refreshToken)).json();
    // The access token is the current one and still valid, so the used refresh token alone causes
    // the refusal.
    expect((await refresh(second.accessToken, first.refreshToken)).statusCode).toBe(401);
    // Whoever renewed with the copy and whoever holds the current pair are both logged out.
    expect((await memberGuid(second.accessToken)).statusCode).toBe(401);
    // This refresh token was never used, but it belongs to the login that has just been ended.
    expect((await refresh(second.accessToken, second.refreshToken)).statusCode).toBe(401);
    // Other logins of the member go on.
    const other = await login(t.app);
    expect((await memberGuid(other)).statusCode).toBe(200);
  });

  it("refuses a refresh token of the member's other login", async () => {
    const phone = await loginPair();
    const tablet = await login(t.app);
    expect((await refresh(tablet, phone.refreshToken)).statusCode).toBe(401);
    // The mismatched attempt leaves the phone's login intact, unlike the return of a used refresh
    // token.
    expect((await refresh(phone.accessToken, phone.refreshToken)).statusCode).toBe(200);
  });

  it('refuses an expired refresh token', async () => {
    const pair = await loginPair();
    // At exactly 3600 seconds the refresh token is already refused, the same excluded end as for
    // access tokens.
    clock.advance(WINDOW);
    expect((await refresh(pair.accessToken, pair.refreshToken)).statusCode).toBe(401);
  });

  it("refuses another member's refresh token", async () => {
    const jan = await loginPair();
    const lotteToken = await login(t.app, DEMO_MEMBERS.lotte.email, DEMO_MEMBERS.lotte.password);
    expect((await refresh(lotteToken, jan.refreshToken)).statusCode).toBe(401);
  });

  it('renews also while the app sends its selected family member', async () => {
    const { accessToken: token, refreshToken } = await loginPair();
    // The family list has to be fetched before the clock moves, since this call refuses an expired
    // token.
    const family = (await api(t.app, 'ko/ka-defaults2020', { token })).json().familyMembers;
    clock.advance(TTL);
    const response = await api(t.app, `account/refresh?refreshToken=${refreshToken}`, { token, memberId: family[1].id });
    expect(response.statusCode).toBe(200);
  });

  it('refuses a renewal without a bearer token', async () => {
    expect((await api(t.app, 'account/refresh?refreshToken=null')).statusCode).toBe(401);
  });
});

describe('ko/logout', () => {
  it('ends the access token and its refresh token', async () => {
    const pair = await loginPair();
    expect((await api(t.app, 'ko/logout', { token: pair.accessToken, body: {} })).json()).toEqual({ result: 'ok' });
    expect((await memberGuid(pair.accessToken)).statusCode).toBe(401);
    expect((await refresh(pair.accessToken, pair.refreshToken)).statusCode).toBe(401);
    expect((await refresh(pair.accessToken, null)).statusCode).toBe(401);
  });

  it('answers ok for a login that has already ended, so the app can clear its state', async () => {
    const token = await login(t.app);
    clock.advance(TTL);
    // In order: an expired token, an unknown token sent with a family member, and no token at all.
    // Promise.all keeps that order in the replies.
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
  // Counts rows past their use in both tables. Access tokens are judged by when they were issued,
  // refresh tokens by when they expire. The columns hold milliseconds, hence WINDOW * 1000.
  const tooOld = () =>
    t.app.db
      .prepare('SELECT (SELECT COUNT(*) FROM access_tokens WHERE issued_at < ?) + (SELECT COUNT(*) FROM refresh_tokens WHERE expires_at < ?)')
      .pluck()
      .get(clock.now() - WINDOW * 1000, clock.now()) as number;

  it('drops logins too old to renew once a new login comes in, and keeps the ones that may still renew', async () => {
    const old = await loginPair();
    clock.advance(WINDOW / 2);
    const young = await loginPair();
    // The old login is now 3661 seconds old, 61 past the window. The young one is 1861 seconds old
    // and can still renew.
    clock.advance(WINDOW / 2 + 61);
    // Time passing deletes nothing by itself. The rows are still there until the next login
    // removes them.
    expect(tooOld()).toBeGreaterThan(0);

    const fresh = await login(t.app);
    expect(tooOld()).toBe(0);
    expect((await refresh(young.accessToken, young.refreshToken)).statusCode).toBe(200);
    expect((await memberGuid(fresh)).statusCode).toBe(200);
    expect((await refresh(old.accessToken, old.refreshToken)).statusCode).toBe(401);
  });
});
