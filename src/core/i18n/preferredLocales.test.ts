/*
 * Checks that the browser variant takes its language code from the first tag of a replaced
 * navigator.
 */
import { preferredLocales } from './preferredLocales.web';

const navigatorOf = globalThis as { navigator?: unknown };

describe("the browser's preferred language", () => {
  const before = navigatorOf.navigator;
  afterEach(() => {
    navigatorOf.navigator = before;
  });

  // what expo-localization's web locale list answers as `languageCode` for each tag
  it.each([
    ['en-US', 'en'],
    ['es-419', 'es'],
    ['EN-gb', 'en'],
    ['zh-Hant-TW', 'zh'],
    ['es', 'es'],
    ['fr-CA-u-ca-gregory', 'fr'],
    ['not a tag', 'not a tag'],
    ['x-private', 'x'],
  ])('of "%s" is "%s"', (tag, language) => {
    // Each case's list joins to a different key, so the answer kept from the previous case is not
    // reused.
    navigatorOf.navigator = { languages: [tag, 'en-US'] };
    expect(preferredLocales()[0]?.languageCode).toBe(language);
  });
});
