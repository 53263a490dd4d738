import { DOCUMENT } from '@angular/common';
import { inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { KTranslateService } from '../translate/k-translate.service';

/** Long enough to read a short sentence, short enough not to stand in the way. */
export const NOTICE_MS = 3000;

/**
 * Tells the member that what they asked for went through, in a short message that goes by
 * itself and stays over the next screen. Call where `inject` works, such as a field initialiser.
 */
export function injectSuccessNotice(): (key: string) => Promise<void> {
  const toasts = inject(ToastController);
  const translate = inject(KTranslateService);
  const document = inject(DOCUMENT);
  return async (key: string) => {
    // Just above the tab bar, where it covers neither the title nor the tabs.
    const tabBar = document.querySelector<HTMLElement>('.ka-tabbar');
    const toast = await toasts.create({
      message: translate.instant(key),
      duration: NOTICE_MS,
      position: 'bottom',
      ...(tabBar ? { positionAnchor: tabBar } : {}),
      cssClass: 'ka-success-notice',
      // Read out without taking the focus from where the member is.
      htmlAttributes: { role: 'status', 'aria-live': 'polite' },
    });
    await toast.present();
  };
}
