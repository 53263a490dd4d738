import type { CatalogueLesson, CatalogueProduct } from '../repositories/catalogue.js';
import { ONLINE_METHODS, type MemberFacility, type SignupPaymentSettings } from '../repositories/member-facilities.js';
import type { PayMethods } from '../repositories/payments.js';
import { euros, onlineCosts, startCosts, type CostParts } from './costs.js';
import { ownTexts } from '../http/own-texts.js';

/** The words the app shows beside each pay method's box. */
export const METHOD_DESCRIPTIONS: Record<string, string> = ownTexts({
  aankomst: 'Betalen bij aankomst',
  bank: 'Zelf overmaken',
  incasso: 'Automatische incasso',
  ideal: 'iDEAL',
  idealM: 'iDEAL, daarna automatische incasso',
  creditCard: 'Creditcard',
  paypal: 'PayPal',
});

export const isOnline = (code: string) => ONLINE_METHODS.includes(code);

/**
 * All parts must belong to the same club and signup; `discountPercent` is 0 when no discount
 * applies.
 */
export interface PaymentContext {
  facility: MemberFacility;
  product: CatalogueProduct;
  lessons: CatalogueLesson[];
  settings: SignupPaymentSettings;
  payMethods: PayMethods;
  mandateBanks: string[];
  discountPercent: number;
}

export function bothCosts(context: Pick<PaymentContext, 'facility' | 'product' | 'discountPercent' | 'settings'>): {
  offline: CostParts;
  online: CostParts;
} {
  const { facility, product, discountPercent, settings } = context;
  const offline = startCosts({
    product,
    subscriptionDate: facility.subscriptionDate,
    discountPercent,
    ownAmountCents: facility.ownAmountCents,
    discountOnDeposit: settings.discountOnDeposit,
  });
  return { offline, online: onlineCosts(offline, product.onlineFeeCents) };
}

const NOTHING_DUE: CostParts = { deposit: 0, forward: 0, start: 0, amountTillFirst: 0, costs: 0, totalCosts: 0 };

function amountFields(parts: CostParts, suffix: '' | 'I' | 'N'): Record<string, number> {
  return Object.fromEntries(Object.entries(parts).map(([key, cents]) => [key + suffix, euros(cents)]));
}

/** The pay methods offered for this signup: the club's list, online ones only where a bank list allows. */
export function offeredMethods(settings: SignupPaymentSettings, payMethods: PayMethods): string[] {
  // Filtering keeps the club's order, which matters because `paymentInfo` falls back to the first
  // method.
  return settings.methods.filter((code) => {
    if (code === 'ideal' || code === 'idealM') return payMethods.ideal && payMethods.banksIdeal.length > 0;
    if (code === 'creditCard') return payMethods.creditcard && payMethods.banksCreditcard.length > 0;
    // PayPal needs no bank list, so the flag alone decides.
    if (code === 'paypal') return payMethods.paypal;
    return true;
  });
}

/** The `paymentInfo` of the payment step, shown in the variant of the method chosen. */
export function paymentInfo(context: PaymentContext, discountAdded: boolean): Record<string, unknown> {
  const { facility, product, lessons, settings, payMethods, mandateBanks } = context;
  // A signup taken up again after it was settled has nothing left to pay here: Next only
  // records what was recorded before and goes on to thank-you.
  const settled = facility.settlement !== '';
  const { offline, online } = settled ? { offline: NOTHING_DUE, online: NOTHING_DUE } : bothCosts(context);
  const methods = settled ? [facility.payMethod || 'aankomst'] : offeredMethods(settings, payMethods);
  const chosen = methods.includes(facility.payMethod) ? facility.payMethod : (methods[0] ?? '');
  const onlinePayment = isOnline(chosen);
  return {
    onlinePayment,
    discountAdded,
    ...(settings.emandate && mandateBanks.length > 0 ? { eMandateBanks: mandateBanks.map((id) => ({ id })) } : {}),
    settings: {
      paymethods: methods.map((code) => ({ code, description: METHOD_DESCRIPTIONS[code] ?? code, selected: code === chosen })),
      iDealBanks: payMethods.ideal ? payMethods.banksIdeal : [],
      creditcardBanks: payMethods.creditcard ? payMethods.banksCreditcard : [],
      UseDiscountCode: settings.useDiscountCode,
      HideFromDate: settings.hideFromDate,
    },
    facilityInfo: {
      name: product.name,
      ...(lessons.length > 0 ? { lessons: lessons.map((lesson) => lesson.name) } : {}),
      // Day (0 Sunday … 6 Saturday) and time of each lesson, for the summary of what is bought.
      ...(lessons.length > 0 ? { lessonTimes: lessons.map((lesson) => ({ name: lesson.name, weekday: lesson.weekday % 7, startTime: lesson.startTime })) } : {}),
      // What is paid by the period after the first amount; a product paid once has none.
      ...(product.period !== 'once' && product.priceCents > 0 && !product.allowChangeCosts ? { period: product.period, periodCosts: euros(product.priceCents) } : {}),
      facilityType: product.facilityType,
      startDate: product.startDate,
      noChange: product.startDateFixed,
      subscriptionDate: facility.subscriptionDate,
      allowChangeCosts: product.allowChangeCosts,
      pcosts: product.allowChangeCosts ? euros(offline.totalCosts).toFixed(2).replace('.', ',') : '',
      ...amountFields(onlinePayment ? online : offline, ''),
      ...amountFields(online, 'I'),
      ...amountFields(offline, 'N'),
      totalCostsM: 0,
      totalCostsMset: false,
    },
  };
}

/** The earliest start the prospect may choose: a fixed start date, else today. */
export function periodFrom(product: Pick<CatalogueProduct, 'startDate' | 'startDateFixed'>, today: string): string {
  // A fixed date holds even when it has passed; another one counts only while ahead. With start
  // 2026-09-01, not fixed, today 2026-08-15 gives 2026-09-01 and today 2026-10-01 gives today. The
  // dates compare as text, so both must be written year first.
  if (product.startDate && (product.startDateFixed || product.startDate > today)) return product.startDate;
  return today;
}

