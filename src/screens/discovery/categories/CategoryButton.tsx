// One category chip: a rounded pill with the category's title, blue when selected.
import { StyleSheet, TouchableOpacity, type LayoutChangeEvent } from 'react-native';

import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';

/**
 * Translucent, so the background shows through an unselected chip, while the selected colour is
 * opaque.
 */
export const CHIP_COLOR = 'rgba(128, 101, 164, 0.4)';
export const CHIP_SELECTED_COLOR = 'rgba(63, 131, 248, 1)';

export interface CategoryButtonProps {
  label: string;
  value: string;
  /**
   * Receives the chip's value, not the press event, so the category strip can hand one handler to
   * all its chips.
   */
  onPress: (value: string) => void;
  isDisabled?: boolean;
  isSelected?: boolean;
  /**
   * The strip uses this to learn each chip's width, from which it works out how far to scroll.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Keeps no selection of its own: a press only reports the value, and the colour changes when the
 * parent passes a new isSelected.
 */
export function CategoryButton({
  label,
  value,
  onPress,
  isDisabled = false,
  isSelected = false,
  onLayout,
}: CategoryButtonProps) {
  return (
    <TouchableOpacity
      testID={`category-chip-${value}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected, disabled: isDisabled }}
      disabled={isDisabled}
      onLayout={onLayout}
      onPress={() => {
        onPress(value);
      }}
      style={[styles.chip, { backgroundColor: isSelected ? CHIP_SELECTED_COLOR : CHIP_COLOR }]}
    >
      <Paragraph type={ParagraphType.SEMIBOLD} size={moderateScale(15)} style={styles.label}>
        {label}
      </Paragraph>
    </TouchableOpacity>
  );
}

/**
 * No width is set: it follows the title plus 27 of scaled padding on each side, so chips differ
 * and have to be measured.
 */
const styles = StyleSheet.create({
  chip: {
    height: verticalScale(50),
    borderRadius: moderateScale(13),
    paddingHorizontal: horizontalScale(27),
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
