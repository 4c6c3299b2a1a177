// The rounded pill the header items share; also the shape of the slot header's back button.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { moderateScale, verticalScale } from '../../../core/constants/scale';
import { colors } from '../../theme/colors';

export interface HeaderPillProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** goes to the pill's inner box; the touchable gets it with "-button" added */
  testID?: string;
  accessibilityLabel?: string;
  /** without it the pill ignores touches */
  onPress?: () => void;
}

export function HeaderPill({
  style,
  children,
  testID,
  accessibilityLabel,
  onPress,
}: HeaderPillProps) {
  const pill = (
    <View testID={testID} style={[styles.pill, style]}>
      {children}
    </View>
  );
  if (!onPress) return pill;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID ? `${testID}-button` : undefined}
    >
      {pill}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(10),
    paddingHorizontal: moderateScale(15),
    height: verticalScale(42),
    borderRadius: moderateScale(42),
    backgroundColor: colors.headerPill.normal,
  },
});
