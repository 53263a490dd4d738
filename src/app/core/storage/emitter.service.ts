import { DOCUMENT } from '@angular/common';
import { Injectable, inject, signal } from '@angular/core';
import { Subject } from 'rxjs';

/** Delay before a tab-bar button change shows; the last assignment of a burst wins. */
const BUTTON_DELAY_MS = 20;

/**
 * The app-wide events between screens that do not know one another, and the flags of the tab
 * bar's previous and next buttons. The flags sit in signals so the tab bar follows them without
 * zone-based change detection.
 */
@Injectable({ providedIn: 'root' })
export class EmitterService {
  private readonly document = inject(DOCUMENT);

  readonly loginChanged = new Subject<void>();
  readonly loadingEmitter = new Subject<boolean>();
  readonly buttonPreviousClick = new Subject<void>();
  readonly buttonNextClick = new Subject<void>();
  readonly previous = new Subject<void>();
  readonly clearSignup = new Subject<void>();
  readonly firstSignup = new Subject<void>();
  readonly refreshMySubscriptionsEmiiter = new Subject<void>();

  /** The browser's install offer, kept for a screen that wants to present it. */
  deferredPrompt: unknown = null;

  private readonly previousShown = signal(false);
  private readonly nextShown = signal(false);
  private readonly previousDisabled = signal(false);
  private readonly nextDisabled = signal(false);

  get showPreviousButton(): boolean {
    return this.previousShown();
  }
  /** Takes effect 20 ms later and enables the button. */
  set showPreviousButton(show: boolean) {
    this.later(() => {
      this.previousShown.set(show);
      this.previousDisabled.set(false);
    });
  }

  get showNextButton(): boolean {
    return this.nextShown();
  }
  /** Takes effect 20 ms later and enables the button. */
  set showNextButton(show: boolean) {
    this.later(() => {
      this.nextShown.set(show);
      this.nextDisabled.set(false);
    });
  }

  get disablePreviousButton(): boolean {
    return this.previousDisabled();
  }
  set disablePreviousButton(disabled: boolean) {
    this.previousDisabled.set(disabled);
  }

  get disableNextButton(): boolean {
    return this.nextDisabled();
  }
  set disableNextButton(disabled: boolean) {
    this.nextDisabled.set(disabled);
  }

  setPreviousButton(show: boolean, disabled: boolean): void {
    this.later(() => {
      this.previousShown.set(show);
      this.previousDisabled.set(disabled);
    });
  }

  setNextButton(show: boolean, disabled: boolean): void {
    this.later(() => {
      this.nextShown.set(show);
      this.nextDisabled.set(disabled);
    });
  }

  goBack(): void {
    this.document.defaultView?.history.back();
  }

  private later(apply: () => void): void {
    setTimeout(apply, BUTTON_DELAY_MS);
  }
}
