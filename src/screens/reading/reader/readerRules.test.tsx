// The reader's rules apart from the screen: reading time credits and resets written and read back,
// the listening tick's figures, the mode tooltip's wait, the page numbers and coming back to the
// reader after a screen above it.
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UserContext } from '../../../core/contexts/UserContext';
import { CustomUser } from '../../../core/services/user/CustomUser';
import { startLocalServices } from '../../../testing/localServices';
import { pressBack } from '../../../platform';
import { DEMO_READER_UID } from '../../../platform/local/seed/catalogue/accounts';
import { renderApp } from '../../../testing/renderApp';
import { trackPlayerFake } from '../../../testing/trackPlayer/fakeTrackPlayer';
import { paginationRange, dotsTarget, DOTS } from '../player';
import { useModeTooltip, MODE_TOOLTIP_DELAY_MS } from '../player/useModeTooltip';
import { deviceTimeZone, todayIn } from './deviceDay';
import { listeningFigures } from './useReaderEvents';
import { useBookReadingTime } from './useBookReadingTime';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * Waits 30 ms of real time inside act, so promise chains started by a press or a save can finish
 * and their state updates are applied. It needs real timers: under the fake ones of the tooltip
 * cases the promise would stay pending.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

describe('reading time', () => {
  const UID = 'u1';
  let services: ReturnType<typeof startLocalServices>;
  // Carries on from case to case without being set back. That is harmless because the hook counts
  // differences from the moment it first ran.
  let now = 1_000_000;

  beforeEach(async () => {
    services = startLocalServices({
      accounts: [{ uid: UID, email: 'u1@test.dev' }],
      documents: { [`users/${UID}`]: { progress: { b1: { readingTime: 100, pageIndex: 1 } } } },
    });
    await services.signIn('u1@test.dev');
    // Only the clock reading is replaced, after sign-in; setTimeout stays real, so settle still
    // works while the test moves time by hand.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // one user record for the whole case: no snapshot reaches the hook in between
  function hook() {
    // This record says 100 seconds throughout the case, so a correct total can't come from
    // re-reading it.
    const user = new CustomUser(UID, { progress: { b1: { readingTime: 100, pageIndex: 1 } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <UserContext.Provider value={{ user, streaks: null, customBooks: null }}>
        {children}
      </UserContext.Provider>
    );
    return { user, ...renderHook(() => useBookReadingTime('b1'), { wrapper }) };
  }
  // Reads what the backend holds, not the hook's running total, and throws if the book has no
  // entry.
  const stored = () =>
    (services.stored('users', UID)?.progress as Record<string, { readingTime: number }>).b1!
      .readingTime;

  // The first credit gives floor(12.7 + 100) = 112 and moves the mark, dropping the 0.7 s; the
  // second gives floor(8.4 + 112) = 120. Carrying the fraction over would give 121.
  it('two credits before a snapshot lose no seconds; a progress save between keeps the total', async () => {
    const { result, user } = hook();
    now += 12_700;
    act(() => {
      result.current.updateReadingTime();
    });
    now += 8_400;
    act(() => {
      result.current.updateReadingTime();
    });
    expect(result.current.totalReadingTime).toBe(100 + 12 + 8);
    // The user object still holds 100 for this book, so a save that wrote its own figure would
    // take the stored total back from 120.
    await act(() => user.saveBookProgress({ id: 'b1', summaryPages: [] }, false, 2));
    await settle();
    expect(stored()).toBe(120);
  });

  // The 30 seconds before the reset are thrown away: it writes 0 and moves the mark, so the later
  // credit is floor(5 + 0) = 5. Starting from the old record would give 105.
  it('a reset is not undone by a credit or a save from the older record', async () => {
    const { result, user } = hook();
    now += 30_000;
    act(() => {
      result.current.resetReadingTime();
    });
    now += 5_000;
    act(() => {
      result.current.updateReadingTime();
    });
    await act(() => user.saveBookProgress({ id: 'b1', summaryPages: [] }, false, 2));
    await settle();
    expect(result.current.totalReadingTime).toBe(5);
    expect(stored()).toBe(5);
  });
});

describe('the listening tick', () => {
  // A duration of 0 gives 0 percent instead of a division by zero. For 10 of 30, round(3333.33) /
  // 100 is 33.33. In the last row the percentage divides the floored 29 by the unfloored 29.9, so
  // a finished track reports 96.99 and not 100.
  it.each([
    [
      { position: 12.8, duration: 0 },
      { seconds: 12, percentage: 0, duration: 0 },
    ],
    [
      { position: 10, duration: 30 },
      { seconds: 10, percentage: 33.33, duration: 30 },
    ],
    [
      { position: 29.9, duration: 29.9 },
      { seconds: 29, percentage: 96.99, duration: 29 },
    ],
  ])('%j gives %j, always finite', (progress, figures) => {
    expect(listeningFigures(progress)).toEqual(figures);
  });
});

describe('the page numbers', () => {
  // Pages here count from 1. The current page comes with its direct neighbours and both ends;
  // pages 1 and 3 share the same opening run, and from page 4 dots replace page 2.
  it.each([
    [1, [1, 2, 3, 4, DOTS, 11]],
    [3, [1, 2, 3, 4, DOTS, 11]],
    [4, [1, DOTS, 3, 4, 5, DOTS, 11]],
    [5, [1, DOTS, 4, 5, 6, DOTS, 11]],
    [9, [1, DOTS, 8, 9, 10, 11]],
  ])('page %i of 11', (currentPage, range) => {
    expect(paginationRange({ totalCount: 11, currentPage })).toEqual(range);
  });

  it('few pages are all listed; the dots lead to the middle of their neighbours', () => {
    expect(paginationRange({ totalCount: 6, currentPage: 2 })).toEqual([1, 2, 3, 4, 5, 6]);
    expect(paginationRange({ totalCount: 1, currentPage: 1 })).toEqual([1]);
    // The second argument of dotsTarget is an index into this range, [1, DOTS, 4, 5, 6, DOTS, 11].
    // Between 1 and 4 the middle is 2.5, giving 3; between 6 and 11 it is 8.5, giving 9.
    const range = paginationRange({ totalCount: 11, currentPage: 5 });
    expect(dotsTarget(range, 1)).toBe(3);
    expect(dotsTarget(range, 5)).toBe(9);
  });
});

describe('the mode tooltip', () => {
  const flags = { 'book-tooltip': { variant: 'treatment' } };
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  async function tooltipFor(mode: 'textAudio' | 'text') {
    const services = startLocalServices({ flags });
    await services.experiments.fetch();
    const user = new CustomUser('u1', { settings: {} });
    // The spy swallows the write, so the cases can check when the setting would be saved while the
    // user record stays unchanged.
    const setSettings = jest.spyOn(user, 'setSettings').mockImplementation(() => undefined);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <UserContext.Provider value={{ user, streaks: null, customBooks: null }}>
        {children}
      </UserContext.Provider>
    );
    const view = renderHook(() => useModeTooltip(mode, user), { wrapper });
    // Lets promise callbacks left by the mount run without moving the fake clock, so the cases
    // measure the wait from its start.
    await act(async () => {
      await Promise.resolve();
    });
    return { ...view, setSettings };
  }

  // Stopping 1 ms short and then adding that last millisecond pins both sides of the limit.
  it('shows 3000 ms after the switch in text with audio, and only then writes the setting', async () => {
    const { result, setSettings } = await tooltipFor('textAudio');
    act(() => {
      jest.advanceTimersByTime(MODE_TOOLTIP_DELAY_MS - 1);
    });
    expect(result.current.visible).toBe(false);
    expect(setSettings).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current.visible).toBe(true);
    expect(setSettings).toHaveBeenCalledWith([{ key: 'isAudioBookTooltipWatched', value: true }]);
  });

  it('a reader closed during the wait clears it: nothing shows, nothing is written', async () => {
    const { unmount, setSettings } = await tooltipFor('textAudio');
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    // After unmounting there is no current result to look at, so the missing write is the
    // evidence; the 6000 ms in total would be enough for a surviving timer to fire.
    unmount();
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(setSettings).not.toHaveBeenCalled();
  });

  it('in plain text mode it never shows', async () => {
    const { result, setSettings } = await tooltipFor('text');
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(result.current.visible).toBe(false);
    expect(setSettings).not.toHaveBeenCalled();
  });
});

describe('coming back to the reader', () => {
  afterEach(async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
  });

  it('a screen opened above it empties the player; coming back queues the book again on its page', async () => {
    // The fake player is shared across the module, so it is restarted before the app renders.
    trackPlayerFake.restart();
    const { backend } = await renderApp({ account: 'reader', link: 'pagelark://book/tinyLevers' });
    // With today already stored as the streak day, countStreak returns early and the page turn
    // brings up no streak overlay. The day must be computed in the device's zone, as countStreak
    // does, and set before that turn.
    backend.admin.update(
      ['users', DEMO_READER_UID],
      [{ path: ['lastStreakDay'], value: todayIn(deviceTimeZone()) }],
    );
    fireEvent.press(await screen.findByTestId('book-read', {}, { timeout: 8000 }));
    await screen.findByTestId('screen-BookDetails');
    fireEvent.press(await screen.findByTestId('pagination-next'));
    await settle();
    // The track index is the 0-based page, so 3 here is the button labelled 4 checked at the end.
    expect(trackPlayerFake.snapshot.index).toBe(3);
    // the close offer's start opens the trivia above the reader (through its tutorial, which the
    // demo reader has not seen)
    fireEvent.press(screen.getByTestId('header-close'));
    fireEvent.press(await screen.findByTestId('trivia-offer-start'));
    await screen.findByTestId('tutorial');
    await settle();
    // The reader stays in the stack, but losing focus runs its cleanup, which takes the book out
    // of the session.
    expect(trackPlayerFake.snapshot.queue).toEqual([]);
    // Regaining focus with the same book and start page makes the reader queue from the page it
    // last showed, 3, and not from its initial page.
    act(() => {
      pressBack();
    });
    await screen.findByTestId('screen-BookDetails');
    await settle();
    await settle();
    // The index alone would not prove that the book was queued again, so the queue is checked too.
    expect(trackPlayerFake.snapshot.queue.length).toBeGreaterThan(0);
    expect(trackPlayerFake.snapshot.index).toBe(3);
    expect(screen.getByTestId('pagination-page-4').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
