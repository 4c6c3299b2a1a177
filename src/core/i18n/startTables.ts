// The translation tables the instance starts with on a phone and under jest: both languages
// (./startTables.web.ts: a browser starts with the ones its language needs).
import type { AppLanguage } from './language';
import { en, es, type TranslationTable } from './tables';

export const startTables: Partial<Record<AppLanguage, TranslationTable>> = { en, es };

/** The table of a language that is not among the start tables: none here. */
export const laterTable = (_language: AppLanguage): Promise<TranslationTable> | undefined =>
  undefined;
