import { decodeDataAddress, fileTypeOf, isImageType } from '../files/file-type.js';
import { pictureProblem } from '../personal/field-values.js';
import { personFieldList, type PersonFieldSpec } from './person-fields.js';
import type { PersonField } from './persons.js';
import { PERSON_REFUSALS, titleOf } from './person-checks.js';

/**
 * A file of a person as a data address: about 1.5 MB, room for any photo the app scales to
 * 600 × 600, even as a PNG of noise.
 */
export const MAX_SIGNUP_ATTACHMENT = 2 * 1024 * 1024;
/** Dates, choices and yes/no answers are short. */
const SHORT_VALUE = 100;

const FIELDS = new Map(personFieldList(null).map((field) => [field.name.toLowerCase(), field]));

const isShort = (value: unknown) =>
  typeof value === 'boolean' || typeof value === 'number' || (typeof value === 'string' && value.length <= SHORT_VALUE);

function valueProblem(field: PersonFieldSpec, value: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  switch (field.type) {
    case 'attachment': {
      if (typeof value !== 'string' || value.length > MAX_SIGNUP_ATTACHMENT) return PERSON_REFUSALS.fileTooLarge(titleOf(field));
      const bytes = decodeDataAddress(value);
      const type = bytes && fileTypeOf(bytes);
      if (!type) return PERSON_REFUSALS.fileType(titleOf(field));
      const picture = isImageType(type.type) ? pictureProblem(bytes) : null;
      return picture ? PERSON_REFUSALS.picture(titleOf(field), picture) : null;
    }
    case 'bool':
    case 'select':
    case 'date': {
      const entries = Array.isArray(value) ? value : [value];
      return entries.length <= Math.max(field.options?.length ?? 1, 1) && entries.every(isShort) ? null : PERSON_REFUSALS.format(titleOf(field));
    }
    default: {
      const text = typeof value === 'number' && field.type === 'number' ? String(value) : value;
      if (typeof text !== 'string') return PERSON_REFUSALS.format(titleOf(field));
      return text.length <= field.maxLength ? null : PERSON_REFUSALS.tooLong(titleOf(field), field.maxLength);
    }
  }
}

/**
 * The persons of a signup as they are kept with it: per person only the fields the club asks,
 * each its name and value, and each value no longer than its field allows. Persons without any
 * such field are left out.
 */
export function storedPersons(persons: unknown): { persons: PersonField[][] } | { error: string } {
  const list = Array.isArray(persons) ? persons : [];
  const kept: PersonField[][] = [];
  for (const person of list) {
    if (!Array.isArray(person)) continue;
    const fields: PersonField[] = [];
    const seen = new Set<string>();
    for (const entry of person) {
      const name = typeof entry === 'object' && entry !== null ? (entry as { name?: unknown }).name : undefined;
      const field = typeof name === 'string' ? FIELDS.get(name.toLowerCase()) : undefined;
      if (!field || seen.has(field.name)) continue;
      seen.add(field.name);
      const value = (entry as { value?: unknown }).value;
      const problem = valueProblem(field, value);
      if (problem) return { error: problem };
      fields.push({ name: name as string, value: value ?? '' });
    }
    if (fields.length > 0) kept.push(fields);
  }
  return { persons: kept };
}
