// The lottery's entry: the prizes of the running draw with the last draw's winners, the winners
// and rules modals from the header, and the way on to the ticket purchase.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { PrimaryButton } from '../../../../components/buttons/PrimaryButton';
import { ScreenContainer } from '../../../../components/frames/ScreenContainer';
import { Header } from '../../../../components/header/Header';
import { Paragraph, ParagraphType } from '../../../../components/text/Paragraph';
import { HEIGHT_DEVICE } from '../../../../core/constants/device';
import { Images } from '../../../../core/constants/images';
import { verticalScale } from '../../../../core/constants/scale';
import { UserContext } from '../../../../core/contexts/UserContext';
import { useAppTranslation } from '../../../../core/i18n/translate';
import type { RootStackParamList } from '../../../../core/navigation/routes';
import { trackAmplitudeEvent } from '../../../../core/services/telemetry/analytics';
import { useFeatureFlag } from '../../../../core/services/telemetry/useFeatureFlag';
import { useLotteryStore } from '../../../../core/stores/lottery/useLotteryStore';
import { CardLottery } from './CardLottery';
import { HeaderPills } from './HeaderPills';
import { ModalRules } from './ModalRules';
import { ModalWinners } from './ModalWinners';
import { PRICE_FLAG, PRICE_VARIANTS, lastWinner, prizesWithPrice } from './prizeTexts';

/**
 * Half a beat: the gift grows for 500 ms and shrinks for another 500 ms, so a full pulse lasts one
 * second.
 */
const PULSE_MS = 500;

export function HomeLottery() {
  const { t } = useAppTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const user = useContext(UserContext)?.user;
  const awards = useLotteryStore((state) => state.awards);
  const lotteries = useLotteryStore((state) => state.lotteries);
  const loading = useLotteryStore((state) => state.loading);
  // The payload goes to prizesWithPrice below. Without a payload object the awards are shown just
  // as the store holds them.
  const { currentPayload } = useFeatureFlag({ featureFlag: PRICE_FLAG, variants: PRICE_VARIANTS });
  const [winnersOpen, setWinnersOpen] = useState(false);
  const [rulesOpen, setRulesOpen] = useState(false);
  // Without a context or a user the balance counts as 0, and the events below report that 0.
  const coins = user?.coins ?? 0;
  const coinsRef = useRef(coins);
  // Has no dependency list, so it runs after every render. It must stay above the view event's
  // effect: effects run in the order they are declared, so the ref is up to date when the event
  // reads it.
  useEffect(() => {
    coinsRef.current = coins;
  });

  // The empty list sends the view event once per mount. Reading the coins through the ref keeps
  // them out of the dependencies; listing them would send the event again at each balance change.
  useEffect(() => {
    trackAmplitudeEvent('lottery-prizes-view', { coins: coinsRef.current });
  }, []);

  const scale = useSharedValue(1);
  // The count of -1 repeats without end, and the last argument plays every second run backwards,
  // so the scale goes 1, 1.1, 1 smoothly instead of jumping back to 1.
  useEffect(() => {
    scale.value = withRepeat(
      withTiming(1.1, { duration: PULSE_MS, easing: Easing.ease }),
      -1,
      true,
    );
    // An endless animation does not finish by itself, so it is cancelled when the screen unmounts.
    return () => {
      cancelAnimation(scale);
    };
  }, [scale]);
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  // Only the first prize can change: with a payload price of 1000, a title "500 coins" becomes
  // "1000 coins". The number and order of the prizes stay the same, which the index lookups below
  // depend on.
  const prizes = prizesWithPrice(awards, currentPayload);
  const continueLabel = t('Buttons.continue');
  // One index links a card to its winner: i = 0 is place 1 and reads winners[0] of the first
  // listed draw, so awards and winners must be in the same order. The key includes the title, so a
  // price that arrives late and changes the first title mounts that card anew, and it fades in
  // again from opacity 0.
  return (
    <ScreenContainer bg="light" testID="screen-HomeLottery">
      <Header
        forceConfig={{
          CustomRightElement: (
            <HeaderPills
              onWinners={() => {
                // These handlers are made anew on each render, so they can use coins directly and
                // need no ref to report the current balance.
                trackAmplitudeEvent('lottery-winners-view', { coins });
                setWinnersOpen(true);
              }}
              onRules={() => {
                trackAmplitudeEvent('lottery-rules-view', { coins });
                setRulesOpen(true);
              }}
            />
          ),
        }}
      />
      <Paragraph type={ParagraphType.BOLD} size={20} style={styles.title}>
        {t('Lottery.homeTitle')}
      </Paragraph>
      <View style={styles.pictureBlock}>
        <Image source={Images.Steps.Flash} style={styles.flash} resizeMode="contain" />
        <Animated.Image
          source={Images.DailyReward.DailyActive}
          style={[styles.gift, pulse]}
          resizeMode="contain"
          testID="lottery-prizes-gift"
        />
      </View>
      <ScrollView contentContainerStyle={styles.cards} testID="lottery-prizes-list">
        {prizes.map((prize, i) => (
          <CardLottery
            key={`${i}:${prize.title}`}
            icon={prize.image}
            title={prize.title}
            description={prize.description}
            index={i + 1}
            winner={lastWinner(lotteries, i)}
            shown={!loading}
          />
        ))}
      </ScrollView>
      <View style={styles.button}>
        <PrimaryButton
          type="gradient"
          label={continueLabel}
          disabled={loading}
          onPress={() => {
            // Cannot be pressed while the store is loading, the same flag that holds the cards
            // back from fading in.
            navigation.navigate('Lottery');
          }}
          testID="lottery-prizes-continue"
        />
      </View>
      <ModalWinners
        isVisible={winnersOpen}
        toggleModal={() => {
          setWinnersOpen(false);
        }}
        actionButton={() => {
          // The flag is cleared before moving on: if this screen stays mounted under the next one,
          // a flag left true would keep the modal open over it.
          setWinnersOpen(false);
          navigation.navigate('Lottery');
        }}
      />
      <ModalRules
        isVisible={rulesOpen}
        toggleModal={() => {
          setRulesOpen(false);
        }}
      />
    </ScreenContainer>
  );
}

/**
 * The flash is placed absolutely and drawn first, so it lies behind the gift without taking up
 * room. On a screen 800 high the block is 200, the flash a square of 200 and the gift a square of
 * 120. The gift's pulse is a transform, so it does not move the layout around it.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  pictureBlock: {
    height: HEIGHT_DEVICE / 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flash: { position: 'absolute', height: '100%', aspectRatio: 1 },
  gift: { height: '60%', aspectRatio: 1 },
  cards: { gap: 20, paddingBottom: verticalScale(20) },
  button: { paddingVertical: verticalScale(16) },
});
