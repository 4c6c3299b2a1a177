/*
 * Runs the challenges store against the game world that startGameWorld builds, signing in an
 * account and then calling the store's own actions. Expectations look at both sides: the flags in
 * the store, and the coins, analytics events, alerts and error reports left behind by the calls.
 * Progress has to be reported before a claim can succeed, so most cases complete both challenges
 * first. Some cases write the store directly with setState to make its flags differ from what the
 * backend would answer.
 */
import { alertCalls, clearAlerts } from '../../../platform/alerts/recorder';
import { CHALLENGES_REWARD_COINS } from '../../../platform/server/lib/challenges';
import { translate } from '../../i18n';
import { platform } from '../../services/platform';
import { PIA, startGameWorld, TEO } from '../../../testing/gameWorld';
import { challengesTypes } from './challengesTypes';
import { useChallengesStore } from './useChallengesStore';

/**
 * Reads the state afresh at each call; a result kept from before an action would still show the
 * old values, because each set puts a new state object in place.
 */
const store = () => useChallengesStore.getState();
const flags = () => {
  const { summaryFinished, questionsAnswered, challengeRewardAvailable } = store();
  return { summaryFinished, questionsAnswered, challengeRewardAvailable };
};

// The alert recorder is shared by the cases, so without this the check for no alerts could see
// those of an earlier case.
beforeEach(() => {
  clearAlerts();
});

describe('challenges through progress and claim', () => {
  it('follows the progress, claims once and keeps the reward closed for the day', async () => {
    const services = startGameWorld();
    await services.signIn(PIA.email);
    await store().refreshDailyChallenges();
    expect(flags()).toEqual({
      summaryFinished: false,
      questionsAnswered: false,
      challengeRewardAvailable: false,
    });

    // One finished challenge is not enough: the reward opens only when the summary and the
    // questions are both done.
    await store().updateChallengesProgress(challengesTypes.SUMMARY_FINISHED);
    expect(flags()).toMatchObject({ summaryFinished: true, challengeRewardAvailable: false });
    // Three reports complete the question challenge here, and the last of them opens the reward.
    for (let i = 0; i < 3; i += 1) {
      await store().updateChallengesProgress(challengesTypes.QUESTION_ANSWERED);
    }
    expect(flags()).toEqual({
      summaryFinished: true,
      questionsAnswered: true,
      challengeRewardAvailable: true,
    });

    expect(await store().claimReward()).toEqual({ success: true, coins: CHALLENGES_REWARD_COINS });
    expect(flags()).toEqual({
      summaryFinished: false,
      questionsAnswered: false,
      challengeRewardAvailable: false,
    });
    expect(services.analytics.events()).toContainEqual({
      eventType: 'claim-challenge',
      eventProperties: { coins: CHALLENGES_REWARD_COINS },
    });
    // Pia starts with 100 coins, so the stored balance shows that the reward was paid exactly
    // once.
    expect(services.stored('users', 'pia')?.coins).toBe(100 + CHALLENGES_REWARD_COINS);

    // more progress the same day does not reopen the claim
    await store().updateChallengesProgress(challengesTypes.QUESTION_ANSWERED);
    expect(store().challengeRewardAvailable).toBe(false);
    // Without claimedDay the store's own check no longer holds the claim shut, which leaves the
    // backend's answer as the only thing that can.
    useChallengesStore.setState({ claimedDay: undefined });
    await store().updateChallengesProgress(challengesTypes.QUESTION_ANSWERED);
    expect(store().challengeRewardAvailable).toBe(false); // the backend's answer says so too
    expect(store().loading).toBe(false);
  });

  // The claim is remembered by day and by account. Teo claims on the same day as Pia, so this
  // fails if the day alone is compared.
  it("one account's claim today does not close the reward of the next account", async () => {
    const services = startGameWorld();
    const completeBoth = async () => {
      await store().updateChallengesProgress(challengesTypes.SUMMARY_FINISHED);
      for (let i = 0; i < 3; i += 1) {
        await store().updateChallengesProgress(challengesTypes.QUESTION_ANSWERED);
      }
    };
    await services.signIn(PIA.email);
    await completeBoth();
    expect((await store().claimReward()).success).toBe(true);

    await platform.auth.signOut();
    await services.signIn(TEO.email);
    await store().refreshDailyChallenges();
    await completeBoth();
    expect(store().challengeRewardAvailable).toBe(true);
    // Progress and refresh each work out the reward flag on their own, so both paths are checked
    // for the second account.
    await store().refreshDailyChallenges();
    expect(store().challengeRewardAvailable).toBe(true);
    expect(await store().claimReward()).toEqual({ success: true, coins: CHALLENGES_REWARD_COINS });
  });

  it('a report of one kind leaves the other flag as the store had it', async () => {
    const services = startGameWorld();
    await services.signIn(PIA.email);
    for (let i = 0; i < 3; i += 1) {
      await store().updateChallengesProgress(challengesTypes.QUESTION_ANSWERED);
    }
    await store().updateChallengesProgress(challengesTypes.SUMMARY_FINISHED);
    // The store now disagrees with the backend, where both challenges are done. The question
    // report must bring back only its own flag, while the reward opens because the answer itself
    // says both are complete.
    useChallengesStore.setState({ summaryFinished: false, questionsAnswered: false });
    await store().updateChallengesProgress(challengesTypes.QUESTION_ANSWERED);
    expect(flags()).toEqual({
      summaryFinished: false,
      questionsAnswered: true,
      challengeRewardAvailable: true,
    });
  });

  it('a refused claim keeps the flags, sends no event and shows nothing', async () => {
    const services = startGameWorld();
    await services.signIn(PIA.email);
    // Only the store believes the reward is open; no progress was reported to the backend, so it
    // refuses the claim.
    useChallengesStore.setState({ summaryFinished: true, challengeRewardAvailable: true });
    expect(await store().claimReward()).toEqual({ success: false, coins: 0 });
    expect(flags()).toMatchObject({ summaryFinished: true, challengeRewardAvailable: true });
    expect(services.analytics.events()).toEqual([]);
    expect(alertCalls()).toEqual([]);
  });

  it('a failing claim shows the oops alert, is reported and answers no coins', async () => {
    const services = startGameWorld();
    await services.signIn(PIA.email);
    useChallengesStore.setState({ challengeRewardAvailable: true });
    services.backend.faults.fail('functions.claimReward', 'network', 1);
    expect(await store().claimReward()).toEqual({ success: false, coins: 0 });
    expect(alertCalls().map((a) => [a.title, a.message])).toEqual([
      [translate('Errors.oops'), translate('Errors.default')],
    ]);
    const [report] = services.errorReports.reportsFor('Error claiming reward');
    // The text of the failure travels with the report, under errorMessage.
    expect(report?.extra).toMatchObject({ errorMessage: expect.stringContaining('Simulated') });
    // The flags are cleared only after a successful claim, so the user can try again.
    expect(store().challengeRewardAvailable).toBe(true);
    expect(store().loading).toBe(false);
  });

  // Each row gives the case name, the action, the callable made to fail and the message expected
  // in the report. The actions are wrapped in functions so that they run inside the case, after
  // sign-in.
  it.each([
    [
      'refresh',
      () => store().refreshDailyChallenges(),
      'dailyChallenges',
      'Error getting daily challenges',
    ],
    [
      'progress',
      () => store().updateChallengesProgress(challengesTypes.SUMMARY_FINISHED),
      'challengesProgress',
      'Error updating challenges progress',
    ],
  ])('a failing %s keeps the flags and records the error', async (_c, run, callable, message) => {
    const services = startGameWorld();
    await services.signIn(PIA.email);
    // True differs from the initial value, so a failure that reset the flags would be noticed.
    useChallengesStore.setState({ summaryFinished: true });
    services.backend.faults.fail(`functions.${callable}`, 'network', 1);
    await run();
    expect(store()).toMatchObject({ summaryFinished: true, loading: false });
    expect(store().error).toEqual(expect.stringContaining('Simulated'));
    expect(services.errorReports.reportsFor(message)).toHaveLength(1);
  });
});
