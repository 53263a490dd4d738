/*
 * Turns an untyped contact reply into a record of texts and decides which of its fields are worth
 * showing.
 */
import { fields, texts } from '../../core/http/reply-reading';

export interface ContactRecord {
  result?: string | null;
  name?: string | null;
  address?: string | null;
  zipcode?: string | null;
  city?: string | null;
  phone?: string | null;
  mail?: string | null;
  website?: string | null;
  content?: string | null;
  info?: string | null;
}

/** A field counts when it holds text; missing, null and "" leave its row out. */
export function present(value: unknown): value is string | number {
  // Tested value by value rather than by truthiness, so the number 0 counts as present while
  // records and lists do not.
  return value !== undefined && value !== null && value !== '' && typeof value !== 'object';
}

const CONTACT_FIELDS = ['result', 'name', 'address', 'zipcode', 'city', 'phone', 'mail', 'website', 'content', 'info'] as const;

export function readContactRecord(value: unknown): ContactRecord {
  return texts(fields(value), CONTACT_FIELDS);
}
