/*
 * Sends the bare address on to overview, whose page is loaded lazily and created only once both
 * resolvers have answered, so the reply of getCustomOverview is in the route data by then.
 */
import { inject } from '@angular/core';
import { ResolveFn, Routes } from '@angular/router';
import { KTranslateResolver } from '../../core/translate/k-translate.resolver';
import { SubscriptionOverview } from './subscription.model';
import { SubscriptionService } from './subscription.service';

const overviewResolver: ResolveFn<SubscriptionOverview> = () => inject(SubscriptionService).getCustomOverview();

/**
 * Without pathMatch 'full' the empty path would match as a prefix of longer addresses too.
 */
export const SubscriptionModule: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'overview' },
  {
    path: 'overview',
    loadComponent: () => import('./subscription.page').then((m) => m.SubscriptionPage),
    resolve: { translate: KTranslateResolver, data: overviewResolver },
  },
];
