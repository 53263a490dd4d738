import { AfterViewInit, Component, Injector, OnDestroy, afterNextRender, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { from, switchMap, takeUntil } from 'rxjs';
import { firstScreenPainted } from '../core/routing/idle-preloading';
import { EnvironmentLoader } from '../core/environment/environment.loader';
import { BackButtonService } from '../core/shell/back-button.service';
import { BaseComponent } from '../core/shell/base.component';
import { DevicePlatform } from '../core/shell/device-platform';
import { IonicKit } from '../core/shell/ionic-kit';
import { LEAVE_APP, openableAddress } from '../core/shell/outside-address';
import { pushRegistration, urlBase64ToBytes } from '../core/shell/service-worker';
import { NavigationService } from '../core/shell/navigation.service';
import { EmitterService } from '../core/storage/emitter.service';
import { StorageService } from '../core/storage/storage.service';
import { AppService } from '../core/tenant/app.service';
import { KTranslateDirective } from '../core/translate/k-translate.directive';
import { KTranslateService } from '../core/translate/k-translate.service';
import { languageSwitch } from '../core/translate/language-switch';
import { MenuReply, MenuTile, TilePicture } from './home.model';
import { base64, newerVersionExists, qrAddress, tilePictures, tileTarget } from './home.rules';
import { HomeService } from './home.service';
import { languageFlag } from '../core/tenant/language-flag';

/**
 * A tile with its pictures worked out beforehand. imageTile is true for an image that is neither
 * null nor undefined, so an empty text counts too.
 */
interface ShownTile {
  tile: MenuTile;
  pictures: TilePicture[];
  imageTile: boolean;
}

/** How long a tile that left for an outside page ignores further taps. */
const TILE_LEFT_MS = 1000;

/** The start screen: club tiles, language flags, web push and update tiles, and the entry QR code. */
@Component({
  selector: 'ka-home',
  host: { class: 'ion-page' },
  imports: [KTranslateDirective],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage extends BaseComponent implements AfterViewInit, OnDestroy {
  private readonly homeService = inject(HomeService);
  private readonly storage = inject(StorageService);
  private readonly emitter = inject(EmitterService);
  private readonly navigation = inject(NavigationService);
  private readonly translate = inject(KTranslateService);
  private readonly environment = inject(EnvironmentLoader);
  private readonly platform = inject(DevicePlatform);
  private readonly injector = inject(Injector);
  private readonly backButton = inject(BackButtonService);
  private readonly settings = inject(AppService).settings;
  private readonly router = inject(Router);
  private readonly leaveApp = inject(LEAVE_APP);
  private readonly kit = inject(IonicKit);
  /** A tile is on its way to its screen or page; further taps wait for it. */
  private tileOpening = false;

  protected readonly data = signal<MenuReply>(inject(ActivatedRoute).snapshot.data['data'] ?? {});
  protected readonly qr = signal('');
  protected readonly logo = computed(() => this.settings()?.appLogo);
  protected readonly company = computed(() => this.settings()?.company ?? '');
  protected readonly headerImage = computed(() => this.settings()?.appHeaderImage);
  protected readonly qrSrc = computed(() => {
    const guid = this.qr();
    return guid ? qrAddress(this.environment.env.apiUrl, this.storage.getSelectedMemberGuid() ?? guid) : '';
  });
  protected readonly tiles = computed<ShownTile[]>(() =>
    (Array.isArray(this.data().menuItems) ? this.data().menuItems! : [])
      .filter((tile): tile is MenuTile => !!tile && typeof tile === 'object')
      .map((tile) => ({ tile, pictures: tilePictures(tile), imageTile: tile.image != null })),
  );
  protected readonly languages = computed(() => {
    const list = this.data().languages;
    return Array.isArray(list) && list.length > 1 ? list : [];
  });
  protected readonly round = computed(() => this.data().iconType === 'iconsRound');
  protected readonly newerPresent = computed(() => this.newerVersion(this.data()));
  protected readonly showPushTile = signal(false);
  /**
   * The tiles are drawn in a task of their own, right after the rest of the screen: the whole
   * first screen in one held the page's thread past 50 ms on a slow phone.
   */
  protected readonly tilesDrawn = signal(false);
  private tilesTimer: ReturnType<typeof setTimeout> | undefined;
  protected readonly pushLabel = this.translate.instant('HOME_RECEIVE_MESSAGES');
  protected readonly qrLabel = this.translate.instant('HOME_QR_CODE');

  /**
   * True in the native app. It decides on the back button, web push and the update check.
   */
  private readonly shell = this.platform.is('capacitor');
  private releaseBackButton: (() => void) | null = null;

  constructor() {
    super();
    this.emitter.loginChanged.pipe(takeUntil(this.stop)).subscribe(() => this.reload());
    this.emitter.buttonPreviousClick.pipe(takeUntil(this.stop)).subscribe(() => this.hideQr());
    this.showPushTile.set(this.storage.getDesktop());
    void this.checkPush();
    if (this.shell) this.releaseBackButton = this.backButton.takeOver(() => void this.backButton.exitApp());
    afterNextRender(() => (this.tilesTimer = setTimeout(() => this.tilesDrawn.set(true))));
  }

  ngAfterViewInit(): void {
    this.reload();
  }

  override ngOnDestroy(): void {
    clearTimeout(this.tilesTimer);
    this.releaseBackButton?.();
    if (this.qr()) this.emitter.showPreviousButton = false;
    super.ngOnDestroy();
  }

  protected readonly flag = languageFlag;

  // Built anew, the screen shows the tiles and the texts in the new language, as a reload would.
  protected readonly chooseLanguage = languageSwitch(this.translate, this.stop, () =>
    void this.router.navigateByUrl(this.router.url, { skipLocationChange: true }),
  );


  protected hideQr(): void {
    this.qr.set('');
    this.emitter.showPreviousButton = false;
  }

  protected tileClick(tile: MenuTile): void {
    const url = String(tile.url ?? '');
    if (url === 'toegangscode') {
      this.showAccessCode();
      return;
    }
    // A double tap would open the screen twice (its data fetched twice) or the outside page twice.
    if (this.tileOpening) return;
    this.tileOpening = true;
    const signup = url.startsWith('signup');
    if (signup) {
      this.storage.setSignupGuid();
      this.storage.setSignup();
      // A tile starts a new signup, whatever one this run holds: the signup's state is reset
      // before the tile goes on.
      void this.resetSignup().then(() => this.openTile(url, signup));
      return;
    }
    this.openTile(url, signup);
  }

  private openTile(url: string, signup: boolean): void {
    const opened = () => (this.tileOpening = false);
    if (url.includes('http')) {
      this.leave(url);
      // Nothing tells when the outside page has opened: a tap a moment later is a new one.
      setTimeout(opened, TILE_LEFT_MS);
    } else if (url.includes('api:')) {
      this.homeService
        .getApiUrl(url.substring(4))
        .pipe(takeUntil(this.stop))
        .subscribe({
          next: (reply) => {
            opened();
            if (reply?.result === 'ok' && reply.url) this.leave(reply.url);
            else console.log('response error');
          },
          error: () => {
            opened();
            console.log('response error');
          },
        });
    } else {
      if (signup) {
        this.emitter.clearSignup.next();
        setTimeout(() => this.emitter.firstSignup.next(), 500);
      }
      const { segments, queryParams } = tileTarget(url);
      void this.navigation.navigate(segments, { queryParams }).finally(opened);
    }
  }

  protected async pushTileClick(): Promise<void> {
    const permission = this.permission();
    const registration = await pushRegistration();
    if (!this.shell && registration && permission === 'default') {
      const key = this.environment.env.vapidPublicKey ?? '';
      try {
        const sub = await registration.pushManager.subscribe({
          userVisibleOnly: true,
          applicationServerKey: urlBase64ToBytes(key),
        });
        this.homeService
          .setPushLog({ endpoint: sub.endpoint, p256dh: base64(sub.getKey('p256dh')), auth: base64(sub.getKey('auth')) })
          .pipe(takeUntil(this.stop))
          .subscribe({ next: () => (this.storage.pushToken = sub.endpoint), error: () => undefined });
      } catch {
        console.log('Could not subscribe to notifications');
      }
    } else if (registration) {
      await this.say(
        permission === 'granted'
          ? this.translate.instant('HOME_PUSH_ALREADY_ALLOWED')
          : this.translate.instant('HOME_PUSH_REFUSED'),
      );
    } else {
      await this.say(this.translate.instant('HOME_PUSH_UNAVAILABLE'));
    }
  }

  /** A browser that already receives push keeps the server informed and needs no push tile. */
  private async checkPush(): Promise<void> {
    const registration = await pushRegistration();
    if (!registration || this.permission() !== 'granted') return;
    this.showPushTile.set(false);
    // A lookup that fails counts as having no subscription, so nothing is reported to the server.
    const sub = await registration.pushManager.getSubscription().catch(() => null);
    // Sends the endpoint with empty keys, unlike the first registration in pushTileClick. A
    // failure is ignored, as nothing on screen depends on it.
    if (sub) this.homeService.setPushLog({ endpoint: sub.endpoint, p256dh: '', auth: '' }).subscribe({ error: () => undefined });
  }

  protected openStore(): void {
    const data = this.data();
    // Outside Android and iOS the address is empty, and nothing opens.
    const address = this.platform.is('android') ? data.appAndroidId : this.platform.is('ios') ? data.appiOsId : '';
    if (address) this.leave(address);
  }

  /** Server-supplied addresses replace the app only when they are plain web addresses. */
  private leave(url: string): void {
    // An address such as 'javascript:alert(1)' gives nothing here, so it is logged and the app
    // stays open.
    const address = openableAddress(url);
    if (address) this.leaveApp(address);
    else console.warn('Address not opened', url);
  }

  private showAccessCode(): void {
    // The GUID call needs a login; without one the visitor logs in first and comes back here.
    if (this.storage.getAccessToken() === null) {
      void this.router.navigate(['account'], { queryParams: { redirect: this.router.url } });
      return;
    }
    // A stored GUID saves the server call.
    const guid = this.storage.getSelectedMemberGuid();
    if (guid) {
      this.showQr(guid);
      return;
    }
    this.homeService
      .getMemberGuid()
      .pipe(takeUntil(this.stop))
      .subscribe({
        next: (reply) => {
          if (reply?.result === 'ok' && reply.memberGuid) {
            // Stored before the code is shown, because qrSrc prefers the stored GUID to the one
            // passed on.
            this.storage.setSelectedMemberGuid(reply.memberGuid);
            this.showQr(reply.memberGuid);
          }
        },
        error: (err) => console.error('memberguid', err),
      });
  }

  private showQr(guid: string): void {
    // Must come before the picture is requested: qrSrc is computed from this signal and would
    // otherwise be empty.
    this.qr.set(guid);
    this.emitter.showPreviousButton = true;
    // Kept for a start without network: the member at the door still has the code.
    this.homeService
      .getPicture(this.qrSrc())
      .pipe(takeUntil(this.stop))
      .subscribe({
        next: (picture) => this.storage.setLastEntryCode(picture),
        // A picture that cannot be fetched leaves the previously stored one in place.
        error: (err) => console.error('entry code', err),
      });
  }

  private reload(): void {
    // The tiles shown came with the screen; on the first screen their renewal waits until it has painted.
    from(firstScreenPainted())
      .pipe(
        switchMap(() => this.homeService.get()),
        takeUntil(this.stop),
      )
      .subscribe({ next: (reply) => this.data.set(reply ?? {}), error: (err) => console.error('menu', err) });
  }

  /**
   * Without a store address no update is offered, since the tile would have nothing to open. In a
   * browser the answer is false at once.
   */
  private newerVersion(data: MenuReply): boolean {
    if (!this.shell) return false;
    const env = this.environment.env;
    if (this.platform.is('android')) return !!data.appAndroidId && newerVersionExists(env.versionAndroid, data.latestAndroidversion);
    if (this.platform.is('ios')) return !!data.appiOsId && newerVersionExists(env.versioniOs, data.latestiOsversion);
    return false;
  }

  private permission(): NotificationPermission | 'unsupported' {
    // Some web views do not define Notification at all; typeof avoids the error that reading it
    // directly would throw.
    return typeof Notification === 'undefined' ? 'unsupported' : Notification.permission;
  }

  // The alert and the signup's state come with their own code, which the first screen can do
  // without: it is fetched when a tile needs it.
  private async say(message: string): Promise<void> {
    await this.kit.start();
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create({ message, buttons: ['OK'] });
    await alert.present();
  }

  /**
   * Catches its own failures, so the promise does not reject and tileClick goes on to open the
   * tile in either case.
   */
  private async resetSignup(): Promise<void> {
    try {
      const { SignupService } = await import('../signup/signup.service');
      this.injector.get(SignupService).resetData();
    } catch (err) {
      // Without its code the signup cannot open either; the navigation reports that.
      console.error('signup', err);
    }
  }
}
