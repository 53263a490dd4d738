/*
 * Builds SVG markup for the demo pictures and has it rendered to PNG buffers. Each draw function
 * puts its colours into a fixed layout, wraps that with svgDocument and passes it to svgToPng.
 * Scenes also take a fragment from MOTIFS, chosen by name and tinted with the accent colour. SVG
 * paints in document order, so the order of the shapes decides what covers what.
 */
import { svgDocument, svgToPng } from './svg-render.js';

/** Generated pictures of the demo content: news photos, staff portraits, video stills, banners. */

export type SceneMotif = 'trophy' | 'calendar' | 'people' | 'sun' | 'dumbbell' | 'belt';

/**
 * The colours go into SVG attributes exactly as given, so they have to be valid SVG colours
 * without quotes or markup.
 */
export interface SceneStyle {
  sky: string;
  ground: string;
  accent: string;
  motif: SceneMotif;
}

/**
 * The fragments carry absolute coordinates for the 320x180 scene, centred on or near x = 160, and
 * would need a transform in a picture of another size. The Record type makes the compiler ask for
 * an entry when SceneMotif gains a name.
 */
const MOTIFS: Record<SceneMotif, (accent: string) => string> = {
  // The foot is drawn twice: the black copy at 30% darkens the accent, which gives a second shade
  // without a second colour.
  trophy: (accent) => `
    <path d="M136 50 H184 V74 C184 88 174 96 160 96 C146 96 136 88 136 74 Z" fill="${accent}"/>
    <path d="M136 56 H122 C122 72 130 80 140 82 M184 56 H198 C198 72 190 80 180 82" fill="none" stroke="${accent}" stroke-width="6"/>
    <rect x="154" y="94" width="12" height="22" fill="${accent}"/>
    <rect x="138" y="116" width="44" height="12" rx="3" fill="${accent}"/>
    <rect x="138" y="116" width="44" height="12" rx="3" fill="#000000" fill-opacity="0.3"/>
    <circle cx="160" cy="70" r="8" fill="#FFFFFF" fill-opacity="0.6"/>`,
  calendar: (accent) => {
    const cells: string[] = [];
    for (let row = 0; row < 3; row++) {
      for (let col = 0; col < 4; col++) {
        // Columns start at x = 128, 146, 164 and 182, rows at y = 74, 90 and 106. The last cell
        // ends at 194 by 116, inside the white card that reaches 202 by 128 and below its header,
        // which ends at y = 66.
        cells.push(`<rect x="${128 + col * 18}" y="${74 + row * 16}" width="12" height="10" rx="2" fill="${accent}" fill-opacity="0.45"/>`);
      }
    }
    return `<rect x="118" y="44" width="84" height="84" rx="10" fill="#FFFFFF"/>
      <path d="M128 44 H192 A10 10 0 0 1 202 54 V66 H118 V54 A10 10 0 0 1 128 44 Z" fill="${accent}"/>
      ${cells.join('')}`;
  },
  // Pairs of centre x and scale. At 0.85 the head has radius 13.6 at y = 71.2 and the body is 37.4
  // wide; at 1 they are 16, 70 and 44. Bodies start at y = 98 whatever the scale, so a change of
  // scale keeps the shoulders level.
  people: (accent) =>
    [
      [110, 0.85],
      [210, 0.85],
      [160, 1],
    ]
      .map(
        ([cx, k]) => `<circle cx="${cx}" cy="${78 - 8 * k}" r="${16 * k}" fill="${accent}"/>
        <circle cx="${cx}" cy="${78 - 8 * k}" r="${16 * k}" fill="#FFFFFF" fill-opacity="0.2"/>
        <rect x="${cx - 22 * k}" y="98" width="${44 * k}" height="${40 * k}" rx="${18 * k}" fill="${accent}"/>`,
      )
      .join(''),
  sun: (accent) =>
    `<circle cx="160" cy="86" r="34" fill="${accent}"/>` +
    Array.from({ length: 8 }, (_v, i) => {
      // Steps of 45 degrees on a circle of radius 50, which leaves 10 pixels between the disc and
      // the dots. For i = 1 the dot lies at 195.4, 121.4. Rounding to one decimal also removes the
      // floating-point residue of cos and sin.
      const a = (Math.PI / 4) * i;
      return `<circle cx="${(160 + Math.cos(a) * 50).toFixed(1)}" cy="${(86 + Math.sin(a) * 50).toFixed(1)}" r="6" fill="${accent}"/>`;
    }).join(''),
  dumbbell: (accent) => `
    <rect x="110" y="82" width="100" height="14" rx="7" fill="${accent}" fill-opacity="0.6"/>
    <rect x="96" y="62" width="22" height="54" rx="6" fill="${accent}"/>
    <rect x="202" y="62" width="22" height="54" rx="6" fill="${accent}"/>`,
  // The knot comes last to hide where the two tails leave the strap; black overlays set the left
  // tail and the knot apart from the rest.
  belt: (accent) => `
    <rect x="70" y="80" width="180" height="22" rx="6" fill="${accent}"/>
    <path d="M150 80 H170 L186 140 H166 Z" fill="${accent}"/>
    <path d="M150 80 H170 L154 140 H134 Z" fill="${accent}"/>
    <path d="M150 80 H170 L154 140 H134 Z" fill="#000000" fill-opacity="0.2"/>
    <rect x="148" y="76" width="24" height="30" rx="4" fill="${accent}"/>
    <rect x="148" y="76" width="24" height="30" rx="4" fill="#000000" fill-opacity="0.35"/>`,
};

/** A 320x180 "photo": a sky-to-ground gradient with a motif in the middle. */
export function drawScene(style: SceneStyle): Buffer {
  // White goes down first because the sky fades to 65% opacity: it shows through and makes the sky
  // paler towards the horizon at y = 120. The motif is last, so the pale and dark circles stay
  // behind it.
  return svgToPng(
    svgDocument(
      320,
      180,
      `<defs>
        <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="${style.sky}"/>
          <stop offset="1" stop-color="${style.sky}" stop-opacity="0.65"/>
        </linearGradient>
      </defs>
      <rect width="320" height="180" fill="#FFFFFF"/>
      <rect width="320" height="120" fill="url(#sky)"/>
      <rect y="120" width="320" height="60" fill="${style.ground}"/>
      <circle cx="270" cy="40" r="22" fill="#FFFFFF" fill-opacity="0.5"/>
      <circle cx="60" cy="150" r="70" fill="#000000" fill-opacity="0.1"/>
      ${MOTIFS[style.motif](style.accent)}`,
    ),
  );
}

/** A 240x240 portrait silhouette on a coloured disc. */
export function drawPortrait(background: string, clothes: string, skin = '#E8B58F'): Buffer {
  // The white layer at 75% turns the background into a pale tint, against which the disc in the
  // full colour stands out. The clothes run down to y = 260, past the picture, and the clip path
  // cuts them to the disc's edge.
  return svgToPng(
    svgDocument(
      240,
      240,
      `<defs><clipPath id="disc"><circle cx="120" cy="120" r="112"/></clipPath></defs>
      <rect width="240" height="240" fill="${background}"/>
      <rect width="240" height="240" fill="#FFFFFF" fill-opacity="0.75"/>
      <circle cx="120" cy="120" r="112" fill="${background}"/>
      <g clip-path="url(#disc)">
        <rect x="52" y="150" width="136" height="110" rx="60" fill="${clothes}"/>
        <path d="M104 150 H136 L120 178 Z" fill="${skin}"/>
      </g>
      <circle cx="120" cy="96" r="40" fill="${skin}"/>`,
    ),
  );
}

/** A 320x180 video still: a dark scene with a play button. */
export function drawVideoStill(colour: string, accent: string): Buffer {
  // The shade layer darkens the left side and fades out to the right, over whatever colour was
  // given. The play triangle reaches 12 pixels left and 20 right of the centre, which puts its
  // centre of mass near the middle of the button.
  return svgToPng(
    svgDocument(
      320,
      180,
      `<defs>
        <linearGradient id="scene" x1="0" y1="0" x2="1" y2="0.5">
          <stop offset="0" stop-color="${colour}"/>
          <stop offset="1" stop-color="${colour}"/>
        </linearGradient>
        <linearGradient id="shade" x1="0" y1="0" x2="1" y2="0.5">
          <stop offset="0" stop-color="#000000" stop-opacity="0.6"/>
          <stop offset="1" stop-color="#000000" stop-opacity="0"/>
        </linearGradient>
      </defs>
      <rect width="320" height="180" fill="url(#scene)"/>
      <rect width="320" height="180" fill="url(#shade)"/>
      <circle cx="250" cy="130" r="60" fill="#FFFFFF" fill-opacity="0.12"/>
      <rect x="30" y="140" width="120" height="10" rx="5" fill="#FFFFFF" fill-opacity="0.35"/>
      <circle cx="160" cy="90" r="34" fill="#000000" fill-opacity="0.47"/>
      <path d="M148 72 V108 L180 90 Z" fill="${accent}"/>`,
    ),
  );
}

/** An 800x260 food banner: a plate with fruit and greens on a table. */
export function drawFoodBanner(table: string): Buffer {
  // Stripes 8 pixels high at every 20, with opacity cycling through 0.04, 0.07 and 0.10 so the
  // table looks less regular.
  const grain = Array.from(
    { length: 14 },
    (_v, i) => `<rect y="${i * 20}" width="800" height="8" fill="#FFFFFF" fill-opacity="${(0.04 + (i % 3) * 0.03).toFixed(2)}"/>`,
  ).join('');
  // Shadow and plate both begin at y = 12, but the shadow ends at 248 and the plate at 236, so it
  // shows mostly below, as if lit from above.
  return svgToPng(
    svgDocument(
      800,
      260,
      `<rect width="800" height="260" fill="${table}"/>
      ${grain}
      <circle cx="400" cy="130" r="118" fill="#000000" fill-opacity="0.16"/>
      <circle cx="400" cy="124" r="112" fill="#FFFFFF"/>
      <circle cx="400" cy="124" r="88" fill="#F0F0EC"/>
      <circle cx="360" cy="110" r="34" fill="#4CAF50"/>
      <circle cx="430" cy="100" r="26" fill="#E53935"/>
      <circle cx="420" cy="156" r="30" fill="#FFB300"/>
      <circle cx="372" cy="160" r="18" fill="#8D6E63"/>
      <circle cx="130" cy="70" r="40" fill="#FB8C00"/>
      <circle cx="680" cy="190" r="46" fill="#7CB342"/>
      <circle cx="700" cy="60" r="30" fill="#D81B60"/>
      <rect x="90" y="170" width="140" height="40" rx="20" fill="#FFFFFF" fill-opacity="0.7"/>`,
    ),
  );
}
