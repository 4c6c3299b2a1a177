// Both players during a turn: the opponent on a narrow tab above, the user on the wider panel
// below, each with a badge, a name cut to fit and a line of answer marks.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NamePlayer } from '../../../components/header/NamePlayer';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme/colors';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { LineStepsTrivia, type StepMark } from './LineStepsTrivia';

/**
 * The opponent's marks and text may be left out, and the marks then count as an empty list; the
 * user's own are required.
 */
export interface CardStatusProps {
  username: string;
  oponentName: string;
  textSteps: ReactNode;
  steps: readonly StepMark[];
  stepsOponent?: readonly StepMark[];
  textStepsOponent?: ReactNode;
}

/** A name longer than `longerThan` characters shows its first `keep` ones and "...". */
export const cutName = (name: string, longerThan: number, keep: number): string =>
  name.length > longerThan ? `${name.slice(0, keep)}...` : name;

/**
 * The two names have different limits because the tab is narrower and its text smaller. An
 * opponent's name of 14 characters stays whole, while one of 15 becomes its first 12 and "...".
 * The user's name stays whole up to 20, and one of 21 drops to 10 and "...", 13 characters in all.
 * Both lines of marks use the same component, with `behind` set for the opponent's alone.
 */
export function CardStatus({
  username,
  oponentName,
  textSteps,
  steps,
  stepsOponent = [],
  textStepsOponent,
}: CardStatusProps) {
  return (
    <View style={styles.frame} testID="card-status">
      <View style={styles.tab}>
        <NamePlayer name={oponentName} size={20} testID="card-status-opponent-badge" />
        <Paragraph
          type={ParagraphType.MEDIUM}
          size={moderateScale(10)}
          style={styles.name}
          testID="card-status-opponent-name"
        >
          {cutName(oponentName, 14, 12)}
        </Paragraph>
        <LineStepsTrivia
          steps={stepsOponent}
          textSteps={textStepsOponent}
          behind
          testID="card-status-opponent-steps"
        />
      </View>
      <View style={styles.panel}>
        <NamePlayer name={username} size={30} testID="card-status-user-badge" />
        <Paragraph
          type={ParagraphType.MEDIUM}
          size={moderateScale(15)}
          style={styles.name}
          testID="card-status-user-name"
        >
          {cutName(username, 20, 10)}
        </Paragraph>
        <LineStepsTrivia steps={steps} textSteps={textSteps} testID="card-status-user-steps" />
      </View>
    </View>
  );
}

/**
 * The tab rounds only its top corners, so its flat lower edge meets the panel below. Its height
 * follows its content, while the panel's is fixed. The name takes the width left between the badge
 * and the marks in both rows, which pushes the marks to the right edge whatever the name's length.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  tab: {
    width: '60%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(6),
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(6),
    borderTopLeftRadius: moderateScale(12),
    borderTopRightRadius: moderateScale(12),
    backgroundColor: 'rgba(128, 101, 164, 0.21)',
  },
  panel: {
    width: '95%',
    height: verticalScale(65),
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(10),
    paddingHorizontal: horizontalScale(14),
    borderRadius: moderateScale(14),
    backgroundColor: colors.purpleLight,
  },
  name: { flex: 1 },
});
