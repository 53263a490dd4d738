import { Injectable } from '@angular/core';

/**
 * One hardware back-button listener for the whole app: it goes back in the history unless the
 * screen that is shown has taken the button over (the home screen ends the app instead).
 */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private override: (() => void) | null = null;

  takeOver(handler: () => void): () => void {
    this.override = handler;
    return () => {
      if (this.override === handler) this.override = null;
    };
  }

  press(): void {
    if (this.override) this.override();
    else window.history.back();
  }

  async install(): Promise<void> {
    try {
      const { App } = await import('@capacitor/app');
      await App.addListener('backButton', () => this.press());
    } catch {
      // Not inside a phone shell.
    }
  }

  async exitApp(): Promise<void> {
    try {
      const { App } = await import('@capacitor/app');
      await App.exitApp();
    } catch {
      // Browsers cannot be closed by the page.
    }
  }
}
