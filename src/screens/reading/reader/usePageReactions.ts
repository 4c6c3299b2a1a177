// What every page of the reader does when it shows: the challenge on reaching the action plan,
// the day's streak on the first turn of a new day, the page timer and the progress save with its
// reading-time credit.
import { useContext, useEffect, useRef } from 'react';

import { UserContext } from '../../../core/contexts/UserContext';
import type { ReaderMode } from '../../../core/player/types';
import type { BookData } from '../../../core/services/catalogue/types';
import { reportError } from '../../../core/services/errorReports';
import { trackAmplitudeEvent } from '../../../core/services/telemetry/analytics';
import { challengesTypes } from '../../../core/stores/challenges/challengesTypes';
import { useChallengesStore } from '../../../core/stores/challenges/useChallengesStore';
import { useStreakOverlay } from './useStreakOverlay';

export const PAGE_READ_MS = 20_000;

export interface PageReactionInputs {
  book: BookData;
  page: number;
  initialPage: number;
  isPodcast: boolean;
  finished: boolean;
  mode: ReaderMode;
  playing: boolean;
  credit: () => void;
  /** scrolls the page text to its top */
  scrollToTop: () => void;
}

export function usePageReactions(inputs: PageReactionInputs) {
  const user = useContext(UserContext)?.user;
  const { overlay, hideOverlay, countStreak } = useStreakOverlay();
  const updateChallengesProgress = useChallengesStore((store) => store.updateChallengesProgress);
  const completedPages = useRef(0);
  // the values a reaction reads when it runs, not when the page changed last
  const latest = useRef({ ...inputs, user });
  useEffect(() => {
    latest.current = { ...inputs, user };
  });
  const wasFinished = useRef(false);

  const { page, finished } = inputs;
  useEffect(() => {
    const now = latest.current;
    const { book, isPodcast, initialPage } = now;
    const who = now.user;
    now.scrollToTop();

    if (finished && !wasFinished.current) {
      void updateChallengesProgress(challengesTypes.SUMMARY_FINISHED);
    }
    wasFinished.current = finished;

    // a new day's first turn: once per visit, and never again while the answer is on its way
    if (!isPodcast && who && page !== initialPage) countStreak(who);

    if (isPodcast || !who) return undefined;
    const mode = now.mode === 'text' && now.playing ? 'textAudio' : now.mode;
    const coins = who.coins;
    const timer = setTimeout(() => {
      completedPages.current += 1;
      trackAmplitudeEvent('book-page-completed', { bookId: book.id, page: page + 1, coins, mode });
    }, PAGE_READ_MS);
    if (finished) trackAmplitudeEvent('book-completed', { bookId: book.id, mode, coins });
    who
      .saveBookProgress(book, now.mode === 'audio', page, finished)
      .then(() => {
        latest.current.credit();
      })
      .catch((error: unknown) => {
        // the seconds of this page are credited with the next save that works
        reportError(error, {
          message: 'Error saving book progress',
          userId: who.id,
          extra: { bookId: book.id, pageIndex: page },
        });
      });
    return () => {
      clearTimeout(timer);
    };
  }, [page, finished, countStreak, updateChallengesProgress]);

  return { overlay, hideOverlay, completedPages };
}
