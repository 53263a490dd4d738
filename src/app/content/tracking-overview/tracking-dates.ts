import { TrackingProgress } from './tracking.model';

// The Dutch abbreviations as written in running text: with a full stop, "mei" has none.
export const DUTCH_MONTHS: readonly string[] = ['jan.', 'feb.', 'mrt.', 'apr.', 'mei', 'jun.', 'jul.', 'aug.', 'sep.', 'okt.', 'nov.', 'dec.'];

interface DayParts {
  year: number;
  month: number;
  day: number;
}

/** Reads YYYY-MM-DD (with or without a time after it) and DD-MM-YYYY; anything else is no date. */
function readDay(text: string): DayParts | null {
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const dutch = /^(\d{2})-(\d{2})-(\d{4})/.exec(text);
  const parts = iso
    ? { year: +iso[1], month: +iso[2], day: +iso[3] }
    : dutch
      ? { year: +dutch[3], month: +dutch[2], day: +dutch[1] }
      : null;
  if (!parts || parts.month < 1 || parts.month > 12 || parts.day < 1 || parts.day > 31) return null;
  return parts;
}

/** "05-nov.": the day in two digits and the month's abbreviation, Dutch unless `months` are given. */
export function dateHeading(trackDate: string | null | undefined, months: readonly string[] = DUTCH_MONTHS): string {
  const text = String(trackDate ?? '').trim();
  const day = readDay(text);
  return day ? String(day.day).padStart(2, '0') + '-' + months[day.month - 1] : text;
}

function dayKey(trackDate: string | null | undefined): string {
  const text = String(trackDate ?? '').trim();
  const day = readDay(text);
  return day ? `${day.year}-${day.month}-${day.day}` : text;
}

export interface ShownProgress {
  progress: TrackingProgress;
  /** The date heading drawn above this assessment, or null when it shares the date above it. */
  heading: string | null;
}

/** A heading above the first assessment and above each one dated otherwise than the one before. */
export function withDateHeadings(progresses: readonly TrackingProgress[], months: readonly string[] = DUTCH_MONTHS): ShownProgress[] {
  let last: string | null = null;
  return progresses.map((progress) => {
    const key = dayKey(progress.trackDate);
    const heading = key !== last ? dateHeading(progress.trackDate, months) : null;
    last = key;
    return { progress, heading };
  });
}
