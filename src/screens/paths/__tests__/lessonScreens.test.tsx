/*
 * Follows a reader through the whole app from a lesson to its result and on to the map, in English
 * and in Spanish, then draws the result screen alone to check how it formats numbers. Device
 * locale and i18n language are shared by the tests, so they are set before the app starts and put
 * back after each app test. The tests of the single screen spread the sample result and override
 * only the fields they examine.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../../core/i18n/setup';
import { preferLocales } from '../../../core/i18n/__fixtures__/deviceLocales';
import { navigateTo } from '../../../testing/navigateTo';
import { renderApp } from '../../../testing/renderApp';
import { PathsFinalLesson } from '../lessons/PathsFinalLesson';
import { SAMPLE_RESULT } from '../lessons/sampleResult';
import { current, renderOnStack } from './stackHarness';

// the splash screen is the device's
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * Its title differs from the sample's, so finding the sample title on the result screen proves
 * that the opened lesson is not carried over.
 */
const ANY_LESSON = { id: '9', title: 'Lesson 9', hasGift: true, status: 'blocked', icon: 'book' };

describe('a lesson and its result in the app', () => {
  afterEach(async () => {
    // let the player set-up (1500 ms after readiness) run before the next test
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
    preferLocales('en-US');
    // Changing the language re-renders mounted components that use translations, hence the `act`.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it.each([
    ['en-US', 'en', 'Lesson completed!', 'Continue', '1/30 lessons'],
    ['es-ES', 'es', '¡Lección completada!', 'Continuar', '1/30 lecciones'],
  ])(
    'in %s: whatever the lesson, its result shows the sample, and continue leads to the map',
    async (tag, language, title, continueText, lessons) => {
      // Both the device locale and the current language are set before rendering, so the app
      // starts in the language under test.
      preferLocales(tag);
      await i18n.changeLanguage(language);
      await renderApp({ account: 'reader' });
      await navigateTo('PathsLesson', { lesson: ANY_LESSON });
      await screen.findByTestId('screen-PathsLesson');
      expect(screen.getByText('Lesson Screen')).toBeTruthy();
      fireEvent.press(screen.getByText('Go to Final Lesson'));

      await screen.findByTestId('screen-PathsFinalLesson');
      expect(screen.getByText(title)).toBeTruthy();
      // The lesson title is sample data, not a translation, so it reads the same in both
      // languages.
      expect(screen.getByTestId('final-lesson-title')).toHaveTextContent(
        'Ingresos activos y pasivos',
      );
      expect(screen.getByTestId('final-lesson-coins-text')).toHaveTextContent('+ 30');
      expect(screen.getByTestId('final-lesson-time-text')).toHaveTextContent('6.67m');
      expect(screen.getByTestId('final-lesson-rate-text')).toHaveTextContent('100%');
      // a big completed box with its book
      expect(screen.getByTestId('final-lesson-box-gloss')).toBeTruthy();
      // A book drawn without a size is 50 wide, so anything larger shows that the screen passes
      // its own size.
      expect(screen.getByTestId('final-lesson-book').props.width).toBeGreaterThan(50);

      fireEvent.press(screen.getByText(continueText));
      await screen.findByTestId('screen-PathsDetails');
      expect(screen.getByTestId('path-header-title')).toHaveTextContent('Title Topic');
      expect(screen.getByTestId('path-header-lessons')).toHaveTextContent(lessons);
    },
  );
});

describe('the final-lesson screen', () => {
  // Seconds are shown as decimal minutes with two places, not as minutes and seconds: 90 / 60 =
  // 1.50 and 400 / 60 = 6.67.
  it.each([
    [0, '0.00m'],
    [90, '1.50m'],
    [400, '6.67m'],
  ])('shows %s seconds as %s', (timeSpent, text) => {
    renderOnStack('PathsFinalLesson', PathsFinalLesson, { ...SAMPLE_RESULT, timeSpent });
    expect(screen.getByTestId('final-lesson-time-text')).toHaveTextContent(text);
  });

  it('shows a whole success rate, and the lesson it was given', () => {
    renderOnStack('PathsFinalLesson', PathsFinalLesson, {
      ...SAMPLE_RESULT,
      lesson: { ...SAMPLE_RESULT.lesson, title: 'Budgets' },
      coins: 5,
      successRate: 200 / 3,
    });
    expect(screen.getByTestId('final-lesson-title')).toHaveTextContent('Budgets');
    expect(screen.getByTestId('final-lesson-coins-text')).toHaveTextContent('+ 5');
    // 200 / 3 is 66.67, so 67% shows that the rate is rounded; cutting off the decimals would give
    // 66%.
    expect(screen.getByTestId('final-lesson-rate-text')).toHaveTextContent('67%');
    fireEvent.press(screen.getByTestId('final-lesson-continue'));
    expect(current()?.name).toBe('PathsDetails');
    // The topic stays the sample's even though the lesson was replaced, so it does not derive from
    // the lesson title.
    expect(current()?.params).toEqual({ pathTopic: 'Title Topic' });
  });
});
