// The daily reward button of Home: a pulsing gift while a reward can be claimed, otherwise the
// time left until one can. Its timers run only while Home is focused and end with the view.
import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Paragraph, ParagraphType } from '../../../components/text/Paragraph';
import { colors } from '../../../components/theme/colors';
import { homeDrawings } from '../../../core/constants/images/drawings/home';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { UserContext } from '../../../core/contexts/UserContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import { useDiscoveryNavigation } from '../shared/navigation';
import { Pulse } from './Pulse';
import { checkCanClaimReward, countdownText, msUntilReady, type ClaimTimes } from './rewardClock';

/**
 * One second, the smallest step the countdown text shows.
 */
const TICK_MS = 1000;
/**
 * Zero stands for a reward not yet claimed. The earlier of the two times decides, so a missing one
 * alone puts the start at 1970 and makes the banner ready at once.
 */
const NEVER: ClaimTimes = { lastRewardTime: 0, lastChallengesRewardTime: 0 };

/**
 * Everything shown follows from the two claim times and the stored clock reading; the effect's
 * timers do no more than renew that reading.
 */
export function DailyRewardBanner() {
  const navigation = useDiscoveryNavigation();
  const { t } = useAppTranslation();
  const user = useContext(UserContext)?.user;
  const focused = useIsFocused();
  const lastRewardTime = user?.lastRewardTime ?? NEVER.lastRewardTime;
  const lastChallengesRewardTime = user?.lastChallengesRewardTime ?? NEVER.lastChallengesRewardTime;

  const times: ClaimTimes = { lastRewardTime, lastChallengesRewardTime };
  // the clock the banner reads: read again when Home gains focus or a claim time changes, then
  // every second and when the next reward's day runs out, only while Home is focused
  const [now, setNow] = useState(Date.now);
  // Joins all that calls for a fresh clock reading into one string, such as "true:0:0", so a
  // single comparison notices a change in any of them.
  const shownFor = `${focused}:${lastRewardTime}:${lastChallengesRewardTime}`;
  const [seen, setSeen] = useState(shownFor);
  // Setting state while rendering makes React render again before it shows the result, so an old
  // countdown does not flash when Home regains focus. Storing the new key first is what ends the
  // repetition.
  if (seen !== shownFor) {
    setSeen(shownFor);
    setNow(() => Date.now());
  }
  // With claims at 10:00 and 15:00 on one day, the earlier decides and this turns true at 10:00
  // the next day.
  const ready = checkCanClaimReward(times, now);
  const countdown = countdownText(times, now);

  useEffect(() => {
    if (!focused) return undefined;
    // Built from the two numbers rather than taken from the times object, which is new on every
    // render and as a dependency would restart both timers each time.
    const claims = { lastRewardTime, lastChallengesRewardTime };
    // Hits the moment of readiness exactly instead of up to a second late: with 1600 ms left, the
    // ticks come at about 1000 and 2000 and this timer at 1600. When the reward is already due,
    // the remaining time is zero or negative and is raised to 0.
    const readyTimer = setTimeout(
      () => {
        setNow(Date.now());
      },
      Math.max(0, msUntilReady(claims)),
    );
    const tick = setInterval(() => {
      setNow(Date.now());
    }, TICK_MS);
    // Runs on losing focus, on a changed claim time and on unmount, so there is never more than
    // one pair of timers.
    return () => {
      clearTimeout(readyTimer);
      clearInterval(tick);
    };
  }, [focused, lastRewardTime, lastChallengesRewardTime]);

  return (
    <TouchableOpacity
      testID="daily-reward-banner"
      accessibilityRole="button"
      accessibilityLabel={t('Gifts.item1Title')}
      accessibilityState={{ checked: ready }}
      onPress={() => {
        // Opens the gifts screen whether or not a reward is ready.
        navigation.navigate('Gifts');
      }}
      style={styles.box}
    >
      {ready ? (
        <Pulse testID="daily-reward-ready">
          <homeDrawings.RewardsReady width={horizontalScale(96)} height={verticalScale(88)} />
        </Pulse>
      ) : (
        <View style={styles.waiting} testID="daily-reward-waiting">
          <homeDrawings.Rewards width={horizontalScale(56)} height={verticalScale(82)} />
          <View style={styles.label}>
            <Paragraph
              type={ParagraphType.BOLD}
              size={moderateScale(9)}
              style={styles.time}
              testID="daily-reward-countdown"
            >
              {countdown}
            </Paragraph>
          </View>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: horizontalScale(78),
    height: horizontalScale(49),
    borderRadius: horizontalScale(16),
    backgroundColor: colors.blurTypes.LIGHT_BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  label: {
    position: 'absolute',
    bottom: verticalScale(14),
    width: horizontalScale(44),
    height: horizontalScale(17),
    borderRadius: moderateScale(4),
    backgroundColor: colors.dailyRewardInnerContainer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { color: colors.dailyRewardTextTime },
});
