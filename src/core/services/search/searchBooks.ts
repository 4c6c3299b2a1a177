// Text search over the catalogue: books (and collections for a non-empty text) in one request.
import { facetFilter } from '../../../platform/search/filters';
import type { SearchQuery } from '../../../platform/search/types';
import { getAllCategories, searchableOnly } from '../catalogue/categories';
import type { BookData, Category, CollectionData } from '../catalogue/types';
import { platform } from '../platform';
import { hitToCollection, hitToPartialBook } from './hits';
import { currentIndexes } from './indexes';

/** The category id that stands for every category. */
export const ALL_CATEGORIES = 'ALL';

export interface BookSearchResponse {
  /** the books query's id for click events; '' when the service gave none */
  queryId: string;
  results: BookData[];
  collections: (CollectionData & { partial: true })[];
}

export interface SearchUser {
  id: string;
}

/**
 * A category filter only ever names one of the searchable categories, as one quoted value; any
 * other text is refused before a request is sent.
 */
async function categoryFilter(
  category: string | null | undefined,
  given: readonly Pick<Category, 'id'>[] | undefined,
): Promise<string | undefined> {
  if (category === null || category === undefined || category === ALL_CATEGORIES) return undefined;
  const searchableCategories = given ?? searchableOnly(await getAllCategories());
  if (!searchableCategories.some((c) => c.id === category)) {
    throw new Error(`Not a searchable category: ${JSON.stringify(category)}`);
  }
  return facetFilter('categories', category);
}

/**
 * Searches the books of the app language, and its collections when `text` is not empty. The
 * category is checked against `searchableCategories` when the caller holds the list (the root's),
 * else against the catalogue's own categories of the app language. Failures reach the caller.
 */
export async function searchAlgoliaString(
  user: SearchUser | null | undefined,
  text: string,
  category: string | null = null,
  hitsPerPage = 10,
  searchableCategories?: readonly Pick<Category, 'id'>[],
): Promise<BookSearchResponse> {
  const indexes = currentIndexes();
  const filters = await categoryFilter(category, searchableCategories);
  const userToken = user ? { userToken: user.id } : {};
  const books: SearchQuery = {
    indexName: indexes.books,
    query: text,
    ...userToken,
    hitsPerPage,
    clickAnalytics: true,
    facetFilters: ['isDisabled: false'],
    ...(filters ? { filters } : {}),
  };
  const requests: SearchQuery[] = [books];
  if (text !== '') {
    requests.push({
      indexName: indexes.collections,
      query: text,
      ...userToken,
      hitsPerPage,
      clickAnalytics: true,
      facetFilters: ['onlySearch: true'],
    });
  }
  const { results } = await platform.search.search({ requests });
  const [bookResponse, collectionResponse] = results;
  return {
    queryId: bookResponse?.queryID ?? '',
    results: (bookResponse?.hits ?? []).map(hitToPartialBook),
    collections: (collectionResponse?.hits ?? []).map(hitToCollection),
  };
}
