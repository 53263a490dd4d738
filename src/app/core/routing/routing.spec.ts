/*
 * Checks which addresses are lower-cased and which keep their case, first by parsing and
 * serializing directly, then through a router that navigates with the serializer in place. The
 * direct cases take their words from the app's real route table, so renaming a top-level route can
 * change their outcome.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, UrlSerializer, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LowerCaseUrlSerializer } from './lower-case-url.serializer';
import { NeverReuseStrategy } from './never-reuse.strategy';

@Component({ template: 'screen' })
class ScreenComponent {}

describe('address handling', () => {
  // A row is lowered for a route's word in first or second place, or for having at most one
  // segment: '/Demo' counts 1 and '/?Lang=2' counts 0, so neither needs a route of that name.
  // Serializing encodes query values, which turns the slash of /Inbox into %2F.
  it.each([
    { url: '/HOME', path: '/home' },
    { url: '/Digitaal-Machtigen/5/ABC-Def/OK', path: '/digitaal-machtigen/5/abc-def/ok' },
    { url: '/Demo/Digitaal-Machtigen/5/ABC-Def', path: '/demo/digitaal-machtigen/5/abc-def' },
    { url: '/login?Redirect=/Inbox&lang=2', path: '/login?redirect=%2Finbox&lang=2' },
    { url: '/Demo', path: '/demo' },
    { url: '/?Lang=2', path: '/?lang=2' },
  ])('$url is matched as $path', async ({ url, path }) => {
    const serializer = new LowerCaseUrlSerializer((await import('../../app.routes')).appRoutes);
    expect(serializer.serialize(serializer.parse(url))).toBe(path);
  });

  // Pages of the back office at the app's origin (a payment, a bank's mandate page, a video): an
  // old worker may still start the app there, and a token that lost its case is lost.
  it.each([
    '/demo-bank/mandate/Xk3-TOKEN-aZ',
    '/demo-payment/7F3A-GUID',
    '/demo-video/Judo-Basis',
    '/maps/embed/v1/place?q=Dojo%20Centrum&key=AbC',
  ])('%s, not an address of the app, is left as it is', async (url) => {
    // Only the first two segments are compared with the route words; for the last row these are
    // maps and embed.
    const serializer = new LowerCaseUrlSerializer((await import('../../app.routes')).appRoutes);
    expect(serializer.serialize(serializer.parse(url))).toBe(url);
  });

  it('never reuses a screen, even on the same address', () => {
    const strategy = new NeverReuseStrategy();
    expect(strategy.shouldReuseRoute({} as never, {} as never)).toBe(false);
    expect(strategy.shouldAttach()).toBe(false);
    expect(strategy.retrieve()).toBeNull();
  });

  it('a capitalised address reaches the lower-case route with lower-case parameters', async () => {
    const table = [{ path: 'passwordreset', component: ScreenComponent }];
    TestBed.configureTestingModule({
      providers: [
        provideRouter(table),
        { provide: UrlSerializer, useValue: new LowerCaseUrlSerializer(table) },
      ],
    });
    const harness = await RouterTestingHarness.create();
    // The router matches paths case-sensitively, so this navigation would reject if the address
    // were not lowered before matching.
    await harness.navigateByUrl('/PasswordReset?id=1&token=ABCDEF');
    const router = TestBed.inject(Router);
    expect(router.url).toBe('/passwordreset?id=1&token=abcdef');
  });
});
