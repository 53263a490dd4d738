import { inject } from '@angular/core';
import { CanActivateFn, ResolveFn, Routes } from '@angular/router';
import { KTranslateResolver } from '../core/translate/k-translate.resolver';
import { MenuReply } from './home.model';
import { HomePage } from './home.page';
import { HomeService } from './home.service';

// Guards run before any resolver, the club's own included: asking for the tiles here sends them
// beside the club's settings and texts instead of after them. The resolver takes that request.
const startMenu: CanActivateFn = () => {
  inject(HomeService).startMenu();
  return true;
};
const menuResolver: ResolveFn<MenuReply> = () => inject(HomeService).takeMenu();

// The home screen is the usual first screen: its code comes with this group's, in one file that
// the page asks for beside the main file (each file more holds one of the browser's few
// connections, which the first screen's data then waits for).
export const HomeModule: Routes = [
  {
    path: '',
    component: HomePage,
    canActivate: [startMenu],
    resolve: { translate: KTranslateResolver, data: menuResolver },
  },
];
