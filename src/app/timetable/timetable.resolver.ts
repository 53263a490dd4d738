import { inject } from '@angular/core';
import { RedirectCommand, ResolveFn, Router } from '@angular/router';
import { StorageService } from '../core/storage/storage.service';
import { TimetableReply } from './timetable.model';
import { TimetableService } from './timetable.service';

/** The address under which the timetable asks for a login first. */
export const RESERVE_SEGMENT = 'reserveren';

export function asksForLogin(url: string): boolean {
  return url.split(/[?#]/)[0].split('/').includes(RESERVE_SEGMENT);
}

/**
 * The week to start with. Under "reserveren" a visitor is sent to the login screen first, with the
 * address saved so that the login comes back here.
 */
export const timetableResolver: ResolveFn<TimetableReply> = (_route, state) => {
  const storage = inject(StorageService);
  if (asksForLogin(state.url) && !storage.getAccessToken()) {
    storage.savedUrl = state.url;
    const router = inject(Router);
    return new RedirectCommand(router.parseUrl('/inloggen'));
  }
  return inject(TimetableService).getTimetable();
};
