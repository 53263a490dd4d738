/**
 * The size that fits a square of `box` with the proportions kept: the longer side becomes `box`,
 * the other never rounds down to nothing; a picture already inside keeps its size.
 */
export function fittedSize(width: number, height: number, box: number): { width: number; height: number } {
  if (width <= box && height <= box) return { width, height };
  if (width > height) return { width: box, height: Math.max(1, Math.round((height * box) / width)) };
  return { width: Math.max(1, Math.round((width * box) / height)), height: box };
}
