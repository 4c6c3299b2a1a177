// The home of the two-player trivia: the user's games in play as cards, the choice of opponent,
// the bet and Continue, which starts a new game.
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton, PrimaryButtonType } from '../../../components/buttons/PrimaryButton';
import { ScreenContainer } from '../../../components/frames/ScreenContainer';
import { Header } from '../../../components/header/Header';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { Images } from '../../../core/constants/images';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n/translate';
import { useTriviaStore } from '../../../core/stores/trivia/useTriviaStore';
import { BetInput_ } from '../components/BetInput_';
import { CardFindOpponent } from './components/CardFindOpponent';
import { GameCards } from './components/GameCards';
import { useDashboard } from './useDashboard';
import { useHasInternet } from './useHasInternet';

/**
 * Lays out what useDashboard and the trivia store provide and keeps no state of its own. The cards
 * resume a game or show its result through the dashboard's handlers, and Continue calls its start.
 */
export function TriviaMultiplayer() {
  const { t } = useAppTranslation();
  // Passed on to the game cards; the Continue button below is disabled by a missing bet only.
  const online = useHasInternet();
  const dashboard = useDashboard();
  // Read as a list in rising order: the first entry is the lowest bet and the last one the
  // highest. With 10, 20 and 50, the input's maximum is 50 and its left button is disabled at 10.
  const bets = useTriviaStore((state) => state.bets);
  // Each value has its own selector, so a change elsewhere in the store does not render the screen
  // again.
  const betSelected = useTriviaStore((state) => state.betSelected);
  // The bet is written to the store and comes back through betSelected, so the store holds the
  // only copy.
  const setBet = useTriviaStore((state) => state.setBet);

  // Disabled while there is no bet, which also covers a bet of zero. It is passed as the
  // container's outer element, so it stays in place while the content scrolls.
  const continueButton = (
    <View style={styles.bottom}>
      <PrimaryButton
        type={PrimaryButtonType.GRADIENT}
        label={t('Buttons.continue')}
        showLoader
        disabled={!betSelected}
        onPress={dashboard.start}
        testID="dashboard-continue"
      />
    </View>
  );

  // The bet field cannot be typed into, so the amount changes only through the input's own
  // controls, which report to setBet.
  return (
    <ScreenContainer bg="light" outer={continueButton} testID="dashboard-screen">
      <Header />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Paragraph type={ParagraphType.SEMIBOLD} size={moderateScale(16)} style={styles.label}>
          {t('Trivia.gamesInPlay')}
        </Paragraph>
        <GameCards
          online={online}
          uid={dashboard.uid}
          ownName={dashboard.ownName}
          onResume={dashboard.resume}
          onSeeResults={dashboard.seeResults}
        />
        <Paragraph type={ParagraphType.SEMIBOLD} size={moderateScale(16)} style={styles.label}>
          {t('Trivia.chooseOpponent')}
        </Paragraph>
        <CardFindOpponent onPress={() => undefined} />
        <View style={styles.bet}>
          <BetInput_
            value={betSelected}
            onChange={setBet}
            useCustomBetHandling
            step={1}
            maxValue={bets[bets.length - 1]}
            title={t('Trivia.yourBet')}
            icon={
              <Images.TriviaMultiplayer.SmallCoin
                width={moderateScale(30)}
                height={moderateScale(30)}
              />
            }
            leftDisabled={betSelected === bets[0]}
            editable={false}
            testID="dashboard-bet"
          />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The bottom row is absolute and takes no space in the layout, so its offset of 30 and the
 * button's height must stay within the padding reserved under the content.
 */
const styles = StyleSheet.create({
  // room for the fixed Continue
  content: { paddingBottom: verticalScale(120), gap: verticalScale(16) },
  label: { paddingHorizontal: horizontalScale(20), marginTop: verticalScale(8) },
  bet: { paddingHorizontal: horizontalScale(20), marginTop: verticalScale(14) },
  bottom: {
    position: 'absolute',
    left: horizontalScale(20),
    right: horizontalScale(20),
    bottom: verticalScale(30),
  },
});
