/*
 * Renders the date picker dialog with a chosen configuration and checks what it shows and what it
 * hands back on closing. A test calls `open`, acts through `click`, then compares text found by
 * the query helpers or the arguments of the stubbed `dismiss`. Those helpers read the shared
 * `fixture`, so `open` has to run first, in the test itself or in a nested `beforeEach`. The clock
 * is set to 17 March 2021 before each test, which makes the expected today, year list and fallback
 * month fixed values.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ConfigDate, InputDateConfig, appDateConfig, dateLabels } from './datepicker-config';
import { DatepickerModalComponent } from './datepicker-modal.component';
import { useAmsterdamTimeZone } from './testing/amsterdam-time-zone';

/**
 * The button settings are read as element properties, not attributes. The optional ones may be
 * undefined, which some tests expect when the configuration leaves them out.
 */
type IonButtonElement = HTMLElement & { disabled: boolean; expand?: string; fill?: string; size?: string; color?: string; strong?: boolean };

/**
 * Takes the month as 1 to 12 and builds a local date, so `d(2021, 3, 17)` is 17 March although
 * `Date` itself counts March as 2.
 */
const d = (year: number, month: number, day: number, hour = 0) => new Date(year, month - 1, day, hour);

describe('DatepickerModalComponent', () => {
  useAmsterdamTimeZone();

  let fixture: ComponentFixture<DatepickerModalComponent>;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Faking `Date` pins today, and faking the timeouts lets a test step through the delayed
    // scroll by hand. Promises are not in the list and keep running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // The hour is deliberately not midnight: the 17th is only marked as today if the time of day
    // is dropped before comparing with a cell.
    vi.setSystemTime(d(2021, 3, 17, 14));
    // A new mock for each test, so a `not.toHaveBeenCalled` check cannot be upset by a call from
    // an earlier test.
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { dismiss } }] });
  });

  afterEach(() => vi.useRealTimers());

  // Both inputs are set before the first change detection, so the component initialises with them
  // in place. An argument left out is still set, as undefined, which differs from a `selectedDate`
  // of null.
  function open(config?: InputDateConfig, selectedDate?: ConfigDate | null): HTMLElement {
    fixture = TestBed.createComponent(DatepickerModalComponent);
    fixture.componentRef.setInput('inputDateConfig', config);
    fixture.componentRef.setInput('selectedDate', selectedDate);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const host = () => fixture.nativeElement as HTMLElement;
  const all = (selector: string) => Array.from(host().querySelectorAll<HTMLElement>(selector));
  // The `!` only quiets the compiler: a selector without a match gives null, and the test then
  // fails where the element is used.
  const one = (selector: string) => host().querySelector<HTMLElement>(selector)!;
  const text = (selector: string) => one(selector).textContent!.trim();
  const texts = (selector: string) => all(selector).map((element) => element.textContent!.trim());
  // Compares the whole trimmed text, so `day(2)` cannot pick 12 or 20. Blank cells lack the `day`
  // class and are not searched.
  const day = (n: number) => all('.day').find((cell) => cell.textContent!.trim() === String(n))!;
  // Keeps the order of the DOM, so comparing the array checks the order of the buttons as well as
  // their presence.
  const footer = () => all('.footer-button').map((button) => button.getAttribute('data-button'));
  const button = (kind: string) => one(`.footer-button[data-button="${kind}"]`) as IonButtonElement;
  // Renders again after the click, so the next query sees the new state without a separate
  // `detectChanges`.
  const click = (element: HTMLElement) => {
    element.click();
    fixture.detectChanges();
  };
  const shown = () => `${text('.month-name')} ${text('.year')}`;
  const enabledDays = () => all('.day:not(.disabled)').map((cell) => Number(cell.textContent));

  describe('with every option left out', () => {
    beforeEach(() => open());

    it('shows the current month with English names, Sunday first, and no day selected', () => {
      expect(shown()).toBe('March 2021');
      expect(texts('.weekday')).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
      expect(text('.title-date')).toBe('—');
      expect(all('.title-label')).toHaveLength(0);
      expect(all('.day.selected')).toHaveLength(0);
      // One blank before the 1st, 31 days and 10 blanks after them make the 42 cells; the grid
      // keeps six rows even when the month needs fewer.
      expect(all('.grid .cell')).toHaveLength(42);
      // March 2021 begins on a Monday
      expect(all('.grid .cell').findIndex((cell) => cell.classList.contains('day'))).toBe(1);
    });

    it('names its month arrows in its own words', () => {
      expect(all('.arrow').map((arrow) => arrow.getAttribute('aria-label'))).toEqual(['Vorige maand', 'Volgende maand']);
    });

    it('has close, today and set buttons, set disabled until a day is chosen', () => {
      expect(footer()).toEqual(['close', 'today', 'set']);
      expect(texts('.footer-button')).toEqual(['Close', 'Today', 'Set']);
      expect(button('set').disabled).toBe(true);
      // These are the values without any configuration. Under the app's configuration, tested
      // further down, `fill` and `size` are expected to be undefined instead.
      expect([button('set').expand, button('set').fill, button('set').size, button('set').strong]).toEqual(['block', 'solid', 'default', false]);
    });

    it('returns the chosen day as DD MMM YYYY in English', () => {
      click(day(5));
      expect(text('.title-date')).toBe('05 Mar 2021');
      // Without `closeOnSelect` a tap only changes the selection and enables the set button; the
      // date is handed back when that button is clicked.
      expect(dismiss).not.toHaveBeenCalled();
      expect(button('set').disabled).toBe(false);
      click(button('set'));
      expect(dismiss).toHaveBeenCalledWith('05 Mar 2021', 'select');
    });

    it('lists the years from the current year plus one down to 1910', () => {
      click(one('.year'));
      const years = texts('.entry');
      // 2022 down to 1910 with both ends included is 2022 - 1910 + 1 = 113 entries.
      expect([years[0], years.at(-1), years.length]).toEqual(['2022', '1910', 113]);
      expect(texts('.entry.current')).toEqual(['2021']);
    });

    it('outlines today', () => {
      expect(all('.day.today').map((cell) => cell.textContent!.trim())).toEqual(['17']);
    });
  });

  it('shows the words a screen takes from its table', () => {
    open(appDateConfig(dateLabels((key) => `<${key}>`)));
    expect(all('.arrow').map((arrow) => arrow.getAttribute('aria-label'))).toEqual(['<DATEPICKER_PREVIOUS_MONTH>', '<DATEPICKER_NEXT_MONTH>']);
    expect(texts('.footer-button')).toEqual(['OK', '<TERUG>']);
  });

  describe("with the app's configuration", () => {
    beforeEach(() => open(appDateConfig()));

    it('starts on the current date, Dutch names, Monday first', () => {
      expect(shown()).toBe('maart 2021');
      expect(texts('.weekday')).toEqual(['MA', 'DI', 'WO', 'DO', 'VR', 'ZA', 'ZO']);
      // Here the title holds today's date from the start, while a dialog without options shows a
      // dash until a day is chosen.
      expect(text('.title-date')).toBe('17-03-2021');
      expect(texts('.day.selected')).toEqual(['17']);
      expect(all('.grid .cell').findIndex((cell) => cell.classList.contains('day'))).toBe(0);
    });

    it('puts the buttons in reverse order without a today button', () => {
      expect(footer()).toEqual(['set', 'close']);
      expect(texts('.footer-button')).toEqual(['OK', 'Terug']);
      expect(button('set').expand).toBe('block');
      expect(button('set').fill).toBeUndefined();
      expect(button('set').size).toBeUndefined();
    });

    it('returns the chosen day as DD-MM-YYYY', () => {
      click(day(9));
      click(button('set'));
      expect(dismiss).toHaveBeenCalledWith('09-03-2021', 'select');
    });

    it('lists the years upwards', () => {
      click(one('.year'));
      // Only the direction differs from the default list: the range still runs from 1910 to next
      // year.
      expect(texts('.entry').slice(0, 2)).toEqual(['1910', '1911']);
      expect(texts('.entry').at(-1)).toBe('2022');
    });
  });

  describe('the selected date', () => {
    // Columns are the case name, the handed text, the configuration, the month shown and the
    // title. The handed text wins over `inputDate`. A text that does not fit the format, such as
    // 5-11-2020 without its leading zero, leaves nothing selected, so the title is a dash and the
    // current month is shown. The `inputDate` at 15:00 still gives the 8th.
    it.each<[string, ConfigDate | null, InputDateConfig, string, string]>([
      ['the handed text', '05-11-2020', appDateConfig(), 'november 2020', '05-11-2020'],
      ['the handed text before inputDate', '05-11-2020', { ...appDateConfig(), inputDate: d(2019, 1, 1) }, 'november 2020', '05-11-2020'],
      ['inputDate without a handed text', null, { dateFormat: 'DD-MM-YYYY', inputDate: d(2019, 1, 8, 15) }, 'Jan 2019', '08-01-2019'],
      ['inputDate as text', null, { dateFormat: 'DD-MM-YYYY', inputDate: '2019-01-08' }, 'Jan 2019', '08-01-2019'],
      ['nothing for a text not in the format', '5-11-2020', appDateConfig(), 'maart 2021', '—'],
      ['the handed text in the default format', '05 Nov 2020', {}, 'Nov 2020', '05 Nov 2020'],
    ])('is %s', (_, handed, config, month, title) => {
      open(config, handed);
      expect([shown(), text('.title-date')]).toEqual([month, title]);
    });

    it('shows the title label above it', () => {
      open({ titleLabel: 'Geboortedatum' }, '05 Nov 2020');
      expect(text('.title-label')).toBe('Geboortedatum');
    });
  });

  describe('days that cannot be tapped', () => {
    // Both limits are inclusive and compared as whole days: a `fromDate` at noon on the 25th
    // leaves the 25th enabled. Weekdays count from Sunday as 0, so disabling 0 to 4 leaves Fridays
    // and Saturdays, which up to 13 March are 5, 6, 12 and 13. The last row mixes a `Date` at nine
    // o'clock with a text, and both disable their day.
    it.each<[string, InputDateConfig, number[]]>([
      ['before fromDate', { fromDate: d(2021, 3, 25, 12) }, [25, 26, 27, 28, 29, 30, 31]],
      ['after toDate', { toDate: d(2021, 3, 4) }, [1, 2, 3, 4]],
      ['on disabled weekdays', { disableWeekDays: [0, 1, 2, 3, 4], toDate: '2021-03-13' }, [5, 6, 12, 13]],
      ['among the disabled dates', { disabledDates: [d(2021, 3, 2, 9), '2021-03-03'], toDate: d(2021, 3, 4) }, [1, 4]],
    ])('%s', (_, config, enabled) => {
      open(config);
      expect(enabledDays()).toEqual(enabled);
      const disabled = all('.day.disabled')[0];
      click(disabled);
      expect(all('.day.selected')).toHaveLength(0);
      expect(text('.title-date')).toBe('—');
    });

    it('can still be selected by the today button and the month choice', () => {
      // Today, the 17th, lies after `toDate`, yet the today button selects it. `closeOnSelect:
      // false` keeps the dialog open for the second half of the test.
      open({ toDate: d(2021, 3, 10), closeOnSelect: false });
      click(day(9));
      click(button('today'));
      expect(texts('.day.selected')).toEqual(['17']);
      expect(text('.title-date')).toBe('17 Mar 2021');
      click(one('.month-name'));
      // Choosing March again selects the 9th, not the 17th: the month choice uses the day last
      // tapped in the grid, and the today button does not replace that memory.
      click(all('.entry')[2]);
      expect(texts('.day.selected')).toEqual(['9']);
    });
  });

  describe('highlights', () => {
    beforeEach(() =>
      open({
        highlightedDates: [
          { date: d(2021, 3, 2), color: 'yellow', fontColor: 'rgb(0, 0, 255)' },
          { date: '2021-03-07', color: 'pink', fontColor: 'white' },
        ],
        isSundayHighlighted: { fontColor: 'red' },
      }),
    );

    it('fills the cell and colours the number', () => {
      expect(day(2).style.backgroundColor).toBe('yellow');
      expect(day(2).classList).toContain('highlighted');
      expect(day(2).querySelector<HTMLElement>('.number')!.style.color).toBe('rgb(0, 0, 255)');
    });

    it('colours Sundays and their column head with the Sunday colour', () => {
      // 7 March 2021 is a Sunday with its own white font colour. The Sunday colour takes
      // precedence for the number, while the pink background of the highlight stays.
      expect(day(7).querySelector<HTMLElement>('.number')!.style.color).toBe('red');
      expect(day(7).style.backgroundColor).toBe('pink');
      expect(day(14).querySelector<HTMLElement>('.number')!.style.color).toBe('red');
      expect(all('.weekday').map((head) => head.style.color)).toEqual(['red', '', '', '', '', '', '']);
    });
  });

  describe('month arrows', () => {
    it('do not go back past fromDate nor forward past toDate, and leave the selected day', () => {
      // From March the last day of February, the 28th, is not before 10 February, so going back is
      // allowed; from February, 31 January is too early. Forwards, 1 April equals `toDate` and is
      // allowed, but 1 May is past it.
      open({ fromDate: d(2021, 2, 10), toDate: d(2021, 4, 1), inputDate: d(2021, 3, 5) });
      click(one('.arrow.previous'));
      expect(shown()).toBe('Feb 2021');
      expect(one('.arrow.previous').classList).toContain('inactive');
      click(one('.arrow.previous'));
      expect(shown()).toBe('Feb 2021');
      click(one('.arrow.next'));
      click(one('.arrow.next'));
      expect(shown()).toBe('April 2021');
      click(one('.arrow.next'));
      expect(shown()).toBe('April 2021');
      expect(text('.title-date')).toBe('05 Mar 2021');
    });

    // The last year is 2022, one after the clock's year. It stands first in the downward list and
    // last in the upward one, so both directions are tried to show that the limit does not depend
    // on the order.
    it.each<[string, InputDateConfig]>([
      ['downwards', {}],
      ['upwards', { yearInAscending: true }],
    ])('without toDate go on up to December of next year, years %s', (_, config) => {
      open({ ...config, inputDate: d(2022, 11, 1) });
      click(one('.arrow.next'));
      expect(shown()).toBe('Dec 2022');
      click(one('.arrow.next'));
      expect(shown()).toBe('Dec 2022');
    });

    it('stop at January 1910', () => {
      // The first click reaches January 1910; the second has no effect because 1910 is the first
      // year when `fromDate` is absent.
      open({ inputDate: d(1910, 2, 3) });
      click(one('.arrow.previous'));
      click(one('.arrow.previous'));
      expect(shown()).toBe('Jan 1910');
    });

    it('show pictures when the configuration names them', () => {
      open({ arrowNextPrev: { prevArrowSrc: 'assets/prev.svg', nextArrowSrc: 'assets/next.svg' } });
      expect([one('.previous img').getAttribute('src'), one('.next img').getAttribute('src')]).toEqual(['assets/prev.svg', 'assets/next.svg']);
    });
  });

  describe('month and year selector', () => {
    it('chooses a month on the last tapped day, lowered to the month’s last day', () => {
      open({ inputDate: d(2021, 1, 10) });
      // The tap replaces the 10th as the day to carry over. Moving to February then gives the
      // smaller of 31 and its 28 days, so the 28th is selected.
      click(day(31));
      click(one('.month-name'));
      expect(all('.grid')).toHaveLength(0);
      expect(texts('.entry')).toHaveLength(12);
      expect(texts('.entry.current')).toEqual(['Jan']);
      click(all('.entry')[1]);
      expect(shown()).toBe('Feb 2021');
      expect(texts('.day.selected')).toEqual(['28']);
      expect(text('.title-date')).toBe('28 Feb 2021');
    });

    it('starts from today’s day number before any day was tapped', () => {
      open();
      click(one('.month-name'));
      // The entries run from January at index 0, so 5 is June; the 17 comes from the fake clock.
      click(all('.entry')[5]);
      expect(text('.title-date')).toBe('17 Jun 2021');
    });

    it('chooses a year on the same month and day', () => {
      // With an `inputDate` its day number, 12, is carried over without any tap, in place of
      // today's 17.
      open({ inputDate: d(2021, 5, 12) });
      click(one('.year'));
      click(all('.entry').find((entry) => entry.textContent!.trim() === '2015')!);
      expect(shown()).toBe('May 2015');
      expect(text('.title-date')).toBe('12 May 2015');
      expect(all('.grid')).toHaveLength(1);
    });

    it('closes without a change when the title is tapped', () => {
      open({ inputDate: d(2021, 5, 12) });
      click(one('.year'));
      click(one('.title'));
      expect([shown(), text('.title-date')]).toEqual(['May 2021', '12 May 2021']);
      expect(all('.grid')).toHaveLength(1);
    });

    it('scrolls the current entry into view 100 ms after opening', () => {
      const scrolled: string[] = [];
      const original = HTMLElement.prototype.scrollIntoView;
      // Replaced on the prototype because the entry does not exist until the list opens. It is a
      // plain function, not an arrow, so that `this` is the element being scrolled.
      HTMLElement.prototype.scrollIntoView = function (this: HTMLElement) {
        scrolled.push(this.textContent!.trim());
      };
      try {
        open();
        click(one('.year'));
        // Nothing at 99 ms and one call at 100 ms pin the delay exactly.
        vi.advanceTimersByTime(99);
        expect(scrolled).toEqual([]);
        vi.advanceTimersByTime(1);
        expect(scrolled).toEqual(['2021']);
      } finally {
        // The prototype is shared by all elements, so it is restored even when an expectation
        // above fails.
        HTMLElement.prototype.scrollIntoView = original;
      }
    });
  });

  describe('closing', () => {
    it('returns nothing with the close button', () => {
      open(appDateConfig());
      // A day is tapped first to show that closing this way discards the choice.
      click(day(3));
      click(button('close'));
      expect(dismiss).toHaveBeenCalledWith(undefined, 'cancel');
    });

    it('returns at once on a tap with closeOnSelect, without a set button', () => {
      open({ closeOnSelect: true, dateFormat: 'YYYY-MM-DD' });
      expect(footer()).toEqual(['close', 'today']);
      click(day(3));
      expect(dismiss).toHaveBeenCalledWith('2021-03-03', 'select');
    });

    it('returns today from the today button with closeOnSelect', () => {
      // `inputDate` lies in another year, so the result can only come from the clock.
      open({ closeOnSelect: true, inputDate: d(2020, 1, 1) });
      click(button('today'));
      expect(dismiss).toHaveBeenCalledWith('17 Mar 2021', 'select');
    });

    it('keeps the set button disabled when the button properties say so', () => {
      // An `inputDate` selects a day, which would normally enable the set button; here only
      // `btnProperties` can be keeping it disabled. The look of the same properties reaches the
      // close button too.
      open({ btnProperties: { disabled: true, fill: 'outline', color: 'secondary', strong: true }, inputDate: d(2021, 3, 1) });
      expect(button('set').disabled).toBe(true);
      expect([button('close').fill, button('close').color, button('close').strong]).toEqual(['outline', 'secondary', true]);
      click(button('set'));
      expect(dismiss).not.toHaveBeenCalled();
    });

    it('writes the day in the configured locale', () => {
      open({ dateLocale: 'nl-NL', inputDate: d(2021, 3, 5) });
      click(button('set'));
      expect(dismiss).toHaveBeenCalledWith('05 mrt 2021', 'select');
    });
  });

  it('leaves the configuration it was given unchanged', () => {
    const config = appDateConfig({ disabledDates: [d(2021, 3, 2)], highlightedDates: [{ date: d(2021, 3, 4), color: 'red' }] });
    // Serialising turns the nested dates and arrays into text, so a change made in place by the
    // tap or the month choice would show up in the comparison.
    const before = JSON.stringify(config);
    open(config);
    click(day(9));
    click(one('.month-name'));
    click(all('.entry')[4]);
    expect(JSON.stringify(config)).toBe(before);
  });
});
