/*
 * Draws an inline month grid with a month chooser and a year chooser, and emits the day the user
 * touches. Start-up copies the bounds and valid days from the inputs into plain fields, picks the
 * month to open, and then sets the `started` signal, on which the grid and the paging limits wait.
 * After that the touch handlers change signals, and the computed rows of cells follow. Choices
 * take effect through one delayed step, whose timers are dropped at destruction.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, output, signal } from '@angular/core';
import {
  CalendarBounds,
  CalendarCell,
  YearPage,
  buildCalendarMonth,
  calendarDateKey,
  calendarUsageError,
  canPageBack,
  canPageForward,
  canYearPageBack,
  canYearPageForward,
  inRows,
  isAllowed,
  isInsideBounds,
  isMonthSelectable,
  isSameDay,
  isYearButtonDisabled,
  openingYearPage,
  pageMonth,
  startOfDay,
  yearPageBack,
  yearPageForward,
  yearsOf,
} from './calendar-month';
import { StyleRecord, importantPart, mergeStyles } from './style-record';

export type CalendarView = 'calendar' | 'month' | 'year';

/** Time between a touch and its result, so the user sees the choice land first. */
export const CALENDAR_RESULT_DELAY_MS = 200;

const NOT_SELECTABLE_STYLE: StyleRecord = { color: 'var(--k-color-muted-text, #8b8b8b)' };
/**
 * Non-breaking spaces, since ordinary ones would collapse in HTML; a day outside the bounds shows
 * these instead of its number.
 */
const EMPTY_CELL_TEXT = '\u00a0\u00a0';

interface DayCellView {
  cell: CalendarCell;
  text: string;
  selectable: boolean;
  today: boolean;
  chosen: boolean;
  style: StyleRecord;
  numberStyle: StyleRecord;
}

interface ChooserCellView {
  value: number;
  label: string;
  selectable: boolean;
  current: boolean;
  style: StyleRecord;
}

/**
 * An inline month calendar that lets the user pick one day. Bounds and the list of valid days are
 * read once at start: callers create the widget anew whenever they show it.
 */
@Component({
  selector: 'ka-calendar-date-picker',
  templateUrl: './calendar-date-picker.component.html',
  styleUrl: './calendar-date-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalendarDatePickerComponent implements OnInit {
  readonly monthLabels = input<readonly string[]>(['jan', 'feb', 'mar', 'apr', 'mei', 'jun', 'jul', 'aug', 'sep', 'okt', 'nov', 'dec']);
  /**
   * Sunday comes first, to match the weeks that buildCalendarMonth starts on Sunday.
   */
  readonly dayLabels = input<readonly string[]>(['ZO', 'MA', 'DI', 'WO', 'DO', 'VR', 'ZA']);
  /** What assistive technology calls the arrows and the choosers' close button. */
  readonly previousLabel = input('Vorige');
  readonly nextLabel = input('Volgende');
  readonly closeLabel = input('Sluiten');
  readonly date = input<Date | null | undefined>(undefined);
  readonly fromDate = input<Date | null | undefined>(undefined);
  readonly toDate = input<Date | null | undefined>(undefined);
  /**
   * An empty list or null allows every day inside the bounds; otherwise a day must match an entry
   * by year, month and day, whatever its time.
   */
  readonly validDates = input<readonly Date[] | null | undefined>([]);
  /**
   * Keyed by day as yyyy-MM-dd, for example 2021-03-05. The grid reads this input itself, so a
   * later change redraws it, unlike a change of the bounds.
   */
  readonly dateStyles = input<Readonly<Record<string, StyleRecord>> | null | undefined>({});
  readonly title = input<string>('');
  readonly backgroundStyle = input<StyleRecord>({ 'background-color': 'var(--k-color-background, #ffffff)' });
  // Grey and green, in the shades of them that read on the club's background.
  readonly notInCalendarStyle = input<StyleRecord>({ color: 'var(--k-color-muted-text, #8b8b8b)' });
  readonly dayLabelsStyle = input<StyleRecord>({ 'font-weight': 500, 'font-size': '14px' });
  readonly monthLabelsStyle = input<StyleRecord>({ 'font-size': '15px' });
  readonly yearLabelsStyle = input<StyleRecord>({ 'font-size': '15px' });
  readonly itemSelectedStyle = input<StyleRecord>({
    background: 'var(--k-color-button, #488aff)',
    color: 'var(--k-color-button-text, #f4f4f4) !important',
  });
  readonly invalidDateStyle = input<StyleRecord>({ 'text-decoration': 'line-through', color: 'red' });
  readonly todaysItemStyle = input<StyleRecord>({ color: 'var(--k-color-success-text, #32db64)' });

  /** The chosen day at 00:00, 200 ms after the touch. */
  // The name the calendar's callers bind to.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onSelect = output<Date>();

  protected readonly view = signal<CalendarView>('calendar');
  protected readonly shownYear = signal(0);
  protected readonly shownMonth = signal(1);
  protected readonly chosen = signal<Date | null>(null);
  protected readonly yearPage = signal<YearPage>({ first: 0, last: 0 });
  protected readonly usageError = signal<string | null>(null);
  /**
   * The bounds and valid days are plain fields that a computed value cannot track, so setting this
   * signal is what makes the grid and the paging limits recompute with the real values. It stays
   * false after a usage error.
   */
  protected readonly started = signal(false);

  private readonly today = startOfDay(new Date());
  private bounds: CalendarBounds = { fromDate: null, toDate: null };
  private valid: readonly Date[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  protected readonly monthLabel = computed(() => this.monthLabels()[this.shownMonth() - 1] ?? '');
  protected readonly yearButtonDisabled = computed(() => this.started() && isYearButtonDisabled(this.bounds));
  /**
   * Paging back needs the last day of the month before to reach fromDate: with 15 January 2021 as
   * fromDate, February may go back because 31 January is later, and January may not because 31
   * December is earlier.
   */
  protected readonly canBack = computed(() => this.started() && canPageBack(this.shownYear(), this.shownMonth(), this.bounds));
  protected readonly canForward = computed(() => this.started() && canPageForward(this.shownYear(), this.shownMonth(), this.bounds));

  protected readonly weeks = computed<DayCellView[][]>(() => {
    if (!this.started()) {
      return [];
    }
    const chosen = this.chosen();
    const dateStyles = this.dateStyles() ?? {};
    return buildCalendarMonth(this.shownYear(), this.shownMonth()).map((week) =>
      week.map((cell) => {
        // The cell's midnight is compared with the bounds as given: a fromDate of 5 March 10:00
        // leaves 5 March out, while a toDate of 5 March 10:00 keeps it.
        const inside = isInsideBounds(cell.date, this.bounds);
        const allowed = isAllowed(cell.date, this.valid);
        const today = isSameDay(cell.date, this.today);
        const isChosen = !!chosen && isSameDay(cell.date, chosen);
        const style = mergeStyles(
          today && this.todaysItemStyle(),
          isChosen && this.itemSelectedStyle(),
          dateStyles[calendarDateKey(cell.date)],
        );
        const numberStyle = mergeStyles(
          !cell.inMonth && this.notInCalendarStyle(),
          inside && !allowed && this.invalidDateStyle(),
          importantPart(style),
        );
        // The month plays no part in `selectable`, so a day of a neighbouring month can be chosen
        // when it is in bounds and allowed. A day in bounds but not allowed keeps its number, in
        // the invalid style.
        return { cell, text: inside ? String(cell.day) : EMPTY_CELL_TEXT, selectable: inside && allowed, today, chosen: isChosen, style, numberStyle };
      }),
    );
  });

  protected readonly months = computed<ChooserCellView[][]>(() => {
    const labels = this.monthLabels();
    const cells = labels.map((label, i) => {
      const month = i + 1;
      const selectable = this.started() && isMonthSelectable(month, this.shownYear(), this.bounds);
      const current = month === this.shownMonth();
      return {
        value: month,
        label,
        selectable,
        current,
        style: mergeStyles(
          this.monthLabelsStyle(),
          month === this.today.getMonth() + 1 && this.todaysItemStyle(),
          current && this.itemSelectedStyle(),
          !selectable && NOT_SELECTABLE_STYLE,
        ),
      };
    });
    return inRows(cells, 4);
  });

  /**
   * Years need no check of their own, since openYears and the paging methods set pages already cut
   * to the years of the bounds.
   */
  protected readonly years = computed<ChooserCellView[][]>(() => {
    const cells = yearsOf(this.yearPage()).map((year) => {
      const current = year === this.shownYear();
      return {
        value: year,
        label: String(year),
        selectable: true,
        current,
        style: mergeStyles(this.yearLabelsStyle(), year === this.today.getFullYear() && this.todaysItemStyle(), current && this.itemSelectedStyle()),
      };
    });
    return inRows(cells, 4);
  });

  protected readonly canYearBack = computed(() => canYearPageBack(this.yearPage(), this.bounds));
  protected readonly canYearForward = computed(() => canYearPageForward(this.yearPage(), this.bounds));

  /**
   * A result still waiting at destruction is cancelled, because emitting from a destroyed output
   * throws in Angular.
   */
  constructor() {
    inject(DestroyRef).onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  ngOnInit(): void {
    const date = this.date() ?? null;
    this.bounds = { fromDate: this.fromDate() ?? null, toDate: this.toDate() ?? null };
    this.valid = this.validDates() ?? [];
    const error = calendarUsageError(date, this.bounds);
    if (error) {
      // The caller broke its side of the contract; show nothing rather than a calendar that lies.
      this.usageError.set(error);
      console.error(new Error(error));
      return;
    }
    // Without a date the grid opens on the month of toDate, or on today's month if there is no
    // toDate either, and no day is chosen.
    const shown = date ?? this.bounds.toDate ?? this.today;
    this.shownYear.set(shown.getFullYear());
    this.shownMonth.set(shown.getMonth() + 1);
    this.chosen.set(date ? startOfDay(date) : null);
    // Must come last: what waits on this signal reads the bounds, valid days and shown month set
    // above.
    this.started.set(true);
  }

  protected touchDay(view: DayCellView): void {
    if (!view.selectable) {
      return;
    }
    const day = startOfDay(view.cell.date);
    this.chosen.set(day);
    // The caller gets a copy, so changing it cannot move the chosen day. Two quick touches emit
    // twice, each with its own day.
    this.later(() => this.onSelect.emit(new Date(day.getTime())));
  }

  protected pageBack(): void {
    if (this.canBack()) {
      // January 2021 gives index 2021 * 12 + 0 - 1 = 24251, which splits into year 2020 and
      // remainder 11, so December 2020.
      this.showMonth(pageMonth(this.shownYear(), this.shownMonth(), -1));
    }
  }

  protected pageForward(): void {
    if (this.canForward()) {
      this.showMonth(pageMonth(this.shownYear(), this.shownMonth(), 1));
    }
  }

  protected openMonths(): void {
    this.view.set('month');
  }

  protected openYears(): void {
    if (this.yearButtonDisabled()) {
      return;
    }
    // A shown year of 2021 opens 2010 to 2029, cut to the bounds: a toDate in 2024 ends the page
    // at 2024.
    this.yearPage.set(openingYearPage(this.shownYear(), this.bounds));
    this.view.set('year');
  }

  protected closeChooser(): void {
    this.view.set('calendar');
  }

  protected chooseMonth(month: ChooserCellView): void {
    if (!month.selectable) {
      return;
    }
    this.shownMonth.set(month.value);
    this.later(() => this.view.set('calendar'));
  }

  protected chooseYear(year: ChooserCellView): void {
    this.shownYear.set(year.value);
    this.later(() => this.view.set('calendar'));
  }

  protected yearsBack(): void {
    if (this.canYearBack()) {
      this.yearPage.set(yearPageBack(this.yearPage(), this.bounds));
    }
  }

  protected yearsForward(): void {
    if (this.canYearForward()) {
      this.yearPage.set(yearPageForward(this.yearPage(), this.bounds));
    }
  }

  private showMonth({ year, month }: { year: number; month: number }): void {
    this.shownYear.set(year);
    this.shownMonth.set(month);
  }

  private later(action: () => void): void {
    const timer = setTimeout(() => {
      // Taken out before the action runs, so the set holds just the timers still waiting.
      this.timers.delete(timer);
      action();
    }, CALENDAR_RESULT_DELAY_MS);
    this.timers.add(timer);
  }
}
