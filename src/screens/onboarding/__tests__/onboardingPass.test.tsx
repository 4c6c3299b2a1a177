// A whole pass through the wizard on the demo backend, in each variant: the steps in order, the
// events of the steps, the sign-up data saved and the hand-over to the main screens.
import { fireEvent, screen } from '@testing-library/react-native';

import { trackPlayerFake } from '../../../testing/trackPlayer/fakeTrackPlayer';
import {
  atStep,
  chooseCategories,
  CONTROL_IDS,
  onboardingEvents,
  openWizard,
  pressContinue,
  setGoal,
  swipe,
  typeAge,
  TREATMENT_IDS,
} from './support/onboardingApp';

/**
 * Uses queryBy, which answers null for an absent element where getBy would throw, so a test can
 * assert that the progress is not drawn.
 */
const progressOf = () => screen.queryByTestId('onboarding-progress');

// Jest lifts this call above the imports, so the app's modules get the fake splash screen when
// they load. Both functions return resolved promises because callers may await them or chain on
// them.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// The fake player is one shared object, so each test starts it afresh rather than inheriting a
// queue or position.
beforeEach(() => {
  trackPlayerFake.restart();
});

describe('a pass through the control list', () => {
  it('walks the eight steps, saves the answers and opens Home', async () => {
    const world = await openWizard('control');
    await typeAge('1');
    // The age is entered in two goes, '1' and then '19'. The saved age must be 19, so the
    // half-typed value may not be the one that is kept.
    await typeAge('19');
    await atStep('categories');
    // Only one category is chosen; the three saved below are this one and its two siblings from
    // the table.
    await chooseCategories(['habits']);
    await pressContinue();
    await atStep('book-static-recommendation');
    await pressContinue();
    await atStep('book-swiper');
    // Two of the three swipes are likes, which is why exactly two book ids are expected in the
    // saved data.
    await swipe(true);
    await swipe(false);
    await swipe(true);
    await pressContinue();
    await atStep('learning');
    await pressContinue();
    await atStep('daily-goal');
    await setGoal(30);
    await pressContinue();
    await atStep('books-per-year');
    await pressContinue();
    await atStep('personalized-plan-loader');
    // The plan loader hands over to Home by itself, with no press from the test. The wait may last
    // 25 seconds, inside the 90 allowed for the whole test.
    await screen.findByTestId('home-screen', {}, { timeout: 25000 });

    const stored = world.userDoc();
    // The book ids are matched loosely here because they depend on the deck; their number and
    // their match with the saved summaries are checked further down. The selected book stays null
    // because this list has no carousel step to select one.
    expect(stored?.signUpData).toEqual({
      age: 19,
      categoryIds: ['habits', 'health', 'mindset'],
      bookIds: expect.any(Array) as unknown,
      dailyGoal: 30,
      referrerCode: '',
      selectedBookId: null,
    });
    const names = onboardingEvents().map((event) => event.eventType);
    // Seven step events for eight steps: the plan loader, the last step, sends none of its own,
    // and 'onboarding-finish' closes the sequence instead.
    expect(names.filter((name) => name.startsWith('onboarding-step-'))).toEqual(
      CONTROL_IDS.slice(0, 7).map((id) => `onboarding-step-${id}`),
    );
    expect(names[names.length - 1]).toBe('onboarding-finish');
    // the step events carry the prefetched books as their ids only
    const categoriesEvent = onboardingEvents().find(
      (event) => event.eventType === 'onboarding-step-categories',
    );
    // The daily goal is still 15 here although 30 is saved in the end, since this event carries
    // the data as it stood before the goal step.
    expect(categoriesEvent?.eventProperties).toMatchObject({ age: 19, dailyGoal: 15 });
    const books = categoriesEvent?.eventProperties?.books as unknown[];
    // Twelve categories of two books each, so the whole prefetch had arrived by the time this step
    // was left.
    expect(books.length).toBe(24);
    expect(books.every((id) => typeof id === 'string')).toBe(true);
    expect(names.filter((name) => name === 'onboarding-finish')).toHaveLength(1);
    // the liked books are the saved summaries, the goal is the daily goal
    const liked = (stored?.signUpData as { bookIds: string[] }).bookIds;
    expect(liked).toHaveLength(2);
    // The order is compared as well: the likes are copied to the saved summaries as they stand.
    expect(stored?.savedSummaries).toEqual(liked);
  }, 90000);
});

describe('a pass through the treatment list', () => {
  it('adds the book carousel, the preview read in text and the streak before the plan', async () => {
    const world = await openWizard('treatment');
    await typeAge('34');
    await atStep('categories');
    await chooseCategories(['finance']);
    await pressContinue();
    await atStep('book-static-recommendation');
    // The header's progress is absent on this step, so a null result is the expected one.
    expect(progressOf()).toBeNull();
    await pressContinue();
    await atStep('book-swiper');
    await swipe(true);
    await pressContinue();
    await atStep('learning');
    await pressContinue();
    await atStep('daily-goal');
    await pressContinue();
    await atStep('books-per-year');
    await pressContinue();
    await atStep('book-carousel');
    await pressContinue();
    await atStep('book-preview');
    await screen.findByTestId('chapters-title');
    // The preview has its own Continue button, so the shared pressContinue helper is not used
    // here; the streak step below has its own as well.
    fireEvent.press(screen.getByTestId('preview-continue'));
    await atStep('streak-daily');
    expect(screen.queryByTestId('onboarding-header')).toBeNull();
    fireEvent.press(screen.getByTestId('streak-daily-continue'));
    await atStep('personalized-plan-loader');
    await screen.findByTestId('home-screen', {}, { timeout: 25000 });

    const stored = world.userDoc() as {
      signUpData: { selectedBookId: string; bookIds: string[] };
      progress: Record<string, { pageIndex: number; isAudio: boolean }>;
      streak: number;
    };
    const selected = stored.signUpData.selectedBookId;
    expect(typeof selected).toBe('string');
    // Continue on the first page, index 0, stores the next page, index 1. Reading in text stores
    // isAudio as false.
    expect(stored.progress[selected]).toMatchObject({ pageIndex: 1, isAudio: false });
    expect(stored.streak).toBe(1);
    const names = onboardingEvents().map((event) => event.eventType);
    // Ten events for eleven steps, again without one for the plan loader.
    expect(names.filter((name) => name.startsWith('onboarding-step-'))).toEqual(
      TREATMENT_IDS.slice(0, 10).map((id) => `onboarding-step-${id}`),
    );
    // The filter keeps every completion event and the comparison is with a list of one, so a
    // second completion would fail the test.
    const completed = onboardingEvents().filter(
      (event) => event.eventType === 'onboarding-book-preview-completed',
    );
    expect(completed.map((event) => event.eventProperties)).toEqual([
      { bookId: selected, mode: 'text' },
    ]);
    expect(names[names.length - 1]).toBe('onboarding-finish');
  }, 90000);
});
