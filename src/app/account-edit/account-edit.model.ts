/** A field of the member data form, as `ko/ka-mijngegevens` describes it. */
export interface PersonField {
  id: string;
  name: string;
  type: string;
  value: unknown;
  visible: boolean;
  editable: boolean;
  doNotTranslate: boolean;
  multiple: boolean;
  options: SelectOption[];
  validation: boolean;
  pattern: string;
}

export interface SelectOption {
  value: number;
  label: string;
}

export interface MemberData {
  result: string;
  fields: PersonField[];
  /** The family members shown with the member, each with their own fields. */
  children: PersonField[][];
}

export interface AttachmentReply {
  result: string;
  file: string;
}

type Loose = Record<string, unknown>;

/**
 * Arrays and null count as no record, so a caller can write `record(x) ?? {}` and read keys
 * without a check of its own.
 */
function record(value: unknown): Loose | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : null;
}

/**
 * Numbers become text (12 gives "12"); a boolean, an object, NaN or a missing value gives an empty
 * text.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * The fallback counts for a missing or null value only. A value outside the accepted ones, such as
 * "1" or "yes" as text, is false even where the fallback is true.
 */
function flag(value: unknown, fallback = false): boolean {
  if (value === undefined || value === null) return fallback;
  return value === true || value === 1 || value === 'true' || value === 'True';
}

function parseOption(value: unknown): SelectOption | null {
  const raw = record(value);
  const n = raw ? Number(raw['value']) : NaN;
  // `Number('')` and `Number(null)` are both 0, so without these two tests an option without a
  // value would turn into option 0. A missing value gives NaN and drops out as well.
  if (!raw || raw['value'] === '' || raw['value'] === null || !Number.isFinite(n)) return null;
  return { value: n, label: text(raw['label']) };
}

/**
 * An entry without an id is dropped, since the id is what its form key is built from. Apart from
 * `visible`, which starts as true, a missing flag reads as false.
 */
export function parseField(value: unknown): PersonField | null {
  const raw = record(value);
  const id = raw ? text(raw['id']) : '';
  if (!raw || id === '') return null;
  return {
    id,
    name: text(raw['name']),
    type: text(raw['type']),
    value: raw['value'],
    visible: flag(raw['visible'], true),
    editable: flag(raw['editable']),
    doNotTranslate: flag(raw['doNotTranslate']),
    multiple: flag(raw['multiple']),
    options: Array.isArray(raw['options']) ? raw['options'].map(parseOption).filter((o): o is SelectOption => o !== null) : [],
    validation: flag(raw['validation']),
    pattern: text(raw['pattern']),
  };
}

function fields(value: unknown): PersonField[] {
  return Array.isArray(value) ? value.map(parseField).filter((f): f is PersonField => f !== null) : [];
}

export function parseMemberData(value: unknown): MemberData {
  const raw = record(value) ?? {};
  const person = record(raw['person']) ?? {};
  const children = Array.isArray(person['children']) ? person['children'] : [];
  // An unreadable child becomes an empty list and is not removed: the position of each child is
  // part of its form keys, so the ones after it must not shift.
  return {
    result: text(raw['result']),
    fields: fields(person['personFields']),
    children: children.map((child) => fields(record(child)?.['personFields'])),
  };
}

export function parseAttachmentReply(value: unknown): AttachmentReply {
  const raw = record(value) ?? {};
  return { result: text(raw['result']), file: text(raw['file']) };
}

/** A save answer without a text reads as a refusal without words. */
export function parseSaveReply(value: unknown): { result: string } {
  return { result: text(record(value)?.['result']) };
}
