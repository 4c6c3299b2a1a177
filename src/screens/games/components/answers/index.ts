// The answer block of a trivia question, shared by the single-player and the two-player trivia.
export { AnswerFeedback, type AnswerFeedbackProps } from './AnswerFeedback';
export { AnswerOptions, type AnswerOptionsProps } from './AnswerOptions';
export {
  AnswerOptionsItem,
  needsSmallText,
  OPTION_FONT_SIZE,
  optionDelay,
  SMALL_OPTION_FONT_SIZE,
  type AnswerOptionsItemProps,
} from './AnswerOptionsItem';
export { answerColor, TriviaColors } from './TriviaColors';
export { correctAnswerText, shuffled, timeOutAnswer } from './answerRules';
