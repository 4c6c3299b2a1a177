// Test support for the trivia screens: the demo app on a fresh local backend, a catalogue book as
// the callers pass it, the route openers, and what the backend credited.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { determineCollection } from '../core/i18n/collections';
import type { BookData } from '../core/services/catalogue/types';
import type { RootStackParamList } from '../core/navigation/routes';
import type { LocalBackend } from '../platform/local/backend';
import type { CallableHandler } from '../platform/local/callables';
import { callable as challengesProgress } from '../platform/server/callables/challengesProgress';
import { callable as finalizeTrivia } from '../platform/server/callables/finalizeTrivia';
import { localCallable } from '../platform/local/registeredCallables';
import { DEMO_READER_UID } from '../platform/local/seed/catalogue/accounts';
import { renderApp } from './renderApp';
import { appNavigation } from './appNavigation';

export const READER_UID = DEMO_READER_UID;
export const READER_COINS = 1250;

/** A catalogue book of the app language as the reader's screens hand it on. */
export function catalogueBook(backend: LocalBackend, id: string): BookData {
  const data = backend.admin.get([determineCollection('books'), id]);
  if (!data) throw new Error(`no book ${id}`);
  return { ...data, id } as BookData;
}

export const readerDocument = (backend: LocalBackend) =>
  backend.admin.get(['users', READER_UID]) as {
    coins: number;
    progress: Record<string, { isTriviaCompleted?: boolean }>;
    settings: Record<string, unknown>;
  };

/** Keeps every request the backend function gets, then lets the function answer it. */
export function recordRequests(
  backend: LocalBackend,
  name: string,
  handler: CallableHandler,
): unknown[] {
  const requests: unknown[] = [];
  backend.registerCallable(name, (context, data) => {
    requests.push(data);
    return handler(context, data);
  });
  return requests;
}

/**
 * The app with the demo reader on Home, the requests "finalizeTrivia" got and the challenge
 * reports sent.
 */
export async function startReader(link?: string) {
  const app = await renderApp({ account: 'reader', link });
  const credits = recordRequests(
    app.backend,
    'finalizeTrivia',
    localCallable(finalizeTrivia).handler,
  );
  const challengeReports = recordRequests(
    app.backend,
    'challengesProgress',
    localCallable(challengesProgress).handler,
  );
  if (!link) await screen.findByTestId('home-screen', {}, { timeout: 8000 });
  return { ...app, credits, challengeReports };
}

/** Lets the backend's answers arrive (fake timers). */
export async function settle(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

/** Answers every question of the shown game right, then opens its end. */
export async function playAllRight(book: BookData): Promise<void> {
  const count = Math.min(6, book.triviaQuestions?.length ?? 0);
  for (let index = 0; index < count; index += 1) {
    pressOption(optionsOf(book, index).right);
    fireEvent.press(screen.getByTestId('trivia-continue'));
  }
  await screen.findByTestId('trivia-end');
  await settle();
}

export function open<R extends 'BookRating' | 'Trivia' | 'TriviaTutorial' | 'TriviaEnd'>(
  route: R,
  params: RootStackParamList[R],
): void {
  act(() => {
    // the route table's union of params does not narrow by a generic name
    (appNavigation().navigate as (name: string, params: object) => void)(route, params);
  });
}

/** Presses the option of that text. */
export function pressOption(text: string): void {
  fireEvent.press(screen.getByLabelText(text));
}

/** The text of the shown question's correct and of one wrong option. */
export function optionsOf(book: BookData, index: number): { right: string; wrong: string } {
  const answers = book.triviaQuestions?.[index]?.answers ?? [];
  const right = answers.find((a) => a.isCorrect)?.answer;
  const wrong = answers.find((a) => !a.isCorrect)?.answer;
  if (right === undefined || wrong === undefined)
    throw new Error(`question ${index} lacks options`);
  return { right, wrong };
}

/** Lets the clock run (fake timers) inside act. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
