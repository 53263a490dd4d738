/*
 * Creates the root component with a real router and fakes for the device, tenant and back button,
 * then drives it through signals, navigations and emitted events. The tests cover the start-up
 * message with the splash screen, the stored platform flags with push registration, and the
 * loading overlay. Much of the component waits for a finished navigation, so what a test expects
 * depends on whether it has navigated yet.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import { EmitterService } from '../storage/emitter.service';
import { StorageService } from '../storage/storage.service';
import { TenantService } from '../tenant/tenant.resolver';
import { BackButtonService } from './back-button.service';
import { DevicePlatform, PlatformName, detectPlatforms } from './device-platform';
import { HIDE_SPLASH_SCREEN } from './native-setup';
import { PushService } from './push.service';
import { RootComponent } from './root.component';

describe('RootComponent start-up failure', () => {
  // The message shows in both rows; only the count differs, because the component's effect hides
  // the splash screen only where the platform is `capacitor`.
  it.each([
    ['a phone shell', ['capacitor', 'android'], 1],
    ['a desktop browser', ['desktop'], 0],
  ])('in %s the splash screen goes when the start-up message shows', async (_case, platforms, hides) => {
    // The fake tenant service holds this same signal, so setting it later is what triggers the
    // effect and the message.
    const startupError = signal<string | null>(null);
    const hide = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: DevicePlatform, useValue: { is: (name: string) => platforms.includes(name), ready: () => new Promise(() => undefined) } },
        { provide: TenantService, useValue: { startupError, retry: vi.fn() } },
        { provide: BackButtonService, useValue: { install: vi.fn().mockResolvedValue(undefined) } },
        { provide: PushService, useValue: { register: vi.fn() } },
        { provide: HIDE_SPLASH_SCREEN, useValue: hide },
      ],
    });
    const fixture = TestBed.createComponent(RootComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    // The effect has already run once here and read null. No navigation is started in this test,
    // so a call can only come from that effect.
    expect(hide).not.toHaveBeenCalled();

    startupError.set('De gegevens van de club konden niet worden opgehaald.');
    fixture.detectChanges();
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.ka-startup-error')?.textContent).toContain('De gegevens van de club');
    expect(hide).toHaveBeenCalledTimes(hides);
  });
});

describe('RootComponent platform flags', () => {
  const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8; wv) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36';
  // An iPad's Safari may present itself as a Macintosh, so this text holds no "iPad"; its row
  // pairs it with `touch: true`.
  const IPAD = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Safari/605.1.15';
  const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36';

  // The flags stand in the order desktop, android, ios, the order in which they are read back from
  // storage below.
  it.each([
    { device: 'a desktop browser', userAgent: DESKTOP, touch: false, flags: [true, false, false], pushes: 0 },
    { device: 'the Android shell', userAgent: ANDROID, touch: true, flags: [false, true, false], pushes: 1 },
    { device: 'an iPad browser', userAgent: IPAD, touch: true, flags: [false, false, true], pushes: 1 },
  ])('on $device the flags are $flags and push registers $pushes times', async ({ userAgent, touch, flags, pushes }) => {
    // Passed to the real `detectPlatforms` in place of the window, so the rows test the detection
    // together with the component.
    const win = {
      navigator: { userAgent },
      innerWidth: 820,
      innerHeight: 1180,
      // Answers yes to the coarse pointer query alone, and only on a touch device; every other
      // query gets no.
      matchMedia: (query: string) => ({ matches: touch && query === '(any-pointer:coarse)' }),
    };
    const register = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: DevicePlatform, useValue: { is: (name: PlatformName) => detectPlatforms(win).includes(name) } },
        { provide: TenantService, useValue: { startupError: signal(null), retry: vi.fn() } },
        { provide: BackButtonService, useValue: { install: vi.fn().mockResolvedValue(undefined) } },
        { provide: PushService, useValue: { register } },
        { provide: HIDE_SPLASH_SCREEN, useValue: vi.fn() },
      ],
    });
    const storage = TestBed.inject(StorageService);
    // The first `detectChanges` runs `ngOnInit`, which writes the flags straight away, so they can
    // be read before any navigation.
    TestBed.createComponent(RootComponent).detectChanges();
    expect([storage.getDesktop(), storage.getAndroid(), storage.getIos()]).toEqual(flags);
    // Its code waits for the first screen.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Registration hangs on the first `NavigationEnd`, and none has happened yet, so even the
    // phone rows have no call after the pause.
    expect(register).not.toHaveBeenCalled();
    await TestBed.inject(Router).navigateByUrl('/');
    // After the navigation come the first paint, the kit's start and the import of the push code,
    // one after another, so the call is polled for up to two seconds.
    await vi.waitFor(() => expect(register).toHaveBeenCalledTimes(pushes), { timeout: 2000 });
    // With zero expected calls the poll above passes at its first try; this extra pause gives an
    // unwanted late call time to show.
    if (!pushes) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(register).not.toHaveBeenCalled();
    }
  });
});

describe('RootComponent loading overlay', () => {
  it("stays while a screen's code is on its way, whatever other request ends meanwhile", async () => {
    @Component({ template: '' })
    class Blank {}
    // No `PushService` fake is needed: on a desktop `ngOnInit` skips the registration.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: '', component: Blank },
          // A screen whose code does not come.
          { path: 'slow', loadChildren: () => new Promise<Routes>(() => undefined) },
        ]),
        { provide: DevicePlatform, useValue: { is: (name: string) => name === 'desktop' } },
        { provide: TenantService, useValue: { startupError: signal(null), retry: vi.fn() } },
        { provide: BackButtonService, useValue: { install: vi.fn().mockResolvedValue(undefined) } },
        { provide: HIDE_SPLASH_SCREEN, useValue: vi.fn() },
      ],
    });
    const fixture = TestBed.createComponent(RootComponent);
    // `loading` is protected, hence the cast; it is true while either the server wait or the code
    // wait is on.
    const overlay = () => (fixture.componentInstance as unknown as { loading: () => boolean }).loading();
    const router = TestBed.inject(Router);
    // A first screen must have been shown: until then the start of a code load does not turn the
    // overlay on.
    await router.navigateByUrl('/');
    // Not awaited, because the route's code never arrives and this promise would never settle.
    void router.navigateByUrl('/slow');
    await vi.waitFor(() => expect(overlay()).toBe(true));
    // A request of the screen left behind ends.
    TestBed.inject(EmitterService).loadingEmitter.next(false);
    // The emitted false clears only the server wait. The code wait stays on until the navigation
    // ends, so false or true still gives true.
    expect(overlay()).toBe(true);
  });
});
