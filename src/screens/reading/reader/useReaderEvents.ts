// The reader's visit in analytics: the open and close events (and the podcast's), and the
// listening tick every 3000 ms while the player plays.
import { useContext, useEffect, useRef, useState } from 'react';

import { UserContext } from '../../../core/contexts/UserContext';
import type { PlayerProgress, ReaderMode } from '../../../core/player/types';
import type { BookData } from '../../../core/services/catalogue/types';
import { trackAmplitudeEvent } from '../../../core/services/telemetry/analytics';

export const PROGRESS_TICK_MS = 3000;

/** The tick's figures: whole seconds, and a percentage that is 0 until the duration is known. */
export function listeningFigures({ position, duration }: PlayerProgress) {
  const seconds = Math.floor(position);
  const percentage = duration > 0 ? Math.round((seconds * 100 * 100) / duration) / 100 : 0;
  return { seconds, percentage, duration: Math.floor(duration) };
}

export function useReaderEvents(
  book: BookData,
  isPodcast: boolean,
  mode: ReaderMode,
  playing: boolean,
  progress: PlayerProgress,
  completedPages: { current: number },
) {
  const user = useContext(UserContext)?.user;
  const [openedAt] = useState(() => Date.now());
  const opened = useRef({
    at: openedAt,
    mode,
    coins: user?.coins ?? 0,
    isCompleted: user?.isBookCompleted(book.id) ?? false,
  });

  useEffect(() => {
    const { mode: openMode, coins, isCompleted, at } = opened.current;
    // the counter object lives as long as the reader: its count at closing is the one to send
    const pagesRead = completedPages;
    if (isPodcast) trackAmplitudeEvent('book-podcast-started', { bookId: book.id });
    trackAmplitudeEvent('book-open', { bookId: book.id, mode: openMode, coins });
    return () => {
      if (isPodcast) trackAmplitudeEvent('book-podcast-closed', { bookId: book.id });
      trackAmplitudeEvent('book-closed', {
        bookId: book.id,
        mode: openMode,
        coins,
        secondsIn: Math.floor((Date.now() - at) / 1000),
        completedPages: pagesRead.current,
        isCompleted,
      });
    };
    // once per visit, with the values of the moment the reader showed
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const latestProgress = useRef(progress);
  useEffect(() => {
    latestProgress.current = progress;
  }, [progress]);

  useEffect(() => {
    if (!playing) return undefined;
    const tick = setInterval(() => {
      // the event keeps the name it has always had, in every reader
      trackAmplitudeEvent('book-podcast-closed', {
        bookId: book.id,
        ...listeningFigures(latestProgress.current),
      });
    }, PROGRESS_TICK_MS);
    return () => {
      clearInterval(tick);
    };
  }, [playing, book.id]);
}
