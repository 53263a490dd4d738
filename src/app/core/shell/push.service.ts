/*
 * Connects the native push plugin to the server and to an on-screen alert. `register` attaches its
 * four listeners first and then asks the plugin to register; a token that comes back is posted
 * through `setPushLog`. Messages that arrive or are tapped go through `notificationAlert`, which
 * picks a text or null, and a text is shown by `alert`.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { AlertController } from '@ionic/angular/alert-controller';
import { StorageService } from '../storage/storage.service';
import { map } from 'rxjs';
import { readResultReply } from '../http/reply-reading';
import { DevicePlatform } from './device-platform';

export interface PushLogRecord {
  endpoint: string;
  p256dh: string;
  auth: string;
  phonetype?: string;
}

interface PushMessage {
  title?: string;
  body?: string;
  data?: { title?: string; message?: string; body?: string };
}

/** What an incoming or tapped notification shows: the data's message, else a body. */
export function notificationAlert(n: PushMessage, tapped: boolean): { message: string; title?: string } | null {
  const data = n.data ?? {};
  // The title comes from the same place as the text: data { message: 'M' } beside an outer title
  // 'T' gives an alert without a title. An empty message counts as absent and falls through.
  if (data.message) return { message: data.message, title: data.title };
  if (!tapped && data.body) return { message: data.body, title: data.title };
  if (n.body) return { message: n.body, title: n.title };
  return null;
}

export function phoneType(platform: Pick<DevicePlatform, 'is'>): string {
  if (platform.is('android')) return 'android';
  if (platform.is('iphone') || platform.is('ipad')) return 'ios';
  return '';
}

/** Registers a phone for push notifications and shows what arrives while the app is open. */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);
  private readonly platform = inject(DevicePlatform);
  private readonly alerts = inject(AlertController);

  async alert(message: string, title?: string): Promise<void> {
    const alert = await this.alerts.create({ header: title, subHeader: '', message, buttons: ['OK'] });
    await alert.present();
  }

  setPushLog(record: PushLogRecord) {
    return this.http.post<unknown>('ko/pushlog', record).pipe(map(readResultReply));
  }

  async register(): Promise<void> {
    const { PushNotifications } = await import('@capacitor/push-notifications');
    const ignore = () => undefined;
    // The listeners are awaited before the `register` call at the end, so a token that arrives at
    // once finds its handler. `catch(ignore)` lets the following steps run when one listener
    // cannot be added.
    await PushNotifications.addListener('registration', (token) => {
      this.setPushLog({ endpoint: token.value, p256dh: 'x', auth: 'x', phonetype: phoneType(this.platform) }).subscribe({
        next: (reply) => {
          // The token is stored after the server's 'ok'; another reply leaves the stored value as
          // it was.
          if (reply?.result === 'ok') this.storage.pushToken = token.value;
        },
        error: (err) => window.alert('error ' + (err?.message ?? err)),
      });
    }).catch(ignore);
    await PushNotifications.addListener('registrationError', (err) => {
      window.alert('Error on registration: ' + JSON.stringify(err));
    }).catch(ignore);
    await PushNotifications.addListener('pushNotificationReceived', (n) => {
      const shown = notificationAlert(n as PushMessage, false);
      if (shown) void this.alert(shown.message, shown.title);
    }).catch(ignore);
    await PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
      const shown = notificationAlert(action.notification as PushMessage, true);
      if (shown) void this.alert(shown.message, shown.title);
    }).catch(ignore);
    // The web build has no native push; its rejection is expected there.
    await PushNotifications.register().catch(ignore);
  }
}
