export interface SubscriptionEntry {
  name?: string | null;
  /** Prices and conditions as rich text. */
  costs?: string | null;
}

export interface SubscriptionOverview {
  result?: string;
  items?: SubscriptionEntry[] | null;
}
