/*
 * Puts the back office's own Dutch texts into English as a reply goes out, recognising each one by
 * its finished wording. While the module loads, the Dutch and English tables are paired by name
 * into two maps: fixed text to fixed text, and table to table for texts made from values.
 * englishOf tries the fixed texts first, then the record howMade keeps, then the patterns, and
 * translated walks a payload to hand it the strings. The plugin at the end settles the language
 * per request and runs that walk in a preSerialization hook. A text must therefore reach englishOf
 * unaltered, and while its record is still kept.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { escapeHtml } from '../../../shared/html-escape.js';
import { DUTCH_MONTHS, isoWeekday, toDmy } from '../calendar/club-time.js';
import { globalPlugin } from '../plugins/global-plugin.js';
import type { Period } from '../repositories/catalogue.js';
import { translationRepository } from '../repositories/translations.js';
import { MY_REFUSALS } from '../repositories/my-subscriptions.js';
import { REFUSALS } from '../repositories/timetable.js';
import { PAY_REFUSALS } from '../routes/payments.js';
import { CONFIRM_REFUSALS, SETTLED_TEXTS, settledText, THANKS_TEXTS } from '../signup/confirm.js';
import { SIGNUP_PAY_REFUSALS } from '../signup/online-payment.js';
import { METHOD_DESCRIPTIONS } from '../signup/payment-info.js';
import { CHOICE_REFUSALS } from '../signup/grant.js';
import { PERSON_REFUSALS, PERSON_TITLES } from '../signup/person-checks.js';
import { MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH, PASSWORD_REFUSALS } from '../security/password-rules.js';
import { RETENTION_TEXTS } from '../signup/retention.js';
import { STATE_REFUSALS } from '../signup/saved-state.js';
import { euro, ROW_TEXTS } from '../signup/rows.js';
import { LESSON_TEXTS } from '../timetable/week-lessons.js';
import { FIELD_REFUSALS } from '../personal/field-values.js';
import { RESET_MAIL_TEXTS } from '../pages/reset-mail.js';
import { AUTH_TEXTS } from '../routes/auth.js';
import { CONTENT_REFUSALS } from '../routes/content.js';
import { FAMILY_LINK_REFUSALS } from '../routes/family-link.js';
import { HOME_REFUSALS } from '../routes/home.js';
import { MANDATE_REFUSALS } from '../routes/mandates.js';
import { PERSONAL_DATA_REFUSALS } from '../routes/personal-data.js';
import { PUSH_REFUSALS } from '../routes/push.js';
import { LESSON_DATE_REFUSALS } from '../routes/signup-choices.js';
import { SIGNUP_REFUSALS } from '../routes/signup.js';
import { TRACKING_REFUSALS } from '../routes/tracking.js';
import { ACCESS_REFUSALS } from './errors.js';
import { BODY_REFUSALS, SCHEMA_REFUSALS, SERVER_TEXTS, TYPE_NAMES, typeNames } from './failures.js';
import { everyOwnTextTable, howMade, waitMinutes, type OwnTextTable, type Texts } from './own-texts.js';

/**
 * This only tells TypeScript about the member. The function itself is put on the app by the
 * plugin's decorate call at the end, so it can be called only once that plugin has run.
 */
declare module 'fastify' {
  interface FastifyInstance {
    /** The table in the language the request asks for, where the back office has one; else the Dutch one. */
    ownTextsFor<T extends OwnTextTable>(request: FastifyRequest, dutch: T): Texts<T>;
  }
}

/**
 * Monday comes first because the list is read with an ISO weekday minus one: weekday 1 gives index
 * 0, Monday, and weekday 7 gives index 6, Sunday.
 */
const ENGLISH_WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * The order matters twice: noCredits reads the list with a month number minus one, and the month
 * pattern further down reads it with a position found in DUTCH_MONTHS. Both lists must therefore
 * run from the same first month.
 */
const ENGLISH_MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * Has the same keys as PERSON_TITLES, which the type enforces: a title added to the Dutch table
 * and not here does not build.
 */
const TITLES: Texts<typeof PERSON_TITLES> = {
  Firstname: 'First name',
  Prefix: 'Prefix',
  Lastname: 'Last name',
  Birthday: 'Date of birth',
  Gender: 'Gender',
  Address: 'Address',
  Zipcode: 'Postcode',
  City: 'City',
  Gsmnumber: 'Mobile number',
  Email1: 'E-mail address',
  PASSWORD: 'Password',
  Notes: 'Notes',
  Photo: 'Photo',
};
/**
 * Goes from Dutch title to English title, not from key to title, because the person refusals are
 * given the Dutch title as a value and never see the key. The shared keys join the two tables.
 * Should two keys carry the same Dutch title, the later one's English would win.
 */
const DUTCH_TITLES = new Map(Object.entries(PERSON_TITLES).map(([key, dutch]) => [dutch as string, TITLES[key as keyof typeof TITLES]]));
/** A field's title in English; a field the club named itself keeps its name. */
const title = (dutch: string) => DUTCH_TITLES.get(dutch) ?? dutch;

/**
 * Uses the same rounding as waitMinutes, so a wait is never given as less than a minute. 0 seconds
 * gives "1 minute", 60 gives "1 minute" and 61 is rounded up to "2 minutes".
 */
const minutes = (seconds: number) => {
  const count = waitMinutes(seconds);
  return `${count} ${count === 1 ? 'minute' : 'minutes'}`;
};

/**
 * Handed to typeNames by the schema text for a wrong type, so that the names inside that sentence
 * are English as well.
 */
const ENGLISH_TYPE_NAMES: Texts<typeof TYPE_NAMES> = {
  string: 'text',
  integer: 'a whole number',
  number: 'a number',
  boolean: 'true or false',
  object: 'an object',
  array: 'a list',
  null: 'null',
};

/**
 * Stands apart from ENGLISH because it is used twice: as the table for the settled texts, and
 * inside the thank-you text, which cannot refer to it through englishOf since it writes a new
 * sentence from the settlement.
 */
const ENGLISH_SETTLED: Texts<typeof SETTLED_TEXTS> = {
  arrival: 'You pay at your first visit.',
  transfer: 'You will receive the details for transferring the amount by e-mail.',
  authorized: 'The amount will be debited from your account automatically.',
  online: 'Your payment has been received.',
  mandate: 'Your digital mandate has been received.',
  free: 'There is nothing to pay: this is free.',
};

/**
 * Each period starts with a space because costs puts it straight after the amount. A price paid
 * once gets nothing behind it.
 */
const PERIODS: Record<Period, string> = { once: '', week: ' per week', month: ' per month', quarter: ' per quarter', year: ' per year' };

/**
 * The English of every text the back office writes itself. Typed by the Dutch tables, so a text
 * added there and not here does not build; a text made from values is made again from the same
 * values.
 */
const ENGLISH = {
  timetable: {
    unknownLesson: 'This lesson no longer exists.',
    changed: 'The details of this lesson have changed. Refresh the timetable and try again.',
    started: 'This lesson has already started or is over; it can no longer be booked.',
    already: 'You have already booked this lesson.',
    notYourProduct: 'This subscription does not belong to the member you are booking for.',
    noProduct: 'You have no subscription with which you can book this lesson.',
    // The date arrives already written out for the reader and goes in as it is, unlike the one in
    // targetFull, which still has to pass through toDmy.
    productNotValid: (dmy) => `With this subscription you cannot book a lesson on ${dmy}.`,
    full: 'Sorry, this lesson is full.',
    notCovered: 'You cannot book this lesson with this subscription.',
    noStrips: 'All lessons of this product have already been booked or used.',
    // Expects the year in the first four characters and a two-digit month at positions 5 and 6.
    // For "2025-03" the slice gives "03", so index 2, and the text names March 2025.
    noCredits: (ym) => `The credit of this subscription for ${ENGLISH_MONTHS[Number(ym.slice(5, 7)) - 1]} ${ym.slice(0, 4)} has been used up.`,
    // The singular is spelled out for exactly one lesson; any other count, 0 included, takes the
    // plural.
    weekFull: (count) => `With this subscription you book ${count === 1 ? '1 lesson' : `${count} lessons`} a week; that week is full already.`,
    reportedAbsent: 'You have reported yourself absent for this lesson. Undo your report among your bookings to come after all.',
  } satisfies Texts<typeof REFUSALS>,
  lessons: {
    booked: 'Booked',
    full: 'Lesson is full',
    placesLeft: (free) => (free === 1 ? '1 place left' : `${free} places left`),
    // The result is HTML, so the names that come from data (the person, the lesson, the teacher
    // and the room) are escaped one by one before they go between the tags. Without `who` the
    // sentence speaks to the reader: "You are booked into" in place of "... is booked into".
    confirm: (lesson, who) => {
      // isoWeekday counts from 1, hence the minus one: a lesson on a Wednesday gives 3, index 2,
      // "Wednesday".
      const when = `${ENGLISH_WEEKDAYS[isoWeekday(lesson.date) - 1]} ${toDmy(lesson.date)} at ${lesson.startTime}`;
      const subject = who ? `${escapeHtml(who)} is` : 'You are';
      // An empty or absent teacher or room makes its entry falsy, and the filter drops it, so no
      // stray comma or bare "Teacher: " is left. With both present they are joined by a comma;
      // with neither, `where` is an empty string.
      const where = [lesson.teacher && `Teacher: ${escapeHtml(lesson.teacher)}`, lesson.room && escapeHtml(lesson.room)]
        .filter(Boolean)
        .join(', ');
      // The line break before `where` is added only when there is something to show, so a lesson
      // without teacher and room has no blank line in the middle.
      return `${subject} booked into <b>${escapeHtml(lesson.name)}</b> on ${when}.${where ? '<br/>' + where : ''}<br/>See you then!`;
    },
  } satisfies Texts<typeof LESSON_TEXTS>,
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
    // This value is the date in its stored order, not the written one, so it is turned round here
    // with toDmy.
    targetFull: (name, ymd) => `The lesson ${name} on ${toDmy(ymd)} is full; rebooking did not succeed.`,
  } satisfies Texts<typeof MY_REFUSALS>,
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

  choice: {
    noLesson: 'Choose a lesson first.',
    date: 'This date cannot be chosen.',
    tooMany: (count) => `With this product you choose at most ${count === 1 ? '1 lesson' : `${count} lessons`}.`,
  } satisfies Texts<typeof CHOICE_REFUSALS>,
  lessonDates: {
    unreadableDate: 'This date cannot be read.',
    unknownLesson: 'This lesson no longer exists.',
    noLesson: 'Choose a lesson first.',
  } satisfies Texts<typeof LESSON_DATE_REFUSALS>,
  rows: {
    free: 'Free',
    // The fee is left out altogether when it is 0. A price of 2500 cents per month with a fee of
    // 1000 gives euro(2500), then " per month", then " + ", euro(1000) and " registration fee".
    costs: (priceCents, period, feeCents) => euro(priceCents) + PERIODS[period] + (feeCents > 0 ? ` + ${euro(feeCents)} registration fee` : ''),
    // The weekday counts from 1 for Monday, as in the lesson confirmation.
    dayAndTime: (weekday, time) => `${ENGLISH_WEEKDAYS[weekday - 1]} ${time}`,
  } satisfies Texts<typeof ROW_TEXTS>,
  person: {
    // What the person texts receive is the Dutch title, because they are made again from the
    // values of the Dutch text. It has to go through title here, or a Dutch word would stand in
    // the English sentence.
    required: (dutch) => `${title(dutch)} is required.`,
    tooLong: (dutch, max) => `${title(dutch)} is too long (at most ${max} characters).`,
    format: (dutch) => `${title(dutch)} is not filled in correctly.`,
    control: (dutch) => `${title(dutch)} contains characters that are not allowed.`,
    fileTooLarge: (dutch) => `${title(dutch)} is larger than 1.5 MB.`,
    fileType: (dutch) => `${title(dutch)}: only PDF files and pictures (PNG, JPEG, GIF or WebP).`,
    // `problem` is a finished Dutch text inside another one, so it needs its own lookup. If
    // englishOf does not know it, it goes in unchanged.
    picture: (dutch, problem) => `${title(dutch)}: ${englishOf(problem)}.`,
    // The nested problem may itself be made from values, such as a required field. Its English
    // then depends on its own record in howMade, separate from the record of this outer text.
    familyMember: (index, problem) => `Family member ${index}: ${englishOf(problem)}`,
  } satisfies Texts<typeof PERSON_REFUSALS>,
  password: {
    empty: 'Please enter a password.',
    short: `The password must be at least ${MIN_PASSWORD_LENGTH} characters long.`,
    long: `The password may be at most ${MAX_PASSWORD_LENGTH} characters long.`,
    email: 'Choose another password: the password may not be your e-mail address.',
  } satisfies Texts<typeof PASSWORD_REFUSALS>,
  retention: {
    // The value is in seconds, as in the Dutch text, and is turned into whole minutes with the
    // right singular or plural here.
    tooManySignups: (seconds) => `Too many signups have been started from this address. Try again in ${minutes(seconds)}.`,
  } satisfies Texts<typeof RETENTION_TEXTS>,
  signup: {
    unknownState: 'This signup is not known (any more).',
    noSteps: 'No signup has been set up for this club.',
    tooLarge: 'The signup is too large to save.',
    tooManyLines: 'Too many log lines; try again later.',
  } satisfies Texts<typeof SIGNUP_REFUSALS>,
  savedState: {
    unknownStep: 'The signup cannot be saved: the step is not in the list of steps.',
  } satisfies Texts<typeof STATE_REFUSALS>,
  thanks: {
    // clubText goes in unchanged, so only the sentences after it are in English. The product name
    // is escaped because the result is HTML, and settledText is handed the English table so that
    // the closing sentence follows the same language.
    thankYou: (clubText, product, settlement, free) =>
      `${clubText}<p>You have signed up for <strong>${escapeHtml(product)}</strong>.</p><p>${settledText(ENGLISH_SETTLED, settlement, free)}</p>`,
  } satisfies Texts<typeof THANKS_TEXTS>,
  settled: ENGLISH_SETTLED,
  fields: {
    // The field name stays as given; only the problem behind it is looked up in the tables.
    field: (name, problem) => `${name}: ${englishOf(problem)}`,
    unreadablePicture: 'the picture cannot be read',
    pictureTooBig: (side, millions) => `the picture is too large (at most ${side} pixels a side and ${millions} million pixels)`,
    notText: 'must be text',
    tooLong: (max) => `may be at most ${max} characters long`,
    badCharacters: 'contains characters that are not allowed',
    yesOrNo: 'must be yes or no',
    fromList: 'choose from the list',
    notNumber: 'must be a number',
    pictureTooLarge: 'the picture is too large',
    onlyPictures: 'pictures only (PNG, JPEG, GIF or WebP)',
    badFile: 'not a valid file',
    unknownAttachment: 'unknown attachment',
    fileTooLarge: 'the file is larger than 4 MB',
    onlyFiles: 'PDF files and pictures only (PNG, JPEG, GIF or WebP)',
    phone: 'digits, spaces and + ( ) - . only',
    digits: 'digits only',
    pattern: 'is not in the right format',
    date: 'not a valid date',
    passwordShort: 'must be at least 4 characters long',
  } satisfies Texts<typeof FIELD_REFUSALS>,
  auth: {
    wrongLogin: 'This combination of e-mail address and password is not correct.',
    unknownEmail: 'This e-mail address is not known.',
    linkExpired: 'This link is no longer valid.',
    unreadable: 'The login request cannot be read.',
    busy: 'It is very busy just now. Try again in a few seconds.',
    notRenewable: 'This session cannot be renewed.',
    passwordGrantOnly: 'You can only log in with an e-mail address and a password.',
    // Only the reason "failures" speaks of a wrong password; any other reason gets the sentence
    // about too many logins. Both end with the same wait in minutes.
    tooManyAttempts: (reason, seconds) =>
      `${reason === 'failures' ? 'A wrong password was tried too often.' : 'There have been too many logins in a row.'} Try again in ${minutes(seconds)}.`,
    mailsSent: (seconds) => `Enough mails have been sent to this e-mail address; the link in the last mail works. Try again in ${minutes(seconds)}.`,
    tooManyMailRequests: (seconds) => `Too many requests from this address. Try again in ${minutes(seconds)}.`,
  } satisfies Texts<typeof AUTH_TEXTS>,
  resetMail: {
    subject: (company) => `Set a password at ${company}`,
    greeting: (name) => `Dear ${name},`,
    asked: (company) => `You have asked for a new password at ${company}.`,
    follow: 'To set a new password, follow the link below:',
    // Takes hours, not seconds, so it does not go through the minutes helper.
    valid: (hours) => `The link is valid for ${hours === 1 ? '1 hour' : `${hours} hours`} and works once.`,
    copy: "If the link does not open, copy it into your browser's address bar.",
    notYou: 'Did you not ask for this? Then you can ignore this mail.',
    regards: 'Kind regards,',
  } satisfies Texts<typeof RESET_MAIL_TEXTS>,
  home: {
    notAvailable: 'This function is not available.',
    qrText: 'Invalid QR text.',
    qrSize: (min, max) => `The dimensions must lie between ${min} and ${max}.`,
  } satisfies Texts<typeof HOME_REFUSALS>,
  content: {
    newsNotFound: 'This news item does not exist (any more).',
    staffNotFound: 'This staff member was not found.',
    pictureNotFound: 'Picture not found.',
  } satisfies Texts<typeof CONTENT_REFUSALS>,
  tracking: { iconNotFound: 'Icon not found.' } satisfies Texts<typeof TRACKING_REFUSALS>,
  personalData: {
    attachmentNotFound: 'This attachment was not found.',
    unknownField: (name) => `Unknown field: ${name}`,
  } satisfies Texts<typeof PERSONAL_DATA_REFUSALS>,
  push: { noDevice: 'No device given.' } satisfies Texts<typeof PUSH_REFUSALS>,
  familyLink: { notOffered: 'This person cannot be linked to your family.' } satisfies Texts<typeof FAMILY_LINK_REFUSALS>,
  mandates: {
    unknownLink: 'This mandate link is unknown or no longer valid.',
    alreadySigned: 'This digital mandate has already been given.',
    unknownBank: 'This bank offers the club no digital mandate.',
    foreignReturn: 'The return address does not belong to this club.',
    unknownBankMark: 'Unknown bank.',
  } satisfies Texts<typeof MANDATE_REFUSALS>,
  access: {
    unauthorized: 'Not logged in, or the session has expired.',
    forbidden: 'No access to this member.',
    unknownClub: 'Unknown club.',
    unknownRequest: 'Unknown request.',
  } satisfies Texts<typeof ACCESS_REFUSALS>,
  server: {
    internal: 'Something went wrong on the server.',
    busy: 'It is very busy just now; please try again in a moment.',
    storageUnavailable: 'The server cannot save anything just now. Try again in a few minutes.',
    databaseBusy: 'The data is being updated elsewhere just now; nothing has been changed. Try again in a few seconds.',
  } satisfies Texts<typeof SERVER_TEXTS>,
  body: {
    FST_ERR_CTP_INVALID_JSON_BODY: 'The request is not valid JSON.',
    FST_ERR_CTP_EMPTY_JSON_BODY: 'The request is empty, while JSON was expected.',
    FST_ERR_CTP_INVALID_MEDIA_TYPE: 'This kind of content is not accepted; send JSON.',
    FST_ERR_CTP_BODY_TOO_LARGE: 'The request is too large.',
    FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'The length of the request does not match what was sent.',
    other: 'The request cannot be processed.',
  } satisfies Texts<typeof BODY_REFUSALS>,
  schema: {
    invalid: 'Invalid request.',
    required: (where, field) => `Invalid request: ${where} lacks the field ${field}.`,
    // `types` holds the names of JSON types; typeNames is given the English names and the word
    // "or" to write them with. In the other schema texts the values go into the sentence exactly
    // as they came.
    type: (where, types) => `Invalid request: ${where} must be ${typeNames(types, ENGLISH_TYPE_NAMES, 'or')}.`,
    maxLength: (where, limit) => `Invalid request: ${where} may be at most ${limit} characters long.`,
    minLength: (where, limit) => `Invalid request: ${where} must be at least ${limit} characters long.`,
    maximum: (where, limit) => `Invalid request: ${where} may be at most ${limit}.`,
    minimum: (where, limit) => `Invalid request: ${where} must be at least ${limit}.`,
    maxItems: (where, limit) => `Invalid request: ${where} may have at most ${limit} parts.`,
    minItems: (where, limit) => `Invalid request: ${where} must have at least ${limit} parts.`,
    enum: (where, allowed) => `Invalid request: ${where} must be one of these: ${allowed}.`,
    additionalProperties: (where, field) => `Invalid request: ${where} does not know the field ${field}.`,
    format: (where) => `Invalid request: ${where} is not in the right format.`,
    shape: (where) => `Invalid request: ${where} does not have the right shape.`,
  } satisfies Texts<typeof SCHEMA_REFUSALS>,
};

/**
 * The values must be the very table objects the other modules write their texts from, not copies:
 * both ENGLISH_OF_TABLE and the records of howMade find a table by identity. The type asks for the
 * same names as ENGLISH, so a table added on one side alone does not build.
 */
const DUTCH = {
  timetable: REFUSALS,
  lessons: LESSON_TEXTS,
  signupPay: SIGNUP_PAY_REFUSALS,
  mine: MY_REFUSALS,
  pay: PAY_REFUSALS,
  confirm: CONFIRM_REFUSALS,
  methods: METHOD_DESCRIPTIONS,
  choice: CHOICE_REFUSALS,
  lessonDates: LESSON_DATE_REFUSALS,
  rows: ROW_TEXTS,
  person: PERSON_REFUSALS,
  password: PASSWORD_REFUSALS,
  retention: RETENTION_TEXTS,
  signup: SIGNUP_REFUSALS,
  savedState: STATE_REFUSALS,
  thanks: THANKS_TEXTS,
  settled: SETTLED_TEXTS,
  fields: FIELD_REFUSALS,
  auth: AUTH_TEXTS,
  resetMail: RESET_MAIL_TEXTS,
  home: HOME_REFUSALS,
  content: CONTENT_REFUSALS,
  tracking: TRACKING_REFUSALS,
  personalData: PERSONAL_DATA_REFUSALS,
  push: PUSH_REFUSALS,
  familyLink: FAMILY_LINK_REFUSALS,
  mandates: MANDATE_REFUSALS,
  access: ACCESS_REFUSALS,
  server: SERVER_TEXTS,
  body: BODY_REFUSALS,
  schema: SCHEMA_REFUSALS,
} satisfies Record<keyof typeof ENGLISH, OwnTextTable>;

/** Texts that carry a value of their own and are made outside the tables above. */
const PATTERNS: [RegExp, (...parts: string[]) => string][] = [
  [new RegExp(`^(${DUTCH_MONTHS.join('|')}) (\\d{4})$`), (month, year) => `${ENGLISH_MONTHS[(DUTCH_MONTHS as readonly string[]).indexOf(month)]} ${year}`],
];

/**
 * Keyed by the whole Dutch sentence, because a reply carries only the finished text and not the
 * table or entry it came from.
 */
const FIXED = new Map<string, string>();
/**
 * Needed for texts made from values, whose wording differs each time: the record of such a text
 * names its Dutch table, and this map leads from there to the English one.
 */
const ENGLISH_OF_TABLE = new Map<OwnTextTable, OwnTextTable>();
// Runs once while the module loads, so both maps are filled before the plugin can handle a
// request. A clash between two tables throws here, which stops the module from loading instead of
// showing up in a reply.
for (const name of Object.keys(ENGLISH) as (keyof typeof ENGLISH)[]) {
  const dutch: OwnTextTable = DUTCH[name];
  const english: OwnTextTable = ENGLISH[name];
  ENGLISH_OF_TABLE.set(dutch, english);
  for (const [key, text] of Object.entries(dutch)) {
    // A function has no fixed wording to look up; it is found through ENGLISH_OF_TABLE and its key
    // instead.
    if (typeof text !== 'string') continue;
    // The same Dutch text may stand in several tables as long as the English is identical; the
    // second one then sets the same pair again.
    const known = FIXED.get(text);
    // One Dutch text in two tables must read the same in English, or a reply could not tell which.
    if (known !== undefined && known !== english[key]) throw new Error(`Two English texts for "${text}": "${known}" and "${String(english[key])}"`);
    FIXED.set(text, english[key] as string);
  }
}

/** The entries of every table of own texts loaded that has no English table. */
export const tablesWithoutEnglish = (): string[] =>
  everyOwnTextTable()
    .filter((table) => !ENGLISH_OF_TABLE.has(table))
    .map((table) => Object.keys(table).join(', '));

/** The English of one of the back office's own Dutch texts; any other text comes back as it is. */
export function englishOf(text: string): string {
  // The comparison is on the exact text: a trailing space or a name added around it makes it a
  // different text, which no longer matches here.
  const fixed = FIXED.get(text);
  if (fixed !== undefined) return fixed;
  // Only the last few thousand made texts are remembered, and only in this process. A made text
  // that was stored and sent much later may have no record any more, and then stays Dutch unless a
  // pattern fits.
  const made = howMade(text);
  // Stays undefined when the text has no record, or when its table has no English counterpart; the
  // patterns then get their turn.
  const english = made && ENGLISH_OF_TABLE.get(made.table)?.[made.key];
  // Writes the English anew from the values the Dutch was made with. The record holds those values
  // themselves, so an object among them, such as the lesson in a confirmation, should not be
  // changed between making the text and sending the reply.
  if (typeof english === 'function') return (english as (...values: unknown[]) => string)(...made!.values);
  for (const [pattern, write] of PATTERNS) {
    // The month pattern is anchored at both ends, so it takes only a text that is nothing but a
    // month and a year. slice(1) drops the whole match and leaves the groups: the third Dutch
    // month with 2025 becomes index 2, "March 2025".
    const match = pattern.exec(text);
    if (match) return write(...match.slice(1));
  }
  // Names, club texts and other data pass through here too, so finding no English is the normal
  // case and not an error.
  return text;
}

/**
 * Counted from the payload itself at depth 0. Objects and lists at depths 0 to 5 are opened; one
 * at depth 6 is passed on as it is, with any Dutch inside it. A reply that nests its texts deeper
 * needs a higher number.
 */
const MAX_DEPTH = 6;

/**
 * Builds new objects and lists and leaves the payload it was given unchanged, so a caller may go
 * on using the Dutch one.
 */
function translated(value: unknown, depth: number): unknown {
  // Comes before the depth check, so a string at depth 6 is still translated although an object
  // there is not opened.
  if (typeof value === 'string') return englishOf(value);
  if (depth >= MAX_DEPTH || value === null || typeof value !== 'object') return value;
  // A list counts as a level of its own: in a payload { items: [{ text }] } the list is at depth
  // 1, its object at 2 and the text at 3.
  if (Array.isArray(value)) return value.map((entry) => translated(entry, depth + 1));
  // Keys are kept as they are, since the caller reads the reply by them; only values change. An
  // object is rebuilt from its own enumerable entries, so the payload is expected to be plain
  // data.
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, translated(entry, depth + 1)]));
}

/** The language the back office writes its own texts in for a request. */
export type ReplyLanguage = 'nl' | 'en';

/** A reply's payload with the back office's own texts in `language`. */
export function inReplyLanguage<T>(payload: T, language: ReplyLanguage): T {
  // For Dutch the very same payload comes back without a walk; for English it is a new one. A
  // caller should use the result and not count on the argument having changed.
  return language === 'en' ? (translated(payload, 0) as T) : payload;
}

/**
 * Merges with the declaration at the top; these two members are likewise put on the app by the
 * plugin below.
 */
declare module 'fastify' {
  interface FastifyInstance {
    /** The language of the back office's own texts in the reply to this request. */
    replyLanguage(request: FastifyRequest): ReplyLanguage;
    /** A payload with the back office's own texts in the language of this request. */
    inRequestLanguage<T>(request: FastifyRequest, payload: T): T;
  }
}

/**
 * The back office writes its own texts (refusals, places, month groups, pay methods) in Dutch;
 * a request in another language of the club gets them in that language. The language of an id is
 * the code the club's table gives for it, so the ids stay the club's own. A route that serialises
 * its reply itself asks `app.replyLanguage` and translates with `inReplyLanguage`.
 */
export const replyLanguagePlugin = globalPlugin(async (app: FastifyInstance) => {
  // Reads app.db as the plugin is registered, not per request, so the database must already be on
  // the app by then.
  const translations = translationRepository(app.db);
  // Any doubt ends in Dutch: a request without a club, or a club whose table has no code for the
  // language. Language "1" is settled without asking the table. The test is on the start of the
  // code, so both "en" and "en-GB" count as English.
  const english = (request: FastifyRequest) =>
    request.club !== null && request.languageId !== '1' && translations.text(request.club.id, request.languageId, 'LANGUAGE_CODE')?.startsWith('en') === true;
  // A route that keeps finished replies has to make this language part of its key, since the same
  // data gives two different bodies.
  app.decorate('replyLanguage', (request: FastifyRequest): ReplyLanguage => (english(request) ? 'en' : 'nl'));
  app.decorate('inRequestLanguage', <T>(request: FastifyRequest, payload: T): T => inReplyLanguage(payload, app.replyLanguage(request)));

  // For code that writes its texts in the right language from the start, without a translation
  // afterwards. `dutch` must be the table itself, as it is looked up by identity. An English text
  // written this way is not in the Dutch tables, so the later walk normally leaves it alone.
  app.decorate('ownTextsFor', <T extends OwnTextTable>(request: FastifyRequest, dutch: T): Texts<T> => {
    // Falls back to the Dutch table in two cases: the request is not in English, or the table has
    // no English counterpart.
    const table = (english(request) && ENGLISH_OF_TABLE.get(dutch)) || dutch;
    // The map knows its tables only by their general type. That the English one takes the same
    // values as `dutch` was checked where ENGLISH was typed against the Dutch tables, hence the
    // cast here.
    return table as unknown as Texts<T>;
  });

  // Fastify runs this hook before it turns a payload into JSON, and skips it for strings and
  // buffers. A route that sends a finished body therefore has to translate before it serialises.
  app.addHook('preSerialization', async (request: FastifyRequest, _reply, payload: unknown) => {
    // Only routes with `access` in their config are translated here; the payload of any other
    // route goes out as the route gave it.
    if (!request.routeOptions.config.access || payload === null || typeof payload !== 'object') return payload;
    return inReplyLanguage(payload, app.replyLanguage(request));
  });
});
