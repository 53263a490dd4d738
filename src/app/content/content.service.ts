import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable, map } from 'rxjs';

export type ContentId = number | string;

function idSegment(id: ContentId): string {
  return encodeURIComponent(String(id));
}

/**
 * A gateway to one content area of the club's server, built on the area's API prefix
 * ("ko/news"). Each area's service extends it with the overview call that area answers.
 */
export class ContentService<TItem extends { id?: ContentId } = { id?: ContentId }> {
  protected readonly http = inject(HttpClient);

  /** `readItem` reads an item reply of this area; it never throws, whatever the server sent. */
  constructor(
    protected readonly prefix: string,
    private readonly readItem: (reply: unknown) => TItem,
  ) {}

  getOverview<TReply = unknown>(): Observable<TReply> {
    return this.http.get<TReply>(`${this.prefix}/get-overview`);
  }

  get(id: ContentId): Observable<TItem> {
    return this.http.get<unknown>(`${this.prefix}/get-item/${idSegment(id)}`).pipe(map(this.readItem));
  }

  getFromCategory(id: ContentId, category: string): Observable<TItem> {
    return this.http.post<unknown>(`${this.prefix}/get-item`, { id, category }).pipe(map(this.readItem));
  }

  insert(item: TItem): Observable<TItem> {
    return this.http.post<TItem>(this.prefix, item);
  }

  update(item: TItem): Observable<TItem> {
    return this.http.put<TItem>(`${this.prefix}/${idSegment(item.id ?? '')}`, item);
  }

  delete(id: ContentId): Observable<unknown> {
    return this.http.delete(`${this.prefix}/${idSegment(id)}`);
  }
}
