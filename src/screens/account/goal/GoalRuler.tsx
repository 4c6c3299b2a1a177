// The ruler-like slider of the daily goal: 0 to 60 minutes in steps of one, with transparent
// track and thumb so only the marks show.
import { Slider, type SliderProps } from '@miblanchard/react-native-slider';
import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors } from '../../../components/theme';
import { RULER_MARKS, RULER_MAX, RULER_MIN, RulerMark } from './RulerMark';

/**
 * The ruler keeps no value itself: minutes comes from the parent, and a change shows once the
 * parent passes the new number back.
 */
export interface GoalRulerProps {
  minutes: number;
  /**
   * Gets a whole number from 0 to 60, since both the drag and the accessibility actions go through
   * clampMinutes first.
   */
  onChange: (minutes: number) => void;
  accessibilityLabel: string;
}

// The slider hands every prop it does not know to its container view; its typings only name its own.
type RulerSliderProps = Partial<SliderProps> &
  Pick<
    ViewProps,
    | 'testID'
    | 'accessibilityLabel'
    | 'accessibilityRole'
    | 'accessibilityValue'
    | 'accessibilityActions'
    | 'onAccessibilityAction'
  >;
/**
 * The cast changes the type alone; at run time this is the same Slider. As the props are Partial,
 * the compiler will not report a slider prop that was left out.
 */
const RulerSlider = Slider as unknown as ComponentType<RulerSliderProps>;

/**
 * Rounds first, then limits to the ruler's ends: 12.6 gives 13, 61 gives 60 and -1 gives 0.
 */
const clampMinutes = (value: number): number =>
  Math.min(RULER_MAX, Math.max(RULER_MIN, Math.round(value)));

/**
 * Marks start at 1, so index 0 is the mark for minute 1 and index 59 the one for minute 60. The
 * readonly list is spread into a fresh array for the slider.
 */
export function GoalRuler({ minutes, onChange, accessibilityLabel }: GoalRulerProps) {
  return (
    <View style={styles.ruler}>
      <RulerSlider
        value={minutes}
        minimumValue={RULER_MIN}
        maximumValue={RULER_MAX}
        step={1}
        trackMarks={[...RULER_MARKS]}
        renderTrackMarkComponent={(index) => (
          <RulerMark value={RULER_MARKS[index] ?? 0} minutes={minutes} />
        )}
        onValueChange={(values) => {
          // The slider reports an array of values; this ruler uses the first, and an empty array
          // changes nothing.
          const first = values[0];
          if (first !== undefined) onChange(clampMinutes(first));
        }}
        minimumTrackTintColor={colors.blurTypes.TRANSPARENT}
        maximumTrackTintColor={colors.blurTypes.TRANSPARENT}
        thumbTintColor={colors.blurTypes.TRANSPARENT}
        testID="goal-slider"
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="adjustable"
        accessibilityValue={{ min: RULER_MIN, max: RULER_MAX, now: minutes }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) => {
          // Anything but "increment" counts as a step down, which fits the two actions declared
          // above. At 60 an increment gives 61, clamped back to 60, so the parent is told the same
          // value again.
          const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
          onChange(clampMinutes(minutes + step));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ruler: { width: '100%' },
});
