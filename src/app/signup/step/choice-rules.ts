import { GroupRow, ProductRow, SelectedLesson, SelectedProduct, SignupData, TypeProduct } from '../signup.model';

/** What a step does when it is shown: show its list, or pass itself in the direction of travel. */
export type Passing = 'show' | 'forward' | 'back';

/** A step that would choose its only option by itself passes backwards while the user moves back. */
export function passOnly(skipBack: boolean): Passing {
  return skipBack ? 'back' : 'forward';
}

/** Address values arrive in lower case, so the partner id is compared without case. */
export function filterProducts(products: readonly ProductRow[], p: string | undefined): ProductRow[] {
  if (p === undefined || p === null) return [...products];
  return products.filter((row) => row.Partner55Id.toLowerCase() === String(p).toLowerCase());
}

export function productPassing(filtered: readonly ProductRow[], skipSingle: boolean, skipBack: boolean): Passing {
  if (filtered.length !== 1) return 'show';
  if (skipSingle) return passOnly(skipBack);
  return skipBack ? 'back' : 'show';
}

export function asSelectedProduct(row: ProductRow): SelectedProduct {
  return {
    facilityId: row.FacilityId,
    startDate: row.Startdate,
    time: row.Time,
    name: row.Name,
    facilityFamily: row.facilityFamily,
    familyCount: row.familyCount,
    facilityType: row.FacilityType,
  };
}

export function asSelectedLesson(row: ProductRow): SelectedLesson {
  return { facilityId: row.FacilityId, startDate: row.Startdate, time: row.Time, name: row.Name };
}

/** The name in the language shown, else the server's own. */
export function nameIn(row: ProductRow, languageId: string): string {
  return row.translations[languageId] || row.Name;
}

export function lines(description: string): string[] {
  return description.split('<br/>').filter((line) => line.trim() !== '');
}

export function oneChoiceOnly(type: TypeProduct | undefined): boolean {
  return type === 'trial' || type === 'singleSale';
}

export function multipleMode(type: TypeProduct | undefined, appSubscribeMultipleLessons: boolean): boolean {
  return !oneChoiceOnly(type) && appSubscribeMultipleLessons;
}

/** Whether the lesson step offers going on without a lesson. */
export function noLessonOffered(type: TypeProduct | undefined, appButtonNoLesson: boolean): boolean {
  return !appButtonNoLesson && !oneChoiceOnly(type);
}

export type LessonPassing = 'home' | 'show' | 'back' | 'only-lesson' | 'no-lesson';

export interface LessonStepFacts {
  lessonCount: number;
  appButtonNoLesson: boolean;
  hasSelectDayStep: boolean;
  startsWithCalendar: boolean;
  hasProduct: boolean;
  skipBack: boolean;
}

export function lessonPassing(facts: LessonStepFacts): LessonPassing {
  if (!facts.startsWithCalendar && !facts.hasProduct) return 'home';
  if (facts.lessonCount > 0 || facts.appButtonNoLesson) {
    // With a day step before it, one lesson of that day is still worth showing.
    if (facts.lessonCount === 1 && !facts.hasSelectDayStep) return facts.skipBack ? 'back' : 'only-lesson';
    return 'show';
  }
  return facts.skipBack ? 'back' : 'no-lesson';
}

export function lessonWarning(busy: boolean, waitingLong: boolean, lessonCount: number, t: (key: string) => string): string {
  if (busy) return waitingLong ? t('SIGNUP_FETCHING') : '';
  return lessonCount === 0 ? t('SIGNUP_NO_LESSONS') : '';
}

export function toggled(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
}

export function lessonChoiceComplete(noLessonVisible: boolean, data: SignupData): boolean {
  return noLessonVisible || !!data.selectedLesson || (data.lessonChecked?.length ?? 0) > 0;
}

/** The entry parameter `g` narrows the list to its group, unless it names none of them. */
export function filterGroups(groups: readonly GroupRow[], g: string | undefined): GroupRow[] {
  if (g === undefined || g === null || g.trim() === '') return [...groups];
  const id = Number(g);
  const matching = groups.filter((group) => group.FacilityGroupId === id);
  return matching.length ? matching : [...groups];
}

export function groupsHavePictures(groups: readonly GroupRow[]): boolean {
  return groups.some((group) => group.Parent === null && group.Image !== '');
}

export const DAY_CHOICES: readonly { id: number; label: string }[] = [
  { id: -1, label: 'DAY_ALL' },
  { id: 0, label: 'DAY_SUNDAY' },
  { id: 1, label: 'DAY_MONDAY' },
  { id: 2, label: 'DAY_TUESDAY' },
  { id: 3, label: 'DAY_WEDNESDAY' },
  { id: 4, label: 'DAY_THURSDAY' },
  { id: 5, label: 'DAY_FRIDAY' },
  { id: 6, label: 'DAY_SATURDAY' },
];

/** The day choices: all days, and each day the lessons fall on when the server tells them. */
export function dayChoices(days: readonly number[] | null): { id: number; label: string }[] {
  return DAY_CHOICES.filter((day) => day.id === -1 || !days || days.includes(day.id));
}

/** −1 from the server: every day will do, so the step need not ask. */
export function selectDayPassing(selectedDay: number | null, skipBack: boolean): Passing {
  return selectedDay === -1 ? passOnly(skipBack) : 'show';
}

/** A picture of the server as an address the page can show. */
export function pictureAddress(base64: string): string {
  return 'data:image;base64,' + base64;
}
