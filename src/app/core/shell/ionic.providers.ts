import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { ConfigToken } from '@ionic/angular/config';
import type { IonicConfig } from '@ionic/core/components';
import { startFocusVisible } from './ionic-focus-visible';
import { initialize } from './ionic-initialize';

export type IonicSettings = IonicConfig & { useSetInputAPI?: boolean };

/**
 * Starts Ionic's components with the app's settings. The UI kit's own provider also hands out the
 * modal and popover controllers, which pull the dialog code and the form support of every
 * component into the first load; here screens that open dialogs provide them themselves
 * (`provideModals`), so that code arrives with those screens.
 */
export function provideIonic(settings: IonicSettings): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useFactory: () => withMotionPreference(settings, inject(DOCUMENT).defaultView) },
    provideAppInitializer(() => {
      // Components are defined as custom elements here, never hydrated from server markup.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(inject(ConfigToken) as IonicSettings);
      // A keyboard user sees the focus from the first screen on, not from the browser's first idle moment.
      startFocusVisible();
    }),
  ]);
}

/** Screens and dialogs appear without sliding or fading for someone who asked for less motion. */
export function withMotionPreference(settings: IonicSettings, view: Pick<Window, 'matchMedia'> | null): IonicSettings {
  const reduced = view?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  return reduced && settings.animated === undefined ? { ...settings, animated: false } : settings;
}
