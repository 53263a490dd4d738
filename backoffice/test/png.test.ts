/*
 * Draws shapes on small in-memory canvases and reads single pixels back from the raw bytes, four
 * per pixel, row after row. Because rows lie directly behind each other, a shape drawn past the
 * right edge would turn up in column 0 one row lower, which the first tests look for.
 */
import { describe, expect, it } from 'vitest';
import { Canvas, type Rgba } from '../src/images/png.js';

const RED: Rgba = [255, 0, 0, 255];
const BLUE: Rgba = [0, 0, 255, 255];

function pixel(canvas: Canvas, x: number, y: number): number[] {
  const i = (y * canvas.width + x) * 4;
  return [...canvas.data.subarray(i, i + 4)];
}

describe('canvas shapes', () => {
  it.each([
    { shape: 'a circle', draw: (c: Canvas) => c.circle(9, 2, 3, RED) },
    { shape: 'a rectangle', draw: (c: Canvas) => c.rect(7, 0, 6, 5, RED) },
    { shape: 'a polygon', draw: (c: Canvas) => c.polygon([[7, 0], [14, 0], [14, 5], [7, 5]], RED) },
  ])('$shape over the right edge is cut off there and does not run into the next row', ({ draw }) => {
    const canvas = new Canvas(10, 6);
    draw(canvas);
    expect(pixel(canvas, 9, 2)).toEqual(RED);
    for (let y = 0; y < 6; y++) expect(pixel(canvas, 0, y)).toEqual([0, 0, 0, 0]);
  });

  it('an opaque colour covers what is there, a translucent one blends with it', () => {
    const canvas = new Canvas(4, 1);
    canvas.fill(() => BLUE);
    canvas.rect(0, 0, 2, 1, RED);
    // This covers x 1 and 2: red over red stays red, while over blue 255 * 128 / 255 leaves 128
    // red and the other 127 parts stay blue. Pixel 3 is untouched.
    canvas.rect(1, 0, 2, 1, [255, 0, 0, 128]);
    expect([0, 1, 2, 3].map((x) => pixel(canvas, x, 0))).toEqual([RED, RED, [128, 0, 127, 255], BLUE]);
  });

  it('paints a rounded rectangle without its corners and a triangle only inside', () => {
    const canvas = new Canvas(20, 20);
    canvas.rect(0, 0, 10, 10, RED, 4);
    canvas.polygon([[10, 10], [20, 10], [10, 20]], BLUE);
    expect(pixel(canvas, 0, 0)).toEqual([0, 0, 0, 0]);
    expect(pixel(canvas, 5, 0)).toEqual(RED);
    expect(pixel(canvas, 11, 11)).toEqual(BLUE);
    expect(pixel(canvas, 18, 18)).toEqual([0, 0, 0, 0]);
  });
});
