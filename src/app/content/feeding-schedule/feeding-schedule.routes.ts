import { inject } from '@angular/core';
import { RedirectCommand, ResolveFn, Router, Routes } from '@angular/router';
import { EMPTY, of, switchMap } from 'rxjs';
import { FeedingScheduleService } from './feeding-schedule.service';

/**
 * Sends the call and delivers nothing, so the navigation is dropped and the member stays on the
 * screen they came from. Opened as the very first address there is no such screen: then home.
 */
const scheduleResolver: ResolveFn<unknown> = () => {
  const router = inject(Router);
  const firstNavigation = !router.navigated;
  return inject(FeedingScheduleService)
    .get()
    .pipe(switchMap(() => (firstNavigation ? of(new RedirectCommand(router.parseUrl('/home'))) : EMPTY)));
};

export const FeedingScheduleModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./feeding-schedule.page').then((m) => m.FeedingSchedulePage),
    resolve: { data: scheduleResolver },
  },
];
