import { fittedSize } from '../../core/files/fitted-size';

/** The longest side a large picture is stored with. */
export const PICTURE_MAX_SIDE = 600;
/** Base64 text beyond this length (about 150 kB of picture) is scaled down. */
export const PICTURE_SCALE_FROM = 200000;

/** Whether a file read as a data address is a picture large enough to scale down. */
export function needsScaling(dataUrl: string): boolean {
  if (!dataUrl.startsWith('data:image/')) return false;
  const comma = dataUrl.indexOf(',');
  return comma >= 0 && dataUrl.length - comma - 1 > PICTURE_SCALE_FROM;
}

/** The picture type of a data address ("image/png"). */
export function pictureType(dataUrl: string): string {
  return /^data:([^;,]+)/.exec(dataUrl)?.[1] ?? 'image/png';
}

function loadImage(dataUrl: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('picture cannot be read'));
    image.src = dataUrl;
  });
}

/**
 * A large picture drawn again at the largest size within 600 × 600, in its own type; a smaller
 * picture and any other file stay as they are. Rejects when the picture cannot be read.
 */
export async function scaledAttachment(dataUrl: string): Promise<string> {
  if (!needsScaling(dataUrl)) return dataUrl;
  const image = await loadImage(dataUrl);
  if (image.naturalWidth <= PICTURE_MAX_SIDE && image.naturalHeight <= PICTURE_MAX_SIDE) return dataUrl;
  const size = fittedSize(image.naturalWidth, image.naturalHeight, PICTURE_MAX_SIDE);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.drawImage(image, 0, 0, size.width, size.height);
  return canvas.toDataURL(pictureType(dataUrl));
}
