import { toSegments } from './navigation.service';

describe('toSegments', () => {
  it.each([
    { list: ['/inbox/item', 7], segments: ['inbox', 'item', '7'] },
    { list: ['/my-subscription/overview'], segments: ['my-subscription', 'overview'] },
    { list: ['news', null, '', undefined, 'item', 3], segments: ['news', 'item', '3'] },
    { list: ['/home'], segments: ['home'] },
    { list: ['a/b/c'], segments: ['a', 'b', 'c'] },
    // A "/" only at the very start of a later element does not split it.
    { list: ['x', '/y'], segments: ['x', '/y'] },
    { list: [12.5], segments: ['12.5'] },
  ])('$list leads to $segments', ({ list, segments }) => {
    expect(toSegments(list)).toEqual(segments);
  });
});
