/*
 * Sends malformed, mistyped and oversized bodies to the API and checks the status and the exact
 * JSON shape of each refusal. One app and one login token, made before the tests, are shared by
 * them all. The post helper takes the body as raw text, so a test decides whether it is valid JSON
 * at all. The closing group covers an error thrown inside a route and addresses or methods the API
 * does not answer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, buildTestApp, DEMO_CLUB_GUID, DEMO_MEMBERS, login, type TestApp } from './helpers.js';

let t: TestApp;
let token: string;
// The throwing route goes in through the builder's callback, while the app is being built. The
// login comes last because it needs the finished app.
beforeAll(async () => {
  t = await buildTestApp({}, (app) => {
    app.get('/api/test/explode', async () => {
      // The message starts with the word that the failures group later looks for in the reply, so
      // a leaked message is noticed.
      throw new Error('secret internals: /var/lib/db at line 42');
    });
  });
  token = await login(t.app);
});
afterAll(() => t.close());

/**
 * The payload goes out untouched, which lets an empty or cut-off text reach the parser. Club
 * header and token are sent each time, so a refusal is owed to the body and not to a missing
 * login.
 */
const post = (path: string, payload: string, contentType = 'application/json') =>
  t.app.inject({
    method: 'POST',
    url: '/api/' + path,
    headers: { 'content-type': contentType, customerGuid: DEMO_CLUB_GUID, authorization: `Bearer ${token}` },
    payload,
  });

describe('bodies that cannot be used', () => {
  // These cases pin the status and shape only; the wording is matched as any text. The empty
  // object is a valid body for ka-menu, so its array case fails on the kind of value alone.
  it.each([
    ['invalid JSON', 'ko/ka-menu', '{"a":'],
    ['an empty JSON body', 'ko/ka-menu', ''],
    ['a JSON array where an object belongs', 'ko/ka-menu', '[]'],
    ['a missing required field', 'ko/ka-changepassword', '{}'],
    ['an object where text belongs', 'ko/ka-changepassword', '{"password":{"x":1}}'],
    ['text where true/false belongs', 'ko/ka-translations2020', '{"getTranslations":"perhaps","languageId":"1"}'],
    ['an object where text belongs', 'ko/ka-url', '{"apiMethod":{}}'],
    ['a list where text belongs', 'ko/pushlog', '{"endpoint":["a","b"]}'],
    ['a text that is far too long', 'ko/ka-mailpassword', JSON.stringify({ username: 'x'.repeat(5000) })],
  ])('%s for %s answers 400 JSON', async (_case, path, payload) => {
    const response = await post(path, payload);
    expect(response.statusCode).toBe(400);
    expect(response.headers['content-type']).toContain('application/json');
    // toEqual also fails on additional defined keys, so a reply that carried a stack or validator
    // details would not pass.
    expect(response.json()).toEqual({ result: expect.any(String), error: 'bad_request' });
  });

  // Here the wording counts: each text names the field and the rule it broke. A username of 5000
  // characters meets the limit of 320, and the id '7' is refused instead of being read as 7.
  it.each([
    ['a missing field', 'ko/ka-changepassword', {}, 'Ongeldige aanvraag: body mist het veld password.'],
    ['an object for a text', 'ko/ka-changepassword', { password: { x: 1 } }, 'Ongeldige aanvraag: body.password moet tekst zijn.'],
    ['a text far too long', 'ko/ka-mailpassword', { username: 'x'.repeat(5000) }, 'Ongeldige aanvraag: body.username mag hoogstens 320 tekens lang zijn.'],
    ['a text for an id', 'ko/OA/ReserveerLesson', { facilityId: '7' }, 'Ongeldige aanvraag: body.facilityId moet een geheel getal zijn.'],
  ])('says in Dutch what is wrong with %s', async (_case, path, body, result) => {
    const response = await post(path, JSON.stringify(body));
    expect(response.json()).toEqual({ result, error: 'bad_request' });
  });

  // The status differs per cause, but the error code stays 'bad_request', so a client can test one
  // code. The large body is 2,097,152 letters plus 8 characters of JSON around them, which has to
  // lie above the app's body limit to give 413.
  it.each([
    ['invalid JSON', '{"a":', 'application/json', 400, 'De aanvraag is geen geldige JSON.'],
    ['an empty JSON body', '', 'application/json', 400, 'De aanvraag is leeg, terwijl er JSON werd verwacht.'],
    ['an unsupported body type', '<a/>', 'application/xml', 415, 'Dit soort inhoud wordt niet aangenomen; stuur JSON.'],
    ['a body far too large', JSON.stringify({ a: 'x'.repeat(2 * 1024 * 1024) }), 'application/json', 413, 'De aanvraag is te groot.'],
  ])('refuses %s in Dutch', async (_case, payload, contentType, status, result) => {
    const response = await post('ko/ka-menu', payload, contentType);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ result, error: 'bad_request' });
  });
});

describe('bodies of the wrong type', () => {
  // Each would have been read as something else had the validator turned it into the expected type.
  it.each([
    ['a number as password', 'ko/ka-changepassword', { password: 12345678 }],
    ['true as password', 'ko/ka-changepassword', { password: true }],
    ['a number as e-mail address', 'ko/ka-mailpassword', { username: 12345 }],
    ['null as e-mail address', 'ko/ka-mailpassword', { username: null }],
    ['true as news id', 'ko/news/get-item', { id: true, category: 'news' }],
    ['true as lesson id', 'ko/OA/ReserveerLesson', { facilityId: true }],
    ['a numeric text as lesson id', 'ko/OA/ReserveerLesson', { facilityId: '7' }],
    ['a text as product id', 'ko/ka-timetable', { memberFacilityId: '3' }],
    ['a text as true/false', 'ko/ka-timetable', { reverse: 'false' }],
    ['a number as true/false', 'ko/ka-translations2020', { getTranslations: 1 }],
    ['a number as language', 'ko/ka-translations2020', { getTranslations: true, languageId: 1 }],
    ['a number as tile method', 'ko/ka-url', { apiMethod: 5 }],
    ['false as family member', 'ko/ka-setfamilymember', { memberId: false }],
    ['a number as push token', 'ko/ka-registerpush', { token: 42 }],
  ])('%s for %s answers 400 JSON', async (_case, path, body) => {
    const response = await post(path, JSON.stringify(body));
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ result: expect.any(String), error: 'bad_request' });
  });

  // A converting validator would have stored the text '12345678'. The first login shows that this
  // text does not work, the second that the login used in the setup still does; either check alone
  // would miss half of it.
  it('leaves the password as it was after a number was sent for it', async () => {
    await post('ko/ka-changepassword', JSON.stringify({ password: 12345678 }));
    await expect(login(t.app, DEMO_MEMBERS.jan.email, '12345678')).rejects.toThrow('login failed');
    await expect(login(t.app)).resolves.toEqual(expect.any(String));
  });
});

describe('failures', () => {
  it('hide internals of server errors', async () => {
    const response = await t.app.inject({ url: '/api/test/explode' });
    expect(response.statusCode).toBe(500);
    expect(response.json()).toEqual({ result: 'Er is op de server iets misgegaan.', error: 'internal' });
    expect(response.body).not.toContain('secret');
  });

  // Both prefixes are tried, since each must answer an unknown path with JSON.
  it.each(['/api/ko/no-such-call', '/oauth/nothing'])('an unknown API address %s answers 404 JSON', async (url) => {
    const response = await t.app.inject({ url });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ result: expect.any(String), error: 'not_found' });
  });

  // The same path does answer a POST, so the 404 comes from the method. Parsing the reply as JSON
  // would throw if a page came back.
  it('an API call with a wrong method answers 404 JSON, not the app', async () => {
    const response = await api(t.app, 'ko/ka-menu');
    expect(response.statusCode).toBe(404);
    expect(response.json().error).toBe('not_found');
  });
});
