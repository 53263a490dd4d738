/*
 * Routes of the staff group: the list and one member. Each page's code is loaded on demand, and
 * its resolvers finish before the page is shown, so a page finds its content ready in the route
 * data under `data`.
 */
import { inject } from '@angular/core';
import { ResolveFn, Routes } from '@angular/router';
import { KTranslateResolver } from '../../core/translate/k-translate.resolver';
import { StaffEntry, StaffItem } from './staff.model';
import { StaffService } from './staff.service';

const overviewResolver: ResolveFn<StaffEntry[]> = () => inject(StaffService).getCustomOverview();
/**
 * A missing id is passed on as an empty string, because `get` is given text in either case.
 */
const itemResolver: ResolveFn<StaffItem> = (route) => inject(StaffService).get(route.paramMap.get('id') ?? '');

export const StaffModule: Routes = [
  // The home tile opens the group itself.
  { path: '', pathMatch: 'full', redirectTo: 'overview' },
  {
    path: 'overview',
    loadComponent: () => import('./staff.page').then((m) => m.StaffPage),
    resolve: { translate: KTranslateResolver, data: overviewResolver },
  },
  {
    path: 'item/:id',
    loadComponent: () => import('./staff-item.page').then((m) => m.StaffItemPage),
    resolve: { translate: KTranslateResolver, data: itemResolver },
  },
];
