// One category of the roulette strip: the title on a violet card with a bar along its bottom,
// yellow when selected. A disabled card is faint but still takes presses.
import { Pressable, StyleSheet, View } from 'react-native';

import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme/colors';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';

export interface CardRouletteProps {
  title: string;
  onPress?: () => void;
  selected?: boolean;
  /**
   * Reaches only the card's style, not the Pressable, so onPress still fires and the caller
   * decides what a press on a faint card does.
   */
  disabled?: boolean;
  testID?: string;
}

/**
 * Keeps no state: the caller says which card is selected, and that shows in the bar's colour and
 * in both accessibility props.
 */
export function CardRoulette({
  title,
  onPress,
  selected = false,
  disabled = false,
  testID = 'card-roulette',
}: CardRouletteProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={title}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.card, disabled && styles.faint]}
    >
      <View style={styles.body}>
        <Paragraph type={ParagraphType.MEDIUM} size={moderateScale(15)} style={styles.title}>
          {title}
        </Paragraph>
      </View>
      <View
        testID={`${testID}-bar`}
        style={[styles.bar, { backgroundColor: selected ? colors.primary[4] : colors.primary[2] }]}
      />
    </Pressable>
  );
}

/**
 * Hiding the overflow lets the card's rounded corners clip the square ends of the bar. The body
 * takes what the bar leaves, 143 - 30 = 113 scaled units, and centres the title in that part, not
 * in the whole card.
 */
const styles = StyleSheet.create({
  card: {
    width: horizontalScale(135),
    height: verticalScale(143),
    borderRadius: moderateScale(12),
    overflow: 'hidden',
    backgroundColor: colors.purpleLightDark,
  },
  faint: { opacity: 0.3 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  title: { textAlign: 'center' },
  bar: { height: verticalScale(30) },
});
