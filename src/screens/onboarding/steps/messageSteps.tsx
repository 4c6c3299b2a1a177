// The three steps that only show a message and move on: games and trivia, the books a year, and
// the daily streak the book preview started.
import { useContext } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ButtonOnboarding } from '../../../components/buttons/ButtonOnboarding';
import { StatsIcon } from '../../../components/icons/StatsIcon';
import { Paragraph } from '../../../components/text/Paragraph';
import { Images } from '../../../core/constants/images';
import { horizontalScale, verticalScale } from '../../../core/constants/scale';
import { WizardContext } from '../../../core/contexts/WizardContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import { FlashContainer } from '../../account/landing/FlashContainer';
import { StreakDaily } from '../../reading/streak/StreakDaily';
import { HeaderOnBoarding } from '../header/HeaderOnBoarding';
import { CardTutorial } from './CardTutorial';

/**
 * Shows three screens that ask for no answer and write nothing to the wizard data themselves. The
 * first two lay out a message above a ButtonOnboarding without props, leaving the label and the
 * move to that button. The streak step has no layout of its own and hands the wizard's nextStep to
 * the streak screen instead.
 */
export function StepLearning() {
  const { t } = useAppTranslation();
  // One scaled figure serves as both width and height, so the picture's box stays square.
  const rocket = horizontalScale(230);
  return (
    <View style={styles.body}>
      <CardTutorial
        icon={
          <FlashContainer>
            <Images.Steps.CoinRocket width={rocket} height={rocket} />
          </FlashContainer>
        }
        title={t('Onboarding.StepTutorialTitle2')}
        description={t('Onboarding.StepTutorialDescription2')}
      />
      <View style={styles.bottom}>
        <ButtonOnboarding />
      </View>
    </View>
  );
}

/**
 * The chart gets 60% of each window dimension, so a 400 by 800 window gives 240 by 480. The hook
 * redraws it when the window changes size.
 */
export function StepBooksPerYear() {
  const { t } = useAppTranslation();
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.body}>
      <HeaderOnBoarding title={t('Onboarding.statsTitle')} />
      <Paragraph style={styles.description}>{t('Onboarding.statsDesc')}</Paragraph>
      <View style={styles.chart}>
        <StatsIcon width={width * 0.6} height={height * 0.6} />
      </View>
      <View style={styles.bottom}>
        <ButtonOnboarding />
      </View>
    </View>
  );
}

/**
 * Needs the wizard's context around it, as nextStep is the only way on that it passes down.
 */
export function StepDailyStreak() {
  const { nextStep } = useContext(WizardContext);
  return <StreakDaily from="onboarding" onPress={nextStep} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  description: { width: '90%', alignSelf: 'center', textAlign: 'center', marginTop: 8 },
  chart: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { paddingHorizontal: 20, paddingBottom: verticalScale(30) },
});
