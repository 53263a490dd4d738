/*
 * Makes image bytes in memory, so a test can have a picture of any chosen size. The PNG is
 * complete, joined from chunks that each carry a length and a checksum, while the GIF, JPEG and
 * WebP hold little beyond the fields with the width and height.
 */
import { crc32, deflateSync } from 'node:zlib';

function pngChunk(type: string, data: Buffer): Buffer {
  // The length counts the data alone; the checksum below covers the type as well.
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A whole, valid PNG of one-bit black pixels: 30000 × 30000 packs into 109 kB. */
export function blankPng(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 1; // bit depth
  header[9] = 0; // greyscale
  // Each row is a filter byte plus its pixels, eight to a byte: width 30000 gives 3751 bytes.
  // Zeros mean no filter and black.
  const rows = Buffer.alloc((1 + Math.ceil(width / 8)) * height);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The opening of a GIF, JPEG or WebP file up to where it gives its size. */
export function pictureHeader(type: 'gif' | 'jpeg' | 'webp', width: number, height: number): Buffer {
  switch (type) {
    case 'gif': {
      const b = Buffer.alloc(13);
      b.write('GIF89a', 0, 'latin1');
      b.writeUInt16LE(width, 6);
      b.writeUInt16LE(height, 8);
      return b;
    }
    case 'jpeg': {
      // SOI, an APP0 segment, then the frame header.
      const app0 = Buffer.from([0xff, 0xe0, 0x00, 0x10, ...Buffer.from('JFIF\0', 'latin1'), 1, 1, 0, 0, 1, 0, 1, 0, 0]);
      const sof = Buffer.from([0xff, 0xc0, 0x00, 0x11, 0x08, 0, 0, 0, 0, 0x03, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]);
      // JPEG puts the height before the width.
      sof.writeUInt16BE(height, 5);
      sof.writeUInt16BE(width, 7);
      return Buffer.concat([Buffer.from([0xff, 0xd8]), app0, sof, Buffer.from([0xff, 0xd9])]);
    }
    case 'webp': {
      const b = Buffer.alloc(30);
      b.write('RIFF', 0, 'latin1');
      // The RIFF size leaves out the first 8 bytes: 30 - 8 = 22.
      b.writeUInt32LE(22, 4);
      b.write('WEBPVP8X', 8, 'latin1');
      b.writeUInt32LE(10, 16);
      // WebP stores each dimension less one, in three bytes.
      b.writeUIntLE(width - 1, 24, 3);
      b.writeUIntLE(height - 1, 27, 3);
      return b;
    }
  }
}
