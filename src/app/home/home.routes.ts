import { inject } from '@angular/core';
import { CanActivateFn, ResolveFn, Routes } from '@angular/router';
import { KTranslateResolver } from '../core/translate/k-translate.resolver';
import { MenuReply } from './home.model';
import { HomeService } from './home.service';

// Guards run before any resolver, the club's own included: asking for the tiles here sends them
// beside the club's settings and texts instead of after them. The resolver takes that request.
const startMenu: CanActivateFn = () => {
  inject(HomeService).startMenu();
  return true;
};
const menuResolver: ResolveFn<MenuReply> = () => inject(HomeService).takeMenu();

// The home screen is the usual first screen: fetch its code while its data is still on the way,
// rather than after it (the router asks for a screen's code only once it has resolved).
let page: Promise<typeof import('./home.page')> | null = null;
const homePage = () => (page ??= import('./home.page'));
void homePage();

export const HomeModule: Routes = [
  {
    path: '',
    loadComponent: () => homePage().then((m) => m.HomePage),
    canActivate: [startMenu],
    resolve: { translate: KTranslateResolver, data: menuResolver },
  },
];
