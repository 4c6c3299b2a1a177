// The small game pieces the kit's component index offers.
export { BetInput_, REPEAT_MS, type BetInputProps } from './BetInput_';
export { stepValue, typedValue } from './betSteps';
export { CardHorizontalWithBook, type CardHorizontalWithBookProps } from './CardHorizontalWithBook';
export { CardRoulette, type CardRouletteProps } from './CardRoulette';
export { CardShift, type CardShiftProps } from './CardShift';
export { CardStatus, cutName, type CardStatusProps } from './CardStatus';
export { LineStepsTrivia, type LineStepsTriviaProps, type StepMark } from './LineStepsTrivia';
export { TimerCircle, timerFill, type TimerCircleProps } from './TimerCircle';
export { TicketLottery, type TicketLotteryProps } from './TicketLottery';
// the answer block of both trivia kinds
export {
  AnswerFeedback,
  AnswerOptions,
  TriviaColors,
  answerColor,
  correctAnswerText,
  timeOutAnswer,
  type AnswerFeedbackProps,
  type AnswerOptionsProps,
} from './answers';
