// When the daily reward banner is ready: as soon as either reward's day has run out since its
// last claim, i.e. a day after the earlier of the two claim times.
import { formatTimeElapsed } from '../../../components/utils/formatTimeElapsed';
import { MS_PER_DAY } from '../../../core/constants/general';

export interface ClaimTimes {
  lastRewardTime: number;
  lastChallengesRewardTime: number;
}

export function earliestClaimTime({
  lastRewardTime,
  lastChallengesRewardTime,
}: ClaimTimes): number {
  return lastChallengesRewardTime > lastRewardTime ? lastRewardTime : lastChallengesRewardTime;
}

export function checkCanClaimReward(times: ClaimTimes, now: number = Date.now()): boolean {
  return now - earliestClaimTime(times) >= MS_PER_DAY;
}

/** Milliseconds until the banner is ready; 0 or less when it already is. */
export function msUntilReady(times: ClaimTimes, now: number = Date.now()): number {
  return MS_PER_DAY - (now - earliestClaimTime(times));
}

/** The countdown text: hh:mm:ss from one hour up, else mm:ss. */
export function countdownText(times: ClaimTimes, now: number = Date.now()): string {
  return formatTimeElapsed(msUntilReady(times, now) / 1000, true);
}
