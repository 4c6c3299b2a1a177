// The demo's opponent: when a game still waits for a second player a short while after its
// creator's first turn, the local opponent takes the seat and plays; it plays each of its turns
// after the same short delay. A turn that fell due while the app was closed is played the next
// time the player's games are read.
import type { AdminDocuments } from '../../admin';
import type { CallableContext } from '../../callables';
import { gamesOf, commitGame, readGame } from './triviaGames';
import { seededRandom } from './random';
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

let opponentDelayMs = 1500;
const pending = new Set<ReturnType<typeof setTimeout>>();

/** How long the local opponent takes for a turn (tests and demos shorten it). */
export function setLocalOpponentDelay(ms: number): void {
  opponentDelayMs = ms;
}

const duePath = (gameId: string): string[] => ['triviaOpponentTurns', gameId];

/** Whether the game waits for the local opponent: for it to join, or to play its turn. */
export function needsOpponent(game: TriviaGameRecord): boolean {
  if (isDecided(game) || game.ended) return false;
  if (game.users.length === 1) return game.turn === '';
  return game.turn === LOCAL_OPPONENT_UID;
}

/** Plays what the local opponent owes in this game now; answers whether it played. */
export function playOpponent(admin: AdminDocuments, gameId: string, now: number): boolean {
  const before = readGame(admin, gameId);
  admin.delete(duePath(gameId));
  if (!before || !needsOpponent(before)) return false;
  let game = before;
  if (game.users.length === 1) game = joinGame(game, LOCAL_OPPONENT_UID, LOCAL_OPPONENT_NAME, now);
  const random = seededRandom(`${gameId}:${answerCount(game, LOCAL_OPPONENT_UID)}`);
  const after = recordTurn(
    game,
    LOCAL_OPPONENT_UID,
    opponentAnswers(game, LOCAL_OPPONENT_UID, random),
    now,
  );
  commitGame(admin, gameId, before, after);
  return true;
}

/** Arranges the local opponent's move in a game that waits for it. */
export function scheduleOpponent(context: CallableContext, gameId: string): void {
  const game = readGame(context.admin, gameId);
  if (!game || !needsOpponent(game)) return;
  const dueAt = context.now() + opponentDelayMs;
  context.admin.set(duePath(gameId), { dueAt });
  const timer = setTimeout(() => {
    pending.delete(timer);
    // a move played meanwhile (on a read of the games) leaves this timer nothing to do
    if (context.admin.get(duePath(gameId))?.dueAt !== dueAt) return;
    if (playOpponent(context.admin, gameId, context.now())) scheduleOpponent(context, gameId);
  }, opponentDelayMs);
  pending.add(timer);
}

/** Drops the moves not yet played by their timers (they are still played on the next read). */
export function stopLocalOpponentTimers(): void {
  for (const timer of pending) clearTimeout(timer);
  pending.clear();
}

/** Plays every move of the local opponent in the player's games that fell due meanwhile. */
export function catchUpOpponent(context: CallableContext, uid: string): void {
  const now = context.now();
  for (const { id } of gamesOf(context.admin, uid)) {
    const due = context.admin.get(duePath(id))?.dueAt;
    if (typeof due === 'number' && due <= now && playOpponent(context.admin, id, now)) {
      scheduleOpponent(context, id);
    }
  }
}
