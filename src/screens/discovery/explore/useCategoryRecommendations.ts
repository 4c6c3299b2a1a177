// The recommendations of Explore's current category, from the recommendation callable; a newer
// category's request makes an older answer stale.
import { useEffect, useState } from 'react';

import { getRecommendations } from '../../../core/services/catalogue/recommendations';
import type { BookData } from '../../../core/services/catalogue/types';
import { reportError } from '../../../core/services/errorReports';
import { ALL_CATEGORIES } from '../../../core/services/search/searchBooks';
import { useLatestRequest } from '../shared/useLatestRequest';

export interface CategoryRecommendationsInput {
  currentCategoryId: string;
  userId: string;
}

export function useCategoryRecommendations({
  currentCategoryId,
  userId,
}: CategoryRecommendationsInput): { data: BookData[]; isLoading: boolean } {
  const { run, loading } = useLatestRequest(userId);
  const [data, setData] = useState<BookData[]>([]);
  const categoryId = currentCategoryId === ALL_CATEGORIES ? undefined : currentCategoryId;

  // a new category empties the list at once, before its own answer arrives
  const [listedFor, setListedFor] = useState(categoryId);
  if (listedFor !== categoryId) {
    setListedFor(categoryId);
    setData([]);
  }

  useEffect(() => {
    void run({
      load: () => getRecommendations(categoryId),
      apply: setData,
      fail: (error) => {
        reportError(error, {
          message: 'Error searching recommendations in Firebase Function',
          level: 'error',
          userId,
          extra: { categoryId },
        });
      },
    });
  }, [categoryId, run, userId]);

  return { data, isLoading: loading };
}
