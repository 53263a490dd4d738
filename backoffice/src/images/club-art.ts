import { Canvas, hexColor, mix, type Rgba } from './png.js';

/** Colours and emblem of a club's generated artwork. */
export interface ArtStyle {
  primary: string;
  accent: string;
  emblem: 'shield' | 'ring';
}

const WHITE: Rgba = [255, 255, 255, 255];

/** A 240x80 logo on a transparent ground: the emblem, then bars standing in for a word mark. */
export function drawLogo(style: ArtStyle): Buffer {
  const canvas = new Canvas(240, 80);
  const primary = hexColor(style.primary);
  const accent = hexColor(style.accent);
  if (style.emblem === 'shield') {
    canvas.polygon([[10, 8], [66, 8], [66, 44], [38, 74], [10, 44]], primary);
    canvas.polygon([[24, 22], [52, 22], [38, 58]], accent);
  } else {
    canvas.circle(40, 40, 34, primary);
    canvas.circle(40, 40, 22, WHITE);
    canvas.circle(40, 40, 13, accent);
  }
  canvas.rect(84, 18, 140, 16, primary, 8);
  canvas.rect(84, 42, 96, 10, accent, 5);
  canvas.rect(84, 58, 120, 6, mix(primary, WHITE, 0.45), 3);
  return canvas.toPng();
}

/** An 800x200 banner: a diagonal gradient with a few translucent shapes. */
export function drawBanner(style: ArtStyle): Buffer {
  const canvas = new Canvas(800, 200);
  const primary = hexColor(style.primary);
  const accent = hexColor(style.accent);
  canvas.fill((x, y) => mix(primary, accent, Math.min(1, (x / 800) * 0.8 + (y / 200) * 0.2)));
  canvas.circle(130, 160, 110, [255, 255, 255, 40]);
  canvas.circle(620, 30, 80, [255, 255, 255, 55]);
  canvas.circle(720, 170, 50, [0, 0, 0, 35]);
  canvas.polygon([[330, 200], [440, 60], [550, 200]], [255, 255, 255, 70]);
  canvas.rect(40, 36, 260, 22, [255, 255, 255, 200], 11);
  canvas.rect(40, 70, 180, 14, [255, 255, 255, 150], 7);
  return canvas.toPng();
}

/** A square tile picture: a rounded square with a centred dot, for image tiles. */
export function drawTileImage(background: string, foreground: string): Buffer {
  const canvas = new Canvas(96, 96);
  canvas.rect(0, 0, 96, 96, hexColor(background), 18);
  canvas.circle(48, 48, 26, hexColor(foreground));
  canvas.rect(30, 70, 36, 8, hexColor(foreground), 4);
  return canvas.toPng();
}
