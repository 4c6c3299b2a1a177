/*
 * Drives the daily goal screen: moving the ruler changes the minutes, the books per year and the
 * marks, while only the save button writes to the user's settings. openGoal can store a goal
 * first, then signs in and opens the screen on top of the profile, so saving and going back have a
 * route to return to. The tests compare what is on screen with what the backend holds.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { colors } from '../../../components/theme';
import { translate } from '../../../core/i18n';
import {
  currentRoute,
  DEMO_READER_EMAIL,
  renderAccountScreen,
  startAccountServices,
  waitInAct,
} from '../../../testing/accountHarness';

type Services = ReturnType<typeof startAccountServices>;

async function openGoal(storedGoal?: number): Promise<Services> {
  const services = startAccountServices();
  // Compared with undefined and not by truthiness, so a goal of 0 is stored as well. It is written
  // before the sign-in, so the screen starts from it.
  if (storedGoal !== undefined) {
    services.backend.admin.update(
      ['users', 'demoReader'],
      [{ path: ['settings', 'dailyMinutesGoal'], value: storedGoal }],
    );
  }
  await services.signIn(DEMO_READER_EMAIL);
  renderAccountScreen('ProfileGoal', ['ProfileTab']);
  await waitInAct(() => {
    expect(screen.getByTestId('goal-readout')).toBeTruthy();
  });
  return services;
}

/**
 * Merges the mark's style array, flattened by one level, into one object. Later entries win, as
 * they do in React Native.
 */
const markStyle = (value: number) => {
  const style = screen.getByTestId(`goal-mark-${value}`).props.style as unknown[];
  return Object.assign({}, ...style.flat()) as { height: number; borderColor: string };
};

const moveRuler = (minutes: number) => {
  // The slider reports its values as an array, here with a single entry.
  fireEvent(screen.getByTestId('goal-slider'), 'valueChange', [minutes]);
};

const storedGoal = (services: Services) =>
  (services.backend.admin.get(['users', 'demoReader'])?.settings as Record<string, unknown>)
    .dailyMinutesGoal;

describe('the daily goal', () => {
  it('starts from the stored goal', async () => {
    await openGoal();
    expect(screen.getByTestId('goal-readout')).toHaveTextContent('15:00');
    expect(screen.getByTestId('goal-books')).toHaveTextContent(`100 ${translate('Profile.books')}`);
  });

  it('starts at 0 when the stored goal is empty', async () => {
    await openGoal(0);
    expect(screen.getByTestId('goal-readout')).toHaveTextContent('0:00');
  });

  // The expected counts fit minutes times 20 / 3, rounded to the nearest whole: 1 gives 6.67 and
  // so 7, 5 gives 33.3 and so 33, 15 gives exactly 100.
  it.each([
    [0, 0],
    [1, 7],
    [5, 33],
    [10, 67],
    [15, 100],
    [30, 200],
    [60, 400],
  ])('at %i minutes reads %i books a year', async (minutes, books) => {
    await openGoal();
    moveRuler(minutes);
    expect(screen.getByTestId('goal-readout')).toHaveTextContent(`${minutes}:00`);
    expect(screen.getByTestId('goal-books')).toHaveTextContent(
      `${books} ${translate('Profile.books')}`,
    );
  });

  it('draws 60 marks, tall on multiples of five, the chosen one white', async () => {
    await openGoal();
    expect(screen.queryByTestId('goal-mark-0')).toBeNull();
    expect(screen.getByTestId('goal-mark-60')).toBeTruthy();
    moveRuler(10);
    expect(markStyle(10)).toMatchObject({ height: 20, borderColor: colors.white });
    expect(markStyle(11)).toMatchObject({ height: 10, borderColor: colors.gray500 });
    // 15 was the chosen mark when the screen opened, so grey here also shows that the old mark
    // loses its white.
    expect(markStyle(15)).toMatchObject({ height: 20, borderColor: colors.gray500 });
    moveRuler(0);
    // Walks the values 1 to 60. No mark exists for 0, so choosing it must leave all of them unlit.
    const white = Array.from({ length: 60 }, (_, i) => i + 1).filter(
      (value) => markStyle(value).borderColor === colors.white,
    );
    expect(white).toEqual([]);
  });

  it('saves the chosen goal and goes back at once', async () => {
    const services = await openGoal();
    moveRuler(30);
    fireEvent.press(screen.getByTestId('goal-save'));
    // The return and the write are awaited separately, because the screen does not have to stay
    // open until the goal is stored.
    await waitInAct(() => {
      expect(currentRoute()).toBe('ProfileTab');
    });
    await waitInAct(() => {
      expect(storedGoal(services)).toBe(30);
    });
  });

  it('saves a goal of 0', async () => {
    const services = await openGoal();
    moveRuler(0);
    // 0 is a real choice and must not be taken for a missing value on the way to the backend.
    fireEvent.press(screen.getByTestId('goal-save'));
    await waitInAct(() => {
      expect(storedGoal(services)).toBe(0);
    });
  });

  it('discards the ruler when left by the back button', async () => {
    const services = await openGoal();
    moveRuler(45);
    fireEvent.press(screen.getByTestId('header-back'));
    await waitInAct(() => {
      expect(currentRoute()).toBe('ProfileTab');
    });
    expect(storedGoal(services)).toBe(15);
    // Opening the screen again must show the stored 15, not the 45 left on the ruler.
    fireEvent.press(await screen.findByTestId('profile-row-goal'));
    await waitInAct(() => {
      expect(screen.getByTestId('goal-readout')).toHaveTextContent('15:00');
    });
  });
});
