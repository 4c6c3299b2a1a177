/*
 * Turns a compact list of answer texts plus the position of the right one into a full trivia
 * question object, without changing the array passed in.
 */
import type { TriviaDifficulty, TriviaQuestion } from '../types';

/** A trivia question whose correct option is `answers[correct]`. */
export function question(
  text: string,
  answers: string[],
  correct: number,
  answerExplanation: string,
  difficulty: TriviaDifficulty = 'medium',
): TriviaQuestion {
  // `correct` counts from zero and is compared with the position, not the text: for answers A, B,
  // C and `correct` 1, only B gets `isCorrect: true`, even if another option reads the same. An
  // index outside the list marks no option as correct. The order of the answers is kept, and
  // leaving out the difficulty gives 'medium'.
  return {
    question: text,
    answers: answers.map((answer, i) => ({ answer, isCorrect: i === correct })),
    answerExplanation,
    difficulty,
  };
}
