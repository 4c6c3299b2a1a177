// The two daily challenges and the claim of their shared reward; the rules are the backend's.
import { create } from 'zustand';

import { reportError } from '../../services/errorReports';
import { platform } from '../../services/platform';
import { trackAmplitudeEvent } from '../../services/telemetry/analytics';
import { asBoolean, asNumber, asRecord } from '../../services/documentValues';
import { callBackend, failureMessage } from '../backendCall';
import { localDay } from '../localDay';
import { showOkAlert } from '../okAlert';
import { createRequestTracker } from '../requestTracker';
import { challengesTypes, type ChallengeType, type ClaimRewardResult } from './challengesTypes';

/**
 * The three flags mirror the backend's answers, while claimedDay and claimedBy are the store's own
 * memory of a claim.
 */
export interface ChallengesState {
  summaryFinished: boolean;
  questionsAnswered: boolean;
  challengeRewardAvailable: boolean;
  loading: boolean;
  /** the message of the last failure */
  error?: string;
  /** the device's date of the last successful claim in this run */
  claimedDay?: string;
  /** the account that made that claim: another account's reward stays open */
  claimedBy?: string;
  /**
   * The three actions catch their failures: the promise resolves even then, and the outcome is
   * read from error or, for a claim, from the result.
   */
  refreshDailyChallenges: () => Promise<void>;
  updateChallengesProgress: (type: ChallengeType) => Promise<void>;
  claimReward: () => Promise<ClaimRewardResult>;
}

/**
 * The optional fields are listed as undefined on purpose: setState merges, so a reset with this
 * object would otherwise leave an old error or claim in place.
 */
export const initialChallengesState = {
  summaryFinished: false,
  questionsAnswered: false,
  challengeRewardAvailable: false,
  loading: false,
  error: undefined,
  claimedDay: undefined,
  claimedBy: undefined,
} satisfies Partial<ChallengesState>;

/**
 * One tracker for the whole store; the name given to start keeps the kinds of request apart.
 */
const tracker = createRequestTracker();

/**
 * Read at the moment of use, so a change of account is seen without any subscription.
 */
const signedInUid = (): string | undefined => platform.auth.currentUser?.uid;

export const useChallengesStore = create<ChallengesState>()((set, get) => {
  // the reward cannot be claimed twice on one day by one account, whatever an answer says
  const claimedToday = (): boolean =>
    get().claimedDay === localDay() && get().claimedBy === signedInUid();

  return {
    ...initialChallengesState,

    refreshDailyChallenges: async () => {
      const request = tracker.start('dailyChallenges');
      set({ loading: true });
      try {
        const answer = asRecord(await callBackend('dailyChallenges'));
        // An answer overtaken by a newer refresh is dropped, so it cannot put old flags back.
        if (request.isLatest()) {
          set({
            summaryFinished: asBoolean(answer.summaryFinished, false),
            questionsAnswered: asBoolean(answer.questionsAnswered, false),
            challengeRewardAvailable:
              asBoolean(answer.challengeRewardAvailable, false) && !claimedToday(),
          });
        }
      } catch (error) {
        set({ error: failureMessage(error) });
        reportError(error, { message: 'Error getting daily challenges' });
      } finally {
        // The tracker decides the value, since another request may still be running when this one
        // ends.
        set({ loading: request.finish() });
      }
    },

    updateChallengesProgress: async (type) => {
      // The type is part of the name, so reports of the two kinds are tracked separately.
      const request = tracker.start(`challengesProgress:${type}`);
      set({ loading: true });
      try {
        const answer = asRecord(await callBackend('challengesProgress', { type }));
        const summaryFinished = asBoolean(answer.summaryFinished, false);
        const questionsAnswered = asBoolean(answer.questionsAnswered, false);
        // Only the reported kind's flag is taken from the answer; the other is read from the state
        // at this moment, so two reports in flight do not overwrite each other. The reward uses
        // both values of the answer instead, and an answer that leaves out
        // challengeRewardAvailable counts as open: true, true and absent give true unless this
        // account has claimed today.
        set((state) => ({
          summaryFinished:
            type === challengesTypes.SUMMARY_FINISHED ? summaryFinished : state.summaryFinished,
          questionsAnswered:
            type === challengesTypes.QUESTION_ANSWERED
              ? questionsAnswered
              : state.questionsAnswered,
          challengeRewardAvailable:
            summaryFinished &&
            questionsAnswered &&
            answer.challengeRewardAvailable !== false &&
            !claimedToday(),
        }));
      } catch (error) {
        set({ error: failureMessage(error) });
        reportError(error, { message: 'Error updating challenges progress', extra: { type } });
      } finally {
        set({ loading: request.finish() });
      }
    },

    claimReward: async () => {
      const request = tracker.start('claimReward');
      set({ loading: true });
      try {
        const answer = asRecord(await callBackend('claimReward'));
        // Only a literal true counts as a claim; a missing or different value is a refusal, which
        // changes no flag and raises no alert.
        const success = answer.success === true;
        const coins = asNumber(answer.coins, 0);
        if (success) {
          // Flags and claim memory change in one step, so no reader sees the reward closed without
          // the day and account that closed it.
          set({
            summaryFinished: false,
            questionsAnswered: false,
            challengeRewardAvailable: false,
            claimedDay: localDay(),
            claimedBy: signedInUid(),
          });
          trackAmplitudeEvent('claim-challenge', { coins });
        }
        return { success, coins };
      } catch (error) {
        const message = failureMessage(error);
        set({ error: message });
        reportError(error, { message: 'Error claiming reward', extra: { errorMessage: message } });
        // Only a call that throws alerts the user; a refusal is left to the caller, who gets
        // success false.
        showOkAlert('Errors.oops', 'Errors.default');
        return { success: false, coins: 0 };
      } finally {
        set({ loading: request.finish() });
      }
    },
  };
});
