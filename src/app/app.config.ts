/*
 * Sets up the application: start-up work, HTTP, routing, Dutch locale and Ionic. Two initializers
 * start side by side. One arranges the service worker for after the first screen; the other loads
 * the environment and then begins the tenant, and Angular waits for it before it shows the app. If
 * that fails, a failure screen is put up and start-up stops.
 */
import { registerLocaleData } from '@angular/common';
import { provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import localeNl from '@angular/common/locales/nl';
import {
  ApplicationConfig,
  LOCALE_ID,
  inject,
  isDevMode,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import {
  NavigationEnd,
  RouteReuseStrategy,
  Router,
  UrlSerializer,
  provideRouter,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { EnvironmentLoader } from './core/environment/environment.loader';
import { showStartupFailure } from './core/environment/startup-failure';
import { provideIonic } from './core/shell/ionic.providers';
import { hideSplashScreen } from './core/shell/native-setup';
import { registerServiceWorker } from './core/shell/service-worker';
import { apiInterceptor } from './core/http/api.interceptor';
import { StorageService } from './core/storage/storage.service';
import { TenantService } from './core/tenant/tenant.resolver';
import { appRoutes } from './app.routes';
import { IdlePreloading, firstScreenPainted } from './core/routing/idle-preloading';
import { LowerCaseUrlSerializer } from './core/routing/lower-case-url.serializer';
import { NeverReuseStrategy } from './core/routing/never-reuse.strategy';

// LOCALE_ID below names nl-NL, and Angular's date and number pipes throw for a locale whose data
// is not registered.
registerLocaleData(localeNl, 'nl-NL');

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideAppInitializer(() => {
      const router = inject(Router);
      // firstValueFrom subscribes at once, so the promise must be made here, before the first
      // navigation can end; made later, it could miss that event.
      const firstScreen = firstValueFrom(router.events.pipe(filter((e) => e instanceof NavigationEnd)));
      // The worker's own downloads wait until the first screen has painted, as the screens' code does.
      if (!isDevMode()) registerServiceWorker(firstScreen.then(() => firstScreenPainted()));
    }),
    provideAppInitializer(() => {
      // Both services are fetched before the promise chain, because inject works only in the
      // synchronous part of an initializer and would throw inside then or catch.
      const tenant = inject(TenantService);
      const storage = inject(StorageService);
      return inject(EnvironmentLoader)
        .init()
        .then(() => tenant.begin())
        .catch((err: unknown) => {
          showStartupFailure(document, storage.getLastEntryCode());
          void hideSplashScreen();
          // Rethrown so that the initializer rejects and Angular does not start the app without
          // its environment. The splash screen call is not awaited, so it cannot hold this up.
          throw err;
        });
    }),
    provideHttpClient(withFetch(), withInterceptors([apiInterceptor])),
    provideRouter(appRoutes, withRouterConfig({ onSameUrlNavigation: 'reload' }), withPreloading(IdlePreloading)),
    { provide: UrlSerializer, useValue: new LowerCaseUrlSerializer(appRoutes) },
    { provide: RouteReuseStrategy, useClass: NeverReuseStrategy },
    { provide: LOCALE_ID, useValue: 'nl-NL' },
    provideIonic({ useSetInputAPI: true, hardwareBackButton: false }),
  ],
};
