import { Canvas, hexColor, mix, type Rgba } from './png.js';

/** Generated pictures of the demo content: news photos, staff portraits, video stills, banners. */

const WHITE: Rgba = [255, 255, 255, 255];

// Shapes drawn over their bounding box only: the seed draws a few dozen pictures at every start
// of a fresh database, and painting whole canvases per shape made that take seconds.
function inBox(canvas: Canvas, x0: number, y0: number, x1: number, y1: number, paint: (x: number, y: number) => Rgba | null): void {
  const left = Math.max(0, Math.floor(x0));
  const right = Math.min(canvas.width - 1, Math.ceil(x1));
  const top = Math.max(0, Math.floor(y0));
  const bottom = Math.min(canvas.height - 1, Math.ceil(y1));
  for (let y = top; y <= bottom; y++) {
    for (let x = left; x <= right; x++) {
      const colour = paint(x, y);
      if (!colour) continue;
      if (colour[3] === 255) {
        canvas.data.set(colour, (y * canvas.width + x) * 4);
      } else {
        canvas.blend(x, y, colour);
      }
    }
  }
}

/** Paints every pixel opaque, straight into the picture: the ground under the shapes. */
function ground(canvas: Canvas, paint: (x: number, y: number) => Rgba): void {
  const data = canvas.data;
  for (let y = 0; y < canvas.height; y++) {
    for (let x = 0; x < canvas.width; x++) {
      const [r, g, b] = paint(x, y);
      const i = (y * canvas.width + x) * 4;
      data[i] = r;
      data[i + 1] = g;
      data[i + 2] = b;
      data[i + 3] = 255;
    }
  }
}

function circle(canvas: Canvas, cx: number, cy: number, r: number, colour: Rgba): void {
  inBox(canvas, cx - r, cy - r, cx + r, cy + r, (x, y) => (Math.hypot(x + 0.5 - cx, y + 0.5 - cy) <= r ? colour : null));
}

function rect(canvas: Canvas, x0: number, y0: number, w: number, h: number, colour: Rgba, radius = 0): void {
  inBox(canvas, x0, y0, x0 + w, y0 + h, (x, y) => {
    if (x < x0 || y < y0 || x >= x0 + w || y >= y0 + h) return null;
    if (radius === 0) return colour;
    const cx = Math.min(Math.max(x + 0.5, x0 + radius), x0 + w - radius);
    const cy = Math.min(Math.max(y + 0.5, y0 + radius), y0 + h - radius);
    return Math.hypot(x + 0.5 - cx, y + 0.5 - cy) <= radius ? colour : null;
  });
}

function polygon(canvas: Canvas, points: Array<[number, number]>, colour: Rgba): void {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  inBox(canvas, Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys), (x, y) => {
    const px = x + 0.5;
    const py = y + 0.5;
    let sign = 0;
    for (let i = 0; i < points.length; i++) {
      const [ax, ay] = points[i];
      const [bx, by] = points[(i + 1) % points.length];
      const cross = (bx - ax) * (py - ay) - (by - ay) * (px - ax);
      if (cross === 0) continue;
      const s = Math.sign(cross);
      if (sign === 0) sign = s;
      else if (s !== sign) return null;
    }
    return colour;
  });
}

export type SceneMotif = 'trophy' | 'calendar' | 'people' | 'sun' | 'dumbbell' | 'belt';

export interface SceneStyle {
  sky: string;
  ground: string;
  accent: string;
  motif: SceneMotif;
}

/** A 320x180 "photo": a sky-to-ground gradient with a motif in the middle. */
export function drawScene(style: SceneStyle): Buffer {
  const canvas = new Canvas(320, 180);
  const sky = hexColor(style.sky);
  const floor = hexColor(style.ground);
  const accent = hexColor(style.accent);
  const rows = Array.from({ length: 180 }, (_v, y) => (y < 120 ? mix(sky, WHITE, (y / 120) * 0.35) : mix(floor, sky, 0.15)));
  ground(canvas, (_x, y) => rows[y]);
  circle(canvas, 270, 40, 22, [255, 255, 255, 120]);
  circle(canvas, 60, 150, 70, [0, 0, 0, 25]);
  switch (style.motif) {
    case 'trophy':
      rect(canvas, 136, 50, 48, 44, accent, 14);
      circle(canvas, 136, 66, 12, [0, 0, 0, 0]);
      rect(canvas, 154, 94, 12, 22, accent);
      rect(canvas, 138, 116, 44, 12, mix(accent, [0, 0, 0, 255], 0.3), 3);
      circle(canvas, 160, 70, 8, [255, 255, 255, 150]);
      break;
    case 'calendar':
      rect(canvas, 118, 44, 84, 84, WHITE, 10);
      rect(canvas, 118, 44, 84, 22, accent, 10);
      for (let row = 0; row < 3; row++) {
        for (let col = 0; col < 4; col++) {
          rect(canvas, 128 + col * 18, 74 + row * 16, 12, 10, mix(accent, WHITE, 0.55), 2);
        }
      }
      break;
    case 'people':
      for (const [cx, scale] of [
        [110, 0.85],
        [160, 1],
        [210, 0.85],
      ] as const) {
        circle(canvas, cx, 78 - 8 * scale, 16 * scale, mix(accent, WHITE, 0.2));
        rect(canvas, cx - 22 * scale, 98, 44 * scale, 40 * scale, accent, 18 * scale);
      }
      break;
    case 'sun':
      circle(canvas, 160, 86, 34, accent);
      for (let i = 0; i < 8; i++) {
        const a = (Math.PI / 4) * i;
        circle(canvas, 160 + Math.cos(a) * 50, 86 + Math.sin(a) * 50, 6, accent);
      }
      break;
    case 'dumbbell':
      rect(canvas, 110, 82, 100, 14, mix(accent, WHITE, 0.4), 7);
      rect(canvas, 96, 62, 22, 54, accent, 6);
      rect(canvas, 202, 62, 22, 54, accent, 6);
      break;
    case 'belt':
      rect(canvas, 70, 80, 180, 22, accent, 6);
      polygon(canvas, [[150, 80], [170, 80], [186, 140], [166, 140]], accent);
      polygon(canvas, [[150, 80], [170, 80], [154, 140], [134, 140]], mix(accent, [0, 0, 0, 255], 0.2));
      rect(canvas, 148, 76, 24, 30, mix(accent, [0, 0, 0, 255], 0.35), 4);
      break;
  }
  return canvas.toPng();
}

/** A 240x240 portrait silhouette on a coloured disc. */
export function drawPortrait(background: string, clothes: string, skin = '#E8B58F'): Buffer {
  const canvas = new Canvas(240, 240);
  const light = mix(hexColor(background), WHITE, 0.75);
  ground(canvas, () => light);
  circle(canvas, 120, 120, 112, hexColor(background));
  circle(canvas, 120, 96, 40, hexColor(skin));
  rect(canvas, 52, 150, 136, 110, hexColor(clothes), 60);
  polygon(canvas, [[104, 150], [136, 150], [120, 178]], hexColor(skin));
  return canvas.toPng();
}

/** A 320x180 video still: a dark scene with a play button. */
export function drawVideoStill(colour: string, accent: string): Buffer {
  const canvas = new Canvas(320, 180);
  const base = hexColor(colour);
  const dark = mix(base, [0, 0, 0, 255], 0.6);
  const steps = Array.from({ length: 101 }, (_v, i) => mix(dark, base, i / 100));
  ground(canvas, (x, y) => steps[Math.round(Math.min(1, x / 320 + y / 600) * 100)]);
  circle(canvas, 250, 130, 60, [255, 255, 255, 30]);
  rect(canvas, 30, 140, 120, 10, [255, 255, 255, 90], 5);
  circle(canvas, 160, 90, 34, [0, 0, 0, 120]);
  polygon(canvas, [[148, 72], [148, 108], [180, 90]], hexColor(accent));
  return canvas.toPng();
}

/** An 800x260 food banner: a plate with fruit and greens on a table. */
export function drawFoodBanner(table: string): Buffer {
  const canvas = new Canvas(800, 260);
  const wood = hexColor(table);
  const grain = Array.from({ length: 90 }, (_v, i) => mix(wood, mix(wood, WHITE, 0.25), i / 90 / 3));
  ground(canvas, (x, y) => grain[(x + y * 3) % 90]);
  circle(canvas, 400, 130, 118, [0, 0, 0, 40]);
  circle(canvas, 400, 124, 112, WHITE);
  circle(canvas, 400, 124, 88, [240, 240, 236, 255]);
  circle(canvas, 360, 110, 34, hexColor('#4CAF50'));
  circle(canvas, 430, 100, 26, hexColor('#E53935'));
  circle(canvas, 420, 156, 30, hexColor('#FFB300'));
  circle(canvas, 372, 160, 18, hexColor('#8D6E63'));
  circle(canvas, 130, 70, 40, hexColor('#FB8C00'));
  circle(canvas, 680, 190, 46, hexColor('#7CB342'));
  circle(canvas, 700, 60, 30, hexColor('#D81B60'));
  rect(canvas, 90, 170, 140, 40, [255, 255, 255, 180], 20);
  return canvas.toPng();
}
