import { PresenceValue } from './my-subscription.model';
import { toDmy, toHm } from './date-text';

/** What the removal dialog asks, by the entry's code. */
export type RemovalDialog =
  | { kind: 'reason'; question: string }
  | { kind: 'confirm'; first: string; second: string };

/** Reservations this close to the lesson need a reason: the club then records an absence. */
export const LATE_CODE = 'R*';
/** A reported absence; removing it undoes the report. */
export const ABSENT_CODE = 'N';

export function removalDialog(value: PresenceValue, t: (key: string) => string): RemovalDialog {
  if (value.PresentCode === LATE_CODE) {
    return { kind: 'reason', question: t('REMOVAL_REASON_QUESTION') };
  }
  const when = ` ${t('OP')} ${toDmy(value.PresenceDateTime)} ${t('OM')} ${toHm(value.PresenceDateTime)}`;
  if (value.PresentCode === ABSENT_CODE) {
    return {
      kind: 'confirm',
      first: t('REMOVAL_CONFIRM_ABSENCE') + value.FacilityName,
      second: when + t('REMOVAL_CONFIRM_ABSENCE_END'),
    };
  }
  return {
    kind: 'confirm',
    first: t('REMOVAL_CONFIRM_RESERVATION') + value.FacilityName,
    second: when + t('REMOVAL_CONFIRM_RESERVATION_END'),
  };
}

/** The red button's caption of an entry the member may remove. */
export function removeCaption(value: PresenceValue, t: (key: string) => string): string {
  return value.PresentCode === ABSENT_CODE ? t('REMOVAL_UNDO_ABSENCE') : t('VERWIJDER');
}

/** The badge of an entry: "KOMTNIET" for a reported absence, then the note; null when there is neither. */
export function badgeText(value: PresenceValue, t: (key: string) => string): string | null {
  const absent = value.PresentCode === ABSENT_CODE;
  if (!absent && !value.Note) return null;
  return (absent ? t('KOMTNIET') : '') + (value.Note ? ': ' + value.Note : '');
}

/** The key of what a removal that went through did: freed the place, reported an absence, or undid one. */
export function removalNotice(value: PresenceValue): string {
  if (value.PresentCode === LATE_CODE) return 'NOTICE_ABSENCE_REPORTED';
  if (value.PresentCode === ABSENT_CODE) return 'NOTICE_ABSENCE_UNDONE';
  return 'NOTICE_RESERVATION_REMOVED';
}
