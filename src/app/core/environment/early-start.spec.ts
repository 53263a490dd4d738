import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { apiInterceptor } from '../http/api.interceptor';
import { ApiClientState } from '../http/api-client.state';
import { AppService } from '../tenant/app.service';
import { EnvironmentLoader } from './environment.loader';

const ENV = { environment: 'Production', apiUrl: 'https://api.test/', authenticationApiUrl: 'https://auth.test/' };

/** A promise that never reports an unhandled rejection before the code under test takes it. */
function rejected(): Promise<never> {
  const promise = Promise.reject(new Error('offline'));
  promise.catch(() => undefined);
  return promise;
}

describe('taking over the start the page began', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptors([apiInterceptor])), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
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
      expect(state.requestCount).toBe(1);
      expect(await reply).toEqual({ guid: 'g-1', logout: false });
      expect(state.requestCount).toBe(0);
    });

    it.each([
      ['the early request failed (a token to renew, a server error)', 'ko/ka-guid/demo/true', rejected],
      ['the early request asked for another club', 'ko/ka-guid/other/true', () => Promise.resolve({ guid: 'x' })],
    ])('is asked for the usual way when %s', async (_case, path, reply) => {
      window.kaEarly!.guid = { path, reply: reply() };
      const result = firstValueFrom(app.getCustomerGuid('demo', true));
      await Promise.resolve();
      await Promise.resolve();
      const request = http.expectOne('https://api.test/ko/ka-guid/demo/true');
      expect(request.request.headers.get('languageId')).toBe('1');
      request.flush({ guid: 'g-2', logout: true });
      expect(await result).toEqual({ guid: 'g-2', logout: true });
      expect(window.kaEarly!.guid).toBeUndefined();
    });
  });
});
