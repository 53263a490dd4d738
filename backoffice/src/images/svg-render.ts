import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

/**
 * Renders an SVG picture to PNG. Only pictures with lettering need the machine's fonts, and
 * loading them takes a while, so pictures without text are rendered without.
 */
export function svgToPng(markup: string): Buffer {
  return renderer(markup).render().asPng();
}

/**
 * Renders an opaque SVG picture to JPEG. Photos and colour sweeps are many times smaller so than
 * as PNG, which matters for pictures that travel inside a reply the first screen waits for.
 */
export function svgToJpeg(markup: string, quality = 75): Buffer {
  const image = renderer(markup).render();
  return jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, quality).data;
}

function renderer(markup: string): Resvg {
  const lettering = markup.includes('<text');
  return new Resvg(markup, {
    font: lettering
      ? { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans', sansSerifFamily: 'DejaVu Sans' }
      : { loadSystemFonts: false },
  });
}

/** An SVG document of the given size around the given shapes. */
export function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}
