import { isValidIban } from '../../../shared/iban';
import { AMOUNT_KEYS, FacilityInfo, PayMethod, PayerRecord, PaymentInfo } from './signup-payment.model';

export const ONLINE_METHODS = ['ideal', 'idealM', 'creditCard', 'paypal'];

const euro = new Intl.NumberFormat('nl-NL', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** An amount as the step shows it: Dutch, two decimals, no currency sign. */
export function formatAmount(amount: number): string {
  return euro.format(amount);
}

export const isOnline = (code: string | undefined) => code !== undefined && ONLINE_METHODS.includes(code);

export function selectedMethod(methods: readonly PayMethod[]): PayMethod | undefined {
  return methods.find((method) => method.selected);
}

/** What the screen asks of the chosen method and the amounts. */
export interface MethodTests {
  iDealSelected: boolean;
  authorizeSelected: boolean;
  creditcardSelected: boolean;
  onlineDue: boolean;
}

export function methodTests(info: PaymentInfo): MethodTests {
  const code = selectedMethod(info.settings.paymethods)?.code;
  const facility = info.facilityInfo;
  return {
    iDealSelected: (facility?.totalCosts ?? 0) > 0 && (code === 'ideal' || code === 'idealM'),
    authorizeSelected: code === 'incasso' || code === 'idealM',
    creditcardSelected: code === 'creditCard',
    onlineDue: (facility?.totalCostsI ?? 0) > 0,
  };
}

export function methodDisabled(method: PayMethod, info: PaymentInfo): boolean {
  return isOnline(method.code) && (info.facilityInfo?.totalCostsI ?? 0) <= 0;
}

/** The shown amounts become those of paying online or not; no server call is needed. */
export function swapAmounts(info: PaymentInfo, online: boolean): PaymentInfo {
  if (!info.facilityInfo) return { ...info, onlinePayment: online };
  const facility: FacilityInfo = { ...info.facilityInfo };
  for (const key of AMOUNT_KEYS) facility[key] = facility[`${key}${online ? 'I' : 'N'}`];
  return { ...info, onlinePayment: online, facilityInfo: facility };
}

export function withSelected(info: PaymentInfo, code: string | null): PaymentInfo {
  const paymethods = info.settings.paymethods.map((method) => ({ ...method, selected: method.code === code }));
  return { ...info, settings: { ...info.settings, paymethods } };
}

/** The total shown: the separate online total when the server sets one. */
export function shownTotal(facility: FacilityInfo, online: boolean): number {
  return online && facility.totalCostsMset ? facility.totalCostsM : facility.totalCosts;
}

/** A part of the costs is listed when there is some, unless the separate online total is shown. */
export function showsPart(facility: FacilityInfo, online: boolean, key: 'deposit' | 'forward' | 'start' | 'amountTillFirst'): boolean {
  return facility[key] > 0 && !(online && facility.totalCostsMset);
}

export function showsStartDate(typeProduct: string | undefined, facility: FacilityInfo, info: PaymentInfo): boolean {
  if (typeProduct === 'singleSale' || facility.noChange || info.settings.HideFromDate) return false;
  return facility.facilityType === 'A' || (facility.facilityType === 'C' && !facility.startDate);
}

export function showsDiscount(facility: FacilityInfo, info: PaymentInfo, typedCode: string): boolean {
  return (info.settings.UseDiscountCode && facility.totalCosts > 0) || (facility.totalCostsMset && facility.totalCostsM > 0) || typedCode !== '';
}

/** The product's lessons, each once, in the order they first appear. */
export function lessonNames(facility: FacilityInfo): string[] {
  return [...new Set(facility.lessons ?? [])];
}

export type NextAction = 'choose' | 'arrival' | 'paypal' | 'authorize' | 'bank-list';

/** What Next does with the chosen method and the amounts. */
export function nextAction(info: PaymentInfo): NextAction {
  const code = selectedMethod(info.settings.paymethods)?.code;
  if (code === undefined) return 'choose';
  if ((info.facilityInfo?.totalCostsI ?? 0) <= 0 || code === 'aankomst' || code === 'bank') return 'arrival';
  if (code.toUpperCase() === 'PAYPAL') return 'paypal';
  if (code === 'incasso') return 'authorize';
  return 'bank-list';
}

export type AccountField = 'iban' | 'bic' | 'accountHolder' | 'accountCity';

// A BIC as Next accepts it: no country test here, that is for the field's own check.
const NEXT_BIC = /^[A-Za-z]{6}[A-Za-z0-9]{2}[A-Z0-9]{0,3}$/;

/** The first field of the direct debit that is wrong, or null when all four may be sent. */
export function accountProblem(member: PayerRecord): AccountField | null {
  const iban = member.IBAN ?? '';
  const bic = member.BIC ?? '';
  if (iban === '' || !isValidIban(iban)) return 'iban';
  if (!iban.toUpperCase().startsWith('NL') && (bic === '' || !NEXT_BIC.test(bic))) return 'bic';
  if (!member.accountHolder) return 'accountHolder';
  if (!member.accountCity) return 'accountCity';
  return null;
}

/** The BIC field is asked for a foreign IBAN, once its country can be told. */
export function asksBic(iban: string): boolean {
  return iban.length > 2 && !iban.toUpperCase().startsWith('NL');
}

/** An amount of one's own as the server reads it: the first comma becomes a point. */
export function amountText(pcosts: unknown): string {
  return String(pcosts ?? '').replace(',', '.');
}
