// Test support for the two-player trivia screens: the demo reader on a fresh local backend with the
// local opponent, games written as the backend writes them, the requests "answersForBack" got, and
// the openers of the game routes.
import { act, screen } from '@testing-library/react-native';

import { localPlatform } from '../platform';
import type { LocalBackend } from '../platform/local/backend';
import { localCallable } from '../platform/local/registeredCallables';
import { callable as answersForBack } from '../platform/server/callables/answersForBack';
import {
  DEFAULT_OPPONENT_ACCURACY,
  DEFAULT_OPPONENT_DELAY_MS,
  setLocalOpponentAccuracy,
  setLocalOpponentDelay,
  stopLocalOpponentTimers,
} from '../platform/server/lib/localOpponent';
import { LOCAL_OPPONENT_UID } from '../platform/server/lib/triviaRules';
import { useTriviaStore, initialTriviaState } from '../core/stores/trivia/useTriviaStore';
import type { RootStackParamList } from '../core/navigation/routes';
import { appNavigation } from './appNavigation';
import { READER_UID, recordRequests, startReader } from './triviaWorld';

export { READER_UID, LOCAL_OPPONENT_UID };

export const OPPONENT_MS = 2000;

/** The opponent plays after `OPPONENT_MS`, right with `accuracy`; restored by `resetOpponent`. */
export function setOpponent(accuracy: number): void {
  setLocalOpponentDelay(OPPONENT_MS);
  setLocalOpponentAccuracy(accuracy);
}

export function resetOpponent(): void {
  stopLocalOpponentTimers();
  setLocalOpponentDelay(DEFAULT_OPPONENT_DELAY_MS);
  setLocalOpponentAccuracy(DEFAULT_OPPONENT_ACCURACY);
}

const question = (n: number) => ({
  question: `Question ${n}?`,
  answers: [
    { answer: `Right ${n}`, isCorrect: true },
    { answer: `Wrong ${n}`, isCorrect: false },
  ],
  answerExplanation: `Because ${n}.`,
});

/** A game record as the backend writes it; the reader against the local opponent by default. */
export function gameRecord(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    users: [READER_UID, LOCAL_OPPONENT_UID],
    names: ['Reader', 'Lía'],
    turn: READER_UID,
    entry: 10,
    category: 'habits',
    questions: [
      'tinyLevers',
      'tinyLevers',
      'restedByDesign',
      'theQuietLedger',
      'compoundMornings',
      'theListeningRoom',
    ].map((bookId, n) => ({ bookId, question: question(n + 1) })),
    playerAnswers: {},
    resultViewed: {},
    waitingUser: false,
    colors: [],
    ended: false,
    createdAt: 1,
    updatedAt: 1,
    ...fields,
  };
}

export function writeGame(backend: LocalBackend, id: string, fields: Record<string, unknown> = {}) {
  backend.admin.set(['triviaGame', id], gameRecord(fields));
}

export const storedGame = (backend: LocalBackend, id: string) =>
  backend.admin.get(['triviaGame', id]) as
    { playerAnswers: Record<string, boolean[]>; turn: string; winners?: string[] } | undefined;

/** The reader's app on Home, the trivia store at its start, and the turns sent. */
export async function startPlayer(link?: string) {
  useTriviaStore.setState(initialTriviaState);
  const app = await startReader(link);
  const turns = recordRequests(
    app.backend,
    'answersForBack',
    localCallable(answersForBack).handler,
  ) as { answers: boolean[]; gameId: string }[];
  return { ...app, turns };
}

/** Lets the backend's answers and the screens' timers run (fake timers). */
export async function wait(ms = 100): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export function openRoute<R extends 'TriviaMultiplayer' | 'Questions' | 'Result'>(
  route: R,
  params?: RootStackParamList[R],
): void {
  act(() => {
    (appNavigation().navigate as (name: string, params?: object) => void)(route, params);
  });
}

export async function openDashboard(): Promise<void> {
  openRoute('TriviaMultiplayer');
  await screen.findByTestId('dashboard-screen');
  await wait();
}

/** The device loses (false) or finds (true) its connection. */
export function setOnline(online: boolean): void {
  act(() => {
    localPlatform?.network.simulate(online ? undefined : { isConnected: false });
  });
}
