// Two-player trivia as the client reads it; the backend writes every game.
import type { TriviaQuestion } from '../../services/catalogue/types';

/** One question of a game with the book it comes from. */
export interface TriviaGameQuestion {
  bookId: string;
  question: TriviaQuestion;
}

/** The fields of a "triviaGame" document that the client keeps. */
export interface TriviaGameData {
  category?: string;
  colors?: unknown;
  ended?: unknown;
  entry: number;
  questions: TriviaGameQuestion[];
  resultViewed: Record<string, boolean>;
  turn?: string;
  users: string[];
  names: string[];
  waitingUser?: unknown;
  /** present once the game is decided: one uid wins, two are a draw */
  winners?: string[];
  playerAnswers: Record<string, boolean[]>;
}

/** One game in play, as the games list holds it. */
export interface TriviaGameItem {
  gameId: string;
  games: never[];
  room: { users: string[]; waitingUser?: unknown };
  data: TriviaGameData;
}
