/*
 * Checks the back office's tracking overview call against the demo data: the order of levels and
 * progress, the optional fields, the split between members and clubs, and the icon pictures. One
 * app, one token and one member id are prepared before the tests and shared by them. The calls go
 * through a single helper, which insists on a 200 and hands back the parsed reply. No test relies
 * on what another leaves behind.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, buildTestApp, DEMO_MEMBERS, FITCLUB_GUID, login, type TestApp } from './helpers.js';

interface Progress {
  trackDate: string;
  skillLabel: string;
  progressLabel: string;
  icon?: number;
  note?: string;
}
interface Level {
  id: number;
  level: string;
  progresses: Progress[];
}
interface Icon {
  id: number;
  svg: string;
  color: string;
}

let t: TestApp;
let janToken: string;
let samId: number;

beforeAll(async () => {
  t = await buildTestApp();
  janToken = await login(t.app);
  // pluck() makes get() return the id itself instead of a row object. The lookup goes by guid
  // because the numeric id is given out by the database.
  samId = t.app.db.prepare('SELECT id FROM members WHERE guid = ?').pluck().get(DEMO_MEMBERS.sam.guid) as number;
});
afterAll(() => t.close());

/**
 * The spread sits between the two fixed entries on purpose: a caller's body replaces the empty
 * one, while the host header comes last and cannot be overridden. That host is the same origin the
 * icon test strips from the picture addresses.
 */
const overview = async (options: Parameters<typeof api>[2] = {}) => {
  const response = await api(t.app, 'ko/ka-tracking/overview', {
    body: {},
    ...options,
    headers: { host: 'localhost:8080' },
  });
  expect(response.statusCode).toBe(200);
  return response.json() as Promise<{ result: string; levels: Level[]; icons: Icon[] }>;
};

describe('ko/ka-tracking/overview', () => {
  it('gives the levels in order with the progress of the logged-in member, oldest first', async () => {
    const reply = await overview({ token: janToken });
    expect(reply.result).toBe('ok');
    expect(reply.levels.map((level) => level.level)).toEqual([
      'Witte band (9e kyu)',
      'Gele band (8e kyu)',
      'Oranje band (7e kyu)',
      'Groene band (6e kyu)',
    ]);
    const yellow = reply.levels[1].progresses;
    // Two entries share 5 November and both must stay. A level without progress is still listed,
    // with an empty array.
    expect(yellow.map((entry) => entry.trackDate)).toEqual(['2026-11-05', '2026-11-05', '2026-11-12', '2026-12-03']);
    expect(reply.levels[2].progresses).toEqual([]);
  });

  it('leaves out an icon or note the assessment does not have, and every icon id is in the icons', async () => {
    const reply = await overview({ token: janToken });
    const all = reply.levels.flatMap((level) => level.progresses);
    // Without at least one entry lacking a note, the check below could pass without having met the
    // case.
    expect(all.some((entry) => entry.note === undefined)).toBe(true);
    // Tests for the key itself: an entry without the key passes, but one with an empty or null
    // note fails.
    expect(all.every((entry) => !('note' in entry) || entry.note)).toBe(true);
    const ids = new Set(reply.icons.map((icon) => icon.id));
    expect(all.every((entry) => entry.icon === undefined || ids.has(entry.icon))).toBe(true);
    expect(reply.icons.every((icon) => /^#[0-9A-F]{6}$/i.test(icon.color))).toBe(true);
  });

  it('gives the progress of the family member acted for', async () => {
    const jan = await overview({ token: janToken });
    const sam = await overview({ token: janToken, memberId: samId });
    // The levels belong to the club and the progress to the member, so both replies carry the same
    // level ids with different contents.
    expect(sam.levels.map((level) => level.id)).toEqual(jan.levels.map((level) => level.id));
    expect(sam.levels[0].progresses[0].skillLabel).toBe('Groeten en dojo-etiquette');
    expect(sam.levels[1].progresses).toEqual([]);
  });

  it('accepts the optional memberfacilityid', async () => {
    expect((await overview({ token: janToken, body: { memberfacilityid: 12 } })).levels.length).toBe(4);
  });

  it('shows nobody progress without a login', async () => {
    // Being logged out is an ordinary empty answer here, not a 401: the helper has already
    // required status 200.
    expect(await overview()).toEqual({ result: 'ok', levels: [], icons: [] });
  });

  it('keeps each club to its own levels', async () => {
    // The club goes along twice, once to log in and once with the call, because both default to
    // another club.
    const token = await login(t.app, DEMO_MEMBERS.noor.email, DEMO_MEMBERS.noor.password, FITCLUB_GUID);
    const reply = await overview({ token, club: FITCLUB_GUID });
    expect(reply.levels.map((level) => level.level)).toEqual(['Conditie', 'Kracht', 'Mobiliteit']);
  });

  it('serves the icon pictures as SVG that any page may fetch', async () => {
    const { icons } = await overview({ token: janToken });
    // The address in the reply is absolute; inject gets only the path, so the origin is cut off
    // first.
    const response = await t.app.inject({ url: icons[0].svg.replace('http://localhost:8080', '') });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/svg+xml');
    expect(response.headers['access-control-allow-origin']).toBe('*');
    expect(response.body).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    // An icon id that does not exist must give 404, not an empty picture.
    expect((await t.app.inject({ url: '/api/ko/ka-tracking/icons/99999.svg' })).statusCode).toBe(404);
  });
});
