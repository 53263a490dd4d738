/*
 * Checks the login body as exact text, then the service's requests and the effects of logging out.
 * The service runs with the real API interceptor and storage, while the environment, the HTTP
 * backend and the router's navigate are replaced. Each test starts a call, catches its request
 * with expectOne and flushes a reply, since nothing after the request happens before that flush.
 * Storage is emptied before each service test, so whatever a test finds there it has put there
 * itself.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { EnvironmentLoader } from '../environment/environment.loader';
import { apiInterceptor } from '../http/api.interceptor';
import { EmitterService } from '../storage/emitter.service';
import { StorageService } from '../storage/storage.service';
import { AuthenticationService, buildLoginBody, escapeLoginValue } from './authentication.service';

const API = 'https://api.test/';
const AUTH = 'https://auth.test/token';

describe('escapeLoginValue', () => {
  // Only some characters are escaped; é, =, #, / and spaces stay as typed. A typed % becomes %25,
  // so %26 turns into %2526 and decodes back to the text typed rather than to &. The order
  // matters: escaping % after & would turn a&b into a%2526b. The § becomes the single byte A7, not
  // the two bytes of UTF-8.
  it.each([
    ['a&b', 'a%26b'],
    ['a+b', 'a%2Bb'],
    ['a?b', 'a%3Fb'],
    ['a§b', 'a%A7b'],
    ['100%', '100%25'],
    ['%41 stays typed', '%2541 stays typed'],
    ['%26', '%2526'],
    ['plain é=#/ text', 'plain é=#/ text'],
  ])('%s -> %s', (text, escaped) => expect(escapeLoginValue(text)).toBe(escaped));
});

describe('buildLoginBody', () => {
  it('writes the grant fields in order and ends with the club scope', () => {
    // The & inside the password must become %26, or it would end the field and cut the password to
    // "p". The @ stays as it is, and the club's guid follows oaC without a separator.
    expect(buildLoginBody('an+na@club.nl', 'p&ss', 'guid-1')).toBe(
      'grant_type=password&username=an%2Bna@club.nl&password=p%26ss&scope=oaCguid-1',
    );
  });

  it('writes a bare scope when no club is known', () => {
    expect(buildLoginBody('a', 'b', null)).toBe('grant_type=password&username=a&password=b&scope=oaC');
  });
});

describe('AuthenticationService', () => {
  let auth: AuthenticationService;
  let storage: StorageService;
  let httpTesting: HttpTestingController;
  let navigate: ReturnType<typeof vi.spyOn>;

  // Storage outlives a test, so it is cleared before the service is created; otherwise a token or
  // language from an earlier test would leak into the next.
  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([apiInterceptor])),
        provideHttpClientTesting(),
        provideRouter([]),
        {
          provide: EnvironmentLoader,
          useValue: { loaded: true, env: { environment: 'Production', apiUrl: API, authenticationApiUrl: AUTH } },
        },
      ],
    });
    auth = TestBed.inject(AuthenticationService);
    storage = TestBed.inject(StorageService);
    httpTesting = TestBed.inject(HttpTestingController);
    // The router has no routes here, so navigate is replaced by one that succeeds at once and
    // records its arguments.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });
  // Fails a test that leaves a request unanswered, which also catches requests nobody expected.
  afterEach(() => httpTesting.verify());

  it('posts the form-encoded grant to the token endpoint without API headers', () => {
    storage.setCustomerGuid('club-guid');
    let reply: unknown;
    auth.login({ username: 'anna@club.nl', password: '50%+' }).subscribe((r) => (reply = r));
    const req = httpTesting.expectOne(AUTH);
    expect(req.request.method).toBe('POST');
    // The password 50%+ is sent as 50%25%2B, and the stored club travels in the scope.
    expect(req.request.body).toBe('grant_type=password&username=anna@club.nl&password=50%25%2B&scope=oaCclub-guid');
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    // A club is stored, so the missing header shows that the token endpoint is treated differently
    // from the API, not that there was nothing to send.
    expect(req.request.headers.has('customerGuid')).toBe(false);
    req.flush({ access_token: 'tok', loginName: 'Anna' });
    expect(reply).toEqual({ access_token: 'tok', loginName: 'Anna' });
    // login only hands the reply on; storing the token is left to the caller.
    expect(storage.getAccessToken()).toBeNull();
  });

  it('asks for the login in the language on screen, so a refusal comes in it', () => {
    storage.setCustomerGuid('club-guid');
    storage.setLanguageId('2');
    // The refusal flushed below reaches this subscriber; without an error handler RxJS would
    // report it as an unhandled error.
    auth.login({ username: 'anna@club.nl', password: 'x' }).subscribe({ error: () => undefined });
    const req = httpTesting.expectOne(AUTH);
    expect(req.request.headers.get('languageId')).toBe('2');
    req.flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' });
  });

  it('sends the text "null" as refresh token when none is stored', () => {
    auth.refreshToken().subscribe();
    httpTesting.expectOne(API + 'account/refresh?refreshToken=null').flush({});
  });

  it('asks for a password mail with the address shown', () => {
    auth.mailPassword('anna@club.nl').subscribe();
    const req = httpTesting.expectOne(API + 'ko/ka-mailpassword');
    expect(req.request.body).toEqual({ username: 'anna@club.nl', fromurl: location.href });
    req.flush({ result: 'ok' });
  });

  it('registers the push token', () => {
    auth.registerPush('push-1').subscribe();
    const req = httpTesting.expectOne(API + 'ko/ka-registerpush');
    expect(req.request.body).toEqual({ token: 'push-1' });
    req.flush({ result: 'ok' });
  });

  it('logs out on the reply: keeps only the club, shows home in place, then tells the app', () => {
    storage.setCustomerGuid('club-guid');
    storage.setAccessToken('tok');
    storage.setRefreshToken('r');
    storage.setLoginName('Anna');
    storage.setLanguageId('2');
    storage.savedUrl = '/inbox';
    // Both events and the navigation write to one list, so their order relative to each other can
    // be checked, not just that each happened.
    const order: string[] = [];
    auth.onChanged.subscribe((v) => order.push('onChanged ' + v));
    TestBed.inject(EmitterService).loginChanged.subscribe(() => order.push('loginChanged'));
    navigate.mockImplementation(() => {
      order.push('navigate');
      return Promise.resolve(true);
    });

    auth.logout();
    const req = httpTesting.expectOne(API + 'ko/logout');
    expect(req.request.body).toEqual({});
    // The token stays stored while the request is under way; it goes only once the reply is in.
    expect(storage.getAccessToken()).toBe('tok');
    // The content of the reply does not matter; any successful answer completes the logout.
    req.flush({ result: 'whatever' });

    // The service's own listeners hear null first, home is shown next, and loginChanged comes
    // last.
    expect(order).toEqual(['onChanged null', 'navigate', 'loginChanged']);
    expect(navigate).toHaveBeenCalledWith(['/home'], { skipLocationChange: true });
    // The login name, language and both tokens are gone; the club's guid is the one key left in
    // local storage.
    expect(Object.keys(localStorage)).toEqual(['KELVOR_MEMBERS_CUSTOMER_GUID']);
    expect(storage.getCustomerGuid()).toBe('club-guid');
  });

  it('stays logged in when the logout request fails, and shows the error page', () => {
    storage.setAccessToken('tok');
    auth.logout();
    // A failed request must not clear anything, so the token is still there and the error page is
    // shown instead of home.
    httpTesting.expectOne(API + 'ko/logout').flush(null, { status: 500, statusText: 'Server Error' });
    expect(storage.getAccessToken()).toBe('tok');
    expect(navigate).toHaveBeenCalledWith(['error']);
  });
});
