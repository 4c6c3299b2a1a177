// One game of a book's trivia: the questions, the clock, the answers and the coins on the screen.
// Exactly one answer counts per question, whichever comes first of a tap and the time-out; the
// game's end record is made once, so showing the end again hands on the same game.
import { useContext, useEffect, useRef, useState } from 'react';

import { UserContext } from '../../../core/contexts/UserContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { BookData, TriviaAnswer } from '../../../core/services/catalogue/types';
import { challengesTypes } from '../../../core/stores/challenges/challengesTypes';
import { useChallengesStore } from '../../../core/stores/challenges/useChallengesStore';
import { answerColor, TriviaColors } from '../components/answers/TriviaColors';
import { correctAnswerText, timeOutAnswer } from '../components/answers/answerRules';
import type { TriviaEndParams } from './navigation';
import { COINS_PER_CORRECT_ANSWER, gameQuestions, newGameId, questionSeconds } from './triviaRules';
import { useCountdown } from './useCountdown';

export interface GivenAnswer {
  selected: TriviaAnswer;
  /** the clock ran out before any tap */
  timedOut: boolean;
}

export function useTriviaGame(book: BookData, readingTime: number) {
  const { t } = useAppTranslation();
  const user = useContext(UserContext)?.user;
  const [startedAt] = useState(() => Date.now());
  const [gameId] = useState(newGameId);
  const [totalSeconds] = useState(questionSeconds);
  const [completedAtStart] = useState(() => user?.getIsTriviaCompleted(book.id) ?? false);
  const [questions] = useState(() => gameQuestions(book));
  const [index, setIndex] = useState(0);
  const [answer, setAnswer] = useState<GivenAnswer | undefined>(undefined);
  const [earnCoins, setEarnCoins] = useState(0);
  const [correctAnswers, setCorrectAnswers] = useState(0);
  const [questionKey, setQuestionKey] = useState(1);
  const [leaveDialogOpen, setLeaveDialogOpen] = useState(false);
  // set in the very turn an answer comes, before any redraw
  const answered = useRef(false);
  const started = useRef(false);
  const end = useRef<TriviaEndParams | undefined>(undefined);

  const record = (selected: TriviaAnswer, timedOut: boolean): boolean => {
    if (answered.current) return false;
    answered.current = true;
    setAnswer({ selected, timedOut });
    if (selected.isCorrect) {
      void useChallengesStore
        .getState()
        .updateChallengesProgress(challengesTypes.QUESTION_ANSWERED);
      setEarnCoins((coins) => coins + COINS_PER_CORRECT_ANSWER);
      setCorrectAnswers((count) => count + 1);
    }
    return true;
  };

  const countdown = useCountdown(() => {
    record(timeOutAnswer(t('Trivia.timeOut')), true);
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // the game counts as played from its start, so a game left early pays nothing later
    user?.updateIsTriviaCompleteByBookId(book.id);
    if (questions.length > 0) countdown.startCountdown(totalSeconds);
    // once, at the start of the game
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const question = questions[index];

  const selectAnswer = (selected: TriviaAnswer) => {
    if (record(selected, false)) countdown.stopCountdown();
  };

  /** Moves to the next question; at the last one answers the game's end record instead. */
  const next = (): TriviaEndParams | undefined => {
    if (!answer) return undefined;
    const nextIndex = index + 1;
    if (nextIndex >= questions.length) {
      end.current ??= {
        gameId,
        book,
        earnCoins,
        correctAnswers,
        isTriviaCompleted: completedAtStart,
        readingAndTriviaTime: (Date.now() - startedAt) / 1000 + readingTime,
      };
      return end.current;
    }
    answered.current = false;
    setAnswer(undefined);
    setIndex(nextIndex);
    setQuestionKey((key) => key + 1);
    countdown.startCountdown(totalSeconds);
    return undefined;
  };

  return {
    questions,
    question,
    index,
    questionKey,
    answer,
    correctAnswer: correctAnswerText(question),
    barColor: answer ? answerColor(answer.selected.isCorrect) : TriviaColors.NORMAL_COLOR,
    earnCoins,
    correctAnswers,
    secondsLeft: countdown.secondsLeft,
    totalSeconds,
    selectAnswer,
    next,
    leaveDialogOpen,
    openLeaveDialog: () => {
      setLeaveDialogOpen(true);
      countdown.pauseCountdown();
    },
    stayInGame: () => {
      setLeaveDialogOpen(false);
      countdown.resumeCountdown();
    },
    leaveGame: () => {
      setLeaveDialogOpen(false);
      countdown.stopCountdown();
    },
  };
}
