import { languageOfTag } from './preferredLanguage.web';

describe("the browser's preferred language", () => {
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
    expect(languageOfTag(tag)).toBe(language);
  });
});
