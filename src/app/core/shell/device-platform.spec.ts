/*
 * Checks platform detection on plain objects that play the browser window. `fakeWindow` turns a
 * short `Device` description into such a window, and each case goes through both `detectPlatforms`
 * and the UI kit's `getPlatforms`, which must give the same list. The `DevicePlatform` tests hand
 * a window in through `DOCUMENT` and check that the list is kept and when `ready` resolves.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { getPlatforms } from '@ionic/core/components';
import { DevicePlatform, PlatformName, PlatformWindow, detectPlatforms } from './device-platform';

const UA = {
  linuxChrome: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36',
  macSafari: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Safari/605.1.15',
  androidPhone: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36',
  androidWebView: 'Mozilla/5.0 (Linux; Android 14; Pixel 8; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/131.0 Mobile Safari/537.36',
  androidTablet: 'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36',
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Mobile/15E148 Safari/604.1',
  oldIpad: 'Mozilla/5.0 (iPad; CPU OS 12_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1 Mobile/15E148 Safari/604.1',
  electron: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) club/1.0 Chrome/130.0 Electron/33.0 Safari/537.36',
};

interface Device {
  userAgent: string;
  size?: [number, number];
  touch?: boolean;
  installed?: boolean;
  /** What the Capacitor bridge says: absent outside the phone shells, false in a browser that loads it. */
  native?: boolean;
  cordova?: boolean;
}

/**
 * Fields left out of `device` give a desktop: a 1920 by 1080 window, no touch and no shell. The
 * window has a document of its own, so events and changes there stay away from the test page.
 */
function fakeWindow(device: Device): PlatformWindow & { document: Document } {
  const [width, height] = device.size ?? [1920, 1080];
  return {
    navigator: { userAgent: device.userAgent },
    innerWidth: width,
    innerHeight: height,
    // Answers the two queries the rules ask, touch and standalone display; any other query gets no
    // match.
    matchMedia: (query: string) => ({
      matches: query === '(any-pointer:coarse)' ? !!device.touch : query === '(display-mode: standalone)' && !!device.installed,
    }),
    ...(device.native === undefined ? {} : { Capacitor: { isNativePlatform: () => device.native! } }),
    ...(device.cordova ? { cordova: {} } : {}),
    document: document.implementation.createHTMLDocument(),
  };
}

describe('detectPlatforms', () => {
  // A width of 390 sits just outside the `phablet` rule, which wants the short side above 390.
  const phone: [number, number] = [390, 844];
  // The expected order is that of the keys in `RULES`. The large phone is a `phablet` because 414
  // lies between 390 and 520 and 736 between 620 and 800. The Android tablet, at 1600 by 2560, is
  // too big for the size range of `tablet` and qualifies because its user agent lacks the word
  // Mobile.
  it.each<[string, Device, PlatformName[]]>([
    ['a desktop browser', { userAgent: UA.linuxChrome }, ['desktop']],
    ['a desktop browser that loads the Capacitor bridge', { userAgent: UA.linuxChrome, native: false }, ['desktop']],
    ['a Mac with a mouse', { userAgent: UA.macSafari }, ['desktop']],
    ['an iPad that says it is a Mac', { userAgent: UA.macSafari, touch: true, size: [820, 1180] }, ['ipad', 'ios', 'tablet', 'mobile', 'mobileweb']],
    ['an older iPad', { userAgent: UA.oldIpad, touch: true, size: [768, 1024] }, ['ipad', 'ios', 'tablet', 'mobile', 'mobileweb']],
    ['an iPhone browser', { userAgent: UA.iphone, touch: true, size: phone }, ['iphone', 'ios', 'mobile', 'mobileweb']],
    ['the iOS phone shell', { userAgent: UA.iphone, touch: true, size: phone, native: true }, ['iphone', 'ios', 'capacitor', 'mobile', 'hybrid']],
    ['an Android browser', { userAgent: UA.androidPhone, touch: true, size: phone }, ['android', 'mobile', 'mobileweb']],
    ['the Android phone shell', { userAgent: UA.androidWebView, touch: true, size: phone, native: true }, ['android', 'capacitor', 'mobile', 'hybrid']],
    ['the app installed from an Android browser', { userAgent: UA.androidPhone, touch: true, size: phone, installed: true }, ['android', 'pwa', 'mobile', 'mobileweb']],
    ['an Android tablet', { userAgent: UA.androidTablet, touch: true, size: [1600, 2560] }, ['android', 'tablet', 'mobile', 'mobileweb']],
    ['a large phone', { userAgent: UA.androidPhone, touch: true, size: [414, 736] }, ['android', 'phablet', 'mobile', 'mobileweb']],
    ['a Cordova shell', { userAgent: UA.androidWebView, touch: true, size: phone, cordova: true }, ['android', 'cordova', 'mobile', 'hybrid']],
    ['a desktop shell', { userAgent: UA.electron }, ['electron', 'desktop']],
  ])('%s', (_case, device, expected) => {
    // `toEqual` compares the order as well. Each detector gets its own window, so nothing the one
    // leaves on it can reach the other.
    expect(detectPlatforms(fakeWindow(device))).toEqual(expected);
    // The stored flags and the kit's styles must agree about the device.
    expect(getPlatforms(fakeWindow(device) as unknown as Window)).toEqual(expected);
  });

  // Without `matchMedia` the touch query counts as unmatched, so even an iPhone reads as `desktop`
  // and not as `mobile`.
  it('answers for a window without media queries', () => {
    const win = { navigator: { userAgent: UA.iphone }, innerWidth: 390, innerHeight: 844 };
    expect(detectPlatforms(win)).toEqual(['iphone', 'ios', 'desktop']);
  });
});

describe('DevicePlatform', () => {
  function create(win: object): DevicePlatform {
    // The service reads nothing but `defaultView` when it is created, so this bare object is
    // enough of a document.
    TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: { defaultView: win } }] });
    return TestBed.inject(DevicePlatform);
  }

  it('keeps the list taken at the first question for the run of the app', () => {
    const win = fakeWindow({ userAgent: UA.androidPhone, touch: true, size: [414, 736] });
    const platform = create(win);
    // This first question fixes the list; the changes to the window below come after it.
    expect(platform.is('phablet')).toBe(true);
    win.innerWidth = 736;
    win.innerHeight = 414;
    // Turning the phone alone would prove little, since the rules sort the sides and still see 414
    // and 736. With this user agent a second reading would lose `android`.
    win.navigator.userAgent = UA.linuxChrome;
    expect(platform.platforms()).toEqual(['android', 'phablet', 'mobile', 'mobileweb']);
    expect(platform.is('desktop')).toBe(false);
  });

  it('is ready at once outside Cordova and after deviceready inside it', async () => {
    await expect(create(fakeWindow({ userAgent: UA.androidWebView, native: true })).ready()).resolves.toBeUndefined();

    // The first service was already injected, and a test module cannot be configured again until
    // it is reset.
    TestBed.resetTestingModule();
    const win = fakeWindow({ userAgent: UA.androidWebView, cordova: true });
    const ready = vi.fn();
    void create(win).ready().then(ready);
    // One turn of the promise queue is enough for an already resolved `ready()` to call the spy,
    // so silence here means it is still waiting.
    await Promise.resolve();
    expect(ready).not.toHaveBeenCalled();
    // Must go to the same document the service listens on. The spy runs in a later promise
    // callback, hence the wait below.
    win.document.dispatchEvent(new Event('deviceready'));
    await vi.waitFor(() => expect(ready).toHaveBeenCalled());
  });
});
