/*
 * Runs the start of the app against a fake HTTP backend, with the real interceptor and storage in
 * place. A typical test sets the browser address, calls resolve, answers the GUID request, then
 * the App settings request, and waits for the theme. That order is fixed, because the settings are
 * asked for after the GUID reply. Storage, the address and the root element's style outlive a
 * test, so they are reset around each one. The first suite stubs navigation and plays the router's
 * part itself; the last one lets the real router run both resolvers.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, provideRouter } from '@angular/router';
import { Observable } from 'rxjs';
import { EnvironmentLoader } from '../environment/environment.loader';
import { apiInterceptor } from '../http/api.interceptor';
import { StorageService } from '../storage/storage.service';
import { KTranslateResolver } from '../translate/k-translate.resolver';
import { AppSettings } from './app-settings.model';
import { AppService } from './app.service';
import { ThemeService } from './theme.service';
import { STARTUP_ERROR_MESSAGE, TenantService, tenantResolver } from './tenant.resolver';

/**
 * The interceptor puts the environment's apiUrl before relative paths such as ko/ka-defaults2020,
 * so the expected addresses begin with it.
 */
const API = 'https://api.test/';
const SETTINGS: AppSettings = {
  company: 'Judo Club',
  colors: { colorHeader: '#112233' },
  languages: [{ languageId: 1, svg: 'nl' }],
  website: 'judoclub.test',
  showLogin: true,
  labelLogin: 'Aanmelden',
  familyMembers: [{ id: 3, label: 'Kim', guid: 'g3' }],
  selectedMember: 3,
};

/** Opens the app at `path` on the shared host of the test page (localhost). */
function setup(path: string, envGuid: string | null = 'env-guid') {
  // The address has to be in place before the club's name is first asked for, because
  // ClientService keeps the first name it finds.
  history.replaceState(null, '', path);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([apiInterceptor])),
      provideHttpClientTesting(),
      provideRouter([]),
      {
        provide: EnvironmentLoader,
        useValue: {
          loaded: true,
          env: { environment: 'Production', apiUrl: API, authenticationApiUrl: 'https://auth.test/', customerGuid: envGuid },
        },
      },
    ],
  });
  const router = TestBed.inject(Router);
  // Both navigation methods are replaced and report success without moving anywhere. A test that
  // needs the follow-up navigation therefore calls resolve again itself.
  return {
    tenant: TestBed.inject(TenantService),
    storage: TestBed.inject(StorageService),
    httpTesting: TestBed.inject(HttpTestingController),
    navigateByUrl: vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true),
    navigate: vi.spyOn(router, 'navigate').mockResolvedValue(true),
  };
}

async function settle(): Promise<void> {
  // The theme code loads on demand, so the settings are applied after a promise. Waiting for the
  // load and then for one timer turn lets the code queued behind it finish.
  await TestBed.inject(ThemeService).preload();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

function collect<T>(observable: Observable<T>) {
  const outcome = { values: [] as T[], done: false };
  // No error handler is given, so an observable that fails is reported as an unhandled error
  // instead of ending up in the outcome.
  observable.subscribe({ next: (v) => outcome.values.push(v), complete: () => (outcome.done = true) });
  return outcome;
}

describe('TenantService', () => {
  let t: ReturnType<typeof setup>;

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // Fails on any request still unanswered, so each test also proves that nothing went out beyond
    // what it expected.
    t.httpTesting.verify();
    history.replaceState(null, '', '/');
    // The theme is written as inline custom properties on the root element, where it would leak
    // into later tests.
    document.documentElement.removeAttribute('style');
  });

  // The default address fits the usual case: club as the name, and false because the environment
  // already supplies a GUID.
  function answerGuid(reply: object | null, url = API + 'ko/ka-guid/club/false') {
    t.httpTesting.expectOne(url).flush(reply);
  }
  /** Answers the App settings and lets the theme, which loads on demand, be applied. */
  async function answerDefaults(reply: object | null = SETTINGS) {
    t.httpTesting.expectOne(API + 'ko/ka-defaults2020').flush(reply);
    await settle();
  }

  it('works once per start: a navigation during the work waits for it, later ones get the kept settings', async () => {
    t = setup('/club/inloggen');
    // Subscribing sends the GUID request at once, so it can be answered on the next line without
    // waiting.
    const first = collect(t.tenant.resolve('/club/inloggen'));
    answerGuid({ guid: 'club-guid', logout: false });
    expect(t.navigateByUrl).toHaveBeenCalledTimes(1);
    // Dropping the club segment follows directly from the GUID reply, before the settings are in.
    // It replaces the history entry, so Back does not lead to the address with the segment.
    expect(t.navigateByUrl).toHaveBeenCalledWith('/inloggen', { replaceUrl: true });

    // This call joins the work in progress. A second GUID or settings request would make expectOne
    // or verify fail.
    const second = collect(t.tenant.resolve('/inloggen'));
    await answerDefaults();
    expect(first.values).toEqual([SETTINGS]);
    expect(second.values).toEqual([SETTINGS]);

    const later = collect(t.tenant.resolve('/home'));
    // The value and the completion are there without any waiting, since the kept settings are
    // handed out synchronously.
    expect(later).toEqual({ values: [SETTINGS], done: true });
    expect(t.navigateByUrl).toHaveBeenCalledTimes(1);
  });

  it('applies the settings: languages, website, theme, title, kept copy and the toolbar with no member chosen', async () => {
    t = setup('/club');
    collect(t.tenant.resolve('/club'));
    answerGuid({ guid: 'club-guid' });
    await answerDefaults();
    expect(TestBed.inject(ThemeService).languages()).toEqual(SETTINGS.languages);
    expect(t.storage.website).toBe('http://judoclub.test');
    expect(document.documentElement.style.getPropertyValue('--k-color-header')).toBe('#112233');
    expect(TestBed.inject(Title).getTitle()).toBe('Judo Club');
    expect(TestBed.inject(AppService).settings()).toEqual(SETTINGS);
    expect(t.storage.getToolbar()).toMatchObject({ showLogin: true, labelLogin: 'Aanmelden', selectedMember: -1 });
    expect(t.navigateByUrl).toHaveBeenCalledWith('/', { replaceUrl: true });
  });

  it('keeps the query of an entry address when dropping the club segment', async () => {
    t = setup('/club/aanmelden?type=trial&p=5');
    collect(t.tenant.resolve('/club/aanmelden?type=trial&p=5'));
    answerGuid({ guid: 'club-guid' });
    await answerDefaults();
    expect(t.navigateByUrl).toHaveBeenCalledWith('/aanmelden?type=trial&p=5', { replaceUrl: true });
  });

  it.each([
    ['a first start with a new GUID', null, 'env-guid', 'new-guid', 'false', true],
    ['no GUID anywhere', null, null, 'new-guid', 'true', true],
    ['the same GUID as stored', 'club-guid', 'env-guid', 'club-guid', 'false', false],
  ])('%s: flag %s, forced %s', async (_name, stored, envGuid, replied, flag, forced) => {
    // Stored values are JSON text, so the GUID goes in with its quotes.
    if (stored) localStorage.setItem('KELVOR_MEMBERS_CUSTOMER_GUID', JSON.stringify(stored));
    t = setup('/club/home', envGuid);
    collect(t.tenant.resolve('/club/home'));
    t.storage.setTranslations({});
    // The flag is true when neither storage nor the environment holds a GUID. With env-guid
    // configured and nothing stored it is already false.
    answerGuid({ guid: replied }, `${API}ko/ka-guid/club/${flag}`);
    await answerDefaults();
    expect(t.storage.getCustomerGuid()).toBe(replied);
    // Forced follows a change of GUID: new-guid in place of env-guid or of nothing gives true,
    // club-guid over club-guid gives false.
    expect(t.storage.getTranslationForced()).toBe(forced);
  });

  it('forgets the login and the member it acted for when the server says logout', async () => {
    t = setup('/club/home');
    t.storage.setAccessToken('tok');
    t.storage.setRefreshToken('ref');
    t.storage.setLoginName('Anna');
    t.storage.setSelectedMemberId(12);
    t.storage.setSelectedMemberGuid('member-guid');
    collect(t.tenant.resolve('/club/home'));
    // The GUID equals the configured one, so what is cleared below is due to logout and not to a
    // change of club.
    answerGuid({ guid: 'env-guid', logout: true });
    await answerDefaults();
    expect(t.storage.getAccessToken()).toBeNull();
    expect(t.storage.getRefreshToken()).toBeNull();
    expect(t.storage.getSelectedMemberId()).toBeNull();
    expect(t.storage.getSelectedMemberGuid()).toBeNull();
    // The login name is not part of what a logout wipes.
    expect(t.storage.getLoginName()).toBe('Anna');
  });

  it.each([
    [{ guid: null }],
    [null],
  ])('changes nothing for a reply without a GUID (%j)', async (reply) => {
    t = setup('/club/home');
    t.storage.setAccessToken('tok');
    collect(t.tenant.resolve('/club/home'));
    answerGuid(reply);
    // The settings are still asked for after a reply without a GUID; the start goes on with the
    // one already known.
    await answerDefaults();
    expect(t.storage.getCustomerGuid()).toBe('env-guid');
    expect(t.storage.getAccessToken()).toBe('tok');
    // The club segment is dropped on a reply that carries a GUID, so here the address stays as it
    // is.
    expect(t.navigateByUrl).not.toHaveBeenCalled();
  });

  // What counts is the first segment after the club. Opening aanmelden, proefles or
  // losselesverkoop, even with /3 behind it, starts a fresh signup, while contact/aanmelden and
  // home/aanmelden leave the saved one alone.
  it.each([
    ['/club/aanmelden', false],
    ['/club/proefles', false],
    ['/club/losselesverkoop/3', false],
    ['/club/contact/aanmelden', true],
    ['/club/home/aanmelden', true],
    ['/club/inloggen', true],
  ])('at %s keeps the saved signup: %s', async (path, kept) => {
    t = setup(path);
    t.storage.setSignupGuid('signup-1');
    collect(t.tenant.resolve(path));
    answerGuid({ guid: 'env-guid' });
    await answerDefaults();
    expect(t.storage.getSignupGuid()).toBe(kept ? 'signup-1' : '');
  });

  it.each([
    ['the bare root', '/', null, 'demo', true],
    ['a club path', '/club', 'env-guid', 'club', false],
  ])('sets backToWebsite when opened at %s', async (_name, path, envGuid, client, expected) => {
    t = setup(path, envGuid);
    // Starting from the opposite value shows that the start writes the flag both ways, true as
    // well as false.
    t.storage.backToWebsite = !expected;
    collect(t.tenant.resolve(path));
    // At the bare root with no GUID the name falls back to demo and the flag is true. At /club
    // with env-guid the request is for club with false.
    answerGuid({ guid: 'g' }, `${API}ko/ka-guid/${client}/${envGuid ? 'false' : 'true'}`);
    await answerDefaults();
    expect(t.storage.backToWebsite).toBe(expected);
  });

  // The address gives an empty name, and because env-guid is known it does not become demo. The
  // start goes straight to the settings.
  it('skips the GUID request when no club name is found but a GUID is known', async () => {
    t = setup('/');
    collect(t.tenant.resolve('/'));
    await answerDefaults();
    expect(t.navigateByUrl).not.toHaveBeenCalled();
  });

  it('sends the client name without "?" and "="', async () => {
    // The browser splits ?b off as the query, so the path segment is cl=u and the request carries
    // clu.
    t = setup('/cl=u?b');
    collect(t.tenant.resolve('/cl=u'));
    answerGuid({ guid: null }, API + 'ko/ka-guid/clu/false');
    await answerDefaults();
  });

  describe('when the club cannot be loaded', () => {
    it.each([
      ['the GUID request', true],
      ['the defaults request', false],
    ])('%s fails: an error message instead of the error page, and the navigation ends', async (_name, guidFails) => {
      t = setup('/club/inloggen');
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const outcome = collect(t.tenant.resolve('/club/inloggen'));
      const failure = { status: 503, statusText: 'Unavailable' };
      if (guidFails) {
        t.httpTesting.expectOne(API + 'ko/ka-guid/club/false').flush(null, failure);
      } else {
        answerGuid({ guid: 'club-guid' });
        t.httpTesting.expectOne(API + 'ko/ka-defaults2020').flush(null, failure);
      }
      // Completing without a value is how a resolver makes the router cancel the navigation. No
      // waiting is needed, as the failure is handled synchronously.
      expect(outcome).toEqual({ values: [], done: true });
      expect(t.tenant.startupError()).toBe(STARTUP_ERROR_MESSAGE);
      // Start-up requests carry SKIP_ERROR_PAGE, so the root can show the message without a route
      // change.
      expect(t.navigate).not.toHaveBeenCalled();
    });

    // The chain runs in a fixed order: the settings answer 401, the token renewal answers 401 as
    // well, the logout call goes out, and then the whole start repeats from the GUID request.
    it('starts again as a visitor when the login has ended on the server', async () => {
      // A tab on its own: the renewal takes no lock shared with other tabs.
      vi.stubGlobal('BroadcastChannel', undefined);
      t = setup('/club/home');
      t.storage.setAccessToken('revoked');
      t.storage.setSelectedMemberId(12);
      const outcome = collect(t.tenant.resolve('/club/home'));
      answerGuid({ guid: 'club-guid', logout: false });
      const unauthorized = { status: 401, statusText: 'Unauthorized' };
      t.httpTesting.expectOne(API + 'ko/ka-defaults2020').flush(null, unauthorized);
      // The address ends in null because this test stores an access token but no refresh token.
      t.httpTesting.expectOne(API + 'account/refresh?refreshToken=null').flush(null, unauthorized);
      t.httpTesting.expectOne(API + 'ko/logout').flush({ result: 'ok' });

      answerGuid({ guid: 'club-guid', logout: false });
      const visitor = t.httpTesting.expectOne(API + 'ko/ka-defaults2020');
      // The second round must send neither the dead token nor the member chosen under it, or it
      // would be refused again.
      expect(visitor.request.headers.has('Authorization')).toBe(false);
      expect(visitor.request.headers.has('memberId')).toBe(false);
      visitor.flush(SETTINGS);
      await settle();
      expect(outcome.values).toEqual([SETTINGS]);
      expect(t.tenant.startupError()).toBeNull();
    });

    // A 403 concerns the chosen member and not the login. The token is kept, no renewal is tried,
    // and the start repeats with just the member selection removed.
    it('starts again for the logged-in member when the chosen family member is no longer theirs', async () => {
      t = setup('/club/home');
      t.storage.setAccessToken('valid');
      t.storage.setSelectedMemberId(12);
      t.storage.setSelectedMemberGuid('g12');
      const outcome = collect(t.tenant.resolve('/club/home'));
      answerGuid({ guid: 'club-guid', logout: false });
      t.httpTesting.expectOne(API + 'ko/ka-defaults2020').flush({ result: 'Geen toegang tot dit lid.' }, { status: 403, statusText: 'Forbidden' });

      answerGuid({ guid: 'club-guid', logout: false });
      const own = t.httpTesting.expectOne(API + 'ko/ka-defaults2020');
      expect(own.request.headers.get('Authorization')).toBe('Bearer valid');
      // Without a memberId header the request is made for the logged-in member.
      expect(own.request.headers.has('memberId')).toBe(false);
      own.flush(SETTINGS);
      await settle();
      expect(outcome.values).toEqual([SETTINGS]);
      expect(t.tenant.startupError()).toBeNull();
      expect(t.storage.getSelectedMemberGuid()).toBeNull();
    });

    it('retries from the address first asked for and clears the message', async () => {
      t = setup('/club/inloggen');
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      collect(t.tenant.resolve('/club/inloggen'));
      // Status 0 is what HttpClient reports when no response arrived at all, such as a lost
      // connection.
      t.httpTesting.expectOne(API + 'ko/ka-guid/club/false').flush(null, { status: 0, statusText: '' });
      // A navigation arriving after the failure starts nothing and leaves the message up.
      expect(collect(t.tenant.resolve('/club/inloggen'))).toEqual({ values: [], done: true });
      t.httpTesting.expectNone(API + 'ko/ka-guid/club/false');
      expect(t.tenant.startupError()).toBe(STARTUP_ERROR_MESSAGE);
      // The message is cleared before the new navigation has finished, so the next line can check
      // it without awaiting the promise.
      void t.tenant.retry();
      expect(t.tenant.startupError()).toBeNull();
      // The club segment is still in this address, so the new attempt starts from the same place
      // as the first.
      expect(t.navigateByUrl).toHaveBeenCalledWith('/club/inloggen');

      // Navigation is stubbed, so the test makes the resolver call that the router would make
      // after retry.
      const again = collect(t.tenant.resolve('/club/inloggen'));
      answerGuid({ guid: 'club-guid' });
      await answerDefaults();
      expect(again.values).toEqual([SETTINGS]);
    });
  });

  it('is the root route resolve step', async () => {
    t = setup('/club/home');
    const state = { url: '/club/home' } as RouterStateSnapshot;
    // A resolver function that uses inject works only inside an injection context. The router
    // provides one, and here the test does.
    const result = TestBed.runInInjectionContext(() => tenantResolver({} as ActivatedRouteSnapshot, state));
    const outcome = collect(result as Observable<AppSettings>);
    answerGuid({ guid: 'env-guid' });
    await answerDefaults();
    expect(outcome.values).toEqual([SETTINGS]);
  });
});

describe('the first navigation through the real router', () => {
  @Component({ template: 'screen' })
  class Screen {}

  afterEach(() => history.replaceState(null, '', '/'));

  it('drops the club segment once and shows the screen after the club and its texts are in', async () => {
    localStorage.clear();
    sessionStorage.clear();
    history.replaceState(null, '', '/club/inloggen');
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([apiInterceptor])),
        provideHttpClientTesting(),
        provideRouter([
          {
            path: '',
            resolve: { app: tenantResolver, translate: KTranslateResolver },
            children: [
              { path: '', pathMatch: 'full', redirectTo: '/home' },
              { path: 'inloggen', component: Screen },
              { path: '**', component: Screen },
            ],
          },
        ]),
        {
          provide: EnvironmentLoader,
          useValue: { loaded: true, env: { environment: 'Production', apiUrl: API, authenticationApiUrl: 'x' } },
        },
      ],
    });
    const router = TestBed.inject(Router);
    const httpTesting = TestBed.inject(HttpTestingController);
    const tick = () => new Promise((resolve) => setTimeout(resolve));
    // Not awaited here: the navigation waits for its resolvers, and those wait for replies that
    // the test has yet to give.
    const settled = router.navigateByUrl('/club/inloggen');
    await tick();

    // The translations wait for the club, so they go out with the club's GUID.
    httpTesting.expectNone(API + 'ko/ka-translations2020');
    // The flag is true because this environment has no customerGuid and storage was cleared.
    httpTesting.expectOne(API + 'ko/ka-guid/club/true').flush({ guid: 'club-guid' });
    await tick();
    // Once the GUID is known the App settings and the texts are asked for side by side.
    const defaults = httpTesting.expectOne(API + 'ko/ka-defaults2020');
    // Both requests are open at the same moment, which shows that neither waits for the other's
    // reply. The texts are answered first below, so their order does not matter.
    const translations = httpTesting.expectOne(API + 'ko/ka-translations2020');
    expect(translations.request.headers.get('customerGuid')).toBe('club-guid');
    translations.flush({ translations: { TERUG: 'Terug' } });
    defaults.flush(SETTINGS);
    // The settings count as applied once the theme code has loaded; without this wait the ticks
    // below could come too early.
    await TestBed.inject(ThemeService).preload();
    await tick();
    await tick();

    // The first navigation gave way to the one without the club segment.
    expect(await settled).toBe(false);
    expect(router.url).toBe('/inloggen');
    // The resolvers served two navigations, yet the GUID, the settings and the texts were each
    // requested once.
    httpTesting.verify();
  });
});
