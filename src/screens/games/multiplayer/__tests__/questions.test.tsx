/*
 * Plays a multiplayer turn through the screens and checks what reaches the backend: turns collects
 * the answer reports that were sent, and storedGame shows what became of them. Two helpers lead to
 * a first question, one through a new game and the roulette, the other by resuming g1 from its
 * card. From there a test answers, lets the time run out or leaves. A report holds the answers of
 * the current turn alone, and it goes out when the turn ends and not after each answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAppState } from '../../../../../jest/appState';
import { clearAlerts, lastAlert, pressAlertButton } from '../../../../platform/alerts/recorder';
import { localPlatform, pressBack } from '../../../../platform';
import { appNavigation, currentRouteName } from '../../../../testing/appNavigation';
import {
  LOCAL_OPPONENT_UID,
  openDashboard,
  OPPONENT_MS,
  READER_UID,
  resetOpponent,
  setOnline,
  setOpponent,
  startPlayer,
  storedGame,
  wait,
  writeGame,
} from '../../../../testing/multiplayerWorld';
import { useTriviaStore } from '../../../../core/stores/trivia/useTriviaStore';
import { INACTIVE_LEAVE_MS } from '../useLeaveTurn';
import { SPIN_MS } from '../useSpin';

jest.mock('@react-navigation/native', () =>
  require('../../../../testing/appNavigation').withSharedContainerRef(),
);

const SECOND = 1000;

beforeEach(() => {
  jest.useFakeTimers();
  clearAlerts();
  localPlatform?.errorReports.clear();
  localPlatform?.analytics.clear();
});
// Several tests end in the background, inactive or offline, and the next one has to start active
// and connected.
afterEach(() => {
  setAppState('active');
  setOnline(true);
  resetOpponent();
  jest.useRealTimers();
});

/** The option of the shown question that is right (or wrong). */
function pressAnswer(right: boolean): void {
  // The question is looked up by the text on the screen, so the helper needs no counter. A resumed
  // game keeps its questions in resumeQuestions and a new one in questions; the first list is used
  // whenever it has entries.
  const store = useTriviaStore.getState();
  const text = screen.getByTestId('questions-question').props.children as string;
  const list = store.resumeQuestions.length > 0 ? store.resumeQuestions : store.questions;
  const question = list.find((q) => q.question.question === text)?.question;
  const option = question?.answers.find((a) => a.isCorrect === right);
  // Stops with a clear message when the shown question is not in the list, instead of failing
  // later on a missing label.
  if (!option) throw new Error(`no ${String(right)} option for ${text}`);
  fireEvent.press(screen.getByLabelText(option.answer));
}

/** A new game through the dashboard and the roulette, at its first question. */
async function newGameTurn() {
  const player = await startPlayer();
  await openDashboard();
  fireEvent.press(screen.getByTestId('dashboard-continue'));
  await screen.findByTestId('roulette-screen');
  // Continue stays disabled until the spin is over, so the wait goes 200 ms past it; an earlier
  // press would have no effect.
  await wait(SPIN_MS + 200);
  fireEvent.press(screen.getByTestId('roulette-continue'));
  await screen.findByTestId('questions-question');
  return { ...player, gameId: useTriviaStore.getState().gameId! };
}

/** The reader's game g1 with earlier answers, resumed from its card. */
async function resumedTurn(own: boolean[] = []) {
  const player = await startPlayer();
  // Earlier answers of both players are in the record before the dashboard opens. The reader's
  // count sets the question at which the turn resumes.
  writeGame(player.backend, 'g1', {
    playerAnswers: { [READER_UID]: own, [LOCAL_OPPONENT_UID]: [true, false] },
  });
  await openDashboard();
  fireEvent.press(screen.getByTestId('game-card-g1-button'));
  await screen.findByTestId('questions-question');
  return { ...player, gameId: 'g1' };
}

const wrongAnswerEvents = () =>
  (localPlatform?.analytics.events() ?? []).filter(
    (e) => e.eventType === 'multiplayer-trivia-wrong-answer',
  );

describe('a turn', () => {
  it('six right answers: five "Next question", one report of six trues, then the opponent plays', async () => {
    setOpponent(0);
    const { turns, gameId, backend } = await newGameTurn();
    // The sixth answer has no "Next question": after five presses in between, the button back to
    // the menu takes its place.
    for (let n = 0; n < 6; n += 1) {
      pressAnswer(true);
      if (n < 5) fireEvent.press(screen.getByTestId('questions-next'));
    }
    await wait();
    expect(screen.getByTestId('questions-back')).toHaveTextContent('Back to Menu');
    expect(screen.getByTestId('questions-progress')).toHaveTextContent('6/6 questions');
    // All six answers travel in one report. Had each been sent alone, there would be six entries
    // here.
    expect(turns).toEqual([{ answers: [true, true, true, true, true, true], gameId }]);
    fireEvent.press(screen.getByTestId('questions-back'));
    await wait();
    expect(currentRouteName()).toBe('TriviaMultiplayer');
    // Leaving by the button at the end of a turn sends nothing more, unlike the header back, which
    // reports again (see the last case of "leaving a turn").
    expect(turns).toHaveLength(1);
    // the opponent takes the seat and plays its turns until it has its six
    await wait(OPPONENT_MS * 7);
    expect(storedGame(backend, gameId)?.winners).toEqual([READER_UID]);
    expect(screen.getByTestId(`game-card-${gameId}`)).toHaveTextContent(/You won/);
  });

  it('a wrong first answer ends the turn with [false], the same request as a leave', async () => {
    const { turns, gameId } = await newGameTurn();
    pressAnswer(false);
    await wait();
    expect(turns).toEqual([{ answers: [false], gameId }]);
    // A wrong answer ends the turn without leaving the screen: the feedback stays until the user
    // goes back.
    expect(screen.getByTestId('questions-back')).toBeTruthy();
    expect(screen.getByTestId('answer-feedback')).toBeTruthy();
  });

  it('two right answers and a time-out at 25 s on the third', async () => {
    const { turns, gameId } = await newGameTurn();
    pressAnswer(true);
    fireEvent.press(screen.getByTestId('questions-next'));
    pressAnswer(true);
    fireEvent.press(screen.getByTestId('questions-next'));
    // Counted from the third question: 24 waits of one second and one of 800 ms make 24.8 s, when
    // the options must still be there. Another 400 ms make 25.2 s, just past the limit, and they
    // are gone.
    for (let tick = 0; tick < 24; tick += 1) await wait(SECOND);
    await wait(SECOND - 200);
    expect(screen.getByTestId('answer-options')).toBeTruthy();
    await wait(400);
    expect(screen.queryByTestId('answer-options')).toBeNull();
    expect(screen.getByTestId('questions-back')).toBeTruthy();
    await wait();
    // A time-out counts as a wrong answer, so the report ends in false after the two right ones.
    // Only the analytics event tells it apart, through isTimeout.
    expect(turns).toEqual([{ answers: [true, true, false], gameId }]);
    expect(wrongAnswerEvents().map((e) => e.eventProperties?.isTimeout)).toEqual([true]);
  });

  it('a resumed game starts at its resume point with the earlier marks', async () => {
    const { turns } = await resumedTurn([true, false]);
    // A function and not a value, because the marks are read again after the next answer.
    const marks = () =>
      screen
        .getAllByTestId(/^card-status-user-steps-(correct|incorrect|neutral)$/)
        .map((m) => String(m.props.testID).replace('card-status-user-steps-', ''));
    expect(marks()).toEqual(['correct', 'incorrect', 'neutral', 'neutral', 'neutral', 'neutral']);
    // Two answers are stored, so the turn goes on with the third question; the earlier false does
    // not end this one.
    expect(screen.getByTestId('questions-question')).toHaveTextContent('Question 3?');
    expect(screen.getByTestId('card-status-opponent-name')).toHaveTextContent('Lía');
    pressAnswer(true);
    expect(screen.getByTestId('questions-progress')).toHaveTextContent('3/6 questions');
    expect(marks().slice(0, 3)).toEqual(['correct', 'incorrect', 'correct']);
    // A right answer alone sends nothing while the turn goes on.
    expect(turns).toEqual([]);
  });
});

describe('leaving a turn', () => {
  // Each entry is a name and the action that leaves the turn. Some actions have to wait, so the
  // type allows a promise, and the test awaits the result either way.
  const paths: [string, () => void | Promise<void>][] = [
    [
      'the header back',
      () => {
        fireEvent.press(screen.getByTestId('header-custom-back'));
      },
    ],
    [
      'the back key',
      () => {
        // The back key, navigation and app state change from outside the rendered tree. They need
        // act so that React has applied the updates before the next check; fireEvent does this by
        // itself.
        act(() => {
          pressBack();
        });
      },
    ],
    [
      'another navigation away',
      () => {
        act(() => {
          appNavigation().goBack();
        });
      },
    ],
    [
      'the background',
      () => {
        act(() => {
          setAppState('background');
        });
      },
    ],
    [
      '25 s inactive',
      async () => {
        act(() => {
          setAppState('inactive');
        });
        // Going inactive does not leave at once as the background does, only after
        // INACTIVE_LEAVE_MS; the extra 100 ms step over that limit.
        await wait(INACTIVE_LEAVE_MS + 100);
      },
    ],
    [
      'the connection lost',
      () => {
        // Losing the connection does not leave by itself. It raises an alert with a single button,
        // and pressing that button is what leaves.
        setOnline(false);
        expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Exit']);
        pressAlertButton('Exit');
      },
    ],
  ];

  it.each(paths)('by %s reports [false] once and shows the dashboard', async (_path, leave) => {
    const { turns, gameId, backend } = await resumedTurn([true]);
    await leave();
    await wait();
    // a second try by every other way changes nothing
    act(() => {
      setAppState('background');
    });
    await wait();
    // One report although the app went to the background after the first leave. It holds [false]
    // and not [true, false], since the earlier answer belongs to a turn already stored.
    expect(turns).toEqual([{ answers: [false], gameId }]);
    // The backend appends the report to what it had: [true] and [false] become [true, false].
    expect(storedGame(backend, gameId)?.playerAnswers[READER_UID]).toEqual([true, false]);
    expect(currentRouteName()).toBe('TriviaMultiplayer');
  });

  it('inactive for less than 25 s and back is no leave', async () => {
    const { turns } = await resumedTurn();
    act(() => {
      setAppState('inactive');
    });
    // Back to active 5 s before the limit. The 10 s that follow carry the total past it, so a
    // leave timer left running would fire and show up in turns.
    await wait(INACTIVE_LEAVE_MS - 5 * SECOND);
    act(() => {
      setAppState('active');
    });
    await wait(10 * SECOND);
    expect(turns).toEqual([]);
    expect(currentRouteName()).toBe('Questions');
  });

  it('back after the turn was sent still reports [false], which the backend ignores', async () => {
    const { turns, gameId, backend } = await resumedTurn([true]);
    pressAnswer(false);
    await wait();
    // A copy of the record to compare with, taken once the first report has been handled.
    const after = storedGame(backend, gameId);
    fireEvent.press(screen.getByTestId('header-custom-back'));
    await wait();
    expect(turns).toEqual([
      { answers: [false], gameId },
      { answers: [false], gameId },
    ]);
    // The second report changes nothing in the stored game, and the next check shows that it is
    // not logged as an error either.
    expect(storedGame(backend, gameId)).toEqual(after);
    expect(
      localPlatform?.errorReports.reportsFor('Failed to fetch answers answersForBack'),
    ).toEqual([]);
    expect(currentRouteName()).toBe('TriviaMultiplayer');
  });
});

describe('a game opened by its link', () => {
  it("plays the linked game's own questions from its resume point when the turn is the user's", async () => {
    const { backend } = await startPlayer();
    // One stored answer, so the linked game has to open at its second question.
    writeGame(backend, 'g7', { playerAnswers: { [READER_UID]: [true] } });
    // the store still holds another game's questions
    useTriviaStore.setState({ gameId: 'old', questions: [] });
    openRouteByLink('g7');
    expect(await screen.findByTestId('questions-question')).toHaveTextContent('Question 2?');
  });

  // Three different reasons to refuse: the user is not in the game, it is not their turn, or the
  // game already has winners.
  it.each([
    ["another player's game", { users: ['someone', 'else'], turn: 'someone' }],
    ["the opponent's turn", { turn: LOCAL_OPPONENT_UID }],
    ['a finished game', { winners: [READER_UID], turn: '' }],
  ])('%s opens nothing and reports nothing', async (_case, fields) => {
    const { backend, turns } = await startPlayer();
    writeGame(backend, 'g7', fields);
    openRouteByLink('g7');
    // There is nothing to wait for when nothing opens, so a fixed 500 ms gives the game time to
    // load and be refused.
    await wait(500);
    expect(screen.queryByTestId('questions-question')).toBeNull();
    expect(currentRouteName()).toBe('TriviaMultiplayer');
    expect(turns).toEqual([]);
  });
});

/**
 * Navigates with the game id alone, as a link does. No card was pressed, so the screen has to load
 * the game by itself.
 */
function openRouteByLink(gameId: string): void {
  act(() => {
    appNavigation().navigate('Questions', { gameId });
  });
}
