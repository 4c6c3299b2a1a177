// The translation tables a browser starts with: English, the reference and every language's
// fallback, at once; the Spanish one from a chunk of its own, asked for at load when Spanish is
// the language (the start waits for it: textsReady in ./setup.ts), otherwise only if asked.
import type { AppLanguage } from './language';
import { en } from './tables/en';
import type { TranslationTable } from './tables/en';
import { loadLater } from '../../platform/loadLater';

export const startTables: Partial<Record<AppLanguage, TranslationTable>> = { en };

const spanish = loadLater<TranslationTable>(() => import('./tables/es').then((m) => m.es));

/** The table of a language that is not among the start tables. */
export const laterTable = (language: AppLanguage): Promise<TranslationTable> | undefined =>
  language === 'es' ? spanish.load() : undefined;
