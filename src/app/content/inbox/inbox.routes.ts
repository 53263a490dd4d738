/*
 * Leads the bare inbox address to the overview, and opens the item page with or without an id.
 */
import { Routes } from '@angular/router';
import { KTranslateResolver } from '../../core/translate/k-translate.resolver';

const item = () => import('./inbox-item.page').then((m) => m.InboxItemPage);

/**
 * The redirect needs pathMatch 'full': an empty path matches as a prefix of any address, and would
 * catch the item routes too.
 */
export const InboxModule: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'overview' },
  {
    path: 'overview',
    loadComponent: () => import('./inbox-overview.page').then((m) => m.InboxOverviewPage),
    resolve: { translate: KTranslateResolver },
  },
  { path: 'item', loadComponent: item, resolve: { translate: KTranslateResolver } },
  { path: 'item/:id', loadComponent: item, resolve: { translate: KTranslateResolver } },
];
