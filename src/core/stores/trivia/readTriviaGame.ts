// Reads game records field by field, so a malformed game never breaks the games list.
import { asList, asNumber, asRecord, asStringList, isRecord } from '../../services/documentValues';
import type { TriviaQuestion } from '../../services/catalogue/types';
import type { TriviaGameData, TriviaGameItem, TriviaGameQuestion } from './triviaTypes';

/**
 * Anything but a string reads as absent, so a number stored as `turn` gives undefined.
 */
const asOptionalString = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * An entry stays only if both it and its `question` are records, so the result can be shorter than
 * the input. A missing book id becomes '' and does not cost the question its place. The cast
 * passes the question's own fields on as they came.
 */
export function readQuestions(value: unknown): TriviaGameQuestion[] {
  return asList(value)
    .filter(isRecord)
    .filter((entry) => isRecord(entry.question))
    .map((entry) => ({
      bookId: typeof entry.bookId === 'string' ? entry.bookId : '',
      question: entry.question as TriviaQuestion,
    }));
}

/**
 * Values that are not booleans are dropped one by one: [true, 'x', false] becomes [true, false].
 */
export function readPlayerAnswers(value: unknown): Record<string, boolean[]> {
  const out: Record<string, boolean[]> = {};
  for (const [uid, answers] of Object.entries(asRecord(value))) {
    out[uid] = asList(answers).filter((a): a is boolean => typeof a === 'boolean');
  }
  return out;
}

/**
 * Only a stored `true` counts as seen; 1 or 'true' reads as false, which keeps the game in the
 * list.
 */
export function readResultViewed(value: unknown): Record<string, boolean> {
  const out: Record<string, boolean> = {};
  for (const [uid, viewed] of Object.entries(asRecord(value))) out[uid] = viewed === true;
  return out;
}

/**
 * `winners` stays undefined unless a list is stored, because its presence marks a decided game; an
 * empty list as default would be truthy and make a running game look finished.
 */
export function readGameData(value: unknown): TriviaGameData {
  const game = asRecord(value);
  return {
    category: asOptionalString(game.category),
    colors: game.colors,
    ended: game.ended,
    entry: asNumber(game.entry, 0),
    questions: readQuestions(game.questions),
    resultViewed: readResultViewed(game.resultViewed),
    turn: asOptionalString(game.turn),
    users: asStringList(game.users),
    names: asStringList(game.names),
    waitingUser: game.waitingUser,
    winners: Array.isArray(game.winners) ? asStringList(game.winners) : undefined,
    playerAnswers: readPlayerAnswers(game.playerAnswers),
  };
}

/**
 * The live listener and the "getTriviaGames" answer both build their items here, so either source
 * can replace the list with the same shape.
 */
export function gameItem(gameId: string, data: unknown): TriviaGameItem {
  const game = readGameData(data);
  return {
    gameId,
    games: [],
    room: { users: game.users, waitingUser: game.waitingUser },
    data: game,
  };
}

/** The items of a "getTriviaGames" answer; entries without a game id are left out. */
export function readGameItems(value: unknown): TriviaGameItem[] {
  // The id filter has to run before the map, whose cast relies on it.
  return asList(value)
    .filter(isRecord)
    .filter((item) => typeof item.gameId === 'string' && item.gameId !== '')
    .map((item) => gameItem(item.gameId as string, item.data));
}

/** The games still to show to a player: those whose result the player has not seen. */
export function visibleGames(items: TriviaGameItem[], uid: string | undefined): TriviaGameItem[] {
  // Without a uid there is nobody to filter for, so the whole list is returned. A player with no
  // entry in `resultViewed` has not seen the result yet.
  if (!uid) return items;
  return items.filter((item) => item.data.resultViewed[uid] !== true);
}
