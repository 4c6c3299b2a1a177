// The banners row at the top of Home: the lottery banner, then the daily reward button.
import { StyleSheet, View } from 'react-native';

import { horizontalScale, verticalScale } from '../../../core/constants/scale';
import { Banner } from './Banner';
import { DailyRewardBanner } from './DailyRewardBanner';

/**
 * The containerStyle passed here replaces the lottery card's own height of 100 so that it fits
 * this low row.
 */
export function Banners() {
  return (
    <View style={styles.row} testID="home-banners">
      <Banner containerStyle={styles.lottery} />
      <View style={styles.reward}>
        <DailyRewardBanner />
      </View>
    </View>
  );
}

/**
 * The reward box has a fixed width and the lottery banner's outer area has flex 1, so the banner
 * takes whatever width is left after the box and the gap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(49),
    marginHorizontal: horizontalScale(20),
    marginTop: verticalScale(28),
    marginBottom: verticalScale(47),
    gap: horizontalScale(15),
  },
  lottery: { height: horizontalScale(49) },
  reward: {
    width: horizontalScale(78),
    height: verticalScale(49),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
