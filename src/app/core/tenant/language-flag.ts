/** A language button: the club names its flag picture, so the flag's country tells the language. */
export interface LanguageFlag {
  /** The flag picture under `assets/svg/`. */
  picture: string;
  /** The language's name in that language ("Nederlands", "English"), else the flag's name. */
  name: string;
  /** The language's tag, so that a screen reader speaks the name as such; null when unknown. */
  lang: string | null;
}

/** Countries whose flag stands for one language. */
const LANGUAGE_OF_FLAG: Readonly<Record<string, string>> = {
  nl: 'nl',
  gb: 'en',
  us: 'en',
  en: 'en',
  de: 'de',
  at: 'de',
  fr: 'fr',
  es: 'es',
  it: 'it',
  pt: 'pt',
  pl: 'pl',
  tr: 'tr',
  dk: 'da',
  se: 'sv',
  no: 'no',
  fi: 'fi',
};

export function languageFlag(svg: unknown): LanguageFlag {
  const file = String(svg ?? '').replace(/[^a-z0-9_-]/gi, '');
  const lang = Object.prototype.hasOwnProperty.call(LANGUAGE_OF_FLAG, file.toLowerCase()) ? LANGUAGE_OF_FLAG[file.toLowerCase()] : null;
  return { picture: 'assets/svg/' + file + '.svg', name: (lang && ownName(lang)) || file, lang };
}

function ownName(lang: string): string | null {
  try {
    const name = new Intl.DisplayNames([lang], { type: 'language' }).of(lang);
    return name ? name.charAt(0).toLocaleUpperCase(lang) + name.slice(1) : null;
  } catch {
    return null;
  }
}
