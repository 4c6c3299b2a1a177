// The pulse in the browser: a style animation the page runs by itself, with the timing of the
// phone's (each half eased in and out), so Home's first draw needs no animation library.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PULSE_MS, PULSE_SCALE } from './pulseTiming';

/** Its content grows a little and back, again and again, while it is drawn. */
export function Pulse({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.pulse} testID={testID}>
      {children}
    </View>
  );
}

// outside React Native's style type; react-native-web writes them as a keyframes rule
const styles = StyleSheet.create({
  pulse: {
    animationKeyframes: [
      {
        '0%': { transform: 'scale(1)' },
        '50%': { transform: `scale(${PULSE_SCALE})` },
        '100%': { transform: 'scale(1)' },
      },
    ],
    animationDuration: `${PULSE_MS * 2}ms`,
    animationIterationCount: 'infinite',
    // the animation library's default easing (a quadratic in and out), on each half
    animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  } as ViewStyle,
});
