// A suggested path's card: title, description and lesson count on the path's picture.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme/colors';
import { Images } from '../../../core/constants/images';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { PathItemContainer } from './PathItemContainer';
import type { SuggestedPathRow } from './pathsData';

/**
 * Turns one suggested row into a pressable card that opens the path map with the row's id. The
 * same id selects the picture drawn by PathItemContainer, which shows an empty placeholder and
 * none of these texts until a picture address is known. Pressing works during that time too, since
 * the touchable wraps the container.
 */
export function PathItem({ item }: { item: SuggestedPathRow }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { t } = useAppTranslation();
  // The count is the length of the id list, so it can't drift from the lessons themselves. It is
  // used twice, on the card and in the spoken label. There the empty strings are filtered out
  // before joining, so the row with an empty title doesn't start its label with a stray comma.
  const lessons = t('Paths.lessons', { total: item.lessons.length });
  return (
    <TouchableOpacity
      testID={`path-card-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={[item.title, lessons].filter(Boolean).join(', ')}
      onPress={() => {
        // `pathTopic` carries the row's id, as it does from a followed path's card, so the map is
        // opened the same way from both.
        navigation.navigate('PathsDetails', { pathTopic: item.id });
      }}
      style={styles.card}
    >
      <PathItemContainer id={item.id}>
        <View style={styles.column}>
          <Paragraph type={ParagraphType.BOLD} size={moderateScale(22)} numberOfLines={1}>
            {item.title}
          </Paragraph>
          <Paragraph size={moderateScale(13)} numberOfLines={2} style={styles.description}>
            {item.description}
          </Paragraph>
          <View style={styles.lessons}>
            <Images.Paths.LessonIcon
              width={horizontalScale(15)}
              height={verticalScale(15)}
              style={styles.lessonIcon}
            />
            <Paragraph type={ParagraphType.SEMIBOLD} size={moderateScale(13)}>
              {lessons}
            </Paragraph>
          </View>
        </View>
      </PathItemContainer>
    </TouchableOpacity>
  );
}

/**
 * No frame style is passed to the container, so the card keeps its default height of 145 scaled
 * units. The column's margins take 20 at the top and bottom, and the remaining 105 are shared out
 * between title, description and lesson count.
 */
const styles = StyleSheet.create({
  card: { marginBottom: verticalScale(15) },
  column: {
    flex: 1,
    marginLeft: horizontalScale(25),
    marginVertical: verticalScale(20),
    justifyContent: 'space-between',
  },
  description: { color: colors.white65 },
  lessons: { flexDirection: 'row', alignItems: 'center' },
  lessonIcon: { marginRight: horizontalScale(10) },
});
