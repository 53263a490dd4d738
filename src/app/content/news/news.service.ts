import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ContentService } from '../content.service';
import { NewsItem, NewsOverview } from './news.model';

@Injectable({ providedIn: 'root' })
export class NewsService extends ContentService<NewsItem> {
  constructor() {
    super('ko/news');
  }

  getCustomOverview(category: string): Observable<NewsOverview> {
    return this.http.post<NewsOverview>(`${this.prefix}/get-overview2`, { category });
  }
}
