// Typed lookups: a key that no table holds is a type error here. Plain `i18n.t` stays available
// for texts passed as their own key (a missing key shows its own text).
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppTextTable } from './appTexts';
import i18n from './setup';
import type { TranslationTable } from './tables';

type KeysOf<T> = {
  [G in keyof T & string]: `${G}.${keyof T[G] & string}`;
}[keyof T & string];

/** Every key of the tables and of the app's own texts, as "Group.key". */
export type TranslationKey = KeysOf<TranslationTable> | KeysOf<AppTextTable>;

/** The keys of plural pairs, named without their "_plural" suffix. */
export type PluralKey = TranslationKey extends infer K
  ? K extends `${infer Base}_plural`
    ? Base
    : never
  : never;

export type TranslationValue = string | number | null | undefined;

/** Placeholder values; `count` chooses between a key and its "_plural" twin. */
export type TranslationParams = Readonly<Record<string, TranslationValue>> & { count?: number };

export type Translate = (key: TranslationKey | PluralKey, params?: TranslationParams) => string;

/** A lookup in the app language, for code outside screens. */
export const translate: Translate = (key, params) => i18n.t(key, params);

/** The screen binding: the lookup of the current language, drawing again after a switch. */
export function useAppTranslation(): { t: Translate; language: string } {
  const { t, i18n: instance } = useTranslation();
  const typed = useCallback<Translate>((key, params) => t(key, params), [t]);
  return { t: typed, language: instance.language };
}
