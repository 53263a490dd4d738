/*
 * Paints shapes into a byte array of pixels and encodes that array as a PNG. The shape methods of
 * Canvas hand a per-pixel test to fillBox, which writes opaque colours straight into the data and
 * sends translucent ones through blend. Later shapes therefore lie over earlier ones. toPng reads
 * the pixels without changing them, so drawing may go on afterwards.
 */
import { deflateSync } from 'node:zlib';

/** An RGBA picture drawn in memory and written as PNG; enough for the demo clubs' artwork. */
export type Rgba = [number, number, number, number];

export function hexColor(hex: string, alpha = 255): Rgba {
  // Short forms such as #fff are refused; #1a237e gives 26, 35, 126.
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) throw new Error(`Not a #rrggbb colour: ${hex}`);
  return [parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16), alpha];
}

/**
 * A t of 0 gives a and 1 gives b. Alpha is mixed as well, so two opaque colours stay opaque.
 */
export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return [0, 1, 2, 3].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgba;
}

export class Canvas {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Four bytes per pixel, row by row from the top. They start at zero, so unpainted pixels are
    // transparent.
    this.data = new Uint8Array(width * height * 4);
  }

  /** Source-over blending, so shapes with alpha lay over what is drawn already. */
  blend(x: number, y: number, [r, g, b, a]: Rgba): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || a === 0) return;
    const i = (y * this.width + x) * 4;
    const sa = a / 255;
    const da = this.data[i + 3] / 255;
    const oa = sa + da * (1 - sa);
    // Stored colours are not multiplied by their alpha, so both sides are weighted here and the
    // sum divided by the resulting alpha. White at alpha 128 over opaque black gives 128; over an
    // empty pixel it stays 255 and only the alpha becomes 128.
    const channel = (s: number, d: number) => (oa === 0 ? 0 : (s * sa + d * da * (1 - sa)) / oa);
    this.data[i] = Math.round(channel(r, this.data[i]));
    this.data[i + 1] = Math.round(channel(g, this.data[i + 1]));
    this.data[i + 2] = Math.round(channel(b, this.data[i + 2]));
    this.data[i + 3] = Math.round(oa * 255);
  }

  fill(paint: (x: number, y: number) => Rgba | null): void {
    this.fillBox(0, 0, this.width - 1, this.height - 1, paint);
  }

  // Shapes are painted over their bounding box only: the seed draws a few dozen pictures at every
  // start of a fresh database, and painting whole canvases per shape made that take seconds.
  private fillBox(x0: number, y0: number, x1: number, y1: number, paint: (x: number, y: number) => Rgba | null): void {
    // Clipping to the canvas keeps the direct write below within its row. Rounding outwards may
    // take in a pixel too many, which paint then refuses by returning null.
    const left = Math.max(0, Math.floor(x0));
    const right = Math.min(this.width - 1, Math.ceil(x1));
    const top = Math.max(0, Math.floor(y0));
    const bottom = Math.min(this.height - 1, Math.ceil(y1));
    for (let y = top; y <= bottom; y++) {
      for (let x = left; x <= right; x++) {
        const colour = paint(x, y);
        if (!colour) continue;
        // An opaque colour covers what is there; blending would give the same bytes, slower.
        if (colour[3] === 255) this.data.set(colour, (y * this.width + x) * 4);
        else this.blend(x, y, colour);
      }
    }
  }

  rect(x0: number, y0: number, w: number, h: number, colour: Rgba, radius = 0): void {
    this.fillBox(x0, y0, x0 + w, y0 + h, (x, y) => {
      // The right and bottom edges are excluded, so x0 = 16 and w = 88 paint columns 16 to 103.
      if (x < x0 || y < y0 || x >= x0 + w || y >= y0 + h) return null;
      if (radius === 0) return colour;
      // The nearest point of the rectangle shrunk by the radius; only near a corner can it be
      // further away than the radius. With radius 14 at the origin, pixel 0,0 is 19.1 from 14,14
      // and stays empty, while 4,4 is 13.4 away and is painted. The radius must not exceed half
      // the shorter side.
      const cx = Math.min(Math.max(x + 0.5, x0 + radius), x0 + w - radius);
      const cy = Math.min(Math.max(y + 0.5, y0 + radius), y0 + h - radius);
      return Math.hypot(x + 0.5 - cx, y + 0.5 - cy) <= radius ? colour : null;
    });
  }

  circle(cx: number, cy: number, r: number, colour: Rgba): void {
    this.fillBox(cx - r, cy - r, cx + r, cy + r, (x, y) => (Math.hypot(x + 0.5 - cx, y + 0.5 - cy) <= r ? colour : null));
  }

  /** A filled convex polygon, given clockwise or anticlockwise. */
  polygon(points: Array<[number, number]>, colour: Rgba): void {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.fillBox(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys), (x, y) => {
      const px = x + 0.5;
      const py = y + 0.5;
      let sign = 0;
      for (let i = 0; i < points.length; i++) {
        const [ax, ay] = points[i];
        const [bx, by] = points[(i + 1) % points.length];
        // The sign tells on which side of the edge the pixel centre lies. Inside a convex shape
        // the signs agree, whichever way round the points run; zero means on the line and decides
        // nothing.
        const cross = (bx - ax) * (py - ay) - (by - ay) * (px - ax);
        if (cross === 0) continue;
        const s = Math.sign(cross);
        if (sign === 0) sign = s;
        else if (s !== sign) return null;
      }
      return colour;
    });
  }

  toPng(): Buffer {
    const stride = this.width * 4;
    // One extra byte per row holds the filter type PNG expects before the pixels: 481 bytes a row
    // at width 120.
    const raw = Buffer.alloc((stride + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      raw[y * (stride + 1)] = 0; // filter type "none"
      raw.set(this.data.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
    }
    // The last three bytes stay zero: standard compression, standard filtering, no interlacing.
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bits per channel
    header[9] = 6; // RGBA
    return Buffer.concat([
      PNG_SIGNATURE,
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    // The table holds the effect of eight single-bit steps, so crc32 can take a whole byte at a
    // time.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Bit operations in JavaScript give signed numbers; the shift makes the result unsigned, as
  // writeUInt32BE throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the body but not the length, hence the slice from byte 4. The
  // length counts the body alone.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}
