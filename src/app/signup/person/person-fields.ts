/** A field of the person step as the server describes it. */
export type PersonFieldType = 'string' | 'tel' | 'email' | 'password' | 'number' | 'date' | 'select' | 'bool' | 'text' | 'attachment';

export interface PersonFieldOption {
  value: unknown;
  label: string;
}

export interface PersonField {
  name: string;
  type: PersonFieldType;
  value: unknown;
  visible: boolean;
  required: boolean;
  maxLength: number;
  validation: boolean;
  pattern: string;
  translate: string;
  doNotTranslate: boolean;
  label?: string;
  options?: PersonFieldOption[];
  multiple?: boolean;
  /** The file name of an attachment, set by the app. */
  valueName?: string;
  [key: string]: unknown;
}

const TYPES: readonly PersonFieldType[] = ['string', 'tel', 'email', 'password', 'number', 'date', 'select', 'bool', 'text', 'attachment'];

/** Fields a new family member takes over from the main person. */
export const HOUSEHOLD_FIELDS = ['Prefix', 'Lastname', 'Address', 'Zipcode', 'City', 'Phone', 'Gsmnumber', 'Email1'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** One field read tolerantly; a field without a name cannot be shown and is dropped. */
export function parsePersonField(raw: unknown): PersonField | null {
  if (!isRecord(raw) || typeof raw['name'] !== 'string' || raw['name'] === '') return null;
  const type = TYPES.includes(raw['type'] as PersonFieldType) ? (raw['type'] as PersonFieldType) : 'string';
  const options = Array.isArray(raw['options'])
    ? raw['options'].filter(isRecord).map((option) => ({ value: option['value'], label: String(option['label'] ?? option['value'] ?? '') }))
    : undefined;
  return {
    ...raw,
    name: raw['name'],
    type,
    value: raw['value'] ?? '',
    visible: raw['visible'] !== false,
    required: raw['required'] === true,
    maxLength: typeof raw['maxLength'] === 'number' && raw['maxLength'] > 0 ? raw['maxLength'] : 0,
    validation: raw['validation'] === true,
    pattern: typeof raw['pattern'] === 'string' ? raw['pattern'] : '',
    translate: typeof raw['translate'] === 'string' ? raw['translate'] : '',
    doNotTranslate: raw['doNotTranslate'] === true,
    ...(typeof raw['label'] === 'string' && raw['label'] !== '' ? { label: raw['label'] } : {}),
    ...(options ? { options } : {}),
    ...(raw['multiple'] === true ? { multiple: true } : {}),
    ...(typeof raw['valueName'] === 'string' ? { valueName: raw['valueName'] } : {}),
  };
}

/** The reply of the person fields (or the stored persons): one field list per person. */
export function parsePersons(reply: unknown): PersonField[][] {
  if (!Array.isArray(reply)) return [];
  return reply
    .filter(Array.isArray)
    .map((person) => person.map(parsePersonField).filter((field): field is PersonField => field !== null));
}

/** The value after the field's `translate` rule; text only. */
export function translated(value: unknown, rule: string): unknown {
  if (typeof value !== 'string' || value === '') return value;
  if (rule === 'upperAll') return value.toUpperCase();
  if (rule === 'upperFirst') return value.charAt(0).toUpperCase() + value.slice(1);
  return value;
}

/** Whether the list needs the server's answer on its e-mail address before the step moves on. */
export function needsEmailCheck(fields: readonly PersonField[]): boolean {
  return fields.some((field) => field.type === 'email' && field.visible && field.required && isEmpty(field.value));
}

export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '') || (Array.isArray(value) && value.length === 0);
}

/** The translation key of a field's label, or its plain name. */
export function labelKey(field: PersonField): string {
  return field.doNotTranslate ? field.name : (field.label ?? field.name).toUpperCase();
}

/**
 * A copy of the main person for a new family member: no first name, the household as typed so far.
 * A family member signed up with the main person gets no login, so no password is asked of them.
 */
export function familyMemberFrom(main: readonly PersonField[], typed: Record<string, unknown>): PersonField[] {
  return main.filter((field) => field.type !== 'password').map((field) => {
    const copy: PersonField = structuredClone(field);
    if (field.name === 'Firstname') copy.value = '';
    if ((HOUSEHOLD_FIELDS as readonly string[]).includes(field.name)) copy.value = typed[field.name] ?? '';
    return copy;
  });
}

/** In the family flow only the household keeps what the server filled in. */
export function forNewFamilyMember(fields: readonly PersonField[]): PersonField[] {
  return fields.map((field) => ((HOUSEHOLD_FIELDS as readonly string[]).includes(field.name) ? field : { ...field, value: '' }));
}

/** Three numbers joined by "-", as a typed date must be before it is read as a date. */
export function looksLikeDmy(value: unknown): boolean {
  return typeof value === 'string' && /^\d+-\d+-\d+$/.test(value.trim());
}

export interface EmailAnswer {
  /** Whether the reply was one to act on. */
  answered: boolean;
  danger: string;
  invalid: boolean;
}

const flag = (reply: Record<string, unknown>, key: string) => reply[key] === true;

/** What the e-mail check's reply means for the field; `translate` looks up the two messages. */
export function readEmailAnswer(reply: unknown, translate: (key: string) => string): EmailAnswer {
  if (!isRecord(reply) || reply['result'] !== 'ok') return { answered: false, danger: '', invalid: false };
  if (flag(reply, 'unique')) return { answered: true, danger: '', invalid: false };
  const uniqueError = flag(reply, 'uniqueError');
  const family = flag(reply, 'family');
  const danger = uniqueError || family ? translate(family ? 'EMAILADRESBESTAATGEZINSLID' : 'HETINGEVOERDEEMAILADRESBESTAATAL') : '';
  return { answered: true, danger, invalid: uniqueError };
}

/** What the password check's reply means for the field; null: a reply not to act on. */
export function readPasswordAnswer(reply: unknown, translate: (key: string) => string): { danger: string; invalid: boolean } | null {
  if (!isRecord(reply) || reply['result'] !== 'ok') return null;
  if (!flag(reply, 'unique') && !flag(reply, 'family') && flag(reply, 'password')) {
    return { danger: translate('PERSON_CHOOSE_OTHER_PASSWORD'), invalid: true };
  }
  return { danger: '', invalid: false };
}

/** A typed date that names a day of the calendar (no 31-02), as DD-MM-YYYY. */
export function isCalendarDate(value: unknown): boolean {
  const match = typeof value === 'string' ? /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(value.trim()) : null;
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/**
 * A pattern as the browser may take it for the field's `pattern` attribute, or null: browsers
 * compile it with the `v` flag, which refuses some classes other flags allow (`[+0-9 -]`), and
 * then log an error and drop it. The form's own check uses the pattern either way.
 */
export function browserPattern(pattern: string): string | null {
  if (!pattern) return null;
  try {
    new RegExp(`^(?:${pattern})$`, 'v');
    return pattern;
  } catch {
    return null;
  }
}

/** An e-mail address as a club can write to: one "@", a name before it and a domain with a dot after it. */
export function isEmailAddress(value: unknown): boolean {
  return typeof value === 'string' && /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(value.trim());
}

/** A typed DD-MM-YYYY date after `today`: no one is born in the future. */
export function isFutureDate(value: unknown, today: Date = new Date()): boolean {
  if (!isCalendarDate(value)) return false;
  const [day, month, year] = String(value).trim().split('-').map(Number);
  return new Date(year, month - 1, day) > new Date(today.getFullYear(), today.getMonth(), today.getDate());
}
