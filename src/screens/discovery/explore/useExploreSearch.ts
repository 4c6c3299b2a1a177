// Explore's search: the mode, the text the header's box reports, and the hits of the latest
// search. A search runs at once when the mode turns on, and 400 ms after the text last changed
// (an empty text starts none). An answer that arrives after a newer search is dropped, so the
// hits, the query id and the click positions always belong to the text typed last.
import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from '../../../core/i18n/translate';
import type { BookData } from '../../../core/services/catalogue/types';
import { reportError } from '../../../core/services/errorReports';
import { searchAlgoliaString } from '../../../core/services/search/searchBooks';
import type { CustomUser } from '../../../core/services/user/CustomUser';
import { displayErrorModal } from '../shared/errorModal';
import { useLatestRequest } from '../shared/useLatestRequest';
import { foundCollectionIds } from './useCollectionsRow';

export const SEARCH_WAIT_MS = 400;

export interface ExploreSearchInput {
  user: CustomUser;
  /** a search starts: the collections row empties */
  onSearchStart: () => void;
  /** the search found collections: the row shows exactly these */
  onCollectionsFound: (ids: string[]) => void;
  /** the mode turned off: the row goes back to the current category */
  onSearchEnd: () => void;
}

export interface ExploreSearch {
  searchMode: boolean;
  setSearchMode: (on: boolean) => void;
  searchText: string;
  setSearchText: (text: string) => void;
  results: BookData[];
  queryId: string;
  searching: boolean;
}

export function useExploreSearch({
  user,
  onSearchStart,
  onCollectionsFound,
  onSearchEnd,
}: ExploreSearchInput): ExploreSearch {
  const { run, loading: searching } = useLatestRequest(user.id);
  const [searchMode, setSearchMode] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<BookData[]>([]);
  const [queryId, setQueryId] = useState('');
  // the latest callbacks and user, read when a delayed search runs
  const latest = useRef({ user, onSearchStart, onCollectionsFound, onSearchEnd, searchText });
  useEffect(() => {
    latest.current = { user, onSearchStart, onCollectionsFound, onSearchEnd, searchText };
  });

  const searchBooks = useCallback(
    (text: string) => {
      const current = latest.current;
      setResults([]);
      setQueryId('');
      current.onSearchStart();
      void run({
        load: () => searchAlgoliaString(current.user, text),
        apply: (answer) => {
          setResults(answer.results);
          setQueryId(answer.queryId);
          const ids = foundCollectionIds(answer.collections);
          if (ids.length > 0) latest.current.onCollectionsFound(ids);
        },
        fail: (error, isLatest) => {
          reportError(error, {
            message: 'Error searching in Algolia',
            level: 'error',
            userId: current.user.id,
            extra: { search: text },
          });
          if (isLatest) displayErrorModal(translate('Errors.default'));
        },
      });
    },
    [run],
  );

  // the mode: a search at once when it turns on, the category's collections when it turns off
  const shownMode = useRef(searchMode);
  useEffect(() => {
    if (shownMode.current === searchMode) return;
    shownMode.current = searchMode;
    if (searchMode) searchBooks(latest.current.searchText);
    else latest.current.onSearchEnd();
  }, [searchMode, searchBooks]);

  // the text: one search 400 ms after it last changed, none for an empty text
  const shownText = useRef(searchText);
  useEffect(() => {
    if (shownText.current === searchText) return undefined;
    shownText.current = searchText;
    if (searchText === '') return undefined;
    const pending = setTimeout(() => {
      searchBooks(searchText);
    }, SEARCH_WAIT_MS);
    return () => {
      clearTimeout(pending);
    };
  }, [searchText, searchBooks]);

  return { searchMode, setSearchMode, searchText, setSearchText, results, queryId, searching };
}
