import { fittedSize } from '../core/files/fitted-size';

/** A picture whose base64 text is longer than this (a file of about 150 kB) is shrunk first. */
export const MAX_PICTURE_BASE64 = 200_000;
export const PICTURE_BOX = 200;

/** Everything after the first comma of a data address. */
export function base64Part(dataAddress: string): string {
  const comma = dataAddress.indexOf(',');
  return comma < 0 ? '' : dataAddress.slice(comma + 1);
}

/** "image/png" of "data:image/png;base64,...". */
export function dataType(dataAddress: string): string {
  const match = /^data:([^;,]+)/.exec(dataAddress);
  return match ? match[1] : '';
}

function decoded(dataAddress: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('picture cannot be decoded'));
    image.src = dataAddress;
  });
}

/**
 * The base64 text to keep for a chosen picture: as it is when small enough, else redrawn at most
 * 200 × 200 in its own image type. Null when the picture cannot be decoded.
 */
export async function pictureValue(dataAddress: string): Promise<string | null> {
  const data = base64Part(dataAddress);
  if (data.length <= MAX_PICTURE_BASE64) return data;
  try {
    const image = await decoded(dataAddress);
    const size = fittedSize(image.naturalWidth, image.naturalHeight, PICTURE_BOX);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context || size.width === 0 || size.height === 0) return null;
    context.drawImage(image, 0, 0, size.width, size.height);
    const shrunk = base64Part(canvas.toDataURL(dataType(dataAddress)));
    return shrunk === '' ? null : shrunk;
  } catch {
    return null;
  }
}
