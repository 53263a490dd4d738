import { Resvg } from '@resvg/resvg-js';

/**
 * Renders an SVG picture to PNG. Only pictures with lettering need the machine's fonts, and
 * loading them takes a while, so pictures without text are rendered without.
 */
export function svgToPng(markup: string): Buffer {
  const lettering = markup.includes('<text');
  const resvg = new Resvg(markup, {
    font: lettering
      ? { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans', sansSerifFamily: 'DejaVu Sans' }
      : { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

/** An SVG document of the given size around the given shapes. */
export function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}
