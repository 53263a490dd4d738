/*
 * Serves the password page at the empty child path, loading its code on demand and resolving the
 * translations before it opens.
 */
import { Routes } from '@angular/router';
import { KTranslateResolver } from '../core/translate/k-translate.resolver';

export const PasswordresetModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./passwordreset.page').then((m) => m.PasswordresetPage),
    resolve: { translate: KTranslateResolver },
  },
];
