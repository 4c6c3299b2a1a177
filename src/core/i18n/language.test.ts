/*
 * Checks how the app language is derived from the device's preferred locales, with fixtures
 * standing in for the device. Each case sets the locale list or makes it fail, then reads the
 * language through getCurrentLang or determineCollection.
 */
import { failLocales, preferLocales, restoreLocales } from './__fixtures__/deviceLocales';
import { determineCollection } from './collections';
import { setLanguageErrorReporter } from './errorReporter';
import { getCurrentLang } from './language';

// The reporter is a module variable that outlives a test, so a throwing one would otherwise stay
// plugged in.
afterEach(() => {
  restoreLocales();
  setLanguageErrorReporter(() => undefined);
});

describe('getCurrentLang', () => {
  it.each([
    [['en-US'], 'en'],
    [['en-GB'], 'en'],
    [['es-AR'], 'es'],
    [['es-MX', 'en-US'], 'es'],
    [['pt-BR'], 'es'],
    [['fr-FR', 'en-US'], 'es'],
    [['de-DE', 'es-ES'], 'es'],
    [['EN-us'], 'en'],
    [[''], 'es'],
    [[], 'es'],
  ])('a device preferring %j speaks %s', (tags, expected) => {
    // For de-DE then es-ES, "es" comes from the fallback: the second tag is not consulted.
    preferLocales(...tags);
    expect(getCurrentLang()).toBe(expected);
  });

  it('answers Spanish and sends one report when the device cannot be asked', () => {
    const reports: unknown[][] = [];
    setLanguageErrorReporter((...args) => reports.push(args));
    const failure = new Error('no locales');
    failLocales(failure);

    expect(getCurrentLang()).toBe('es');
    expect(reports).toEqual([
      [failure, { extra: { message: 'Unable to get current device language' } }],
    ]);
  });

  it('still answers when the reporter itself throws', () => {
    setLanguageErrorReporter(() => {
      throw new Error('reporter down');
    });
    // The reporter throws inside getCurrentLang's catch block, so only the try in
    // reportLanguageError keeps that error from the caller.
    failLocales(new Error('no locales'));
    expect(getCurrentLang()).toBe('es');
  });

  it('reads the device at every call: collections follow a language change at once', () => {
    preferLocales('en-US');
    expect(determineCollection('books')).toBe('en_books');
    preferLocales('es-ES');
    expect(determineCollection('books')).toBe('es_books');
    expect(determineCollection('collections')).toBe('es_collections');
  });
});
