import { SignupData } from '../signup.model';

export interface SummaryLesson {
  name: string;
  /** 0 Sunday … 6 Saturday; null when not known. */
  day: number | null;
  time: string;
}

/** What is being bought, as the payment step and the thank-you show it. */
export interface SignupSummary {
  product: string;
  lessons: SummaryLesson[];
  /** DD-MM-YYYY; empty when there is no date to show. */
  date: string;
  /** A trial or a single lesson takes place on the date; a membership starts on it. */
  lessonDate: boolean;
  firstAmount: number;
  /** Paid by the period after the first amount; null for a product paid once. */
  periodAmount: number | null;
  period: string;
}

/** What the payment step knows of the facility, in the words of its Payment data. */
export interface SummaryFacility {
  name: string;
  lessonTimes?: readonly SummaryLesson[];
  period?: string;
  periodCosts?: number;
}

const PERIODS = ['week', 'month', 'quarter', 'year'];

function dmy(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/**
 * The summary of the signup at its payment step: the product, its lessons with day and time,
 * the date (the lesson's for a trial or single lesson, else the start date typed) and the amounts.
 */
export function buildSummary(record: SignupData, facility: SummaryFacility, firstAmount: number, startDate: string): SignupSummary {
  const lessonDate = record.typeProduct === 'trial' || record.typeProduct === 'singleSale';
  const chosen = record.trialDate ?? record.selectedDate;
  const lessons: SummaryLesson[] = facility.lessonTimes?.length
    ? facility.lessonTimes.map((lesson) => ({ ...lesson }))
    : record.selectedLesson?.name
      ? // The lesson list names a lesson with its day and time already.
        [{ name: record.selectedLesson.name, day: null, time: '' }]
      : [];
  const period = facility.period && PERIODS.includes(facility.period) ? facility.period : '';
  return {
    product: facility.name || record.selectedProduct?.name || '',
    lessons,
    date: lessonDate ? (chosen ? dmy(chosen) : '') : startDate,
    lessonDate,
    firstAmount,
    periodAmount: period && typeof facility.periodCosts === 'number' && facility.periodCosts > 0 ? facility.periodCosts : null,
    period,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** A lesson of the Payment data, or null when it has no name. */
export function readSummaryLesson(value: unknown): SummaryLesson | null {
  if (!isRecord(value) || textOf(value['name']) === '') return null;
  const day = numberOf(value['weekday'] ?? value['day']);
  return { name: textOf(value['name']), day: day !== null && day >= 0 && day <= 6 ? day : null, time: textOf(value['startTime'] ?? value['time']) };
}

/** A stored summary read back tolerantly; null when it is none. */
export function readSummary(value: unknown): SignupSummary | null {
  if (!isRecord(value)) return null;
  const lessons = Array.isArray(value['lessons']) ? value['lessons'].map(readSummaryLesson).filter((l): l is SummaryLesson => l !== null) : [];
  return {
    product: textOf(value['product']),
    lessons,
    date: textOf(value['date']),
    lessonDate: value['lessonDate'] === true,
    firstAmount: numberOf(value['firstAmount']) ?? 0,
    periodAmount: numberOf(value['periodAmount']),
    period: PERIODS.includes(textOf(value['period'])) ? textOf(value['period']) : '',
  };
}
