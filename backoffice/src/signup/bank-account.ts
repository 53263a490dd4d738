/**
 * The IBAN check a payer's account passes before a direct debit is recorded. It holds the very rows
 * the app checks against and judges the same way, so an IBAN the payment step lets through is never
 * refused here at the end of the signup, and one it refuses is never recorded. The library's own
 * IBAN check is not used: its country formats differ from the app's in a few countries (bank codes
 * with digits or letters), it adds national check digits the app does not know and it reads the
 * checksum more narrowly.
 *
 * A BBAN shape is a list of parts: "8n" is 8 digits, "4a" 4 capital letters, "12c" 12 capitals or
 * digits.
 */
export interface IbanFormatRow {
  length: number;
  bban: string;
  countries: string;
}

/** One row per full length and BBAN shape; territories banking under their parent's format have rows of their own. */
export const IBAN_FORMATS: readonly IbanFormatRow[] = [
  { length: 15, bban: '11n', countries: 'NO' },
  { length: 16, bban: '12n', countries: 'BE' },
  { length: 18, bban: '14n', countries: 'AX DK FI FO GL SD' },
  { length: 18, bban: '4a 10n', countries: 'NL' },
  { length: 18, bban: '2a 12n', countries: 'FK' },
  { length: 19, bban: '15n', countries: 'SI' },
  { length: 19, bban: '3n 10c 2n', countries: 'MK' },
  { length: 20, bban: '16n', countries: 'AT BA EE LT MN XK' },
  { length: 20, bban: '3n 13c', countries: 'KZ LU' },
  { length: 21, bban: '17n', countries: 'HR' },
  { length: 21, bban: '4a 13c', countries: 'LV' },
  { length: 21, bban: '5n 12c', countries: 'CH LI' },
  { length: 22, bban: '18n', countries: 'CR DE ME RS VA' },
  { length: 22, bban: '2a 16n', countries: 'GE' },
  { length: 22, bban: '4a 14c', countries: 'BH' },
  { length: 22, bban: '4a 14n', countries: 'GB IE' },
  { length: 22, bban: '4a 6n 8c', countries: 'BG' },
  { length: 23, bban: '19n', countries: 'AE IL SO TL' },
  { length: 23, bban: '3n 16c', countries: 'OM' },
  { length: 23, bban: '4a 15c', countries: 'GI' },
  { length: 23, bban: '4a 15n', countries: 'IQ' },
  { length: 24, bban: '20n', countries: 'CZ ES SE SK TN' },
  { length: 24, bban: '20c', countries: 'MD' },
  { length: 24, bban: '2n 18c', countries: 'SA' },
  { length: 24, bban: '4a 16c', countries: 'PK RO' },
  { length: 24, bban: '4a 16n', countries: 'VG' },
  { length: 24, bban: '8n 12c', countries: 'AD' },
  { length: 25, bban: '21n', countries: 'LY PT ST' },
  { length: 26, bban: '22n', countries: 'IS' },
  { length: 26, bban: '6n 16c', countries: 'TR' },
  { length: 27, bban: '10n 11c 2n', countries: 'BL FR GF GP MC MF MQ NC PF PM RE TF WF YT' },
  { length: 27, bban: '1a 10n 12c', countries: 'IT SM' },
  { length: 27, bban: '23n', countries: 'BI DJ MR' },
  { length: 27, bban: '7n 16c', countries: 'GR' },
  { length: 28, bban: '24c', countries: 'GT' },
  { length: 28, bban: '24n', countries: 'HU PL' },
  { length: 28, bban: '4a 20c', countries: 'AZ' },
  { length: 28, bban: '4a 20n', countries: 'HN NI SV' },
  { length: 28, bban: '4c 20n', countries: 'DO' },
  { length: 28, bban: '4c 4n 16c', countries: 'BY' },
  { length: 28, bban: '4n 20c', countries: 'LB' },
  { length: 28, bban: '8n 16c', countries: 'AL CY' },
  { length: 29, bban: '23n 1a 1c', countries: 'BR' },
  { length: 29, bban: '25n', countries: 'EG' },
  { length: 29, bban: '4a 21c', countries: 'PS QA' },
  { length: 29, bban: '6n 19c', countries: 'UA' },
  { length: 30, bban: '4a 19n 3a', countries: 'MU' },
  { length: 30, bban: '4a 22c', countries: 'KW' },
  { length: 30, bban: '4a 4n 18c', countries: 'JO YE' },
  { length: 31, bban: '4a 20n 3a', countries: 'SC' },
  { length: 31, bban: '4a 5n 18c', countries: 'MT' },
  { length: 32, bban: '4a 24c', countries: 'LC' },
  { length: 33, bban: '14n 15c', countries: 'RU' },
];

interface IbanFormat {
  length: number;
  bban: RegExp;
}

const PART = /^(\d+)([nac])$/;
const CLASSES: Record<string, string> = { n: '[0-9]', a: '[A-Z]', c: '[A-Z0-9]' };

function bbanPattern(shape: string): RegExp {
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

/** Whatever is no ASCII letter or digit goes (spaces, dots, dashes, tabs); letters become capitals. */
export function normalizeIban(value: string): string {
  return value.replace(/[^A-Za-z0-9]/g, '').toUpperCase();
}

/** ISO 7064 MOD 97-10: the IBAN with its first four characters moved to the end, letters as 10..35, leaves 1. */
function checksumHolds(iban: string): boolean {
  let rest = 0;
  for (const ch of iban.slice(4) + iban.slice(0, 4)) {
    const value = ch >= 'A' ? ch.charCodeAt(0) - 55 : ch.charCodeAt(0) - 48;
    rest = (rest * (value >= 10 ? 100 : 10) + value) % 97;
  }
  return rest === 1;
}

/** Whether the value is text that, once normalised, is a well-formed IBAN of a country that issues them. */
export function isValidIban(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const iban = normalizeIban(value);
  const format = FORMATS.get(iban.slice(0, 2));
  if (!format || iban.length !== format.length) return false;
  if (!format.bban.test(iban.slice(4))) return false;
  return checksumHolds(iban);
}
