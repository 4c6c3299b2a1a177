// The one translation instance of the app, set up when this module first loads.
// The phone's engine may lack Intl.PluralRules, which the plural choice needs: polyfilled first.
import './pluralRules';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { buildSettings } from '../../platform/settings';
import { availableLanguages } from '../constants/general';
import { appEn, appEs } from './appTexts';
import { reportLanguageError } from './errorReporter';
import { type AppLanguage, getCurrentLang } from './language';
import { laterTable, startTables } from './startTables';
import type { TranslationTable } from './tables/en';

const i18n = createInstance();

// a language's table and, beside it, the app's own texts; the support address of each language
// is a build setting: the tables name it as "$t(Support.email)" and read nothing when they load
const APP_TEXTS = { es: appEs, en: appEn };
const SUPPORT = { es: buildSettings.supportEmailEs, en: buildSettings.supportEmailEn };
const translationOf = (language: AppLanguage, table: TranslationTable) => ({
  ...table,
  ...APP_TEXTS[language],
  Support: { email: SUPPORT[language] },
});

void i18n.use(initReactI18next).init({
  // the tables at hand (both on a phone; in a browser, see startTables.web.ts)
  resources: Object.fromEntries(
    availableLanguages.flatMap((language) => {
      const table = startTables[language];
      return table ? [[language, { translation: translationOf(language, table) }]] : [];
    }),
  ),
  lng: getCurrentLang(),
  fallbackLng: 'en',
  // "key" for count 1, "key_plural" for every other count, in both languages
  compatibilityJSON: 'v3',
  // one namespace: a ":" in a key (or in a text passed as key) is plain text
  nsSeparator: false,
  keySeparator: '.',
  returnNull: false,
  returnEmptyString: true,
  // values go in unchanged; texts are drawn as text, never as markup
  interpolation: { escapeValue: false },
  // a placeholder without a value shows nothing
  missingInterpolationHandler: () => '',
  // the tables are given in place, so the first screen finds them
  initImmediate: false,
  react: { useSuspense: false },
});

// The library's rule for both languages looks at the count's absolute value, which would give -1
// the singular text: the plural text serves every count other than 1.
interface PluralRule {
  numbers: number[];
  plurals: (count: number) => number;
  noAbs: boolean;
}
const pluralResolver = i18n.services.pluralResolver as {
  addRule: (language: string, rule: PluralRule) => void;
};
for (const language of availableLanguages) {
  pluralResolver.addRule(language, {
    numbers: [1, 2],
    plurals: (count) => Number(count !== 1),
    noAbs: true,
  });
}

export default i18n;

/**
 * Resolves once the texts of `language` are in the instance: at once when they are; in a browser
 * a language whose table loads later waits for it. A failed load is reported and resolves (the
 * English texts stand in); the next call tries again.
 */
export function languageReady(language: AppLanguage): Promise<void> {
  if (i18n.hasResourceBundle(language, 'translation')) return Promise.resolve();
  const later = laterTable(language);
  if (!later) return Promise.resolve();
  return later.then(
    (table) => {
      if (!i18n.hasResourceBundle(language, 'translation')) {
        i18n.addResourceBundle(language, 'translation', translationOf(language, table));
      }
    },
    (error: unknown) => {
      reportLanguageError(error, 'Unable to load the texts of the language');
    },
  );
}

/** The start language's texts: the start waits for them before the first screen. */
export const textsReady = (): Promise<void> => languageReady(getCurrentLang());

// asked for as the app loads, beside its fonts
void textsReady();
