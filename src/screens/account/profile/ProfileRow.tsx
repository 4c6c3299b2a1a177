// One wide pill-shaped row of the profile: an optional coloured disc with a white icon, one or two
// lines of text and a faint disc with an arrow.
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Paragraph, ParagraphType } from '../kit';
import { colors } from '../../../components/theme';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';

export interface ProfileRowProps {
  title: string;
  subtitle?: string;
  icon?: string;
  /**
   * Read only when `icon` is set, since the disc it colours is not drawn without one.
   */
  iconBackground?: string;
  /** the smaller type of the account actions */
  compact?: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * `icon` and `subtitle` are tested for truthiness, so an empty string counts as absent and leaves
 * no blank disc or line behind. `compact` shrinks the two texts alone, the title from 14 to 13 and
 * the subtitle from 11 to 10 before scaling; discs, icons and padding keep their size.
 */
export function ProfileRow({
  title,
  subtitle,
  icon,
  iconBackground,
  compact = false,
  onPress,
  testID,
}: ProfileRowProps) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      {icon ? (
        <View style={[styles.disc, { backgroundColor: iconBackground }]}>
          <Icon name={icon} size={moderateScale(22)} color={colors.white} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Paragraph type={ParagraphType.MEDIUM} size={moderateScale(compact ? 13 : 14)}>
          {title}
        </Paragraph>
        {subtitle ? (
          <Paragraph size={moderateScale(compact ? 10 : 11)}>{subtitle}</Paragraph>
        ) : null}
      </View>
      <View style={styles.arrow}>
        <Icon name="arrow-right" size={moderateScale(18)} color={colors.white} />
      </View>
    </Pressable>
  );
}

/**
 * Each size serves as both width and height, and half of it as the radius, which is what makes the
 * discs true circles. Scaling the two sides by different helpers would turn them into ovals.
 */
const DISC = moderateScale(50);
const ARROW = moderateScale(36);

/**
 * `texts` takes the width left over by the discs, so the arrow stays at the right edge and a long
 * title wraps instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    borderRadius: moderateScale(40),
    paddingVertical: verticalScale(8),
    paddingHorizontal: horizontalScale(10),
    backgroundColor: colors.opacity[5],
  },
  pressed: { opacity: 0.7 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, paddingLeft: horizontalScale(6) },
  arrow: {
    width: ARROW,
    height: ARROW,
    borderRadius: ARROW / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundSearch,
  },
});
