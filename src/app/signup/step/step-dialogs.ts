import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

/** The message boxes of the choice steps. */
@Injectable({ providedIn: 'root' })
export class StepDialogs {
  private readonly alerts = inject(AlertController);

  async say(message: string): Promise<void> {
    const alert = await this.alerts.create({ message, buttons: ['OK'] });
    await alert.present();
  }

  /** True when the prospect goes ahead; the way back comes first, as in every two-button box. */
  async confirm(message: string, back: string, ahead: string): Promise<boolean> {
    const alert = await this.alerts.create({
      message,
      buttons: [
        { text: back, role: 'cancel' },
        { text: ahead, role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}
