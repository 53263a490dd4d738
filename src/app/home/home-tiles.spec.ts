/*
 * Checks what a tap on a home tile leads to: leaving the app, a server request, a navigation or
 * the entry code. The create() helper builds the screen from a menu handed over as route data and
 * puts a spy on the router; tap() then clicks a tile, and the cases read the spies and answer the
 * requests through the HTTP testing controller. Each case has to match the requests its taps
 * cause, because the check after it fails on an open one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { EnvironmentLoader } from '../core/environment/environment.loader';
import { BackButtonService } from '../core/shell/back-button.service';
import { DevicePlatform } from '../core/shell/device-platform';
import { LEAVE_APP } from '../core/shell/outside-address';
import { StorageService } from '../core/storage/storage.service';
import { KTranslateService } from '../core/translate/k-translate.service';
import { MenuReply } from './home.model';
import { HomePage } from './home.page';

/**
 * The trailing "http" matters: openTile() sends any address containing it to leave(), so the
 * script gets as far as the address check there instead of being treated as a route.
 */
const SCRIPT = 'javascript:alert(document.domain)//http';

describe('HomePage tiles', () => {
  let fixture: ComponentFixture<HomePage>;
  let http: HttpTestingController;
  let leave: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.spyOn>;

  // DevicePlatform.is() answers true just for the names in platforms; the update tile needs
  // 'capacitor' plus a phone system. A translation key that is not in texts comes back as the key
  // itself.
  function create(menu: MenuReply, platforms: string[] = ['desktop'], texts: Record<string, string> = {}): void {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { data: { data: menu } } } },
        { provide: LEAVE_APP, useValue: leave },
        { provide: DevicePlatform, useValue: { is: (name: string) => platforms.includes(name) } },
        { provide: BackButtonService, useValue: { takeOver: () => () => undefined, exitApp: () => undefined } },
        { provide: KTranslateService, useValue: { instant: (k: string) => texts[k] ?? k, useLanguage: () => undefined, translateChanged: new Subject() } },
        {
          provide: EnvironmentLoader,
          useValue: { loaded: true, env: { environment: 'Production', apiUrl: 'https://api.test/', versionAndroid: '1.7.45' } },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // No routes are configured, so a real navigation to a tile's screen would be rejected; the spy
    // resolves instead.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // The tiles are drawn in a task after the rest of the screen: run it at once.
    const faked = vi.isFakeTimers();
    // A case may have turned the fake clock on already. It then stays on after create(), since
    // that case still has to move the time itself.
    if (!faked) vi.useFakeTimers();
    fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    // Fires the timer set by HomePage's afterNextRender hook, which turns tilesDrawn on; the
    // detectChanges() further down then renders the tiles.
    vi.runOnlyPendingTimers();
    if (!faked) vi.useRealTimers();
    // The screen fetches the menu again once laid out; these tests keep the resolved one.
    http.match('ko/ka-menu').forEach((request) => request.flush(menu));
    fixture.detectChanges();
  }

  // Without text the first match is clicked, otherwise the first tile whose content includes it.
  // If nothing matches, click() throws and the case fails.
  function tap(selector: string, text?: string): void {
    const tiles = fixture.debugElement.queryAll(By.css(selector)).map((d) => d.nativeElement as HTMLElement);
    const tile = text === undefined ? tiles[0] : tiles.find((t) => t.textContent?.includes(text));
    tile!.click();
    fixture.detectChanges();
  }

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    // Has to exist before create(), which hands this very function to the LEAVE_APP provider.
    leave = vi.fn();
  });

  afterEach(() => {
    http.verify();
    localStorage.clear();
    sessionStorage.clear();
  });

  it('draws the tiles in a task after the rest of the screen, so neither holds the page long', () => {
    vi.useFakeTimers();
    try {
      // Built by hand because create() fires the tiles' timer itself, which would hide the moment
      // when the header is there and the tiles are not.
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(),
          provideHttpClientTesting(),
          provideRouter([]),
          { provide: ActivatedRoute, useValue: { snapshot: { data: { data: { menuItems: [{ name: 'Tegel', url: 'home' }] } } } } },
          { provide: KTranslateService, useValue: { instant: (k: string) => k, translateChanged: new Subject() } },
          { provide: EnvironmentLoader, useValue: { loaded: true, env: { apiUrl: 'https://api.test/' } } },
        ],
      });
      http = TestBed.inject(HttpTestingController);
      fixture = TestBed.createComponent(HomePage);
      fixture.detectChanges();
      const tiles = () => fixture.debugElement.queryAll(By.css('.ka-tile')).length;
      expect(fixture.debugElement.query(By.css('.ka-home-header'))).not.toBeNull();
      expect(tiles()).toBe(0);
      vi.runOnlyPendingTimers();
      fixture.detectChanges();
      expect(tiles()).toBe(1);
      http.match('ko/ka-menu').forEach((request) => request.flush({}));
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['a web address', 'https://club.example/rooster', ['https://club.example/rooster']],
    ['a script that contains "http"', SCRIPT, []],
    ['a data address that contains "http"', 'data:text/html,<a href="http://x">', []],
  ])('a tile with %s leaves the app only for web addresses', (_case, url, left) => {
    create({ menuItems: [{ name: 'Tegel', url }] });
    tap('.ka-tile', 'Tegel');
    // Comparing the whole call list also catches a second call: one address in left demands
    // exactly one call with it, and an empty list demands none.
    expect(leave.mock.calls).toEqual(left.map((address) => [address]));
  });

  it.each([
    ['a web address', 'https://pay.example/start', ['https://pay.example/start']],
    ['a script', 'javascript:alert(1)', []],
  ])('an "api:" tile whose server reply is %s', (_case, url, left) => {
    create({ menuItems: [{ name: 'Betalen', url: 'api:betaal' }] });
    tap('.ka-tile', 'Betalen');
    const request = http.expectOne('ko/ka-url');
    // openTile() cuts the first four characters off the tile's address, so 'api:betaal' asks for
    // 'betaal'.
    expect(request.request.body).toEqual({ apiMethod: 'betaal' });
    request.flush({ result: 'ok', url });
    expect(leave.mock.calls).toEqual(left.map((address) => [address]));
  });

  it.each([
    ['a web store address', 'https://play.google.com/store/apps/details?id=nl.club', 1],
    ['a script', SCRIPT, 0],
  ])('the update tile opens %s only when it is a web address', (_case, appAndroidId, opened) => {
    // The tile shows because 1.8.0 is newer than the 1.7.45 in the environment and appAndroidId is
    // filled; that field is also the address the tap passes to leave().
    create({ menuItems: [], latestAndroidversion: '1.8.0', appAndroidId }, ['capacitor', 'android']);
    tap('.ka-update-tile');
    expect(leave).toHaveBeenCalledTimes(opened);
  });

  it("shows the update tile's text with its line break, and no markup of the club's table that could run", () => {
    const texts = { HOME_NEW_VERSION: 'Er is een nieuwe versie<br/>van de app<img src=x onerror="alert(1)">' };
    create({ menuItems: [], latestAndroidversion: '1.8.0', appAndroidId: 'https://play.google.com/store' }, ['capacitor', 'android'], texts);
    const name = fixture.debugElement.query(By.css('.ka-update-tile .ka-tile-name')).nativeElement as HTMLElement;
    // Reading innerHTML gives the parsed markup: the br loses its slash, the src gains quotes, and
    // the img stays while its onerror attribute is gone.
    expect(name.innerHTML).toBe('Er is een nieuwe versie<br>van de app<img src="x">');
  });

  describe('a double tap', () => {
    // Both clicks run synchronously, so no promise settles and no timer fires in between: the
    // second one meets tileOpening still set.
    function doubleTap(text: string): void {
      tap('.ka-tile', text);
      tap('.ka-tile', text);
    }

    it('opens a screen once, and the tile opens again once the screen is there', async () => {
      let arrive!: (done: boolean) => void;
      create({ menuItems: [{ name: 'Lesrooster', url: 'lesrooster' }] });
      // Replaces the spy's resolved answer, so it must follow create(). The navigation now stays
      // pending until arrive() is called.
      navigate.mockImplementation(() => new Promise<boolean>((resolve) => (arrive = resolve)));
      doubleTap('Lesrooster');
      expect(navigate).toHaveBeenCalledTimes(1);
      arrive(true);
      // arrive() only resolves the promise; tileOpening is reset in a finally further down the
      // chain, which needs these microtask turns before the next tap. Another async step in that
      // chain would need another turn here.
      await Promise.resolve();
      await Promise.resolve();
      tap('.ka-tile', 'Lesrooster');
      expect(navigate).toHaveBeenCalledTimes(2);
    });

    it('asks an "api:" tile\'s address once and leaves once; after a failed reply a tap asks again', () => {
      create({ menuItems: [{ name: 'Webshop', url: 'api:webshop' }] });
      doubleTap('Webshop');
      // expectOne() is itself the check on the double tap: it fails if two requests were sent.
      http.expectOne('ko/ka-url').flush({ result: 'ok', url: 'https://shop.example/' });
      expect(leave.mock.calls).toEqual([['https://shop.example/']]);
      vi.useFakeTimers();
      try {
        tap('.ka-tile', 'Webshop');
        http.expectOne('ko/ka-url').flush('down', { status: 503, statusText: 'Unavailable' });
        tap('.ka-tile', 'Webshop');
        http.expectOne('ko/ka-url').flush({ result: 'ok', url: 'https://shop.example/' });
      } finally {
        vi.useRealTimers();
      }
      // Three rounds of taps give two departures: the 503 reply only frees the tile for the next
      // tap.
      expect(leave).toHaveBeenCalledTimes(2);
    });

    it('leaves for a web address once, and a tap a moment later leaves again', () => {
      // Turned on before create(), so that the timer releasing the tile runs on the fake clock
      // too.
      vi.useFakeTimers();
      try {
        create({ menuItems: [{ name: 'Website', url: 'https://club.example/' }] });
        doubleTap('Website');
        expect(leave).toHaveBeenCalledTimes(1);
        // Past the 1000 ms of TILE_LEFT_MS, after which the tile accepts taps again.
        vi.advanceTimersByTime(1500);
        tap('.ka-tile', 'Website');
        expect(leave).toHaveBeenCalledTimes(2);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe('the access-code tile', () => {
    it('sends a visitor without a login to the login screen, to come back here after', () => {
      create({ menuItems: [{ name: 'Toegangscode', url: 'toegangscode' }] });
      tap('.ka-tile', 'Toegangscode');
      // The redirect is the router's current address, still '/' because nothing has navigated yet.
      expect(navigate).toHaveBeenCalledWith(['account'], { queryParams: { redirect: '/' } });
      expect(fixture.debugElement.query(By.css('.ka-qr'))).toBeNull();
    });

    it('asks a logged-in member without a stored GUID for it, shows the code and keeps its picture', async () => {
      create({ menuItems: [{ name: 'Toegangscode', url: 'toegangscode' }] });
      // showAccessCode() reads the token at the moment of the tap, so storing it after create() is
      // early enough.
      TestBed.inject(StorageService).setAccessToken('token');
      tap('.ka-tile', 'Toegangscode');
      http.expectOne('ko/ka-memberguid').flush({ result: 'ok', memberGuid: 'g-1' });
      fixture.detectChanges();
      expect(navigate).not.toHaveBeenCalled();
      const src = fixture.debugElement.query(By.css('.ka-qr img')).nativeElement.getAttribute('src');
      expect(src).toMatch(/^https:\/\/api\.test\/ko\/GetQR\//);
      // The picture is kept for a start without network.
      http.expectOne(src).flush(new Blob(['png'], { type: 'image/png' }));
      // Reading a Blob is asynchronous, hence the polling. Its content 'png' becomes 'cG5n' in
      // base64.
      await vi.waitFor(() => expect(TestBed.inject(StorageService).getLastEntryCode()).toBe('data:image/png;base64,cG5n'));
    });

    it('keeps the code it had when its picture cannot be fetched', () => {
      create({ menuItems: [{ name: 'Toegangscode', url: 'toegangscode' }] });
      const storage = TestBed.inject(StorageService);
      storage.setAccessToken('token');
      // With a GUID stored, showAccessCode() skips the memberguid call and goes straight to
      // showQr(), leaving the picture as the one request to answer.
      storage.setSelectedMemberGuid('g-1');
      storage.setLastEntryCode('data:image/png;base64,b2xk');
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      tap('.ka-tile', 'Toegangscode');
      // Status 0 is how HttpClient reports a request that got no response. showQr() then only logs
      // the error and does not touch the stored code.
      http.expectOne((request) => request.url.includes('/ko/GetQR/')).flush(null, { status: 0, statusText: 'offline' });
      expect(storage.getLastEntryCode()).toBe('data:image/png;base64,b2xk');
    });
  });
});
