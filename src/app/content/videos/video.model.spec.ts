/*
 * Checks that embedForWindow swaps the first full width for the window's width less 20 pixels and
 * returns other embed codes unchanged.
 */
import { embedForWindow } from './video.model';

describe('embedForWindow', () => {
  // 400 gives 380px and 1280 gives 1260px. The match is on exact text, so single quotes leave the
  // code alone.
  it.each([
    ['a full-width player in a 400 px window', '<iframe width="100%" height="315"></iframe>', 400, '<iframe width="380px" height="315"></iframe>'],
    ['a full-width player in a 1280 px window', '<iframe width="100%"></iframe>', 1280, '<iframe width="1260px"></iframe>'],
    ['only the first full width', '<iframe width="100%"></iframe><iframe width="100%"></iframe>', 400, '<iframe width="380px"></iframe><iframe width="100%"></iframe>'],
    ['a player of a fixed width', '<iframe width="560" height="315"></iframe>', 400, '<iframe width="560" height="315"></iframe>'],
    ['a width written otherwise', "<iframe width='100%'></iframe>", 400, "<iframe width='100%'></iframe>"],
  ])('%s', (_case, code, width, expected) => {
    expect(embedForWindow(code, width)).toBe(expected);
  });
});
