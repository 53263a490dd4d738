/*
 * Reads the server's untyped payment replies into the typed shapes the payment step works with.
 * The reply of the payments request goes through parsePaymentData, which passes its payment part
 * to parsePaymentInfo, and that passes the facility to parseFacilityInfo; a refresh of the costs
 * enters at parsePaymentInfo. Wrong or missing fields turn into plain defaults such as 0 or an
 * empty list rather than errors, so what callers test for is a missing reply, signup or facility.
 */
import { flag, record, text } from '../signup/signup-replies';
import { SummaryLesson, readSummaryLesson } from '../signup/summary/signup-summary';

export const AMOUNT_KEYS = ['deposit', 'forward', 'start', 'costs', 'amountTillFirst', 'totalCosts'] as const;
export type AmountKey = (typeof AMOUNT_KEYS)[number];
type Amounts = Record<AmountKey, number> & Record<`${AmountKey}I`, number> & Record<`${AmountKey}N`, number>;

export interface FacilityInfo extends Amounts {
  name: string;
  lessons?: string[];
  lessonTimes?: SummaryLesson[];
  /** The period of the amount paid after the first one, with that amount; absent for a product paid once. */
  period?: string;
  periodCosts?: number;
  facilityType: string;
  startDate: string;
  noChange: boolean;
  subscriptionDate: string;
  allowChangeCosts: boolean;
  pcosts: string;
  totalCostsM: number;
  totalCostsMset: boolean;
  /**
   * Lets fields this model does not name travel along; they read as unknown and need a check
   * before use.
   */
  [key: string]: unknown;
}

export interface PayMethod {
  code: string;
  description: string;
  selected: boolean;
}

export interface MandateBank {
  id: string;
}

export interface PaymentInfo {
  onlinePayment: boolean;
  discountAdded: boolean;
  eMandateBanks?: MandateBank[];
  settings: {
    paymethods: PayMethod[];
    iDealBanks: string[];
    creditcardBanks: string[];
    UseDiscountCode: boolean;
    HideFromDate: boolean;
  };
  facilityInfo?: FacilityInfo;
}

/** The payer's record; fields the server adds travel back unchanged. */
export interface PayerRecord {
  IBAN?: string;
  BIC?: string;
  accountHolder?: string;
  accountCity?: string;
  [key: string]: unknown;
}

export interface SignupInfo {
  memberFacilityId: number | string;
  mfGuid: string;
  discountCode: string;
  member: PayerRecord;
}

export interface PaymentData {
  result: string;
  /** The payer cancelled the online payment begun for this signup. */
  onlineCancelled: boolean;
  periodFrom?: string;
  signupInfo?: SignupInfo;
  paymentInfo: PaymentInfo;
}

/**
 * Takes a number or a text with a decimal comma: '12,50' gives 12.5. An empty text, null or 'abc'
 * gives 0, so sums and comparisons meet no NaN.
 */
const amount = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value.replace(',', '.')) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map(text).filter((t) => t !== '') : []);

function parseFacilityInfo(value: unknown): FacilityInfo | undefined {
  const whole = record(value);
  if (!whole) return undefined;
  // The other fields travel on unread, but a lesson list that is no list must not travel with them.
  const { lessons: _lessons, lessonTimes: _times, period: _period, periodCosts: _periodCosts, ...raw } = whole;
  const info: Record<string, unknown> = { ...raw };
  // Six names with three suffixes make 18 amounts, each a number afterwards even where the server
  // left it out.
  for (const key of AMOUNT_KEYS) for (const suffix of ['', 'I', 'N']) info[key + suffix] = amount(raw[key + suffix]);
  // Later entries win: the amounts come again after raw, or a text such as '30,00' would cover the
  // number read from it. The named fields follow for the same reason.
  return {
    ...(info as Amounts),
    ...raw,
    ...(info as Amounts),
    name: text(raw['name']),
    ...(Array.isArray(whole['lessons']) ? { lessons: texts(whole['lessons']) } : {}),
    ...(Array.isArray(whole['lessonTimes'])
      ? { lessonTimes: whole['lessonTimes'].map(readSummaryLesson).filter((lesson): lesson is SummaryLesson => lesson !== null) }
      : {}),
    ...(text(whole['period']) && whole['periodCosts'] !== undefined ? { period: text(whole['period']), periodCosts: amount(whole['periodCosts']) } : {}),
    facilityType: text(raw['facilityType']),
    startDate: text(raw['startDate']),
    noChange: flag(raw['noChange']),
    subscriptionDate: text(raw['subscriptionDate']),
    allowChangeCosts: flag(raw['allowChangeCosts']),
    pcosts: text(raw['pcosts']),
    totalCostsM: amount(raw['totalCostsM']),
    totalCostsMset: flag(raw['totalCostsMset']),
  } as FacilityInfo;
}

/** `paymentInfo` read tolerantly: a method without a code is dropped, a missing list is empty. */
export function parsePaymentInfo(value: unknown): PaymentInfo {
  const raw = record(value) ?? {};
  const settings = record(raw['settings']) ?? {};
  const methods = Array.isArray(settings['paymethods']) ? settings['paymethods'] : [];
  // A bank without an id is dropped, and when none is left the field is left out, so a present
  // eMandateBanks has at least one bank.
  const banks = Array.isArray(raw['eMandateBanks'])
    ? raw['eMandateBanks'].map((bank) => text(record(bank)?.['id'])).filter((id) => id !== '').map((id) => ({ id }))
    : undefined;
  return {
    onlinePayment: flag(raw['onlinePayment']),
    discountAdded: flag(raw['discountAdded']),
    ...(banks && banks.length > 0 ? { eMandateBanks: banks } : {}),
    settings: {
      paymethods: methods
        .map((m) => record(m))
        .filter((m): m is Record<string, unknown> => m !== null && text(m['code']) !== '')
        .map((m) => ({ code: text(m['code']), description: text(m['description']), selected: flag(m['selected']) })),
      iDealBanks: texts(settings['iDealBanks']),
      creditcardBanks: texts(settings['creditcardBanks']),
      UseDiscountCode: flag(settings['UseDiscountCode']),
      HideFromDate: flag(settings['HideFromDate']),
    },
    facilityInfo: parseFacilityInfo(raw['facilityInfo']),
  };
}

/** The reply of the payments request; null when there is none to use. */
export function parsePaymentData(reply: unknown): PaymentData | null {
  // The result is passed on unjudged; whether it is 'ok' is for the caller to test. The member is
  // copied, so writing to it leaves the reply as it came.
  const raw = record(reply);
  if (!raw) return null;
  const info = record(raw['signupInfo']);
  return {
    result: text(raw['result']),
    onlineCancelled: flag(raw['onlineCancelled']),
    ...(typeof raw['periodFrom'] === 'string' ? { periodFrom: raw['periodFrom'] } : {}),
    ...(info
      ? {
          signupInfo: {
            memberFacilityId: typeof info['memberFacilityId'] === 'number' ? info['memberFacilityId'] : text(info['memberFacilityId']),
            mfGuid: text(info['mfGuid']),
            discountCode: text(info['discountCode']),
            member: { ...(record(info['member']) ?? {}) },
          },
        }
      : {}),
    paymentInfo: parsePaymentInfo(raw['paymentInfo']),
  };
}
