/*
 * Checks where the overview and product menu resolvers lead for a given server reply. Each test
 * runs a resolver inside an injection context, subscribes to it, answers the one faked request to
 * `ko/ka-myfacilities` and then inspects the outcome: the parsed reply, or a RedirectCommand and
 * its target. That order matters, because HttpClient sends nothing before there is a subscriber
 * and the promise settles only after the reply is flushed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RedirectCommand, RouterStateSnapshot, UrlSegment, convertToParamMap, provideRouter } from '@angular/router';
import { Observable, firstValueFrom } from 'rxjs';
import { OverviewReply } from './my-subscription.model';
import { overviewResolver, productMenuResolver } from './my-subscription.resolvers';

describe('overviewResolver', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unanswered, so a resolver making a second call would be
  // noticed.
  afterEach(() => http.verify());

  async function resolve(paths: string[], products: unknown[]): Promise<OverviewReply | RedirectCommand> {
    // Only `url` is filled in, since that is all overviewResolver reads from the route, by way of
    // isBackEntry.
    const route = { url: paths.map((path) => new UrlSegment(path, {})) } as unknown as ActivatedRouteSnapshot;
    const result = TestBed.runInInjectionContext(() => overviewResolver(route, {} as RouterStateSnapshot)) as Observable<
      OverviewReply | RedirectCommand
    >;
    // firstValueFrom subscribes at once and so sends the request. Awaiting it here would hang, as
    // the reply is flushed only on the next line.
    const value = firstValueFrom(result);
    http.expectOne('ko/ka-myfacilities').flush({ result: 'ok', facilityData: { memberFacilities: products } });
    return value;
  }

  it.each([
    [['overview'], '/my-subscription/edit/7'],
    [['overview', 'back'], '/'],
  ])('with one product, %j leads to %s', async (paths, target) => {
    const result = await resolve(paths, [{ memberFacilityId: 7 }]);
    expect(result).toBeInstanceOf(RedirectCommand);
    expect((result as RedirectCommand).redirectTo.toString()).toBe(target);
  });

  // Zero and two products both differ from the one product that triggers a redirect, so the reply
  // itself comes through.
  it.each([[[]], [[{ memberFacilityId: 7 }, { memberFacilityId: 8 }]]])('shows the list of %j', async (products) => {
    const result = await resolve(['overview'], products);
    expect((result as OverviewReply).products).toHaveLength(products.length);
  });
});

describe('productMenuResolver', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  // A null target means the reply is passed on. Address id 7 is found in its list, while id 8
  // meets a list holding only 7 and ends at the overview.
  it.each([
    ['its product', '7', { result: 'ok', facilityData: { memberFacilities: [{ memberFacilityId: 7 }] } }, null],
    ['another product', '8', { result: 'ok', facilityData: { memberFacilities: [{ memberFacilityId: 7 }] } }, '/my-subscription/overview'],
    ['a product whose id is no number', '7', { result: 'ok', facilityData: { memberFacilities: [{ memberFacilityId: 'x' }] } }, '/my-subscription/overview'],
    ['no reply', '7', null, '/my-subscription/overview'],
  ])('with a reply holding %s', async (_case, id, reply, target) => {
    const route = { paramMap: convertToParamMap({ id }) } as unknown as ActivatedRouteSnapshot;
    const result = TestBed.runInInjectionContext(() => productMenuResolver(route, {} as RouterStateSnapshot)) as Observable<
      OverviewReply | RedirectCommand
    >;
    const value = firstValueFrom(result);
    http.expectOne('ko/ka-myfacilities').flush(reply);
    const read = await value;
    if (target === null) expect((read as OverviewReply).products).toHaveLength(1);
    else expect((read as RedirectCommand).redirectTo.toString()).toBe(target);
  });
});
