/*
 * Logs a member in, or has a password mail sent, and then moves on to the address they came for.
 * When the view is ready a delayed check either starts the login with what is already filled in or
 * puts the focus on the first empty field. A successful login stores the tokens, login name,
 * language and selected member before afterLogin registers the push token and navigates. Signals
 * carry the message and busy state to the template, and two of them also block a second request.
 * Delayed steps go through later, so that leaving the page cancels them.
 */
import { AfterViewInit, Component, OnDestroy, inject, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { takeUntil } from 'rxjs';
import { AuthenticationService } from '../core/auth/authentication.service';
import { BaseComponent } from '../core/shell/base.component';
import { PageHeaderComponent } from '../core/shell/page-header.component';
import { StorageService } from '../core/storage/storage.service';
import { KTranslateDirective } from '../core/translate/k-translate.directive';
import { KTranslateService } from '../core/translate/k-translate.service';

/** Login with e-mail address and password, and the mail for a (new) password. */
@Component({
  selector: 'ka-account',
  host: { class: 'ion-page' },
  imports: [
    PageHeaderComponent,
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonSpinner,
    KTranslateDirective,
  ],
  templateUrl: './account.page.html',
  styleUrl: './account.page.scss',
})
export class AccountPage extends BaseComponent implements AfterViewInit, OnDestroy {
  private readonly auth = inject(AuthenticationService);
  private readonly storage = inject(StorageService);
  private readonly translate = inject(KTranslateService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  /**
   * nonNullable keeps both values strings, so the emptiness checks below need to deal with ''
   * only, not null.
   */
  protected readonly form = new FormGroup({
    username: new FormControl('', { nonNullable: true, validators: Validators.required }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  protected readonly errorMessage = signal('');
  /**
   * Set together with busyLogin or busyPassword, whichever request runs. Those two are also the
   * guards that login and mailPassword test on entry, so every path that should allow a new try
   * must reset them.
   */
  protected readonly busy = signal(false);
  protected readonly busyLogin = signal(false);
  protected readonly busyPassword = signal(false);
  protected readonly loginLabel = this.translate.instant('LOGIN');

  private readonly usernameInput = viewChild<IonInput>('usernameInput');
  private readonly passwordInput = viewChild<IonInput>('passwordInput');
  /**
   * Ids are only added, also of timers that have already run; clearing those later does nothing.
   */
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  ngAfterViewInit(): void {
    const lang = this.route.snapshot.queryParamMap.get('lang');
    if (lang) {
      this.storage.setTranslationForced();
      this.translate.useLanguage(lang);
      this.storage.setLanguageId(lang);
      this.translate.useLanguage(lang);
      // The same subject carries the access token after a login, so its subscribers must be able
      // to take null, which is what they get when the texts change.
      this.translate.translateChanged.pipe(takeUntil(this.stop)).subscribe(() => this.auth.onChanged.next(null));
    }
    // The wait gives the browser time to fill in the fields; checking at once could find them
    // still empty.
    this.later(200, () => this.loginCheck());
  }

  /**
   * Pending timers are cleared first, so no delayed focus, login or navigation runs for a page
   * that is gone. The super call must stay, as this override replaces the cleanup of
   * BaseComponent.
   */
  override ngOnDestroy(): void {
    this.timers.forEach(clearTimeout);
    super.ngOnDestroy();
  }

  /** Runs the login once both fields hold something, so a browser's autofill logs in by itself. */
  protected loginCheck(): void {
    const { username, password } = this.form.getRawValue();
    // The focus waits another 200 ms here, so after opening the page with empty fields it lands
    // about 400 ms after the view is ready. With only the password missing it moves at once.
    if (!username) this.later(200, () => void this.usernameInput()?.setFocus());
    else if (!password) void this.passwordInput()?.setFocus();
    else this.login();
  }

  protected login(): void {
    // The delayed autofill check may meet a login that a click already started.
    if (this.busyLogin()) return;
    this.busy.set(true);
    this.busyLogin.set(true);
    this.errorMessage.set('');
    const { username, password } = this.form.getRawValue();
    // Leaving the page ends the subscription, so a reply that arrives afterwards stores no tokens
    // and navigates nowhere.
    this.auth
      .login({ username, password })
      .pipe(takeUntil(this.stop))
      .subscribe({
        next: (reply) => {
          this.busy.set(false);
          this.busyLogin.set(false);
          // A reply without a token is no login, however the server phrased it.
          if (!reply.access_token) {
            this.errorMessage.set(this.translate.instant('INLOGGENMISLUKT'));
            return;
          }
          this.auth.onChanged.next(reply.access_token);
          this.storage.setAccessToken(reply.access_token);
          // Renewal needs it: an expired access token alone renews nothing.
          if (reply.refresh_token) this.storage.setRefreshToken(reply.refresh_token);
          this.storage.setLoginName(reply.loginName);
          // A language chosen on this device (its flags, a lang address) holds: the screens are in
          // it, so the server must answer in it as well.
          if (!this.storage.languageChosen()) this.storage.setLanguageId(reply.languageId === undefined ? undefined : String(reply.languageId));
          this.storage.setSelectedMemberGuid(reply.loginGuid);
          // Through later, so leaving within this half second cancels both the push registration
          // and the navigation. The tokens are already stored by then.
          this.later(500, () => this.afterLogin());
        },
        error: (err: { error?: { error_description?: string } }) => {
          this.busy.set(false);
          this.busyLogin.set(false);
          const description = err?.error?.error_description;
          // The type on err is not checked at run time, and the body of a failed request can be
          // anything, so only non-empty text is shown.
          if (typeof description === 'string' && description) this.errorMessage.set(description);
        },
      });
  }

  protected mailPassword(): void {
    // The disabled button shows only after the next render; a second tap may come before it.
    if (this.busyPassword()) return;
    this.busy.set(true);
    this.busyPassword.set(true);
    this.errorMessage.set('');
    const username = this.form.controls.username.value;
    // Both flags are already up at this point and must come down again before returning, or the
    // guard above would refuse the next try.
    if (!username) {
      this.busy.set(false);
      this.busyPassword.set(false);
      this.errorMessage.set(this.translate.instant('ACCOUNT_NO_EMAIL_ADDRESS'));
      this.later(200, () => void this.usernameInput()?.setFocus());
      return;
    }
    this.auth
      .mailPassword(username)
      .pipe(takeUntil(this.stop))
      .subscribe({
        next: (reply) => {
          // Only busy is reset on success. busyPassword stays true, so further calls on this page
          // return at the guard and no second mail is requested.
          if (reply?.result === 'ok') {
            this.busy.set(false);
            this.errorMessage.set(this.translate.instant('BEVESTIGINGGESTUURDNAAREMAILADRES'));
          } else {
            // Any other result is itself the text to show, and a missing reply shows nothing. The
            // flags come down so that the member can try again.
            this.errorMessage.set(reply?.result ?? '');
            this.busy.set(false);
            this.busyPassword.set(false);
          }
        },
        error: () => {
          this.busy.set(false);
          this.busyPassword.set(false);
        },
      });
  }

  private afterLogin(): void {
    const pushToken = this.storage.pushToken;
    if (pushToken) {
      // Not tied to stop, unlike the other requests: the navigation below leaves this page and
      // would otherwise cut the registration off. The token is cleared only once registered, so
      // after a failure the next login tries again.
      this.auth.registerPush(pushToken).subscribe({
        next: () => (this.storage.pushToken = null),
        error: () => undefined,
      });
    }
    // A saved address wins over the redirect parameter: with '/inbox' saved and redirect=/news the
    // member lands on '/inbox'. It is cleared before navigating, so a later login does not go
    // there again.
    const saved = this.storage.savedUrl;
    const redirect = this.route.snapshot.queryParamMap.get('redirect');
    if (saved) {
      this.storage.savedUrl = null;
      void this.router.navigateByUrl(saved);
    } else if (redirect) {
      void this.router.navigateByUrl(redirect);
    } else {
      void this.router.navigateByUrl('/home');
    }
  }

  /**
   * Every delay on this page must go through here, since ngOnDestroy can cancel only the timers
   * kept in the list.
   */
  private later(ms: number, fn: () => void): void {
    this.timers.push(setTimeout(fn, ms));
  }
}
