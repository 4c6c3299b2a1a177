// The bet of the running multiplayer game; not pressable.
import { StyleSheet, View } from 'react-native';

import { triviaMultiplayerDrawings } from '../../../core/constants/images/drawings/triviaMultiplayer';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n/translate';
import { Paragraph } from '../../text/Paragraph';
import { colors } from '../../theme/colors';

/**
 * The caller supplies the bet; the pill reads no store or context of its own.
 */
export interface BetHeaderProps {
  /**
   * Handed to the text as it is, without rounding or a fallback, so the caller must pass a number
   * ready to be shown.
   */
  numberOfCoins: number;
}

export function BetHeader({ numberOfCoins }: BetHeaderProps) {
  const { t } = useAppTranslation();
  return (
    <View style={styles.pill} testID="header-bet">
      <Paragraph>{` ${t('Header.betHeader')} `}</Paragraph>
      <triviaMultiplayerDrawings.SmallCoin
        width={moderateScale(20)}
        height={moderateScale(20)}
        style={styles.coin}
      />
      <Paragraph testID="header-bet-value">{numberOfCoins}</Paragraph>
    </View>
  );
}

/**
 * The height is set here because this is a plain View that draws its own pill, background and
 * corners included, instead of using HeaderPill.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.headerPill.normal,
    borderRadius: moderateScale(15),
    gap: moderateScale(5),
    paddingHorizontal: horizontalScale(20),
    height: verticalScale(42),
  },
  coin: { marginLeft: horizontalScale(5) },
});
