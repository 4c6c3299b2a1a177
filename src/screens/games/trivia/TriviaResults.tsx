// The three result tiles of the end screen: coins earned (only when they are credited), the time
// spent on the book and the trivia, and the success rate.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { WIDTH_DEVICE } from '../../../core/constants/device';
import { Images } from '../../../core/constants/images';
import { moderateScale, verticalScale } from '../../../core/constants/scale';
import { formatTriviaTime } from './triviaRules';

/**
 * Formats already computed figures into a row of equal tiles and keeps no state. Without
 * `shouldGiveCoins` the coin tile is left out altogether instead of showing 0, and the other two
 * close up in the middle.
 */
export interface TriviaResultsProps {
  coins: number;
  /**
   * Already a percentage and printed as it comes, with no rounding here: 83 becomes 83%.
   */
  successRate: number;
  readingAndTriviaTime: number;
  shouldGiveCoins: boolean;
}

/**
 * The one `testID` names the tile and, with '-value' added, its text, so a test can read the
 * figure without the icon.
 */
function Tile({ icon, text, testID }: { icon: ReactNode; text: string; testID: string }) {
  return (
    <View style={styles.tile} testID={testID}>
      {icon}
      <Paragraph type={ParagraphType.BOLD} size={moderateScale(18)} testID={`${testID}-value`}>
        {text}
      </Paragraph>
    </View>
  );
}

/**
 * Earned coins carry a plus sign, 15 as +15, while zero is shown as a bare 0.
 */
export function TriviaResults({
  coins,
  successRate,
  readingAndTriviaTime,
  shouldGiveCoins,
}: TriviaResultsProps) {
  const icon = moderateScale(26);
  return (
    <View style={styles.row} testID="trivia-results">
      {shouldGiveCoins ? (
        <Tile
          testID="trivia-result-coins"
          icon={<Images.General.CoinIcon width={icon} height={icon} />}
          text={coins === 0 ? '0' : `+${coins}`}
        />
      ) : null}
      <Tile
        testID="trivia-result-time"
        icon={<Images.Paths.Watch width={icon} height={icon} />}
        text={formatTriviaTime(readingAndTriviaTime)}
      />
      <Tile
        testID="trivia-result-rate"
        icon={<Images.Paths.Point width={icon} height={icon} />}
        text={`${successRate}%`}
      />
    </View>
  );
}

/**
 * Three tiles and two gaps take 3 × 0.27 + 2 × 0.03 = 0.87 of the screen's width, which leaves a
 * margin at the sides; two tiles take 0.57.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: WIDTH_DEVICE * 0.03 },
  tile: {
    width: WIDTH_DEVICE * 0.27,
    alignItems: 'center',
    gap: verticalScale(8),
    paddingVertical: verticalScale(14),
    borderRadius: moderateScale(16),
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
});
