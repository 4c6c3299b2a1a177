// The search indexes: one of books and one of curated collections per language.
import { getCurrentLang } from '../../i18n/language';

export const ALGOLIA_INDEXES = {
  es_books: 'es_books_prod',
  en_books: 'en_books_prod',
  es_collections: 'es_collections_prod',
  en_collections: 'en_collections_prod',
} as const;

/** The books and collections indexes of the app language (Spanish for "es", else English). */
export function currentIndexes(): { books: string; collections: string } {
  return getCurrentLang() === 'es'
    ? { books: ALGOLIA_INDEXES.es_books, collections: ALGOLIA_INDEXES.es_collections }
    : { books: ALGOLIA_INDEXES.en_books, collections: ALGOLIA_INDEXES.en_collections };
}
