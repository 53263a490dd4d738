import { dateOf } from '../signup-replies';
import { LessonDateRow } from '../signup.model';

/** Where the list of dates stands: the first date now shown, the first date ever shown, and the upper bound once earlier dates were asked for. */
export interface DatePage {
  fromDate?: Date;
  firstDate?: Date;
  tillDate?: Date;
}

export function firstPage(rows: readonly LessonDateRow[]): DatePage {
  const first = rows.length ? dateOf(rows[0].dateString) ?? undefined : undefined;
  return { fromDate: first, firstDate: first };
}

export function oneMonthLater(date: Date): Date {
  const later = new Date(date.getTime());
  later.setMonth(later.getMonth() + 1);
  return later;
}

/**
 * Later dates start from the last one shown. An empty list moves a month on; when no list ever
 * held a date there is no date to move from, so the month is counted from now.
 */
export function laterFrom(rows: readonly LessonDateRow[], page: DatePage, now: Date): Date {
  const last = rows.length ? dateOf(rows[rows.length - 1].dateString) : null;
  return last ?? oneMonthLater(page.fromDate ?? now);
}

/** Earlier dates end at the first one shown, or now when the list is empty. */
export function earlierTill(rows: readonly LessonDateRow[], now: Date): Date {
  return (rows.length ? dateOf(rows[0].dateString) : null) ?? now;
}

/** The row leading back is offered once the list has moved past the first date shown. */
export function showsEarlierRow(page: DatePage): boolean {
  return !!page.fromDate && !!page.firstDate && page.fromDate.getTime() > page.firstDate.getTime();
}

/** "DD-MM-YYYY". */
export function dayText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}
