/*
 * Runs the real provider, storage service and API interceptor against a fake HTTP backend. Each
 * test asks for the table, answers the request by hand, and then looks at what the caller received
 * and what was stored. A flushed reply is delivered synchronously, so results can be read on the
 * next line. The exception is the built-in table, which arrives through a dynamic import and has
 * to be awaited.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { EnvironmentLoader } from '../environment/environment.loader';
import { apiInterceptor } from '../http/api.interceptor';
import { StorageService } from '../storage/storage.service';
import builtin from './builtin-translations.nl.json';
import { KTranslateProviderService } from './k-translate-provider.service';

const API = 'https://api.test/';
/**
 * The provider posts to the relative path; the requests are matched here by the full address, with
 * the API base in front.
 */
const URL = API + 'ko/ka-translations2020';

describe('KTranslateProviderService', () => {
  let provider: KTranslateProviderService;
  let storage: StorageService;
  let httpTesting: HttpTestingController;

  // The stores are emptied first: a table kept by an earlier test would be returned without a
  // request, and expectOne would then fail.
  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([apiInterceptor])),
        provideHttpClientTesting(),
        provideRouter([]),
        {
          provide: EnvironmentLoader,
          useValue: { loaded: true, env: { environment: 'Production', apiUrl: API, authenticationApiUrl: 'x' } },
        },
      ],
    });
    provider = TestBed.inject(KTranslateProviderService);
    storage = TestBed.inject(StorageService);
    httpTesting = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    // Fails on any request that no test line has claimed. This is how the tests below prove that a
    // repeated fetch() was answered from the store.
    httpTesting.verify();
    vi.useRealTimers();
  });

  // The table stays undefined until a reply comes in, so the caller can flush first and look
  // afterwards. The two arguments have no influence on the request.
  function fetch() {
    const outcome: { table?: unknown } = {};
    provider.getTranslations('nl-NL', 'home').subscribe((t) => (outcome.table = t));
    return outcome;
  }

  // expectOne throws if there are two requests, so it proves that the screen joined the pending
  // one. The last fetch() comes after the reply has cleared the pending entry and is served from
  // the store.
  it('lets a screen that asks while the early fetch is under way wait for it, not ask again', () => {
    provider.prefetch();
    const screen = fetch();
    httpTesting.expectOne(URL).flush({ result: 'ok', translations: { TERUG: 'Terug' } });
    expect(screen.table).toEqual({ TERUG: 'Terug' });
    expect(fetch().table).toEqual({ TERUG: 'Terug' });
  });

  // The pending fetch was started for language 1, so it does not match language 2 and a second
  // request goes out. When the first one finishes it must not clear the newer pending entry, which
  // is why the provider compares the table observable before setting it to null.
  it('asks again for a language chosen while a fetch was under way', () => {
    provider.prefetch();
    storage.setLanguageId('2');
    fetch();
    const requests = httpTesting.match(URL);
    expect(requests.map((r) => (r.request.body as { languageId: string }).languageId)).toEqual(['1', '2']);
    requests.forEach((r) => r.flush({ result: 'ok', translations: {} }));
  });

  it('fetches the table for the stored language and keeps it', () => {
    storage.setLanguageId('2');
    const outcome = fetch();
    const req = httpTesting.expectOne(URL);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ getTranslations: true, languageId: '2' });
    req.flush({ result: 'ok', translations: { TERUG: 'Back' } });
    expect(outcome.table).toEqual({ TERUG: 'Back' });
    expect(storage.getTranslations()).toEqual({ TERUG: 'Back' });
    expect(fetch().table).toEqual({ TERUG: 'Back' });
  });

  // A stored table would normally be returned at once; the forced flag alone sends the call on to
  // the server.
  it('fetches again when forced', () => {
    storage.setTranslations({ TERUG: 'Old' });
    storage.setTranslationForced();
    const outcome = fetch();
    httpTesting.expectOne(URL).flush({ translations: { TERUG: 'New' } });
    expect(outcome.table).toEqual({ TERUG: 'New' });
  });

  // Only nine hours pass between 22:00 and 7:00, so it is the change of calendar day that counts,
  // not an age of 24 hours. The reply carries no result field and is stored all the same, since
  // only a result starting with "error:" prevents that.
  it('fetches once on a new day, then serves the stored table', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 4, 1, 22, 0));
    storage.setTranslations({ TERUG: 'Old' });
    vi.setSystemTime(new Date(2024, 4, 2, 7, 0));
    fetch();
    httpTesting.expectOne(URL).flush({ translations: { TERUG: 'New' } });
    expect(fetch().table).toEqual({ TERUG: 'New' });
  });

  // The numeric result must not break the check for "error:", which needs a string. Three of the
  // four entries are dropped, both from the table handed back and from the stored one.
  it('keeps only the entries whose text is text', () => {
    const outcome = fetch();
    httpTesting.expectOne(URL).flush({ result: 7, translations: { TERUG: 'Terug', HOME: 3, LOGIN: null, MENU: { nl: 'Menu' } } });
    expect(outcome.table).toEqual({ TERUG: 'Terug' });
    expect(storage.getTranslations()).toEqual({ TERUG: 'Terug' });
  });

  // The reply has no translations, so the caller gets undefined. Because nothing is stored, the
  // old table survives and the forced flag stays set, so the next call asks the server again.
  it('hands back but does not keep the translations of an "error:" reply', () => {
    storage.setTranslations({ TERUG: 'Old' });
    storage.setTranslationForced();
    const outcome = fetch();
    httpTesting.expectOne(URL).flush({ result: 'error: unknown language' });
    expect(outcome.table).toBeUndefined();
    expect(storage.getTranslations()).toEqual({ TERUG: 'Old' });
    expect(storage.getTranslationForced()).toBe(true);
  });

  it('falls back to the built-in Dutch table, keeps it for the day, and shows no error page', async () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
    // firstValueFrom subscribes immediately, so the request is already waiting on the next line.
    // The promise settles later, once the built-in table has been imported.
    const table = firstValueFrom(provider.getTranslations());
    httpTesting.expectOne(URL).flush(null, { status: 0, statusText: 'Unknown Error' });
    const result = (await table) as Record<string, string>;
    expect(Object.keys(result)).toHaveLength(Object.keys(builtin).length);
    expect(result['INLOGGENMISLUKT']).toBe('Het inloggen is mislukt.\r\nProbeer het later nog een keer a.u.b.');
    expect(storage.getTranslations()).toEqual(builtin);
    expect(storage.getTranslationForced()).toBe(false);
    // The request carries SKIP_ERROR_PAGE, so the failure must not lead to a navigation.
    expect(navigate).not.toHaveBeenCalled();
  });
});
