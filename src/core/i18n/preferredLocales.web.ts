// The language of the browser's first preferred locale. expo-localization's getLocales builds a
// whole locale per entry, formatting numbers to find the separators, and the first number format
// of a page costs the browser ~15 ms of set-up at start; the app needs only the language code, so
// it is read as getLocales reads it (`Intl.Locale`'s language, else the tag's first part), from
// the same list. The answer is kept while the browser's own list stays the same.
import type { Locale } from 'expo-localization';

type LanguageOnly = Pick<Locale, 'languageTag' | 'languageCode'>;

const FALLBACK_TAG = 'en-US';

/** The browser's list, as getLocales takes it. */
function browserTags(): readonly string[] {
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } })
    .navigator;
  if (nav?.languages && nav.languages.length > 0) return nav.languages;
  if (nav?.language) return [nav.language];
  const resolved = Intl.DateTimeFormat().resolvedOptions().locale;
  return [resolved || FALLBACK_TAG];
}

function languageOf(languageTag: string): LanguageOnly {
  let language: string | undefined;
  try {
    language = new Intl.Locale(languageTag).language;
  } catch {
    // a tag Intl cannot read (en-GB-oed): its first part
  }
  return { languageTag, languageCode: language || languageTag.split('-')[0] || 'en' };
}

let kept: { tags: string; locales: readonly LanguageOnly[] } | undefined;

export function preferredLocales(): readonly LanguageOnly[] {
  const tags = browserTags();
  const key = tags.join(',');
  if (kept?.tags !== key) kept = { tags: key, locales: tags.map(languageOf) };
  return kept.locales;
}
