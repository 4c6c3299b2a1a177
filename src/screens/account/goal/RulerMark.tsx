// The marks of the goal ruler: one for each minute from 1 to 60, tall on multiples of five,
// white where the mark's value is the chosen goal.
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../components/theme';

export const RULER_MIN = 0;
export const RULER_MAX = 60;

/** The values that carry a mark: 1 to 60 (none for 0). */
export const RULER_MARKS: readonly number[] = Array.from({ length: RULER_MAX }, (_, i) => i + 1);

export const markHeight = (value: number): number => (value % 5 === 0 ? 20 : 10);

export const markColor = (value: number, minutes: number): string =>
  value === minutes ? colors.white : colors.gray500;

export function RulerMark({ value, minutes }: { value: number; minutes: number }) {
  return (
    <View
      style={[styles.mark, { height: markHeight(value), borderColor: markColor(value, minutes) }]}
      testID={`goal-mark-${value}`}
    />
  );
}

const styles = StyleSheet.create({
  mark: { width: 1, borderLeftWidth: 1, marginLeft: -0.5 },
});
