import { Canvas, hexColor, mix, type Rgba } from './png.js';

/** Generated pictures of the demo content: news photos, staff portraits, video stills, banners. */

const WHITE: Rgba = [255, 255, 255, 255];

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
  canvas.fill((_x, y) => rows[y]);
  canvas.circle(270, 40, 22, [255, 255, 255, 120]);
  canvas.circle(60, 150, 70, [0, 0, 0, 25]);
  switch (style.motif) {
    case 'trophy':
      canvas.rect(136, 50, 48, 44, accent, 14);
      canvas.circle(136, 66, 12, [0, 0, 0, 0]);
      canvas.rect(154, 94, 12, 22, accent);
      canvas.rect(138, 116, 44, 12, mix(accent, [0, 0, 0, 255], 0.3), 3);
      canvas.circle(160, 70, 8, [255, 255, 255, 150]);
      break;
    case 'calendar':
      canvas.rect(118, 44, 84, 84, WHITE, 10);
      canvas.rect(118, 44, 84, 22, accent, 10);
      for (let row = 0; row < 3; row++) {
        for (let col = 0; col < 4; col++) {
          canvas.rect(128 + col * 18, 74 + row * 16, 12, 10, mix(accent, WHITE, 0.55), 2);
        }
      }
      break;
    case 'people':
      for (const [cx, scale] of [
        [110, 0.85],
        [160, 1],
        [210, 0.85],
      ] as const) {
        canvas.circle(cx, 78 - 8 * scale, 16 * scale, mix(accent, WHITE, 0.2));
        canvas.rect(cx - 22 * scale, 98, 44 * scale, 40 * scale, accent, 18 * scale);
      }
      break;
    case 'sun':
      canvas.circle(160, 86, 34, accent);
      for (let i = 0; i < 8; i++) {
        const a = (Math.PI / 4) * i;
        canvas.circle(160 + Math.cos(a) * 50, 86 + Math.sin(a) * 50, 6, accent);
      }
      break;
    case 'dumbbell':
      canvas.rect(110, 82, 100, 14, mix(accent, WHITE, 0.4), 7);
      canvas.rect(96, 62, 22, 54, accent, 6);
      canvas.rect(202, 62, 22, 54, accent, 6);
      break;
    case 'belt':
      canvas.rect(70, 80, 180, 22, accent, 6);
      canvas.polygon([[150, 80], [170, 80], [186, 140], [166, 140]], accent);
      canvas.polygon([[150, 80], [170, 80], [154, 140], [134, 140]], mix(accent, [0, 0, 0, 255], 0.2));
      canvas.rect(148, 76, 24, 30, mix(accent, [0, 0, 0, 255], 0.35), 4);
      break;
  }
  return canvas.toPng();
}

/** A 240x240 portrait silhouette on a coloured disc. */
export function drawPortrait(background: string, clothes: string, skin = '#E8B58F'): Buffer {
  const canvas = new Canvas(240, 240);
  const light = mix(hexColor(background), WHITE, 0.75);
  canvas.fill(() => light);
  canvas.circle(120, 120, 112, hexColor(background));
  canvas.circle(120, 96, 40, hexColor(skin));
  canvas.rect(52, 150, 136, 110, hexColor(clothes), 60);
  canvas.polygon([[104, 150], [136, 150], [120, 178]], hexColor(skin));
  return canvas.toPng();
}

/** A 320x180 video still: a dark scene with a play button. */
export function drawVideoStill(colour: string, accent: string): Buffer {
  const canvas = new Canvas(320, 180);
  const base = hexColor(colour);
  const dark = mix(base, [0, 0, 0, 255], 0.6);
  const steps = Array.from({ length: 101 }, (_v, i) => mix(dark, base, i / 100));
  canvas.fill((x, y) => steps[Math.round(Math.min(1, x / 320 + y / 600) * 100)]);
  canvas.circle(250, 130, 60, [255, 255, 255, 30]);
  canvas.rect(30, 140, 120, 10, [255, 255, 255, 90], 5);
  canvas.circle(160, 90, 34, [0, 0, 0, 120]);
  canvas.polygon([[148, 72], [148, 108], [180, 90]], hexColor(accent));
  return canvas.toPng();
}

/** An 800x260 food banner: a plate with fruit and greens on a table. */
export function drawFoodBanner(table: string): Buffer {
  const canvas = new Canvas(800, 260);
  const wood = hexColor(table);
  const grain = Array.from({ length: 90 }, (_v, i) => mix(wood, mix(wood, WHITE, 0.25), i / 90 / 3));
  canvas.fill((x, y) => grain[(x + y * 3) % 90]);
  canvas.circle(400, 130, 118, [0, 0, 0, 40]);
  canvas.circle(400, 124, 112, WHITE);
  canvas.circle(400, 124, 88, [240, 240, 236, 255]);
  canvas.circle(360, 110, 34, hexColor('#4CAF50'));
  canvas.circle(430, 100, 26, hexColor('#E53935'));
  canvas.circle(420, 156, 30, hexColor('#FFB300'));
  canvas.circle(372, 160, 18, hexColor('#8D6E63'));
  canvas.circle(130, 70, 40, hexColor('#FB8C00'));
  canvas.circle(680, 190, 46, hexColor('#7CB342'));
  canvas.circle(700, 60, 30, hexColor('#D81B60'));
  canvas.rect(90, 170, 140, 40, [255, 255, 255, 180], 20);
  return canvas.toPng();
}
