// What an answer gets in place of the options: the given answer in a card bordered with the
// outcome's colour, a panel with the correct answer (after a miss) and the explanation, and a
// headline. The time-out look drops the card and says the time is up.
import { StyleSheet, View } from 'react-native';
import Animated, { BounceIn, FlipInXUp, SlideInRight, ZoomIn } from 'react-native-reanimated';

import { Paragraph, ParagraphType } from '../../../../components/text/Paragraph';
import { colors } from '../../../../components/theme/colors';
import { moderateScale, verticalScale } from '../../../../core/constants/scale';
import { useAppTranslation } from '../../../../core/i18n/translate';
import type { TriviaAnswer } from '../../../../core/services/catalogue/types';
import { answerColor } from './TriviaColors';

export interface AnswerFeedbackProps {
  /**
   * Also carries a time-out, as a record with `isCorrect` false, so the wrong-answer branch covers
   * both.
   */
  answerSelected: TriviaAnswer;
  /**
   * Shown for right and wrong answers alike; only its text colour differs.
   */
  answerExplanation: string;
  /** the text of the question's correct option */
  correctAnswer: string;
  /** the time-out look: no answer card, and the "time's up" headline after a miss */
  countdownFinished: boolean;
  /**
   * Prefix for the IDs of the inner parts, such as `-card`, `-panel` and `-headline`.
   */
  testID?: string;
}

/**
 * Two flags choose the look: `isCorrect` sets the colour and hides or shows the correct answer,
 * `countdownFinished` removes the card. A wrong answer given in time has card and correct answer
 * but no headline; a time-out has correct answer and headline but no card.
 */
export function AnswerFeedback({
  answerSelected,
  answerExplanation,
  correctAnswer,
  countdownFinished,
  testID = 'answer-feedback',
}: AnswerFeedbackProps) {
  const { t } = useAppTranslation();
  const correct = answerSelected.isCorrect;
  // One colour for the card border, the panel background and the headline, so the three cannot
  // disagree about the outcome.
  const color = answerColor(correct);
  // Correctness is tested first, so a right answer gets its praise even with `countdownFinished`
  // set. A miss in time yields an empty string, which is falsy and keeps the headline from being
  // mounted at all.
  const headline = correct ? t('Trivia.goodJob') : countdownFinished ? t('Trivia.timeOut') : '';
  // The `entering` animations run when a part mounts. New props on a feedback that stays mounted
  // change its texts and colours without replaying them.
  return (
    <View style={styles.column} testID={testID}>
      {countdownFinished ? null : (
        <Animated.View
          entering={SlideInRight}
          style={[styles.card, { borderColor: color }]}
          testID={`${testID}-card`}
        >
          <Paragraph
            type={ParagraphType.MEDIUM}
            size={moderateScale(16)}
            numberOfLines={2}
            style={styles.cardText}
            testID={`${testID}-answer`}
          >
            {answerSelected.answer}
          </Paragraph>
        </Animated.View>
      )}
      <Animated.View
        entering={FlipInXUp}
        style={[styles.panel, { backgroundColor: color }]}
        testID={`${testID}-panel`}
      >
        {correct ? null : (
          <>
            <Paragraph size={moderateScale(14)} testID={`${testID}-correct-label`}>
              {t('Trivia.correctAnswer')}
            </Paragraph>
            <Paragraph
              type={ParagraphType.BOLD}
              size={moderateScale(18)}
              testID={`${testID}-correct-answer`}
            >
              {correctAnswer}
            </Paragraph>
          </>
        )}
        <Paragraph
          size={moderateScale(16)}
          style={correct ? styles.explanationOnCorrect : styles.explanationOnWrong}
          testID={`${testID}-explanation`}
        >
          {answerExplanation}
        </Paragraph>
      </Animated.View>
      {headline ? (
        <Animated.View entering={correct ? BounceIn : ZoomIn.delay(100).duration(100)}>
          <Paragraph
            type={ParagraphType.BOLD}
            size={moderateScale(22)}
            style={[styles.headline, { color }]}
            testID={`${testID}-headline`}
          >
            {headline}
          </Paragraph>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The card repeats the option button's corner radius, side padding and 65-point scaled height, so
 * the given answer looks like the button that was pressed. Here the height is a minimum, so a
 * taller text can stretch it. `headline` has no colour because the outcome's colour is added at
 * render.
 */
const styles = StyleSheet.create({
  column: { gap: verticalScale(14), paddingVertical: verticalScale(10) },
  card: {
    backgroundColor: colors.white,
    borderRadius: moderateScale(12),
    borderWidth: 3,
    minHeight: verticalScale(65),
    justifyContent: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: verticalScale(8),
  },
  cardText: { color: colors.black, textAlign: 'center' },
  panel: {
    borderRadius: moderateScale(16),
    padding: moderateScale(16),
    gap: verticalScale(6),
  },
  explanationOnCorrect: { color: colors.blueBold },
  explanationOnWrong: { color: colors.gray100 },
  headline: { textAlign: 'center' },
});
