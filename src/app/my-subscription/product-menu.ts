import { MySubscriptionSettings, ProductRecord } from './my-subscription.model';

export interface MenuButton {
  /** Translation key of the caption. */
  key: string;
  /** Address it opens, the product id following as last segment. */
  path: string;
}

/**
 * The actions of a product's menu, in their order. An unsubscription already set hides
 * "UNSUBSCRIBE", except for the special-notice products whose date may still move.
 */
export function menuButtons(product: ProductRecord | null, settings: MySubscriptionSettings): MenuButton[] {
  if (!product) return [];
  const type = product.facilityType;
  const ended = product.unsubscriptionDate;
  const buttons: MenuButton[] = [];
  if (settings.appReserveringToonKnopReserveringen) {
    buttons.push({ key: 'RESERVATIONS', path: '/my-subscription/reservation-overview' });
  }
  if (settings.appReserveringToonKnopAanwezigheid) {
    buttons.push({ key: 'PRESENCE', path: '/my-subscription/presence-overview' });
  }
  // ISO dates sort as text.
  if (settings.appReserveringToonKnopUitschrijven && (!ended || (type === 'E' && ended >= product.subscriptionDate))) {
    buttons.push({ key: 'UNSUBSCRIBE', path: '/my-subscription/unsubscribe' });
  }
  if (settings.appReserveringToonKnopRestant && typeof product.remainder === 'number' && product.remainder > 0) {
    buttons.push({ key: 'PAY_OUTSTANDING_REMAINDER', path: '/my-subscription/remainder' });
  }
  if (settings.appReserveringToonKnopOmboeken && (type === 'L' || type === '\\L')) {
    buttons.push({ key: 'REBOOK', path: '/my-subscription/rebook' });
  }
  return buttons;
}

/** The product of the address; ids compare as numbers ("007" is 7). */
export function productOfAddress(products: readonly ProductRecord[], id: string | null): ProductRecord | null {
  const wanted = Number(id);
  if (id === null || id === '' || !Number.isFinite(wanted)) return null;
  return products.find((product) => product.memberFacilityId === wanted) ?? null;
}
