/*
 * Checks the pure helpers for shrinking pictures, without a canvas.
 */
import { base64Part, fittedSize } from './picture-shrink';

describe('fittedSize', () => {
  // For 600 × 400 the width becomes 200 and the height 400 × 200 / 600 = 133.3, rounded to 133;
  // exactly 200 × 200 stays as it is.
  it.each([
    [[600, 400], [200, 133]],
    [[400, 600], [133, 200]],
    [[500, 500], [200, 200]],
    [[201, 10], [200, 10]],
    [[120, 90], [120, 90]],
    [[200, 200], [200, 200]],
  ])('%j fits 200 × 200 as %j', ([width, height], expected) => {
    const size = fittedSize(width, height);
    expect([size.width, size.height]).toEqual(expected);
  });

  it('takes everything after the first comma of a data address', () => {
    expect(base64Part('data:image/png;base64,AB,C')).toBe('AB,C');
    expect(base64Part('no comma')).toBe('');
  });
});
