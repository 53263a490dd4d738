/*
 * Tests the calendar text made for a lesson and the name of its file. The cases start from one
 * shared lesson and change the field they are about. The event cases pass a fixed `now`, so
 * DTSTAMP does not depend on the clock.
 */
import { calendarEvent, calendarFileName } from './calendar-event';

/**
 * The comma in the club's name is there to exercise the escaping in LOCATION.
 */
const lesson = { start: '2027-01-05T19:15:00', end: '2027-01-05T20:30:00', lesson: 'Krav Maga', club: 'Dojo Demo, Vechtsport' };
const now = new Date('2026-12-24T10:00:00.000Z');

describe('calendarEvent', () => {
  it('is one event at the lesson’s wall-clock time, with the club as the place', () => {
    const ics = calendarEvent(lesson, now, '42')!;
    const lines = ics.split('\r\n');
    // Checks that these lines are present, not their order or that there are no others.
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
    // 19:15 plus one hour.
    expect(calendarEvent({ ...lesson, end }, now)).toContain('DTEND:20270105T201500');
  });

  it('crosses midnight for a late lesson without an end', () => {
    // The added hour has to carry through day, month and year.
    expect(calendarEvent({ ...lesson, start: '2027-12-31T23:30:00', end: '' }, now)).toContain('DTEND:20280101T003000');
  });

  it('keeps line breaks and semicolons of a name inside its value, and folds long lines', () => {
    const ics = calendarEvent({ ...lesson, lesson: 'Judo; gevorderden\nen ' + 'x'.repeat(80) }, now)!;
    expect(ics).toContain('SUMMARY:Judo\\; gevorderden\\nen ');
    // The unfolded line is 31 characters plus 80, so 111: it breaks after 75. The text is plain
    // ASCII, so characters and octets count the same.
    expect(ics.split('\r\n').every((line) => line.length <= 75)).toBe(true);
    expect(ics.replace(/\r\n /g, '')).toContain('x'.repeat(80));
  });

  it.each([
    ['a lone carriage return', 'Judo\rATTENDEE:mailto:x@example.com'],
    ['a carriage return and line feed', 'Judo\r\nATTENDEE:mailto:x@example.com'],
  ])('keeps %s in a name from starting a line of its own', (_case, name) => {
    const ics = calendarEvent({ ...lesson, lesson: name }, now)!;
    // Splits at a lone carriage return as well, since some readers end a line there.
    expect(ics.split(/\r\n|\r|\n/).some((line) => line.startsWith('ATTENDEE'))).toBe(false);
    expect(ics).toContain('SUMMARY:Judo\\nATTENDEE');
  });

  it('is not made for a start that cannot be read', () => {
    expect(calendarEvent({ ...lesson, start: 'morgen' }, now)).toBeNull();
  });

  it('names the file after the lesson and its day', () => {
    expect(calendarFileName(lesson)).toBe('krav-maga-20270105.ics');
  });
});
