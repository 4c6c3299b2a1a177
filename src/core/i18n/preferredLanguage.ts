// The language of the device's first preferred locale, asked of the device at every call (the
// phone answers at once).
import { getLocales, type Locale } from 'expo-localization';

export function preferredLanguage(): string | null | undefined {
  // a device may answer an empty list even though the type promises one entry
  const locales: readonly (Locale | undefined)[] = getLocales();
  return locales[0]?.languageCode;
}
