// Multiplayer trivia on the client: the bet, the games in play and the game being played.
// The backend runs the games; this store calls its functions and follows the game documents.
import { create } from 'zustand';

import { platform } from '../../services/platform';
import { reportError } from '../../services/errorReports';
import { asList, asNumber, asRecord, asStringList, isRecord } from '../../services/documentValues';
import { callBackend } from '../backendCall';
import { createRequestTracker } from '../requestTracker';
import { subscribeToGames } from './gamesListener';
import {
  readGameData,
  readGameItems,
  readPlayerAnswers,
  readQuestions,
  readResultViewed,
  visibleGames,
} from './readTriviaGame';
import type { TriviaGameItem, TriviaGameQuestion } from './triviaTypes';

/**
 * The order matters: `setBet` moves by position in this list.
 */
export const TRIVIA_BETS: readonly number[] = [5, 10, 25, 100, 250];

export interface TriviaState {
  bets: readonly number[];
  /**
   * Can hold a value outside `bets`, because resuming a game copies that game's entry here.
   */
  betSelected: number;
  gamesStarted: TriviaGameItem[];
  /**
   * True while any request other than a resume is in flight, whichever action started it.
   */
  loading: boolean;
  questions: TriviaGameQuestion[];
  gameId?: string;
  category?: string;
  playerAnswers: Record<string, boolean[]>;
  resumeQuestions: TriviaGameQuestion[];
  resumeIndex?: number;
  /** the game whose questions and answers `returnGame` loaded last */
  resumedGameId?: string;
  historialBookIds: string[];
  resumeBet?: number;
  entry?: number;
  turn?: string;
  colors?: unknown;
  waitingUser?: unknown;
  resultViewed?: Record<string, boolean>;
  users?: string[];
  names?: string[];
  winners?: string[];
  ended?: unknown;
  loadingResumeGame: boolean;
  /**
   * The game whose resume is awaited; null when none is.
   */
  loadingResumeGameId: string | null;
  isError: boolean;

  getTrivia: () => Promise<void>;
  subscribeToTriviaGames: (uid: string) => () => void;
  createNewTrivia: (bet: number, friend?: string) => Promise<void>;
  setBet: (step: number) => void;
  answersForBack: (answers: boolean[], gameId: string) => Promise<void>;
  /** answers whether the game was loaded (a failure is reported, never thrown) */
  returnGame: (gameId: string) => Promise<boolean>;
  setResultViewed: (gameId: string) => Promise<void>;
  setIsError: (isError: boolean) => void;
  setLoadingResumeGameId: (gameId: string | null) => void;
}

/**
 * Optional fields are spelled out as undefined because the store merges updates: putting this
 * object back would leave an absent key at its old value.
 */
export const initialTriviaState = {
  bets: TRIVIA_BETS,
  betSelected: 5,
  gamesStarted: [],
  loading: false,
  questions: [],
  gameId: undefined,
  category: undefined,
  playerAnswers: {},
  resumeQuestions: [],
  resumeIndex: undefined,
  resumedGameId: undefined,
  historialBookIds: [],
  resumeBet: 0,
  entry: undefined,
  turn: undefined,
  colors: undefined,
  waitingUser: undefined,
  resultViewed: undefined,
  users: undefined,
  names: undefined,
  winners: undefined,
  ended: undefined,
  loadingResumeGame: false,
  loadingResumeGameId: null,
  isError: false,
} satisfies Partial<TriviaState>;

/**
 * One tracker for the whole store, so the count spans every action that writes `loading`.
 */
const tracker = createRequestTracker();
// resumes have their own spinner, apart from `loading`
const resumeTracker = createRequestTracker();

/**
 * Read at the moment of use, so a list is filtered for whoever is signed in when the answer
 * arrives.
 */
const signedInUid = (): string | undefined => platform.auth.currentUser?.uid;

export const useTriviaStore = create<TriviaState>()((set, get) => ({
  ...initialTriviaState,

  getTrivia: async () => {
    const request = tracker.start('getTriviaGames');
    set({ loading: true });
    try {
      const answer = asRecord(await callBackend('getTriviaGames'));
      // An older answer is dropped here, but its request still has to be finished below or
      // `loading` would never clear.
      if (request.isLatest()) {
        set({ gamesStarted: visibleGames(readGameItems(answer.games), signedInUid()) });
      }
    } catch (error) {
      reportError(error, { message: 'Failed to fetch trivia' });
    } finally {
      // Runs after success and failure alike. `finish` answers whether other requests are still
      // open, so with two running the first to end leaves the flag true.
      set({ loading: request.finish() });
    }
  },

  subscribeToTriviaGames: (uid) =>
    subscribeToGames(
      uid,
      (items) => {
        // Each snapshot replaces the whole list. The flag is taken from the tracker, since a plain
        // false would hide a request still running.
        set({ gamesStarted: visibleGames(items, uid), loading: tracker.busy() });
      },
      (error) => {
        set({ loading: tracker.busy() });
        reportError(error, { message: 'Error getting trivia games', userId: uid });
      },
    ),

  createNewTrivia: async (bet, friend) => {
    const request = tracker.start('newTriviaGame');
    // the previous game is forgotten first, so a failed creation can never be taken for it
    set({
      loading: true,
      gameId: undefined,
      questions: [],
      playerAnswers: {},
      resumeIndex: undefined,
      resumedGameId: undefined,
      resumeQuestions: [],
      historialBookIds: [],
      resumeBet: undefined,
      entry: undefined,
      turn: undefined,
      category: undefined,
      colors: [],
      users: [],
      names: [],
      winners: undefined,
      waitingUser: false,
      resultViewed: {},
      ended: false,
    });
    try {
      // The `friend` key is sent only when a friend was given.
      const answer = asRecord(
        await callBackend('newTriviaGame', {
          entry: bet,
          ...(friend === undefined ? {} : { friend }),
        }),
      );
      const gameData = asRecord(answer.gameData);
      // An answer without a usable id is thrown into the catch below and so ends like a refused
      // call, with `gameId` still cleared.
      if (typeof answer.gameId !== 'string' || answer.gameId === '') {
        throw new Error('The new game has no id');
      }
      if (request.isLatest()) {
        set({
          questions: readQuestions(gameData.questions),
          gameId: answer.gameId,
          category: typeof gameData.category === 'string' ? gameData.category : undefined,
        });
      }
    } catch (error) {
      // Only the latest creation may raise the error flag, while every failure is reported.
      if (request.isLatest()) set({ isError: true });
      reportError(error, { message: 'Failed to create trivia' });
    } finally {
      set({ loading: request.finish() });
    }
  },

  setBet: (step) => {
    const { bets, betSelected } = get();
    // 25 is at position 2, so a step of 1 gives position 3, the bet 100. From 250 the step leads
    // to position 5, where there is no bet, and nothing changes.
    const next = bets.indexOf(betSelected) + step;
    const bet = bets[next];
    if (next >= 0 && bet !== undefined) set({ betSelected: bet });
  },

  // The call's answer is not used: the new turn and answers reach the store through the game
  // listener. A failure is reported and the promise still resolves, so a caller cannot tell it
  // from success.
  answersForBack: async (answers, gameId) => {
    const request = tracker.start('answersForBack');
    set({ loading: true });
    try {
      await callBackend('answersForBack', { answers, gameId });
    } catch (error) {
      reportError(error, {
        message: 'Failed to fetch answers answersForBack',
        extra: { gameId },
      });
    } finally {
      set({ loading: request.finish() });
    }
  },

  returnGame: async (gameId) => {
    const request = resumeTracker.start('returnGame');
    set({ loadingResumeGame: true, loadingResumeGameId: gameId });
    try {
      const answer = asRecord(await callBackend('returnGame', { gameId }));
      // Checked before any state is written, so a bad answer leaves the previously loaded game in
      // place.
      if (!isRecord(answer.gameData)) throw new Error('The game to resume has no data');
      const gameData = answer.gameData;
      const game = readGameData(gameData);
      const questions = readQuestions(gameData.questions);
      // A newer resume owns the spinner and the game fields by now, so nothing is touched.
      if (!request.isLatest()) return false;
      // The spinner ends in the same update that brings the game, so no reader sees one without
      // the other. The game's entry becomes the selected bet as well.
      set({
        loadingResumeGame: false,
        loadingResumeGameId: null,
        resumedGameId: gameId,
        questions,
        resumeQuestions: questions,
        resumeIndex: asNumber(answer.resumeIndex, 0),
        playerAnswers: readPlayerAnswers(gameData.playerAnswers),
        historialBookIds: asStringList(asList(answer.bookIds)),
        resumeBet: game.entry,
        entry: game.entry,
        betSelected: game.entry,
        turn: game.turn,
        colors: game.colors,
        category: game.category,
        waitingUser: game.waitingUser,
        resultViewed: readResultViewed(gameData.resultViewed),
        users: game.users,
        names: game.names,
        winners: game.winners,
        ended: game.ended,
      });
      return true;
    } catch (error) {
      // An older resume that fails must not stop the spinner of the newer one.
      if (request.isLatest()) set({ loadingResumeGame: false, loadingResumeGameId: null });
      reportError(error, { message: 'Failed to fetch answers returnGame', extra: { gameId } });
      return false;
    } finally {
      // The result is ignored because this spinner follows the latest resume, not the number still
      // open.
      request.finish();
    }
  },

  // The list is not changed here. The game disappears once the listener or the next `getTrivia`
  // brings the viewed mark and `visibleGames` filters it out.
  setResultViewed: async (gameId) => {
    const request = tracker.start('setResultViewed');
    set({ loading: true });
    try {
      await callBackend('setResultViewed', { gameId });
    } catch (error) {
      reportError(error, { message: 'Error setResultViewed', extra: { gameId } });
    } finally {
      set({ loading: request.finish() });
    }
  },

  // A raised flag stays until this is called; a later successful creation does not lower it.
  setIsError: (isError) => {
    set({ isError });
  },

  // Changes the id alone; `loadingResumeGame` keeps its value.
  setLoadingResumeGameId: (gameId) => {
    set({ loadingResumeGameId: gameId });
  },
}));
