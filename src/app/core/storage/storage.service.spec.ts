/*
 * Pins down how `StorageService` keeps its values in the browser: which store and key an entry
 * uses, how it is encoded, and what a getter returns when the entry is absent, empty or unusable.
 * Tests often write through the service and read the raw entry, or write a raw entry and read it
 * through the service, so both the stored form and the getter are fixed. `setup` builds the
 * service on a stub environment loader, while the stores themselves are real and shared between
 * tests.
 */
import { TestBed } from '@angular/core/testing';
import { EnvironmentLoader } from '../environment/environment.loader';
import { Environment } from '../environment/environment.model';
import { EmitterService } from './emitter.service';
import { StorageService } from './storage.service';

/**
 * Start of the service's keys. Raw checks need the exact key, so a changed prefix or suffix fails
 * here, as it would lose what browsers already hold.
 */
const P = 'KELVOR_MEMBERS_';

/**
 * Without an argument the deployment names 'env-guid'. Pass null for an environment that is not
 * loaded yet, or {} for a loaded one without a GUID.
 */
function setup(env: Partial<Environment> | null = { customerGuid: 'env-guid' }) {
  const loader = {
    loaded: env !== null,
    // Reading `env` too early throws, so a service that skips the `loaded` check fails its test
    // instead of quietly getting undefined.
    get env() {
      if (!env) throw new Error('not loaded');
      return env as Environment;
    },
  };
  // The stub must be registered before the first `inject`, which creates the services and closes
  // the test bed to further configuration.
  TestBed.configureTestingModule({ providers: [{ provide: EnvironmentLoader, useValue: loader }] });
  return { storage: TestBed.inject(StorageService), emitter: TestBed.inject(EmitterService) };
}

describe('StorageService', () => {
  beforeEach(() => {
    // Both stores outlive the test bed, so entries of one test would otherwise show up in the
    // next.
    localStorage.clear();
    sessionStorage.clear();
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['access token', 'setAccessToken', 'ACCESS_TOKEN_', localStorage],
    ['refresh token', 'setRefreshToken', 'REFRESH_TOKEN_', localStorage],
    ['login name', 'setLoginName', 'LOGIN_NAME_', localStorage],
    ['customer GUID', 'setCustomerGuid', 'CUSTOMER_GUID', localStorage],
    ['language', 'setLanguageId', 'LANGUAGEID_', localStorage],
    ['signup GUID', 'setSignupGuid', 'SIGNUP_GUID_', localStorage],
    ['selected member', 'setSelectedMemberId', 'SELECTED_MEMBERID_', sessionStorage],
    ['selected member GUID', 'setSelectedMemberGuid', 'SELECTED_MEMBERGUID_', sessionStorage],
    ['toolbar', 'setToolbar', 'TOOLBAR_', sessionStorage],
    ['signup', 'setSignup', 'SIGNUP_', sessionStorage],
    ['entry code last shown', 'setLastEntryCode', 'LAST_ENTRY_CODE_', localStorage],
  ] as const)('keeps the %s as JSON in its own store', (_name, setter, key, store) => {
    const { storage } = setup();
    // The setters in the table take different parameter types; the cast lets one text go through
    // each of them.
    (storage[setter] as (v: unknown) => void)('abc');
    // The quotes belong to the stored value: the text abc is kept as JSON, five characters long.
    expect(store.getItem(P + key)).toBe('"abc"');
    const other = store === localStorage ? sessionStorage : localStorage;
    expect(other.getItem(P + key)).toBeNull();
  });

  it('removes an entry when a setter is called without a value, and writes null as JSON null', () => {
    const { storage } = setup();
    storage.setAccessToken('t');
    // An explicit null is a value and is stored as the text null, while a call without an argument
    // removes the entry. The getter returns null in both cases, so only the raw entry shows the
    // difference.
    storage.setAccessToken(null);
    expect(localStorage.getItem(P + 'ACCESS_TOKEN_')).toBe('null');
    expect(storage.getAccessToken()).toBeNull();
    storage.setAccessToken();
    expect(localStorage.getItem(P + 'ACCESS_TOKEN_')).toBeNull();
  });

  it('encodes the wizard keys twice and decodes them twice', () => {
    const { storage } = setup();
    storage.setSignupWizard({ steps: ['product'] });
    // The object is turned into JSON, and that text into JSON once more, so the entry is a quoted
    // string with escaped quotes inside. Reading it with a single decode would give a text instead
    // of an object.
    expect(sessionStorage.getItem(P + 'SIGNUP_WIZARD_')).toBe(JSON.stringify(JSON.stringify({ steps: ['product'] })));
    expect(storage.getSignupWizard()).toEqual({ steps: ['product'] });
    storage.setSignupStep({ current: 2, max: 3 });
    expect(sessionStorage.getItem(P + 'SIGNUP_STEP_')).toBe('"{\\"current\\":2,\\"max\\":3}"');
    expect(storage.getSignupStep()).toEqual({ current: 2, max: 3 });
    storage.setSignupWizard();
    expect(storage.getSignupWizard()).toBeNull();
  });

  it('gives a new empty wizard position each time none is stored', () => {
    const { storage } = setup();
    const first = storage.getSignupStep();
    expect(first).toEqual({ current: 0, max: 0 });
    // Changes the returned object on purpose: a shared default would carry the 5 into the next
    // call.
    first.current = 5;
    expect(storage.getSignupStep()).toEqual({ current: 0, max: 0 });
  });

  it.each([
    ['nothing stored', undefined, '1'],
    ['the empty text', '', '1'],
    ['a text', '2', '2'],
    ['a number', 3, '3'],
    // Sent as a header with every call: a line break there makes every request fail to go out.
    ['a line break (from a link\'s "lang")', '1\nx', '1'],
    ['markup', '<b>2</b>', '1'],
  ])('reads the language id with %s', (_name, value, expected) => {
    // The first row leaves the entry unwritten; undefined passed to the setter would test removal
    // instead. The number 3 has to come back as the text '3', and unsuitable text as '1'.
    const { storage } = setup();
    if (value !== undefined) storage.setLanguageId(value);
    expect(storage.getLanguageId()).toBe(expected);
  });

  it('reads the signup GUID as the empty text when none is stored', () => {
    const { storage } = setup();
    expect(storage.getSignupGuid()).toBe('');
    storage.setSignupGuid('g');
    // Goes through removal as well, since a removed GUID must read as the empty text and not as
    // null.
    storage.setSignupGuid();
    expect(storage.getSignupGuid()).toBe('');
  });

  it('fires loginChanged after the login name is written or removed', () => {
    const { storage, emitter } = setup();
    const seen: (string | null)[] = [];
    // The listener reads the store while the event is being delivered. Had the event fired before
    // the write, the list would be null, 'Anna' instead of 'Anna', null.
    emitter.loginChanged.subscribe(() => seen.push(storage.getLoginName()));
    storage.setLoginName('Anna');
    storage.setLoginName();
    expect(seen).toEqual(['Anna', null]);
  });

  describe('customer GUID', () => {
    it('falls back to the deployment GUID and keeps it', () => {
      const { storage } = setup({ customerGuid: 'env-guid' });
      expect(storage.getCustomerGuid()).toBe('env-guid');
      // The getter also writes: the fallback is now an entry of its own, found again by later
      // reads.
      expect(localStorage.getItem(P + 'CUSTOMER_GUID')).toBe('"env-guid"');
    });

    it.each([
      ['a stored GUID wins', '"club-guid"', 'club-guid'],
      ['an empty stored GUID falls back', '""', 'env-guid'],
    ])('%s', (_name, stored, expected) => {
      // Written raw and before `setup`, like an entry left by an earlier visit; the text holds its
      // own JSON quotes.
      localStorage.setItem(P + 'CUSTOMER_GUID', stored);
      const { storage } = setup({ customerGuid: 'env-guid' });
      expect(storage.getCustomerGuid()).toBe(expected);
    });

    it('is null before the environment is loaded, or when it names no GUID', () => {
      expect(setup(null).storage.getCustomerGuid()).toBeNull();
      // The first `setup` has already created services, so the test bed must be reset before it
      // accepts a second loader.
      TestBed.resetTestingModule();
      expect(setup({}).storage.getCustomerGuid()).toBeNull();
    });
  });

  it.each([
    ['a picture', '"data:image/png;base64,cG5n"', 'data:image/png;base64,cG5n'],
    ['an address that is no picture', '"javascript:alert(1)"', null],
    ['no text', '{"src":"data:image/png;base64,cG5n"}', null],
  ])('gives the entry code last shown only when it holds %s', (_case, stored, expected) => {
    const { storage } = setup();
    // The raw write puts in values as a changed store could hold them. The root component uses the
    // result as an image source, so text that is no picture, or an object in place of text, has to
    // read as null.
    localStorage.setItem(P + 'LAST_ENTRY_CODE_', stored);
    expect(storage.getLastEntryCode()).toBe(expected);
  });

  describe('translations', () => {
    it('is forced at the start, fresh after storing, forced again on demand', () => {
      const { storage } = setup();
      expect(storage.getTranslationForced()).toBe(true);
      storage.setTranslations({ TERUG: 'Terug' });
      expect(storage.getTranslations()).toEqual({ TERUG: 'Terug' });
      expect(storage.getTranslationForced()).toBe(false);
      storage.setTranslationForced();
      expect(sessionStorage.getItem(P + 'TRANSLATIONS_FORCED_')).toBe('"YES"');
      expect(storage.getTranslationForced()).toBe(true);
      // An empty set of translations counts as stored too: what ends the forced state is the act
      // of storing, not the content.
      storage.setTranslations({});
      expect(storage.getTranslationForced()).toBe(false);
    });

    it('is forced again on the first call after midnight', () => {
      vi.useFakeTimers();
      // Months count from 0 in this constructor, so 0 is January. The clock is set before the
      // service is created.
      vi.setSystemTime(new Date(2024, 0, 9, 23, 59, 0));
      const { storage } = setup();
      storage.setTranslations({});
      expect(sessionStorage.getItem(P + 'TRANSLATIONS_LASTDATE_')).toBe('"2024-01-09"');
      vi.setSystemTime(new Date(2024, 0, 9, 23, 59, 59));
      expect(storage.getTranslationForced()).toBe(false);
      // Two seconds pass between the two reads, yet the answer changes: the calendar day decides,
      // not the age of the entry.
      vi.setSystemTime(new Date(2024, 0, 10, 0, 0, 1));
      expect(storage.getTranslationForced()).toBe(true);
    });

    it('writes dates in local time with two-digit month and day', () => {
      const { storage } = setup();
      // Month index 2 is March, written as 03. At half past eleven in the evening a date taken in
      // UTC would already be a day further in time zones well west of Greenwich.
      expect(storage.yyyymmdd(new Date(2025, 2, 4, 23, 30))).toBe('2025-03-04');
      expect(storage.yyyymmdd(new Date(2025, 11, 31))).toBe('2025-12-31');
    });
  });

  describe('properties', () => {
    it.each([[''], [null], [undefined], [false]])('remove their entry when given %s', (value) => {
      const { storage } = setup();
      // The four entries are filled first, so that the empty stores at the end prove a removal and
      // not merely a write that was skipped.
      storage.pushToken = 'p';
      storage.backToWebsite = true;
      storage.website = 'club.nl';
      storage.savedUrl = '/inbox';
      storage.pushToken = value as string;
      storage.backToWebsite = value;
      storage.website = value as string;
      storage.savedUrl = value as string;
      // Counting the entries in both stores also catches a value kept as "false", "null" or an
      // empty JSON text.
      expect(sessionStorage.length).toBe(0);
      expect(localStorage.length).toBe(0);
    });

    it('keep the saved address durably and the others for the run', () => {
      const { storage } = setup();
      storage.savedUrl = '/inbox';
      storage.pushToken = 'p';
      // The address goes to localStorage, which survives closing the browser; the push token goes
      // to sessionStorage and ends with the tab's session.
      expect(localStorage.getItem(P + 'SAVEDURL_')).toBe('"/inbox"');
      expect(sessionStorage.getItem(P + 'PUSH_TOKEN_')).toBe('"p"');
      expect(storage.savedUrl).toBe('/inbox');
      expect(storage.pushToken).toBe('p');
    });

    it.each([
      ['club.nl', 'http://club.nl'],
      ['http://club.nl', 'http://club.nl'],
      ['https://club.nl/x', 'https://club.nl/x'],
    ])('read the website %s as %s', (stored, expected) => {
      const { storage } = setup();
      storage.website = stored;
      // A bare host name gets the http scheme in front; an address that already has http or https
      // comes back unchanged.
      expect(storage.website).toBe(expected);
    });

    it('read backToWebsite as a flag', () => {
      const { storage } = setup();
      expect(storage.backToWebsite).toBe(false);
      // A truthy value that is no boolean is enough to set the flag, and the getter still returns
      // a real true.
      storage.backToWebsite = 1;
      expect(storage.backToWebsite).toBe(true);
    });
  });

  it.each([
    ['setDesktop', 'getDesktop', 'DESKTOP_'],
    ['setAndroid', 'getAndroid', 'ANDROID_'],
    ['setIos', 'getIos', 'IOS_'],
  ] as const)('stores the platform flag of %s as "1"/"0"', (setter, getter, key) => {
    const { storage } = setup();
    expect(storage[getter]()).toBe(false);
    storage[setter](true);
    expect(sessionStorage.getItem(P + key)).toBe('"1"');
    expect(storage[getter]()).toBe(true);
    storage[setter](false);
    // Off is stored as "0" and differs from a removed entry, though both read as false. The text
    // "0" is itself truthy, so a getter that merely tested for a value would report true here.
    expect(sessionStorage.getItem(P + key)).toBe('"0"');
    expect(storage[getter]()).toBe(false);
    storage[setter]();
    expect(sessionStorage.getItem(P + key)).toBeNull();
  });

  it('keeps only the customer GUID when everything is cleared', () => {
    const { storage } = setup();
    storage.setCustomerGuid('club-guid');
    storage.setAccessToken('t');
    storage.setRefreshToken('r');
    storage.setLanguageId('2');
    storage.savedUrl = '/inbox';
    storage.setSelectedMemberId(12);
    // Entries without the service's prefix are planted in both stores, since clearing is expected
    // to empty the stores entirely and not just remove its own keys.
    localStorage.setItem('other-app', 'x');
    sessionStorage.setItem('other-app', 'x');
    storage.clearAll();
    // The access token, refresh token, language, saved address and foreign entry are gone; the
    // customer GUID is the one key left, so the app still knows its club.
    expect(Object.keys(localStorage)).toEqual([P + 'CUSTOMER_GUID']);
    expect(sessionStorage.length).toBe(0);
    expect(storage.getCustomerGuid()).toBe('club-guid');
  });

  it('lets a tampered entry fail to the caller', () => {
    const { storage } = setup();
    // Text that is not valid JSON. The parse error has to reach the caller, so a getter that
    // caught it and returned null would fail this test.
    localStorage.setItem(P + 'ACCESS_TOKEN_', '{oops');
    expect(() => storage.getAccessToken()).toThrow(SyntaxError);
  });
});
