/** A date as typed: the numbers are kept as they are, so 31-2 stays the 31st of February. */
export interface TypedDate {
  day: number;
  month: number;
  year: number;
}

const D = '(0?[1-9]|[12]\\d|3[01])';
const M = '(0?[1-9]|1[0-2])';
const DD = '(0[1-9]|[12]\\d|3[01])';
const MM = '(0[1-9]|1[0-2])';

type YearRule = (typed: string | undefined, currentYear: number) => number;

const asTyped: YearRule = (typed) => Number(typed);
const twoDigits: YearRule = (typed, currentYear) => twoDigitYear(Number(typed), currentYear);
const thisYear: YearRule = (_, currentYear) => currentYear;

/** The short forms a date may be typed in, tried in this order. */
export const QUICK_ENTRY_FORMS: readonly { name: string; pattern: RegExp; year: YearRule }[] = [
  { name: 'D-M-YYYY', pattern: new RegExp(`^${D}-${M}-(\\d{4})$`), year: asTyped },
  { name: 'D-M-YY', pattern: new RegExp(`^${D}-${M}-(\\d{2})$`), year: twoDigits },
  { name: 'D-M', pattern: new RegExp(`^${D}-${M}$`), year: thisYear },
  { name: 'DDMMYYYY', pattern: new RegExp(`^${DD}${MM}(\\d{4})$`), year: asTyped },
  { name: 'DDMMYY', pattern: new RegExp(`^${DD}${MM}(\\d{2})$`), year: twoDigits },
  { name: 'DDMM', pattern: new RegExp(`^${DD}${MM}$`), year: thisYear },
];

/** A two-digit year is in the 1900s unless that lies more than 90 years back. */
export function twoDigitYear(yy: number, currentYear: number): number {
  const year = 1900 + yy;
  return currentYear - year > 90 ? year + 100 : year;
}

export function readQuickEntry(text: string, currentYear: number): TypedDate | null {
  const trimmed = text.trim();
  for (const form of QUICK_ENTRY_FORMS) {
    const match = form.pattern.exec(trimmed);
    if (match) {
      return { day: Number(match[1]), month: Number(match[2]), year: form.year(match[3], currentYear) };
    }
  }
  return null;
}

/** DD-MM-YYYY, whatever the field's configured format: this is how a typed date is written back. */
export function typedDateText(date: TypedDate): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.day)}-${two(date.month)}-${String(date.year).padStart(4, '0')}`;
}
