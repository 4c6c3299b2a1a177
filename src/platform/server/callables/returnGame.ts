// "returnGame": a game of the caller to continue, with the question its turn starts at.
import { type CallableHandler, requireUid } from '../context';
import { catchUpOpponent } from '../lib/localOpponent';
import { plainId, requestFields } from '../lib/requests';
import { playerGame, resumeAnswer } from '../lib/triviaGames';

const handler: CallableHandler = async (context, data) => {
  const uid = requireUid(context);
  const gameId = plainId(requestFields(data).gameId, 'gameId');
  await playerGame(context.admin, uid, gameId);
  await catchUpOpponent(context, uid);
  return resumeAnswer(await playerGame(context.admin, uid, gameId), uid);
};

export const callable = { name: 'returnGame', handler };
