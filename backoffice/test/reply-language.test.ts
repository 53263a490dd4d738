import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { englishOf } from '../src/http/reply-language.js';
import { REFUSALS } from '../src/repositories/timetable.js';
import { SIGNUP_PAY_REFUSALS } from '../src/signup/online-payment.js';
import { api, buildTestApp, DEMO_CLUB_GUID, FITCLUB_GUID, testClock, type TestApp } from './helpers.js';

const clock = testClock(Date.UTC(2025, 0, 15, 9, 0, 0));
let t: TestApp;

beforeAll(async () => {
  t = await buildTestApp({ now: clock.now });
});
afterAll(() => t.close());

describe('englishOf', () => {
  it.each([
    ['a refusal', REFUSALS.full, 'Sorry, this lesson is full.'],
    ['a refusal with a date', REFUSALS.productNotValid('03-02-2025'), 'With this subscription you cannot book a lesson on 03-02-2025.'],
    ['a full lesson', 'Les is vol', 'Lesson is full'],
    ['the places left', 'Nog 2 plekken', '2 places left'],
    ['a month group', 'februari 2025', 'February 2025'],
    ['a pay method', 'Betalen bij aankomst', 'Pay on arrival'],
    ["a club's own text", 'Judo volwassenen', 'Judo volwassenen'],
    ['a month inside a longer text', 'Les van februari 2025', 'Les van februari 2025'],
  ])('%s', (_case, dutch, english) => expect(englishOf(dutch)).toBe(english));
});

const productId = (name: string) =>
  t.app.db.prepare('SELECT p.id FROM catalogue_products p WHERE p.name = ?').pluck().get(name) as number;

describe('the language of a reply', () => {
  const refusal = (club: string, languageId: string) =>
    api(t.app, 'ko/ka-payments-refresh', { club, languageId, body: { memberFacilityId: 999999, mfGuid: 'x' } }).then((r) => r.json().result);

  it.each([
    ['in English at a club that speaks it', FITCLUB_GUID, '2', 'This signup is not known (any more).'],
    ['in Dutch when Dutch is asked', FITCLUB_GUID, '1', SIGNUP_PAY_REFUSALS.unknown],
    ['in Dutch at a club that has no table for the id', DEMO_CLUB_GUID, '2', SIGNUP_PAY_REFUSALS.unknown],
  ])('a refusal comes %s', async (_case, club, languageId, expected) => {
    expect(await refusal(club, languageId)).toBe(expected);
  });

  it('names the pay methods in the language asked, and leaves what the club named itself', async () => {
    const reply = await api(t.app, 'ko/ka-payments', {
      club: FITCLUB_GUID,
      languageId: '2',
      body: { facilityId: productId('All-in fitness'), lessonId: -1, data: {} },
    });
    const info = reply.json().paymentInfo;
    expect(info.settings.paymethods.map((m: { description: string }) => m.description)).toContain('Transfer it yourself');
    expect(info.facilityInfo.name).toBe('All-in fitness');
  });
});
