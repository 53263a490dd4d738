import { inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

/**
 * Shows the member the words the server gives when it refuses (the lesson filled up, the date
 * passed, nothing is left to pay), so that a tap never ends without a sign. "ok" and a reply
 * without words show nothing. Call where `inject` works, such as a field initialiser.
 */
export function injectRefusalAlert(): (result: string) => Promise<void> {
  const alerts = inject(AlertController);
  return async (result: string) => {
    if (result === '' || result === 'ok') return;
    const alert = await alerts.create({ message: result, buttons: ['OK'] });
    await alert.present();
  };
}
