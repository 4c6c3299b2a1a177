// The three colours of a trivia: before an answer, a right one, a wrong one or a time-out. The
// timer rings and bars of both trivia kinds use them too.
import { colors } from '../../../../components/theme/colors';

export const TriviaColors = {
  NORMAL_COLOR: colors.blue500,
  CORRECT_ANSWER_COLOR: '#3dc467',
  WRONG_ANSWER_COLOR: colors.red500,
} as const;

/** The colour of an answer's outcome. */
export const answerColor = (isCorrect: boolean): string =>
  isCorrect ? TriviaColors.CORRECT_ANSWER_COLOR : TriviaColors.WRONG_ANSWER_COLOR;
