/*
 * Drives the multiplayer dashboard against a local backend and checks what is shown, what the
 * trivia store holds and what the backend has stored. A test starts a player first, because
 * startPlayer hands out the backend that writeGame and the faults act on, then shapes records or
 * faults around the opening of the dashboard. Time is faked, so pending work moves on only when
 * wait lets it. Alerts and error reports sit in recorders outside the tests, which is why they are
 * emptied before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearAlerts, lastAlert } from '../../../../platform/alerts/recorder';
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
  writeGame,
} from '../../../../testing/multiplayerWorld';
import { useTriviaStore } from '../../../../core/stores/trivia/useTriviaStore';

// Jest lifts this call above the imports, so the factory has to require its helper inside itself;
// a binding imported at the top would not be ready yet.
jest.mock('@react-navigation/native', () =>
  require('../../../../testing/appNavigation').withSharedContainerRef(),
);

const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as unknown;

// Fake timers go in before a player starts, so that timers set by the screens land on the faked
// clock. Without the clearing, lastAlert could return an alert from the test before.
beforeEach(() => {
  jest.useFakeTimers();
  clearAlerts();
  localPlatform?.errorReports.clear();
});
// The connection and the opponent are shared settings, so they are put back here even when a test
// stops halfway, for example between setOnline(false) and setOnline(true).
afterEach(() => {
  setOnline(true);
  resetOpponent();
  jest.useRealTimers();
});

describe('the dashboard', () => {
  it('shows a card per game from its record, scrolling only with more than one', async () => {
    const { backend } = await startPlayer();
    await openDashboard();
    expect(screen.getByTestId('games-panel-text').props.children).toBe(
      'You have no game in progress.\nStart a new one!',
    );
    // Written while the dashboard is already open: the card has to appear from the record alone,
    // without opening the screen again.
    writeGame(backend, 'g1', { turn: 'local-opponent' });
    await wait();
    expect(screen.getByTestId('game-card-g1')).toHaveTextContent(/Opponent's turn/);
    expect(screen.getByTestId('game-card-g1-button')).toBeDisabled();
    expect(screen.getByTestId('game-cards').props.scrollEnabled).toBe(false);
    // Two winners with the reader among them make a tie. This is also the second card, which turns
    // scrolling on, as the list scrolls only for a length above 1.
    writeGame(backend, 'g2', { winners: [READER_UID, 'local-opponent'] });
    await wait();
    expect(screen.getByTestId('game-card-g2')).toHaveTextContent(/Tie/);
    expect(label('game-card-g2-button')).toBe('View results');
    expect(screen.getByTestId('game-cards').props.scrollEnabled).toBe(true);
  });

  it('the bet steps through the list, the smallest one disabling minus', async () => {
    await startPlayer();
    await openDashboard();
    expect(screen.getByTestId('dashboard-bet-minus')).toBeDisabled();
    // The selection starts at the smallest bet. Five steps up reach 250 and one step back gives
    // 100, so these two are neighbours in the list of bets.
    for (let n = 0; n < 5; n += 1) fireEvent.press(screen.getByTestId('dashboard-bet-plus'));
    expect(useTriviaStore.getState().betSelected).toBe(250);
    expect(screen.getByTestId('dashboard-bet-plus')).toBeEnabled();
    fireEvent.press(screen.getByTestId('dashboard-bet-minus'));
    expect(screen.getByTestId('dashboard-bet-value').props.value).toBe('100');
  });

  it('too few coins for the bet: a message and no game; enough: the roulette and a new game', async () => {
    const { backend } = await startPlayer();
    // Nine coins lie between the two lowest bets: the smallest costs 5 and the next one more than
    // 9. One press on plus is therefore too much, and going back with minus makes the bet
    // affordable.
    backend.admin.update(['users', READER_UID], [{ path: ['coins'], value: 9 }]);
    await openDashboard();
    fireEvent.press(screen.getByTestId('dashboard-bet-plus'));
    fireEvent.press(screen.getByTestId('dashboard-continue'));
    await wait();
    expect(lastAlert()).toMatchObject({
      title: 'Oops!',
      message: 'Earn rewards and coins for using Pagelark daily',
    });
    expect(currentRouteName()).toBe('TriviaMultiplayer');
    fireEvent.press(screen.getByTestId('dashboard-bet-minus'));
    fireEvent.press(screen.getByTestId('dashboard-continue'));
    await wait();
    expect(currentRouteName()).toBe('Roulette');
    const gameId = useTriviaStore.getState().gameId!;
    expect(storedGame(backend, gameId)?.turn).toBe(READER_UID);
    // The smallest bet was taken once, 9 − 5 = 4. The refused try before it cost nothing.
    expect(backend.admin.get(['users', READER_UID])?.coins).toBe(4);
  });

  it('offline: the no-connection panel in place of the cards', async () => {
    const { backend } = await startPlayer();
    writeGame(backend, 'g1');
    await openDashboard();
    // GameCards looks at the connection before it looks at the games, so the panel wins although
    // g1 still exists. The card is back as soon as the connection is, with no wait in between.
    setOnline(false);
    expect(screen.queryByTestId('game-card-g1')).toBeNull();
    expect(screen.getByTestId('games-panel-text').props.children).toMatch(/No internet connection/);
    setOnline(true);
    expect(screen.getByTestId('game-card-g1')).toBeTruthy();
  });

  it('a resume opens the turn once the game has loaded, also while another call runs', async () => {
    const { backend } = await startPlayer();
    // The two earlier answers and the entry of 25 come back below as "2/6 questions" and as the
    // selected bet.
    writeGame(backend, 'g1', { playerAnswers: { [READER_UID]: [true, false] }, entry: 25 });
    await openDashboard();
    // The resume needs 500 ms and the list call 2000 ms. After the wait of 600 ms the first is
    // done and the second still runs, so the turn can open only if the resume does not wait for
    // the other call.
    backend.faults.delay('functions.returnGame', 500);
    backend.faults.delay('functions.getTriviaGames', 2000);
    void useTriviaStore.getState().getTrivia();
    fireEvent.press(screen.getByTestId('game-card-g1-button'));
    await wait();
    expect(screen.getByTestId('game-card-g1-loader')).toBeTruthy();
    await wait(600);
    expect(currentRouteName()).toBe('Questions');
    expect(await screen.findByTestId('questions-progress')).toHaveTextContent('2/6 questions');
    expect(useTriviaStore.getState().betSelected).toBe(25);
  });

  it('a failed resume ends its spinner and says so', async () => {
    const { backend } = await startPlayer();
    writeGame(backend, 'g1');
    await openDashboard();
    // Set after the dashboard has opened and before the press, so that the resume is the call that
    // meets it.
    backend.faults.fail('functions.returnGame', 'network', 1);
    fireEvent.press(screen.getByTestId('game-card-g1-button'));
    await wait();
    expect(lastAlert()).toMatchObject({
      title: 'Oops!',
      message: 'Something went wrong! Please try again.',
    });
    // The spinner hangs on the id of the game being resumed, so that id has to be cleared after a
    // failure too, or the card would go on loading.
    expect(screen.queryByTestId('game-card-g1-loader')).toBeNull();
    expect(currentRouteName()).toBe('TriviaMultiplayer');
  });

  it("a finished game's card opens its result, then leaves the list", async () => {
    const { backend } = await startPlayer();
    writeGame(backend, 'g1', {
      winners: [READER_UID],
      playerAnswers: { [READER_UID]: [true, true, false], 'local-opponent': [false] },
    });
    await openDashboard();
    fireEvent.press(screen.getByTestId('game-card-g1-button'));
    await screen.findByTestId('result-screen');
    await wait();
    // The mark is kept per user. The exact match shows that viewing the result marks it for the
    // reader and not for the opponent.
    expect(backend.admin.get(['triviaGame', 'g1'])?.resultViewed).toEqual({ [READER_UID]: true });
    expect(screen.getByTestId('result-opponent-name')).toHaveTextContent('Lía');
    fireEvent.press(screen.getByTestId('header-close-right'));
    await wait();
    await waitFor(() => {
      expect(screen.queryByTestId('game-card-g1')).toBeNull();
    });
  });
});
