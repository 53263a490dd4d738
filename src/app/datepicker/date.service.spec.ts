/*
 * Pins down how DateService reads, writes, shifts and compares dates, largely as tables of input
 * and expected result run through one shared service. The tests run in the Amsterdam time zone,
 * which the expected instants and the days of 23 and 25 hours rely on. Two kinds of failure are
 * kept apart: nothing, given as null, an empty text or 0, and an invalid Date, which string2Date
 * gives for a text with a piece it cannot use.
 */
import { DateService, YearMonthDay } from './date.service';
import { useAmsterdamTimeZone } from './testing/amsterdam-time-zone';

const service = new DateService();

/** Local date and time, month 1 to 12. */
function at(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Date {
  // The Date constructor counts months from 0 and takes years 0 to 99 as 1900 to 1999, so the
  // early years below are set with setFullYear instead.
  return new Date(year, month - 1, day, hour, minute, second, ms);
}

describe('DateService', () => {
  useAmsterdamTimeZone();

  it('runs in a zone with summer time', () => {
    // On 29 March 2026 the clock jumps from 02:00 to 03:00, so the two midnights lie 23 hours
    // apart; in a zone without that jump it would be 24.
    expect(at(2026, 3, 30).getTime() - at(2026, 3, 29).getTime()).toBe(23 * 3_600_000);
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Amsterdam');
  });

  describe('isValid', () => {
    it.each<[string, unknown, boolean]>([
      ['a date', at(2021, 3, 5), true],
      ['an invalid date', new Date(Number.NaN), false],
      ['a text', '2021-03-05', false],
      ['nothing', null, false],
      ['a number', 0, false],
    ])('%s gives %s', (_, value, expected) => {
      expect(service.isValid(value)).toBe(expected);
    });
  });

  describe('string2Date', () => {
    // A time without a zone is local, while an offset fixes the instant: 10:15 at +02:00 is 08:15
    // UTC, and at -0130 it is 11:45 UTC. Date.UTC counts months from 0, so 2 is March. 30 February
    // 2021 rolls over to 2 March, as that month has 28 days.
    it.each<[string, Date]>([
      ['2021-03-05', at(2021, 3, 5)],
      ['2021-03-05T10:15', at(2021, 3, 5, 10, 15)],
      ['2021-03-05T10:15:30', at(2021, 3, 5, 10, 15, 30)],
      ['2021-03-05T10:15:30.250', at(2021, 3, 5, 10, 15, 30, 250)],
      ['2021-03-05T10:15:30Z', new Date(Date.UTC(2021, 2, 5, 10, 15, 30))],
      ['2021-07-05T10:15:30+02:00', new Date(Date.UTC(2021, 6, 5, 8, 15, 30))],
      ['2021-07-05T10:15-0130', new Date(Date.UTC(2021, 6, 5, 11, 45))],
      // the general reading fails on these, the hyphen rule reads them
      ['23-11-2020', at(2020, 11, 23)],
      ['05-3-2021', at(2021, 3, 5)],
      ['2021-3-5', at(2021, 3, 5)],
      ['2021-02-30', at(2021, 3, 2)],
      ['0021-03-05', new Date(new Date(2021, 2, 5).setFullYear(21))],
    ])('reads %s', (text, expected) => {
      expect(service.string2Date(text)?.getTime()).toBe(expected.getTime());
    });

    it('reads a date alone as local midnight, not as UTC', () => {
      // The Date constructor reads such a text as midnight UTC, which is 01:00 in Amsterdam on
      // this day, so an hour of 0 shows that the local reading was used.
      const date = service.string2Date('2026-03-29')!;
      expect([date.getDate(), date.getHours(), date.getMinutes()]).toEqual([29, 0, 0]);
    });

    // None of these starts with two or four characters and a hyphen, and the result is null
    // instead of an invalid date.
    it.each(['', '5-3-2021', '20210305', '2021/03/05', '123-4-5'])('gives nothing for "%s"', (text) => {
      expect(service.string2Date(text)).toBeNull();
    });

    it.each([
      'ab-03-2021',
      '2021-xx-05',
      '05-03-',
      // only the leading digits of these pieces are a number
      '2021-3-5T10:00',
      '2021-3-5 10:00',
      '05-03-2021x',
      '5a-03-2021',
      '2021-3a-5',
      // digits, but not of the form of a day, month or year
      '2021-003-05',
      '2021-3-005',
      '05-03-21',
      '05-03-20211',
      '05-+3-2021',
      '05- 3-2021',
      '2021-3-5.5',
    ])('gives an invalid date when a piece of "%s" is no number of its form', (text) => {
      const date = service.string2Date(text);
      // Both checks are needed: null would pass the second one too, but here the caller must get a
      // Date object.
      expect(date).toBeInstanceOf(Date);
      expect(service.isValid(date)).toBe(false);
    });

    it.each([null, undefined])('gives nothing for %s', (value) => {
      expect(service.string2Date(value)).toBeNull();
    });
  });

  describe('string2YMD', () => {
    // 23:30 UTC on 5 March is 00:30 on 6 March in Amsterdam, and the local day counts. In rebuilt
    // texts the short pieces come out as their last two characters after padding with a zero: 123
    // gives 23 and x gives 0x.
    it.each<[string, string | null]>([
      ['05-3-2021', '2021-03-05'],
      ['2021-3-5', '2021-03-05'],
      ['5-3-2021', null],
      ['2021-03-05T23:30:00', '2021-03-05'],
      ['2021-03-05T23:30:00Z', '2021-03-06'],
      // rebuilt without checking: the pieces are taken as they stand
      ['31-13-2021', '2021-13-31'],
      ['2021-123-x', '2021-23-0x'],
      ['', null],
      ['no hyphens', null],
    ])('%s gives %s', (text, expected) => {
      expect(service.string2YMD(text)).toBe(expected);
    });
  });

  describe('toDate', () => {
    // The text 05-11-2020 must come out as 5 November; a month-first reading would make it 11 May.
    it.each<[string, Date | string | YearMonthDay, Date]>([
      ['a date-time text', '2021-03-05T10:15', at(2021, 3, 5)],
      ['a day-first text', '23-11-2020', at(2020, 11, 23)],
      ['a day-first text with a leading zero', '05-11-2020', at(2020, 11, 5)],
      ['a year-first text with short pieces', '2021-3-5', at(2021, 3, 5)],
      ['a date', at(2021, 3, 5, 18, 45), at(2021, 3, 5)],
      ['a year-month-day record', { year: 2021, month: 3, day: 5 }, at(2021, 3, 5)],
    ])('reads %s and sets the start of the day', (_, value, expected) => {
      expect(service.toDate(value)?.getTime()).toBe(expected.getTime());
    });

    it('keeps the time of day when the flag is false', () => {
      expect(service.toDate('2021-03-05T10:15', false)?.getTime()).toBe(at(2021, 3, 5, 10, 15).getTime());
    });

    it('does not change the date it is given', () => {
      // The setters of Date change the object in place, so the service has to work on a copy to
      // leave this one at 18:45.
      const given = at(2021, 3, 5, 18, 45);
      service.toDate(given);
      expect(given.getHours()).toBe(18);
    });

    // 30 February gives null here, although string2Date rolls the same text over to 2 March.
    it.each<[string, unknown]>([
      ['nothing', null],
      ['undefined', undefined],
      ['a text without a day-first or year-first form', '5-3-2021'],
      ['a text whose pieces are no date', '2021-02-30'],
      ['a record with a field missing', { year: 2021, month: 3 }],
      ['an invalid date', new Date(Number.NaN)],
    ])('gives nothing for %s', (_, value) => {
      expect(service.toDate(value as string)).toBeNull();
    });
  });

  describe('fromDMY', () => {
    // A one-digit day is read here, while string2Date gives null for 5-3-2021. 31 February 2021
    // runs three days past the 28th and lands on 3 March.
    it.each<[string, Date]>([
      ['5-3-2021', at(2021, 3, 5)],
      ['05-03-2021', at(2021, 3, 5)],
      ['31-2-2021', at(2021, 3, 3)],
    ])('%s', (text, expected) => {
      expect(service.fromDMY(text)?.getTime()).toBe(expected.getTime());
    });
  });

  describe('formats', () => {
    // Day, month, hour and minute all have one digit, so a missing leading zero would show.
    const date = at(2021, 3, 5, 7, 4);

    it.each<[string, string]>([
      ['dd-MM-yyyy', '05-03-2021'],
      ['yyyy-MM-dd', '2021-03-05'],
      ['HH:mm', '07:04'],
      ['dd/MM yyyy, HH.mm uur', '05/03 2021, 07.04 uur'],
      // single letters and other cases are no pattern letters
      ['d-M-yy DD YYYY', 'd-M-yy DD YYYY'],
    ])('toString with %s', (pattern, expected) => {
      expect(service.toString(date, pattern)).toBe(expected);
    });

    it('names the operations after their patterns', () => {
      expect([service.toDMY(date), service.toYMD(date), service.toHM(date), service.toYMDHM(date)]).toEqual([
        '05-03-2021',
        '2021-03-05',
        '07:04',
        '2021-03-05 07:04',
      ]);
    });

    it('pads early years to four digits', () => {
      const early = at(2021, 3, 5);
      early.setFullYear(21);
      expect(service.toYMD(early)).toBe('0021-03-05');
    });

    it.each<[string, string | null | undefined]>([
      ['the general reading', '2021-03-05T23:59'],
      ['the hyphen rule', '05-03-2021'],
    ])('reads a text with %s', (_, text) => {
      expect(service.toDMY(text)).toBe('05-03-2021');
    });

    // Both null and an invalid date must end as an empty text, not as a text with NaN in it.
    it.each<[string, unknown]>([
      ['nothing', null],
      ['undefined', undefined],
      ['an unreadable text', 'gisteren'],
      ['a text with a piece that is no number', 'ab-03-2021'],
      ['an invalid date', new Date(Number.NaN)],
    ])('gives an empty text for %s', (_, value) => {
      expect(service.toDMY(value as string)).toBe('');
      expect(service.toYMDHM(value as string)).toBe('');
    });
  });

  describe('adding days, months and years', () => {
    // Rows that use `d` start from 31 January 2021 09:30; the others bring their own date. One
    // month on would be 31 February, hence 3 March; two months back would be 31 November, hence 1
    // December. From 27 to 28 March 2021 the same time of day is 23 hours away, so adding 24 hours
    // would give 10:30.
    it.each<[string, (d: Date) => Date | null, Date]>([
      ['31 January plus one month rolls over to 3 March', (d) => service.addMonths(d, 1), at(2021, 3, 3, 9, 30)],
      ['29 February plus one year gives 1 March', () => service.addYears(at(2020, 2, 29, 9, 30), 1), at(2021, 3, 1, 9, 30)],
      ['a negative amount of days moves back', (d) => service.addDays(d, -31), at(2020, 12, 31, 9, 30)],
      ['a negative amount of months moves back', (d) => service.addMonths(d, -2), at(2020, 12, 1, 9, 30)],
      ['days cross the change to summer time at the same time of day', () => service.addDays(at(2021, 3, 27, 9, 30), 1), at(2021, 3, 28, 9, 30)],
    ])('%s', (_, move, expected) => {
      expect(move(at(2021, 1, 31, 9, 30))?.getTime()).toBe(expected.getTime());
    });

    it('rolls 31 January plus one month over to 2 March in a leap year', () => {
      expect(service.addMonths(at(2020, 1, 31), 1)?.getTime()).toBe(at(2020, 3, 2).getTime());
    });

    it('leaves the given date as it was', () => {
      const given = at(2021, 1, 31, 9, 30);
      service.addDays(given, 3);
      service.addMonths(given, 3);
      service.addYears(given, 3);
      expect(given.getTime()).toBe(at(2021, 1, 31, 9, 30).getTime());
    });

    it('reads a text', () => {
      expect(service.addDays('28-02-2021', 1)?.getTime()).toBe(at(2021, 3, 1).getTime());
    });

    it.each([null, undefined, 'gisteren'])('gives nothing for %s', (value) => {
      expect(service.addDays(value, 1)).toBeNull();
      expect(service.addMonths(value, 1)).toBeNull();
      expect(service.addYears(value, 1)).toBeNull();
    });
  });

  describe('milliseconds2dhm', () => {
    const h = 3_600_000;
    const m = 60_000;
    const s = 1000;

    // Rounding to whole minutes comes first, so 23:59:30 becomes 1440 minutes, a full day.
    // Negative values round the days down and leave hour and minute at zero or above: minus 36
    // hours is minus 2 days plus 12 hours.
    it.each<[string, number, [number, number, number]]>([
      ['36 hours', 36 * h, [1, 12, 0]],
      ['minus 36 hours', -36 * h, [-2, 12, 0]],
      ['23 h 59 min 30 s rounds up to a whole day', 23 * h + 59 * m + 30 * s, [1, 0, 0]],
      ['23 h 59 min 29 s', 23 * h + 59 * m + 29 * s, [0, 23, 59]],
      ['1 h 59 min 30 s carries into the hour', h + 59 * m + 30 * s, [0, 2, 0]],
      ['zero', 0, [0, 0, 0]],
      ['minus one minute', -m, [-1, 23, 59]],
    ])('%s', (_, ms, [day, hour, minute]) => {
      expect(service.milliseconds2dhm(ms)).toEqual({ day, hour, minute });
    });
  });

  describe('diffInDays', () => {
    // Counts full spans of 24 hours after rounding to the minute, not calendar days: 23:59:40
    // rounds up to 24 hours and gives 1, 23:59:00 gives 0. So the 23 hours between the midnights
    // in March give 0, and the 25 hours in October give 1.
    it.each<[string, Date | string, Date | string, number]>([
      ['1 March 10:00 to 2 March 09:59:40 is a day after rounding', at(2021, 3, 1, 10), at(2021, 3, 2, 9, 59, 40), 1],
      ['1 March 10:00 to 2 March 09:59:00 is not', at(2021, 3, 1, 10), at(2021, 3, 2, 9, 59), 0],
      ['the midnights around the change to summer time are 23 hours apart', at(2026, 3, 29), at(2026, 3, 30), 0],
      ['the midnights around the change back are 25 hours apart', at(2026, 10, 25), at(2026, 10, 26), 1],
      ['backwards', at(2021, 3, 10), at(2021, 3, 1), -9],
      ['texts', '01-03-2021', '2021-03-11', 10],
    ])('%s', (_, a, b, expected) => {
      expect(service.diffInDays(a, b)).toBe(expected);
    });

    it.each<[DateValueLike, DateValueLike]>([
      [null, at(2021, 3, 1)],
      [at(2021, 3, 1), undefined],
      ['gisteren', at(2021, 3, 1)],
    ])('is 0 when a value is missing', (a, b) => {
      // A result of 0 thus also stands for a missing or unreadable value, so it does not prove
      // that two dates are close.
      expect(service.diffInDays(a, b)).toBe(0);
    });
  });

  describe('year-month-day records', () => {
    it('turns a date into a record with the month from 1 to 12', () => {
      expect(service.toBootstrapDate(at(2021, 12, 31, 23, 59))).toEqual({ year: 2021, month: 12, day: 31 });
      expect(service.toBootstrapDate('05-03-2021')).toEqual({ year: 2021, month: 3, day: 5 });
    });

    it('turns a record into local midnight and texts', () => {
      const record = { year: 2021, month: 3, day: 5 };
      expect(service.bootstrapToDate(record)?.getTime()).toBe(at(2021, 3, 5).getTime());
      expect(service.bootstrapToYMD(record)).toBe('2021-03-05');
      expect(service.bootstrapToString(record, 'dd/MM/yyyy')).toBe('05/03/2021');
      // Without a pattern the text is written as dd-MM-yyyy.
      expect(service.bootstrapToString(record)).toBe('05-03-2021');
    });

    it.each([null, undefined, 'gisteren'])('gives nothing for %s', (value) => {
      // The operations that give an object answer with null, the one that gives a text with an
      // empty text.
      expect(service.toBootstrapDate(value)).toBeNull();
      expect(service.bootstrapToDate(value as unknown as YearMonthDay)).toBeNull();
      expect(service.bootstrapToYMD(value as unknown as YearMonthDay)).toBe('');
    });
  });

  describe('start and end of periods', () => {
    const value = at(2021, 5, 17, 14, 30);

    // Apart from startOfDay, the time of day is kept. Asking for the next month moves 17 May to 1
    // June, but a date already on the 1st stays where it is, and 2 December goes on to 1 January
    // of the next year. The startOfDay row uses 28 March 2021, a day of 23 hours.
    it.each<[string, (v: Date) => Date | null, Date]>([
      ['startOfYear keeps the time of day', (v) => service.startOfYear(v), at(2021, 1, 1, 14, 30)],
      ['endOfYear keeps the time of day', (v) => service.endOfYear(v), at(2021, 12, 31, 14, 30)],
      ['startOfMonth', (v) => service.startOfMonth(v), at(2021, 5, 1, 14, 30)],
      ['startOfMonth of the next month', (v) => service.startOfMonth(v, true), at(2021, 6, 1, 14, 30)],
      ['startOfMonth of the next month on the 1st stays', () => service.startOfMonth(at(2021, 5, 1, 8), true), at(2021, 5, 1, 8)],
      ['startOfMonth of the next month from December', () => service.startOfMonth(at(2021, 12, 2), true), at(2022, 1, 1)],
      ['startOfDay', () => service.startOfDay(at(2021, 3, 28, 23, 59, 59, 999)), at(2021, 3, 28)],
      ['endOfYear from 31 January', () => service.endOfYear(at(2021, 1, 31)), at(2021, 12, 31)],
    ])('%s', (_, move, expected) => {
      expect(move(value)?.getTime()).toBe(expected.getTime());
    });

    it('gives nothing for nothing', () => {
      expect([service.startOfYear(null), service.endOfYear(null), service.startOfMonth(null), service.startOfDay(null)]).toEqual([
        null,
        null,
        null,
        null,
      ]);
    });
  });
});

/**
 * Covers the dates, texts and missing values that the diffInDays table passes; a type may be used
 * above its declaration.
 */
type DateValueLike = Date | string | null | undefined;
