import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { TenantService } from '../tenant/tenant.resolver';
import { BackButtonService } from './back-button.service';
import { HIDE_SPLASH_SCREEN } from './native-setup';
import { PushService } from './push.service';
import { RootComponent } from './root.component';

describe('RootComponent start-up failure', () => {
  it.each([
    ['a phone shell', ['capacitor', 'android'], 1],
    ['a desktop browser', ['desktop'], 0],
  ])('in %s the splash screen goes when the start-up message shows', async (_case, platforms, hides) => {
    const startupError = signal<string | null>(null);
    const hide = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: Platform, useValue: { is: (name: string) => platforms.includes(name), ready: () => new Promise(() => undefined) } },
        { provide: TenantService, useValue: { startupError, retry: vi.fn() } },
        { provide: BackButtonService, useValue: { install: vi.fn().mockResolvedValue(undefined) } },
        { provide: PushService, useValue: { register: vi.fn() } },
        { provide: HIDE_SPLASH_SCREEN, useValue: hide },
      ],
    });
    const fixture = TestBed.createComponent(RootComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(hide).not.toHaveBeenCalled();

    startupError.set('De gegevens van de club konden niet worden opgehaald.');
    fixture.detectChanges();
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.ka-startup-error')?.textContent).toContain('De gegevens van de club');
    expect(hide).toHaveBeenCalledTimes(hides);
  });
});
