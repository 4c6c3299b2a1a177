// What every start tooltip shows until lessons carry their own book and unlock time: one finance
// book of the catalogue whose cover also ships with the app, unlocking five hours from now.
import type { AppLanguage } from '../../../core/constants/general';

export const SAMPLE_BOOK_ID = 'theQuietLedger';

const SAMPLE_TITLES: Readonly<Record<AppLanguage, string>> = {
  es: 'El libro de cuentas silencioso',
  en: 'The Quiet Ledger',
};

export const SAMPLE_UNLOCK_MS = 18_000_000;

/** Five hours from the moment it is asked. */
export function sampleUnlockTime(): number {
  return Date.now() + SAMPLE_UNLOCK_MS;
}

export function sampleTooltipBook(language: AppLanguage): { id: string; title: string } {
  return { id: SAMPLE_BOOK_ID, title: SAMPLE_TITLES[language] };
}
