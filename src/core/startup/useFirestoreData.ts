// The start-up data: the categories of the current language, read again whenever it changes.
// Only the answer to the latest request is kept, so a slow answer in the old language never
// replaces the new one.
import { useEffect, useRef, useState } from 'react';

import type { AppLanguage } from '../constants/general';
import { getAllCategories, searchableOnly } from '../services/catalogue/categories';
import type { Category } from '../services/catalogue/types';

export { getAllCategories };

/** `language` only triggers a reload; the read itself takes the language of the moment. */
export function useFirestoreData(language: AppLanguage): { searchableCategories: Category[] } {
  const [searchableCategories, setSearchableCategories] = useState<Category[]>([]);
  const latestRequest = useRef(0);

  useEffect(() => {
    latestRequest.current += 1;
    const request = latestRequest.current;
    getAllCategories().then(
      (categories) => {
        if (request !== latestRequest.current) return;
        setSearchableCategories(searchableOnly(categories));
      },
      () => {
        // the list stays as it was; the next language change reads again
      },
    );
  }, [language]);

  return { searchableCategories };
}
