/*
 * Compares the whole result of languageFlag for known, unknown and malformed flag names.
 * Characters other than letters, digits, underscore and hyphen are dropped before the lookup, so a
 * name with a path in it shrinks to xy, which matches no language and then serves as its own
 * label.
 */
import { languageFlag } from './language-flag';

describe('languageFlag', () => {
  it.each([
    ['the Dutch flag', 'nl', { picture: 'assets/svg/nl.svg', name: 'Nederlands', lang: 'nl' }],
    ['the British flag', 'gb', { picture: 'assets/svg/gb.svg', name: 'English', lang: 'en' }],
    ['the French flag, its name with a capital', 'fr', { picture: 'assets/svg/fr.svg', name: 'Français', lang: 'fr' }],
    ['a flag in capitals', 'DE', { picture: 'assets/svg/DE.svg', name: 'Deutsch', lang: 'de' }],
    ['a flag of no known language', 'xx', { picture: 'assets/svg/xx.svg', name: 'xx', lang: null }],
    ['a name with a path in it', '../../x"y', { picture: 'assets/svg/xy.svg', name: 'xy', lang: null }],
    ['an inherited property name', 'constructor', { picture: 'assets/svg/constructor.svg', name: 'constructor', lang: null }],
    ['no name', undefined, { picture: 'assets/svg/.svg', name: '', lang: null }],
  ])('%s', (_case, svg, expected) => {
    expect(languageFlag(svg)).toEqual(expected);
  });
});
