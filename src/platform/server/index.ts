// Every backend function the app calls, answered alike by the embedded backend and by Cloud
// Functions (functions/). Add a new one here.
import type { BackendFunction } from './context';
import { callable as answersForBack } from './callables/answersForBack';
import { callable as buyLotteryTicket } from './callables/buyLotteryTicket';
import { callable as challengesProgress } from './callables/challengesProgress';
import { callable as claimReward } from './callables/claimReward';
import { callable as dailyChallenges } from './callables/dailyChallenges';
import { callable as dailyReward } from './callables/dailyReward';
import { callable as finalizeTrivia } from './callables/finalizeTrivia';
import { callable as getRecommendations } from './callables/getRecommendations';
import { callable as getTotalTickets } from './callables/getTotalTickets';
import { callable as getTriviaGames } from './callables/getTriviaGames';
import { callable as newTriviaGame } from './callables/newTriviaGame';
import { callable as processNewUser } from './callables/processNewUser';
import { callable as processProfileGiftCode } from './callables/processProfileGiftCode';
import { callable as returnGame } from './callables/returnGame';
import { callable as setResultViewed } from './callables/setResultViewed';
import { callable as streakV2 } from './callables/streakV2';

export type { BackendFunction, CallableContext, CallableHandler, ServerDocuments } from './context';
export { CallableError, requireUid } from './context';
export { runTransaction, type TransactionStore } from './transaction';

/**
 * Gathers the `callable` that each imported module exports into one readonly list of names paired
 * with handlers. Every module uses the same export name, so each import renames it to tell the
 * entries apart. An import alone does nothing: a function is in the list only once it also has an
 * entry here. The element type makes the compiler check that each entry has a name and a handler,
 * but not that two names differ. The re-exports above let a backend take the context types, the
 * error class and the transaction runner from the same module.
 */
export const BACKEND_FUNCTIONS: readonly BackendFunction[] = [
  answersForBack,
  buyLotteryTicket,
  challengesProgress,
  claimReward,
  dailyChallenges,
  dailyReward,
  finalizeTrivia,
  getRecommendations,
  getTotalTickets,
  getTriviaGames,
  newTriviaGame,
  processNewUser,
  processProfileGiftCode,
  returnGame,
  setResultViewed,
  streakV2,
];
