// The numbers of a single-player trivia and the summaries its end screen draws from them.
import type { BookData, TriviaQuestion } from '../../../core/services/catalogue/types';
import { demoOptions } from '../../../platform';

export const QUESTION_SECONDS = 25;
export const COINS_PER_CORRECT_ANSWER = 3;
export const MAX_QUESTIONS = 6;

/** Seconds per question: 25, or the shorter clock a demo build was opened with. */
export const questionSeconds = (): number => demoOptions().triviaSeconds ?? QUESTION_SECONDS;

/** The game: the book's first six questions in stored order. */
export function gameQuestions(book: Pick<BookData, 'triviaQuestions'>): TriviaQuestion[] {
  const stored = Array.isArray(book.triviaQuestions) ? book.triviaQuestions : [];
  return stored.slice(0, MAX_QUESTIONS);
}

/** Right answers over questions played, in percent with at most two decimals (50, 83.33, 100). */
export function successRate(correctAnswers: number, questionsPlayed: number): number {
  if (questionsPlayed <= 0) return 0;
  return Math.round((correctAnswers / questionsPlayed) * 10000) / 100;
}

/** Minutes (not capped at 59), a colon, two-digit seconds and "m": 754.4 s give "12:34m". */
export function formatTriviaTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${minutes}:${String(rest).padStart(2, '0')}m`;
}

/** A name for one game, unique enough to tell this run's games apart. */
export const newGameId = (): string =>
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
