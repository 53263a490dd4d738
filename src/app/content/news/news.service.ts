/*
 * Binds the general content calls to the news prefix, with single items read by readNewsItem, and
 * adds an overview by category.
 */
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ContentService } from '../content.service';
import { NewsItem, NewsOverview, readNewsItem, readNewsOverview } from './news.model';

@Injectable({ providedIn: 'root' })
export class NewsService extends ContentService<NewsItem> {
  constructor() {
    super('ko/news', readNewsItem);
  }

  /**
   * Unlike the inherited getOverview, this sends a category along and reads the reply into a
   * NewsOverview.
   */
  getCustomOverview(category: string): Observable<NewsOverview> {
    return this.http.post<unknown>(`${this.prefix}/get-overview2`, { category }).pipe(map(readNewsOverview));
  }
}
