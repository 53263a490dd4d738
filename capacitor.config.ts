/*
 * Settings of the native app: it packs the built web files and keeps the splash screen up until
 * code hides it.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'nl.kelvor.members',
  appName: 'Kelvor App',
  webDir: 'dist/kelvor-members/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
