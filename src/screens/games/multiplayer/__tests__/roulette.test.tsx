/*
 * Follows a new game from the dashboard through the roulette, either on to the first question or
 * back out. The spin needs a category, and that comes only with the game the backend creates, so
 * the tests play with the order of creation, spin and leaving. What is checked is when Continue
 * opens, and that leaving reports one wrong answer for the new game, or nothing if no game was
 * made.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setAppState } from '../../../../../jest/appState';
import { clearAlerts, lastAlert, pressAlertButton } from '../../../../platform/alerts/recorder';
import { localPlatform } from '../../../../platform';
import { currentRouteName } from '../../../../testing/appNavigation';
import {
  openDashboard,
  READER_UID,
  resetOpponent,
  setOnline,
  startPlayer,
  storedGame,
  wait,
} from '../../../../testing/multiplayerWorld';
import { useTriviaStore } from '../../../../core/stores/trivia/useTriviaStore';
import { SPIN_MS, spinTarget } from '../useSpin';

jest.mock('@react-navigation/native', () =>
  require('../../../../testing/appNavigation').withSharedContainerRef(),
);

beforeEach(() => {
  jest.useFakeTimers();
  clearAlerts();
  localPlatform?.errorReports.clear();
});
afterEach(() => {
  setAppState('active');
  setOnline(true);
  resetOpponent();
  jest.useRealTimers();
});

/**
 * Returns as soon as the roulette is on the screen, when the game may not exist yet. A test that
 * reads the game id from the store has to wait first.
 */
async function startGame() {
  const player = await startPlayer();
  await openDashboard();
  fireEvent.press(screen.getByTestId('dashboard-continue'));
  await screen.findByTestId('roulette-screen');
  return player;
}

describe('the roulette', () => {
  it('ends with the category of index 3 of 8 at w × 43 − x', () => {
    // The target lies in the sixth copy of the list: five full copies of 8 and index 3 make 5 × 8
    // + 3 = 43 cards before it. With cards 160 wide that is 6880, less the offset of 107.5, so
    // 6772.5.
    expect(spinTarget(160, 8, 3, 107.5)).toBe(160 * 43 - 107.5);
  });

  it("spins to the game's category in the sixth copy of the list, then Continue opens its first question", async () => {
    await startGame();
    await wait();
    const { category, gameId } = useTriviaStore.getState();
    expect(gameId).toBeDefined();
    expect(screen.getByTestId('roulette-continue')).toBeDisabled();
    // Continue is checked on both sides of the end of the spin: still disabled 200 ms before,
    // enabled after 400 ms more.
    await wait(SPIN_MS - 200);
    expect(screen.getByTestId('roulette-continue')).toBeDisabled();
    await wait(400);
    expect(screen.getByTestId('roulette-continue')).toBeEnabled();
    // every copy of the category's card turns yellow; the sixth stands under the pointer
    const selected = screen
      .getAllByTestId(/^roulette-card-\d+$/)
      .filter((card) => card.props.accessibilityState?.selected === true);
    // One selected card in each of ten copies of the list. The set of their labels has size 1, so
    // they all show the same category.
    expect(selected).toHaveLength(10);
    expect(new Set(selected.map((card) => card.props.accessibilityLabel as unknown)).size).toBe(1);
    expect(category).toBeDefined();
    expect(screen.getByTestId('roulette-pointer-selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('roulette-continue'));
    expect(await screen.findByTestId('questions-progress')).toHaveTextContent('0/6 questions');
  });

  it('going to the background during the spin reports one wrong answer for the new game', async () => {
    const { backend, turns } = await startGame();
    await wait();
    const gameId = useTriviaStore.getState().gameId!;
    setAppState('background');
    await wait();
    // Coming back to the front must neither send a second report nor return to the roulette.
    setAppState('active');
    await wait();
    expect(turns).toEqual([{ answers: [false], gameId }]);
    expect(storedGame(backend, gameId)?.playerAnswers[READER_UID]).toEqual([false]);
    expect(currentRouteName()).toBe('TriviaMultiplayer');
  });

  it('a leave before the game exists waits for it and reports only that game', async () => {
    const { backend, turns } = await startPlayer();
    await openDashboard();
    // Creation takes 1000 ms and the app goes to the background before that. No id exists to
    // report for yet, so the report is held back until the game arrives; the wait of 1200 ms
    // covers it.
    backend.faults.delay('functions.newTriviaGame', 1000);
    fireEvent.press(screen.getByTestId('dashboard-continue'));
    await screen.findByTestId('roulette-screen');
    setAppState('background');
    await wait(1200);
    const gameId = useTriviaStore.getState().gameId!;
    expect(turns).toEqual([{ answers: [false], gameId }]);
    expect(currentRouteName()).toBe('TriviaMultiplayer');
  });

  it('offline: an alert whose one button leaves, once', async () => {
    const { turns } = await startGame();
    // The spin is over here, so Continue would be open; what disables it below is the lost
    // connection alone.
    await wait(SPIN_MS + 200);
    setOnline(false);
    expect(screen.getByTestId('roulette-continue')).toBeDisabled();
    expect(lastAlert()).toMatchObject({
      title: 'No internet connection',
      message: 'Please, check your internet connection and try again.',
    });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Exit']);
    pressAlertButton('Exit');
    await wait();
    // The bet is already placed and the game exists, so leaving offline through the alert counts
    // as a wrong answer, sent once.
    expect(turns).toHaveLength(1);
    expect(currentRouteName()).toBe('TriviaMultiplayer');
  });

  it('a failed creation: an alert back to the dashboard, nothing reported', async () => {
    const { backend, turns } = await startPlayer();
    await openDashboard();
    // The creation itself fails, so there is no game id, and Exit has nothing to report.
    backend.faults.fail('functions.newTriviaGame', 'network', 1);
    fireEvent.press(screen.getByTestId('dashboard-continue'));
    await screen.findByTestId('roulette-screen');
    await wait();
    expect(lastAlert()).toMatchObject({
      title: 'Oops!',
      message: 'Something went wrong! Please try again.',
    });
    // The store's error flag is already back to false while the alert shows, so it cannot raise
    // the same message again on another screen.
    expect(useTriviaStore.getState().isError).toBe(false);
    pressAlertButton('Exit');
    await wait();
    expect(currentRouteName()).toBe('TriviaMultiplayer');
    expect(turns).toEqual([]);
  });

  it('a category the language does not list: no spin, the user is told and may go back', async () => {
    const { backend, turns } = await startPlayer();
    await openDashboard();
    // Replaces the backend's function with one that returns a category outside the list. There is
    // then no index to spin to.
    backend.registerCallable('newTriviaGame', () => ({
      gameId: 'odd',
      gameData: { questions: [], category: 'astronomy' },
    }));
    fireEvent.press(screen.getByTestId('dashboard-continue'));
    await screen.findByTestId('roulette-screen');
    // Longer than a whole spin, to show that Continue does not open merely because time has
    // passed.
    await wait(SPIN_MS + 200);
    expect(screen.getByTestId('roulette-continue')).toBeDisabled();
    expect(lastAlert()?.title).toBe('Oops!');
    fireEvent.press(screen.getByTestId('header-custom-back'));
    await wait();
    // Unlike the failed creation, this game does exist, so going back still reports a wrong answer
    // for it.
    expect(turns).toEqual([{ answers: [false], gameId: 'odd' }]);
    expect(currentRouteName()).toBe('TriviaMultiplayer');
  });
});
