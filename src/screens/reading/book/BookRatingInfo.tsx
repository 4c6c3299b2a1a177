// A book's rating on one line: the star, the average with one decimal and the count in brackets.
import { StyleSheet, View } from 'react-native';

import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme';
import { Images } from '../../../core/constants/images';
import { horizontalScale, moderateScale } from '../../../core/constants/scale';

export interface BookRatingInfoProps {
  ratingAvg?: number;
  ratingCount?: number;
}

/**
 * Catches undefined, NaN and the infinities as well as a value of another type that a record may
 * carry at run time. Each becomes 0, so toFixed below can't throw and "NaN" is not drawn: an
 * undefined average shows "0.0" and an undefined count "(0)".
 */
const finite = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Draws the row whatever the count is; the minimum number of ratings is checked by Cover before it
 * gets here. toFixed rounds, so 4.66 shows as "4.7" and 4 as "4.0".
 */
export function BookRatingInfo({ ratingAvg, ratingCount }: BookRatingInfoProps) {
  const star = moderateScale(18);
  return (
    <View style={styles.row} testID="book-rating-info">
      <Images.Explore.Star width={star} height={star} />
      <Paragraph type={ParagraphType.BOLD} size={moderateScale(14)} testID="book-rating-average">
        {finite(ratingAvg).toFixed(1)}
      </Paragraph>
      <Paragraph
        type={ParagraphType.SEMIBOLD}
        size={moderateScale(14)}
        style={styles.count}
        testID="book-rating-count"
      >
        {`(${finite(ratingCount)})`}
      </Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(5) },
  count: { color: colors.gray400 },
});
