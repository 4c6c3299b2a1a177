// One turn of a two-player game: which game and questions it plays (a new game's, a resumed
// game's, or a linked game loaded first and played only when the turn is the user's), the answers
// of this visit, the end of the turn and its one report to the backend.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { UserContext } from '../../../core/contexts/UserContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { RootStackParamList } from '../../../core/navigation/routes';
import type { TriviaAnswer } from '../../../core/services/catalogue/types';
import { reportError } from '../../../core/services/errorReports';
import { trackAmplitudeEvent } from '../../../core/services/telemetry/analytics';
import type { TriviaGameQuestion } from '../../../core/stores/trivia/triviaTypes';
import { useTriviaStore } from '../../../core/stores/trivia/useTriviaStore';
import { timeOutAnswer } from '../components/answers/answerRules';
import { TURN_QUESTIONS } from './gameRules';

/** The game a visit plays, once known: 'loading' while a linked game loads, 'none' when it may not
 * be played here. */
export type TurnGame =
  | { status: 'loading' }
  | { status: 'none' }
  | {
      status: 'ready';
      gameId: string;
      questions: TriviaGameQuestion[];
      startIndex: number;
      playerAnswers: Record<string, boolean[]>;
      names: string[];
      users: string[];
    };

/** The store's resumed game when it is this game and in play with the user's turn. */
function resumedGame(gameId: string, uid: string | undefined): TurnGame {
  const store = useTriviaStore.getState();
  const playable =
    store.resumedGameId === gameId &&
    uid !== undefined &&
    store.turn === uid &&
    store.winners === undefined &&
    store.ended !== true;
  if (!playable) return { status: 'none' };
  return {
    status: 'ready',
    gameId,
    questions: store.resumeQuestions,
    startIndex: store.resumeIndex ?? 0,
    playerAnswers: store.playerAnswers,
    names: store.names ?? [],
    users: store.users ?? [],
  };
}

export function useTurnGame(uid: string | undefined): TurnGame {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Questions'>>();
  const linkedId = params?.gameId;
  const resume = params?.resume === true;
  const [game, setGame] = useState<TurnGame>(() => {
    if (linkedId === undefined) {
      const store = useTriviaStore.getState();
      return store.gameId
        ? {
            status: 'ready',
            gameId: store.gameId,
            questions: store.questions,
            startIndex: 0,
            playerAnswers: store.playerAnswers,
            names: [],
            users: [],
          }
        : { status: 'none' };
    }
    return resume ? resumedGame(linkedId, uid) : { status: 'loading' };
  });

  // a game named by a link is loaded here before any question shows
  useEffect(() => {
    if (game.status !== 'loading' || linkedId === undefined) return undefined;
    let current = true;
    void useTriviaStore
      .getState()
      .returnGame(linkedId)
      .then((loaded) => {
        if (current) setGame(loaded ? resumedGame(linkedId, uid) : { status: 'none' });
      });
    return () => {
      current = false;
    };
  }, [game.status, linkedId, uid]);

  return game;
}

export type ReadyGame = Extract<TurnGame, { status: 'ready' }>;

/** The turn of a game that may be played: its answers, its end, and its one report. */
export function useQuestionTurn(
  game: ReadyGame,
  sendingRef: { current: Promise<void> | undefined },
) {
  const { t } = useAppTranslation();
  const user = useContext(UserContext)?.user;
  const uid = user?.id;
  const { gameId, questions, startIndex } = game;
  const [index, setIndex] = useState(startIndex);
  const [answer, setAnswer] = useState<TriviaAnswer | undefined>(undefined);
  // the question shown starts its clock at once
  const [running, setRunning] = useState(questions[startIndex]?.question !== undefined);
  const [resetToggle, setResetToggle] = useState(false);
  const [turnAnswers, setTurnAnswers] = useState<boolean[]>([]);
  const [turnOver, setTurnOver] = useState(false);
  const answered = useRef(false);
  const element = questions[index];

  const record = (given: TriviaAnswer, isTimeout: boolean) => {
    if (answered.current || !element) return;
    answered.current = true;
    setAnswer(given);
    setRunning(false);
    setTurnAnswers((list) => [...list, given.isCorrect]);
    if (!given.isCorrect || index >= questions.length - 1) setTurnOver(true);
    trackAmplitudeEvent(
      given.isCorrect ? 'multiplayer-trivia-correct-answer' : 'multiplayer-trivia-wrong-answer',
      { isTimeout, bookId: element.bookId, question: element.question },
    );
  };

  const pick = (option: TriviaAnswer) => {
    record(option, false);
  };
  const timeOut = () => {
    record(timeOutAnswer(t('Trivia.timeOut')), true);
  };

  // the turn goes to the backend once, as soon as it is over
  useEffect(() => {
    if (!turnOver || sendingRef.current) return;
    const answers = turnAnswers;
    sendingRef.current = (async () => {
      if (answers.length > TURN_QUESTIONS) return;
      try {
        await useTriviaStore.getState().answersForBack(answers, gameId);
      } catch (error) {
        reportError(error, { message: 'Error sending answers', userId: uid, extra: { gameId } });
      }
    })();
  }, [gameId, sendingRef, turnAnswers, turnOver, uid]);

  const next = () => {
    setRunning(false);
    if (index >= questions.length - 1) return;
    answered.current = false;
    setIndex(index + 1);
    setAnswer(undefined);
    setResetToggle((flag) => !flag);
    setRunning(true);
  };

  return {
    uid,
    user,
    index,
    element,
    answer,
    running,
    resetToggle,
    turnAnswers,
    turnOver,
    pick,
    timeOut,
    next,
  };
}
