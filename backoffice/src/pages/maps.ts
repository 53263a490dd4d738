/*
 * Draws an imitation street map as one self-contained SVG page, without scripts or outside images.
 * The place name is hashed to a number, and the positions of the river, park and streets are all
 * derived from that number, so the same name gives the same map each time. The key does not
 * influence the drawing; it only decides whether a refusal is laid over it.
 */
import { escapeHtml } from '../../../shared/html-escape.js';

/** Keys the stand-in accepts: the shape a deployment's maps key has (39 letters, digits, hyphens). */
const KEY_SHAPE = /^[A-Za-z0-9-]{39}$/;

/** Nothing on these pages loads or runs anything; they only draw. */
export const STAND_IN_PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; img-src data:";

function hash(text: string): number {
  let h = 2166136261;
  // Math.imul keeps the product within 32 bits, where ordinary multiplication would lose low
  // digits. The unsigned shift then makes the result zero or more, so a remainder taken directly
  // from it is never negative.
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/**
 * The page the contact screen's map frame opens when no outside maps service is configured: a
 * drawn street plan with a pin and the place asked for, so the demo works without internet.
 */
export function mapsPlacePage(place: string, key: string): string {
  // The place is hashed as given, before trimming, so surrounding spaces lead to a different plan
  // under the same label.
  const h = hash(place);
  // Lies between 40 and 159. A hash of 50 gives 90, which puts the river's left edge between
  // heights 470 and 530 of the 600 high drawing.
  const river = 40 + (h % 120);
  const park = { x: 360 + ((h >> 8) % 200), y: 40 + ((h >> 16) % 60) };
  const streets: string[] = [];
  // The position itself picks which bits of the hash set the next gap, which makes the gaps
  // uneven. With a hash of 50 the streets start at 40, then 130, then 232. The gap is at least 51,
  // so the loop ends.
  for (let x = 30 + (h % 40); x < 1000; x += 90 + ((h >> (x % 16)) % 40)) {
    streets.push(`<rect x="${x}" y="0" width="10" height="600" fill="#fff"/>`);
  }
  for (let y = 20 + ((h >> 4) % 40); y < 600; y += 80 + ((h >> (y % 16)) % 30)) {
    streets.push(`<rect x="0" y="${y}" width="1000" height="10" fill="#fff"/>`);
  }
  const keyOk = KEY_SHAPE.test(key);
  const label = place.trim() || 'Geen plaats opgegeven';
  // SVG paints in document order: the two main roads come after the streets to cover them, and the
  // pin comes last, with its tip at the centre, 500 by 300. The refusal follows the label for the
  // same reason.
  return `<!doctype html>
<html lang="nl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kaart: ${escapeHtml(label)}</title>
<style>
html, body { margin: 0; height: 100%; font-family: system-ui, sans-serif; }
body { position: relative; overflow: hidden; background: #e8eef2; }
svg { position: absolute; inset: 0; width: 100%; height: 100%; }
.place { position: absolute; left: 50%; top: 50%; transform: translate(-50%, calc(-100% - 46px));
  background: #fff; border-radius: 8px; padding: 8px 12px; box-shadow: 0 2px 8px rgba(0,0,0,.25);
  max-width: 80%; text-align: center; font-size: 14px; color: #1b2a41; }
.place strong { display: block; font-size: 15px; }
.note { position: absolute; left: 8px; bottom: 8px; font-size: 11px; color: #44535f;
  background: rgba(255,255,255,.8); padding: 2px 6px; border-radius: 4px; }
.refused { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center;
  background: rgba(255,255,255,.85); color: #b3261e; font-weight: 600; text-align: center; padding: 16px; }
</style>
</head>
<body>
<svg viewBox="0 0 1000 600" preserveAspectRatio="xMidYMid slice" aria-hidden="true">
<rect width="1000" height="600" fill="#e8eef2"/>
<rect x="${park.x}" y="${park.y}" width="180" height="120" rx="14" fill="#c8e6c9"/>
<path d="M0 ${river + 380} C 250 ${river + 300}, 450 ${river + 470}, 1000 ${river + 360} L1000 ${river + 420} C 450 ${river + 530}, 250 ${river + 360}, 0 ${river + 440} Z" fill="#b3d4f0"/>
${streets.join('\n')}
<rect x="0" y="290" width="1000" height="18" fill="#ffe9a8"/>
<rect x="490" y="0" width="18" height="600" fill="#ffe9a8"/>
<g transform="translate(500 300)">
<ellipse cx="0" cy="2" rx="10" ry="4" fill="rgba(0,0,0,.25)"/>
<path d="M0 0 C -6 -14 -18 -22 -18 -36 A 18 18 0 1 1 18 -36 C 18 -22 6 -14 0 0 Z" fill="#d93025"/>
<circle cx="0" cy="-36" r="6" fill="#fff"/>
</g>
</svg>
<div class="place"><strong>${escapeHtml(label)}</strong>Demo-kaart</div>
<div class="note">Voorbeeldkaart van de demo; een echte installatie stelt een kaartdienst in.</div>
${keyOk ? '' : '<div class="refused">Deze kaart kan niet worden getoond: de sleutel ontbreekt of is ongeldig.</div>'}
</body>
</html>
`;
}
