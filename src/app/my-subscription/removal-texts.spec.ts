/*
 * Checks the texts around removing a reservation or an absence: the dialog's question, the
 * button's caption, the badge and the notice afterwards, each chosen by the entry's presence code.
 * Dialogs and notices are read through the Dutch table, captions and badges through bare keys.
 */
import { DUTCH_TEXTS } from '../core/translate/testing/dutch-texts';
import { PresenceValue } from './my-subscription.model';
import { badgeText, removalDialog, removalNotice, removeCaption } from './removal-texts';

/**
 * Day and times are fixed, so the dialogs can expect "05-01-2027 om 19:15"; only code and note
 * vary.
 */
const entry = (PresentCode: string, Note = ''): PresenceValue => ({
  FacilityName: 'Krav Maga',
  PresenceDateTime: '2027-01-05T19:15:00',
  PresenceDateTimeEnd: '2027-01-05T20:30:00',
  PresentCode,
  Note,
  MayDelete: true,
});
const t = (key: string) => `<${key}>`;
/**
 * A key the table lacks comes back as "[!key]", so a failing test names it.
 */
const dutch = (key: string) => DUTCH_TEXTS[key] ?? `[!${key}]`;

describe('removal dialog', () => {
  it.each([
    ['R*', { kind: 'reason', question: 'Wat is de reden dat je niet aanwezig kunt zijn:' }],
    [
      'N',
      {
        kind: 'confirm',
        first: 'Weet je zeker dat je de niet-aanwezig-melding op Krav Maga',
        second: ' op 05-01-2027 om 19:15 wilt verwijderen?',
      },
    ],
    ['R', { kind: 'confirm', first: ' Weet je zeker dat je de reservering op Krav Maga', second: ' op 05-01-2027 om 19:15 wilt verwijderen? ' }],
    ['', { kind: 'confirm', first: ' Weet je zeker dat je de reservering op Krav Maga', second: ' op 05-01-2027 om 19:15 wilt verwijderen? ' }],
  ])('for code %j asks %j', (code, dialog) => {
    // Spaces at the ends of the expected texts count, as strings are compared exactly.
    expect(removalDialog(entry(code), dutch)).toEqual(dialog);
  });

  it.each([
    ['N', '', '<REMOVAL_UNDO_ABSENCE>', '<KOMTNIET>'],
    ['N', 'Op vakantie', '<REMOVAL_UNDO_ABSENCE>', '<KOMTNIET>: Op vakantie'],
    ['R', 'Eigen gi mee', '<VERWIJDER>', ': Eigen gi mee'],
    ['R', '', '<VERWIJDER>', null],
  ])('code %j with note %j: button %j, badge %j', (code, note, caption, badge) => {
    expect(removeCaption(entry(code, note), t)).toBe(caption);
    // Without a note, R has no badge at all: null, not an empty text.
    expect(badgeText(entry(code, note), t)).toBe(badge);
  });

  it.each([
    ['R', 'Je reservering is verwijderd.'],
    ['R*', 'Je afmelding is doorgegeven.'],
    ['N', 'Je afmelding is ongedaan gemaakt.'],
  ])('a removal of code %j that went through says %j', (code, notice) => {
    expect(dutch(removalNotice(entry(code)))).toBe(notice);
  });
});
