import { MySubscriptionSettings, ProductRecord } from './my-subscription.model';
import { dutchAmount, toDmy } from './date-text';

const NBSP = '\u00a0';

/** One product row of the overview, its lines ready to show. */
export interface OverviewRow {
  id: number;
  indent: boolean;
  name: string;
  lines: string[];
}

type Translate = (key: string) => string;

/** The lines a product's row shows under its name, top to bottom, each only when its condition holds. */
export function overviewRow(product: ProductRecord, t: Translate): OverviewRow {
  const type = product.facilityType;
  const periodic = type.includes('A');
  const lines: string[] = [];
  if (periodic && product.payedUntil) lines.push(t('PAYED_UNTIL') + NBSP + product.payedUntil);
  if (periodic && product.costs) lines.push(`${t('COSTS')}: € ${dutchAmount(product.costs)}`);
  if ((type.includes('C') || type.includes('L')) && (product.day || product.time)) {
    const day = product.day ? t('DAY_' + product.day) : '';
    lines.push(day + (product.day && product.time ? NBSP : '') + product.time);
  }
  // A remainder of 0 still shows: only the empty text means there is nothing to say.
  if (product.remainder !== '') lines.push(`${t('REMAINDER')}: € ${dutchAmount(product.remainder)}`);
  if (product.unsubcriptionDate) lines.push(`${t('UNSUBSCRIPTION_DATE')} ${toDmy(product.unsubcriptionDate)}`);
  if (type.includes('S')) lines.push(`${product.stripsLeft} ${t('STRIPPENOVER')}`);
  if (periodic && product.remainCount !== undefined) lines.push(t('MY_SUBSCRIPTION_CREDITS_LEFT') + product.remainCount + t('MY_SUBSCRIPTION_CREDITS_LEFT_END'));
  return { id: product.memberFacilityId, indent: type.includes('\\'), name: product.facilityName, lines };
}

/** Rows lead to the product menu only when the menu would offer something. */
export function rowsClickable(settings: MySubscriptionSettings): boolean {
  return Object.values(settings).some((on) => on === true);
}
