import { DUTCH_WEEKDAYS, toDmy } from '../calendar/club-time.js';
import { ownTexts } from '../http/own-texts.js';
import type { CatalogueGroup, CatalogueLesson, CatalogueProduct, Period } from '../repositories/catalogue.js';

const PERIOD_WORDS = { once: '', week: ' per week', month: ' per maand', quarter: ' per kwartaal', year: ' per jaar' } as const satisfies Record<Period, string>;

/** "€ 1.234,50", as the club writes amounts. */
export function euro(cents: number): string {
  const whole = Math.floor(cents / 100).toLocaleString('nl-NL');
  return `€ ${whole},${String(cents % 100).padStart(2, '0')}`;
}

/** The price as a line of the product list: what is due per period and once at the start. */
export const ROW_TEXTS = ownTexts({
  free: 'Gratis',
  costs: (priceCents: number, period: Period, feeCents: number) =>
    euro(priceCents) + PERIOD_WORDS[period] + (feeCents > 0 ? ` + ${euro(feeCents)} inschrijfgeld` : ''),
  dayAndTime: (weekday: number, time: string) => `${DUTCH_WEEKDAYS[weekday - 1]} ${time}`,
});

export function costsText(product: CatalogueProduct): string {
  if (product.priceCents === 0 && product.registrationFeeCents === 0) return ROW_TEXTS.free;
  return ROW_TEXTS.costs(product.priceCents, product.period, product.registrationFeeCents);
}

export function costsSmall(product: CatalogueProduct): string {
  return product.priceCents === 0 ? ROW_TEXTS.free : euro(product.priceCents);
}

export const lessonTime = (lesson: Pick<CatalogueLesson, 'startTime' | 'endTime'>) => `${lesson.startTime} - ${lesson.endTime}`;

/** The name per language of the club; a language without its own name gets the club's name. */
export function translations(name: string, languageIds: string[], own: Map<string, string> | undefined): Record<string, string> {
  return Object.fromEntries(languageIds.map((languageId) => [languageId, own?.get(languageId) ?? name]));
}

export interface ProductContext {
  languageIds: string[];
  names: Map<string, string> | undefined;
  /** The lessons that come with the product (weekly lesson ids). */
  lessons: CatalogueLesson[];
  memberHasIt: boolean;
  full: boolean;
}

export function productRow(product: CatalogueProduct, context: ProductContext) {
  // One fixed lesson is told in the list; with a choice of lessons the lesson step tells them.
  const only = product.facilityType === 'A' && context.lessons.length === 1 ? context.lessons[0] : null;
  return {
    FacilityId: product.id,
    Name: product.name,
    translations: translations(product.name, context.languageIds, context.names),
    Description: product.description,
    Image: product.image,
    Time: only ? ROW_TEXTS.dayAndTime(only.weekday, lessonTime(only)) : '',
    Startdate: product.startDate ? toDmy(product.startDate) : '',
    Costs: costsText(product),
    CostsSmall: costsSmall(product),
    FacilityType: product.facilityType,
    facilityFamily: product.family,
    familyCount: product.familyCount,
    mfExist: context.memberHasIt,
    maxReached: context.full,
    Partner55Id: product.partnerCode,
  };
}

/** The product as the wizard keeps it once chosen. */
export function chosenProduct(product: CatalogueProduct, row: ReturnType<typeof productRow>) {
  return {
    facilityId: product.id,
    startDate: row.Startdate,
    time: row.Time,
    name: product.name,
    facilityFamily: product.family,
    familyCount: product.familyCount,
    facilityType: product.facilityType,
  };
}

export interface LessonContext {
  languageIds: string[];
  /** The date of its next lesson, "YYYY-MM-DD", or null beyond the timetable's reach. */
  nextDate: string | null;
  full: boolean;
  /** A single lesson sold on its own shows its price; otherwise the product's list did. */
  price: string;
}

export function lessonRow(lesson: CatalogueLesson, context: LessonContext) {
  const where = [lesson.teacher && `Docent: ${lesson.teacher}`, lesson.room].filter(Boolean).join('<br/>');
  return {
    FacilityId: lesson.id,
    Name: lesson.name,
    translations: translations(lesson.name, context.languageIds, undefined),
    Description: where,
    Time: ROW_TEXTS.dayAndTime(lesson.weekday, lessonTime(lesson)),
    Startdate: context.nextDate ? toDmy(context.nextDate) : '',
    Costs: context.price,
    CostsSmall: context.price,
    // "L" keeps a price off the row when there is none to tell.
    FacilityType: context.price ? 'A' : 'L',
    maxReached: context.full,
    mfExist: false,
    ...(lesson.notice ? { noLesson: lesson.notice } : {}),
  };
}

export function groupRow(group: CatalogueGroup) {
  return {
    FacilityGroupId: group.id,
    Name: group.name,
    Description: group.description,
    Image: group.image,
    Parent: group.parentId,
  };
}
