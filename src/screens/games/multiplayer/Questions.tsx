// One turn of a two-player game: the questions one at a time against the clock until the first
// wrong answer, a time-out or the last question; then the turn goes to the backend once and
// "Back to Menu" returns to the dashboard. Both players' progress and the bet sit above the
// question, the question's book below it.
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { BounceIn } from 'react-native-reanimated';

import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { ScreenContainer } from '../../../components/frames/ScreenContainer';
import { Header } from '../../../components/header/Header';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { UserContext } from '../../../core/contexts/UserContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { getBooksById } from '../../../core/services/catalogue/books';
import { reportError } from '../../../core/services/errorReports';
import { useTriviaStore } from '../../../core/stores/trivia/useTriviaStore';
import { AnswerFeedback } from '../components/answers/AnswerFeedback';
import { AnswerOptions } from '../components/answers/AnswerOptions';
import { correctAnswerText } from '../components/answers/answerRules';
import { CardHorizontalWithBook } from '../components/CardHorizontalWithBook';
import { CardStatus } from '../components/CardStatus';
import { questionSeconds } from '../trivia/triviaRules';
import { TimerComponent } from './components/TimerComponent';
import { opponentAnswersOf, opponentNameOf, stepMarks, TURN_QUESTIONS } from './gameRules';
import { useLeaveTurn } from './useLeaveTurn';
import { type ReadyGame, useQuestionTurn, useTurnGame } from './useQuestionTurn';

/**
 * The three fields the book card needs; empty strings stand in until a book has been read.
 */
interface ShownBook {
  id: string;
  title: string;
  author: string;
}

/**
 * Reads the book of the question on show and returns it in a form that can be rendered at once.
 * Before the first read succeeds, and after a failed one, the caller still gets a complete object,
 * so the card needs no loading branch.
 */
function useQuestionBook(bookId: string | undefined): ShownBook {
  const user = useContext(UserContext)?.user;
  const [book, setBook] = useState<ShownBook>({ id: '', title: '', author: '' });
  useEffect(() => {
    // Without a question there is no book id, so no request is made and there is nothing to
    // cancel.
    if (!bookId) return undefined;
    // Belongs to this run of the effect alone. When the id or the user changes, the cleanup turns
    // it false, so a slow answer for question 1 cannot replace the book of question 2.
    let current = true;
    getBooksById([bookId], user)
      .then(([found]) => {
        // An id the catalogue does not return leaves found undefined; the book already held is
        // then kept.
        if (current && found) {
          setBook({ id: found.id, title: found.title, author: found.author });
        }
      })
      .catch((error: unknown) => {
        // A failed read is only reported. The turn goes on, because the book is not needed to
        // answer.
        reportError(error, {
          message: 'Error getting book by id',
          userId: user?.id,
          extra: { bookId },
        });
      });
    return () => {
      current = false;
    };
  }, [bookId, user]);
  return book;
}

/**
 * Decides whether the turn can be shown and owns every way out of it. The questions themselves run
 * in QuestionTurn, which is mounted only for a ready game, so its hooks can rely on having one.
 */
export function Questions() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const uid = useContext(UserContext)?.user.id;
  const game = useTurnGame(uid);
  // Holds the promise of the turn's report while it is being sent. It is a ref kept here, not in
  // QuestionTurn, so that leaving can wait for it and setting it causes no render.
  const sendingRef = useRef<Promise<void> | undefined>(undefined);
  // Stays undefined while the game is loading or refused, so leaving then has no game id to hand
  // over.
  const readyId = game.status === 'ready' ? game.gameId : undefined;
  const leaveTurn = useLeaveTurn({
    // after the turn's own report, so a leave never overtakes it
    gameId: async () => {
      // The ref is read at the moment of leaving, not at render, so a report started after the
      // last render is still waited for.
      if (sendingRef.current) await sendingRef.current;
      return readyId;
    },
    userId: uid,
  });
  const { exitTo } = leaveTurn;
  // popTo goes back to the dashboard already in the stack instead of putting a second one on top.
  // The callback is memoised because the effect below depends on it and would otherwise run on
  // each render.
  const toDashboard = useCallback(() => {
    exitTo(() => {
      navigation.dispatch(StackActions.popTo('TriviaMultiplayer'));
    });
  }, [exitTo, navigation]);
  const leave = () => {
    void leaveTurn.leave();
  };

  // a game that may not be played here (not the user's, not the user's turn) opens nothing
  useEffect(() => {
    // Only the refused state leaves by itself; while the game is still loading the screen stays
    // and waits.
    if (game.status === 'none') toDashboard();
  }, [game.status, toDashboard]);

  // Covers loading as well as refusal: a bare header, so the user can still go back before any
  // question appears.
  if (game.status !== 'ready') {
    return (
      <ScreenContainer bg="light" testID="questions-screen">
        <Header onPress={leave} />
      </ScreenContainer>
    );
  }
  // The key remounts the turn when the game changes, so answers and clock state of one game never
  // carry over to another.
  return (
    <QuestionTurn
      key={game.gameId}
      game={game}
      sendingRef={sendingRef}
      onLeave={leave}
      onBackToMenu={toDashboard}
    />
  );
}

interface QuestionTurnProps {
  game: ReadyGame;
  /**
   * Owned by Questions and handed to useQuestionTurn, which shares it with the leave logic above.
   */
  sendingRef: { current: Promise<void> | undefined };
  onLeave: () => void;
  onBackToMenu: () => void;
}

/**
 * Draws the state that useQuestionTurn keeps: element is the current question with its book, and
 * answer is set once that question is settled. The presence of answer switches the whole screen,
 * from options to feedback and from no button to Next or Back.
 */
function QuestionTurn({ game, sendingRef, onLeave, onBackToMenu }: QuestionTurnProps) {
  const { t } = useAppTranslation();
  const turn = useQuestionTurn(game, sendingRef);
  const { uid, user, element, answer, index } = turn;
  const { gameId, questions, playerAnswers } = game;
  const book = useQuestionBook(element?.bookId);
  // The store's copy of this game, undefined when the list of started games does not hold it.
  const item = useTriviaStore((state) => state.gamesStarted.find((g) => g.gameId === gameId));

  // Earlier answers from the game followed by those of this turn. With two stored and one given
  // now, the length is 3, which feeds both the step marks and the progress text.
  const own = [...(uid ? (playerAnswers[uid] ?? []) : []), ...turn.turnAnswers];
  // The name is looked up in the store's copy first, then in the opened game, and the translated
  // placeholder is the last resort, also when no user is known.
  const opponentName =
    (uid ? opponentNameOf(item?.data ?? game, uid) : undefined) ?? t('Trivia.opponentName');
  const question = element?.question;

  // Nothing is offered until the question has an answer. Then label, action and testID all follow
  // turnOver together, so the button cannot say Next while it leads back to the menu.
  const bottom = answer ? (
    <View style={styles.bottom}>
      <PrimaryButton
        label={turn.turnOver ? t('Trivia.back') : t('Trivia.next')}
        onPress={turn.turnOver ? onBackToMenu : turn.next}
        testID={turn.turnOver ? 'questions-back' : 'questions-next'}
      />
    </View>
  ) : null;

  // The options are keyed by the question's index, so each question gets a fresh set with no
  // selection left from the one before. The timer is left out when there is no question to time.
  return (
    <ScreenContainer bg="light" outer={bottom} testID="questions-screen">
      <Header
        onPress={onLeave}
        forceConfig={{
          CustomRightElement: question ? (
            <TimerComponent
              totalTime={questionSeconds()}
              start={turn.running}
              resetTimer={turn.resetToggle}
              onCountdownFinished={turn.timeOut}
            />
          ) : null,
        }}
      />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <CardStatus
          username={user?.settings.displayName ?? ''}
          oponentName={opponentName}
          steps={stepMarks(own, TURN_QUESTIONS)}
          stepsOponent={stepMarks(uid ? opponentAnswersOf(playerAnswers, uid) : [], TURN_QUESTIONS)}
          textSteps={
            <Paragraph size={moderateScale(11)} testID="questions-progress">
              {t('Trivia.questions', { current: own.length, total: questions.length })}
            </Paragraph>
          }
        />
        {question ? (
          <>
            <Paragraph
              type={ParagraphType.SEMIBOLD}
              size={moderateScale(18)}
              style={styles.question}
              testID="questions-question"
            >
              {question.question}
            </Paragraph>
            {answer ? (
              <AnswerFeedback
                answerSelected={answer}
                answerExplanation={question.answerExplanation}
                correctAnswer={correctAnswerText(question)}
                countdownFinished={false}
              />
            ) : (
              <AnswerOptions
                key={`options-${index}`}
                currentQuestion={question}
                onAnswerSelected={turn.pick}
              />
            )}
            <Animated.View entering={BounceIn} style={styles.book}>
              <CardHorizontalWithBook
                book={book}
                title={book.title}
                author={book.author}
                testID="questions-book"
              />
            </Animated.View>
          </>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The button row is positioned absolutely over the scroll area; the content's bottom padding of
 * 120 lets the book card scroll clear of it.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: horizontalScale(20),
    paddingBottom: verticalScale(120),
    gap: verticalScale(14),
  },
  question: { textAlign: 'center', paddingVertical: verticalScale(8) },
  book: { marginTop: verticalScale(20) },
  bottom: {
    position: 'absolute',
    left: horizontalScale(20),
    right: horizontalScale(20),
    bottom: verticalScale(30),
  },
});
