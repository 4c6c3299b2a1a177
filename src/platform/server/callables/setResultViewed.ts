// "setResultViewed": a player has seen the result of a decided game.
import { CallableError, type CallableHandler, requireUid } from '../context';
import { plainId, requestFields } from '../lib/requests';
import { gamePath, playerGame } from '../lib/triviaGames';
import { isDecided } from '../lib/triviaRules';

const handler: CallableHandler = async (context, data) => {
  const uid = requireUid(context);
  const gameId = plainId(requestFields(data).gameId, 'gameId');
  // The game is looked up for this caller, and the same `uid` is the key written below, so a
  // player marks only their own view.
  const game = await playerGame(context.admin, uid, gameId);
  if (!isDecided(game)) throw new CallableError('failed-precondition', 'The game is not over.');
  // The path reaches just this player's entry in `resultViewed`, leaving the opponent's as it is.
  // Sending the call again writes the same true.
  await context.admin.update(gamePath(gameId), [{ path: ['resultViewed', uid], value: true }]);
  return { viewed: true };
};

export const callable = { name: 'setResultViewed', handler };
