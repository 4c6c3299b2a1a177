/*
 * Draws one labelled pill of a choice list and hands its `value` back when pressed. It holds no
 * state: the caller keeps the choice and passes `isSelected` down again, so keeping a single pill
 * selected is the caller's task. The flags only pick layers of style and the text size.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { FontSize15 } from '../../core/constants/device';
import { horizontalScale, moderateScale } from '../../core/constants/scale';
import { Paragraph, ParagraphType } from '../text/Paragraph';
import { colors } from '../theme/colors';

export interface RadioButtonProps<T> {
  label: string;
  value: T;
  onPress: (value: T) => void;
  isSelected?: boolean;
  isDisabled?: boolean;
  isOption?: boolean;
  small?: boolean;
  /**
   * Has an effect only together with `isOption`.
   */
  optionStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A selectable pill of a choice list. */
export function RadioButton<T>({
  label,
  value,
  onPress,
  isSelected = false,
  isDisabled = false,
  isOption = false,
  small = false,
  optionStyle,
  testID = 'radio-button',
}: RadioButtonProps<T>) {
  // The order of the style layers matters: `small` undoes the full width of an option, and the
  // selected blue covers a background set through `optionStyle`.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={label}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => {
        // A pill that is already selected reports its value again; nothing here toggles.
        onPress(value);
      }}
      style={[
        styles.pill,
        isOption ? styles.option : null,
        isOption ? optionStyle : null,
        small ? styles.small : null,
        isSelected ? styles.selected : null,
        isDisabled ? styles.disabled : null,
      ]}
    >
      <Paragraph
        type={isOption ? ParagraphType.MEDIUM : ParagraphType.REGULAR}
        size={isOption ? 22 : FontSize15}
      >
        {label}
      </Paragraph>
    </TouchableOpacity>
  );
}

/**
 * `disabled` changes the opacity alone, so a selected pill that is disabled keeps its blue at half
 * strength.
 */
const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.StepSignupBackgroundInput,
    borderRadius: moderateScale(15),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  option: {
    width: '100%',
    backgroundColor: colors.purpleDark,
    padding: 16,
    borderRadius: 20,
  },
  small: {
    width: 'auto',
    paddingHorizontal: horizontalScale(12),
    borderRadius: moderateScale(20),
  },
  selected: { backgroundColor: colors.blue500 },
  disabled: { opacity: 0.5 },
});
