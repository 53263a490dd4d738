/*
 * Checks that requests the page began before the app's code arrived replace the app's own, once
 * each, and that the app asks itself when the early one does not fit or has failed. The tests put
 * promises on window.kaEarly and run the real loader, service and interceptor against the testing
 * backend, where an unwanted request shows up as left open. The GUID and first-screen tests load
 * the environment first, because request addresses are built on its apiUrl. Only for the
 * environment is a failed early request final for that attempt; a new request waits for the next
 * init.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { HttpClient, HttpContext } from '@angular/common/http';
import { SKIP_ERROR_PAGE } from '../http/http-context';
import { apiInterceptor } from '../http/api.interceptor';
import { ApiClientState } from '../http/api-client.state';
import { AppService } from '../tenant/app.service';
import { EarlyRequest } from './early-start';
import { EnvironmentLoader } from './environment.loader';

/**
 * Both addresses must be text or init refuses the record; apiUrl ends in "/" because paths such as
 * "ko/ka-menu" follow it directly.
 */
const ENV = { environment: 'Production', apiUrl: 'https://api.test/', authenticationApiUrl: 'https://auth.test/' };

/** A promise that never reports an unhandled rejection before the code under test takes it. */
function rejected(): Promise<never> {
  const promise = Promise.reject(new Error('offline'));
  // The promise that catch makes is dropped; the one returned is still rejected, so whoever awaits
  // it gets the error.
  promise.catch(() => undefined);
  return promise;
}

describe('taking over the start the page began', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // Request headers are filled from storage, and they decide whether an early request counts as
    // the same, so leftovers would change the outcome.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptors([apiInterceptor])), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a test that leaves a request unclaimed; this is what proves "without a second one"
    // where no request is expected.
    http.verify();
    delete window.kaEarly;
  });

  describe('the environment', () => {
    it('comes from the early request, without a second one', async () => {
      window.kaEarly = { environment: Promise.resolve(ENV) };
      const loader = TestBed.inject(EnvironmentLoader);
      await loader.init();
      expect(loader.env.apiUrl).toBe('https://api.test/');
      expect(window.kaEarly.environment).toBeUndefined();
    });

    it('refuses the start with "Server error" when the early request failed', async () => {
      window.kaEarly = { environment: rejected() };
      await expect(TestBed.inject(EnvironmentLoader).init()).rejects.toThrow('Server error');
    });

    it('is asked for again on a retry, as the early request is taken once', async () => {
      window.kaEarly = { environment: rejected() };
      const loader = TestBed.inject(EnvironmentLoader);
      await expect(loader.init()).rejects.toThrow();
      // init runs synchronously up to its first await, so the request is already out when
      // expectOne looks for it; awaiting here instead would block before the flush.
      const again = loader.init();
      http.expectOne('environment.json').flush(ENV);
      await again;
      expect(loader.loaded).toBe(true);
    });
  });

  describe("the club's GUID", () => {
    let app: AppService;

    beforeEach(async () => {
      window.kaEarly = { environment: Promise.resolve(ENV) };
      await TestBed.inject(EnvironmentLoader).init();
      app = TestBed.inject(AppService);
    });

    it('is read from the early reply when it asked the same question, counted as a request', async () => {
      window.kaEarly!.guid = { path: 'ko/ka-guid/demo/true', reply: Promise.resolve({ guid: 'g-1', logout: false }) };
      const state = TestBed.inject(ApiClientState);
      const reply = firstValueFrom(app.getCustomerGuid('demo', true));
      // Counted although nothing goes out over HTTP: ApiClientState times the loading overlay by
      // this count, so waiting for an early reply is treated like any other wait.
      expect(state.requestCount).toBe(1);
      expect(await reply).toEqual({ guid: 'g-1', logout: false });
      expect(state.requestCount).toBe(0);
    });

    // The last column holds functions, so each promise is made when its test runs and not while
    // the table is built.
    it.each([
      ['the early request failed (a token to renew, a server error)', 'ko/ka-guid/demo/true', rejected],
      ['the early request asked for another club', 'ko/ka-guid/other/true', () => Promise.resolve({ guid: 'x' })],
    ])('is asked for the usual way when %s', async (_case, path, reply) => {
      // The entry is used up even when its path is for another club: takeEarlyGuid deletes it
      // before comparing, as the last expectation shows.
      window.kaEarly!.guid = { path, reply: reply() };
      const result = firstValueFrom(app.getCustomerGuid('demo', true));
      // A rejected early reply reaches the fallback through promise callbacks, so the app's own
      // request goes out some microtasks later and expectOne would miss it without these turns.
      await Promise.resolve();
      await Promise.resolve();
      const request = http.expectOne('https://api.test/ko/ka-guid/demo/true');
      expect(request.request.headers.get('languageId')).toBe('1');
      request.flush({ guid: 'g-2', logout: true });
      expect(await result).toEqual({ guid: 'g-2', logout: true });
      expect(window.kaEarly!.guid).toBeUndefined();
    });
  });
  describe("the first screen's requests", () => {
    // These must equal what the interceptor sets without a login or chosen member. sameRequest
    // compares the number of headers and each value, so one more or one fewer makes it a different
    // request.
    const HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json', customerGuid: 'g-1', languageId: '1' };
    // The changes are spread last, so a case overrides one property and the rest still matches.
    // Headers are replaced as a whole, which is why the cases spread HEADERS again.
    const early = (changes: Partial<EarlyRequest> = {}, reply: () => Promise<unknown> = () => Promise.resolve({ result: 'ok', menuItems: [] })): EarlyRequest => ({
      method: 'POST',
      url: 'https://api.test/ko/ka-menu',
      body: '{}',
      headers: { ...HEADERS },
      at: Date.now(),
      reply: reply(),
      ...changes,
    });

    beforeEach(async () => {
      window.kaEarly = { environment: Promise.resolve(ENV) };
      await TestBed.inject(EnvironmentLoader).init();
      // Gives the app's request the customerGuid "g-1" of HEADERS; without it no early entry would
      // match.
      localStorage.setItem('KELVOR_MEMBERS_CUSTOMER_GUID', JSON.stringify('g-1'));
    });

    // Quiet about failures: the error page is not part of these tests.
    const menu = () =>
      firstValueFrom(TestBed.inject(HttpClient).post<unknown>('ko/ka-menu', {}, { context: new HttpContext().set(SKIP_ERROR_PAGE, true) }));

    it('are read from the early reply when the request is the same, once, counted as a request', async () => {
      window.kaEarly!.requests = [early()];
      const state = TestBed.inject(ApiClientState);
      const reply = menu();
      expect(state.requestCount).toBe(1);
      expect(await reply).toEqual({ result: 'ok', menuItems: [] });
      expect(state.requestCount).toBe(0);
      expect(window.kaEarly!.requests).toEqual([]);
      // A second call is the app's own.
      const again = menu();
      http.expectOne('https://api.test/ko/ka-menu').flush({ result: 'again' });
      expect(await again).toEqual({ result: 'again' });
    });

    // Each row breaks one condition. An added Authorization or memberId gives five headers against
    // four, so the count alone decides. The last row matches fully but is 60,000 ms old against a
    // limit of 30,000, so it is taken off the list and its reply left unused.
    it.each<[string, Partial<EarlyRequest>]>([
      ['another method', { method: 'GET' }],
      ['another address', { url: 'https://api.test/ko/ka-menu2' }],
      ['another body', { body: '{"x":1}' }],
      ['a login the app no longer has', { headers: { ...HEADERS, Authorization: 'Bearer old' } }],
      ['another club', { headers: { ...HEADERS, customerGuid: 'g-2' } }],
      ['another language', { headers: { ...HEADERS, languageId: '2' } }],
      ['a family member no longer chosen', { headers: { ...HEADERS, memberId: '7' } }],
      ['a start long past', { at: Date.now() - 60_000 }],
    ])('are sent the usual way when the early one had %s', async (_case, changes) => {
      window.kaEarly!.requests = [early(changes)];
      const reply = menu();
      // No promise turns are needed here: takeEarlyRequest returns null at once, so the app's
      // request is sent during the call itself.
      http.expectOne('https://api.test/ko/ka-menu').flush({ result: 'own' });
      expect(await reply).toEqual({ result: 'own' });
    });

    it('are sent the usual way when the early one failed, and that failure takes the usual path', async () => {
      window.kaEarly!.requests = [early({}, rejected)];
      const reply = menu();
      await Promise.resolve();
      await Promise.resolve();
      http.expectOne('https://api.test/ko/ka-menu').flush({ error: 'x' }, { status: 500, statusText: 'Server error' });
      // The caller sees the 500 of the app's own request, not the "offline" error of the early
      // one.
      await expect(reply).rejects.toMatchObject({ status: 500 });
    });
  });
});
