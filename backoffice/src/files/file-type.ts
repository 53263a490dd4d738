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
