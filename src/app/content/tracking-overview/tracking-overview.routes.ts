/*
 * Loads the tracking page lazily and puts the first progress reply in the route data under the key
 * data, where the page reads it.
 */
import { inject } from '@angular/core';
import { ResolveFn, Routes } from '@angular/router';
import { KTranslateResolver } from '../../core/translate/k-translate.resolver';
import { TrackingReply } from './tracking.model';
import { TrackingService } from './tracking.service';

/**
 * The empty body leaves out memberfacilityid, so the request is not narrowed.
 */
const overviewResolver: ResolveFn<TrackingReply> = () => inject(TrackingService).getOverview({});

export const TrackingOverviewModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./tracking-overview.page').then((m) => m.TrackingOverviewPage),
    resolve: { translate: KTranslateResolver, data: overviewResolver },
  },
];
