import { AfterViewInit, Component, OnDestroy, inject, signal } from '@angular/core';
import { Router, RouterOutlet } from '@angular/router';
import { from, switchMap, takeUntil } from 'rxjs';
import { firstScreenPainted } from '../routing/idle-preloading';
import { AuthenticationService } from '../auth/authentication.service';
import { EmitterService } from '../storage/emitter.service';
import { StorageService } from '../storage/storage.service';
import { AppSettings, FamilyMember, MemberChoice, ToolbarRecord, toolbarRecord } from '../tenant/app-settings.model';
import { AppService } from '../tenant/app.service';
import { KTranslateDirective } from '../translate/k-translate.directive';
import { KTranslateService } from '../translate/k-translate.service';
import { BaseComponent } from './base.component';
import { DevicePlatform } from './device-platform';
import { FamilySelectorComponent } from './family-selector.component';
import { IonicKit } from './ionic-kit';
import { NavigationService } from './navigation.service';
import { LEAVE_APP, openableAddress } from './outside-address';
import { TabIconComponent } from './tab-icon.component';

/** The frame around every screen: the screen above, the tab bar with the club's buttons below. */
@Component({
  selector: 'ka-master-page',
  host: { class: 'ion-page' },
  imports: [
    RouterOutlet,
    TabIconComponent,
    FamilySelectorComponent,
    KTranslateDirective,
  ],
  templateUrl: './master-page.component.html',
  styleUrl: './master-page.component.scss',
})
export class MasterPageComponent extends BaseComponent implements AfterViewInit, OnDestroy {
  private readonly storage = inject(StorageService);
  private readonly auth = inject(AuthenticationService);
  private readonly appService = inject(AppService);
  private readonly router = inject(Router);
  private readonly navigation = inject(NavigationService);
  private readonly platform = inject(DevicePlatform);
  private readonly leaveApp = inject(LEAVE_APP);
  protected readonly emitter = inject(EmitterService);
  private readonly translate = inject(KTranslateService);
  // The family selector is built with the kit's select, so it waits for the kit's start-up.
  protected readonly kit = inject(IonicKit);

  protected readonly showHome = signal(false);
  protected readonly showContact = signal(false);
  protected readonly showLogin = signal(false);
  // The captions until the club's settings name them.
  protected readonly labelHome = signal(this.translate.instant('HOME'));
  protected readonly labelContact = signal(this.translate.instant('CONTACT'));
  protected readonly labelLogin = signal(this.translate.instant('INLOGGEN'));
  protected readonly menuLabel = this.translate.instant('MENU');
  protected readonly urlHome = signal('');
  protected readonly showIt = signal(true);
  protected readonly loggedIn = signal(!!this.storage.getAccessToken());
  protected readonly loginName = signal<string | null>(this.storage.getLoginName());
  protected readonly emailUniqueFamily = signal(false);
  protected readonly familyMembers = signal<FamilyMember[]>([]);
  protected readonly selectedMember = signal<MemberChoice>(-1);
  protected readonly ios = this.platform.is('ios');
  private memberTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    // The family list waits for the refresh: the member preselected comes with it.
    this.showButtons({ ...this.appService.settings(), ...this.knownToolbar(), familyMembers: [] });
    this.auth.onChanged.pipe(takeUntil(this.stop)).subscribe((token) => this.loggedIn.set(token !== null));
    // A login change can alter the name and the club's buttons too, so this handler rereads
    // storage and refreshes, where the token handler above only flips the login state.
    this.emitter.loginChanged.pipe(takeUntil(this.stop)).subscribe(() => {
      this.loggedIn.set(!!this.storage.getAccessToken());
      this.loginName.set(this.storage.getLoginName());
      this.refreshToolbar();
    });
  }

  ngAfterViewInit(): void {
    // Compares whole URL parts: "/digitaal-machtigen?x=1" splits into "", "digitaal-machtigen" and
    // "x=1" and hides the bar, while a longer word that merely contains the name does not.
    if (this.router.url.split(/[/?#]/).includes('digitaal-machtigen')) this.showIt.set(false);
    this.refreshToolbar();
    const stored = this.storage.getSelectedMemberId();
    const family = this.familyMembers();
    // With nothing stored and no reply yet, the family list is still empty and this becomes null,
    // which lets the timer in applyToolbar fill in the server's choice.
    this.selectedMember.set(stored ?? (family.length ? family[0].id : null));
  }

  override ngOnDestroy(): void {
    clearTimeout(this.memberTimer);
    super.ngOnDestroy();
  }

  protected isActive(route: 'home' | 'contact' | 'account'): boolean {
    const url = this.router.url;
    if (route === 'account') return url.includes('/account') && !url.includes('/account-edit');
    // For home, "/home", "/home/x" and "/home?x=1" match but "/home2" does not, which a bare
    // prefix test would mix up.
    return url === '/' + route || url.startsWith('/' + route + '/') || url.startsWith('/' + route + '?');
  }

  protected goBack(): void {
    this.emitter.goBack();
  }

  protected goHome(): void {
    void this.navigation.navigate(['home']);
  }

  /** The home icon leaves for the club's own site when the app was opened at its bare root. */
  protected homeIconClick(): void {
    // An empty or refused address comes back as null, so the click then falls through to the app's
    // own home2 screen.
    const urlHome = openableAddress(this.urlHome());
    if (this.storage.backToWebsite && urlHome) {
      this.leaveApp(urlHome);
    } else {
      void this.navigation.navigate(['home2']);
    }
  }

  protected goContact(): void {
    void this.navigation.navigate(['contact']);
  }

  protected loginClick(): void {
    if (this.loggedIn()) {
      this.auth.logout();
    } else {
      // Saved before navigating, because router.url changes once the account screen opens.
      this.storage.savedUrl = this.router.url;
      void this.navigation.navigate(['account']);
    }
  }

  /**
   * The list mixes two commands with member ids. "new" and "connect" only navigate and leave the
   * stored member alone; null, undefined and the empty text do nothing.
   */
  protected memberChosen(value: MemberChoice): void {
    if (value === 'new') {
      void this.navigation.navigate(['/signup/person/family']);
    } else if (value === 'connect') {
      void this.navigation.navigate(['/connectfamily']);
    } else if (value !== null && value !== undefined && value !== '') {
      // Ids are compared as numbers, so "12" and 12 mean the same member.
      const id = Number(value);
      const member = this.familyMembers().find((m) => Number(m.id) === id);
      if (member) this.storage.setSelectedMemberGuid(member.guid);
      this.storage.setSelectedMemberId(id);
      this.selectedMember.set(id);
      // Sent last, so that a subscriber reading storage already finds the new member there.
      this.emitter.refreshMySubscriptionsEmiiter.next();
    }
  }

  private refreshToolbar(): void {
    // The bar shows the settings kept; on the first screen a visitor's renewal waits until it has
    // painted. A member's brings the family the selector lists, which a tap may want at once.
    from(this.loggedIn() ? Promise.resolve() : firstScreenPainted())
      .pipe(
        switchMap(() => this.appService.get({ background: true })),
        takeUntil(this.stop),
      )
      .subscribe({
        next: (reply) => this.applyToolbar(reply ?? {}),
        error: (err) => {
          console.error('toolbar', err);
          // Each screen brings a new tab bar; without its refresh it shows the last one known.
          const kept = this.appService.settings();
          if (kept) this.applyToolbar({ ...kept, ...this.knownToolbar() });
        },
      });
  }

  /**
   * Shared by a fresh reply and the fallback after a failed one. The guid is looked up again from
   * the new family list, so that it matches the stored id.
   */
  private applyToolbar(reply: AppSettings): void {
    const family = this.showButtons(reply);
    this.storage.setToolbar(toolbarRecord(reply));
    const stored = this.storage.getSelectedMemberId();
    if (stored !== null && stored !== undefined) {
      const member = family.find((m) => Number(m.id) === Number(stored));
      if (member) this.storage.setSelectedMemberGuid(member.guid);
    }
    // A second refresh restarts the wait, so at most one timer is pending and the latest reply
    // decides.
    clearTimeout(this.memberTimer);
    this.memberTimer = setTimeout(() => {
      // Read when the timer fires, not when it is set, so a member chosen within those 100 ms is
      // kept.
      const current = this.selectedMember();
      if (current === undefined || current === null || current === 0) {
        this.selectedMember.set(reply.selectedMember);
      }
    }, 100);
  }

  /** A record spoiled from outside leaves the bar to the refresh rather than breaking every screen. */
  private knownToolbar(): ToolbarRecord | null {
    try {
      return this.storage.getToolbar();
    } catch {
      return null;
    }
  }

  /**
   * The buttons as settings describe them. A new page starts with the ones the last refresh left
   * (every screen brings a new tab bar), so the bar is not empty while its own refresh is out.
   */
  private showButtons(reply: AppSettings): FamilyMember[] {
    // Anything but an array becomes an empty list, which callers can search without a check.
    const family = Array.isArray(reply.familyMembers) ? reply.familyMembers : [];
    this.showContact.set(!!reply.showContact);
    // Labels fall back to the current text only on null or undefined, so an empty text is taken
    // over. The show flags have no such fallback: a missing one hides its button.
    this.labelContact.set(reply.labelContact ?? this.labelContact());
    this.showLogin.set(!!reply.showLogin);
    this.labelLogin.set(reply.labelLogin ?? this.labelLogin());
    this.emailUniqueFamily.set(!!reply.emailUniqueFamily);
    this.showHome.set(!!reply.showHome);
    this.labelHome.set(reply.labelHome ?? this.labelHome());
    this.urlHome.set(reply.urlHome ?? '');
    this.familyMembers.set(family);
    return family;
  }
}
