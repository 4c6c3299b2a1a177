// Everything Home shows: the popular slider, the continue-reading, for-you and collections
// shelves, and the press handlers of their cards. It also preloads the lottery and two-player
// trivia stores for the banners and the games screens (PrizePrefetch in Home warms the prizes).
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { LAST_READ } from '../../../core/constants/device';
import { getBooksById } from '../../../core/services/catalogue/books';
import {
  getForYouRecommendations,
  getPopularBooksRecommendations,
} from '../../../core/services/catalogue/recommendations';
import type { BookData, CollectionData } from '../../../core/services/catalogue/types';
import { reportError } from '../../../core/services/errorReports';
import type { CustomUser } from '../../../core/services/user/CustomUser';
import { translate } from '../../../core/i18n/translate';
import { getFilteredChallenges, NOT_ONLY_SEARCH } from '../collections/collectionQueries';
import { displayErrorModal } from '../shared/errorModal';
import { openBook, useDiscoveryNavigation } from '../shared/navigation';
import { useLatestRequest } from '../shared/useLatestRequest';
import { BooksType, type BooksTypeValue } from './BooksType';
import { preloadGameStores } from './preloadGameStores';
import { type Prefetched, takePrefetchedContent } from './prefetchedContent';

export interface HomeContent {
  sliderBooks: BookData[];
  /** true while the slider waits for its list (its spinner shows) */
  sliderIsLoading: boolean;
  forYou: BookData[] | undefined;
  continueReading: BookData[] | undefined;
  bookChallenge: CollectionData[] | undefined;
  forYouIsLoading: boolean;
  continueReadingIsLoading: boolean;
  handleOnPressCarouselCard: (book: BookData) => void;
  handleOnPressContinueReading: (book: BookData) => void;
  handleOnPressForYou: (book: BookData) => void;
}

/** The first run of a list takes the request made ahead of Home, if any; later runs ask anew. */
function useAhead<T>(entry: Prefetched<T> | undefined) {
  const ahead = useRef(entry);
  return useCallback(() => {
    const taken = ahead.current;
    ahead.current = undefined;
    return taken;
  }, []);
}

export function useHomeContent(user: CustomUser): HomeContent {
  const navigation = useDiscoveryNavigation();
  const userId = user.id;
  // the lists asked for while the app started: their answers in are drawn at once
  const [prefetched] = useState(() => takePrefetchedContent(user));

  useEffect(() => {
    preloadGameStores();
  }, []);

  // for you
  const forYouRequest = useLatestRequest(userId);
  const runForYou = forYouRequest.run;
  const forYouAhead = useAhead(prefetched?.forYou);
  const [forYou, setForYou] = useState(prefetched?.forYou.answer?.value.results);
  const [forYouQueryId, setForYouQueryId] = useState(
    prefetched?.forYou.answer?.value.queryId ?? '',
  );
  useEffect(() => {
    const ahead = forYouAhead();
    if (ahead?.answer) return;
    void runForYou({
      load: ahead ? () => ahead.promise : getForYouRecommendations,
      apply: ({ results, queryId }) => {
        setForYou(results);
        setForYouQueryId(queryId);
      },
      fail: (error, latest) => {
        reportError(error, {
          message: 'Error searching recommendations in Algolia',
          level: 'error',
          userId,
        });
        if (latest) displayErrorModal(translate('Errors.default'));
      },
    });
  }, [forYouAhead, runForYou, userId]);

  // collections
  const collectionsAhead = useAhead(prefetched?.collections);
  const [bookChallenge, setBookChallenge] = useState<CollectionData[] | undefined>(
    prefetched?.collections.answer?.value,
  );
  useEffect(() => {
    const ahead = collectionsAhead();
    if (ahead?.answer) return undefined;
    let open = true;
    (ahead ? ahead.promise : getFilteredChallenges([NOT_ONLY_SEARCH]))
      .then((collections) => {
        if (open) setBookChallenge(collections);
      })
      .catch((error: unknown) => {
        reportError(error, { message: 'Error getting filtered challenges', userId });
      });
    return () => {
      open = false;
    };
  }, [collectionsAhead, userId]);

  // the popular slider: one request at a time; an empty or failed answer is asked again the next
  // time Home gains focus (or the user record changes), instead of a spinner for ever
  const sliderRequest = useLatestRequest(userId);
  const runSlider = sliderRequest.run;
  // a popular answer in ahead is drawn at once unless empty (an empty one runs as asked anew)
  const popularIn = prefetched?.popular.answer?.value.results;
  const popularShown = popularIn !== undefined && popularIn.length > 0;
  const popularAhead = useAhead(popularShown ? undefined : prefetched?.popular);
  const sliderMarker = useRef<BooksTypeValue | undefined>(
    popularShown ? BooksType.POPULAR : undefined,
  );
  const [sliderBooks, setSliderBooks] = useState<BookData[]>(popularShown ? popularIn : []);
  const [sliderAnswered, setSliderAnswered] = useState(popularShown);
  const requestSlider = useCallback(() => {
    if (sliderMarker.current === BooksType.POPULAR) return;
    sliderMarker.current = BooksType.POPULAR;
    const ahead = popularAhead();
    void runSlider({
      load: ahead ? () => ahead.promise : getPopularBooksRecommendations,
      apply: ({ results }) => {
        setSliderBooks(results);
        setSliderAnswered(true);
        if (results.length === 0) sliderMarker.current = undefined;
      },
      fail: (error, latest) => {
        sliderMarker.current = undefined;
        reportError(error, {
          message: 'Error searching recommendations in Algolia',
          level: 'error',
          userId,
          extra: { categoryId: BooksType.POPULAR },
        });
        if (latest) {
          setSliderAnswered(true);
          displayErrorModal(translate('Errors.default'));
        }
      },
    });
  }, [popularAhead, runSlider, userId]);
  useFocusEffect(requestSlider);
  useEffect(requestSlider, [requestSlider, user]);

  // continue reading follows every change of the user's document (each brings a new progress map)
  const continueRequest = useLatestRequest(userId);
  const runContinue = continueRequest.run;
  const continueAhead = useAhead(prefetched?.continueReading);
  const [continueReading, setContinueReading] = useState(
    prefetched?.continueReading?.answer?.value,
  );
  useEffect(() => {
    const ahead = continueAhead();
    if (ahead?.answer) return;
    void runContinue({
      load: ahead
        ? () => ahead.promise
        : () => getBooksById(user.getLastRead(LAST_READ, false), user),
      apply: setContinueReading,
      fail: (error, latest) => {
        reportError(error, { message: 'Error getting book by id', userId: user.id });
        if (latest) displayErrorModal(translate('Errors.default'));
      },
    });
  }, [continueAhead, runContinue, user]);

  const handleOnPressCarouselCard = (book: BookData) => {
    openBook(navigation, book, {
      queryID: null,
      resultPosition: null,
      from: 'Home',
      fromId: 'slider',
    });
  };
  const handleOnPressContinueReading = (book: BookData) => {
    openBook(navigation, book, {
      queryID: null,
      resultPosition: null,
      from: 'Home',
      fromId: 'continueReading',
    });
  };
  const handleOnPressForYou = (book: BookData) => {
    const position = forYou ? forYou.findIndex((b) => b.id === book.id) : 0;
    openBook(navigation, book, {
      queryID: forYouQueryId,
      resultPosition: Math.max(0, position),
      from: 'Home',
      fromId: 'forYou',
    });
  };

  return {
    sliderBooks,
    sliderIsLoading: sliderRequest.loading || (!sliderAnswered && sliderBooks.length === 0),
    forYou,
    continueReading,
    bookChallenge,
    forYouIsLoading: forYouRequest.loading,
    continueReadingIsLoading: continueRequest.loading,
    handleOnPressCarouselCard,
    handleOnPressContinueReading,
    handleOnPressForYou,
  };
}
