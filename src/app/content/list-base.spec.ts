/*
 * Pins how readList turns replies of different shapes into one list state. The first table
 * compares the whole state, the later tests only the part they are about: the entries that remain,
 * or the picture flag.
 */
import { readList } from './list-base';

describe('readList', () => {
  it.each([
    {
      case: 'a record with items, title and a translated title',
      reply: { items: [{ id: 1 }], title: 'news', translateTitle: true },
      expected: { data: [{ id: 1 }], title: 'news', translateTitle: true, imagePresent: false },
    },
    {
      case: 'a record whose title is shown as it is',
      reply: { items: [], title: 'Evenementen', translateTitle: false },
      expected: { data: [], title: 'Evenementen', translateTitle: false, imagePresent: false },
    },
    {
      case: 'a bare list',
      reply: [{ id: 1 }, { id: 2 }],
      expected: { data: [{ id: 1 }, { id: 2 }], title: undefined, translateTitle: false, imagePresent: false },
    },
    {
      case: 'an empty items list, which is taken as the list',
      reply: { items: [], title: 't' },
      expected: { data: [], title: 't', translateTitle: false, imagePresent: false },
    },
    {
      case: 'a translateTitle that is not true',
      reply: { items: [], translateTitle: 'yes' },
      expected: { data: [], title: undefined, translateTitle: false, imagePresent: false },
    },
  ])('reads $case', ({ reply, expected }) => {
    // toEqual treats a property holding undefined like an absent one, so the rows with title
    // undefined do not tell the two apart.
    expect(readList(reply)).toEqual(expected);
  });

  it.each([
    ['null', null],
    ['a text', 'error'],
    ['a record without items', { result: 'Niet gevonden' }],
    ['items that are no list', { items: 'x' }],
  ])('reads %s as an empty list', (_case, reply) => {
    // None of these replies holds a list under items or is one itself, so readList falls through
    // to its empty list instead of throwing.
    expect(readList(reply).data).toEqual([]);
  });

  it('leaves out entries that are no records', () => {
    // An array is of type 'object' too, so the [] is left out only through the Array.isArray test
    // in isRecord. Of the six entries the two records stay, in their order.
    expect(readList([{ id: 1 }, null, 'x', 3, [], { id: 2 }]).data).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it.each([
    ['no entry has an img', [{ img: '' }, { img: null }, {}], false],
    ['one entry has one', [{ img: '' }, { img: 'abc' }, {}], true],
    ['an address', [{ img: 'http://x/y.png' }], true],
  ])('marks pictures present when %s', (_case, items, present) => {
    // An img that is undefined, null or empty counts as no picture. In the second row 'abc' alone
    // turns the flag on for the whole list; the text is not checked for being an address.
    expect(readList({ items }).imagePresent).toBe(present);
  });
});
