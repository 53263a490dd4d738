/*
 * Drives the calendar widget through its rendered page: inputs go in, buttons and cells are
 * clicked, and the tests read back texts, classes, inline styles and reported dates. Time is faked
 * and stands at 3 March 2021, 15:00, which fixes what counts as today and lets the 200 ms delay be
 * stepped through exactly. The helpers share one fixture and one list of reported dates, both
 * replaced on each render, so a test has to render before it queries or clicks. Clicking and
 * waiting both end in change detection, so what is read next is up to date.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CalendarDatePickerComponent } from './calendar-date-picker.component';
import { StyleRecord } from './style-record';
import { useAmsterdamTimeZone } from './testing/amsterdam-time-zone';

/**
 * Takes the month as 1 to 12, so d(2021, 3, 15) is 15 March, and builds the date in local time.
 */
const d = (year: number, month: number, day: number, hour = 0) => new Date(year, month - 1, day, hour);
/**
 * The colours are written as rgb() because the DOM gives them back in that form. The !important on
 * the colour lets it carry over from the cell to the number inside it.
 */
const SELECTED: StyleRecord = { background: 'rgb(1, 2, 3)', color: 'rgb(4, 5, 6) !important' };

interface Inputs {
  date?: Date;
  fromDate?: Date;
  toDate?: Date;
  validDates?: Date[];
  dateStyles?: Record<string, StyleRecord>;
  title?: string;
  itemSelectedStyle?: StyleRecord;
  monthLabels?: string[];
}


// The widget's grey and green, in the club's readable shades where the theme gives them.
const GREY = 'var(--k-color-muted-text, #8b8b8b)';
const GREEN = 'var(--k-color-success-text, #32db64)';

describe('CalendarDatePickerComponent', () => {
  useAmsterdamTimeZone();

  let fixture: ComponentFixture<CalendarDatePickerComponent>;
  let selected: Date[];

  beforeEach(() => {
    // setTimeout and clearTimeout drive the delayed results, and Date gives today. The clock must
    // be set before a render, because the component reads today once, while it is being created.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(d(2021, 3, 3, 15));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Sets the inputs and subscribes before the first change detection, since that is what runs
  // ngOnInit, where the bounds and valid dates are read once. Inputs given by a test override the
  // default SELECTED style.
  function render(inputs: Inputs = {}): HTMLElement {
    fixture = TestBed.createComponent(CalendarDatePickerComponent);
    for (const [name, value] of Object.entries({ itemSelectedStyle: SELECTED, ...inputs })) {
      fixture.componentRef.setInput(name, value);
    }
    selected = [];
    fixture.componentInstance.onSelect.subscribe((date) => selected.push(date));
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const host = () => fixture.nativeElement as HTMLElement;
  const all = (selector: string) => Array.from(host().querySelectorAll<HTMLElement>(selector));
  // The non-null assertion hides a missing element from the compiler, so tests for something that
  // is not rendered count the result of all instead.
  const one = (selector: string) => host().querySelector<HTMLButtonElement>(selector)!;
  const days = () => all('.day');
  const texts = (elements: HTMLElement[]) => elements.map((element) => element.textContent!.trim());
  // A number can occur twice in one grid: March 2021 also shows 28 February and 3 April. The
  // comparison keeps cells whose outside class is the opposite of inMonth. Blank cells cannot
  // match, because trim also removes non-breaking spaces.
  const dayCell = (day: number, inMonth = true) =>
    days().find((cell) => cell.textContent!.trim() === String(day) && cell.classList.contains('outside') !== inMonth)!;
  const headerMonth = () => one('.month-button').textContent!.trim();
  const headerYear = () => one('.year-button').textContent!.trim();
  const click = (element: HTMLElement) => {
    element.click();
    fixture.detectChanges();
  };
  // Moves the fake clock on, running the timers that fall due, and then renders what they changed.
  const wait = (ms: number) => {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  };

  describe('start', () => {
    it.each<[string, Inputs, string, string]>([
      ['the month of date', { date: d(2021, 8, 20), toDate: d(2022, 1, 5) }, 'aug', '2021'],
      ['else the month of toDate', { toDate: d(2022, 1, 5) }, 'jan', '2022'],
      ['else the current month', {}, 'mar', '2021'],
    ])('shows %s', (_, inputs, month, year) => {
      render(inputs);
      expect([headerMonth(), headerYear()]).toEqual([month, year]);
    });

    it('marks date as the chosen day without reporting it', () => {
      render({ date: d(2021, 8, 20, 13) });
      expect(all('.day.chosen').map((cell) => cell.textContent!.trim())).toEqual(['20']);
      // Well past the 200 ms delay: the start value is set directly, without a timer, so nothing
      // may arrive even late.
      wait(1000);
      expect(selected).toEqual([]);
    });

    it.each<[string, Inputs, string]>([
      ['date before fromDate', { date: d(2021, 5, 15), fromDate: d(2021, 5, 20) }, 'Invalid date input. date must be same or greater than fromDate'],
      ['date after toDate', { date: d(2021, 5, 15), toDate: d(2021, 5, 10) }, 'Invalid date input. date must be same or lesser than toDate'],
      ['fromDate after toDate', { fromDate: d(2021, 5, 20), toDate: d(2021, 5, 10) }, 'Invalid date input. from date must be lesser than or equal to toDate'],
    ])('shows nothing and reports the usage error for %s', (_, inputs, message) => {
      // The component logs the error and goes on, so the spy both catches the message and keeps it
      // out of the test output.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const element = render(inputs);
      expect(element.children).toHaveLength(0);
      expect(error).toHaveBeenCalledWith(new Error(message));
      error.mockRestore();
    });

    it('shows the title and the column heads, Sunday first', () => {
      render({ title: 'Kies een datum' });
      expect(one('.title').textContent).toBe('Kies een datum');
      expect(texts(all('.head'))).toEqual(['ZO', 'MA', 'DI', 'WO', 'DO', 'VR', 'ZA']);
      expect(all('.head')[0].style.fontWeight).toBe('500');
    });
  });

  describe('without bounds or valid dates', () => {
    it('shows every number and enables back, forward and the year button', () => {
      render();
      expect(days().every((cell) => /^\d+$/.test(cell.textContent!.trim()))).toBe(true);
      expect([one('.arrow.back').disabled, one('.arrow.forward').disabled, one('.year-button').disabled]).toEqual([false, false, false]);
      click(one('.month-button'));
      expect(all('.choice').filter((cell) => cell.getAttribute('aria-disabled') === 'true')).toHaveLength(0);
    });

    it('pages from January back to December of the year before and forward again', () => {
      render({ date: d(2021, 1, 10) });
      click(one('.arrow.back'));
      expect([headerMonth(), headerYear()]).toEqual(['dec', '2020']);
      // Two steps forward from December 2020 cross the year boundary again and end in February
      // 2021, which has 28 days.
      click(one('.arrow.forward'));
      click(one('.arrow.forward'));
      expect([headerMonth(), headerYear()]).toEqual(['feb', '2021']);
      expect(days().filter((cell) => !cell.classList.contains('outside'))).toHaveLength(28);
    });
  });

  describe('fromDate 15 March 2021', () => {
    // Paging looks at whole months: from April, March can be reached because part of it lies on or
    // after the 15th, while February lies fully before the bound.
    it('enables back in April and disables it in March', () => {
      render({ fromDate: d(2021, 3, 15), date: d(2021, 4, 2) });
      expect(one('.arrow.back').disabled).toBe(false);
      click(one('.arrow.back'));
      expect(headerMonth()).toBe('mar');
      expect(one('.arrow.back').disabled).toBe(true);
      expect(one('.arrow.forward').disabled).toBe(false);
    });

    it('leaves the days before it empty and untouchable', () => {
      render({ fromDate: d(2021, 3, 15), date: d(2021, 3, 20) });
      const march = days().filter((cell) => !cell.classList.contains('outside'));
      // Indexes 0 to 13 are 1 to 14 March. The text is compared untrimmed, because trimming would
      // turn the two non-breaking spaces into an empty string.
      expect(march.slice(0, 14).every((cell) => cell.textContent === '\u00a0\u00a0')).toBe(true);
      expect(march[14].textContent!.trim()).toBe('15');
      click(march[3]);
      wait(500);
      expect(selected).toEqual([]);
      expect(all('.day.chosen').map((cell) => cell.textContent!.trim())).toEqual(['20']);
    });

    it('greys January to March in the month chooser, and those do nothing', () => {
      render({ fromDate: d(2021, 3, 15), date: d(2021, 5, 1) });
      click(one('.month-button'));
      const months = all('.choice');
      expect(months.map((cell) => cell.getAttribute('aria-disabled'))).toEqual([...Array(3).fill('true'), ...Array(9).fill('false')]);
      expect(months[0].style.color).toBe(GREY);
      click(months[1]);
      // Longer than the delay: a refused month starts no timer, so the chooser is still open with
      // its 12 cells and the header still says May.
      wait(300);
      expect(headerMonth()).toBe('mei');
      expect(all('.choice')).toHaveLength(12);
    });
  });

  it.each<[string, Date, boolean]>([
    ['disables forward in June 2021', d(2021, 6, 1), true],
    ['enables forward in May 2021', d(2021, 5, 1), false],
  ])('with toDate 10 June 2021 it %s', (_, date, disabled) => {
    render({ toDate: d(2021, 6, 10), date });
    expect(one('.arrow.forward').disabled).toBe(disabled);
  });

  // Without a date the month of toDate is shown, here June 2021, and the bounds cover just that
  // month. The arrows are then left out altogether, whereas with one possible direction the other
  // arrow is merely disabled.
  it('hides both arrows when neither move is possible', () => {
    render({ fromDate: d(2021, 6, 1), toDate: d(2021, 6, 30) });
    expect(all('.arrow')).toHaveLength(0);
  });

  it('disables the year button when both bounds lie in one year', () => {
    render({ fromDate: d(2021, 3, 1), toDate: d(2021, 11, 30) });
    expect(one('.year-button').disabled).toBe(true);
    click(one('.year-button'));
    expect(all('.choice')).toHaveLength(0);
  });

  describe('valid dates 3 and 17 May 2021', () => {
    // The time 18:00 on 3 May shows that valid dates are compared by day. The empty chosen style
    // replaces SELECTED, whose important colour would otherwise land on the number of the 10th,
    // the start date.
    beforeEach(() => render({ date: d(2021, 5, 10), validDates: [d(2021, 5, 3, 18), d(2021, 5, 17)], itemSelectedStyle: {} }));

    it('strikes the other days of May through in red', () => {
      const struck = days().filter((cell) => cell.querySelector<HTMLElement>('.number')!.style.textDecoration === 'line-through');
      // The count runs over the whole grid, so the days of April and June around May are struck
      // through as well; just the two valid days are left.
      expect(struck).toHaveLength(days().length - 2);
      expect(dayCell(4).querySelector<HTMLElement>('.number')!.style.color).toBe('red');
      expect(dayCell(3).querySelector<HTMLElement>('.number')!.style.textDecoration).toBe('');
    });

    it('lets only those two be chosen', () => {
      click(dayCell(4));
      click(dayCell(17));
      wait(200);
      expect(selected).toEqual([d(2021, 5, 17)]);
    });
  });

  describe('choosing a day', () => {
    it('marks it at once and reports it at midnight 200 ms later', () => {
      render({ date: d(2021, 3, 10) });
      click(dayCell(12));
      expect(dayCell(12).classList).toContain('chosen');
      expect(dayCell(12).style.background).toBe('rgb(1, 2, 3)');
      expect(dayCell(10).classList).not.toContain('chosen');
      // Steps to 1 ms before the delay ends and then over it, which pins the delay at exactly 200
      // ms.
      wait(199);
      expect(selected).toEqual([]);
      wait(1);
      expect(selected).toEqual([d(2021, 3, 12)]);
    });

    // Each touch has its own timer and its own day. The first falls due at 200 ms and the second
    // at 250 ms, which is where the clock stands after the two waits, so neither replaces the
    // other.
    it('reports two quick touches twice, in the order touched', () => {
      render();
      click(dayCell(12));
      wait(50);
      click(dayCell(8));
      wait(200);
      expect(selected).toEqual([d(2021, 3, 12), d(2021, 3, 8)]);
    });

    it('lets a day of a neighbouring month be chosen without changing the shown month', () => {
      render({ date: d(2021, 3, 10) });
      // March 2021 ends on a Wednesday, so the last row of the grid is filled up with 1 to 3
      // April.
      const april = dayCell(3, false);
      click(april);
      wait(200);
      expect(selected).toEqual([d(2021, 4, 3)]);
      expect(headerMonth()).toBe('mar');
      // the important colour of the chosen style wins over the grey of a neighbouring month
      expect(dayCell(3, false).querySelector<HTMLElement>('.number')!.style.color).toBe('rgb(4, 5, 6)');
    });

    it('reports nothing once the widget is gone', () => {
      render();
      click(dayCell(12));
      // Destroying the component clears its pending timers, so the touch made just before never
      // turns into a report.
      fixture.destroy();
      wait(500);
      expect(selected).toEqual([]);
    });
  });

  describe('styles', () => {
    // The whole date is compared, not the day number: 3 March is today, while the 3 April shown in
    // the same grid is not.
    it('gives only today the today style, not the same number in the next month', () => {
      render();
      const green = days().filter((cell) => cell.style.color === GREEN);
      expect(green).toEqual([dayCell(3)]);
      expect(dayCell(3, false).classList).not.toContain('today');
    });

    // Later styles win property by property. 3 March gets green, then white on blue, then orange;
    // the background stays blue because the day style sets only a colour. The keys are
    // zero-padded, as in '2021-03-03'.
    it('merges today, the chosen style and the day style in that order', () => {
      render({
        date: d(2021, 3, 3),
        itemSelectedStyle: { background: 'blue', color: 'white' },
        dateStyles: { '2021-03-03': { color: 'orange' }, '2021-03-09': { 'font-style': 'italic' } },
      });
      expect([dayCell(3).style.color, dayCell(3).style.background]).toEqual(['orange', 'blue']);
      expect(dayCell(9).style.fontStyle).toBe('italic');
    });

    it('greys the numbers of the neighbouring months', () => {
      render();
      expect(dayCell(28, false).querySelector<HTMLElement>('.number')!.style.color).toBe(GREY);
      expect(dayCell(28).querySelector<HTMLElement>('.number')!.style.color).toBe('');
    });
  });

  describe('month chooser', () => {
    it('marks the shown month and today’s month, and closes at once', () => {
      render({ date: d(2022, 6, 1) });
      click(one('.month-button'));
      const months = all('.choice');
      expect(months).toHaveLength(12);
      expect(all('.chooser .row').map((row) => row.children.length)).toEqual([4, 4, 4]);
      expect(months[5].style.background).toBe('rgb(1, 2, 3)');
      // Index 2 is March. Today's month is marked by its number alone, so it is green here
      // although the shown year is 2022.
      expect(months[2].style.color).toBe(GREEN);
      click(one('.close'));
      expect(days().length).toBeGreaterThan(0);
    });

    it('shows the chosen month at once and the grid 200 ms later', () => {
      render({ date: d(2021, 3, 10) });
      click(one('.month-button'));
      click(all('.choice')[9]);
      // The shown month changes with the touch, while the switch back to the grid waits for the
      // timer; in between, the header already says October above the open chooser.
      expect(headerMonth()).toBe('okt');
      expect(all('.choice')).toHaveLength(12);
      wait(199);
      expect(days()).toHaveLength(0);
      wait(1);
      expect(texts(days().filter((cell) => !cell.classList.contains('outside')))).toHaveLength(31);
      expect(headerYear()).toBe('2021');
    });

    // With this fromDate the month chooser greys March itself, so the back arrow is the way to
    // reach it.
    it('keeps fromDate’s month reachable with the back button', () => {
      render({ fromDate: d(2021, 3, 15), date: d(2021, 4, 20) });
      click(one('.arrow.back'));
      expect(headerMonth()).toBe('mar');
    });
  });

  describe('year chooser', () => {
    // The optional chaining gives undefined when the paging row is not rendered, which one of the
    // tests below relies on.
    const pager = () => host().querySelector('.range')?.textContent?.trim();

    it('opens on twenty years around the shown year, four to a row', () => {
      render({ date: d(2025, 4, 1) });
      click(one('.year-button'));
      expect(pager()).toBe('2010 to 2029');
      expect(texts(all('.choice'))).toEqual(Array.from({ length: 20 }, (_, i) => String(2010 + i)));
      expect(all('.chooser .row').map((row) => row.children.length)).toEqual([4, 4, 4, 4, 4]);
      // Counting from 2010, index 15 is the shown year 2025 and index 11 is the current year 2021.
      expect(all('.choice')[15].style.background).toBe('rgb(1, 2, 3)');
      expect(all('.choice')[11].style.color).toBe(GREEN);
    });

    // The first page is cut short to 15 years, 2015 to 2029. Turning forward gives a full 20, and
    // turning back must land on the same shortened page rather than start at 2010.
    it('clamps the page at fromDate and disables back there', () => {
      render({ date: d(2025, 4, 1), fromDate: d(2015, 2, 1) });
      click(one('.year-button'));
      expect(pager()).toBe('2015 to 2029');
      expect(one('.years .arrow.back').disabled).toBe(true);
      click(one('.years .arrow.forward'));
      expect(pager()).toBe('2030 to 2049');
      click(one('.years .arrow.back'));
      expect(pager()).toBe('2015 to 2029');
    });

    // The bounds leave four years, 2020 to 2023, which fit on one page, so neither direction is
    // possible.
    it('hides the paging row when no page can be turned', () => {
      render({ date: d(2021, 4, 1), fromDate: d(2020, 2, 1), toDate: d(2023, 5, 1) });
      click(one('.year-button'));
      expect(pager()).toBeUndefined();
      expect(texts(all('.choice'))).toEqual(['2020', '2021', '2022', '2023']);
    });

    it('shows the chosen year with the same month and returns to the grid 200 ms later', () => {
      render({ date: d(2021, 8, 10) });
      click(one('.year-button'));
      // Looks the year up by its label, so the test does not depend on where the page of years
      // begins.
      click(all('.choice').find((cell) => cell.textContent!.trim() === '2019')!);
      expect(headerYear()).toBe('2019');
      wait(200);
      expect([headerMonth(), headerYear()]).toEqual(['aug', '2019']);
      expect(days().length).toBeGreaterThan(0);
    });

    it('closes at once with the close button', () => {
      render();
      click(one('.year-button'));
      click(one('.years .close'));
      expect(days().length).toBeGreaterThan(0);
    });
  });
});
