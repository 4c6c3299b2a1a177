// The browser's preferred locales. Building them costs several Intl calls per locale, and the app
// asks for the language for every cover it draws: the answer is kept while the browser's own list
// (`navigator.languages`) stays the same, and built again when it changes.
import { getLocales, type Locale } from 'expo-localization';

let kept: { languages: string; locales: readonly Locale[] } | undefined;

export function preferredLocales(): readonly Locale[] {
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } })
    .navigator;
  const languages = (nav?.languages ?? [nav?.language ?? '']).join(',');
  if (kept?.languages !== languages) kept = { languages, locales: getLocales() };
  return kept.locales;
}
