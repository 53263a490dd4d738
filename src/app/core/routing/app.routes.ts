import { Routes } from '@angular/router';
import { authGuard } from '../auth/auth.guard';
import { tenantResolver } from '../tenant/tenant.resolver';
import { KTranslateResolver } from '../translate/k-translate.resolver';
import { MasterPageComponent } from '../shell/master-page.component';

const home = () => import('../../home/home.routes').then((m) => m.HomeModule);
const account = () => import('../../account/account.routes').then((m) => m.AccountModule);

/**
 * All screens are children of the one root route that resolves the club and its texts and shows
 * the master page around them. Order matters: the first match wins and `**` takes the rest.
 */
export const appRoutes: Routes = [
  {
    path: '',
    component: MasterPageComponent,
    resolve: { app: tenantResolver, translate: KTranslateResolver },
    children: [
      { path: '', pathMatch: 'full', redirectTo: '/home' },
      { path: 'home', loadChildren: home },
      { path: 'account', loadChildren: account },
      { path: 'error', loadChildren: () => import('../../error/error.routes').then((m) => m.ErrorModule) },
      { path: 'login', loadChildren: account },
      { path: 'inloggen', loadChildren: account },
      { path: 'login/:id', loadChildren: account },
      {
        path: 'passwordreset',
        loadChildren: () =>
          import('../../passwordreset/passwordreset.routes').then((m) => m.PasswordresetModule),
      },
      { path: '**', loadChildren: home },
    ],
  },
];

/** Routes that need a login carry this guard on themselves and their children. */
export const guarded = { canActivate: [authGuard], canActivateChild: [authGuard] };
