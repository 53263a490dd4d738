import { nameList } from '../core/translate/name-list';

/** A date in a configuration: a date, or a text the Date service can read (e.g. "2021-03-05"). */
export type ConfigDate = Date | string;

/** Look of the dialog's footer buttons; an empty text leaves the button's own default. */
export interface DatepickerButtonProperties {
  expand?: 'block' | 'full' | '';
  fill?: 'clear' | 'outline' | 'solid' | 'default' | '';
  size?: 'small' | 'default' | 'large' | '';
  color?: string;
  disabled?: boolean | '';
  strong?: boolean | '';
}

export interface DatepickerArrows {
  nextArrowSrc?: string;
  prevArrowSrc?: string;
}

export interface HighlightedDate {
  date: ConfigDate;
  /** Background of the day's cell. */
  color?: string;
  /** Colour of the day's number. */
  fontColor?: string;
}

/** The Date picker configuration (`inputDateConfig`) a screen hands to `ka-datepicker`. */
export interface InputDateConfig {
  inputDate?: ConfigDate | null;
  fromDate?: ConfigDate | null;
  toDate?: ConfigDate | null;
  showTodayButton?: boolean;
  closeOnSelect?: boolean;
  /** 0 Sunday to 6 Saturday. */
  disableWeekDays?: readonly number[];
  mondayFirst?: boolean;
  setLabel?: string;
  todayLabel?: string;
  closeLabel?: string;
  /** What assistive technology calls the dialog's month arrows and the field's two buttons. */
  previousMonthLabel?: string;
  nextMonthLabel?: string;
  clearFieldLabel?: string;
  openCalendarLabel?: string;
  disabledDates?: readonly ConfigDate[];
  titleLabel?: string | null;
  /** Twelve names, January first. */
  monthsList?: readonly string[];
  /** Seven names, Sunday first. */
  weeksList?: readonly string[];
  /** Tokens of the date library, e.g. "DD-MM-YYYY" or "DD MMM YYYY". */
  dateFormat?: string;
  /** Only `false` hides the clear icon. */
  clearButton?: boolean;
  dateLocale?: string;
  yearInAscending?: boolean;
  btnCloseSetInReverse?: boolean;
  btnProperties?: DatepickerButtonProperties;
  arrowNextPrev?: DatepickerArrows | null;
  highlightedDates?: readonly HighlightedDate[];
  isSundayHighlighted?: { fontColor?: string } | null;
}

/** Every option with its value after the defaults are applied; the lists are copies of the caller's. */
export interface ResolvedDateConfig {
  inputDate: ConfigDate | null;
  fromDate: ConfigDate | null;
  toDate: ConfigDate | null;
  showTodayButton: boolean;
  closeOnSelect: boolean;
  disableWeekDays: number[];
  mondayFirst: boolean;
  setLabel: string;
  todayLabel: string;
  closeLabel: string;
  previousMonthLabel: string;
  nextMonthLabel: string;
  clearFieldLabel: string;
  openCalendarLabel: string;
  disabledDates: ConfigDate[];
  titleLabel: string | null;
  monthsList: string[];
  weeksList: string[];
  dateFormat: string;
  clearButton: boolean;
  dateLocale: string;
  yearInAscending: boolean;
  btnCloseSetInReverse: boolean;
  btnProperties: Required<DatepickerButtonProperties>;
  arrowNextPrev: DatepickerArrows | null;
  highlightedDates: HighlightedDate[];
  sundayFontColor: string | null;
}

export const DEFAULT_BUTTON_PROPERTIES: Required<DatepickerButtonProperties> = {
  expand: 'block',
  fill: 'solid',
  size: 'default',
  color: '',
  disabled: false,
  strong: false,
};

export const DEFAULT_MONTHS = ['Jan', 'Feb', 'March', 'April', 'May', 'June', 'July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];
export const DEFAULT_WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

export function resolveDateConfig(config: InputDateConfig | null | undefined): ResolvedDateConfig {
  const c = config ?? {};
  return {
    inputDate: c.inputDate ?? null,
    fromDate: c.fromDate ?? null,
    toDate: c.toDate ?? null,
    showTodayButton: c.showTodayButton ?? true,
    closeOnSelect: c.closeOnSelect ?? false,
    disableWeekDays: [...(c.disableWeekDays ?? [])],
    mondayFirst: c.mondayFirst ?? false,
    setLabel: c.setLabel ?? 'Set',
    todayLabel: c.todayLabel ?? 'Today',
    closeLabel: c.closeLabel ?? 'Close',
    previousMonthLabel: c.previousMonthLabel ?? 'Vorige maand',
    nextMonthLabel: c.nextMonthLabel ?? 'Volgende maand',
    clearFieldLabel: c.clearFieldLabel ?? 'Wissen',
    openCalendarLabel: c.openCalendarLabel ?? 'Kalender',
    disabledDates: [...(c.disabledDates ?? [])],
    titleLabel: c.titleLabel || null,
    monthsList: [...(c.monthsList ?? DEFAULT_MONTHS)],
    weeksList: [...(c.weeksList ?? DEFAULT_WEEKDAYS)],
    dateFormat: c.dateFormat || 'DD MMM YYYY',
    clearButton: c.clearButton !== false,
    dateLocale: c.dateLocale || 'en-US',
    yearInAscending: c.yearInAscending ?? false,
    btnCloseSetInReverse: c.btnCloseSetInReverse ?? false,
    btnProperties: { ...DEFAULT_BUTTON_PROPERTIES, ...c.btnProperties },
    arrowNextPrev: c.arrowNextPrev ? { ...c.arrowNextPrev } : null,
    highlightedDates: (c.highlightedDates ?? []).map((entry) => ({ ...entry })),
    sundayFontColor: c.isSundayHighlighted?.fontColor || null,
  };
}

type DateLabels = Pick<
  InputDateConfig,
  'todayLabel' | 'closeLabel' | 'previousMonthLabel' | 'nextMonthLabel' | 'clearFieldLabel' | 'openCalendarLabel' | 'monthsList' | 'weeksList'
>;

const DUTCH_MONTHS = ['januari', 'februari', 'maart', 'april', 'mei', 'juni', 'juli', 'augustus', 'september', 'oktober', 'november', 'december'];
const DUTCH_SHORT_MONTHS = ['jan', 'feb', 'mar', 'apr', 'mei', 'jun', 'jul', 'aug', 'sep', 'okt', 'nov', 'dec'];
const DUTCH_WEEKDAYS = ['ZO', 'MA', 'DI', 'WO', 'DO', 'VR', 'ZA'];

/**
 * The field's and the dialog's words in the club's table, for a screen to hand with its
 * configuration: the widgets themselves look nothing up. The "OK" caption reads the same in every
 * language.
 */
export function dateLabels(t: (key: string) => string): DateLabels {
  return {
    todayLabel: t('DATEPICKER_TODAY'),
    closeLabel: t('TERUG'),
    previousMonthLabel: t('DATEPICKER_PREVIOUS_MONTH'),
    nextMonthLabel: t('DATEPICKER_NEXT_MONTH'),
    clearFieldLabel: t('DATEPICKER_CLEAR'),
    openCalendarLabel: t('DATEPICKER_CALENDAR'),
    monthsList: nameList(t('DATEPICKER_MONTHS'), 12, DUTCH_MONTHS),
    weeksList: nameList(t('DATEPICKER_WEEKDAYS'), 7, DUTCH_WEEKDAYS),
  };
}

/** The calendar widget's month and day names in the club's table: short months, days from Sunday. */
export function calendarLabels(t: (key: string) => string): { months: string[]; days: string[] } {
  return {
    months: nameList(t('CALENDAR_MONTHS'), 12, DUTCH_SHORT_MONTHS),
    days: nameList(t('DATEPICKER_WEEKDAYS'), 7, DUTCH_WEEKDAYS),
  };
}

/**
 * The configuration the app's date fields share: Dutch names, weeks from Monday, DD-MM-YYYY, no
 * today button and no clear icon. `inputDate` is the moment this is called, i.e. when the screen is
 * created. Screens add what differs, e.g. `{ fromDate }` or `{ disabledDates }`.
 */
export function appDateConfig(overrides: InputDateConfig = {}): InputDateConfig {
  return {
    inputDate: new Date(),
    showTodayButton: false,
    closeOnSelect: false,
    disableWeekDays: [],
    mondayFirst: true,
    setLabel: 'OK',
    todayLabel: 'Vandaag',
    closeLabel: 'Terug',
    disabledDates: [],
    monthsList: [...DUTCH_MONTHS],
    weeksList: [...DUTCH_WEEKDAYS],
    dateFormat: 'DD-MM-YYYY',
    clearButton: false,
    dateLocale: 'nl-NL',
    yearInAscending: true,
    btnCloseSetInReverse: true,
    btnProperties: { expand: 'block', fill: '', size: '', color: '', disabled: '', strong: '' },
    highlightedDates: [],
    ...overrides,
  };
}
