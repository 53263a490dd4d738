/*
 * Checks the text calendarEvent builds for a lesson, the file name that goes with it, and the step
 * from a reservation to such a lesson. The cases share one lesson and one fixed moment; a case
 * that needs other values spreads the lesson into a new object, so the shared one stays unchanged.
 * Output lines may be folded, so a check on text that can cross a fold joins the pieces first.
 */
import { calendarEvent, calendarFileName, calendarLessonOf } from './calendar-event';
import { PresenceValue } from './my-subscription.model';

/**
 * Without a timeZone the stamps carry no Z; the comma in the club exercises the escaping.
 */
const lesson = { start: '2027-01-05T19:15:00', end: '2027-01-05T20:30:00', lesson: 'Krav Maga', club: 'Dojo Demo, Vechtsport' };
/**
 * Passed in so that DTSTAMP is the same on each run.
 */
const now = new Date('2026-12-24T10:00:00.000Z');

describe('calendarEvent', () => {
  it('is one event at the lesson’s wall-clock time, with the club as the place', () => {
    const ics = calendarEvent(lesson, now, '42')!;
    const lines = ics.split('\r\n');
    // Only presence is checked, not order or extra lines such as VERSION. The seed 42 takes the
    // place of the lesson name in the UID.
    expect(lines).toEqual(
      expect.arrayContaining([
        'BEGIN:VCALENDAR',
        'BEGIN:VEVENT',
        'DTSTART:20270105T191500',
        'DTEND:20270105T203000',
        'DTSTAMP:20261224T100000Z',
        'SUMMARY:Krav Maga',
        'LOCATION:Dojo Demo\\, Vechtsport',
        'UID:20270105T191500-42@kelvor-members',
        'END:VCALENDAR',
      ]),
    );
    expect(ics.endsWith('\r\n')).toBe(true);
  });

  it.each([
    ['an end that cannot be read', ''],
    ['an end before the start', '2027-01-05T18:00:00'],
  ])('makes an hour of %s', (_case, end) => {
    // The empty end gives no date parts, and 18:00 sorts before 19:15 as a stamp; both become
    // 19:15 plus one hour.
    expect(calendarEvent({ ...lesson, end }, now)).toContain('DTEND:20270105T201500');
  });

  it('crosses midnight for a late lesson without an end', () => {
    // Hour 23 + 1 is passed on as 24, which Date.UTC rolls over into the next day, here also the
    // next year.
    expect(calendarEvent({ ...lesson, start: '2027-12-31T23:30:00', end: '' }, now)).toContain('DTEND:20280101T003000');
  });

  it('keeps line breaks and semicolons of a name inside its value, and folds long lines', () => {
    const ics = calendarEvent({ ...lesson, lesson: 'Judo; gevorderden\nen ' + 'x'.repeat(80) }, now)!;
    expect(ics).toContain('SUMMARY:Judo\\; gevorderden\\nen ');
    // Folding counts octets while length counts UTF-16 units; the two agree here because the text
    // is ASCII.
    expect(ics.split('\r\n').every((line) => line.length <= 75)).toBe(true);
    // The first line has room for 44 of the 80 letters, so they are whole again only after
    // unfolding.
    expect(ics.replace(/\r\n /g, '')).toContain('x'.repeat(80));
  });

  it.each([
    ['a lone carriage return', 'Judo\rATTENDEE:mailto:x@example.com'],
    ['a carriage return and line feed', 'Judo\r\nATTENDEE:mailto:x@example.com'],
  ])('keeps %s in a name from starting a line of its own', (_case, name) => {
    const ics = calendarEvent({ ...lesson, lesson: name }, now)!;
    // Splitting at a lone carriage return too is what would expose an injected line in the first
    // case.
    expect(ics.split(/\r\n|\r|\n/).some((line) => line.startsWith('ATTENDEE'))).toBe(false);
    expect(ics).toContain('SUMMARY:Judo\\nATTENDEE');
  });

  it('is not made for a start that cannot be read', () => {
    expect(calendarEvent({ ...lesson, start: 'morgen' }, now)).toBeNull();
  });

  it('names the file after the lesson and its day', () => {
    expect(calendarFileName(lesson)).toBe('krav-maga-20270105.ics');
  });

  describe('in the club’s time zone', () => {
    const zoned = { ...lesson, timeZone: 'Europe/Amsterdam' };

    // Start and end are converted separately: in the October case 01:00 is still two hours ahead
    // and 04:00 only one, so the lesson spans four hours in UTC.
    it.each([
      ['winter time, an hour ahead of UTC', '2027-01-05T19:15:00', '2027-01-05T20:30:00', '20270105T181500Z', '20270105T193000Z'],
      ['summer time, two hours ahead', '2027-07-06T19:15:00', '2027-07-06T20:30:00', '20270706T171500Z', '20270706T183000Z'],
      ['a night lesson over the hour the clocks go back', '2027-10-31T01:00:00', '2027-10-31T04:00:00', '20271030T230000Z', '20271031T030000Z'],
      ['the morning after the clocks go forward', '2027-03-28T09:00:00', '2027-03-28T10:00:00', '20270328T070000Z', '20270328T080000Z'],
    ])('writes the moments in UTC in %s', (_case, start, end, dtStart, dtEnd) => {
      const lines = calendarEvent({ ...zoned, start, end }, now)!.split('\r\n');
      expect(lines).toContain(`DTSTART:${dtStart}`);
      expect(lines).toContain(`DTEND:${dtEnd}`);
    });

    it('keeps the wall-clock time for a zone the device does not know', () => {
      // The line break right after the digits proves that no Z follows.
      expect(calendarEvent({ ...lesson, timeZone: 'Mars/Olympus' }, now)).toContain('DTSTART:20270105T191500\r\n');
    });
  });

  it('takes place, zone, teacher and room from the reservation, escaped, and the club’s name when it has no place', () => {
    const value: PresenceValue = {
      FacilityName: 'Kata',
      PresenceDateTime: '2027-01-05T19:15:00',
      PresenceDateTimeEnd: '2027-01-05T20:30:00',
      PresentCode: 'R',
      Note: '',
      MayDelete: true,
      TimeZone: 'Europe/Amsterdam',
      Location: 'Dojo Demo, Oudegracht 112, 3511 AX Utrecht',
      Teacher: 'Kees; de sensei',
      Room: 'Zaal 2',
    };
    const lines = calendarEvent(calendarLessonOf(value, 'Dojo'), now)!.replace(/\r\n /g, '').split('\r\n');
    expect(lines).toEqual(
      expect.arrayContaining([
        'DTSTART:20270105T181500Z',
        'LOCATION:Dojo Demo\\, Oudegracht 112\\, 3511 AX Utrecht',
        'DESCRIPTION:Kees\\; de sensei\\nZaal 2',
      ]),
    );
    // A Location that is not text counts as empty, so the club name passed in is used.
    const bare = calendarEvent(calendarLessonOf({ ...value, Location: 7, Teacher: '', Room: null, TimeZone: undefined }, 'Dojo'), now)!;
    expect(bare).toContain('LOCATION:Dojo\r\n');
    expect(bare).not.toContain('DESCRIPTION');
    expect(bare).toContain('DTSTART:20270105T191500\r\n');
  });
});
