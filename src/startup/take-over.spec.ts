/*
 * Runs the start-up chain and the app's real services in one page, to prove that the app uses the
 * early replies instead of asking again. The two sides have separate networks: the chain gets a
 * fetch of its own, while what the app sends through HttpClient lands in HttpTestingController,
 * where an unexpected request fails the test. They meet in `window.kaEarly`, which has to hold the
 * settings, the request list and the GUID's reply before the services are called. The stores are
 * shared too and must be filled before chainJob reads them. The second group lets one early
 * request be refused and checks what the app then sends itself.
 */
import { HttpClient, HttpContext, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { EnvironmentLoader } from '../app/core/environment/environment.loader';
import { apiInterceptor } from '../app/core/http/api.interceptor';
import { SKIP_ERROR_PAGE } from '../app/core/http/http-context';
import { AppService } from '../app/core/tenant/app.service';
import { KTranslateProviderService } from '../app/core/translate/k-translate-provider.service';
import { runChain } from './chain';
import { startChain } from './early-chain';
import { chainJob } from './start-job';

/**
 * Holds no customerGuid, so a GUID can come only from the store or from the network's reply.
 */
const ENV = { environment: 'Production', apiUrl: 'https://api.test/', authenticationApiUrl: 'https://auth.test/' };

/** The back office as the start-up script meets it: a GUID, and a plain reply to every other call. */
const network = ((input: RequestInfo | URL) => {
  const url = String(input);
  const body = url.includes('ka-guid') ? { guid: 'g-1', logout: false } : { result: 'ok', from: url.replace(ENV.apiUrl, '') };
  // A new Response for each call, because a body can be read only once.
  return Promise.resolve(new Response(JSON.stringify(body)));
}) as typeof fetch;

// The script and the app read the same stores and build their requests by the same rules; if either
// side drifts, the app sends its own requests and the early ones are wasted.
describe('what the start-up script sends, the app takes over', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptors([apiInterceptor])), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // This carries the proof: it fails when the app sent a request of its own that no test
    // expected.
    http.verify();
    // The object is global; left in place, its replies would be there for the next test to take
    // over.
    delete window.kaEarly;
    localStorage.clear();
    sessionStorage.clear();
  });

  it.each([
    ['a visitor on a first visit', () => undefined],
    [
      'a logged-in member acting for a family member, in another language',
      () => {
        // Written as the app keeps them, with the full key and the value as JSON, because
        // readStored parses what it finds.
        localStorage.setItem('KELVOR_MEMBERS_CUSTOMER_GUID', JSON.stringify('g-1'));
        localStorage.setItem('KELVOR_MEMBERS_ACCESS_TOKEN_', JSON.stringify('tok'));
        localStorage.setItem('KELVOR_MEMBERS_LANGUAGEID_', JSON.stringify(2));
        sessionStorage.setItem('KELVOR_MEMBERS_SELECTED_MEMBERID_', JSON.stringify(17));
      },
    ],
  ])('%s', async (_name, stored) => {
    stored();
    const job = chainJob(ENV, { hostname: 'localhost', pathname: '/demo' }, localStorage, sessionStorage, new Date())!;
    window.kaEarly = { environment: Promise.resolve(ENV), requests: [] };
    // Without a current worker startChain calls `runHere`, which lets the test pass its own
    // network to runChain.
    const none = { current: () => null, stop: () => undefined };
    const guid = startChain(job, window.kaEarly, none, {
      sent: () => undefined,
      pageFree: () => undefined,
      runHere: (j, post) => runChain(j, post, network),
    });
    // Same order as in startPage: the chain is started first, then its promise is put beside the
    // path it was asked with.
    window.kaEarly.guid = { path: job.path, reply: guid };

    await TestBed.inject(EnvironmentLoader).init();
    const app = TestBed.inject(AppService);
    // The flag is taken from the job's path because the app must ask for exactly that path: it
    // ends in '/true' for the first visit and '/false' for the member with a stored GUID.
    expect(await firstValueFrom(app.getCustomerGuid('demo', job.path.endsWith('/true')))).toEqual({ guid: 'g-1', logout: false });
    // The first-visit row put no GUID in the store. From here on both rows have the same one there
    // when the app builds its next requests.
    localStorage.setItem('KELVOR_MEMBERS_CUSTOMER_GUID', JSON.stringify('g-1'));
    const quiet = { context: new HttpContext().set(SKIP_ERROR_PAGE, true) };
    const replies = await Promise.all([
      firstValueFrom(app.get({ startup: true })),
      firstValueFrom(TestBed.inject(KTranslateProviderService).getTranslations()),
      firstValueFrom(TestBed.inject(HttpClient).post<unknown>('ko/ka-menu', {}, quiet)),
    ]);
    // None went out again (verify), and each came from the script's request.
    expect(replies[2]).toEqual({ result: 'ok', from: 'ko/ka-menu' });
    // startChain pushed its entries into this same array. One left over would be an early request
    // that the app never used.
    expect(window.kaEarly.requests).toEqual([]);
  });
});

describe('an early request the server refused', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    // Leaves the app without BroadcastChannel, so renewing the token cannot depend on messages
    // between tabs.
    vi.stubGlobal('BroadcastChannel', undefined);
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptors([apiInterceptor])), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    localStorage.setItem('KELVOR_MEMBERS_CUSTOMER_GUID', JSON.stringify('g-1'));
    localStorage.setItem('KELVOR_MEMBERS_ACCESS_TOKEN_', JSON.stringify('old'));
    localStorage.setItem('KELVOR_MEMBERS_REFRESH_TOKEN_', JSON.stringify('r-1'));
  });

  afterEach(() => {
    http.verify();
    delete window.kaEarly;
    vi.unstubAllGlobals();
    localStorage.clear();
    sessionStorage.clear();
  });

  /** Starts the chain against a back office that answers the club's settings with `status`. */
  async function started(status: number) {
    // Refuses only the club's settings; the GUID and the other calls still get their normal reply,
    // so the refusal is the one thing that differs from the tests above.
    const refusing = ((input: RequestInfo | URL) =>
      String(input).includes('ka-defaults2020')
        ? Promise.resolve(new Response('{}', { status }))
        : network(input)) as typeof fetch;
    // The last argument says the code is at hand. Together with the stored GUID it sets
    // `sendAhead`, so the settings are asked for beside the GUID request and not after its reply.
    const job = chainJob(ENV, { hostname: 'localhost', pathname: '/demo' }, localStorage, sessionStorage, new Date(), true)!;
    window.kaEarly = { environment: Promise.resolve(ENV), requests: [] };
    const none = { current: () => null, stop: () => undefined };
    const guid = startChain(job, window.kaEarly, none, {
      sent: () => undefined,
      pageFree: () => undefined,
      runHere: (j, post) => runChain(j, post, refusing),
    });
    window.kaEarly.guid = { path: job.path, reply: guid };
    await TestBed.inject(EnvironmentLoader).init();
    const app = TestBed.inject(AppService);
    await firstValueFrom(app.getCustomerGuid('demo', false));
    // The settings' early reply has come in by now.
    await new Promise((resolve) => setTimeout(resolve));
    return firstValueFrom(app.get({ startup: true }));
  }

  it('for an expired token renews it at once, instead of sending the refused request again with it', async () => {
    // Not awaited yet: the promise settles only after the requests below have been answered by
    // hand.
    const settings = started(401);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The early reply's 401 must count as the answer. A request here would mean that the app first
    // repeated it with the old token.
    http.expectNone(ENV.apiUrl + 'ko/ka-defaults2020');
    // 'r-1' is the refresh token stored in beforeEach. Only after this answer can the settings be
    // asked for with the token 'new'.
    http.expectOne(ENV.apiUrl + 'account/refresh?refreshToken=r-1').flush({ accessToken: 'new', refreshToken: 'r-2' });
    const resent = http.expectOne(ENV.apiUrl + 'ko/ka-defaults2020');
    expect(resent.request.headers.get('Authorization')).toBe('Bearer new');
    resent.flush({ company: 'Demo' });
    expect((await settings).company).toBe('Demo');
  });

  // startChain puts the status on the error it rejects with, which keeps these cases apart from a
  // 401: the token is not at fault, so the app asks again without renewing it.
  it.each([500, 429])('that may answer otherwise the next time (%s) is sent again', async (status) => {
    const settings = started(status);
    await new Promise((resolve) => setTimeout(resolve, 20));
    const again = http.expectOne(ENV.apiUrl + 'ko/ka-defaults2020');
    // Still the old token, and a call to renew it would make `verify` fail.
    expect(again.request.headers.get('Authorization')).toBe('Bearer old');
    again.flush({ company: 'Demo' });
    expect((await settings).company).toBe('Demo');
  });
});
