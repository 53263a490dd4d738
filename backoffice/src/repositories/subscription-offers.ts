/*
 * Stores a club's subscription offers and reads them back by sort value, with the id deciding
 * between equal ones.
 */
import type { Db } from '../plugins/db.js';

export interface SubscriptionOffer {
  name: string;
  /** Rich text: prices and conditions as the club writes them. */
  costs: string;
}

export function subscriptionOfferRepository(db: Db) {
  const list = db.prepare<[number], SubscriptionOffer>(
    'SELECT name, costs FROM subscription_offers WHERE club_id = ? ORDER BY sort, id',
  );
  const insert = db.prepare(
    'INSERT INTO subscription_offers (club_id, sort, name, costs) VALUES (@clubId, @sort, @name, @costs)',
  );

  return {
    list(clubId: number): SubscriptionOffer[] {
      return list.all(clubId);
    },
    insertAll(clubId: number, offers: SubscriptionOffer[]): void {
      offers.forEach((offer, index) => insert.run({ clubId, sort: (index + 1) * 10, ...offer }));
    },
  };
}
