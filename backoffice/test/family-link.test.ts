/*
 * Checks how a member finds persons matched to their family and links them, through
 * `ko/ka-getfamilymembers` and `ko/ka-setfamilymember`. `fresh` fills the shared `t` and
 * `janToken`, and the small request helpers read them when called, so a hook has to run `fresh`
 * before a helper is used. The first group only looks or sends requests that must be refused, so
 * its cases share one app, while the second changes families and gets a new app per case. The
 * effect of a link is read back through `ko/ka-defaults2020`.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api, buildTestApp, DEMO_MEMBERS, FITCLUB_GUID, login, type TestApp } from './helpers.js';
import { LINK_CANDIDATES } from '../db/seed/content.js';

let t: TestApp;
let janToken: string;

async function fresh(): Promise<void> {
  t = await buildTestApp();
  janToken = await login(t.app);
}

/**
 * `pluck()` makes the query yield the bare `id` instead of a row object. A GUID that is not in
 * `members` gives undefined despite the cast.
 */
const idOf = (guid: string) => t.app.db.prepare('SELECT id FROM members WHERE guid = ?').pluck().get(guid) as number;
/**
 * The default token is read at each call, so it follows the `janToken` set by the latest `fresh`.
 */
const candidates = async (token = janToken, club?: string) =>
  (await api(t.app, 'ko/ka-getfamilymembers', { token, club })).json();
const link = async (memberId: unknown, token = janToken, club?: string) =>
  (await api(t.app, 'ko/ka-setfamilymember', { token, club, body: { memberId } })).json();
const familyLabels = async (token = janToken) =>
  (await api(t.app, 'ko/ka-defaults2020', { token })).json().familyMembers.map((m: { label: string }) => m.label);

describe('family link, looking and refused', () => {
  beforeAll(fresh);
  afterAll(() => t.close());

  it('offers the persons the club matched to the family', async () => {
    expect(await candidates()).toEqual({
      result: 'ok',
      possibleFamilyMembers: [
        { value: idOf(LINK_CANDIDATES.emma.guid), label: 'Emma de Vries' },
        { value: idOf(LINK_CANDIDATES.ruben.guid), label: 'Ruben de Vries' },
      ],
    });
  });

  it('offers nothing to a member the club matched nobody to', async () => {
    const lotte = await login(t.app, DEMO_MEMBERS.lotte.email, DEMO_MEMBERS.lotte.password);
    expect(await candidates(lotte)).toEqual({ result: 'ok', possibleFamilyMembers: [] });
  });

  // The ids are functions because this table is built while the tests are collected, before
  // `beforeAll` has run. Calling `idOf` directly here would find `t` still undefined.
  it.each([
    ['a member of another family', () => idOf(DEMO_MEMBERS.lotte.guid)],
    ['someone already in the family', () => idOf(DEMO_MEMBERS.sam.guid)],
    ['a person offered to a family of another club', () => idOf(LINK_CANDIDATES.mees.guid)],
    ['a member of another club', () => idOf(DEMO_MEMBERS.noor.guid)],
    ['an id that does not exist', () => 999999],
    ['something that is no id', () => 'abc'],
  ])('refuses %s and changes nothing', async (_case, memberId) => {
    const before = await familyLabels();
    const reply = await link(memberId());
    // A refusal is a text in `result`. Its wording is left open here: any string other than `ok`
    // passes.
    expect(reply.result).toEqual(expect.any(String));
    expect(reply.result).not.toBe('ok');
    expect(await familyLabels()).toEqual(before);
  });

  it('does not let another family link the persons offered to this one', async () => {
    const lotte = await login(t.app, DEMO_MEMBERS.lotte.email, DEMO_MEMBERS.lotte.password);
    expect((await link(idOf(LINK_CANDIDATES.emma.guid), lotte)).result).not.toBe('ok');
    expect(await familyLabels(lotte)).toEqual(['Lotte Bakker']);
  });

  it('refuses a link request without a member id', async () => {
    const response = await api(t.app, 'ko/ka-setfamilymember', { token: janToken, body: {} });
    // A missing id is a malformed request and gets a 400, unlike an unusable value such as `abc`,
    // which gets a text in `result`.
    expect(response.statusCode).toBe(400);
  });
});

// Linking changes the families, so each of these starts from the seeded ones.
describe('family link, linking', () => {
  beforeEach(fresh);
  afterEach(() => t.close());

  it('links an offered person, who is then in the App settings family and offered no more', async () => {
    const emma = idOf(LINK_CANDIDATES.emma.guid);
    expect(await link(emma)).toEqual({ result: 'ok' });
    expect(await familyLabels()).toEqual(['Jan de Vries', 'Sam de Vries', 'Emma de Vries']);
    // Two persons were offered at the start, so linking Emma must leave exactly Ruben.
    expect((await candidates()).possibleFamilyMembers.map((c: { label: string }) => c.label)).toEqual(['Ruben de Vries']);
    // The new family member can now be acted for.
    const acting = await api(t.app, 'ko/ka-memberguid', { token: janToken, memberId: emma, body: {} });
    // The call carries Jan's token but Emma's id in the `memberId` header, and the GUID that comes
    // back must be Emma's.
    expect(acting.json().memberGuid).toBe(LINK_CANDIDATES.emma.guid);
    // A second link of the same person is refused.
    expect((await link(emma)).result).not.toBe('ok');
  });

  it('accepts the id as text, as a form may send it', async () => {
    expect(await link(String(idOf(LINK_CANDIDATES.ruben.guid)))).toEqual({ result: 'ok' });
  });

  it('offers the fitclub member their own candidate', async () => {
    const noor = await login(t.app, DEMO_MEMBERS.noor.email, DEMO_MEMBERS.noor.password, FITCLUB_GUID);
    const reply = await candidates(noor, FITCLUB_GUID);
    expect(reply.possibleFamilyMembers).toEqual([{ value: idOf(LINK_CANDIDATES.mees.guid), label: 'Mees Jansen' }]);
    // Login, list and link each name the fitclub, because the helpers fall back to the demo club
    // otherwise.
    expect(await link(idOf(LINK_CANDIDATES.mees.guid), noor, FITCLUB_GUID)).toEqual({ result: 'ok' });
  });
});
