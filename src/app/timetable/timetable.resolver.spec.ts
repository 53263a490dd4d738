/*
 * Checks both outcomes of timetableResolver: a redirect to the login screen, or a timetable
 * request answered by a fake backend. Each test gets a fresh injector and an emptied localStorage,
 * calls the resolver through one helper, then inspects the result together with the address kept
 * in StorageService.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RedirectCommand, RouterStateSnapshot, provideRouter } from '@angular/router';
import { Observable, firstValueFrom } from 'rxjs';
import { StorageService } from '../core/storage/storage.service';
import { TimetableReply } from './timetable.model';
import { timetableResolver } from './timetable.resolver';

describe('timetableResolver', () => {
  let storage: StorageService;
  let http: HttpTestingController;

  // The resolver calls inject(), which throws outside an injection context. It reads only
  // state.url, so an empty route object is enough.
  const resolve = (url: string) =>
    TestBed.runInInjectionContext(() =>
      timetableResolver({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot),
    ) as Observable<TimetableReply> | RedirectCommand;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideHttpClient(), provideHttpClientTesting()] });
    storage = TestBed.inject(StorageService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered or sends one it did not expect.
    http.verify();
    localStorage.clear();
  });

  // For "/reserveren?x=1" the match is made on "/reserveren" alone, yet the saved address keeps
  // its query.
  it.each([['/reserveren'], ['/reserveren/overview'], ['/reserveren?x=1']])(
    'sends a visitor of %s to the login screen with the address saved',
    (url) => {
      const result = resolve(url);
      expect(result).toBeInstanceOf(RedirectCommand);
      expect((result as RedirectCommand).redirectTo.toString()).toBe('/inloggen');
      expect(storage.savedUrl).toBe(url);
    },
  );

  it.each([
    ['a visitor of the timetable', '/lesrooster', false],
    ['a visitor of the overview', '/timetable/overview', false],
    ['a member who reserves', '/reserveren/overview', true],
    // Only a whole segment counts.
    ['a visitor of a look-alike address', '/lesrooster/reserverenx', false],
  ])('loads the week with an empty body for %s', async (_who, url, loggedIn) => {
    if (loggedIn) storage.setAccessToken('token');
    // HttpClient sends nothing until subscribed to; firstValueFrom subscribes at once, so
    // expectOne finds the request. Awaiting here, before flush, would hang.
    const reply = firstValueFrom(resolve(url) as Observable<TimetableReply>);
    const request = http.expectOne('ko/ka-timetable');
    expect(request.request.body).toEqual({});
    request.flush({ result: 'ok', timetable: [], fromDate: '2020-11-09' });
    expect((await reply).result).toBe('ok');
    expect(storage.savedUrl).toBeNull();
  });
});
