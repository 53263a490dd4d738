/*
 * Stores the clubs with their colours, labels, languages, host names and pictures, and finds a
 * club by GUID or client name. Lookups by GUID pass through a cache tied to the database object,
 * which empties itself once the database has changed; the other reads go to the database each
 * time. Rows keep the column names until toClub turns them into the nested Club. GUIDs and host
 * names are put in lower case both when written and when looked up, and the two sides must stay
 * alike for a match.
 */
import type { Db } from '../plugins/db.js';
import { rowCache } from './change-stamp.js';

export interface Club {
  id: number;
  guid: string;
  clientName: string;
  company: string;
  colors: {
    colorBackground: string;
    colorBackgroundText: string;
    colorHeader: string;
    colorHeaderText: string;
    colorButton: string;
    colorButtonText: string;
  };
  websitePath: string;
  urlHomePath: string;
  showLogin: boolean;
  labelLogin: string;
  showContact: boolean;
  labelContact: string;
  showHome: boolean;
  labelHome: string;
  emailUniqueFamily: boolean;
  iconType: string;
  appAndroidId: string;
  appiOsId: string;
}

/** The club's pictures (base64): large, so read only by the calls that hand them out. */
export interface ClubPictures {
  appLogo: string;
  appHeaderImage: string;
}

export interface ClubLanguage {
  languageId: string;
  svg: string;
}

/**
 * The pictures are required here though Club leaves them out: a club is written in one go but read
 * without them.
 */
export type NewClub = Omit<Club, 'id'> & ClubPictures & { languages: ClubLanguage[] };

/**
 * One property for each name in CLUB_COLUMNS, spelled as the column. A new column has to be added
 * to that list, here, in toClub and in insert.
 */
interface ClubRow {
  id: number;
  guid: string;
  client_name: string;
  company: string;
  color_background: string;
  color_background_text: string;
  color_header: string;
  color_header_text: string;
  color_button: string;
  color_button_text: string;
  website_path: string;
  url_home_path: string;
  show_login: number;
  label_login: string;
  show_contact: number;
  label_contact: string;
  show_home: number;
  label_home: string;
  email_unique_family: number;
  icon_type: string;
  app_android_id: string;
  app_ios_id: string;
}

/**
 * Takes undefined so that the result of a get() can be passed straight in; a missing row becomes
 * null, a value the cache can hold like any other.
 */
function toClub(row: ClubRow | undefined): Club | null {
  if (!row) return null;
  return {
    id: row.id,
    guid: row.guid,
    clientName: row.client_name,
    company: row.company,
    colors: {
      colorBackground: row.color_background,
      colorBackgroundText: row.color_background_text,
      colorHeader: row.color_header,
      colorHeaderText: row.color_header_text,
      colorButton: row.color_button,
      colorButtonText: row.color_button_text,
    },
    websitePath: row.website_path,
    urlHomePath: row.url_home_path,
    showLogin: row.show_login === 1,
    labelLogin: row.label_login,
    showContact: row.show_contact === 1,
    labelContact: row.label_contact,
    showHome: row.show_home === 1,
    labelHome: row.label_home,
    emailUniqueFamily: row.email_unique_family === 1,
    iconType: row.icon_type,
    appAndroidId: row.app_android_id,
    appiOsId: row.app_ios_id,
  };
}

// Every column but the pictures, which are tens of kilobytes and asked for by two calls only.
const CLUB_COLUMNS = `id, guid, client_name, company, color_background, color_background_text, color_header,
  color_header_text, color_button, color_button_text, website_path, url_home_path, show_login, label_login,
  show_contact, label_contact, show_home, label_home, email_unique_family, icon_type, app_android_id, app_ios_id`;

/** Every API call looks its club up by GUID; the clubs are few and seldom change. */
const clubCaches = new WeakMap<Db, ReturnType<typeof rowCache<Club | null>>>();

export function clubRepository(db: Db) {
  const byGuid = db.prepare<[string], ClubRow>(`SELECT ${CLUB_COLUMNS} FROM clubs WHERE guid = ?`);
  const byClientName = db.prepare<[string], ClubRow>(`SELECT ${CLUB_COLUMNS} FROM clubs WHERE client_name = ?`);
  const picturesOf = db.prepare<[number], ClubPictures>(
    'SELECT app_logo AS appLogo, app_header_image AS appHeaderImage FROM clubs WHERE id = ?',
  );
  let byGuidCache = clubCaches.get(db);
  // Repositories made on the same database object share one cache. Unknown GUIDs take up an entry
  // too, and a new key arriving at 256 entries clears the whole cache before it is stored, which
  // keeps it bounded.
  if (!byGuidCache) clubCaches.set(db, (byGuidCache = rowCache<Club | null>(db, 256)));
  const cache = byGuidCache;
  const languages = db.prepare<[number], ClubLanguage>(
    'SELECT language_id AS languageId, svg FROM club_languages WHERE club_id = ? ORDER BY sort, language_id',
  );

  const hostsOf = db.prepare<[number], string>('SELECT host FROM club_hosts WHERE club_id = ? ORDER BY rowid').pluck();
  const byHost = db.prepare<[string], { found: number }>('SELECT 1 AS found FROM club_hosts WHERE host = ?');

  return {
    /** Host names of the club's own, lower case; empty when it is only reached on a shared host. */
    hosts(clubId: number): string[] {
      // Lowered on reading as well, so the promise also holds for rows that were not written
      // through addHost.
      return hostsOf.all(clubId).map((host) => host.toLowerCase());
    },

    isClubHost(hostname: string): boolean {
      // Normalised exactly as in addHost, so capitals and outer spaces make no difference. The
      // answer covers the hosts of all clubs and does not tell whose host it is.
      return byHost.get(hostname.trim().toLowerCase()) !== undefined;
    },

    addHost(clubId: number, hostname: string): void {
      // A plain INSERT: a host refused by a uniqueness rule raises an error, where addLanguage
      // would skip it.
      db.prepare('INSERT INTO club_hosts (host, club_id) VALUES (?, ?)').run(hostname.trim().toLowerCase(), clubId);
    },

    /** GUIDs are compared in lower case: the app may send one it got in other capitals. */
    findByGuid(guid: string): Club | null {
      const key = guid.trim().toLowerCase();
      // The same key serves the cache and the query, so differently written forms of one GUID
      // share an entry. A miss is kept as null until the database changes. Callers receive the
      // cached object itself and must not alter it, or later lookups would return the altered
      // club.
      return cache.get(key, () => toClub(byGuid.get(key)));
    },

    pictures(clubId: number): ClubPictures {
      // An unknown club gives empty pictures, so callers need no null check but cannot tell it
      // from a club without pictures.
      return picturesOf.get(clubId) ?? { appLogo: '', appHeaderImage: '' };
    },

    /** Client names match without regard to case (the column collates NOCASE). */
    findByClientName(name: string): Club | null {
      return toClub(byClientName.get(name.trim()));
    },

    languages(clubId: number): ClubLanguage[] {
      return languages.all(clubId);
    },

    /** Adds a language the club lacks; one it has stays as it is. */
    addLanguage(clubId: number, language: ClubLanguage, sort: number): void {
      db.prepare('INSERT OR IGNORE INTO club_languages (club_id, language_id, svg, sort) VALUES (?, ?, ?, ?)').run(
        clubId,
        language.languageId,
        language.svg,
        sort,
      );
    },

    insert(club: NewClub): number {
      const insertClub = db.prepare(`INSERT INTO clubs (
          guid, client_name, company, color_background, color_background_text, color_header,
          color_header_text, color_button, color_button_text, app_logo, app_header_image,
          website_path, url_home_path, show_login, label_login, show_contact, label_contact,
          show_home, label_home, email_unique_family, icon_type, app_android_id, app_ios_id)
        VALUES (@guid, @clientName, @company, @colorBackground, @colorBackgroundText, @colorHeader,
          @colorHeaderText, @colorButton, @colorButtonText, @appLogo, @appHeaderImage,
          @websitePath, @urlHomePath, @showLogin, @labelLogin, @showContact, @labelContact,
          @showHome, @labelHome, @emailUniqueFamily, @iconType, @appAndroidId, @appiOsId)`);
      const insertLanguage = db.prepare(
        'INSERT INTO club_languages (club_id, language_id, svg, sort) VALUES (?, ?, ?, ?)',
      );
      const { colors, languages: clubLanguages, ...rest } = club;
      // The overrides must follow the spreads: they replace the booleans, which the driver refuses
      // to bind, and the GUID, which has to be in lower case for findByGuid to match it.
      const id = Number(
        insertClub.run({
          ...rest,
          ...colors,
          guid: club.guid.toLowerCase(),
          showLogin: club.showLogin ? 1 : 0,
          showContact: club.showContact ? 1 : 0,
          showHome: club.showHome ? 1 : 0,
          emailUniqueFamily: club.emailUniqueFamily ? 1 : 0,
        }).lastInsertRowid,
      );
      // Runs after the club because each row needs its new id. The position becomes the sort
      // value, 0 for the first language, so languages() returns them in the order given.
      clubLanguages.forEach((language, index) =>
        insertLanguage.run(id, language.languageId, language.svg, index),
      );
      return id;
    },
  };
}

export type ClubRepository = ReturnType<typeof clubRepository>;
