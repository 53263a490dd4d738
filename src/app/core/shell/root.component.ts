import { DOCUMENT, Location } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, Injector, OnInit, computed, effect, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  RouteConfigLoadStart,
  Router,
  RouterOutlet,
} from '@angular/router';
import { filter, firstValueFrom, take } from 'rxjs';
import { IdlePreloading, firstScreenPainted } from '../routing/idle-preloading';
import { EmitterService } from '../storage/emitter.service';
import { StorageService } from '../storage/storage.service';
import { AppService } from '../tenant/app.service';
import { TenantService } from '../tenant/tenant.resolver';
import APP_TEXTS from '../translate/app-texts.nl.json';
import { KTranslateService } from '../translate/k-translate.service';
import { BackButtonService } from './back-button.service';
import { DevicePlatform } from './device-platform';
import { IonicKit } from './ionic-kit';
import { LoaderComponent } from './loader.component';
import { HIDE_SPLASH_SCREEN, nativeSetup } from './native-setup';
import { LEAVE_APP, ownPageAddress } from './outside-address';

/** A navigation that waits this long for code fetched ahead shows the overlay; a quick one shows nothing. */
const AHEAD_WAIT_MS = 150;

@Component({
  selector: 'ka-root',
  imports: [RouterOutlet, LoaderComponent],
  // <ion-app> is defined once the kit has started (see ngOnInit); its layout class is there from the start.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  host: { '(window:beforeinstallprompt)': 'keepInstallOffer($event)' },
  template: `
    <ion-app class="ion-page">
      <router-outlet />
      @if (tenant.startupError(); as message) {
        <div class="ka-startup-error" role="alert">
          <p>{{ message }}</p>
          <button type="button" (click)="tenant.retry()">Opnieuw proberen</button>
          @if (entryCode(); as picture) {
            <img class="ka-startup-code" [src]="picture" alt="QR-code" />
          }
        </div>
      } @else if (kitMissing()) {
        <div class="ka-startup-error" role="alert">
          <p>{{ kitFailed().message }}</p>
          <button type="button" (click)="loadAgain()">{{ kitFailed().again }}</button>
        </div>
      }
    </ion-app>
    <k-loader [isLoading]="loading()" />
  `,
})
export class RootComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly emitter = inject(EmitterService);
  private readonly storage = inject(StorageService);
  private readonly platform = inject(DevicePlatform);
  private readonly appService = inject(AppService);
  private readonly injector = inject(Injector);
  private readonly backButton = inject(BackButtonService);
  private readonly hideSplash = inject(HIDE_SPLASH_SCREEN);
  private readonly kit = inject(IonicKit);
  private readonly document = inject(DOCUMENT);
  private readonly location = inject(Location);
  private readonly preloading = inject(IdlePreloading);
  private readonly leaveApp = inject(LEAVE_APP);
  protected readonly tenant = inject(TenantService);
  private readonly translate = inject(KTranslateService);

  /** A navigation waits for the server. */
  private readonly serverWait = signal(false);
  /** A navigation waits for a screen's code: the end of some other request does not end that. */
  private readonly codeWait = signal(false);
  protected readonly loading = computed(() => this.serverWait() || this.codeWait());
  /** The entry code last shown, kept beside the start-up message for a start without network. */
  protected readonly entryCode = computed(() => (this.tenant.startupError() ? this.storage.getLastEntryCode() : null));
  private busyNavigate = false;
  private aheadTimer: ReturnType<typeof setTimeout> | undefined;
  /** A screen has been shown: from then on a wait for a screen's code shows the overlay. */
  private shown = false;
  /**
   * A screen could not open for want of the UI kit's code. Only then is it said: the home screen
   * works without the kit, so a failed fetch in the background leaves it in peace.
   */
  protected readonly kitMissing = signal(false);
  /** Where the member was going then. */
  private failedAddress: string | null = null;
  /** Read only while the message shows: after the first screen the texts are in, in the member's language. */
  protected readonly kitFailed = computed(() => ({ message: this.text('SCREEN_NOT_LOADED'), again: this.text('TRY_AGAIN') }));

  constructor() {
    // The overlay belongs to navigations that wait for the server, never to screens already shown.
    this.emitter.loadingEmitter.pipe(takeUntilDestroyed()).subscribe((on) => {
      if (!on) this.serverWait.set(false);
      else if (this.busyNavigate) this.serverWait.set(true);
    });
    this.router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.busyNavigate = true;
        clearTimeout(this.aheadTimer);
        // The screen's code may already be on its way, fetched ahead: the router then waits for
        // that fetch without a load of its own to report.
        if (this.shown && this.preloading.fetching()) {
          this.aheadTimer = setTimeout(() => {
            if (this.busyNavigate && this.preloading.fetching()) this.codeWait.set(true);
          }, AHEAD_WAIT_MS);
        }
      } else if (event instanceof RouteConfigLoadStart) {
        // A screen's code (and the UI kit before it) may take a while on a slow link: the tap
        // shows it is being handled, and a second tap meanwhile goes nowhere.
        if (this.busyNavigate && this.shown) this.codeWait.set(true);
      } else if (
        event instanceof NavigationEnd ||
        event instanceof NavigationCancel ||
        event instanceof NavigationError
      ) {
        this.busyNavigate = false;
        clearTimeout(this.aheadTimer);
        this.serverWait.set(false);
        this.codeWait.set(false);
        if (event instanceof NavigationError && this.kit.failed()) {
          this.failedAddress = event.url;
          this.kitMissing.set(true);
        }
      }
      if (event instanceof NavigationEnd) {
        this.shown = true;
        // A navigation to the address already shown must run again.
        this.router.navigated = false;
        window.scrollTo(0, 0);
      }
    });
    if (this.platform.is('capacitor')) void this.backButton.install();
    // The set-up below waits for a finished navigation, which a failed start never has.
    effect(() => {
      if (this.tenant.startupError() && this.platform.is('capacitor')) void this.hideSplash();
    });
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        take(1),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        if (this.platform.is('capacitor')) {
          void nativeSetup(this.platform, this.appService.settings()?.colors?.colorHeader ?? '#0000FF');
        }
      });
  }

  ngOnInit(): void {
    // The UI kit (its runtime, start-up and app frame) is not needed to draw the home screen: it
    // is fetched once the first screen has painted, unless a screen that needs it asks first.
    const firstScreen = firstValueFrom(this.router.events.pipe(filter((e) => e instanceof NavigationEnd))).then(() =>
      firstScreenPainted(),
    );
    void firstScreen.then(() => this.kit.start()).catch(() => undefined);
    const desktop = this.platform.is('desktop');
    this.storage.setDesktop(desktop);
    this.storage.setAndroid(this.platform.is('android'));
    this.storage.setIos(this.platform.is('ios'));
    if (!desktop) {
      // Push support (and its alerts, with much of the UI kit) is loaded only where a phone can
      // register, and only once the first screen has painted: on a slow link its code held up the
      // first screen's pictures.
      void firstScreen
        .then(() => this.kit.start())
        .then(() => import('./push.service'))
        .then(({ PushService }) => this.injector.get(PushService).register())
        .catch(() => undefined);
    }
  }

  /** A fixed text of the app in the member's language, in Dutch where no table holds it. */
  private text(key: keyof typeof APP_TEXTS): string {
    const text = this.translate.instant(key);
    return text.startsWith('[!') ? APP_TEXTS[key] : text;
  }

  /** The page is loaded again, at the screen the member was going to, since only that fetches the kit again. */
  protected loadAgain(): void {
    const again = this.failedAddress ? ownPageAddress(this.location.prepareExternalUrl(this.failedAddress), this.document.baseURI) : null;
    // The app's one way of replacing its page, behind the same address check.
    if (again) this.leaveApp(again);
    else this.document.location.reload();
  }

  protected keepInstallOffer(event: Event): void {
    event.preventDefault();
    this.emitter.deferredPrompt = event;
  }
}
