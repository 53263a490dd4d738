import { toDmy, toYmd, todayDmy } from './date-text';

/** The form starts at the first date the club allows, or today when it names none. */
export function startDate(firstPossible: string | null, now = new Date()): string {
  return toDmy(firstPossible) || todayDmy(now);
}

/** A date before the minimum is refused; the minimum itself is fine. */
export function tooEarly(chosenDmy: string, firstPossible: string | null): boolean {
  const minimum = toYmd(firstPossible);
  const chosen = toYmd(chosenDmy);
  return minimum !== '' && chosen !== '' && chosen < minimum;
}
