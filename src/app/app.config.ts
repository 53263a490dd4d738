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
import { RouteReuseStrategy, UrlSerializer, provideRouter, withRouterConfig } from '@angular/router';
import { EnvironmentLoader } from './core/environment/environment.loader';
import { showStartupFailure } from './core/environment/startup-failure';
import { provideIonic } from './core/shell/ionic.providers';
import { hideSplashScreen } from './core/shell/native-setup';
import { registerServiceWorker } from './core/shell/service-worker';
import { apiInterceptor } from './core/http/api.interceptor';
import { TenantService } from './core/tenant/tenant.resolver';
import { appRoutes } from './core/routing/app.routes';
import { LowerCaseUrlSerializer } from './core/routing/lower-case-url.serializer';
import { NeverReuseStrategy } from './core/routing/never-reuse.strategy';

registerLocaleData(localeNl, 'nl-NL');

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideAppInitializer(() => {
      if (!isDevMode()) registerServiceWorker();
    }),
    provideAppInitializer(() => {
      const tenant = inject(TenantService);
      return inject(EnvironmentLoader)
        .init()
        .then(() => tenant.begin())
        .catch((err: unknown) => {
          showStartupFailure();
          void hideSplashScreen();
          throw err;
        });
    }),
    provideHttpClient(withFetch(), withInterceptors([apiInterceptor])),
    provideRouter(appRoutes, withRouterConfig({ onSameUrlNavigation: 'reload' })),
    { provide: UrlSerializer, useClass: LowerCaseUrlSerializer },
    { provide: RouteReuseStrategy, useClass: NeverReuseStrategy },
    { provide: LOCALE_ID, useValue: 'nl-NL' },
    provideIonic({ useSetInputAPI: true, hardwareBackButton: false }),
  ],
};
