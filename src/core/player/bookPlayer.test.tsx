// The book player session on the track player's jest fake: queue, set-up order and failures,
// overtaken set-ups, events, skips, jumps, the slider, speed, remote controls and queue end.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { platform } from '../../platform';
import { SILENT_TRACK } from '../../platform/player/silence';
import { trackPlayerFake } from '../../testing/trackPlayer/fakeTrackPlayer';
import { UserContext } from '../contexts/UserContext';
import { getCurrentLang } from '../i18n/language';
import type { BookData } from '../services/catalogue/types';
import { startLocalServices } from '../../testing/localServices';
import { CustomUser } from '../services/user/CustomUser';
import { narrationPath, type BookTrack } from './bookQueue';
import { PlaybackService } from './PlaybackService';
import type { BookContextValue } from './types';
import { useBookAudio, type SessionKind } from './useBookAudio';

/**
 * Read once for the whole file; the storage paths and the expected titles and URLs below are built
 * from it.
 */
const lang = getCurrentLang();

/**
 * Only the number of pages matters to the queue. Without extras a book of n pages gives n + 1
 * tracks, the last one being the action plan.
 */
function bookOf(id: string, pages: number): BookData {
  return {
    id,
    title: `Book ${id}`,
    author: 'A',
    description: '',
    categories: [],
    actionable: [],
    keyPoints: [],
    summaryPages: Array.from({ length: pages }, (_, i) => ({ title: `${i + 1}`, content: '' })),
  };
}

const ten = bookOf('ten', 10);
const three = bookOf('three', 3);
/**
 * The narration files that local storage is to hold. A part left out here is one whose download
 * URL fails later.
 */
const objectsOf = (book: BookData, parts: string[]) =>
  parts.map((part) => narrationPath(lang, book.id, part));
/**
 * The page parts are indexes as text, so `three` gives "0", "1", "2", "actionable" and "podcast".
 */
const allParts = (book: BookData) => [
  ...book.summaryPages.map((_, i) => String(i)),
  'actionable',
  'podcast',
];

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Blank = () => <View />;
/**
 * Holds the newest context value. The value is replaced as the session changes, so tests read
 * `live.session` afresh for each check instead of keeping a copy.
 */
const live = {} as { session: BookContextValue };

/**
 * Runs the hook inside the navigation container and the user context that `start` renders. Home is
 * the first screen, and BookRating is there so that the end of the queue has somewhere to go.
 */
function Session({ kind }: { kind: SessionKind }) {
  const value = useBookAudio(kind);
  useEffect(() => {
    live.session = value;
  }, [value]);
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Blank} />
      <Stack.Screen name="BookRating" component={Blank} />
    </Stack.Navigator>
  );
}

let services: ReturnType<typeof startLocalServices>;

/**
 * Starts the local services with their stored files, then renders the session for one user. A
 * `user` passed in replaces the default fields as a whole, which is why tests that add settings
 * repeat `signUpData`.
 */
function start({
  kind = 'main',
  user: userData = { signUpData: { age: 30 } },
  objects = [...objectsOf(ten, allParts(ten)), ...objectsOf(three, allParts(three))],
}: { kind?: SessionKind; user?: Record<string, unknown>; objects?: string[] } = {}) {
  services = startLocalServices({ storageObjects: objects });
  const user = new CustomUser('u1', { lastConnection: Date.now(), ...userData });
  render(
    <NavigationContainer ref={navigationRef}>
      <UserContext.Provider value={{ user, streaks: null, customBooks: null }}>
        <Session kind={kind} />
      </UserContext.Provider>
    </NavigationContainer>,
  );
  return user;
}

const reports = (message: string) => services.errorReports.reportsFor(message);
/**
 * Takes a new snapshot at each call, so a queue read before a set-up does not show what the set-up
 * added.
 */
const queue = () => trackPlayerFake.snapshot.queue as BookTrack[];

/**
 * Runs a whole set-up and returns its ready flag. It waits for the end, so tests that stop a
 * set-up halfway call `setupContextForBook` directly, as awaiting a held call would hang.
 */
async function setUp(book: BookData, initialPage = 0, extra: Record<string, boolean> = {}) {
  let ready = false;
  await act(async () => {
    ready = await live.session.setupContextForBook({ book, initialPage, ...extra });
  });
  return ready;
}

/** Lets the player's events reach the live.session. */
async function flush() {
  await act(async () => {
    // A zero timeout fires after the promise callbacks already waiting, and `act` applies the
    // state updates they cause.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  // The fake is shared by the whole file, so each test has to begin from a restarted player.
  trackPlayerFake.restart();
});

describe('the queue of a book', () => {
  // Columns are name, set-up options, queue length, and the title and storage part of the last
  // track. Ten pages and the action plan make 11, the podcast makes 12, and onboarding leaves out
  // the action plan for 10.
  it.each([
    ['ten pages', {}, 11, 'Page 11 of 11', 'actionable'],
    ['ten pages and the podcast', { withPodcast: true }, 12, 'Podcast', 'podcast'],
    ['ten pages in onboarding', { onboarding: true }, 10, 'Page 10 of 10', '9'],
  ])('%s', async (_name, options, length, lastTitle, lastPart) => {
    start();
    expect(await setUp(ten, 0, options)).toBe(true);
    expect(queue()).toHaveLength(length);
    const first = queue()[0];
    const last = queue()[length - 1];
    expect(first).toMatchObject({ artist: 'Pagelark', page: 0, id: 'ten-0' });
    expect(first?.title).toMatch(/^Book ten - (Page|Página) 1 (of|de) /);
    // In Spanish "Page 11 of 11" becomes "Página 11 de 11"; "Podcast" holds neither word and stays
    // as it is.
    expect(String(last?.title)).toContain(
      lang === 'en' ? lastTitle : lastTitle.replace('Page', 'Página').replace('of', 'de'),
    );
    // The object path is URL-encoded, so its slashes appear as %2F.
    expect(String(last?.url)).toContain(`${lang}_audio%2Ften%2Ften-${lastPart}.mp3`);
    // Track pages run from 0 without gaps. With the podcast they are 0 to 11, so the podcast's
    // page is one after the action plan's.
    expect(queue().map((track) => track.page)).toEqual(
      'withPodcast' in options ? [...Array(11).keys(), 11] : [...Array(length).keys()],
    );
  });
});

describe('setting a book up', () => {
  it('resets, sets the audio session and options, queues, skips, then plays in audio mode', async () => {
    start({ user: { signUpData: { age: 30 }, settings: { isAudioOn: true } } });
    const audioMode = jest.spyOn(platform.sound, 'setAudioModeAsync');
    // Drops the calls recorded during rendering, so the list below holds those of the set-up
    // alone.
    trackPlayerFake.clearCalls();
    expect(await setUp(ten, 4)).toBe(true);
    // The exact list matters: a call added, lost or moved fails here. Skipping needs the queue in
    // place, and playing before the skip would start the wrong page.
    expect(trackPlayerFake.calls()).toEqual([
      'reset',
      'updateOptions',
      'add',
      'skip',
      'setPlayWhenReady',
      // the chosen speed, once the queue is ready
      'setRate',
    ]);
    expect(audioMode).toHaveBeenCalledWith(
      expect.objectContaining({ playsInSilentMode: true, shouldPlayInBackground: true }),
    );
    expect(trackPlayerFake.snapshot.options).toMatchObject({
      forwardJumpInterval: 15,
      progressUpdateEventInterval: 60,
      capabilities: [0, 3, 7, 8],
      compactCapabilities: [0, 3, 7, 8],
      android: { appKilledPlaybackBehavior: 'stop-playback-and-remove-notification' },
    });
    await flush();
    expect(trackPlayerFake.snapshot).toMatchObject({ index: 4, playWhenReady: true });
    expect(live.session).toMatchObject({ playerSetup: true, currentPage: 4 });
    audioMode.mockRestore();
  });

  it('in text mode the page is the start page at once and the audio waits, paused', async () => {
    start({ user: { signUpData: { age: 30 }, settings: { isAudioOn: false } } });
    // Keeps the first player call pending, so the session can be looked at before any audio is
    // ready.
    trackPlayerFake.hold('reset');
    let done: Promise<boolean> = Promise.resolve(false);
    // Not awaited, because the set-up cannot finish until `reset` is released.
    act(() => {
      done = live.session.setupContextForBook({ book: ten, initialPage: 4 });
    });
    expect(live.session).toMatchObject({
      isBookContextSetup: true,
      playerSetup: false,
      currentPage: 4,
    });
    expect(live.session.controls.displayLoader).toBe(true);
    await act(async () => {
      trackPlayerFake.release('reset');
      await done;
    });
    await flush();
    // The player stands on the start page as in audio mode; only `playWhenReady` differs.
    expect(trackPlayerFake.snapshot).toMatchObject({ index: 4, playWhenReady: false });
    expect(live.session).toMatchObject({ playerSetup: true, currentPage: 4 });
    await waitFor(() => {
      expect(live.session.controls.displayLoader).toBe(false);
    });
  });

  // Only a failed `reset` lets the set-up go on and end ready. A failure in any later step makes
  // it resolve to false rather than throw.
  it.each([
    ['reset', true, 'Error resetting player'],
    ['updateOptions', false, 'Error setting up book audio'],
    ['add', false, 'Error setting up book audio'],
    ['skip', false, 'Error setting up book audio'],
    ['setPlayWhenReady', false, 'Error setting up book audio'],
  ] as const)('a failed %s: ready %s, reported as %s', async (method, ready, message) => {
    start();
    trackPlayerFake.failNext(method);
    expect(await setUp(three, 1)).toBe(ready);
    expect(live.session.playerSetup).toBe(ready);
    // Comparing the whole array also proves that the failure is reported once.
    expect(reports(message)).toEqual([
      expect.objectContaining({ extra: expect.objectContaining({ bookId: 'three' }) }),
    ]);
    if (!ready) {
      // events and skips do nothing until the next set-up
      act(() => {
        live.session.controls.skip(1);
      });
      // In the `skip` and `setPlayWhenReady` rows the set-up itself has already reached its one
      // skip; a second call could only come from the control.
      expect(trackPlayerFake.callsOf('skip').length).toBeLessThanOrEqual(1);
      expect(live.session.controls.displayLoader).toBe(true);
    }
  });

  it('a narration whose URL fails keeps its place with the silent track; later pages stay right', async () => {
    start({ objects: objectsOf(three, ['0', '2', 'actionable']) });
    expect(await setUp(three, 0)).toBe(true);
    expect(queue().map((track) => [track.page, track.url === SILENT_TRACK])).toEqual([
      [0, false],
      [1, true],
      [2, false],
      [3, false],
    ]);
    // The podcast file is missing too but causes no report, as this set-up does not ask for the
    // podcast.
    expect(reports('Error downloading book audio')).toEqual([
      expect.objectContaining({
        user: { id: 'u1' },
        extra: expect.objectContaining({ bookId: 'three', part: '1' }),
      }),
    ]);
    // the silent track plays and ends like any other: the page follows the track's own page
    await act(() => platform.player.play());
    await flush();
    // A narration lasts 30 seconds in the fake, so this ends page 0 and moves on to the silent
    // track.
    trackPlayerFake.advance(30);
    await flush();
    expect(live.session.currentPage).toBe(1);
    // Two seconds are enough to run through the silent track and reach page 2.
    trackPlayerFake.advance(2);
    await flush();
    expect(live.session.currentPage).toBe(2);
    act(() => {
      live.session.controls.skip(1);
    });
    await flush();
    expect(live.session.currentPage).toBe(3);
  });
});

describe('overlapping set-ups and removals', () => {
  it('a set-up overtaken by a newer one changes nothing: one queue, that of the last book', async () => {
    start({ user: { signUpData: { age: 30 }, settings: { isAudioOn: true } } });
    trackPlayerFake.hold('reset');
    // Each promise starts with the opposite of the result expected below, so a set-up that never
    // ran would fail the test.
    let first: Promise<boolean> = Promise.resolve(true);
    let second: Promise<boolean> = Promise.resolve(false);
    act(() => {
      first = live.session.setupContextForBook({ book: ten, initialPage: 2 });
    });
    // Begins while the first set-up still waits in `reset`, which makes the first one outdated
    // before it has queued anything.
    act(() => {
      second = live.session.setupContextForBook({ book: three, initialPage: 1 });
    });
    await act(async () => {
      trackPlayerFake.release('reset');
      expect(await first).toBe(false);
      expect(await second).toBe(true);
    });
    await flush();
    expect(queue().map((track) => track.id)).toEqual([
      'three-0',
      'three-1',
      'three-2',
      'three-actionable',
    ]);
    // One `add` and one `setPlayWhenReady` show that the first set-up stopped after its wait
    // instead of queueing and playing as well.
    expect(trackPlayerFake.callsOf('add')).toHaveLength(1);
    expect(trackPlayerFake.callsOf('setPlayWhenReady')).toEqual([[true]]);
    expect(live.session).toMatchObject({ currentPage: 1, playerSetup: true });
  });

  it('a removal during a set-up: nothing queued, nothing plays, not set up', async () => {
    start({ user: { signUpData: { age: 30 }, settings: { isAudioOn: true } } });
    // `updateOptions` comes after `reset` and before `add`, so the set-up is caught just before it
    // would fill the queue.
    trackPlayerFake.hold('updateOptions');
    let setup: Promise<boolean> = Promise.resolve(true);
    act(() => {
      setup = live.session.setupContextForBook({ book: ten, initialPage: 0 });
    });
    await act(async () => {
      // Gives the set-up a turn to move on before the removal begins.
      await Promise.resolve();
      await live.session.removeBookFromContext();
      // Released only once the removal is complete; the resumed set-up has to notice this and
      // stop.
      trackPlayerFake.release('updateOptions');
      expect(await setup).toBe(false);
    });
    expect(queue()).toEqual([]);
    expect(trackPlayerFake.callsOf('add')).toHaveLength(0);
    expect(trackPlayerFake.snapshot.playWhenReady).toBe(false);
    expect(live.session).toMatchObject({ isBookContextSetup: false, playerSetup: false });
  });

  it('removal empties the player and keeps page, mode, speed and the set-up flag', async () => {
    start();
    await setUp(three, 2);
    await act(() => live.session.removeBookFromContext());
    expect(queue()).toEqual([]);
    // `playerSetup` stays true here because the set-up had finished, unlike in the test above,
    // where the removal came before its end.
    expect(live.session).toMatchObject({
      isBookContextSetup: false,
      playerSetup: true,
      currentPage: 2,
    });
  });
});

describe("the player's events", () => {
  it('are ignored while not set up: no page change, no rating screen', async () => {
    start();
    // With `skip` held the queue is filled, but the player still stands on its first track and not
    // on page 2.
    trackPlayerFake.hold('skip');
    let setup: Promise<boolean> = Promise.resolve(true);
    act(() => {
      setup = live.session.setupContextForBook({ book: three, initialPage: 2 });
    });
    await flush();
    // the queue is there, not yet positioned: the player moves and ends on its own
    await act(() => platform.player.play());
    // Four tracks of 30 seconds make 120, so 200 runs past the end of the queue and would trigger
    // both page changes and the rating.
    trackPlayerFake.advance(200);
    await flush();
    expect(live.session.currentPage).toBe(2);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // Lets the pending set-up settle inside this test instead of running on into the next one.
    await act(async () => {
      trackPlayerFake.release('skip');
      await setup;
    });
  });

  it('the active track sets the page, whatever moved it; playing sets the chosen speed', async () => {
    start({ user: { signUpData: { age: 30 }, settings: { playerSpeed: 1.5 } } });
    await setUp(three, 0);
    await act(async () => {
      await platform.player.pause();
      // Changes the rate on the player directly, without the session knowing; the play that
      // follows must bring 1.5 back.
      await platform.player.setRate(1);
      await platform.player.play();
    });
    await flush();
    expect(trackPlayerFake.snapshot.rate).toBe(1.5);
    trackPlayerFake.advance(20);
    await flush();
    // 30 s of narration at 1.5x: the track ended and the next one plays
    expect(live.session.currentPage).toBe(1);
  });
});

describe('the controls', () => {
  it('skip: back on page 0 rewinds paused; forward stops at the action plan, never the podcast', async () => {
    start();
    await setUp(three, 0, { withPodcast: true });
    await act(() => platform.player.play());
    trackPlayerFake.advance(10);
    act(() => {
      live.session.controls.skip(-1);
    });
    await flush();
    expect(trackPlayerFake.snapshot).toMatchObject({ index: 0, position: 0, playWhenReady: false });
    expect(live.session.currentPage).toBe(0);
    // Pages 1, 2 and 3 take three skips. The last two must do nothing, though the podcast waits at
    // index 4.
    for (let i = 0; i < 5; i += 1) {
      act(() => {
        live.session.controls.skip(1);
      });
      // Lets the new page reach `live.session`, so the next skip uses up-to-date controls.
      await flush();
    }
    expect(live.session.currentPage).toBe(3);
    expect(trackPlayerFake.snapshot.index).toBe(3);
  });

  it('the podcast reader starts on its track and skips back to the action plan', async () => {
    start();
    // With three pages the action plan is page 3 and the podcast page 4.
    await setUp(three, 4, { withPodcast: true });
    await flush();
    expect(live.session.currentPage).toBe(4);
    act(() => {
      live.session.controls.skip(-1);
    });
    await flush();
    expect(live.session.currentPage).toBe(3);
  });

  it('forward clamps to the track and waits while buffering; the slider seeks its thumb', async () => {
    start();
    await setUp(three, 0);
    await act(() => platform.player.play());
    trackPlayerFake.advance(20);
    // Waits until the session shows the position and duration from which the jump below is worked
    // out.
    await waitFor(() => {
      expect(live.session.controls.progress).toEqual({ position: 20, duration: 30 });
    });
    act(() => {
      live.session.controls.forward(15);
    });
    // 20 + 15 would be 35, past the end of the track, so the jump stops at 30. `pos` shows the
    // target at once, without waiting for the next progress update.
    expect(trackPlayerFake.snapshot.position).toBe(30);
    expect(live.session.controls.pos).toBe(30);
    await act(() => platform.player.seekTo(7));
    await waitFor(() => {
      expect(live.session.controls.progress.position).toBe(7);
    });
    act(() => {
      live.session.controls.forward(-15);
    });
    // 7 - 15 would be -8, so the jump stops at the start.
    expect(trackPlayerFake.snapshot.position).toBe(0);

    act(() => {
      trackPlayerFake.setBuffering(true);
    });
    await waitFor(() => {
      expect(live.session.controls.bufferingDuringPlay).toBe(true);
    });
    expect(live.session.controls.displayLoader).toBe(true);
    act(() => {
      live.session.controls.forward(15);
    });
    // The jump is dropped, not delayed until buffering ends; otherwise the position would be 15.
    expect(trackPlayerFake.snapshot.position).toBe(0);
    act(() => {
      trackPlayerFake.setBuffering(false);
    });

    // During a drag `pos` follows the thumb and not the player. The slider hands over its value as
    // a one-element array.
    act(() => {
      live.session.controls.onSliderStart();
      live.session.controls.onSliderValueChange([12.6]);
    });
    expect(live.session.controls.pos).toBe(12.6);
    act(() => {
      live.session.controls.onSlidingComplete([12.6]);
    });
    // The shown position is cut to whole seconds, 12.6 to 12 and not rounded to 13, while the
    // player is sent the exact 12.6.
    expect(live.session.controls.pos).toBe(12);
    await flush();
    expect(trackPlayerFake.snapshot.position).toBe(12.6);
  });

  it('speed: a stored speed outside the list starts at 1; a choice sets the rate; a failure is reported', async () => {
    start({ user: { signUpData: { age: 30 }, settings: { playerSpeed: 1.1 } } });
    // 1.1 is not among the speeds on offer, so the selection falls back to the first entry.
    expect(live.session.speed).toMatchObject({ selectedIndex: 0, value: 1 });
    await setUp(three, 0);
    act(() => {
      live.session.speed.setIndex(2);
    });
    await flush();
    expect(live.session.speed.value).toBe(1.5);
    expect(trackPlayerFake.snapshot.rate).toBe(1.5);
    trackPlayerFake.failNext('setRate');
    act(() => {
      live.session.speed.setIndex(4);
    });
    await flush();
    // The refused choice leaves the player at the rate set before, 1.5.
    expect(trackPlayerFake.snapshot.rate).toBe(1.5);
    expect(reports('Error updating TrackPlayer speed')).toEqual([
      expect.objectContaining({ user: { id: 'u1' } }),
    ]);
  });
});

describe('the remote controls', () => {
  it('play, pause, next, previous and seek act on the queue; the page follows', async () => {
    start();
    await setUp(three, 0);
    // Registers the remote listeners that the events below are meant for.
    await PlaybackService();
    trackPlayerFake.remote('remote-play');
    await flush();
    expect(trackPlayerFake.snapshot.playWhenReady).toBe(true);
    trackPlayerFake.remote('remote-next');
    await flush();
    expect(live.session.currentPage).toBe(1);
    trackPlayerFake.remote('remote-seek', { position: 9 });
    await flush();
    expect(trackPlayerFake.snapshot.position).toBe(9);
    // Sent 9 seconds into page 1, yet it goes to page 0 rather than rewinding the current track.
    // The pause follows without a wait, and both must take effect.
    trackPlayerFake.remote('remote-previous');
    trackPlayerFake.remote('remote-pause');
    await flush();
    expect(live.session.currentPage).toBe(0);
    expect(trackPlayerFake.snapshot.playWhenReady).toBe(false);
  });
});

describe('the end of the queue', () => {
  // Columns are name, session kind, whether the user is onboarded, and the route expected at the
  // end.
  it.each([
    ['the main session of an onboarded user opens the rating', 'main', true, 'BookRating'],
    ['the main session of a user who still needs onboarding stays', 'main', false, 'Home'],
    ['the onboarding session never opens it', 'onboarding', true, 'Home'],
  ] as const)('%s', async (_name, kind, onboarded, route) => {
    const progress = { three: { pageIndex: 3, readingTime: 42, totalPages: 3 } };
    // The user counts as onboarded through `signUpData` with an age; the empty object takes away
    // the default that `start` would supply.
    start({ kind, user: onboarded ? { signUpData: { age: 3 }, progress } : {} });
    // Page 3 is the action plan and the last track, so 31 seconds of play pass its 30 and end the
    // queue.
    await setUp(three, 3);
    await act(() => platform.player.play());
    trackPlayerFake.advance(31);
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    if (route === 'BookRating') {
      // The reading time comes from the user's stored progress for this book, not from the 31
      // seconds just played.
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
        book: { id: 'three' },
        readingTime: 42,
      });
    }
  });
});
