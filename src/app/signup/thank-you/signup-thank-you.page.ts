/*
 * Shows the last page of the signup from the reply the route delivers as `data`.
 * `parseConfirmation` turns that untyped reply into a `Confirmation` once, when the page is
 * created, and the template reads nothing else. The way back runs through `openableAddress` before
 * the app is left.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { FullHtmlPipe } from '../../content/rich-text/full-html.pipe';
import { KTranslateDirective } from '../../core/translate/k-translate.directive';
import { LEAVE_APP, openableAddress } from '../../core/shell/outside-address';
import { MemberGuidService } from '../member-guid.service';
import { record, text } from '../signup-replies';

export interface Confirmation {
  /** Null without `info`: the page stays empty. */
  confirmText: string | null;
  /**
   * Empty when there is no address; the template then leaves the button out.
   */
  linkback: string;
}

/**
 * Accepts a reply of any shape, null included. Without `info` a `confirmText` in the reply is
 * ignored.
 */
export function parseConfirmation(reply: unknown): Confirmation {
  const loose = record(reply);
  const info = record(loose?.['info']);
  if (!info) return { confirmText: null, linkback: '' };
  return { confirmText: text(loose?.['confirmText']), linkback: text(info['linkback']) };
}

/** The end of the signup: the club's confirmation and the way back to its own site. */
@Component({
  selector: 'ka-signup-thank-you',
  imports: [IonButton, FullHtmlPipe, KTranslateDirective],
  template: `
    @if (confirmation.confirmText !== null) {
      <div class="ka-confirm-text" [innerHTML]="confirmation.confirmText | kaFullHtml"></div>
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
    .ka-linkback {
      margin: 16px;
    }
  `,
})
export class SignupThankYouPage {
  private readonly leave = inject(LEAVE_APP);
  protected readonly confirmation = parseConfirmation(inject(ActivatedRoute).snapshot.data['data']);

  constructor() {
    inject(MemberGuidService).log('signupThankyou');
  }

  onHomepage(): void {
    const url = openableAddress(this.confirmation.linkback);
    // When `openableAddress` yields nothing, the tap has no effect.
    if (url) this.leave(url);
  }
}
