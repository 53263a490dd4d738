// Contrast rules for colours a club chooses freely: a club's colours are its brand and stay as
// given, but text and controls drawn in them must stay readable, so we derive variants that are.
import { Colord, colord } from 'colord';

/** Contrast wanted for body text, and for large text, focus rings and control outlines. */
export const TEXT_CONTRAST = 4.5;
export const CONTROL_CONTRAST = 3;

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function rgbLuminance({ r, g, b }: { r: number; g: number; b: number }): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** Relative luminance as the contrast formula of the web's accessibility guidelines defines it. */
export function luminance(color: Colord): number {
  return rgbLuminance(color.toRgb());
}

function luminanceContrast(a: number, b: number): number {
  return a > b ? (a + 0.05) / (b + 0.05) : (b + 0.05) / (a + 0.05);
}

export function contrast(a: Colord, b: Colord): number {
  return luminanceContrast(luminance(a), luminance(b));
}

/**
 * The colour itself when it already reaches the contrast on every surface; otherwise the same hue
 * with the least change of HSL lightness that does, searched towards dark and towards light. When
 * no lightness reaches it (surfaces of very different brightness), black or white, whichever reads
 * better.
 */
export function readableOn(color: Colord, surfaces: Colord[], wanted: number): Colord {
  // Runs at every start for every derived colour: the surfaces' luminance is taken once, and each
  // candidate is checked on the rounded channels its hex form will have. The one found still goes
  // through hex, so its alpha is the written one too (0.999 becomes opaque).
  const surfaceLuminance = surfaces.map(luminance);
  const worstContrast = (lum: number) => Math.min(...surfaceLuminance.map((surface) => luminanceContrast(lum, surface)));
  if (worstContrast(luminance(color)) >= wanted) return color;
  const hsl = color.toHsl();
  const found: { color: Colord; change: number }[] = [];
  for (const direction of [-1, 1]) {
    for (let change = 0.5; change <= 100; change += 0.5) {
      const l = hsl.l + direction * change;
      if (l < 0 || l > 100) break;
      // A lightness far from reading well is passed over on a plain conversion; only those near
      // it go through colord, whose rounding decides, so the colour found is the one it finds.
      if (worstContrast(rgbLuminance(hslToRgb(hsl.h, hsl.s, l))) < wanted * (1 - NEAR)) continue;
      const rgb = colord({ ...hsl, l }).toRgb();
      if (worstContrast(rgbLuminance(rgb)) >= wanted) {
        found.push({ color: colord(colord(rgb).toHex()), change });
        break;
      }
    }
  }
  if (found.length) return found.sort((a, b) => a.change - b.change)[0].color;
  const black = colord('#000000');
  const white = colord('#ffffff');
  return worstContrast(luminance(black)) >= worstContrast(luminance(white)) ? black : white;
}

/** How far below the wanted contrast a plain conversion may be and still be checked exactly. */
const NEAR = 0.05;

/** HSL (degrees, percent) to RGB channels of 0 to 255, rounded. */
export function hslToRgb(h: number, s: number, l: number): { r: number; g: number; b: number } {
  const sat = s / 100;
  const light = l / 100;
  const k = (n: number) => (n + h / 30) % 12;
  const a = sat * Math.min(light, 1 - light);
  const f = (n: number) => Math.round(255 * (light - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))));
  return { r: f(0), g: f(8), b: f(4) };
}

/** A colour mixed with another: the share is how much of `other` goes in. */
export function mix(color: Colord, other: Colord, share: number): Colord {
  const a = color.toRgb();
  const b = other.toRgb();
  const m = (x: number, y: number) => Math.round(x + (y - x) * share);
  return colord({ r: m(a.r, b.r), g: m(a.g, b.g), b: m(a.b, b.b) });
}
