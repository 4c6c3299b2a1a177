// One day of the streak calendar: its band and the circle with its number (see dayBand).
import { StyleSheet, View, type FlexAlignType } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { horizontalScale, moderateScale } from '../../../core/constants/scale';
import { CELL_HEIGHT, CELL_WIDTH, dayBand, type DayMark, type Place } from './dayBand';

/**
 * Serves twice: `band.place` sets the band within its cell, `band.circle` the circle within its
 * band.
 */
const ALIGN: Record<Place, FlexAlignType> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

/**
 * Far larger than half the band's height, so a rounded end is drawn as a half circle.
 */
const ROUND = 999;

export interface StreakDayProps {
  date?: DateData;
  state?: string;
  marking?: DayMark;
  /** "YYYY-MM" of the month shown: days of other months leave their cell empty */
  month: string;
}

export function StreakDay({ date, state, marking, month }: StreakDayProps) {
  // Compares the "YYYY-MM" part: '2027-04-01' under '2027-03' is left empty. The empty cell keeps
  // the full cell size, so the columns stay aligned.
  if (!date || date.dateString.slice(0, 7) !== month) {
    return <View style={styles.cell} testID="streak-day-other-month" />;
  }
  // Built and read in UTC, so the device's time zone cannot shift the weekday. `date.month` counts
  // from 1 and `Date.UTC` from 0: 10 March 2027 becomes (2027, 2, 10) and gives 3, a Wednesday.
  const weekday = new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay();
  const band = dayBand(marking, weekday, state === 'disabled');
  const testID = `streak-day-${date.dateString}`;
  // A radius of 0 leaves a band's edge square so that neighbouring days of a run join; `dayBand`
  // decides which ends are round.
  return (
    <View style={[styles.cell, { alignItems: ALIGN[band.place] }]} testID={testID}>
      <View
        testID={`${testID}-band`}
        style={[
          styles.band,
          {
            width: horizontalScale(band.width),
            alignItems: ALIGN[band.circle],
            backgroundColor: band.fill,
            borderTopLeftRadius: band.roundLeft ? ROUND : 0,
            borderBottomLeftRadius: band.roundLeft ? ROUND : 0,
            borderTopRightRadius: band.roundRight ? ROUND : 0,
            borderBottomRightRadius: band.roundRight ? ROUND : 0,
          },
        ]}
      >
        <View
          testID={`${testID}-circle`}
          style={[styles.circle, band.circleFill ? { backgroundColor: band.circleFill } : null]}
        >
          <Paragraph
            type={ParagraphType.SEMIBOLD}
            size={moderateScale(14)}
            style={{ color: band.numberColor }}
          >
            {date.day}
          </Paragraph>
        </View>
      </View>
    </View>
  );
}

/**
 * The circle's width and height both go through `horizontalScale`; scaling the height vertically
 * would make it an oval on some screens.
 */
const styles = StyleSheet.create({
  cell: {
    width: horizontalScale(CELL_WIDTH),
    height: horizontalScale(CELL_HEIGHT),
    marginVertical: moderateScale(3),
  },
  band: { height: horizontalScale(CELL_HEIGHT), justifyContent: 'center' },
  circle: {
    width: horizontalScale(CELL_HEIGHT),
    height: horizontalScale(CELL_HEIGHT),
    borderRadius: ROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
