// A number in a rounded translucent pill, after its icon: the tickets held, the coins spent.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme/colors';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';

export interface CoinsCounterProps {
  counter: number;
  icon?: ReactNode;
  testID?: string;
}

/**
 * The number gets its own id, `lottery-tickets-held-value` for `lottery-tickets-held`, so it can
 * be read apart from the icon. A counter of 0 is still drawn, and a missing icon leaves just the
 * number.
 */
export function CoinsCounter({ counter, icon, testID = 'coins-counter' }: CoinsCounterProps) {
  return (
    <View style={styles.pill} testID={testID}>
      {icon}
      <Paragraph type={ParagraphType.MEDIUM} size={16} testID={`${testID}-value`}>
        {counter}
      </Paragraph>
    </View>
  );
}

/**
 * `alignSelf` keeps the pill from being stretched across a parent column, as the confirmation
 * screen's would do. The minimum width holds its shape around a single digit.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: horizontalScale(8),
    height: verticalScale(35),
    minWidth: horizontalScale(90),
    maxWidth: horizontalScale(150),
    paddingHorizontal: horizontalScale(14),
    borderRadius: moderateScale(35),
    backgroundColor: colors.whiteTransparent,
  },
});
