/*
 * Checks base64Part, whose result pictureValue measures and keeps as the picture's base64 text.
 */
import { base64Part } from './picture-shrink';

describe('base64Part', () => {
  it('takes everything after the first comma of a data address', () => {
    expect(base64Part('data:image/png;base64,AB,C')).toBe('AB,C');
    expect(base64Part('no comma')).toBe('');
  });
});
