// The countdown ring: full with all the time left, empty at 0, the seconds in its centre.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { moderateScale, verticalScale } from '../../../core/constants/scale';
import { TriviaColors } from './answers/TriviaColors';

export interface TimerCircleProps {
  totalTime: number;
  /**
   * Time left, in the same unit as `totalTime`. It is printed as given, without rounding, while
   * the ring limits it to 0–100 percent: 15 of 60 fills 25.
   */
  progressTime: number;
  floating?: boolean;
  color?: string;
  rotation?: number;
  /**
   * Colour of the ring's unfilled track, not of the box around it.
   */
  backgroundColor?: string;
  size?: number;
  width?: number;
  withText?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** How full the ring is, in percent. */
export const timerFill = (progressTime: number, totalTime: number): number =>
  totalTime > 0 ? Math.min(100, Math.max(0, (progressTime * 100) / totalTime)) : 0;

/**
 * `size` sets both the ring and its box, but the seconds keep one text size whatever the ring
 * measures.
 */
export function TimerCircle({
  totalTime,
  progressTime,
  floating = false,
  color,
  rotation,
  backgroundColor,
  size = 40,
  width = 5,
  withText = true,
  style,
}: TimerCircleProps) {
  // `prefill` equals `fill`, so a newly mounted ring starts at the current time instead of growing
  // from empty; later changes animate over 300 ms. The caller's `style` comes last and can
  // override the box size and the floating position.
  return (
    <View
      testID="timer-circle"
      accessibilityRole="timer"
      style={[{ width: size, height: size }, floating && styles.floating, style]}
    >
      <AnimatedCircularProgress
        size={size}
        width={width}
        fill={timerFill(progressTime, totalTime)}
        prefill={timerFill(progressTime, totalTime)}
        duration={300}
        rotation={rotation ?? 0}
        lineCap="round"
        tintColor={color ?? TriviaColors.NORMAL_COLOR}
        backgroundColor={backgroundColor ?? '#3d5875'}
      />
      {withText ? (
        <View style={styles.centre} pointerEvents="none">
          <Paragraph type={ParagraphType.BOLD} size={moderateScale(14)} testID="timer-seconds">
            {progressTime}
          </Paragraph>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', top: verticalScale(40), alignSelf: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
