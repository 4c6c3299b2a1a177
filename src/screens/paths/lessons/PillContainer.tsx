// A result pill of the final-lesson screen: an optional drawing and a short text that shrinks
// rather than overflows.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme/colors';
import { HEIGHT_DEVICE, WIDTH_DEVICE } from '../../../core/constants/device';
import type { DrawingProps } from '../../../core/constants/images';
import { moderateScale } from '../../../core/constants/scale';

/**
 * Lays out one row whose size comes from the device, 28% of its width by 8.5% of its height, so
 * the pill keeps its size whatever it holds. The text stays on a single line and its font is
 * scaled down until it fits that box. The drawing is placed before the text only when a component
 * is passed; without one the text is centred alone.
 */
export interface PillContainerProps {
  icon?: ComponentType<DrawingProps>;
  text: string;
  testID?: string;
}

/**
 * `icon` arrives as a component, not an element, and is renamed to `Icon` because JSX reads a
 * lowercase tag as a built-in element name.
 */
export function PillContainer({ icon: Icon, text, testID = 'pill' }: PillContainerProps) {
  return (
    <View style={styles.pill} testID={testID}>
      {Icon && <Icon width={moderateScale(24)} height={moderateScale(24)} style={styles.icon} />}
      <Paragraph
        type={ParagraphType.MEDIUM}
        size={moderateScale(16)}
        numberOfLines={1}
        adjustsFontSizeToFit
        testID={`${testID}-text`}
      >
        {text}
      </Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 0.28 * WIDTH_DEVICE,
    height: 0.085 * HEIGHT_DEVICE,
    borderRadius: moderateScale(20),
    backgroundColor: colors.opacity[1],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: moderateScale(8),
  },
  icon: { marginRight: moderateScale(8) },
});
