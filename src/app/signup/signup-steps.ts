import { dateOf, record, wholeNumber } from './signup-replies';
import { SelectedProduct, SignupData, StepEntry, TypeProduct, asTypeProduct } from './signup.model';

/** The step that follows the choices; the next screens start there. */
export const PERSON_STEP = 'person';

/** Index of the first entry after `current` that is not skipped; −1 when there is none. */
export function nextIndex(order: readonly StepEntry[], current: number): number {
  for (let i = Math.max(current + 1, 0); i < order.length; i++) if (!order[i].skip) return i;
  return -1;
}

/** Index of the nearest entry before `current` that is not skipped; −1 when there is none. */
export function previousIndex(order: readonly StepEntry[], current: number): number {
  for (let i = Math.min(current, order.length) - 1; i >= 0; i--) if (!order[i].skip) return i;
  return -1;
}

/**
 * The `extra` text of the current step. It counts positions among the entries that are not
 * skipped, while `current` counts in the whole list: with a skipped entry before the current one
 * the two differ, and the shortened list decides.
 */
export function extraOf(order: readonly StepEntry[] | undefined, current: number): string {
  if (!order) return '';
  return order.filter((entry) => !entry.skip)[current]?.extra ?? '';
}

/** A logged-in member is known already: the first person entry goes. */
export function withoutFirstPerson(order: readonly StepEntry[]): StepEntry[] {
  const at = order.findIndex((entry) => entry.name === PERSON_STEP);
  return at < 0 ? [...order] : [...order.slice(0, at), ...order.slice(at + 1)];
}

/**
 * Day and lesson are asked for products of type A only. A product without a type leaves the list
 * as it is; no product at all opens both again.
 */
export function switchProductSteps(order: readonly StepEntry[], product: SelectedProduct | undefined): StepEntry[] {
  if (product && !product.facilityType) return [...order];
  const skip = !!product && product.facilityType !== 'A';
  const result = [...order];
  for (const name of ['selectday', 'lesson']) {
    const at = result.findIndex((entry) => entry.name === name);
    if (at >= 0) result[at] = { ...result[at], skip };
  }
  return result;
}

export function stepLogLine(data: SignupData): string {
  let line = 'signupNext:';
  if (data.product !== undefined && data.product !== null) line += 'product:' + String(data.product) + ';';
  if (data.selectedProduct) line += 'selectedProduct:' + data.selectedProduct.facilityId + ';';
  if (data.lessonChecked) line += 'lessonChecked:' + data.lessonChecked.join(',') + ';';
  if (data.selectedLesson) line += 'selectedLesson:' + data.selectedLesson.facilityId;
  return line;
}

function segmentsOf(url: string): string[] {
  return url.split(/[?#]/)[0].toLowerCase().split('/');
}

/**
 * The Type product of a new signup: the entry word of the address first, then its `type`
 * parameter, then the address the app shows.
 */
export function decideTypeProduct(url: string, typeParam: unknown, appAddress: string): TypeProduct {
  const segments = segmentsOf(url);
  if (segments.includes('proefles')) return 'trial';
  if (segments.includes('losselesverkoop')) return 'singleSale';
  const fromParam = asTypeProduct(typeParam);
  if (fromParam) return fromParam;
  const shown = appAddress.toLowerCase();
  if (shown.includes('/proefles')) return 'trial';
  if (shown.includes('/losselesverkoop')) return 'singleSale';
  return 'signup';
}

/** The member facility named by a payment or thank-you address of the wizard. */
export function memberFacilityOf(url: string): { mfid: string; mfguid: string } {
  const segments = url.split(/[?#]/)[0].split('/').filter((s) => s !== '');
  const at = segments.findIndex((s) => s === 'payment' || s === 'thank-you');
  if (at > 0 && segments.length >= at + 3) return { mfid: segments[at + 1], mfguid: segments[at + 2] };
  return { mfid: '', mfguid: '' };
}

/** The alias addresses read as the wizard's own address at its beginning. */
export function rewriteAlias(url: string): string {
  const trial = url.indexOf('/proefles');
  if (trial >= 0) return url.slice(0, trial) + '/signup?type=trial';
  if (url.includes('/losselesverkoop')) return '/signup?type=singleSale';
  const signup = url.indexOf('/aanmelden');
  if (signup >= 0) return url.slice(0, signup) + '/signup?type=signup';
  return url;
}

/**
 * The step name and the extra name of a wizard address. A query string stays with the part it
 * ends, so "product?p=3" names no step.
 */
export function readWizardAddress(url: string): { stepName: string; extraName: string } {
  const address = rewriteAlias(url);
  const at = address.indexOf('/signup/');
  if (at < 0) return { stepName: '', extraName: '' };
  const [stepName = '', extraName = ''] = address.slice(at + '/signup/'.length).split('/');
  return { stepName, extraName };
}

export function visibleSteps(order: readonly StepEntry[]): StepEntry[] {
  return order.filter((entry) => !entry.hidden);
}

export type IndicatorStatus = 'done' | 'active' | 'disabled';

export function indicatorStatus(position: number, current: number, max: number): IndicatorStatus {
  if (position < current) return 'done';
  if (position === current) return 'active';
  return position <= max ? 'done' : 'disabled';
}

export function translateName(key: string): string {
  return key.replace(/-/g, '_').toUpperCase();
}

/** A chosen product or lesson as saved: a record with a whole-number `facilityId`, or nothing. */
function savedChoice(value: unknown): Record<string, unknown> | null {
  const choice = record(value);
  const id = choice ? wholeNumber(choice['facilityId']) : null;
  return choice && id !== null ? { ...choice, facilityId: id } : null;
}

/**
 * A loaded record as the steps can use it. Dates travel as text and become dates again; a choice
 * that cannot be read is dropped, as if never made, so one bad field cannot stop the wizard.
 * Fields the app does not know are kept as they came.
 */
export function restoreData(saved: Record<string, unknown>): SignupData {
  const restored: SignupData = { ...saved };
  const drop = (key: string, keep: boolean) => {
    if (!keep) delete restored[key];
  };
  for (const key of ['selectedDate', 'trialDate'] as const) {
    const date = dateOf(restored[key]);
    if (date) restored[key] = date;
    else delete restored[key];
  }
  for (const key of ['selectedProduct', 'selectedLesson'] as const) {
    const choice = savedChoice(restored[key]);
    if (choice) restored[key] = choice as never;
    else delete restored[key];
  }
  // Null stays: it is a group choice forgotten by a jump with the step indicator.
  for (const key of ['selectedGroup1', 'selectedGroup2'] as const) {
    if (!(key in restored) || restored[key] === null) continue;
    const group = wholeNumber(restored[key]);
    if (group === null) delete restored[key];
    else restored[key] = group;
  }
  const day = wholeNumber(restored.selectedDay);
  if (day !== null && day >= -1 && day <= 6) restored.selectedDay = day;
  else delete restored.selectedDay;
  if (Array.isArray(restored.lessonChecked)) {
    restored.lessonChecked = restored.lessonChecked.map(wholeNumber).filter((id): id is number => id !== null);
  } else delete restored.lessonChecked;
  drop('persons', Array.isArray(restored.persons));
  const type = asTypeProduct(restored.typeProduct);
  if (type) restored.typeProduct = type;
  else delete restored.typeProduct;
  drop('memberFacilityId', typeof restored.memberFacilityId === 'number' || typeof restored.memberFacilityId === 'string');
  drop('mfGuid', typeof restored.mfGuid === 'string');
  return restored;
}

/** Year, month and day of the local calendar, without leading zeros, as the lesson list wants them. */
export function looseYmd(date: Date | undefined): string {
  return date ? `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}` : '';
}

const isField = (value: unknown): value is Record<string, unknown> => record(value) !== null;

/** A person field that holds a password: by its type, or by a name the person step reads as one. */
function isPasswordField(field: Record<string, unknown>): boolean {
  return field['type'] === 'password' || (typeof field['name'] === 'string' && field['name'].toUpperCase().startsWith('PASSWORD'));
}

/**
 * The persons as a saved state may hold them: every password emptied. Anyone with the GUID can
 * load a saved state, so a password stays on the person step and in the record of this run.
 */
export function personsWithoutPasswords(persons: readonly unknown[]): unknown[] {
  return persons.map((person) =>
    Array.isArray(person) ? person.map((field) => (isField(field) && isPasswordField(field) ? { ...field, value: '' } : field)) : person,
  );
}

/** Whether the main person must still choose a password: one is asked and none is typed. */
export function passwordMissing(persons: readonly unknown[] | undefined): boolean {
  const main = persons?.[0];
  if (!Array.isArray(main)) return false;
  return main.some((field) => isField(field) && isPasswordField(field) && field['visible'] !== false && (field['value'] ?? '') === '');
}
