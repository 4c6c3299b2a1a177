import type { TriviaDifficulty, TriviaQuestion } from '../types';

/**
 * Builds one trivia question with a single correct answer. The correct answer's place among
 * the options moves from question to question (the trivia screen shuffles them anyway, but the
 * stored order should not give the answer away either).
 */
export function ask(
  question: string,
  correct: string,
  wrong: readonly string[],
  answerExplanation: string,
  difficulty: TriviaDifficulty = 'medium',
): TriviaQuestion {
  const answers = wrong.map((answer) => ({ answer, isCorrect: false }));
  const place = question.length % (wrong.length + 1);
  answers.splice(place, 0, { answer: correct, isCorrect: true });
  return { question, answers, answerExplanation, difficulty };
}
