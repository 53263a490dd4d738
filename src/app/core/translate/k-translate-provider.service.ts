import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, finalize, from, map, of, shareReplay, tap } from 'rxjs';
import { SKIP_ERROR_PAGE } from '../http/http-context';
import { fields, isRecord, text } from '../http/reply-reading';
import { StorageService, TranslationTable } from '../storage/storage.service';
import { TRANSLATIONS_PATH, translationsRequestBody } from './translations-request';

interface TranslationsReply {
  result: string;
  translations: TranslationTable | undefined;
}

/** Entries whose text is no text are left out: a screen shows their key rather than break. */
export function readTranslationsReply(value: unknown): TranslationsReply {
  const raw = fields(value);
  let translations: TranslationTable | undefined;
  if (isRecord(raw['translations'])) {
    translations = {};
    for (const [key, entry] of Object.entries(raw['translations'])) {
      if (typeof entry === 'string') translations[key] = entry;
    }
  }
  return { result: text(raw['result']), translations };
}

/**
 * Fetches the club's translation table at most once a day (or when forced) and keeps it in the
 * run store. When the server cannot be reached the built-in Dutch table stands in; it is loaded
 * only then, so it stays out of the first download.
 */
@Injectable({ providedIn: 'root' })
export class KTranslateProviderService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);
  /** The fetch under way, for the same language: a second caller waits for it instead of asking again. */
  private pending: { languageId: string; table: Observable<TranslationTable | undefined> } | null = null;

  /** Both arguments are ignored: the table follows the stored language id. */
  getTranslations(_language?: string, _path?: string): Observable<TranslationTable | undefined> {
    const stored = this.storage.getTranslations();
    if (stored !== null && !this.storage.getTranslationForced()) return of(stored);
    const languageId = this.storage.getLanguageId();
    if (this.pending?.languageId === languageId) return this.pending.table;
    const table = this.fetch().pipe(
      finalize(() => {
        if (this.pending?.table === table) this.pending = null;
      }),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    this.pending = { languageId, table };
    return table;
  }

  /**
   * Starts the fetch once the club is known, before any screen asks for the table, so the texts
   * travel beside the club's settings; the first screen's request then joins it.
   */
  prefetch(): void {
    this.getTranslations().subscribe({ error: () => undefined });
  }

  private fetch(): Observable<TranslationTable | undefined> {
    const body = translationsRequestBody(this.storage.getLanguageId());
    // The built-in table covers a failure, so it needs no error page.
    const context = new HttpContext().set(SKIP_ERROR_PAGE, true);
    return this.http.post<unknown>(TRANSLATIONS_PATH, body, { context }).pipe(
      map((value) => {
        const reply = readTranslationsReply(value);
        if (!reply.result.startsWith('error:')) this.storage.setTranslations(reply.translations);
        return reply.translations;
      }),
      catchError(() =>
        from(import('./builtin-translations.nl.json')).pipe(
          map((module) => module.default as TranslationTable),
          tap((table) => this.storage.setTranslations(table)),
        ),
      ),
    );
  }
}
