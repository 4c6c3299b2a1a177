// The session's player controls: progress and playing flags, the slider's position, the 15-second
// jumps and the page skips, with the rules the readers rely on.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { BookData } from '../services/catalogue/types';
import { reportError } from '../services/errorReports';
import { platform } from '../services/platform';
import type { PlayerControls } from './types';

export const PROGRESS_POLL_MS = 300;

export interface ControlInputs {
  book: BookData | undefined;
  playerSetup: boolean;
  currentPage: number;
  /** the action-plan page (N): skips never go past it */
  lastPage: number;
  indexOfPage: (page: number) => number | undefined;
  userId: string | undefined;
}

export function usePlayerControls({
  book,
  playerSetup,
  currentPage,
  lastPage,
  indexOfPage,
  userId,
}: ControlInputs): PlayerControls {
  const { player } = platform;
  const { position, duration } = player.useProgress(PROGRESS_POLL_MS);
  const { playing, bufferingDuringPlay } = player.useIsPlaying();
  const [pos, setPos] = useState(0);
  // the drag as the callbacks read it, and as the drawing reads it
  const sliding = useRef(false);
  const [dragging, setDragging] = useState(false);

  const report = useCallback(
    (message: string) => (error: unknown) => {
      reportError(error, { message, userId, extra: { bookId: book?.id } });
    },
    [userId, book?.id],
  );

  // a new book starts at 0; while playing and not dragged, the slider follows each polled
  // position in whole seconds (a jump or a skip shows at once and holds until the next poll)
  const [seen, setSeen] = useState({ bookId: book?.id, position, playing });
  if (seen.bookId !== book?.id || seen.position !== position || seen.playing !== playing) {
    setSeen({ bookId: book?.id, position, playing });
    if (seen.bookId !== book?.id) setPos(0);
    else if (playing && !dragging) setPos(Math.round(position));
  }

  const latest = useRef({
    position,
    duration,
    bufferingDuringPlay,
    currentPage,
    playerSetup,
    book,
  });
  useEffect(() => {
    latest.current = { position, duration, bufferingDuringPlay, currentPage, playerSetup, book };
  }, [position, duration, bufferingDuringPlay, currentPage, playerSetup, book]);

  const onSliderStart = useCallback(() => {
    sliding.current = true;
    setDragging(true);
  }, []);

  const onSliderValueChange = useCallback((values: readonly number[]) => {
    const value = values[0];
    if (sliding.current && typeof value === 'number') setPos(value);
  }, []);

  const onSlidingComplete = useCallback(
    (values: readonly number[]) => {
      sliding.current = false;
      setDragging(false);
      const value = values[0];
      if (typeof value !== 'number') return;
      setPos(Math.floor(value));
      player.seekTo(value).catch(report('Error seeking TrackPlayer'));
    },
    [player, report],
  );

  const forward = useCallback(
    (seconds: number) => {
      const now = latest.current;
      if (now.bufferingDuringPlay) return;
      const target = Math.min(Math.max(Math.floor(now.position + seconds), 0), now.duration);
      setPos(target);
      player.seekTo(target).catch(report('Error seeking TrackPlayer'));
    },
    [player, report],
  );

  const skip = useCallback(
    (delta: number) => {
      const now = latest.current;
      if (!now.playerSetup || !now.book) return;
      if (now.currentPage === 0 && delta < 0) {
        // the first page starts over, paused
        player.pause().catch(report('Error pausing TrackPlayer'));
        player.seekTo(0).catch(report('Error seeking TrackPlayer'));
        return;
      }
      const target = now.currentPage + delta;
      // the action plan is the last page a skip reaches: never the podcast
      if (target < 0 || target > lastPage) return;
      const index = indexOfPage(target);
      if (index === undefined) return;
      setPos(0);
      player.skip(index).catch(report('Error skipping TrackPlayer'));
    },
    [player, report, lastPage, indexOfPage],
  );

  const displayLoader = !playerSetup || bufferingDuringPlay !== false || !(duration > 0);

  return useMemo(
    () => ({
      playing,
      bufferingDuringPlay,
      progress: { position, duration },
      pos,
      onSliderStart,
      onSliderValueChange,
      onSlidingComplete,
      forward,
      skip,
      displayLoader,
    }),
    [
      playing,
      bufferingDuringPlay,
      position,
      duration,
      pos,
      onSliderStart,
      onSliderValueChange,
      onSlidingComplete,
      forward,
      skip,
      displayLoader,
    ],
  );
}
