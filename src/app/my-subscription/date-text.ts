/** Calendar pieces of a date text the server sent: "2025-03-01", "2025-03-01T19:00:00" or "01-03-2025". */
export interface DateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const ISO = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2}))?/;
const DMY = /^(\d{1,2})-(\d{1,2})-(\d{4})(?:[T ](\d{1,2}):(\d{2}))?/;

function valid(parts: DateParts): DateParts | null {
  const probe = new Date(Date.UTC(parts.year, parts.month - 1, parts.day));
  const sameDay = probe.getUTCFullYear() === parts.year && probe.getUTCMonth() === parts.month - 1 && probe.getUTCDate() === parts.day;
  return sameDay && parts.hour < 24 && parts.minute < 60 ? parts : null;
}

/**
 * Reads the date and wall-clock time as written, without any time-zone shift: a lesson at 19:00 in
 * the club stays 19:00 whatever zone the phone is set to.
 */
export function dateParts(value: unknown): DateParts | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const iso = ISO.exec(text);
  if (iso) return valid({ year: +iso[1], month: +iso[2], day: +iso[3], hour: +(iso[4] ?? 0), minute: +(iso[5] ?? 0) });
  const dmy = DMY.exec(text);
  if (dmy) return valid({ year: +dmy[3], month: +dmy[2], day: +dmy[1], hour: +(dmy[4] ?? 0), minute: +(dmy[5] ?? 0) });
  return null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "01-03-2025", or the empty text for a date that cannot be read. */
export function toDmy(value: unknown): string {
  const p = dateParts(value);
  return p ? `${two(p.day)}-${two(p.month)}-${p.year}` : '';
}

/** "2025-03-01", the form in which calendar dates compare as text. */
export function toYmd(value: unknown): string {
  const p = dateParts(value);
  return p ? `${p.year}-${two(p.month)}-${two(p.day)}` : '';
}

/** "19:00". */
export function toHm(value: unknown): string {
  const p = dateParts(value);
  return p ? `${two(p.hour)}:${two(p.minute)}` : '';
}

/** "01-03-2025 19:00". */
export function toDmyHm(value: unknown): string {
  const p = dateParts(value);
  return p ? `${toDmy(value)} ${toHm(value)}` : '';
}

/** Today in the phone's own calendar, as DD-MM-YYYY. */
export function todayDmy(now = new Date()): string {
  return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
}

const AMOUNT = new Intl.NumberFormat('nl-NL', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** 12.5 → "12,50". */
export function dutchAmount(value: number): string {
  return AMOUNT.format(Number.isFinite(value) ? value : 0);
}

/** 12.5 → "€ 12,50". */
export function euros(value: number): string {
  return '€ ' + dutchAmount(value);
}
