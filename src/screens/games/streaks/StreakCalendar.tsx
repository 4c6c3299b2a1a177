// The month calendar of the user's streak: every run of streak days is one band (see StreakDay),
// six week rows beginning on Sunday, days of other months left empty.
import { useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
// the calendar widget's own module: the package's index brings its agenda, timeline and lists
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars';

import { fonts } from '../../../components/theme/fonts';
import { WIDTH_DEVICE } from '../../../core/constants/device';
// the widget's month and day names (in the browser its locale table is handed over here)
import '../../../core/i18n/calendarTableReady';
import { horizontalScale, moderateScale } from '../../../core/constants/scale';
import { UserContext } from '../../../core/contexts/UserContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import { StreakDay } from './StreakDay';

const monthOf = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;

const THEME = {
  calendarBackground: 'transparent',
  monthTextColor: 'white',
  arrowColor: 'white',
  textSectionTitleColor: 'white',
  textMonthFontFamily: fonts.semibold,
  textDayHeaderFontFamily: fonts.semibold,
  textDayHeaderFontSize: moderateScale(14),
  textDayFontFamily: fonts.semibold,
  textDayFontSize: moderateScale(14),
  weekVerticalMargin: 0,
};

export function StreakCalendar() {
  const { language } = useAppTranslation();
  const streaks = useContext(UserContext)?.streaks;
  const marks = useMemo(() => streaks?.getDays() ?? {}, [streaks]);
  const [month, setMonth] = useState(() => monthOf(new Date()));

  return (
    <View style={styles.row}>
      <View style={styles.panel} testID="streak-calendar">
        <Calendar
          // the month and day names follow the app language
          key={language}
          markingType="period"
          markedDates={marks}
          monthFormat="MMMM yyyy"
          firstDay={0}
          showSixWeeks
          hideExtraDays={false}
          theme={THEME}
          onMonthChange={(shown: DateData) => {
            setMonth(shown.dateString.slice(0, 7));
          }}
          dayComponent={(props) => <StreakDay {...props} month={month} />}
          testID="streak-calendar-month"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 300, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: WIDTH_DEVICE - horizontalScale(56),
    padding: moderateScale(10),
    borderRadius: moderateScale(35),
    backgroundColor: 'rgba(52,46, 94,0.4)',
  },
});
