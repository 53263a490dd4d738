import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

/** The encodings replies are compressed with, the preferred first. */
export const REPLY_ENCODINGS = ['br', 'gzip'] as const;
export type ReplyEncoding = (typeof REPLY_ENCODINGS)[number];

// JSON replies compress to a tenth (a week's timetable: 47 kB to 4 kB). Brotli at a low quality
// costs little time per reply; its default (11) cost 70 % of a short call.
export const BROTLI_OPTIONS = { params: { [zlib.BROTLI_PARAM_QUALITY]: 4 } };

/** Below this many bytes a reply goes as it is: compressing would save less than it costs. */
export const COMPRESS_THRESHOLD = 1024;

/**
 * The encoding to answer a request's Accept-Encoding with: the one it weighs highest (q), brotli
 * before gzip at equal weight, "*" for any not named, "x-gzip" as gzip. Null when it accepts
 * neither, or asks for no compression.
 */
export function acceptedEncoding(header: string | undefined, noCompression = false): ReplyEncoding | null {
  if (!header || noCompression) return null;
  const weights = new Map<string, number>();
  for (const part of header.toLowerCase().split(',')) {
    const [token, ...params] = part.split(';');
    const name = token.trim() === 'x-gzip' ? 'gzip' : token.trim();
    if (!name) continue;
    let weight = 1;
    for (const param of params) {
      const [key, value] = param.split('=').map((side) => side.trim());
      // A weight that cannot be read counts as a refusal rather than as "most welcome".
      if (key === 'q') weight = /^[01](?:\.\d{0,3})?$/.test(value ?? '') ? Math.min(1, Number(value)) : 0;
    }
    weights.set(name, Math.max(weights.get(name) ?? 0, weight));
  }
  let best: ReplyEncoding | null = null;
  let bestWeight = 0;
  for (const encoding of REPLY_ENCODINGS) {
    const weight = weights.get(encoding) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) {
      best = encoding;
      bestWeight = weight;
    }
  }
  return best;
}

export function compressBody(body: Buffer, encoding: ReplyEncoding): Buffer {
  return encoding === 'br' ? brotliCompressSync(body, BROTLI_OPTIONS) : gzipSync(body);
}
