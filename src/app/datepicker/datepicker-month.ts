import { localDate } from './date.service';

/** One day cell of the dialog's month grid; `month` is 0 to 11, `day` the weekday 0 (Sunday) to 6. */
export interface DatepickerDay {
  date: number;
  month: number;
  year: number;
  day: number;
  /** Milliseconds of the day's local midnight. */
  epoch: number;
  disabled: boolean;
  color: string | null;
  fontColor: string | null;
}

/** The rules of one opening of the dialog, with every date as a midnight epoch. */
export interface DatepickerRules {
  fromEpoch: number | null;
  toEpoch: number | null;
  disabledEpochs: ReadonlySet<number>;
  disableWeekDays: readonly number[];
  highlighted: ReadonlyMap<number, { color: string | null; fontColor: string | null }>;
  sundayFontColor: string | null;
  mondayFirst: boolean;
}

export const GRID_CELLS = 42;

export function midnight(date: Date): Date {
  return localDate(date.getFullYear(), date.getMonth(), date.getDate());
}

export function midnightEpoch(date: Date): number {
  return midnight(date).getTime();
}

export function daysInMonth(year: number, monthIndex: number): number {
  return localDate(year, monthIndex + 1, 0).getDate();
}

/** Blank cells before the 1st: its weekday, one less when weeks start on Monday (Sunday then gives 6). */
export function leadingBlanks(firstWeekday: number, mondayFirst: boolean): number {
  const blanks = firstWeekday - (mondayFirst ? 1 : 0);
  return blanks === -1 ? 6 : blanks;
}

/** Six rows of seven cells; null is a blank cell. */
export function buildDatepickerMonth(shown: Date, rules: DatepickerRules): (DatepickerDay | null)[] {
  const year = shown.getFullYear();
  const month = shown.getMonth();
  const cells: (DatepickerDay | null)[] = Array(leadingBlanks(localDate(year, month, 1).getDay(), rules.mondayFirst)).fill(null);
  for (let date = 1; date <= daysInMonth(year, month); date++) {
    const midnightDate = localDate(year, month, date);
    const epoch = midnightDate.getTime();
    const day = midnightDate.getDay();
    const highlight = rules.highlighted.get(epoch);
    cells.push({
      date,
      month,
      year,
      day,
      epoch,
      disabled:
        rules.disableWeekDays.includes(day) ||
        rules.disabledEpochs.has(epoch) ||
        (rules.fromEpoch !== null && epoch < rules.fromEpoch) ||
        (rules.toEpoch !== null && epoch > rules.toEpoch),
      color: highlight?.color ?? null,
      fontColor: day === 0 && rules.sundayFontColor ? rules.sundayFontColor : (highlight?.fontColor ?? null),
    });
  }
  while (cells.length < GRID_CELLS) {
    cells.push(null);
  }
  return cells;
}

/** From the year of fromDate (1910 without one) to that of toDate (next year without one). */
export function yearsRange(fromEpoch: number | null, toEpoch: number | null, ascending: boolean, currentYear: number): number[] {
  const first = fromEpoch === null ? 1910 : new Date(fromEpoch).getFullYear();
  const last = toEpoch === null ? currentYear + 1 : new Date(toEpoch).getFullYear();
  const years = Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
  return ascending ? years : years.reverse();
}

export function canShowPreviousMonth(shown: Date, fromEpoch: number | null, firstYear: number): boolean {
  if (shown.getMonth() === 0 && shown.getFullYear() <= firstYear) {
    return false;
  }
  return fromEpoch === null || localDate(shown.getFullYear(), shown.getMonth(), 0).getTime() >= fromEpoch;
}

export function canShowNextMonth(shown: Date, toEpoch: number | null, lastYear: number): boolean {
  if (shown.getMonth() === 11 && shown.getFullYear() >= lastYear) {
    return false;
  }
  return toEpoch === null || localDate(shown.getFullYear(), shown.getMonth() + 1, 1).getTime() <= toEpoch;
}

/** The same month in another year, on the same day or the month's last day when that is shorter. */
export function sameDayIn(year: number, monthIndex: number, day: number): Date {
  return localDate(year, monthIndex, Math.min(day, daysInMonth(year, monthIndex)));
}

/** Weekday names Sunday first; with weeks from Monday, Sunday moves to the end. */
export function weekdayColumns(names: readonly string[], mondayFirst: boolean): { name: string; sunday: boolean }[] {
  const columns = names.map((name, i) => ({ name, sunday: i === 0 }));
  return mondayFirst ? [...columns.slice(1), columns[0]] : columns;
}
