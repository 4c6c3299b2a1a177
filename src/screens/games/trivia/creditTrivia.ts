// The one end of a game: its coins are asked for once, however often the end screen is shown
// again (the browser's Back or the back key returns to the last question, whose Continue opens the
// end screen anew). The backend decides what is credited; the app only reports what was earned.
import { alertWithOkButton } from '../../../core/alerts/alertWithOkButton';
import { translate } from '../../../core/i18n/translate';
import { reportError } from '../../../core/services/errorReports';
import { callBackend } from '../../../core/stores/backendCall';

export interface TriviaCredit {
  gameId: string;
  bookId: string;
  /** coins the game earned on the screen: 3 for each right answer */
  coins: number;
  userId?: string;
}

const endedGames = new Set<string>();

/** True the first time a game ends in this run of the app, false ever after. */
export function claimGameEnd(gameId: string): boolean {
  if (endedGames.has(gameId)) return false;
  endedGames.add(gameId);
  return true;
}

// The backend had credited this book already (another device, or a trivia flag that never reached
// this one): nothing of this game is lost, so the user is not alarmed.
const wasCreditedBefore = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === 'functions/already-exists';

/** Asks the backend for the game's coins once; a failure is reported and told to the user. */
export async function creditTriviaOnce({ gameId, bookId, coins, userId }: TriviaCredit) {
  if (!claimGameEnd(gameId)) return;
  try {
    await callBackend('finalizeTrivia', { bookId, coins });
  } catch (error) {
    reportError(error, {
      message: 'Error completing trivia',
      userId,
      extra: { bookId, earnCoins: coins },
    });
    if (!wasCreditedBefore(error)) {
      alertWithOkButton(translate('Errors.oops'), translate('Errors.default'));
    }
  }
}
