// Language and localisation: the app language, the translation instance and the per-language
// names of catalogue collections.
import i18n from './setup';

export default i18n;
export { i18n };
export { getCurrentLang, isAppLanguage } from './language';
export type { AppLanguage } from './language';
export { setLanguageErrorReporter } from './errorReporter';
export type { LanguageErrorContext, LanguageErrorReporter } from './errorReporter';
export { determineCollection } from './collections';
export { calendarLocales, configureCalendarLocales } from './calendarLocales';
export type { CalendarLocale } from './calendarLocales';
export { translate, useAppTranslation } from './translate';
export type {
  PluralKey,
  Translate,
  TranslationKey,
  TranslationParams,
  TranslationValue,
} from './translate';
export type { TranslationTable } from './tables';
