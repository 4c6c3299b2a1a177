// The trophy box that ends a path: gold with a flash behind it once completed, framed while it is
// the lesson to do, and greyed out (taking no presses) while blocked.
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../components/theme/colors';
import { Images } from '../../../core/constants/images';
import { moderateScale } from '../../../core/constants/scale';
import { BoxContainerStatus } from '../boxes/pathBoxColors';

/**
 * `onPress` is used in the completed and active states only. The label and `testID` are set in all
 * three.
 */
export interface FinalBoxProps {
  status: BoxContainerStatus | `${BoxContainerStatus}`;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
}

/**
 * One size for the three trophy drawings, so the trophy does not grow or shrink when the status
 * changes.
 */
const TROPHY = { width: moderateScale(90), height: moderateScale(90) };

/**
 * Each status returns its own tree, and any value other than completed or active ends in the
 * blocked one.
 */
export function FinalBox({
  status,
  onPress,
  accessibilityLabel,
  testID = 'final-box',
}: FinalBoxProps) {
  // The flash is absolute and written first, so it lies behind the box and takes no room from it.
  // Its area is 130 by 120 around a box of 110 by 115, which lets it show 10 beyond the box at the
  // left and right and 2.5 above and below, before scaling.
  if (status === BoxContainerStatus.COMPLETED) {
    return (
      <View style={styles.flashArea}>
        <Image
          testID={`${testID}-flash`}
          source={Images.Steps.Flash}
          resizeMode="contain"
          style={styles.flash}
        />
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={onPress}
        >
          <LinearGradient colors={colors.lessonGradient} style={styles.box}>
            <Images.Paths.TrophyCompleted {...TROPHY} />
          </LinearGradient>
        </TouchableOpacity>
      </View>
    );
  }
  // Same box size without the flash area, so the row is narrower and slightly lower than a
  // completed one.
  if (status === BoxContainerStatus.ACTIVE) {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={[styles.box, styles.active]}
      >
        <Images.Paths.TrophyActive {...TROPHY} />
      </TouchableOpacity>
    );
  }
  // A plain view rather than a disabled touchable: there is no press handler to reach, and the
  // disabled state is there for screen readers.
  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: true }}
      style={[styles.box, styles.blocked]}
    >
      <Images.Paths.TrophyBlocked {...TROPHY} />
    </View>
  );
}

/**
 * The box holds the trophy at its lower edge: 115 high with a trophy of 90 leaves 25 free above
 * it. Its clipping keeps the content inside the rounded corners.
 */
const styles = StyleSheet.create({
  flashArea: {
    width: moderateScale(130),
    height: moderateScale(120),
    alignItems: 'center',
    justifyContent: 'center',
  },
  flash: { position: 'absolute', width: '100%', height: '100%' },
  box: {
    width: moderateScale(110),
    height: moderateScale(115),
    borderRadius: moderateScale(25),
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  active: {
    borderWidth: 5,
    borderColor: colors.primary[8],
    backgroundColor: colors.secondary[1],
  },
  blocked: { backgroundColor: colors.opacity[1] },
});
