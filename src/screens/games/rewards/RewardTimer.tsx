// The daily reward's action: claims it once the day after the last claim has passed, and counts
// down to that moment meanwhile. One claim at a time: presses while a claim runs are ignored.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';

import { alertWithOkButton } from '../../../core/alerts/alertWithOkButton';
import { UserContext } from '../../../core/contexts/UserContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { asNumber, asRecord } from '../../../core/services/documentValues';
import { reportError } from '../../../core/services/errorReports';
import { trackAmplitudeEvent } from '../../../core/services/telemetry/analytics';
import { callBackend } from '../../../core/stores/backendCall';
import { ClaimBox } from './ClaimBox';
import { refusalText } from './refusalText';
import { useClaimClock } from './useClaimClock';

export function RewardTimer() {
  const { t } = useAppTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const userId = useContext(UserContext)?.user.id;
  const clock = useClaimClock('lastRewardTime');
  const [claiming, setClaiming] = useState(false);
  const inFlight = useRef(false);

  const claim = async () => {
    if (inFlight.current || !clock.claimable) return;
    inFlight.current = true;
    setClaiming(true);
    try {
      const coins = asNumber(asRecord(await callBackend('dailyReward')).coins, 0);
      // an answer without coins is no win to celebrate
      if (!(coins > 0)) throw new Error('The daily reward answered no coins');
      clock.markClaimed();
      trackAmplitudeEvent('daily-reward-claimed', { coins });
      navigation.navigate('DailyReward', { coins, from: 'DailyReward' });
    } catch (error) {
      reportError(error, { message: 'Error calling dailyReward', userId });
      alertWithOkButton(t('Errors.oops'), refusalText(error) ?? t('Errors.default'));
    } finally {
      inFlight.current = false;
      setClaiming(false);
    }
  };

  return (
    <ClaimBox
      busy={claiming}
      claimable={clock.claimable}
      countdown={clock.text}
      onClaim={() => void claim()}
      wholeArea
      testID="daily-reward-action"
    />
  );
}
