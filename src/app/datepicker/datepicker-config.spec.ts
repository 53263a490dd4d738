/*
 * Checks how a date picker configuration is completed and how dates are written and read in a
 * locale. Partial options go through `resolveDateConfig`, either directly or after `appDateConfig`
 * has laid the shared Dutch values underneath them. Names from a translation table enter one step
 * earlier, through `dateLabels`, whose result is handed to `appDateConfig` as overrides. The last
 * group tests `formatInLocale` and `parseInLocale` on their own, without a configuration.
 */
import { formatInLocale, parseInLocale } from './date-format';
import { InputDateConfig, ResolvedDateConfig, appDateConfig, calendarLabels, dateLabels, resolveDateConfig } from './datepicker-config';
import { useAmsterdamTimeZone } from './testing/amsterdam-time-zone';

describe('date picker configuration', () => {
  useAmsterdamTimeZone();

  describe('defaults when an option is absent', () => {
    // Resolved once while the tests are being collected and shared by the rows below, which only
    // read it; a row that changed a list would affect later ones.
    const resolved = resolveDateConfig(undefined);

    // `keyof ResolvedDateConfig` rejects a misspelled or removed option at compile time, but a
    // newly added option without a row goes unnoticed. `sundayFontColor` is the flattened form of
    // `isSundayHighlighted.fontColor`.
    it.each<[keyof ResolvedDateConfig, unknown]>([
      ['inputDate', null],
      ['fromDate', null],
      ['toDate', null],
      ['showTodayButton', true],
      ['closeOnSelect', false],
      ['disableWeekDays', []],
      ['mondayFirst', false],
      ['setLabel', 'Set'],
      ['todayLabel', 'Today'],
      ['closeLabel', 'Close'],
      ['previousMonthLabel', 'Vorige maand'],
      ['nextMonthLabel', 'Volgende maand'],
      ['clearFieldLabel', 'Wissen'],
      ['openCalendarLabel', 'Kalender'],
      ['disabledDates', []],
      ['titleLabel', null],
      ['monthsList', ['Jan', 'Feb', 'March', 'April', 'May', 'June', 'July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec']],
      ['weeksList', ['S', 'M', 'T', 'W', 'T', 'F', 'S']],
      ['dateFormat', 'DD MMM YYYY'],
      ['clearButton', true],
      ['dateLocale', 'en-US'],
      ['yearInAscending', false],
      ['btnCloseSetInReverse', false],
      ['btnProperties', { expand: 'block', fill: 'solid', size: 'default', color: '', disabled: false, strong: false }],
      ['arrowNextPrev', null],
      ['highlightedDates', []],
      ['sundayFontColor', null],
    ])('%s', (option, expected) => {
      expect(resolved[option]).toEqual(expected);
    });

    it('hides the clear icon only for false', () => {
      expect(resolveDateConfig({ clearButton: false }).clearButton).toBe(false);
      // A key that is present but undefined counts as absent, because the resolver compares with
      // `false` instead of testing truthiness.
      expect(resolveDateConfig({ clearButton: undefined }).clearButton).toBe(true);
    });

    it('fills in single button properties', () => {
      // The given properties are spread over the defaults, so naming one keeps the other five. A
      // property passed explicitly as undefined would overwrite its default.
      expect(resolveDateConfig({ btnProperties: { color: 'danger' } }).btnProperties).toEqual({
        expand: 'block',
        fill: 'solid',
        size: 'default',
        color: 'danger',
        disabled: false,
        strong: false,
      });
    });
  });

  it('copies the lists, so the caller’s configuration stays as it was', () => {
    const config: InputDateConfig = {
      disableWeekDays: [0],
      disabledDates: [new Date(2021, 2, 5)],
      highlightedDates: [{ date: '2021-03-05', color: 'red' }],
      monthsList: appDateConfig().monthsList,
    };
    const resolved = resolveDateConfig(config);
    // Each change below hits a different copy. The colour needs the entries themselves copied:
    // with only the array copied, "blue" would show up in the caller's entry too.
    resolved.disableWeekDays.push(6);
    resolved.disabledDates.pop();
    resolved.highlightedDates[0].color = 'blue';
    resolved.monthsList[0] = 'x';
    expect(config.disableWeekDays).toEqual([0]);
    expect(config.disabledDates).toHaveLength(1);
    expect(config.highlightedDates![0].color).toBe('red');
    expect(config.monthsList![0]).toBe('januari');
  });

  describe("the app's shared configuration", () => {
    // `appDateConfig` reads the clock for `inputDate`, so the time is frozen to make that value
    // comparable. Months count from 0, so 4 is May.
    beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 4, 6, 11, 30) }));
    afterEach(() => vi.useRealTimers());

    it('is Dutch, from Monday, DD-MM-YYYY, without today button or clear icon, from the moment it is made', () => {
      const resolved = resolveDateConfig(appDateConfig());
      // `toMatchObject` looks only at the keys listed, so options left to the resolver's defaults,
      // such as the month arrow labels, are not checked here.
      expect(resolved).toMatchObject({
        inputDate: new Date(2026, 4, 6, 11, 30),
        showTodayButton: false,
        closeOnSelect: false,
        mondayFirst: true,
        setLabel: 'OK',
        todayLabel: 'Vandaag',
        closeLabel: 'Terug',
        weeksList: ['ZO', 'MA', 'DI', 'WO', 'DO', 'VR', 'ZA'],
        dateFormat: 'DD-MM-YYYY',
        clearButton: false,
        dateLocale: 'nl-NL',
        yearInAscending: true,
        btnCloseSetInReverse: true,
        btnProperties: { expand: 'block', fill: '', size: '', color: '', disabled: '', strong: '' },
      });
      expect(resolved.monthsList).toEqual(['januari', 'februari', 'maart', 'april', 'mei', 'juni', 'juli', 'augustus', 'september', 'oktober', 'november', 'december']);
    });

    it('takes what a screen adds', () => {
      const fromDate = new Date(2026, 5, 1);
      // Overrides are spread last, so they replace the preset's values, while `mondayFirst` shows
      // that untouched options survive.
      expect(appDateConfig({ fromDate, disabledDates: [fromDate] })).toMatchObject({ fromDate, disabledDates: [fromDate], mondayFirst: true });
    });
  });

  describe('month and day names from the club\'s table', () => {
    // The module does not export its Dutch lists, so they are repeated here and must be changed
    // together with it.
    const DUTCH_MONTHS = ['januari', 'februari', 'maart', 'april', 'mei', 'juni', 'juli', 'augustus', 'september', 'oktober', 'november', 'december'];
    const DUTCH_DAYS = ['ZO', 'MA', 'DI', 'WO', 'DO', 'VR', 'ZA'];
    const DUTCH_SHORT = ['jan', 'feb', 'mar', 'apr', 'mei', 'jun', 'jul', 'aug', 'sep', 'okt', 'nov', 'dec'];
    const ENGLISH: Record<string, string> = {
      DATEPICKER_MONTHS: 'January,February,March,April,May,June,July,August,September,October,November,December',
      DATEPICKER_WEEKDAYS: 'SU, MO, TU, WE, TH, FR, SA',
      CALENDAR_MONTHS: 'Jan,Feb,Mar,Apr,May,Jun,Jul,Aug,Sep,Oct,Nov,Dec',
    };
    // A missing key yields a marker such as "[!CALENDAR_MONTHS]", which is one text and not twelve
    // names, so the Dutch list is expected.
    const lookup = (table: Record<string, string>) => (key: string) => table[key] ?? '[!' + key + ']';

    // One bad name discards the whole list: "SU,MO,,WE,TH,FR,SA" has seven places but an empty
    // third, and all seven Dutch days are expected.
    it.each<[string, Record<string, string>, string[], string[], string[]]>([
      ['the table\'s names, trimmed', ENGLISH, ENGLISH['DATEPICKER_MONTHS'].split(','), ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'], ENGLISH['CALENDAR_MONTHS'].split(',')],
      ['the Dutch names where the table lacks the keys', {}, DUTCH_MONTHS, DUTCH_DAYS, DUTCH_SHORT],
      [
        'the Dutch names where a list has too few or empty names',
        { DATEPICKER_MONTHS: 'Jan,Feb', DATEPICKER_WEEKDAYS: 'SU,MO,,WE,TH,FR,SA', CALENDAR_MONTHS: '' },
        DUTCH_MONTHS,
        DUTCH_DAYS,
        DUTCH_SHORT,
      ],
    ])('%s', (_, table, months, days, short) => {
      const config = resolveDateConfig(appDateConfig(dateLabels(lookup(table))));
      expect(config.monthsList).toEqual(months);
      expect(config.weeksList).toEqual(days);
      // Both functions read the weekdays from the same key, hence the shared `days`; the months
      // come from separate keys, long for the picker and short for the calendar.
      expect(calendarLabels(lookup(table))).toEqual({ months: short, days });
    });
  });

  describe('formats of the date library', () => {
    const date = new Date(2021, 2, 5);

    // The bare "nl" must give the same month name as "nl-NL", and "fr-FR" is expected to fall back
    // to the English "Mar".
    it.each<[string, string, string]>([
      ['DD-MM-YYYY', 'nl-NL', '05-03-2021'],
      ['DD MMM YYYY', 'en-US', '05 Mar 2021'],
      ['DD MMM YYYY', 'nl-NL', '05 mrt 2021'],
      ['DD MMM YYYY', 'nl', '05 mrt 2021'],
      ['DD MMM YYYY', 'fr-FR', '05 Mar 2021'],
    ])('writes %s in %s', (format, locale, expected) => {
      expect(formatInLocale(date, format, locale)).toBe(expected);
    });

    // The null rows cover missing leading zeros, a day February does not have, and the parts in
    // another order.
    it.each<[string, string, string, Date | null]>([
      ['05-03-2021', 'DD-MM-YYYY', 'nl-NL', date],
      ['05 mrt 2021', 'DD MMM YYYY', 'nl-NL', date],
      ['05 Mar 2021', 'DD MMM YYYY', 'en-US', date],
      ['5-3-2021', 'DD-MM-YYYY', 'nl-NL', null],
      ['31-02-2021', 'DD-MM-YYYY', 'nl-NL', null],
      ['2021-03-05', 'DD-MM-YYYY', 'nl-NL', null],
    ])('reads "%s" in %s only when it fits', (text, format, locale, expected) => {
      expect(parseInLocale(text, format, locale)).toEqual(expected);
    });
  });
});
