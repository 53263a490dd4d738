/*
 * Feeds raw reply objects to the two readers and compares what comes back, with no Angular set-up
 * because both are plain functions. The cases follow the difference between a field that is
 * absent, which stays out, and one that is present but odd, which reads as an empty or converted
 * form. The same comparison of whole results also catches a value that slips in unasked.
 */
import { readAppSettings, readCustomerGuidReply } from './app-settings.model';

describe('readAppSettings', () => {
  it('keeps a well-formed reply as it is', () => {
    const reply = {
      company: 'Judo Club',
      appLogo: '',
      colors: { colorHeader: '#112233' },
      languages: [{ languageId: 1, svg: 'nl' }],
      showLogin: true,
      labelLogin: 'Inloggen',
      familyMembers: [{ id: 4, label: 'Sam', guid: 'g4' }],
      selectedMember: null,
    };
    // The empty `appLogo` and the null `selectedMember` both survive: only null and undefined
    // count as absent, and `selectedMember` is read whenever its key exists.
    expect(readAppSettings(reply)).toEqual(reply);
  });

  it('leaves out fields that are missing or null, so the screens keep their defaults', () => {
    expect(readAppSettings({ labelLogin: null, company: undefined })).toEqual({});
    expect(readAppSettings(null)).toEqual({});
  });

  // Labels turn a number into text (3 becomes '3'), while a logo must already be text (5 becomes
  // ''). In lists, an entry without an id is dropped and its neighbours stay.
  it.each([
    ['colours that are no text', { colors: { colorHeader: 7, colorButton: '#fff' } }, { colors: { colorButton: '#fff' } }],
    ['colours that are no record', { colors: 'blue' }, { colors: {} }],
    ['languages without an id', { languages: [{ svg: 'nl' }, { languageId: 2, svg: 5 }] }, { languages: [{ languageId: 2, svg: '5' }] }],
    ['a family list that is no list', { familyMembers: { id: 1 } }, { familyMembers: [] }],
    ['family members without an id', { familyMembers: [{ label: 'x' }, 'y'] }, { familyMembers: [] }],
    ['flags written loosely', { showLogin: 'true', showHome: 'x' }, { showLogin: true, showHome: false }],
    ['a logo that is no text', { appLogo: 5, urlHome: {} }, { appLogo: '', urlHome: '' }],
    ['a numeric label', { labelHome: 3 }, { labelHome: '3' }],
  ])('reads %s', (_name, reply, read) => expect(readAppSettings(reply)).toEqual(read));
});

describe('readCustomerGuidReply', () => {
  // 65 characters is one past the longest GUID accepted. A refused GUID becomes null.
  it.each([
    [{ guid: 'g1', logout: true }, { guid: 'g1', logout: true }],
    [{ guid: 7 }, { guid: null, logout: false }],
    [{ guid: '' }, { guid: null, logout: false }],
    [{ guid: '20dc5063-f4d9-41d4-b8db-c6a54bf6f907', logout: 'true' }, { guid: '20dc5063-f4d9-41d4-b8db-c6a54bf6f907', logout: true }],
    [{ guid: 'g1\r\nX-Other: 1' }, { guid: null, logout: false }],
    [{ guid: '<img src=x onerror=alert(1)>' }, { guid: null, logout: false }],
    [{ guid: 'g'.repeat(65) }, { guid: null, logout: false }],
    [null, { guid: null, logout: false }],
  ])('%j -> %j', (reply, read) => expect(readCustomerGuidReply(reply)).toEqual(read));
});
