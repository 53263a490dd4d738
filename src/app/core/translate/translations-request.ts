/** The request for a club's texts; the page's start-up script sends it the same way. */
export const TRANSLATIONS_PATH = 'ko/ka-translations2020';

export function translationsRequestBody(languageId: string): { getTranslations: true; languageId: string } {
  return { getTranslations: true, languageId };
}
