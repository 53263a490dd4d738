import { TestBed } from '@angular/core/testing';
import { colord } from 'colord';
import { deriveTheme } from './theme-derivation';
import { ThemeService } from './theme.service';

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

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['unreadable', 'not-a-colour'],
  ])('takes the default button colour when colorButton is %s', (_name, colorButton) => {
    expect(deriveTheme({ colorHeader: '#123456', colorButton })['--k-color-button']).toBe('#0000ff');
  });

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
  afterEach(() => document.documentElement.removeAttribute('style'));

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
});
