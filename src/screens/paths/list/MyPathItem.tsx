// The card of a path the user follows: title, the cup with the share of lessons done, and the
// count of completed lessons.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';

import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme/colors';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { CupProgress } from '../map/CupProgress';
import { PathItemContainer } from './PathItemContainer';
import type { MyPathRow } from './pathsData';

/** The share of lessons done as a whole percentage; a path without lessons reads 0. */
export function completedPercentage(completed: number, total: number): number {
  // Testing `total` first keeps 0 / 0 from giving NaN, which would reach the card as "NaN%". 3 of
  // 30 gives 300 / 30 = 10, and 1 of 3 gives 33. Rounding can reach 100 early: 199 of 200 is 99.5
  // and reads 100. The result stays within 0 to 100 only while `completed` lies between 0 and
  // `total`.
  return total > 0 ? Math.round((completed * 100) / total) : 0;
}

export function MyPathItem({ item }: { item: MyPathRow }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { t } = useAppTranslation();
  // The two counts are joined before translation, so the translated sentence receives one ready
  // value such as "3/30" under the name `lessons`.
  const completedText = t('Paths.lessonsCompleted', {
    lessons: `${item.lessonCompleted}/${item.totalLessons}`,
  });
  // The same string is drawn beside the cup and spoken in the card's label, so the two can't
  // differ. The cup takes the raw counts instead and fills by quarters: at 3 of 30 the text reads
  // 10% while the cup is filled to its first quarter.
  const percentage = `${completedPercentage(item.lessonCompleted, item.totalLessons)}%`;
  return (
    <Pressable
      testID={`my-path-card-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${item.title}, ${percentage}, ${completedText}`}
      onPress={() => {
        // The map screen reads `pathTopic` from its route and prints it as its header's title, so
        // a change to what is sent here also changes that text.
        navigation.navigate('PathsDetails', { pathTopic: item.id });
      }}
      style={styles.card}
    >
      <PathItemContainer id={item.id} style={styles.frame}>
        <View style={styles.column}>
          <Paragraph
            type={ParagraphType.BOLD}
            size={moderateScale(22)}
            numberOfLines={1}
            style={styles.title}
          >
            {item.title}
          </Paragraph>
          <View style={styles.progress}>
            <CupProgress
              completed={item.lessonCompleted}
              total={item.totalLessons}
              testID={`my-path-cup-${item.id}`}
            />
            <Paragraph
              type={ParagraphType.BOLD}
              size={moderateScale(38)}
              style={styles.percentage}
              testID={`my-path-percentage-${item.id}`}
            >
              {percentage}
            </Paragraph>
          </View>
          <Paragraph type={ParagraphType.MEDIUM} size={moderateScale(16)}>
            {completedText}
          </Paragraph>
        </View>
      </PathItemContainer>
    </Pressable>
  );
}

/**
 * `frame` is merged over the container's own frame style, so it replaces only the height; width,
 * corner radius and clipping still come from there. The column's 50% width keeps the texts on the
 * left half of the picture.
 */
const styles = StyleSheet.create({
  card: { marginBottom: verticalScale(15) },
  // taller than a suggested path's card, as its picture is
  frame: { height: verticalScale(185) },
  column: {
    flex: 1,
    width: '50%',
    marginLeft: horizontalScale(25),
    marginVertical: verticalScale(20),
    justifyContent: 'space-between',
  },
  title: { color: colors.green850 },
  progress: { flexDirection: 'row', alignItems: 'center' },
  percentage: { marginLeft: horizontalScale(13) },
});
