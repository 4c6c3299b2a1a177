/*
 * Runs the reader header's player items on screen over a fake track player and local services, and
 * follows each press from the button to the player's state and the stored user settings. The tests
 * share one mutable world object, filled by rendering, through which they read and change the book
 * player, the modal and the user. The order matters: services start first, then the route is
 * rendered, and a book is set up before a test that needs a ready player. The tooltip tests also
 * swap in fake timers, after the experiment flags have been fetched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BookData } from '../../../core/services/catalogue/types';
import { settle } from '../../../testing/localServices';
import { getExperimentsSingleton } from '../../../core/services/telemetry/experiments';
import { platform } from '../../../platform';
import { trackPlayerFake } from '../../../testing/trackPlayer/fakeTrackPlayer';
import { PLAY_TOOLTIP_DELAY_MS } from '../items/usePlayTooltip';
import { renderOnRoute, world } from '../../../testing/headerHarness';
import { headerScreen, READER, startReader } from './fixtures';

/**
 * Two pages with empty content are enough to set up the player; satisfies checks the shape against
 * BookData while keeping the literal's own type.
 */
const book = {
  id: 'b1',
  title: 'Maps before the roads',
  author: 'A',
  description: '',
  categories: [],
  actionable: [],
  keyPoints: [],
  summaryPages: [
    { title: '1', content: '' },
    { title: '2', content: '' },
  ],
} satisfies BookData;

const reader = headerScreen('BookDetails', { forceConfig: { showCloseLeft: () => undefined } });

/**
 * Each caller awaits startReader first. The mode change runs inside act so that the header has
 * redrawn before the first query.
 */
async function openReaderInTextMode() {
  await renderOnRoute('BookDetails', reader);
  act(() => {
    world.book?.setMode('text');
  });
}

// The fake player is one module-level object, so a rate or playWhenReady left by one test would
// otherwise be seen by the next.
beforeEach(() => {
  trackPlayerFake.restart();
});

describe('the speed picker', () => {
  it('shows the speed with a face one unit smaller per character', async () => {
    await startReader({ settings: { language: 'en', playerSpeed: 1.25 } });
    await openReaderInTextMode();
    const face = screen.getByTestId('header-speed-value');
    expect(face).toHaveTextContent('1.25x');
    // Flattening merges a nested style list into one object, so fontSize here is the value that
    // wins.
    const at125 = StyleSheet.flatten(face.props.style).fontSize as number;

    act(() => {
      world.book?.speed.setIndex(0);
    });
    expect(screen.getByTestId('header-speed-value')).toHaveTextContent('1x');
    const at1 = StyleSheet.flatten(screen.getByTestId('header-speed-value').props.style).fontSize;
    // "1.25x" has five characters and "1x" has two, so at one unit per character the shorter text
    // is three units larger.
    expect(at1 - at125).toBe(3);
  });

  it('choosing 2x sets the player to index 4 and stores the speed', async () => {
    const services = await startReader();
    await openReaderInTextMode();
    await act(async () => {
      await world.book?.setupContextForBook({ book, initialPage: 0 });
    });
    const select = screen.getByTestId('header-speed-select');
    expect(select.props.items.map((item: { label: string }) => item.label)).toEqual([
      '1x',
      '1.25x',
      '1.5x',
      '1.75x',
      '2x',
    ]);
    // The position counts from zero, so 4 picks the fifth label, "2x".
    fireEvent(select, 'select', { nativeEvent: { position: 4 } });
    expect(world.book?.speed).toMatchObject({ selectedIndex: 4, value: 2 });
    expect(screen.getByTestId('header-speed-value')).toHaveTextContent('2x');
    expect(trackPlayerFake.snapshot.rate).toBe(2);
    // The context and the player hold the new rate right after the event, while the stored record
    // is polled because it may be written later.
    await waitFor(() => {
      expect(services.stored('users', READER.uid)?.settings).toMatchObject({ playerSpeed: 2 });
    });
  });

  it("takes the browser select's text value as the number of its option", async () => {
    const services = await startReader();
    await openReaderInTextMode();
    await act(async () => {
      await world.book?.setupContextForBook({ book, initialPage: 0 });
    });
    // react-native-web's select hands `event.target.value`, a text
    fireEvent(screen.getByTestId('header-speed-select'), 'valueChange', '2', 2);
    // The text "2" is an option index and not a speed: index 2 of 1, 1.25, 1.5, 1.75, 2 gives 1.5.
    // Reading it as a speed would have given 2.
    expect(world.book?.speed.selectedIndex).toBe(2);
    expect(world.book?.speed.value).toBe(1.5);
    expect(trackPlayerFake.snapshot.rate).toBe(1.5);
    await waitFor(() => {
      expect(services.stored('users', READER.uid)?.settings).toMatchObject({ playerSpeed: 1.5 });
    });
  });
});

describe('play / pause', () => {
  it('plays and pauses the narration; the icon follows the player', async () => {
    await startReader();
    await openReaderInTextMode();
    await act(async () => {
      await world.book?.setupContextForBook({ book, initialPage: 0 });
    });
    fireEvent.press(screen.getByTestId('header-play'));
    // The button's testID changes from header-play to header-pause once the player reports that it
    // plays, so finding the new id proves the state came back to the header.
    await waitFor(() => {
      expect(screen.getByTestId('header-pause')).toBeTruthy();
    });
    expect(trackPlayerFake.snapshot.playWhenReady).toBe(true);
    fireEvent.press(screen.getByTestId('header-pause'));
    await waitFor(() => {
      expect(screen.getByTestId('header-play')).toBeTruthy();
    });
    expect(trackPlayerFake.snapshot.playWhenReady).toBe(false);
  });

  it('while the player is not ready it shows the spinner and a press still goes to the player', async () => {
    await startReader();
    await openReaderInTextMode();
    // tracks queued but no book set up: the player is not ready
    await act(() => platform.player.add([{ id: 't', url: 'narration:t' }]));
    expect(screen.getByTestId('header-play-loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-play'));
    await waitFor(() => {
      expect(trackPlayerFake.snapshot.playWhenReady).toBe(true);
    });
    // The loader replaces only the icon. The testID keeps following the playing state, which is
    // why the same button is now found as header-pause while the spinner is still drawn.
    expect(screen.getByTestId('header-play-loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-pause'));
    await waitFor(() => {
      expect(trackPlayerFake.snapshot.playWhenReady).toBe(false);
    });
  });
});

describe('the reading-options cog', () => {
  it.each(['BookDetails', 'CustomBookDetails'])(
    'on %s opens the "settings" modal',
    async (route) => {
      await startReader({ settings: { language: 'en', isAudioOn: false } });
      await renderOnRoute(route, headerScreen(route));
      fireEvent.press(screen.getByTestId('header-book-settings'));
      await waitFor(() => {
        expect(world.modal).toBe('settings');
      });
      // the uploaded-book reader shows only the cog
      expect(screen.queryByTestId('header-speed') !== null).toBe(route === 'BookDetails');
    },
  );
});

describe('the one-time listening tooltip', () => {
  const TREATMENT = { 'book-tooltip': { variant: 'treatment' } };

  // Signs the reader in with the given settings and flags, then loads the experiments, so the
  // variant is known before the header first renders. Call it before switching to fake timers.
  async function start(
    settings: Record<string, unknown>,
    flags: Record<string, { variant: string }>,
  ) {
    const services = await startReader({ settings: { language: 'en', ...settings } }, flags);
    await getExperimentsSingleton().fetch();
    return services;
  }

  // Reads the flag from the stored user record, not from the user in memory. It gives undefined
  // when the key was never written, and throws if there is no stored record at all.
  const watched = (services: Awaited<ReturnType<typeof start>>) =>
    (services.stored('users', READER.uid)?.settings as Record<string, unknown>)
      .isTextBookTooltipWatched;

  // Restores the real clock even when a test fails before its own useRealTimers call.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows 3000 ms after the button appears in text mode, once', async () => {
    const services = await start({ isAudioOn: false }, TREATMENT);
    // Fake timers must be in place before rendering, because the delay starts when the button
    // appears.
    jest.useFakeTimers();
    const first = await renderOnRoute('BookDetails', reader);
    // With isAudioOn false the reader opens in text mode by itself, so no setMode call is needed.
    expect(world.book?.mode).toBe('text');
    act(() => {
      // Stops at 2999 ms, where nothing may show yet; the single millisecond added below reaches
      // 3000.
      jest.advanceTimersByTime(PLAY_TOOLTIP_DELAY_MS - 1);
    });
    expect(screen.queryByTestId('header-play-tooltip')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('header-play-tooltip')).toHaveTextContent(
      'Tap here to listen to the summary',
    );
    // The user in memory is already marked when the tooltip shows, which is what keeps the second
    // opening below quiet.
    expect(world.user?.settings.isTextBookTooltipWatched).toBe(true);

    // the reader opened again: no tooltip
    first.unmount();
    await renderOnRoute('BookDetails', reader);
    act(() => {
      jest.advanceTimersByTime(PLAY_TOOLTIP_DELAY_MS * 2);
    });
    expect(screen.queryByTestId('header-play-tooltip')).toBeNull();
    jest.useRealTimers();
    await waitFor(() => {
      expect(watched(services)).toBe(true);
    });
  });

  // Every row breaks one condition for the tooltip: the variant (twice), the reader mode, or the
  // user not having seen it.
  it.each<[string, Record<string, unknown>, Record<string, { variant: string }>, string]>([
    [
      'the control variant',
      { isAudioOn: false },
      { 'book-tooltip': { variant: 'control' } },
      'text',
    ],
    ['a flag switched off', { isAudioOn: false }, { 'book-tooltip': { variant: 'off' } }, 'text'],
    ['text with audio', {}, TREATMENT, 'textAudio'],
    ['a user who saw it', { isAudioOn: false, isTextBookTooltipWatched: true }, TREATMENT, 'text'],
  ])('no tooltip and no write for %s', async (_name, settings, flags, mode) => {
    const services = await start(settings, flags);
    jest.useFakeTimers();
    await renderOnRoute('BookDetails', reader);
    act(() => {
      world.book?.setMode(mode as 'text' | 'textAudio');
    });
    act(() => {
      jest.advanceTimersByTime(PLAY_TOOLTIP_DELAY_MS * 2);
    });
    expect(screen.queryByTestId('header-play-tooltip')).toBeNull();
    jest.useRealTimers();
    // An absence can't be polled for, so pending work is given time to finish before the store is
    // read.
    await settle();
    // A missing key counts as false on both sides; the last row expects the true it started with.
    expect(watched(services) ?? false).toBe(settings.isTextBookTooltipWatched ?? false);
  });

  it('a reader closed before 3000 ms clears the timer: no tooltip, nothing written', async () => {
    const services = await start({ isAudioOn: false }, TREATMENT);
    jest.useFakeTimers();
    const view = await renderOnRoute('BookDetails', reader);
    act(() => {
      // The reader closes at 2500 ms, and the further 3000 ms run well past the moment the timer
      // would have fired.
      jest.advanceTimersByTime(PLAY_TOOLTIP_DELAY_MS - 500);
    });
    view.unmount();
    act(() => {
      jest.advanceTimersByTime(PLAY_TOOLTIP_DELAY_MS);
    });
    jest.useRealTimers();
    await settle();
    // In memory the flag reads false, while the stored record has no such key, which shows that
    // nothing was saved.
    expect(world.user?.settings.isTextBookTooltipWatched).toBe(false);
    expect(watched(services)).toBeUndefined();
  });
});
