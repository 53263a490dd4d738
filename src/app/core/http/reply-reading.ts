/**
 * Pieces for reading server replies at the service boundary. Club servers differ in how strictly
 * they type their fields, and one odd field must not take a whole screen down: a missing or odd
 * field reads as its default, and a list keeps the entries it can read.
 */
export type Loose = Record<string, unknown>;

export function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply as a record; anything else reads as one without fields. */
export function fields(value: unknown): Loose {
  return isRecord(value) ? value : {};
}

/** Text, or a number written as text; anything else is the empty text. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Like `text`, but a field that holds no text stays null, for fields whose absence means something. */
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? text(value) : null;
}

/** Text only: a number stays out as well, for fields a template reads as markup or an address. */
export function strictText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function wholeNumber(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

/** An id as servers send it: a whole number or a non-empty text. */
export function idOf(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Servers that speak loosely send flags as "true"/1 now and then. */
export function flag(value: unknown): boolean {
  return value === true || value === 1 || value === 'true' || value === 'True';
}

/** The entries that read; an odd entry is left out, a field that is no list is an empty one. */
export function listOf<T>(value: unknown, read: (entry: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const entries: T[] = [];
  for (const entry of value) {
    const one = read(entry);
    if (one !== null) entries.push(one);
  }
  return entries;
}

/** The `result` of a reply that only reports how a call went. */
export interface ResultReply {
  result: string;
}

export function readResultReply(value: unknown): ResultReply {
  return { result: text(fields(value)['result']) };
}

/** The named fields of a record as text, or null where a field holds none. */
export function texts<K extends string>(raw: Loose, names: readonly K[]): Record<K, string | null> {
  const read = {} as Record<K, string | null>;
  for (const name of names) read[name] = textOrNull(raw[name]);
  return read;
}
