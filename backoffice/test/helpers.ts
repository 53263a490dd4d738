import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { buildApp } from '../src/app.js';
import type { BackofficeConfig } from '../src/config.js';
import { DEMO_CLUB_GUID, FITCLUB_GUID } from '../db/seed/clubs.js';
import { DEMO_MEMBERS } from '../db/seed/members.js';

export { DEMO_CLUB_GUID, FITCLUB_GUID, DEMO_MEMBERS };

/** A clock the test moves by hand. */
export function testClock(start = Date.UTC(2025, 0, 6, 9, 0, 0)) {
  // Kept in milliseconds, while `advance` takes seconds: `advance(600)` adds 600000. `now` reads
  // this variable at each call, so an app that was given `now` follows later changes.
  let current = start;
  return {
    now: () => current,
    advance(seconds: number) {
      current += seconds * 1000;
    },
  };
}

export interface TestApp {
  app: FastifyInstance;
  dir: string;
  close(): Promise<void>;
}

/**
 * An app on a fresh database in its own temporary folder. `beforeReady` may add routes, e.g. one
 * that fails on purpose.
 */
export async function buildTestApp(
  overrides: Partial<BackofficeConfig> = {},
  beforeReady?: (app: FastifyInstance) => void,
): Promise<TestApp> {
  const dir = mkdtempSync(join(tmpdir(), 'backoffice-test-'));
  // `overrides` is spread last, so a test can replace these defaults, the database path included.
  const app = buildApp({
    dbPath: join(dir, 'backoffice.sqlite'),
    staticDir: join(dir, 'no-app-here'),
    logLevel: 'silent',
    demoOutbox: true,
    ...overrides,
  });
  // Fastify accepts no new routes once it is ready, so the hook has to run before `ready()`.
  beforeReady?.(app);
  await app.ready();
  return {
    app,
    dir,
    async close() {
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** The app's own escaping of login fields: only these five characters, "%" first. */
export function appEscape(text: string): string {
  // Escaping `%` later would damage the other escapes: `&` would become `%26` and then `%2526`.
  return text
    .replaceAll('%', '%25')
    .replaceAll('&', '%26')
    .replaceAll('+', '%2B')
    .replaceAll('?', '%3F')
    .replaceAll('§', '%A7');
}

export function loginBody(username: string, password: string, clubGuid = DEMO_CLUB_GUID): string {
  return `grant_type=password&username=${appEscape(username)}&password=${appEscape(password)}&scope=oaC${clubGuid}`;
}

export function requestToken(app: FastifyInstance, username: string, password: string, clubGuid = DEMO_CLUB_GUID) {
  return app.inject({
    method: 'POST',
    url: '/oauth/token',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: Buffer.from(loginBody(username, password, clubGuid), 'utf8'),
  });
}

/** Logs in and returns the access token; fails the test when the login is refused. */
export async function login(
  app: FastifyInstance,
  username: string = DEMO_MEMBERS.jan.email,
  password: string = DEMO_MEMBERS.jan.password,
  clubGuid = DEMO_CLUB_GUID,
): Promise<string> {
  const response = await requestToken(app, username, password, clubGuid);
  if (response.statusCode !== 200) throw new Error(`login failed: ${response.statusCode} ${response.body}`);
  return response.json().access_token;
}

export interface ApiCall {
  method?: 'GET' | 'POST';
  token?: string;
  club?: string | null;
  memberId?: string | number;
  languageId?: string;
  body?: unknown;
  headers?: Record<string, string>;
  /** The caller's address as the server sees it. */
  remoteAddress?: string;
}

/** A call as the app's interceptor sends it: club, language, token and member headers. */
export function api(app: FastifyInstance, path: string, call: ApiCall = {}) {
  const headers: Record<string, string> = { accept: 'application/json', ...call.headers };
  const club = call.club === undefined ? DEMO_CLUB_GUID : call.club;
  if (club !== null) headers.customerGuid = club;
  headers.languageId = call.languageId ?? '1';
  if (call.token) headers.authorization = `Bearer ${call.token}`;
  if (call.memberId !== undefined) headers.memberId = String(call.memberId);
  const method = call.method ?? (call.body === undefined ? 'GET' : 'POST');
  const options: InjectOptions = { method, url: '/api/' + path, headers };
  if (call.remoteAddress) options.remoteAddress = call.remoteAddress;
  if (call.body !== undefined) options.payload = call.body as InjectOptions['payload'];
  return app.inject(options);
}

/** One person as the person step sends them, with every field a new signup requires. */
export function signupPerson(first: string, email: string, password = 'geheim123'): { name: string; value: string }[] {
  return [
    { name: 'Firstname', value: first },
    { name: 'Lastname', value: 'Dijk' },
    { name: 'Birthday', value: '12-03-1990' },
    { name: 'Address', value: 'Dorpsstraat 1' },
    { name: 'Zipcode', value: '3511 AB' },
    { name: 'City', value: 'Utrecht' },
    { name: 'Email1', value: email },
    { name: 'PASSWORD', value: password },
  ];
}

/** A trial or single lesson is taken with one of its lessons; a membership without one (-1). */
export function lessonFor(db: FastifyInstance['db'], productId: number): number {
  return (
    (db
      .prepare("SELECT MIN(l.schedule_id) FROM catalogue_product_lessons l JOIN catalogue_products p ON p.id = l.product_id WHERE p.id = ? AND p.kind <> 'signup'")
      .pluck()
      .get(productId) as number | null) ?? -1
  );
}

/** Fills the database to its last page and lets it grow no further: every new page is refused. */
export function fillDisk(db: FastifyInstance['db']): void {
  db.exec('CREATE TABLE ballast (data BLOB)');
  db.pragma(`max_page_count = ${db.pragma('page_count', { simple: true })}`);
  for (;;) {
    try {
      db.prepare('INSERT INTO ballast VALUES (randomblob(3000))').run();
    } catch (error) {
      if ((error as { code?: string }).code !== 'SQLITE_FULL') throw error;
      return;
    }
  }
}
