// Accessibility labels of the reader's controls, in the app language (the app's own texts, "Reader").
import { useMemo } from 'react';

import { appEn } from '../../../core/i18n/appTexts';
import { useAppTranslation } from '../../../core/i18n/translate';

export type ReadingLabel = keyof (typeof appEn)['Reader'];

const NAMES = Object.keys(appEn.Reader) as ReadingLabel[];

export function useReadingLabels(): Record<ReadingLabel, string> {
  const { t, language } = useAppTranslation();
  return useMemo(
    () =>
      Object.fromEntries(NAMES.map((name) => [name, t(`Reader.${name}`)])) as Record<
        ReadingLabel,
        string
      >,
    // the texts change with the language only
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );
}
