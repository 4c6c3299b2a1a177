// The two daily rewards: the daily reward, and the reward of the two daily challenges with their
// checklist. The challenges' state is asked for each time the screen opens.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '../../../components/frames/ScreenContainer';
import { Header } from '../../../components/header/Header';
import { Images } from '../../../core/constants/images';
import { horizontalScale, verticalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n/translate';
import { useChallengesStore } from '../../../core/stores/challenges/useChallengesStore';
import { ChallengesTimer } from './ChallengesTimer';
import { GiftCard } from './GiftCard';
import { RewardTimer } from './RewardTimer';

export function Gifts() {
  const { t } = useAppTranslation();
  // Each flag is selected by itself, and the pair becomes the two checklist rows below. Reading
  // them here is what redraws the rows and the bar when a refresh changes the store.
  const summaryFinished = useChallengesStore((state) => state.summaryFinished);
  const questionsAnswered = useChallengesStore((state) => state.questionsAnswered);

  // The empty dependency list runs this once per mount, so coming back to a screen that stayed
  // mounted does not ask again. Until the answer arrives the rows show whatever the store already
  // held.
  useEffect(() => {
    // `getState()` reaches the action without subscribing to it, and `void` drops the promise:
    // drawing does not wait for the refresh.
    void useChallengesStore.getState().refreshDailyChallenges();
  }, []);

  // The first card has a notice and no rows, the second has rows and no notice. Row order fixes
  // the test ids: the summary is 'gift-checklist-1', the questions 'gift-checklist-2'.
  return (
    <ScreenContainer bg="light" scroll testID="screen-Gifts">
      <Header />
      <View style={styles.cards}>
        <GiftCard
          testID="gift-daily-reward"
          image={<Images.Gifts.Coins />}
          title={t('Gifts.item1Title')}
          description={t('Gifts.item1Description')}
          textToolTip={t('Gifts.item1Tooltip')}
          checkList={[]}
          component={<RewardTimer />}
        />
        <GiftCard
          testID="gift-challenges"
          image={
            <Images.Home.GiftTicket width={horizontalScale(200)} height={verticalScale(100)} />
          }
          title={t('Gifts.item2Title')}
          description={t('Gifts.item2Description')}
          textToolTip=""
          checkList={[
            { text: t('Gifts.item2Checklist1'), completed: summaryFinished },
            { text: t('Gifts.item2Checklist2'), completed: questionsAnswered },
          ]}
          component={<ChallengesTimer />}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  cards: {
    gap: 30,
    marginHorizontal: horizontalScale(20),
    marginTop: verticalScale(10),
    paddingBottom: verticalScale(40),
  },
});
