import type { CatalogueProduct } from '../repositories/catalogue.js';

/** What is due at the start of a product, in cents, before the way of paying is known. */
export interface CostParts {
  deposit: number;
  forward: number;
  start: number;
  amountTillFirst: number;
  costs: number;
  totalCosts: number;
}

export interface CostInput {
  product: Pick<
    CatalogueProduct,
    'priceCents' | 'period' | 'registrationFeeCents' | 'depositCents' | 'advancePeriods' | 'prorateFirstMonth' | 'allowChangeCosts'
  >;
  /** "YYYY-MM-DD" */
  subscriptionDate: string;
  discountPercent: number;
  /** The amount the prospect chose, for products that allow it. */
  ownAmountCents: number | null;
  /** The discount lowers the deposit too; a deposit is returned later, so by default it is not. */
  discountOnDeposit?: boolean;
}

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * The part of a monthly price for the days from the start date to the end of its month. A start
 * on the first of a month has no such part: the month is paid as a whole.
 */
export function proratedCents(priceCents: number, subscriptionDate: string): number {
  const [year, month, day] = subscriptionDate.split('-').map(Number);
  if (day === 1) return 0;
  const days = daysInMonth(year, month);
  return Math.round((priceCents * (days - day + 1)) / days);
}

const off = (cents: number, percent: number) => cents - Math.round((cents * percent) / 100);

/**
 * The amounts due when the product starts. A periodic price is paid by the period later on; what
 * is due now is the registration fee, the deposit, the periods paid in advance and, for monthly
 * products that start mid-month, the rest of that month. A discount takes its percentage off
 * every part but the deposit (unless the club lets it), so the parts still add up to the total.
 */
export function startCosts({ product, subscriptionDate, discountPercent, ownAmountCents, discountOnDeposit = false }: CostInput): CostParts {
  if (product.allowChangeCosts) {
    const own = off(Math.max(0, ownAmountCents ?? product.priceCents), discountPercent);
    return { deposit: 0, forward: 0, start: 0, amountTillFirst: 0, costs: own, totalCosts: own };
  }
  const once = product.period === 'once';
  const prorate = !once && product.period === 'month' && product.prorateFirstMonth;
  const parts = {
    deposit: off(product.depositCents, discountOnDeposit ? discountPercent : 0),
    forward: off(product.advancePeriods * product.priceCents, discountPercent),
    start: off(product.registrationFeeCents, discountPercent),
    amountTillFirst: prorate ? off(proratedCents(product.priceCents, subscriptionDate), discountPercent) : 0,
    costs: once ? off(product.priceCents, discountPercent) : 0,
  };
  return { ...parts, totalCosts: parts.deposit + parts.forward + parts.start + parts.amountTillFirst + parts.costs };
}

/** Paying online adds the transaction costs to the costs and the total; nothing due stays nothing. */
export function onlineCosts(parts: CostParts, onlineFeeCents: number): CostParts {
  if (parts.totalCosts <= 0) return parts;
  return { ...parts, costs: parts.costs + onlineFeeCents, totalCosts: parts.totalCosts + onlineFeeCents };
}

/** The app reads euros. */
export const euros = (cents: number) => cents / 100;

/**
 * An amount typed by the prospect ("12.50", "12,5", "12"), in cents; null when it is no amount.
 * At most two decimals, more than nothing, and nothing beyond what a signup could reasonably cost.
 */
export function readAmountCents(text: string): number | null {
  const match = /^\s*(\d{1,6})(?:[.,](\d{1,2}))?\s*$/.exec(text);
  if (!match) return null;
  const cents = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return cents > 0 ? cents : null;
}
