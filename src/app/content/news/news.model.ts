import { idOf } from '../../core/http/reply-reading';
import { ContentId } from '../content.service';
import { readEntryTexts, readListReply } from '../list-base';

export interface NewsEntry {
  id?: ContentId;
  name?: string | null;
  /** An address that begins with "http", or a picture's base64 text. */
  img?: string | null;
  content?: string | null;
}

export interface NewsItem extends NewsEntry {
  result?: string;
  category?: string | null;
}

export interface NewsOverview {
  result?: string;
  items?: NewsEntry[] | null;
  title?: string | null;
  translateTitle?: boolean | null;
}

/** The category of the list opened without one. */
export const DEFAULT_NEWS_CATEGORY = 'news';

/** An item reply carries data when it names or numbers an item; a refusal carries only its text. */
export function hasNewsData(item: NewsItem | null | undefined): item is NewsItem {
  return !!item && typeof item === 'object' && (item.id != null || item.name != null);
}

export function readNewsEntry(value: unknown): NewsEntry | null {
  const read = readEntryTexts(value, ['name', 'img', 'content']);
  if (!read) return null;
  const id = idOf((value as { id?: unknown }).id);
  return id === null ? read : { id, ...read };
}

/** An item reply that is no record reads as a refusal without text. */
export function readNewsItem(value: unknown): NewsItem {
  const entry = readNewsEntry(value);
  const extra = readEntryTexts(value, ['result', 'category']);
  if (!entry || !extra) return {};
  return { ...entry, ...(extra.result !== null ? { result: extra.result } : {}), category: extra.category };
}

export function readNewsOverview(value: unknown): NewsOverview {
  return readListReply(value, readNewsEntry);
}
