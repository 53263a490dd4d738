import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** The kinds of device and shell the app tells apart, under the names the UI kit uses for them. */
export type PlatformName =
  | 'ipad'
  | 'iphone'
  | 'ios'
  | 'android'
  | 'phablet'
  | 'tablet'
  | 'cordova'
  | 'capacitor'
  | 'electron'
  | 'pwa'
  | 'mobile'
  | 'mobileweb'
  | 'desktop'
  | 'hybrid';

/** The parts of the browser window the rules read; a test hands in a plain object. */
export interface PlatformWindow {
  navigator: { userAgent: string; standalone?: boolean };
  innerWidth: number;
  innerHeight: number;
  matchMedia?: (query: string) => { matches: boolean };
  Capacitor?: { isNativePlatform?: () => boolean };
  cordova?: unknown;
  phonegap?: unknown;
  PhoneGap?: unknown;
}

const agent = (win: PlatformWindow, expr: RegExp) => expr.test(win.navigator.userAgent);
const media = (win: PlatformWindow, query: string) => !!win.matchMedia?.(query).matches;
const sides = (win: PlatformWindow) => {
  const small = Math.min(win.innerWidth, win.innerHeight);
  const large = Math.max(win.innerWidth, win.innerHeight);
  return { small, large };
};

const isMobile = (win: PlatformWindow) => media(win, '(any-pointer:coarse)');
// An iPad since iOS 13 says it is a Mac; only its touch screen tells it apart.
const isIpad = (win: PlatformWindow) => agent(win, /iPad/i) || (agent(win, /Macintosh/i) && isMobile(win));
const isAndroid = (win: PlatformWindow) => agent(win, /android|sink/i);
const isCordova = (win: PlatformWindow) => !!(win.cordova || win.phonegap || win.PhoneGap);
// The Capacitor bridge is also present in a browser; only a phone shell reports a native platform.
const isCapacitor = (win: PlatformWindow) => !!win.Capacitor?.isNativePlatform?.();
const isHybrid = (win: PlatformWindow) => isCordova(win) || isCapacitor(win);

/**
 * The same rules, in the same order, as the UI kit's own platform list, so that the flags the app
 * stores and the styles the kit picks agree about the device.
 */
const RULES: Record<PlatformName, (win: PlatformWindow) => boolean> = {
  ipad: isIpad,
  iphone: (win) => agent(win, /iPhone/i),
  ios: (win) => agent(win, /iPhone|iPod/i) || isIpad(win),
  android: isAndroid,
  phablet: (win) => {
    const { small, large } = sides(win);
    return small > 390 && small < 520 && large > 620 && large < 800;
  },
  tablet: (win) => {
    const { small, large } = sides(win);
    return (
      isIpad(win) ||
      (isAndroid(win) && !agent(win, /mobile/i)) ||
      (small > 460 && small < 820 && large > 780 && large < 1400)
    );
  },
  cordova: isCordova,
  capacitor: isCapacitor,
  electron: (win) => agent(win, /electron/i),
  pwa: (win) => media(win, '(display-mode: standalone)') || !!win.navigator.standalone,
  mobile: isMobile,
  mobileweb: (win) => isMobile(win) && !isHybrid(win),
  desktop: (win) => !isMobile(win),
  hybrid: isHybrid,
};

export function detectPlatforms(win: PlatformWindow): PlatformName[] {
  return (Object.keys(RULES) as PlatformName[]).filter((name) => RULES[name](win));
}

/**
 * What kind of device and shell the app runs on. The list is taken once, at the first question,
 * and kept for the run of the app (a turned phone stays the phone it was).
 */
@Injectable({ providedIn: 'root' })
export class DevicePlatform {
  private readonly win = inject(DOCUMENT).defaultView as (Window & PlatformWindow) | null;
  private found: PlatformName[] | null = null;

  platforms(): PlatformName[] {
    this.found ??= this.win ? detectPlatforms(this.win) : [];
    return [...this.found];
  }

  is(name: PlatformName): boolean {
    return this.platforms().includes(name);
  }

  /** Resolves once the shell's plugins can be called: at once, except in a Cordova shell. */
  ready(): Promise<void> {
    const win = this.win;
    if (!win?.cordova) return Promise.resolve();
    return new Promise((resolve) => win.document.addEventListener('deviceready', () => resolve(), { once: true }));
  }
}
