/*
 * Runs an endless scale animation around its children, from 1 up to PULSE_SCALE and back, taking
 * PULSE_MS each way. One shared value carries it from the effect to the animated style, so the
 * steps need no React render.
 */
import { type ReactNode, useEffect } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { PULSE_MS, PULSE_SCALE } from './pulseTiming';

/** Its content grows a little and back, again and again, while it is drawn. */
export function Pulse({ testID, children }: { testID: string; children: ReactNode }) {
  const scale = useSharedValue(1);
  useEffect(() => {
    // Minus one repeats without end; finishing at 1 lets each round start without a jump.
    scale.value = withRepeat(
      withSequence(
        withTiming(PULSE_SCALE, { duration: PULSE_MS }),
        withTiming(1, { duration: PULSE_MS }),
      ),
      -1,
    );
    return () => {
      cancelAnimation(scale);
      scale.value = 1;
    };
  }, [scale]);
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={pulse} testID={testID}>
      {children}
    </Animated.View>
  );
}
