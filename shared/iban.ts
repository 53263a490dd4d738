/**
 * IBAN and BIC checks, the same in the app's payment step and in the back office that records the
 * direct debit: an IBAN the payment step lets through is never refused at the end of the signup,
 * and one it refuses is never recorded. A library's IBAN check would not do: their country formats
 * differ in a few countries (bank codes with digits or letters), they add national check digits
 * and read the checksum more narrowly.
 */

/**
 * The IBAN format of every country that issues IBANs, after the ISO 13616 registry: the full
 * length (country code and check digits included) and the shape of the BBAN that follows them.
 *
 * A BBAN shape is a list of parts: "8n" is 8 digits, "4a" 4 capital letters, "12c" 12 capitals or
 * digits. Territories that bank under their parent's format (the French overseas ones, the Danish
 * FO and GL, the Finnish AX) have rows of their own.
 */
export interface IbanFormatRow {
  length: number;
  bban: string;
  countries: string;
}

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

/**
 * Every country code of ISO 3166-1 alpha-2, plus XK (Kosovo). A BIC's country part must be one of
 * these, whether or not the country issues IBANs.
 */
export const COUNTRY_CODES: ReadonlySet<string> = new Set(
  (
    'AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ BR BS BT ' +
    'BV BW BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM DO DZ EC EE EG EH ' +
    'ER ES ET FI FJ FK FM FO FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW GY HK HM HN HR HT ' +
    'HU ID IE IL IM IN IO IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR KW KY KZ LA LB LC LI LK LR LS ' +
    'LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR MS MT MU MV MW MX MY MZ NA NC NE NF NG NI ' +
    'NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PN PR PS PT PW PY QA RE RO RS RU RW SA SB SC SD SE SG ' +
    'SH SI SJ SK SL SM SN SO SR SS ST SV SX SY SZ TC TD TF TG TH TJ TK TL TM TN TO TR TT TV TW TZ UA UG ' +
    'UM US UY UZ VA VC VE VG VI VN VU WF WS XK YE YT ZA ZM ZW'
  ).split(' '),
);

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
 * the rest is carried along character by character.
 */
export function ibanChecksumHolds(iban: string): boolean {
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
  return ibanChecksumHolds(iban);
}

const BIC_SHAPE = /^[A-Za-z]{6}[A-Za-z0-9]{2}([A-Za-z0-9]{3})?$/;

/** Whether the text, exactly as typed, has the shape of a BIC with a known country part. */
export function isValidBic(value: unknown): boolean {
  const bic = typeof value === 'string' ? value : '';
  return BIC_SHAPE.test(bic) && COUNTRY_CODES.has(bic.slice(4, 6).toUpperCase());
}
