// How the demo backend runs a two-player trivia game: who may answer, how the turn passes,
// who wins and where the bets go. Pure functions over the game record.

export const TRIVIA_BETS: readonly number[] = [5, 10, 25, 100, 250];
export const QUESTIONS_PER_GAME = 6;
export const LOCAL_OPPONENT_UID = 'local-opponent';
export const PLAYER_COLORS: readonly string[] = ['#3F83F8', '#F05252'];

export interface GameQuestion {
  bookId: string;
  question: Record<string, unknown>;
}

/** One document of "triviaGame"; `winners` stays absent until the game is decided. */
export interface TriviaGameRecord {
  users: string[];
  names: string[];
  turn: string;
  entry: number;
  category: string;
  questions: GameQuestion[];
  playerAnswers: Record<string, boolean[]>;
  winners?: string[];
  resultViewed: Record<string, boolean>;
  waitingUser: boolean;
  colors: string[];
  ended: boolean;
  createdAt: number;
  updatedAt: number;
}

export type Refusal = {
  ok: false;
  code: 'permission-denied' | 'failed-precondition' | 'invalid-argument';
  message: string;
};
export type Check = { ok: true } | Refusal;

const refuse = (code: Refusal['code'], message: string): Refusal => ({ ok: false, code, message });

export const answerCount = (game: TriviaGameRecord, uid: string): number =>
  game.playerAnswers[uid]?.length ?? 0;

export const opponentOf = (game: TriviaGameRecord, uid: string): string | undefined =>
  game.users.find((u) => u !== uid);

export const isDecided = (game: TriviaGameRecord): boolean => Array.isArray(game.winners);

/** A new game that waits for its creator's first turn. */
export function newGame(input: {
  uid: string;
  name: string;
  entry: number;
  category: string;
  questions: GameQuestion[];
  now: number;
}): TriviaGameRecord {
  return {
    users: [input.uid],
    names: [input.name],
    turn: input.uid,
    entry: input.entry,
    category: input.category,
    questions: input.questions,
    playerAnswers: {},
    resultViewed: {},
    waitingUser: true,
    colors: PLAYER_COLORS.slice(0, 1),
    ended: false,
    createdAt: input.now,
    updatedAt: input.now,
  };
}

/** A game someone else started, played its first turn in and now waits for an opponent. */
export function isJoinable(game: TriviaGameRecord, uid: string, entry: number): boolean {
  return (
    game.users.length === 1 &&
    game.users[0] !== uid &&
    game.turn === '' &&
    !game.ended &&
    !isDecided(game) &&
    game.entry === entry
  );
}

/** The game once a second player has taken the free seat; that player plays next. */
export function joinGame(
  game: TriviaGameRecord,
  uid: string,
  name: string,
  now: number,
): TriviaGameRecord {
  return {
    ...game,
    users: [...game.users, uid],
    names: [...game.names, name],
    turn: uid,
    waitingUser: false,
    colors: PLAYER_COLORS.slice(0, 2),
    updatedAt: now,
  };
}

function isBooleanList(value: unknown): value is boolean[] {
  return Array.isArray(value) && value.every((v) => typeof v === 'boolean');
}

/**
 * Whether a player may send this answer list now. A turn ends at its first wrong answer or at the
 * last question, so a list is some right answers and at most one wrong one, at its end.
 */
export function checkAnswers(game: TriviaGameRecord, uid: string, answers: unknown): Check {
  if (!game.users.includes(uid)) return refuse('permission-denied', 'Not a player of this game');
  if (isDecided(game) || game.ended) return refuse('failed-precondition', 'The game is over');
  if (game.turn !== uid) return refuse('failed-precondition', 'Not your turn');
  if (!isBooleanList(answers) || answers.length === 0 || answers.length > QUESTIONS_PER_GAME) {
    return refuse('invalid-argument', 'answers must be a list of 1 to 6 booleans');
  }
  const total = answerCount(game, uid) + answers.length;
  if (total > QUESTIONS_PER_GAME) return refuse('invalid-argument', 'Too many answers');
  const firstWrong = answers.indexOf(false);
  if (firstWrong !== -1 && firstWrong !== answers.length - 1) {
    return refuse('invalid-argument', 'A turn ends at its first wrong answer');
  }
  if (firstWrong === -1 && total !== QUESTIONS_PER_GAME) {
    return refuse('invalid-argument', 'A turn of right answers ends at the last question');
  }
  return { ok: true };
}

/** The winners by right answers: one player, or both on a tie. */
function decide(game: TriviaGameRecord, now: number): TriviaGameRecord {
  const scores = game.users.map((u) => (game.playerAnswers[u] ?? []).filter(Boolean).length);
  const best = Math.max(...scores);
  return {
    ...game,
    winners: game.users.filter((_, i) => scores[i] === best),
    turn: '',
    ended: true,
    updatedAt: now,
  };
}

function passTurn(game: TriviaGameRecord, played: string, now: number): TriviaGameRecord {
  const other = opponentOf(game, played);
  const mine = answerCount(game, played);
  if (other === undefined) return { ...game, turn: '', waitingUser: true, updatedAt: now };
  const theirs = answerCount(game, other);
  if (mine >= QUESTIONS_PER_GAME && theirs >= QUESTIONS_PER_GAME) return decide(game, now);
  return { ...game, turn: theirs < QUESTIONS_PER_GAME ? other : played, updatedAt: now };
}

/** The game after a player's (checked) turn: the answers are added and the turn passes on. */
export function recordTurn(
  game: TriviaGameRecord,
  uid: string,
  answers: readonly boolean[],
  now: number,
): TriviaGameRecord {
  const played: TriviaGameRecord = {
    ...game,
    playerAnswers: {
      ...game.playerAnswers,
      [uid]: [...(game.playerAnswers[uid] ?? []), ...answers],
    },
  };
  return passTurn(played, uid, now);
}

/** The local opponent's turn: right answers until its first miss or the last question. */
export function opponentAnswers(
  game: TriviaGameRecord,
  uid: string,
  random: () => number,
  accuracy = 0.65,
): boolean[] {
  const answers: boolean[] = [];
  for (let n = answerCount(game, uid); n < QUESTIONS_PER_GAME; n += 1) {
    const right = random() < accuracy;
    answers.push(right);
    if (!right) break;
  }
  return answers;
}

/** Coins paid out when the game is decided: the pot of both bets goes to the winners. */
export function payouts(game: TriviaGameRecord): Record<string, number> {
  const winners = game.winners ?? [];
  if (winners.length === 0 || game.users.length < 2) return {};
  const share = Math.floor((game.entry * 2) / winners.length);
  return Object.fromEntries(winners.map((u) => [u, share]));
}
