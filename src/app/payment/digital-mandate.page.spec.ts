/*
 * Follows a mandate link from the server's bank list to the moment the member leaves for the bank.
 * `readBankList` is tested on its own, then the resolver that picks between the thank-you and the
 * list, then the page fed with a ready-made start. HTTP goes through Angular's testing controller,
 * so each test decides when and how a call is answered. `setup` configures the `TestBed` and must
 * run before the resolver or the page is used; `open` does so for the page tests.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ActivatedRouteSnapshot, RouterStateSnapshot, convertToParamMap, provideRouter } from '@angular/router';
import { Observable, Subject, firstValueFrom, isObservable } from 'rxjs';
import { EnvironmentLoader } from '../core/environment/environment.loader';
import { DUTCH_TEXTS } from '../core/translate/testing/dutch-texts';
import { KTranslateService } from '../core/translate/k-translate.service';
import { MandateStart, readBankList } from './digital-mandate.model';
import { DigitalMandatePage } from './digital-mandate.page';
import { digitalMandateResolver } from './digital-mandate.routes';
import { LEAVE_APP } from '../core/shell/outside-address';
import { SKIP_ERROR_PAGE } from '../core/http/http-context';

/**
 * The page looks a bank's name up under `BANK_` and its id, so these two keys give the names the
 * tests expect.
 */
const TEXTS: Record<string, string> = {
  ...DUTCH_TEXTS,
  BANK_RABONL2U: 'Rabobank',
  BANK_INGBNL2A: 'ING',
};
/**
 * The slash at the end is needed, because the page puts its picture path straight behind this
 * address.
 */
const API = 'https://club.example/api/';

/**
 * `data` lands where the page reads its start, in the route snapshot, and has to be there before
 * the component is created. The resolver tests leave it out, as they create no page. Leaving the
 * app is a spy, so no test really navigates, and an unknown text key shows up as `[!KEY]`.
 */
function setup(data?: MandateStart) {
  const leave = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: KTranslateService, useValue: { instant: (key: string) => TEXTS[key.trim()] ?? `[!${key.trim()}]`, translateChanged: new Subject() } },
      { provide: EnvironmentLoader, useValue: { env: { apiUrl: API } } },
      { provide: ActivatedRoute, useValue: { snapshot: { data: { data } } } },
      { provide: LEAVE_APP, useValue: leave },
    ],
  });
  return { leave, http: TestBed.inject(HttpTestingController) };
}

describe('reading the bank list', () => {
  // A numeric id becomes text, and rows that are null or have no usable id disappear without
  // spoiling the rest. Banks that are no array give an empty list, not a refusal, since the result
  // was still "ok".
  it.each([
    [
      'banks in reply order, odd rows left out',
      { result: 'ok', id: 12, guid: 'abc', banks: [{ id: 'RABONL2U' }, null, { id: '' }, { name: 'x' }, { id: 'INGBNL2A' }] },
      { kind: 'banks', id: '12', guid: 'abc', banks: [{ id: 'RABONL2U' }, { id: 'INGBNL2A' }] },
    ],
    ['no list at all', { result: 'ok', id: '12', guid: 'abc', banks: 'none' }, { kind: 'banks', id: '12', guid: 'abc', banks: [] }],
    ['a refusal', { result: 'Deze link is verlopen.' }, { kind: 'refused', warning: 'Deze link is verlopen.' }],
    ['no reply', null, { kind: 'refused', warning: 'De banken konden niet worden opgehaald.' }],
  ])('%s', (_case, reply, expected) => {
    // The cast lets malformed replies past the parameter type, which is what these cases are
    // about.
    expect(readBankList(reply as never, 'De banken konden niet worden opgehaald.')).toEqual(expected);
  });
});

describe('opening the mandate page', () => {
  // The resolver calls `inject`, so it needs an injection context. It reads nothing but the
  // parameters, hence the bare route and the empty state.
  const resolve = (params: Record<string, string>) => {
    const route = { paramMap: convertToParamMap(params) } as ActivatedRouteSnapshot;
    return TestBed.runInInjectionContext(() => digitalMandateResolver(route, {} as RouterStateSnapshot)) as Observable<MandateStart>;
  };

  it('back from the bank with "ok" asks nothing and thanks', async () => {
    const { http } = setup();
    const result = resolve({ id: '12', guid: 'abc', ok: 'ok' });
    expect(isObservable(result)).toBe(true);
    expect(await firstValueFrom(result)).toEqual({ kind: 'done' });
    // Fails if a request was opened, which proves that the thank-you comes without asking the
    // server.
    http.verify();
  });

  // Only the exact word "ok" means done; with "cancel" the member gets the banks again. The third
  // segment is not sent along.
  it.each([
    ['without a third segment', { id: '12', guid: 'abc' }],
    ['after a cancel', { id: '12', guid: 'abc', ok: 'cancel' }],
  ])('%s asks for the banks of the two segments', async (_case, params) => {
    const { http } = setup();
    // `HttpClient` sends on subscription, so the promise is made first and awaited only after the
    // reply is flushed; awaiting it here would hang.
    const result = firstValueFrom(resolve(params));
    const call = http.expectOne('ko/emandate/banks');
    expect(call.request.method).toBe('POST');
    expect(call.request.body).toEqual({ id: '12', guid: 'abc' });
    call.flush({ result: 'ok', id: '12', guid: 'abc', banks: [{ id: 'RABONL2U' }] });
    expect(await result).toEqual({ kind: 'banks', id: '12', guid: 'abc', banks: [{ id: 'RABONL2U' }] });
  });

  it('refuses a reply without a message of its own in the club\'s words', async () => {
    const { http } = setup();
    const result = firstValueFrom(resolve({ id: '12', guid: 'abc' }));
    // Without a `result` the reader has an empty text, which is not "ok" and falls back to the
    // translated message.
    http.expectOne('ko/emandate/banks').flush({});
    expect(await result).toEqual({ kind: 'refused', warning: 'De banken konden niet worden opgehaald.' });
  });
});

describe('the mandate page', () => {
  const BANKS: MandateStart = { kind: 'banks', id: '12', guid: 'abc', banks: [{ id: 'RABONL2U' }, { id: 'INGBNL2A' }] };

  // Creates the page with the given start and renders it once. `all` and `text` query the document
  // afresh on each call, so they show the state after the last `detectChanges`; `tap` renders by
  // itself, a flushed reply does not.
  function open(data: MandateStart) {
    const deps = setup(data);
    const fixture = TestBed.createComponent(DigitalMandatePage);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const all = (selector: string) => [...root.querySelectorAll<HTMLElement>(selector)];
    const tap = (index: number) => {
      all('.ka-bank')[index].click();
      fixture.detectChanges();
    };
    return { ...deps, fixture, all, tap, text: (selector: string) => all(selector).map((e) => e.textContent?.trim()) };
  }

  it('lists the banks with their pictures and names', () => {
    const { all, text } = open(BANKS);
    expect(text('.ka-bank-name')).toEqual(['Rabobank', 'ING']);
    // The pictures come from the API address, one per bank id, in the order of the reply.
    expect(all('.ka-bank-picture').map((img) => img.getAttribute('src'))).toEqual([
      API + 'ko/banks/get-image/RABONL2U',
      API + 'ko/banks/get-image/INGBNL2A',
    ]);
    expect(all('.ka-warning, .ka-done, .ka-to-app')).toHaveLength(0);
  });

  it.each([
    ['the server\'s refusal', { kind: 'refused', warning: 'Deze link is verlopen.' } as MandateStart, '.ka-warning', 'Deze link is verlopen.'],
    ['the thank-you', { kind: 'done' } as MandateStart, '.ka-done', 'De digitale machtiging is afgerond'],
  ])('shows %s and no banks', (_case, data, selector, shown) => {
    const { all, text } = open(data);
    expect(text(selector)).toEqual([shown]);
    // For both kinds the page's `banks` is null, so neither the choice nor its heading may show.
    expect(all('.ka-bank, .ka-choose')).toHaveLength(0);
    // Nothing is left to do on the page: the way on is into the app.
    expect(text('.ka-to-app')).toEqual(['Naar de app']);
  });

  it('asks for the chosen bank\'s page with the page\'s own address and leaves for it', () => {
    const { tap, http, leave, all, fixture } = open(BANKS);
    tap(1);
    // The tapped bank is busy as long as its call is out, so this is checked before the reply.
    expect(all('.ka-bank')[1].getAttribute('aria-busy')).toBe('true');
    const call = http.expectOne('ko/ka-eMandateUrl/Member');
    // `isMember` is added by the service; the rest comes from the start, the tapped row and the
    // document's address.
    expect(call.request.body).toEqual({ id: '12', guid: 'abc', bank: 'INGBNL2A', fromUrl: document.location.href, isMember: true });
    call.flush({ result: 'ok', url: 'https://bank.example/mandate/1' });
    fixture.detectChanges();
    expect(leave).toHaveBeenCalledExactlyOnceWith('https://bank.example/mandate/1');
  });

  it('a bank tapped twice asks twice; the first "ok" leaves, the second is ignored', () => {
    const { tap, http, leave } = open(BANKS);
    tap(0);
    tap(0);
    // `match` returns both open calls, where `expectOne` would throw on two.
    const calls = http.match('ko/ka-eMandateUrl/Member');
    expect(calls).toHaveLength(2);
    calls[0].flush({ result: 'ok', url: 'https://bank.example/first' });
    // The first answer has set `leaving`, so this one neither leaves again nor changes the marks.
    calls[1].flush({ result: 'ok', url: 'https://bank.example/second' });
    expect(leave).toHaveBeenCalledExactlyOnceWith('https://bank.example/first');
  });

  // None of these replies is an HTTP error, so no failure text appears; the bank only loses its
  // busy mark. The second has the result "ok", so the address check alone must stop it.
  it.each([
    ['a refusal', { result: 'Deze bank biedt de club geen digitale machtiging aan.' }],
    ['an address that is no web page', { result: 'ok', url: 'javascript:alert(1)' }],
    ['an "ok" without an address', { result: 'ok' }],
  ])('stays unchanged and silent on %s', (_case, reply) => {
    const { tap, http, leave, all, fixture } = open(BANKS);
    tap(0);
    http.expectOne('ko/ka-eMandateUrl/Member').flush(reply);
    fixture.detectChanges();
    expect(leave).not.toHaveBeenCalled();
    expect(all('ion-spinner, .ka-warning')).toHaveLength(0);
    expect(all('.ka-bank')).toHaveLength(2);
  });

  it('says beside the banks that the connection failed, and lets a bank be chosen again', () => {
    const { tap, http, leave, all, fixture } = open(BANKS);
    tap(0);
    const call = http.expectOne('ko/ka-eMandateUrl/Member');
    // The flag must travel with the call, because this page tells the failure itself.
    expect(call.request.context.get(SKIP_ERROR_PAGE)).toBe(true);
    // A progress event stands for a connection that broke, as opposed to a reply with an error
    // status.
    call.error(new ProgressEvent('error'));
    fixture.detectChanges();
    expect(all('.ka-failure').map((e) => e.textContent?.trim())).toEqual([TEXTS['CONNECTION_FAILED']]);
    expect(all('ion-spinner')).toHaveLength(0);
    tap(0);
    fixture.detectChanges();
    // The old message goes at the new tap, before its answer is in.
    expect(all('.ka-failure')).toHaveLength(0);
    http.expectOne('ko/ka-eMandateUrl/Member').flush({ result: 'ok', url: 'https://bank.example/mandate/2' });
    expect(leave).toHaveBeenCalledExactlyOnceWith('https://bank.example/mandate/2');
  });

  it('stops waiting for answers when it goes away', () => {
    const { tap, http, leave, fixture } = open(BANKS);
    tap(0);
    const call = http.expectOne('ko/ka-eMandateUrl/Member');
    fixture.destroy();
    // Destroying the page has to end the subscription, which cancels the request; otherwise a late
    // answer could still send the member away.
    expect(call.cancelled).toBe(true);
    expect(leave).not.toHaveBeenCalled();
  });
});
