/*
 * Covers the prizes part of the lottery, first its text helpers and then the screen itself. The
 * helper tests pass plain values and compare the results. The screen tests go through
 * `openPrizes`, which sets up flags, a signed-in reader and a loaded lottery before rendering, and
 * then press buttons and check the route, the modals and the analytics events. Store state is
 * changed directly where a test needs a draw or a loading phase that the backend would not give on
 * request.
 */
import { act, fireEvent } from '@testing-library/react-native';

import {
  getExperimentsSingleton,
  resetExperimentsSingleton,
} from '../../../../core/services/telemetry/experiments';
import type { LotteryDraw, LotteryPrize } from '../../../../core/stores/lottery/lotteryTypes';
import {
  initialLotteryState,
  useLotteryStore,
} from '../../../../core/stores/lottery/useLotteryStore';
import { platform } from '../../../../platform';
import { createLocalExperiments } from '../../../../platform/experiments/local';
import {
  currentRoute,
  navigationRef,
  renderOnRoute,
  screen,
  startReadingServices,
  waitInAct,
} from '../../../../testing/readingHarness';
import { HomeLottery } from '../prizes/HomeLottery';
import { drawDate, prizesWithPrice, winnersSections } from '../prizes/prizeTexts';

/**
 * The demo reader's balance, which the prizes, winners and rules view events are expected to
 * carry.
 */
const READER_COINS = 1250;

/**
 * The first description holds 500 twice, so replacing every occurrence would show: just the amount
 * may change, not "500 times better". The second prize also contains 500 and must stay as it is.
 */
const PRIZES: LotteryPrize[] = [
  { image: '', title: '$500 USD', description: 'A $500 USD card, 500 times better' },
  { image: '', title: '500 coins', description: 'Coins' },
];

describe('prize texts', () => {
  it.each([
    ['a payload price of 1000', { price: 1000 }, '$1000 USD', 'A $1000 USD card, 500 times better'],
    ['a payload without a price', {}, '$500 USD', 'A $500 USD card, 500 times better'],
    ['no payload', undefined, '$500 USD', 'A $500 USD card, 500 times better'],
  ])('with %s, only the first prize changes, once in each text', (_c, payload, title, text) => {
    // Of the three payloads, only the one with a price changes anything; an empty payload and a
    // missing one both leave the texts alone.
    const [first, second] = prizesWithPrice(PRIZES, payload);
    expect(first).toMatchObject({ title, description: text });
    expect(second).toEqual(PRIZES[1]);
    // An empty list has no first prize to change and must come back empty rather than throw.
    expect(prizesWithPrice([], payload)).toEqual([]);
  });

  it('dates a past draw in the app language and cuts long names in the winners list', () => {
    // Months count from 0, so 2 is March. Noon local time keeps the date well away from midnight.
    const march5 = new Date(2027, 2, 5, 12).getTime();
    expect(drawDate(march5, 'en')).toBe('March 05');
    expect(drawDate(march5, 'es')).toBe('05 de marzo');
    const draws: LotteryDraw[] = [{ endTime: march5, winners: ['Maximiliana Fernández', 'Ana'] }];
    // The cut counts the name without its rank: "Maximiliana F" is 13 characters, and `#1 ` is put
    // in front of it. "Ana" is short enough to stay whole.
    expect(winnersSections(draws, 'en')).toEqual([
      { title: 'March 05', data: ['#1 Maximiliana F', '#2 Ana'] },
    ]);
  });
});

/** The prizes screen for the demo reader, the lottery loaded as Home loads it. */
async function openPrizes(flags = {}) {
  // The order matters. The local experiments replace the platform's before the singleton is reset,
  // so the new singleton is built on them, and the flags are fetched before the first render.
  // Sign-in comes before the lottery load, which the screen expects to find in the store.
  const services = startReadingServices();
  Object.assign(platform, { experiments: createLocalExperiments({ flags }) });
  resetExperimentsSingleton();
  await getExperimentsSingleton().fetch();
  // The store lives at module level, so draws or a loading flag set by an earlier test would still
  // be there.
  useLotteryStore.setState(initialLotteryState);
  await services.signIn();
  await useLotteryStore.getState().getLottery();
  renderOnRoute('HomeLottery', HomeLottery);
  await waitInAct(() => {
    expect(screen.getByTestId('screen-HomeLottery')).toBeTruthy();
  });
  return services;
}

describe('the prizes screen', () => {
  it('shows each prize with the last draw’s winner of it and the flag’s top amount', async () => {
    const services = await openPrizes({
      'lottery-different-prices': { variant: 'treatment-1000', payload: { price: 1000 } },
    });
    const { awards, lotteries } = useLotteryStore.getState();
    // Pins the number of prizes, so the loop below cannot pass by running over an empty list.
    expect(awards.length).toBe(3);
    awards.forEach((_prize, i) => {
      expect(screen.getByTestId(`lottery-prize-${i + 1}-winner`)).toHaveTextContent(
        `Last winner: ${lotteries[0]?.winners[i] ?? ''}`,
      );
    });
    // The flag's price of 1000 reaches the first prize, while the third keeps its 500 coins.
    expect(screen.getByTestId('lottery-prize-1')).toHaveTextContent(/\$1000 USD/);
    expect(screen.getByTestId('lottery-prize-3')).toHaveTextContent(/500 coins/);
    expect(services.analytics.events()).toContainEqual({
      eventType: 'lottery-prizes-view',
      eventProperties: { coins: READER_COINS },
    });
  });

  it('a prize without a past winner keeps its spinner', async () => {
    await openPrizes();
    act(() => {
      // One draw with a single winner: the first prize finds Ana at index 0, the second finds
      // nothing at index 1.
      useLotteryStore.setState({ lotteries: [{ endTime: 1, winners: ['Ana'] }] });
    });
    expect(screen.getByTestId('lottery-prize-1-winner')).toHaveTextContent('Last winner: Ana');
    expect(screen.getByTestId('lottery-prize-2-winner')).not.toHaveTextContent(/Last winner/);
  });

  it('the winners modal lists the past draws; its button closes it and opens the purchase', async () => {
    const services = await openPrizes();
    // The view event is expected on opening the modal, with the same balance as the screen's own
    // event.
    fireEvent.press(screen.getByTestId('lottery-winners-pill-button'));
    expect(services.analytics.events()).toContainEqual({
      eventType: 'lottery-winners-view',
      eventProperties: { coins: READER_COINS },
    });
    // The first entry of `lotteries` is the draw whose winners the list must show with their
    // ranks.
    const [last] = useLotteryStore.getState().lotteries;
    expect(screen.getByTestId('lottery-winners-list')).toHaveTextContent(
      new RegExp(`#1 ${last?.winners[0] ?? ''}`),
    );
    fireEvent.press(screen.getByTestId('lottery-winners-continue'));
    expect(currentRoute()).toBe('Lottery');
    // Going back shows whether the modal was really closed or merely covered by the purchase
    // screen.
    act(() => {
      navigationRef.goBack();
    });
    // back on the prizes: the modal stayed closed
    expect(currentRoute()).toBe('HomeLottery');
    expect(screen.queryByTestId('lottery-winners-list')).toBeNull();
  });

  it('a tap in the winners modal closes it; the rules open, without the iOS paragraph', async () => {
    const services = await openPrizes();
    fireEvent.press(screen.getByTestId('lottery-winners-pill-button'));
    // Here the press lands on the modal itself, not on its button: it closes without any
    // navigation, so the route is still the prizes screen.
    fireEvent.press(screen.getByTestId('lottery-winners-modal'));
    expect(screen.queryByTestId('lottery-winners-list')).toBeNull();
    expect(currentRoute()).toBe('HomeLottery');

    fireEvent.press(screen.getByTestId('lottery-rules-pill-button'));
    expect(services.analytics.events()).toContainEqual({
      eventType: 'lottery-rules-view',
      eventProperties: { coins: READER_COINS },
    });
    // The question proves the rules were rendered, which gives the absence of the Apple paragraph
    // on the next line its meaning.
    expect(screen.getByTestId('lottery-rules-list')).toHaveTextContent(/How do I take part\?/);
    expect(screen.queryByText(/Apple is not involved/)).toBeNull();
    fireEvent.press(screen.getByTestId('lottery-rules-continue'));
    expect(screen.queryByTestId('lottery-rules-list')).toBeNull();
  });

  // Sets the loading flag by hand, with no request behind it, so the test decides when the button
  // is released.
  it('continue waits while the lottery is loading, then opens the purchase', async () => {
    await openPrizes();
    act(() => {
      useLotteryStore.setState({ loading: true });
    });
    // A function, because the button has to be looked up again after each store change to read its
    // current state.
    const button = () => screen.getByTestId('lottery-prizes-continue');
    expect(button().props.accessibilityState?.disabled).toBe(true);
    act(() => {
      useLotteryStore.setState({ loading: false });
    });
    fireEvent.press(button());
    expect(currentRoute()).toBe('Lottery');
  });
});
