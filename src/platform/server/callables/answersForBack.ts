// "answersForBack": one turn's answers of a player. A turn left before its end arrives as [false],
// a turn ended by one wrong answer. A list sent when it is not the caller's turn (a second leave
// report, a game already decided) changes nothing: the answer says it was ignored.
import { CallableError, type CallableHandler, requireUid } from '../context';
import { scheduleOpponent } from '../lib/localOpponent';
import { plainId, requestFields } from '../lib/requests';
import { commitGame, playerGame } from '../lib/triviaGames';
import { checkAnswers, recordTurn } from '../lib/triviaRules';

const handler: CallableHandler = async (context, data) => {
  const uid = requireUid(context);
  const request = requestFields(data);
  const gameId = plainId(request.gameId, 'gameId');
  const game = await playerGame(context.admin, uid, gameId);
  const answers = request.answers;
  const check = checkAnswers(game, uid, answers);
  if (!check.ok) {
    if (check.code === 'failed-precondition') {
      return { accepted: false, reason: check.message, turn: game.turn, ended: game.ended };
    }
    throw new CallableError(check.code, check.message);
  }
  const after = recordTurn(game, uid, answers as boolean[], context.now());
  await commitGame(context.admin, gameId, game, after);
  await scheduleOpponent(context, gameId);
  return { accepted: true, turn: after.turn, ended: after.ended };
};

export const callable = { name: 'answersForBack', handler };
