import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { fields, isRecord as isLooseRecord, listOf, strictText, texts } from '../core/http/reply-reading';
import { BaseComponent } from '../core/shell/base.component';

/** A list reply: the entries themselves, or a record that carries them with a title. */
export type ListReply<T> = T[] | { items?: T[] | null; title?: string | null; translateTitle?: boolean | null };

export interface ListState<T> {
  data: T[];
  title: string | undefined;
  translateTitle: boolean;
  /** Some entry has a picture, so every entry gets a thumbnail place. */
  imagePresent: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a list reply defensively: odd entries are left out, an odd reply is an empty list. */
export function readList<T extends object>(reply: unknown): ListState<T> {
  const record = isRecord(reply) ? reply : null;
  const list = record && Array.isArray(record['items']) ? record['items'] : Array.isArray(reply) ? reply : [];
  const data = list.filter((entry): entry is T => isRecord(entry));
  const title = record && typeof record['title'] === 'string' ? record['title'] : undefined;
  return {
    data,
    title,
    translateTitle: record?.['translateTitle'] === true,
    imagePresent: data.some((entry) => {
      const img = (entry as { img?: unknown }).img;
      return img !== undefined && img !== null && img !== '';
    }),
  };
}

/** Base of the list screens: the entries, title and picture flag from the route's resolved data. */
@Component({ selector: 'k-list-base', template: '' })
export abstract class ListBase<T extends object> extends BaseComponent {
  private readonly state = readList<T>(inject(ActivatedRoute).snapshot.data['data']);
  protected readonly data: readonly T[] = this.state.data;
  protected readonly title = this.state.title;
  protected readonly translateTitle = this.state.translateTitle;
  protected readonly imagePresent = this.state.imagePresent;

  /** A link inside an entry's text opens itself, not the entry around it. */
  protected keepLinkClick(event: Event): void {
    if (event.target instanceof Element && event.target.closest('a[href]')) event.stopPropagation();
  }
}

/**
 * A list reply read at the service: the entries `readEntry` accepts, from a bare list or from a
 * record that carries them with a title.
 */
export function readListReply<T>(
  reply: unknown,
  readEntry: (entry: unknown) => T | null,
): { items: T[]; title?: string; translateTitle?: boolean } {
  if (Array.isArray(reply)) return { items: listOf(reply, readEntry) };
  const raw = fields(reply);
  const read: { items: T[]; title?: string; translateTitle?: boolean } = { items: listOf(raw['items'], readEntry) };
  const title = strictText(raw['title']);
  if (title !== null) read.title = title;
  if (raw['translateTitle'] === true) read.translateTitle = true;
  return read;
}

/** An entry of a content list as the named texts, null where a field holds none. */
export function readEntryTexts<K extends string>(entry: unknown, names: readonly K[]): Record<K, string | null> | null {
  return isLooseRecord(entry) ? texts(entry, names) : null;
}
