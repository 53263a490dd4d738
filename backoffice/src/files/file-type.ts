/** The file kinds a member may upload, told apart by their first bytes. */
const SIGNATURES: { type: string; extension: string; matches(bytes: Buffer): boolean }[] = [
  { type: 'application/pdf', extension: 'pdf', matches: (b) => b.subarray(0, 5).toString('latin1') === '%PDF-' },
  { type: 'image/png', extension: 'png', matches: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { type: 'image/jpeg', extension: 'jpg', matches: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', extension: 'gif', matches: (b) => ['GIF87a', 'GIF89a'].includes(b.subarray(0, 6).toString('latin1')) },
  {
    type: 'image/webp',
    extension: 'webp',
    matches: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

export interface FileType {
  type: string;
  extension: string;
}

/** The kind of file the content is, or null when it is none we accept. */
export function fileTypeOf(bytes: Buffer): FileType | null {
  const found = SIGNATURES.find((signature) => signature.matches(bytes));
  return found ? { type: found.type, extension: found.extension } : null;
}

export const isImageType = (type: string) => type.startsWith('image/');

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Bytes of strict base64 text, or null when the text is not base64. */
export function decodeBase64(text: string): Buffer | null {
  if (text.length % 4 !== 0 || !BASE64.test(text)) return null;
  return Buffer.from(text, 'base64');
}

/** The bytes of a "data:<type>;base64,<data>" address, or null. The declared type is not trusted. */
export function decodeDataAddress(address: string): Buffer | null {
  const match = /^data:[\w.+-]+\/[\w.+-]+(?:;[\w.+-]+=[\w.+-]+)*;base64,(.*)$/s.exec(address);
  return match ? decodeBase64(match[1]) : null;
}

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * Largest picture taken: a camera photo of 6000 × 4000 fits. A few kilobytes can claim a picture
 * of gigapixels, which every screen that shows it would have to unpack.
 */
export const MAX_PICTURE_SIDE = 10_000;
export const MAX_PICTURE_PIXELS = 25_000_000;

/** The width and height a picture's header gives, or null when it gives none we can read. */
export function pictureSize(bytes: Buffer): PictureSize | null {
  const type = fileTypeOf(bytes)?.type;
  const size = (width: number, height: number) => (width > 0 && height > 0 ? { width, height } : null);
  try {
    switch (type) {
      case 'image/png':
        // The IHDR chunk comes first.
        return bytes.subarray(12, 16).toString('latin1') === 'IHDR' ? size(bytes.readUInt32BE(16), bytes.readUInt32BE(20)) : null;
      case 'image/gif':
        return size(bytes.readUInt16LE(6), bytes.readUInt16LE(8));
      case 'image/jpeg':
        return jpegSize(bytes);
      case 'image/webp':
        return webpSize(bytes);
      default:
        return null;
    }
  } catch {
    // A header cut short.
    return null;
  }
}

export function isPictureTooLarge({ width, height }: PictureSize): boolean {
  return width > MAX_PICTURE_SIDE || height > MAX_PICTURE_SIDE || width * height > MAX_PICTURE_PIXELS;
}

function jpegSize(bytes: Buffer): PictureSize | null {
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at++;
      continue;
    }
    // Start of a frame (every kind but DHT, JPG and DAC, which share the range).
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      const height = bytes.readUInt16BE(at + 5);
      const width = bytes.readUInt16BE(at + 7);
      return width > 0 && height > 0 ? { width, height } : null;
    }
    if (marker === 0xd9 || marker === 0xda) return null;
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return null;
}

function webpSize(bytes: Buffer): PictureSize | null {
  const chunk = bytes.subarray(12, 16).toString('latin1');
  if (chunk === 'VP8X') return { width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1 };
  if (chunk === 'VP8L') {
    const bits = bytes.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8 ') {
    const width = bytes.readUInt16LE(26) & 0x3fff;
    const height = bytes.readUInt16LE(28) & 0x3fff;
    return width > 0 && height > 0 ? { width, height } : null;
  }
  return null;
}
