import { InjectionToken, isDevMode } from '@angular/core';
import { DevicePlatform } from './device-platform';

/** Status bar in the club's header colour and the splash screen away; any failure is harmless. */
export async function nativeSetup(platform: DevicePlatform, headerColor: string): Promise<void> {
  try {
    await platform.ready();
    const [{ StatusBar, Style }, { SplashScreen }] = await Promise.all([
      import('@capacitor/status-bar'),
      import('@capacitor/splash-screen'),
    ]);
    const ignore = () => undefined;
    await StatusBar.setBackgroundColor({ color: headerColor }).catch(ignore);
    await StatusBar.setStyle({ style: Style.Dark }).catch(ignore);
    await StatusBar.show().catch(ignore);
    await SplashScreen.hide().catch(ignore);
    const meta = document.querySelector('meta[name="theme-color"]');
    // The Android task switcher takes its tint from the page's theme colour.
    meta?.setAttribute('content', headerColor);
  } catch (err) {
    if (isDevMode()) console.log('Native configurations did not complete: ', err);
  }
}

/**
 * Takes the splash screen away without the rest of the set-up. A start that fails never finishes a
 * navigation, and the splash screen would otherwise stay over the message that offers a retry.
 */
export async function hideSplashScreen(): Promise<void> {
  try {
    const [{ Capacitor }, { SplashScreen }] = await Promise.all([
      import('@capacitor/core'),
      import('@capacitor/splash-screen'),
    ]);
    if (Capacitor.isNativePlatform()) await SplashScreen.hide();
  } catch {
    // Outside a phone shell there is no splash screen to hide.
  }
}

/** How the root hides the splash screen; tests put a recorder in its place. */
export const HIDE_SPLASH_SCREEN = new InjectionToken<() => Promise<void>>('HIDE_SPLASH_SCREEN', {
  providedIn: 'root',
  factory: () => hideSplashScreen,
});
