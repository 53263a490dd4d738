/*
 * Checks the shared IBAN and BIC rules and the two form validators built on them. The formats
 * table is first tested against itself, then whole numbers go through `isValidIban` and
 * `isValidBic`, and last the validators run inside a real `FormControl`. Several cases about shape
 * get their check digits from `withCheckDigits`, so that a refusal there cannot be put down to the
 * checksum. The tests share no changing state, so their order does not matter.
 */
import { FormControl, Validators } from '@angular/forms';
import { COUNTRY_CODES, IBAN_FORMATS, isValidBic, isValidIban } from '../../../shared/iban';
import { bicValid, ibanValid } from './bank-account';

/** Gives a BBAN the check digits that make its IBAN's checksum hold, so only its shape is judged. */
function withCheckDigits(country: string, bban: string): string {
  // The country goes behind the BBAN with 00 in the place of the check digits, and letters count
  // from A = 65 - 55 = 10 to Z = 35. The pattern knows capitals only, so pass the BBAN in upper
  // case and without separators: `BigInt` needs plain digits.
  const digits = (bban + country + '00').replace(/[A-Z]/g, (ch) => String(ch.charCodeAt(0) - 55));
  // The Dutch example becomes 24 digits, more than a number holds exactly, hence `BigInt`. For
  // ABNA0417164300 and NL the remainder is 7, which gives 98 - 7 = 91.
  const check = 98n - (BigInt(digits) % 97n);
  // The check runs from 2 to 98, so a single digit needs its leading zero to keep the length
  // right.
  return country + String(check).padStart(2, '0') + bban;
}

// The example IBAN the registry gives for each country.
const REGISTRY_EXAMPLES = `
  AD1200012030200359100100 AE070331234567890123456 AL47212110090000000235698741 AT611904300234573201
  AZ21NABZ00000000137010001944 BA391290079401028494 BE68539007547034 BG80BNBG96611020345678
  BH67BMAG00001299123456 BI4210000100010000332045181 BR1800360305000010009795493C1
  BY13NBRB3600900000002Z00AB00 CH9300762011623852957 CR05015202001026284066
  CY17002001280000001200527600 CZ6508000000192000145399 DE89370400440532013000
  DJ2100010000000154000100186 DK5000400440116243 DO28BAGR00000001212453611324 EE382200221020145685
  EG380019000500000000263180002 ES9121000418450200051332 FI2112345600000785 FK88SC123456789012
  FO6264600001631634 FR1420041010050500013M02606 GB29NWBK60161331926819 GE29NB0000000101904917
  GI75NWBK000000007099453 GL8964710001000206 GR1601101250000000012300695 GT82TRAJ01020000001210029690
  HN88CABF00000000000250005469 HR1210010051863000160 HU42117730161111101800000000 IE29AIBK93115212345678
  IL620108000000099999999 IQ98NBIQ850123456789012 IS140159260076545510730339 IT60X0542811101000000123456
  JO94CBJO0010000000000131000302 KW81CBKU0000000000001234560101 KZ86125KZT5004100100
  LB62099900000001001901229114 LC55HEMM000100010012001200023015 LI21088100002324013AA
  LT121000011101001000 LU280019400644750000 LV80BANK0000435195001 LY83002048000020100120361
  MC5811222000010123456789030 MD24AG000225100013104168 ME25505000012345678951 MK07250120000058984
  MN121234123456789123 MR1300020001010000123456753 MT84MALT011000012345MTLCAST001S
  MU17BOMM0101101030300200000MUR NI45BAPR00000013000003558124 NL91ABNA0417164300 NO9386011117947
  OM810180000001299123456 PK36SCBL0000001123456702 PL61109010140000071219812874
  PS92PALS000000000400123456702 PT50000201231234567890154 QA58DOHB00001234567890ABCDEFG
  RO49AAAA1B31007593840000 RS35260005601001611379 RU0304452522540817810538091310419
  SA0380000000608010167519 SC18SSCB11010000000000001497USD SD2129010501234001
  SE4550000000058398257466 SI56263300012039086 SK3112000000198742637541 SM86U0322509800000000270100
  SO211000001001000100141 ST68000100010051845310112 SV62CENR00000000000000700025
  TL380080012345678910157 TN5910006035183598478831 TR330006100519786457841326
  UA213223130000026007233566001 VA59001123000012345678 VG96VPVG0000012345678901 XK051212012345678906
  YE15CBYE0001018861234567891234
`
  .trim()
  .split(/\s+/);

describe('IBAN formats table', () => {
  it.each(IBAN_FORMATS.map((row) => [row.countries, row]))('%s: the BBAN parts fill the length', (_countries, row) => {
    // `parseInt` takes the number a part begins with and ignores what follows it; a part without
    // one gives NaN and fails the test.
    const total = row.bban.split(' ').reduce((sum, part) => sum + Number.parseInt(part, 10), 0);
    // The 4 are the country code and the two check digits: an IBAN of 18 characters leaves 14 for
    // the BBAN.
    expect(total).toBe(row.length - 4);
  });

  it('names every country once, and only known country codes', () => {
    const countries = IBAN_FORMATS.flatMap((row) => row.countries.split(' '));
    // A set drops duplicates, so the sizes differ as soon as a country stands in two rows or twice
    // in one.
    expect(new Set(countries).size).toBe(countries.length);
    // Comparing the unknown codes with an empty list, not just counting them, makes a failure name
    // them.
    expect(countries.filter((code) => !COUNTRY_CODES.has(code))).toEqual([]);
  });
});

describe('isValidIban', () => {
  it.each(REGISTRY_EXAMPLES)('accepts the registry example %s', (iban) => {
    expect(isValidIban(iban)).toBe(true);
  });

  // Grouping, dots, dashes and lower case must not matter. The last two cases have computed check
  // digits, so they test the format alone.
  it.each([
    ['grouped by spaces', 'NL91 ABNA 0417 1643 00'],
    ['in lower case', 'nl91abna0417164300'],
    ['with dots and dashes', 'NL91.ABNA-0417.1643-00'],
    ['a British one in groups', 'GB82 WEST 1234 5698 7654 32'],
    ['Costa Rica with its 22 characters', 'CR05 0152 0200 1026 2840 66'],
    ['Seychelles: letters, 20 digits, letters', withCheckDigits('SC', 'SSCB11010000000000001497USD')],
    ['a French overseas territory in the French format', withCheckDigits('GP', '20041010050500013M02606')],
  ])('accepts an IBAN %s', (_case, iban) => {
    expect(isValidIban(iban)).toBe(true);
  });

  // Each case aims at one reason for refusal. Costa Rica gets 17 BBAN characters where 18 are due,
  // with a checksum that holds, so only the length can refuse it. Input that is no text must give
  // false too, not throw.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['only separators', ' - . '],
    ['a wrong checksum', 'NL91ABNA0417164301'],
    ['a country without IBANs', withCheckDigits('US', '12345678901234')],
    ['starting with digits', '91NLABNA0417164300'],
    ['one character short', 'NL91ABNA041716430'],
    ['one character long', 'NL91ABNA04171643000'],
    ['Costa Rica with 21 characters', withCheckDigits('CR', '01520200102628406')],
    ['a digit in a Dutch bank code', withCheckDigits('NL', 'AB1A0417164300')],
    ['a letter in a Dutch account number', withCheckDigits('NL', 'ABNA041716430A')],
    ['a digit in an Irish bank code', withCheckDigits('IE', 'AIB193115212345678')],
    ['a letter in the Turkish reserved digit', withCheckDigits('TR', '00061A0519786457841326')],
    ['a non-ASCII letter, which is dropped', 'NL91ÄBNA0417164300'],
    ['a number instead of text', 12345],
  ])('refuses an IBAN that is %s', (_case, iban) => {
    expect(isValidIban(iban)).toBe(false);
  });
});

describe('isValidBic', () => {
  // A BIC has 8 or 11 characters, so 9 and 10 are refused. Lower case passes, but spaces do not,
  // unlike in an IBAN.
  it.each([
    ['ABNANL2A', true],
    ['abnanl2a', true],
    ['ABNANL2AXXX', true],
    ['CHASUS33', true], // a country without IBANs
    ['ABNANL2AX', false], // 9 characters
    ['ABNANL2AXX', false],
    ['ABNA NL2A', false],
    [' ABNANL2A', false],
    ['ABNAQQ2A', false], // QQ is no country
    ['AB1ANL2A', false], // a digit in the bank part
    ['ABNANL2', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%s gives %s', (bic, expected) => {
    expect(isValidBic(bic)).toBe(expected);
  });
});

describe('field validators', () => {
  it.each([
    ['ibanValid', ibanValid, 'NL91 ABNA 0417 1643 00', 'NL91ABNA0417164301', 'invalidIban'],
    ['bicValid', bicValid, 'ABNANL2A', 'ABNANL2AX', 'invalidBic'],
  ] as const)('%s marks only a bad value, beside required', (_name, validator, good, bad, key) => {
    const control = new FormControl('', [Validators.required, validator]);
    // An empty field carries both errors at once: the validator does not leave emptiness to
    // `required`.
    expect(control.errors).toEqual({ required: true, [key]: true });
    control.setValue(bad);
    // `toEqual` compares the whole object, so this also proves that `required` is gone once there
    // is text.
    expect(control.errors).toEqual({ [key]: true });
    control.setValue(good);
    expect(control.errors).toBeNull();
  });
});
