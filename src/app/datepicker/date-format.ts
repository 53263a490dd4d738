import dayjs from 'dayjs/esm';
import customParseFormat from 'dayjs/esm/plugin/customParseFormat';
import 'dayjs/esm/locale/nl';

dayjs.extend(customParseFormat);

/** The date library knows English and Dutch here; "nl-NL", "nl_BE" or "nl" all mean Dutch. */
export function dateLibraryLocale(locale: string | null | undefined): 'nl' | 'en' {
  return (locale ?? '').toLowerCase().split(/[-_]/)[0] === 'nl' ? 'nl' : 'en';
}

/** Writes a date with the date library's tokens (DD, MM, MMM, YYYY, ...) in a locale. */
export function formatInLocale(date: Date, format: string, locale: string | null | undefined): string {
  return dayjs(date).locale(dateLibraryLocale(locale)).format(format);
}

/** Reads a text written in `format`, strictly; null when it does not fit. */
export function parseInLocale(text: string, format: string, locale: string | null | undefined): Date | null {
  const parsed = dayjs(text.trim(), format, dateLibraryLocale(locale), true);
  return parsed.isValid() ? parsed.toDate() : null;
}
