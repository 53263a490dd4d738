// Colour arithmetic for the club theme; loaded on demand so colord stays out of the first load.
import { Colord, colord } from 'colord';
import { ColorRecord } from './app-settings.model';
import { CONTROL_CONTRAST, TEXT_CONTRAST, mix, readableOn } from './readable-color';

const DEFAULT_COLORS: Required<ColorRecord> = {
  colorBackground: '#FFFFFF',
  colorBackgroundText: '#000000',
  colorHeader: '#0000FF',
  colorHeaderText: '#FFFFFF',
  colorButton: '#0000FF',
  colorButtonText: '#FFFFFF',
};

/** Dark by the YIQ brightness, which weighs green most, as the eye does. */
function isDark(color: Colord): boolean {
  const { r, g, b } = color.toRgb();
  return (299 * r + 587 * g + 114 * b) / 1000 < 128;
}

function withLightness(color: Colord, factor: number): Colord {
  const hsl = color.toHsl();
  return colord({ ...hsl, l: Math.min(100, hsl.l * factor) });
}

/** Moves a colour away from its own brightness: dark colours by (1 + r), light ones by (1 - r). */
function shade(color: Colord, ratio: number): Colord {
  return withLightness(color, isDark(color) ? 1 + ratio : 1 - ratio);
}

function rgbList(color: Colord): string {
  const { r, g, b } = color.toRgb();
  return `${r}, ${g}, ${b}`;
}

/** The colour mixed with white, as the UI kit derives its own tints. */
function tint(color: Colord, amount: number): Colord {
  const { r, g, b } = color.toRgb();
  const mix = (c: number) => Math.round(c + (255 - c) * amount);
  return colord({ r: mix(r), g: mix(g), b: mix(b) });
}

function readColor(value: string | undefined, fallback: string): Colord {
  const color = value ? colord(value) : null;
  return color?.isValid() ? color : colord(fallback);
}

/** The club's colours as CSS custom properties: our own `--k-color-*` and the UI kit's. */
export function deriveTheme(colors?: ColorRecord | null): Record<string, string> {
  const c = (key: keyof ColorRecord) => readColor(colors?.[key], DEFAULT_COLORS[key]);
  const background = c('colorBackground');
  const backgroundText = c('colorBackgroundText');
  const header = c('colorHeader');
  const headerText = c('colorHeaderText');
  const button = c('colorButton');
  const buttonText = c('colorButtonText');
  const buttonDarker = withLightness(button, 0.7);
  const hex = (color: Colord) => color.toHex();
  const backgroundDark = shade(background, 0.05);
  const backgroundDarker = shade(background, 0.1);
  // Text on the page may sit on any of its three background tones (rows, bars, open sections).
  const page = [background, backgroundDark, backgroundDarker];
  const backgroundTextReadable = readableOn(backgroundText, page, TEXT_CONTRAST);
  const buttonTextReadable = readableOn(buttonText, [button], TEXT_CONTRAST);

  return {
    '--k-color-background': hex(background),
    '--k-color-background-text': hex(backgroundText),
    '--k-color-background-dark': hex(backgroundDark),
    '--k-color-background-darker': hex(backgroundDarker),
    '--k-color-header': hex(header),
    '--k-color-header-text': hex(headerText),
    '--k-color-header-dark': hex(shade(header, -0.15)),
    '--k-color-button': hex(button),
    '--k-color-button-darker': hex(buttonDarker),
    '--k-color-button-text': hex(buttonText),

    // What text, links and controls are drawn in: the colours above where they read well enough.
    '--k-color-background-text-readable': hex(backgroundTextReadable),
    '--k-color-muted-text': hex(readableOn(mix(backgroundTextReadable, background, 0.35), page, TEXT_CONTRAST)),
    '--k-color-header-text-readable': hex(readableOn(headerText, [header, shade(header, -0.15)], TEXT_CONTRAST)),
    '--k-color-button-text-readable': hex(buttonTextReadable),
    '--k-color-button-readable': hex(readableOn(button, page, TEXT_CONTRAST)),
    '--k-color-button-control': hex(readableOn(button, page, CONTROL_CONTRAST)),
    '--k-color-warning-text': hex(readableOn(colord('#C62828'), page, TEXT_CONTRAST)),
    '--k-color-success-text': hex(readableOn(colord('#32DB64'), page, TEXT_CONTRAST)),

    '--ion-background-color': hex(background),
    '--ion-background-color-rgb': rgbList(background),
    '--ion-text-color': hex(backgroundText),
    '--ion-text-color-rgb': rgbList(backgroundText),
    '--ion-toolbar-background': hex(header),
    '--ion-toolbar-color': hex(headerText),
    '--ion-tab-bar-background': hex(header),
    '--ion-tab-bar-color': hex(headerText),
    '--ion-tab-bar-color-selected': hex(headerText),
    '--ion-item-background-activated': 'transparent',
    '--ion-color-primary': hex(button),
    '--ion-color-primary-rgb': rgbList(button),
    '--ion-color-primary-contrast': hex(buttonTextReadable),
    '--ion-color-primary-contrast-rgb': rgbList(buttonTextReadable),
    '--ion-color-primary-shade': hex(buttonDarker),
    '--ion-color-primary-tint': hex(tint(button, 0.1)),
  };
}
