// The daily challenges: finish a summary and answer three trivia questions right, counted per
// calendar day in the user's time zone; their reward can be claimed once a day.
import type { ServerDocuments } from '../context';
import { type ChallengeDay, readBackendState } from './backendState';
import { dayIn, resolveTimeZone } from './calendar';

export const CORRECT_ANSWERS_NEEDED = 3;
export const CHALLENGES_REWARD_COINS = 20;
export const CHALLENGES_REWARD_TICKETS = 1;

export interface ChallengesStatus {
  summaryFinished: boolean;
  questionsAnswered: boolean;
  challengeRewardAvailable: boolean;
}

export interface ChallengesToday {
  today: string;
  counts: ChallengeDay;
  claimedToday: boolean;
}

export async function challengesToday(
  admin: ServerDocuments,
  uid: string,
  now: number,
): Promise<ChallengesToday> {
  const state = await readBackendState(admin, uid);
  const today = dayIn(now, resolveTimeZone(state.timeZone));
  const stored = state.challenges;
  const counts: ChallengeDay =
    stored?.day === today ? stored : { day: today, summaryFinished: false, correctAnswers: 0 };
  return { today, counts, claimedToday: state.challengesClaimedDay === today };
}

export function challengesStatus({ counts, claimedToday }: ChallengesToday): ChallengesStatus {
  const summaryFinished = counts.summaryFinished;
  const questionsAnswered = counts.correctAnswers >= CORRECT_ANSWERS_NEEDED;
  return {
    summaryFinished,
    questionsAnswered,
    challengeRewardAvailable: summaryFinished && questionsAnswered && !claimedToday,
  };
}
