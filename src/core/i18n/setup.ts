// The one translation instance of the app, set up when this module first loads.
// The phone's engine may lack Intl.PluralRules, which the plural choice needs: polyfilled first.
import './pluralRules';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { buildSettings } from '../../platform/settings';
import { availableLanguages } from '../constants/general';
import { appEn, appEs } from './appTexts';
import { getCurrentLang } from './language';
import { en, es } from './tables';

const i18n = createInstance();

void i18n.use(initReactI18next).init({
  // the two tables and, beside them, the app's own texts; the support address of each language
  // is a build setting: the tables name it as "$t(Support.email)" and read nothing when they load
  resources: {
    es: { translation: { ...es, ...appEs, Support: { email: buildSettings.supportEmailEs } } },
    en: { translation: { ...en, ...appEn, Support: { email: buildSettings.supportEmailEn } } },
  },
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
