import { ContentId } from '../content.service';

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
