/*
 * Checks how KTranslateService looks up texts, keeps tables and switches language, with a scripted
 * function in place of the real provider. Provider calls take tables from a queue, so the order of
 * calls within a test decides which table serves which screen or language. Replies arrive
 * synchronously, so an assertion can follow a subscribe directly; the one exception is the test
 * that holds a reply back in a Subject. The storage is the real service, which the tests of a
 * member's choice use to see the language id and the forced flag.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, provideRouter } from '@angular/router';
import { Observable, Subject, of } from 'rxjs';
import { StorageService, TranslationTable } from '../storage/storage.service';
import { KTranslateProviderService } from './k-translate-provider.service';
import { KTranslateService, stripMarkup } from './k-translate.service';

/**
 * EXTRA43 is present with an empty text, so a lookup has to tell an empty entry from an absent
 * one. TIMETABLE_WEEK_BACK is left out while TIMETABLE_WEEK_FORWARD is in, which covers both sides
 * of the rule for the app's own texts.
 */
const TABLE: TranslationTable = { TERUG: 'Terug', EXTRA43: '', NEXT: 'Volgende', TIMETABLE_WEEK_FORWARD: 'Next week' };

function setup(tables: (TranslationTable | undefined)[] = [TABLE]) {
  // The table is taken when the function is called, not when its result is subscribed to. Once the
  // queue is empty a call emits undefined, the same as a reply without a table.
  const getTranslations = vi.fn((): Observable<TranslationTable | undefined> => of(tables.shift()));
  TestBed.configureTestingModule({
    providers: [provideRouter([]), { provide: KTranslateProviderService, useValue: { getTranslations } }],
  });
  return { translate: TestBed.inject(KTranslateService), getTranslations };
}

describe('stripMarkup', () => {
  // Only a "<" that is closed by a ">" counts as a tag; a loose "<" or ">" is ordinary text and
  // has to survive.
  it.each([
    ['<b>TERUG</b>', 'TERUG'],
    ['A<br/>B', 'AB'],
    ['a < b', 'a < b'],
    ['<i>x</i> < y', 'x < y'],
    ['x > y', 'x > y'],
  ])('%s -> %s', (text, expected) => expect(stripMarkup(text)).toBe(expected));
});

describe('KTranslateService', () => {
  it('shows bracketed keys until a table is loaded', () => {
    const { translate } = setup();
    expect(translate.instant('TERUG')).toBe('[!TERUG]');
    // This key has a Dutch text of the app's own, yet it stays in brackets too until a first table
    // is in; with TABLE loaded it gives "Week terug".
    expect(translate.instant('TIMETABLE_WEEK_BACK')).toBe('[!TIMETABLE_WEEK_BACK]');
  });

  // Tags and surrounding blanks go before the lookup, so NEXT inside a span is found as NEXT. An
  // unclosed "<" stays part of the key, and "constructor" must not find the member that every
  // plain object inherits.
  it.each([
    ['a plain key', 'TERUG', 'Terug'],
    ['a key with blanks around it', '  TERUG \n', 'Terug'],
    ['a key in a bold tag', '<b>TERUG</b>', 'Terug'],
    ['a key with markup and blanks', ' <span> NEXT </span> ', 'Volgende'],
    ['an unknown key', 'XYZ', '[!XYZ]'],
    ['a key whose text is empty', 'EXTRA43', ''],
    ['a "<" without ">"', 'TERUG <b', '[!TERUG <b]'],
    ['an inherited property name', 'constructor', '[!constructor]'],
    // The app's own fixed texts: in Dutch where the club's table does not hold them, else the club's.
    ["one of the app's own keys that the table lacks", 'TIMETABLE_WEEK_BACK', 'Week terug'],
    ["one of the app's own keys that the table holds", 'TIMETABLE_WEEK_FORWARD', 'Next week'],
  ])('gives for %s its text', (_name, text, expected) => {
    const { translate } = setup();
    translate.getTranslates('').subscribe();
    expect(translate.instant(text)).toBe(expected);
  });

  it('reuses the first table for the root and asks the provider for other screens', () => {
    const { translate, getTranslations } = setup([TABLE, { TERUG: 'Later' }]);
    translate.getTranslates('').subscribe();
    let root: unknown;
    translate.getTranslates('').subscribe((t) => (root = t));
    expect(root).toBe(TABLE);
    expect(getTranslations).toHaveBeenCalledTimes(1);
    translate.getTranslates('home').subscribe();
    expect(getTranslations).toHaveBeenCalledTimes(2);
    // The second call did fetch the table with "Later", but the texts on view stay those of the
    // first one.
    expect(translate.instant('TERUG')).toBe('Terug');
  });

  it('keeps one table per language and day, however many screens open', () => {
    // Only Date is faked; timers keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2030, 0, 7, 23, 0));
    try {
      // The numbered texts show which table an answer came from, and sixty tables outnumber the
      // fifty screens opened below.
      const { translate } = setup(Array.from({ length: 60 }, (_, i) => ({ TERUG: 'Terug ' + i })));
      const loaded = () => translate['loaded'].map((entry) => entry.language);
      for (let i = 0; i < 20; i++) translate.getTranslates('home').subscribe();
      expect(loaded()).toEqual(['nl-NL']);

      // Just two hours later, but past midnight: the calendar day counts, not 24 elapsed hours.
      vi.setSystemTime(new Date(2030, 0, 8, 1, 0));
      for (let i = 0; i < 20; i++) translate.getTranslates('timetable').subscribe();
      translate.useLanguage('2');
      for (let i = 0; i < 10; i++) translate.getTranslates('news').subscribe();
      // A new day brings a fresh table; a new language one of its own.
      expect(loaded()).toEqual(['nl-NL', 'nl-NL', '2']);
      // The texts of a run stay those of the first table loaded for the language.
      translate.useLanguage('nl-NL');
      expect(translate.instant('TERUG')).toBe('Terug 0');
    } finally {
      // Runs after a failed expectation as well, so the year 2030 does not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('does not keep an absent table', () => {
    const { translate } = setup([undefined, TABLE]);
    translate.getTranslates('').subscribe();
    expect(translate.instant('TERUG')).toBe('[!TERUG]');
    // The root reuses a table only if one was loaded, so this second call has to reach the
    // provider again and gets TABLE.
    translate.getTranslates('').subscribe();
    expect(translate.instant('TERUG')).toBe('Terug');
  });

  it('switches language with a table for it and announces the change', () => {
    const other = { TERUG: 'Back' };
    const { translate } = setup([TABLE, other]);
    translate.getTranslates('').subscribe();
    const changes: unknown[] = [];
    translate.translateChanged.subscribe((t) => changes.push(t));
    translate.useLanguage('2');
    expect(translate.currentLanguage).toBe('2');
    expect(changes).toEqual([other]);
    expect(translate.instant('TERUG')).toBe('Back');
  });

  // The page's language follows the table's, for screen readers; a table without one is Dutch.
  it.each([
    ['a table without a language code', {}, 'nl'],
    ['an English table', { LANGUAGE_CODE: 'en' }, 'en'],
    ['a code with a region', { LANGUAGE_CODE: 'en-GB' }, 'en-GB'],
    ['a code that is no language tag', { LANGUAGE_CODE: 'en" onload="x' }, 'xx'],
    ['an empty code', { LANGUAGE_CODE: '' }, 'xx'],
  ])('marks the page with the language of %s', (_name, table: TranslationTable, expected) => {
    // A marker value: where "xx" is still there afterwards, the code was refused and the attribute
    // left untouched.
    document.documentElement.lang = 'xx';
    const { translate } = setup([table]);
    translate.getTranslates('').subscribe();
    expect(document.documentElement.lang).toBe(expected);
  });

  it('marks the page anew when another language is chosen', () => {
    const { translate } = setup([{ LANGUAGE_CODE: 'nl' }, { LANGUAGE_CODE: 'en' }]);
    translate.useLanguage('1');
    expect(document.documentElement.lang).toBe('nl');
    translate.useLanguage('2');
    expect(document.documentElement.lang).toBe('en');
    // Both tables are used up by now, so "nl" has to come from the one kept for language "1".
    translate.useLanguage('1');
    expect(document.documentElement.lang).toBe('nl');
  });

  // "12" is loaded before "1", so matching numeric ids by their first characters would pick the
  // wrong table.
  it.each([
    ['a numeric id matches only the same id', '1', ['12', '1'], 'one'],
    ['a language code matches a longer one', 'nl', ['en-GB', 'nl-NL'], 'nl-NL'],
  ])('%s', (_name, language, loadedFor, expected) => {
    // Each table's text names the language it was loaded for.
    const tables = loadedFor.map((l) => ({ WHO: l === '1' ? 'one' : l }));
    const { translate } = setup([...tables]);
    for (const l of loadedFor) {
      translate.useLanguage(l);
    }
    translate.useLanguage(language);
    expect(translate.instant('WHO')).toBe(expected);
  });

  describe('a language chosen by the member', () => {
    function choosing(tables: TranslationTable[]) {
      const { translate, getTranslations } = setup([{ TERUG: 'Terug' }]);
      const storage = TestBed.inject(StorageService);
      // Puts a table of the old language in storage, which the real provider would answer with
      // unless a fetch is forced.
      storage.setTranslations({ TERUG: 'Terug' });
      translate.getTranslates('').subscribe();
      // What the provider asks with: the stored id and whether a fetch is forced at that moment.
      const asked: [string, boolean][] = [];
      // Replaces the queue after the first load, so `asked` records only the calls made from here
      // on.
      getTranslations.mockImplementation(() => {
        asked.push([storage.getLanguageId(), storage.getTranslationForced()]);
        return of(tables.shift());
      });
      return { translate, storage, asked };
    }

    it('shows its texts at once, in both directions, and every screen after it keeps them', () => {
      // In order: the choice of "2", the signup screen, the choice of "1". The screen's call is
      // asked[1], which is why the check below skips it.
      const { translate, asked } = choosing([{ TERUG: 'Back' }, { TERUG: 'Back' }, { TERUG: 'Terug' }]);
      const changes: unknown[] = [];
      translate.translateChanged.subscribe((t) => changes.push(t));
      translate.chooseLanguage('2').subscribe();
      expect(translate.instant('TERUG')).toBe('Back');
      translate.getTranslates('signup').subscribe();
      expect(translate.instant('TERUG')).toBe('Back');
      translate.chooseLanguage('1').subscribe();
      expect(translate.instant('TERUG')).toBe('Terug');
      // The table is fetched for the new id, never answered from the stored one of the old language.
      expect([asked[0], asked[2]]).toEqual([
        ['2', true],
        ['1', true],
      ]);
      // Opening the signup screen announces nothing; only the two choices do.
      expect(changes).toEqual([{ TERUG: 'Back' }, { TERUG: 'Terug' }]);
    });

    it('lets a later choice win over a table that arrives after it', () => {
      const late = new Subject<TranslationTable>();
      const { translate } = setup();
      const getTranslations = TestBed.inject(KTranslateProviderService).getTranslations as ReturnType<typeof vi.fn>;
      // These two replies go before the queue of `setup`: the first stays open, the second answers
      // at once.
      getTranslations.mockReturnValueOnce(late).mockReturnValueOnce(of({ TERUG: 'Terug' }));
      translate.chooseLanguage('2').subscribe();
      translate.chooseLanguage('1').subscribe();
      // The table for "2" arrives when "1" is already on view, and must change neither the texts
      // nor the current language.
      late.next({ TERUG: 'Back' });
      late.complete();
      expect(translate.instant('TERUG')).toBe('Terug');
      expect(translate.currentLanguage).toBe('1');
    });

    it('keeps the texts on view when no table comes back', () => {
      const { translate, storage } = choosing([undefined as unknown as TranslationTable]);
      translate.chooseLanguage('2').subscribe();
      expect(translate.instant('TERUG')).toBe('Terug');
      // The choice itself is stored although its table failed to come, so the provider's next
      // request is made for "2".
      expect(storage.getLanguageId()).toBe('2');
    });
  });

  it('announces every finished navigation with an empty value', () => {
    const { translate } = setup();
    const changes: unknown[] = [];
    translate.translateChanged.subscribe((t) => changes.push(t));
    // Router types `events` as an Observable, but it is a Subject at run time; the cast allows an
    // event to be pushed without a real navigation.
    (TestBed.inject(Router).events as unknown as { next(e: unknown): void }).next(new NavigationEnd(1, '/a', '/a'));
    // KTranslateDirective ignores the value and translates again on any announcement, so an empty
    // one is enough.
    expect(changes).toEqual(['']);
  });
});
