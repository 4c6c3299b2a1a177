// A whole pass through the wizard on the demo backend, in each variant: the steps in order, the
// events of the steps, the sign-up data saved and the hand-over to the main screens.
import { screen } from '@testing-library/react-native';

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
  waitUntil,
} from './support/onboardingApp';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => {
  trackPlayerFake.restart();
});

describe('a pass through the control list', () => {
  it('walks the eight steps, saves the answers and opens Home', async () => {
    const world = await openWizard('control');
    await typeAge('1');
    await typeAge('19');
    await atStep('categories');
    await chooseCategories(['habits']);
    await pressContinue();
    await atStep('book-static-recommendation');
    await pressContinue();
    await atStep('book-swiper');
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
    await screen.findByTestId('home-screen', {}, { timeout: 25000 });

    const stored = world.userDoc();
    expect(stored?.signUpData).toEqual({
      age: 19,
      categoryIds: ['habits', 'health', 'mindset'],
      bookIds: expect.any(Array) as unknown,
      dailyGoal: 30,
      referrerCode: '',
      selectedBookId: null,
    });
    const names = onboardingEvents().map((event) => event.eventType);
    expect(names.filter((name) => name.startsWith('onboarding-step-'))).toEqual(
      CONTROL_IDS.slice(0, 7).map((id) => `onboarding-step-${id}`),
    );
    expect(names[names.length - 1]).toBe('onboarding-finish');
    await waitUntil(() => undefined);
  }, 90000);
});
