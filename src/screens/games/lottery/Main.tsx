// The ticket purchase screen: the tickets held, the countdown to the draw's end, the ticket picker
// and the buy button with the cost. The lottery's data is Home's to load; a screen opened before
// any load (a link at start, a failed load) asks for it once itself, since Buy waits for a price.
import { useContext, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Header } from '../../../components/header/Header';
import { ScreenContainer } from '../../../components/frames/ScreenContainer';
import { Paragraph } from '../../../components/text/Paragraph';
import { WIDTH_DEVICE } from '../../../core/constants/device';
import { Images } from '../../../core/constants/images';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { UserContext } from '../../../core/contexts/UserContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import { trackAmplitudeEvent } from '../../../core/services/telemetry/analytics';
import { useLotteryStore } from '../../../core/stores/lottery/useLotteryStore';
import { Button } from './Button';
import { BuyTickets } from './BuyTickets';
import { CountdownTimer } from './CountdownTimer';
import { hasEnd } from './timeLeft';
import { Title } from './Title';
import { usePurchase } from './usePurchase';
import { YourPurchase } from './YourPurchase';

/**
 * Joins two sources: the held tickets come from the user context, while the countdown and the
 * picker read the lottery store. A purchase therefore shows in the held count once the user's data
 * is updated, not through anything this screen sets.
 */
export function Main() {
  const { t } = useAppTranslation();
  // Both the context and its user may be absent. The held count is then undefined, which
  // `YourPurchase` shows as 0.
  const user = useContext(UserContext)?.user;
  // The hook supplies everything the buy button needs: `cost` fills its pill, and it can be
  // pressed only when `ready` is true and `buying` is false.
  const { cost, ready, buying, buy } = usePurchase();

  // Runs once for each mount. It takes a snapshot with `getState()` instead of subscribing, so it
  // has no dependencies, and a later change in the store neither repeats the view event nor starts
  // another load.
  useEffect(() => {
    trackAmplitudeEvent('lottery-dashboard-view');
    const { endDateRaw, loading, getLottery } = useLotteryStore.getState();
    // An end already in the store means the data was loaded, and `loading` means a request is on
    // its way; in both cases a second request is skipped. An end that has passed is left to the
    // countdown, which asks for the next draw.
    if (!hasEnd(endDateRaw) && !loading) void getLottery();
  }, []);

  const buyLabel = t('Lottery.buy');
  return (
    <ScreenContainer bg="light" scroll testID="screen-Lottery">
      <Image
        source={Images.Lottery.BackgroundPng}
        style={styles.background}
        resizeMode="cover"
        testID="lottery-background"
      />
      <Header />
      <View style={styles.content}>
        <Title value={t('Lottery.yourPurchase')} />
        <YourPurchase tickets={user?.lotteryTickets} />
        <CountdownTimer />
        <Paragraph size={moderateScale(14)} style={styles.notice}>
          {t('Lottery.textLottery')}
        </Paragraph>
        <BuyTickets />
      </View>
      <Button
        title={buyLabel}
        coins={cost}
        disabled={!ready || buying}
        onPress={() => void buy()}
        testID="lottery-buy"
        accessibilityLabel={buyLabel}
        style={styles.buy}
      />
    </ScreenContainer>
  );
}

/**
 * The background is absolutely placed and comes first in the tree, so it takes no room in the
 * layout and the header and content are painted over it. `buy` repeats the side margin of 30
 * because a style passed to `Button` replaces the default margins.
 */
const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WIDTH_DEVICE,
    height: verticalScale(350),
  },
  content: {
    gap: verticalScale(22),
    marginHorizontal: horizontalScale(20),
    marginTop: verticalScale(10),
  },
  notice: { textAlign: 'center', color: 'rgba(255, 255, 255, 0.7)' },
  buy: { marginHorizontal: 30, marginBottom: verticalScale(40) },
});
