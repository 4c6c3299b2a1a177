// What each page of an uploaded book does when it shows: the progress save (then the reading-time
// credit), and after a turn the page-completed event, the day's streak with its overlay once per
// visit, and on the last page the completion and the day's challenge. A failed save ends that
// page's steps.
import { useContext, useEffect, useRef } from 'react';

import { UserContext } from '../../../core/contexts/UserContext';
import type { BookData } from '../../../core/services/catalogue/types';
import { reportError } from '../../../core/services/errorReports';
import { trackAmplitudeEvent } from '../../../core/services/telemetry/analytics';
import { challengesTypes } from '../../../core/stores/challenges/challengesTypes';
import { useChallengesStore } from '../../../core/stores/challenges/useChallengesStore';
import { useStreakOverlay } from '../reader/useStreakOverlay';

export interface CustomPageInputs {
  book: BookData;
  page: number;
  initialPage: number;
  last: boolean;
  speaking: boolean;
  credit: () => void;
  scrollToTop: () => void;
}

export function useCustomPageReactions(inputs: CustomPageInputs) {
  const user = useContext(UserContext)?.user;
  const { overlay, hideOverlay, countStreak } = useStreakOverlay();
  const updateChallengesProgress = useChallengesStore((store) => store.updateChallengesProgress);
  const latest = useRef({ ...inputs, user });
  useEffect(() => {
    latest.current = { ...inputs, user };
  });
  const shownPage = useRef(inputs.page);
  const completedSent = useRef(false);

  const { page } = inputs;
  useEffect(() => {
    // the user and the speech as they were when the page changed
    const now = latest.current;
    const { book, initialPage, last } = now;
    const who = now.user;
    const mode = now.speaking ? 'audio' : 'text';
    const previous = shownPage.current;
    shownPage.current = page;
    now.scrollToTop();
    if (!who) return;
    const coins = who.coins;
    who
      .saveBookProgress(book, false, page, last)
      .then(() => {
        latest.current.credit();
        if (page !== initialPage && page !== previous) {
          trackAmplitudeEvent('custom-book-page-completed', {
            customBookId: book.id,
            coins,
            page: previous + 1,
            mode,
          });
          countStreak(who);
        }
        if (last && !completedSent.current) {
          completedSent.current = true;
          trackAmplitudeEvent('custom-book-completed', { customBookId: book.id, mode, coins });
          void updateChallengesProgress(challengesTypes.SUMMARY_FINISHED);
        }
      })
      .catch((error: unknown) => {
        reportError(error, {
          message: 'Error saving book progress',
          userId: who.id,
          extra: { bookId: book.id, pageIndex: page },
        });
      });
  }, [page, countStreak, updateChallengesProgress]);

  return { overlay, hideOverlay };
}
