// What Library's shelves hold, each following the user's document: the books in progress and the
// completed ones on every new progress map; the collections with a completed book, the saved books
// and (while nothing is saved) the recommendations on every new saved list. Each shelf keeps only
// the answer of its latest request.
import { useEffect, useState } from 'react';

import { LAST_READ } from '../../../core/constants/device';
import { translate } from '../../../core/i18n/translate';
import { getBooksById } from '../../../core/services/catalogue/books';
import { getForYouRecommendations } from '../../../core/services/catalogue/recommendations';
import type { BookData, CollectionData, WhereFilter } from '../../../core/services/catalogue/types';
import { reportError } from '../../../core/services/errorReports';
import type { CustomUser } from '../../../core/services/user/CustomUser';
import { getFilteredChallenges } from '../collections/collectionQueries';
import { displayErrorModal } from '../shared/errorModal';
import { useLatestRequest } from '../shared/useLatestRequest';

const COMPLETED_SHOWN = 10;
const ENABLED: WhereFilter = { fieldPath: 'isDisabled', opStr: '==', value: false };

/**
 * The two optional lists are undefined until their first answer, which lets a caller tell "not
 * known yet" from "nothing found"; the others start as empty lists. The loading flag speaks for
 * the books in progress alone, not for the other four requests.
 */
export interface LibraryShelves {
  collections: CollectionData[] | undefined;
  continueReading: BookData[] | undefined;
  forYou: BookData[];
  forYouQueryId: string;
  saved: BookData[];
  completed: BookData[];
  loading: boolean;
}

/**
 * Each of the five shelves has its own useLatestRequest, since a run supersedes the earlier runs
 * of the same tracker: with a shared one, the completed books would make the books in progress
 * stale. Two effects start the runs, one keyed on the progress map and one on the saved list, so a
 * change to one does not reload the shelves of the other.
 */
export function useLibraryShelves(user: CustomUser): LibraryShelves {
  const userId = user.id;
  const { progress, savedSummaries } = user;

  const continueRequest = useLatestRequest(userId);
  // Taken out of the request object because that object is new on every render while run keeps its
  // identity. With the whole object as a dependency the effect would follow each render, and as
  // run sets the loading state, it would keep starting itself again.
  const runContinue = continueRequest.run;
  const [continueReading, setContinueReading] = useState<BookData[]>();
  const completedRequest = useLatestRequest(userId);
  const runCompleted = completedRequest.run;
  const [completed, setCompleted] = useState<BookData[]>([]);
  useEffect(() => {
    // Shared by both requests below. A failure is reported even when a newer run has replaced it,
    // but the modal opens only for the latest, so the reader is not told of an answer no longer
    // awaited.
    const failed = (error: unknown, latest: boolean) => {
      reportError(error, { message: 'Error getting book by id', userId });
      if (latest) displayErrorModal(translate('Errors.default'));
    };
    // Not awaited, so both requests start together and either shelf can fill first. A rejected
    // load ends up in fail.
    void runContinue({
      load: () => getBooksById(user.getLastRead(LAST_READ, false), user),
      apply: setContinueReading,
      fail: failed,
    });
    void runCompleted({
      load: () => getBooksById(user.getLastRead(COMPLETED_SHOWN, true), user),
      apply: setCompleted,
      fail: failed,
    });
    // a new progress map is a new reading state
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress, runContinue, runCompleted, userId]);

  const collectionsRequest = useLatestRequest(userId);
  const runCollections = collectionsRequest.run;
  const [collections, setCollections] = useState<CollectionData[]>();
  const savedRequest = useLatestRequest(userId);
  const runSaved = savedRequest.run;
  const [saved, setSaved] = useState<BookData[]>([]);
  const forYouRequest = useLatestRequest(userId);
  const runForYou = forYouRequest.run;
  const [forYou, setForYou] = useState<BookData[]>([]);
  const [forYouQueryId, setForYouQueryId] = useState('');
  useEffect(() => {
    // Given no fail, so a rejected load leaves the collections as they were and opens no modal.
    void runCollections({
      // The completed test runs here on the fetched collections. A books field that is not an
      // array counts as empty, and entries that are not strings are passed over: for ['a', 5] only
      // 'a' is looked up, and one completed book is enough to keep the collection.
      load: async () =>
        (await getFilteredChallenges([ENABLED])).filter((collection) =>
          (Array.isArray(collection.books) ? collection.books : []).some(
            (id) => typeof id === 'string' && user.isBookCompleted(id),
          ),
        ),
      apply: setCollections,
    });
    void runSaved({
      load: () => getBooksById(savedSummaries, user),
      apply: setSaved,
      fail: (error, latest) => {
        reportError(error, {
          message: 'Error getting book by id',
          userId,
          extra: { requestedIds: savedSummaries },
        });
        if (latest) displayErrorModal(translate('Errors.default'));
      },
    });
    // Skipped as soon as one book is saved, so the recommendations are not fetched for a reader
    // whose saved shelf has something to show.
    if (savedSummaries.length === 0) {
      void runForYou({
        load: getForYouRecommendations,
        // Both values are set from one answer, so the query id belongs to the recommendations on
        // show.
        apply: ({ results, queryId }) => {
          setForYou(results);
          setForYouQueryId(queryId);
        },
        fail: (error, latest) => {
          reportError(error, { message: 'Error getting user recommendations', userId });
          if (latest) displayErrorModal(translate('Errors.default'));
        },
      });
    }
    // a new saved list is a new shelf of favourites
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [savedSummaries, runCollections, runSaved, runForYou, userId]);

  return {
    collections,
    continueReading,
    forYou,
    forYouQueryId,
    saved,
    completed,
    loading: continueRequest.loading,
  };
}
