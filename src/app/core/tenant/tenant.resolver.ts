import { DOCUMENT, Location } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, Signal, inject, signal } from '@angular/core';
import { Title } from '@angular/platform-browser';
import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  ResolveFn,
  Router,
} from '@angular/router';
import { EMPTY, Observable, catchError, defer, filter, from, map, of, shareReplay, switchMap, take, tap } from 'rxjs';
import { StorageService } from '../storage/storage.service';
import { AppSettings, CustomerGuidReply, toolbarRecord } from './app-settings.model';
import { AppService } from './app.service';
import { ClientService } from './client.service';
import { KTranslateProviderService } from '../translate/k-translate-provider.service';
import { ThemeService } from './theme.service';

/** Address parts checked in this order; the first one found decides. */
const ENTRY_MARKERS = [
  '/registreren',
  '/home',
  'contact',
  'passwordreset',
  '/abbonementen',
  '/team',
  '/aanmelden',
  '/inloggen',
  '/proefles',
  '/losselesverkoop',
  '/afspraken',
  '/lesrooster',
  '/reserveren',
];

/** Entry links into a signup start a fresh one rather than resuming a saved one. */
const FRESH_SIGNUP_MARKERS = ['/aanmelden', '/proefles', '/losselesverkoop'];

export const STARTUP_ERROR_MESSAGE =
  'De gegevens van de club konden niet worden opgehaald. Controleer de verbinding en probeer het opnieuw.';

/**
 * Finds the club once per start, stores its GUID, fetches and applies its App settings.
 *
 * The root route is resolved again on every navigation (screens are never reused), so the work is
 * shared: a navigation that arrives while it runs, such as the one that drops the club's path
 * segment, waits for the same work, and later navigations get the kept settings at once.
 */
@Injectable({ providedIn: 'root' })
export class TenantService {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly title = inject(Title);
  private readonly storage = inject(StorageService);
  private readonly client = inject(ClientService);
  private readonly app = inject(AppService);
  private readonly theme = inject(ThemeService);
  private readonly translations = inject(KTranslateProviderService);

  private readonly error = signal<string | null>(null);
  /** A message for the root while the club cannot be loaded; null otherwise. */
  readonly startupError: Signal<string | null> = this.error.asReadonly();

  private work: Observable<AppSettings> | null = null;
  /** The customer-GUID step of `work`: what the translations must wait for. */
  private guidWork: Observable<unknown> | null = null;
  private firstUrl: string | null = null;
  private openedAt: { path: string; rest: string } | null = null;

  /** Emits the App settings once they are applied; completes without a value when loading fails. */
  resolve(url: string): Observable<AppSettings> {
    const kept = this.app.settings();
    if (kept) return of(kept);
    // After a failure only the retry button starts again; a navigation that arrives in between
    // (the router's first one, when the early start already failed) must not hide the message.
    if (this.error()) return EMPTY;
    if (!this.work) {
      this.firstUrl ??= url;
      this.openedAt ??= this.openedAddress();
      this.work = this.start(url).pipe(shareReplay({ bufferSize: 1, refCount: false }));
    }
    return this.work;
  }

  /**
   * Starts the work for the address the app was opened at, before the router has loaded the
   * first screen's code, so the club's GUID is on its way sooner. The router's first navigation
   * then joins the same work.
   */
  begin(): void {
    const { pathname, search, hash } = this.document.location;
    this.resolve((pathname + search + hash).toLowerCase()).subscribe({ error: () => undefined });
    // The texts can be asked for as soon as the club's GUID is known, beside its settings.
    this.clubKnown().subscribe(() => this.translations.prefetch());
  }

  /** Emits once the club's settings are applied (at once when no start-up is under way). */
  ready(): Observable<void> {
    if (this.app.settings() || !this.work) return of(undefined);
    return this.work.pipe(map(() => undefined));
  }

  /**
   * Emits once the club's GUID is known (at once when no start-up is under way), so the
   * translations can be fetched for the right club while the App settings are still on the way.
   */
  clubKnown(): Observable<void> {
    if (this.app.settings() || !this.guidWork) return of(undefined);
    return this.guidWork.pipe(
      map(() => undefined),
      catchError(() => EMPTY),
    );
  }

  /** Runs the start-up again from the address first asked for. */
  retry(): Promise<boolean> {
    this.error.set(null);
    this.work = null;
    this.guidWork = null;
    return this.router.navigateByUrl(this.firstUrl ?? '/');
  }

  private start(url: string, again = true): Observable<AppSettings> {
    return defer(() => {
      this.error.set(null);
      // The colour code comes along while the club is looked up, unless a theme is kept.
      if (!this.theme.hasKeptTheme()) void this.theme.preload().catch(() => undefined);
      const clientName = this.client.getClient();
      this.checkEntryMarkers(url);
      const guidStep = (clientName === '' ? of(null) : this.takeCustomerGuid(clientName)).pipe(
        shareReplay({ bufferSize: 1, refCount: false }),
      );
      this.guidWork = guidStep;
      return guidStep.pipe(
        switchMap(() => this.app.get({ startup: true })),
        switchMap((reply) => from(this.apply(reply ?? {}))),
      );
    }).pipe(
      catchError((err: unknown) => {
        // A login that ended on the server fails the start with 401 and is forgotten on the way
        // (its renewal is refused). The club is still there for a visitor: start once more.
        const lapsed = err instanceof HttpErrorResponse && err.status === 401 && this.storage.getAccessToken() === null;
        if (again && lapsed) return this.start(url, false);
        // A family member chosen earlier who is no longer in this login's family (unlinked by the
        // club, or chosen under another login) is refused with 403 on every call. Kept, it would
        // stop every start, reloads and retries included; the login goes on for the member.
        const strayMember =
          err instanceof HttpErrorResponse && err.status === 403 && this.storage.getSelectedMemberId() !== null;
        if (again && strayMember) {
          this.storage.setSelectedMemberId();
          this.storage.setSelectedMemberGuid();
          return this.start(url, false);
        }
        console.error('Start-up failed', err);
        this.work = null;
        this.guidWork = null;
        this.error.set(STARTUP_ERROR_MESSAGE);
        this.keepAddress();
        return EMPTY;
      }),
    );
  }

  /**
   * The navigation that waited for the start is cancelled, and the router then writes its last
   * address into the address bar: "/" on a first start. A reload from there would open the default
   * club, so the address the app was opened at is put back.
   */
  private keepAddress(): void {
    const { pathname, search, hash } = this.document.location;
    const opened = pathname + search + hash;
    this.router.events
      .pipe(
        filter(
          (event) =>
            event instanceof NavigationEnd ||
            event instanceof NavigationError ||
            (event instanceof NavigationCancel &&
              event.code !== NavigationCancellationCode.Redirect &&
              event.code !== NavigationCancellationCode.SupersededByNewNavigation),
        ),
        take(1),
      )
      .subscribe((event) => {
        // A navigation that did end shows its own address.
        if (event instanceof NavigationEnd) return;
        if (this.location.path(true) !== opened) this.location.replaceState(opened);
      });
  }

  private checkEntryMarkers(url: string): void {
    const marker = ENTRY_MARKERS.find((m) => url.includes(m));
    if (marker && FRESH_SIGNUP_MARKERS.includes(marker)) this.storage.setSignupGuid();
  }

  private takeCustomerGuid(clientName: string): Observable<CustomerGuidReply | null> {
    const before = this.storage.getCustomerGuid();
    const noneStored = before === null || before === '';
    return this.app.getCustomerGuid(clientName, noneStored, { startup: true }).pipe(
      tap((reply) => {
        if (!reply || reply.guid === null || reply.guid === undefined) return;
        if (reply.logout) this.storage.forgetLogin();
        if (reply.guid !== before) this.storage.setTranslationForced();
        this.storage.setCustomerGuid(reply.guid);
        const opened = this.openedAt ?? this.openedAddress();
        this.storage.backToWebsite = opened.path === '/';
        if (opened.rest !== opened.path) {
          // Replace, so "back" does not return to the address with the club segment.
          void this.router.navigateByUrl(opened.rest, { replaceUrl: true });
        }
      }),
    );
  }

  private async apply(settings: AppSettings): Promise<AppSettings> {
    this.theme.setLanguages(settings.languages);
    this.storage.website = settings.website;
    await this.theme.setTheme(settings.colors);
    if (settings.company) this.title.setTitle(settings.company);
    this.app.keep(settings);
    this.storage.setToolbar(toolbarRecord(settings, -1));
    return settings;
  }

  /**
   * The address the app was opened at, and the in-app address it stands for: on a shared host the
   * first segment names the club; on a club's own host a leading segment with the club's name is
   * dropped too, so both /club/inloggen and /inloggen lead to the login screen.
   */
  private openedAddress(): { path: string; rest: string } {
    const { pathname, search, hash } = this.document.location;
    const segments = pathname.replace(/^\//, '').split('/');
    const clientName = this.client.getClient();
    const dropFirst =
      pathname !== '' &&
      pathname !== '/' &&
      (this.client.isSharedHost() || segments[0].toLowerCase() === clientName.toLowerCase());
    return { path: pathname, rest: dropFirst ? '/' + segments.slice(1).join('/') + search + hash : pathname };
  }
}

/** The root route's first resolve step: the club's App settings, loaded once per start. */
export const tenantResolver: ResolveFn<AppSettings> = (_route, state) => inject(TenantService).resolve(state.url);
