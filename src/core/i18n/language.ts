// The app language follows the device's first preferred locale, read at every call.
import { type AppLanguage, availableLanguages } from '../constants/general';
import { reportLanguageError } from './errorReporter';
import { preferredLanguage } from './preferredLanguage';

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
    const code = preferredLanguage()?.toLowerCase();
    return isAppLanguage(code) ? code : fallback;
  } catch (error) {
    reportLanguageError(error, 'Unable to get current device language');
    return fallback;
  }
}
