/*
 * Loads the linking page lazily and resolves its translations and candidates first, so the page
 * can read the list synchronously from the route's data under the key 'data'.
 */
import { inject } from '@angular/core';
import { ResolveFn, Routes } from '@angular/router';
import { KTranslateResolver } from '../../core/translate/k-translate.resolver';
import { CandidatesReply, ConnectfamilyService } from './connectfamily.service';

const candidatesResolver: ResolveFn<CandidatesReply> = () => inject(ConnectfamilyService).getCandidates();

export const ConnectfamilyModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./connectfamily.page').then((m) => m.ConnectfamilyPage),
    resolve: { translate: KTranslateResolver, data: candidatesResolver },
  },
];
