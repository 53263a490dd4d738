/*
 * Checks what the app does when SQLite takes no new rows: a write gets 503 with a time to wait, a
 * read goes on, and a login due for renewal keeps its tokens. The failure comes about in two ways:
 * `fillDisk` leaves a real database without room, while `refuseNewRows` makes inserts into chosen
 * tables fail with a chosen error code. Each case puts its own app in `t` and breaks the database
 * only after the logins it needs, because a login has to insert a token row.
 */
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { SERVER_TEXTS } from '../src/http/failures.js';

const STORAGE_UNAVAILABLE = SERVER_TEXTS.storageUnavailable;
import { api, buildTestApp, fillDisk, login, requestToken, testClock, type TestApp } from './helpers.js';

let t: TestApp | undefined;
afterEach(async () => {
  await t?.close();
  t = undefined;
});

/** A disk on which new rows of these tables no longer fit, while rows already there may change. */
function refuseNewRows(db: Database.Database, tables: string[], code = 'SQLITE_FULL'): void {
  // better-sqlite3 passes an exception thrown in a user function on to the caller of the
  // statement, so the app meets an error with this very code.
  db.function('no_room', () => {
    throw new Database.SqliteError('database or disk is full', code);
  });
  // A TEMP trigger and the function it calls both belong to this one connection. Only INSERT fires
  // it, so updates and deletes of existing rows still go through.
  for (const table of tables) db.exec(`CREATE TEMP TRIGGER no_room_${table} BEFORE INSERT ON main.${table} BEGIN SELECT no_room(); END`);
}

/**
 * A full database can still have gaps in its pages that a small row fits into. 300,000 characters
 * cannot: at 4096 bytes a page they need over 70 new ones.
 */
const bigState = () => ({
  guid: '',
  data: { platforms: ['desktop'], persons: [[{ name: 'Notes', value: 'x'.repeat(300_000) }]] },
  baseResponse: { order: [{ name: 'product' }, { name: 'person' }] },
  step: { current: 0, max: 0 },
});

describe('a full disk', () => {
  it('answers a write with 503, a wait and a Dutch message, while a member still reads', async () => {
    t = await buildTestApp();
    const token = await login(t.app);
    fillDisk(t.app.db);

    const write = await api(t.app, 'ko/ka-signupSaveGuid', { body: bigState() });
    expect(write.statusCode).toBe(503);
    expect(write.headers['retry-after']).toMatch(/^\d+$/);
    expect(write.json()).toEqual({ result: STORAGE_UNAVAILABLE, error: 'unavailable' });

    const read = await api(t.app, 'ko/ka-menu', { body: {}, token });
    expect(read.statusCode).toBe(200);
  });

  it.each([
    ['full', 'SQLITE_FULL', 503],
    ['a failed write', 'SQLITE_IOERR_WRITE', 503],
    ['an input/output error', 'SQLITE_IOERR', 503],
    ['a damaged database', 'SQLITE_CORRUPT', 500],
  ])('when the database is %s (%s), a password login answers %i', async (_case, code, status) => {
    t = await buildTestApp();
    refuseNewRows(t.app.db, ['access_tokens'], code);
    const response = await requestToken(t.app, 'demo@example.com', 'demo1234');
    expect(response.statusCode).toBe(status);
    if (status === 503) {
      expect(response.headers['retry-after']).toMatch(/^\d+$/);
      expect(response.json()).toEqual({ error: 'temporarily_unavailable', error_description: STORAGE_UNAVAILABLE });
    } else {
      expect(response.json().error).toBe('server_error');
    }
  });

  it.each([
    ['with the refresh token of its login', false],
    ['with a refresh token of an earlier renewal', true],
  ])('keeps a valid login going through a renewal %s, with the tokens it holds', async (_case, renewedBefore) => {
    const clock = testClock();
    t = await buildTestApp({ accessTokenTtl: 600, now: clock.now });
    const granted = (await requestToken(t.app, 'demo@example.com', 'demo1234')).json();
    let [token, refreshToken] = [granted.access_token as string, granted.refresh_token as string];
    if (renewedBefore) {
      clock.advance(601);
      // The second case goes on with the renewed pair, so `token` and `refreshToken` are both
      // replaced.
      ({ accessToken: token, refreshToken } = (await api(t.app, `account/refresh?refreshToken=${refreshToken}`, { token })).json());
    }
    // One second past the lifetime of 600, so the 401 below proves that the token had expired
    // before the renewal.
    clock.advance(601);
    expect((await api(t.app, 'ko/ka-menu', { body: {}, token })).statusCode).toBe(401);

    refuseNewRows(t.app.db, ['access_tokens', 'refresh_tokens']);
    const response = await api(t.app, `account/refresh?refreshToken=${refreshToken}`, { token });
    expect(response.statusCode).toBe(200);
    // With inserts refused, the reply repeats the old pair, and the expired token works again.
    expect(response.json()).toEqual({ accessToken: token, refreshToken });
    expect((await api(t.app, 'ko/ka-menu', { body: {}, token })).statusCode).toBe(200);

    // The login still ends when its time is up.
    clock.advance(601);
    expect((await api(t.app, 'ko/ka-menu', { body: {}, token })).statusCode).toBe(401);
  });

  it('does not renew a login that has ended, full disk or not', async () => {
    t = await buildTestApp();
    const granted = (await requestToken(t.app, 'demo@example.com', 'demo1234')).json();
    // The logout comes while rows still fit, so the 401 is owed to the ended login.
    await api(t.app, 'ko/logout', { body: {}, token: granted.access_token });
    refuseNewRows(t.app.db, ['access_tokens', 'refresh_tokens']);
    const response = await api(t.app, `account/refresh?refreshToken=${granted.refresh_token}`, { token: granted.access_token });
    expect(response.statusCode).toBe(401);
  });
});
