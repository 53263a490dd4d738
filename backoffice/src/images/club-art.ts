import { svgDocument, svgToJpeg, svgToPng } from './svg-render.js';

/** Colours, emblem and lettering of a club's generated artwork. */
export interface ArtStyle {
  primary: string;
  accent: string;
  emblem: 'shield' | 'ring';
  /** The word mark: the club's name, and a second, smaller line under it. */
  name?: string;
  tagline?: string;
}

const FONT = `font-family="DejaVu Sans, Liberation Sans, sans-serif"`;

/** Lettering is the club's own text: it goes into the picture as text, never as markup. */
function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function emblem(style: ArtStyle, x: number, y: number, size: number): string {
  const s = size / 80;
  const at = `transform="translate(${x} ${y}) scale(${s})"`;
  if (style.emblem === 'shield') {
    return `<g ${at}>
      <path d="M40 2 L74 12 V40 C74 60 58 72 40 78 C22 72 6 60 6 40 V12 Z" fill="#FFFFFF"/>
      <path d="M40 8 L68 16 V40 C68 56 55 66 40 72 C25 66 12 56 12 40 V16 Z" fill="${style.accent}"/>
      <path d="M40 20 C47 20 52 25 52 32 C52 39 47 44 40 44 C33 44 28 39 28 32 C28 25 33 20 40 20 Z" fill="#FFFFFF"/>
      <path d="M22 50 H58 V56 H22 Z" fill="#FFFFFF"/>
      <path d="M36 56 H44 L48 66 H32 Z" fill="#FFFFFF"/>
    </g>`;
  }
  return `<g ${at}>
    <circle cx="40" cy="40" r="37" fill="#FFFFFF"/>
    <circle cx="40" cy="40" r="31" fill="${style.accent}"/>
    <path d="M16 36 H24 V30 H30 V50 H24 V44 H16 Z M64 36 H56 V30 H50 V50 H56 V44 H64 Z" fill="#FFFFFF"/>
    <rect x="30" y="37" width="20" height="6" fill="#FFFFFF"/>
  </g>`;
}

/** A 240x80 logo on a transparent ground, made to sit on the club's header colour. */
export function drawLogo(style: ArtStyle): Buffer {
  const name = escapeText(style.name ?? '');
  const tagline = escapeText(style.tagline ?? '');
  return svgToPng(
    svgDocument(
      240,
      80,
      `${emblem(style, 4, 4, 72)}
      <text x="86" y="42" ${FONT} font-size="22" font-weight="bold" fill="#FFFFFF">${name}</text>
      <text x="87" y="64" ${FONT} font-size="13" font-weight="bold" letter-spacing="2" fill="${style.accent}">${tagline}</text>`,
    ),
  );
}

/**
 * An 800x200 banner as JPEG: the club's colours in a sweep, a large faded emblem and a welcome
 * line. It travels inside the club's settings, which the first screen waits for.
 */
export function drawBanner(style: ArtStyle): Buffer {
  const name = escapeText(style.name ?? '');
  const tagline = escapeText(style.tagline ?? '');
  return svgToJpeg(
    svgDocument(
      800,
      200,
      `<defs>
        <linearGradient id="sweep" x1="0" y1="0" x2="1" y2="0.4">
          <stop offset="0" stop-color="${style.primary}"/>
          <stop offset="0.65" stop-color="${style.primary}"/>
          <stop offset="1" stop-color="${style.accent}"/>
        </linearGradient>
      </defs>
      <rect width="800" height="200" fill="url(#sweep)"/>
      <path d="M520 200 L640 0 H700 L580 200 Z" fill="#FFFFFF" fill-opacity="0.12"/>
      <path d="M600 200 L720 0 H745 L625 200 Z" fill="#FFFFFF" fill-opacity="0.18"/>
      <g opacity="0.9">${emblem(style, 650, 40, 120)}</g>
      <text x="40" y="92" ${FONT} font-size="40" font-weight="bold" fill="#FFFFFF">${name}</text>
      <rect x="40" y="112" width="64" height="6" rx="3" fill="${style.accent}"/>
      <text x="40" y="150" ${FONT} font-size="20" fill="#FFFFFF">${tagline}</text>`,
    ),
  );
}

/** A square tile picture: a member card on a rounded square, for image tiles. */
export function drawTileImage(background: string, foreground: string): Buffer {
  return svgToPng(
    svgDocument(
      96,
      96,
      `<rect width="96" height="96" rx="18" fill="${background}"/>
      <rect x="16" y="26" width="64" height="44" rx="7" fill="none" stroke="${foreground}" stroke-width="5"/>
      <circle cx="34" cy="44" r="7" fill="${foreground}"/>
      <path d="M24 62 C24 54 44 54 44 62 Z" fill="${foreground}"/>
      <rect x="52" y="40" width="20" height="5" rx="2.5" fill="${foreground}"/>
      <rect x="52" y="52" width="14" height="5" rx="2.5" fill="${foreground}"/>`,
    ),
  );
}
