/*
 * Covers the two halves of the resolver: the pure function that turns configured route paths into
 * a lookup path, and the resolver that holds back its request until the club is known. The second
 * half uses stubs for both services, so only the order of calls and the path passed on are tested.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { Observable, Subject, of } from 'rxjs';
import { TenantService } from '../tenant/tenant.resolver';
import { KTranslateResolver, translateRoutePath } from './k-translate.resolver';
import { KTranslateService } from './k-translate.service';

describe('translateRoutePath', () => {
  // The cut at the first parameter also drops fixed segments behind it: "signup", ":step", "extra"
  // leaves "signup". Empty and undefined paths are filtered out before joining, so they add no
  // stray slash.
  it.each([
    [['', ''], ''],
    [['', 'home'], 'home'],
    [['', 'aanmelden/:id'], 'aanmelden'],
    [['', 'signup', 'person/family'], 'signup/person/family'],
    [['', 'digitaal-machtigen/:id/:guid/:ok'], 'digitaal-machtigen'],
    [['', 'signup', ':step', 'extra'], 'signup'],
    [[undefined, '/news/'], 'news'],
    [['', 'inbox?x=1'], 'inbox'],
    [['', 'page#top'], 'page'],
    [['', 'a//'], 'a'],
  ])('%j -> "%s"', (paths, expected) => expect(translateRoutePath(paths)).toBe(expected));
});

describe('KTranslateResolver', () => {
  it('waits for the club to be known, then asks for the table of the route path', () => {
    // A plain Subject does not replay, so the test controls the moment the club becomes known and
    // must subscribe before calling next().
    const ready = new Subject<void>();
    const getTranslates = vi.fn(() => of({ TERUG: 'Terug' }));
    TestBed.configureTestingModule({
      providers: [
        { provide: TenantService, useValue: { clubKnown: () => ready } },
        { provide: KTranslateService, useValue: { getTranslates } },
      ],
    });
    // The resolver reads nothing but routeConfig.path along pathFromRoot, so this partial object
    // is enough.
    const route = {
      pathFromRoot: [{ routeConfig: { path: '' } }, { routeConfig: { path: 'login/:id' } }],
    } as unknown as ActivatedRouteSnapshot;
    // The resolver calls inject(), which works only inside an injection context; outside one it
    // would throw.
    const result = TestBed.runInInjectionContext(() =>
      KTranslateResolver(route, {} as RouterStateSnapshot),
    ) as Observable<unknown>;
    let table: unknown;
    result.subscribe((t) => (table = t));
    expect(getTranslates).not.toHaveBeenCalled();
    ready.next();
    expect(getTranslates).toHaveBeenCalledWith('login');
    expect(table).toEqual({ TERUG: 'Terug' });
  });
});
