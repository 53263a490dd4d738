/** One white pixel, shown where a picture address fails to load. */
export const PLACEHOLDER_PICTURE =
  'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';

/** An address is used as it is; any other text is a picture's base64 data. Empty: no picture. */
export function pictureAddress(img: unknown, dataPrefix = 'data:image;base64,'): string {
  const text = typeof img === 'string' ? img.trim() : '';
  if (!text) return '';
  return text.startsWith('http') ? text : dataPrefix + text;
}
