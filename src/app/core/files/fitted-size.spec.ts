/*
 * Runs fittedSize over a table of sizes, comparing width and height with the expected pair.
 */
import { fittedSize } from './fitted-size';

describe('fittedSize', () => {
  // For [600, 400] in 200 the height is 400 * 200 / 600 = 133.3, rounded to 133; [10000, 1] in 600
  // gives 0.06, which the minimum lifts to 1.
  it.each([
    [[600, 400], 200, [200, 133]],
    [[400, 600], 200, [133, 200]],
    [[500, 500], 200, [200, 200]],
    [[201, 10], 200, [200, 10]],
    [[120, 90], 200, [120, 90]],
    [[200, 200], 200, [200, 200]],
    [[1200, 800], 600, [600, 400]],
    [[800, 1600], 600, [300, 600]],
    [[600, 600], 600, [600, 600]],
    [[500, 300], 600, [500, 300]],
    [[10000, 1], 600, [600, 1]],
  ])('%j fits a square of %d as %j', ([width, height], box, expected) => {
    const size = fittedSize(width, height, box);
    expect([size.width, size.height]).toEqual(expected);
  });
});
