import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, Subject, filter, map, of, tap } from 'rxjs';
import { StorageService, TranslationTable } from '../storage/storage.service';
import APP_TEXTS from './app-texts.nl.json';
import { KTranslateProviderService } from './k-translate-provider.service';

/** A language tag such as "nl", "en" or "en-GB"; anything else leaves the page's language as it is. */
const LANGUAGE_TAG = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;

/** The language assumed until one is chosen. */
export const FALLBACK_LANGUAGE = 'nl-NL';

interface LoadedTable {
  url: string;
  language: string;
  /** The day the table was loaded, "YYYY-MM-DD". */
  date: string;
  values: TranslationTable;
}

/** Cuts every "<...>" out of a text; a "<" with no ">" after it stays, with what follows. */
export function stripMarkup(text: string): string {
  let result = text;
  for (;;) {
    const open = result.indexOf('<');
    const close = open < 0 ? -1 : result.indexOf('>', open);
    if (close < 0) return result;
    result = result.slice(0, open) + result.slice(close + 1);
  }
}

/**
 * Looks up the texts of translation keys. One table serves all screens: the first one loaded for
 * the current language, until the member chooses a language, whose table then takes its place.
 */
@Injectable({ providedIn: 'root' })
export class KTranslateService {
  private readonly provider = inject(KTranslateProviderService);
  private readonly storage = inject(StorageService);
  private readonly document = inject(DOCUMENT);
  private readonly loaded: LoadedTable[] = [];
  private language: string | null = null;
  // One table for all screens, so the route key is always the empty text.
  private routeKey = '';

  /** Fired with the table by `useLanguage`, and with '' on every navigation so screens re-translate. */
  readonly translateChanged = new Subject<unknown>();

  constructor() {
    inject(Router)
      .events.pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe(() => this.translateChanged.next(''));
  }

  get currentLanguage(): string {
    return this.language ?? FALLBACK_LANGUAGE;
  }

  getTranslates(path: string): Observable<TranslationTable | undefined> {
    this.routeKey = '';
    const found = this.loaded.find((entry) => entry.url.includes(path) && this.matches(entry.language));
    if (found) return of(found.values);
    return this.provider.getTranslations(this.currentLanguage, path).pipe(
      tap((table) => {
        if (table === undefined || table === null) return;
        // Every screen asks again, and the provider answers from the stored table for the rest of
        // the day; only the first copy is ever read, so a second one for that day is not kept.
        const language = this.currentLanguage;
        const date = this.storage.yyyymmdd();
        if (this.loaded.some((entry) => entry.language === language && entry.date === date)) return;
        this.loaded.push({ url: this.routeKey, language, date, values: table });
        this.markLanguage();
      }),
    );
  }

  instant(text: string): string {
    const key = stripMarkup(String(text ?? '').trim()).trim();
    const table = this.loaded.find((entry) => this.matches(entry.language))?.values;
    if (!table) return '[!' + key + ']';
    if (Object.prototype.hasOwnProperty.call(table, key)) return table[key];
    // The app's own fixed texts: a club's table that does not hold them yet gets them in Dutch.
    return Object.prototype.hasOwnProperty.call(APP_TEXTS, key) ? (APP_TEXTS as TranslationTable)[key] : '[!' + key + ']';
  }

  /**
   * The member's choice of language: stored for every later request, and its table fetched anew
   * and put in the place of every table before it, so the texts change at once and match what a
   * reload shows. Completes once the table is in; the caller then shows its screen again, so that
   * what the server names (products, tiles) comes in the new language too.
   */
  chooseLanguage(languageId: string): Observable<void> {
    this.storage.setLanguageId(languageId);
    this.storage.setTranslationForced();
    return this.provider.getTranslations(languageId, '').pipe(
      map((table) => {
        // A later choice made while this table was on its way has the last word.
        if (table === undefined || table === null || this.storage.getLanguageId() !== languageId) return;
        this.language = languageId;
        this.loaded.splice(0, this.loaded.length, { url: '', language: languageId, date: this.storage.yyyymmdd(), values: table });
        this.markLanguage();
        this.translateChanged.next(table);
      }),
    );
  }

  useLanguage(language: string): void {
    this.language = language;
    this.getTranslates(this.routeKey).subscribe((table) => {
      this.markLanguage();
      this.translateChanged.next(table);
    });
  }

  /** The page says which language its texts are in, so that a screen reader speaks them as such. */
  private markLanguage(): void {
    const code = this.instant('LANGUAGE_CODE');
    if (LANGUAGE_TAG.test(code)) this.document.documentElement.lang = code;
  }

  private matches(entryLanguage: string): boolean {
    const current = this.currentLanguage;
    const asNumber = Number(current);
    if (current.trim() !== '' && Number.isInteger(asNumber) && asNumber > 0) {
      return String(entryLanguage) === current;
    }
    return String(entryLanguage).includes(current);
  }
}
