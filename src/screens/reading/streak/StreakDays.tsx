// The week row of the daily-streak overlay: one column a day, Monday first, the day's letter above
// a square that is lit on a streak day and checked up to the last day read.
import { Image, StyleSheet, View } from 'react-native';

import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme';
import { LABEL_WEEK } from '../../../core/constants/device';
import { Images } from '../../../core/constants/images';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';

export interface StreakDay {
  label: string;
  active: boolean;
  iconType: 'check' | 'none';
}

/** The seven days from the week's flags; without flags, no days. */
export function streakDaysOf(flags: readonly boolean[] | undefined): StreakDay[] {
  if (!flags) return [];
  const lastRead = flags.lastIndexOf(true);
  // the letters are the same in both languages
  const labels = LABEL_WEEK.es;
  return flags.map((active, day) => ({
    label: labels[day] ?? '',
    active,
    iconType: active && day <= lastRead ? 'check' : 'none',
  }));
}

export function StreakSquare({ active, icon }: { active: boolean; icon: StreakDay['iconType'] }) {
  const check = horizontalScale(15);
  return (
    <View
      style={[styles.square, active && styles.active]}
      testID={active ? 'streak-square-on' : 'streak-square-off'}
    >
      {icon === 'check' && active ? (
        <Image
          source={Images.Streaks.Check}
          style={{ width: check, height: check }}
          testID="streak-check"
        />
      ) : null}
    </View>
  );
}

export function StreakDays({ days }: { days: readonly StreakDay[] }) {
  return (
    <View style={styles.row} testID="streak-days">
      {days.map((day, index) => (
        <View key={index} style={styles.column}>
          <Paragraph type={ParagraphType.BOLD} size={moderateScale(20)}>
            {day.label}
          </Paragraph>
          <StreakSquare active={day.active} icon={day.iconType} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: verticalScale(20) },
  column: { alignItems: 'center', marginHorizontal: horizontalScale(5) },
  square: {
    width: horizontalScale(32),
    height: horizontalScale(34),
    borderRadius: 8,
    marginTop: 6,
    backgroundColor: colors.whiteTransparent40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.primary[2] },
});
