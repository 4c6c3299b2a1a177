// The rules of one question shared by both trivia kinds: the time-out answer, the correct
// option and the random order of the options.
import type { TriviaAnswer, TriviaQuestion } from '../../../../core/services/catalogue/types';

/** `text` is the translated "Trivia.timeOut". */
export const timeOutAnswer = (text: string): TriviaAnswer => ({ answer: text, isCorrect: false });

/** The text of the question's first option marked correct ("" when none is, or it has none). */
export function correctAnswerText(question: TriviaQuestion | undefined): string {
  const correct = question?.answers.find((option) => option.isCorrect);
  return typeof correct?.answer === 'string' ? correct.answer : '';
}

/** The options in a fresh uniform random order (Fisher-Yates); the list itself is not changed. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    const held = out[i] as T;
    out[i] = out[j] as T;
    out[j] = held;
  }
  return out;
}
