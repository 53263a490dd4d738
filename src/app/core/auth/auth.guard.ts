import { inject } from '@angular/core';
import { CanActivateChildFn, CanActivateFn, Router } from '@angular/router';
import { StorageService } from '../storage/storage.service';

/** Screens that need a login: without a stored token, the login screen, which returns here after. */
export const authGuard: CanActivateFn & CanActivateChildFn = (_route, state) =>
  inject(StorageService).getAccessToken() !== null ||
  inject(Router).createUrlTree(['account'], { queryParams: { redirect: state.url } });
