// How the two-player screens read a game record: the counts, the opponent (told apart by user id),
// a card's title and button, a finished game's outcome and the answer marks. The backend decides
// everything; these rules only read what it wrote.
import type { TriviaGameData } from '../../../core/stores/trivia/triviaTypes';
import type { StepMark } from '../components/LineStepsTrivia';

export const TURN_QUESTIONS = 6;

export type { StepMark };

type GameView = Pick<TriviaGameData, 'users' | 'names' | 'turn' | 'winners' | 'playerAnswers'>;

export const ownCount = (game: GameView, uid: string): number =>
  game.playerAnswers[uid]?.length ?? 0;

/** The other player: the first entry of `users` that is not the user. */
export const opponentIdOf = (game: Pick<GameView, 'users'>, uid: string): string | undefined =>
  game.users.find((id) => id !== uid);

export function opponentCount(game: GameView, uid: string): number {
  const opponent = opponentIdOf(game, uid);
  return opponent === undefined ? 0 : (game.playerAnswers[opponent]?.length ?? 0);
}

/** The opponent's name: the name stored beside the opponent's id (never matched by name). */
export function opponentNameOf(
  game: Pick<GameView, 'users' | 'names'>,
  uid: string,
): string | undefined {
  const opponent = opponentIdOf(game, uid);
  if (opponent === undefined) return undefined;
  const name = game.names[game.users.indexOf(opponent)];
  return name ? name : undefined;
}

/** The answers under the first key of `playerAnswers` that is not the user's. */
export function opponentAnswersOf(
  playerAnswers: Record<string, boolean[]>,
  uid: string,
): boolean[] | undefined {
  const key = Object.keys(playerAnswers).find((id) => id !== uid);
  return key === undefined ? undefined : playerAnswers[key];
}

export type CardTitleKey =
  | 'Trivia.waitingOpponent'
  | 'Trivia.youWin'
  | 'Trivia.youDraw'
  | 'Trivia.youLose'
  | 'Trivia.turnOpponent'
  | 'Trivia.turnYou';

export interface CardState {
  titleKey: CardTitleKey;
  buttonKey: 'Trivia.seeResults' | 'Trivia.play';
  enabled: boolean;
  decided: boolean;
}

export function cardStateOf(game: GameView, uid: string): CardState {
  const { winners } = game;
  const decided = winners !== undefined;
  const ownDone =
    ownCount(game, uid) >= TURN_QUESTIONS && opponentCount(game, uid) < TURN_QUESTIONS;
  const ownTurn = game.turn === uid;
  let titleKey: CardTitleKey;
  if (game.users.length === 1) titleKey = 'Trivia.waitingOpponent';
  else if (winners && winners.length === 1 && winners[0] === uid) titleKey = 'Trivia.youWin';
  else if (winners && winners.includes(uid) && winners.length >= 2) titleKey = 'Trivia.youDraw';
  else if (winners) titleKey = 'Trivia.youLose';
  else if (ownDone) titleKey = 'Trivia.turnOpponent';
  else if (ownTurn) titleKey = 'Trivia.turnYou';
  else titleKey = 'Trivia.turnOpponent';
  return {
    titleKey,
    buttonKey: decided ? 'Trivia.seeResults' : 'Trivia.play',
    enabled: decided || (!ownDone && ownTurn),
    decided,
  };
}

export interface Outcome {
  headlineKey: 'Trivia.winner' | 'Trivia.draw' | 'Trivia.looser';
  sign: '+' | '-';
}

export function outcomeOf(winners: readonly string[] | undefined, uid: string): Outcome {
  const list = winners ?? [];
  if (list.length === 1 && list[0] === uid) return { headlineKey: 'Trivia.winner', sign: '+' };
  if (list.length >= 2) return { headlineKey: 'Trivia.draw', sign: '+' };
  return { headlineKey: 'Trivia.looser', sign: '-' };
}

/** One mark per answer; padded with "neutral" up to `padTo` when given. */
export function stepMarks(answers: readonly boolean[] | undefined, padTo?: number): StepMark[] {
  const marks: StepMark[] = (answers ?? []).map((right) => (right ? 'correct' : 'incorrect'));
  while (padTo !== undefined && marks.length < padTo) marks.push('neutral');
  return marks;
}
