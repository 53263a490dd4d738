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

const refuse = (field: PersonField, what: string): Reading => ({ error: `${field.name}: ${what}` });

/** Why a picture cannot be taken, or null: judged by its size in pixels, not only in bytes. */
export function pictureProblem(bytes: Buffer): string | null {
  const size = pictureSize(bytes);
  if (!size) return 'de afbeelding is niet leesbaar';
  if (isPictureTooLarge(size)) {
    return `de afbeelding is te groot (hoogstens ${MAX_PICTURE_SIDE} pixels per kant en ${MAX_PICTURE_PIXELS / 1_000_000} miljoen pixels)`;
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
  if (typeof raw !== 'string') return refuse(field, 'moet tekst zijn');
  if (raw.length > field.maxLength) return refuse(field, `mag hoogstens ${field.maxLength} tekens lang zijn`);
  if (CONTROL.test(raw) || (field.type !== 'notes' && /[\r\n]/.test(raw))) return refuse(field, 'bevat ongeldige tekens');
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
      if (typeof raw !== 'boolean') return refuse(field, 'moet ja of nee zijn');
      return set(raw ? '1' : '0');
    case 'select': {
      const value = selectValue(field, raw);
      return value === null ? refuse(field, 'kies uit de lijst') : set(value);
    }
    case 'numeric': {
      // The member's comes back as a number; a family member's, and one without a value, as the text it was sent as.
      if (raw === '') return set(null);
      const number = typeof raw === 'string' && /^-?\d+(\.\d+)?$/.test(raw) ? Number(raw) : raw;
      if (typeof number !== 'number' || !Number.isFinite(number)) return refuse(field, 'moet een getal zijn');
      return set(String(number));
    }
    case 'image': {
      if (raw === '') return set(null);
      if (typeof raw !== 'string' || raw.length > MAX_IMAGE_BASE64) return refuse(field, 'de afbeelding is te groot');
      const bytes = decodeBase64(raw);
      const type = bytes && fileTypeOf(bytes);
      if (!type || !isImageType(type.type)) return refuse(field, 'alleen afbeeldingen (PNG, JPEG, GIF of WebP)');
      const problem = pictureProblem(bytes);
      if (problem) return refuse(field, problem);
      return set(raw);
    }
    case 'attachment': {
      if (raw === '') return current === undefined ? { change: null } : { change: { memberId, fieldId: field.id, attachment: null } };
      if (typeof raw !== 'string') return refuse(field, 'ongeldig bestand');
      if (raw.startsWith(ATTACHMENT_MARKER)) {
        return current !== undefined && raw === ATTACHMENT_MARKER + current ? { change: null } : refuse(field, 'onbekende bijlage');
      }
      // Base64 is a third larger than the file it holds.
      if (raw.length > (MAX_ATTACHMENT_BYTES / 3) * 4 + 200) return refuse(field, 'het bestand is groter dan 4 MB');
      const bytes = decodeDataAddress(raw);
      if (!bytes) return refuse(field, 'ongeldig bestand');
      if (bytes.length > MAX_ATTACHMENT_BYTES) return refuse(field, 'het bestand is groter dan 4 MB');
      const type = fileTypeOf(bytes);
      if (!type) return refuse(field, 'alleen PDF-bestanden en afbeeldingen (PNG, JPEG, GIF of WebP)');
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
      return PHONE.test(text) ? set(text.trim()) : refuse(field, 'alleen cijfers, spaties en + ( ) - .');
    case 'number':
      return DIGITS.test(text) ? set(text) : refuse(field, 'alleen cijfers');
    case 'email':
      if (field.validation && !matchesPattern(field.pattern, text)) return refuse(field, 'voldoet niet aan juiste opmaak');
      return set(text.trim());
    case 'date': {
      if (text.trim() === '') return set('');
      const ymd = readDate(text);
      return ymd ? set(toDmy(ymd)) : refuse(field, 'geen geldige datum');
    }
    case 'password':
      // Never sent back; an empty field leaves what is stored.
      if (text === '') return { change: null };
      if (text.length < 4) return refuse(field, 'moet minstens 4 tekens lang zijn');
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
