import type { FastifyInstance, FastifyRequest } from 'fastify';
import { globalPlugin } from '../plugins/global-plugin.js';
import { translationRepository } from '../repositories/translations.js';
import { MY_REFUSALS } from '../repositories/my-subscriptions.js';
import { REFUSALS } from '../repositories/timetable.js';
import { PAY_REFUSALS } from '../routes/payments.js';
import { CONFIRM_REFUSALS } from '../signup/confirm.js';
import { SIGNUP_PAY_REFUSALS } from '../signup/online-payment.js';
import { METHOD_DESCRIPTIONS } from '../signup/payment-info.js';

type Texts<T> = { [K in keyof T]: T[K] extends string ? string : never };
type Fixed<T> = Pick<T, { [K in keyof T]: T[K] extends string ? K : never }[keyof T]>;

/**
 * The English of every fixed text the back office writes itself. Typed by the Dutch tables, so a
 * text added there and not here does not build.
 */
const ENGLISH = {
  timetable: {
    unknownLesson: 'This lesson no longer exists.',
    changed: 'The details of this lesson have changed. Refresh the timetable and try again.',
    started: 'This lesson has already started or is over; it can no longer be booked.',
    already: 'You have already booked this lesson.',
    notYourProduct: 'This subscription does not belong to the member you are booking for.',
    noProduct: 'You have no subscription with which you can book this lesson.',
    full: 'Sorry, this lesson is full.',
    notCovered: 'You cannot book this lesson with this subscription.',
    noStrips: 'All lessons of this product have already been booked or used.',
    reportedAbsent: 'You have reported yourself absent for this lesson. Undo your report among your bookings to come after all.',
  } satisfies Texts<Fixed<typeof REFUSALS>>,
  signupPay: {
    unknown: 'This signup is not known (any more).',
    product: 'This product is not offered (any more).',
    persons: 'With this product you cannot sign up this many people at once.',
    settled: 'The payment of this signup has already been arranged.',
    paymentOpen: 'A payment is already open for this signup. Pay or cancel it first.',
    amountChanged: 'The amount of this payment no longer belongs to your signup. Nothing has been charged.',
    emailHeld: 'Another signup with this e-mail address is in progress. Try again later or choose another e-mail address.',
    noMethod: 'Choose a pay method.',
    incasso: 'A direct debit needs your bank details.',
    date: 'This start date cannot be chosen.',
    dateTooFar: 'Choose a start date within 400 days from today.',
    amount: 'Enter an amount, for example 12.50.',
    method: 'This pay method is not offered.',
    online: 'This pay method needs an online payment.',
    nothingOnline: 'There is nothing to pay online.',
    bank: 'Choose a bank or card from the list.',
    returnAddress: "The return address does not belong to this club's app.",
    iban: 'The IBAN is not filled in correctly',
    bic: 'The BIC is not filled in correctly',
    accountHolder: 'The account holder is not filled in correctly',
    accountCity: "The account holder's city is not filled in correctly",
  } satisfies Texts<typeof SIGNUP_PAY_REFUSALS>,
  mine: {
    noProduct: 'This product was not found.',
    noBooking: 'This booking was not found.',
    started: 'This lesson has already started or is over; the booking can no longer be changed.',
    fullAgain: 'This lesson has filled up in the meantime; your cancellation stands.',
    alreadyUnsubscribed: 'An unsubscription date has already been set for this product.',
    tooEarly: 'The earliest unsubscription date has not been reached yet',
    notRebookable: 'This product cannot be rebooked.',
    ended: 'This product has ended.',
    unknownLesson: 'This lesson no longer exists.',
    sameLesson: 'You are already booked into this lesson.',
    notCovered: 'This product cannot be rebooked to this lesson.',
  } satisfies Texts<Fixed<typeof MY_REFUSALS>>,
  pay: {
    noProduct: 'This product was not found.',
    nothingOutstanding: 'Nothing is outstanding for this product.',
    method: 'This pay method is not offered.',
    bank: 'Choose a bank or card from the list.',
    returnAddress: "The return address does not belong to this club's app.",
    alreadySettled: 'This amount has already been paid.',
  } satisfies Texts<typeof PAY_REFUSALS>,
  confirm: {
    unpaid: 'First choose how you want to pay.',
    noPerson: 'First fill in your details.',
    emailInUse: 'The e-mail address entered already exists.',
    held: 'Whoever you are signing up already has this product (a trial lesson is given once).',
  } satisfies Texts<typeof CONFIRM_REFUSALS>,
  methods: {
    aankomst: 'Pay on arrival',
    bank: 'Transfer it yourself',
    incasso: 'Direct debit',
    ideal: 'iDEAL',
    idealM: 'iDEAL, then direct debit',
    creditCard: 'Credit card',
    paypal: 'PayPal',
  } satisfies Record<keyof typeof METHOD_DESCRIPTIONS & string, string>,
};

/** Texts written in more than one place, outside the tables above. */
const OTHER_TEXTS: [string, string][] = [
  ['Gereserveerd', 'Booked'],
  ['Les is vol', 'Lesson is full'],
  ['Nog 1 plek', '1 place left'],
  ['Niet ingelogd of de sessie is verlopen.', 'Not logged in, or the session has expired.'],
  ['Geen toegang tot dit lid.', 'No access to this member.'],
  ['Onbekende club.', 'Unknown club.'],
  ['Onbekende aanvraag.', 'Unknown request.'],
  ['Er is op de server iets misgegaan.', 'Something went wrong on the server.'],
  ['Het is even te druk; probeer het zo nog eens.', 'It is very busy just now; please try again in a moment.'],
];

const DUTCH_MONTHS = ['januari', 'februari', 'maart', 'april', 'mei', 'juni', 'juli', 'augustus', 'september', 'oktober', 'november', 'december'];
const ENGLISH_MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** Texts that carry a value of their own: a date, a name, a number. */
const PATTERNS: [RegExp, (...parts: string[]) => string][] = [
  [/^Nog (\d+) plekken$/, (n) => `${n} places left`],
  [/^Met dit abonnement kun je niet reserveren voor een les op (\S+)\.$/, (dmy) => `With this subscription you cannot book a lesson on ${dmy}.`],
  [/^De les (.+) op (\S+) is vol; omboeken is niet gelukt\.$/, (name, dmy) => `The lesson ${name} on ${dmy} is full; rebooking did not succeed.`],
  [new RegExp(`^(${DUTCH_MONTHS.join('|')}) (\\d{4})$`), (month, year) => `${ENGLISH_MONTHS[DUTCH_MONTHS.indexOf(month)]} ${year}`],
  [/^Ongeldige aanvraag: (.*)$/s, (detail) => `Invalid request: ${detail}`],
];

const dutchTables = { timetable: REFUSALS, signupPay: SIGNUP_PAY_REFUSALS, mine: MY_REFUSALS, pay: PAY_REFUSALS, confirm: CONFIRM_REFUSALS, methods: METHOD_DESCRIPTIONS };

const FIXED = new Map<string, string>(OTHER_TEXTS);
for (const [table, english] of Object.entries(ENGLISH) as [keyof typeof ENGLISH, Record<string, string>][]) {
  for (const [key, dutch] of Object.entries(dutchTables[table] as Record<string, unknown>)) {
    if (typeof dutch === 'string') FIXED.set(dutch, english[key]);
  }
}

/** The English of one of the back office's own Dutch texts; any other text comes back as it is. */
export function englishOf(text: string): string {
  const fixed = FIXED.get(text);
  if (fixed !== undefined) return fixed;
  for (const [pattern, write] of PATTERNS) {
    const match = pattern.exec(text);
    if (match) return write(...match.slice(1));
  }
  return text;
}

const MAX_DEPTH = 6;

function translated(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return englishOf(value);
  if (depth >= MAX_DEPTH || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((entry) => translated(entry, depth + 1));
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, translated(entry, depth + 1)]));
}

/** The language the back office writes its own texts in for a request. */
export type ReplyLanguage = 'nl' | 'en';

/** A reply's payload with the back office's own texts in `language`. */
export function inReplyLanguage<T>(payload: T, language: ReplyLanguage): T {
  return language === 'en' ? (translated(payload, 0) as T) : payload;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The language of the back office's own texts in the reply to this request. */
    replyLanguage(request: FastifyRequest): ReplyLanguage;
  }
}

/**
 * The back office writes its own texts (refusals, places, month groups, pay methods) in Dutch;
 * a request in another language of the club gets them in that language. The language of an id is
 * the code the club's table gives for it, so the ids stay the club's own. A route that serialises
 * its reply itself asks `app.replyLanguage` and translates with `inReplyLanguage`.
 */
export const replyLanguagePlugin = globalPlugin(async (app: FastifyInstance) => {
  const translations = translationRepository(app.db);
  const english = (request: FastifyRequest) =>
    request.club !== null && request.languageId !== '1' && translations.text(request.club.id, request.languageId, 'LANGUAGE_CODE')?.startsWith('en') === true;
  app.decorate('replyLanguage', (request: FastifyRequest): ReplyLanguage => (english(request) ? 'en' : 'nl'));

  app.addHook('preSerialization', async (request: FastifyRequest, _reply, payload: unknown) => {
    if (!request.routeOptions.config.access || payload === null || typeof payload !== 'object') return payload;
    return inReplyLanguage(payload, app.replyLanguage(request));
  });
});
