/*
 * Shows a screen text between two signup steps, with buttons that depend on whether it asks for
 * confirmation. The route's data is parsed once at creation into a fixed screen, which the
 * template and the constructor both read. Both answers end in the signup service, which moves a
 * step on or back.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { FullHtmlPipe } from '../../content/rich-text/full-html.pipe';
import { record, text } from '../signup-replies';
import { SignupStep } from '../step/signup-step';

export interface ExtraScreen {
  extraScreenText: string;
  extraScreenConfirm: boolean;
}

/**
 * Only a literal true makes the screen a question: the string 'true', the number 1 or a missing
 * field all give a plain page to read.
 */
export function parseExtraScreen(reply: unknown): ExtraScreen {
  const loose = record(reply);
  return { extraScreenText: text(loose?.['extraScreenText']), extraScreenConfirm: loose?.['extraScreenConfirm'] === true };
}

/** A text of the club between two steps: a page to read, or a yes/no question whose no goes back. */
@Component({
  selector: 'ka-signup-extra',
  imports: [IonButton, FullHtmlPipe],
  template: `
    <div class="ka-extra-text" [innerHTML]="screen.extraScreenText | kaFullHtml"></div>
    <div class="ka-extra-buttons">
      @if (position !== 0) {
        <ion-button class="ka-left" fill="outline" (click)="onPrevious()">{{ t(screen.extraScreenConfirm ? 'NO' : 'PREVIOUS') }}</ion-button>
      }
      <ion-button class="ka-right" (click)="onNext()">{{ t(screen.extraScreenConfirm ? 'YES' : 'NEXT') }}</ion-button>
    </div>
  `,
  styles: `
    .ka-extra-text {
      padding: 10px;
      overflow-wrap: anywhere;
    }
    .ka-extra-buttons {
      display: flex;
      gap: 12px;
      padding: 10px;
    }
    .ka-extra-buttons ion-button {
      flex: 1 1 0;
    }
    .ka-right {
      margin-inline-start: auto;
    }
  `,
})
export class SignupExtraPage extends SignupStep {
  protected readonly screen = parseExtraScreen(inject(ActivatedRoute).snapshot.data['data']);
  /**
   * Read once at creation. At position 0 the template leaves out the left button, whether it would
   * read NO or PREVIOUS.
   */
  protected readonly position = this.signup.step.current;

  constructor() {
    super();
    this.emitter.setPreviousButton(true, false);
    // A question skips this call, leaving its YES button in the template to lead on.
    if (!this.screen.extraScreenConfirm) this.emitter.setNextButton(true, false);
    this.log('signupExtra');
  }

  onNext(): void {
    this.log('signupExtra:next');
    void this.signup.next();
  }

  /**
   * Serves both NO and PREVIOUS, so declining a question is handled exactly like going back.
   */
  onPrevious(): void {
    this.log('signupExtra:previous');
    this.signup.previous();
  }
}
