/*
 * Covers the option buttons, the feedback shown after an answer, and the shuffle behind the button
 * order. Options are rendered with a small question fixture and driven by presses or by hand-made
 * text layout events. Where the order matters `Math.random` is replaced, and elsewhere presses go
 * by label, since places are random. The feedback is checked through a table of outcomes that
 * states which parts must be present, and the shuffle is checked statistically on a plain list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../../../../components/theme/colors';
import { moderateScale } from '../../../../../core/constants/scale';
import type { TriviaAnswer, TriviaQuestion } from '../../../../../core/services/catalogue/types';
import { AnswerFeedback } from '../AnswerFeedback';
import { AnswerOptions } from '../AnswerOptions';
import { shuffled, timeOutAnswer } from '../answerRules';
import { TriviaColors } from '../TriviaColors';

/**
 * Builds a new object on each call. `AnswerOptions` ties its order to the question's identity, so
 * a test about a question that stays must keep and reuse one result.
 */
const question = (texts: string[], correct = 0): TriviaQuestion => ({
  question: 'Which one?',
  answers: texts.map((answer, i) => ({ answer, isCorrect: i === correct })),
  answerExplanation: 'Because.',
  difficulty: 'easy',
});

/**
 * The pattern matches only the text nodes, not the buttons or the list around them. They come back
 * in render order, so the result is the shuffled order on screen.
 */
const shownTexts = () =>
  screen.getAllByTestId(/^answer-options-\d+-text$/).map((node) => node.props.children as string);
/**
 * The style may be nested arrays; flattening gives the size that finally applies.
 */
const fontSizeOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { fontSize: number }).fontSize;

describe('the answer options', () => {
  it('hand the pressed option record itself to the host', () => {
    const q = question(['A', 'B', 'C', 'D']);
    const onAnswerSelected = jest.fn();
    render(<AnswerOptions currentQuestion={q} onAnswerSelected={onAnswerSelected} />);
    fireEvent.press(screen.getByLabelText('C'));
    fireEvent.press(screen.getByLabelText('A'));
    // Pressed in the order C, A, so the records expected are those at 2 and 0 of the unshuffled
    // list.
    expect(onAnswerSelected.mock.calls.map(([answer]: [TriviaAnswer]) => answer)).toEqual([
      q.answers[2],
      q.answers[0],
    ]);
    // `toEqual` would accept a copy with the same fields; `toBe` proves it is the same object.
    expect(onAnswerSelected.mock.calls[0]?.[0]).toBe(q.answers[2]);
  });

  it('keep one order while the question stays and draw a new one for each question shown', () => {
    // With 0, each step swaps the last open place with the first: ABCD, DBCA, CBDA, BCDA.
    // `shuffled` reads `Math.random` at call time as its default argument, so the spy takes
    // effect.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const q = question(['A', 'B', 'C', 'D']);
    const { rerender, unmount } = render(
      <AnswerOptions currentQuestion={q} onAnswerSelected={jest.fn()} />,
    );
    // j = 0 at every step of the shuffle
    expect(shownTexts()).toEqual(['B', 'C', 'D', 'A']);
    // With 0.99 each place is swapped with itself (floor of 3.96, 2.97 and 1.98 gives 3, 2 and 1),
    // so a new draw would show ABCD. The unchanged BCDA therefore proves that the rerender did not
    // shuffle again.
    random.mockReturnValue(0.99);
    rerender(<AnswerOptions currentQuestion={q} onAnswerSelected={jest.fn()} />);
    expect(shownTexts()).toEqual(['B', 'C', 'D', 'A']);
    // the same question shown again later gets a new draw
    unmount();
    // The same `q` object, but a fresh mount has no remembered order, so the 0.99 draw now shows.
    render(<AnswerOptions currentQuestion={q} onAnswerSelected={jest.fn()} />);
    expect(shownTexts()).toEqual(['A', 'B', 'C', 'D']);
    // The shuffle test further down needs real random numbers.
    random.mockRestore();
  });

  // Shrinking needs both conditions, at least two lines and one of 295 or wider. The 320 line
  // stays at 16 because it does not wrap, and the 295 row fixes the limit as inclusive.
  it.each([
    ['wraps with a wide line', 13, [{ width: 300 }, { width: 40 }]],
    ['wraps with a line of exactly 295', 13, [{ width: 295 }, { width: 40 }]],
    ['wraps on narrow lines', 16, [{ width: 200 }, { width: 180 }]],
    ['fits a wide single line', 16, [{ width: 320 }]],
  ])('share one text size: an option that %s gives every option %i', (_case, size, lines) => {
    render(
      <AnswerOptions currentQuestion={question(['A', 'B', 'C'])} onAnswerSelected={jest.fn()} />,
    );
    expect(screen.getByTestId('answer-options-0-text').props.numberOfLines).toBe(3);
    // No text is really laid out in the test, so the measured lines are supplied by hand, and only
    // for the option at place 1.
    fireEvent(screen.getByTestId('answer-options-1-text'), 'textLayout', {
      nativeEvent: { lines },
    });
    // Places 0 and 2 sent no layout of their own; they must follow because the size is held by the
    // list, not by the single option.
    for (const place of [0, 1, 2]) {
      expect(fontSizeOf(`answer-options-${place}-text`)).toBe(moderateScale(size));
    }
  });
});

describe('the answer feedback', () => {
  const correct = { answer: 'Early in the morning', isCorrect: true };
  const wrong = { answer: 'At noon', isCorrect: false };
  // This text is only the answer's. The headline is translated inside `AnswerFeedback`, so the two
  // match here without one being passed to the other.
  const timedOut = timeOutAnswer("Time's up!");

  // After the answer, each row gives `countdownFinished`, whether the card shows, whether the
  // correct answer shows, the headline and the colour. The last two rows use the same record: with
  // the flag off, a time-out looks like any wrong answer, with a card and no headline.
  it.each([
    ['a right answer', correct, false, true, false, 'Good job!', TriviaColors.CORRECT_ANSWER_COLOR],
    ['a wrong answer', wrong, false, true, true, undefined, TriviaColors.WRONG_ANSWER_COLOR],
    ['a time-out', timedOut, true, false, true, "Time's up!", TriviaColors.WRONG_ANSWER_COLOR],
    // the two-player trivia shows its time-out as a given answer
    ['a time-out as an answer', timedOut, false, true, true, undefined, colors.red500],
  ])('for %s', (_case, answer, countdownFinished, card, correctLine, headline, color) => {
    render(
      <AnswerFeedback
        answerSelected={answer}
        answerExplanation="Water at the base."
        correctAnswer="Early in the morning"
        countdownFinished={countdownFinished}
      />,
    );
    const panel = StyleSheet.flatten(screen.getByTestId('answer-feedback-panel').props.style);
    expect(panel.backgroundColor).toBe(color);
    if (card) {
      expect(screen.getByTestId('answer-feedback-answer')).toHaveTextContent(answer.answer);
      const border = StyleSheet.flatten(screen.getByTestId('answer-feedback-card').props.style);
      expect(border.borderColor).toBe(color);
    } else {
      expect(screen.queryByTestId('answer-feedback-card')).toBeNull();
    }
    if (correctLine) {
      expect(screen.getByTestId('answer-feedback-correct-label')).toHaveTextContent(
        'Correct answer:',
      );
      expect(screen.getByTestId('answer-feedback-correct-answer')).toHaveTextContent(
        'Early in the morning',
      );
    } else {
      expect(screen.queryByTestId('answer-feedback-correct-label')).toBeNull();
    }
    const explanation = StyleSheet.flatten(
      screen.getByTestId('answer-feedback-explanation').props.style,
    );
    expect(screen.getByTestId('answer-feedback-explanation')).toHaveTextContent(
      'Water at the base.',
    );
    expect(explanation.color).toBe(answer.isCorrect ? colors.blueBold : colors.gray100);
    // An undefined headline means that the element must be absent, not merely blank.
    if (headline)
      expect(screen.getByTestId('answer-feedback-headline')).toHaveTextContent(headline);
    else expect(screen.queryByTestId('answer-feedback-headline')).toBeNull();
  });

  it('leaves an empty explanation empty', () => {
    render(
      <AnswerFeedback
        answerSelected={wrong}
        answerExplanation=""
        correctAnswer="X"
        countdownFinished={false}
      />,
    );
    expect(screen.getByTestId('answer-feedback-explanation').props.children).toBe('');
    // The correct answer does not depend on there being an explanation.
    expect(screen.getByTestId('answer-feedback-correct-answer')).toHaveTextContent('X');
  });
});

describe('the shuffle', () => {
  // Three options have 6 orders, so 6000 draws give about 1000 each. The spread is roughly 29,
  // which puts the bound of 800 nearly seven spreads below the mean: chance alone will practically
  // not fail it, while a clearly uneven shuffle will.
  it('gives every order of three options about equally often, and leaves the list alone', () => {
    const list = ['A', 'B', 'C'];
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i += 1) {
      const key = shuffled(list).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // Exactly six keys also shows that no draw lost or repeated an option, as that would have
    // added another key.
    expect(counts.size).toBe(6);
    for (const count of counts.values()) expect(count).toBeGreaterThan(800);
    // Still in order after 6000 shuffles, because each one works on its own copy.
    expect(list).toEqual(['A', 'B', 'C']);
  });
});
