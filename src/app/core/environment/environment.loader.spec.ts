/*
 * Checks that init accepts only a settings record with both addresses as text, and that a failed,
 * unusable or missing reply rejects with one and the same message and leaves the loader unloaded.
 * No early request is set up here, so init sends its own, which each test answers or leaves
 * hanging.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { apiInterceptor } from '../http/api.interceptor';
import { ENVIRONMENT_WAIT_MS, EnvironmentLoader } from './environment.loader';

describe('EnvironmentLoader', () => {
  let loader: EnvironmentLoader;
  let httpTesting: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptors([apiInterceptor])), provideHttpClientTesting()],
    });
    loader = TestBed.inject(EnvironmentLoader);
    httpTesting = TestBed.inject(HttpTestingController);
  });
  afterEach(() => httpTesting.verify());

  it('reads environment.json as written, without headers', async () => {
    const done = loader.init();
    expect(loader.loaded).toBe(false);
    expect(() => loader.env).toThrow();
    const req = httpTesting.expectOne('environment.json');
    expect(req.request.headers.keys()).toEqual([]);
    req.flush({ environment: 'Production', apiUrl: 'https://api.test/', authenticationApiUrl: 'https://auth.test/' });
    await done;
    expect(loader.loaded).toBe(true);
    expect(loader.env.apiUrl).toBe('https://api.test/');
  });

  it.each([
    ['the request fails', null, { status: 404, statusText: 'Not Found' }],
    ['the file holds no record', null, undefined],
    ['the API address is no text', { environment: 'Production', apiUrl: null, authenticationApiUrl: 'https://auth.test/' }, undefined],
    ['the token address is missing', { environment: 'Production', apiUrl: 'https://api.test/' }, undefined],
  ])('refuses the start with "Server error" when %s', async (_name, body, failure) => {
    const done = loader.init();
    // Without a failure, flush answers with status 200, so the last three rows are refused by
    // init's check of the record and only the first by its catch.
    httpTesting.expectOne('environment.json').flush(body, failure);
    await expect(done).rejects.toThrow('Server error');
    expect(loader.loaded).toBe(false);
  });

  it('refuses the start with "Server error" when the settings never come', async () => {
    // Must come before init, which sets its timeout on whichever clock is in place at that moment.
    vi.useFakeTimers();
    try {
      const done = loader.init();
      // Attached before the clock moves, so the rejection already has a handler when it happens
      // and is not reported as unhandled.
      const refused = expect(done).rejects.toThrow('Server error');
      const req = httpTesting.expectOne('environment.json');
      await vi.advanceTimersByTimeAsync(ENVIRONMENT_WAIT_MS);
      await refused;
      // A reply after the failure starts nothing: the retry reloads the page.
      req.flush({ environment: 'Production', apiUrl: 'https://api.test/', authenticationApiUrl: 'https://auth.test/' });
      // The race was settled by the timeout and init has thrown, so the late reply never reaches
      // the assignment.
      expect(loader.loaded).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
