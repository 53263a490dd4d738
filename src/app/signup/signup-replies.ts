/*
 * Turns untyped server replies into the typed shapes of the signup model without throwing on
 * missing or misshapen fields. The small converters at the top settle single values; rows applies
 * a row parser to a list and drops what that parser refuses. The reply parsers combine these, so a
 * bad row costs only itself and a reply that is no record yields empty lists or nulls. Other
 * signup code uses the converters as well, so changing one reaches beyond the replies.
 */
import {
  ChoiceSettings,
  GroupRow,
  GroupsReply,
  LessonDateRow,
  LessonDatesReply,
  ProductRow,
  ProductsReply,
  SelectDayReply,
  SignupDefaults,
  StepEntry,
} from './signup.model';

type Loose = Record<string, unknown>;

/**
 * Arrays are objects too in JavaScript and are refused here, so callers may read named keys from
 * the result.
 */
export function record(value: unknown): Loose | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : null;
}

/**
 * Numbers become text, so an amount sent as 12.5 reads '12.5'; other types, booleans included,
 * give an empty text.
 */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * '7' gives 7, while '7.5' and true give null. Blank text is kept away from Number, which would
 * turn it into 0 and make a missing id look real.
 */
export function wholeNumber(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

/** Servers that speak loosely send flags as "true"/1 now and then. */
export function flag(value: unknown): boolean {
  return value === true || value === 1 || value === 'true' || value === 'True';
}

/**
 * Keeps the order and any duplicates. A null from parse means the row lacks something it cannot do
 * without.
 */
function rows<T>(value: unknown, parse: (row: Loose) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  return value.map((row) => (record(row) ? parse(record(row)!) : null)).filter((row): row is T => row !== null);
}

/**
 * Values that are not text are left out rather than converted.
 */
function textMap(value: unknown): Record<string, string> {
  const map = record(value);
  if (!map) return {};
  return Object.fromEntries(Object.entries(map).filter(([, v]) => typeof v === 'string')) as Record<string, string>;
}

/**
 * An entry without a name cannot be opened, so it is dropped. Only name, skip, hidden and a
 * non-empty extra survive; other keys of the row are lost.
 */
export function parseStepEntry(row: Loose): StepEntry | null {
  const name = text(row['name']).trim();
  if (!name) return null;
  const entry: StepEntry = { name, skip: flag(row['skip']), hidden: flag(row['hidden']) };
  if (typeof row['extra'] === 'string' && row['extra'] !== '') entry.extra = row['extra'];
  return entry;
}

/** The defaults with a clean step list; every other field is kept as the server sent it. */
export function parseDefaults(reply: unknown): SignupDefaults {
  const loose = record(reply) ?? {};
  // The spread makes a shallow copy, so the deletes below leave the reply itself untouched. Order
  // comes after it in order to replace the raw list.
  const defaults: SignupDefaults = { ...loose, order: rows(loose['order'], parseStepEntry) };
  const selected = record(loose['selectedProduct']);
  // A facilityId of '12' is stored as 12. The test is against null, so an id of 0 still counts.
  if (selected && wholeNumber(selected['facilityId']) !== null) {
    defaults.selectedProduct = { ...selected, facilityId: wholeNumber(selected['facilityId'])! };
  } else {
    // The spread has already copied the unreadable choice, so it has to be removed explicitly.
    delete defaults.selectedProduct;
  }
  if (!record(loose['signupData'])) delete defaults.signupData;
  if (!Array.isArray(loose['persons'])) delete defaults.persons;
  return defaults;
}

export function parseSettings(value: unknown): ChoiceSettings {
  const settings = record(value) ?? {};
  return {
    onlineShowDescription: flag(settings['onlineShowDescription']),
    onlineSkipSingleFacility: flag(settings['onlineSkipSingleFacility']),
    appButtonNoLesson: flag(settings['appButtonNoLesson']),
    appSubscribeMultipleLessons: flag(settings['appSubscribeMultipleLessons']),
  };
}

/**
 * Only the id is indispensable. A missing familyCount becomes 1, but a 0 that was sent stays 0.
 */
function parseProduct(row: Loose): ProductRow | null {
  const id = wholeNumber(row['FacilityId']);
  if (id === null) return null;
  return {
    FacilityId: id,
    Name: text(row['Name']),
    translations: textMap(row['translations']),
    Description: text(row['Description']),
    Image: text(row['Image']),
    Time: text(row['Time']),
    Startdate: text(row['Startdate']),
    Costs: text(row['Costs']),
    CostsSmall: text(row['CostsSmall']),
    FacilityType: text(row['FacilityType']),
    facilityFamily: flag(row['facilityFamily']),
    familyCount: wholeNumber(row['familyCount']) ?? 1,
    mfExist: flag(row['mfExist']),
    maxReached: flag(row['maxReached']),
    Partner55Id: text(row['Partner55Id']),
    noLesson: text(row['noLesson']),
  };
}

export function parseProductsReply(reply: unknown): ProductsReply {
  const loose = record(reply) ?? {};
  return { result: text(loose['result']), products: rows(loose['products'], parseProduct), settings: parseSettings(loose['settings']) };
}

function parseGroup(row: Loose): GroupRow | null {
  const id = wholeNumber(row['FacilityGroupId']);
  if (id === null) return null;
  const parent = row['Parent'];
  // Parent keeps the type it came in, so '5' stays text while FacilityGroupId is a number; a
  // comparison has to allow for both. A parent of 0 is kept.
  return {
    FacilityGroupId: id,
    Name: text(row['Name']),
    Description: text(row['Description']),
    Image: text(row['Image']),
    Parent: typeof parent === 'number' || (typeof parent === 'string' && parent !== '') ? parent : null,
  };
}

export function parseGroupsReply(reply: unknown): GroupsReply {
  const loose = record(reply) ?? {};
  return { result: text(loose['result']), productGroups: rows(loose['productGroups'], parseGroup) };
}

/**
 * Parsing its own result again gives an equal reply, so a reply may pass through here more than
 * once.
 */
export function parseSelectDayReply(reply: unknown): SelectDayReply {
  const loose = record(reply) ?? {};
  // Days [1, '3', 9] become [1, 3]. A list with no usable day ends as null, the same as a list not
  // sent.
  const days = Array.isArray(loose['days'])
    ? loose['days'].map(wholeNumber).filter((day): day is number => day !== null && day >= 0 && day <= 6)
    : null;
  return { result: text(loose['result']), selectedDay: wholeNumber(loose['selectedDay']), days: days && days.length > 0 ? days : null };
}

/** A date text of the server as a date: "YYYY-MM-DD" is a local day, a date-time keeps its zone. */
export function dateOf(value: unknown): Date | null {
  // An invalid Date object is still an instance of Date; only its NaN time gives it away.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim());
  // Built from parts because new Date('2027-01-05') would mean midnight UTC, which is still 4
  // January west of Greenwich. Months count from 0, hence the minus one.
  const date = day ? new Date(+day[1], +day[2] - 1, +day[3]) : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function parseLessonDate(row: Loose): LessonDateRow | null {
  const dateString = text(row['dateString']);
  const date = dateOf(row['date']) ?? dateOf(dateString);
  // The date field wins over dateString, yet dateString must be readable too: a row with only a
  // good date is dropped.
  if (!date || !dateOf(dateString)) return null;
  return { date, dateString, maxReached: flag(row['maxReached']) };
}

export function parseLessonDatesReply(reply: unknown): LessonDatesReply {
  const loose = record(reply) ?? {};
  return { result: text(loose['result']), lessonDates: rows(loose['lessonDates'], parseLessonDate) };
}
