/*
 * Checks the pure helpers behind the end screen and the choice of questions, with cases picked at
 * the edges of rounding and of the six-question limit.
 */
import { formatTriviaTime, gameQuestions, successRate } from '../triviaRules';

describe('the trivia numbers', () => {
  it.each([
    [4, 6, 66.67],
    [5, 6, 83.33],
    [3, 6, 50],
    [3, 3, 100],
    [0, 6, 0],
  ])('%i right of %i is a rate of %d', (right, played, rate) => {
    // 4 / 6 × 10000 rounds to 6667, and dividing by 100 gives 66.67.
    expect(successRate(right, played)).toBe(rate);
  });

  it.each([
    [754.4, '12:34m'],
    [3725, '62:05m'],
    [59.99, '0:59m'],
    [0, '0:00m'],
  ])('%d seconds show as %s', (seconds, shown) => {
    // Minutes run past 59, and fractions are cut, so 59.99 stays 0:59.
    expect(formatTriviaTime(seconds)).toBe(shown);
  });

  it('plays the first six questions in stored order, none when the book has none', () => {
    const questions = Array.from({ length: 8 }, (_, i) => ({
      question: `Q${i}`,
      answers: [],
      answerExplanation: '',
      difficulty: 'easy' as const,
    }));
    expect(gameQuestions({ triviaQuestions: questions }).map((q) => q.question)).toEqual([
      'Q0',
      'Q1',
      'Q2',
      'Q3',
      'Q4',
      'Q5',
    ]);
    expect(gameQuestions({})).toEqual([]);
  });
});
