import { inject } from '@angular/core';
import { ResolveFn, Routes } from '@angular/router';
import { KTranslateResolver } from '../core/translate/k-translate.resolver';
import { MemberData } from './account-edit.model';
import { AccountService } from './account.service';

const memberDataResolver: ResolveFn<MemberData> = () => inject(AccountService).getData();

/** The member's personal data, and that of the family members listed with them. */
export const AccountEditModule: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./account-edit.page').then((m) => m.AccountEditPage),
    resolve: { translate: KTranslateResolver, data: memberDataResolver },
  },
];
