import { readDate } from '../calendar/club-time.js';
import { ownTexts } from '../http/own-texts.js';
import { passwordProblem } from '../security/password-rules.js';
import { personFieldList, type PersonFieldSpec } from './person-fields.js';
import { fieldText, type PersonField } from './persons.js';

/** The fields' names as the club's forms call them. */
export const PERSON_TITLES = {
  Firstname: 'Voornaam',
  Prefix: 'Tussenvoegsel',
  Lastname: 'Achternaam',
  Birthday: 'Geboortedatum',
  Gender: 'Geslacht',
  Address: 'Adres',
  Zipcode: 'Postcode',
  City: 'Woonplaats',
  Gsmnumber: 'Mobiel nummer',
  Email1: 'E-mailadres',
  PASSWORD: 'Wachtwoord',
  Notes: 'Opmerkingen',
  Photo: 'Foto',
} as const;

export const titleOf = (spec: PersonFieldSpec) => (PERSON_TITLES as Record<string, string>)[spec.name] ?? spec.name;

export const PERSON_REFUSALS = ownTexts({
  required: (title: string) => `${title} is verplicht.`,
  tooLong: (title: string, max: number) => `${title} is te lang (hoogstens ${max} tekens).`,
  format: (title: string) => `${title} is niet goed ingevuld.`,
  control: (title: string) => `${title} bevat tekens die niet zijn toegestaan.`,
  fileTooLarge: (title: string) => `${title} is groter dan 1,5 MB.`,
  fileType: (title: string) => `${title}: alleen PDF-bestanden en afbeeldingen (PNG, JPEG, GIF of WebP).`,
  picture: (title: string, problem: string) => `${title}: ${problem}.`,
  familyMember: (index: number, problem: string) => `Gezinslid ${index}: ${problem}`,
});

/** Only the login's own fields are left to the main person; a family member has no login. */
const LOGIN_FIELDS = new Set(['email1', 'password']);

// Tabs and line breaks belong in a text of several lines only.
const CONTROL = /\p{Cc}/u;
const CONTROL_IN_TEXT = /[^\P{Cc}\t\n\r]/u;

/** The value as the form held it: text, or a number typed into a number field. */
function textOf(value: unknown): string | null {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function valueProblem(spec: PersonFieldSpec, value: unknown, required: boolean): string | null {
  const title = titleOf(spec);
  if (spec.type === 'bool') {
    if (value !== undefined && value !== null && value !== '' && typeof value !== 'boolean') return PERSON_REFUSALS.format(title);
    return null;
  }
  if (spec.type === 'select' && Array.isArray(value)) {
    const known = new Set((spec.options ?? []).map((option) => option.value));
    if (!spec.multiple || !value.every((entry) => typeof entry === 'string' && known.has(entry))) return PERSON_REFUSALS.format(title);
    if (required && value.length === 0) return PERSON_REFUSALS.required(title);
    return null;
  }
  const text = textOf(value);
  if (text === null) return PERSON_REFUSALS.format(title);
  const trimmed = text.trim();
  if (trimmed === '') return required ? PERSON_REFUSALS.required(title) : null;
  if (spec.type === 'attachment') return trimmed.startsWith('data:') ? null : PERSON_REFUSALS.format(title);
  if ((spec.type === 'text' ? CONTROL_IN_TEXT : CONTROL).test(text)) return PERSON_REFUSALS.control(title);
  if (spec.maxLength > 0 && text.length > spec.maxLength) return PERSON_REFUSALS.tooLong(title, spec.maxLength);
  if (spec.validation && spec.pattern && !new RegExp(`^(?:${spec.pattern})$`, 'u').test(trimmed)) return PERSON_REFUSALS.format(title);
  if (spec.type === 'date' && readDate(trimmed) === null) return PERSON_REFUSALS.format(title);
  if (spec.type === 'select' && !(spec.options ?? []).some((option) => option.value === trimmed)) return PERSON_REFUSALS.format(title);
  return null;
}

/**
 * Why one person's fields are refused, or null: every field the person step declares keeps its
 * kind, length and pattern, holds no control characters, and a required one is filled in. The
 * main person of a new signup also chooses the login: an e-mail address and a password.
 */
export function personProblem(person: PersonField[], role: 'main' | 'family', passwordHeld = false): string | null {
  for (const spec of personFieldList(null)) {
    if (passwordHeld && spec.name.toLowerCase() === 'password') continue;
    const field = person.find((f) => f.name.toLowerCase() === spec.name.toLowerCase());
    const required = spec.required && (role === 'main' || !LOGIN_FIELDS.has(spec.name.toLowerCase()));
    const problem = valueProblem(spec, field?.value, required);
    if (problem) return problem;
  }
  if (role === 'main' && !passwordHeld) return passwordProblem(fieldText(person, 'PASSWORD'), fieldText(person, 'Email1'));
  return null;
}

const NAME_FIELDS = new Set(['firstname', 'prefix', 'lastname']);

/** Why the name of a person is refused, or null: for a member made from the name alone. */
export function nameProblem(person: PersonField[]): string | null {
  for (const spec of personFieldList(null).filter((s) => NAME_FIELDS.has(s.name.toLowerCase()))) {
    const field = person.find((f) => f.name.toLowerCase() === spec.name.toLowerCase());
    const problem = valueProblem(spec, field?.value, spec.required);
    if (problem) return problem;
  }
  return null;
}

/**
 * The persons of a signup, checked in order; a family member's refusal says which one it is.
 * `withLogin`: the first person is a new member who logs in with these details; `passwordHeld`:
 * its password was checked when given and is kept as a hash, not among the fields.
 */
export function personsProblem(persons: PersonField[][], withLogin: boolean, passwordHeld = false): string | null {
  for (const [index, person] of persons.entries()) {
    const main = withLogin && index === 0;
    const problem = personProblem(person, main ? 'main' : 'family', main && passwordHeld);
    if (problem) return index === 0 ? problem : PERSON_REFUSALS.familyMember(index, problem);
  }
  return null;
}
