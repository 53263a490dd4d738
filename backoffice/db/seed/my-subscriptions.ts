/*
 * Gives the two seeded clubs their subscription settings, payment methods, product details,
 * bookings and personal data. The run builds on rows that must already be in the database: clubs
 * by guid, members by guid, products by their exact label and weekly lessons by name and weekday.
 * Dates are worked out from one reading of the clock, so the data looks current whenever it is
 * seeded. Products get their details first, then lessons are booked against those products, and
 * last the person fields are inserted ahead of the values that refer to them by id.
 */
import type { Db } from '../../src/plugins/db.js';
import { addDays, clubDate, clubMoment } from '../../src/calendar/club-time.js';
import { drawTileImage } from '../../src/images/club-art.js';
import { clubRepository } from '../../src/repositories/clubs.js';
import { mySubscriptionsRepository, type ProductInfo } from '../../src/repositories/my-subscriptions.js';
import { paymentRepository } from '../../src/repositories/payments.js';
import { personalDataRepository, type NewPersonField } from '../../src/repositories/personal-data.js';
import { timetableRepository } from '../../src/repositories/timetable.js';
import { hashPasswordSync } from '../../src/security/passwords.js';
import { DEMO_CLUB_GUID, FITCLUB_GUID } from './clubs.js';
import { DEMO_MEMBERS } from './members.js';
import type { Seed } from './index.js';

/**
 * Shared by both clubs, so a change here alters the bank list of each.
 */
const IDEAL_BANKS = ['ABNAMRO', 'ASNBANK', 'ING', 'VANLANSCHOT', 'RABOBANK', 'SNSREGIOBANK', 'SNSBANK', 'TRIODOSBANK', 'KNAB', 'BUNQ', 'MOYO'];

const EMAIL_PATTERN = '[^@\\s]+@[^@\\s]+\\.[A-Za-z]{2,}';

/** Every kind of field the app knows, as the demo club keeps them. */
export const DEMO_PERSON_FIELDS: NewPersonField[] = [
  { id: 'FIRSTNAME', name: 'Voornaam', type: 'text', family: true },
  { id: 'INITIALS', name: 'Voorletters', type: 'text', maxLength: 20 },
  { id: 'PREFIX', name: 'Tussenvoegsel', type: 'text', family: true, maxLength: 20 },
  { id: 'LASTNAME', name: 'Achternaam', type: 'text', family: true },
  { id: 'ADDRESS', name: 'Adres', type: 'text' },
  { id: 'ZIPCODE', name: 'Postcode', type: 'text', maxLength: 10 },
  { id: 'CITY', name: 'Woonplaats', type: 'text' },
  { id: 'PHONE', name: 'Telefoon', type: 'phone', maxLength: 20 },
  { id: 'GSMNUMBER', name: 'Mobiel', type: 'phone', family: true, maxLength: 20 },
  // The login name; changing it goes through the club.
  { id: 'EMAIL1', name: 'E-mail', type: 'email', editable: false },
  { id: 'EMAIL2', name: 'Tweede e-mailadres', type: 'email', family: true, validation: true, pattern: EMAIL_PATTERN, maxLength: 254 },
  { id: 'BIRTHDAY', name: 'Geboortedatum', type: 'date', family: true },
  {
    id: 'GENDER',
    name: 'Geslacht',
    type: 'select',
    family: true,
    options: [
      { value: 1, label: 'Man' },
      { value: 2, label: 'Vrouw' },
      { value: 3, label: 'Anders' },
    ],
  },
  {
    id: 'INTERESTS',
    name: 'Interesses',
    type: 'select',
    doNotTranslate: true,
    multiple: true,
    options: [
      { value: 1, label: 'Judo' },
      { value: 2, label: 'Karate' },
      { value: 3, label: 'Kickboksen' },
      { value: 4, label: 'Krav Maga' },
      { value: 5, label: 'Aikido' },
    ],
  },
  { id: 'NEWSLETTER', name: 'Nieuwsbrief ontvangen', type: 'bool', doNotTranslate: true, family: true },
  { id: 'FEDERATIONNUMBER', name: 'Bondsnummer', type: 'number', doNotTranslate: true, maxLength: 10 },
  { id: 'MEMBERNUMBER', name: 'Lidnummer', type: 'numeric', doNotTranslate: true, editable: false },
  { id: 'LOCKERCODE', name: 'Pincode kluisje', type: 'password', doNotTranslate: true, maxLength: 20 },
  { id: 'NOTES', name: 'Opmerkingen', type: 'notes' },
  { id: 'PHOTO', name: 'Pasfoto', type: 'image', doNotTranslate: true, family: true },
  { id: 'MEDICAL', name: 'Medische verklaring', type: 'attachment', doNotTranslate: true },
  { id: 'CUSTOMERCODE', name: 'Klantcode', type: 'text', visible: false, editable: false },
];

/**
 * A shorter set for the second club. The ids are the same as in the demo set, but a club has its
 * own labels: NOTES asks for injuries here and for general remarks there.
 */
const FITCLUB_PERSON_FIELDS: NewPersonField[] = [
  { id: 'FIRSTNAME', name: 'Voornaam', type: 'text' },
  { id: 'LASTNAME', name: 'Achternaam', type: 'text' },
  { id: 'EMAIL1', name: 'E-mail', type: 'email', editable: false },
  { id: 'GSMNUMBER', name: 'Mobiel', type: 'phone', maxLength: 20 },
  { id: 'BIRTHDAY', name: 'Geboortedatum', type: 'date' },
  { id: 'NOTES', name: 'Blessures of aandachtspunten', type: 'notes' },
];

/** A one-page PDF, enough for a viewer to open. */
export function demoPdf(text: string): Buffer {
  // Parentheses delimit a PDF text string and a backslash escapes inside it, so they are dropped
  // from the text: "a(b)" is drawn as "ab". The text starts at 72, 720 on a page of 612 by 792
  // points, one inch from the left edge and near the top.
  const stream = `BT /F1 18 Tf 72 720 Td (${text.replace(/[()\\]/g, '')}) Tj ET`;
  // The position in this list fixes the object number: the first entry becomes object 1.
  // References such as "4 0 R" rely on that, so inserting or moving an entry means renumbering
  // them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // Holds the position of each object, taken just before that object is appended. The first is 9,
  // the length of the header with its newline.
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The table counts six entries for five objects, because entry 0 is the head of the free list
  // that the format requires.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A table entry must be exactly 20 bytes long, which is why the number is padded to ten digits
  // and a space stands before the newline. Offset 9 is written as 0000000009.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, so the string lengths used for the offsets and the
  // stream length are byte counts too. With UTF-8 an accented letter would take two bytes and
  // shift everything after it.
  return Buffer.from(body, 'latin1');
}

/**
 * Completes a partial product description. The overrides are spread last and so win over the
 * defaults: a product that names no notice period gets 30 days, while an explicit 0 stays 0.
 */
const info = (overrides: Partial<ProductInfo>): ProductInfo => ({
  facilityType: 'A',
  sort: 0,
  paidUntil: '',
  costsCents: 0,
  outstandingCents: 0,
  stripsTotal: null,
  creditsPerMonth: null,
  lessonScheduleId: null,
  noticeDays: 30,
  ...overrides,
});

export const mySubscriptionsSeed: Seed = {
  name: 'my-subscriptions',
  run(db: Db) {
    const clubs = clubRepository(db);
    const timetable = timetableRepository(db);
    const repo = mySubscriptionsRepository(db);
    const payments = paymentRepository(db);
    const personal = personalDataRepository(db);
    const now = Date.now();
    const today = clubDate(now);
    // The exclamation mark is only a promise to the type checker. If the clubs have not been
    // seeded yet, reading the id throws here and the run stops.
    const demo = clubs.findByGuid(DEMO_CLUB_GUID)!.id;
    const fitclub = clubs.findByGuid(FITCLUB_GUID)!.id;
    const memberId = (guid: string) => timetable.memberIdOf(guid)!;
    const jan = memberId(DEMO_MEMBERS.jan.guid);
    const sam = memberId(DEMO_MEMBERS.sam.guid);

    repo.setSettings(demo, { showReservations: true, showPresences: true, showUnsubscribe: true, showRemainder: true, showRebook: true, lateCancelHours: 48 });
    repo.setSettings(fitclub, { showReservations: true, showPresences: true, showUnsubscribe: true, showRemainder: true, showRebook: false, lateCancelHours: 24 });
    payments.setPayMethods(demo, { ideal: true, creditcard: true, paypal: true, banksIdeal: IDEAL_BANKS, banksCreditcard: ['AMEX', 'MASTER', 'VISA'] });
    payments.setPayMethods(fitclub, { ideal: true, creditcard: false, paypal: false, banksIdeal: IDEAL_BANKS, banksCreditcard: [] });

    // Pluck makes the query return the bare id instead of a row. The label has to equal the one
    // the timetable seed inserted, character for character.
    const productId = (member: number, label: string) =>
      db.prepare<[number, string], number>('SELECT id FROM member_products WHERE member_id = ? AND label = ?').pluck().get(member, label)!;
    // Both name and weekday are needed, since a lesson such as Krav Maga runs on more than one
    // day. The result is null when the demo club's week has no such lesson, which can happen with
    // the heavy timetable.
    const schedule = (name: string, weekday: number) =>
      db
        .prepare<[number, string, number], number>('SELECT id FROM lesson_schedule WHERE club_id = ? AND name = ? AND weekday = ?')
        .pluck()
        .get(demo, name, weekday) ?? null;
    // Turns a weekly lesson into its first dated lesson that passes the test, or undefined when
    // there is no schedule or no match. Callers have to handle undefined.
    const dated = (scheduleId: number | null, test: (date: string) => boolean) =>
      scheduleId === null ? undefined : timetable.lessonsOfSchedule(scheduleId).find((lesson) => test(lesson.date));
    // Covers seven days, from a week ago up to and including yesterday, so every weekday occurs
    // once. Dates are year-first strings, which makes comparing them as text the same as comparing
    // them in time.
    const lastWeek = (date: string) => date >= addDays(today, -7) && date < today;
    // The bound is exclusive: later(7) accepts dates from eight days ahead, later(6) from seven.
    const later = (days: number) => (date: string) => date > addDays(today, days);

    // Despite the name this is the first day of next month. Forty days after the first always
    // lands in the following month: 1 January gives 10 February, which is cut back to 1 February.
    const monthEnd = addDays(`${today.slice(0, 7)}-01`, 40).slice(0, 7) + '-01';
    const yearly = productId(jan, 'Onbeperkt vechtsport (jaarabonnement)');
    const strips = productId(jan, 'Rittenkaart 10 lessen');
    const trial = productId(jan, 'Proefabonnement 1 maand');
    const judoWednesday = schedule('Judo volwassenen', 3);
    // This product is created here, not in the timetable seed, so its id comes straight from the
    // insert. It is marked as not reservable and tied to the Wednesday lesson through its info
    // below.
    const fixed = timetable.insertProduct({
      clubId: demo,
      memberId: jan,
      label: 'Vaste les Judo volwassenen',
      subscriptionDate: addDays(today, -200),
      reservable: false,
    });
    // One day before the first of next month is the last day of this month. Amounts are in cents:
    // 49.50 in costs, of which half, 24.75, is still outstanding.
    repo.setInfo(yearly, info({ sort: 1, paidUntil: addDays(monthEnd, -1), costsCents: 4950, outstandingCents: 2475, creditsPerMonth: 12, noticeDays: 30 }));
    // The doubled backslash is an escape, so the stored facility type is two characters long: a
    // backslash and an L.
    repo.setInfo(fixed, info({ facilityType: '\\L', sort: 2, lessonScheduleId: judoWednesday }));
    repo.setInfo(strips, info({ facilityType: 'S', sort: 3, stripsTotal: 10, noticeDays: 0 }));
    repo.setInfo(trial, info({ sort: 4 }));

    const judoYouthMonday = schedule('Judo jeugd', 1);
    const samJudo = productId(sam, 'Judo jeugd (kwartaal)');
    repo.setInfo(samJudo, info({ facilityType: 'L', sort: 1, costsCents: 8500, lessonScheduleId: judoYouthMonday, creditsPerMonth: 5, noticeDays: 14 }));

    // Skips quietly when no lesson was found, so the seed still completes with a week that lacks
    // it. The booking is stamped three days before now, in milliseconds.
    const book = (lesson: { id: number } | undefined, member: number, product: number) => {
      if (lesson) repo.addReservation(lesson.id, member, product, now - 3 * 86_400_000);
    };
    // What Jan attended last week, and what is coming.
    book(dated(schedule('Kickboksen gevorderden', 1), lastWeek), jan, yearly);
    book(dated(schedule('Krav Maga', 2), lastWeek), jan, yearly);
    book(dated(schedule('Karate volwassenen', 4), lastWeek), jan, yearly);
    book(dated(schedule('Open mat', 6), lastWeek), jan, strips);
    book(dated(schedule('Kickboksen gevorderden', 5), later(7)), jan, yearly);
    book(dated(schedule('Karate volwassenen', 4), later(7)), jan, strips);
    const reported = dated(schedule('Krav Maga', 2), later(7));
    if (reported) repo.addAbsence(reported.id, jan, yearly, 'Op vakantie', now - 86_400_000);
    // Tomorrow's lesson is too close to simply cancel: removing it reports an absence.
    const tomorrow = addDays(today, 1);
    // Inserted as a single lesson outside the weekly schedule, so there is one tomorrow whatever
    // day the seed runs. Seen from midnight it starts about 43 hours ahead, within the 48
    // late-cancel hours set above for this club.
    const openTraining = timetable.insertLesson({
      clubId: demo, name: 'Open training', teacher: 'Sensei Mark Visser', room: 'Dojo 2', date: tomorrow, startTime: '19:00', endTime: '20:30', capacity: 12,
    });
    if (clubMoment(tomorrow, '19:00') > now) repo.addReservation(openTraining, jan, yearly, now - 86_400_000);
    // The adult judo Jan already booked is his fixed lesson.
    const nextJudo = dated(judoWednesday, later(6));
    if (nextJudo) repo.assignReservation(nextJudo.id, jan, fixed);

    book(dated(judoYouthMonday, lastWeek), sam, samJudo);
    book(dated(judoYouthMonday, later(6)), sam, samJudo);

    personal.insertFields(demo, DEMO_PERSON_FIELDS);
    personal.insertFields(fitclub, FITCLUB_PERSON_FIELDS);
    const photo = drawTileImage('#1b4f8a', '#f5c542').toString('base64');
    // Turns a record into one row per field for a member. Values are strings whatever the field
    // type: a date is written day first, a bool as 1 or 0, and a select as a JSON list of option
    // ids.
    const setValues = (member: number, values: Record<string, string>) =>
      personal.save(Object.entries(values).map(([fieldId, value]) => ({ memberId: member, fieldId, value })), now);
    // The ids in the select values point at the options defined above: interests 1 and 3 are Judo
    // and Kickboksen. The locker code is hashed before saving, so the plain digits are not stored.
    setValues(jan, {
      INITIALS: 'J.',
      ADDRESS: 'Dorpsstraat 12',
      ZIPCODE: '3511 AB',
      CITY: 'Utrecht',
      PHONE: '030-1234567',
      GSMNUMBER: '06-12345678',
      EMAIL2: 'jan.devries@example.net',
      BIRTHDAY: '14-03-1985',
      GENDER: '[{"id":1}]',
      INTERESTS: '[{"id":1},{"id":3}]',
      NEWSLETTER: '1',
      FEDERATIONNUMBER: '4711023',
      MEMBERNUMBER: '1001',
      LOCKERCODE: hashPasswordSync('4321'),
      NOTES: 'Allergisch voor pinda’s.',
      PHOTO: photo,
      CUSTOMERCODE: 'KV-1001',
    });
    // An attachment carries a content type and bytes instead of a string value, so it cannot go
    // through setValues.
    personal.save([{ memberId: jan, fieldId: 'MEDICAL', attachment: { contentType: 'application/pdf', data: demoPdf('Medische verklaring Jan de Vries') } }], now);
    setValues(sam, { BIRTHDAY: '02-09-2014', GENDER: '[{"id":3}]', NEWSLETTER: '0', GSMNUMBER: '06-87654321', MEMBERNUMBER: '1002' });
  },
};
