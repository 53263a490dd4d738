/*
 * Checks how loosely typed menu data is turned into tiles and a menu reply. A tile with a wrong
 * field is dropped as a whole, while a menu survives bad entries and odd input with the rest
 * intact.
 */
import { readMenuReply, readMenuTile } from './home.model';

/**
 * A correct tile, with null in two fields. The cases copy it and spoil a single field, so that
 * field alone explains a refusal.
 */
const tile = { name: 'Rooster', url: 'lesrooster', image: null, icon: '<b>R</b>', iconName: 'calendar', svgbase64: null };

describe('readMenuTile', () => {
  it('fills the picture fields a club leaves out with null', () => {
    expect(readMenuTile({ name: 'Nieuws', url: 'news' })).toEqual({
      name: 'Nieuws',
      url: 'news',
      image: null,
      icon: null,
      iconName: null,
      svgbase64: null,
    });
  });

  it.each([
    ['icon', 7],
    ['icon', { svg: '<svg/>' }],
    ['iconName', ['home']],
    ['iconName', true],
    ['url', 12],
    ['image', {}],
    ['svgbase64', 1],
  ])('leaves out a tile whose %s is %j', (field, value) => {
    expect(readMenuTile({ ...tile, [field]: value })).toBeNull();
  });

  it.each([null, 'tile', 3, []])('leaves out an entry that is no record: %j', (entry) => {
    expect(readMenuTile(entry)).toBeNull();
  });
});

describe('readMenuReply', () => {
  it('keeps the good tiles around a bad one', () => {
    const reply = readMenuReply({ menuItems: [tile, { ...tile, icon: 7 }, { ...tile, name: 'Nieuws' }] });
    expect(reply.menuItems?.map((t) => t.name)).toEqual(['Rooster', 'Nieuws']);
  });

  it.each([
    ['null', null],
    ['a list', [tile]],
    ['tiles as a record', { menuItems: { 0: tile } }],
  ])('reads %s as a menu without tiles or languages', (_name, value) => {
    // toMatchObject compares only the two fields named here and leaves the others unchecked.
    expect(readMenuReply(value)).toMatchObject({ menuItems: [], languages: [] });
  });

  it('reads versions and store addresses only from text', () => {
    // The number 1.8 is accepted as a version and becomes '1.8', but 42 as a store address becomes
    // null: addresses are read more strictly.
    expect(
      readMenuReply({ latestAndroidversion: 1.8, latestiOsversion: null, appAndroidId: 42, appiOsId: 'https://store/app' }),
    ).toMatchObject({ latestAndroidversion: '1.8', latestiOsversion: null, appAndroidId: null, appiOsId: 'https://store/app' });
  });
});
