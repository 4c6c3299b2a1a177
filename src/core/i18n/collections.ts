import { getCurrentLang } from './language';

/** The per-language name of a catalogue collection ("es_books", "en_collections"). */
export function determineCollection(name: string): string {
  return `${getCurrentLang()}_${name}`;
}
