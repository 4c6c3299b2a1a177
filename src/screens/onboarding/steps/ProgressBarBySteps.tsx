// The plan loader's row of four bars: each fills in turn, turns yellow and pops a sparkle.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '../../../components/theme';
import { Images } from '../../../core/constants/images';
import { PLANLOADER_LINE_TIME, PLANLOADER_PARTICLE_TIME } from '../../../core/constants/device';
import { horizontalScale, verticalScale } from '../../../core/constants/scale';

const BARS = 4;
const TRACK = '#342E5E';
const DONE = '#FEDA2C';

/**
 * The animated state of one bar. Fill, colour and sparkle run between 0 and 1; render turns fill
 * into a width, colour into a background, and uses sparkle directly as opacity.
 */
interface BarValues {
  fill: Animated.Value;
  colour: Animated.Value;
  sparkle: Animated.Value;
  scale: Animated.Value;
}

/**
 * Scale starts at 0.5 rather than 0, so the sparkle grows from half size as it fades in; at the
 * end it shrinks to 0.
 */
const newBar = (): BarValues => ({
  fill: new Animated.Value(0),
  colour: new Animated.Value(0),
  sparkle: new Animated.Value(0),
  scale: new Animated.Value(0.5),
});

/**
 * One bar's whole run: fill, recolour, sparkle in, hold, sparkle out. Apart from the two
 * PLANLOADER times it takes 100 + 200 + 300 = 600 ms, so the full row lasts four times the sum of
 * both constants and 600 ms.
 */
function barSequence(bar: BarValues): Animated.CompositeAnimation {
  // The native driver has to stay off: it cannot animate width or background colour, which fill
  // and colour drive.
  const timing = (
    value: Animated.Value,
    toValue: number,
    duration: number,
    easing: (t: number) => number,
  ) => Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });
  // The colour step waits for the fill to end, so a bar grows in blue and changes to DONE once it
  // is full. Opacity and scale run in parallel to appear as a single pop.
  return Animated.sequence([
    timing(bar.fill, 1, PLANLOADER_LINE_TIME, Easing.inOut(Easing.ease)),
    timing(bar.colour, 1, 100, Easing.ease),
    Animated.parallel([
      timing(bar.sparkle, 1, PLANLOADER_PARTICLE_TIME, Easing.bounce),
      timing(bar.scale, 1, PLANLOADER_PARTICLE_TIME, Easing.bounce),
    ]),
    Animated.delay(200),
    Animated.parallel([
      timing(bar.sparkle, 0, 300, Easing.circle),
      timing(bar.scale, 0, 300, Easing.circle),
    ]),
  ]);
}

export function ProgressBarBySteps() {
  // The lazy initialiser creates the values once per mount. Building them during each render would
  // hand the effect a new array and restart the row from empty.
  const [bars] = useState(() => Array.from({ length: BARS }, newBar));
  useEffect(() => {
    // Chaining the bar sequences makes a bar wait until the previous one has finished, its
    // sparkle's fade-out included.
    const row = Animated.sequence(bars.map(barSequence));
    row.start();
    // Leaving the step midway stops the running animation instead of letting it go on for views
    // that are gone.
    return () => {
      row.stop();
    };
  }, [bars]);

  return (
    <View style={styles.row} testID="plan-bars">
      {bars.map((bar, index) => (
        <View key={index} style={styles.bar}>
          <Animated.View
            style={[
              styles.fill,
              {
                width: bar.fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
                backgroundColor: bar.colour.interpolate({
                  inputRange: [0, 1],
                  outputRange: [colors.blue500, DONE],
                }),
              },
            ]}
          />
          <Animated.View
            pointerEvents="none"
            style={[styles.sparkle, { opacity: bar.sparkle, transform: [{ scale: bar.scale }] }]}
          >
            <Images.Steps.ParticleLine width={50} height={50} />
          </Animated.View>
        </View>
      ))}
    </View>
  );
}

export default ProgressBarBySteps;

/**
 * Half of this is the corner radius of both track and fill, 14 / 2 = 7, which gives them matching
 * round ends.
 */
const BAR_HEIGHT = 14;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: verticalScale(40),
    gap: 10,
  },
  bar: {
    width: horizontalScale(65),
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: TRACK,
  },
  fill: { height: '100%', borderRadius: BAR_HEIGHT / 2 },
  sparkle: { position: 'absolute', top: -10 - 18, right: -15 },
});
