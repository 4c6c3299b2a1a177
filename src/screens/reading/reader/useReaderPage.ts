// The reader's page and its turns. Each time the reader gains focus, or its book or start page
// changes, the book is queued in the session again (from the page last shown when it is the same
// book), and losing focus empties the player. The page is the session's from the moment the
// set-up began; when the player could not be set up at all, the reader turns pages on its own.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { BookContext } from '../../../core/contexts/BookContext';
import type { BookContextValue } from '../../../core/player/types';
import type { BookData } from '../../../core/services/catalogue/types';
import { reportError } from '../../../core/services/errorReports';
import { platform } from '../../../core/services/platform';

type SetupState = 'before' | 'begun' | 'failed';

export interface ReaderPage {
  session: BookContextValue;
  /** 0-based: the pages, then the action plan, then the podcast */
  page: number;
  /** moves to a 0-based page; resolves once the player has moved (or refused) */
  turnTo: (page: number) => Promise<void>;
}

export function useReaderPage(
  book: BookData,
  initialPage: number,
  isPodcast: boolean,
  userId: string | undefined,
): ReaderPage {
  const session = useContext(BookContext);
  if (!session) throw new Error('The reader needs the book player session');
  const { setupContextForBook, removeBookFromContext } = session;
  const [setup, setSetup] = useState<{ state: SetupState; ownPage: number }>({
    state: 'before',
    ownPage: initialPage,
  });
  const page =
    setup.state === 'failed'
      ? setup.ownPage
      : setup.state === 'begun'
        ? session.currentPage
        : initialPage;
  const shown = useRef({ bookId: book.id, initialPage, page });
  useEffect(() => {
    shown.current.page = page;
  }, [page]);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      const last = shown.current;
      const same = last.bookId === book.id && last.initialPage === initialPage;
      const from = same ? last.page : initialPage;
      shown.current = { bookId: book.id, initialPage, page: from };
      setSetup({ state: 'begun', ownPage: from });
      void setupContextForBook({ book, initialPage: from, withPodcast: isPodcast }).then(
        (ready) => {
          // a set-up this reader gave up (it lost focus) is no failure
          if (live && !ready) setSetup({ state: 'failed', ownPage: from });
        },
      );
      return () => {
        live = false;
        void removeBookFromContext();
      };
    }, [book, initialPage, isPodcast, setupContextForBook, removeBookFromContext]),
  );

  const turnTo = useCallback(
    async (target: number) => {
      if (setup.state === 'failed') {
        setSetup({ state: 'failed', ownPage: target });
        return;
      }
      try {
        await platform.player.skip(target);
      } catch (error) {
        // the player refused (no such track): the page stays the session's
        reportError(error, {
          message: 'Error skipping TrackPlayer',
          userId,
          extra: { bookId: book.id },
        });
      }
    },
    [setup.state, userId, book.id],
  );

  return { session, page, turnTo };
}
