// The key points of the description card: a title and one bulleted row a point.
import { StyleSheet, View } from 'react-native';

import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme';
import { moderateScale, verticalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { BookData } from '../../../core/services/catalogue/types';
import { sanitizeText } from '../book';

/**
 * Expects the full record; the description screen mounts it only once that has loaded.
 */
export function Summary({ book }: { book: BookData }) {
  const { t } = useAppTranslation();
  // A stored record may lack its key points whatever the type says. Anything but an array becomes
  // an empty list, which leaves the title with no rows under it.
  const points = Array.isArray(book.keyPoints) ? book.keyPoints : [];
  // Points have no id of their own, so the index is the key. The separator goes under each row but
  // the last: with three points, rows 0 and 1 get a line and row 2 none.
  return (
    <View testID="book-key-points">
      <Paragraph type={ParagraphType.BOLD} size={moderateScale(18)} style={styles.title}>
        {t('Books.keyPoints')}
      </Paragraph>
      {points.map((point, index) => (
        <View
          key={index}
          style={[styles.row, index < points.length - 1 && styles.separated]}
          testID="book-key-point"
        >
          <Paragraph size={moderateScale(15)} style={styles.bullet}>
            •
          </Paragraph>
          <Paragraph size={moderateScale(15)} style={styles.text}>
            {sanitizeText(point)}
          </Paragraph>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on the text makes a long point wrap beside its bullet instead of running past the
 * row's edge.
 */
const styles = StyleSheet.create({
  title: { marginTop: verticalScale(16), marginBottom: verticalScale(8) },
  row: { flexDirection: 'row', paddingVertical: verticalScale(10) },
  separated: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.whiteTransparent40,
  },
  bullet: { marginRight: 8 },
  text: { flex: 1 },
});
