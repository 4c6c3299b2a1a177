// The categories of the catalogue in the language of the moment, as the search and the start-up
// read them.
import { determineCollection } from '../../i18n/collections';
import { getAllDocumentsFromCollection } from './records';
import type { Category } from './types';

/** The category kept out of the searchable list. */
const POPULAR = 'popular';

/** Every category of `{lang}_categories` in the language of the moment, in document-id order. */
export function getAllCategories(): Promise<Category[]> {
  return getAllDocumentsFromCollection<Category>(determineCollection('categories'));
}

/** The categories a search may filter by: all of them but "popular". */
export function searchableOnly(categories: readonly Category[]): Category[] {
  return categories.filter((category) => category.id !== POPULAR);
}
