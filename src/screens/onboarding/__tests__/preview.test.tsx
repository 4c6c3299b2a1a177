// The treatment list's book carousel and book preview in the whole app on the demo backend: the
// first page read as text or heard as audio, the three ways the preview completes, once each.
import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../../core/i18n';
import { trackPlayerFake } from '../../../testing/trackPlayer/fakeTrackPlayer';
import {
  atStep,
  chooseCategories,
  errorReports,
  onboardingEvents,
  openWizard,
  pause,
  pressContinue,
  swipe,
  typeAge,
  waitUntil,
  type OnboardingWorld,
} from './support/onboardingApp';

// Jest moves this above the imports, so the app never loads the native splash-screen module in
// these tests.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => {
  trackPlayerFake.restart();
});

/**
 * Progress is keyed by book id, and both fields are optional because a user may have no reading
 * stored yet.
 */
interface StoredUser {
  progress?: Record<string, { pageIndex: number; isAudio: boolean; totalPages: number }>;
  streak?: number;
}

/**
 * Filters the events afresh at each call, so a check repeated inside waitUntil sees events that
 * arrive later.
 */
const completions = () =>
  onboardingEvents().filter((e) => e.eventType === 'onboarding-book-preview-completed');

/** Walks the treatment list to the preview; answers the selected book's id. */
async function toPreview(): Promise<OnboardingWorld & { bookId: string }> {
  const world = await openWizard('treatment');
  await typeAge('40');
  await atStep('categories');
  await chooseCategories(['finance']);
  await pressContinue();
  await atStep('book-static-recommendation');
  await pressContinue();
  await atStep('book-swiper');
  await swipe(true);
  await pressContinue();
  // These four steps need no input of their own here, so one loop takes them through the shared
  // Continue button.
  for (const id of ['learning', 'daily-goal', 'books-per-year', 'book-carousel']) {
    await atStep(id);
    await pressContinue();
  }
  await atStep('book-preview');
  await screen.findByTestId('chapters-title');
  // The selected book is read from the carousel step's event, since the test itself never picks
  // one.
  const step = onboardingEvents().find((e) => e.eventType === 'onboarding-step-book-carousel');
  const bookId = step?.eventProperties?.selectedBookId as string;
  expect(typeof bookId).toBe('string');
  // the first page's queue: one track a page, no action plan
  await waitUntil(() => {
    expect(trackPlayerFake.snapshot.queue.length).toBeGreaterThan(0);
  });
  return { ...world, bookId };
}

/**
 * Reads the user document at the time of the call; keeping an earlier result would miss later
 * saves.
 */
const stored = (world: OnboardingWorld) => world.userDoc() as StoredUser;

describe('the book preview', () => {
  it('in audio: page buttons dim and inert, pages counted as queued, the narration completes it', async () => {
    const world = await toPreview();
    // One track stands for one page, so the queue's length doubles as the expected page total in
    // the label and in the stored progress.
    const pages = trackPlayerFake.snapshot.queue.length;
    fireEvent.press(screen.getByTestId('mode-audio'));
    await screen.findByTestId('preview-audio');
    expect(screen.queryByTestId('preview-continue')).toBeNull();
    expect(screen.getByTestId('cover-page')).toHaveTextContent(
      translate('Books.page', { current: 1, total: pages }),
    );
    fireEvent.press(screen.getByTestId('audio-next'));
    // A short wait gives a wrongly accepted press time to move the player before the index is
    // checked.
    await pause(100);
    expect(trackPlayerFake.snapshot.index).toBe(0);
    // the first page's narration ends: the player moves to page 2
    trackPlayerFake.advance(31);
    await atStep('streak-daily');
    await waitUntil(() => {
      expect(completions().map((e) => e.eventProperties)).toEqual([
        { bookId: world.bookId, mode: 'audio' },
      ]);
    });
    // The first page, index 0, was heard to its end, so index 1 is stored as the place to go on
    // from.
    expect(stored(world).progress?.[world.bookId]).toMatchObject({
      pageIndex: 1,
      isAudio: true,
      totalPages: pages,
    });
    expect(stored(world).streak).toBe(1);
    // The player has already moved on to page 2 when the step changes, so playback must be stopped
    // or it would go on under the next step.
    expect(trackPlayerFake.snapshot.playWhenReady).toBe(false);
  }, 60000);

  it('completes once when Continue and the end of the narration come together', async () => {
    const world = await toPreview();
    fireEvent.press(screen.getByTestId('preview-continue'));
    // There is no await between the press and the end of the narration, so the second completion
    // starts while the first may still be saving.
    trackPlayerFake.advance(31);
    await atStep('streak-daily');
    // Waits past the first arrival at the streak step, so that a late second completion would
    // still be counted or seen as an extra step.
    await pause(500);
    expect(completions()).toHaveLength(1);
    // Continue came first, so the mode is 'text' although the narration ended as well.
    expect(completions()[0]?.eventProperties).toEqual({ bookId: world.bookId, mode: 'text' });
    // one step forward: the streak step, not the plan loader
    expect(screen.getByTestId('onboarding-step-streak-daily')).toBeTruthy();
    expect(stored(world).progress?.[world.bookId]).toMatchObject({ pageIndex: 1, isAudio: false });
  }, 60000);

  it('Skip saves page 0; a failed save is reported and Skip works again', async () => {
    const world = await toPreview();
    // One update fails and the next goes through, which lets the same button be tried twice.
    world.backend.faults.fail('documents.update', 'network', 1);
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    await waitUntil(() => {
      expect(errorReports().reportsFor('Error updateProgressAndStreak')).toHaveLength(1);
    });
    expect(errorReports().reportsFor('Error updateProgressAndStreak')[0]?.extra).toMatchObject({
      bookId: world.bookId,
    });
    expect(screen.getByTestId('onboarding-step-book-preview')).toBeTruthy();
    // No completion event may go out for a save that failed; otherwise the second press would make
    // two.
    expect(completions()).toEqual([]);
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    await atStep('streak-daily');
    await waitUntil(() => {
      expect(completions().map((e) => e.eventProperties)).toEqual([
        { bookId: world.bookId, mode: 'text' },
      ]);
    });
    // Skip stores index 0, the page the user was on, where Continue stores 1. The preview still
    // counts as completed.
    expect(stored(world).progress?.[world.bookId]).toMatchObject({ pageIndex: 0, isAudio: false });
  }, 60000);
});
