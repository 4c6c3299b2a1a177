// Reading, choosing and storing two-player trivia games for the backend functions.
import { CallableError, type DocumentData, type ServerDocuments } from '../context';
import { query, where } from '../../documents/query';
import { mapOf } from './lists';
import { shuffled } from './random';
import {
  type GameQuestion,
  LOCAL_OPPONENT_UID,
  QUESTIONS_PER_GAME,
  type TriviaGameRecord,
  answerCount,
  isDecided,
  payouts,
} from './triviaRules';
import { coinsOf, readUser, writeUserFields } from './userRecords';

/**
 * Loads game records, draws the questions for a game, moves coins for bets and payouts, and shapes
 * a record into the answers sent to the app. Every read of a game passes through `asGame`, so
 * callers never see a document without a users list. A change needs both the record as it was read
 * and the altered one, because `commitGame` compares the two to decide on paying. Everything goes
 * through the caller's `admin`, so coins and game land in the same transaction.
 */
export const GAMES = 'triviaGame';
export const gamePath = (gameId: string): string[] => [GAMES, gameId];

/**
 * Only the users array is checked; the other fields are cast as they are. A document without that
 * array counts as no game, the same as a missing one.
 */
const asGame = (data: DocumentData | undefined): TriviaGameRecord | undefined =>
  data && Array.isArray(data.users) ? (data as unknown as TriviaGameRecord) : undefined;

export const readGame = async (
  admin: ServerDocuments,
  gameId: string,
): Promise<TriviaGameRecord | undefined> => asGame(await admin.get(gamePath(gameId)));

/** The game of that id when the caller plays in it. */
export async function playerGame(
  admin: ServerDocuments,
  uid: string,
  gameId: string,
): Promise<TriviaGameRecord> {
  const game = await readGame(admin, gameId);
  if (!game) throw new CallableError('not-found', 'No such game.');
  if (!game.users.includes(uid)) throw new CallableError('permission-denied', 'Not your game.');
  return game;
}

/**
 * Finds games by membership in `users`, whichever seat the player holds; malformed records are
 * dropped.
 */
export async function gamesOf(
  admin: ServerDocuments,
  uid: string,
): Promise<{ id: string; game: TriviaGameRecord }[]> {
  const docs = await admin.query(query([GAMES], where('users', 'array-contains', uid)));
  return docs.flatMap((doc) => {
    const game = asGame(doc.data);
    return game ? [{ id: doc.id, game }] : [];
  });
}

export async function waitingGames(
  admin: ServerDocuments,
): Promise<{ id: string; game: TriviaGameRecord }[]> {
  const docs = await admin.query(query([GAMES], where('waitingUser', '==', true)));
  return docs
    .flatMap((doc) => {
      const game = asGame(doc.data);
      return game ? [{ id: doc.id, game }] : [];
    })
    .sort((a, b) => a.game.createdAt - b.game.createdAt);
}

/** Takes a bet from a player's coins; refuses when the player cannot afford it. */
export async function takeBet(admin: ServerDocuments, uid: string, entry: number): Promise<void> {
  const coins = coinsOf(await readUser(admin, uid));
  // A balance equal to the bet is enough: 50 coins with an entry of 50 leaves 0. The check throws
  // before anything is written.
  if (coins < entry) throw new CallableError('failed-precondition', 'Not enough coins.');
  await writeUserFields(admin, uid, { coins: coins - entry });
}

/** Stores the game after a change; the bets are paid out when this change decides it. */
export async function commitGame(
  admin: ServerDocuments,
  gameId: string,
  before: TriviaGameRecord,
  after: TriviaGameRecord,
): Promise<void> {
  await admin.set(gamePath(gameId), after as unknown as DocumentData);
  // Pays only on the step from undecided to decided, so storing an already decided game again
  // credits nobody twice. `before` must therefore be the record from before the change.
  if (isDecided(before) || !isDecided(after)) return;
  for (const [uid, coins] of Object.entries(payouts(after))) {
    if (!after.users.includes(uid) || uid === LOCAL_OPPONENT_UID) continue;
    // The balance is read afresh for each payee, so the payout adds to what the transaction holds
    // now.
    await writeUserFields(admin, uid, { coins: coinsOf(await readUser(admin, uid)) + coins });
  }
}

/** One category the catalogue has questions for, and six questions, most from its books. */
export async function pickQuestions(
  admin: ServerDocuments,
  lang: 'es' | 'en',
  random: () => number,
): Promise<{ category: string; questions: GameQuestion[] }> {
  const books = (await admin.query(query([`${lang}_books`])))
    .filter((doc) => doc.data.isDisabled !== true)
    .map((doc) => ({
      id: doc.id,
      categories: Array.isArray(doc.data.categories)
        ? doc.data.categories.filter((c): c is string => typeof c === 'string')
        : [],
      questions: Array.isArray(doc.data.triviaQuestions)
        ? doc.data.triviaQuestions.filter((q) => Object.keys(mapOf(q)).length > 0)
        : [],
    }))
    .filter((book) => book.questions.length > 0);
  const all = books.flatMap((book) =>
    book.questions.map((q) => ({ bookId: book.id, question: mapOf(q) }) satisfies GameQuestion),
  );
  // a turn of right answers ends only at the sixth question, so a game needs six
  if (all.length < QUESTIONS_PER_GAME) {
    throw new CallableError('failed-precondition', 'Not enough trivia questions.');
  }
  // Sorting makes the choice independent of the order in which books arrive. With four categories
  // and a draw of 0.6, index floor(2.4) = 2 picks the third. With no categories the name is empty
  // and all questions fall into `rest`.
  const categories = [...new Set(books.flatMap((book) => book.categories))].sort();
  const category = categories[Math.floor(random() * categories.length)] ?? '';
  const inCategory = new Set(books.filter((b) => b.categories.includes(category)).map((b) => b.id));
  const first = shuffled(
    all.filter((q) => inCategory.has(q.bookId)),
    random,
  );
  const rest = shuffled(
    all.filter((q) => !inCategory.has(q.bookId)),
    random,
  );
  // The category's questions come first and others only fill the gap: with four in the category,
  // two come from other books.
  return { category, questions: [...first, ...rest].slice(0, QUESTIONS_PER_GAME) };
}

/** The game as the games list of the app holds it. */
export function gameItem(gameId: string, game: TriviaGameRecord): DocumentData {
  return {
    gameId,
    games: [],
    room: { users: game.users, waitingUser: game.waitingUser },
    data: {
      category: game.category,
      colors: game.colors,
      ended: game.ended,
      entry: game.entry,
      questions: game.questions,
      resultViewed: game.resultViewed,
      turn: game.turn,
      users: game.users,
      names: game.names,
      waitingUser: game.waitingUser,
      ...(game.winners ? { winners: game.winners } : {}),
      playerAnswers: game.playerAnswers,
    },
  };
}

/** What a player resuming the game needs. */
export function resumeAnswer(game: TriviaGameRecord, uid: string): DocumentData {
  // Each book is listed once, in order of first appearance: questions from a, b, a give a, b.
  return {
    bookIds: [...new Set(game.questions.map((q) => q.bookId))],
    resumeIndex: answerCount(game, uid),
    gameData: {
      questions: game.questions,
      playerAnswers: game.playerAnswers,
      entry: game.entry,
      turn: game.turn,
      colors: game.colors,
      category: game.category,
      waitingUser: game.waitingUser,
      resultViewed: game.resultViewed,
      users: game.users,
      names: game.names,
      ended: game.ended,
      ...(game.winners ? { winners: game.winners } : {}),
    },
  };
}
