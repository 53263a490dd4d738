/*
 * Checks the contrast rules on single colours first, then on whole themes. A colour that falls
 * short goes through readableOn, which moves its lightness until the wanted ratio is met on the
 * given surfaces, and deriveTheme publishes such variants next to the club's own colours. The
 * theme tests run a list of difficult palettes through it and measure the resulting strings again
 * with the same contrast function. The last suite compares the search's fast HSL conversion with
 * colord's.
 */
import { colord } from 'colord';
import { ColorRecord } from './app-settings.model';
import { contrast, hslToRgb, readableOn } from './readable-color';
import { deriveTheme } from './theme-derivation';

const ratio = (a: string, b: string) => contrast(colord(a), colord(b));

describe('contrast', () => {
  // The ratio is (lighter + 0.05) / (darker + 0.05) on luminances from 0 to 1. Black on white
  // gives 1.05 / 0.05 = 21, the largest possible, and equal colours give 1.
  it.each([
    ['black on white', '#000000', '#ffffff', 21],
    ['same colour', '#777777', '#777777', 1],
    ['white on the orange of a club button', '#ffffff', '#f28c28', 2.45],
  ])('%s', (_name, a, b, expected) => {
    expect(ratio(a, b)).toBeCloseTo(expected, 2);
  });
});

describe('readableOn', () => {
  it('keeps a colour that already reads well', () => {
    expect(readableOn(colord('#1b2a41'), [colord('#f5f7fb')], 4.5).toHex()).toBe('#1b2a41');
  });

  it('keeps the hue and changes lightness as little as needed', () => {
    const found = readableOn(colord('#f28c28'), [colord('#f5f7fb')], 4.5);
    expect(contrast(found, colord('#f5f7fb'))).toBeGreaterThanOrEqual(4.5);
    // Lightness moves in steps of half a percent and stops at the first that fits, so the result
    // lands just above 4.5. A search that overshot would fail here.
    expect(contrast(found, colord('#f5f7fb'))).toBeLessThan(4.8);
    // A precision of -1 allows a difference of just under 5 degrees, which leaves room for the hue
    // shift caused by rounding channels to whole numbers.
    expect(found.toHsl().h).toBeCloseTo(colord('#f28c28').toHsl().h, -1);
  });

  // A colour that is moved is the colour its hex form reads back as: an alpha that hex writes as ff
  // comes back opaque, so the theme holds the six-digit form it always had.
  it.each([
    ['nearly opaque', 'rgba(137, 168, 248, 0.999)', '#376cf3', 1],
    ['half transparent', 'rgba(137, 168, 248, 0.5)', '#376cf380', 0.5],
  ])('a %s colour it moves keeps the alpha its hex form has', (_name, color, hex, alpha) => {
    const found = readableOn(colord(color), [colord('#ffffff')], 4.5);
    // On white, 0.999 of 255 rounds to ff and is read back as 1, while 0.5 rounds to 128, written
    // as 80.
    expect(found.toHex()).toBe(hex);
    expect(found.alpha()).toBeCloseTo(alpha, 3);
  });

  it('falls back to black or white when surfaces far apart leave no lightness that fits', () => {
    // A ratio of 7 on black needs a luminance of at least 0.30 (0.35 / 0.05), and on white at most
    // 0.10 (1.05 / 0.15). No lightness meets both, so the search ends empty.
    const found = readableOn(colord('#888888'), [colord('#000000'), colord('#ffffff')], 7);
    expect(['#000000', '#ffffff']).toContain(found.toHex());
  });
});

/** Clubs of every kind: the seeded ones, light buttons with white text, a dark page. */
const CLUBS: [string, ColorRecord][] = [
  ['the defaults', {}],
  ['an orange button with white text', { colorBackground: '#F5F7FB', colorBackgroundText: '#1B2A41', colorHeader: '#1F4E9C', colorButton: '#F28C28', colorButtonText: '#FFFFFF' }],
  ['a purple button on pale green', { colorBackground: '#F3FAF6', colorBackgroundText: '#16261E', colorHeader: '#17694B', colorButton: '#6B3FA0', colorButtonText: '#FFFFFF' }],
  ['a yellow header with white text', { colorHeader: '#FFD400', colorHeaderText: '#FFFFFF', colorButton: '#FFEE00', colorButtonText: '#FFFFFF' }],
  ['a dark page with grey text', { colorBackground: '#121212', colorBackgroundText: '#555555', colorButton: '#1A1A80' }],
  ['button text the colour of the button', { colorButton: '#3366CC', colorButtonText: '#3366CC' }],
];

describe('deriveTheme: readable variants', () => {
  it.each(CLUBS)('%s: text, links and controls reach their contrast', (_name, colors) => {
    const t = deriveTheme(colors);
    // Text may stand on any of the three page shades, so a variant has to pass on the worst of
    // them, not just on the plain background.
    const page = ['--k-color-background', '--k-color-background-dark', '--k-color-background-darker'].map((k) => t[k]);
    for (const surface of page) {
      expect(ratio(t['--k-color-background-text-readable'], surface)).toBeGreaterThanOrEqual(4.5);
      expect(ratio(t['--k-color-muted-text'], surface)).toBeGreaterThanOrEqual(4.5);
      expect(ratio(t['--k-color-warning-text'], surface)).toBeGreaterThanOrEqual(4.5);
      expect(ratio(t['--k-color-success-text'], surface)).toBeGreaterThanOrEqual(4.5);
      expect(ratio(t['--k-color-button-readable'], surface)).toBeGreaterThanOrEqual(4.5);
      // Outlines and other controls need a ratio of 3, so this variant may stay closer to the
      // club's colour than the one used for text.
      expect(ratio(t['--k-color-button-control'], surface)).toBeGreaterThanOrEqual(3);
    }
    expect(ratio(t['--k-color-button-text-readable'], t['--k-color-button'])).toBeGreaterThanOrEqual(4.5);
    expect(ratio(t['--ion-color-primary-contrast'], t['--ion-color-primary'])).toBeGreaterThanOrEqual(4.5);
    expect(ratio(t['--k-color-header-text-readable'], t['--k-color-header'])).toBeGreaterThanOrEqual(4.5);
    // One header text colour serves both header shades, so it is measured against each.
    expect(ratio(t['--k-color-header-text-readable'], t['--k-color-header-dark'])).toBeGreaterThanOrEqual(4.5);
  });

  it('leaves the club colours themselves as given', () => {
    // White on this orange reaches about 2.45, so readable variants have to differ here while the
    // original keys keep the club's values, written in lower case.
    const t = deriveTheme(CLUBS[1][1]);
    expect(t['--k-color-button']).toBe('#f28c28');
    expect(t['--k-color-button-text']).toBe('#ffffff');
    expect(t['--ion-color-primary']).toBe('#f28c28');
  });

  it('changes nothing that already reads well', () => {
    const t = deriveTheme(CLUBS[2][1]);
    // Equal strings show that readableOn returned its input before searching.
    expect(t['--k-color-button-readable']).toBe(t['--k-color-button']);
    expect(t['--k-color-button-text-readable']).toBe(t['--k-color-button-text']);
    expect(t['--k-color-background-text-readable']).toBe(t['--k-color-background-text']);
  });
});

describe('hslToRgb', () => {
  // The plain conversion that passes over lightnesses far from reading well must agree with
  // colord's within a unit of rounding, or it would pass over the one colord finds.
  const samples = ['#f28c28', '#1f4e9c', '#6b3fa0', '#ffd400', '#121212', '#3366cc', '#c62828', '#32db64', '#89a8f8'];
  it.each(samples)('agrees with colord on %s at every lightness', (hex) => {
    const { h, s } = colord(hex).toHsl();
    // These are the half-percent steps readableOn takes, from one end of the lightness range to
    // the other.
    for (let l = 0; l <= 100; l += 0.5) {
      const ours = hslToRgb(h, s, l);
      const theirs = colord({ h, s, l }).toRgb();
      for (const channel of ['r', 'g', 'b'] as const) expect(Math.abs(ours[channel] - theirs[channel])).toBeLessThanOrEqual(1);
    }
  });
});
