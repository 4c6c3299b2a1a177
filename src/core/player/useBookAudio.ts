// The book player's state for the stack that calls it: which book is set up, the active page, the
// playing and loading flags, the reader mode and the narration speed. The queue holds one track a
// summary page, then the action plan, then the podcast when it was chosen.
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { Event, State, type Track } from '../../platform/player/types';
import { SPEED_OPTIONS } from '../constants/general';
import { UserContext } from '../contexts/UserContext';
import type { BookData } from '../services/catalogue/types';
import { reportError } from '../services/errorReports';
import { platform } from '../services/platform';
import type { BookContextValue, ReaderMode } from './types';

/** Seconds a stand-in track lasts. */
const TRACK_SECONDS = 60;

function tracksOf(book: BookData, withPodcast: boolean): Track[] {
  const pages = Array.isArray(book.summaryPages) ? book.summaryPages.length : 0;
  const tracks: Track[] = Array.from({ length: pages }, (_, page) => ({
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

function speedIndexOf(speed: unknown): number {
  const index = (SPEED_OPTIONS as readonly number[]).indexOf(speed as number);
  return index < 0 ? 0 : index;
}

/** The active track's index and duration, as the player reports them. */
function useActiveTrack(): { index: number | undefined; duration: number | undefined } {
  const { player } = platform;
  const [index, setIndex] = useState<number | undefined>(undefined);
  const [duration, setDuration] = useState<number | undefined>(undefined);
  useEffect(() => {
    let live = true;
    const subscription = player.addEventListener(Event.PlaybackActiveTrackChanged, (event) => {
      setIndex(event.index);
      setDuration(event.track?.duration);
    });
    // a track may be active already (the other stack's player set it)
    Promise.all([player.getActiveTrackIndex(), player.getActiveTrack()])
      .then(([activeIndex, track]) => {
        if (!live) return;
        setIndex(activeIndex);
        setDuration(track?.duration);
      })
      .catch(() => {
        // not set up yet: no track is active
      });
    return () => {
      live = false;
      subscription.remove();
    };
  }, [player]);
  return { index, duration };
}

export function useBookAudio(): BookContextValue {
  const { player } = platform;
  const user = useContext(UserContext)?.user;
  const playing = player.useIsPlaying().playing === true;
  const { index: activeIndex, duration: activeDuration } = useActiveTrack();
  const [bookId, setBookId] = useState<string | undefined>(undefined);
  const [mode, setMode] = useState<ReaderMode>(
    user?.settings.isAudioOn === false ? 'text' : 'audio',
  );
  const [selectedIndex, setSelectedIndex] = useState(() =>
    speedIndexOf(user?.settings.playerSpeed),
  );
  const rateRef = useRef<number>(SPEED_OPTIONS[selectedIndex] ?? 1);
  const bookRef = useRef<string | undefined>(undefined);
  const userId = user?.id;

  const applyRate = useCallback(
    (rate: number) => {
      player.setRate(rate).catch((error: unknown) => {
        reportError(error, { message: 'Error setting playback rate', userId });
      });
    },
    [player, userId],
  );

  useEffect(() => {
    const subscription = player.addEventListener(Event.PlaybackState, ({ state }) => {
      // the chosen speed is set again each time playback starts
      if (state === State.Playing && bookRef.current) applyRate(rateRef.current);
    });
    return () => {
      subscription.remove();
    };
  }, [player, applyRate]);

  const setupContextForBook = useCallback(
    async (book: BookData, initialPage: number, withPodcast = false) => {
      await player.reset();
      await player.add(tracksOf(book, withPodcast));
      await player.skip(Math.max(0, initialPage));
      bookRef.current = book.id;
      setBookId(book.id);
      applyRate(rateRef.current);
    },
    [player, applyRate],
  );

  const removeBookFromContext = useCallback(async () => {
    bookRef.current = undefined;
    setBookId(undefined);
    await player.reset();
  }, [player]);

  const setIndex = useCallback(
    (index: number) => {
      const value = SPEED_OPTIONS[index];
      if (value === undefined) return;
      setSelectedIndex(index);
      rateRef.current = value;
      if (bookRef.current) applyRate(value);
    },
    [applyRate],
  );

  const isBookContextSetup = bookId !== undefined;

  return useMemo(
    () => ({
      isBookContextSetup,
      playerSetup: true,
      currentPage: activeIndex ?? 0,
      controls: {
        playing,
        displayLoader: !isBookContextSetup || !activeDuration,
      },
      setupContextForBook,
      removeBookFromContext,
      mode,
      setMode,
      speed: { selectedIndex, value: SPEED_OPTIONS[selectedIndex] ?? 1, setIndex },
    }),
    [
      isBookContextSetup,
      activeIndex,
      activeDuration,
      playing,
      setupContextForBook,
      removeBookFromContext,
      mode,
      selectedIndex,
      setIndex,
    ],
  );
}
