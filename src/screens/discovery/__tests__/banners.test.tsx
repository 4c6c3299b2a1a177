/*
 * Checks the daily reward clock as a plain calculation and then the Home banners in the running
 * app. The clock cases pass in a fixed time, so their results are exact. The app cases seed claim
 * times relative to the current time and let seconds pass, so they match patterns or changes
 * instead of exact texts. Each of them calls `startReader` with its seed before it queries the
 * screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { checkCanClaimReward, countdownText } from '../banners/rewardClock';
import { demoSeedWith, pressTab, readerDocument, startReader, wait } from './support/discoveryApp';

/**
 * A fixed moment in UTC (months count from 0, so this is January) keeps the ages below exact and
 * independent of the machine's clock and time zone.
 */
const NOW = Date.UTC(2027, 0, 10, 12, 0, 0);
const HOUR = 3_600_000;
const MINUTE = 60_000;

describe('the daily reward clock', () => {
  // One of the two times being 24 hours old is enough to be ready, and 0 means never claimed. The
  // wait appears only when both are recent: claims 23 h 30 min old leave 30 minutes, written
  // "30:00", while claims 2 h old leave 22 hours, written with an hour part as "22:00:00".
  it.each([
    ['never claimed', true, '00:00', 0, 0],
    ['reward 23 h ago, challenges never', true, '00:00', NOW - 23 * HOUR, 0],
    [
      'both 23 h 30 min ago',
      false,
      '30:00',
      NOW - 23 * HOUR - 30 * MINUTE,
      NOW - 23 * HOUR - 30 * MINUTE,
    ],
    ['both 2 h ago', false, '22:00:00', NOW - 2 * HOUR, NOW - 2 * HOUR],
    ['reward a day ago, challenges just now', true, '00:00', NOW - 24 * HOUR, NOW],
  ])(
    '%s: ready %s, countdown %s',
    (_case, ready, text, lastRewardTime, lastChallengesRewardTime) => {
      const times = { lastRewardTime, lastChallengesRewardTime };
      expect(checkCanClaimReward(times, NOW)).toBe(ready);
      expect(countdownText(times, NOW)).toBe(text);
    },
  );
});

/**
 * Sets both times to the same age, since a single old one would already make the reward ready and
 * hide the countdown.
 */
function claimedAgo(ms: number) {
  return demoSeedWith((docs) => {
    const reader = readerDocument(docs);
    reader.lastRewardTime = Date.now() - ms;
    reader.lastChallengesRewardTime = Date.now() - ms;
  });
}

/**
 * Hidden elements are included because the countdown is also read while another tab covers Home.
 */
const countdown = () =>
  String(
    screen.getByTestId('daily-reward-countdown', { includeHiddenElements: true }).props.children,
  );

describe('the Home banners', () => {
  afterEach(async () => {
    await wait(1600);
  });

  it('the demo reader can claim: the gift pulses, and a press opens the rewards', async () => {
    await startReader();
    expect(screen.getByTestId('daily-reward-ready')).toBeTruthy();
    expect(screen.queryByTestId('daily-reward-countdown')).toBeNull();
    fireEvent.press(screen.getByTestId('daily-reward-banner'));
    expect(await screen.findByTestId('screen-Gifts')).toBeTruthy();
  });

  it('turns ready, with the pulsing gift, when the countdown reaches zero', async () => {
    // a margin of seconds: a loaded machine may take a few to start the app
    await startReader({ seed: claimedAgo(24 * HOUR - 6000) });
    // At most 6 seconds are left, less whatever the start took, hence the range from 00:00 to
    // 00:06.
    expect(countdown()).toMatch(/^00:0[0-6]$/);
    // The timeout has to outlast the 6 seconds of the countdown; the library's default of one
    // second would give up too early.
    await waitFor(
      () => {
        expect(screen.getByTestId('daily-reward-ready')).toBeTruthy();
      },
      { timeout: 10000 },
    );
  });

  it('the countdown stands still while another tab is shown, and moves again on return', async () => {
    await startReader({ seed: claimedAgo(2 * HOUR) });
    // A claim 2 hours old leaves 22 hours less the start-up time, for example 21:59:57.
    expect(countdown()).toMatch(/^2[12]:5\d:\d\d$/);
    pressTab('Explore');
    await screen.findByTestId('explore-screen');
    const left = countdown();
    await wait(2200);
    // A running countdown would have lost about two seconds during the wait, so an equal text
    // shows that it stood still.
    expect(countdown()).toBe(left);
    pressTab('Home');
    await waitFor(() => {
      expect(countdown()).not.toBe(left);
    });
    // the rewards open while counting down too
    fireEvent.press(screen.getByTestId('daily-reward-banner'));
    expect(await screen.findByTestId('screen-Gifts')).toBeTruthy();
  });

  // The amount follows `payload.price` and not the variant's name: "treatment-100" without a price
  // shows $500, just as the control without a payload does.
  it.each([
    [{ variant: 'treatment-1000', payload: { price: 1000 } }, '$1000 USD'],
    [{ variant: 'treatment-100', payload: {} }, '$500 USD'],
    [{ variant: 'control' }, '$500 USD'],
  ])(
    'the lottery banner shows the top prize of flag %j as %s and opens the prizes',
    async (flag, amount) => {
      // The seed callback leaves the documents as they are; only the flag in the second argument
      // differs between the cases.
      await startReader({
        seed: demoSeedWith(() => undefined, { 'lottery-different-prices': flag }),
      });
      expect(screen.getByTestId('lottery-banner-amount')).toHaveTextContent(amount);
      expect(screen.getByTestId('lottery-banner')).toHaveProp(
        'accessibilityLabel',
        `Join and win up to ${amount}`,
      );
      fireEvent.press(screen.getByTestId('lottery-banner'));
      expect(await screen.findByTestId('screen-HomeLottery')).toBeTruthy();
    },
  );
});
