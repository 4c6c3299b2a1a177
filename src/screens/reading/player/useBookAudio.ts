// The book player's state for the stack that calls it: which book is set up, the active page, the
// playing and loading flags, the reader mode and the narration speed. The queue holds one track a
// summary page, then the action plan, then the podcast when it was chosen.
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { SPEED_OPTIONS } from '../../../core/constants/general';
import { UserContext } from '../../../core/contexts/UserContext';
import type { BookData } from '../../../core/services/catalogue/types';
import { reportError } from '../../../core/services/errorReports';
import { audioPlayer, type AudioTrack, type PlayerState } from './audioPlayer';
import type { BookContextValue, ReaderMode } from './types';

/** Seconds a stand-in track lasts. */
const TRACK_SECONDS = 60;

/**
 * A track's place in the queue is its 0-based page number, which `setupContextForBook` and
 * `currentPage` rely on. With 3 summary pages the pages are 0 to 2, the action plan 3 and the
 * podcast, if chosen, 4.
 */
function tracksOf(book: BookData, withPodcast: boolean): AudioTrack[] {
  // A book without a list of pages counts as having none; its queue then begins with the action
  // plan.
  const pages = Array.isArray(book.summaryPages) ? book.summaryPages.length : 0;
  const tracks: AudioTrack[] = Array.from({ length: pages }, (_, page) => ({
    id: `${book.id}-${page}`,
    url: `narration:${encodeURIComponent(book.id)}/${page}`,
    duration: TRACK_SECONDS,
  }));
  tracks.push({
    id: `${book.id}-actionable`,
    url: `narration:${encodeURIComponent(book.id)}/actionable`,
    duration: TRACK_SECONDS,
  });
  if (withPodcast) {
    tracks.push({
      id: `${book.id}-podcast`,
      url: `narration:${encodeURIComponent(book.id)}/podcast`,
      duration: TRACK_SECONDS,
    });
  }
  return tracks;
}

/**
 * Matches by strict equality, so a missing speed, or one that isn't in the options, falls back to
 * the first option.
 */
function speedIndexOf(speed: unknown): number {
  const index = (SPEED_OPTIONS as readonly number[]).indexOf(speed as number);
  return index < 0 ? 0 : index;
}

export function useBookAudio(): BookContextValue {
  const user = useContext(UserContext)?.user;
  const [player, setPlayer] = useState<PlayerState>(audioPlayer.getState());
  const [bookId, setBookId] = useState<string | undefined>(undefined);
  // Only an explicit false starts in text; no user or no setting means audio. This is read once,
  // so later changes to the setting don't move the mode.
  const [mode, setMode] = useState<ReaderMode>(
    user?.settings.isAudioOn === false ? 'text' : 'audio',
  );
  const [selectedIndex, setSelectedIndex] = useState(() =>
    speedIndexOf(user?.settings.playerSpeed),
  );
  // Refs hold the speed and the book for the player's listener and the callbacks, which can then
  // read the latest values without being made again.
  const rateRef = useRef<number>(SPEED_OPTIONS[selectedIndex] ?? 1);
  const bookRef = useRef<string | undefined>(undefined);
  const userId = user?.id;

  const applyRate = useCallback(
    (rate: number) => {
      audioPlayer.setRate(rate).catch((error: unknown) => {
        reportError(error, { message: 'Error setting playback rate', userId });
      });
    },
    [userId],
  );

  useEffect(() => {
    // Remembers the last playing flag so that only the change from paused to playing counts as a
    // start. It must be updated before `applyRate`: `setRate` notifies this listener again at
    // once, and an old flag would look like another start and loop.
    let wasPlaying = audioPlayer.getState().playing;
    return audioPlayer.onStateChange((state) => {
      const started = state.playing && !wasPlaying;
      wasPlaying = state.playing;
      setPlayer(state);
      // the chosen speed is set again each time playback starts
      if (started && bookRef.current) applyRate(rateRef.current);
    });
  }, [applyRate]);

  // The order matters: `reset` drops the previous book's queue, `add` makes track 0 active, and
  // only then can `skip` reach the page. A negative page becomes 0; one beyond the queue is
  // ignored by `skip`, leaving track 0. The book is marked as set up last, so the loader stays
  // until its queue is ready on a first set-up.
  const setupContextForBook = useCallback(
    async (book: BookData, initialPage: number, withPodcast = false) => {
      await audioPlayer.reset();
      await audioPlayer.add(tracksOf(book, withPodcast));
      await audioPlayer.skip(Math.max(0, initialPage));
      bookRef.current = book.id;
      setBookId(book.id);
      applyRate(rateRef.current);
    },
    [applyRate],
  );

  // The book is cleared before the queue, so the listener already sees no book when `reset`
  // reports its change.
  const removeBookFromContext = useCallback(async () => {
    bookRef.current = undefined;
    setBookId(undefined);
    await audioPlayer.reset();
  }, []);

  const setIndex = useCallback(
    (index: number) => {
      // An index outside the options is ignored. With no book set up the speed is only remembered,
      // and `setupContextForBook` applies it later.
      const value = SPEED_OPTIONS[index];
      if (value === undefined) return;
      setSelectedIndex(index);
      rateRef.current = value;
      if (bookRef.current) applyRate(value);
    },
    [applyRate],
  );

  const activeTrack =
    player.activeIndex === undefined ? undefined : player.queue[player.activeIndex];
  const isBookContextSetup = bookId !== undefined;

  // The value is renewed on each player change, a seek included, because `player` is a dependency.
  // The loader shows until a book is set up and its active track has a duration other than 0.
  return useMemo(
    () => ({
      isBookContextSetup,
      playerSetup: true,
      currentPage: player.activeIndex ?? 0,
      controls: {
        playing: player.playing,
        displayLoader: !isBookContextSetup || !activeTrack?.duration,
      },
      setupContextForBook,
      removeBookFromContext,
      mode,
      setMode,
      speed: { selectedIndex, value: SPEED_OPTIONS[selectedIndex] ?? 1, setIndex },
    }),
    [
      isBookContextSetup,
      player,
      activeTrack,
      setupContextForBook,
      removeBookFromContext,
      mode,
      selectedIndex,
      setIndex,
    ],
  );
}
