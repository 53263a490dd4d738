/*
 * Builds and stores the translation tables of the seeded clubs. For each language a club has, a
 * base table is read from JSON files, checked, overlaid with the club's own texts and saved. A bad
 * or absent file stops the seeding with an error that names it, while a club that is not in the
 * database is passed over.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Db } from '../../src/plugins/db.js';
import { clubRepository } from '../../src/repositories/clubs.js';
import { translationRepository, type TranslationTable } from '../../src/repositories/translations.js';
import { repositoryRoot, seedDataDir } from '../../src/paths.js';
import { DEMO_CLUB_GUID, FITCLUB_GUID } from './clubs.js';
import type { Seed } from './index.js';

/** The app's own Dutch table is the base of every club's Dutch texts, so both never drift apart. */
export function builtinDutchTablePath(): string {
  return join(repositoryRoot(), 'src', 'app', 'core', 'translate', 'builtin-translations.nl.json');
}

/** The app's own fixed texts, which it shows in Dutch where a club's table lacks them; ours has them. */
export function appTextsPath(): string {
  return join(repositoryRoot(), 'src', 'app', 'core', 'translate', 'app-texts.nl.json');
}

/**
 * Checks the content before the cast at the end, so callers can rely on every value being a
 * string. Malformed JSON makes JSON.parse throw by itself.
 */
function readTable(path: string, what: string): TranslationTable {
  if (!existsSync(path)) {
    throw new Error(`${what} not found at ${path}; the back office cannot seed its translations without it`);
  }
  const table = JSON.parse(readFileSync(path, 'utf8')) as unknown;
  // typeof gives 'object' for null and for arrays too, hence the two extra tests.
  if (typeof table !== 'object' || table === null || Array.isArray(table)) {
    throw new Error(`${what} at ${path} is not a JSON object`);
  }
  for (const [key, text] of Object.entries(table)) {
    if (typeof text !== 'string') throw new Error(`${what}: the text of ${key} is not a string`);
  }
  return table as TranslationTable;
}

/**
 * Where both files have the same key, the app's own text wins because it is spread last.
 */
export function dutchTable(): TranslationTable {
  return {
    ...readTable(builtinDutchTablePath(), 'The built-in Dutch translation table'),
    ...readTable(appTextsPath(), "The app's own Dutch texts"),
  };
}

export function englishTable(): TranslationTable {
  return readTable(join(seedDataDir(), 'translations.en.json'), 'The English translation table');
}

// Texts in which a club differs from the standard table.
const CLUB_TEXTS: Record<string, Record<string, TranslationTable>> = {
  [DEMO_CLUB_GUID]: {
    '1': {
      LESROOSTER: 'Lesrooster dojo',
      TIMETABLE_OVERVIEW: 'Lesrooster dojo',
      STAFF: 'Senseis',
      CLUB_WELKOM: 'Welkom bij Dojo Demo Vechtsport',
    },
  },
  [FITCLUB_GUID]: {
    '1': {
      LESROOSTER: 'Groepslessen',
      TIMETABLE_OVERVIEW: 'Groepslessen',
      STAFF: 'Trainers',
      CLUB_WELKOM: 'Welkom bij FitClub Centrum',
    },
    '2': {
      LESROOSTER: 'Group classes',
      TIMETABLE_OVERVIEW: 'Group classes',
      STAFF: 'Trainers',
      CLUB_WELKOM: 'Welcome to FitClub Centrum',
    },
  },
};

/**
 * Holds functions rather than tables, so files are read when a club is saved, not on import. A new
 * language id needs an entry here.
 */
const BASE_TABLES: Record<string, () => TranslationTable> = { '1': dutchTable, '2': englishTable };

/** Every club's tables as this version has them: keys added since arrive, texts changed since follow. */
function saveTables(db: Db): void {
  const clubs = clubRepository(db);
  const translations = translationRepository(db);
  for (const guid of [DEMO_CLUB_GUID, FITCLUB_GUID]) {
    const club = clubs.findByGuid(guid);
    if (!club) continue;
    for (const { languageId } of clubs.languages(club.id)) {
      const base = BASE_TABLES[languageId];
      // Stops instead of saving a table that would hold just the club's few own texts.
      if (!base) throw new Error(`No base translation table for language ${languageId}`);
      // Club texts come last to override the base. A club without texts for a language, such as
      // the demo club for '2', spreads undefined, which adds nothing.
      translations.save(club.id, languageId, { ...base(), ...CLUB_TEXTS[guid]?.[languageId] });
    }
  }
}

/**
 * First seeding and refresh can share one function because it builds complete tables from the
 * files and needs nothing from an earlier run.
 */
export const translationsSeed: Seed = {
  name: 'translations',
  run: saveTables,
  refresh: saveTables,
};
