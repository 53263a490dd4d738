/*
 * Runs the entry resolver and the open guard against a fake HTTP backend and checks what they
 * leave behind in SignupService, in storage and in the addresses opened. Entry tests follow the
 * order of the resolver: a load of the stored signup where there is a GUID, then the defaults, and
 * only after their reply a step to open. Since each request waits until the test flushes it, the
 * state between two replies can be checked too. The guard tests need no backend, only the finished
 * state of the signup and an address.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, convertToParamMap, provideRouter } from '@angular/router';
import { Observable } from 'rxjs';
import { StorageService } from '../core/storage/storage.service';
import { signupEntryResolver, signupOpenGuard } from './signup.resolvers';
import { SignupService } from './signup.service';

describe('signupEntryResolver', () => {
  let http: HttpTestingController;
  let signup: SignupService;
  let storage: StorageService;
  let opened: string[];

  // Both browser stores are emptied before the services are created, so that a GUID or token kept
  // by an earlier test cannot make the next entry resume a signup or count as logged in.
  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])] });
    opened = [];
    // Navigation is recorded instead of carried out, because the test router has no routes to
    // match.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => (opened.push(String(url)), Promise.resolve(true)));
    http = TestBed.inject(HttpTestingController);
    signup = TestBed.inject(SignupService);
    storage = TestBed.inject(StorageService);
  });

  // Fails a test that leaves a request unexpected. expectOne already takes a request off the open
  // list, so one that is expected but never flushed passes.
  afterEach(() => http.verify());

  // Gives the emitted value only when the resolver answers at once; while a request is pending the
  // result is still undefined. The query has to be passed next to the url, since the resolver
  // reads the type from queryParamMap and nothing here parses the address into it.
  function resolve(url: string, query: Record<string, string> = {}): boolean | undefined {
    const route = { queryParamMap: convertToParamMap(query) } as ActivatedRouteSnapshot;
    let result: boolean | undefined;
    TestBed.runInInjectionContext(() =>
      (signupEntryResolver(route, { url } as RouterStateSnapshot) as Observable<boolean>).subscribe((r) => (result = r)),
    );
    return result;
  }

  it('a new signup asks for the defaults of the address and takes what they carry', () => {
    resolve('/signup?type=singlesale', { type: 'singlesale', p: 'x' });
    const defaults = http.expectOne('ko/ka-signup-defaults');
    expect(defaults.request.body).toEqual({ typeProduct: 'singleSale', mfid: '', mfguid: '' });
    defaults.flush({ order: [{ name: 'lesson' }], signupData: { selectedDay: 3, persons: [['a']] }, persons: [['b']] });
    expect(signup.typeProduct).toBe('singleSale');
    // Persons next to signupData win over those inside it: [['b']] replaces [['a']], while
    // selectedDay 3 comes through from the record.
    expect(signup.data).toMatchObject({ selectedDay: 3, persons: [['b']], typeProduct: 'singleSale' });
    expect(signup.params).toEqual({ type: 'singlesale', p: 'x' });
    expect(storage.getSignupWizard()).toMatchObject({ order: [{ name: 'lesson' }] });
  });

  it('reads the record the defaults carry as a loaded one: dates as dates, unreadable choices dropped', () => {
    resolve('/signup');
    http.expectOne('ko/ka-signup-defaults').flush({
      order: [{ name: 'calendar' }, { name: 'lesson' }],
      signupData: { selectedDate: '2027-01-04T00:00:00.000Z', lessonChecked: 5, selectedProduct: 'Judo' },
    });
    // JSON carries the date as a string, so equality with a Date proves it was converted. The
    // number 5 and the text 'Judo' are not usable choices, and their keys are gone altogether.
    expect(signup.data.selectedDate).toEqual(new Date('2027-01-04T00:00:00.000Z'));
    expect('lessonChecked' in signup.data).toBe(false);
    expect('selectedProduct' in signup.data).toBe(false);
  });

  it('resumes the stored signup, keeps its kind and step, and opens that step once fresh defaults are in', () => {
    storage.setSignupGuid('g-1');
    resolve('/aanmelden');
    http.expectOne('ko/ka-signupLoadGuid').flush({
      result: 'ok',
      data: {
        data: { typeProduct: 'trial', selectedProduct: { facilityId: 8, facilityType: 'C' } },
        baseResponse: { order: [{ name: 'product' }, { name: 'lesson', skip: true }, { name: 'person' }] },
        typeProduct: 'trial',
        step: { current: 2, max: 2 },
      },
    });
    const defaults = http.expectOne('ko/ka-signup-defaults');
    expect(defaults.request.body.typeProduct).toBe('trial');
    // The saved signup is loaded by now, but its step has to wait: resume runs only when the
    // defaults have arrived.
    expect(opened).toEqual([]);
    defaults.flush({ order: [{ name: 'product' }, { name: 'lesson' }, { name: 'person' }] });
    // The product chosen before still passes the lesson step in the fresh list.
    expect(signup.baseResponse!.order.map((e) => !!e.skip)).toEqual([false, true, false]);
    // Positions count from zero with skipped steps included, so 2 is the person step although
    // lesson is passed over.
    expect(signup.step).toEqual({ current: 2, max: 2 });
    expect(opened).toEqual(['/signup/person']);
  });

  it('the GUID of a link is stored and loaded', () => {
    storage.setSignupGuid('old');
    resolve('/signup/guid/abc-def');
    expect(http.expectOne('ko/ka-signupLoadGuid').request.body).toEqual({ guid: 'abc-def' });
    // The GUID of the address replaces 'old' before the load reads the store.
    expect(storage.getSignupGuid()).toBe('abc-def');
  });

  describe('a logged-in member', () => {
    beforeEach(() => storage.setAccessToken('token'));

    it.each(['/signup', '/signup/product', '/proefles', '/signup/guid/g-2'])('entering at %s gets no person step', (url) => {
      resolve(url);
      // match accepts zero or more loads, as only the address with a GUID asks for one here. Its
      // refusal does not stop the entry: the defaults are still requested.
      http.match('ko/ka-signupLoadGuid').forEach((load) => load.flush({ result: 'Onbekend' }));
      http.expectOne('ko/ka-signup-defaults').flush({ order: [{ name: 'product' }, { name: 'person' }, { name: 'payment' }] });
      expect(signup.baseResponse!.order.map((e) => e.name)).toEqual(['product', 'payment']);
    });

    it('adding a family member opens the family form, whatever signup is stored', () => {
      storage.setSignupGuid('g-old');
      resolve('/signup/person/family');
      // The stored 'g-old' is ignored because the resolver passes an empty GUID for a family
      // address.
      http.expectNone('ko/ka-signupLoadGuid');
      http.expectOne('ko/ka-signup-defaults').flush({ order: [{ name: 'product' }, { name: 'person' }] });
      expect(opened).toEqual([]);
    });
  });

  it('asks for nothing while a signup is under way', () => {
    signup.chooseDay(1);
    // A chosen day is enough to count as under way. The value true comes back synchronously, and
    // http.verify confirms that no request went out.
    expect(resolve('/signup/lesson')).toBe(true);
  });
});

describe('a finished signup', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
  });

  // The guard looks only at the address, so an empty route snapshot will do.
  const guard = (url: string) =>
    TestBed.runInInjectionContext(() => signupOpenGuard({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot));

  it.each([
    { url: '/signup/payment', finished: true, opens: '/home' },
    { url: '/signup/person', finished: true, opens: '/home' },
    { url: '/signup/person/family', finished: true, opens: true },
    { url: '/signup/payment', finished: false, opens: true },
  ])('opening $url (finished $finished) gives $opens', ({ url, finished, opens }) => {
    if (finished) TestBed.inject(SignupService).finish();
    const result = guard(url);
    // The guard returns either a boolean or a UrlTree; the tree is turned back into text to
    // compare it with '/home'.
    expect(typeof result === 'boolean' ? result : TestBed.inject(Router).serializeUrl(result as never)).toBe(opens);
  });

  // clear also lifts the finished state, without which a second signup in the same run would be
  // sent home from its first step.
  it('starts anew with a new signup', () => {
    const signup = TestBed.inject(SignupService);
    signup.finish();
    signup.clear();
    expect(guard('/signup/payment')).toBe(true);
  });
});
