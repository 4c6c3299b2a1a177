/*
 * Draws a round touchable around its children, tinted with a named colour from the theme's blur
 * table and optionally followed by a label. Styles are layered from the circle through the row
 * shape and the tint to the caller's `style`, which therefore wins over the rest. Screen readers
 * get `accessibilityLabel`, else the label, else a translated general word for a button.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { horizontalScale, moderateScale } from '../../core/constants/scale';
import { Paragraph } from '../text/Paragraph';
import { colors } from '../theme/colors';
import { translate } from '../../core/i18n';

export type BlurType = keyof typeof colors.blurTypes;

export interface ButtonBlurProps {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  blurType?: BlurType;
  style?: StyleProp<ViewStyle>;
  label?: string;
  textContainerStyle?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  alignText?: boolean;
  isRow?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Widens the touch area by 10 on each side without changing the drawn size.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Checks for an own key because a plain lookup would also find inherited names: "toString" would
 * give a function instead of a colour. An unknown or missing kind gives undefined, which leaves
 * the button without a tint.
 */
function blurBackground(blurType: string | undefined): string | undefined {
  if (!blurType || !Object.prototype.hasOwnProperty.call(colors.blurTypes, blurType)) {
    return undefined;
  }
  return colors.blurTypes[blurType as BlurType];
}

/** A small circular translucent button around an icon. */
export function ButtonBlur({
  children,
  onPress,
  disabled = false,
  blurType,
  style,
  label,
  textContainerStyle,
  fontStyle,
  alignText = false,
  isRow = false,
  testID = 'button-blur',
  accessibilityLabel = label ?? translate('App.button'),
}: ButtonBlurProps) {
  const background = blurBackground(blurType);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={[
        styles.circle,
        isRow ? styles.row : null,
        background ? { backgroundColor: background } : null,
        style,
      ]}
    >
      {children}
      {label !== undefined && (
        <View style={[styles.text, alignText ? styles.alignText : null, textContainerStyle]}>
          <Paragraph style={fontStyle}>{label}</Paragraph>
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The radius equals the side, which is more than the half needed for a full circle. `row` must
 * follow `circle` in the style list so that its auto width replaces the fixed one.
 */
const styles = StyleSheet.create({
  circle: {
    width: moderateScale(50),
    height: moderateScale(50),
    borderRadius: moderateScale(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', width: 'auto' },
  text: { marginLeft: horizontalScale(5) },
  alignText: { marginTop: 2 },
});
