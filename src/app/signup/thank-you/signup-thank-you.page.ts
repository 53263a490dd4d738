import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { FullHtmlPipe } from '../../content/rich-text/full-html.pipe';
import { KTranslateDirective } from '../../core/translate/k-translate.directive';
import { LEAVE_APP, openableAddress } from '../../core/shell/outside-address';
import { failureText } from '../../core/http/failure-text';
import { KTranslateService } from '../../core/translate/k-translate.service';
import { MemberGuidService } from '../member-guid.service';
import { SignupService } from '../signup.service';
import { record, text } from '../signup-replies';
import { StorageService } from '../../core/storage/storage.service';
import { SignupSummaryComponent } from '../summary/signup-summary.component';
import { readSummary } from '../summary/signup-summary';

export interface Confirmation {
  /** Null without `info`: the page stays empty. */
  confirmText: string | null;
  linkback: string;
  /** Why the server did not confirm, in its own words; empty when it did or said nothing. */
  refusal: string;
  /** The confirmation's reply did not come (no network): the page offers to ask again. */
  failure: string;
}

export function parseConfirmation(reply: unknown): Confirmation {
  const loose = record(reply);
  const failure = typeof loose?.['failure'] === 'string' ? loose['failure'] : '';
  if (failure) return { confirmText: null, linkback: '', refusal: '', failure };
  const info = record(loose?.['info']);
  const result = typeof loose?.['result'] === 'string' ? loose['result'].trim() : '';
  // A refused confirmation must not look like the end of a signup that went through.
  const refusal = !info && result !== '' && result !== 'ok' ? result : '';
  if (!info) return { confirmText: null, linkback: '', refusal, failure: '' };
  return { confirmText: text(loose?.['confirmText']), linkback: text(info['linkback']), refusal, failure: '' };
}

/** The end of the signup: the club's confirmation and the way back to its own site. */
@Component({
  selector: 'ka-signup-thank-you',
  imports: [IonButton, FullHtmlPipe, KTranslateDirective, SignupSummaryComponent],
  template: `
    @let confirmation = this.confirmation();
    @if (confirmation.confirmText !== null) {
      <div class="ka-confirm-text" [innerHTML]="confirmation.confirmText | kaFullHtml"></div>
      @if (summary) {
        <ka-signup-summary [summary]="summary" />
      }
    } @else if (confirmation.refusal) {
      <p class="ka-confirm-refused" role="alert">{{ confirmation.refusal }}</p>
    } @else if (confirmation.failure) {
      <p class="ka-confirm-refused" role="alert">{{ confirmation.failure }}</p>
      <ion-button class="ka-confirm-again" expand="full" [disabled]="asking()" (click)="askAgain()"><span kTranslate>TRY_AGAIN</span></ion-button>
    } @else {
      <p></p>
    }
    @if (confirmation.linkback) {
      <ion-button class="ka-linkback" expand="full" (click)="onHomepage()"><span kTranslate>TERUG</span></ion-button>
    }
  `,
  styles: `
    .ka-confirm-text {
      padding: 10px 16px;
      overflow-wrap: anywhere;
    }
    .ka-confirm-refused {
      margin: 10px 16px;
      color: var(--ion-color-danger, #c5000f);
      overflow-wrap: anywhere;
    }
    ka-signup-summary {
      margin: 0 16px;
    }
    .ka-linkback,
    .ka-confirm-again {
      margin: 16px;
    }
  `,
})
export class SignupThankYouPage {
  private readonly leave = inject(LEAVE_APP);
  private readonly signup = inject(SignupService);
  private readonly translate = inject(KTranslateService);
  protected readonly confirmation = signal(parseConfirmation(inject(ActivatedRoute).snapshot.data['data']));
  protected readonly asking = signal(false);
  private readonly destroyRef = inject(DestroyRef);
  /** What the payment step showed as bought. */
  protected readonly summary = readSummary(inject(StorageService).getSignupSummary());

  constructor() {
    inject(MemberGuidService).log('signupThankyou');
  }

  /** The confirmation is asked for again; the server confirms a signup once, however often it is asked. */
  protected askAgain(): void {
    if (this.asking()) return;
    this.asking.set(true);
    this.signup
      .confirm()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.asking.set(false);
          this.confirmation.set(parseConfirmation(reply));
        },
        error: (error: unknown) => {
          this.asking.set(false);
          this.confirmation.set(parseConfirmation({ failure: failureText(error, (key) => this.translate.instant(key)) }));
        },
      });
  }

  onHomepage(): void {
    const url = openableAddress(this.confirmation().linkback);
    if (url) this.leave(url);
  }
}
