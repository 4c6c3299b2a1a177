// The reader on the whole app and the local backend: a book opened by its link, read page by page
// with the progress, streak, challenge and reading time written and read back.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { platform, pressBack } from '../../../platform';
import type { LocalErrorReports } from '../../../platform/errorReports/local';
import type { LocalAnalytics } from '../../../platform/analytics/local';
import { DEMO_READER_UID } from '../../../platform/local/seed/catalogue/accounts';
import { appNavigation } from '../../../testing/appNavigation';
import { renderApp } from '../../../testing/renderApp';
import { trackPlayerFake } from '../../../testing/trackPlayer/fakeTrackPlayer';
import type { BookData } from '../../../core/services/catalogue/types';
import { deviceTimeZone, todayIn } from './deviceDay';

// Each test starts the app through openReader, presses real buttons, and then checks the local
// backend, the fake player and the recorded events and reports. Saves and calls finish after the
// press that caused them, so most checks poll through waitFor. The backend variable is set anew by
// openReader, and the helpers that read it work only after that call. Jest moves these mocks above
// the imports, which is why the factory loads its helper with require.
jest.mock('@react-navigation/native', () =>
  require('../../../testing/appNavigation').withSharedContainerRef(),
);
// Both calls answer with resolved promises, so start-up code that awaits them goes on without a
// native splash screen.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

type Backend = Awaited<ReturnType<typeof renderApp>>['backend'];
let backend: Backend;

/**
 * Reads the stored user document anew at each call, so it can be polled. A book without progress
 * gives undefined; a user without any progress makes it throw, which waitFor treats as a check not
 * yet passed.
 */
const progressOf = (bookId: string) =>
  (
    backend.admin.get(['users', DEMO_READER_UID])?.progress as Record<
      string,
      Record<string, unknown>
    >
  )[bookId];
const reports = (message: string) =>
  (platform.errorReports as LocalErrorReports).reportsFor(message);
const events = (name: string) =>
  (platform.analytics as LocalAnalytics).events().filter((event) => event.eventType === name);

/**
 * Repeats a check until it stops throwing. Each round first waits 20 ms inside act, so state
 * changes from timers and promises are applied before the check looks at the screen.
 */
async function waitFor(check: () => void, timeoutMs = 5000) {
  const start = Date.now();
  for (;;) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    try {
      check();
      return;
    } catch (error) {
      // Past the limit the check's own error is thrown, so the test fails with the unmet
      // expectation and not with a bare timeout.
      if (Date.now() - start > timeoutMs) throw error;
    }
  }
}

/** Opens tinyLevers (saved at page 2 of 6) from its link and presses Read. */
async function openReader({ countedToday = false } = {}) {
  const app = await renderApp({ account: 'reader', link: 'pagelark://book/tinyLevers' });
  backend = app.backend;
  // The backend exists only once the app is rendered, and the day has to be in place before the
  // page turns, so the update goes between the two.
  if (countedToday) streakCountedToday();
  // Drops the events and reports of the start-up, so the exact counts in the tests concern the
  // reader alone.
  (platform.analytics as LocalAnalytics).clear();
  (platform.errorReports as LocalErrorReports).clear();
  fireEvent.press(await screen.findByTestId('book-read', {}, { timeout: 8000 }));
  await screen.findByTestId('screen-BookDetails', {}, { timeout: 5000 });
  // Saved page 2 is button 3, as the buttons count from 1. Waiting for it means the first turn
  // starts from the saved page.
  await waitFor(() => {
    expect(screen.getByTestId('pagination-page-3').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
}

/** The day is already counted: page turns show no overlay. */
function streakCountedToday() {
  // The date comes from the same helpers the streak uses, so it is today's in whatever zone the
  // machine runs.
  backend.admin.update(
    ['users', DEMO_READER_UID],
    [{ path: ['lastStreakDay'], value: todayIn(deviceTimeZone()) }],
  );
}

/**
 * The short wait lets the turn reach the screen, not its save: tests that look at stored progress
 * still have to poll.
 */
async function turnNext() {
  fireEvent.press(screen.getByTestId('pagination-next'));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
}

beforeEach(() => {
  // The fake player is shared by all tests in the file, so its queue and position are reset before
  // each.
  trackPlayerFake.restart();
});

afterEach(async () => {
  // the start-up's player set-up (1500 ms after readiness) runs before the next test
  await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
});

describe('reading a book', () => {
  it('opens on the saved page, saves it, and on the first turn of a new day counts the streak once', async () => {
    // The spy still calls the real method and only records it; it is restored at the end so that
    // later tests see the plain one.
    const callable = jest.spyOn(platform.functions, 'httpsCallable');
    await openReader();
    await waitFor(() => {
      expect(progressOf('tinyLevers')).toMatchObject({ pageIndex: 2, readingCompleted: false });
    });
    // the queue is the book's, positioned on the page, paused in text mode
    expect(trackPlayerFake.snapshot).toMatchObject({ index: 2, playWhenReady: false });
    // An exact list: a second book-open event would fail here.
    expect(events('book-open')).toEqual([
      expect.objectContaining({
        eventProperties: expect.objectContaining({ bookId: 'tinyLevers', mode: 'text' }),
      }),
    ]);
    const streakCalls = () => callable.mock.calls.filter(([name]) => name === 'streakV2');
    // Opening on the saved page does not count the day; that takes a turn.
    expect(streakCalls()).toHaveLength(0);

    // two turns before the new streak day arrives: one update
    // long enough that the second turn surely comes before the answer, even on a loaded machine
    backend.faults.delay('functions.streakV2', 2000);
    // Both turns, from page 2 to 4, fall within the 2000 ms the answer is held back, while the
    // stored day is still the old one.
    await turnNext();
    await turnNext();
    await waitFor(() => {
      expect(screen.getByTestId('streak-daily')).toBeTruthy();
    });
    // The second turn found an update already under way and sent no other.
    expect(streakCalls()).toHaveLength(1);
    expect(backend.admin.get(['users', DEMO_READER_UID])?.lastStreakDay).toBe(
      todayIn(deviceTimeZone()),
    );
    expect(events('streak-completed')).toHaveLength(1);
    await waitFor(() => {
      expect(progressOf('tinyLevers')).toMatchObject({ pageIndex: 4 });
    });
    // the overlay shows once per visit; continue returns to the page
    fireEvent.press(screen.getByTestId('streak-daily-continue'));
    // By now the stored day is today, so this third turn brings neither an overlay nor a call.
    await turnNext();
    expect(screen.queryByTestId('streak-daily')).toBeNull();
    expect(streakCalls()).toHaveLength(1);
    callable.mockRestore();
  });

  it('a failed streak update shows no overlay; a failed save is reported', async () => {
    await openReader();
    // The faults are set only once the reader is open, so that they meet the calls of the turn
    // below.
    backend.faults.fail('functions.streakV2', 'network', 1);
    backend.faults.fail('documents.update', 'network', 1);
    await turnNext();
    await waitFor(() => {
      expect(reports('Error fetching streakV2')).toHaveLength(1);
      expect(reports('Error saving book progress')).toHaveLength(1);
    });
    // Checked after both reports have arrived; before that, a missing overlay would prove nothing.
    expect(screen.queryByTestId('streak-daily')).toBeNull();
  });

  it('the action plan finishes the reading: challenge, completed save, then the rating screen', async () => {
    const callable = jest.spyOn(platform.functions, 'httpsCallable');
    // With the day already counted, no overlay comes up to hide the page buttons during the four
    // turns.
    await openReader({ countedToday: true });
    // From page 2, four turns lead to 6, the index after the last text page, which is the action
    // plan.
    for (let i = 0; i < 4; i += 1) await turnNext();
    await waitFor(() => {
      expect(screen.getByTestId('reader-finish')).toBeTruthy();
    });
    // The completed save sets the page back to 0 and does not store index 6.
    await waitFor(() => {
      expect(progressOf('tinyLevers')).toMatchObject({
        completed: true,
        readingCompleted: true,
        pageIndex: 0,
      });
    });
    expect(callable.mock.calls.some(([name]) => name === 'challengesProgress')).toBe(true);
    expect(events('book-completed')).toHaveLength(1);
    // Read after the completed save, so it holds the time credited for this reading; the route
    // params are compared with it below.
    const credited = progressOf('tinyLevers')?.readingTime;
    fireEvent.press(screen.getByTestId('reader-finish'));
    await screen.findByTestId('screen-BookRating');
    // the rating screen hands the reading time on to the trivia
    fireEvent.press(screen.getByTestId('rating-continue'));
    // through the trivia's tutorial, which the demo reader has not seen
    await screen.findByTestId('tutorial', {}, { timeout: 5000 });
    expect(appNavigation().getCurrentRoute()?.params).toMatchObject({ readingTime: credited });
    callable.mockRestore();
  });

  it('the mode switch plays the narration and the page follows the track', async () => {
    await openReader({ countedToday: true });
    fireEvent.press(screen.getByTestId('mode-audio'));
    await waitFor(() => {
      // Pressing the mode button alone must start playback.
      expect(trackPlayerFake.snapshot.playWhenReady).toBe(true);
    });
    // The choice is also written to the user's settings in the backend.
    expect(backend.admin.get(['users', DEMO_READER_UID])?.settings).toMatchObject({
      isAudioOn: true,
    });
    expect(screen.getByTestId('audio-player')).toBeTruthy();
    act(() => {
      // Far enough to leave the track of page 2 for that of page 3, which the cover shows as 4.
      trackPlayerFake.advance(31);
    });
    await waitFor(() => {
      expect(screen.getByTestId('cover-page')).toHaveTextContent(/4/);
    });
    await waitFor(() => {
      expect(progressOf('tinyLevers')).toMatchObject({ pageIndex: 3, isAudio: true });
    });
  });

  it('without a player set up at all, the text still turns its pages and saves them', async () => {
    trackPlayerFake.restart({ setUp: false });
    // Failed twice, so that a second attempt at the set-up does not succeed either.
    trackPlayerFake.failNext('setupPlayer');
    trackPlayerFake.failNext('setupPlayer');
    await openReader({ countedToday: true });
    await turnNext();
    await waitFor(() => {
      // One turn from page 2; the save must not depend on a working player.
      expect(progressOf('tinyLevers')).toMatchObject({ pageIndex: 3 });
    });
    expect(screen.getByTestId('pagination-page-4').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('closing and coming back', () => {
  it('close offers the trivia of a book that has it; its exit credits the time and goes back', async () => {
    await openReader();
    fireEvent.press(screen.getByTestId('header-close'));
    await screen.findByTestId('trivia-offer');
    // Taken before the exit, which may credit no time at all in so short a visit, so the later
    // check allows an equal value. The seeded book needs a stored time: Number(undefined) is NaN,
    // and no comparison with it passes.
    const before = progressOf('tinyLevers')?.readingTime;
    fireEvent.press(screen.getByTestId('trivia-offer-exit'));
    await screen.findByTestId('screen-Book');
    await waitFor(() => {
      expect(progressOf('tinyLevers')?.readingTime).toBeGreaterThanOrEqual(Number(before));
    });
    // No page was turned, hence 0 completed pages, and the list allows one close event only.
    expect(events('book-closed')).toEqual([
      expect.objectContaining({
        eventProperties: expect.objectContaining({ bookId: 'tinyLevers', completedPages: 0 }),
      }),
    ]);
    // leaving empties the player
    expect(trackPlayerFake.snapshot.queue).toEqual([]);
  });

  it('the back key leads Home and the player is emptied', async () => {
    await openReader({ countedToday: true });
    await turnNext();
    await act(async () => {
      // The press and a turn of the promise queue run inside one act, so updates the press starts
      // are applied before the search for Home.
      trackPlayerFake.clearCalls();
      pressBack();
      await Promise.resolve();
    });
    await screen.findByTestId('home-screen', {}, { timeout: 5000 });
    expect(trackPlayerFake.snapshot.queue).toEqual([]);
    // the reader closed (not left mounted under a second copy of the tabs)
    const routes = appNavigation().getRootState()?.routes ?? [];
    // Only the tab navigator may be left on the root stack.
    expect(routes.map((route) => route.name)).toEqual(['RootTabNav']);
    expect(events('book-closed')).toHaveLength(1);
  });
});

describe('a podcast', () => {
  it('plays the podcast track: its own start and close events, the tick while playing, no progress or streak', async () => {
    await openReader({ countedToday: true });
    // The reader's own route params supply the book, so the podcast below is opened with the same
    // data.
    const { book } = appNavigation().getCurrentRoute()?.params as { book: BookData };
    const pages = book.summaryPages.length;
    // the book screen's podcast button sets the audio mode before it opens the reader
    fireEvent.press(screen.getByTestId('mode-audio'));
    await waitFor(() => {
      expect(screen.getByTestId('audio-player')).toBeTruthy();
    });
    // Kept for the comparison at the end: the podcast must leave the stored progress exactly as it
    // was.
    const before = progressOf('tinyLevers');
    await act(async () => {
      pressBack();
      await Promise.resolve();
    });
    await screen.findByTestId('home-screen', {}, { timeout: 5000 });
    // Removes the events of the first, ordinary reader before the podcast's own are counted.
    (platform.analytics as LocalAnalytics).clear();
    act(() => {
      appNavigation().navigate('BookDetails', {
        book,
        initialPage: pages + 1,
        isAudio: true,
        isPodcast: true,
      });
    });
    await screen.findByTestId('screen-BookDetails', {}, { timeout: 5000 });
    await waitFor(() => {
      // For 6 pages this is index 7: 0 to 5 are the text pages, 6 is the action plan and the
      // podcast follows.
      expect(trackPlayerFake.snapshot.index).toBe(pages + 1);
    });
    expect(trackPlayerFake.snapshot.queue.at(-1)?.title).toMatch(/Podcast$/);
    expect(events('book-podcast-started')).toEqual([
      expect.objectContaining({ eventProperties: { bookId: 'tinyLevers' } }),
    ]);
    // no mode switch and no page buttons in a podcast
    expect(screen.queryByTestId('mode-audio')).toBeNull();
    expect(screen.getByTestId('audio-player')).toBeTruthy();
    expect(screen.queryByTestId('audio-previous')).toBeNull();

    // The tick comes only during playback, so the player is started first.
    await act(() => platform.player.play());
    await act(async () => {
      // This moves the fake player alone; the 3300 ms after it pass in real time to let a tick
      // arrive. Timing decides how many come, so the check asks for at least one.
      trackPlayerFake.advance(5);
      await new Promise<void>((resolve) => setTimeout(resolve, 3300));
    });
    const ticks = events('book-podcast-closed');
    expect(ticks.length).toBeGreaterThanOrEqual(1);
    expect(ticks[0]?.eventProperties).toMatchObject({ bookId: 'tinyLevers' });
    expect(ticks[0]?.eventProperties).toHaveProperty('seconds');

    // Ticks and the closing event share one name, so the ticks are cleared before leaving.
    (platform.analytics as LocalAnalytics).clear();
    await act(async () => {
      pressBack();
      await Promise.resolve();
    });
    await screen.findByTestId('home-screen', {}, { timeout: 5000 });
    const closing = events('book-podcast-closed');
    // The closing event carries the book id and, unlike a tick, no seconds.
    expect(closing).toEqual([
      expect.objectContaining({ eventProperties: { bookId: 'tinyLevers' } }),
    ]);
    expect(progressOf('tinyLevers')).toEqual(before);
  }, 30000);
});
