import { DOCUMENT } from '@angular/common';
import { AfterViewInit, Component, OnDestroy, inject, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { finalize, takeUntil } from 'rxjs';
import { BaseComponent } from '../core/shell/base.component';
import { KaRouterLinkDirective } from '../core/shell/ka-router-link.directive';
import { PageHeaderComponent } from '../core/shell/page-header.component';
import { EmitterService } from '../core/storage/emitter.service';
import { StorageService } from '../core/storage/storage.service';
import { KTranslateDirective } from '../core/translate/k-translate.directive';
import { KTranslateService } from '../core/translate/k-translate.service';
import { PasswordresetService, tokenFromUrl } from './passwordreset.service';

/** Setting a (new) password from the link in the password mail. */
@Component({
  selector: 'ka-passwordreset',
  host: { class: 'ion-page' },
  imports: [
    PageHeaderComponent,
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    KTranslateDirective,
    KaRouterLinkDirective,
  ],
  templateUrl: './passwordreset.page.html',
  styleUrl: './passwordreset.page.scss',
})
export class PasswordresetPage extends BaseComponent implements AfterViewInit, OnDestroy {
  private readonly passwordresetService = inject(PasswordresetService);
  private readonly storage = inject(StorageService);
  private readonly translate = inject(KTranslateService);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertController);
  private readonly emitter = inject(EmitterService);
  private readonly document = inject(DOCUMENT);
  private readonly failed = this.translate.instant('PASSWORDRESET_FAILED');
  protected readonly newPasswordLabel = this.translate.instant('NIEUWWACHTWOORD');
  protected readonly confirmPasswordLabel = this.translate.instant('WACHTWOORDBEVESTIGEN');

  protected readonly form = new FormGroup({
    password1: new FormControl('', { nonNullable: true, validators: Validators.required }),
    password2: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  protected readonly errorMessage = signal('');
  protected readonly okmessage = signal('');
  /** Why the mail's link could not be used, with the way to a new one; the form then gives way to it. */
  protected readonly linkRefused = signal('');
  /** One change at a time: a second tap while it is on its way would use the link a second time. */
  protected readonly sending = signal(false);
  private readonly first = viewChild<IonInput>('first');
  private readonly second = viewChild<IonInput>('second');
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  /**
   * Where the page was opened from a password mail: whether its link has logged in yet. Until it
   * has, a new password would be set for whoever happens to be logged in on this device.
   */
  private mailLink: 'none' | 'waiting' | 'ok' | 'refused' = 'none';

  ngAfterViewInit(): void {
    const params = this.route.snapshot.queryParamMap;
    if (params.get('id') === '1') {
      this.mailLink = 'waiting';
      this.passwordresetService
        .getUrl(params.get('token') ?? '')
        .pipe(takeUntil(this.stop))
        .subscribe({
          next: (reply) => {
            const token = reply?.result === 'ok' ? tokenFromUrl(reply.url) : null;
            if (token) {
              // The link logs in the member it was mailed to; a login already here (and the
              // family member chosen in it) is someone else's and must not act for them.
              this.storage.forgetLogin();
              this.storage.setAccessToken(token);
              this.mailLink = 'ok';
              // The member is logged in from here on: the tab bar says so at once.
              this.emitter.loginChanged.next();
            } else {
              this.refuseLink(reply?.result || this.failed);
            }
          },
          error: () => this.refuseLink(this.failed),
        });
    }
    this.focusLater(this.first, 1000, true);
  }

  /**
   * Moves the focus to a field after a while, unless the member is in a field by then (or, for the
   * first focus, has typed already): taking the focus mid-typing splits the text over two fields.
   */
  private focusLater(field: () => IonInput | undefined, ms: number, untouchedOnly = false): void {
    this.timers.push(
      setTimeout(() => {
        if (this.inField() || (untouchedOnly && this.form.dirty)) return;
        void field()?.setFocus();
      }, ms),
    );
  }

  private inField(): boolean {
    const active = this.document.activeElement;
    return !!active && active.matches('input, textarea, select, [contenteditable="true"]');
  }

  private refuseLink(reason: string): void {
    this.mailLink = 'refused';
    const sentence = /[.!?]$/.test(reason.trim()) ? reason.trim() : reason.trim() + '.';
    this.linkRefused.set(sentence.charAt(0).toUpperCase() + sentence.slice(1) + ' ' + this.translate.instant('PASSWORDRESET_NEW_LINK'));
  }

  /**
   * Overrides the base class's teardown, so it has to call it as well.
   */
  override ngOnDestroy(): void {
    this.timers.forEach(clearTimeout);
    super.ngOnDestroy();
  }

  protected submit(): void {
    if (this.sending()) return;
    const { password1, password2 } = this.form.getRawValue();
    if (!password1) {
      this.errorMessage.set(this.translate.instant('VOEREENWACHTWOORDINAUB'));
      this.focusLater(this.first, 100);
      return;
    }
    if (password1 !== password2) {
      this.errorMessage.set(this.translate.instant('DEINGEVOERDEWACHTWOORDENZIJNNIETGELIJK'));
      this.focusLater(this.second, 100);
      return;
    }
    if (this.mailLink === 'waiting' || this.mailLink === 'refused') {
      void this.say(this.failed);
      return;
    }
    this.errorMessage.set('');
    this.sending.set(true);
    this.passwordresetService
      .changePassword(password1)
      .pipe(
        takeUntil(this.stop),
        finalize(() => this.sending.set(false)),
      )
      .subscribe({
        next: (reply) => {
          if (reply?.result === 'ok') this.okmessage.set(this.translate.instant('HETWACHTWOORDISGEWIJZIGD'));
          else void this.say(reply?.result ?? this.failed);
        },
        error: (err) => {
          console.log(err);
          void this.say(this.failed);
        },
      });
  }

  /**
   * Callers do not wait for this: the alert appears while the page carries on.
   */
  private async say(message: string): Promise<void> {
    const alert = await this.alerts.create({ message, buttons: ['OK'] });
    await alert.present();
  }
}
