/*
 * Lays children in a rounded card that fills the remaining height, in one of two shapes. The solid
 * shape is a single box that carries colour, insets and the caller's style; the translucent one
 * nests a tinted panel inside the card and moves insets and style onto that panel.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '../../core/constants/scale';
import { colors } from '../theme/colors';
import { CustomBlurView } from './CustomBlurView';

export interface CardContainerProps {
  isUnderHeader?: boolean;
  withBlur?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The large content card with rounded top corners below the header, solid or translucent. */
export function CardContainer({
  isUnderHeader = false,
  withBlur = false,
  style,
  children,
  testID = 'card-container',
}: CardContainerProps) {
  // The gap above the card is 5 under a header and 35 otherwise, and it applies to both shapes.
  const place = isUnderHeader ? styles.underHeader : styles.belowSpace;
  if (!withBlur) {
    return (
      <View testID={testID} style={[styles.card, place, styles.solid, styles.insets, style]}>
        {children}
      </View>
    );
  }
  // The outer box keeps the rounded corners and clips the panel to them. It leaves out the solid
  // colour, which would otherwise show through the tint.
  return (
    <View testID={testID} style={[styles.card, place]}>
      <CustomBlurView
        testID={`${testID}-panel`}
        intensity={40}
        androidFallback="DARK"
        style={[styles.panel, styles.insets, style]}
      >
        {children}
      </CustomBlurView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderTopLeftRadius: moderateScale(27),
    borderTopRightRadius: moderateScale(27),
    overflow: 'hidden',
  },
  underHeader: { marginTop: 5 },
  belowSpace: { marginTop: 35 },
  solid: { backgroundColor: colors.darkViolet },
  panel: { flex: 1 },
  insets: {
    paddingHorizontal: horizontalScale(20),
    paddingTop: verticalScale(28),
    paddingBottom: verticalScale(90),
  },
});
