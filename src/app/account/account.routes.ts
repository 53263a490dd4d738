/*
 * Serves the account page at the empty path, loaded lazily, with translations resolved before it
 * shows.
 */
import { Routes } from '@angular/router';
import { KTranslateResolver } from '../core/translate/k-translate.resolver';

export const AccountModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./account.page').then((m) => m.AccountPage),
    resolve: { translate: KTranslateResolver },
  },
];
