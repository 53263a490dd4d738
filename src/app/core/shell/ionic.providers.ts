import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { ConfigToken } from '@ionic/angular/config';
import type { IonicConfig } from '@ionic/core/components';
import { DevicePlatform } from './device-platform';
import { startFocusVisible } from './ionic-focus-visible';

export type IonicSettings = IonicConfig & { useSetInputAPI?: boolean };

/**
 * The UI kit's settings, and the marks its start-up will set (the start-up itself comes with
 * IonicKit, after the first screen). The UI kit's own provider also hands out the
 * modal and popover controllers, which pull the dialog code and the form support of every
 * component into the first load; here screens that open dialogs provide them themselves
 * (`provideModals`), so that code arrives with those screens.
 */
export function provideIonic(settings: IonicSettings): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useFactory: () => withMotionPreference(settings, inject(DOCUMENT).defaultView) },
    provideAppInitializer(() => {
      const root = inject(DOCUMENT).documentElement;
      // Components are defined as custom elements here, never hydrated from server markup.
      root.classList.add('ion-ce');
      // The kit itself starts after the first screen (IonicKit); that screen is drawn with the
      // mode and platform marks the kit's start-up will set, so nothing changes when it does.
      markLikeKit(root, inject(ConfigToken) as IonicSettings, inject(DevicePlatform).platforms());
      // A keyboard user sees the focus from the first screen on, not from the browser's first idle moment.
      startFocusVisible();
    }),
  ]);
}

/**
 * The marks the kit's start-up puts on the page's root element: its platforms as `plt-` classes,
 * and its mode (the one chosen, else the one on the element, else iOS's on iOS and Material's
 * elsewhere) as attribute and class. The kit's styles (its font among them) key on these.
 */
export function markLikeKit(root: Element, settings: IonicSettings, platforms: readonly string[]): void {
  for (const name of platforms) root.classList.add(`plt-${name}`);
  const mode = settings.mode ?? root.getAttribute('mode') ?? (platforms.includes('ios') ? 'ios' : 'md');
  root.setAttribute('mode', mode);
  root.classList.add(mode);
}

/** Screens and dialogs appear without sliding or fading for someone who asked for less motion. */
export function withMotionPreference(settings: IonicSettings, view: Pick<Window, 'matchMedia'> | null): IonicSettings {
  const reduced = view?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  return reduced && settings.animated === undefined ? { ...settings, animated: false } : settings;
}
