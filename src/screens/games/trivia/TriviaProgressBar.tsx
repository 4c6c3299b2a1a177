// The card above the question: the book's title and author, the question count, and a bar filled
// to the question being played in the game's current colour.
import { StyleSheet, View } from 'react-native';

import { CustomBlurView } from '../../../components/frames/CustomBlurView';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme/colors';
import { moderateScale, verticalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n/translate';

/**
 * A stateless card that turns the question number and the total into both a text and a bar width.
 * The number counts the question on screen, not the answered ones, so a game of six starts with a
 * sixth of the bar filled and shows it full while the last question is still open.
 */
export interface TriviaProgressBarProps {
  bookTitle: string;
  bookAuthor: string;
  /**
   * Counts from 1; the caller adds 1 to its index.
   */
  currentQuestion: number;
  totalQuestions: number;
  barColor: string;
}

export function TriviaProgressBar({
  bookTitle,
  bookAuthor,
  currentQuestion,
  totalQuestions,
  barColor,
}: TriviaProgressBarProps) {
  const { t } = useAppTranslation();
  // Question 3 of 6 gives 0.5 and a width of 50%. The cap keeps a number beyond the total from
  // overfilling the track. The test for a total above 0 avoids a division by zero, which for
  // question 1 of 0 would give Infinity and, once capped, a full bar.
  const share = totalQuestions > 0 ? Math.min(1, currentQuestion / totalQuestions) : 0;
  return (
    <CustomBlurView
      intensity={20}
      androidFallback="MEDIUM"
      style={styles.card}
      testID="trivia-progress"
    >
      <View style={styles.row}>
        <View style={styles.book}>
          <Paragraph type={ParagraphType.SEMIBOLD} size={moderateScale(14)} numberOfLines={1}>
            {bookTitle}
          </Paragraph>
          <Paragraph size={moderateScale(12)} numberOfLines={1} opacity={0.8}>
            {bookAuthor}
          </Paragraph>
        </View>
        <Paragraph
          type={ParagraphType.MEDIUM}
          size={moderateScale(13)}
          testID="trivia-progress-count"
        >
          {t('Trivia.questions', { current: currentQuestion, total: totalQuestions })}
        </Paragraph>
      </View>
      <View style={styles.track}>
        <View
          testID="trivia-progress-fill"
          style={[styles.fill, { width: `${share * 100}%`, backgroundColor: barColor }]}
        />
      </View>
    </CustomBlurView>
  );
}

/**
 * The track hides its overflow so that the fill stays inside the rounded ends. The title column
 * takes the width the count leaves over, and a long title is cut to one line there.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: moderateScale(16),
    padding: moderateScale(14),
    gap: verticalScale(10),
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10) },
  book: { flex: 1 },
  track: {
    height: verticalScale(8),
    borderRadius: 4,
    backgroundColor: colors.progressBarBackground,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 4 },
});
