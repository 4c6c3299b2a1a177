// The start tooltip's content: the lesson's book, the time until it unlocks and the start button.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { BookCover } from '../../../components/cover/BookCover';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme/colors';
import { Images } from '../../../core/constants/images';
import { moderateScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n/translate';
import { formatDate } from './formatDate';

/**
 * `lastLessonTime` is a moment, not a duration: a `Date` or milliseconds since the epoch.
 */
export interface TooltipActiveProps {
  book: { id: string; title: string };
  lastLessonTime: Date | number;
  onPress: () => void;
  testID?: string;
}

/**
 * The cover and the button share one `onPress`, so either of them starts the lesson. The component
 * holds no state and does not close the tooltip itself; that is left to the caller's handler.
 */
export function TooltipActive({
  book,
  lastLessonTime,
  onPress,
  testID = 'lesson-tooltip',
}: TooltipActiveProps) {
  // The translations cover the timer's text and the button's spoken label. The time beside them is
  // worked out by `formatDate` during render against the current clock, and it stands until the
  // next render. A moment 9,005,000 ms ahead reads "2:30:5": 2 hours, 30 minutes and 5 seconds.
  const { t } = useAppTranslation();
  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity
        testID={`${testID}-cover`}
        accessibilityRole="button"
        accessibilityLabel={book.title}
        onPress={onPress}
        style={styles.cover}
      >
        <BookCover book={book} />
      </TouchableOpacity>
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Images.Paths.PathBookIcon width={moderateScale(24)} height={moderateScale(24)} />
          <Paragraph
            type={ParagraphType.BOLD}
            size={moderateScale(16)}
            numberOfLines={2}
            style={styles.title}
          >
            {book.title}
          </Paragraph>
        </View>
        <Paragraph size={moderateScale(11)} style={styles.detail} testID={`${testID}-timer`}>
          {t('Paths.tooltipTimerText')}{' '}
          <Paragraph type={ParagraphType.SEMIBOLD} size={moderateScale(11)}>
            {formatDate(lastLessonTime)}
          </Paragraph>
        </Paragraph>
        <PrimaryButton
          label="Start"
          testID={`${testID}-start`}
          accessibilityLabel={t('App.startLesson')}
          onPress={onPress}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The cover has a fixed size and the column takes the width that is left. As a row stretches its
 * children by default, the column is at least as high as the cover, 102 before scaling, and
 * `space-between` spreads the title, the time and the button over that height. `flex: 1` on the
 * title makes a long one wrap beside the icon instead of running past the edge; it is cut after
 * two lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    margin: moderateScale(10),
    gap: moderateScale(10),
  },
  cover: { width: moderateScale(69), height: moderateScale(102) },
  column: { flex: 1, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  title: { flex: 1 },
  detail: { color: colors.textPurpleLight },
  button: { width: '100%', height: moderateScale(43) },
});
