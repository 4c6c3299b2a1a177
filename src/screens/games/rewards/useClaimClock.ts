// The clock of one daily reward: the time of its last claim, what is left of the 24 hours after it,
// read again every second. A claim made on this screen is held here, as the screen's own value,
// until the next copy of the user's record brings the stored time; the record is never changed.
import { useContext, useEffect, useState } from 'react';

import { formatTimeElapsed } from '../../../components/utils/formatTimeElapsed';
import { MS_PER_DAY } from '../../../core/constants/general';
import { UserContext } from '../../../core/contexts/UserContext';

export const TICK_MS = 1000;

export type ClaimTimeField = 'lastRewardTime' | 'lastChallengesRewardTime';

export interface ClaimClock {
  /** ms left of the day after the last claim; 0 or less once it has passed */
  remaining: number;
  /** "00:00:00" once the day has passed, else hh:mm:ss from one hour up, else mm:ss */
  text: string;
  claimable: boolean;
  /** the reward was just claimed: count from now until the stored time arrives */
  markClaimed: () => void;
}

export const remainingText = (remaining: number): string =>
  remaining <= 0 ? '00:00:00' : formatTimeElapsed(remaining / 1000);

export function useClaimClock(field: ClaimTimeField): ClaimClock {
  const user = useContext(UserContext)?.user;
  const stored = user?.[field] ?? 0;
  const [held, setHeld] = useState<{ of: typeof user; at: number } | undefined>(undefined);
  // the claim held here lasts until the next copy of the record
  const last = held !== undefined && held.of === user ? held.at : stored;

  const [now, setNow] = useState(Date.now);
  const [measuredFor, setMeasuredFor] = useState(last);
  if (measuredFor !== last) {
    setMeasuredFor(last);
    setNow(() => Date.now());
  }
  useEffect(() => {
    const interval = setInterval(() => {
      setNow(Date.now());
    }, TICK_MS);
    return () => {
      clearInterval(interval);
    };
  }, [last]);

  const remaining = MS_PER_DAY - (now - last);
  return {
    remaining,
    text: remainingText(remaining),
    claimable: remaining <= 0,
    markClaimed: () => {
      const at = Date.now();
      setHeld({ of: user, at });
      setNow(at);
    },
  };
}
