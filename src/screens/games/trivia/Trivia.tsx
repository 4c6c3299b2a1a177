// The single-player trivia of a book: up to six questions against the clock, three coins for each
// right answer. The last Continue opens the end screen, which credits the coins; leaving through
// the dialog goes Home with nothing credited.
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { BounceIn, ZoomIn } from 'react-native-reanimated';

import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { ScreenContainer } from '../../../components/frames/ScreenContainer';
import { Header } from '../../../components/header/Header';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n/translate';
import { asNumber } from '../../../core/services/documentValues';
import { AnswerFeedback } from '../components/answers/AnswerFeedback';
import { AnswerOptions } from '../components/answers/AnswerOptions';
import { CountdownRing } from './CountdownRing';
import { GoBackModal } from './GoBackModal';
import { goHome, useTriviaNavigation, useTriviaRoute } from './navigation';
import { TriviaProgressBar } from './TriviaProgressBar';
import { useTriviaGame } from './useTriviaGame';

/**
 * Draws what `useTriviaGame` holds and turns the user's presses into calls on it; the navigation
 * is done here. A question without an answer shows the options, and choosing one goes to
 * `selectAnswer`. Once `answer` is set, the feedback takes the options' place and the Continue
 * button appears, which asks the hook for the next step. The header's close button opens the leave
 * dialog, whose flag also lives in the hook.
 */
export function Trivia() {
  const { t } = useAppTranslation();
  const navigation = useTriviaNavigation();
  const { book, readingTime } = useTriviaRoute<'Trivia'>().params;
  // The reading time comes in with the route and is passed through `asNumber` with 0 as its
  // fallback before the hook gets it.
  const game = useTriviaGame(book, asNumber(readingTime, 0));
  const { answer, question } = game;

  const onContinue = () => {
    // A truthy result means the game is over and is itself the parameter object of the end screen;
    // it goes on unchanged. Otherwise the screen stays and renders the hook's current question.
    const end = game.next();
    if (end) navigation.navigate('TriviaEnd', end);
  };

  const continueLabel = t('Buttons.continue');
  // Exists only while there is an answer, so Continue cannot be pressed on an open question. A
  // timeout counts as an answer too, marked by `timedOut`. With a delay and a duration of 100 ms
  // each, the button is at full size after 200 ms.
  const continueButton = answer ? (
    <Animated.View entering={ZoomIn.delay(100).duration(100)} style={styles.bottom}>
      <PrimaryButton
        label={continueLabel}
        testID="trivia-continue"
        style={[styles.continue, { backgroundColor: game.barColor }]}
        onPress={onContinue}
      />
    </Animated.View>
  ) : null;

  // `questionKey` is part of two React keys, so a new value mounts the question and the options
  // afresh: the bounce plays again and no state of the previous options carries over. `index`
  // counts from 0 and the progress card from 1, so index 2 of six questions is shown as 3 of 6.
  // Without a question the scroll area is empty while the header and the card remain.
  return (
    <ScreenContainer bg="light" blur={20} outer={continueButton} testID="trivia-screen">
      <Header
        forceConfig={{
          showCloseLeft: game.openLeaveDialog,
          CustomRightElement: (
            <CountdownRing
              secondsLeft={game.secondsLeft}
              totalSeconds={game.totalSeconds}
              color={game.barColor}
            />
          ),
        }}
      />
      <View style={styles.body}>
        <TriviaProgressBar
          bookTitle={book.title}
          bookAuthor={book.author}
          currentQuestion={game.index + 1}
          totalQuestions={game.questions.length}
          barColor={game.barColor}
        />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
        >
          {question ? (
            <>
              <Animated.View key={`question-${game.questionKey}`} entering={BounceIn}>
                <Paragraph
                  type={ParagraphType.BOLD}
                  size={moderateScale(20)}
                  style={styles.question}
                  testID="trivia-question"
                >
                  {question.question}
                </Paragraph>
              </Animated.View>
              {answer ? (
                <AnswerFeedback
                  answerSelected={answer.selected}
                  answerExplanation={question.answerExplanation}
                  correctAnswer={game.correctAnswer}
                  countdownFinished={answer.timedOut}
                />
              ) : (
                <AnswerOptions
                  key={`options-${game.questionKey}`}
                  currentQuestion={question}
                  onAnswerSelected={game.selectAnswer}
                />
              )}
            </>
          ) : null}
        </ScrollView>
      </View>
      <GoBackModal
        showBackModal={game.leaveDialogOpen}
        onBackModalClose={game.stayInGame}
        handleOnExitTrivia={() => {
          // The hook is told first and the screen changes after it; the dialog does neither by
          // itself.
          game.leaveGame();
          goHome(navigation);
        }}
      />
    </ScreenContainer>
  );
}

/**
 * The button's bottom offset of 30 within the 110 of scroll padding leaves 80 for the button's
 * height and some air. If the button grows or moves up, the padding must grow with it, or the end
 * of a long explanation stays covered. Its side offsets match the body's padding of 20.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: horizontalScale(20), gap: verticalScale(16) },
  scroll: { flex: 1 },
  // room for the Continue button laid over the bottom
  scrollContent: { paddingBottom: verticalScale(110), gap: verticalScale(8) },
  question: { textAlign: 'center', paddingVertical: verticalScale(8) },
  bottom: {
    position: 'absolute',
    left: horizontalScale(20),
    right: horizontalScale(20),
    bottom: verticalScale(30),
  },
  continue: { alignSelf: 'stretch' },
});
