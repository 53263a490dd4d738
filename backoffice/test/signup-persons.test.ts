/*
 * Tests the routes around the persons of a signup: the form fields, the check of an email address
 * and password, and adding a family member. The tests share one app and the login token of one
 * demo member, made before the first test, and a call with the token is answered for that member's
 * household. The last test needs no app: it compiles the fields' patterns as a browser would.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { personFieldList } from '../src/signup/person-fields.js';
import { api, buildTestApp, DEMO_MEMBERS, login, type TestApp } from './helpers.js';

let t: TestApp;
let jan: string;

beforeAll(async () => {
  t = await buildTestApp();
  jan = await login(t.app);
});
afterAll(() => t.close());

describe('ko/ka-personfields', () => {
  it('sends one person with a field of every type, and an invisible one', async () => {
    const [fields] = (await api(t.app, 'ko/ka-personfields', { body: {} })).json();
    const types = new Set(fields.map((f: { type: string }) => f.type));
    // Compares the complete set, so a field type that is added or dropped fails here.
    expect([...types].sort()).toEqual(['attachment', 'bool', 'date', 'email', 'number', 'password', 'select', 'string', 'tel', 'text']);
    expect(fields.find((f: { name: string }) => f.name === 'Zipcode')).toMatchObject({ validation: true, required: true, translate: 'upperAll' });
    expect(fields.some((f: { visible: boolean }) => !f.visible)).toBe(true);
  });

  it('fills in the logged-in member’s household and asks no password', async () => {
    const [fields] = (await api(t.app, 'ko/ka-personfields', { token: jan, body: {} })).json();
    // Indexed by name so that the tests do not depend on the order of the fields. The password
    // field is still sent for a logged-in member, but marked invisible.
    const byName = Object.fromEntries(fields.map((f: { name: string }) => [f.name, f]));
    expect(byName.Lastname.value).toBe('de Vries');
    expect(byName.Email1.value).toBe(DEMO_MEMBERS.jan.email);
    expect(byName.PASSWORD.visible).toBe(false);
  });
});

describe('ko/ka-checkemail', () => {
  // unique and uniqueError are not opposites: the household's own address is not unique, yet no
  // error for its logged-in member. A short password also turns unique off for a new address. The
  // address typed as password is recognised in any case.
  it.each([
    ['a new address', 'nieuw@example.com', '', {}, { unique: true, uniqueError: false, family: false }],
    ['a member’s address, in other case', DEMO_MEMBERS.jan.email.toUpperCase(), '', {}, { unique: false, uniqueError: true, family: false }],
    ['the household’s own address for a logged-in member', DEMO_MEMBERS.jan.email, '', { jan: true }, { unique: false, uniqueError: false, family: true }],
    ['another household’s address for a logged-in member', DEMO_MEMBERS.lotte.email, '', { jan: true }, { uniqueError: true, family: false }],
    ['a short password', 'nieuw@example.com', 'kort', {}, { unique: false, password: true }],
    ['the address as password', 'nieuw@example.com', 'NIEUW@example.com', {}, { password: true }],
    ['a good password', 'nieuw@example.com', 'lang genoeg', {}, { unique: true, password: false }],
  ])('%s', async (_case, email, wachtwoord, who, expected) => {
    const reply = await api(t.app, 'ko/ka-checkemail', { token: 'jan' in who ? jan : undefined, body: { email, wachtwoord } });
    expect(reply.json()).toMatchObject({ result: 'ok', ...expected });
  });
});

describe('ko/ka-addFamilyMember', () => {
  const person = (first: string) => [
    { name: 'Firstname', value: first },
    { name: 'Lastname', value: 'Vries' },
    { name: 'Prefix', value: 'de' },
  ];

  it('adds a member to the logged-in member’s family, which the selector then lists', async () => {
    const reply = (await api(t.app, 'ko/ka-addFamilyMember', { token: jan, body: { person: person('Lieke') } })).json();
    expect(reply.result).toBe('ok');
    // Prefix and last name are sent as separate fields, but last_name holds them together as de
    // Vries.
    const family = t.app.db.prepare("SELECT first_name || ' ' || last_name FROM members WHERE family_id = (SELECT family_id FROM members WHERE email = ?)").pluck().all(DEMO_MEMBERS.jan.email);
    expect(family).toContain('Lieke de Vries');
  });

  // The status depends on the kind of mistake: no login gives 401, a malformed person 400, and a
  // missing first name an ordinary reply whose result is not ok.
  it.each([
    ['without a login', undefined, person('Lieke'), 401],
    ['without a first name', 'jan', person(''), 200],
    ['with a person that is no list', 'jan', { Firstname: 'x' }, 400],
  ])('refuses %s', async (_case, who, body, status) => {
    const reply = await api(t.app, 'ko/ka-addFamilyMember', { token: who ? jan : undefined, body: { person: body } });
    expect(reply.statusCode).toBe(status);
    if (status === 200) expect(reply.json().result).not.toBe('ok');
  });
});

describe('the person fields’ patterns', () => {
  // The cases are built while the file loads, before beforeAll runs, so the list comes straight
  // from the function and not from the app.
  it.each(personFieldList(null).filter((field) => field.pattern !== '').map((field) => [field.name, field.pattern]))(
    '%s: %j compiles as browsers compile a pattern attribute (the v flag)',
    (_name, pattern) => {
      // The v flag is stricter than a plain expression, for instance about an unescaped hyphen at
      // the end of a character class. A browser ignores a pattern that does not compile, so the
      // field would silently go unchecked.
      expect(() => new RegExp(`^(?:${pattern})$`, 'v')).not.toThrow();
    },
  );
});
