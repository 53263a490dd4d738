import { HttpClient, HttpContext, HttpErrorResponse, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { EnvironmentLoader } from '../environment/environment.loader';
import { Environment } from '../environment/environment.model';
import { EmitterService } from '../storage/emitter.service';
import { StorageService } from '../storage/storage.service';
import { apiInterceptor } from './api.interceptor';
import { SKIP_ERROR_PAGE } from './http-context';
import { ApiClientState } from './api-client.state';
import { CLAIM_SETTLE_MS } from './channel-lock';
import { RENEWAL_LOCK, RENEWAL_TIME_LIMIT_MS } from './renewal-lock';

const API = 'https://api.test/';
const AUTH = 'https://auth.test/token';

function setup(overrides: Partial<Environment> = {}) {
  const env: Environment = {
    environment: 'Production',
    apiUrl: API,
    authenticationApiUrl: AUTH,
    customerGuid: 'env-guid',
    ...overrides,
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([apiInterceptor])),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: EnvironmentLoader, useValue: { loaded: true, env } },
    ],
  });
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  return {
    http: TestBed.inject(HttpClient),
    httpTesting: TestBed.inject(HttpTestingController),
    storage: TestBed.inject(StorageService),
    emitter: TestBed.inject(EmitterService),
    navigate,
  };
}

/** Collects what a request hands back to its caller. */
function call<T>(observable: import('rxjs').Observable<T>) {
  const outcome: { value?: T; error?: HttpErrorResponse } = {};
  observable.subscribe({ next: (v) => (outcome.value = v), error: (e) => (outcome.error = e) });
  return outcome;
}

const unauthorized = { status: 401, statusText: 'Unauthorized' };
const serverError = { status: 500, statusText: 'Server Error' };

/** Two requests out at once, both refused for an expired token. */
function twoRefused(t: { http: HttpClient; httpTesting: HttpTestingController }) {
  const first = call(t.http.post('ko/a', {}));
  const second = call(t.http.post('ko/b', {}));
  t.httpTesting.expectOne(API + 'ko/a').flush(null, unauthorized);
  t.httpTesting.expectOne(API + 'ko/b').flush(null, unauthorized);
  return { first, second };
}

describe('apiInterceptor', () => {
  let t: ReturnType<typeof setup>;

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    // A tab on its own: no lock to take unless a test gives one.
    vi.stubGlobal('BroadcastChannel', undefined);
  });
  afterEach(() => {
    // A request left open fails its own test only; the next test still starts from a fresh module.
    try {
      t.httpTesting.verify();
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
      TestBed.resetTestingModule();
    }
  });

  describe('preparing requests', () => {
    it('prefixes a relative path and adds the club, language and token headers', () => {
      t = setup();
      t.storage.setAccessToken('tok');
      t.storage.setCustomerGuid('club-guid');
      t.storage.setLanguageId('2');
      t.http.post('ko/ka-menu', {}).subscribe();
      const req = t.httpTesting.expectOne(API + 'ko/ka-menu');
      const headers = req.request.headers;
      expect(headers.get('Content-Type')).toBe('application/json');
      expect(headers.get('Accept')).toBe('application/json');
      expect(headers.get('Authorization')).toBe('Bearer tok');
      expect(headers.get('customerGuid')).toBe('club-guid');
      expect(headers.get('languageId')).toBe('2');
      expect(headers.has('memberId')).toBe(false);
      req.flush({ result: 'ok' });
    });

    it('falls back to the deployment GUID and language "1", and sends no empty token', () => {
      t = setup();
      t.storage.setAccessToken('');
      t.http.get('ko/ka-defaults2020').subscribe();
      const req = t.httpTesting.expectOne(API + 'ko/ka-defaults2020');
      expect(req.request.headers.get('customerGuid')).toBe('env-guid');
      expect(req.request.headers.get('languageId')).toBe('1');
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush({});
    });

    it.each([
      ['environment.json', 'environment.json'],
      ['an address of another host', 'https://maps.example/tile'],
    ])('passes %s on exactly as written', (_name, url) => {
      t = setup();
      t.storage.setAccessToken('tok');
      t.http.get(url).subscribe();
      const req = t.httpTesting.expectOne(url);
      expect(req.request.headers.keys()).toEqual([]);
      req.flush({});
    });

    it('passes a request with the skip header on untouched and drops that header', () => {
      t = setup();
      t.http.get('ko/raw', { headers: { 'skip-interceptor': '1' } }).subscribe();
      const req = t.httpTesting.expectOne('ko/raw');
      expect(req.request.headers.keys()).toEqual([]);
      req.flush({});
    });

    it.each([
      ['carries the API address in its path', 'https://evil.test/' + API + 'ko/ka-menu'],
      ['carries the API address in its query', 'https://evil.test/log?next=' + API],
    ])('gives no headers and no token to another host that %s', (_name, url) => {
      t = setup();
      t.storage.setAccessToken('tok');
      const outcome = call(t.http.get(url));
      const req = t.httpTesting.expectOne(url);
      expect(req.request.headers.keys()).toEqual([]);
      req.flush(null, unauthorized);
      expect(outcome.error?.status).toBe(401);
      t.httpTesting.expectNone((r) => r.url.includes('account/refresh'));
    });

    it('prefixes a relative path that mentions the API address, instead of sending it elsewhere', () => {
      t = setup();
      t.http.get('ko/redirect?to=' + API).subscribe();
      t.httpTesting.expectOne(API + 'ko/redirect?to=' + API).flush({});
    });

    it('gives an absolute address inside the API the headers but no second prefix', () => {
      t = setup();
      t.http.get(API + 'ko/GetQR/abc').subscribe();
      const req = t.httpTesting.expectOne(API + 'ko/GetQR/abc');
      expect(req.request.headers.get('customerGuid')).toBe('env-guid');
      req.flush({});
    });

    it.each([
      ['no member', undefined, null],
      ['member 0', 0, null],
      ['an empty id', '', null],
      ['member 12', 12, '12'],
    ])('sends the memberId header for %s', (_name, id, expected) => {
      t = setup();
      if (id !== undefined) t.storage.setSelectedMemberId(id);
      t.http.post('ko/ka-myfacilities', {}).subscribe();
      const req = t.httpTesting.expectOne(API + 'ko/ka-myfacilities');
      expect(req.request.headers.get('memberId')).toBe(expected);
      req.flush({});
    });

    it('leaves the content type of multipart and form-encoded bodies alone', () => {
      t = setup();
      t.http.post('ko/ka-bijlage', new FormData()).subscribe();
      t.http.post('ko/form', 'a=1', { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }).subscribe();
      const multipart = t.httpTesting.expectOne(API + 'ko/ka-bijlage');
      const form = t.httpTesting.expectOne(API + 'ko/form');
      expect(multipart.request.headers.has('Content-Type')).toBe(false);
      expect(form.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      multipart.flush({});
      form.flush({});
    });
  });

  describe('token refresh', () => {
    it('makes one refresh for concurrent 401s and resends each request with the new token', () => {
      t = setup();
      t.storage.setAccessToken('old');
      t.storage.setRefreshToken('r1');
      const { first, second } = twoRefused(t);

      const refresh = t.httpTesting.expectOne(API + 'account/refresh?refreshToken=r1');
      expect(refresh.request.method).toBe('GET');
      refresh.flush({ accessToken: 'new', refreshToken: 'r2' });

      const resentA = t.httpTesting.expectOne(API + 'ko/a');
      const resentB = t.httpTesting.expectOne(API + 'ko/b');
      expect(resentA.request.headers.get('Authorization')).toBe('Bearer new');
      expect(resentB.request.headers.get('Authorization')).toBe('Bearer new');
      resentA.flush({ result: 'ok', from: 'a' });
      resentB.flush({ result: 'ok', from: 'b' });
      expect(first.value).toEqual({ result: 'ok', from: 'a' });
      expect(second.value).toEqual({ result: 'ok', from: 'b' });
      expect(t.storage.getAccessToken()).toBe('new');
      expect(t.storage.getRefreshToken()).toBe('r2');
    });

    it('hands a failing resend straight to the caller without a second refresh', () => {
      t = setup();
      const outcome = call(t.http.post('ko/a', {}));
      t.httpTesting.expectOne(API + 'ko/a').flush(null, unauthorized);
      t.httpTesting.expectOne(API + 'account/refresh?refreshToken=null').flush({ accessToken: 'new' });
      t.httpTesting.expectOne(API + 'ko/a').flush(null, unauthorized);
      expect(outcome.error?.status).toBe(401);
      t.httpTesting.expectNone(API + 'account/refresh?refreshToken=null');
      expect(t.navigate).not.toHaveBeenCalled();
    });

    it('logs out without the error page when the refresh is refused, and releases every waiting request', () => {
      t = setup();
      t.storage.setAccessToken('old');
      t.storage.setCustomerGuid('club-guid');
      const { first, second } = twoRefused(t);
      t.httpTesting.expectOne(API + 'account/refresh?refreshToken=null').flush(null, unauthorized);

      // The logout is itself refused: that starts no new refresh and still logs out here.
      t.httpTesting.expectOne(API + 'ko/logout').flush(null, unauthorized);
      t.httpTesting.expectNone((r) => r.url.includes('account/refresh'));
      expect(first.error?.url).toContain('account/refresh');
      expect(second.error?.status).toBe(401);
      expect(t.storage.getAccessToken()).toBeNull();
      expect(t.storage.getCustomerGuid()).toBe('club-guid');
      expect(t.navigate).toHaveBeenCalledTimes(1);
      expect(t.navigate).toHaveBeenCalledWith(['/home'], { skipLocationChange: true });
    });

    it('logs out and fails the request when the refresh brings no token', () => {
      t = setup();
      t.storage.setAccessToken('old');
      const { first, second } = twoRefused(t);
      t.httpTesting.expectOne(API + 'account/refresh?refreshToken=null').flush(null);
      t.httpTesting.expectOne(API + 'ko/logout').flush({ result: 'ok' });
      expect(first.error?.status).toBe(401);
      expect(second.error?.status).toBe(401);
      expect(t.storage.getAccessToken()).toBeNull();
    });

    it.each([
      ['refused', (r: TestRequest) => r.flush(null, unauthorized)],
      ['empty', (r: TestRequest) => r.flush(null)],
    ])('forgets the family member with the login when the refresh is %s', (_case, answer) => {
      t = setup();
      t.storage.setAccessToken('old');
      t.storage.setSelectedMemberId(12);
      t.storage.setSelectedMemberGuid('member-guid');
      call(t.http.post('ko/a', {}));
      const first = t.httpTesting.expectOne(API + 'ko/a');
      expect(first.request.headers.get('memberId')).toBe('12');
      first.flush(null, unauthorized);
      answer(t.httpTesting.expectOne(API + 'account/refresh?refreshToken=null'));
      // Acting for a member without a login is refused, so the logout call names nobody.
      const logout = t.httpTesting.expectOne(API + 'ko/logout');
      expect(logout.request.headers.has('memberId')).toBe(false);
      expect(logout.request.headers.has('Authorization')).toBe(false);
      expect(t.storage.getSelectedMemberId()).toBeNull();
      expect(t.storage.getSelectedMemberGuid()).toBeNull();
      logout.flush({ result: 'ok' });
    });

    it.each([
      ['without network', (r: TestRequest) => r.error(new ProgressEvent('error'), { status: 0, statusText: '' })],
      ['without network behind the service worker (its made-up 504)', (r: TestRequest) => r.flush(null, { status: 504, statusText: 'Gateway Timeout' })],
    ])('keeps the login when the refresh is lost %s, fails the waiting requests and renews anew later', (_case, answer) => {
      t = setup();
      t.storage.setAccessToken('old');
      t.storage.setRefreshToken('refresh-1');
      const { first, second } = twoRefused(t);
      answer(t.httpTesting.expectOne(API + 'account/refresh?refreshToken=refresh-1'));
      t.httpTesting.expectNone(API + 'ko/logout');
      expect(first.error).toBeDefined();
      expect(second.error).toBeDefined();
      expect(t.storage.getAccessToken()).toBe('old');
      expect(t.storage.getRefreshToken()).toBe('refresh-1');

      // Once the network is back, the next 401 renews with the refresh token still held.
      const later = call(t.http.post('ko/c', {}));
      t.httpTesting.expectOne(API + 'ko/c').flush(null, unauthorized);
      t.httpTesting.expectOne(API + 'account/refresh?refreshToken=refresh-1').flush({ accessToken: 'new', refreshToken: 'refresh-2' });
      t.httpTesting.expectOne(API + 'ko/c').flush({ result: 'ok' });
      expect(later.value).toEqual({ result: 'ok' });
    });

    it('resends a 401 that comes back after a renewal with the stored token, without renewing again', () => {
      t = setup();
      t.storage.setAccessToken('old');
      const early = call(t.http.post('ko/a', {}));
      const late = call(t.http.post('ko/b', {}));
      t.httpTesting.expectOne(API + 'ko/a').flush(null, unauthorized);
      t.httpTesting.expectOne(API + 'account/refresh?refreshToken=null').flush({ accessToken: 'new', refreshToken: 'r2' });
      t.httpTesting.expectOne(API + 'ko/a').flush({ result: 'ok' });

      const sentOld = t.httpTesting.expectOne(API + 'ko/b');
      expect(sentOld.request.headers.get('Authorization')).toBe('Bearer old');
      sentOld.flush(null, unauthorized);
      t.httpTesting.expectNone((r) => r.url.includes('account/refresh'));
      const resent = t.httpTesting.expectOne(API + 'ko/b');
      expect(resent.request.headers.get('Authorization')).toBe('Bearer new');
      resent.flush({ result: 'ok' });
      expect(early.value).toEqual({ result: 'ok' });
      expect(late.value).toEqual({ result: 'ok' });
    });

    it.each([
      ['a logout', null, null, null],
      ['a login in another tab', 'a-other', 'r-other', 'Bearer a-other'],
    ])('keeps what %s stored while the renewal was out', (_case, access, refresh, resentWith) => {
      t = setup();
      t.storage.setAccessToken('old');
      t.storage.setRefreshToken('r1');
      const { first, second } = twoRefused(t);
      const renewal = t.httpTesting.expectOne(API + 'account/refresh?refreshToken=r1');
      t.storage.forgetLogin();
      t.storage.setAccessToken(access);
      t.storage.setRefreshToken(refresh);
      renewal.flush({ accessToken: 'new', refreshToken: 'r2' });

      expect([t.storage.getAccessToken(), t.storage.getRefreshToken()]).toEqual([access, refresh]);
      if (resentWith === null) {
        t.httpTesting.expectNone(API + 'ko/a');
        expect([first.error?.status, second.error?.status]).toEqual([401, 401]);
      } else {
        const resent = [t.httpTesting.expectOne(API + 'ko/a'), t.httpTesting.expectOne(API + 'ko/b')];
        expect(resent.map((r) => r.request.headers.get('Authorization'))).toEqual([resentWith, resentWith]);
        resent.forEach((r) => r.flush({ result: 'ok' }));
        expect([first.value, second.value]).toEqual([{ result: 'ok' }, { result: 'ok' }]);
      }
      t.httpTesting.expectNone((r) => r.url.includes('account/refresh'));
    });

    it('lets a later 401 start a fresh refresh', () => {
      t = setup();
      call(t.http.post('ko/a', {}));
      t.httpTesting.expectOne(API + 'ko/a').flush(null, unauthorized);
      t.httpTesting.expectOne(API + 'account/refresh?refreshToken=null').flush(null);
      t.httpTesting.expectOne(API + 'ko/logout').flush({});
      call(t.http.post('ko/b', {}));
      t.httpTesting.expectOne(API + 'ko/b').flush(null, unauthorized);
      t.httpTesting.expectOne(API + 'account/refresh?refreshToken=null').flush({ accessToken: 'n' });
      t.httpTesting.expectOne(API + 'ko/b').flush({});
    });

    it('fails the waiting requests when the renewal never answers, keeps the login and renews anew later', async () => {
      vi.useFakeTimers();
      t = setup();
      t.storage.setAccessToken('old');
      t.storage.setRefreshToken('r1');
      const { first, second } = twoRefused(t);
      const renewal = t.httpTesting.expectOne(API + 'account/refresh?refreshToken=r1');

      await vi.advanceTimersByTimeAsync(RENEWAL_TIME_LIMIT_MS - 1);
      expect([first.error, second.error]).toEqual([undefined, undefined]);
      await vi.advanceTimersByTimeAsync(1);
      expect([first.error?.status, second.error?.status]).toEqual([401, 401]);
      expect(renewal.cancelled).toBe(true);
      // Nothing refused the login: it is kept, and the loading overlay is let go.
      t.httpTesting.expectNone(API + 'ko/logout');
      expect([t.storage.getAccessToken(), t.storage.getRefreshToken()]).toEqual(['old', 'r1']);
      expect(t.navigate).not.toHaveBeenCalled();
      expect(TestBed.inject(ApiClientState).requestCount).toBe(0);

      const later = call(t.http.post('ko/c', {}));
      t.httpTesting.expectOne(API + 'ko/c').flush(null, unauthorized);
      t.httpTesting.expectOne(API + 'account/refresh?refreshToken=r1').flush({ accessToken: 'new', refreshToken: 'r2' });
      t.httpTesting.expectOne(API + 'ko/c').flush({ result: 'ok' });
      expect(later.value).toEqual({ result: 'ok' });
    });

    it('gives a renewal that answers within the time limit its resend, however long the resend takes', async () => {
      vi.useFakeTimers();
      t = setup();
      t.storage.setAccessToken('old');
      const outcome = call(t.http.post('ko/a', {}));
      t.httpTesting.expectOne(API + 'ko/a').flush(null, unauthorized);
      await vi.advanceTimersByTimeAsync(RENEWAL_TIME_LIMIT_MS - 1);
      t.httpTesting.expectOne(API + 'account/refresh?refreshToken=null').flush({ accessToken: 'new' });
      const resent = t.httpTesting.expectOne(API + 'ko/a');
      await vi.advanceTimersByTimeAsync(2 * RENEWAL_TIME_LIMIT_MS);
      resent.flush({ result: 'ok' });
      expect(outcome.value).toEqual({ result: 'ok' });
    });

    it('does not refresh for a 401 from another host', () => {
      t = setup();
      const outcome = call(t.http.get('https://other.test/x'));
      t.httpTesting.expectOne('https://other.test/x').flush(null, unauthorized);
      expect(outcome.error?.status).toBe(401);
      t.httpTesting.expectNone((r) => r.url.includes('account/refresh'));
    });
  });

  describe('renewal shared with other tabs', () => {
    /** The browser's lock manager as the tabs of one origin share it: one queue per lock name. */
    class FakeLocks {
      private tails = new Map<string, Promise<void>>();
      private holders = new Map<string, number>();

      request(name: string, callback: () => Promise<void> | void): Promise<unknown> {
        const granted = (this.tails.get(name) ?? Promise.resolve()).then(async () => {
          this.holders.set(name, (this.holders.get(name) ?? 0) + 1);
          try {
            return await callback();
          } finally {
            this.holders.set(name, (this.holders.get(name) ?? 1) - 1);
          }
        });
        this.tails.set(name, granted.then(() => undefined, () => undefined));
        return granted;
      }

      held(name = RENEWAL_LOCK): boolean {
        return (this.holders.get(name) ?? 0) > 0;
      }

      /** Another tab takes the lock and keeps it until the returned function is called. */
      async otherTab(): Promise<() => Promise<void>> {
        let release!: () => void;
        const done = this.request(RENEWAL_LOCK, () => new Promise<void>((resolve) => (release = resolve)));
        await settle();
        return async () => {
          release();
          await done;
          await settle();
        };
      }
    }

    /** Lets queued lock grants and their follow-ups run. */
    const settle = () => new Promise<void>((resolve) => setTimeout(resolve));
    const refreshes = (r: { url: string }) => r.url.includes('account/refresh');
    let locks: FakeLocks;

    function useLocks(value: unknown) {
      Object.defineProperty(navigator, 'locks', { value, configurable: true });
    }

    beforeEach(() => {
      locks = new FakeLocks();
      useLocks(locks);
    });
    afterEach(() => {
      delete (navigator as { locks?: unknown }).locks;
    });

    it('resends with the token another tab stored while this one waited for the lock, without renewing', async () => {
      t = setup();
      t.storage.setAccessToken('old');
      t.storage.setRefreshToken('r1');
      const releaseOther = await locks.otherTab();
      const { first, second } = twoRefused(t);
      await settle();
      t.httpTesting.expectNone(refreshes);

      // The other tab's renewal used up r1 and stored what it got.
      t.storage.setAccessToken('other-new');
      t.storage.setRefreshToken('r2');
      await releaseOther();

      t.httpTesting.expectNone(refreshes);
      const resent = [t.httpTesting.expectOne(API + 'ko/a'), t.httpTesting.expectOne(API + 'ko/b')];
      expect(resent.map((r) => r.request.headers.get('Authorization'))).toEqual(['Bearer other-new', 'Bearer other-new']);
      expect(locks.held()).toBe(false);
      resent.forEach((r) => r.flush({ result: 'ok' }));
      expect([first.value, second.value]).toEqual([{ result: 'ok' }, { result: 'ok' }]);
      expect(t.storage.getRefreshToken()).toBe('r2');
      expect(t.navigate).not.toHaveBeenCalled();
    });

    it.each([
      ['the lock is free', false],
      ['another tab held the lock without renewing', true],
    ])('renews once with the refresh token stored at that moment when %s', async (_case, otherHolds) => {
      t = setup();
      t.storage.setAccessToken('old');
      t.storage.setRefreshToken('r1');
      const releaseOther = otherHolds ? await locks.otherTab() : undefined;
      const { first, second } = twoRefused(t);
      t.storage.setRefreshToken('r1-rewritten');
      await releaseOther?.();
      await settle();

      t.httpTesting.expectOne(API + 'account/refresh?refreshToken=r1-rewritten').flush({ accessToken: 'new', refreshToken: 'r2' });
      t.httpTesting.expectNone(refreshes);
      // Other tabs may renew again as soon as the new token is stored, not only once the resends are back.
      await settle();
      expect(locks.held()).toBe(false);
      const resent = [t.httpTesting.expectOne(API + 'ko/a'), t.httpTesting.expectOne(API + 'ko/b')];
      expect(resent.map((r) => r.request.headers.get('Authorization'))).toEqual(['Bearer new', 'Bearer new']);
      resent.forEach((r) => r.flush({ result: 'ok' }));
      expect([first.value, second.value]).toEqual([{ result: 'ok' }, { result: 'ok' }]);
      expect(t.storage.getRefreshToken()).toBe('r2');
    });

    it('still renews when the lock manager refuses the lock', async () => {
      useLocks({ request: () => Promise.reject(new DOMException('denied', 'SecurityError')) });
      t = setup();
      t.storage.setAccessToken('old');
      t.storage.setRefreshToken('r1');
      const outcome = call(t.http.post('ko/a', {}));
      t.httpTesting.expectOne(API + 'ko/a').flush(null, unauthorized);
      await settle();
      t.httpTesting.expectOne(API + 'account/refresh?refreshToken=r1').flush({ accessToken: 'new', refreshToken: 'r2' });
      const resent = t.httpTesting.expectOne(API + 'ko/a');
      expect(resent.request.headers.get('Authorization')).toBe('Bearer new');
      resent.flush({ result: 'ok' });
      expect(outcome.value).toEqual({ result: 'ok' });
    });

    it('renews at once when the browser has neither Web Locks nor broadcast channels', () => {
      useLocks(undefined);
      t = setup();
      t.storage.setAccessToken('old');
      call(t.http.post('ko/a', {}));
      t.httpTesting.expectOne(API + 'ko/a').flush(null, unauthorized);
      t.httpTesting.expectOne(API + 'account/refresh?refreshToken=null').flush({ accessToken: 'new' });
      t.httpTesting.expectOne(API + 'ko/a').flush({});
    });

    it('gives the lock back and releases the requests waiting in this tab when the caller cancels mid-renewal', async () => {
      t = setup();
      t.storage.setAccessToken('old');
      const leaving = t.http.post('ko/a', {}).subscribe();
      const staying = call(t.http.post('ko/b', {}));
      t.httpTesting.expectOne(API + 'ko/a').flush(null, unauthorized);
      t.httpTesting.expectOne(API + 'ko/b').flush(null, unauthorized);
      await settle();
      const refresh = t.httpTesting.expectOne(refreshes);
      expect(locks.held()).toBe(true);

      leaving.unsubscribe();
      await settle();
      expect(refresh.cancelled).toBe(true);
      expect(locks.held()).toBe(false);
      expect(staying.error?.status).toBe(401);

      // The next 401 can take the lock and renew.
      const later = call(t.http.post('ko/c', {}));
      t.httpTesting.expectOne(API + 'ko/c').flush(null, unauthorized);
      await settle();
      t.httpTesting.expectOne(refreshes).flush({ accessToken: 'new' });
      t.httpTesting.expectOne(API + 'ko/c').flush({ result: 'ok' });
      expect(later.value).toEqual({ result: 'ok' });
    });

    it('fails the waiting requests when another tab holds the lock past the time limit, and never renews for them', async () => {
      t = setup();
      t.storage.setAccessToken('old');
      const releaseOther = await locks.otherTab();
      vi.useFakeTimers();
      const { first, second } = twoRefused(t);
      await vi.advanceTimersByTimeAsync(RENEWAL_TIME_LIMIT_MS);
      expect([first.error?.status, second.error?.status]).toEqual([401, 401]);
      vi.useRealTimers();
      await releaseOther();
      t.httpTesting.expectNone(refreshes);
      expect(locks.held()).toBe(false);
    });

    it('does not renew for a caller that cancelled while another tab held the lock', async () => {
      t = setup();
      t.storage.setAccessToken('old');
      const releaseOther = await locks.otherTab();
      const leaving = t.http.post('ko/a', {}).subscribe();
      const staying = call(t.http.post('ko/b', {}));
      t.httpTesting.expectOne(API + 'ko/a').flush(null, unauthorized);
      t.httpTesting.expectOne(API + 'ko/b').flush(null, unauthorized);
      leaving.unsubscribe();
      expect(staying.error?.status).toBe(401);
      await releaseOther();
      t.httpTesting.expectNone(refreshes);
      expect(locks.held()).toBe(false);
    });

    it('without Web Locks, claims the renewal on a broadcast channel and waits for other tabs first', async () => {
      useLocks(undefined);
      const posted: unknown[] = [];
      vi.stubGlobal(
        'BroadcastChannel',
        class {
          onmessage = null;
          constructor(readonly name: string) {}
          postMessage(message: unknown) {
            posted.push({ channel: this.name, message });
          }
        },
      );
      vi.useFakeTimers();
      t = setup();
      t.storage.setAccessToken('old');
      const outcome = call(t.http.post('ko/a', {}));
      t.httpTesting.expectOne(API + 'ko/a').flush(null, unauthorized);
      await vi.advanceTimersByTimeAsync(CLAIM_SETTLE_MS - 1);
      t.httpTesting.expectNone(refreshes);
      expect(posted).toEqual([{ channel: RENEWAL_LOCK, message: expect.objectContaining({ type: 'claim' }) }]);

      await vi.advanceTimersByTimeAsync(1);
      t.httpTesting.expectOne(refreshes).flush({ accessToken: 'new' });
      t.httpTesting.expectOne(API + 'ko/a').flush({ result: 'ok' });
      await vi.advanceTimersByTimeAsync(0);
      expect(outcome.value).toEqual({ result: 'ok' });
      expect(posted.map((p) => (p as { message: { type: string } }).message.type)).toEqual(['claim', 'release']);
    });

    it('gives the lock back when the renewal is refused, and the login ends as before', async () => {
      t = setup();
      t.storage.setAccessToken('old');
      const outcome = call(t.http.post('ko/a', {}));
      t.httpTesting.expectOne(API + 'ko/a').flush(null, unauthorized);
      await settle();
      t.httpTesting.expectOne(refreshes).flush(null, unauthorized);
      t.httpTesting.expectOne(API + 'ko/logout').flush({ result: 'ok' });
      await settle();
      expect(outcome.error?.url).toContain('account/refresh');
      expect(t.storage.getAccessToken()).toBeNull();
      expect(locks.held()).toBe(false);
    });
  });

  describe('error page', () => {
    it.each([
      ['a failing ko/ call', true, 'ko/ka-menu', 'Production'],
      ['a failing ko/ call in Development', false, 'ko/ka-menu', 'Development'],
      ['a failing account/ call', false, 'account/other', 'Production'],
      ['a refused login', false, AUTH, 'Production'],
    ])('%s: error page shown %s', (_name, shown, url, environment) => {
      t = setup({ environment });
      const outcome = call(t.http.post(url, {}));
      t.httpTesting.expectOne((r) => r.url.endsWith(url)).flush({ error_description: 'no' }, serverError);
      expect(outcome.error?.status).toBe(500);
      if (shown) expect(t.navigate).toHaveBeenCalledWith(['error']);
      else expect(t.navigate).not.toHaveBeenCalled();
    });

    it('is skipped for requests whose caller reports the failure', () => {
      t = setup();
      const context = new HttpContext().set(SKIP_ERROR_PAGE, true);
      const outcome = call(t.http.get('ko/ka-guid/club/true', { context }));
      t.httpTesting.expectOne(API + 'ko/ka-guid/club/true').flush(null, serverError);
      expect(outcome.error?.status).toBe(500);
      expect(t.navigate).not.toHaveBeenCalled();
    });
  });

  describe('loading signal', () => {
    function loadingEvents() {
      const events: boolean[] = [];
      t.emitter.loadingEmitter.subscribe((on) => events.push(on));
      return events;
    }

    it('never asks for the overlay for short requests that follow one another', () => {
      vi.useFakeTimers();
      t = setup();
      const events = loadingEvents();
      for (const path of ['ko/a', 'ko/b', 'ko/c']) {
        t.http.get(path).subscribe();
        vi.advanceTimersByTime(400);
        t.httpTesting.expectOne(API + path).flush({});
      }
      vi.advanceTimersByTime(1000);
      expect(events).toEqual([false, false, false]);
    });

    it('asks once when overlapping requests keep going for 500 ms, and stops at the last', () => {
      vi.useFakeTimers();
      t = setup();
      const events = loadingEvents();
      t.http.get('ko/a').subscribe();
      vi.advanceTimersByTime(300);
      t.http.get('ko/b').subscribe();
      vi.advanceTimersByTime(199);
      expect(events).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(events).toEqual([true]);
      t.httpTesting.expectOne(API + 'ko/a').flush({});
      expect(events).toEqual([true]);
      t.httpTesting.expectOne(API + 'ko/b').flush(null, serverError);
      expect(events).toEqual([true, false]);
    });

    it('counts a cancelled request as ended', () => {
      vi.useFakeTimers();
      t = setup();
      const events = loadingEvents();
      const subscription = t.http.get('ko/a').subscribe();
      subscription.unsubscribe();
      vi.advanceTimersByTime(600);
      expect(events).toEqual([false]);
      expect(t.httpTesting.expectOne(API + 'ko/a').cancelled).toBe(true);
    });
  });
});
