import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable } from 'rxjs';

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

  constructor(protected readonly prefix: string) {}

  getOverview<TReply = unknown>(): Observable<TReply> {
    return this.http.get<TReply>(`${this.prefix}/get-overview`);
  }

  get(id: ContentId): Observable<TItem> {
    return this.http.get<TItem>(`${this.prefix}/get-item/${idSegment(id)}`);
  }

  getFromCategory(id: ContentId, category: string): Observable<TItem> {
    return this.http.post<TItem>(`${this.prefix}/get-item`, { id, category });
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
