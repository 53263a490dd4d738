import { Observable, takeUntil } from 'rxjs';
import { KTranslateService } from './k-translate.service';

/**
 * A screen's language flags: the chosen language's texts are fetched, then `shown` builds the
 * screen anew in it, as a reload would show it. A second tap while a switch is under way does
 * nothing; a failed one may be tried again.
 */
export function languageSwitch(
  translate: KTranslateService,
  stop: Observable<unknown>,
  shown: () => void,
): (languageId: string | number | undefined | null) => void {
  let switching = false;
  return (languageId) => {
    if (languageId === undefined || languageId === null || switching) return;
    switching = true;
    translate
      .chooseLanguage(String(languageId))
      .pipe(takeUntil(stop))
      .subscribe({ complete: shown, error: () => (switching = false) });
  };
}
