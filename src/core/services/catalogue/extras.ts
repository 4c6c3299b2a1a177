// Fixed texts of the catalogue: the extra shelves' titles and the support address.
import { getCurrentLang } from '../../i18n/language';
import { buildSettings } from '../../../platform/settings';

export interface ExtraCategoryNames {
  forYou: string;
  continueReading: string;
  saved: string;
  popular: string;
}

/**
 * Narrows what `t` must accept to these four keys, so a mistyped key fails to compile.
 */
export type ExtraCategoryKey =
  | 'ExtraCategories.forYou'
  | 'ExtraCategories.continueReading'
  | 'ExtraCategories.saved'
  | 'ExtraCategories.popular';

/**
 * The titles are plain strings fixed at the time of the call; after a language change, call it
 * again with the new `t`.
 */
export function getExtraCategoryNames(t: (key: ExtraCategoryKey) => string): ExtraCategoryNames {
  return {
    forYou: t('ExtraCategories.forYou'),
    continueReading: t('ExtraCategories.continueReading'),
    saved: t('ExtraCategories.saved'),
    popular: t('ExtraCategories.popular'),
  };
}

/**
 * Any language other than "es" gets the English address.
 */
export function getSupportEmail(): string {
  return getCurrentLang() === 'es' ? buildSettings.supportEmailEs : buildSettings.supportEmailEn;
}
