import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, ResolveFn } from '@angular/router';
import { switchMap } from 'rxjs';
import { TenantService } from '../tenant/tenant.resolver';
import { KTranslateService } from './k-translate.service';

/**
 * The route path a screen's table is looked up by: the configured paths from the root down, cut
 * before the first parameter, without leading or trailing "/", query or fragment.
 */
export function translateRoutePath(paths: readonly (string | null | undefined)[]): string {
  const segments = paths
    .filter((p): p is string => !!p)
    .join('/')
    .split('/');
  const parameter = segments.findIndex((s) => s.startsWith(':'));
  let path = (parameter < 0 ? segments : segments.slice(0, parameter)).join('/');
  path = path.replace(/\/$/, '');
  path = path.replace(/^\//, '').replace(/\/$/, '');
  path = path.split(/[#?]/)[0];
  return path.replace(/\/+$/, '');
}

/**
 * Opens a screen only once its translation table is there. On the first navigation it waits for
 * the club's GUID, so the table is asked for with that GUID and not the default one; it does not
 * wait for the App settings, which arrive at the same time.
 */
export const KTranslateResolver: ResolveFn<unknown> = (route: ActivatedRouteSnapshot) => {
  const translate = inject(KTranslateService);
  const path = translateRoutePath(route.pathFromRoot.map((r) => r.routeConfig?.path));
  return inject(TenantService)
    .clubKnown()
    .pipe(switchMap(() => translate.getTranslates(path)));
};
