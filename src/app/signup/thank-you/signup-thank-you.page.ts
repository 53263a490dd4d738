import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { FullHtmlPipe } from '../../content/rich-text/full-html.pipe';
import { KTranslateDirective } from '../../core/translate/k-translate.directive';
import { LEAVE_APP, openableAddress } from '../../core/shell/outside-address';
import { MemberGuidService } from '../member-guid.service';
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
}

export function parseConfirmation(reply: unknown): Confirmation {
  const loose = record(reply);
  const info = record(loose?.['info']);
  const result = typeof loose?.['result'] === 'string' ? loose['result'].trim() : '';
  // A refused confirmation must not look like the end of a signup that went through.
  const refusal = !info && result !== '' && result !== 'ok' ? result : '';
  if (!info) return { confirmText: null, linkback: '', refusal };
  return { confirmText: text(loose?.['confirmText']), linkback: text(info['linkback']), refusal };
}

/** The end of the signup: the club's confirmation and the way back to its own site. */
@Component({
  selector: 'ka-signup-thank-you',
  imports: [IonButton, FullHtmlPipe, KTranslateDirective, SignupSummaryComponent],
  template: `
    @if (confirmation.confirmText !== null) {
      <div class="ka-confirm-text" [innerHTML]="confirmation.confirmText | kaFullHtml"></div>
      @if (summary) {
        <ka-signup-summary [summary]="summary" />
      }
    } @else if (confirmation.refusal) {
      <p class="ka-confirm-refused" role="alert">{{ confirmation.refusal }}</p>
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
    .ka-linkback {
      margin: 16px;
    }
  `,
})
export class SignupThankYouPage {
  private readonly leave = inject(LEAVE_APP);
  protected readonly confirmation = parseConfirmation(inject(ActivatedRoute).snapshot.data['data']);
  /** What the payment step showed as bought. */
  protected readonly summary = readSummary(inject(StorageService).getSignupSummary());

  constructor() {
    inject(MemberGuidService).log('signupThankyou');
  }

  onHomepage(): void {
    const url = openableAddress(this.confirmation.linkback);
    if (url) this.leave(url);
  }
}
