/*
 * Exercises the login call `/oauth/token`: its replies to good and bad requests, passwords that
 * need escaping, the limits on attempts, and the answer when too many logins arrive together. The
 * first two groups share the app in `t`; the others build their own, because they need other
 * limits. Requests go in through `inject`, which lets a case choose the caller's address freely.
 * State carries over between cases of a group: a changed password stays changed, and counted
 * attempts stay counted until the test clock passes the window.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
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

/**
 * The same text answers a wrong password, an unknown address and a member of another club, so the
 * reply does not tell which addresses have an account.
 */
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
      refresh_token: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    expect(body.refresh_token).not.toBe(body.access_token);
  });

  it('stores only a hash of the token', async () => {
    const token = await login(t.app);
    const stored = t.app.db.prepare('SELECT token_hash FROM access_tokens').pluck().all() as string[];
    expect(stored).not.toContain(token);
    // A set drops duplicates, so equal sizes mean that no two rows hold the same hash, those of
    // earlier cases included.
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
    // The body '{' goes out as JSON, and broken JSON at that. The error must still come back with
    // the OAuth fields.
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
  // The third password looks escaped already. `appEscape` sends it as '%2541%252B%25%2541':
  // decoding once gives the password back, while decoding twice would turn '%41' into 'A'.
  it.each([
    ['every escaped character', '§&+?%§&+?%'],
    ['an equals sign and spaces', 'a = b  c'],
    ['what looks like an escape', '%41%2B%%41'],
    ['non-ASCII', 'wachtwoord-é-ü-€'],
    ['everything at once', ' §a&b+c?d%e=f '],
  ])('%s', async (_case, password) => {
    // Logs in with the password that the case before has set, or with the seeded one in the first
    // case.
    const token = await login(t.app, 'other@example.com', lottePassword);
    const change = await api(t.app, 'ko/ka-changepassword', { token, body: { password } });
    expect(change.json()).toEqual({ result: 'ok' });
    // Kept only after the change succeeded, so a failed change leaves the next case with the
    // password still in force.
    lottePassword = password;
    expect((await requestToken(t.app, 'other@example.com', password)).statusCode).toBe(200);
    // A near miss is still refused: the "+" is not read as a space and "%2B" is not read as "+".
    const near = password.replace('+', ' ');
    // `replace` with a string changes the first "+" only. Passwords without a "+" come out equal
    // and skip this check, which leaves the first and last rows.
    if (near !== password) expect((await requestToken(t.app, 'other@example.com', near)).statusCode).toBe(400);
  });
});

describe('login limits', () => {
  // Time stands still between calls to `advance`, so waiting times can be checked to the second.
  const clock = testClock();
  let limited: TestApp;
  const WINDOW = 600;
  beforeAll(async () => {
    // The four limits all differ, so the number of replies before the first 429 shows which of
    // them took effect.
    limited = await buildTestApp({
      loginLimitPerAccount: 3,
      loginLimitPerAddress: 5,
      loginSuccessLimitPerAccount: 4,
      loginSuccessLimitPerAddress: 6,
      loginLimitWindow: WINDOW,
      now: clock.now,
    });
  });
  afterAll(() => limited.close());
  // Every case starts with fresh windows.
  afterEach(() => clock.advance(WINDOW));

  const attempt = (username: string, password: string, remoteAddress = '192.0.2.1', headers: Record<string, string> = {}) =>
    limited.app.inject({
      method: 'POST',
      url: '/oauth/token',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
      payload: loginBody(username, password),
      remoteAddress,
    });
  const jan = DEMO_MEMBERS.jan;
  const lotte = DEMO_MEMBERS.lotte;
  // Expects 400 for each guess, so it also proves that no limit cut in before the last one.
  // `address` gives the caller's address for guess `i`.
  const fail = async (times: number, address: (i: number) => string, username = jan.email) => {
    for (let i = 0; i < times; i++) expect((await attempt(username, 'guess' + i, address(i))).statusCode).toBe(400);
  };

  it('holds the addresses that failed on a locked account, also with the right password, until the window ends', async () => {
    // Three failures reach the account's limit of 3, while each address has failed once, well
    // below its own limit of 5. The lock can therefore only be the account's.
    await fail(3, (i) => `198.51.100.${i}`);
    const blocked = await attempt(jan.email, jan.password, '198.51.100.1');
    expect(blocked.statusCode).toBe(429);
    // The clock has not moved since the failures, so the whole window of 600 seconds is left, the
    // 10 minutes of the text.
    expect(blocked.headers['retry-after']).toBe(String(WINDOW));
    expect(blocked.json()).toEqual({
      error: 'too_many_attempts',
      error_description: 'Te vaak een verkeerd wachtwoord geprobeerd. Probeer het over 10 minuten opnieuw.',
    });
    // Another account is not affected.
    expect((await attempt(lotte.email, lotte.password, '198.51.100.1')).statusCode).toBe(200);
    // Exactly one window is enough; no extra second is needed.
    clock.advance(WINDOW);
    expect((await attempt(jan.email, jan.password, '198.51.100.1')).statusCode).toBe(200);
  });

  it('lets the owner in from an address that has not failed while others are locked out', async () => {
    await fail(3, (i) => `198.51.100.${i}`);
    // The same three failures as in the case above, but this address is not among those that
    // failed.
    expect((await attempt(jan.email, jan.password, '192.0.2.77')).statusCode).toBe(200);
  });

  it('closes the account to every address after many failures, until the owner opens a password link', async () => {
    // Ten times the limit, each guess from an address of its own.
    await fail(30, (i) => `10.0.${i}.1`);
    // Fresh addresses still got 400 after the third failure, up to the thirtieth. This address has
    // not failed either, so the 429 comes from the account's total alone.
    expect((await attempt(jan.email, jan.password, '192.0.2.78')).statusCode).toBe(429);
    await api(limited.app, 'ko/ka-mailpassword', { body: { username: jan.email } });
    // No other case of this group asks for a mail, so the first one in the outbox is the one just
    // sent.
    const [mail] = (await limited.app.inject({ url: '/outbox.json' })).json().mails;
    const token = new URL(mail.link).searchParams.get('token');
    expect((await api(limited.app, `ko/Url/Get/${token}`)).json().result).toBe('ok');
    // Opening the link was enough: no new password was set, and the old one works again.
    expect((await attempt(jan.email, jan.password, '192.0.2.78')).statusCode).toBe(200);
  });

  it('forgets failures of an account after a good login', async () => {
    await fail(2, () => '192.0.2.50');
    expect((await attempt(jan.email, jan.password, '192.0.2.50')).statusCode).toBe(200);
    // If the good login had not cleared the count, the first guess here would be the third failure
    // and the second would get 429, which `fail` does not accept.
    await fail(2, () => '192.0.2.50');
    expect((await attempt(jan.email, jan.password, '192.0.2.50')).statusCode).toBe(200);
  });

  it.each([
    ['one IPv4 address', '203.0.113.7', '203.0.113.7', '203.0.113.8'],
    ['an IPv4 address also when it comes IPv4-mapped', '::ffff:127.0.0.1', '127.0.0.1', '127.0.0.2'],
    ['one IPv6 /64', '2001:db8:1:2::1', '2001:db8:1:2:ffff:ffff:ffff:ffff', '2001:db8:1:3::1'],
  ])('stops %s that tries many accounts', async (_case, failing, same, other) => {
    // Five failures reach the limit per address, and each goes to another account, so no account
    // comes near its limit of 3.
    for (let i = 0; i < 5; i++) await attempt(`nobody${i}@example.com`, 'guess', failing);
    expect((await attempt(jan.email, jan.password, same)).statusCode).toBe(429);
    // `other` lies just outside the group that is counted together. For IPv6 that is the fourth
    // block, 3 instead of 2.
    expect((await attempt(jan.email, jan.password, other)).statusCode).toBe(200);
  });

  // `who` gives the account and the address for guess `i`. The last column is the limit that must
  // hold: 3 for an account from one address, 30 for an account over all addresses, 5 for an
  // address.
  it.each([
    ['one account from one address', () => [jan.email, '198.51.100.9'], 12, 3],
    ['one account from many addresses', (i: number) => [jan.email, `10.1.${i}.1`], 40, 30],
    ['many accounts from one address', (i: number) => [`nobody${i}@example.com`, '192.0.2.60'], 12, 5],
  ])('counts guesses at %s sent all at once as if sent one after another', async (_case, who, sent, limit) => {
    // Each guess waits for its hash; one still waiting must count already, or a burst passes the limit.
    const replies = await Promise.all(Array.from({ length: sent }, (_, i) => attempt(who(i)[0], 'guess' + i, who(i)[1])));
    expect(replies.filter((reply) => reply.statusCode === 400)).toHaveLength(limit);
    // The two counts add up to `sent`, so no guess may get any other answer.
    expect(replies.filter((reply) => reply.statusCode === 429)).toHaveLength(sent - limit);
  });

  it('ignores X-Forwarded-For unless the proxy is trusted', async () => {
    const forwarded = (n: number) => ({ 'x-forwarded-for': `198.51.100.${n}` });
    for (let i = 0; i < 5; i++) await attempt(`nobody${i}@example.com`, 'guess', '127.0.0.1', forwarded(i));
    expect((await attempt(jan.email, jan.password, '127.0.0.1', forwarded(9))).statusCode).toBe(429);
  });

  // In the first row `vary` gives the address and the account is fixed. In the second it gives the
  // account, marked by the null user name, and the address is fixed.
  it.each([
    ['per account', (i: number) => `192.0.2.${100 + i}`, jan.email, jan.password, 4],
    ['per address', (i: number) => (i % 2 ? jan.email : lotte.email), null, null, 6],
  ])('limits successful logins %s', async (_case, vary, username, password, limit) => {
    // Hides the imported `login` within this case.
    const login = (i: number) =>
      username === null
        ? attempt(vary(i), vary(i) === jan.email ? jan.password : lotte.password, '192.0.2.200')
        : attempt(username, password!, vary(i));
    for (let i = 0; i < limit; i++) expect((await login(i)).statusCode).toBe(200);
    // One login past the limit. In the second row this is Lotte's fourth, which her account limit
    // of 4 would still allow, so the refusal comes from the address limit of 6.
    const refused = await login(limit);
    expect(refused.statusCode).toBe(429);
    expect(refused.json().error_description).toBe('Er is te vaak achter elkaar ingelogd. Probeer het over 10 minuten opnieuw.');
  });
});

describe('login limits behind a trusted proxy', () => {
  let proxied: TestApp;
  beforeAll(async () => {
    // Trusts the address that `attempt` below uses as its sender, so here the forwarded address is
    // the one that counts.
    proxied = await buildTestApp({ loginLimitPerAddress: 2, trustProxy: '127.0.0.1' });
  });
  afterAll(() => proxied.close());

  const attempt = (forwardedFor: string, password = 'guess') =>
    proxied.app.inject({
      method: 'POST',
      url: '/oauth/token',
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-forwarded-for': forwardedFor },
      payload: loginBody(`nobody-${forwardedFor}@example.com`, password),
      remoteAddress: '127.0.0.1',
    });

  it('counts the address the proxy names', async () => {
    for (let i = 0; i < 2; i++) expect((await attempt('198.51.100.1')).statusCode).toBe(400);
    expect((await attempt('198.51.100.1')).statusCode).toBe(429);
    // This request came through the same proxy. If the proxy's own address were counted, it would
    // get 429 as well.
    expect((await attempt('198.51.100.2')).statusCode).toBe(400);
  });
});

describe('password hashing under a burst of logins', () => {
  let busy: TestApp;
  beforeAll(async () => {
    // One account from one address, far beyond its limits: only the queue is left to answer.
    busy = await buildTestApp({
      loginLimitPerAccount: 1000,
      loginLimitPerAddress: 1000,
      loginSuccessLimitPerAccount: 1000,
      loginSuccessLimitPerAddress: 1000,
    });
  });
  afterAll(() => busy.close());

  it('answers the logins beyond its queue at once with "busy" and a time to come back', async () => {
    // All 100 logins start before any is awaited, so their hashes compete for the same queue.
    const replies = await Promise.all(
      Array.from({ length: 100 }, () => requestToken(busy.app, DEMO_MEMBERS.jan.email, DEMO_MEMBERS.jan.password)),
    );
    const refused = replies.filter((reply) => reply.statusCode === 503);
    // How many get through depends on how fast hashes finish while others arrive, so only a lower
    // bound is fixed, along with at least one refusal.
    expect(replies.filter((reply) => reply.statusCode === 200).length).toBeGreaterThanOrEqual(60);
    expect(refused.length).toBeGreaterThan(0);
    expect(refused[0].headers['retry-after']).toBe('5');
    expect(refused[0].json()).toEqual({
      error: 'temporarily_unavailable',
      error_description: 'Het is nu erg druk. Probeer het over een paar seconden opnieuw.',
    });
    // Once the burst is over, logins go through again.
    expect((await requestToken(busy.app, DEMO_MEMBERS.jan.email, DEMO_MEMBERS.jan.password)).statusCode).toBe(200);
  });
});
