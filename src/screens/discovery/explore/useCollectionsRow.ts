// Explore's collections row: the collections a search found, or those of the current category
// that are not kept for search. The latest read wins; a failure keeps what the row showed.
import { useCallback, useEffect, useState } from 'react';

import { isPlainDocumentId } from '../../../core/services/catalogue';
import type { CollectionData, WhereFilter } from '../../../core/services/catalogue/types';
import { reportError } from '../../../core/services/errorReports';
import { ALL_CATEGORIES } from '../../../core/services/search/searchBooks';
import { getFilteredChallenges, NOT_ONLY_SEARCH } from '../collections/collectionQueries';
import { useLatestRequest } from '../shared/useLatestRequest';

/** The document store reads at most ten ids in one "in" clause. */
const MAX_FOUND = 10;

export function collectionFilters(category: string, foundIds: readonly string[]): WhereFilter[] {
  if (foundIds.length > 0) {
    return [{ fieldPath: '__name__', opStr: 'in', value: foundIds.slice(0, MAX_FOUND) }];
  }
  if (category === ALL_CATEGORIES) return [NOT_ONLY_SEARCH];
  return [{ fieldPath: 'categories', opStr: 'array-contains', value: category }, NOT_ONLY_SEARCH];
}

/** The ids of found collections that may reach a query: plain document ids only. */
export function foundCollectionIds(collections: readonly { id: string }[]): string[] {
  return collections.map((c) => c.id).filter(isPlainDocumentId);
}

export interface CollectionsRow {
  collections: CollectionData[] | undefined;
  loading: boolean;
  /** empties the row; a read still in flight no longer fills it */
  clear: () => void;
}

export function useCollectionsRow(
  category: string,
  foundIds: readonly string[],
  userId: string,
): CollectionsRow {
  const { run, supersede, loading } = useLatestRequest(userId);
  const [collections, setCollections] = useState<CollectionData[]>();

  useEffect(() => {
    const filters = collectionFilters(category, foundIds);
    void run({
      load: () => getFilteredChallenges(filters),
      apply: setCollections,
      fail: (error) => {
        reportError(error, {
          message: 'Error Loading challenges',
          userId,
          extra: { where: filters },
        });
      },
    });
  }, [category, foundIds, run, userId]);

  const clear = useCallback(() => {
    supersede();
    setCollections([]);
  }, [supersede]);

  return { collections, loading, clear };
}
