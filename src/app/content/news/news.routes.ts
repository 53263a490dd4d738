/*
 * Leads the news addresses to the list page or the item page, and gets the reply from NewsService
 * before the page opens. Both pages read that reply from the route's snapshot under the key data,
 * so the key must stay the same here and there.
 */
import { inject } from '@angular/core';
import { ResolveFn, Routes } from '@angular/router';
import { KTranslateResolver } from '../../core/translate/k-translate.resolver';
import { DEFAULT_NEWS_CATEGORY, NewsItem, NewsOverview } from './news.model';
import { NewsService } from './news.service';

/**
 * Because of || an empty category falls back as well as an absent one; the addresses without a
 * category thus ask for 'news'.
 */
const overviewResolver: ResolveFn<NewsOverview> = (route) =>
  inject(NewsService).getCustomOverview(route.paramMap.get('category') || DEFAULT_NEWS_CATEGORY);

/** With a category in the address the item is asked for within it; with only an id, by GET. */
const itemResolver: ResolveFn<NewsItem> = (route) => {
  const news = inject(NewsService);
  // Route parameters are texts, so an id 12 in the address goes to the server as "12". Both item
  // routes carry an id.
  const id = route.paramMap.get('id') ?? '';
  const category = route.paramMap.get('category');
  return category ? news.getFromCategory(id, category) : news.get(id);
};

const list = () => import('./news.page').then((m) => m.NewsPage);
const item = () => import('./news-item.page').then((m) => m.NewsItemPage);

/**
 * The two item routes differ in length: item/5 fits the first with id 5, while item/news/5 has a
 * segment too many for it and reaches the last, with category news and id 5.
 */
export const NewsModule: Routes = [
  { path: '', loadComponent: list, resolve: { translate: KTranslateResolver, data: overviewResolver } },
  { path: 'overview', loadComponent: list, resolve: { translate: KTranslateResolver, data: overviewResolver } },
  { path: 'overview/:category', loadComponent: list, resolve: { translate: KTranslateResolver, data: overviewResolver } },
  { path: 'item/:id', loadComponent: item, resolve: { translate: KTranslateResolver, data: itemResolver } },
  { path: 'item/:category/:id', loadComponent: item, resolve: { translate: KTranslateResolver, data: itemResolver } },
];
