// The path map's floating header: back, the path's title with its lesson count, and the cup.
import { StyleSheet, View } from 'react-native';

import { CustomHeader } from '../../../components/header/slot/CustomHeader';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme/colors';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n/translate';
import { CupProgress } from './CupProgress';

/**
 * Sets a back control, a title with a lesson count, and the cup gauge side by side in a rounded
 * panel. It only draws what it is given: the counts arrive as props, and the same two numbers feed
 * both the translated line and the cup, so text and gauge move together. The panel doesn't
 * position itself; the map screen lays it over its list.
 */
export interface HeaderPathDetailsProps {
  title: string;
  currentLesson: number;
  totalLessons: number;
}

/**
 * `currentLesson` is passed to the cup as its completed count. With 1 of 30 the share is about
 * 3.3%, which the cup rounds up to its lowest level, a quarter.
 */
export function HeaderPathDetails({ title, currentLesson, totalLessons }: HeaderPathDetailsProps) {
  const { t } = useAppTranslation();
  return (
    <View style={styles.panel} testID="path-header">
      <CustomHeader style={styles.bar}>
        <CustomHeader.Left>
          <CustomHeader.Back testID="path-header-back" />
        </CustomHeader.Left>
        <CustomHeader.Center style={styles.center}>
          <Paragraph
            type={ParagraphType.BOLD}
            size={moderateScale(16)}
            numberOfLines={1}
            testID="path-header-title"
          >
            {title}
          </Paragraph>
          <Paragraph
            type={ParagraphType.MEDIUM}
            size={moderateScale(13)}
            testID="path-header-lessons"
          >
            {t('Paths.headerLessons', { currentLesson, totalLessons })}
          </Paragraph>
        </CustomHeader.Center>
        <CustomHeader.Right>
          <CupProgress completed={currentLesson} total={totalLessons} testID="path-header-cup" />
        </CustomHeader.Right>
      </CustomHeader>
    </View>
  );
}

/**
 * `bar` repeats the panel's height so the header's slots fill it from top to bottom; the two
 * values have to change together. The centre's `flex: 3` gives the title a larger share of the row
 * than a slot with a smaller flex would get.
 */
const styles = StyleSheet.create({
  panel: {
    height: verticalScale(88),
    marginHorizontal: horizontalScale(30),
    borderRadius: moderateScale(24),
    backgroundColor: colors.neutral[600],
  },
  bar: { height: verticalScale(88) },
  center: { flex: 3 },
});
