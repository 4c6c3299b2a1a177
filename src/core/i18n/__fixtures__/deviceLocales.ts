// Makes the device answer a list of preferred locales. expo-localization is a jest mock under
// jest-expo (English of the United States by default); its getLocales is a mock function.
import { getLocales, type Locale } from 'expo-localization';

const defaultAnswer = jest.mocked(getLocales).getMockImplementation();

export function locale(languageTag: string): Locale {
  const [languageCode, regionCode] = languageTag.split('-');
  return {
    languageTag,
    languageCode: languageCode === '' ? null : (languageCode ?? null),
    regionCode: regionCode ?? null,
    languageRegionCode: regionCode ?? null,
    languageScriptCode: null,
    textDirection: 'ltr',
    digitGroupingSeparator: ',',
    decimalSeparator: '.',
    measurementSystem: 'metric',
    currencyCode: null,
    currencySymbol: null,
    languageCurrencyCode: null,
    languageCurrencySymbol: null,
    temperatureUnit: 'celsius',
  };
}

/** The device prefers these locales, first one first ("" for an entry without a language). */
export function preferLocales(...tags: string[]): void {
  jest.mocked(getLocales).mockReturnValue(tags.map(locale) as ReturnType<typeof getLocales>);
}

export function failLocales(error: Error): void {
  jest.mocked(getLocales).mockImplementation(() => {
    throw error;
  });
}

export function restoreLocales(): void {
  jest.mocked(getLocales).mockReset();
  if (defaultAnswer) jest.mocked(getLocales).mockImplementation(defaultAnswer);
}
