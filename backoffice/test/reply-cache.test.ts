/*
 * Checks the reply cache through a real route: requests go to /kept/:key, which hands the key, the
 * test's clock and a build function to the cache. A build notes its key in a shared list, so a
 * test tells a kept reply from a new one by what that list holds afterwards. The tests steer the
 * route through shared variables for the clock, the reply size, its lifetime and a write during
 * the build. Each test starts with an empty cache, but the app and its database stay the same
 * throughout.
 */
import Database from 'better-sqlite3';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { acceptedEncoding } from '../src/http/compression.js';
import { replyCache, type ReplyCache } from '../src/http/reply-cache.js';
import { buildTestApp, type TestApp } from './helpers.js';

/**
 * Small enough for a fourth key, or a few replies of some thousand bytes, to push something out.
 */
const LIMITS = { maxEntries: 3, maxBytes: 20_000 };

let t: TestApp;
let cache: ReplyCache;
/**
 * The time handed to the cache, in milliseconds. It moves only when a test moves it and is not put
 * back between tests.
 */
let now = 1_000_000;
let builds: string[] = [];
/** What the next builds give: the body's filler, how long it holds, and a write made while building. */
let next: { filler: number; holds: number; write?: () => void } = { filler: 0, holds: 60_000 };

beforeAll(async () => {
  t = await buildTestApp({}, (app) => {
    app.post<{ Params: { key: string } }>('/kept/:key', async (request, reply) => {
      const { key } = request.params;
      // The variable is read at each request, so the route uses the cache that beforeEach made
      // last.
      return cache.answer(request, reply, key, now, () => {
        builds.push(key);
        next.write?.();
        // Random text, so that its compressed forms take room too.
        const filler = randomBytes(next.filler).toString('base64').slice(0, next.filler);
        // The key is already in the list here, so the first build of a test gives built: 1, and a
        // kept reply goes on showing the number of its own build.
        return { payload: { key, filler, built: builds.length }, until: now + next.holds };
      });
    });
  });
});
afterAll(() => t.close());

// A write SQLite sees as one: an update that leaves a row as it was commits nothing.
const WRITE = 'INSERT INTO scratch (at) VALUES (?)';
// Needs the app from the first beforeAll, so it has to stay below it.
beforeAll(() => {
  t.app.db.exec('CREATE TABLE scratch (at INTEGER)');
});

beforeEach(() => {
  cache = replyCache(t.app.db, LIMITS);
  builds = [];
  next = { filler: 0, holds: 60_000 };
});

const ask = (key: string, headers: Record<string, string> = {}) => t.app.inject({ method: 'POST', url: `/kept/${key}`, headers });

/**
 * The raw bytes are unpacked by the encoding the reply names, so a wrong content-encoding header
 * fails here too.
 */
function decoded(response: Awaited<ReturnType<typeof ask>>): unknown {
  const encoding = response.headers['content-encoding'];
  const raw = response.rawPayload;
  const text = encoding === 'br' ? brotliDecompressSync(raw) : encoding === 'gzip' ? gunzipSync(raw) : raw;
  return JSON.parse(text.toString('utf8'));
}

describe('a kept reply', () => {
  it('answers a repeat without building it again, byte for byte in each encoding', async () => {
    next.filler = 5000;
    // The entry made in the first round serves all three encodings, which is why built stays 1 and
    // the list ends with a single build.
    for (const encoding of ['br', 'gzip', 'identity']) {
      const first = await ask('a', { 'accept-encoding': encoding });
      const again = await ask('a', { 'accept-encoding': encoding });
      expect(again.rawPayload.equals(first.rawPayload)).toBe(true);
      expect(again.headers['content-encoding']).toBe(first.headers['content-encoding']);
      expect(decoded(again)).toEqual(decoded(first));
      expect(decoded(again)).toMatchObject({ key: 'a', built: 1 });
      expect(again.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(again.headers.vary).toContain('accept-encoding');
    }
    expect(builds).toEqual(['a']);
  });

  it.each([
    ['brotli when the client takes it', 'gzip, deflate, br', 5000, 'br'],
    ['gzip when the client takes only that', 'gzip', 5000, 'gzip'],
    ['nothing when the client takes neither', 'deflate', 5000, undefined],
    ['nothing for a short reply', 'br', 10, undefined],
  ])('is sent as %s', async (_case, accepts, filler, encoding) => {
    next.filler = filler;
    // The first request builds the reply and the second gets the kept one; both must choose the
    // same encoding.
    expect((await ask('a', { 'accept-encoding': accepts })).headers['content-encoding']).toBe(encoding);
    expect((await ask('a', { 'accept-encoding': accepts })).headers['content-encoding']).toBe(encoding);
  });

  it('is sent as it is when the client asks for no compression', async () => {
    next.filler = 5000;
    const response = await ask('a', { 'accept-encoding': 'br', 'x-no-compression': '1' });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(decoded(response)).toMatchObject({ key: 'a' });
  });

  it('holds until the moment it was built to hold, and not before it was built', async () => {
    now = 5_000_000;
    next.holds = 60_000;
    await ask('a');
    now += 59_999;
    await ask('a');
    expect(builds).toEqual(['a']);
    // Now exactly 60,000 ms after the build: the end moment itself no longer counts as held.
    now += 1;
    await ask('a');
    expect(builds).toEqual(['a', 'a']);
    // The clock goes back to 5,059,990, before the second build at 5,060,000, so that reply may
    // not be used either.
    now -= 10;
    await ask('a');
    expect(builds).toEqual(['a', 'a', 'a']);
  });
});

describe('a change of the database', () => {
  it.each([
    ['a write by this server', () => t.app.db.prepare(WRITE).run(now)],
    [
      'a commit by another connection on the same file',
      () => {
        // A separate connection, so the cache has to notice a commit that did not pass through the
        // app's own database object.
        const other = new Database(join(t.dir, 'backoffice.sqlite'));
        try {
          other.prepare(WRITE).run(now);
        } finally {
          other.close();
        }
      },
    ],
  ])('forgets every kept reply after %s', async (_case, write) => {
    await ask('a');
    await ask('b');
    write();
    await ask('a');
    await ask('b');
    expect(builds).toEqual(['a', 'b', 'a', 'b']);
  });

  it('answers but does not keep a reply built while the database changed', async () => {
    next.write = () => t.app.db.prepare(WRITE).run(now);
    await ask('a');
    // The second request builds again because the first reply was not kept; without a write this
    // time, its reply is kept and answers the third.
    next.write = undefined;
    await ask('a');
    await ask('a');
    expect(builds).toEqual(['a', 'a']);
  });
});

describe('the bounds', () => {
  it('lets the least recently used reply go first', async () => {
    // The second a makes b the least recently used, so d pushes out b. Below, b is asked last,
    // since building it pushes out another key.
    for (const key of ['a', 'b', 'c', 'a', 'd']) await ask(key);
    builds = [];
    for (const key of ['a', 'c', 'd', 'b']) await ask(key);
    expect(builds).toEqual(['b']);
  });

  it('counts the bytes of the bodies and of their compressed forms', async () => {
    // Two bodies of just over 6000 bytes leave less than 8000. Random base64 holds six bits a
    // character, so each compressed form still takes about 4500 bytes: one fits, two do not.
    next.filler = 6000;
    await ask('a');
    await ask('b');
    expect(cache.size().entries).toBe(2);
    // The two compressed forms of b take more than the room left, so the older a goes.
    await ask('b', { 'accept-encoding': 'br' });
    await ask('b', { 'accept-encoding': 'gzip' });
    expect(cache.size().bytes).toBeLessThanOrEqual(LIMITS.maxBytes);
    builds = [];
    // The kept b goes first, because building a again could push it out.
    await ask('b');
    await ask('a');
    expect(builds).toEqual(['a']);
  });

  it('answers a reply larger than the whole cache without keeping it', async () => {
    // The filler alone fills the cache, and the JSON around it takes the body over the limit.
    next.filler = LIMITS.maxBytes;
    await ask('a');
    await ask('a');
    expect(builds).toEqual(['a', 'a']);
    expect(cache.size()).toEqual({ entries: 0, bytes: 0 });
  });

  it('stays within both bounds whatever is asked', async () => {
    for (let i = 0; i < 60; i++) {
      // The sizes jump about below 9000: 0, 3571, 7142, 1713 and so on. With seven keys for three
      // places, a key has been pushed out by the time it returns, so its new size is really built.
      next.filler = (i * 3571) % 9000;
      await ask(`k${i % 7}`, { 'accept-encoding': i % 2 ? 'br' : 'gzip' });
      const size = cache.size();
      expect(size.entries).toBeLessThanOrEqual(LIMITS.maxEntries);
      expect(size.bytes).toBeLessThanOrEqual(LIMITS.maxBytes);
    }
  });
});

describe('acceptedEncoding', () => {
  // The highest weight wins and brotli wins a tie. A star stands for the encodings not named, so
  // it cannot bring back a refused one. A weight that is no number, or above 1, counts as a
  // refusal.
  it.each([
    ['what a browser sends', 'gzip, deflate, br', 'br'],
    ['gzip alone', 'gzip', 'gzip'],
    ['a lower weight for brotli', 'br;q=0.5, gzip', 'gzip'],
    ['brotli refused', 'br;q=0, gzip;q=0.1', 'gzip'],
    ['any encoding', '*', 'br'],
    ['any but brotli', 'br;q=0, *', 'gzip'],
    ['the old name of gzip, in capitals', 'X-GZIP', 'gzip'],
    ['only identity', 'identity', null],
    ['everything refused', 'br;q=0, gzip;q=0', null],
    ['a weight that cannot be read', 'br;q=high, gzip;q=2', null],
    ['an empty header', '', null],
  ])('takes %s (%j)', (_case, header, expected) => {
    expect(acceptedEncoding(header)).toBe(expected);
  });
});
