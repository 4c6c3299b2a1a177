// A lesson's rounded box: a vertical gradient in the path's colours, an inner panel while the
// lesson is the active one, and a gloss once it is completed.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../../core/constants/images';
import { moderateScale } from '../../../core/constants/scale';
import {
  BoxContainerSize,
  BoxContainerStatus,
  gradientByCategory,
  type BoxContainerCategory,
} from './pathBoxColors';

/**
 * `status` takes the enum's members or their plain strings, so a caller may pass 'active' without
 * importing the enum. `children` are centred in the fill, or in the inner panel when there is one.
 */
export interface BoxContainerProps {
  status: BoxContainerStatus | `${BoxContainerStatus}`;
  category: BoxContainerCategory;
  size?: BoxContainerSize;
  children?: ReactNode;
  testID?: string;
}

const ACTIVE_PANEL = '#51844E';

// a small box keeps the place of a normal one and fills only its lower part, under a gift
const FRAMES = {
  NORMAL: { width: moderateScale(95), height: moderateScale(95) },
  SMALL: { width: moderateScale(95), height: moderateScale(95) },
  BIG: { width: moderateScale(120), height: moderateScale(120) },
};
/**
 * Keyed by the same names as the frames and by the values of `BoxContainerSize`, so a new size
 * needs an entry in both tables. The small fill starts at 41 and is 54 high: 41 + 54 = 95 before
 * scaling, which puts its lower edge on the frame's. Change one of these numbers and the other
 * must follow.
 */
const FILLS = {
  NORMAL: { top: 0, width: moderateScale(95), height: moderateScale(95) },
  SMALL: { top: moderateScale(41), width: moderateScale(95), height: moderateScale(54) },
  BIG: { top: 0, width: moderateScale(120), height: moderateScale(120) },
};

/**
 * The outer view takes its size from the frame alone, because the fill is positioned absolutely
 * and adds nothing to the layout. The gloss comes after the gradient so that it is painted over
 * the fill and the children.
 */
export function BoxContainer({
  status,
  category,
  size = BoxContainerSize.NORMAL,
  children,
  testID = 'path-box',
}: BoxContainerProps) {
  // Decides whether the children get the panel as their parent. The panel is inset by 6 on each
  // side, so a rim of the gradient stays visible around it.
  const active = status === BoxContainerStatus.ACTIVE;
  return (
    <View style={FRAMES[size]} testID={testID}>
      <LinearGradient
        testID={`${testID}-fill`}
        colors={gradientByCategory(category)[status]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={[styles.fill, FILLS[size]]}
      >
        {active ? (
          <View style={styles.panel} testID={`${testID}-panel`}>
            {children}
          </View>
        ) : (
          children
        )}
      </LinearGradient>
      {status === BoxContainerStatus.COMPLETED && (
        <Image
          testID={`${testID}-gloss`}
          source={Images.Paths.BoxGloss}
          style={styles.gloss}
          resizeMode="contain"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    left: 0,
    borderRadius: moderateScale(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    position: 'absolute',
    top: moderateScale(6),
    right: moderateScale(6),
    bottom: moderateScale(6),
    left: moderateScale(6),
    borderRadius: moderateScale(20),
    backgroundColor: ACTIVE_PANEL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gloss: {
    position: 'absolute',
    top: moderateScale(10),
    left: moderateScale(10),
    width: moderateScale(36),
    height: moderateScale(36),
    opacity: 0.3,
  },
});
