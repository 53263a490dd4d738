/*
 * Checks that the server's Dutch texts reach a client in the language it asks for. The first part
 * gives Dutch texts straight to englishOf; the rest sends requests and compares what comes back
 * for languageId 1, Dutch, and 2, English. Most requests go to one shared app with a fixed clock,
 * and helpers lead a signup, a login or a password mail to the text under test. Cases that need a
 * special configuration or a full disk get an app of their own, so the shared one stays usable.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BackofficeConfig } from '../src/config.js';
import { SERVER_TEXTS } from '../src/http/failures.js';
import { englishOf, tablesWithoutEnglish } from '../src/http/reply-language.js';
import { FIELD_REFUSALS } from '../src/personal/field-values.js';
import { MY_REFUSALS } from '../src/repositories/my-subscriptions.js';
import { outboxRepository } from '../src/repositories/outbox.js';
import { REFUSALS, type LessonRow } from '../src/repositories/timetable.js';
import { AUTH_TEXTS } from '../src/routes/auth.js';
import { PASSWORD_REFUSALS } from '../src/security/password-rules.js';
import { CHOICE_REFUSALS } from '../src/signup/grant.js';
import { SIGNUP_PAY_REFUSALS } from '../src/signup/online-payment.js';
import { PERSON_REFUSALS } from '../src/signup/person-checks.js';
import { RETENTION_TEXTS } from '../src/signup/retention.js';
import { ROW_TEXTS } from '../src/signup/rows.js';
import { LESSON_TEXTS } from '../src/timetable/week-lessons.js';
import { api, buildTestApp, DEMO_CLUB_GUID, DEMO_MEMBERS, fillDisk, FITCLUB_GUID, signupPerson, testClock, type TestApp } from './helpers.js';

/**
 * A fixed start, Wednesday 15 January 2025 at 09:00 UTC, keeps results that depend on the date the
 * same on every run.
 */
const clock = testClock(Date.UTC(2025, 0, 15, 9, 0, 0));
let t: TestApp;

beforeAll(async () => {
  t = await buildTestApp({ now: clock.now });
});
afterAll(() => t.close());

describe('englishOf', () => {
  // An empty list is the pass; a table of texts added without its English counterpart should turn
  // up in it by name.
  it('has an English table for every table of texts the app loads', () => expect(tablesWithoutEnglish()).toEqual([]));

  // Most Dutch inputs come from the server's own text tables, so a wording changed there without
  // its English pattern fails here. Values inside a text are converted as well: 2025-02-03 becomes
  // Monday 03-02-2025, and 61 seconds reads as 2 minutes, rounded up. A text is matched as a
  // whole: "februari 2025" is translated, but "Les van februari 2025" comes back unchanged, as
  // does a club's own text.
  it.each([
    ['a refusal', REFUSALS.full, 'Sorry, this lesson is full.'],
    ['a refusal with a date', REFUSALS.productNotValid('03-02-2025'), 'With this subscription you cannot book a lesson on 03-02-2025.'],
    ['a full lesson', 'Les is vol', 'Lesson is full'],
    ['the places left', LESSON_TEXTS.placesLeft(2), '2 places left'],
    ['a week full of bookings', REFUSALS.weekFull(2), 'With this subscription you book 2 lessons a week; that week is full already.'],
    ["a month's credit used up", REFUSALS.noCredits('2025-02'), 'The credit of this subscription for February 2025 has been used up.'],
    ['a rebooking to a full lesson', MY_REFUSALS.targetFull('Yoga', '2025-02-03'), 'The lesson Yoga on 03-02-2025 is full; rebooking did not succeed.'],
    [
      'a booking made',
      LESSON_TEXTS.confirm({ name: 'Yoga', date: '2025-02-03', startTime: '09:00', teacher: 'Fleur', room: 'Zaal 1' } as LessonRow, null),
      'You are booked into <b>Yoga</b> on Monday 03-02-2025 at 09:00.<br/>Teacher: Fleur, Zaal 1<br/>See you then!',
    ],
    ["a lesson on the signup's list", ROW_TEXTS.dayAndTime(1, '09:00 - 10:00'), 'Monday 09:00 - 10:00'],
    ["a product's costs", ROW_TEXTS.costs(3495, 'month', 1995), '€ 34,95 per month + € 19,95 registration fee'],
    ['a refused field of the personal data', FIELD_REFUSALS.field('Firstname', FIELD_REFUSALS.tooLong(50)), 'Firstname: may be at most 50 characters long'],
    ["a family member's field", PERSON_REFUSALS.familyMember(1, PERSON_REFUSALS.required('Voornaam')), 'Family member 1: First name is required.'],
    ['a login refused for a while', AUTH_TEXTS.tooManyAttempts('failures', 61), 'A wrong password was tried too often. Try again in 2 minutes.'],
    ['a month group', 'februari 2025', 'February 2025'],
    ['a pay method', 'Betalen bij aankomst', 'Pay on arrival'],
    ["a club's own text", 'Judo volwassenen', 'Judo volwassenen'],
    ['a month inside a longer text', 'Les van februari 2025', 'Les van februari 2025'],
  ])('%s', (_case, dutch, english) => expect(englishOf(dutch)).toBe(english));
});

/**
 * The lookup is by name alone, without a club, so a test needs a product name that no other club
 * uses. With no match the result is undefined, despite the cast.
 */
const productId = (name: string) =>
  t.app.db.prepare('SELECT p.id FROM catalogue_products p WHERE p.name = ?').pluck().get(name) as number;

describe('the language of a reply', () => {
  // Asks about a signup number that is not expected to exist, which gives a refusal without having
  // to set up a signup first.
  const refusal = (club: string, languageId: string) =>
    api(t.app, 'ko/ka-payments-refresh', { club, languageId, body: { memberFacilityId: 999999, mfGuid: 'x' } }).then((r) => r.json().result);

  // The outcome depends on the club as well as the id: the same languageId 2 gives English at the
  // fitclub and Dutch at the demo club.
  it.each([
    ['in English at a club that speaks it', FITCLUB_GUID, '2', 'This signup is not known (any more).'],
    ['in Dutch when Dutch is asked', FITCLUB_GUID, '1', SIGNUP_PAY_REFUSALS.unknown],
    ['in Dutch at a club that has no table for the id', DEMO_CLUB_GUID, '2', SIGNUP_PAY_REFUSALS.unknown],
  ])('a refusal comes %s', async (_case, club, languageId, expected) => {
    expect(await refusal(club, languageId)).toBe(expected);
  });

  it('names the pay methods in the language asked, and leaves what the club named itself', async () => {
    // A lessonId of -1 says that no lesson was chosen.
    const reply = await api(t.app, 'ko/ka-payments', {
      club: FITCLUB_GUID,
      languageId: '2',
      body: { facilityId: productId('All-in fitness'), lessonId: -1, data: {} },
    });
    const info = reply.json().paymentInfo;
    // The pay method is the server's own text and is translated; the product name below belongs to
    // the club and must come through untouched.
    expect(info.settings.paymethods.map((m: { description: string }) => m.description)).toContain('Transfer it yourself');
    expect(info.facilityInfo.name).toBe('All-in fitness');
  });
});

/**
 * A lesson can be on the schedule several times a week; the one earliest in the week is taken, so
 * the choice does not depend on row order.
 */
const fitSchedule = (name: string) =>
  t.app.db.prepare('SELECT s.id FROM lesson_schedule s JOIN clubs c ON c.id = s.club_id WHERE c.guid = ? AND s.name = ? ORDER BY s.weekday LIMIT 1').pluck().get(FITCLUB_GUID, name) as number;

/**
 * Counts the persons made, which gives each an e-mail address of its own, so that one signup is
 * not taken for a repeat of another.
 */
let people = 0;
/**
 * The fields become an object first, so that an override replaces the field of the same name
 * instead of adding a second one; a name not there yet is added. The result is a list of name and
 * value pairs again, as the request wants it.
 */
const fitPerson = (overrides: Record<string, string> = {}) =>
  Object.entries({ ...Object.fromEntries(signupPerson('Sam', `sam.${++people}@example.com`).map((f) => [f.name, f.value])), ...overrides }).map(([name, value]) => ({ name, value }));

/** The payment step at the fitclub, in the language asked. */
const payments = (languageId: string, name: string, { lessons = [] as number[], persons = [fitPerson()] } = {}) =>
  api(t.app, 'ko/ka-payments', {
    club: FITCLUB_GUID,
    languageId,
    body: { facilityId: productId(name), lessonId: lessons[0] ?? -1, lessonIds: lessons.slice(1), data: { persons } },
  }).then((r) => r.json());

/** A signup paid by direct debit and confirmed: its thank-you text. */
async function thankYou(languageId: string): Promise<string> {
  // The payment step comes first because its reply carries the number and guid of the signup,
  // which the two later calls send back to point at it.
  const reply = await payments(languageId, 'All-in fitness');
  const facility = { memberFacilityId: reply.signupInfo.memberFacilityId, mfGuid: reply.signupInfo.mfGuid };
  const call = { club: FITCLUB_GUID, languageId };
  const member = { IBAN: 'NL91ABNA0417164300', BIC: '', accountHolder: 'S. Mulder', accountCity: 'Utrecht' };
  // The direct debit is authorised before the confirmation, since the thank-you text has a
  // sentence on how the amount will be paid. Checking for ok here makes a refused authorisation
  // fail at its cause, not later as a missing sentence.
  expect((await api(t.app, 'ko/ka-payauthorize', { ...call, body: { ...facility, member } })).json().result).toBe('ok');
  return (await api(t.app, 'ko/ka-confirm', { ...call, body: facility })).json().confirmText;
}

/** The password mail the fitclub's member is sent. */
async function resetMailOf(languageId: string) {
  const reply = await api(t.app, 'ko/ka-mailpassword', { club: FITCLUB_GUID, languageId, body: { username: DEMO_MEMBERS.noor.email } });
  expect(reply.json().result).toBe('ok');
  // The outbox still holds the mails of earlier calls; the newest is the one just asked for.
  const [mail] = outboxRepository(t.app.db).newestFirst(1);
  // The subject takes the first line, so a test can check it apart from the body.
  return `${mail.subject}\n${mail.body}`;
}

/**
 * Runs a call against a second app with its own settings and closes that app even when the call
 * fails. The await in the return matters: without it the app would be closed while the call was
 * still running.
 */
async function onAnother(config: Partial<BackofficeConfig>, call: (app: TestApp) => Promise<string>): Promise<string> {
  const other = await buildTestApp({ now: clock.now, ...config });
  try {
    return await call(other);
  } finally {
    await other.close();
  }
}

/** The refusal of a signup started beyond the limit of signups per address. */
const tooManySignups = (languageId: string) =>
  onAnother({ signupLimitPerAddress: 1 }, async (other) => {
    // Both saves go to the same app and come from the same address. With a limit of one, the first
    // must succeed and the second gives the refusal; a new app for each language starts the count
    // again.
    const save = () => api(other.app, 'ko/ka-signupSaveGuid', { club: FITCLUB_GUID, languageId, body: bigState('x') }).then((r) => r.json().result);
    expect(await save()).toBe('ok');
    return save();
  });

/**
 * The smallest signup state these tests send, with one field whose length sets the size of the
 * whole: one character for the limit test, 300,000 for the full disk.
 */
const bigState = (notes: string) => ({
  guid: '',
  data: { platforms: ['desktop'], persons: [[{ name: 'Notes', value: notes }]] },
  baseResponse: { order: [{ name: 'product' }, { name: 'person' }] },
  step: { current: 0, max: 0 },
});

/** A save on a disk that is full. */
const fullDisk = (languageId: string) =>
  onAnother({}, async (other) => {
    // Filled only after the app has started, since building it writes to the database too.
    fillDisk(other.app.db);
    const reply = await api(other.app, 'ko/ka-signupSaveGuid', { club: FITCLUB_GUID, languageId, body: bigState('x'.repeat(300_000)) });
    // Checks the status first, so that the text returned is known to belong to a failed save and
    // not to some other refusal.
    expect(reply.statusCode).toBe(503);
    return reply.json().result;
  });

/** The refusal of a login to the fitclub, asked in a language as the login screen asks it. */
const loginRefusal = (languageId: string, body: string) =>
  t.app
    .inject({ method: 'POST', url: '/oauth/token', headers: { 'content-type': 'application/x-www-form-urlencoded', languageId }, payload: body })
    .then((r) => r.json().error_description);

// Each case makes its request twice, in Dutch and then in English, so the first call must not
// change what the second one gets. The Dutch is mostly compared with the server's own constant and
// the English with a written sentence, which pins the translation. Values are worked out on the
// way: 3600 seconds must read as 60 minutes, and the field Woonplaats must become City inside its
// sentence.
describe("the back office's own texts in the language asked", () => {
  it.each<[string, (languageId: string) => Promise<string>, string, string]>([
    [
      'a refusal of the lessons chosen',
      (languageId) => payments(languageId, 'Groepslessen 1x per week', { lessons: [fitSchedule('Yoga'), fitSchedule('Zumba')] }).then((r) => r.result),
      CHOICE_REFUSALS.tooMany(1),
      'With this product you choose at most 1 lesson.',
    ],
    ['a refusal of a lesson not chosen', (languageId) => payments(languageId, 'Proefles groepsles').then((r) => r.result), CHOICE_REFUSALS.noLesson, 'Choose a lesson first.'],
    [
      'a refusal of a person field',
      (languageId) => payments(languageId, 'All-in fitness', { persons: [fitPerson({ City: ' ' })] }).then((r) => r.result),
      PERSON_REFUSALS.required('Woonplaats'),
      'City is required.',
    ],
    [
      'a refusal of the password',
      (languageId) => payments(languageId, 'All-in fitness', { persons: [fitPerson({ PASSWORD: 'a' })] }).then((r) => r.result),
      PASSWORD_REFUSALS.short,
      'The password must be at least 8 characters long.',
    ],
    ['the refusal of too many signups', tooManySignups, RETENTION_TEXTS.tooManySignups(3600), 'Too many signups have been started from this address. Try again in 60 minutes.'],
    ['the refusal on a full disk', fullDisk, SERVER_TEXTS.storageUnavailable, 'The server cannot save anything just now. Try again in a few minutes.'],
    [
      'a refusal of a body that does not fit its schema',
      (languageId) => api(t.app, 'ko/ka-mailpassword', { club: FITCLUB_GUID, languageId, body: { username: 12 } }).then((r) => r.json().result),
      'Ongeldige aanvraag: body.username moet tekst zijn.',
      'Invalid request: body.username must be text.',
    ],
    [
      'the refusal of a wrong password',
      (languageId) => loginRefusal(languageId, `grant_type=password&username=fit@example.com&password=wrong&scope=oaC${FITCLUB_GUID}`),
      AUTH_TEXTS.wrongLogin,
      'This combination of e-mail address and password is not correct.',
    ],
    [
      'the refusal of a login other than by password',
      (languageId) => loginRefusal(languageId, `grant_type=client_credentials&scope=oaC${FITCLUB_GUID}`),
      AUTH_TEXTS.passwordGrantOnly,
      'You can only log in with an e-mail address and a password.',
    ],
  ])('%s', async (_case, call, dutch, english) => {
    expect(await call('1')).toBe(dutch);
    expect(await call('2')).toBe(english);
  });

  // The thank-you text has two sources. The club's heading comes first and stays Dutch in both
  // languages, while the sentences the server adds after it follow the languageId.
  it.each([
    ['1', ['Je bent aangemeld voor <strong>All-in fitness</strong>.', 'Het bedrag wordt automatisch van je rekening afgeschreven.']],
    ['2', ['You have signed up for <strong>All-in fitness</strong>.', 'The amount will be debited from your account automatically.']],
  ])("writes the thank-you's own sentences in language %s after the club's text", async (languageId, sentences) => {
    const text = await thankYou(languageId);
    // The same Dutch heading is expected for languageId 2, as the club wrote it itself.
    expect(text.startsWith('<h2>Welkom bij FitClub!</h2>')).toBe(true);
    for (const sentence of sentences) expect(text).toContain(sentence);
  });

  // The subject and the body are checked apart, so a mail with only one of them translated fails.
  it.each([
    ['1', 'Wachtwoord aanmaken bij', 'De link is 24 uur geldig en werkt één keer.'],
    ['2', 'Set a password at', 'The link is valid for 24 hours and works once.'],
  ])('writes the password mail in language %s', async (languageId, subject, validity) => {
    const mail = await resetMailOf(languageId);
    // Only the first line is the subject; a match further down in the body would not count.
    expect(mail.split('\n')[0]).toContain(subject);
    expect(mail).toContain(validity);
  });
});
