import { fields, flag, isRecord, listOf, text, wholeNumber } from '../core/http/reply-reading';

/** One lesson occurrence of the week, as `ko/ka-timetable` sends it. */
export interface Lesson {
  id: number;
  name: string;
  /** "yyyy-MM-dd". */
  date: string;
  /** Start and end joined by a hyphen, e.g. "18:00 - 19:00". */
  time: string;
  /** Weekday word; "DAY_" + it is a translation key. */
  day: string;
  available: boolean;
  info?: string;
  /** The member acted for has booked it. */
  reserved?: true;
  /** The product that booking was made with, when the server names it. */
  reservedWith?: number;
  /** How many places a full lesson has, at clubs that show them. */
  places?: number;
}

/** A product of the member acted for with which lessons can be reserved. */
export interface TimetableProduct {
  id: number;
  label: string;
  subscriptionDate: string;
  unsubscriptionDate: string;
}

export interface ReservationSettings {
  onlineShowExtraScreenR: boolean;
  onlineExtraScreen: string;
  onlineExtraScreenConfirm: boolean;
}

export interface TimetableReply {
  result: string;
  timetable: Lesson[];
  settings: ReservationSettings;
  products: TimetableProduct[];
  fromDate: string;
}

export interface TimetableRequest {
  fromDate?: string;
  memberFacilityId?: number;
  reverse?: boolean;
}

export interface ReservationRequest {
  facilityId: number;
  reserveDate: string;
  /** The product to reserve with; left out when the member has none to choose. */
  memberFacilityId?: number;
}

export interface ReservationReply {
  result: string;
  confirmMessage: string;
  linkback: string;
  reden: string;
}

const NO_SETTINGS: ReservationSettings = {
  onlineShowExtraScreenR: false,
  onlineExtraScreen: '',
  onlineExtraScreenConfirm: false,
};

function parseLesson(value: unknown): Lesson | null {
  if (!isRecord(value)) return null;
  const raw = value;
  const id = wholeNumber(raw['id']);
  if (id === null) return null;
  const info = text(raw['info']);
  const reservedWith = wholeNumber(raw['reservedWith']);
  const places = wholeNumber(raw['places']);
  return {
    id,
    name: text(raw['name']),
    date: text(raw['date']),
    time: text(raw['time']),
    day: text(raw['day']),
    available: flag(raw['available']),
    ...(info ? { info } : {}),
    ...(flag(raw['reserved']) ? { reserved: true as const, ...(reservedWith !== null ? { reservedWith } : {}) } : {}),
    ...(places !== null && places > 0 ? { places } : {}),
  };
}

function parseProduct(value: unknown): TimetableProduct | null {
  if (!isRecord(value)) return null;
  const raw = value;
  const id = wholeNumber(raw['id']);
  if (id === null) return null;
  return {
    id,
    label: text(raw['label']),
    subscriptionDate: text(raw['subscriptionDate']),
    unsubscriptionDate: text(raw['unsubscriptionDate']),
  };
}

export function parseSettings(value: unknown): ReservationSettings {
  if (!isRecord(value)) return { ...NO_SETTINGS };
  const raw = value;
  return {
    onlineShowExtraScreenR: flag(raw['onlineShowExtraScreenR']),
    onlineExtraScreen: text(raw['onlineExtraScreen']),
    onlineExtraScreenConfirm: flag(raw['onlineExtraScreenConfirm']),
  };
}

/** Never throws: a reply of the wrong shape reads as one whose `result` is not "ok". */
export function parseTimetableReply(value: unknown): TimetableReply {
  const raw = fields(value);
  return {
    result: text(raw['result']),
    timetable: listOf(raw['timetable'], parseLesson),
    settings: parseSettings(raw['settings']),
    products: listOf(raw['products'], parseProduct),
    fromDate: text(raw['fromDate']),
  };
}

export function parseReservationReply(value: unknown): ReservationReply {
  const raw = fields(value);
  return {
    result: text(raw['result']),
    confirmMessage: text(raw['confirmMessage']),
    linkback: text(raw['linkback']),
    reden: text(raw['reden']),
  };
}
