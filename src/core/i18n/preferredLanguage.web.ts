// The language of the browser's first preferred locale, as expo-localization names it: the
// language of the tag, or the tag's first part when the browser's Intl cannot read it. Taken
// from the tag alone: expo-localization's full locale list also formats numbers in each locale,
// and the first number format costs the start ~15 ms. The answer is kept while the browser's
// own list (`navigator.languages`) stays the same, as the app asks for every cover it draws.

/** The browser's preferred locale tags, in the order expo-localization reads them. */
function browserTags(): readonly string[] {
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } })
    .navigator;
  if (nav?.languages && nav.languages.length > 0) return nav.languages;
  if (nav?.language) return [nav.language];
  return [Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'];
}

/** The language of one locale tag. */
export function languageOfTag(tag: string): string {
  let language = '';
  try {
    language = new Intl.Locale(tag).language;
  } catch {
    // an unreadable tag: its first part
  }
  return language || tag.split('-')[0] || 'en';
}

let kept: { tags: string; language: string | undefined } | undefined;

export function preferredLanguage(): string | undefined {
  const tags = browserTags();
  const key = tags.join(',');
  if (kept?.tags !== key) {
    const first = tags[0];
    kept = { tags: key, language: first === undefined ? undefined : languageOfTag(first) };
  }
  return kept.language;
}
