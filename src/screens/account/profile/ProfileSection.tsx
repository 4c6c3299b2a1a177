// A rounded, dark, translucent group of the profile card.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../components/theme';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';

/**
 * The `gap` of the section sets the distance between its children, so they need no outer margins
 * of their own, and a child that renders null leaves no empty space. `testID` lands on the outer
 * view.
 */
export function ProfileSection({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    gap: verticalScale(12),
    borderRadius: moderateScale(20),
    paddingVertical: verticalScale(14),
    paddingHorizontal: horizontalScale(12),
    backgroundColor: colors.blurTypes.DARK_TRANSPARENCY,
  },
});
