// The coin balance of the signed-in user; the backend owns coins, the pill only shows them.
import { StyleSheet } from 'react-native';

import { generalDrawings } from '../../../core/constants/images/drawings/general';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { Paragraph, ParagraphType } from '../../text/Paragraph';
import { customHaptics } from '../customHaptics';
import { useOptionalUser } from '../headerContexts';
import { HeaderPill } from './HeaderPill';
import { useAppTranslation } from '../../../core/i18n';

export function Coins() {
  const { t } = useAppTranslation();
  const user = useOptionalUser();
  // Covers a missing user or balance only. NaN or an infinite value passes through here and is
  // turned into 0 where the count is drawn.
  const coins = user?.coins ?? 0;
  return (
    <HeaderPill
      testID="header-coins"
      accessibilityLabel={t('App.coins', { coins })}
      onPress={() => {
        // The press changes no state and opens no screen; the haptic hook is all it calls.
        customHaptics(user);
      }}
    >
      <generalDrawings.CoinIcon width={horizontalScale(21)} height={verticalScale(21)} />
      <Paragraph
        type={ParagraphType.MEDIUM}
        size={moderateScale(16)}
        style={styles.count}
        testID="header-coins-value"
      >
        {Number.isFinite(coins) ? coins : 0}
      </Paragraph>
    </HeaderPill>
  );
}

/**
 * Moves the number down by 2 units beside the coin drawing.
 */
const styles = StyleSheet.create({
  count: { top: 2 },
});
