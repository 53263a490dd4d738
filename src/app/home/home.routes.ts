import { inject } from '@angular/core';
import { ResolveFn, Routes } from '@angular/router';
import { KTranslateResolver } from '../core/translate/k-translate.resolver';
import { MenuReply } from './home.model';
import { HomeService } from './home.service';

const menuResolver: ResolveFn<MenuReply> = () => inject(HomeService).get();

export const HomeModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./home.page').then((m) => m.HomePage),
    resolve: { translate: KTranslateResolver, data: menuResolver },
  },
];
