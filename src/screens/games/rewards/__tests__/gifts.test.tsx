/*
 * Runs the gifts screen on local services, from the press of a claim button to the reader's
 * balance, the route, the alerts and the error reports. `openGifts` gives each test new services,
 * a reset store and a signed-in reader. Records are seeded before the sign-in, while callables are
 * replaced or delayed after the screen has opened. The challenge tests then refresh the store by
 * hand, because the screen asks only on mount. The countdown tests replace the clock as well.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { translate } from '../../../../core/i18n';
import {
  initialChallengesState,
  useChallengesStore,
} from '../../../../core/stores/challenges/useChallengesStore';
import { platform } from '../../../../platform';
import { alertCalls } from '../../../../platform/alerts/recorder';
import { CallableError } from '../../../../platform/local/callables';
import {
  DAILY_REWARD_COINS,
  callable as dailyReward,
} from '../../../../platform/server/callables/dailyReward';
import { CHALLENGES_REWARD_COINS } from '../../../../platform/server/lib/challenges';
import { localCallable } from '../../../../platform/local/registeredCallables';
import {
  READER_UID,
  currentParams,
  currentRoute,
  navigationRef,
  renderOnRoute,
  screen,
  startReadingServices,
  waitInAct,
} from '../../../../testing/readingHarness';
import { Gifts } from '../Gifts';

type Services = ReturnType<typeof startReadingServices>;

const DAY = 86_400_000;
/**
 * The demo reader's balance before any claim; the balance checks add the reward to it, so it must
 * match the seeded account.
 */
const READER_COINS = 1250;

const reader = (services: Services) => services.backend.admin.get(['users', READER_UID]);
const alerts = () => alertCalls().map((a) => [a.title, a.message]);
const progress = () =>
  (screen.getByTestId('gift-checklist-progress').props.accessibilityValue as { now: number }).now;
/**
 * Moves the challenges on at the backend only. The store learns of it through
 * `refreshDailyChallenges`, which the tests call afterwards.
 */
const call = (name: string, data?: object) => platform.functions.httpsCallable(name)(data ?? {});

/** The gifts screen for the demo reader; `before` runs on the backend before the sign-in. */
async function openGifts(before?: (services: Services) => void) {
  const services = startReadingServices();
  // The store is a module-level object and outlives a test, so without this reset one test's
  // finished challenges would show in the next.
  useChallengesStore.setState(initialChallengesState);
  before?.(services);
  await services.signIn();
  renderOnRoute('Gifts', Gifts);
  // Waiting until `loading` is false lets the refresh made on mount finish, so it cannot overwrite
  // what a test sets up next.
  await waitInAct(() => {
    expect(screen.getByTestId('screen-Gifts')).toBeTruthy();
    expect(useChallengesStore.getState().loading).toBe(false);
  });
  return services;
}

/** Counts the daily reward's calls and answers them after `latencyMs`. */
function countDailyReward(services: Services, latencyMs = 0) {
  // An object, so the caller sees later increments; a returned number would stay at 0.
  const counter = { calls: 0 };
  // The wrapper hands on to the real handler, so a counted call still credits the coins.
  services.backend.registerCallable('dailyReward', (context, data) => {
    counter.calls += 1;
    return localCallable(dailyReward).handler(context, data);
  });
  if (latencyMs > 0) services.backend.faults.delay('functions.dailyReward', latencyMs);
  return counter;
}

describe('the daily reward', () => {
  it('claims once, confirms the coins won and counts down from the claim', async () => {
    const services = await openGifts();
    // The 150 ms delay keeps the claim running long enough to see the spinner and press a second
    // time.
    const counter = countDailyReward(services, 150);
    const claim = screen.getByTestId('daily-reward-action-claim');
    await act(async () => {
      fireEvent.press(claim);
      await Promise.resolve();
    });
    // while the claim runs the spinner stands in for the button and the area takes no press
    expect(screen.getByTestId('daily-reward-action-loader')).toBeTruthy();
    // Were this second press to start a claim, the count below would be 2. RewardTimer's
    // `inFlight` ref refuses it even before a redraw.
    fireEvent.press(screen.getByTestId('daily-reward-action'));
    await waitInAct(() => {
      expect(currentRoute()).toBe('DailyReward');
    });
    expect(counter.calls).toBe(1);
    expect(currentParams()).toEqual({ coins: DAILY_REWARD_COINS, from: 'DailyReward' });
    expect(reader(services)?.coins).toBe(READER_COINS + DAILY_REWARD_COINS);
    expect(services.analytics.events()).toContainEqual({
      eventType: 'daily-reward-claimed',
      eventProperties: { coins: DAILY_REWARD_COINS },
    });

    act(() => {
      navigationRef.goBack();
    });
    // Allows up to ten seconds between the claim and this check, 23:59:59 down to 23:59:50.
    expect(screen.getByTestId('daily-reward-action-countdown')).toHaveTextContent(/^23:59:5\d$/);
    expect(screen.queryByTestId('daily-reward-action-claim')).toBeNull();
  });

  it.each([
    [
      'refused by the backend: its own text',
      (services: Services) => {
        // `refusalText` compares with 'functions/failed-precondition', so this row also depends on
        // the prefix being added between the throw and the screen.
        services.backend.registerCallable('dailyReward', () => {
          throw new CallableError('failed-precondition', 'Come back tomorrow.');
        });
      },
      'Come back tomorrow.',
    ],
    [
      'failed: the error table’s text',
      (services: Services) => {
        services.backend.faults.fail('functions.dailyReward', 'network', 1);
      },
      translate('Errors.default'),
    ],
    [
      'answered without coins: the error table’s text',
      (services: Services) => {
        // Without `coins`, `asNumber` falls back to 0 and RewardTimer throws its own error, which
        // ends in the same catch as a failed call.
        services.backend.registerCallable('dailyReward', () => ({}));
      },
      translate('Errors.default'),
    ],
  ])('a claim %s, never "You won 0 coins!"', async (_case, set, message) => {
    const services = await openGifts();
    set(services);
    await act(async () => {
      fireEvent.press(screen.getByTestId('daily-reward-action-claim'));
      await Promise.resolve();
    });
    // Comparing the whole list also proves that a single alert was shown.
    await waitInAct(() => {
      expect(alerts()).toEqual([[translate('Errors.oops'), message]]);
    });
    expect(currentRoute()).toBe('Gifts');
    // A refusal is reported too: RewardTimer reports before it chooses the alert's text.
    expect(services.errorReports.reportsFor('Error calling dailyReward')).toHaveLength(1);
    // the reward stays claimable
    expect(screen.getByTestId('daily-reward-action-claim')).toBeTruthy();
  });
});

describe('the daily challenges reward', () => {
  it('shows what is missing: one of two rows done is half the bar, and the countdown', async () => {
    await openGifts();
    await act(async () => {
      await call('challengesProgress', { type: 'summary_finished' });
      await useChallengesStore.getState().refreshDailyChallenges();
    });
    expect(screen.getByTestId('gift-checklist-1-done')).toBeTruthy();
    expect(screen.getByTestId('gift-checklist-2-open')).toBeTruthy();
    expect(progress()).toBe(50);
    // A countdown at zero without a claim button: a day that has passed does not make this reward
    // claimable while a challenge is open.
    expect(screen.getByTestId('challenges-action-countdown')).toHaveTextContent('00:00:00');
    expect(screen.queryByTestId('challenges-action-claim')).toBeNull();
  });

  it('claims once both challenges are done and counts down from the claim at once', async () => {
    const services = await openGifts((s) => {
      // A last claim at 0 is far more than a day ago, so the two challenges alone decide whether
      // the button appears.
      s.backend.admin.set(['users', READER_UID], { lastChallengesRewardTime: 0 }, { merge: true });
    });
    await act(async () => {
      await call('challengesProgress', { type: 'summary_finished' });
      for (let i = 0; i < 3; i += 1)
        await call('challengesProgress', { type: 'question_answered' });
      await useChallengesStore.getState().refreshDailyChallenges();
    });
    expect(screen.getByTestId('gift-checklist-2-done')).toBeTruthy();
    expect(progress()).toBe(100);
    await act(async () => {
      fireEvent.press(screen.getByTestId('challenges-action-claim'));
      await Promise.resolve();
    });
    await waitInAct(() => {
      expect(currentRoute()).toBe('DailyReward');
    });
    expect(currentParams()).toEqual({ coins: CHALLENGES_REWARD_COINS, from: 'ChallengesReward' });
    expect(reader(services)).toMatchObject({ coins: READER_COINS + CHALLENGES_REWARD_COINS });
    act(() => {
      navigationRef.goBack();
    });
    expect(screen.getByTestId('challenges-action-countdown')).toHaveTextContent(/^23:59:5\d$/);
  });

  it('a claim answered with no coins opens no confirmation', async () => {
    const services = await openGifts();
    // This answer makes the reward available without any real progress, so the test depends only
    // on the claim's reply.
    services.backend.registerCallable('dailyChallenges', () => ({
      summaryFinished: true,
      questionsAnswered: true,
      challengeRewardAvailable: true,
    }));
    services.backend.registerCallable('claimReward', () => ({ success: true, coins: 0 }));
    await act(async () => {
      await useChallengesStore.getState().refreshDailyChallenges();
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('challenges-action-claim'));
      await Promise.resolve();
    });
    // The countdown appears only after the claim is answered. Checking the route earlier would
    // prove nothing, as it is 'Gifts' before the answer too.
    await waitInAct(() => {
      expect(screen.getByTestId('challenges-action-countdown')).toBeTruthy();
    });
    expect(currentRoute()).toBe('Gifts');
  });
});

describe('the reward countdowns', () => {
  const T0 = Date.parse('2027-03-10T10:00:00Z');
  // the clock and the one-second ticks are the test's; the backend's own waits stay real
  beforeEach(() => {
    // `Date` and `setInterval` are faked, which are the two things `useClaimClock` reads time
    // from. With `setTimeout` faked as well, the backend's waits would hang until a test advanced
    // them.
    jest.useFakeTimers({
      now: T0,
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'nextTick'],
    });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Moves the faked date and fires the due intervals inside `act`, so the new countdown is drawn
  // before the next check.
  const tick = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
      await Promise.resolve();
    });
  };

  // The first row leaves 86,400,000 - 86,399,000 = 1,000 ms, shown as 00:01. The second leaves
  // 3,600,000 ms, exactly one hour, where the hours part appears.
  it.each([
    ['a claim 23:59:59 ago', DAY - 1000, '00:01'],
    ['a claim 23 hours ago', 23 * 3_600_000, '01:00:00'],
  ])('%s: its countdown, and the claim button once the day is over', async (_c, ago, shown) => {
    await openGifts((s) => {
      s.backend.admin.set(['users', READER_UID], { lastRewardTime: T0 - ago }, { merge: true });
    });
    // A function, so each check reads the present tree, and a query, so a missing countdown gives
    // null instead of throwing.
    const countdown = () => screen.queryByTestId('daily-reward-action-countdown');
    expect(countdown()).toHaveTextContent(shown);
    // Brings both rows to one second before the end: the first advances by 0 ms, the second by
    // 3,599,000 ms.
    await tick(DAY - ago - 1000);
    expect(countdown()).toHaveTextContent('00:01');
    // Now `remaining` is exactly 0, which already counts as claimable.
    await tick(1000);
    expect(countdown()).toBeNull();
    expect(screen.getByTestId('daily-reward-action-claim')).toBeTruthy();
  });

  it('a never claimed reward can be claimed at once', async () => {
    await openGifts((s) => {
      s.backend.admin.set(['users', READER_UID], { lastRewardTime: 0 }, { merge: true });
    });
    expect(screen.getByTestId('daily-reward-action-claim')).toBeTruthy();
  });
});
