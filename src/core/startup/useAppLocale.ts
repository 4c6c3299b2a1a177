// Follows the device language while the app runs: when the app comes back to the foreground on
// Android with another language, the translations switch and `key` grows, which rebuilds the
// whole navigation.
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { IS_ANDROID } from '../constants/device';
import type { AppLanguage } from '../constants/general';
import i18n from '../i18n/setup';
import { getCurrentLang } from '../i18n/language';
import { reportError } from '../services/errorReports';

export interface AppLocale {
  /** grows by one at every language switch */
  key: number;
  locale: AppLanguage;
}

export function useAppLocale(): AppLocale {
  const [state, setState] = useState<AppLocale>(() => ({ key: 0, locale: getCurrentLang() }));
  const { locale } = state;

  useEffect(() => {
    let live = true;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active' || !IS_ANDROID) return;
      const language = getCurrentLang();
      if (language === locale) return;
      i18n.changeLanguage(language).then(
        () => {
          if (!live) return;
          setState((current) =>
            current.locale === language ? current : { key: current.key + 1, locale: language },
          );
        },
        (error: unknown) => {
          reportError(error, { message: 'Error trying to change language' });
        },
      );
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, [locale]);

  return state;
}
