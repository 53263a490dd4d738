/*
 * Loads the error screen on demand and runs the translation resolver before it opens.
 */
import { Routes } from '@angular/router';
import { KTranslateResolver } from '../core/translate/k-translate.resolver';

export const ErrorModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./error.page').then((m) => m.ErrorPage),
    resolve: { translate: KTranslateResolver },
  },
];
