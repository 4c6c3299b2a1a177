// "getTriviaGames": every game the caller plays in, as the games list holds them.
import { type CallableHandler, requireUid } from '../context';
import { catchUpOpponent } from '../lib/localOpponent';
import { gameItem, gamesOf } from '../lib/triviaGames';

const handler: CallableHandler = async (context) => {
  const uid = requireUid(context);
  await catchUpOpponent(context, uid);
  return { games: (await gamesOf(context.admin, uid)).map(({ id, game }) => gameItem(id, game)) };
};

export const callable = { name: 'getTriviaGames', handler };
