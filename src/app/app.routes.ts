import { Route, Routes } from '@angular/router';
import { authGuard } from './core/auth/auth.guard';
import { tenantResolver } from './core/tenant/tenant.resolver';
import { KTranslateResolver } from './core/translate/k-translate.resolver';
import { likelyNext } from './core/routing/idle-preloading';
import { MasterPageComponent } from './core/shell/master-page.component';
import { withKit } from './core/shell/ionic-kit';

/**
 * Screens are rebuilt on every navigation, the address shown included, so their resolve steps and
 * guards must run every time too: without this a second visit of the same address would show the
 * screen with the data of the first.
 */
export function always(routes: Routes): Routes {
  return routes.map((route): Route => {
    const load = route.loadChildren;
    return {
      ...route,
      runGuardsAndResolvers: 'always',
      ...(route.children ? { children: always(route.children) } : {}),
      // Lazy groups get the same rule once they arrive.
      ...(load
        ? {
            loadChildren: () =>
              Promise.resolve(load() as Promise<Routes> | Routes).then((loaded) =>
                Array.isArray(loaded) ? always(loaded) : loaded,
              ),
          }
        : {}),
    };
  });
}

// The home screen draws itself without the UI kit; every other group waits for the kit's start-up.
const home = () => import('./home/home.routes').then((m) => m.HomeModule);
const account = withKit(() => import('./account/account.routes').then((m) => m.AccountModule));
const signup = withKit(() => import('./signup/signup.routes').then((m) => m.SignupModule));
const timetable = withKit(() => import('./timetable/timetable.routes').then((m) => m.TimetableModule));

/** Routes that need a login carry this guard on themselves and their children. */
export const guarded = { canActivate: [authGuard], canActivateChild: [authGuard] };

/**
 * All screens are children of the one root route that resolves the club and its texts and shows
 * the master page around them. Order matters: the first match wins and `**` takes the rest.
 */
export const appRoutes: Routes = [
  {
    path: '',
    component: MasterPageComponent,
    resolve: { app: tenantResolver, translate: KTranslateResolver },
    runGuardsAndResolvers: 'always',
    children: always([
      { path: '', pathMatch: 'full', redirectTo: '/home' },
      { path: 'home', loadChildren: home },
      { path: 'signup', loadChildren: signup },
      { path: 'aanmelden', loadChildren: signup },
      { path: 'aanmelden/:id', loadChildren: signup },
      { path: 'proefles', loadChildren: signup },
      { path: 'losselesverkoop', loadChildren: signup },
      {
        path: 'my-subscription',
        loadChildren: withKit(() => import('./my-subscription/my-subscription.routes').then((m) => m.MySubscriptionModule)),
      },
      { path: 'content', loadChildren: withKit(() => import('./content/food-advice/food-advice.routes').then((m) => m.ContentModule)) },
      { path: 'account', loadChildren: account },
      {
        path: 'account-edit',
        loadChildren: withKit(() => import('./account-edit/account-edit.routes').then((m) => m.AccountEditModule)),
      },
      { path: 'contact', loadChildren: withKit(() => import('./content/contact/contact.routes').then((m) => m.ContactModule)) },
      { path: 'news', loadChildren: withKit(() => import('./content/news/news.routes').then((m) => m.NewsModule)) },
      { path: 'error', loadChildren: withKit(() => import('./error/error.routes').then((m) => m.ErrorModule)) },
      { path: 'staff', loadChildren: withKit(() => import('./content/staff/staff.routes').then((m) => m.StaffModule)) },
      { path: 'timetable', loadChildren: timetable },
      {
        path: 'subscription',
        loadChildren: withKit(() => import('./content/subscription/subscription.routes').then((m) => m.SubscriptionModule)),
      },
      {
        path: 'connectfamily',
        loadChildren: withKit(() => import('./content/connectfamily/connectfamily.routes').then((m) => m.ConnectfamilyModule)),
      },
      likelyNext({ path: 'login', loadChildren: account }),
      { path: 'inloggen', loadChildren: account },
      { path: 'login/:id', loadChildren: account },
      likelyNext({ path: 'lesrooster', loadChildren: timetable }),
      { path: 'reserveren', loadChildren: timetable },
      {
        path: 'inbox',
        ...guarded,
        loadChildren: withKit(() => import('./content/inbox/inbox.routes').then((m) => m.InboxModule)),
      },
      { path: 'videos', ...guarded, loadChildren: withKit(() => import('./content/videos/videos.routes').then((m) => m.VideosModule)) },
      {
        path: 'feeding-schedule',
        ...guarded,
        loadChildren: withKit(() =>
          import('./content/feeding-schedule/feeding-schedule.routes').then((m) => m.FeedingScheduleModule)),
      },
      {
        path: 'tracking-overview',
        loadChildren: withKit(() =>
          import('./content/tracking-overview/tracking-overview.routes').then((m) => m.TrackingOverviewModule)),
      },
      { path: 'digitaal-machtigen/:id/:guid', loadChildren: withKit(() => import('./payment/digital-mandate.routes').then((m) => m.DigitalMandateModule)) },
      {
        path: 'passwordreset',
        loadChildren: withKit(() =>
          import('./passwordreset/passwordreset.routes').then((m) => m.PasswordresetModule)),
      },
      { path: '**', loadChildren: home },
    ]),
  },
];
