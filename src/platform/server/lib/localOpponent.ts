// The demo's opponent: when a game still waits for a second player a short while after its
// creator's first turn, the local opponent takes the seat and plays; it plays each of its turns
// after the same short delay. A turn that fell due while the app was closed is played the next
// time the player's games are read.
import type { CallableContext, ServerDocuments } from '../context';
import { gamesOf, commitGame, readGame } from './triviaGames';
import { seededRandom } from './random';
import { localOpponentAccuracy, localOpponentDelay } from './opponentSettings';
import {
  LOCAL_OPPONENT_UID,
  type TriviaGameRecord,
  answerCount,
  isDecided,
  joinGame,
  opponentAnswers,
  recordTurn,
} from './triviaRules';

export const LOCAL_OPPONENT_NAME = 'Lía';

export {
  DEFAULT_OPPONENT_ACCURACY,
  DEFAULT_OPPONENT_DELAY_MS,
  setLocalOpponentAccuracy,
  setLocalOpponentDelay,
} from './opponentSettings';

const pending = new Set<ReturnType<typeof setTimeout>>();

const duePath = (gameId: string): string[] => ['triviaOpponentTurns', gameId];

/** Whether the game waits for the local opponent: for it to join, or to play its turn. */
export function needsOpponent(game: TriviaGameRecord): boolean {
  if (isDecided(game) || game.ended) return false;
  if (game.users.length === 1) return game.turn === '';
  return game.turn === LOCAL_OPPONENT_UID;
}

/** Plays what the local opponent owes in this game now; answers whether it played. */
export async function playOpponent(
  admin: ServerDocuments,
  gameId: string,
  now: number,
): Promise<boolean> {
  const before = await readGame(admin, gameId);
  await admin.delete(duePath(gameId));
  if (!before || !needsOpponent(before)) return false;
  let game = before;
  if (game.users.length === 1) game = joinGame(game, LOCAL_OPPONENT_UID, LOCAL_OPPONENT_NAME, now);
  const random = seededRandom(`${gameId}:${answerCount(game, LOCAL_OPPONENT_UID)}`);
  const after = recordTurn(
    game,
    LOCAL_OPPONENT_UID,
    opponentAnswers(game, LOCAL_OPPONENT_UID, random, localOpponentAccuracy()),
    now,
  );
  await commitGame(admin, gameId, before, after);
  return true;
}

/** Arranges the local opponent's move in a game that waits for it. */
export async function scheduleOpponent(context: CallableContext, gameId: string): Promise<void> {
  const game = await readGame(context.admin, gameId);
  if (!game || !needsOpponent(game)) return;
  const dueAt = context.now() + localOpponentDelay();
  await context.admin.set(duePath(gameId), { dueAt });
  const { inTransaction } = context;
  if (!inTransaction) return;
  const timer = setTimeout(() => {
    pending.delete(timer);
    inTransaction(async (later) => {
      // a move played meanwhile (on a read of the games) leaves this timer nothing to do
      if ((await later.admin.get(duePath(gameId)))?.dueAt !== dueAt) return;
      if (await playOpponent(later.admin, gameId, later.now())) {
        await scheduleOpponent(later, gameId);
      }
    }).catch(() => undefined);
  }, localOpponentDelay());
  pending.add(timer);
}

/** Drops the moves not yet played by their timers (they are still played on the next read). */
export function stopLocalOpponentTimers(): void {
  for (const timer of pending) clearTimeout(timer);
  pending.clear();
}

/** Plays every move of the local opponent in the player's games that fell due meanwhile. */
export async function catchUpOpponent(context: CallableContext, uid: string): Promise<void> {
  const now = context.now();
  for (const { id } of await gamesOf(context.admin, uid)) {
    const due = (await context.admin.get(duePath(id)))?.dueAt;
    if (typeof due === 'number' && due <= now && (await playOpponent(context.admin, id, now))) {
      await scheduleOpponent(context, id);
    }
  }
}
