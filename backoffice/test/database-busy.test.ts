/*
 * Checks what the app answers, and what it leaves behind, when SQLite reports that the database is
 * locked. The lock is brought about in two ways: holdWriteLock takes the real write lock over a
 * second connection, so a whole call meets it, while busyFrom makes one chosen kind of write fail
 * inside the app's own connection, after earlier writes of the call have gone through. The second
 * way shows whether a call is undone as a whole. Each test has an app of its own, and several
 * repeat the refused call after the release to show that it then succeeds.
 */
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SERVER_TEXTS } from '../src/http/failures.js';
import { BUSY_TIMEOUT_MS } from '../src/plugins/db.js';
import { outboxRepository } from '../src/repositories/outbox.js';
import { api, buildTestApp, DEMO_MEMBERS, FITCLUB_GUID, login, requestToken, signupPerson, type TestApp } from './helpers.js';

let t: TestApp;
/**
 * Kept outside holdWriteLock so that afterEach can close the connection even when a test never
 * lets go of the lock itself.
 */
let other: Database.Database | undefined;

beforeEach(async () => {
  t = await buildTestApp();
});
afterEach(async () => {
  // The second connection goes first, which ends its transaction, so the app does not close
  // against a held lock. Clearing the variable keeps the next test from closing an old connection.
  other?.close();
  other = undefined;
  await t.close();
});

/** Another process's connection to the same file, holding the write lock until it lets go. */
function holdWriteLock(): () => void {
  // This must be the very file the app has opened; a lock on another file would hold up nothing.
  other = new Database(join(t.dir, 'backoffice.sqlite'));
  // IMMEDIATE takes the write lock at once. A plain BEGIN would wait for a first write, which
  // never comes here.
  other.exec('BEGIN IMMEDIATE');
  return () => other!.exec('ROLLBACK');
}

const state = () => ({
  guid: '',
  data: { platforms: ['desktop'], persons: [[{ name: 'Notes', value: 'x' }]] },
  baseResponse: { order: [{ name: 'product' }, { name: 'person' }] },
  step: { current: 0, max: 0 },
});
/**
 * Only the language differs between the two cases, so it decides nothing but the sentence of the
 * refusal.
 */
const saveState = (languageId = '1') => api(t.app, 'ko/ka-signupSaveGuid', { club: FITCLUB_GUID, languageId, body: state() });
const savedStates = () => t.app.db.prepare('SELECT COUNT(*) FROM signup_states').pluck().get();

describe('a database locked by another process', () => {
  it.each([
    ['Dutch', '1', SERVER_TEXTS.databaseBusy],
    ['English', '2', 'The data is being updated elsewhere just now; nothing has been changed. Try again in a few seconds.'],
  ])('answers a write with 503, a wait and a sentence in %s, keeps nothing of it, and takes it once the lock is gone', async (_case, languageId, sentence) => {
    const before = savedStates();
    const release = holdWriteLock();
    const started = Date.now();
    const busy = await saveState(languageId);
    // The refusal may come only after the write has waited for the lock. The 50 ms allow for
    // timers and clock readings that do not agree exactly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(BUSY_TIMEOUT_MS - 50);
    expect(busy.statusCode).toBe(503);
    expect(busy.headers['retry-after']).toMatch(/^\d+$/);
    expect(busy.json()).toEqual({ result: sentence, error: 'busy' });
    release();
    // Counted after the release and before the next save, so a write that had merely been put off
    // would show up here.
    expect(savedStates()).toBe(before);
    expect((await saveState(languageId)).json().result).toBe('ok');
  });

  // Each read is asked once before the lock, so what it makes on first sight (a week's lessons, a
  // product's details) exists; a write of this process then forgets the kept replies.
  it.each([
    ['the menu', 'ko/ka-menu', {}],
    ['the timetable week', 'ko/ka-timetable', {}],
    ['a week further on', 'ko/ka-timetable', { fromDate: '01-06-2027' }],
    ["the member's products", 'ko/ka-myfacilities', {}],
    ["the member's reservations", 'ko/ka-myreservations', {}],
    ['the products of a signup', 'ko/ka-products', {}],
  ])('still answers %s while the lock is held', async (_case, path, body) => {
    // Reads on behalf of another member than the one logged in. The helper one is declared further
    // down, which works because this line runs only once the whole module has loaded.
    const call = { body, token: await login(t.app), memberId: one('SELECT id FROM members WHERE guid = ?', DEMO_MEMBERS.sam.guid) as number };
    expect((await api(t.app, path, call)).statusCode).toBe(200);
    // The table is gone again at the end; what counts is that this connection has written. The
    // second request then has to read the database and cannot be served from a kept reply.
    t.app.db.exec('CREATE TABLE elsewhere (at INTEGER); INSERT INTO elsewhere VALUES (1); DROP TABLE elsewhere');
    // The release is not used: the lock stays until afterEach closes the connection.
    holdWriteLock();
    const started = Date.now();
    expect((await api(t.app, path, call)).statusCode).toBe(200);
    // Staying under the busy timeout shows that the read did not wait for the lock.
    expect(Date.now() - started).toBeLessThan(BUSY_TIMEOUT_MS);
  });

  // Token replies carry error and error_description, where the other routes give result and error,
  // so the same sentence sits in another field.
  it('refuses a password login with 503 and a wait, in the token reply\'s own shape', async () => {
    holdWriteLock();
    const response = await requestToken(t.app, DEMO_MEMBERS.lotte.email, DEMO_MEMBERS.lotte.password);
    expect(response.statusCode).toBe(503);
    expect(response.headers['retry-after']).toMatch(/^\d+$/);
    expect(response.json()).toEqual({ error: 'temporarily_unavailable', error_description: SERVER_TEXTS.databaseBusy });
  });
});

/**
 * A lock taken by another process between two writes of one call: every later write of this
 * event on `table` fails as a locked database does.
 */
function busyFrom(event: string): () => void {
  // Throws the same error class and code that better-sqlite3 gives for a locked file, but at once,
  // without the wait for the timeout.
  t.app.db.function('locked_elsewhere', () => {
    throw new Database.SqliteError('database is locked', 'SQLITE_BUSY');
  });
  // The event is pasted in as it stands: 'INSERT ON outbox' becomes BEFORE INSERT ON outbox. A
  // TEMP trigger belongs to this connection alone. Its name is fixed, so a second one needs the
  // first to be released.
  t.app.db.exec(`CREATE TEMP TRIGGER locked_elsewhere BEFORE ${event} BEGIN SELECT locked_elsewhere(); END`);
  return () => t.app.db.exec('DROP TRIGGER temp.locked_elsewhere');
}

/**
 * Gives the first column of the first row, or undefined when there is no row.
 */
const one = (sql: string, ...args: unknown[]) => t.app.db.prepare(sql).pluck().get(...args);
const lotte = () => one('SELECT id FROM members WHERE email = ?', DEMO_MEMBERS.lotte.email) as number;

async function mailedLink(): Promise<string> {
  expect((await api(t.app, 'ko/ka-mailpassword', { body: { username: DEMO_MEMBERS.lotte.email } })).json().result).toBe('ok');
  // Takes the newest message in the outbox, so no other mail may be sent between the request and
  // this line.
  return new URL(outboxRepository(t.app.db).newestFirst(1)[0].link).searchParams.get('token')!;
}

describe('a call whose later write meets a locked database', () => {
  // Opening the link uses it up and writes a login. If the login fails, the using up has to be
  // undone too, or the second attempt would find a spent link.
  it('keeps a password link whole when its login cannot be written', async () => {
    const token = await mailedLink();
    const release = busyFrom('INSERT ON access_tokens');
    expect((await api(t.app, `ko/Url/Get/${token}`)).statusCode).toBe(503);
    release();
    expect((await api(t.app, `ko/Url/Get/${token}`)).json().result).toBe('ok');
  });

  it('sends no link without its mail', async () => {
    const links = () => one('SELECT COUNT(*) FROM reset_tokens WHERE member_id = ?', lotte());
    const before = links();
    const release = busyFrom('INSERT ON outbox');
    expect((await api(t.app, 'ko/ka-mailpassword', { body: { username: DEMO_MEMBERS.lotte.email } })).statusCode).toBe(503);
    release();
    // The link's row must disappear together with the mail that could not be written, so the count
    // is back where it was.
    expect(links()).toBe(before);
  });

  it('changes no password while the other logins stay open', async () => {
    // Two logins of one member: the first changes the password, the second is one that the change
    // would end.
    const token = await login(t.app, DEMO_MEMBERS.lotte.email, DEMO_MEMBERS.lotte.password);
    const otherLogin = await login(t.app, DEMO_MEMBERS.lotte.email, DEMO_MEMBERS.lotte.password);
    const release = busyFrom('UPDATE ON access_tokens');
    expect((await api(t.app, 'ko/ka-changepassword', { token, body: { password: 'een-nieuw-wachtwoord' } })).statusCode).toBe(503);
    release();
    // The old password still works and the other login is still open, so neither half of the
    // change was kept.
    expect((await requestToken(t.app, DEMO_MEMBERS.lotte.email, DEMO_MEMBERS.lotte.password)).statusCode).toBe(200);
    expect((await api(t.app, 'ko/ka-menu', { body: {}, token: otherLogin })).statusCode).toBe(200);
  });


  it('keeps the pay method chosen before when its payment page cannot be written', async () => {
    const call = { club: FITCLUB_GUID, languageId: '1' };
    const productId = one("SELECT p.id FROM catalogue_products p JOIN clubs c ON c.id = p.club_id WHERE c.guid = ? AND p.name = 'All-in fitness'", FITCLUB_GUID);
    const persons = [signupPerson('Busy', 'busy@example.com')];
    // Signing up first creates the record whose pay method is at stake, and its reply holds the
    // two keys the payment call needs.
    const reply = (await api(t.app, 'ko/ka-payments', { ...call, body: { facilityId: productId, lessonId: -1, lessonIds: [], data: { persons } } })).json();
    const facility = { memberFacilityId: reply.signupInfo.memberFacilityId, mfGuid: reply.signupInfo.mfGuid };
    const method = () => one('SELECT pay_method FROM member_facilities WHERE id = ?', facility.memberFacilityId);
    const before = method();
    const release = busyFrom('INSERT ON payments');
    const online = { ...facility, bank: 'ING', fromUrl: 'http://fitclub.localhost:8080/signup/payment', payMethod: 'ideal' };
    expect((await api(t.app, 'ko/ka-idealurl', { ...call, body: online })).statusCode).toBe(503);
    // The chosen method and the payment are written in one call; when the payment fails, the
    // method must read as before.
    expect(method()).toBe(before);
    release();
    expect((await api(t.app, 'ko/ka-idealurl', { ...call, body: online })).json().result).toBe('ok');
  });

  it('ends a login whole or not at all', async () => {
    const granted = (await requestToken(t.app, DEMO_MEMBERS.lotte.email, DEMO_MEMBERS.lotte.password)).json();
    const release = busyFrom('UPDATE ON refresh_tokens');
    expect((await api(t.app, 'ko/logout', { body: {}, token: granted.access_token })).statusCode).toBe(503);
    release();
    // The access token still works after the failed logout. After the successful one below, the
    // refresh token is refused, so both end together.
    expect((await api(t.app, 'ko/ka-menu', { body: {}, token: granted.access_token })).statusCode).toBe(200);
    expect((await api(t.app, 'ko/logout', { body: {}, token: granted.access_token })).json().result).toBe('ok');
    expect((await api(t.app, `account/refresh?refreshToken=${granted.refresh_token}`, { token: granted.access_token })).statusCode).toBe(401);
  });
});
