/*
 * Reads the reply of the subscription list, with one reader for the whole and one for each entry.
 */
import { readEntryTexts, readListReply } from '../list-base';

export interface SubscriptionEntry {
  name?: string | null;
  /** Prices and conditions as rich text. */
  costs?: string | null;
}

export interface SubscriptionOverview {
  result?: string;
  items?: SubscriptionEntry[] | null;
}

/**
 * Only these two texts are taken over, so an entry carries no id to link to.
 */
export function readSubscriptionEntry(value: unknown): SubscriptionEntry | null {
  return readEntryTexts(value, ['name', 'costs']);
}

export function readSubscriptionOverview(value: unknown): SubscriptionOverview {
  return readListReply(value, readSubscriptionEntry);
}
