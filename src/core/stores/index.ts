// The app-wide stores of the games and rewards: server state behind the backend functions,
// readable inside and outside screens, not kept across restarts.
export { TRIVIA_BETS, useTriviaStore, type TriviaState } from './trivia/useTriviaStore';
export type { TriviaGameData, TriviaGameItem, TriviaGameQuestion } from './trivia/triviaTypes';
export { useChallengesStore, type ChallengesState } from './challenges/useChallengesStore';
export {
  challengesTypes,
  type ChallengeType,
  type ClaimRewardResult,
  type DailyChallengesStatus,
} from './challenges/challengesTypes';
export { useLotteryStore, type LotteryState } from './lottery/useLotteryStore';
export {
  endDateMs,
  type BuyTicketsResult,
  type EndDateRaw,
  type LotteryData,
  type LotteryDraw,
  type LotteryPrize,
} from './lottery/lotteryTypes';
