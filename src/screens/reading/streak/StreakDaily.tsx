// The daily-streak overlay: the flame, the streak count, this week's days read, an encouragement
// and Continue. It reads the live user and streak documents and never writes them.
import { useContext, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { ScreenContainer } from '../../../components/frames/ScreenContainer';
import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { Images } from '../../../core/constants/images';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { UserContext } from '../../../core/contexts/UserContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import { trackAmplitudeEvent } from '../../../core/services/telemetry/analytics';
import { StreakDays, streakDaysOf } from './StreakDays';

export interface StreakDailyProps {
  /**
   * Continue passes the press straight here. The overlay holds no visibility state of its own, so
   * the host has to take it down.
   */
  onPress: () => void;
  /** any value shows the onboarding texts ("onboarding" in the wizard) */
  from?: unknown;
}

/**
 * A missing context, user or streak document is tolerated: the count falls back to 0 and the week
 * row has no columns, while the texts and Continue still show.
 */
export function StreakDaily({ onPress, from }: StreakDailyProps) {
  const context = useContext(UserContext);
  const { t } = useAppTranslation();
  const user = context?.user;
  const streaks = context?.streaks;
  // The week is worked out again only when the context hands over a different streaks object; a
  // change made inside the same object would leave the old row on screen. Without streaks the
  // flags are undefined and streakDaysOf gives an empty list.
  const days = useMemo(() => streakDaysOf(streaks?.currentWeek()), [streaks]);
  // Only truthiness counts, so undefined, null, false and 0 all lead to the practice line without
  // a description.
  const onboarding = Boolean(from);

  // once, with the values seen when the overlay showed
  const shown = useRef({ streak: user?.streak ?? 0, coins: user?.coins ?? 0 });
  // The empty dependency list ties the event to the mount, and the ref keeps the first render's
  // numbers. If the overlay opens at streak 5 with 40 coins and the user document then moves to 6,
  // no second event goes out and the first still says 5 and 40. A user absent on the first render
  // is reported as 0 and 0.
  useEffect(() => {
    trackAmplitudeEvent('streak-completed', shown.current);
  }, []);

  // One horizontally scaled value serves as both width and height, which keeps the flame's box
  // square on every screen shape.
  const flame = horizontalScale(150);
  return (
    <ScreenContainer>
      <View style={styles.body} testID="streak-daily">
        <Images.Streaks.Flame width={flame} height={flame} />
        <Paragraph type={ParagraphType.BOLD} size={moderateScale(80)} testID="streak-daily-count">
          {String(user?.streak ?? 0)}
        </Paragraph>
        <StreakDays days={days} />
        <Paragraph
          type={ParagraphType.BOLD}
          size={moderateScale(22)}
          style={styles.centred}
          testID="streak-daily-title"
        >
          {onboarding ? t('Streaks.fromOnboardingTitle') : t('Streaks.practice')}
        </Paragraph>
        {onboarding ? (
          <Paragraph
            size={moderateScale(16)}
            style={styles.centred}
            testID="streak-daily-description"
          >
            {t('Streaks.fromOnboardingDescription')}
          </Paragraph>
        ) : null}
        <View style={styles.button}>
          <PrimaryButton
            type="gradient"
            label={t('Buttons.continue')}
            onPress={onPress}
            testID="streak-daily-continue"
            accessibilityLabel={t('Buttons.continue')}
          />
        </View>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(24),
  },
  centred: { textAlign: 'center', marginTop: verticalScale(8) },
  // the gradient rim stretches across with its row
  button: { marginTop: verticalScale(32), alignSelf: 'stretch' },
});
