import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

export const PROGRESS_BAR_SLIDE_MS = 500;

/** A percentage held within 0 to 100; anything unreadable counts as 0. */
export function boundedPercentage(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

export interface ProgressBarProps {
  /** 0 to 100; values outside are held at the nearest bound */
  percentage: number;
  testID?: string;
}

/** A thin bar whose fill slides to the given percentage. */
export function ProgressBar({ percentage, testID = 'progress-bar' }: ProgressBarProps) {
  // react-native-web has no useAnimatedValue: one value for the view's life
  const [shown] = useState(() => new Animated.Value(0));
  const target = boundedPercentage(percentage);

  useEffect(() => {
    const slide = Animated.timing(shown, {
      toValue: target,
      duration: PROGRESS_BAR_SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    return () => {
      slide.stop();
    };
  }, [shown, target]);

  const width = useMemo(
    () =>
      shown.interpolate({
        inputRange: [0, 100],
        outputRange: ['0%', '100%'],
        extrapolate: 'clamp',
      }),
    [shown],
  );
  return (
    <View
      style={styles.track}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target) }}
    >
      <Animated.View testID={`${testID}-fill`} style={[styles.fill, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: 10,
    backgroundColor: '#2e275d',
    borderRadius: 5,
    overflow: 'hidden',
    marginTop: -6,
  },
  fill: {
    height: '100%',
    borderRadius: 5,
    backgroundColor: colors.blue500,
  },
});
