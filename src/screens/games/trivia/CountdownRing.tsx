// The header's question clock: a ring filling as the seconds run out, tinted with the answer's
// colour once there is one, and the seconds left in its centre.
import { StyleSheet, View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme/colors';
import { moderateScale } from '../../../core/constants/scale';

export const RING_FILL_MS = 1100;
const TRACK_COLOR = '#3d5875';

/** How full the ring is, in percent, with `secondsLeft` of `totalSeconds` left. */
export function ringFill(secondsLeft: number, totalSeconds: number): number {
  if (totalSeconds <= 0) return 100;
  return Math.min(100, Math.max(0, ((totalSeconds - secondsLeft) / totalSeconds) * 100));
}

export interface CountdownRingProps {
  secondsLeft: number;
  totalSeconds: number;
  color: string;
}

export function CountdownRing({ secondsLeft, totalSeconds, color }: CountdownRingProps) {
  const size = moderateScale(50);
  return (
    <View testID="trivia-countdown" accessibilityRole="timer" style={{ width: size, height: size }}>
      <AnimatedCircularProgress
        size={size}
        width={5}
        fill={ringFill(secondsLeft, totalSeconds)}
        prefill={0}
        duration={RING_FILL_MS}
        rotation={0}
        lineCap="round"
        tintColor={color}
        backgroundColor={TRACK_COLOR}
      />
      <View style={styles.centre} pointerEvents="none">
        <View style={[styles.disc, { width: size - 12, height: size - 12 }]} />
        <Paragraph type={ParagraphType.BOLD} size={moderateScale(16)} testID="trivia-seconds">
          {secondsLeft}
        </Paragraph>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // white seconds stay readable on the light trivia background
  disc: { position: 'absolute', borderRadius: 999, backgroundColor: colors.blueBold },
});
