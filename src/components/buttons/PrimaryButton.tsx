/*
 * Draws the app's main button as a solid face, or as the same touchable inside a gradient rim, and
 * runs the caller's action on a press. The `loading` state links the two halves: it is set around
 * the awaited action when `showLoader` is on, swaps the content for a spinner and makes the button
 * inactive. Failures of the action end here as error reports, so callers are not told of them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '../../core/constants/scale';
import { reportError } from '../../core/services/errorReports';
import { Paragraph, ParagraphType } from '../text/Paragraph';
import { colors } from '../theme/colors';

export enum PrimaryButtonType {
  DEFAULT = 'default',
  GRADIENT = 'gradient',
}

export interface PrimaryButtonProps {
  label?: string;
  /** may finish later; the button waits for it */
  onPress?: () => unknown;
  disabled?: boolean;
  /** a spinner stands in for the label while the action runs, and presses are off */
  showLoader?: boolean;
  /**
   * Takes the enum member or its plain string; leaving it out gives the solid face.
   */
  type?: PrimaryButtonType | `${PrimaryButtonType}`;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Fixes the height of the inner row of icon and label, not that of the face.
   */
  customLabelHeight?: number;
  /** any true value fixes the solid face at the standard width; the value itself is not read */
  width?: DimensionValue | boolean;
  /**
   * Also the stem of the derived ids: "primary-button" gives "primary-button-loader" and
   * "primary-button-rim".
   */
  testID?: string;
  accessibilityLabel?: string;
}

const GRADIENT_STOPS = ['#639CFF', '#2968D4'] as const;
/**
 * Two equal stops keep the gradient component in place but make the rim one flat colour.
 */
const DISABLED_STOPS = [colors.blue300, colors.blue300] as const;

export function PrimaryButton({
  label,
  onPress,
  disabled = false,
  showLoader = false,
  type,
  icon,
  style,
  labelStyle,
  customLabelHeight,
  width,
  testID = 'primary-button',
  accessibilityLabel,
}: PrimaryButtonProps) {
  const [loading, setLoading] = useState(false);
  const isGradient = type === PrimaryButtonType.GRADIENT;
  const inactive = disabled || loading;

  const press = async () => {
    if (!onPress || loading) return;
    // Without `showLoader` the state stays false, so the `loading` check above does not hold back
    // a second press and the action can run twice at once.
    if (showLoader) setLoading(true);
    try {
      // Awaiting inside the `try` catches a synchronous throw as well as a later rejection; an
      // action that returns no promise simply passes through.
      await onPress();
    } catch (error) {
      // the caller's failure is reported and swallowed: the button becomes usable again
      reportError(error, { message: 'Error calling onPress' });
    } finally {
      // Runs after success and failure alike; otherwise a failed action would leave the spinner up
      // and the button disabled.
      setLoading(false);
    }
  };

  const content = loading ? (
    <ActivityIndicator size="small" color={colors.white} testID={`${testID}-loader`} />
  ) : (
    <View
      style={[
        styles.content,
        customLabelHeight !== undefined ? { height: customLabelHeight } : null,
      ]}
    >
      {icon}
      {label !== undefined && (
        <Paragraph
          type={ParagraphType.SEMIBOLD}
          size={moderateScale(16)}
          numberOfLines={1}
          style={labelStyle}
        >
          {label}
        </Paragraph>
      )}
    </View>
  );

  // Later styles win: the pale inactive colour replaces the blue of the face, and the caller's
  // `style` comes after both, so a background given there stays even while disabled.
  const face = (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={() => void press()}
      style={[
        isGradient ? styles.gradientFace : styles.solidFace,
        !isGradient && width ? styles.fixedWidth : null,
        inactive ? styles.inactive : null,
        style,
      ]}
    >
      {content}
    </TouchableOpacity>
  );

  if (!isGradient) return face;
  return (
    <LinearGradient
      testID={`${testID}-rim`}
      colors={inactive ? DISABLED_STOPS : GRADIENT_STOPS}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.rim}
    >
      {face}
    </LinearGradient>
  );
}

/**
 * The rim's padding of 5 is what lets the gradient show as a border, since the face inside has its
 * own solid background.
 */
const styles = StyleSheet.create({
  solidFace: {
    backgroundColor: colors.blue500,
    borderRadius: moderateScale(10),
    height: verticalScale(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fixedWidth: { width: horizontalScale(320) },
  rim: {
    alignSelf: 'center',
    borderRadius: moderateScale(10),
    padding: 5,
  },
  gradientFace: {
    backgroundColor: colors.blue500,
    borderRadius: moderateScale(10),
    width: horizontalScale(310),
    height: verticalScale(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { backgroundColor: colors.blue300 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(10),
  },
});
