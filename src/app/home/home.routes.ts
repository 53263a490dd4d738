import { inject } from '@angular/core';
import { ResolveFn, Routes } from '@angular/router';
import { KTranslateResolver } from '../core/translate/k-translate.resolver';
import { MenuReply } from './home.model';
import { HomeService } from './home.service';

const menuResolver: ResolveFn<MenuReply> = () => inject(HomeService).get();

// The home screen is the usual first screen: fetch its code while its data is still on the way,
// rather than after it (the router asks for a screen's code only once it has resolved).
let page: Promise<typeof import('./home.page')> | null = null;
const homePage = () => (page ??= import('./home.page'));
void homePage();

export const HomeModule: Routes = [
  {
    path: '',
    loadComponent: () => homePage().then((m) => m.HomePage),
    resolve: { translate: KTranslateResolver, data: menuResolver },
  },
];
