import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandlerFn,
  HttpInterceptorFn,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, catchError, defer, filter, finalize, from, map, merge, of, switchMap, take, throwError, timeout } from 'rxjs';
import { AuthenticationService } from '../auth/authentication.service';
import { takeEarlyRequest } from '../environment/early-start';
import { EnvironmentLoader } from '../environment/environment.loader';
import { Environment } from '../environment/environment.model';
import { StorageService } from '../storage/storage.service';
import { apiHeaders } from './api-headers';
import { ApiClientState } from './api-client.state';
import { RENEWAL_TIME_LIMIT_MS, withRenewalLock } from './renewal-lock';
import { SKIP_ERROR_PAGE } from './http-context';
import { connectionLost } from './failure-text';

/** A header by which a caller asks for its request to go out untouched; it never leaves the app. */
export const SKIP_INTERCEPTOR_HEADER = 'skip-interceptor';

interface Deps {
  env: Environment;
  storage: StorageService;
  state: ApiClientState;
  auth: AuthenticationService;
  router: Router;
}

/**
 * Every request of the app: counts it for the loading overlay, turns relative method paths into
 * API addresses with the club, member and language headers, renews an expired token once for all
 * requests that need it, and sends unexpected failures to the error page.
 */
export const apiInterceptor: HttpInterceptorFn = (req, next) => {
  const loader = inject(EnvironmentLoader);
  const state = inject(ApiClientState);
  const skipHeader = req.headers.has(SKIP_INTERCEPTOR_HEADER);
  const request = skipHeader ? req.clone({ headers: req.headers.delete(SKIP_INTERCEPTOR_HEADER) }) : req;

  // Before the environment is in (its own request), there is nothing to prefix or report.
  if (!loader.loaded) return next(request);

  const deps: Deps = {
    env: loader.env,
    storage: inject(StorageService),
    state,
    auth: inject(AuthenticationService),
    router: inject(Router),
  };
  const prepared = !skipHeader && shouldPrepare(request, deps.env);
  const outgoing = prepared ? prepareRequest(request, deps) : request;

  state.requestStarted();
  return (prepared ? sendOrTakeEarly(outgoing, next) : next(outgoing)).pipe(
    finalize(() => state.requestEnded()),
    catchError((error: unknown) => onFailure(error, request, outgoing, prepared, next, deps)),
  );
};

/**
 * The page may have sent this very request while the app's code was still arriving (src/startup);
 * its reply then counts as this one's. When that one did not succeed (a server error, no network),
 * the request goes out the usual way, and its failure takes the usual path. A refusal of the
 * request itself (a token to renew, a member the login may not act for) would only come again:
 * it takes the usual failure path at once.
 */
function sendOrTakeEarly(outgoing: HttpRequest<unknown>, next: HttpHandlerFn): Observable<HttpEvent<unknown>> {
  return defer(() => {
    const body = outgoing.serializeBody();
    if (outgoing.responseType !== 'json' || (body !== null && typeof body !== 'string')) return next(outgoing);
    const headers: Record<string, string> = {};
    for (const name of outgoing.headers.keys()) headers[name] = outgoing.headers.getAll(name)?.join(', ') ?? '';
    const early = takeEarlyRequest({ method: outgoing.method, url: outgoing.urlWithParams, body, headers });
    if (!early) return next(outgoing);
    return from(early).pipe(
      map((reply): HttpEvent<unknown> => new HttpResponse({ body: reply, status: 200, statusText: 'OK', url: outgoing.urlWithParams })),
      catchError((error: unknown) => {
        const status = (error as { status?: unknown } | null)?.status;
        if (typeof status !== 'number' || !refusedForGood(status)) return next(outgoing);
        return throwError(() => new HttpErrorResponse({ status, url: outgoing.urlWithParams }));
      }),
    );
  });
}

/** A client error that the same request meets again; a timeout or a rate limit may pass. */
function refusedForGood(status: number): boolean {
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
}

/**
 * The club's headers, the access token among them, go only to the API: an absolute address gets
 * them when it starts with `apiUrl`, not when it merely names it (another host's path or query).
 */
function shouldPrepare(req: HttpRequest<unknown>, env: Environment): boolean {
  if (req.url.endsWith('.json')) return false;
  return !req.url.startsWith('http') || req.url.startsWith(env.apiUrl);
}

/** Completes the address and the headers; `token` replaces the stored one on a resend. */
export function prepareRequest<T>(
  req: HttpRequest<T>,
  deps: Pick<Deps, 'env' | 'storage'>,
  token: string | null = deps.storage.getAccessToken(),
): HttpRequest<T> {
  const { env, storage } = deps;
  const headers = apiHeaders({
    token,
    customerGuid: storage.getCustomerGuid() ?? env.customerGuid,
    languageId: storage.getLanguageId(),
    memberId: storage.getSelectedMemberId(),
    // Multipart bodies need the boundary the browser writes; a caller's own type is kept.
    json: !(req.body instanceof FormData) && !req.headers.has('Content-Type'),
  });
  const url = req.url.startsWith(env.apiUrl) ? req.url : env.apiUrl + req.url;
  return req.clone({ url, setHeaders: headers });
}

function onFailure(
  error: unknown,
  original: HttpRequest<unknown>,
  sent: HttpRequest<unknown>,
  prepared: boolean,
  next: HttpHandlerFn,
  deps: Deps,
): Observable<HttpEvent<unknown>> {
  const { env, state, auth } = deps;
  const status = error instanceof HttpErrorResponse ? error.status : undefined;

  if (sent.url.startsWith(env.apiUrl + 'account/refresh')) {
    // A renewal lost to the network was refused by nobody: the login stays for the next try.
    if (connectionLost(error)) return throwError(() => error);
    // The login is gone; so is the member it acted for, before the logout call goes out.
    deps.storage.forgetLogin();
    auth.logout();
    return errorPath(error, sent, deps);
  }
  // Only our own API gets a refreshed token: a 401 elsewhere must not receive our credentials.
  if (status !== 401 || !prepared) return errorPath(error, sent, deps);
  // The session is already gone on the server; refreshing for a logout could loop.
  if (sent.url.startsWith(env.apiUrl + 'ko/logout')) return throwError(() => error);

  if (state.refreshing) return waitForToken(error, original, next, deps);
  // Replies come back unevenly: a 401 may arrive after a renewal it did not wait for has already
  // stored a newer token. Renewing again would rotate that token away from the resends still in
  // flight, so such a request is only sent again with the token now stored.
  const stored = deps.storage.getAccessToken();
  if (stored && stored !== bearerOf(sent)) return next(prepareRequest(original, deps, stored));
  return refreshAndResend(error, original, sent, next, deps);
}

function bearerOf(req: HttpRequest<unknown>): string | null {
  const authorization = req.headers.get('Authorization');
  return authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : null;
}

/** Waits for the refresh under way; a resend goes straight to the next handler, not through here. */
function waitForToken(
  error: unknown,
  original: HttpRequest<unknown>,
  next: HttpHandlerFn,
  deps: Deps,
): Observable<HttpEvent<unknown>> {
  const { state } = deps;
  const outcome = merge(
    state.token.pipe(filter((token): token is string => token !== null)),
    state.refreshFailed.pipe(map(() => null)),
  ).pipe(take(1));
  return outcome.pipe(
    switchMap((token) => (token === null ? throwError(() => error) : next(prepareRequest(original, deps, token)))),
  );
}

/**
 * Renews the login once for this tab, under a lock shared with the app's other tabs: they hold the
 * same stored tokens, and a refresh token works only once, so a second renewal with it would be
 * refused and end the login everywhere. A renewal that has not brought a token within the time
 * limit (its reply lost, or another tab holding the lock that long) fails this request and every
 * one that waits for it; the login itself is kept, since nothing refused it.
 */
function refreshAndResend(
  error: unknown,
  original: HttpRequest<unknown>,
  sent: HttpRequest<unknown>,
  next: HttpHandlerFn,
  deps: Deps,
): Observable<HttpEvent<unknown>> {
  const { state } = deps;
  let ended = false;
  const end = (token: string | null) => {
    if (ended) return;
    ended = true;
    state.refreshing = false;
    if (token === null) state.refreshFailed.next();
    else state.token.next(token);
  };

  state.refreshing = true;
  state.token.next(null);
  return withRenewalLock(() => renewedToken(error, sent, deps)).pipe(
    timeout({ first: RENEWAL_TIME_LIMIT_MS, with: () => throwError(() => error) }),
    // Once the token is known the lock goes back, so other tabs need not wait for the resend.
    take(1),
    catchError((failure: unknown) => {
      end(null);
      return throwError(() => failure);
    }),
    switchMap((token) => {
      end(token);
      return next(prepareRequest(original, deps, token));
    }),
    // A caller that gives up mid-refresh, or while waiting for the lock, must not leave the others waiting.
    finalize(() => end(null)),
  );
}

/** The token to resend with, run while this tab holds the renewal lock. */
function renewedToken(error: unknown, sent: HttpRequest<unknown>, deps: Deps): Observable<string> {
  const { storage, auth } = deps;
  return defer(() => {
    // Another tab may have renewed while this one waited for the lock: its token is the one to use,
    // and the refresh token this tab would renew with has been used up.
    const stored = storage.getAccessToken();
    if (stored && stored !== bearerOf(sent)) return of(stored);
    const renewing = storage.getRefreshToken();
    // The refresh's own failure has already logged out (it is handled as a refresh call).
    return auth.refreshToken().pipe(
      map((reply) => {
        // A logout (or another login) while the renewal was out: its reply must not bring back the
        // login that ended, nor replace the one begun.
        if (storage.getRefreshToken() !== renewing) {
          const current = storage.getAccessToken();
          if (!current) throw error;
          return current;
        }
        const token = reply?.accessToken;
        if (!token) {
          storage.forgetLogin();
          auth.logout();
          throw error;
        }
        // Stored before it is published, so requests woken by it are prepared with it.
        storage.setAccessToken(token);
        storage.setRefreshToken(reply.refreshToken);
        return token;
      }),
    );
  });
}

function errorPath(error: unknown, sent: HttpRequest<unknown>, deps: Deps): Observable<never> {
  const { env, router } = deps;
  const quiet =
    env.environment === 'Development' ||
    sent.context.get(SKIP_ERROR_PAGE) ||
    sent.url.startsWith(env.apiUrl + 'account/') ||
    (!!env.authenticationApiUrl && sent.url.startsWith(env.authenticationApiUrl));
  if (!quiet) void router.navigate(['error']);
  return throwError(() => error);
}
