// The streak pill: a flame lit on a streak day and the streak count, 0 once the streak is lost.
// Each new user record is evaluated again and sends one streak event.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { streaksDrawings } from '../../../core/constants/images/drawings/streaks';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { trackAmplitudeEvent } from '../../../core/services/telemetry/analytics';
import { Paragraph, ParagraphType } from '../../text/Paragraph';
import { customHaptics } from '../customHaptics';
import { useOptionalUser } from '../headerContexts';
import { HeaderPill } from './HeaderPill';
import { evaluateStreak } from './streakRule';
import { useAppTranslation } from '../../../core/i18n';

export function StreakHeader() {
  const { t } = useAppTranslation();
  const user = useOptionalUser();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const storedStreak = user?.streak ?? 0;
  // The first render shows the stored streak as it is, even one already lost. The count drops to 0
  // only after the effect below has evaluated the record.
  const [shown, setShown] = useState(storedStreak);
  const [flameActive, setFlameActive] = useState(false);
  // Mirrors the shown count so the effect can read the previous value without listing `shown` as a
  // dependency, which would run it again and send a second event.
  const shownRef = useRef(storedStreak);

  // Runs on mount and whenever the user object changes identity. Without a user it returns early,
  // so the last count and flame stay and no event goes out.
  useEffect(() => {
    if (!user) return;
    const result = evaluateStreak(
      { streak: user.streak, lastStreakDay: user.lastStreakDay },
      shownRef.current,
    );
    // Written only after the evaluation, which needs the earlier count. With a stored streak of 7
    // and a last streak day three days ago, the first run shows 0 and sends "streak-lost" with 7;
    // a later record with the same values sends "streak-lost" with 0.
    shownRef.current = result.shown;
    setShown(result.shown);
    setFlameActive(result.flameActive);
    trackAmplitudeEvent(result.event, { streak: result.eventStreak, coins: user.coins });
  }, [user]);

  // The capital letter matters: JSX treats a lowercase tag as a built-in element name, not as this
  // variable.
  const Flame = flameActive
    ? streaksDrawings.HeaderActiveFlame
    : streaksDrawings.HeaderInactiveFlame;
  return (
    <HeaderPill
      testID="header-streak"
      accessibilityLabel={t('App.streak', { streak: shown })}
      onPress={() => {
        customHaptics(user);
        navigation.navigate('Streaks');
      }}
    >
      <Flame
        width={horizontalScale(20)}
        height={verticalScale(24)}
        testID={flameActive ? 'header-streak-flame-active' : 'header-streak-flame-inactive'}
      />
      <Paragraph
        type={ParagraphType.MEDIUM}
        size={moderateScale(16)}
        style={styles.count}
        testID="header-streak-value"
      >
        {shown}
      </Paragraph>
    </HeaderPill>
  );
}

const styles = StyleSheet.create({
  count: { top: 2 },
});
