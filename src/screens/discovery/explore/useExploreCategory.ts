// Explore's current category: the route's `categoryId` (none is "ALL"), set again whenever the
// route brings new params, and changed by the chips. Params without a category drop one that
// came by params, while a category chosen with a chip stays.
import { useState } from 'react';

import { ALL_CATEGORIES } from '../../../core/services/search/searchBooks';

export function useExploreCategory(
  params: { categoryId?: string } | undefined,
): [string, (categoryId: string) => void] {
  const [category, setCategory] = useState(params?.categoryId ?? ALL_CATEGORIES);
  const [seenParams, setSeenParams] = useState(params);
  if (seenParams !== params) {
    setSeenParams(params);
    const next = params?.categoryId;
    if (next !== undefined || seenParams?.categoryId !== undefined) {
      setCategory(next ?? ALL_CATEGORIES);
    }
  }
  return [category, setCategory];
}
