/** One product the member acted for holds, as `ko/ka-myfacilities` lists it. */
export interface ProductRecord {
  /**
   * Identifies the product. `parseProduct` drops a record in which this is not a whole number.
   */
  memberFacilityId: number;
  facilityName: string;
  /** Letters that tell the kind: A periodic, C/L lesson-bound, S strip card, E special notice, "\" sub-product. */
  facilityType: string;
  payedUntil: string;
  costs: number;
  day: string;
  time: string;
  /** Euros, or the empty text when nothing is outstanding. */
  remainder: number | '';
  /** The overview reads this spelling. */
  unsubcriptionDate: string | null;
  /** The product menu reads this spelling. */
  unsubscriptionDate: string | null;
  subscriptionDate: string;
  stripsLeft: number;
  /**
   * Undefined when the server sent none, which keeps a missing count apart from a count of zero.
   */
  remainCount?: number;
  /**
   * Null, not the empty text, when the server sent no date.
   */
  firstPossibleUnsubscriptionDate: string | null;
  newUnsubscriptionDate: string;
  unsubscriptionReason: string;
  /** Everything else the server sent; the unsubscription sends the record back whole. */
  [key: string]: unknown;
}

/** The club's switches for the product menu's buttons. */
export interface MySubscriptionSettings {
  /**
   * Like the other switches, off unless the server clearly sent a true value; see `flag`.
   */
  appReserveringToonKnopReserveringen: boolean;
  appReserveringToonKnopAanwezigheid: boolean;
  appReserveringToonKnopUitschrijven: boolean;
  appReserveringToonKnopRestant: boolean;
  appReserveringToonKnopOmboeken: boolean;
}

/**
 * The `products` list may be shorter than the one the server sent, because records without a
 * usable id are left out.
 */
export interface OverviewReply {
  result: string;
  products: ProductRecord[];
  settings: MySubscriptionSettings;
}

export interface UnsubscriptionReply {
  result: string;
  facilityName: string;
  products: ProductRecord[];
}

/** A reservation or sign-off as the server sends it; it goes back whole when removed. */
export interface PresenceValue {
  FacilityName: string;
  PresenceDateTime: string;
  PresenceDateTimeEnd: string;
  PresentCode: string;
  Note: string;
  /**
   * False when the server left it out, so an entry counts as removable only when the server said
   * so.
   */
  MayDelete: boolean;
  [key: string]: unknown;
}

/**
 * Holds the entry twice: `value` has its known fields brought to fixed types for reading,
 * `received` is untouched for sending back.
 */
export interface PresenceEntry {
  /** The key the server gave the entry, kept for tracking rows. */
  key: string;
  value: PresenceValue;
  /** The entry's `Value` exactly as received: a removal sends it back so. */
  received: Record<string, unknown>;
}

export interface CountEntry {
  Description: string;
  /** Negative means unlimited. */
  AllowedPresence: number;
  PresenceCount: number;
  ReserveCount: number;
  RemainCount: number;
}

/**
 * One heading with its reservations and counts. Both lists are empty, never null, when the server
 * sent none.
 */
export interface ReservationGroup {
  facilityName: string;
  indent: boolean;
  presences: PresenceEntry[];
  presenceCount: CountEntry[];
}

export interface ReservationsReply {
  result: string;
  groups: ReservationGroup[];
  /** True for the reply that is one product's reservations rather than a list of groups. */
  single: boolean;
}

export interface RemoveReply {
  result: string;
  /** Absent when the reply did not carry a list: the screen then keeps what it shows. */
  presences: PresenceEntry[] | null;
}

/**
 * Carries neither a key nor the received record, unlike `PresenceEntry`.
 */
export interface AttendedEntry {
  PresenceDateTime: string;
  FacilityName: string;
}

export interface PresencesReply {
  result: string;
  facilityName: string;
  presences: AttendedEntry[];
  presenceCount: CountEntry[];
}

export interface RemainderReply {
  result: string;
  facilityName: string;
  /**
   * Always a number here, 0 when missing, whereas `ProductRecord` uses the empty text for nothing
   * outstanding.
   */
  remainder: number;
  /**
   * Null when the reply held no whole number; check it before use.
   */
  memberFacilityId: number | null;
  mfGuid: string;
  apiUrl: string;
  AppAanmeld_Ideal: boolean;
  AppAanmeld_Creditcard: boolean;
  AppAanmeld_Paypal: boolean;
  /**
   * Empty texts and items that are not texts have been filtered out.
   */
  banksIdeal: string[];
  banksCreditcard: string[];
}

export interface RebookLesson {
  FacilityId: number;
  Name: string;
  /** 0 Sunday to 6 Saturday, or null. */
  DayOfTheWeek: number | null;
  TimeStart: string;
  TimeEnd: string;
}

export interface RebookDataReply {
  result: string;
  facilityName: string;
  lessons: RebookLesson[];
  memberFacilityId: number | null;
}

export interface ResultReply {
  result: string;
  url: string;
}

/**
 * Every button off, the same outcome as `parseSettings` gives for a reply without settings.
 */
export const NO_SETTINGS: MySubscriptionSettings = {
  appReserveringToonKnopReserveringen: false,
  appReserveringToonKnopAanwezigheid: false,
  appReserveringToonKnopUitschrijven: false,
  appReserveringToonKnopRestant: false,
  appReserveringToonKnopOmboeken: false,
};

/**
 * An object from the server whose fields have not been checked yet. Reading one gives `unknown`,
 * which forces it through the helpers below.
 */
type Loose = Record<string, unknown>;

/**
 * Null and arrays are ruled out by hand because `typeof` calls both of them an object.
 */
function record(value: unknown): Loose | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : null;
}

/**
 * A finite number becomes its text, so 12 gives "12". Anything else that is not a text, booleans
 * and null included, gives the empty text.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * Accepts a number or its text: "12.50" gives 12.5. The blank check matters because `Number('')`
 * is 0, which would pass for a real value; a blank text gets the fallback instead. So does one
 * that `Number` cannot read, such as "12,50".
 */
function num(value: unknown, fallback = 0): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : fallback;
}

/**
 * Has no fallback value, so that callers can tell a missing number from 0. "7" gives 7, while 7.5
 * and a blank text give null.
 */
function wholeNumber(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

/**
 * Only these four forms count as true. Any other value, the text "1" included, is false.
 */
function flag(value: unknown): boolean {
  return value === true || value === 1 || value === 'true' || value === 'True';
}

/**
 * For fields where "no date" must be null. The text itself is not checked to be a date.
 */
function dateOrNull(value: unknown): string | null {
  const t = text(value);
  return t === '' ? null : t;
}

/**
 * Parses the items in order and leaves out those for which `parse` returns null, so one bad item
 * does not cost the whole list. Anything but an array gives an empty list.
 */
function list<T>(value: unknown, parse: (item: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const parsed: T[] = [];
  for (const item of value) {
    const one = parse(item);
    // Compared with null rather than tested for truth, so a parsed 0 or empty text would be kept.
    if (one !== null) parsed.push(one);
  }
  return parsed;
}

function texts(value: unknown): string[] {
  return list(value, (item) => (typeof item === 'string' && item !== '' ? item : null));
}

/**
 * Returns null for a record without a whole-number id, which makes `list` skip it. Other missing
 * fields get an empty value and the product stays.
 */
export function parseProduct(value: unknown): ProductRecord | null {
  const raw = record(value);
  const id = raw ? wholeNumber(raw['memberFacilityId']) : null;
  if (!raw || id === null) return null;
  const remainder = raw['remainder'];
  // A missing count is written out as undefined below, rather than left off, so that a null copied
  // in by the spread does not remain in the result.
  const remainCount = raw['remainCount'];
  // The received fields are spread first and the checked ones after them. The other way round, the
  // raw values would overwrite the checked ones; without the spread, the fields unknown here would
  // be lost when the record is sent back.
  return {
    ...raw,
    memberFacilityId: id,
    facilityName: text(raw['facilityName']),
    facilityType: text(raw['facilityType']),
    payedUntil: text(raw['payedUntil']),
    costs: num(raw['costs']),
    day: text(raw['day']),
    time: text(raw['time']),
    remainder: remainder === '' || remainder === null || remainder === undefined ? '' : num(remainder),
    unsubcriptionDate: dateOrNull(raw['unsubcriptionDate']),
    unsubscriptionDate: dateOrNull(raw['unsubscriptionDate']),
    subscriptionDate: text(raw['subscriptionDate']),
    stripsLeft: num(raw['stripsLeft']),
    ...(remainCount === undefined || remainCount === null ? { remainCount: undefined } : { remainCount: num(remainCount) }),
    firstPossibleUnsubscriptionDate: dateOrNull(raw['firstPossibleUnsubscriptionDate']),
    newUnsubscriptionDate: text(raw['newUnsubscriptionDate']),
    unsubscriptionReason: text(raw['unsubscriptionReason']),
  };
}

/**
 * Reads the switches one by one, so extra settings from the server are not passed on. A value that
 * is not an object leaves them all off.
 */
export function parseSettings(value: unknown): MySubscriptionSettings {
  const raw = record(value) ?? {};
  return {
    appReserveringToonKnopReserveringen: flag(raw['appReserveringToonKnopReserveringen']),
    appReserveringToonKnopAanwezigheid: flag(raw['appReserveringToonKnopAanwezigheid']),
    appReserveringToonKnopUitschrijven: flag(raw['appReserveringToonKnopUitschrijven']),
    appReserveringToonKnopRestant: flag(raw['appReserveringToonKnopRestant']),
    appReserveringToonKnopOmboeken: flag(raw['appReserveringToonKnopOmboeken']),
  };
}

/**
 * Does not throw on an unexpected reply: null or a plain text is read as an empty object and gives
 * an empty result, no products and all buttons off.
 */
export function parseOverviewReply(value: unknown): OverviewReply {
  const raw = record(value) ?? {};
  return {
    result: text(raw['result']),
    products: list(record(raw['facilityData'])?.['memberFacilities'], parseProduct),
    settings: parseSettings(raw['settings']),
  };
}

/**
 * The name comes from `memberFacilityInfo` and the products from `memberFacilities`, side by side
 * in `facilityData`. If that is missing, both come out empty.
 */
export function parseUnsubscriptionReply(value: unknown): UnsubscriptionReply {
  const raw = record(value) ?? {};
  const data = record(raw['facilityData']) ?? {};
  return {
    result: text(raw['result']),
    facilityName: text(record(data['memberFacilityInfo'])?.['facilityName']),
    products: list(data['memberFacilities'], parseProduct),
  };
}

/**
 * Spreads the received fields first, as `parseProduct` does, so the checked ones win and unknown
 * ones survive. The result is a new object; `value` stays as it was.
 */
function parsePresenceValue(value: unknown): PresenceValue | null {
  const raw = record(value);
  if (!raw) return null;
  return {
    ...raw,
    FacilityName: text(raw['FacilityName']),
    PresenceDateTime: text(raw['PresenceDateTime']),
    PresenceDateTimeEnd: text(raw['PresenceDateTimeEnd']),
    PresentCode: text(raw['PresentCode']),
    Note: text(raw['Note']),
    MayDelete: flag(raw['MayDelete']),
  };
}

function parsePresenceEntry(value: unknown): PresenceEntry | null {
  const raw = record(value);
  const inner = raw ? record(raw['Value']) : null;
  // An entry without an object under `Value` has nothing to show or send back, so it is dropped. A
  // missing `Key` is accepted and becomes the empty text.
  if (!raw || !inner) return null;
  // The `!` holds because `inner` has already passed `record`, the one test on which
  // `parsePresenceValue` returns null. `received` is the server's own object, not a copy: changing
  // it would change what a removal sends.
  return { key: text(raw['Key']), value: parsePresenceValue(inner)!, received: inner };
}

function parseCount(value: unknown): CountEntry | null {
  const raw = record(value);
  if (!raw) return null;
  // A missing or unreadable allowance becomes -1, which means unlimited; with the usual fallback
  // of 0 the member would appear to have no credit. The other counts do fall back to 0.
  return {
    Description: text(raw['Description']),
    AllowedPresence: num(raw['AllowedPresence'], -1),
    PresenceCount: num(raw['PresenceCount']),
    ReserveCount: num(raw['ReserveCount']),
    RemainCount: num(raw['RemainCount']),
  };
}

/**
 * Also used by `parseReservationsReply` on a whole reply, when that reply is itself the group.
 */
function parseGroup(value: unknown): ReservationGroup | null {
  const raw = record(value);
  if (!raw) return null;
  return {
    facilityName: text(raw['facilityName']),
    indent: flag(raw['indent']),
    presences: list(raw['presences'], parsePresenceEntry),
    presenceCount: list(raw['presenceCount'], parseCount),
  };
}

/** Either a list of groups, or the reply itself is the one group. */
export function parseReservationsReply(value: unknown): ReservationsReply {
  const raw = record(value) ?? {};
  // The presence of the array decides the form, even when it is empty: `reservations: []` gives no
  // groups and `single` false.
  if (Array.isArray(raw['reservations'])) {
    return { result: text(raw['result']), groups: list(raw['reservations'], parseGroup), single: false };
  }
  // `parseGroup` returns null only for a value that is not an object, and `raw` is one at this
  // point. An empty reply therefore still gives one group, with no name and empty lists.
  return { result: text(raw['result']), groups: [parseGroup(raw)!], single: true };
}

export function parseRemoveReply(value: unknown): RemoveReply {
  const raw = record(value) ?? {};
  return {
    result: text(raw['result']),
    presences: Array.isArray(raw['presences']) ? list(raw['presences'], parsePresenceEntry) : null,
  };
}

/**
 * Presences here are flat records, without the `Key` and `Value` pair that `parsePresenceEntry`
 * expects, and only two of their fields are kept.
 */
export function parsePresencesReply(value: unknown): PresencesReply {
  const raw = record(value) ?? {};
  return {
    result: text(raw['result']),
    facilityName: text(raw['facilityName']),
    presences: list(raw['presences'], (item) => {
      const entry = record(item);
      return entry ? { PresenceDateTime: text(entry['PresenceDateTime']), FacilityName: text(entry['FacilityName']) } : null;
    }),
    presenceCount: list(raw['presenceCount'], parseCount),
  };
}

/**
 * Unlike a product, the reply is kept when its id is unreadable: `memberFacilityId` is then null
 * and the rest can still be read.
 */
export function parseRemainderReply(value: unknown): RemainderReply {
  const raw = record(value) ?? {};
  return {
    result: text(raw['result']),
    facilityName: text(raw['facilityName']),
    remainder: num(raw['remainder']),
    memberFacilityId: wholeNumber(raw['memberFacilityId']),
    mfGuid: text(raw['mfGuid']),
    apiUrl: text(raw['apiUrl']),
    AppAanmeld_Ideal: flag(raw['AppAanmeld_Ideal']),
    AppAanmeld_Creditcard: flag(raw['AppAanmeld_Creditcard']),
    AppAanmeld_Paypal: flag(raw['AppAanmeld_Paypal']),
    banksIdeal: texts(raw['banksIdeal']),
    banksCreditcard: texts(raw['banksCreditcard']),
  };
}

function parseRebookLesson(value: unknown): RebookLesson | null {
  const raw = record(value);
  const id = raw ? wholeNumber(raw['FacilityId']) : null;
  // A lesson without a usable id is dropped. An unreadable weekday is kept as null, and the range
  // 0 to 6 is not checked here.
  if (!raw || id === null) return null;
  return {
    FacilityId: id,
    Name: text(raw['Name']),
    DayOfTheWeek: wholeNumber(raw['DayOfTheWeek']),
    TimeStart: text(raw['TimeStart']),
    TimeEnd: text(raw['TimeEnd']),
  };
}

/**
 * The name lies two levels deep, in `memberFacilityInfo` within `facilityData`; a gap at either
 * level gives the empty text.
 */
export function parseRebookDataReply(value: unknown): RebookDataReply {
  const raw = record(value) ?? {};
  return {
    result: text(raw['result']),
    facilityName: text(record(record(raw['facilityData'])?.['memberFacilityInfo'])?.['facilityName']),
    lessons: list(raw['lessons'], parseRebookLesson),
    memberFacilityId: wholeNumber(raw['memberFacilityId']),
  };
}

/**
 * Both fields are the empty text when missing. The address is passed on as received, without a
 * check of its form.
 */
export function parseResultReply(value: unknown): ResultReply {
  const raw = record(value) ?? {};
  return { result: text(raw['result']), url: text(raw['url']) };
}
