// The confirmation of a claimed reward: a burst of confetti, the coins won and the way back.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { ScreenContainer } from '../../../components/frames/ScreenContainer';
import { Header } from '../../../components/header/Header';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme/colors';
import { Images } from '../../../core/constants/images';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { useAppTranslation, type TranslationKey } from '../../../core/i18n/translate';
import type { RootStackParamList } from '../../../core/navigation/routes';

/**
 * Keyed by the route's `from`: ChallengesTimer sends 'ChallengesReward'. A new source of rewards
 * needs an entry here, or its confirmation shows the picture without any text.
 */
const TEXTS: Record<string, { title: TranslationKey; description: TranslationKey }> = {
  ChallengesReward: {
    title: 'DailyReward.challengeTitle',
    description: 'DailyReward.challengeDescription',
  },
  DailyReward: { title: 'DailyReward.award', description: 'DailyReward.recommendation' },
};

const CONFETTI_PIECES = 200;
/**
 * Held outside the component, so each render hands the cannon the same object.
 */
const CONFETTI_ORIGIN = { x: -10, y: 0 };

/**
 * Only shows what the params say: it claims nothing and reads no balance. The caller must have
 * finished the claim before navigating here, as ChallengesTimer does by awaiting `claimReward`
 * first.
 */
export function DailyReward() {
  const { t } = useAppTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'DailyReward'>>();
  // The cast loosens the route's type so that missing params, or params with only some fields,
  // must be handled below instead of being assumed present.
  const params = route.params as Partial<RootStackParamList['DailyReward']> | undefined;
  // Anything but a number becomes 0, including a numeric string: '25' shows as 0, 25 as 25.
  const coins = typeof params?.coins === 'number' ? params.coins : 0;
  const from = params?.from;
  // The own-property test keeps out names that every object inherits. With a plain lookup, a
  // `from` of 'toString' would find a function, pass the check in the markup and hand `t` an
  // undefined key. Such a value, like an unknown or absent one, gives no texts, and the picture
  // and button still show.
  const texts =
    from !== undefined && Object.prototype.hasOwnProperty.call(TEXTS, from)
      ? TEXTS[from]
      : undefined;
  const continueLabel = t('Buttons.continue');
  // The confetti is the last child so that it is drawn over the picture, texts and button. Both
  // texts receive `coins`, so either translation can include the amount.
  return (
    <ScreenContainer bg="main" testID="screen-DailyReward">
      <Header />
      <View style={styles.column}>
        <Image
          source={Images.DailyReward.CoinDailyReward}
          style={styles.picture}
          resizeMode="contain"
          testID="daily-reward-picture"
        />
        {texts ? (
          <View style={styles.texts}>
            <Paragraph
              type={ParagraphType.MEDIUM}
              size={moderateScale(30)}
              style={styles.centred}
              testID="daily-reward-title"
            >
              {t(texts.title, { coins })}
            </Paragraph>
            <Paragraph
              size={moderateScale(18)}
              style={[styles.centred, styles.description]}
              testID="daily-reward-description"
            >
              {t(texts.description, { coins })}
            </Paragraph>
          </View>
        ) : null}
      </View>
      <View style={styles.button}>
        <PrimaryButton
          type="gradient"
          label={continueLabel}
          onPress={() => {
            // Returns to whichever screen opened this one, so the same confirmation serves several
            // rewards without knowing their screens.
            navigation.goBack();
          }}
          testID="daily-reward-continue"
        />
      </View>
      <ConfettiCannon
        count={CONFETTI_PIECES}
        origin={CONFETTI_ORIGIN}
        fadeOut
        testID="daily-reward-confetti"
      />
    </ScreenContainer>
  );
}

/**
 * The column's `flex: 1` takes the free height, which centres the picture and texts and keeps the
 * button at the bottom, also when there are no texts.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(24),
    paddingHorizontal: horizontalScale(24),
  },
  picture: { width: horizontalScale(200), height: verticalScale(200) },
  texts: { gap: verticalScale(12) },
  centred: { textAlign: 'center' },
  description: { color: colors.dailyRewardText },
  button: { paddingBottom: verticalScale(48) },
});
