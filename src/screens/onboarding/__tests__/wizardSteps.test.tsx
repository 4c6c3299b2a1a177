// The wizard's steps in the whole app on the demo backend, control list: the header's progress
// and back button, the step events over back and forth, each step's choices and limits, and the
// plan's save with a failure and a retry.
import { fireEvent, screen } from '@testing-library/react-native';

import { ProgressBar } from '../../../components/progress/ProgressBar';
import { translate } from '../../../core/i18n';
import { platform } from '../../../platform';
import { alertCalls, clearAlerts, pressAlertButton } from '../../../platform/alerts/recorder';
import { trackPlayerFake } from '../../../testing/trackPlayer/fakeTrackPlayer';
import {
  atStep,
  chooseCategories,
  eventNames,
  onboardingEvents,
  openWizard,
  pause,
  pressContinue,
  setGoal,
  swipe,
  typeAge,
  waitUntil,
  type OnboardingWorld,
} from './support/onboardingApp';

// Drives the rendered app through the control list as a user would, then reads the screen, the
// recorded analytics events and the stored user document. Each test opens a new wizard, and those
// about later steps share the path to the swipe deck. Steps change asynchronously, so a test waits
// for a step to show before it acts on it. The splash screen module is replaced by resolved
// promises, and Jest lifts this mock above the imports so that the app loads with it.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// The player fake and the alert recorder outlive a single test. An alert left over from an earlier
// one would break the exact list of titles checked below.
beforeEach(() => {
  trackPlayerFake.restart();
  clearAlerts();
});

/**
 * Gives undefined when no bar is rendered, which is how the tests recognise a step that hides its
 * progress; a get query would throw instead.
 */
const progress = () =>
  screen.UNSAFE_queryByType(ProgressBar)?.props.percentage as number | undefined;
/**
 * Leaves out the other wizard events, such as a book like or the finish.
 */
const stepEvents = () => eventNames().filter((name) => name.startsWith('onboarding-step-'));

/**
 * Walks from the age step to the first card with age 40, which the plan test later finds in the
 * saved answers. The single default category is completed to three by the categories step.
 */
async function toDeck(categories: readonly string[] = ['habits']): Promise<OnboardingWorld> {
  const world = await openWizard('control');
  await typeAge('40');
  await atStep('categories');
  await chooseCategories(categories);
  // The sixth choice moves on by itself, so pressing Continue then could act on the following
  // step.
  if (categories.length < 6) await pressContinue();
  await atStep('book-static-recommendation');
  await pressContinue();
  await atStep('book-swiper');
  // The step can be there before its cards, and swiping needs the card's buttons.
  await screen.findByTestId('card-details');
  return world;
}

describe('the wizard frame', () => {
  it('shows progress, goes back, and sends each step event once, in order', async () => {
    await openWizard('control');
    // Step 1 of 8 is 12.5 percent, and step 2 below is 25.
    expect(progress()).toBe(12.5);
    // step 1: back asks to sign out; cancelling leaves the wizard as it was
    fireEvent.press(screen.getByTestId('onboarding-back'));
    expect(alertCalls().map((alert) => alert.title)).toEqual([translate('Auth.logout')]);
    pressAlertButton(translate('Auth.cancel'));
    await pause();
    expect(screen.getByTestId('onboarding-step-age')).toBeTruthy();

    // A single 1 is refused as an age and gets the red frame, while 19 is accepted and moves on
    // without Continue.
    await typeAge('1');
    expect(screen.getByTestId('age-input')).toHaveStyle({ borderColor: '#F05252' });
    await typeAge('19');
    await atStep('categories');
    expect(progress()).toBe(25);
    fireEvent.press(screen.getByTestId('onboarding-back'));
    await atStep('age');
    // the step starts afresh: an empty field without a frame
    expect(screen.getByTestId('age-input').props.defaultValue).toBe('');
    expect(screen.getByTestId('age-input')).toHaveStyle({ borderColor: 'transparent' });
    await typeAge('25');
    await atStep('categories');
    await chooseCategories(['business', 'finance']);
    await pressContinue();
    await atStep('book-static-recommendation');
    expect(progress()).toBeUndefined();
    expect(screen.getByTestId('onboarding-back')).toBeTruthy();
    // The age step was passed twice, with 19 and with 25, yet its event appears once. The static
    // recommendation is still open and has sent none.
    expect(stepEvents()).toEqual(['onboarding-step-age', 'onboarding-step-categories']);
    // The index works because just two wizard events exist so far; another one sent earlier would
    // shift it.
    const categories = onboardingEvents()[1]?.eventProperties;
    // a short choice is completed with related categories, each kept once
    expect(categories).toMatchObject({
      age: 25,
      categoryIds: ['business', 'finance', 'marketing'],
    });
  }, 60000);

  it('signing out from the first step returns the flag, so the account later opens Home', async () => {
    const world = await openWizard('control');
    // On step 1 there is no step to return to, so back opens the sign-out question.
    fireEvent.press(screen.getByTestId('onboarding-back'));
    pressAlertButton(translate('Auth.logoutAction'));
    await screen.findByTestId('landing-email', {}, { timeout: 8000 });
    // meanwhile the account started reading elsewhere: it no longer needs the wizard
    world.backend.admin.update(
      ['users', 'demoNewReader'],
      [{ path: ['progress', 'tinyLevers'], value: { pageIndex: 1, totalPages: 6 } }],
    );
    // Signs in through the platform directly instead of the landing form. Home, not the wizard,
    // must open now that the account has reading progress.
    await platform.auth.signInWithEmailAndPassword('new@pagelark.demo', 'pagelark-demo');
    await screen.findByTestId('home-screen', {}, { timeout: 10000 });
  }, 60000);
});

describe('the wizard data', () => {
  it('takes the books that arrive late without losing the answers given meanwhile', async () => {
    // Delays each backend query by 1200 ms, so the answers below are given before all the books
    // are in.
    await openWizard('control', 1200);
    await typeAge('30');
    await atStep('categories');
    await chooseCategories(['habits']);
    // the four book queries answer one after the other, well after the choice
    await waitUntil(() => {
      expect(screen.queryByTestId('onboarding-step-categories')).toBeTruthy();
    });
    // Four queries of 1200 ms in a row take about 4800 ms; this wait outlasts them, so the step
    // event sent on Continue can list all 24 books.
    await pause(5500);
    await pressContinue();
    await atStep('book-static-recommendation');
    const categories = onboardingEvents().find((e) => e.eventType === 'onboarding-step-categories');
    expect(categories?.eventProperties).toMatchObject({
      age: 30,
      categoryIds: ['habits', 'health', 'mindset'],
    });
    expect(categories?.eventProperties?.books).toHaveLength(24);
    expect(screen.getAllByTestId(/^card-/)).toHaveLength(3);
  }, 60000);
});

describe('the categories step', () => {
  it('moves on at the sixth choice with all six, then offers them disabled beyond six', async () => {
    await openWizard('control');
    await typeAge('30');
    await atStep('categories');
    const six = ['business', 'finance', 'marketing', 'habits', 'health', 'mindset'];
    // Five chosen leave one, which the subtitle must name.
    await chooseCategories(six.slice(0, 5));
    expect(screen.getByTestId('onboarding-subtitle')).toHaveTextContent(/1/);
    // The sixth press alone leads to the next step, with no Continue.
    await chooseCategories(six.slice(5));
    await atStep('book-static-recommendation');
    fireEvent.press(screen.getByTestId('onboarding-back'));
    await atStep('categories');
    // The six choices survive going back, so a category outside them cannot be pressed.
    expect(screen.getByTestId('category-history').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Pressing a chosen category removes it; with five left, history is open again.
    fireEvent.press(screen.getByTestId('category-habits'));
    await pause();
    expect(screen.getByTestId('category-history').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  }, 60000);
});

describe('the swipe deck', () => {
  it('all disliked: moves on after the last card with no book liked', async () => {
    await toDeck();
    // The deck holds six cards. Each swipe waits for the slide to end, and the last one leads on
    // without Continue.
    for (let card = 0; card < 6; card += 1) await swipe(false);
    await atStep('learning');
    const dislikes = onboardingEvents().filter((e) => e.eventType === 'onboarding-book-dislike');
    expect(dislikes).toHaveLength(6);
    for (const { eventProperties } of dislikes) {
      // The event carries the same value as the book's id and as its name.
      expect(eventProperties?.bookId).toBe(eventProperties?.bookName);
    }
    // back to the deck: it starts again at the first card
    fireEvent.press(screen.getByTestId('onboarding-back'));
    await atStep('book-swiper');
    expect(screen.getByTestId('card-details')).toHaveTextContent(/\S/);
    // Continue is absent while no book is liked; the daily goal test finds it after a single like.
    expect(screen.queryByTestId('button-onboarding')).toBeNull();
  }, 60000);

  it('moves on at the sixth like with the six in swipe order', async () => {
    await toDeck();
    for (let card = 0; card < 6; card += 1) await swipe(true);
    await atStep('learning');
    const likes = onboardingEvents()
      .filter((e) => e.eventType === 'onboarding-book-like')
      .map((e) => e.eventProperties?.bookId);
    expect(likes).toHaveLength(6);
    // one step forward only, though the last card and the sixth like both move on
    await waitUntil(() => {
      const deckDone = onboardingEvents().find(
        (e) => e.eventType === 'onboarding-step-book-swiper',
      );
      expect(deckDone?.eventProperties?.bookIds).toEqual(likes);
    });
    // A second step forward would have left the learning step and sent its event, so an empty list
    // proves a single move.
    expect(stepEvents().filter((name) => name === 'onboarding-step-learning')).toEqual([]);
  }, 60000);
});

describe('the daily goal', () => {
  it('starts at 15 minutes and 100 books, follows the slider and keeps the goal', async () => {
    await toDeck();
    await swipe(true);
    await pressContinue();
    await atStep('learning');
    await pressContinue();
    await atStep('daily-goal');
    expect(screen.getByTestId('goal-bubble')).toHaveTextContent(
      `15 ${translate('Onboarding.minutes')}`,
    );
    // Books grow in proportion to minutes: 15 gives 100, 35 gives 233.3 shown as 233, and 60 gives
    // 400.
    expect(screen.getByTestId('goal-books')).toHaveTextContent(
      `100 ${translate('Onboarding.booksYear')}`,
    );
    expect(screen.getByTestId('goal-mark-20')).toBeTruthy();
    // The ruler begins at 15, so 10 has no mark.
    expect(screen.queryByTestId('goal-mark-10')).toBeNull();
    await setGoal(35);
    expect(screen.getByTestId('goal-books')).toHaveTextContent(/^233 /);
    await setGoal(60);
    expect(screen.getByTestId('goal-books')).toHaveTextContent(/^400 /);
    await pressContinue();
    await atStep('books-per-year');
    // This step hides both the back button and the progress bar.
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    expect(progress()).toBeUndefined();
  }, 60000);
});

describe('the plan loader', () => {
  it('on a failed save says so with a retry and does not end; the retry saves and ends', async () => {
    const world = await toDeck();
    await swipe(true);
    await pressContinue();
    await atStep('learning');
    await pressContinue();
    await atStep('daily-goal');
    await pressContinue();
    await atStep('books-per-year');
    // Set just before the loader opens, so that the plan's save is the write that fails. The fault
    // is for one failure, which lets the retry succeed.
    world.backend.faults.fail('documents.set', 'network', 1);
    await pressContinue();
    await atStep('personalized-plan-loader');
    await screen.findByTestId('plan-save-failed', {}, { timeout: 8000 });
    expect(screen.getByTestId('plan-save-failed')).toHaveTextContent(translate('Errors.default'), {
      exact: false,
    });
    // past the loader's time: still here, and the wizard has not ended
    await pause(16500);
    expect(screen.getByTestId('plan-loader')).toBeTruthy();
    expect(eventNames()).not.toContain('onboarding-finish');
    // Nothing of the answers may be stored before the retry.
    expect(world.userDoc()?.signUpData).toBeUndefined();
    fireEvent.press(screen.getByTestId('plan-save-retry'));
    await screen.findByTestId('home-screen', {}, { timeout: 10000 });
    // Two attempts to save must still end the wizard once.
    expect(eventNames().filter((name) => name === 'onboarding-finish')).toHaveLength(1);
    // Age 40 comes from the walk to the deck, and 15 is the starting goal, which this test leaves
    // alone.
    expect(world.userDoc()?.signUpData).toMatchObject({ age: 40, dailyGoal: 15 });
    // The check cannot throw, so this amounts to one short pause that lets remaining updates run
    // inside act.
    await waitUntil(() => undefined);
  }, 90000);
});
