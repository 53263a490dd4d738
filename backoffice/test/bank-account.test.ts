/*
 * Takes a signup through its payment step, posts a direct debit with a given IBAN, and compares
 * both the reply and the stored row with what is expected. Two tables supply the IBANs, one
 * accepted and one refused. Every case makes its own signup in a shared app, so no case sees the
 * row of another.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SIGNUP_PAY_REFUSALS } from '../src/signup/online-payment.js';
import { api, buildTestApp, testClock, type TestApp, signupPerson } from './helpers.js';

// The app's payment step applies the same check before the signup is posted.
const ACCEPTED: readonly [string, string][] = [
  ['a Dutch IBAN typed in groups', 'NL91 ABNA 0417 1643 00'],
  ['a Dutch IBAN in lower case', 'nl91abna0417164300'],
  ['a British IBAN', 'GB82 WEST 1234 5698 7654 32'],
  ['a German IBAN', 'DE89 3704 0044 0532 0130 00'],
  ['a Dominican IBAN whose bank code holds a digit', 'DO80 B2GR 0000 0001 2124 5361 1324'],
  ['a Belarusian IBAN whose bank code holds a digit', 'BY31 2BRB 3600 9000 0000 2Z00 AB00'],
  ['a Pakistani IBAN whose account number holds a letter', 'PK23 SCBL 0000 0011 2345 67A2'],
  ['a Palestinian IBAN whose account number holds a letter', 'PS82 PALS 0000 0000 0400 1234 5670 A'],
  ['a Belgian IBAN whose national check digits do not hold', 'BE41 5390 0754 7035'],
  ['a Spanish IBAN whose national check digits do not hold', 'ES64 2100 0418 4502 0005 1333'],
  ['a French IBAN whose national key does not hold', 'FR84 2004 1010 0505 0001 3M02 607'],
  ['an IBAN with check digits 99, the twin of 02', 'NL99ABNA0000000039'],
  ['an IBAN with check digits 00, the twin of 97', 'NL00ABNA0000000075'],
  ['a Seychelles IBAN ending in a currency', 'SC18 SSCB 1101 0000 0000 0000 1497 USD'],
  ['an IBAN typed with dots, a dash and a tab', 'NL91.ABNA-0417\t1643.00'],
];

/**
 * The values are typed unknown because input that is not text must be refused as well. Some
 * entries fail on layout alone: NL77 AB1A 0417 1643 00 leaves remainder 1 modulo 97, as a valid
 * IBAN should, but has a digit inside the bank code. The foreign digit drops out and leaves 17
 * characters where a Dutch IBAN has 18.
 */
const REFUSED: readonly [string, unknown][] = [
  ['a Dutch IBAN with wrong check digits', 'NL92ABNA0417164300'],
  ['a British IBAN with wrong check digits', 'GB83WEST12345698765432'],
  ['a Dutch IBAN one character short', 'NL91ABNA041716430'],
  ['a Dutch IBAN one character long', 'NL91ABNA04171643000'],
  ['the letter O typed for a zero', 'NL91ABNA04171643O0'],
  ['a digit of another script, which drops out', 'NL91ABNA041716430\u0660'],
  ['a Dutch IBAN whose bank code holds a digit', 'NL77 AB1A 0417 1643 00'],
  ['a Georgian IBAN whose bank code holds a digit', 'GE37 N100 0000 0101 9049 17'],
  ['an Irish IBAN whose bank code holds a digit', 'IE05 AIB1 9311 5212 3456 78'],
  ['a Turkish IBAN with a letter in its sixth place', 'TR79 0006 1A05 1978 6457 8413 26'],
  ['an IBAN of a country outside the app table', 'AO06 0044 0000 6729 5030 1010 2'],
  ['text starting with digits', '9191ABNA0417164300'],
  ['an empty text', ''],
  ['a number', 91],
  ['null', null],
  ['a list holding the IBAN', ['NL91ABNA0417164300']],
  ['an object', { IBAN: 'NL91ABNA0417164300' }],
  ['a boolean', true],
];

describe('a direct debit posted at the end of a signup', () => {
  let t: TestApp;
  beforeAll(async () => {
    // All cases sign up from the same address, so the limit per address is set far above the
    // number of cases. The clock is a test clock set to a chosen date.
    t = await buildTestApp({ now: testClock(Date.UTC(2025, 0, 15, 9, 0, 0)).now, port: 8080, signupLimitPerAddress: 10_000 });
  });
  afterAll(() => t.close());

  // The order matters: ka-payments creates the signup and returns the id and guid that
  // ka-payauthorize needs to find it.
  async function authorize(iban: unknown) {
    const productId = t.app.db
      .prepare("SELECT p.id FROM catalogue_products p JOIN clubs c ON c.id = p.club_id WHERE p.name = 'Judo volwassenen' AND lower(c.client_name) = 'demo'")
      .pluck()
      .get();
    // The random part gives each signup an e-mail address of its own.
    const persons = [signupPerson('Eva', `eva${Math.random()}@example.com`)];
    const payments = (await api(t.app, 'ko/ka-payments', { body: { facilityId: productId, lessonId: -1, data: { persons } } })).json();
    const { memberFacilityId, mfGuid } = payments.signupInfo;
    // Only the IBAN varies; the other fields stay the same, so a refusal can be traced to it.
    const member = { IBAN: iban, BIC: 'DEUTDEFF', accountHolder: 'E. van Dijk', accountCity: 'Utrecht' };
    const reply = await api(t.app, 'ko/ka-payauthorize', { body: { memberFacilityId, mfGuid, member } });
    const row = t.app.db.prepare('SELECT settlement, iban FROM member_facilities WHERE id = ?').get(memberFacilityId);
    return { status: reply.statusCode, result: reply.json().result, row };
  }

  it.each(ACCEPTED)('records %s', async (_case, iban) => {
    const { status, result, row } = await authorize(iban);
    expect({ status, result }).toEqual({ status: 200, result: 'ok' });
    // The IBAN is kept without separators and in capitals: 'NL91.ABNA-0417\t1643.00' is stored as
    // NL91ABNA0417164300.
    expect(row).toEqual({ settlement: 'authorized', iban: iban.replace(/[^A-Za-z0-9]/g, '').toUpperCase() });
  });

  it.each(REFUSED)('refuses %s and records nothing', async (_case, iban) => {
    const { status, result, row } = await authorize(iban);
    // A refusal still has status 200; the text in result is what tells it from 'ok'.
    expect({ status, result }).toEqual({ status: 200, result: SIGNUP_PAY_REFUSALS.iban });
    expect(row).toMatchObject({ settlement: '' });
  });
});
