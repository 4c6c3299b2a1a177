// The daily challenges reward's action: the claim button while the backend reports the reward
// available, otherwise the time left of the day after the last claim.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';

import type { RootStackParamList } from '../../../core/navigation/routes';
import { useChallengesStore } from '../../../core/stores/challenges/useChallengesStore';
import { ClaimBox } from './ClaimBox';
import { useClaimClock } from './useClaimClock';

export function ChallengesTimer() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const loading = useChallengesStore((state) => state.loading);
  // This flag alone decides whether the button shows; the clock supplies only the countdown text.
  const available = useChallengesStore((state) => state.challengeRewardAvailable);
  const claimReward = useChallengesStore((state) => state.claimReward);
  const clock = useClaimClock('lastChallengesRewardTime');
  // A ref changes at once, whereas `loading` reaches the button only with the next render; a
  // second press in between is stopped here.
  const inFlight = useRef(false);

  const claim = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      const { success, coins } = await claimReward();
      // A refused claim, or one worth 0 coins, opens no confirmation and does not touch the clock.
      if (!success || coins === 0) return;
      navigation.navigate('DailyReward', { coins, from: 'ChallengesReward' });
      clock.markClaimed();
    } finally {
      // Runs after the early return and after a throw as well; otherwise one failed claim would
      // block the button until the next mount.
      inFlight.current = false;
    }
  };

  return (
    <ClaimBox
      busy={loading}
      claimable={available}
      countdown={clock.text}
      onClaim={() => void claim()}
      testID="challenges-action"
    />
  );
}
