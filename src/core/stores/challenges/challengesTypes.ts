// The kinds of daily-challenge progress the readers report.

export const challengesTypes = {
  SUMMARY_FINISHED: 'summary_finished',
  QUESTION_ANSWERED: 'question_answered',
} as const;

export type ChallengeType = (typeof challengesTypes)[keyof typeof challengesTypes];

/** The answer of "dailyChallenges". */
export interface DailyChallengesStatus {
  summaryFinished: boolean;
  questionsAnswered: boolean;
  challengeRewardAvailable: boolean;
}

/** What a claim of the challenges reward answers. */
export interface ClaimRewardResult {
  success: boolean;
  coins: number;
}
