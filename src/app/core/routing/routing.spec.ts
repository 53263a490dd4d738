import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, UrlSerializer, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LowerCaseUrlSerializer } from './lower-case-url.serializer';
import { NeverReuseStrategy } from './never-reuse.strategy';

@Component({ template: 'screen' })
class ScreenComponent {}

describe('address handling', () => {
  it.each([
    { url: '/HOME', path: '/home' },
    { url: '/Digitaal-Machtigen/5/ABC-Def/OK', path: '/digitaal-machtigen/5/abc-def/ok' },
    { url: '/login?Redirect=/Inbox&lang=2', path: '/login?redirect=%2Finbox&lang=2' },
  ])('$url is matched as $path', ({ url, path }) => {
    const serializer = new LowerCaseUrlSerializer();
    expect(serializer.serialize(serializer.parse(url))).toBe(path);
  });

  it('never reuses a screen, even on the same address', () => {
    const strategy = new NeverReuseStrategy();
    expect(strategy.shouldReuseRoute({} as never, {} as never)).toBe(false);
    expect(strategy.shouldAttach()).toBe(false);
    expect(strategy.retrieve()).toBeNull();
  });

  it('a capitalised address reaches the lower-case route with lower-case parameters', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'passwordreset', component: ScreenComponent }]),
        { provide: UrlSerializer, useClass: LowerCaseUrlSerializer },
      ],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/PasswordReset?id=1&token=ABCDEF');
    const router = TestBed.inject(Router);
    expect(router.url).toBe('/passwordreset?id=1&token=abcdef');
  });
});
