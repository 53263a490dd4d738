/*
 * Pins down for whom an API call acts, given a login token, a club header and an optional member
 * id. The suite shares one app, one token for Jan and the database ids of four demo members, all
 * set up before the first test. With a token, the member id has to lie within the family of
 * whoever logged in; without one it is ignored, and calls that need a login answer 401.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, buildTestApp, DEMO_MEMBERS, FITCLUB_GUID, login, type TestApp } from './helpers.js';

let t: TestApp;
let janToken: string;
/**
 * The zeros only hold the places: beforeAll walks these keys and looks each one up by its guid, so
 * a name added here must exist in DEMO_MEMBERS too.
 */
const ids: Record<'jan' | 'sam' | 'lotte' | 'noor', number> = { jan: 0, sam: 0, lotte: 0, noor: 0 };

beforeAll(async () => {
  t = await buildTestApp();
  janToken = await login(t.app);
  const idOf = (guid: string) => t.app.db.prepare('SELECT id FROM members WHERE guid = ?').pluck().get(guid) as number;
  for (const name of Object.keys(ids) as Array<keyof typeof ids>) ids[name] = idOf(DEMO_MEMBERS[name].guid);
});
afterAll(() => t.close());

describe('memberId header', () => {
  // The ids are wrapped in functions because vitest reads this table while collecting tests,
  // before beforeAll has run; a plain ids.jan would still be 0 here.
  it.each([
    ['the member themselves', () => ids.jan, DEMO_MEMBERS.jan.guid],
    ['a family member', () => ids.sam, DEMO_MEMBERS.sam.guid],
    ['no header', () => undefined, DEMO_MEMBERS.jan.guid],
    ['"0" (nobody chosen)', () => '0', DEMO_MEMBERS.jan.guid],
  ])('acts for %s', async (_case, memberId, guid) => {
    const response = await api(t.app, 'ko/ka-memberguid', { token: janToken, memberId: memberId(), body: {} });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ result: 'ok', memberGuid: guid });
  });

  it.each([
    ['a member outside the family', () => ids.lotte],
    ['a member of another club', () => ids.noor],
    ['an id that does not exist', () => 999999],
    ['something that is no id', () => 'abc'],
  ])('refuses %s with 403 and no data', async (_case, memberId) => {
    const response = await api(t.app, 'ko/ka-memberguid', { token: janToken, memberId: memberId(), body: {} });
    expect(response.statusCode).toBe(403);
    expect(response.json()).toEqual({ result: expect.any(String), error: 'forbidden' });
    expect(response.body).not.toContain(DEMO_MEMBERS.lotte.guid);
  });

  it('ignores a member id left over from a login that has gone', async () => {
    const response = await api(t.app, 'ko/ka-defaults2020', { memberId: ids.sam });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ familyMembers: [], selectedMember: 0 });
    const timetable = await api(t.app, 'ko/ka-timetable', { memberId: ids.sam, body: {} });
    expect(timetable.statusCode).toBe(200);
    expect(timetable.body).not.toContain(DEMO_MEMBERS.sam.guid);
  });

  it('checks the family of the logged-in member, not of the member acted for', async () => {
    // Sam is in Jan's family but not in Lotte's. A check that started from Sam's own family would
    // let this call through.
    const lotteToken = await login(t.app, DEMO_MEMBERS.lotte.email, DEMO_MEMBERS.lotte.password);
    expect((await api(t.app, 'ko/ka-memberguid', { token: lotteToken, memberId: ids.sam, body: {} })).statusCode).toBe(403);
  });
});

describe('login required', () => {
  it.each([
    ['ko/ka-memberguid', {}],
    ['ko/ka-changepassword', { password: 'x' }],
    ['ko/ka-registerpush', { token: 'device' }],
  ])('%s answers 401 without a login', async (path, body) => {
    expect((await api(t.app, path, { body })).statusCode).toBe(401);
  });

  it("refuses a token with another club's header", async () => {
    const response = await api(t.app, 'ko/ka-memberguid', { token: janToken, club: FITCLUB_GUID, body: {} });
    expect(response.statusCode).toBe(401);
  });
});
