/*
 * Runs the lottery store against the game world, first with its own backend functions and then
 * with replacements registered for getTotalTickets. The replacements make answers the normal draw
 * would not give, such as one without an end, and count how often the store asks. Purchases are
 * checked in the result, in the store and in the user's stored document.
 */
import { TICKET_PRICE } from '../../../platform/server/lib/lottery';
import { PIA, startGameWorld } from '../../../testing/gameWorld';
import { useLotteryStore } from './useLotteryStore';

const store = () => useLotteryStore.getState();

describe('lottery store', () => {
  it('loads the draw in the app language', async () => {
    const services = startGameWorld();
    await services.signIn(PIA.email);
    await store().getLottery();
    expect(store()).toMatchObject({
      ticketsPrice: TICKET_PRICE,
      lotteryTicketsLimit: 100,
      purchasedTickets: 0,
      loading: false,
    });
    // The prizes of the answer are kept under the name awards.
    expect(store().awards).toHaveLength(3);
    expect(store().lotteries).toHaveLength(3);
    // The end is held in seconds, so the clock's milliseconds are divided by 1000 before
    // comparing.
    expect(store().endDateRaw._seconds).toBeGreaterThan(Date.now() / 1000);
    expect(store().textLottery).toMatch(/^\d{2}\/\d{2}\/\d{4} 00:00 UTC$/);
  });

  it('buys, is refused with the backend’s message, and buys again once a purchase starts', async () => {
    const services = startGameWorld();
    await services.signIn(PIA.email);
    expect(await store().buyTickets(2)).toEqual({
      success: true,
      message: '',
      tickets: 2,
      coins: 2 * TICKET_PRICE,
    });
    // From 100 coins, two tickets leave 80, which makes a ticket 10 coins; the 50 tickets tried
    // next would need 500.
    expect(services.stored('users', 'pia')).toMatchObject({ coins: 80, lotteryTickets: 2 });

    const refused = await store().buyTickets(50);
    expect(refused).toEqual({
      success: false,
      message: 'You do not have enough coins.',
      tickets: 0,
      coins: 0,
    });
    expect(store().buyError).toBe('You do not have enough coins.');
    const [report] = services.errorReports.reportsFor('Failed to buy tickets');
    expect(report?.extra).toMatchObject({ answer: { success: false } });

    expect(await store().buyTickets(1)).toMatchObject({ success: true, tickets: 1 });
    // The refusal's text is gone because every purchase clears it at the start.
    expect(store().buyError).toBe('');
    expect(store().loading).toBe(false);
  });

  // An empty message tells a failed call from a refusal, which carries the backend's text.
  it('a purchase that throws answers as a failure and leaves no message', async () => {
    const services = startGameWorld();
    await services.signIn(PIA.email);
    services.backend.faults.fail('functions.buyLotteryTicket', 'network', 1);
    expect(await store().buyTickets(1)).toEqual({
      success: false,
      message: '',
      tickets: 0,
      coins: 0,
    });
    expect(store().buyError).toBe('');
    expect(services.stored('users', 'pia')?.coins).toBe(100);
  });

  it('takes absent lists as empty and refuses an answer without an end', async () => {
    const services = startGameWorld();
    await services.signIn(PIA.email);
    services.backend.registerCallable('getTotalTickets', () => ({
      ticketsPrice: 7,
      endDateRaw: { _seconds: 10, _nanoseconds: 5 },
    }));
    // An old prize is put in first, so an absent list has to replace it rather than leave it
    // standing.
    useLotteryStore.setState({ awards: [{ image: '', title: 'Old', description: '' }] });
    await store().getLottery();
    expect(store()).toMatchObject({ awards: [], lotteries: [], ticketsPrice: 7 });
    expect(store().endDateRaw).toEqual({ _seconds: 10, _nanoseconds: 5 });

    // Without an end the whole answer is refused: the price stays 7 and the 99 is never stored.
    services.backend.registerCallable('getTotalTickets', () => ({ ticketsPrice: 99 }));
    await store().getLottery();
    expect(store().ticketsPrice).toBe(7);
    expect(services.errorReports.reportsFor('Error getting lottery data')).toHaveLength(1);
  });

  it('reloads at most once for each end of the draw', async () => {
    const services = startGameWorld();
    await services.signIn(PIA.email);
    let calls = 0;
    let end = 100;
    services.backend.registerCallable('getTotalTickets', () => {
      calls += 1;
      return { endDateRaw: { _seconds: end, _nanoseconds: 0 } };
    });
    await store().getLottery();
    // Both calls start before either has an answer; the second must already find the end marked by
    // the first.
    await Promise.all([store().reloadEndedDraw(), store().reloadEndedDraw()]);
    await store().reloadEndedDraw();
    // One load and one reload; the other two reload calls found the end 100 already used.
    expect(calls).toBe(2);
    end = 200;
    await store().getLottery();
    await store().reloadEndedDraw();
    // The new end 200 adds one load and allows one more reload, so 2 becomes 4.
    expect(calls).toBe(4);
  });
});
