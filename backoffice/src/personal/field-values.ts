import { readDate, toDmy } from '../calendar/club-time.js';
import {
  decodeBase64,
  decodeDataAddress,
  fileTypeOf,
  isImageType,
  isPictureTooLarge,
  MAX_PICTURE_PIXELS,
  MAX_PICTURE_SIDE,
  pictureSize,
} from '../files/file-type.js';
import { hashPasswordSync } from '../security/passwords.js';
import { ownTexts } from '../http/own-texts.js';
import type { PersonField, ValueChange } from '../repositories/personal-data.js';

/** A picture as the app keeps it: shrunk to 200 × 200 when larger, so well under this. */
export const MAX_IMAGE_BASE64 = 300_000;
export const MAX_ATTACHMENT_BYTES = 4 * 1024 * 1024;
/** Fits one attachment and a picture per member and family member, as base64 in JSON. */
export const PERSONAL_DATA_BODY_LIMIT = 8 * 1024 * 1024;

export const ATTACHMENT_MARKER = 'exists';

const PHONE = /^[0-9+()\-. ]*$/;
const DIGITS = /^\d*$/;
// Control characters other than line breaks and tabs have no place in a member's data.
// eslint-disable-next-line no-control-regex -- control characters are what this finds
const CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/;

export type Reading = { change: ValueChange | null } | { error: string };

export const FIELD_REFUSALS = ownTexts({
  field: (name: string, problem: string) => `${name}: ${problem}`,
  unreadablePicture: 'de afbeelding is niet leesbaar',
  pictureTooBig: (side: number, millions: number) => `de afbeelding is te groot (hoogstens ${side} pixels per kant en ${millions} miljoen pixels)`,
  notText: 'moet tekst zijn',
  tooLong: (max: number) => `mag hoogstens ${max} tekens lang zijn`,
  badCharacters: 'bevat ongeldige tekens',
  yesOrNo: 'moet ja of nee zijn',
  fromList: 'kies uit de lijst',
  notNumber: 'moet een getal zijn',
  pictureTooLarge: 'de afbeelding is te groot',
  onlyPictures: 'alleen afbeeldingen (PNG, JPEG, GIF of WebP)',
  badFile: 'ongeldig bestand',
  unknownAttachment: 'onbekende bijlage',
  fileTooLarge: 'het bestand is groter dan 4 MB',
  onlyFiles: 'alleen PDF-bestanden en afbeeldingen (PNG, JPEG, GIF of WebP)',
  phone: 'alleen cijfers, spaties en + ( ) - .',
  digits: 'alleen cijfers',
  pattern: 'voldoet niet aan juiste opmaak',
  date: 'geen geldige datum',
  passwordShort: 'moet minstens 4 tekens lang zijn',
});

const refuse = (field: PersonField, problem: string): Reading => ({ error: FIELD_REFUSALS.field(field.name, problem) });

/** Why a picture cannot be taken, or null: judged by its size in pixels, not only in bytes. */
export function pictureProblem(bytes: Buffer): string | null {
  const size = pictureSize(bytes);
  if (!size) return FIELD_REFUSALS.unreadablePicture;
  if (isPictureTooLarge(size)) {
    return FIELD_REFUSALS.pictureTooBig(MAX_PICTURE_SIDE, MAX_PICTURE_PIXELS / 1_000_000);
  }
  return null;
}

/** The field's pattern as the app applies it: anchored at both ends, an empty value passing. */
export function matchesPattern(pattern: string, value: string): boolean {
  if (value === '') return true;
  const anchored = (pattern.startsWith('^') ? '' : '^') + pattern + (pattern.endsWith('$') ? '' : '$');
  try {
    return new RegExp(anchored).test(value);
  } catch {
    // A pattern the club mistyped cannot block its members.
    return true;
  }
}

/** The stored JSON of a select: a list of {id}. Ids are checked against the field's options. */
function selectValue(field: PersonField, raw: unknown): string | null {
  let ids: unknown[];
  if (typeof raw === 'string') {
    // A family member's select comes back as the text it was sent as.
    try {
      const parsed: unknown = JSON.parse(raw === '' ? '[]' : raw);
      if (!Array.isArray(parsed)) return null;
      ids = parsed.map((entry) => (entry && typeof entry === 'object' ? (entry as { id?: unknown }).id : undefined));
    } catch {
      return null;
    }
  } else if (Array.isArray(raw)) {
    ids = raw;
  } else {
    ids = [raw];
  }
  const allowed = new Set(field.options.map((option) => option.value));
  const numbers = ids.map((id) => (typeof id === 'string' && /^\d{1,9}$/.test(id) ? Number(id) : id));
  if (!numbers.every((id): id is number => typeof id === 'number' && allowed.has(id))) return null;
  const unique = [...new Set(numbers)];
  if (!field.multiple && unique.length > 1) return null;
  return JSON.stringify(unique.map((id) => ({ id })));
}

function textValue(field: PersonField, raw: unknown): string | Reading {
  if (field.type === 'number' && typeof raw === 'number' && Number.isInteger(raw)) raw = String(raw);
  if (typeof raw !== 'string') return refuse(field, FIELD_REFUSALS.notText);
  if (raw.length > field.maxLength) return refuse(field, FIELD_REFUSALS.tooLong(field.maxLength));
  if (CONTROL.test(raw) || (field.type !== 'notes' && /[\r\n]/.test(raw))) return refuse(field, FIELD_REFUSALS.badCharacters);
  return raw;
}

/**
 * Reads one value of the saved record into a change of what is stored; null when nothing
 * changes. `current` is the stored value (for attachments the attachment's id).
 */
export function readFieldValue(field: PersonField, raw: unknown, current: string | undefined, memberId: number): Reading {
  const set = (value: string | null): Reading => ({ change: { memberId, fieldId: field.id, value } });
  switch (field.type) {
    case 'bool':
      if (typeof raw !== 'boolean') return refuse(field, FIELD_REFUSALS.yesOrNo);
      return set(raw ? '1' : '0');
    case 'select': {
      const value = selectValue(field, raw);
      return value === null ? refuse(field, FIELD_REFUSALS.fromList) : set(value);
    }
    case 'numeric': {
      // The member's comes back as a number; a family member's, and one without a value, as the text it was sent as.
      if (raw === '') return set(null);
      const number = typeof raw === 'string' && /^-?\d+(\.\d+)?$/.test(raw) ? Number(raw) : raw;
      if (typeof number !== 'number' || !Number.isFinite(number)) return refuse(field, FIELD_REFUSALS.notNumber);
      return set(String(number));
    }
    case 'image': {
      if (raw === '') return set(null);
      if (typeof raw !== 'string' || raw.length > MAX_IMAGE_BASE64) return refuse(field, FIELD_REFUSALS.pictureTooLarge);
      const bytes = decodeBase64(raw);
      const type = bytes && fileTypeOf(bytes);
      if (!type || !isImageType(type.type)) return refuse(field, FIELD_REFUSALS.onlyPictures);
      const problem = pictureProblem(bytes);
      if (problem) return refuse(field, problem);
      return set(raw);
    }
    case 'attachment': {
      if (raw === '') return current === undefined ? { change: null } : { change: { memberId, fieldId: field.id, attachment: null } };
      if (typeof raw !== 'string') return refuse(field, FIELD_REFUSALS.badFile);
      if (raw.startsWith(ATTACHMENT_MARKER)) {
        return current !== undefined && raw === ATTACHMENT_MARKER + current ? { change: null } : refuse(field, FIELD_REFUSALS.unknownAttachment);
      }
      // Base64 is a third larger than the file it holds.
      if (raw.length > (MAX_ATTACHMENT_BYTES / 3) * 4 + 200) return refuse(field, FIELD_REFUSALS.fileTooLarge);
      const bytes = decodeDataAddress(raw);
      if (!bytes) return refuse(field, FIELD_REFUSALS.badFile);
      if (bytes.length > MAX_ATTACHMENT_BYTES) return refuse(field, FIELD_REFUSALS.fileTooLarge);
      const type = fileTypeOf(bytes);
      if (!type) return refuse(field, FIELD_REFUSALS.onlyFiles);
      const problem = isImageType(type.type) ? pictureProblem(bytes) : null;
      if (problem) return refuse(field, problem);
      return { change: { memberId, fieldId: field.id, attachment: { contentType: type.type, data: bytes } } };
    }
    default:
      break;
  }

  const text = textValue(field, raw);
  if (typeof text !== 'string') return text;
  switch (field.type) {
    case 'phone':
      return PHONE.test(text) ? set(text.trim()) : refuse(field, FIELD_REFUSALS.phone);
    case 'number':
      return DIGITS.test(text) ? set(text) : refuse(field, FIELD_REFUSALS.digits);
    case 'email':
      if (field.validation && !matchesPattern(field.pattern, text)) return refuse(field, FIELD_REFUSALS.pattern);
      return set(text.trim());
    case 'date': {
      if (text.trim() === '') return set('');
      const ymd = readDate(text);
      return ymd ? set(toDmy(ymd)) : refuse(field, FIELD_REFUSALS.date);
    }
    case 'password':
      // Never sent back; an empty field leaves what is stored.
      if (text === '') return { change: null };
      if (text.length < 4) return refuse(field, FIELD_REFUSALS.passwordShort);
      return set(hashPasswordSync(text));
    default:
      return set(text);
  }
}

/** The value as the app reads it from the member data reply. */
export function shownValue(field: PersonField, stored: string | undefined): string | boolean {
  switch (field.type) {
    case 'bool':
      return stored === '1';
    case 'select':
      return stored ?? '[]';
    case 'password':
      return '';
    case 'attachment':
      return stored === undefined ? '' : ATTACHMENT_MARKER + stored;
    default:
      return stored ?? '';
  }
}
