import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { moderateScale } from '../../core/constants/scale';
import { Paragraph, ParagraphType } from '../text/Paragraph';
import { colors } from '../theme/colors';

/** While the work goes on the ring creeps toward this share... */
export const CREEP_TARGET = 0.8;
/** ...over this long, slowing down. */
export const CREEP_MS = 200_000;
/** From empty to full once the work is done; a ring further on takes its share of this. */
export const FINISH_MS = 1500;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface AnimatedProgressProps {
  /** true while the work goes on, false once it is done */
  loading: boolean;
  testID?: string;
}

/** A ring with a percentage for work of unforeseen length: creeps to 80 %, then runs to 100 %. */
export function AnimatedProgress({ loading, testID = 'animated-progress' }: AnimatedProgressProps) {
  // react-native-web has no useAnimatedValue: one value for the view's life
  const [progress] = useState(() => new Animated.Value(0));
  const [label, setLabel] = useState(0);
  const labelRef = useRef(0);

  // the label only ever rises, and only changes when its whole number does
  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      const percent = Math.min(100, Math.floor(value * 100));
      if (percent > labelRef.current) {
        labelRef.current = percent;
        setLabel(percent);
      }
    });
    return () => {
      progress.removeListener(id);
    };
  }, [progress]);

  useEffect(() => {
    let running: Animated.CompositeAnimation | undefined;
    let cancelled = false;
    progress.stopAnimation((from) => {
      if (cancelled) return;
      running = loading
        ? Animated.timing(progress, {
            toValue: CREEP_TARGET,
            duration: CREEP_MS,
            easing: Easing.out(Easing.quad),
            useNativeDriver: false,
          })
        : Animated.timing(progress, {
            toValue: 1,
            duration: Math.max(0, 1 - from) * FINISH_MS,
            easing: Easing.bezier(0.42, 0, 1, 1),
            useNativeDriver: false,
          });
      running.start();
    });
    return () => {
      cancelled = true;
      running?.stop();
    };
  }, [loading, progress]);

  const dashOffset = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [100, 0] }),
    [progress],
  );
  return (
    <View
      style={styles.ring}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: label }}
    >
      <Svg width="100%" height="100%" viewBox="0 0 50 50">
        <Circle cx={25} cy={25} r={16} stroke={colors.primary[2]} strokeWidth={4} fill="none" />
        <AnimatedCircle
          cx={25}
          cy={25}
          r={16}
          stroke={colors.primary[14]}
          strokeWidth={4}
          strokeDasharray="101"
          strokeDashoffset={dashOffset}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
      <View style={styles.labelBox} pointerEvents="none">
        <Paragraph type={ParagraphType.BOLD} size={moderateScale(12)} testID={`${testID}-label`}>
          {`${label}%`}
        </Paragraph>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: moderateScale(70), height: moderateScale(70) },
  labelBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
