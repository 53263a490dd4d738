import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadConfig } from '../src/config.js';
import { api, buildTestApp, DEMO_MEMBERS, FITCLUB_GUID, login, requestToken, testClock, type TestApp } from './helpers.js';

const clock = testClock();
const RESET_TTL = 3600;
let t: TestApp;
beforeAll(async () => {
  t = await buildTestApp({ resetTokenTtl: RESET_TTL, now: clock.now });
});
afterAll(() => t.close());
// Each case starts after the mail limits' hour, so earlier cases' mails do not count.
beforeEach(() => clock.advance(3600));

interface Mail {
  to: string;
  subject: string;
  body: string;
  link: string;
}
const mails = async (): Promise<Mail[]> => (await t.app.inject({ url: '/outbox.json' })).json().mails;

async function mailPassword(
  username: string,
  fromurl: string,
  options: { club?: string; host?: string; remoteAddress?: string } = {},
) {
  const response = await api(t.app, 'ko/ka-mailpassword', {
    club: options.club,
    body: { username, fromurl },
    headers: { host: options.host ?? 'localhost:8080' },
    remoteAddress: options.remoteAddress,
  });
  return response.json();
}

const tokenOf = (link: string) => new URL(link).searchParams.get('token')!;

describe('ko/ka-mailpassword', () => {
  it('puts a mail with a one-time link in the outbox', async () => {
    expect(await mailPassword('Demo@Example.com', 'http://localhost:8080/account')).toEqual({ result: 'ok' });
    const [mail] = await mails();
    expect(mail.to).toBe(DEMO_MEMBERS.jan.email);
    expect(mail.subject).toContain('Dojo Demo Vechtsport');
    expect(mail.body).toContain('Beste Jan de Vries');
    expect(mail.body).toContain(mail.link);
    expect(tokenOf(mail.link)).toMatch(/^[0-9a-f]{64}$/);
  });

  // The test app runs without PUBLIC_URL on port 8080; fitclub has the registered host fitclub.localhost.
  it.each([
    ['a shared host names the club in the path', 'demo', 'http://localhost:8080/account', 'localhost:8080', 'http://localhost:8080/demo/passwordreset?id=1&token='],
    ['a forged Host header is ignored', 'demo', 'http://evil.example/account', 'evil.example', 'http://localhost:8080/demo/passwordreset?id=1&token='],
    ['a host the club has not registered', 'demo', 'http://demo.localhost:8080/account', 'demo.localhost:8080', 'http://localhost:8080/demo/passwordreset?id=1&token='],
    ['an unreadable fromurl', 'demo', 'not an address', 'localhost:8080', 'http://localhost:8080/demo/passwordreset?id=1&token='],
    ['the club on its registered host', 'fitclub', 'http://fitclub.localhost:8080/account', 'fitclub.localhost:8080', 'http://fitclub.localhost:8080/passwordreset?id=1&token='],
    ['its registered host under a forged port', 'fitclub', 'http://fitclub.localhost:6666/account', 'fitclub.localhost:6666', 'http://fitclub.localhost:8080/passwordreset?id=1&token='],
    ['another club reached on a shared host', 'fitclub', 'http://localhost:8080/fitclub/account', 'localhost:8080', 'http://localhost:8080/fitclub/passwordreset?id=1&token='],
  ])('link: %s', async (_case, club, fromurl, host, prefix) => {
    const email = club === 'demo' ? 'demo@example.com' : 'fit@example.com';
    await mailPassword(email, fromurl, { host, club: club === 'demo' ? undefined : FITCLUB_GUID });
    const [mail] = await mails();
    expect(mail.link.startsWith(prefix)).toBe(true);
    expect(mail.link.slice(prefix.length)).toMatch(/^[0-9a-f]{64}$/);
  });

  it('builds links from PUBLIC_URL whatever host the request names', async () => {
    const published = await buildTestApp({ publicUrl: 'https://www.leden.test' });
    try {
      await api(published.app, 'ko/ka-mailpassword', {
        body: { username: 'demo@example.com', fromurl: 'https://evil.example/account' },
        headers: { host: 'evil.example' },
      });
      const [mail] = (await published.app.inject({ url: '/outbox.json' })).json().mails;
      expect(mail.link).toMatch(/^https:\/\/www\.leden\.test\/demo\/passwordreset\?id=1&token=[0-9a-f]{64}$/);
    } finally {
      await published.close();
    }
  });

  it.each([
    ['an unknown address', 'nobody@example.com', undefined],
    ['an address of another club', 'fit@example.com', undefined],
    ['an empty address', '', undefined],
    ['a demo address at the other club', 'demo@example.com', FITCLUB_GUID],
  ])('answers %s with a message and sends nothing', async (_case, username, club) => {
    const before = (await mails()).length;
    expect(await mailPassword(username, 'http://localhost:8080/account', { club })).toEqual({
      result: 'Dit e-mailadres is niet bekend.',
    });
    expect(await mails()).toHaveLength(before);
  });
});

describe('mail limits', () => {
  const exchange = (token: string) => api(t.app, `ko/Url/Get/${token}`);

  it('sends a member at most three mails an hour, and only the newest link works', async () => {
    const before = (await mails()).length;
    for (let i = 0; i < 3; i++) expect(await mailPassword('other@example.com', 'http://localhost:8080/account')).toEqual({ result: 'ok' });
    expect(await mailPassword('other@example.com', 'http://localhost:8080/account')).toEqual({
      result: 'Er zijn al genoeg mails naar dit e-mailadres gestuurd; de link in de laatste mail werkt. Probeer het over 60 minuten opnieuw.',
    });
    const sent = (await mails()).slice(0, 3);
    expect(await mails()).toHaveLength(before + 3);
    const [newest, ...older] = sent.map((mail) => tokenOf(mail.link));
    for (const token of older) expect((await exchange(token)).json()).toEqual({ result: 'Deze link is niet meer geldig.' });
    expect((await exchange(newest)).json().result).toBe('ok');

    clock.advance(3600);
    expect(await mailPassword('other@example.com', 'http://localhost:8080/account')).toEqual({ result: 'ok' });
  });

  it('answers at most twenty requests an hour from one address, known addresses or not', async () => {
    const from = { remoteAddress: '198.51.100.20' };
    for (let i = 0; i < 20; i++) {
      expect((await mailPassword(`nobody${i}@example.com`, 'http://localhost:8080/account', from)).result).toBe(
        'Dit e-mailadres is niet bekend.',
      );
    }
    const before = (await mails()).length;
    expect(await mailPassword('demo@example.com', 'http://localhost:8080/account', from)).toEqual({
      result: 'Te veel aanvragen vanaf dit adres. Probeer het over 60 minuten opnieuw.',
    });
    expect(await mails()).toHaveLength(before);
    // The same address IPv4-mapped is the same caller; another is not held up.
    expect((await mailPassword('demo@example.com', 'x', { remoteAddress: '::ffff:198.51.100.20' })).result).not.toBe('ok');
    expect(await mailPassword('demo@example.com', 'x', { remoteAddress: '198.51.100.21' })).toEqual({ result: 'ok' });
  });
});

describe('ko/Url/Get and ko/ka-changepassword', () => {
  beforeEach(async () => {
    await mailPassword('other@example.com', 'http://localhost:8080/account');
  });

  const exchange = (token: string) => api(t.app, `ko/Url/Get/${token}`, { headers: { host: 'localhost:8080' } });

  it('round trip: link, access token, new password, login', async () => {
    const [mail] = await mails();
    // The app lower-cases its addresses; the token is matched without regard to case anyway.
    const reply = (await exchange(tokenOf(mail.link).toUpperCase())).json();
    expect(reply).toEqual({
      result: 'ok',
      url: expect.stringMatching(/^http:\/\/localhost:8080\/passwordreset\?id=0&token=[0-9a-f]{64}$/),
    });
    const accessToken = reply.url.split('id=0&token=')[1];

    const change = await api(t.app, 'ko/ka-changepassword', { token: accessToken, body: { password: 'nieuw-geheim' } });
    expect(change.json()).toEqual({ result: 'ok' });
    expect((await requestToken(t.app, 'other@example.com', 'nieuw-geheim')).statusCode).toBe(200);
    expect((await requestToken(t.app, 'other@example.com', DEMO_MEMBERS.lotte.password)).statusCode).toBe(400);
    // Restore for the cases below.
    await api(t.app, 'ko/ka-changepassword', { token: accessToken, body: { password: DEMO_MEMBERS.lotte.password } });
  });

  it('a link works once', async () => {
    const token = tokenOf((await mails())[0].link);
    expect((await exchange(token)).json().result).toBe('ok');
    expect((await exchange(token)).json()).toEqual({ result: 'Deze link is niet meer geldig.' });
  });

  it('a link expires', async () => {
    const token = tokenOf((await mails())[0].link);
    clock.advance(RESET_TTL);
    expect((await exchange(token)).json()).toEqual({ result: 'Deze link is niet meer geldig.' });
  });

  it('refuses an unknown token', async () => {
    expect((await exchange('ab'.repeat(32))).json()).toEqual({ result: 'Deze link is niet meer geldig.' });
  });

  it("refuses a link asked for under another club's header", async () => {
    const token = tokenOf((await mails())[0].link);
    const response = await api(t.app, `ko/Url/Get/${token}`, { club: FITCLUB_GUID });
    expect(response.json()).toEqual({ result: 'Deze link is niet meer geldig.' });
    expect((await exchange(token)).json().result).toBe('ok');
  });

  it('a new password ends the other logins and outstanding links', async () => {
    const elsewhere = await login(t.app, 'other@example.com', DEMO_MEMBERS.lotte.password);
    const here = await login(t.app, 'other@example.com', DEMO_MEMBERS.lotte.password);
    const pending = tokenOf((await mails())[0].link);
    await api(t.app, 'ko/ka-changepassword', { token: here, body: { password: DEMO_MEMBERS.lotte.password } });
    expect((await api(t.app, 'ko/ka-memberguid', { token: elsewhere, body: {} })).statusCode).toBe(401);
    expect((await api(t.app, 'ko/ka-memberguid', { token: here, body: {} })).statusCode).toBe(200);
    expect((await exchange(pending)).json().result).toBe('Deze link is niet meer geldig.');
  });

  it.each(['', '   '])('refuses the empty password %j with a message', async (password) => {
    const token = await login(t.app, 'other@example.com', DEMO_MEMBERS.lotte.password);
    const response = await api(t.app, 'ko/ka-changepassword', { token, body: { password } });
    expect(response.json()).toEqual({ result: 'Voer een wachtwoord in a.u.b.' });
    expect((await requestToken(t.app, 'other@example.com', DEMO_MEMBERS.lotte.password)).statusCode).toBe(200);
  });
});

describe('outbox page', () => {
  it('escapes what it shows and makes the link clickable', async () => {
    t.app.db
      .prepare('INSERT INTO outbox (club_id, to_address, subject, body, link, created_at) VALUES (1, ?, ?, ?, ?, ?)')
      .run('<b>x</b>@example.com', '<script>alert(1)</script>', 'Zie http://localhost:8080/a?b=1&c="2"', '', clock.now() + 1);
    const html = (await t.app.inject({ url: '/outbox' })).body;
    expect(html).not.toContain('<script>alert');
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(html).toContain('&lt;b&gt;x&lt;/b&gt;@example.com');
    expect(html).toContain('<a href="http://localhost:8080/a?b=1&amp;c=">');
    // Newest first.
    expect(html.indexOf('&lt;script&gt;')).toBeLessThan(html.indexOf('Wachtwoord aanmaken'));
  });
});

describe('outbox setting', () => {
  it.each([
    ['1', true],
    ['true', true],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('DEMO_OUTBOX=%s turns it on: %s', (value, on) => {
    expect(loadConfig({ DEMO_OUTBOX: value }).demoOutbox).toBe(on);
  });

  it('refuses a value that is neither on nor off', () => {
    expect(() => loadConfig({ DEMO_OUTBOX: 'maybe' })).toThrow('DEMO_OUTBOX');
  });

  it('hides the sent mails when off', async () => {
    const closed = await buildTestApp({ demoOutbox: false });
    try {
      const mail = await api(closed.app, 'ko/ka-mailpassword', { body: { username: DEMO_MEMBERS.jan.email } });
      expect(mail.json()).toEqual({ result: 'ok' });
      for (const url of ['/outbox', '/outbox.json']) {
        const response = await closed.app.inject({ url });
        expect(response.statusCode).toBe(404);
        expect(response.body).not.toContain('passwordreset');
      }
    } finally {
      await closed.close();
    }
  });
});
