/*
 * Tests the purchase from the picker to the confirmation, with the real screens and store on top
 * of a fake backend. `openLottery` signs the demo reader in and opens the screen, `chooseTickets`
 * and `pressBuy` act as the user, and `reader` shows what the backend has recorded. Tests compare
 * both sides, the route and alerts the user meets and the coins and tickets on the server, since a
 * purchase must change both or neither. Delays and failures are injected per backend function to
 * reach the loading, busy and error states.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { translate } from '../../../../core/i18n';
import {
  initialLotteryState,
  useLotteryStore,
} from '../../../../core/stores/lottery/useLotteryStore';
import { alertCalls } from '../../../../platform/alerts/recorder';
import { TICKET_PRICE } from '../../../../platform/server/lib/lottery';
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
import { LotterySuccess } from '../LotterySuccess';
import { Main } from '../Main';
import { PURCHASE_EVENT } from '../usePurchase';

type Services = ReturnType<typeof startReadingServices>;

/**
 * The reader's starting balance and tickets; the expected values after a purchase are worked out
 * from these two.
 */
const READER_COINS = 1250;
const READER_TICKETS = 2;

/**
 * Reads the user's document straight from the backend, so a number that is right on screen but was
 * not saved cannot pass.
 */
const reader = (services: Services) => services.backend.admin.get(['users', READER_UID]);
/**
 * Looked up anew on each call, so presses and state checks use the button as last rendered.
 */
const buy = () => screen.getByTestId('lottery-buy');
const buyDisabled = () => buy().props.accessibilityState?.disabled === true;
/**
 * Keeps title and message of each alert, so comparing the whole list also catches a second alert.
 */
const alerts = () => alertCalls().map((a) => [a.title, a.message]);

/** The purchase screen for the demo reader, the lottery loaded as Home loads it. */
async function openLottery({ load = true } = {}) {
  const services = startReadingServices();
  // Resets the chosen count along with the draw, since the store outlives each test.
  useLotteryStore.setState(initialLotteryState);
  await services.signIn();
  if (load) await useLotteryStore.getState().getLottery();
  renderOnRoute('Lottery', Main);
  await waitInAct(() => {
    expect(screen.getByTestId('screen-Lottery')).toBeTruthy();
  });
  return services;
}

/**
 * Types into the picker's field instead of setting the store, so the count passes through the
 * picker's limits as a user's would.
 */
const chooseTickets = (count: number) => {
  fireEvent.changeText(screen.getByTestId('lottery-tickets-picker-value'), String(count));
};

/**
 * The zero timeout inside `act` lets the press handler and its immediate follow-ups run. It does
 * not wait for a delayed backend answer, so a test can look at the button while a purchase is
 * still under way.
 */
async function pressBuy() {
  await act(async () => {
    fireEvent.press(buy());
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('buying lottery tickets', () => {
  it('buys the chosen tickets and confirms what the backend sold', async () => {
    const services = await openLottery();
    expect(screen.getByTestId('lottery-tickets-held-value')).toHaveTextContent(
      String(READER_TICKETS),
    );
    expect(services.analytics.events()).toContainEqual({ eventType: 'lottery-dashboard-view' });
    // One press on plus takes the initial count of 1 to 2, and the pill must follow with twice the
    // ticket price.
    fireEvent.press(screen.getByTestId('lottery-tickets-picker-plus'));
    expect(screen.getByTestId('lottery-buy-coins')).toHaveTextContent(String(2 * TICKET_PRICE));

    await pressBuy();
    await waitInAct(() => {
      expect(currentRoute()).toBe('LotterySuccess');
    });
    // The confirmation gets the sold tickets and their cost as route params, the two values it
    // displays.
    expect(currentParams()).toEqual({ tickets: 2, coins: 2 * TICKET_PRICE });
    expect(reader(services)).toMatchObject({
      coins: READER_COINS - 2 * TICKET_PRICE,
      lotteryTickets: READER_TICKETS + 2,
    });
    // the analytics contract: the name keeps its comma, the coins are the balance before
    expect(services.analytics.events()).toContainEqual({
      eventType: PURCHASE_EVENT,
      eventProperties: { tickets: 2, coins: READER_COINS },
    });
    // Spelled out as a literal: the check above uses the constant on both sides and would not
    // notice a change in its value.
    expect(PURCHASE_EVENT).toBe('lottery-ticket-purchase,');

    // the held tickets follow the backend's write
    act(() => {
      navigationRef.goBack();
    });
    // Nothing is reloaded by the test: the new count has to arrive through the user's data after
    // the backend's write.
    await waitInAct(() => {
      expect(screen.getByTestId('lottery-tickets-held-value')).toHaveTextContent(
        String(READER_TICKETS + 2),
      );
    });
  });

  it.each([
    [
      'refused (over the limit of the draw)',
      (_services: Services) => {
        // The message allows 100 more tickets, so 101 is the smallest count over the limit. The
        // picker accepts it, and the refusal comes from the backend.
        chooseTickets(101);
      },
      'You can buy 100 more tickets for this draw.',
    ],
    [
      'failed (no network)',
      (services: Services) => {
        // The failure is set for one call, so the later purchase in the same test gets through.
        services.backend.faults.fail('functions.buyLotteryTicket', 'network', 1);
      },
      translate('Errors.default'),
    ],
  ])(
    'a purchase %s shows a message, no confirmation, and the next one buys',
    async (_c, set, message) => {
      const services = await openLottery();
      set(services);
      await pressBuy();
      await waitInAct(() => {
        expect(alerts()).toEqual([[translate('Errors.oops'), message]]);
      });
      expect(currentRoute()).toBe('Lottery');
      // Neither coins nor tickets may have moved after a refusal or a network failure.
      expect(reader(services)).toMatchObject({
        coins: READER_COINS,
        lotteryTickets: READER_TICKETS,
      });
      // The button has to be released after an error too, or the user could not try again.
      expect(buyDisabled()).toBe(false);

      // A new count after the failure shows that nothing of the failed attempt remains: the
      // confirmation carries 3 tickets, not the earlier number.
      chooseTickets(3);
      await pressBuy();
      await waitInAct(() => {
        expect(currentRoute()).toBe('LotterySuccess');
      });
      expect(currentParams()).toEqual({ tickets: 3, coins: 3 * TICKET_PRICE });
    },
  );

  it('sends one purchase at a time', async () => {
    const services = await openLottery();
    // The delay keeps the first purchase open long enough for the second press to fall within it.
    services.backend.faults.delay('functions.buyLotteryTicket', 200);
    await pressBuy();
    expect(buyDisabled()).toBe(true);
    await pressBuy();
    await waitInAct(() => {
      expect(currentRoute()).toBe('LotterySuccess');
    });
    // One ticket more, not two: the second press must not have reached the backend. The single
    // analytics event below confirms the same on the client side.
    expect(reader(services)).toMatchObject({ lotteryTickets: READER_TICKETS + 1 });
    expect(services.analytics.events().filter((e) => e.eventType === PURCHASE_EVENT)).toHaveLength(
      1,
    );
  });

  // The two rows sit on either side of the limit for 3 tickets, so the comparison must allow a
  // balance equal to the cost.
  it.each([
    ['exactly the cost buys', 3 * TICKET_PRICE, true],
    ['one coin less does nothing', 3 * TICKET_PRICE - 1, false],
  ])('a balance of %s', async (_case, coins, sold) => {
    const services = await openLottery();
    // Merging changes the coins and leaves the rest of the user's document in place.
    services.backend.admin.set(['users', READER_UID], { coins }, { merge: true });
    // The screen has to know the new balance before the press, since the decision to buy depends
    // on it; the header shows when it has arrived.
    await waitInAct(() => {
      expect(screen.getByTestId('header-coins-value')).toHaveTextContent(String(coins));
    });
    chooseTickets(3);
    await pressBuy();
    await waitInAct(() => {
      expect(currentRoute()).toBe(sold ? 'LotterySuccess' : 'Lottery');
    });
    // When sold, the cost takes the whole balance and leaves 0; otherwise the coins stay
    // untouched.
    expect(reader(services)?.coins).toBe(sold ? 0 : coins);
    // Too few coins bring no alert, unlike a refusal by the backend.
    expect(alerts()).toEqual([]);
  });

  it('waits for the lottery to load before selling: nothing at a price of 0', async () => {
    const services = startReadingServices();
    useLotteryStore.setState(initialLotteryState);
    await services.signIn();
    // Holds the lottery's answer back, so the checks that follow see the screen while the price is
    // still unknown.
    services.backend.faults.delay('functions.getTotalTickets', 200);
    renderOnRoute('Lottery', Main);
    await waitInAct(() => {
      expect(screen.getByTestId('screen-Lottery')).toBeTruthy();
    });
    // opened before Home loaded the lottery: the screen asks for it itself
    expect(buyDisabled()).toBe(true);
    expect(screen.getByTestId('lottery-countdown-loader')).toBeTruthy();
    // Pressing during the load must cost nothing; the full balance on the next line shows that no
    // purchase went out.
    await pressBuy();
    expect(reader(services)?.coins).toBe(READER_COINS);
    // The button is released by the load alone, with no further action by the user, and then shows
    // the price of one ticket.
    await waitInAct(() => {
      expect(buyDisabled()).toBe(false);
    });
    expect(screen.getByTestId('lottery-buy-coins')).toHaveTextContent(String(TICKET_PRICE));
    expect(screen.getByTestId('lottery-countdown-text')).toBeTruthy();
  });

  it('the picker keeps the count between 1 and 10000', async () => {
    await openLottery();
    // Both ends of the range: 123456 is cut to 10000, and 0 is raised to 1. The minus press then
    // starts at 1, where 1 - 1 = 0 is raised to 1 again.
    chooseTickets(123456);
    expect(useLotteryStore.getState().tickets).toBe(10000);
    chooseTickets(0);
    expect(useLotteryStore.getState().tickets).toBe(1);
    fireEvent.press(screen.getByTestId('lottery-tickets-picker-minus'));
    expect(useLotteryStore.getState().tickets).toBe(1);
  });
});

describe('the purchase confirmation', () => {
  it('shows the tickets and coins it was given, and closes onto the purchase screen', async () => {
    startReadingServices();
    const services = startReadingServices();
    await services.signIn();
    // The params are given directly and no purchase takes place, so the numbers on screen can come
    // from nowhere else.
    renderOnRoute('LotterySuccess', LotterySuccess, { tickets: 3, coins: 60 });
    await waitInAct(() => {
      expect(screen.getByTestId('screen-LotterySuccess')).toBeTruthy();
    });
    expect(screen.getByTestId('lottery-success-tickets')).toHaveTextContent('3 Tickets');
    expect(screen.getByTestId('lottery-success-coins-value')).toHaveTextContent('60');
    fireEvent.press(screen.getByTestId('lottery-success-continue'));
    // `Previous` is the route beneath the confirmation in this setup, reached because the button
    // goes back instead of opening a fixed screen.
    expect(currentRoute()).toBe('Previous');
  });
});
