// A row of answer marks: green for right, red for wrong, grey for a question still to come. The
// small form (`behind`) is the opponent's: thinner, faint bars.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../components/theme/colors';
import { horizontalScale, verticalScale } from '../../../core/constants/scale';

export type StepMark = 'correct' | 'incorrect' | 'neutral';

export interface LineStepsTriviaProps {
  steps: readonly StepMark[];
  textSteps?: ReactNode;
  behind?: boolean;
  testID?: string;
}

const markColor = (mark: string): string =>
  mark === 'correct' ? colors.success[2] : mark === 'incorrect' ? colors.error[2] : colors.gray400;

export function LineStepsTrivia({
  steps,
  textSteps,
  behind = false,
  testID = 'line-steps',
}: LineStepsTriviaProps) {
  return (
    <View testID={testID}>
      {textSteps}
      <View style={styles.row}>
        {steps.map((mark, index) => (
          <View
            // the marks are a fixed line: their place is their identity
            key={index}
            testID={`${testID}-${mark}`}
            style={[
              behind ? styles.small : styles.bar,
              { backgroundColor: markColor(mark) },
              behind && styles.faint,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    width: horizontalScale(12),
    height: verticalScale(4),
    borderRadius: 4,
    marginHorizontal: horizontalScale(3),
  },
  small: {
    width: horizontalScale(8),
    height: verticalScale(2),
    borderRadius: 2,
    marginHorizontal: horizontalScale(1.2),
  },
  faint: { opacity: 0.5 },
});
