// "answersForBack": one turn's answers of a player, in turn; the list [false] gives the game up.
import { CallableError, type CallableHandler, requireUid } from '../context';
import { scheduleOpponent } from '../lib/localOpponent';
import { plainId, requestFields } from '../lib/requests';
import { commitGame, playerGame } from '../lib/triviaGames';
import { checkAnswers, forfeitGame, isForfeit, recordTurn } from '../lib/triviaRules';

const handler: CallableHandler = async (context, data) => {
  const uid = requireUid(context);
  const request = requestFields(data);
  const gameId = plainId(request.gameId, 'gameId');
  const game = await playerGame(context.admin, uid, gameId);
  const answers = request.answers;
  const check = checkAnswers(game, uid, answers);
  if (!check.ok) throw new CallableError(check.code, check.message);
  const list = answers as boolean[];
  const now = context.now();
  const after = isForfeit(list) ? forfeitGame(game, uid, now) : recordTurn(game, uid, list, now);
  await commitGame(context.admin, gameId, game, after);
  await scheduleOpponent(context, gameId);
  return { turn: after.turn, ended: after.ended };
};

export const callable = { name: 'answersForBack', handler };
