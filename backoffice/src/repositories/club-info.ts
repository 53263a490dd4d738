/*
 * Keeps three kinds of information per club: contact details, food advice and a feeding schedule.
 * Each has a prepared read and a prepared insert, and what the save methods write is what the read
 * methods return for the same club id. The two single records come back as null when the club has
 * none, the schedule as an empty list.
 */
import type { Db } from '../plugins/db.js';

export interface ClubContact {
  name: string;
  address: string;
  zipcode: string;
  city: string;
  phone: string;
  mail: string;
  website: string;
  content: string;
  info: string;
}

export interface FoodAdvice {
  name: string;
  img: string;
  content: string;
}

export interface FeedingMoment {
  moment: string;
  advice: string;
}

/** The club's contact page, its food advice and its feeding schedule. */
export function clubInfoRepository(db: Db) {
  const contact = db.prepare<[number], ClubContact>(
    'SELECT name, address, zipcode, city, phone, mail, website, content, info FROM club_contact WHERE club_id = ?',
  );
  const insertContact = db.prepare(`INSERT INTO club_contact
      (club_id, name, address, zipcode, city, phone, mail, website, content, info)
    VALUES (@clubId, @name, @address, @zipcode, @city, @phone, @mail, @website, @content, @info)`);
  const advice = db.prepare<[number], FoodAdvice>('SELECT name, img, content FROM food_advice WHERE club_id = ?');
  const insertAdvice = db.prepare(
    'INSERT INTO food_advice (club_id, name, img, content) VALUES (@clubId, @name, @img, @content)',
  );
  const schedule = db.prepare<[number], FeedingMoment>(
    'SELECT moment, advice FROM feeding_schedule WHERE club_id = ? ORDER BY sort, id',
  );
  const insertMoment = db.prepare(
    'INSERT INTO feeding_schedule (club_id, sort, moment, advice) VALUES (@clubId, @sort, @moment, @advice)',
  );

  return {
    contact(clubId: number): ClubContact | null {
      return contact.get(clubId) ?? null;
    },
    saveContact(clubId: number, value: Partial<ClubContact>): void {
      // The blanks come before `value` in the spread, so given fields win and the others are
      // stored as empty text: with only a name given, the eight other columns still get a value.
      const fields: ClubContact = { name: '', address: '', zipcode: '', city: '', phone: '', mail: '', website: '', content: '', info: '' };
      insertContact.run({ clubId, ...fields, ...value });
    },
    foodAdvice(clubId: number): FoodAdvice | null {
      return advice.get(clubId) ?? null;
    },
    saveFoodAdvice(clubId: number, value: FoodAdvice): void {
      insertAdvice.run({ clubId, ...value });
    },
    feedingSchedule(clubId: number): FeedingMoment[] {
      return schedule.all(clubId);
    },
    saveFeedingSchedule(clubId: number, moments: FeedingMoment[]): void {
      // The position in the array becomes the sort value (first 10, second 20, third 30), which
      // the read orders by. The array order is therefore the order shown.
      moments.forEach((moment, index) => insertMoment.run({ clubId, sort: (index + 1) * 10, ...moment }));
    },
  };
}
