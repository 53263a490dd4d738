/*
 * Seeds the timetable of the two clubs: weekly schedules, members who occupy places, bookings,
 * products and display settings. The week tables are plain data; run stores each one, gets back an
 * id per entry, asks for the dated lessons of a span of weeks and then books members on the dated
 * lessons of entries that carry a fill. Entries and ids are matched by position, so array order
 * matters from the insert to the last booking. The clubs and the demo members must exist before
 * run starts, because it looks them up by GUID without handling a miss.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from '../../src/plugins/db.js';
import { addDays, clubDate, mondayOf } from '../../src/calendar/club-time.js';
import { clubRepository } from '../../src/repositories/clubs.js';
import { memberRepository } from '../../src/repositories/members.js';
import { timetableRepository, type ScheduleEntry } from '../../src/repositories/timetable.js';
import { DEMO_CLUB_GUID, FITCLUB_GUID } from './clubs.js';
import { DEMO_MEMBERS } from './members.js';
import type { Seed } from './index.js';

/**
 * With SEED_HEAVY_TIMETABLE=1 the demo club's week holds 300 lessons instead of its usual ~30, to
 * measure the timetable with a big week. It is read when a fresh database is seeded.
 */
export const HEAVY_TIMETABLE_SETTING = 'SEED_HEAVY_TIMETABLE';
/**
 * With 300 the latest lesson starts at 20:00 and ends at 20:45. heavyWeek does not wrap times at
 * midnight: up to 364 lessons fit, and the next one would end at "24:05".
 */
export const HEAVY_WEEK_LESSONS = 300;

/** Bookings by other members: "full" fills every place, "nearly" all but one. */
type Fill = 'full' | 'nearly';
/**
 * The fill is an instruction to the booking loop in run; an entry without it gets no bookings
 * there.
 */
type SeedLesson = ScheduleEntry & { fill?: Fill };

const lesson = (
  weekday: number,
  startTime: string,
  endTime: string,
  name: string,
  teacher: string,
  room: string,
  capacity: number,
  fill?: Fill,
): SeedLesson => ({ weekday, startTime, endTime, name, teacher, room, capacity, fill });

/**
 * Shared constants keep a teacher's name spelled the same in every entry and in heavyWeek, where a
 * variant would read as another person.
 */
const YUKI = 'Sensei Yuki Tanaka';
const MARK = 'Sensei Mark Visser';
const AHMED = 'Ahmed El Idrissi';
const LINDA = 'Linda Mulder';
const KEES = 'Kees van Dam';
const RAFAEL = 'Rafael Souza';
const JINWOO = 'Jin-Woo Park';

/**
 * Two things in run depend on this table. A 'full' entry needs a capacity of at most 8, the number
 * of other members available to book, and the name 'Judo volwassenen' must stay, because a booking
 * is looked up by it.
 */
const DOJO_WEEK: SeedLesson[] = [
  lesson(1, '07:00', '08:00', 'Conditietraining', KEES, 'Zaal boven', 14),
  lesson(1, '16:00', '17:00', 'Judo jeugd', YUKI, 'Dojo 1', 16),
  lesson(1, '17:15', '18:15', 'Karate kids', MARK, 'Dojo 2', 14),
  lesson(1, '18:30', '19:30', 'Kickboksen beginners', AHMED, 'Dojo 1', 8, 'full'),
  lesson(1, '19:45', '21:00', 'Kickboksen gevorderden', AHMED, 'Dojo 1', 16),
  lesson(2, '09:30', '10:30', 'Weerbaarheid 55+', LINDA, 'Dojo 2', 12),
  lesson(2, '16:00', '17:00', 'Taekwondo jeugd', JINWOO, 'Dojo 2', 16),
  lesson(2, '18:00', '19:00', 'Brazilian Jiu-Jitsu', RAFAEL, 'Dojo 1', 6, 'nearly'),
  lesson(2, '19:15', '20:30', 'Krav Maga', LINDA, 'Dojo 2', 14),
  lesson(2, '20:00', '21:15', 'Aikido', YUKI, 'Dojo 1', 12),
  lesson(3, '07:00', '08:00', 'Conditietraining', KEES, 'Zaal boven', 14),
  lesson(3, '14:00', '15:00', 'Judo peuters', YUKI, 'Dojo 1', 10),
  lesson(3, '16:30', '17:30', 'Karate jeugd', MARK, 'Dojo 2', 14),
  lesson(3, '18:30', '19:30', 'Boksen', KEES, 'Zaal boven', 6, 'full'),
  lesson(3, '19:45', '21:00', 'Judo volwassenen', YUKI, 'Dojo 1', 18),
  lesson(4, '16:00', '17:00', 'Judo jeugd', YUKI, 'Dojo 1', 16),
  lesson(4, '18:00', '19:00', 'Kickboksen beginners', AHMED, 'Dojo 1', 8, 'nearly'),
  lesson(4, '19:15', '20:30', 'Karate volwassenen', MARK, 'Dojo 2', 14),
  lesson(4, '20:00', '21:00', 'Brazilian Jiu-Jitsu no-gi', RAFAEL, 'Dojo 1', 10),
  lesson(5, '07:00', '08:00', 'Conditietraining', KEES, 'Zaal boven', 14),
  lesson(5, '16:00', '17:00', 'Weerbaarheid kids', LINDA, 'Dojo 2', 12),
  lesson(5, '18:00', '19:00', 'Krav Maga', LINDA, 'Dojo 2', 6, 'full'),
  lesson(5, '19:15', '20:30', 'Kickboksen gevorderden', AHMED, 'Dojo 1', 16),
  lesson(6, '09:00', '10:00', 'Judo peuters', YUKI, 'Dojo 1', 10, 'nearly'),
  lesson(6, '10:15', '11:15', 'Karate kids', MARK, 'Dojo 2', 14),
  lesson(6, '11:30', '12:45', 'Taekwondo', JINWOO, 'Dojo 2', 14),
  lesson(6, '13:00', '14:30', 'Open mat', RAFAEL, 'Dojo 1', 20),
  lesson(7, '10:00', '11:30', 'Aikido', YUKI, 'Dojo 1', 5, 'full'),
  lesson(7, '12:00', '13:00', 'Boksen', KEES, 'Zaal boven', 8),
];

const SANNE = 'Sanne de Wit';
const EVA = 'Eva Kramer';
const TOM = 'Tom Brouwer';
const MARISOL = 'Marisol Reyes';
const DAAN = 'Daan Hoekstra';

/**
 * heavyWeek also borrows the lesson names from here, so renaming a lesson changes the heavy week
 * of the other club too. The limit of 8 places for a 'full' entry applies here as well.
 */
const FITCLUB_WEEK: SeedLesson[] = [
  lesson(1, '06:45', '07:30', 'Spinning', SANNE, 'Spinningzaal', 20),
  lesson(1, '09:00', '10:00', 'Pilates', EVA, 'Studio 2', 14),
  lesson(1, '12:15', '12:45', 'HIIT lunch', TOM, 'Studio 1', 16),
  lesson(1, '18:00', '19:00', 'BodyPump', TOM, 'Studio 1', 24, 'nearly'),
  lesson(1, '19:15', '20:15', 'Zumba', MARISOL, 'Studio 1', 25),
  lesson(1, '20:30', '21:30', 'Yin yoga', EVA, 'Studio 2', 12),
  lesson(2, '07:00', '08:00', 'Bootcamp buiten', DAAN, 'Buitenterrein', 15),
  lesson(2, '09:30', '10:30', 'Yoga', EVA, 'Studio 2', 14),
  lesson(2, '17:30', '18:15', 'Spinning', SANNE, 'Spinningzaal', 8, 'full'),
  lesson(2, '18:45', '19:30', 'Kettlebell', DAAN, 'Studio 1', 12),
  lesson(2, '20:00', '20:45', 'Core & Stretch', EVA, 'Studio 2', 16),
  lesson(3, '06:45', '07:30', 'Spinning', SANNE, 'Spinningzaal', 20),
  lesson(3, '10:00', '11:00', 'Pilates 55+', EVA, 'Studio 2', 12),
  lesson(3, '12:15', '12:45', 'HIIT lunch', TOM, 'Studio 1', 16),
  lesson(3, '18:00', '19:00', 'Crossfit', DAAN, 'Box', 6, 'full'),
  lesson(3, '19:15', '20:15', 'BodyPump', TOM, 'Studio 1', 24),
  lesson(3, '20:30', '21:30', 'Yoga', EVA, 'Studio 2', 14, 'nearly'),
  lesson(4, '07:00', '08:00', 'Bootcamp buiten', DAAN, 'Buitenterrein', 15),
  lesson(4, '09:30', '10:30', 'Zumba Gold', MARISOL, 'Studio 1', 20),
  lesson(4, '17:30', '18:15', 'Spinning', SANNE, 'Spinningzaal', 8, 'nearly'),
  lesson(4, '18:45', '19:45', 'Step', MARISOL, 'Studio 1', 18),
  lesson(4, '20:00', '21:00', 'Pilates', EVA, 'Studio 2', 14),
  lesson(5, '06:45', '07:30', 'Spinning', SANNE, 'Spinningzaal', 20),
  lesson(5, '12:15', '12:45', 'HIIT lunch', TOM, 'Studio 1', 16),
  lesson(5, '17:30', '18:30', 'BodyPump', TOM, 'Studio 1', 24),
  lesson(5, '18:45', '19:45', 'Crossfit', DAAN, 'Box', 6, 'full'),
  lesson(5, '19:45', '20:45', 'Yin yoga', EVA, 'Studio 2', 12),
  lesson(6, '09:00', '10:00', 'Bootcamp buiten', DAAN, 'Buitenterrein', 15),
  lesson(6, '10:00', '10:45', 'Spinning', SANNE, 'Spinningzaal', 8, 'full'),
  lesson(6, '11:15', '12:15', 'Zumba', MARISOL, 'Studio 1', 25),
  lesson(6, '12:30', '13:30', 'Yoga', EVA, 'Studio 2', 14),
  lesson(7, '09:30', '10:30', 'Yoga flow', EVA, 'Studio 2', 14),
  lesson(7, '10:45', '11:45', 'Pilates', EVA, 'Studio 2', 14, 'nearly'),
  lesson(7, '11:00', '11:45', 'Spinning', SANNE, 'Spinningzaal', 20),
];

/** A week of exactly 300 lessons, spread over the days from 06:00 on, every 20 minutes. */
export function heavyWeek(): SeedLesson[] {
  // The Set drops repeated names but keeps the order of first appearance, so the generated week is
  // the same on each run.
  const names = [...new Set([...DOJO_WEEK, ...FITCLUB_WEEK].map((entry) => entry.name))];
  // Seven teachers against seven weekdays means i % 7 picks both, so each day of the heavy week
  // has a single teacher.
  const teachers = [YUKI, MARK, AHMED, LINDA, KEES, RAFAEL, JINWOO];
  const week: SeedLesson[] = [];
  for (let i = 0; i < HEAVY_WEEK_LESSONS; i++) {
    // Days advance fastest: seven consecutive lessons share a start time, one per weekday, before
    // the next slot begins. For i = 15 that gives weekday 2 and slot 2, so start is 360 + 40 = 400
    // minutes, or 06:40, and the end is 07:25.
    const weekday = (i % 7) + 1;
    const slot = Math.floor(i / 7);
    const start = 6 * 60 + slot * 20;
    const time = (minutes: number) => `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
    // The test for 9 comes first, so a multiple of both, such as 0 or 99, is 'full'. Lessons 11
    // and 22 are 'nearly'.
    const fill: Fill | undefined = i % 9 === 0 ? 'full' : i % 11 === 0 ? 'nearly' : undefined;
    // Lessons of one day overlap, as they last 45 minutes and start 20 minutes apart. Within a day
    // i grows by 7, so the room number moves up by one per slot and a room returns only after six
    // slots, two hours later. Filled lessons get 6 places, few enough for the eight other members
    // to take them all.
    week.push(
      lesson(
        weekday,
        time(start),
        time(start + 45),
        names[i % names.length],
        teachers[i % teachers.length],
        `Zaal ${(i % 6) + 1}`,
        fill ? 6 : 16,
        fill,
      ),
    );
  }
  return week;
}

/**
 * Keyed by club GUID; every club in the plan of run needs an entry, or the lookup there fails. The
 * length of a list is the most bookings the seed can put on one lesson of that club.
 */
const OTHER_MEMBERS: Record<string, string[]> = {
  [DEMO_CLUB_GUID]: ['Pieter Smit', 'Fatima Yilmaz', 'Sophie de Boer', 'Lucas Meijer', 'Emma Visser', 'Noah Bos', 'Julia Peters', 'Milan Hendriks'],
  [FITCLUB_GUID]: ['Anouk Vermeulen', 'Bram de Graaf', 'Lisa van Leeuwen', 'Thijs Dekker', 'Sara Bakker', 'Ruben Koster', 'Iris Jacobs', 'Sem Willems'],
};

/**
 * Run makes fresh random GUIDs for the other members, so a second run could not recognise those of
 * the first.
 */
export const timetableSeed: Seed = {
  name: 'timetable',
  run(db: Db) {
    const clubs = clubRepository(db);
    const members = memberRepository(db);
    const timetable = timetableRepository(db);
    // One instant serves for the club's current date and for every booking time, so a run that
    // crosses midnight stays consistent.
    const now = Date.now();
    const today = clubDate(now);
    // The span runs from last week's Monday to the Sunday three weeks after this week: 35 days,
    // counting both ends.
    const firstWeek = addDays(mondayOf(today), -7);
    const lastDay = addDays(mondayOf(today), 27);
    // Only the exact value "1" switches it on; "true" or "yes" leaves the usual week. It is read
    // when run is called, not on import.
    const heavy = process.env[HEAVY_TIMETABLE_SETTING] === '1';

    const plan: [string, SeedLesson[]][] = [
      [DEMO_CLUB_GUID, heavy ? heavyWeek() : DOJO_WEEK],
      [FITCLUB_GUID, FITCLUB_WEEK],
    ];
    // Keeps each club's schedule ids in week order, for the single booking made after the loop.
    const scheduleIds = new Map<string, number[]>();
    for (const [guid, week] of plan) {
      const club = clubs.findByGuid(guid)!;
      const ids = timetable.insertSchedule(club.id, week);
      scheduleIds.set(guid, ids);
      timetable.ensureWeeks(club.id, firstWeek, lastDay);
      const others = OTHER_MEMBERS[guid].map((name) => {
        // Only the first word is the first name; the rest is joined again, so a surname with "de"
        // or "van" in it stays whole.
        const [firstName, ...rest] = name.split(' ');
        return members.insert({ clubId: club.id, guid: randomUUID(), firstName, lastName: rest.join(' ') });
      });
      week.forEach((entry, index) => {
        if (!entry.fill) return;
        // The smaller number wins, so a lesson is never asked to hold more members than exist. A
        // capacity of 8 gives 8 bookings when 'full' and 7 when 'nearly'.
        const places = Math.min(others.length, entry.fill === 'full' ? entry.capacity : entry.capacity - 1);
        // Bookings belong to dated lessons, so the same members are booked again for each date of
        // the entry.
        for (const dated of timetable.lessonsOfSchedule(ids[index])) {
          for (const member of others.slice(0, places)) timetable.addReservation(dated.id, member, now);
        }
      });
    }

    // The assertion only quiets the compiler; the demo members have to be stored already for an id
    // to come back.
    const memberId = (guid: string) => timetable.memberIdOf(guid)!;
    const demo = clubs.findByGuid(DEMO_CLUB_GUID)!.id;
    const fitclub = clubs.findByGuid(FITCLUB_GUID)!.id;
    // Dates count from the day of seeding, so a fresh database shows open-ended products, some
    // with an end still to come and one that ended 370 days ago.
    const products = [
      { clubId: demo, memberId: memberId(DEMO_MEMBERS.jan.guid), label: 'Onbeperkt vechtsport (jaarabonnement)', subscriptionDate: addDays(today, -200) },
      { clubId: demo, memberId: memberId(DEMO_MEMBERS.jan.guid), label: 'Rittenkaart 10 lessen', subscriptionDate: addDays(today, -30), unsubscriptionDate: addDays(today, 90) },
      { clubId: demo, memberId: memberId(DEMO_MEMBERS.jan.guid), label: 'Proefabonnement 1 maand', subscriptionDate: addDays(today, -400), unsubscriptionDate: addDays(today, -370) },
      { clubId: demo, memberId: memberId(DEMO_MEMBERS.sam.guid), label: 'Judo jeugd (kwartaal)', subscriptionDate: addDays(today, -20), unsubscriptionDate: addDays(today, 70) },
      { clubId: demo, memberId: memberId(DEMO_MEMBERS.lotte.guid), label: 'Kickboksen 2x per week', subscriptionDate: addDays(today, -100) },
      { clubId: fitclub, memberId: memberId(DEMO_MEMBERS.noor.guid), label: 'All-in fitness', subscriptionDate: addDays(today, -300) },
      { clubId: fitclub, memberId: memberId(DEMO_MEMBERS.noor.guid), label: 'Yoga 10-rittenkaart', subscriptionDate: addDays(today, -10), unsubscriptionDate: addDays(today, 120) },
    ];
    for (const product of products) timetable.insertProduct(product);

    // Jan has already booked next week's adult judo.
    if (!heavy) {
      // The position in DOJO_WEEK is valid as an index into the ids only because the usual week
      // was the one inserted; the heavy week has other lessons in those positions.
      const judo = scheduleIds.get(DEMO_CLUB_GUID)![DOJO_WEEK.findIndex((entry) => entry.name === 'Judo volwassenen')];
      // Takes the first listed lesson at least seven days away. If one falls in 2 days, it is
      // passed over for the one in 9 days; a lesson today leads to the one in 7.
      const nextWeek = timetable.lessonsOfSchedule(judo).find((dated) => dated.date > addDays(today, 6));
      if (nextWeek) timetable.addReservation(nextWeek.id, memberId(DEMO_MEMBERS.jan.guid), now);
    }

    // The clubs get opposite settings, so seeded data covers both a rules screen that asks for
    // agreement and a timetable without one. The screen text is HTML.
    timetable.setSettings(fitclub, {
      showExtraScreen: true,
      extraScreen:
        '<b>Huisregels FitClub Centrum</b><br/>Neem een handdoek mee, kom op tijd en meld je tot 2 uur voor aanvang af als je niet kunt komen.<br/><br/>Ga je akkoord met de huisregels?',
      extraScreenConfirm: true,
      linkbackPath: '',
      showPlaces: true,
    });
    timetable.setSettings(demo, { showExtraScreen: false, extraScreen: '', extraScreenConfirm: false, linkbackPath: '' });
  },
};
