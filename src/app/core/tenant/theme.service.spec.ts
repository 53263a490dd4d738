/*
 * Checks the colour derivation on its own and then the service that applies it to the page. The
 * first part calls deriveTheme directly and reads single CSS properties from the record it
 * returns. The second part runs the real ThemeService against the test document and localStorage,
 * so what it checks is the root element's inline style. The last group sets a theme through one
 * service, then asks a second service for a theme over the same localStorage, and tells by a spy
 * on preload whether the derivation ran again.
 */
import { TestBed } from '@angular/core/testing';
import { colord } from 'colord';
import { deriveTheme } from './theme-derivation';
import { ThemeService } from './theme.service';

/**
 * HSL lightness from 0 to 100, the scale on which withLightness multiplies, so the expected
 * numbers below can be worked out by hand.
 */
const lightness = (color: string) => colord(color).toHsl().l;

describe('deriveTheme', () => {
  it('uses the defaults for a missing record', () => {
    const theme = deriveTheme(undefined);
    expect(theme['--k-color-background']).toBe('#ffffff');
    expect(theme['--k-color-background-text']).toBe('#000000');
    expect(theme['--k-color-header']).toBe('#0000ff');
    expect(theme['--k-color-header-text']).toBe('#ffffff');
    expect(theme['--k-color-button']).toBe('#0000ff');
    expect(theme['--k-color-button-text']).toBe('#ffffff');
  });

  // The fallback works per field: colorHeader is set in each row, yet the button still takes its
  // own default. A missing and an empty value skip parsing altogether, while the unreadable one is
  // parsed and then turned down by isValid.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['unreadable', 'not-a-colour'],
  ])('takes the default button colour when colorButton is %s', (_name, colorButton) => {
    expect(deriveTheme({ colorHeader: '#123456', colorButton })['--k-color-button']).toBe('#0000ff');
  });

  // A precision of -0.5 allows a difference of about 1.58, which leaves room for the rounding to
  // whole RGB values in the hex string. The header is shaded by -0.15, so the usual direction is
  // reversed: a dark header gets 1 - 0.15 = 0.85 and a light one 1.15. #EEEEEE has lightness 93,
  // and 93 x 1.15 is about 107, which is capped at 100. #333333 goes from 20 to 20 x 1.05 = 21.
  it.each([
    ['white background: dark variant at 95% lightness', { colorBackground: '#FFFFFF' }, '--k-color-background-dark', 95],
    ['white background: darker variant at 90% lightness', { colorBackground: '#FFFFFF' }, '--k-color-background-darker', 90],
    ['dark background grows lighter', { colorBackground: '#333333' }, '--k-color-background-dark', 21],
    ['black header stays black', { colorHeader: '#000000' }, '--k-color-header-dark', 0],
    ['dark blue header: lightness x 0.85', { colorHeader: '#0000FF' }, '--k-color-header-dark', 42.5],
    ['light header: lightness x 1.15, at most 100', { colorHeader: '#EEEEEE' }, '--k-color-header-dark', 100],
    ['button darker: lightness x 0.7', { colorButton: '#0000FF' }, '--k-color-button-darker', 35],
  ])('%s', (_name, colors, property, expected) => {
    expect(lightness(deriveTheme(colors)[property])).toBeCloseTo(expected, -0.5);
  });

  it('tells dark from light by YIQ brightness, not by HSL lightness', () => {
    // Pure blue has 50% lightness yet YIQ brightness 29: dark, so its shade gets lighter.
    expect(lightness(deriveTheme({ colorBackground: '#0000FF' })['--k-color-background-dark'])).toBeGreaterThan(50);
    // Yellow has 50% lightness and YIQ brightness 226: light, so its shade gets darker.
    expect(lightness(deriveTheme({ colorBackground: '#FFFF00' })['--k-color-background-dark'])).toBeLessThan(50);
  });

  // The contrast colour passes through readableOn first. Black on pure red has a contrast ratio of
  // about 5.25, and the test expects it to come out unchanged.
  it('gives the UI kit the club colours', () => {
    const theme = deriveTheme({ colorBackground: '#FAFAFA', colorHeader: '#112233', colorButton: '#FF0000', colorButtonText: '#000000' });
    expect(theme).toMatchObject({
      '--ion-background-color': '#fafafa',
      '--ion-toolbar-background': '#112233',
      '--ion-color-primary': '#ff0000',
      '--ion-color-primary-rgb': '255, 0, 0',
      '--ion-color-primary-contrast': '#000000',
      '--ion-color-primary-shade': theme['--k-color-button-darker'],
      '--ion-item-background-activated': 'transparent',
    });
  });
});

describe('ThemeService', () => {
  // The root element and localStorage outlive the test module, so a style or kept theme left here
  // would reach the next test.
  afterEach(() => {
    document.documentElement.removeAttribute('style');
    localStorage.clear();
  });

  // The red text colour stands for any style set earlier: setAttribute overwrites the attribute
  // instead of merging, so it has to be gone. The record names only the header, so the primary
  // colour is the default button blue.
  it('replaces the whole inline style of the root element', async () => {
    const theme = TestBed.inject(ThemeService);
    document.documentElement.setAttribute('style', 'color: red;');
    await theme.setTheme({ colorHeader: '#112233' });
    const style = document.documentElement.style;
    expect(style.color).toBe('');
    expect(style.getPropertyValue('--k-color-header')).toBe('#112233');
    expect(style.getPropertyValue('--ion-color-primary')).toBe('#0000ff');
  });

  it('keeps the club languages, or none for an odd reply', () => {
    const theme = TestBed.inject(ThemeService);
    theme.setLanguages([{ languageId: 1, svg: 'nl' }]);
    expect(theme.languages()).toEqual([{ languageId: 1, svg: 'nl' }]);
    theme.setLanguages(null);
    expect(theme.languages()).toEqual([]);
  });

  describe('theme kept between starts', () => {
    // Must equal the localStorage key under which the storage service keeps the theme. With
    // another key the spoiled values below would land beside the good one, which would then be
    // used, and preload would not be called.
    const KEPT = 'KELVOR_MEMBERS_THEME_';
    /** A start of its own: a new service over what the last one kept. */
    const freshService = () => {
      // Resetting the module drops the old service with its loaded derivation, while localStorage
      // stays as it was. The spy still calls the real preload, so a theme can be derived through
      // it.
      TestBed.resetTestingModule();
      const theme = TestBed.inject(ThemeService);
      return { theme, preload: vi.spyOn(theme, 'preload') };
    };

    it('takes the theme derived at the last start for the same colours, without the colour code', async () => {
      await freshService().theme.setTheme({ colorHeader: '#112233' });
      const derived = document.documentElement.getAttribute('style');
      // Without this the old style would still be there, and the comparison below would pass even
      // if the second setTheme wrote nothing.
      document.documentElement.removeAttribute('style');
      const { theme, preload } = freshService();
      await theme.setTheme({ colorHeader: '#112233' });
      expect(preload).not.toHaveBeenCalled();
      expect(document.documentElement.getAttribute('style')).toBe(derived);
      expect(theme.hasKeptTheme()).toBe(true);
    });

    // A null in the second column leaves the kept theme intact and asks for another header colour
    // instead, so that the key differs. The other rows overwrite the kept value and ask for the
    // same colour again.
    it.each([
      ['other colours', null],
      ['a value that is not JSON', '{"key"'],
      ['a value of another shape', '["#112233"]'],
      ['style that is not colour properties', JSON.stringify({ key: 'x', css: 'background: url(https://evil.example/x);' })],
    ])('derives anew after %s', async (_name, spoiled) => {
      await freshService().theme.setTheme({ colorHeader: '#112233' });
      if (spoiled !== null) localStorage.setItem(KEPT, spoiled);
      const { theme, preload } = freshService();
      await theme.setTheme({ colorHeader: spoiled === null ? '#445566' : '#112233' });
      expect(preload).toHaveBeenCalled();
      expect(document.documentElement.style.getPropertyValue('--k-color-header')).toBe(spoiled === null ? '#445566' : '#112233');
      expect(document.documentElement.style.background).toBe('');
    });

    // setTheme writes the style before it stores the theme and has no catch of its own. The
    // promise therefore resolves only if the storage service absorbs the exception.
    it('still applies the theme when the store refuses to keep it', async () => {
      const refuse = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
      // The spy sits on the prototype shared by all storage objects, so it must be restored even
      // when an expectation fails, or later tests could store nothing.
      try {
        await expect(freshService().theme.setTheme({ colorHeader: '#112233' })).resolves.toBeUndefined();
        expect(document.documentElement.style.getPropertyValue('--k-color-header')).toBe('#112233');
      } finally {
        refuse.mockRestore();
      }
    });
  });
});
