// The app language follows the device's first preferred locale, read at every call.
import { type AppLanguage, availableLanguages } from '../constants/general';
import { reportLanguageError } from './errorReporter';
import { preferredLocales } from './preferredLocales';

export type { AppLanguage } from '../constants/general';

export function isAppLanguage(code: unknown): code is AppLanguage {
  return typeof code === 'string' && (availableLanguages as readonly string[]).includes(code);
}

/**
 * "es" or "en": the language of the device's first preferred locale when it is one of them,
 * otherwise Spanish. Only the first locale counts (French then English gives "es").
 */
export function getCurrentLang(): AppLanguage {
  const fallback = availableLanguages[0];
  try {
    // a device may answer an empty list even though the type promises one entry
    const locales = preferredLocales();
    const code = locales[0]?.languageCode?.toLowerCase();
    return isAppLanguage(code) ? code : fallback;
  } catch (error) {
    reportLanguageError(error, 'Unable to get current device language');
    return fallback;
  }
}
