// The book player session of one navigator: attaches one book at a time, queues its narration,
// follows the player (active track to page, playing to the chosen speed, end of queue to the
// rating screen) and keeps the reading mode and the speed. Each navigator holds exactly one.
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { isPlayerError } from '../../platform/player/errors';
import { AppKilledPlaybackBehavior, Capability, Event, State } from '../../platform/player/types';
import { SPEED_OPTIONS } from '../constants/general';
import { UserContext } from '../contexts/UserContext';
import type { RootStackParamList } from '../navigation/routes';
import type { BookData } from '../services/catalogue/types';
import { reportError } from '../services/errorReports';
import { platform } from '../services/platform';
import type { CustomUser } from '../services/user/CustomUser';
import { buildBookQueue, pageCount, type BookTrack } from './bookQueue';
import type { BookContextValue, BookSetup, ReaderMode } from './types';
import { usePlayerControls } from './usePlayerControls';

/** Which navigator holds the session: only the signed-in app has a rating screen. */
export type SessionKind = 'main' | 'onboarding';

/** The start-up's own set-up options: playback category, spoken audio. */
export const PLAYER_OPTIONS = { iosCategory: 'playback', iosCategoryMode: 'spokenAudio' } as const;

const PLAYER_CAPABILITIES = [
  Capability.Play,
  Capability.Pause,
  Capability.SkipToNext,
  Capability.SkipToPrevious,
];

/** Sets the player up now; true when it is set up (by this call or an earlier one). */
async function setUpPlayerNow(): Promise<boolean> {
  try {
    await platform.player.setupPlayer(PLAYER_OPTIONS);
    return true;
  } catch (error) {
    return isPlayerError(error, 'already_initialized');
  }
}

export function speedIndexOf(speed: unknown): number {
  const index = (SPEED_OPTIONS as readonly number[]).indexOf(speed as number);
  return index < 0 ? 0 : index;
}

/** The page a track narrates: its own page when it carries one, else its place in the queue. */
function pageOfTrack(index: number | undefined, track: unknown): number | undefined {
  const page = (track as Partial<BookTrack> | undefined)?.page;
  if (typeof page === 'number') return page;
  return typeof index === 'number' ? index : undefined;
}

function mayRate(user: CustomUser | undefined): boolean {
  if (!user) return false;
  return !user.needsOnboarding || Object.keys(user.signUpData).length > 0;
}

export function useBookAudio(kind: SessionKind = 'main'): BookContextValue {
  const user = useContext(UserContext)?.user;
  // the navigator's container: the session lives beside the navigator, not in one of its screens
  const navigation = useContext(NavigationContainerRefContext);
  const { player } = platform;

  const [book, setBook] = useState<BookData | undefined>(undefined);
  const [currentPage, setCurrentPage] = useState(0);
  const [playerSetup, setPlayerSetup] = useState(false);
  // read once, when the navigator first shows
  const [mode, setMode] = useState<ReaderMode>(() =>
    user?.settings.isAudioOn === false ? 'text' : 'audio',
  );
  const [selectedIndex, setSelectedIndex] = useState(() =>
    speedIndexOf(user?.settings.playerSpeed),
  );
  const speedValue = SPEED_OPTIONS[selectedIndex] ?? 1;

  // what the player's events and the set-up steps read at the moment they run
  const bookRef = useRef<BookData | undefined>(undefined);
  const setupRef = useRef(false);
  const speedRef = useRef(speedValue);
  const userRef = useRef(user);
  const navigationRef = useRef(navigation);
  /** bumped by every set-up and removal: an older set-up that sees it changed stops */
  const generationRef = useRef(0);
  /** page -> queue index of the attached book */
  const indexOfPageRef = useRef(new Map<number, number>());
  useEffect(() => {
    speedRef.current = speedValue;
    userRef.current = user;
    navigationRef.current = navigation;
  }, [speedValue, user, navigation]);

  const markSetup = useCallback((value: boolean) => {
    setupRef.current = value;
    setPlayerSetup(value);
  }, []);

  const applyRate = useCallback(
    (rate: number) => {
      player.setRate(rate).catch((error: unknown) => {
        reportError(error, {
          message: 'Error updating TrackPlayer speed',
          userId: userRef.current?.id,
          extra: { rate },
        });
      });
    },
    [player],
  );

  useEffect(() => {
    const subscriptions = [
      player.addEventListener(Event.PlaybackError, (event) => {
        if (!setupRef.current) return;
        console.debug('An error occured while playing the current track.', event);
      }),
      player.addEventListener(Event.PlaybackState, (event) => {
        if (!setupRef.current) return;
        // the speed holds across tracks
        if (event.state === State.Playing) applyRate(speedRef.current);
      }),
      player.addEventListener(Event.PlaybackActiveTrackChanged, (event) => {
        if (!setupRef.current || !bookRef.current) return;
        const page = pageOfTrack(event.index, event.track);
        if (page !== undefined) setCurrentPage(page);
      }),
      player.addEventListener(Event.PlaybackQueueEnded, () => {
        const attached = bookRef.current;
        if (!setupRef.current || !attached) return;
        // the onboarding navigator has no rating screen, whatever the user data says
        if (kind !== 'main' || !mayRate(userRef.current)) return;
        const params: RootStackParamList['BookRating'] = {
          book: attached,
          readingTime: userRef.current?.getBookReadingTime(attached.id) ?? 0,
        };
        navigationRef.current?.navigate('BookRating', params);
      }),
    ];
    return () => {
      subscriptions.forEach((subscription) => {
        subscription.remove();
      });
    };
  }, [player, applyRate, kind]);

  // the chosen speed, whenever it changes and once the queue is ready
  useEffect(() => {
    if (playerSetup && bookRef.current) applyRate(speedValue);
  }, [playerSetup, speedValue, applyRate]);

  // the Book screen sets the mode just before the reader's set-up reads it
  const modeRef = useRef(mode);
  const chooseMode = useCallback((next: ReaderMode) => {
    modeRef.current = next;
    setMode(next);
  }, []);

  const setupContextForBook = useCallback(
    async ({ book: next, initialPage, onboarding = false, withPodcast = false }: BookSetup) => {
      generationRef.current += 1;
      const generation = generationRef.current;
      const overtaken = () => generation !== generationRef.current;
      const playWhenReady = modeRef.current === 'audio' || modeRef.current === 'textAudio';
      const userId = userRef.current?.id;

      markSetup(false);
      bookRef.current = next;
      setBook(next);
      setCurrentPage(initialPage);

      try {
        await player.reset();
      } catch (error) {
        // a book opened before the start-up set the player up (a link, a push) sets it up here
        const setUp = isPlayerError(error, 'not_initialized') && (await setUpPlayerNow());
        if (!setUp) {
          reportError(error, {
            message: 'Error resetting player',
            userId,
            extra: { bookId: next.id },
          });
        }
      }
      if (overtaken()) return false;
      try {
        await platform.sound.setAudioModeAsync({
          playsInSilentMode: true,
          shouldPlayInBackground: true,
          interruptionMode: 'doNotMix',
        });
        if (overtaken()) return false;
        await player.updateOptions({
          capabilities: PLAYER_CAPABILITIES,
          compactCapabilities: PLAYER_CAPABILITIES,
          notificationCapabilities: PLAYER_CAPABILITIES,
          forwardJumpInterval: 15,
          backwardJumpInterval: 15,
          progressUpdateEventInterval: 60,
          android: {
            appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification,
          },
        });
        if (overtaken()) return false;
        const tracks = await buildBookQueue(next, { onboarding, withPodcast }, userId);
        if (overtaken()) return false;
        indexOfPageRef.current = new Map(tracks.map((track, index) => [track.page, index]));
        await player.add(tracks);
        if (overtaken()) return false;
        await player.skip(indexOfPageRef.current.get(initialPage) ?? initialPage);
        if (overtaken()) return false;
        await player.setPlayWhenReady(playWhenReady);
        if (overtaken()) return false;
      } catch (error) {
        // the set-up ends here: spinner, no skips, events ignored until the next one
        reportError(error, {
          message: 'Error setting up book audio',
          userId,
          extra: { bookId: next.id },
        });
        return false;
      }
      markSetup(true);
      return true;
    },
    [player, markSetup],
  );

  const removeBookFromContext = useCallback(async () => {
    generationRef.current += 1;
    bookRef.current = undefined;
    setBook(undefined);
    try {
      await player.reset();
    } catch (error) {
      reportError(error, { message: 'Error resetting player', userId: userRef.current?.id });
    }
  }, [player]);

  const setIndex = useCallback((index: number) => {
    if (SPEED_OPTIONS[index] === undefined) return;
    setSelectedIndex(index);
  }, []);

  const controls = usePlayerControls({
    book,
    playerSetup,
    currentPage,
    lastPage: book ? pageCount(book) : 0,
    indexOfPage: (page) => indexOfPageRef.current.get(page),
    userId: user?.id,
  });

  return useMemo(
    () => ({
      isBookContextSetup: book !== undefined,
      playerSetup,
      currentPage,
      controls,
      setupContextForBook,
      removeBookFromContext,
      mode,
      setMode: chooseMode,
      speed: { setIndex, selectedIndex, value: speedValue },
    }),
    [
      book,
      playerSetup,
      currentPage,
      controls,
      setupContextForBook,
      removeBookFromContext,
      mode,
      chooseMode,
      setIndex,
      selectedIndex,
      speedValue,
    ],
  );
}
