import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { failureText } from '../core/http/failure-text';
import { KTranslateService } from '../core/translate/k-translate.service';

/**
 * Tells why a step did not open. The wizard stays on the step it was on, with what was typed in
 * it, so that the same tap can be tried again.
 */
@Injectable({ providedIn: 'root' })
export class StepFailureNotice {
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(KTranslateService);

  tell(error: unknown): void {
    const t = (key: string) => this.translate.instant(key);
    this.say(failureText(error, t), error);
  }

  /** The server's own sentence for what it refused (shown as text). */
  say(text: string, cause: unknown = text): void {
    void this.alerts
      .create({ cssClass: 'ka-step-failure', message: text, buttons: ['OK'] })
      .then((alert) => alert.present())
      .catch(() => console.error('step', cause));
  }
}
