import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { initialize } from './ionic-initialize';
import type { IonicSettings } from './ionic.providers';

/** The kit's start-up, then its app frame (tap feedback, keyboard and back-button support). */
export function startIonic(settings: IonicSettings): void {
  initialize(settings);
  defineApp();
}
