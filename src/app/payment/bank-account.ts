import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { COUNTRY_CODES, IBAN_FORMATS } from './iban-formats';

interface IbanFormat {
  length: number;
  bban: RegExp;
}

const PART = /^(\d+)([nac])$/;
const CLASSES: Record<string, string> = { n: '[0-9]', a: '[A-Z]', c: '[A-Z0-9]' };

/** "4a 10n" becomes /^[A-Z]{4}[0-9]{10}$/. */
export function bbanPattern(shape: string): RegExp {
  const parts = shape.split(' ').map((part) => {
    const match = PART.exec(part);
    if (!match) throw new Error(`Not a BBAN part: "${part}" in "${shape}"`);
    return `${CLASSES[match[2]]}{${match[1]}}`;
  });
  return new RegExp(`^${parts.join('')}$`);
}

const FORMATS: ReadonlyMap<string, IbanFormat> = new Map(
  IBAN_FORMATS.flatMap((row) =>
    row.countries.split(' ').map((country): [string, IbanFormat] => [country, { length: row.length, bban: bbanPattern(row.bban) }]),
  ),
);

/** Spaces, dots, dashes and anything else that is no ASCII letter or digit go; letters become capitals. */
export function normalizeIban(value: string): string {
  return value.replace(/[^A-Za-z0-9]/g, '').toUpperCase();
}

/**
 * ISO 7064 MOD 97-10 over a normalised IBAN: the number it stands for (first four characters moved
 * to the end, letters as 10..35) leaves 1 after division by 97. The number has up to 70 digits, so
 * it is reduced six digits at a time.
 */
export function ibanChecksumHolds(iban: string): boolean {
  let digits = '';
  for (const ch of iban.slice(4) + iban.slice(0, 4)) {
    digits += /[A-Z]/.test(ch) ? String(ch.charCodeAt(0) - 55) : ch;
  }
  while (digits.length > 2) {
    const head = digits.slice(0, 6);
    digits = String(Number(head) % 97) + digits.slice(6);
  }
  return Number(digits) % 97 === 1;
}

/** Whether the text is a well-formed IBAN; spaces and capitals as typed do not matter. */
export function isValidIban(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const iban = normalizeIban(value);
  const format = FORMATS.get(iban.slice(0, 2));
  if (!format || iban.length !== format.length) return false;
  if (!format.bban.test(iban.slice(4))) return false;
  return ibanChecksumHolds(iban);
}

const BIC_SHAPE = /^[A-Za-z]{6}[A-Za-z0-9]{2}([A-Za-z0-9]{3})?$/;

/** Whether the text, exactly as typed, has the shape of a BIC with a known country part. */
export function isValidBic(value: unknown): boolean {
  const bic = typeof value === 'string' ? value : '';
  return BIC_SHAPE.test(bic) && COUNTRY_CODES.has(bic.slice(4, 6).toUpperCase());
}

/** Form validators of the IBAN and BIC fields: an empty field fails them as it fails `required`. */
export const ibanValid: ValidatorFn = (control: AbstractControl): ValidationErrors | null =>
  isValidIban(control.value) ? null : { invalidIban: true };

export const bicValid: ValidatorFn = (control: AbstractControl): ValidationErrors | null =>
  isValidBic(control.value) ? null : { invalidBic: true };
