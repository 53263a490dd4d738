import APP_TEXTS from '../app-texts.nl.json';
import BUILTIN from '../builtin-translations.nl.json';

/** Every Dutch text the screens show: the built-in table and the app's own fixed texts. */
export const DUTCH_TEXTS: Record<string, string> = { ...BUILTIN, ...APP_TEXTS };
