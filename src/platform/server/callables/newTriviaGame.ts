// "newTriviaGame": bets one of the offered amounts (no more than the caller's coins) and joins a
// game that waits for an opponent with the same bet, or starts a new one.
import { CallableError, type CallableHandler, requireUid } from '../context';
import { seededRandom } from '../lib/random';
import { requestFields } from '../lib/requests';
import { commitGame, pickQuestions, takeBet, waitingGames } from '../lib/triviaGames';
import { TRIVIA_BETS, isJoinable, joinGame, newGame } from '../lib/triviaRules';
import { playerName, readUser, userLanguage } from '../lib/userRecords';

const handler: CallableHandler = async (context, data) => {
  const uid = requireUid(context);
  const entry = requestFields(data).entry;
  // The amount must be a number equal to one of the offered bets; the same amount sent as text is
  // refused.
  if (typeof entry !== 'number' || !TRIVIA_BETS.includes(entry)) {
    throw new CallableError('invalid-argument', `entry must be one of ${TRIVIA_BETS.join(', ')}.`);
  }
  const { admin } = context;
  const now = context.now();
  const user = await readUser(admin, uid);

  // Takes the first waiting game that `isJoinable` accepts for this caller and this exact bet; a
  // new game is started only when there is none.
  const open = (await waitingGames(admin)).find(({ game }) => isJoinable(game, uid, entry));
  if (open) {
    // The bet is taken before the game is committed, so if taking it throws, the waiting game
    // stays as it was.
    await takeBet(admin, uid, entry);
    const joined = joinGame(open.game, uid, playerName(user), now);
    await commitGame(admin, open.id, open.game, joined);
    return {
      gameId: open.id,
      gameData: { questions: joined.questions, category: joined.category },
    };
  }

  const gameId = admin.newId();
  // The random source is seeded with the new game's id, which is why the id is made first. Picking
  // comes before the bet, so a failure here costs the player nothing.
  const { category, questions } = await pickQuestions(
    admin,
    userLanguage(user),
    seededRandom(gameId),
  );
  await takeBet(admin, uid, entry);
  const game = newGame({ uid, name: playerName(user), entry, category, questions, now });
  // `commitGame` takes the state before and after a change; a new game has no earlier state, so
  // the same object is passed for both.
  await commitGame(admin, gameId, game, game);
  return { gameId, gameData: { questions, category } };
};

export const callable = { name: 'newTriviaGame', handler };
